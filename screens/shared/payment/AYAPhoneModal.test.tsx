/*
 * Drives the phone dialog through simulated presses and typing, and checks what reaches the two
 * mocks and what stays on screen. Each test renders through renderOwner, whose visible flag stays
 * true, so the dialog's own state can still be read after Cancel or Confirm.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../localization/i18n';
import { renderWithProviders } from '../../../test/render';

import AYAPhoneModal from './AYAPhoneModal';

/**
 * A literal rather than a translation key, because the dialog shows this line in English in both
 * languages.
 */
const REQUIRED = 'Phone number is required';

/** An owner as the payment screens write it; it keeps the dialog shown to see what Cancel leaves. */
function renderOwner(busy = false) {
  const handleConfirm = jest.fn();
  const hideModal = jest.fn();
  renderWithProviders(
    <AYAPhoneModal visible busy={busy} handleConfirm={handleConfirm} hideModal={hideModal} />,
  );
  return { handleConfirm, hideModal };
}

const phoneField = () => screen.getByTestId('aya.phone');

// The i18n instance is shared by the tests and one of them switches it to mm; without this step a
// later test would find its texts in that language.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('AYAPhoneModal', () => {
  it('refuses an empty number until something is typed, then sends it as typed and stays open', () => {
    const { handleConfirm } = renderOwner();
    expect(screen.queryByText(REQUIRED)).toBeNull();

    fireEvent.press(screen.getByTestId('aya.confirm'));
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(handleConfirm).not.toHaveBeenCalled();

    // The leading space must survive, since the dialog neither trims nor reformats the number.
    fireEvent.changeText(phoneField(), ' 9');
    expect(screen.queryByText(REQUIRED)).toBeNull();

    fireEvent.press(screen.getByTestId('aya.confirm'));
    expect(handleConfirm).toHaveBeenCalledWith(' 9');
    expect(phoneField().props.value).toBe(' 9');
    expect(screen.getByTestId('aya.dialog')).toBeTruthy();
  });

  it('Cancel empties the number and leaves the error line as it was', () => {
    const { hideModal, handleConfirm } = renderOwner();
    fireEvent.changeText(phoneField(), '0977');
    fireEvent.press(screen.getByTestId('aya.cancel'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(phoneField().props.value).toBe('');
    expect(screen.queryByText(REQUIRED)).toBeNull();

    // The field is empty after the first Cancel, so Confirm raises the error; the second Cancel
    // then has to leave that line showing.
    fireEvent.press(screen.getByTestId('aya.confirm'));
    fireEvent.press(screen.getByTestId('aya.cancel'));
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(handleConfirm).not.toHaveBeenCalled();
  });

  it('ignores Confirm while the owner is paying', () => {
    const { handleConfirm } = renderOwner(true);
    // A number is typed first, so that only busy can be what stops Confirm.
    fireEvent.changeText(phoneField(), '0977');
    fireEvent.press(screen.getByTestId('aya.confirm'));
    expect(handleConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('translates its text and buttons but not the placeholder or the error line', async () => {
    await act(() => i18n.changeLanguage('mm'));
    renderOwner();
    fireEvent.press(screen.getByTestId('aya.confirm'));
    expect(screen.getByText(i18n.t('enter_aya'))).toBeTruthy();
    expect(screen.getByText(i18n.t('cancel'))).toBeTruthy();
    // Proves that the language switch took effect on the button, instead of the English word
    // remaining.
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(phoneField().props.placeholder).toBe('09 XXX XXX XXX');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });
});
