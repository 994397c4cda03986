/*
 * Draws the card of labelled rows in which an inquiry is filled in and sent. It holds no form
 * state of its own: values, error flags, option lists and the busy and thanks flags arrive in
 * `form`, and edits go back through that object's handlers, whose state updates bring the new
 * values down again. Plan name, fee and total are read-only here; of the card's controls, only the
 * month picker can change the total. Leaving the screen is left to the caller, through onCancel
 * and, once a send has succeeded, onThanksConfirm.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import AlertModal from '../../../components/AlertModal';
import CustomDropDown from '../../../components/CustomDropDown';
import ErrorText from '../../../components/ErrorText';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';

import { monthEntry, Months } from './Months';
import type { InquiryFormState } from './useInquiryForm';

type Props = {
  /**
   * Typed as the return value of useInquiryForm, so the caller runs the hook and passes the result
   * in. The card never picks a plan: until the caller does so through handlePlan or setSelection,
   * the plan rows show an empty name, a fee of 0 and a total of 0.
   */
  form: InquiryFormState;
  /** The public form heads the card; the plan inquiry does not. */
  showHeading: boolean;
  /** The public form takes the address on several lines. */
  multilineAddress: boolean;
  /**
   * Wired straight to the Cancel press. The card resets no field before the call, so clearing or
   * leaving the form is up to the caller.
   */
  onCancel: () => void;
  /**
   * Called from the thanks dialog's handleOk only; its hideModal path lowers the flag without this
   * call.
   */
  onThanksConfirm: () => void;
  /** Without a plan to ask about, Send does nothing. */
  canSend?: boolean;
};

/**
 * The value side is a column, so an ErrorText passed after an input follows it downwards while the
 * label keeps its place on the left.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

// The details card of both inquiry forms: plan, term, contact fields and the send buttons.
export default function InquiryDetails({
  form,
  showHeading,
  multilineAddress,
  onCancel,
  onThanksConfirm,
  canSend = true,
}: Props) {
  const { t } = useTranslation();
  // The term inside `selection` is null until a plan or month is chosen, hence the optional access
  // at the month picker. Here `busy` only changes the caption of Send; the button stays pressable,
  // and handleSubmit is what ignores a press during a send.
  const { selection, fields, errors, busy } = form;

  // Months is readonly, so the picker gets a copy. Only the value of the picked item is used, and
  // monthEntry turns it back into the full entry: value 1 gives the "12 Months" entry, so a fee of
  // 30000 shows a total of 360000. Fee and total pass through String because they may be numbers.
  // Township and business have no error line, as fieldErrors does not check them.
  return (
    <View style={styles.card}>
      {showHeading ? <Text style={styles.heading}>{t('provide_phone_no')}</Text> : null}
      <Row label={t('internet_plan')}>
        <Text style={styles.readOnly}>{selection.planName}</Text>
      </Row>
      <Row label={t('monthly_fee')}>
        <Text style={styles.readOnly}>{String(selection.fee)}</Text>
      </Row>
      <Row label={t('month')}>
        <CustomDropDown
          testID="inquiry.month"
          data_arr={[...Months]}
          data_value={selection.term?.value}
          handleSelect={(item) => form.handleMonth(monthEntry(item.value))}
          pholder={t('select_month')}
        />
      </Row>
      <Row label={t('total_amount')}>
        <Text style={styles.readOnly} testID="inquiry.total">
          {String(selection.total)}
        </Text>
      </Row>
      <Row label={t('name')}>
        <TextInput
          testID="inquiry.name"
          style={styles.input}
          placeholderTextColor={Colors.placeholder}
          placeholder={t('enter_name')}
          value={fields.name}
          onChangeText={(text) => form.handleChange('name', text)}
        />
        <ErrorText isShow={errors.name} errMessage={t('name_error')} />
      </Row>
      <Row label={t('phone')}>
        <TextInput
          testID="inquiry.phone"
          style={styles.input}
          placeholderTextColor={Colors.placeholder}
          placeholder={t('enter_phone')}
          keyboardType="phone-pad"
          value={fields.phone}
          onChangeText={(text) => form.handleChange('phone', text)}
        />
        <ErrorText isShow={errors.phone} errMessage={t('phone_error')} />
      </Row>
      <Row label={`${t('business')} (Optional)`}>
        <TextInput
          testID="inquiry.business"
          style={styles.input}
          placeholderTextColor={Colors.placeholder}
          placeholder={t('enter_business')}
          value={fields.business}
          onChangeText={(text) => form.handleChange('business', text)}
        />
      </Row>
      <Row label={t('township')}>
        <CustomDropDown
          testID="inquiry.township"
          data_arr={form.townships}
          data_value={fields.township?.value}
          handleSelect={form.handleTownship}
          pholder={t('select_township')}
        />
      </Row>
      <Row label={t('quarter')}>
        <CustomDropDown
          testID="inquiry.quarter"
          data_arr={form.quarters}
          data_value={fields.quarter?.value}
          handleSelect={form.handleQuarter}
          pholder={t('select_quarter')}
        />
        <ErrorText isShow={errors.quarter} errMessage={t('quarter_error')} />
      </Row>
      <Row label={t('address')}>
        <TextInput
          testID="inquiry.address"
          style={[styles.input, styles.address]}
          placeholderTextColor={Colors.placeholder}
          placeholder={t('enter_address')}
          multiline={multilineAddress}
          textAlignVertical={multilineAddress ? 'top' : 'center'}
          value={fields.address}
          onChangeText={(text) => form.handleChange('address', text)}
        />
        <ErrorText isShow={errors.address} errMessage={t('address_error')} />
      </Row>
      <View style={styles.buttons}>
        <Pressable
          testID="inquiry.cancel"
          style={[styles.button, styles.outlined]}
          onPress={onCancel}
        >
          <Text style={[styles.buttonText, styles.themeText]}>{t('cancel')}</Text>
        </Pressable>
        <Pressable
          testID="inquiry.send"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          style={[styles.button, styles.filled, !canSend && styles.disabled]}
          onPress={form.handleSubmit}
        >
          <Text style={[styles.buttonText, styles.whiteText]}>
            {busy ? t('loading') : t('send')}
          </Text>
        </Pressable>
      </View>
      <AlertModal
        visible={form.thanks}
        is_warning={false}
        show_text={t('thank_you')}
        confirm_text={t('go_home')}
        handleOk={() => {
          // The dialog's visibility is this flag, so it has to be lowered here as well: if the
          // caller's handler keeps the screen mounted, a raised flag would leave the dialog
          // showing.
          form.closeThanks();
          onThanksConfirm();
        }}
        hideModal={form.closeThanks}
      />
    </View>
  );
}

/**
 * Label and read-only text share a top padding of 12, which together with the row's top alignment
 * keeps them level, also when an error line or the tall address box stretches the row. `address`
 * must stay after `input` in the style array, since the later height of 100 overrides 45. Two
 * buttons of 48% leave a gap of 4% between them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.primary,
    borderRadius: 15,
    padding: 15,
    marginTop: 15,
  },
  heading: {
    fontFamily: Fonts.primaryBold,
    fontSize: Fonts.sub_header,
    color: Colors.black,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  label: {
    width: '33%',
    paddingTop: 12,
    paddingRight: 6,
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
    color: Colors.font_color,
  },
  value: { flex: 1 },
  readOnly: {
    minHeight: 45,
    paddingTop: 12,
    paddingHorizontal: 8,
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
    color: Colors.black,
  },
  input: {
    height: 45,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.field_border,
    paddingHorizontal: 8,
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
    color: Colors.black,
  },
  address: { height: 100 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: {
    width: '48%',
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: Colors.theme_color, backgroundColor: Colors.primary },
  filled: { backgroundColor: Colors.theme_color },
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text },
  themeText: { color: Colors.theme_color },
  whiteText: { color: Colors.primary },
});
