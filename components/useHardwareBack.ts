import { useCallback, useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

// The platform asks the most recently added handler first; each screen adds its
// handler once, so a screen opened later answers before the ones below it.

/** While the screen exists, hardware back runs `onBack` and is consumed. */
export function useHardwareBack(onBack: () => void) {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/**
 * While the screen is in front, hardware back runs `onBack` and is consumed.
 * For a screen that stays mounted under one without a handler of its own:
 * its handler must not answer for the screen above it. `onBack` must be stable.
 */
export function useHardwareBackWhileFocused(onBack: () => void) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
