/*
 * Checks AlertModal through a small stateful caller that owns `visible`, so a press runs the whole
 * loop from button to handler to closed dialog. `renderDialog` returns the mocks behind both
 * handlers, and `cardButtons` lists the card's buttons by test id in drawing order. The cases
 * cover the picture and buttons that each flag combination gives, the fallback question, the
 * translated No label, and the dialog staying open on an outside tap or hardware back.
 */
import { useState } from 'react';
import { BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import i18n from '../../localization/i18n';
import { renderWithProviders } from '../../test/render';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import AlertModal from '../AlertModal';

// The iOS build of BackHandler (jest's default platform) ignores hardware back;
// use the Android one, which the phone's back press reaches through this event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/** The buttons on the card (the backdrop is a disabled button of its own). */
const cardButtons = () =>
  within(screen.getByTestId('alert-surface'))
    .queryAllByRole('button')
    .map((button) => button.props.testID);

/**
 * Spread last into the dialog, so a case names just the props it changes; an empty mode gives the
 * success look.
 */
type Mode = { is_warning?: boolean; is_hotspot?: boolean; show_text?: string };

/** A caller as the screens write it: both handlers close the dialog. */
function renderDialog(mode: Mode = {}) {
  // The mocks live outside `Caller`, so its re-render after `setVisible(false)` keeps the same
  // mocks and their call counts.
  const handleOk = jest.fn();
  const hideModal = jest.fn();
  function Caller() {
    const [visible, setVisible] = useState(true);
    return (
      <AlertModal
        visible={visible}
        confirm_text="Yes"
        handleOk={() => {
          handleOk();
          setVisible(false);
        }}
        hideModal={() => {
          hideModal();
          setVisible(false);
        }}
        {...mode}
      />
    );
  }
  renderWithProviders(<Caller />);
  return { handleOk, hideModal };
}

describe('AlertModal', () => {
  it.each([
    ['success', { is_hotspot: false }],
    ['success, hotspot', { is_hotspot: true }],
  ])('%s: success picture and the confirm button alone', (_case, mode) => {
    renderDialog({ show_text: 'Ticket created', ...mode });
    expect(screen.getByTestId('alert.success_picture')).toBeTruthy();
    expect(screen.queryByTestId('alert.warning_picture')).toBeNull();
    expect(screen.getByText('Ticket created')).toBeTruthy();
    expect(cardButtons()).toEqual(['alert.confirm']);
  });

  it('warning: warning picture, confirm and No; No calls hideModal only', () => {
    const { handleOk, hideModal } = renderDialog({ is_warning: true, show_text: 'Sign out?' });
    expect(screen.getByTestId('alert.warning_picture')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(handleOk).not.toHaveBeenCalled();
  });

  // The two flags act on different parts: `is_warning` still picks the picture, while `is_hotspot`
  // removes the No button.
  it('warning with is_hotspot leaves out No', () => {
    renderDialog({ is_warning: true, is_hotspot: true });
    expect(screen.getByTestId('alert.warning_picture')).toBeTruthy();
    expect(screen.queryByText('No')).toBeNull();
    expect(cardButtons()).toEqual(['alert.confirm']);
  });

  it('draws the confirm button as the standard card, brand-filled and 50 high', () => {
    renderDialog();
    // `toEqual` compares the whole flattened style, so an extra property fails too. The fill and
    // height come after the spread and win over any values of the shared card style.
    expect(StyleSheet.flatten(screen.getByTestId('alert.confirm').props.style)).toEqual({
      ...GlobalStyles.box_shadow,
      backgroundColor: Colors.theme_color,
      height: 50,
    });
  });

  it('confirm calls handleOk, and the caller closes the dialog', () => {
    // Fake timers go in before the render, so timers that the dialog starts are under the test's
    // control; `runAllTimers` then carries any closing animation to its end before the text is
    // looked up.
    jest.useFakeTimers();
    const { handleOk, hideModal } = renderDialog({ is_warning: true, show_text: 'Delete?' });
    expect(cardButtons()).toEqual(['alert.confirm', 'alert.no']);
    fireEvent.press(screen.getByText('Yes'));
    expect(handleOk).toHaveBeenCalledTimes(1);
    expect(hideModal).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Delete?')).toBeNull();
    jest.useRealTimers();
  });

  // Empty text must fall back as well as absent text. A default parameter value alone would cover
  // just `undefined`.
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('shows the default question when show_text is %s', (_case, show_text) => {
    renderDialog({ is_warning: true, show_text });
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
  });

  it('labels the No button in the current language', async () => {
    await act(() => i18n.changeLanguage('mm'));
    renderDialog({ is_warning: true });
    expect(screen.getByText(i18n.t('no'))).toBeTruthy();
    // This also proves that the translated label differs from the English one, so the check above
    // cannot pass on an untranslated button.
    expect(screen.queryByText('No')).toBeNull();
  });

  it('an outside tap and hardware back leave it open and call no handler', () => {
    const screenBack = jest.fn(() => true);
    // Handlers run from the newest to the oldest and stop at the first that returns true. The
    // screen's handler is therefore registered before the dialog is drawn, as it would be in the
    // app.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // A press with no dialog shows that the event does reach the screen's handler. Its count is 1
    // from here and must still be 1 at the end.
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    const { handleOk, hideModal } = renderDialog({ is_warning: true, show_text: 'Leave?' });

    fireEvent.press(screen.getByTestId('alert-backdrop'));
    pressBack();

    expect(screen.getByText('Leave?')).toBeTruthy();
    expect(handleOk).not.toHaveBeenCalled();
    expect(hideModal).not.toHaveBeenCalled();
    // The dialog takes the back press: the screen below does not go back either.
    expect(screenBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('draws nothing while not visible', () => {
    renderWithProviders(
      <AlertModal visible={false} confirm_text="OK" show_text="Hidden" handleOk={jest.fn()} />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    // The backdrop is a button too, so finding none shows that the backdrop is gone along with the
    // card.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
