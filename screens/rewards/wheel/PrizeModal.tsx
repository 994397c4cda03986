/*
 * Shows the two result lines of a spin in a dialog above a half-transparent backdrop. resultLines
 * makes the lines from the gift's name and its consolation mark. The dialog holds no state:
 * closing only calls onClose, and it stays up until the parent turns visible off.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';

import { resultLines } from './wheelRules';

type Props = {
  visible: boolean;
  name: string;
  /**
   * Passed on to resultLines as it came; that function decides what counts as a consolation.
   */
  consolation: unknown;
  onClose: () => void;
};

/** The spin's result over the darkened wheel; hardware back closes it like its button. */
export default function PrizeModal({ visible, name, consolation, onClose }: Props) {
  // Runs on every render, also while the dialog is hidden, so the parent's values must suit
  // resultLines before any spin has ended.
  const [first, second] = resultLines(name, consolation);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="wheel.result" style={styles.card}>
          <Text style={styles.line}>{first}</Text>
          <Text style={styles.line}>{second}</Text>
          <Pressable
            testID="wheel.result_close"
            accessibilityRole="button"
            style={styles.close}
            onPress={onClose}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With a transparent Modal, the half-black backdrop is what darkens the screen behind; it has no
 * press handler, so touching it closes nothing.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 20,
    width: '85%',
    alignItems: 'center',
  },
  line: {
    fontFamily: Fonts.primaryBold,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 10,
    color: 'black',
  },
  close: {
    marginTop: 10,
    backgroundColor: Colors.prize_close,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 40,
  },
  closeText: { color: 'white', fontFamily: Fonts.primaryBold, fontSize: 16 },
});
