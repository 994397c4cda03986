/*
 * Draws a ticket page in three cards, plus a fourth when a solved ticket carries a signature. The
 * values come from two sources: the list's summary, handed in as a prop, gives the issued date and
 * the description, while the record that useTicketDetail reads by ticket id gives the title, the
 * other dates, the team and the signature. Until that read ends, a spinner takes the place of the
 * cards. The text helpers from ticketRules turn missing values into "-", so a failed read still
 * leaves a complete page.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import Loading from '../../../components/Loading';
import ScreenFrame from '../../../components/ScreenFrame';
import type { TicketSummary } from '../../../services/portalTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';

import { assignTeam, pageDate, issuedDate, issueTitle, signatureOf } from './ticketRules';
import { useTicketDetail } from './useTicketDetail';

type Props = {
  /**
   * Set by the route's wrapper, not read from ticket.solved. It decides the chip, the solved date
   * row, the signature and how the team falls back.
   */
  solved: boolean;
  ticket: TicketSummary;
  /**
   * When absent or empty the badge shows "-", whereas a missing address leaves its line out
   * altogether.
   */
  siteCode?: string;
  address?: string;
  onBack: () => void;
};

/**
 * Both states have the same three keys, so the markup reads text, dot and background from the
 * chosen set without asking for the state again.
 */
const chip = {
  open: { text: Colors.open_chip_text, dot: Colors.open_chip_dot, background: Colors.open_tag },
  solved: { text: Colors.solved_tag_text, dot: Colors.solved_mark, background: Colors.solved_tag },
};

// The page of one ticket, open or solved; site code and address are those chosen on the home.
export default function TicketPage({ solved, ticket, siteCode, address, onBack }: Props) {
  const { t } = useTranslation();
  // The record can be empty even after loading has ended, as when the read failed, hence the
  // optional chaining further down.
  const { loading, record } = useTicketDetail(ticket.ticketId);
  const colours = solved ? chip.solved : chip.open;
  // Null for an open ticket even if its record holds a signature, which keeps the picture card off
  // the page.
  const signature = solved ? signatureOf(record) : null;

  // Rows of the second card, in display order. The key serves both as React key and as the end of
  // the test id, so "assign_date" yields ticket.assign_date; it must stay unique.
  const rows: [key: string, label: string, value: string][] = [
    ['issue_date', t('issue_date'), issuedDate(ticket)],
  ];
  // Pushed between the issue and assign rows, so the order of these statements is the order on
  // screen. An open ticket gets three rows and a solved one four, with a hairline before each row
  // but the first.
  if (solved) rows.push(['solved_date', t('solved_date'), pageDate(record?.solvedAt)]);
  rows.push(['assign_date', t('assign_date'), pageDate(record?.assignAt)]);
  // The second argument says whether the ticket is open. With a named user but no level, the open
  // page shows the user's name and the solved page shows "-".
  rows.push(['assign_team', t('assign_team'), assignTeam(record, !solved)]);

  // The loading test sits inside ScreenFrame, so the frame has its title and back action in both
  // cases.
  return (
    <ScreenFrame variant="title" title={t('ticket')} onBack={onBack}>
      {loading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[GlobalStyles.shadow, styles.card]}>
            <View style={styles.summaryTop}>
              <View style={styles.badge}>
                <Text style={styles.badgeLabel}>{t('site')}</Text>
                <Text testID="ticket.siteCode" style={styles.badgeValue}>
                  {siteCode || '-'}
                </Text>
              </View>
              <View style={[styles.chip, { backgroundColor: colours.background }]}>
                <View style={[styles.chipDot, { backgroundColor: colours.dot }]} />
                <Text style={[styles.chipText, { color: colours.text }]}>
                  {solved ? t('solved') : t('unsolved')}
                </Text>
              </View>
            </View>
            <Text testID="ticket.title" style={styles.title}>
              {issueTitle(record)}
            </Text>
            <Text style={styles.small}>{issuedDate(ticket)}</Text>
            {address ? (
              <Text testID="ticket.address" style={styles.small}>
                {address}
              </Text>
            ) : null}
          </View>
          <View style={[GlobalStyles.shadow, styles.card]}>
            {rows.map(([key, label, value], index) => (
              <Fragment key={key}>
                {index > 0 ? <View style={styles.line} /> : null}
                <Text style={styles.label}>{label}</Text>
                <Text testID={`ticket.${key}`} style={styles.value}>
                  {value}
                </Text>
              </Fragment>
            ))}
          </View>
          <View style={[GlobalStyles.shadow, styles.card]}>
            <Text style={styles.label}>{t('description')}</Text>
            <Text testID="ticket.description" style={styles.value}>
              {ticket.description || '-'}
            </Text>
          </View>
          {signature ? (
            <View testID="ticket.signature" style={[GlobalStyles.shadow, styles.card]}>
              <Image
                testID="ticket.signaturePicture"
                source={{ uri: signature }}
                resizeMode="contain"
                style={styles.signature}
              />
            </View>
          ) : null}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/**
 * The chip and its dot have no colour here because it is merged in from the state's set. The line
 * uses hairlineWidth, the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.gutter, paddingBottom: 30 },
  card: { backgroundColor: Colors.primary, borderRadius: 12, padding: 15, marginTop: 12 },
  summaryTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { backgroundColor: Colors.bg, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  badgeLabel: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.font_color },
  badgeValue: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.theme_color },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipDot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  chipText: { fontFamily: Fonts.primaryBold, fontSize: Fonts.sub_text },
  title: {
    fontFamily: Fonts.primaryBold,
    fontSize: Fonts.sub_header,
    color: Colors.black,
    marginTop: 12,
  },
  small: {
    fontFamily: Fonts.primary,
    fontSize: Fonts.sub_text,
    color: Colors.font_color,
    marginTop: 4,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginVertical: 10 },
  label: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.font_color },
  value: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.black, marginTop: 2 },
  signature: { width: 220, height: 220, alignSelf: 'center' },
});
