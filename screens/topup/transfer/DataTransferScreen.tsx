/*
 * Lays out the data transfer screen: two toggles choose between the form and the history, and
 * three dialogs sit on top. Form values, requests and dialog flags come from useDataTransfer,
 * while the screen itself keeps just the selected pane. Presses and typed text go down to the hook
 * as callbacks, and its new state comes back as props. Leaving the screen goes through a single
 * goBack.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TopupScreenProps } from '../../../app/navigation';
import AlertModal from '../../../components/AlertModal';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import FormScroll from '../../shared/form/FormScroll';
import PasswordModal from '../../shared/payment/PasswordModal';

import TransferForm from './TransferForm';
import TransferHistoryPane from './TransferHistoryPane';
import { useDataTransfer } from './useDataTransfer';

type Props = TopupScreenProps<'DataTransferScreen'>;
type Pane = 'form' | 'history';

export default function DataTransferScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const transfer = useDataTransfer();
  const [pane, setPane] = useState<Pane>('form');

  const goBack = () => navigation.goBack();
  // The device's back button shares the handler of the title bar, so both leave in the same way.
  useHardwareBack(goBack);

  // Called as a plain function, not used as a component, so it reads the current pane directly and
  // adds no component type that would change on each render.
  const toggle = (which: Pane, label: string, dot: string) => {
    const active = pane === which;
    return (
      <Pressable
        testID={`transfer.tab.${which}`}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        style={[styles.toggle, active ? styles.toggleOn : styles.toggleOff]}
        onPress={() => setPane(which)}
      >
        <View style={[styles.dot, { backgroundColor: dot }]} />
        <Text style={[GlobalStyles.text_bold, active ? styles.labelOn : styles.labelOff]}>
          {label}
        </Text>
      </Pressable>
    );
  };

  // One pane is mounted at a time, so returning to the form mounts it afresh; what was typed
  // survives because it lives in the hook. The dialogs stand outside that choice. Confirming the
  // invalid-password alert lets the user retry, while confirming the result leaves the screen
  // whether it was a success or a warning.
  return (
    <ScreenFrame variant="title" title={t('data')} onBack={goBack} testID="transfer.screen">
      <View style={styles.toggles}>
        {toggle('form', t('data_transfer'), Colors.loss_text)}
        {toggle('history', t('transfer_history'), Colors.gain_text)}
      </View>
      {pane === 'form' ? (
        <FormScroll contentStyle={styles.pane}>
          <TransferForm
            phone={transfer.phone}
            phoneError={transfer.phoneError}
            size={transfer.size}
            busy={transfer.busy}
            onChangePhone={transfer.changePhone}
            onChooseSize={transfer.chooseSize}
            onSubmit={transfer.handleSubmit}
          />
        </FormScroll>
      ) : (
        <View style={[styles.pane, styles.fill]}>
          <TransferHistoryPane entries={transfer.history} loading={transfer.historyLoading} />
        </View>
      )}

      <PasswordModal
        visible={transfer.passwordShown}
        hideModal={transfer.closePassword}
        handleSubmit={transfer.checkPassword}
      />
      <AlertModal
        visible={transfer.invalidShown}
        is_warning
        is_hotspot
        show_text={t('invalid_password')}
        confirm_text={t('ok')}
        handleOk={transfer.retryPassword}
      />
      <AlertModal
        visible={transfer.result.visible}
        is_warning={transfer.result.warning}
        is_hotspot
        show_text={transfer.result.text}
        confirm_text={t('ok')}
        handleOk={goBack}
      />
    </ScreenFrame>
  );
}

/**
 * Both toggles use flex 1 and so share the row equally. The history pane adds fill to take the
 * remaining height, while the form uses pane as the content style of its scroll view.
 */
const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, marginVertical: 10 },
  toggle: {
    flex: 1,
    height: 42,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.theme_color,
  },
  toggleOn: { backgroundColor: Colors.theme_color },
  toggleOff: { backgroundColor: Colors.primary },
  labelOn: { color: Colors.primary },
  labelOff: { color: Colors.theme_color },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  pane: { paddingHorizontal: 20, paddingTop: 5 },
  fill: { flex: 1 },
});
