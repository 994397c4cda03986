/*
 * Draws the customer's rating form: a picture, an invitation, whole stars, a description and the
 * send button. The stars, text, checks and request live in useRating; this component passes input
 * to that hook and shows what it returns, be it the error line, the busy label or the thank-you
 * dialog. Confirming the dialog returns to the tabs, while either back control leaves without
 * sending.
 */
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import StarRating from 'react-native-star-rating-widget';

import type { FiberScreenProps } from '../../../app/navigation';
import AlertModal from '../../../components/AlertModal';
import ErrorText from '../../../components/ErrorText';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';

import { useRating } from './useRating';

/**
 * The path must stay a literal string, because the bundler resolves the picture when it builds the
 * app.
 */
const picture = require('../../../assets/images/rating.png');

/**
 * This text does not go through t, so it reads the same whichever language is chosen.
 */
const INVITATION = 'ပိုမိုကောင်းမွန်သော ဝန်ဆောင်မှုများကို ရယူဖို့ quorvex ရဲ့ ဝန်ဆောင်မှုများကို မှတ်ချက်ပေးနိုင် ပါသည်။';

type Props = FiberScreenProps<'Rating'>;

export default function Rating({ navigation }: Props) {
  const { t } = useTranslation();
  const form = useRating();

  const handleOkBtn = () => {
    form.closeDialog();
    // Returns to the tabs already on the stack and removes this screen, so going back later does
    // not land on a form that was already sent.
    navigation.popTo('BottomNavigator');
  };

  // The device's back button does the same as the arrow in the header.
  useHardwareBack(() => navigation.goBack());

  // With taps set to "handled", Send works on the first touch while the keyboard is open;
  // otherwise that touch would only close the keyboard. The button is not disabled during a
  // request: busy changes its label and its accessibility state, so holding back repeated taps is
  // left to handleSubmit. The stars move in whole steps and by tapping only, which keeps the count
  // an integer.
  return (
    <ScreenFrame
      variant="title"
      title={t('rate_us')}
      onBack={() => navigation.goBack()}
      testID="rating.screen"
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={20}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={picture} style={styles.picture} />
          <Text style={[GlobalStyles.text_style, styles.invitation]}>{INVITATION}</Text>
          <StarRating
            testID="rating.stars"
            rating={form.stars}
            onChange={form.setStars}
            step="full"
            enableSwiping={false}
            color={Colors.star}
            emptyColor={Colors.star_empty}
            starSize={40}
            style={styles.stars}
            accessibilityLabel={`${form.stars} stars`}
          />
          <View style={[GlobalStyles.shadow, styles.card]}>
            <TextInput
              testID="rating.description"
              multiline
              style={[GlobalStyles.text_style, styles.input]}
              placeholder="Describe your experience..."
              placeholderTextColor={Colors.placeholder}
              value={form.description}
              onChangeText={form.changeDescription}
            />
          </View>
          <ErrorText isShow={form.descError} errMessage="Please enter description" />
          <Pressable
            testID="rating.send"
            accessibilityRole="button"
            accessibilityState={{ busy: form.busy }}
            style={styles.send}
            onPress={form.handleSubmit}
          >
            <Text style={[GlobalStyles.text_style, styles.sendText]}>
              {form.busy ? t('loading') : t('send')}
            </Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <AlertModal
        visible={form.dialogOpen}
        show_text={form.dialogText}
        confirm_text={t('ok')}
        handleOk={handleOkBtn}
      />
    </ScreenFrame>
  );
}

/**
 * The description box has a fixed height, and textAlignVertical starts its text at the top on
 * Android, which would otherwise centre it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: Spacing.gutter },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  invitation: {
    textAlign: 'center',
    color: Colors.font_color,
    fontSize: Fonts.sub_header,
    marginVertical: 15,
  },
  stars: { alignSelf: 'center', marginBottom: 15 },
  card: { backgroundColor: Colors.primary, borderRadius: 10, padding: 10 },
  input: { height: 100, textAlignVertical: 'top', color: Colors.black },
  send: {
    height: 45,
    borderRadius: 10,
    backgroundColor: Colors.theme_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  sendText: { color: Colors.primary, fontSize: Fonts.sub_header },
});
