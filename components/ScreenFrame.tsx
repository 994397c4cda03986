import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';

import HeaderComponent from './HeaderComponent';
import SafeArea from './SafeArea';

type Common = {
  children?: ReactNode;
  /** Added to the frame's own style (a full-height view on the app background). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * - `title`: the title bar with its back button (which holds the top inset) above the body;
 * - `tab`: the status-bar inset only, for screens that draw their own top row (tab screens,
 *   the main screen); the tab bar or the screen keeps the bottom;
 * - `bare`: the background alone; the screen places everything, insets included.
 */
export type ScreenFrameProps = Common &
  (
    | { variant: 'title'; title: string; onBack: () => void; shadow?: boolean }
    | { variant: 'tab' }
    | { variant: 'bare' }
  );

/** The outer frame every screen is drawn in. */
export default function ScreenFrame(props: ScreenFrameProps) {
  const { children, style, testID } = props;
  return (
    <View style={[styles.screen, style]} testID={testID}>
      {props.variant === 'title' ? (
        <HeaderComponent
          goBack={props.onBack}
          header_title={props.title}
          is_shadow={props.shadow ?? false}
        />
      ) : null}
      {props.variant === 'tab' ? <SafeArea /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
});
