import { useEffect, useEffectEvent } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Runs `onVisit` each time the screen comes to the front, the first time
 * included, with the values of the latest render.
 */
export function useEachVisit(onVisit: () => void) {
  const navigation = useNavigation();
  const visit = useEffectEvent(onVisit);
  useEffect(() => {
    let focused = false;
    const enter = () => {
      if (focused) return;
      focused = true;
      visit();
    };
    if (navigation.isFocused()) enter();
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
