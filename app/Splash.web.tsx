import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

type Props = { onFinish(): void };

// The browser build has no animation player: a short growing ring instead.
export default function Splash({ onFinish }: Props) {
  const [scale] = useState(() => new Animated.Value(0.2));

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: 1200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => finished && onFinish());
    return () => animation.stop();
  }, [scale, onFinish]);

  return (
    <View style={styles.container} testID="app.splash">
      <Animated.View style={[styles.ring, { transform: [{ scale }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  ring: { width: 120, height: 120, borderRadius: 60, borderWidth: 14, borderColor: '#377EB9' },
});
