/*
 * Draws the QR code from the route's payload inside a card, saves that card as a picture and links
 * to the payment instructions. One ref joins the drawing and the saving: it is attached to the
 * card and handed to the screenshot helper on a press. The screen keeps no state of its own.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import { openOutside } from '../../../components/openOutside';
import QRGenerate from '../../../components/QRGenerate';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { serviceConfig } from '../../../services/config';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';
import { handleScreenshot, MMQR_TEXTS } from '../receipts/handleScreenshot';

const mmqrMark = require('../../../assets/images/online_payment/mmqr.png');

type Props = FiberScreenProps<'MMQR'>;

/** The MMQR code of an invoice payment, to scan or save as a picture. */
export default function MMQR({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Marks what gets saved: the card with its QR code, without the mark above it or the button
  // below. The card sets collapsable to false because Android may otherwise flatten the view away,
  // leaving the ref nothing to capture.
  const card = useRef<View>(null);
  // The route's params may be undefined; the fallback means the QR component is still given a
  // string.
  const qrData = route.params?.qr_data ?? '';

  // Back goes to the opener even where a tab's handler lies beneath.
  useHardwareBack(() => navigation.goBack());

  // The ref itself is passed, not its current value, so the view is looked up when the picture is
  // taken.
  const download = () => {
    void handleScreenshot(card, MMQR_TEXTS);
  };
  const openInstruction = () => {
    void openOutside(`${serviceConfig().website_base_url}/pay-bill`);
  };

  return (
    <ScreenFrame variant="title" title={t('Pay with MMQR')} onBack={() => navigation.goBack()}>
      <View style={styles.body}>
        <Image source={mmqrMark} style={styles.mark} resizeMode="contain" />
        <View ref={card} collapsable={false} style={styles.card} testID="mmqr.card">
          <QRGenerate historyId={qrData} size={250} />
        </View>
        <Pressable
          testID="mmqr.download"
          accessibilityRole="button"
          style={styles.download}
          onPress={download}
        >
          <View style={styles.iconBox}>
            <SvgIcon icon="gallery" width={18} height={18} />
          </View>
          <Text style={styles.downloadText}>Download QR</Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="link" style={styles.instruction} onPress={openInstruction}>
        <Text style={styles.instructionText}>Payment Instruction</Text>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * Where a shared style is spread, the keys written after it win, so the order inside card and
 * iconBox matters. The instruction link is positioned absolutely and takes no part in the layout
 * of the body.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20 },
  mark: { width: 100, height: 100, marginVertical: 10 },
  card: {
    ...GlobalStyles.shadow,
    backgroundColor: Colors.primary,
    borderRadius: 15,
    padding: 10,
  },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_color,
    borderRadius: 10,
    height: 45,
    paddingHorizontal: 25,
    marginTop: 25,
  },
  iconBox: { ...GlobalStyles.bg_white_btn, width: 28, height: 28, borderRadius: 8, marginLeft: 0 },
  downloadText: {
    color: Colors.primary,
    fontFamily: Fonts.primaryBold,
    fontSize: Fonts.text,
    marginLeft: 8,
  },
  instruction: { position: 'absolute', bottom: '10%', alignSelf: 'center' },
  instructionText: {
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
    color: Colors.theme_color,
    textDecorationLine: 'underline',
  },
});
