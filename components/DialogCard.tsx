import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { Colors } from '../theme/Colors';

type Props = {
  visible: boolean;
  /** Given: a tap outside or hardware back closes the dialog through it. Absent: only its buttons act. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** The white card of the app's dialogs, above the whole navigation tree. */
export default function DialogCard({ visible, onDismiss, style, testID, children }: Props) {
  const dismissable = onDismiss !== undefined;
  return (
    <Portal>
      <Modal
        testID={testID}
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        contentContainerStyle={[styles.card, style]}
      >
        {children}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.primary, marginHorizontal: 20, borderRadius: 20 },
});
