/*
 * Draws the screen where prepaid months are chosen, with one card per term, the resulting amounts
 * and a confirm button. `useUpdateQty` supplies the state and the actions, so the components here
 * only render values and pass presses back. Choosing a card calls `select`, and the confirm button
 * calls `confirm`. The payment sheet and the AYA phone dialog open and close on the hook's flags.
 * The hook leaves the screen through two callbacks, one for the MMQR code and one for going back.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import { commaString } from '../../../components/commaString';
import Loading from '../../../components/Loading';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import SvgIcon from '../../../theme/SvgIcon';
import AYAPhoneModal from '../../shared/payment/AYAPhoneModal';
import PaymentModal from '../payment/PaymentModal';

import type { Term } from './termMath';
import { REFUSALS, useUpdateQty } from './useUpdateQty';

/**
 * The path is a literal because the React Native bundler resolves image `require` calls at build
 * time. A path put together at run time would not be found.
 */
const speedIcon = require('../../../assets/images/speed_icon.png');

type Props = FiberScreenProps<'UpdateQty'>;

/**
 * Shared by the term cards and the totals, so an amount is written the same way in both.
 */
const ks = (amount: number) => `${commaString(amount)} Ks`;

/**
 * A selected card shows a tick label in place of its button, so the chosen term cannot be pressed
 * again. Test IDs are built from the month count: the 3-month card is `term.3`, with either
 * `term.3.select` or `term.3.selected` inside it.
 */
function TermCard({
  term,
  selected,
  onSelect,
  mbps,
}: {
  term: Term;
  selected: boolean;
  onSelect: () => void;
  /**
   * The unit text, already translated by the parent.
   */
  mbps: string;
}) {
  // A plan may have no bandwidth for a term. The empty fallback then leaves just the unit on the
  // speed line instead of the word "undefined".
  return (
    <View style={styles.card} testID={`term.${term.months}`}>
      <View style={GlobalStyles.row}>
        <View>
          <Text style={[GlobalStyles.text_bold, styles.termLabel]}>{term.label}</Text>
          <Text style={styles.termAmount}>{ks(term.amount)}</Text>
        </View>
        {selected ? (
          <View style={styles.selected} testID={`term.${term.months}.selected`}>
            <SvgIcon icon="tick_icon" width={16} height={16} />
            <Text style={styles.selectedText}>Selected</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            testID={`term.${term.months}.select`}
            style={styles.select}
            onPress={onSelect}
          >
            <Text style={styles.selectText}>Select</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.speed}>
        <Image source={speedIcon} style={styles.speedIcon} />
        <Text style={styles.speedText}>{`${term.bandwidth ?? ''} ${mbps}`}</Text>
      </View>
      {term.months === 12 && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>+ 1 Month Free</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `testID` sits on the value and not on the row, so a lookup by ID finds the amount without its
 * label.
 */
function AmountRow({ label, amount, testID }: { label: string; amount: number; testID: string }) {
  return (
    <View style={[GlobalStyles.row, styles.amountRow]}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={[GlobalStyles.text_bold, styles.amountValue]} testID={testID}>
        {ks(amount)}
      </Text>
    </View>
  );
}

/** Months paid in advance: the invoice is rewritten for the term, saved, then paid. */
export default function UpdateQty({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Despite its name, `term` is the hook's whole state and not a `Term`. `term.months` is the
  // chosen count and `term.terms` the list offered.
  const term = useUpdateQty(route.params, {
    // In this screen's place: back from the code lands on the unpaid invoice, read afresh.
    openMmqr: (qr_data) => navigation.replace('MMQR', { qr_data }),
    // Pops this screen, whereas `openMmqr` swaps it for the code screen.
    leave: () => navigation.goBack(),
  });

  // Back returns to the unpaid invoice even where a tab's handler lies beneath.
  useHardwareBack(() => navigation.goBack());

  // While `mmqrBusy` holds, the loader takes the place of the cards, totals and confirm button, so
  // no term can be changed then. Both modals stand outside that branch and stay mounted through
  // it. A month count without a card, such as 2, leaves every card unselected. With a daily line
  // the daily amount takes the place of the monthly row, and the other charges row appears only
  // above zero.
  return (
    <ScreenFrame variant="title" title={t('invoice')} onBack={() => navigation.goBack()}>
      <View style={styles.intro}>
        <Text style={styles.text}>
          Your Internet Plan:{' '}
          <Text style={GlobalStyles.text_bold}>{route.params?.service_plan ?? ''}</Text>
        </Text>
        <Text style={[styles.text, styles.sentence]}>
          The more you pay upfront, the more speed (Mbps) you get.Choose a longer plan for better
          value and faster internet.
        </Text>
      </View>
      {term.mmqrBusy ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {term.terms.length === 0 ? (
            <Text style={[styles.text, styles.empty]}>{REFUSALS.no_line}</Text>
          ) : (
            term.terms.map((item) => (
              <TermCard
                key={item.months}
                term={item}
                mbps={t('Mbps')}
                selected={term.months === item.months}
                onSelect={() => term.select(item)}
              />
            ))
          )}
          <View style={styles.totals}>
            {term.hasDaily ? (
              <AmountRow testID="term.daily" label="Daily Amount" amount={term.figures.daily} />
            ) : (
              <AmountRow
                testID="term.monthly"
                label="Monthly Amount"
                amount={term.figures.monthly}
              />
            )}
            {term.otherCharges > 0 && (
              <AmountRow testID="term.other" label="Other Charges" amount={term.otherCharges} />
            )}
            <AmountRow testID="term.total" label="Total Amount" amount={term.figures.total} />
          </View>
          <Pressable
            testID="term.confirm"
            accessibilityRole="button"
            accessibilityState={{ busy: term.busy }}
            style={styles.confirm}
            onPress={term.confirm}
          >
            <Text style={styles.confirmText}>{term.busy ? t('loading') : t('confirm')}</Text>
          </Pressable>
        </ScrollView>
      )}
      <PaymentModal
        visible={term.sheetOpen}
        hideModal={term.closeSheet}
        data={term.flags}
        handle_click={term.choose}
      />
      <AYAPhoneModal
        visible={term.ayaOpen}
        hideModal={term.closeAya}
        handleConfirm={term.payWithAya}
        busy={term.busy}
      />
    </ScreenFrame>
  );
}

/**
 * In `card` and `totals` the shared shadow style is spread first, so the padding and margins
 * written after it win. `selected` and `select` have the same height and radius, which keeps a
 * card from shifting when its button turns into the tick label.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 20, paddingTop: 10 },
  text: { fontFamily: Fonts.primary, fontSize: Fonts.text, color: Colors.font_color },
  sentence: { marginTop: 8 },
  empty: { textAlign: 'center', marginVertical: 30 },
  body: { padding: Spacing.gutter, paddingBottom: 40 },
  card: { ...GlobalStyles.shadow, padding: 15, marginBottom: 12, marginHorizontal: 0 },
  termLabel: { fontSize: Fonts.sub_header, color: Colors.black },
  termAmount: { fontFamily: Fonts.primary, fontSize: Fonts.text, color: Colors.theme_color },
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.success,
    borderRadius: 15,
    paddingHorizontal: 12,
    height: 32,
  },
  selectedText: { fontFamily: Fonts.primaryBold, fontSize: Fonts.sub_text, marginLeft: 5 },
  select: {
    borderWidth: 1,
    borderColor: Colors.theme_color,
    borderRadius: 15,
    paddingHorizontal: 18,
    height: 32,
    justifyContent: 'center',
  },
  selectText: {
    fontFamily: Fonts.primaryBold,
    fontSize: Fonts.sub_text,
    color: Colors.theme_color,
  },
  speed: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  speedIcon: { width: 22, height: 22, marginRight: 6 },
  speedText: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.font_color },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.warning,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 8,
  },
  badgeText: { fontFamily: Fonts.primaryBold, fontSize: Fonts.sub_text, color: Colors.black },
  totals: { ...GlobalStyles.shadow, padding: 15, marginHorizontal: 0, marginTop: 5 },
  amountRow: { paddingVertical: 6 },
  amountLabel: { fontFamily: Fonts.primary, fontSize: Fonts.text, color: Colors.font_color },
  amountValue: { fontSize: Fonts.text, color: Colors.black },
  confirm: {
    backgroundColor: Colors.theme_color,
    borderRadius: 10,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  confirmText: { color: Colors.primary, fontFamily: Fonts.primaryBold, fontSize: Fonts.text },
});
