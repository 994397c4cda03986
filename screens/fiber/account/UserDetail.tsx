/*
 * Shows the profile of the account held in the auth state: a picture, the name, three labelled
 * values and a two-column table of installed sites. Everything is read from `useAuth` at render;
 * the screen sends no request and keeps no state of its own. The account values and the table's
 * heads form the list's header, so they scroll together with the site rows and still show when
 * there are no sites. The title bar's arrow and hardware back both lead to `navigation.goBack()`.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { recordsOf } from '../../../services/reply';
import type { CustSite } from '../../../services/sessionTypes';
import { useAuth } from '../../../services/useAuth';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const picture = require('../../../assets/images/user.png');

type Props = FiberScreenProps<'UserDetail'>;

/**
 * The list draws this between rows only, so three sites give two dividers and a single site gives
 * none. Keeping it at module level gives it one identity; a component created during render would
 * be remounted each time.
 */
function SiteDivider() {
  return <View testID="profile.site_divider" style={styles.divider} />;
}

export default function UserDetail({ navigation }: Props) {
  const { t } = useTranslation();
  const { user, cust_info } = useAuth();
  // Either record may still be missing: the page then shows empty values.
  const sites = recordsOf<CustSite>(cust_info?.site_arr);
  // Each `id` does three jobs: React key, suffix of the test id (`profile.phone`) and, for
  // `township`, the switch that limits the value to two lines. Renaming one changes all of these.
  // The last entry gets no line beneath it: with three entries, indexes 0 and 1 are divided and 2
  // is not.
  const lines = [
    { label: t('login_id'), value: user?.user_id, id: 'login_id' },
    { label: t('phone'), value: cust_info?.phone, id: 'phone' },
    { label: t('township'), value: user?.township_name, id: 'township' },
  ];

  useHardwareBack(() => navigation.goBack());

  // Site keys join the code and the index, so two rows with the same code still differ, as in
  // `A1:0` and `A1:1`. The header is passed as an element, which React updates in place when the
  // auth data changes.
  return (
    <ScreenFrame
      variant="title"
      title={t('profile')}
      onBack={() => navigation.goBack()}
      testID="profile.screen"
    >
      <FlatList
        contentContainerStyle={styles.content}
        data={sites}
        keyExtractor={(site, index) => `${site.site_code}:${index}`}
        ListHeaderComponent={
          <>
            <Image source={picture} style={styles.picture} />
            <Text style={[GlobalStyles.text_bold, styles.name]}>{cust_info?.user_name ?? ''}</Text>
            {lines.map((line, index) => (
              <View
                key={line.id}
                style={[styles.line, index < lines.length - 1 ? styles.divided : null]}
              >
                <Text style={[GlobalStyles.text_style, styles.label]}>{line.label}</Text>
                <Text
                  testID={`profile.${line.id}`}
                  numberOfLines={line.id === 'township' ? 2 : undefined}
                  style={[GlobalStyles.text_style, styles.value]}
                >
                  {line.value ?? ''}
                </Text>
              </View>
            ))}
            <Text style={[GlobalStyles.text_bold, styles.heading]}>{t('installed_sites')}</Text>
            <View style={styles.band}>
              <Text style={[GlobalStyles.text_style, styles.bandText, styles.codeColumn]}>
                {t('site')}
              </Text>
              <Text
                testID="profile.address_head"
                style={[GlobalStyles.text_style, styles.bandText, styles.addressColumn]}
              >
                {t('location')}
              </Text>
            </View>
          </>
        }
        ItemSeparatorComponent={SiteDivider}
        renderItem={({ item: site }) => (
          <View testID="profile.site" style={styles.siteRow}>
            <Text style={[GlobalStyles.text_style, styles.siteText, styles.codeColumn]}>
              {site.site_code}
            </Text>
            <Text
              testID="profile.site_address"
              style={[GlobalStyles.text_style, styles.siteText, styles.addressColumn]}
            >
              {site.address}
            </Text>
          </View>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * Label and value, like code and address, split their row 40% to 60%. `band` and `siteRow` need
 * the same horizontal padding of 15, because the percentages are taken from the width inside it;
 * changing one alone moves the heads off their columns.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.gutter },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  name: { fontSize: 20, color: Colors.black, textAlign: 'center', marginVertical: 12 },
  line: { flexDirection: 'row', paddingVertical: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: Colors.divider },
  label: { width: '40%', fontSize: Fonts.sub_header, color: Colors.font_color },
  value: { width: '60%', fontSize: Fonts.sub_header, color: Colors.black },
  heading: {
    fontSize: Fonts.sub_header,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  band: {
    flexDirection: 'row',
    backgroundColor: Colors.header_bg,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  bandText: { color: Colors.primary, fontSize: Fonts.text },
  siteRow: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  // The band's heads stand over their columns.
  codeColumn: { width: '40%' },
  addressColumn: { width: '60%' },
  siteText: { color: Colors.font_color },
  divider: { height: 1, backgroundColor: Colors.divider },
});
