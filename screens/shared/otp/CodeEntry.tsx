import { useRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import { autoFillCode } from './resendCountdown';

type Props = {
  /** Called with the joined text of the boxes on every change, also when shorter than six. */
  onChange: (code: string) => void;
  /** Side of each box; absent, the control's own size. */
  boxSize?: number;
  /** Whether the boxes also ask for the first focus (the hidden field always does). */
  boxesAutoFocus: boolean;
};

/** Six one-character code boxes beside an invisible field that the platform's code autofill fills. */
export default function CodeEntry({ onChange, boxSize, boxesAutoFocus }: Props) {
  const boxes = useRef<OtpInputRef>(null);

  const handleAutoFill = (text: string) => {
    const code = autoFillCode(text);
    if (code === null) return;
    boxes.current?.setValue(code);
    onChange(code);
  };

  return (
    <View style={styles.row}>
      <TextInput
        testID="otp.autofill"
        style={styles.hidden}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        autoFocus
        onChangeText={handleAutoFill}
      />
      <OtpInput
        ref={boxes}
        numberOfDigits={6}
        autoFocus={boxesAutoFocus}
        focusColor={Colors.theme_color}
        onTextChange={onChange}
        // Autofill is routed to the invisible field above, not to the boxes.
        textInputProps={{ testID: 'otp.boxes', textContentType: 'none', autoComplete: 'off' }}
        theme={{
          pinCodeContainerStyle: boxSize
            ? { ...styles.box, width: boxSize, height: boxSize }
            : styles.box,
          pinCodeTextStyle: GlobalStyles.text_style,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  hidden: { width: 0, height: 0, opacity: 0, padding: 0, borderWidth: 0 },
  box: { borderWidth: 2, borderRadius: 5 },
});
