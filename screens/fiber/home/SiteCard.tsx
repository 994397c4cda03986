/*
 * Shows which site is chosen, lets the user pick another and unfolds further details on request.
 * The site, its details and the customer record come from the parent, and a choice goes back
 * through onSelect, so the card holds nothing but the open flag itself. Each render turns the
 * props into a list of labelled values, which is drawn only while the card is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import AppText from '../../../components/AppText';
import CustomDropDown from '../../../components/CustomDropDown';
import type { CustInfo } from '../../../services/sessionTypes';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

import { shortName, type SiteDetails, type SiteOption } from './homeData';
import { CalculateDuration, formatDate } from './homeDates';

type Props = {
  options: SiteOption[];
  /**
   * Null while no site is chosen.
   */
  chosenValue: SiteOption['value'] | null;
  /**
   * Undefined until the details are there; the date and each field then fall back to a substitute
   * or pass undefined to their formatter.
   */
  details: SiteDetails | undefined;
  /**
   * Affects nothing but the colour of the expiry date. The card does not compare dates itself.
   */
  expiryRed: boolean;
  record: CustInfo | null;
  /**
   * Receives just label and value, since the options are cut down to these two before they reach
   * the dropdown.
   */
  onSelect: (option: { label: string; value: SiteOption['value'] }) => void;
};

/** The chosen site with its expiry date and, on request, the customer's and the site's details. */
export default function SiteCard({
  options,
  chosenValue,
  details,
  expiryRed,
  record,
  onSelect,
}: Props) {
  const { t } = useTranslation();
  // Local to the card, so choosing another site does not fold the details as long as the card
  // stays mounted.
  const [open, setOpen] = useState(false);

  // Missing data still gives a row, with a substitute for its value: an empty text for phone and
  // plan, the bare unit for speed, a dash for the time in use. A bandwidth of 50 reads "50 Mbps".
  // The usedDay test checks the type rather than truthiness, so 0 days is passed to
  // CalculateDuration and not shown as a dash. Only the plan icon sets its own size, 25; the
  // others use 20.
  const fields: { label: string; icon: string; iconSize?: number; value: string; id: string }[] = [
    { id: 'name', label: t('user_name'), icon: 'user', value: shortName(record?.user_name) },
    { id: 'phone', label: t('phone'), icon: 'phone', value: record?.phone ?? '' },
    {
      id: 'plan',
      label: t('current_plan'),
      icon: 'plan',
      iconSize: 25,
      value: details?.internetPlan?.name ?? '',
    },
    {
      id: 'speed',
      label: t('Mbps'),
      icon: 'speed',
      value: details?.internetPlan ? `${details.internetPlan.actualBandwidth} Mbps` : 'Mbps',
    },
    {
      id: 'installed',
      label: t('installed'),
      icon: 'calendar',
      value: formatDate(details?.installedDate, 'DD MMM YYYY'),
    },
    {
      id: 'using',
      label: t('total_using'),
      icon: 'history',
      value: typeof details?.usedDay === 'number' ? CalculateDuration(details.usedDay) : '-',
    },
  ];

  // The toggle flips the previous value through an updater, so quick presses each count. Each
  // field id serves as React key and as the end of the testID, for instance home.detail.phone, so
  // ids must be unique and renaming one changes what tests look up.
  return (
    <View style={[GlobalStyles.shadow, styles.card]}>
      <View style={styles.top}>
        <View style={styles.siteColumn}>
          <View style={styles.labelRow}>
            <SvgIcon icon="plan" width={20} height={20} />
            <AppText style={styles.label}>{t('site')}</AppText>
          </View>
          <View style={styles.dropdown}>
            <CustomDropDown
              data_arr={options.map(({ label, value }) => ({ label, value }))}
              data_value={chosenValue}
              handleSelect={onSelect}
              pholder={t('select_month')}
              bg_color={Colors.primary}
              text_color={Colors.theme_color}
              is_search={false}
              testID="home.site"
            />
          </View>
        </View>
        <View style={styles.dateColumn}>
          <View style={styles.labelRow}>
            <SvgIcon icon="calendar" width={20} height={20} />
            <AppText style={styles.label}>{t('expired_date')}</AppText>
          </View>
          <AppText
            weight="bold"
            size="sub_header"
            style={[styles.expiry, expiryRed ? styles.red : styles.blue]}
            testID="home.expiry"
          >
            {formatDate(details?.expiredDate, 'DD/MM/YYYY')}
          </AppText>
        </View>
      </View>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        style={styles.toggle}
        accessibilityRole="button"
      >
        <AppText style={styles.label}>{open ? t('hide_detail') : t('view_detail')}</AppText>
        <SvgIcon icon={open ? 'up_arrow' : 'down_arrow'} width={20} height={20} />
      </Pressable>
      {open ? (
        <View style={styles.details}>
          {fields.map((field) => (
            <View key={field.id} style={styles.field}>
              <View style={styles.labelRow}>
                <SvgIcon
                  icon={field.icon}
                  width={field.iconSize ?? 20}
                  height={field.iconSize ?? 20}
                />
                <AppText style={styles.label}>{field.label}</AppText>
              </View>
              <AppText weight="bold" style={styles.value} testID={`home.detail.${field.id}`}>
                {field.value}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top columns take 58% and 40%, leaving 2% between them. Detail fields take 48% each, so two
 * fill a row with 4% between, and six fields make three rows. The red and blue styles hold only a
 * colour and are placed after expiry in the array.
 */
const styles = StyleSheet.create({
  card: { padding: 15 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  siteColumn: { width: '58%' },
  dateColumn: { width: '40%' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  label: { color: Colors.font_color },
  dropdown: { width: '80%', marginTop: 5 },
  expiry: { marginTop: 15 },
  red: { color: 'red' },
  blue: { color: Colors.theme_color },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    marginTop: 10,
  },
  details: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 5,
  },
  field: { width: '48%', marginTop: 10 },
  value: { color: Colors.site_text, marginTop: 3 },
});
