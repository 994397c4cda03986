import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';

type Props = { onFinish(): void };

// The page draws the animation itself (public/index.html), so it plays from
// the first paint while the scripts still load. This view reports its end,
// at once when it ended before the app started, and then takes it away.
export default function Splash({ onFinish }: Props) {
  useLayoutEffect(() => {
    const page = document.getElementById('splash');
    const playing = page?.getAnimations?.({ subtree: true }) ?? [];
    let shown = true;
    const end = () => shown && onFinish();
    Promise.all(playing.map((animation) => animation.finished)).then(end, end);
    return () => {
      shown = false;
      page?.remove();
    };
  }, [onFinish]);

  return <View style={styles.container} testID="app.splash" />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.primary },
});
