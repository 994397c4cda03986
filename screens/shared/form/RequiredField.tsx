/*
 * Draws one required form field: an optional label, an input and the error line below it. It keeps
 * no state of its own. The value and the mark come from the caller's useRequiredField result, and
 * typing goes back through its onChangeText, which also clears the mark. The mark appears when the
 * form runs check, usually through checkFields on submit.
 */
import { StyleSheet, Text, type TextInputProps } from 'react-native';

import ErrorText from '../../../components/ErrorText';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import FormField from './FormField';
import PasswordField from './PasswordField';
import type { RequiredFieldState } from './useRequiredField';

type Props = {
  field: RequiredFieldState;
  /** Shown under the field while it is marked. */
  errorText: string;
  testID: string;
  label?: string;
  placeholder?: string;
  /**
   * Reaches the plain FormField; the password branch passes neither this nor the placeholder on.
   */
  keyboardType?: Extract<TextInputProps['keyboardType'], 'phone-pad' | 'numeric' | 'default'>;
  /** A numeric password, masked until its eye is pressed. */
  password?: boolean;
};

/** Label, field and the red line under it. */
export default function RequiredField({
  field,
  errorText,
  testID,
  label,
  placeholder,
  keyboardType,
  password = false,
}: Props) {
  // An undefined label draws no Text, but an empty string still does, margins included.
  return (
    <>
      {label !== undefined ? (
        <Text style={[GlobalStyles.text_style, GlobalStyles.text_color, styles.label]}>
          {label}
        </Text>
      ) : null}
      {password ? (
        <PasswordField testID={testID} value={field.value} onChangeText={field.onChangeText} />
      ) : (
        <FormField
          testID={testID}
          keyboardType={keyboardType}
          placeholder={placeholder}
          value={field.value}
          onChangeText={field.onChangeText}
        />
      )}
      <ErrorText isShow={field.marked} errMessage={errorText} />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 20, marginBottom: 8 },
});
