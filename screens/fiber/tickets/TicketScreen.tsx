/*
 * Shows the customer's tickets in two panes with a count on each tab, and a create button above
 * the open pane. useTicketList supplies both arrays, and the local pane state picks which one
 * reaches the FlatList, so both counts stay visible whichever pane is in front. The site in the
 * route params is only handed on, to the ticket pages and the new ticket form. A tap on a card
 * opens one of two routes, depending on the ticket's solved flag.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import NoData from '../../../components/NoData';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import SvgIcon from '../../../theme/SvgIcon';

import TicketCard from './TicketCard';
import { useTicketList } from './useTicketList';

type Props = FiberScreenProps<'TicketScreen'>;
/**
 * These values also build test ids such as tickets.unsolvedTab and tickets.solvedPane, so renaming
 * one changes those ids too.
 */
type Pane = 'unsolved' | 'solved';

/**
 * One tab of the switch. It keeps no state: the parent says through active which pane is in front,
 * and pane serves here only to form the test ids.
 */
function PaneButton({
  label,
  count,
  dot,
  active,
  pane,
  onPress,
}: {
  label: string;
  /**
   * Length of the pane's whole array, not the number of cards drawn. FlatList draws a window of
   * rows, so with 1000 open tickets this still reads 1000.
   */
  count: number;
  dot: string;
  active: boolean;
  pane: Pane;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`tickets.${pane}Tab`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[styles.paneButton, active ? styles.paneActive : styles.panePale]}
      onPress={onPress}
    >
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <Text style={[styles.paneLabel, active && styles.paneLabelActive]}>{label}</Text>
      <View style={[styles.pill, active ? styles.pillActive : styles.pillPale]}>
        <Text testID={`tickets.${pane}Count`} style={styles.pillText}>
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

// Every ticket of the customer, whatever the site, in an open and a solved pane.
export default function TicketScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The screen can be opened without params; the site fields are then undefined and are passed on
  // that way.
  const site = route.params ?? {};
  // The hook has already split the tickets, so changing pane renders from the same arrays without
  // another read.
  const { unsolved, solved } = useTicketList();
  // A fresh mount starts on the open tickets. The choice outlasts a visit to a ticket page, since
  // the stack keeps this screen mounted underneath.
  const [pane, setPane] = useState<Pane>('unsolved');

  // Unlike the header's back, which pops one screen, the hardware button replaces the whole stack.
  // With index 0 and a single route, the tabs with Home in front are all that remains.
  useHardwareBack(() =>
    navigation.reset({
      index: 0,
      routes: [{ name: 'BottomNavigator', state: { routes: [{ name: 'Home' }] } }],
    }),
  );

  // A ticket without a flag goes to UnsolvedDetail, in line with how its card is drawn. The site
  // values are those of the params, not of the ticket, and only the solved route is given siteId.
  const openTicket = (ticket: (typeof unsolved)[number]) =>
    ticket.solved === true
      ? navigation.navigate('TicketDetail', {
          data: ticket,
          siteId: site.siteId,
          siteCode: site.siteCode,
          address: site.address,
        })
      : navigation.navigate('UnsolvedDetail', {
          data: ticket,
          siteCode: site.siteCode,
          address: site.address,
        });

  // Both arrays arrive newest first, so the list draws them as they come.
  const shown = pane === 'unsolved' ? unsolved : solved;

  // The empty picture is for the solved pane alone. An open pane without tickets still renders its
  // FlatList, with no rows, beneath the create button.
  return (
    <ScreenFrame
      variant="title"
      title={t('service_ticket')}
      onBack={() => navigation.goBack()}
      gutter
    >
      <View style={styles.switch}>
        <PaneButton
          pane="unsolved"
          label={t('unsolved')}
          count={unsolved.length}
          dot={Colors.dot_red}
          active={pane === 'unsolved'}
          onPress={() => setPane('unsolved')}
        />
        <PaneButton
          pane="solved"
          label={t('solved')}
          count={solved.length}
          dot={Colors.dot_green}
          active={pane === 'solved'}
          onPress={() => setPane('solved')}
        />
      </View>
      {pane === 'unsolved' ? (
        <Pressable
          testID="tickets.create"
          accessibilityRole="button"
          style={styles.create}
          onPress={() =>
            navigation.navigate('NewTicket', {
              data: site.data,
              siteId: site.siteId,
              siteCode: site.siteCode,
              address: site.address,
            })
          }
        >
          {/* The glyph is drawn in the theme colour, so it sits on a white disc. */}
          <View style={styles.plusDisc}>
            <SvgIcon icon="plus" width={30} height={30} />
          </View>
          <Text style={styles.createText}>{t('create_new_ticket')}</Text>
        </Pressable>
      ) : null}
      {pane === 'solved' && solved.length === 0 ? (
        <NoData />
      ) : (
        <FlatList
          testID={`tickets.${pane}Pane`}
          data={shown}
          keyExtractor={(ticket) => ticket.ticketId}
          renderItem={({ item }) => <TicketCard ticket={item} onPress={() => openTicket(item)} />}
          contentContainerStyle={styles.list}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * Each tab takes 48% of the row and space-between leaves the other 4% as the gap. paneLabelActive
 * comes after paneLabel in the style array, so its font and colour win while the size is kept.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  paneButton: {
    width: '48%',
    height: 46,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  paneActive: { backgroundColor: Colors.theme_color },
  panePale: { backgroundColor: Colors.pane_pale },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  paneLabel: { fontFamily: Fonts.primary, fontSize: Fonts.text, color: Colors.font_color },
  paneLabelActive: { fontFamily: Fonts.primaryBold, color: Colors.primary },
  pill: { minWidth: 24, borderRadius: 12, paddingHorizontal: 6, marginLeft: 6 },
  pillActive: { backgroundColor: Colors.primary },
  pillPale: { backgroundColor: Colors.pill_pale },
  pillText: {
    textAlign: 'center',
    fontFamily: Fonts.primaryBold,
    fontSize: Fonts.sub_text,
    color: Colors.black,
  },
  create: {
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.theme_color,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  plusDisc: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.primary },
  createText: {
    fontFamily: Fonts.primaryBold,
    fontSize: Fonts.text,
    color: Colors.primary,
    marginLeft: 6,
  },
  list: { paddingBottom: 20 },
});
