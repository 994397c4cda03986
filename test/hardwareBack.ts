import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';

import { settle } from './settle';

type Handler = () => boolean | null | undefined;

/**
 * Stands in for the platform's hardware-back dispatch: handlers are asked from
 * the most recently added, and the first that consumes the press ends the search.
 */
export function mockHardwareBack() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  /** True when a handler consumed the press. */
  const press = (): boolean => {
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]()) return true;
    }
    return false;
  };
  return {
    press,
    /** Presses back inside act and lets the navigation that follows settle. */
    async pressAndSettle(): Promise<boolean> {
      let consumed = false;
      act(() => {
        consumed = press();
      });
      await settle();
      return consumed;
    },
    count: () => handlers.length,
  };
}
