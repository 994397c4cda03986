import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import ScreenFrame from '../../../components/ScreenFrame';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import FormScroll from './FormScroll';
import LogoPicture from './LogoPicture';

type Props = {
  title: string;
  goBack: () => void;
  picture: ImageSourcePropType;
  /** A centred line under the picture. */
  prompt?: string;
  children: ReactNode;
};

/** The frame of the front door's forms: title bar, then the picture and the form, scrolling. */
export default function FormScreen({ title, goBack, picture, prompt, children }: Props) {
  return (
    <ScreenFrame variant="title" title={title} onBack={goBack}>
      <FormScroll>
        <View style={GlobalStyles.container}>
          <LogoPicture source={picture} />
          {prompt !== undefined ? (
            <Text style={[GlobalStyles.text_style, GlobalStyles.text_color, styles.prompt]}>
              {prompt}
            </Text>
          ) : null}
          {children}
        </View>
      </FormScroll>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  prompt: { textAlign: 'center', marginTop: 30, marginBottom: 15 },
});
