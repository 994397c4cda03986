/*
 * Checks the password dialog inside a small owner component that controls its visibility.
 * Submitted texts are collected in an array and Cancel calls in a mock, while closing and
 * reopening goes through closeAndReopen, which relies on the fake timers installed before each
 * test. Together the tests separate what is forgotten between showings, the typed text, from what
 * is kept, the eye's choice.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';

import PasswordModal from './PasswordModal';

/** An owner as the purchase writes it: a submit closes the dialog; a button opens it again. */
function renderOwner() {
  const submitted: string[] = [];
  const hideModal = jest.fn();
  function Owner() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable testID="owner.open" onPress={() => setVisible(true)}>
          <Text>open</Text>
        </Pressable>
        <PasswordModal
          visible={visible}
          hideModal={() => {
            hideModal();
            setVisible(false);
          }}
          handleSubmit={(text) => {
            submitted.push(text);
            setVisible(false);
          }}
        />
      </>
    );
  }
  renderWithProviders(<Owner />);
  return { submitted, hideModal };
}

const input = () => screen.getByTestId('password.input');
/**
 * Expects a press to have set visible to false already. Advancing 1000 ms lets the timers of the
 * closing run out, and the check that the field is gone proves that the next press starts a new
 * showing rather than finding the old one.
 */
const closeAndReopen = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByTestId('password.input')).toBeNull();
  fireEvent.press(screen.getByTestId('owner.open'));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PasswordModal', () => {
  it('OK with nothing typed shows the error line and submits nothing; typing hides it', () => {
    const { submitted } = renderOwner();
    // The label is there from the start; the error line is the second such text.
    expect(screen.getAllByText('Enter your password')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('password.ok'));
    expect(screen.getAllByText('Enter your password')).toHaveLength(2);
    expect(submitted).toEqual([]);
    fireEvent.changeText(input(), '1');
    expect(screen.getAllByText('Enter your password')).toHaveLength(1);
  });

  it('hands the typed text over as typed, and shows an empty field at the next showing', async () => {
    const { submitted } = renderOwner();
    // The leading zero shows that the text is never turned into a number on its way to the owner.
    fireEvent.changeText(input(), '0615204');
    fireEvent.press(screen.getByTestId('password.ok'));
    expect(submitted).toEqual(['0615204']);
    await closeAndReopen();
    expect(input().props.value).toBe('');
  });

  it('Cancel asks the owner to close and forgets the text', async () => {
    const { submitted, hideModal } = renderOwner();
    fireEvent.changeText(input(), '123');
    fireEvent.press(screen.getByTestId('password.cancel'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    // The typed '123' must not reach the owner, so Cancel cannot pass for a submit.
    expect(submitted).toEqual([]);
    await closeAndReopen();
    expect(input().props.value).toBe('');
  });

  it('masks the field until the eye is pressed, and keeps the choice over showings', async () => {
    renderOwner();
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password.eye'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password.cancel'));
    await closeAndReopen();
    // Unlike the text, the eye's setting has to outlive the closing, so the field is still
    // unmasked without another press.
    expect(input().props.secureTextEntry).toBe(false);
    expect(input().props.keyboardType).toBe('numeric');
  });
});
