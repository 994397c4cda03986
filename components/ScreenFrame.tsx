import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

import CustomHeader from './CustomHeader';
import HeaderComponent from './HeaderComponent';
import SafeArea from './SafeArea';

type Common = {
  children?: ReactNode;
  /** Added to the frame's own style (a full-height view on the app background). */
  style?: StyleProp<ViewStyle>;
  /** The body keeps the standard side gutter; the bar keeps its own inset. */
  gutter?: boolean;
  /** The whole screen is one scroll view: the bar scrolls away with the body. */
  scrolls?: boolean;
  testID?: string;
};

/** The action at the right of a tab screen's title bar. */
export type TabTitleAction = { label: string; icon: string; onPress: () => void };

/**
 * - `title`: the title bar with its back button (which holds the top inset) above the body;
 * - `tabTitle`: the title bar of a tab screen (it holds the top inset), with an optional action;
 * - `tab`: the status-bar inset, then `bar`, the screen's own top row, if it has one; the tab bar
 *   or the screen keeps the bottom;
 * - `bare`: the background alone; the screen places everything, insets included.
 * Every bar sits at the same side inset, so back buttons line up from screen to screen.
 */
export type ScreenFrameProps = Common &
  (
    | { variant: 'title'; title: string; onBack: () => void; shadow?: boolean }
    | { variant: 'tabTitle'; title: string; action?: TabTitleAction }
    | { variant: 'tab'; bar?: ReactNode }
    | { variant: 'bare' }
  );

/** The outer frame every screen is drawn in. */
export default function ScreenFrame(props: ScreenFrameProps) {
  const { children, style, gutter = false, scrolls = false, testID } = props;
  const Outer = scrolls ? ScrollView : View;
  return (
    <Outer style={[styles.screen, style]} testID={testID}>
      <Bar {...props} />
      {gutter ? <View style={styles.gutter}>{children}</View> : children}
    </Outer>
  );
}

function Bar(props: ScreenFrameProps) {
  switch (props.variant) {
    case 'title': {
      const shadow = props.shadow ?? false;
      const bar = (
        <HeaderComponent goBack={props.onBack} header_title={props.title} is_shadow={shadow} />
      );
      // The shadowed strip spans the width and pads itself by the bar inset.
      return shadow ? bar : <View style={styles.bar}>{bar}</View>;
    }
    case 'tabTitle': {
      const { action } = props;
      return (
        <View style={styles.bar}>
          <CustomHeader
            header_title={props.title}
            is_invoice={action !== undefined}
            sub_header={action?.label}
            icon={action?.icon}
            handleNavigate={action?.onPress}
          />
        </View>
      );
    }
    case 'tab':
      return (
        <>
          <SafeArea />
          {props.bar ? <View style={styles.bar}>{props.bar}</View> : null}
        </>
      );
    case 'bare':
      return null;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  bar: { paddingHorizontal: Spacing.bar },
  gutter: { flex: 1, paddingHorizontal: Spacing.gutter },
});
