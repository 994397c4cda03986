import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceConfig } from '../../../services/config';
import { captureAlerts } from '../../../test/alerts';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { aboveMainScreen, renderRootStack } from '../../../test/rootStack';
import RouteStandIn from '../../../test/RouteStandIn';
import { deferred, settle } from '../../../test/settle';
import AuthNavigator from '../AuthNavigator';

/**
 * The spaces are deliberate test data: the expectations compare the number exactly as typed, so
 * any reformatting would show.
 */
const PHONE = '09 777 000 111';
const CODE = '481516';

/**
 * A function, not a list: each call gives the titles captured by then. It is set anew before each
 * test.
 */
let alerts: () => unknown[];

beforeEach(() => {
  alerts = captureAlerts().titles;
});
afterEach(() => jest.restoreAllMocks());

/**
 * With otpPhone the nested params open the code screen directly, skipping the phone step; without
 * it AuthNavigator starts on its own first screen, the phone one. The root stack starts at
 * AuthNavigator, so MainScreen is not below it.
 */
function renderSignIn(auth: Record<string, unknown>, otpPhone?: string) {
  return renderStack(
    { MainScreen: RouteStandIn, AuthNavigator, FiberNavigator: RouteStandIn },
    {
      initialRouteName: 'AuthNavigator',
      initialParams: otpPhone ? { screen: 'OTPScreen', params: { phone: otpPhone } } : undefined,
      auth,
    },
  );
}

describe('fiber phone screen', () => {
  it('alerts on an empty phone and sends nothing', () => {
    const validate_phone = jest.fn();
    renderSignIn({ validate_phone });
    fireEvent.press(screen.getByText('Next'));
    expect(alerts()).toEqual(['Please enter phone number']);
    expect(validate_phone).not.toHaveBeenCalled();
  });

  // The response code may come as a number or as a string, and both forms must count as success.
  it.each([1, '1'])(
    'goes on to the code screen on responseCode %p, phone sent as typed',
    async (code) => {
      const validate_phone = jest.fn().mockResolvedValue({ responseCode: code });
      renderSignIn({ validate_phone });
      // Two leading spaces show that the number is not trimmed on its way to validate_phone.
      fireEvent.changeText(screen.getByTestId('signin.phone'), `  ${PHONE}`);
      fireEvent.press(screen.getByText('Next'));
      await settle();
      expect(validate_phone).toHaveBeenCalledWith(`  ${PHONE}`);
      expect(screen.getByText(`Enter 6 digit numbers send to your phone.   ${PHONE}`)).toBeTruthy();
    },
  );

  it('shows a refusal in an alert and stays', async () => {
    const validate_phone = jest
      .fn()
      .mockResolvedValue({ responseCode: 0, responseMessage: 'Unknown phone' });
    renderSignIn({ validate_phone });
    fireEvent.changeText(screen.getByTestId('signin.phone'), PHONE);
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(alerts()).toEqual(['Unknown phone']);
    // The Next label proves two things at once: the phone screen is still there and it is no
    // longer busy.
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByTestId('otp.submit')).toBeNull();
  });

  it('ignores presses while busy and ends busy silently on no reply', async () => {
    // Keeps the request open, so the second press falls in the busy time.
    const reply = deferred<undefined>();
    const validate_phone = jest.fn().mockReturnValue(reply.promise);
    renderSignIn({ validate_phone });
    fireEvent.changeText(screen.getByTestId('signin.phone'), PHONE);
    fireEvent.press(screen.getByText('Next'));
    // The button can still be pressed under its busy label; the handler itself must turn the press
    // away, which the call count of one confirms.
    fireEvent.press(screen.getByText('Loading...'));
    expect(validate_phone).toHaveBeenCalledTimes(1);
    // An undefined reply means no answer came: the label returns to Next and no alert is raised.
    await act(async () => reply.resolve(undefined));
    expect(screen.getByText('Next')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });
});

describe('fiber sign-in navigation', () => {
  // In the second case the code screen lies on top of the phone screen. The title-bar back must
  // leave the whole sign-in at once, not step back from code to phone.
  it.each([
    ['phone', [{ name: 'LoginScreen' }]],
    ['code', [{ name: 'LoginScreen' }, { name: 'OTPScreen', params: { phone: PHONE } }]],
  ])('the title-bar back of the %s screen leaves only the main screen', (_screen, screens) => {
    const nav = renderRootStack(
      { MainScreen: RouteStandIn, AuthNavigator, FiberNavigator: RouteStandIn },
      aboveMainScreen('AuthNavigator', screens),
      { validate_phone: jest.fn(), login: jest.fn() },
    );
    fireEvent.press(screen.getByTestId('header.back'));
    expect(nav.stack()).toEqual(['MainScreen']);
  });

  it.each([
    ['Privacy Policy', '/privacy-policy/'],
    ['Term of Use', '/terms-of-use/'],
  ])('"%s" opens the web site page %s in the browser', (label, path) => {
    // Must resolve to a promise, because the screen chains a catch on the result of openURL.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSignIn({ validate_phone: jest.fn() });
    fireEvent.press(screen.getByText(label));
    // The base address is read from the configuration, so the test checks the path and follows any
    // change of site.
    expect(openURL).toHaveBeenCalledWith(`${serviceConfig().website_base_url}${path}`);
  });
});

describe('fiber code screen', () => {
  it('alerts on an empty code and sends nothing', () => {
    const login = jest.fn();
    renderSignIn({ login, validate_phone: jest.fn() }, PHONE);
    fireEvent.press(screen.getByText('Log In'));
    expect(alerts()).toEqual(['Please enter OTP']);
    expect(login).not.toHaveBeenCalled();
  });

  it.each([1, '1'])('signs in on responseCode %p and opens the fiber area', async (code) => {
    const login = jest.fn().mockResolvedValue({ responseCode: code });
    renderSignIn({ login, validate_phone: jest.fn() }, PHONE);
    fireEvent.changeText(screen.getByTestId('otp.boxes'), CODE);
    fireEvent.press(screen.getByText('Log In'));
    await settle();
    // The phone passed in the route params becomes userId and the typed code becomes pwd.
    expect(login).toHaveBeenCalledWith({ userId: PHONE, pwd: CODE });
    expect(screen.getByTestId('placeholder.FiberNavigator')).toBeTruthy();
  });

  it('sends a short code unchanged; a refusal alerts and keeps the code', async () => {
    const login = jest.fn().mockResolvedValue({ responseCode: 0, responseMessage: 'Wrong code' });
    renderSignIn({ login, validate_phone: jest.fn() }, PHONE);
    // Four digits go out as they are: the screen has no length check of its own and leaves the
    // verdict to the reply. Afterwards the code is still in the boxes, ready to be corrected.
    fireEvent.changeText(screen.getByTestId('otp.boxes'), '4815');
    fireEvent.press(screen.getByText('Log In'));
    await settle();
    expect(login).toHaveBeenCalledWith({ userId: PHONE, pwd: '4815' });
    expect(alerts()).toEqual(['Wrong code']);
    expect(screen.getByTestId('otp.boxes').props.value).toBe('4815');
    expect(screen.getByText('Log In')).toBeTruthy();
  });

  it('fills the boxes from a six-character autofill only', async () => {
    // No reply keeps the code screen open after the login, so nothing else has to be arranged.
    const login = jest.fn().mockResolvedValue(undefined);
    renderSignIn({ login, validate_phone: jest.fn() }, PHONE);
    fireEvent.changeText(screen.getByTestId('otp.boxes'), '12');
    // Five and then seven characters are ignored and the typed 12 stays. Six characters replace
    // the whole content; they are not appended to it.
    fireEvent.changeText(screen.getByTestId('otp.autofill'), '98765');
    fireEvent.changeText(screen.getByTestId('otp.autofill'), '9876543');
    expect(screen.getByTestId('otp.boxes').props.value).toBe('12');
    fireEvent.changeText(screen.getByTestId('otp.autofill'), CODE);
    expect(screen.getByTestId('otp.boxes').props.value).toBe(CODE);
    fireEvent.press(screen.getByText('Log In'));
    await settle();
    expect(login).toHaveBeenCalledWith({ userId: PHONE, pwd: CODE });
  });

  it('takes one sign-in at a time and ends busy silently on no reply', async () => {
    // As on the phone screen, the open request makes the second press land while busy, and the
    // empty reply must end that state without an alert.
    const reply = deferred<undefined>();
    const login = jest.fn().mockReturnValue(reply.promise);
    renderSignIn({ login, validate_phone: jest.fn() }, PHONE);
    fireEvent.changeText(screen.getByTestId('otp.boxes'), CODE);
    fireEvent.press(screen.getByText('Log In'));
    fireEvent.press(screen.getByText('Loading...'));
    expect(login).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(undefined));
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  it('goes to the main screen from the title bar', () => {
    renderSignIn({ login: jest.fn(), validate_phone: jest.fn() }, PHONE);
    // MainScreen was not in the stack when the test began, so the title bar has to bring it up,
    // not merely uncover it.
    fireEvent.press(screen.getByTestId('header.back'));
    expect(screen.getByTestId('placeholder.MainScreen')).toBeTruthy();
  });
});

describe('resend countdown', () => {
  // Installed before each render, so the countdown is driven by the fake clock; the real timers
  // come back afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One second at a time, so the screen redraws and re-arms its timer as on a phone.
  const tick = (seconds: number) => {
    // Whole seconds first, then the rest: tick(19) makes nineteen steps of 1000 ms, and tick(0.5)
    // makes one of 500 ms. Each step has its own act, so effects run before the clock moves on.
    for (let elapsed = 0; elapsed < seconds; elapsed += Math.min(1, seconds - elapsed)) {
      const step = Math.min(1, seconds - elapsed);
      act(() => jest.advanceTimersByTime(step * 1000));
    }
  };
  const resend = () => screen.getByTestId('otp.resend');

  // The steps add up to the full 50 seconds: 1 leaves 49, 19 leave 30, 20 leave 10, 1 leaves 9, 8
  // leave 1, and the last one ends the countdown.
  it('runs from 50 to 0, ignoring presses meanwhile', () => {
    const validate_phone = jest.fn().mockResolvedValue(undefined);
    renderSignIn({ validate_phone, login: jest.fn() }, PHONE);
    // The exact match matters, since a plain one would also accept Resend followed by a remaining
    // time.
    expect(resend()).toHaveTextContent('Resend', { exact: true });

    fireEvent.press(resend());
    expect(validate_phone).toHaveBeenCalledWith(PHONE);
    tick(1);
    expect(resend()).toHaveTextContent('Resend00:49', { exact: true });

    tick(19);
    expect(resend()).toHaveTextContent('Resend00:30', { exact: true });
    fireEvent.press(resend());
    expect(validate_phone).toHaveBeenCalledTimes(1);

    tick(20);
    // Going from 10 to 9 checks that single digits are padded with a zero.
    expect(resend()).toHaveTextContent('Resend00:10', { exact: true });
    tick(1);
    expect(resend()).toHaveTextContent('Resend00:09', { exact: true });
    tick(8);
    expect(resend()).toHaveTextContent('Resend00:01', { exact: true });
    tick(1);
    expect(resend()).toHaveTextContent('Resend', { exact: true });

    // At zero the button works again, and the next countdown starts from the full length.
    fireEvent.press(resend());
    expect(validate_phone).toHaveBeenCalledTimes(2);
    tick(1);
    expect(resend()).toHaveTextContent('Resend00:49', { exact: true });
  });

  it('resends again in the first second without a second timer', () => {
    const validate_phone = jest.fn().mockResolvedValue(undefined);
    renderSignIn({ validate_phone, login: jest.fn() }, PHONE);
    fireEvent.press(resend());
    tick(0.5);
    // Half a second in, the first step has not happened yet, and this press is still accepted and
    // sent.
    fireEvent.press(resend());
    expect(validate_phone).toHaveBeenCalledTimes(2);
    tick(0.5);
    // One second after the first press the count is 49, and a second later 48. A second timer
    // would take off more than one each second.
    expect(resend()).toHaveTextContent('Resend00:49', { exact: true });
    tick(1);
    expect(resend()).toHaveTextContent('Resend00:48', { exact: true });
  });

  it('starts afresh when the code screen is opened again', async () => {
    const pressBack = mockHardwareBack().press;
    const validate_phone = jest.fn().mockResolvedValue({ responseCode: 1 });
    renderSignIn({ validate_phone, login: jest.fn() });
    // The phone is typed once: going back uncovers the same phone screen with its number, so Next
    // is enough to reopen the code screen.
    const openCodeScreen = async () => {
      fireEvent.press(screen.getByText('Next'));
      await settle();
    };
    fireEvent.changeText(screen.getByTestId('signin.phone'), PHONE);
    await openCodeScreen();
    fireEvent.press(resend());
    tick(5);
    // Leaves a countdown running at 45, so that the reopened screen could be caught inheriting it.
    expect(resend()).toHaveTextContent('Resend00:45', { exact: true });

    act(() => {
      pressBack();
    });
    expect(screen.queryByTestId('otp.resend')).toBeNull();

    await openCodeScreen();
    expect(resend()).toHaveTextContent('Resend', { exact: true });
    // Three more seconds without a change show that no timer of the closed screen is still
    // counting.
    tick(3);
    expect(resend()).toHaveTextContent('Resend', { exact: true });
  });
});
