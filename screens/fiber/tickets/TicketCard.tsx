/*
 * Draws one ticket as a pressable row: an icon, the date from cardDate above the issue type, and a
 * tag with the translated state. One boolean derived from the ticket picks the colours of the date
 * and the tag as well as the tag's words, so the three agree. The card holds no state and does no
 * navigation itself; a press goes to the onPress its parent supplies.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TicketSummary } from '../../../services/portalTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

import { cardDate } from './ticketRules';

type Props = { ticket: TicketSummary; onPress: () => void };

// One ticket of the list: date, issue type and a state tag.
export default function TicketCard({ ticket, onPress }: Props) {
  const { t } = useTranslation();
  // Strict comparison, so a ticket whose flag is missing or null is drawn as open. TicketScreen
  // uses the same test to pick the page a tap opens.
  const solved = ticket.solved === true;
  return (
    <Pressable
      testID={`tickets.card.${ticket.ticketId}`}
      accessibilityRole="button"
      style={[GlobalStyles.shadow, styles.card]}
      onPress={onPress}
    >
      <View style={styles.iconFrame}>
        <SvgIcon icon="ticket_icon" width={26} height={26} />
      </View>
      <View style={styles.body}>
        <Text style={[styles.date, solved ? styles.solvedDate : styles.openDate]}>
          {cardDate(ticket.cat)}
        </Text>
        <Text style={styles.title}>{ticket.issueType}</Text>
      </View>
      <View style={[styles.tag, solved ? styles.solvedTag : styles.openTag]}>
        <Text style={[styles.tagText, solved ? styles.solvedTagText : styles.openTagText]}>
          {solved ? t('solved') : t('unsolved')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The open and solved variants carry colour alone and come second in the style arrays, so a change
 * of state does not move the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  iconFrame: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginHorizontal: 10 },
  date: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text },
  openDate: { color: Colors.theme_color },
  solvedDate: { color: Colors.solved_mark },
  title: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.black, marginTop: 2 },
  tag: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  openTag: { backgroundColor: Colors.open_tag },
  solvedTag: { backgroundColor: Colors.solved_tag },
  tagText: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text },
  openTagText: { color: Colors.open_tag_text },
  solvedTagText: { color: Colors.solved_tag_text },
});
