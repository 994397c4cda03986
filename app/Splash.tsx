/*
 * Fills the screen with the theme's primary colour and a Lottie animation that starts by itself
 * and does not loop. When the animation's finish event comes, onFinish is called without the
 * event's argument, and what shows next is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';

import { Colors } from '../theme/Colors';

type Props = { onFinish(): void };

// Plays once, then reports its end.
export default function Splash({ onFinish }: Props) {
  return (
    <View style={styles.container} testID="app.splash">
      <LottieView
        source={require('../assets/images/splash-animation.json')}
        autoPlay
        loop={false}
        resizeMode="contain"
        style={styles.animation}
        onAnimationFinish={() => onFinish()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: '100%', height: '100%' },
});
