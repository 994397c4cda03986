/*
 * Shows the given code through `QRGenerate` on a centred tile inside a fading modal. The component
 * keeps no state: the parent decides by `visible` whether it shows, and both ways of closing just
 * call `onClose`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import QRGenerate from '../../../components/QRGenerate';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';

/**
 * `onClose` has to make the parent pass `visible` as false, since nothing in here hides the modal
 * by itself.
 */
type Props = { visible: boolean; code: string; onClose: () => void };

/** The customer code enlarged, full screen; Close or hardware back closes it. */
export default function CodeView({ visible, code, onClose }: Props) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="account.code_view">
        <View style={styles.tile}>
          <QRGenerate historyId={code} size={300} />
        </View>
        <Pressable
          testID="account.code_close"
          accessibilityRole="button"
          style={styles.close}
          onPress={onClose}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so it takes no part in the centring and the tile
 * stays in the middle.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { backgroundColor: Colors.primary, borderRadius: 15, padding: 10 },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  closeText: { color: Colors.primary, fontFamily: Fonts.primaryBold, fontSize: Fonts.sub_header },
});
