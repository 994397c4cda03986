/*
 * Lets uri serve as both the picture's source and the open flag: null hides the modal and a string
 * shows it. The close button and Android's back button just call onClose, so the overlay stays
 * until the parent sets uri to null.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../theme/Colors';

type Props = { uri: string | null; onClose: () => void };

/** An item's picture whole, on a dark full-screen overlay. */
export default function PictureViewer({ uri, onClose }: Props) {
  // The hook renders again when the window changes, so the picture follows a rotation. A window of
  // 400 by 800 gives a box of 360 by 560, and "contain" fits the picture inside it without
  // cropping.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View testID="redeem_item.viewer" style={styles.overlay}>
        {uri ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={{ width: width * 0.9, height: height * 0.7 }}
          />
        ) : null}
        <Pressable
          testID="redeem_item.viewer_close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 40, right: 20, padding: 10 },
  closeText: { color: Colors.primary, fontSize: 24 },
});
