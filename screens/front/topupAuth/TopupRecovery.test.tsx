/*
 * Drives the top-up registration and password reset screens inside the real TopupAuthNavigator,
 * with jest mocks in place of the session's server calls. Both flows go from a phone form through
 * check_hotspot_user_exist and send_sms to the code screen, then through verify_otp to a password
 * screen that ends on MainScreen. Registration calls register before the code is sent and finishes
 * with register_user; the reset finishes with reset_password. The tests press what a user would
 * press, let pending replies land with settle, then compare mock calls, alert titles and visible
 * text. A last group places whole navigation stacks directly and checks which routes remain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../localization/i18n';
import { captureAlerts } from '../../../test/alerts';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { aboveMainScreen, renderRootStack } from '../../../test/rootStack';
import RouteStandIn from '../../../test/RouteStandIn';
import { deferred, settle } from '../../../test/settle';
import TopupAuthNavigator from '../TopupAuthNavigator';

import { registrationCode } from './registrationCode';

const BASE = 'https://topup.example.test';
const PHONE = '09 444 555 666';
const CODE = '271828';
const NEW_PASSWORD = '918273';

/**
 * Both are functions set anew before each test, so a call reads the current state: alerts() gives
 * the titles captured up to that moment.
 */
let alerts: () => unknown[];
let pressBack: () => boolean;

beforeEach(() => {
  alerts = captureAlerts().titles;
  pressBack = mockHardwareBack().press;
});
afterEach(() => jest.restoreAllMocks());

type Ops = Record<string, jest.Mock>;

/**
 * The defaults suit a registration that succeeds: status 0 from the account check means the phone
 * is free. Reset tests that submit the phone form must override it with status 1 to get past that
 * check. Overrides are spread last and replace a whole mock, and each call builds new mocks, so
 * call counts don't carry over between tests.
 */
function ops(overrides: Ops = {}): Ops {
  return {
    get_setting: jest.fn().mockResolvedValue({
      status: 1,
      data: { url: BASE, is_show_forgot: 1, is_show_register: 1 },
    }),
    check_local: jest.fn().mockResolvedValue({ status: 0 }),
    check_hotspot_user_exist: jest.fn().mockResolvedValue({ status: 0, message: 'No account' }),
    register: jest.fn().mockResolvedValue({ status: 1 }),
    send_sms: jest.fn().mockResolvedValue({ status: 1 }),
    verify_otp: jest.fn().mockResolvedValue({ status: 1 }),
    register_user: jest.fn().mockResolvedValue({ status: 1, message: 'Account created' }),
    reset_password: jest.fn().mockResolvedValue({ status: 1, message: 'Password changed' }),
    ...overrides,
  };
}

/**
 * Opens the nested navigator straight on the given screen. The auth argument is spread after the
 * defaults, so a test can also replace setting_url, as the one without an address does.
 */
function renderFrom(screenName: string, auth: Record<string, unknown>, params?: object) {
  return renderStack(
    { MainScreen: RouteStandIn, TopupAuthNavigator, TopupNavigator: RouteStandIn },
    {
      initialRouteName: 'TopupAuthNavigator',
      initialParams: { screen: screenName, params },
      auth: { setting_url: { url: BASE }, token: null, ...auth },
    },
  );
}

/**
 * Works on the code screen however it was reached. The settle is needed because the next screen or
 * the alert appears after the verify_otp promise resolves.
 */
async function typeCodeAndOk(code = CODE) {
  fireEvent.changeText(screen.getByTestId('otp.boxes'), code);
  fireEvent.press(screen.getByText('OK'));
  await settle();
}

/**
 * Leaves the submit button to the caller, because its label differs: "Create" on registration,
 * "Change" on the reset.
 */
function typePasswords(first: string, second: string) {
  fireEvent.changeText(screen.getByTestId('reset.password'), first);
  fireEvent.changeText(screen.getByTestId('reset.confirm'), second);
}

describe('registration', () => {
  // Presses Confirm without waiting, so a caller can still look at the form while the account
  // check is pending. The others await settle themselves.
  function fillRegister() {
    fireEvent.changeText(screen.getByTestId('register.name'), 'Aung Aung');
    fireEvent.changeText(screen.getByTestId('register.phone'), PHONE);
    fireEvent.press(screen.getByText('Confirm'));
  }

  it('marks both empty fields and sends nothing; typing clears a mark', () => {
    const session = ops();
    renderFrom('Register', session);
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Enter Name')).toBeTruthy();
    expect(screen.getByText('Please enter your phone number.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('register.name'), 'A');
    expect(screen.queryByText('Enter Name')).toBeNull();
    expect(session.check_hotspot_user_exist).not.toHaveBeenCalled();
  });

  // Number and text must count alike: accountCheck turns both 1 and "1" into 'exists',
  // registration needs 'none', so requestCode alerts and returns before register or send_sms.
  it.each([1, '1'])(
    'stops with the message when the phone has an account (status %p)',
    async (status) => {
      const session = ops({
        check_hotspot_user_exist: jest
          .fn()
          .mockResolvedValue({ status, message: 'Already registered' }),
      });
      renderFrom('Register', session);
      fillRegister();
      await settle();
      expect(session.check_hotspot_user_exist).toHaveBeenCalledWith(BASE, PHONE);
      expect(alerts()).toEqual(['Already registered']);
      expect(session.register).not.toHaveBeenCalled();
      expect(session.send_sms).not.toHaveBeenCalled();
      // The button reads "Loading..." while a request runs, so finding "Confirm" again shows that
      // the run has ended and the form can be used.
      expect(screen.getByText('Confirm')).toBeTruthy();
    },
  );

  // The text "0" passes the account check as 'none', so the flow gets as far as register. Its
  // refusal carries a message, yet no alert is expected: a beforeCode step that gives false stops
  // requestCode silently.
  it('a refused registration shows nothing and leaves the form active', async () => {
    const session = ops({
      check_hotspot_user_exist: jest.fn().mockResolvedValue({ status: '0' }),
      register: jest.fn().mockResolvedValue({ status: 0, message: 'refused' }),
    });
    renderFrom('Register', session);
    fillRegister();
    await settle();
    expect(session.register).toHaveBeenCalledWith(BASE, { name: 'Aung Aung', phone: PHONE });
    expect(session.send_sms).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  // Unlike a refused register, a refused send_sms is alerted. requestCode returns before it
  // navigates, hence no code boxes.
  it('a failed code request shows its message', async () => {
    const session = ops({
      send_sms: jest.fn().mockResolvedValue({ status: 0, message: 'SMS failed' }),
    });
    renderFrom('Register', session);
    fillRegister();
    await settle();
    expect(alerts()).toEqual(['SMS failed']);
    expect(screen.queryByTestId('otp.boxes')).toBeNull();
  });

  it('sends nothing without a top-up address and stays usable', async () => {
    const session = ops();
    // A null setting_url makes useTopupBase give null, and requestCode returns before it starts a
    // run, so the button never enters its busy state.
    renderFrom('Register', { ...session, setting_url: null });
    fillRegister();
    await settle();
    expect(session.check_hotspot_user_exist).not.toHaveBeenCalled();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('ignores presses while its requests run', async () => {
    // The deferred promise keeps the account check open, so the second press lands while the first
    // run is still in flight.
    const account = deferred<object>();
    const session = ops({ check_hotspot_user_exist: jest.fn(() => account.promise) });
    renderFrom('Register', session);
    fillRegister();
    fireEvent.press(screen.getByText('Loading...'));
    expect(session.check_hotspot_user_exist).toHaveBeenCalledTimes(1);
    // Status 1 ends the run at the account check, which frees the button without a register or
    // send_sms call.
    await act(async () => account.resolve({ status: 1, message: 'exists' }));
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('runs from the form through the code to the new password and ends on the main screen', async () => {
    const session = ops();
    renderFrom('Register', session);
    fillRegister();
    await settle();
    expect(session.send_sms).toHaveBeenCalledWith(BASE, PHONE);

    expect(screen.getByText(`Enter 6 digit numbers send to your phone. ${PHONE}`)).toBeTruthy();
    await typeCodeAndOk();
    expect(session.verify_otp).toHaveBeenCalledWith(BASE, { phone: PHONE, otp: CODE });

    expect(screen.getByText('Create Password')).toBeTruthy();
    // A string query matches the whole text, so "Create Password" does not count here; just the
    // one field label may read "Password".
    expect(screen.getAllByText('Password')).toHaveLength(1);
    // A mismatch is caught on the phone: the alert comes at once, without a settle, and no request
    // goes out.
    typePasswords(NEW_PASSWORD, '386420');
    fireEvent.press(screen.getByText('Create'));
    expect(alerts()).toEqual(['New Password and Confirm Password does not match!']);
    expect(session.register_user).not.toHaveBeenCalled();

    typePasswords(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(screen.getByText('Create'));
    await settle();
    // The code is sent a second time with the password. Route params carry just phone and type, so
    // it has to come from registrationCode, where it was held for this phone.
    expect(session.register_user).toHaveBeenCalledWith(BASE, {
      phone: PHONE,
      otp: CODE,
      password: NEW_PASSWORD,
    });
    expect(screen.getByText('Account created')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('placeholder.MainScreen')).toBeTruthy();
    expect(screen.queryByText('Create Password')).toBeNull();
  });

  // The table is built before beforeEach has set pressBack, so each row wraps its action in a
  // function that runs inside the test. The void drops pressBack's boolean, so act gets a callback
  // that returns nothing.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('header.back'))],
    ['hardware back', () => act(() => void pressBack())],
  ])('leaving Create Password by %s lets go of the accepted code', async (_way, leave) => {
    renderFrom('Register', ops());
    fillRegister();
    await settle();
    await typeCodeAndOk();
    expect(screen.getByText('Create Password')).toBeTruthy();
    // Checked before leaving, because a null afterwards would prove nothing if the code had never
    // been held. The test imports the same module the screens use and so sees their state.
    expect(registrationCode(PHONE)).toBe(CODE);
    leave();
    await settle();
    expect(screen.queryByText('Create Password')).toBeNull();
    expect(registrationCode(PHONE)).toBeNull();
  });

  it('a refused account creation shows nothing', async () => {
    const session = ops({
      register_user: jest.fn().mockResolvedValue({ status: 0, message: 'no' }),
    });
    renderFrom('Register', session);
    fillRegister();
    await settle();
    await typeCodeAndOk();
    typePasswords(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(screen.getByText('Create'));
    await settle();
    // One call shows that the request really went out, so the missing alert is a silent refusal
    // and not a press that did nothing.
    expect(session.register_user).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
    expect(screen.queryByText('no')).toBeNull();
    expect(screen.getByText('Create Password')).toBeTruthy();
  });
});

describe('password reset', () => {
  // The session must answer the account check with status 1, or the flow stops on the phone form.
  // With a refusing verify_otp it ends on the code screen instead, which the rejected code test
  // relies on.
  async function reachResetScreen(session: Ops) {
    renderFrom('ForgetPassword', session);
    fireEvent.changeText(screen.getByTestId('forget.phone'), PHONE);
    fireEvent.press(screen.getByText('Next'));
    await settle();
    await typeCodeAndOk();
  }

  it('marks an empty phone and sends nothing', () => {
    const session = ops();
    renderFrom('ForgetPassword', session);
    fireEvent.press(screen.getByText('Next'));
    // The text is expected in two places at once; getByText would throw on a second match.
    expect(screen.getAllByText('Please enter your phone number.')).toHaveLength(2);
    expect(session.check_hotspot_user_exist).not.toHaveBeenCalled();
  });

  // The mirror of registration: 0 and "0" both become 'none', while the reset needs 'exists', so
  // the server's message is shown and no code is sent.
  it.each([0, '0'])(
    'stops with the message when the phone has no account (status %p)',
    async (status) => {
      const session = ops({
        check_hotspot_user_exist: jest
          .fn()
          .mockResolvedValue({ status, message: 'No such account' }),
      });
      renderFrom('ForgetPassword', session);
      fireEvent.changeText(screen.getByTestId('forget.phone'), PHONE);
      fireEvent.press(screen.getByText('Next'));
      await settle();
      expect(alerts()).toEqual(['No such account']);
      expect(session.send_sms).not.toHaveBeenCalled();
      expect(screen.getByText('Next')).toBeTruthy();
    },
  );

  // All three replies are 'unreadable' to accountCheck, which is not the 'exists' the reset needs.
  // The outer brackets are the argument list, so [[]] passes one empty array. The wording of the
  // alert is left open; it just may not be blank.
  it.each([[null], [[]], [{ message: 'odd' }]])(
    'sends no code when the account check gives %p',
    async (reply) => {
      const session = ops({ check_hotspot_user_exist: jest.fn().mockResolvedValue(reply) });
      renderFrom('ForgetPassword', session);
      fireEvent.changeText(screen.getByTestId('forget.phone'), PHONE);
      fireEvent.press(screen.getByText('Next'));
      await settle();
      expect(session.send_sms).not.toHaveBeenCalled();
      expect(alerts()).toHaveLength(1);
      expect(alerts()[0]).not.toBe('');
      expect(screen.getByText('Next')).toBeTruthy();
    },
  );

  // The two queued replies are used in order: the first Confirm is refused, the second accepted
  // with "1" as text. Pressing "No" beforehand must not use one up.
  it('asks before changing; "No" sends nothing; a refusal keeps the question open', async () => {
    const session = ops({
      check_hotspot_user_exist: jest.fn().mockResolvedValue({ status: 1 }),
      reset_password: jest
        .fn()
        .mockResolvedValueOnce({ status: 0, message: 'try later' })
        .mockResolvedValueOnce({ status: '1', message: 'Password changed' }),
    });
    await reachResetScreen(session);
    expect(session.verify_otp).toHaveBeenCalledWith(BASE, { phone: PHONE, otp: CODE });
    expect(screen.getByText('Reset Password')).toBeTruthy();
    expect(screen.getByText('New Password')).toBeTruthy();

    typePasswords(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(screen.getByText('Change'));
    expect(screen.getByText('Are you sure you want to change?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure you want to change?')).toBeNull();
    expect(session.reset_password).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset.password').props.value).toBe(NEW_PASSWORD);

    fireEvent.press(screen.getByText('Change'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // The reset sends no code with the password, unlike register_user. The match covers the whole
    // object, so an added otp value would fail it.
    expect(session.reset_password).toHaveBeenCalledWith(BASE, {
      phone: PHONE,
      password: NEW_PASSWORD,
    });
    // The question is still open after the refusal, so the next Confirm retries without another
    // press on "Change".
    expect(screen.getByText('Are you sure you want to change?')).toBeTruthy();

    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByText('Password changed')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('placeholder.MainScreen')).toBeTruthy();
  });

  it('a rejected code shows the message and keeps the code', async () => {
    const session = ops({
      check_hotspot_user_exist: jest.fn().mockResolvedValue({ status: 1 }),
      verify_otp: jest.fn().mockResolvedValue({ status: 0, message: 'Invalid code' }),
    });
    await reachResetScreen(session);
    expect(alerts()).toEqual(['Invalid code']);
    // The typed digits stay in the boxes after a refusal, so the user can correct them instead of
    // starting over.
    expect(screen.getByTestId('otp.boxes').props.value).toBe(CODE);
    expect(screen.queryByText('Reset Password')).toBeNull();
  });

  it('hardware back on the password screen leaves only the main screen', async () => {
    await reachResetScreen(
      ops({ check_hotspot_user_exist: jest.fn().mockResolvedValue({ status: 1 }) }),
    );
    act(() => {
      pressBack();
    });
    expect(screen.getByTestId('placeholder.MainScreen')).toBeTruthy();
    // Starts as true so that false can come just from the press. False means no handler claimed
    // it; a useHardwareBack handler left behind by the password screen would return true.
    let consumed = true;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(false);
    expect(screen.getByTestId('placeholder.MainScreen')).toBeTruthy();
  });

  // Starts on Login so that there are two steps to go back: from the code screen to the phone
  // form, which still holds the number, and from there to Login.
  it('hardware back goes one screen at a time and finds the form as it was left', async () => {
    renderFrom(
      'Login',
      ops({ check_hotspot_user_exist: jest.fn().mockResolvedValue({ status: 1 }) }),
    );
    await settle();
    fireEvent.press(screen.getByText('Forgot Password?'));
    fireEvent.changeText(screen.getByTestId('forget.phone'), PHONE);
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(screen.getByTestId('otp.boxes')).toBeTruthy();

    act(() => {
      pressBack();
    });
    expect(screen.queryByTestId('otp.boxes')).toBeNull();
    expect(screen.getByTestId('forget.phone').props.value).toBe(PHONE);
    act(() => {
      pressBack();
    });
    expect(screen.getByTestId('topup.login')).toBeTruthy();
  });
});

describe('top-up code screen', () => {
  beforeEach(() => jest.useFakeTimers());
  // The language is shared by the whole i18n instance, so it goes back to English for the text
  // queries of later tests.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
    jest.useRealTimers();
  });

  it.each(['en', 'mm'])('resend reads "Resend" with a blank before the time (%s)', async (lang) => {
    await act(() => i18n.changeLanguage(lang));
    const session = ops();
    renderFrom('OTPScreen', session, { phone: PHONE, type: 'forget' });
    fireEvent.press(screen.getByTestId('otp.resend'));
    expect(session.send_sms).toHaveBeenCalledWith(BASE, PHONE);
    act(() => jest.advanceTimersByTime(1000));
    // One second after the press the label reads 00:49. The exact option compares the full text,
    // so a missing blank before the time fails in either language.
    expect(screen.getByTestId('otp.resend')).toHaveTextContent('Resend 00:49', { exact: true });
  });

  it('alerts on an empty code', () => {
    const session = ops();
    renderFrom('OTPScreen', session, { phone: PHONE, type: 'register' });
    fireEvent.press(screen.getByText('OK'));
    expect(alerts()).toEqual(['Please enter OTP']);
    expect(session.verify_otp).not.toHaveBeenCalled();
  });
});

describe('where the screens lead', () => {
  const register = { name: 'Register' };
  const forget = { name: 'ForgetPassword' };
  const code = (type: string) => ({ name: 'OTPScreen', params: { phone: PHONE, type } });
  const password = (type: string) => ({ name: 'ResetPassword', params: { phone: PHONE, type } });

  // Puts Login and the given screens above MainScreen without going through the requests. For
  // example, [forget, code('forget')] starts as MainScreen with
  // TopupAuthNavigator(Login,ForgetPassword,OTPScreen).
  function renderAbove(screens: { name: string; params?: object }[], session: Ops = ops()) {
    return renderRootStack(
      { MainScreen: RouteStandIn, TopupAuthNavigator, TopupNavigator: RouteStandIn },
      aboveMainScreen('TopupAuthNavigator', [{ name: 'Login' }, ...screens]),
      { setting_url: { url: BASE }, token: null, ...session },
    );
  }

  // Back on Login or a phone form drops the whole nested navigator, even with Login underneath. On
  // the code and password screens it returns to the form: Login, Register, OTPScreen,
  // ResetPassword becomes Login, Register. "Log In" goes back one step to Login.
  it.each([
    ['Login', 'header.back', ['MainScreen'], []],
    ['Register', 'header.back', ['MainScreen'], [register]],
    ['ForgetPassword', 'header.back', ['MainScreen'], [forget]],
    [
      'the code screen',
      'header.back',
      ['MainScreen', 'TopupAuthNavigator(Login,ForgetPassword)'],
      [forget, code('forget')],
    ],
    [
      'Create Password',
      'header.back',
      ['MainScreen', 'TopupAuthNavigator(Login,Register)'],
      [register, code('register'), password('register')],
    ],
    [
      'Reset Password',
      'header.back',
      ['MainScreen', 'TopupAuthNavigator(Login,ForgetPassword)'],
      [forget, code('forget'), password('forget')],
    ],
    ['Register', 'Log In', ['MainScreen', 'TopupAuthNavigator(Login)'], [register]],
  ])('on %s, %s leaves %j', async (_screen, control, stack, screens) => {
    const nav = renderAbove(screens);
    await settle();
    fireEvent.press(
      control === 'header.back' ? screen.getByTestId(control) : screen.getByText(control),
    );
    expect(nav.stack()).toEqual(stack);
  });

  // Starts on the code screen, not the password screen, so that verify_otp runs and registration
  // has its accepted code held. The account check is already behind, so the default mocks serve
  // the reset too.
  it.each([
    ['registration', [register, code('register')], 'Create', []],
    ['reset', [forget, code('forget')], 'Change', ['Confirm']],
  ])(
    'a successful %s leaves only the main screen, with no sign-in stack',
    async (_flow, screens, submit, confirmations) => {
      const nav = renderAbove(screens);
      await typeCodeAndOk();
      typePasswords(NEW_PASSWORD, NEW_PASSWORD);
      fireEvent.press(screen.getByText(submit));
      // Just the reset asks for confirmation; for registration the list is empty and nothing is
      // pressed.
      for (const confirm of confirmations) fireEvent.press(screen.getByText(confirm));
      await settle();
      fireEvent.press(screen.getByText('OK'));
      expect(nav.stack()).toEqual(['MainScreen']);
    },
  );

  // The comparison comes before the question: a mismatch alerts and the confirmation never opens.
  it('two different passwords on the reset path alert and send nothing', async () => {
    const session = ops();
    renderAbove([forget, code('forget'), password('forget')], session);
    typePasswords(NEW_PASSWORD, '386420');
    fireEvent.press(screen.getByText('Change'));
    expect(alerts()).toEqual(['New Password and Confirm Password does not match!']);
    expect(screen.queryByText('Are you sure you want to change?')).toBeNull();
    expect(session.reset_password).not.toHaveBeenCalled();
  });
});
