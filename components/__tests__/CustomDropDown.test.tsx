/*
 * Drives the real dropdown control through CustomDropDown, from the closed field's text and style
 * to the open list and a selection. Each case gets a faked window measurement, which the control
 * needs before it can place its list. `renderDropDown` supplies defaults that a case may override,
 * `open` presses the field, and `viewAround` climbs from an element to the view whose style is
 * checked.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { Colors } from '../../theme/Colors';
import CustomDropDown from '../CustomDropDown';

// The list opens under the field once the native side reports where the field is;
// jest's native views report nothing, so report a field 45 high near the top.
const nativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * Merges nested style arrays into one object. The empty fallback lets a property be read from an
 * element without a style, which the search for `maxHeight` relies on.
 */
const flat = (style: unknown) =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};

/**
 * A function, so that each call builds new objects: the selection case compares the items it
 * passed in with a fresh, untouched set.
 */
const townships = () => [
  { label: 'Yankin', value: 'YKN' },
  { label: 'Bahan', value: 'BHN' },
  { label: 'Tamwe', value: 'TMW' },
];

/**
 * `props` is spread last and overrides the handlers too; a case that passes its own handler must
 * watch that one, not the returned mock.
 */
function renderDropDown(props: Partial<Parameters<typeof CustomDropDown>[0]> = {}) {
  const handlers = { handleSelect: jest.fn(), focus: jest.fn(), onBlur: jest.fn() };
  renderWithProviders(
    <CustomDropDown
      testID="form.township"
      data_arr={townships()}
      data_value={null}
      pholder="Select Township"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

type Element = { type: unknown; props: { style?: unknown }; parent: Element | null };

/** The nearest drawn view around an element of the control. */
function viewAround(element: Element): Element {
  // The search starts at the parent, so the element itself is never the answer. Comparing with the
  // string 'View' skips component wrappers, whose type is not a string.
  let node = element.parent;
  while (node && node.type !== 'View') node = node.parent;
  if (!node) throw new Error('no view around the element');
  return node;
}

function open() {
  fireEvent.press(screen.getByTestId('form.township'));
  // An empty `act` flushes the effects and state updates left by the press, so the list is drawn
  // before the caller looks for it.
  act(() => undefined);
}

beforeEach(() => {
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(20, 100, 350, 45),
  );
});
// The mock object is shared, so the reset takes the faked position away again after each case.
afterEach(() => nativeMethods.measureInWindow.mockReset());

describe('CustomDropDown', () => {
  it.each([
    ['no value', null],
    ['a value no item has', 'XYZ'],
  ])('shows the placeholder for %s', (_case, data_value) => {
    renderDropDown({ data_value });
    expect(screen.getByText('Select Township')).toBeTruthy();
  });

  it('shows the label of the item whose value matches, unchanged', () => {
    renderDropDown({ data_value: 'BHN' });
    expect(screen.getByText('Bahan')).toBeTruthy();
    expect(screen.queryByText('Select Township')).toBeNull();
  });

  it('by default draws a white field without border, and the list offers search', () => {
    const { focus } = renderDropDown();
    expect(flat(viewAround(screen.getByTestId('form.township')).props.style)).toMatchObject({
      height: 45,
      borderRadius: 5,
      paddingHorizontal: 8,
      backgroundColor: Colors.primary,
      borderWidth: 0,
    });
    open();
    expect(focus).toHaveBeenCalledTimes(1);
    // Lower-case "ba" must still find "Bahan", so the search ignores case; "Yankin" has no such
    // letters and drops out.
    fireEvent.changeText(screen.getByTestId('form.township input'), 'ba');
    expect(screen.getByText('Bahan')).toBeTruthy();
    expect(screen.queryByText('Yankin')).toBeNull();
  });

  it('takes the colours, border and search choice it is given', () => {
    renderDropDown({
      bg_color: Colors.bg,
      border_width: 1,
      text_color: Colors.black,
      data_value: 'TMW',
      is_search: false,
    });
    expect(flat(viewAround(screen.getByTestId('form.township')).props.style)).toMatchObject({
      backgroundColor: Colors.bg,
      borderWidth: 1,
      borderColor: 'gray',
    });
    expect(flat(screen.getByText('Tamwe').props.style)).toMatchObject({
      color: Colors.black,
      fontSize: 14,
    });
    open();
    expect(screen.queryByTestId('form.township input')).toBeNull();
  });

  it('keeps a long list within 200 of height', () => {
    // `i` runs from 0 to 39, giving "Quarter 1" to "Quarter 40" with the numeric values 1 to 40,
    // enough rows to need more than 200 of height.
    const many = Array.from({ length: 40 }, (_, i) => ({
      label: `Quarter ${i + 1}`,
      value: i + 1,
    }));
    renderDropDown({ data_arr: many });
    open();
    let node = viewAround(screen.getByTestId('form.township flatlist'));
    // The limit sits on some view around the list, so climb until one sets it. If none does,
    // `viewAround` throws at the root and the loop cannot run on.
    while (flat(node.props.style).maxHeight === undefined) node = viewAround(node);
    expect(flat(node.props.style).maxHeight).toBe(200);
  });

  it("hands the caller's own item to handleSelect, leaves the items untouched, and closes", () => {
    const items = townships();
    const { handleSelect, onBlur } = renderDropDown({ data_arr: items });
    open();
    fireEvent.press(screen.getByText('Tamwe'));
    expect(handleSelect).toHaveBeenCalledTimes(1);
    // `toBe` matters here: the component lists copies, and a copy would satisfy `toEqual`. "Tamwe"
    // is at index 2, so the handler must receive that very object.
    expect(handleSelect.mock.calls[0][0]).toBe(items[2]);
    // An `_index` written into the caller's items would make this comparison fail.
    expect(items).toEqual(townships());
    expect(onBlur).toHaveBeenCalled();
    expect(screen.queryByTestId('form.township flatlist')).toBeNull();
  });
});
