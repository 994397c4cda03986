/*
 * Draws the expiry warning as a dialog card with a heading, the site it concerns and a Renew
 * button. The parent owns the visibility and the site's data; this component turns `diff` into a
 * wording through `expiryWording` and lays it out. Closing and renewing are reported through
 * callbacks, and no state is kept here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import AppText from '../../../components/AppText';
import DialogCard from '../../../components/DialogCard';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import SvgIcon from '../../../theme/SvgIcon';

import { expiryWording } from './expiry';
import { formatDate } from './homeDates';

type Props = {
  visible: boolean;
  /**
   * Called by the close icon and by the card's own dismissal.
   */
  hideModal: () => void;
  /**
   * Called by Renew alone. `hideModal` is not called along with it, so the handler has to close
   * the dialog too.
   */
  handleOk: () => void;
  /**
   * Decides the wording and whether the date is shown; the date itself comes from `expiredDate`.
   */
  diff: number | null;
  expiredDate: string | null | undefined;
  siteCode: string | undefined;
  address: string | undefined;
};

/** Warns that the chosen site's plan has expired or expires within three days. */
export default function ExpiredAlert({
  visible,
  hideModal,
  handleOk,
  diff,
  expiredDate,
  siteCode,
  address,
}: Props) {
  // May be empty, in which case the card is reduced to the picture and the close icon and can
  // still be dismissed.
  const wording = expiryWording(diff);
  // The date line depends on the wording: a plan that ends today names no date, while one ending
  // on 17 January 2025 shows "17 Jan 2025".
  return (
    <DialogCard visible={visible} onDismiss={hideModal} style={styles.card} testID="expiry.dialog">
      <View style={styles.top}>
        <Image source={require('../../../assets/images/warning.png')} style={styles.picture} />
        <Pressable
          onPress={hideModal}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="expiry.close"
        >
          <SvgIcon icon="close" width={15} height={15} />
        </Pressable>
      </View>
      {wording ? (
        <>
          <Text style={styles.heading}>{wording.heading}</Text>
          {wording.showsDate ? (
            <Text style={styles.date}>{formatDate(expiredDate, 'DD MMM YYYY', '')}</Text>
          ) : null}
          <View style={styles.siteBox}>
            <AppText size="sub_header" style={styles.siteLine}>
              {'Site: '}
              <Text style={styles.siteCode}>{siteCode}</Text>
            </AppText>
            <AppText style={styles.address}>{address}</AppText>
          </View>
          <Pressable onPress={handleOk} style={styles.button} accessibilityRole="button">
            <AppText size="sub_header" style={styles.buttonText}>
              Renew
            </AppText>
          </Pressable>
        </>
      ) : null}
    </DialogCard>
  );
}

/**
 * The close icon is taken out of the layout, so the warning picture stays centred in the top row.
 */
const styles = StyleSheet.create({
  card: { padding: 20 },
  top: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
  close: { position: 'absolute', top: 0, right: 0, padding: 5 },
  heading: {
    fontFamily: Fonts.primaryBold,
    fontSize: Fonts.sub_header,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 10,
  },
  date: {
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
    color: Colors.font_color,
    textAlign: 'center',
  },
  siteBox: {
    borderWidth: 2,
    borderColor: Colors.site_border,
    borderRadius: 20,
    padding: 15,
    marginVertical: 15,
  },
  siteLine: { color: Colors.site_text },
  siteCode: { fontFamily: Fonts.primaryBold },
  address: {
    color: Colors.font_color,
    marginTop: 5,
  },
  button: {
    height: 50,
    borderRadius: 15,
    backgroundColor: Colors.theme_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.primary },
});
