import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';

type Props = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: 'phone-pad' | 'numeric' | 'default';
  secureTextEntry?: boolean;
};

/** Text field of the front door's forms. */
export default function FormField({ keyboardType = 'default', ...props }: Props) {
  return (
    <TextInput
      {...props}
      keyboardType={keyboardType}
      placeholderTextColor={Colors.placeholder}
      style={[GlobalStyles.text_style, styles.input]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 45,
    borderRadius: 10,
    paddingHorizontal: 15,
    backgroundColor: Colors.primary,
    color: Colors.black,
  },
});
