import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Test helper: keeps the hardware-back handlers that screens and the navigation
 * container install, and presses back the way the phone does (newest first,
 * until one consumes it). Install before rendering.
 */
export function recordBackHandlers(): () => boolean {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  });
  return () => {
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) return true;
    }
    return false;
  };
}
