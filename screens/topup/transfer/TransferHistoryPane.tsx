/*
 * Draws the list of past data transfers from the entries and loading flag its parent passes in.
 * The pane keeps no state of its own: it shows the loading view, the no-data view or a scrolling
 * list of cards. Each entry goes through historyCard, which supplies the finished texts, so the
 * pane only picks styles and places them.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import Loading from '../../../components/Loading';
import NoData from '../../../components/NoData';
import type { DataTransferEntry } from '../../../services/topupTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import { historyCard } from './transferRules';

type Props = { entries: DataTransferEntry[]; loading: boolean };

/** Transfers sent and received, in the server's order; the labels are the same in both languages. */
export default function TransferHistoryPane({ entries, loading }: Props) {
  // Loading is tested before emptiness, because useDataTransfer starts with an empty list while
  // its read is under way; the other order would show the no-data view too early.
  if (loading) return <Loading />;
  if (entries.length === 0) return <NoData />;
  return (
    <FlatList
      testID="transfer.history"
      data={entries}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => {
        // A type "r" entry of 1024 gives "+ 1024" in the gain colour; other types give "- 1024" in
        // the loss colour.
        const card = historyCard(item);
        return (
          <View testID={`transfer.entry.${index}`} style={[GlobalStyles.shadow, styles.card]}>
            <Text style={[GlobalStyles.text_bold, styles.route]}>{card.route}</Text>
            <View style={styles.row}>
              <Text style={[GlobalStyles.text_style, styles.label]}>Data</Text>
              <Text
                testID={`transfer.entry.${index}.amount`}
                style={[GlobalStyles.text_bold, card.received ? styles.gain : styles.loss]}
              >
                {card.amount}
              </Text>
            </View>
            <View style={styles.row}>
              <Text style={[GlobalStyles.text_style, styles.label]}>{card.dateLabel}</Text>
              <Text style={[GlobalStyles.text_style, styles.value]}>{card.date}</Text>
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  card: { backgroundColor: Colors.primary, borderRadius: 10, padding: 12, marginBottom: 12 },
  route: { fontSize: Fonts.text, color: Colors.black, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { color: Colors.font_color },
  value: { color: Colors.black },
  gain: { color: Colors.gain_text },
  loss: { color: Colors.loss_text },
});
