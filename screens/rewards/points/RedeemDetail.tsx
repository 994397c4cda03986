/*
 * Shows a pending redemption with its QR code, its dates and points, and a bar that cancels it.
 * The redemption comes whole from the route params, and DetailRows lays out its fields. Cancelling
 * takes two steps: the bar opens a confirmation, and "Yes" there hands over to useRedeemCancel,
 * which holds the state of the request. The full-screen QR view is separate from that flow and has
 * its own open flag.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FiberScreenProps } from '../../../app/navigation';
import AlertModal from '../../../components/AlertModal';
import QRGenerate from '../../../components/QRGenerate';
import ScreenFrame from '../../../components/ScreenFrame';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';

import DetailRows from './DetailRows';
import { pointDate } from './pointRules';
import { useRedeemCancel } from './useRedeemCancel';

type Props = FiberScreenProps<'RedeemDetail'>;

/**
 * Day first with a 12-hour clock: 2025-03-15 18:30:00 shows as 15/03/2025 06:30 PM.
 */
const FORM = 'DD/MM/YYYY hh:mm A';

export default function RedeemDetail({ navigation, route }: Props) {
  const redemption = route.params.data;
  // Added to the bar's own padding of 16, so an inset of 34 gives 50. This lifts the label above
  // the system's gesture area while the bar's colour still reaches the screen edge.
  const { bottom } = useSafeAreaInsets();
  // Controls the larger copy of the code. Both copies are made from the same redemption id, at
  // size 200 in the page and 300 in the modal.
  const [qrOpen, setQrOpen] = useState(false);
  // The callback leaves this page and is passed in so that the hook needs no knowledge of
  // navigation. While cancelling is true the bar is disabled, which stops the confirmation from
  // being opened again during a request.
  const cancel = useRedeemCancel(redemption, () => navigation.goBack());

  return (
    <ScreenFrame variant="title" title="Detail" onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          testID="redemption.qr"
          accessibilityRole="imagebutton"
          accessibilityLabel="QR code"
          onPress={() => setQrOpen(true)}
          style={[GlobalStyles.shadow, styles.qrCard]}
        >
          <QRGenerate historyId={redemption.id} size={200} />
        </Pressable>
        <DetailRows
          rows={[
            ['Redeem Date & Time', pointDate(redemption.created_at, FORM)],
            ['Expired Date & Time', pointDate(redemption.expire_date, FORM)],
          ]}
          points={redemption.total_point}
        />
      </ScrollView>
      <Pressable
        testID="redemption.cancel"
        accessibilityRole="button"
        disabled={cancel.cancelling}
        onPress={cancel.ask}
        style={[styles.bar, { paddingBottom: 16 + bottom }]}
      >
        <Text style={styles.barText}>Cancel</Text>
      </Pressable>
      <AlertModal
        visible={cancel.asking}
        is_warning
        show_text="Are you sure you want to cancel this redeem?"
        confirm_text="Yes"
        handleOk={cancel.handleCancelRedeem}
        hideModal={cancel.dismiss}
      />
      <Modal visible={qrOpen} animationType="fade" onRequestClose={() => setQrOpen(false)}>
        <View testID="redemption.qr_full" style={styles.full}>
          <Pressable
            testID="redemption.qr_close"
            accessibilityRole="button"
            onPress={() => setQrOpen(false)}
            style={styles.close}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
          <QRGenerate historyId={redemption.id} size={300} />
        </View>
      </Modal>
    </ScreenFrame>
  );
}

/**
 * The close button is positioned absolutely, which takes it out of the layout and leaves the QR
 * code centred on the full screen.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.gutter },
  qrCard: {
    alignSelf: 'center',
    padding: 15,
    borderRadius: 12,
    backgroundColor: Colors.primary,
    marginBottom: 20,
  },
  bar: { backgroundColor: Colors.theme_color, alignItems: 'center', paddingTop: 16 },
  barText: { fontFamily: Fonts.primaryBold, fontSize: Fonts.sub_header, color: Colors.primary },
  full: {
    flex: 1,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 40, right: 20, padding: 10 },
  closeText: {
    fontFamily: Fonts.primaryBold,
    fontSize: Fonts.sub_header,
    color: Colors.theme_color,
  },
});
