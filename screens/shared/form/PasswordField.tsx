import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import SvgIcon from '../../../theme/SvgIcon';

import FormField from './FormField';

type Props = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** Numeric password field, masked until its eye is pressed. */
export default function PasswordField({ testID, value, onChangeText }: Props) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.row}>
      <FormField
        testID={testID}
        keyboardType="numeric"
        placeholder="******"
        secureTextEntry={!shown}
        value={value}
        onChangeText={onChangeText}
      />
      <Pressable
        testID={`${testID}.eye`}
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        style={styles.eye}
        onPress={() => setShown((on) => !on)}
      >
        <SvgIcon icon={shown ? 'eye_open' : 'eye_close'} width={20} height={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  eye: { position: 'absolute', right: 12, padding: 4 },
});
