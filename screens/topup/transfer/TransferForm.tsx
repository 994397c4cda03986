/*
 * Draws the data transfer form entirely from its props: the phone, the chosen size, the error flag
 * and the busy state come in, and typing, choosing and submitting go out through callbacks. The
 * one thing it holds itself is a reference to the phone field, used for focus. The sizes come from
 * DataArr, and an option's value travels to the parent and back, which is how the marked cell is
 * found.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import ErrorText from '../../../components/ErrorText';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

import { DataArr } from './transferRules';

type Props = {
  phone: string;
  phoneError: boolean;
  /**
   * The option's value, such as '1024', not its label '1GB'; with null no cell is marked.
   */
  size: string | null;
  busy: boolean;
  onChangePhone: (text: string) => void;
  onChooseSize: (value: string) => void;
  onSubmit: () => void;
};

/** Recipient phone, the size grid two to a row, and the Transfer button. */
export default function TransferForm(props: Props) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);

  // The phone field takes the focus each time the form is shown.
  useEffect(() => {
    // The empty dependency list runs this once per mount, so later renders don't pull the focus
    // back while the user chooses a size.
    input.current?.focus();
  }, []);

  // Two cells of 48% fill 96% of a row and space-between puts the remaining 4% between them, so
  // the eight sizes make four rows.
  const renderPackages = () => (
    <View style={styles.grid}>
      {DataArr.map((option) => {
        const chosen = option.value === props.size;
        return (
          <Pressable
            key={option.value}
            testID={`transfer.size.${option.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[GlobalStyles.shadow, styles.cell, chosen && styles.chosen]}
            onPress={() => props.onChooseSize(option.value)}
          >
            <Text style={[GlobalStyles.text_bold, styles.cellText]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <View>
      <Text style={[GlobalStyles.text_style, styles.fieldLabel]}>{t('transfer_phone')}</Text>
      <View style={styles.field}>
        <TextInput
          ref={input}
          testID="transfer.phone"
          placeholder="09 xxx xxx xxx"
          placeholderTextColor={Colors.placeholder}
          keyboardType="phone-pad"
          value={props.phone}
          onChangeText={props.onChangePhone}
          style={[GlobalStyles.text_style, styles.input]}
        />
        <View style={styles.icon}>
          <SvgIcon icon="phone" width={22} height={22} />
        </View>
      </View>
      <ErrorText isShow={props.phoneError} errMessage={t('enter_phone_no')} />
      {renderPackages()}
      <Pressable
        testID="transfer.submit"
        accessibilityRole="button"
        style={[GlobalStyles.box_shadow, styles.button]}
        onPress={() => {
          // The press is dropped here and the button is not disabled, so while busy it keeps its
          // look and only its label changes.
          if (!props.busy) props.onSubmit();
        }}
      >
        <Text style={[GlobalStyles.text_bold, GlobalStyles.white_color]}>
          {props.busy ? t('loading') : t('transfer')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * An unchosen cell has a transparent border of the same width, so choosing it changes the colour
 * without moving its content. The input's right padding of 46 clears the icon, which takes 14 + 22
 * = 36 from that edge.
 */
const styles = StyleSheet.create({
  fieldLabel: { fontSize: Fonts.sub_text, color: Colors.theme_color, marginBottom: 4 },
  field: { justifyContent: 'center' },
  input: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.field_border,
    paddingHorizontal: 15,
    paddingRight: 46,
    backgroundColor: Colors.primary,
    color: Colors.black,
  },
  icon: { position: 'absolute', right: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 5 },
  cell: {
    width: '48%',
    height: 60,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 0,
    marginBottom: 12,
  },
  chosen: { borderColor: Colors.theme_color },
  cellText: { fontSize: Fonts.sub_header, color: Colors.black },
  button: {
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.theme_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
});
