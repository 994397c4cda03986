import { act, fireEvent, screen } from '@testing-library/react-native';

/** A tap on star `n` of the rating row, as the star control reads a touch. */
export function tapStar(n: number, testID = 'rating.stars') {
  const row = screen.getByTestId(testID);
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 50 } } });
  const touch = {
    nativeEvent: { locationX: (n - 0.5) * 50 },
    touchHistory: { numberActiveTouches: 1, touchBank: [], indexOfSingleActiveTouch: 0 },
  };
  act(() => {
    fireEvent(row, 'responderStart', touch);
    fireEvent(row, 'responderEnd', touch);
  });
}
