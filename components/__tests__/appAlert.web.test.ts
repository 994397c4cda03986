/*
 * Checks how the web `appAlert` turns a title, a message and buttons into the browser's two
 * blocking dialogs. A fake `window` is installed before each case and removed afterwards, and the
 * value its `confirm` returns plays the user's answer. Button handlers push names into an array,
 * so the cases can check both which handler ran and that no other did.
 */
import { appAlert } from '../appAlert.web';
import { PLAIN_ERROR } from '../serverMessage';

type Browser = { alert: jest.Mock; confirm: jest.Mock };
/**
 * The cast reduces `window` to the two functions used here and makes it optional, which lets the
 * cleanup delete it.
 */
const globals = globalThis as unknown as { window?: Browser };

let browser: Browser;

beforeEach(() => {
  browser = { alert: jest.fn(), confirm: jest.fn() };
  globals.window = browser;
});
afterEach(() => {
  delete globals.window;
});

describe('appAlert on the web', () => {
  it('shows title and message in a plain alert', () => {
    appAlert('Sorry', 'Please try again');
    expect(browser.alert).toHaveBeenCalledWith('Sorry\nPlease try again');
    expect(browser.confirm).not.toHaveBeenCalled();
  });

  it('shows the title alone when there is no message', () => {
    appAlert('Please enter OTP');
    expect(browser.alert).toHaveBeenCalledWith('Please enter OTP');
  });

  // Two spaces count as empty, just as '' does; with no message either, the general error text is
  // shown.
  it.each([[''], ['  ']])('never shows an empty text (title %p)', (title) => {
    appAlert(title);
    expect(browser.alert).toHaveBeenCalledWith(PLAIN_ERROR);
  });

  it('calls the only button after the alert is closed', () => {
    const order: string[] = [];
    // The mock records the moment of the call. A browser's `alert` returns only once closed, so
    // 'ok' coming second means the handler waited for that.
    browser.alert.mockImplementation(() => order.push('alert'));
    appAlert('Done', undefined, [{ text: 'OK', onPress: () => order.push('ok') }]);
    expect(order).toEqual(['alert', 'ok']);
  });

  it.each([
    ['OK', true, 'confirm'],
    ['Cancel', false, 'cancel'],
  ])('with a cancel button and a confirm button, %s calls the %s one', (_press, answer, called) => {
    browser.confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    appAlert('Sign out', 'Are you sure?', [
      { text: 'Yes', onPress: () => pressed.push('confirm') },
      { text: 'No', style: 'cancel', onPress: () => pressed.push('cancel') },
    ]);
    expect(browser.confirm).toHaveBeenCalledWith('Sign out\nAre you sure?');
    expect(browser.alert).not.toHaveBeenCalled();
    expect(pressed).toEqual([called]);
  });

  // `confirm` has two answers for three buttons: true takes the last and false the first, so "B"
  // cannot be reached.
  it.each([
    [true, 'third'],
    [false, 'first'],
  ])('without a cancel style, confirm %p calls the %s button', (answer, called) => {
    browser.confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    appAlert('Choose', undefined, [
      { text: 'A', onPress: () => pressed.push('first') },
      { text: 'B', onPress: () => pressed.push('second') },
      { text: 'C', onPress: () => pressed.push('third') },
    ]);
    expect(pressed).toEqual([called]);
  });

  // The cancel button is last here, so simply taking the last button would wrongly run 'later'.
  it('OK takes the last button that is not the cancel one', () => {
    browser.confirm.mockReturnValue(true);
    const pressed: string[] = [];
    appAlert('Update', undefined, [
      { text: 'Update', onPress: () => pressed.push('update') },
      { text: 'Later', style: 'cancel', onPress: () => pressed.push('later') },
    ]);
    expect(pressed).toEqual(['update']);
  });

  it('copes with buttons that have no handler', () => {
    // False selects the cancel button, which has no `onPress` to call.
    browser.confirm.mockReturnValue(false);
    expect(() =>
      appAlert('Title', 'Text', [{ text: 'OK' }, { text: 'Cancel', style: 'cancel' }]),
    ).not.toThrow();
  });
});
