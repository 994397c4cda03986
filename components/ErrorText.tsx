import { StyleSheet, Text } from 'react-native';

import { Fonts } from '../theme/Fonts';

type Props = {
  isShow: boolean;
  errMessage: string;
};

/** Red validation line under a form field; keeps its size under large system fonts. */
export default function ErrorText({ isShow, errMessage }: Props) {
  return (
    <Text allowFontScaling={false} style={styles.text}>
      {isShow ? errMessage : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: 'red', fontFamily: Fonts.primary, fontSize: Fonts.sub_text },
});
