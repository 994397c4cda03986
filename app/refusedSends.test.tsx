// Every send whose reply a screen judges, answered four ways: a success reply,
// an error status whose body says yes, one whose body says no, and an error
// status without a body. Only the first may show as done; a body that says no
// shows its message, the others the plain error and never the body's yes.
import { useEffect, type ComponentType } from 'react';
import { Alert, Linking, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PLAIN_ERROR } from '../components/serverMessage';
import { INVOICES } from '../sandbox/fixtures/portal';
import UnpaidDetail from '../screens/billing/coupons/UnpaidDetail';
import UpdateQty from '../screens/billing/term/UpdateQty';
import PlanUpgrade from '../screens/fiber/plans/PlanUpgrade';
import Rating from '../screens/fiber/rating/Rating';
import NewTicket from '../screens/fiber/tickets/NewTicket';
import { holdRegistrationCode } from '../screens/front/topupAuth/registrationCode';
import TopupAuthNavigator from '../screens/front/TopupAuthNavigator';
import RewardDetail from '../screens/rewards/bonus/RewardDetail';
import ChangePwd from '../screens/topup/account/ChangePwd';
import Profile from '../screens/topup/account/Profile';
import BottomTabNavigator from '../screens/topup/BottomTabNavigator';
import BuyPackage from '../screens/topup/packages/BuyPackage';
import DataTransferScreen from '../screens/topup/transfer/DataTransferScreen';
import { captureAlerts } from '../test/alerts';
import { bonus } from '../test/bonusFixture';
import { fiberAuth } from '../test/fiberTestAuth';
import { renderStack } from '../test/render';
import { errorStatus } from '../test/replies';
import RouteStandIn from '../test/RouteStandIn';
import { pressById, runFade, settle } from '../test/settle';
import { tapStar } from '../test/stars';
import { storeTopupAccount, topupAccount, topupAuth } from '../test/topupTestAuth';

/**
 * Keyed by operation name, so the test can replace the one operation a case judges and `called`
 * can look one up by its string.
 */
type Session = Record<string, unknown>;

/**
 * One row of the table. The test builds the session, puts the judged reply in place of
 * `operation`, opens the screen, runs the steps and then reads `done`. The same steps run for all
 * four answers, so no step may wait for something that only a yes would show.
 */
type SendCase = {
  name: string;
  /** The operation whose reply is judged. */
  operation: string;
  /** What a healthy server says yes with. */
  yes: object;
  /**
   * A function rather than a ready object: the test overwrites an operation in the result, and
   * cases sharing a builder must not see each other's replacement.
   */
  session: () => Session;
  open: (auth: Session) => void;
  /** The steps from the opened screen to the send. */
  steps: () => Promise<void>;
  /** Whether the screen went on as after a yes. */
  done: (auth: Session) => boolean;
  /** The screen shows nothing for a refusal, as its flow says. */
  silent?: boolean;
  /** What the screen says of a refusal without a message, where not the plain error. */
  plainError?: string;
};

/**
 * The query gives null where a get would throw, so `done` can answer false for the refusals.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The named operation must be a jest mock in the session; a plain function has no `mock` to read.
 */
const called = (auth: Session, operation: string) =>
  (auth[operation] as jest.Mock).mock.calls.length > 0;
function MainScreen() {
  return <Text testID="opened.MainScreen">MainScreen</Text>;
}
/**
 * Call it even without a message: `jest.fn(ok())` replies with a promise of `{ status: 1, message:
 * 'Fine' }`, while `jest.fn(ok)` would reply with a function.
 */
const ok =
  (message = 'Fine') =>
  async () => ({ status: 1, message });
/**
 * The ticket replies carry only a `ticketId` and no message, so a created ticket is recognised by
 * this text, matched whole.
 */
const THANKS = 'Thank You! We will be in touch soon.';

/**
 * The password dialog must already be open, since the lookup throws when the field is absent. The
 * password is that of the test account that `beforeEach` stores.
 */
async function typePassword() {
  fireEvent.changeText(screen.getByTestId('password.input'), topupAccount.password);
  await pressById('password.ok');
}

/**
 * Takes the routes first and the session later: the case table is built while the module loads,
 * and nothing is rendered until a test passes its own session.
 */
const open =
  (routes: Record<string, ComponentType<any>>, initialParams?: object, initialRouteName?: string) =>
  (auth: Session) =>
    renderStack(routes, { auth, initialParams, initialRouteName });

const openBonus = open({ RewardDetail }, { bonus, siteCode: 'KMY-0501' });
/**
 * `extra` is spread last, so a case can swap a single default. The gift phone's `send_sms` case
 * does so to have the account check answer status 0.
 */
const bonusSession = (extra: Session = {}) => ({
  ...fiberAuth(),
  setting_url: { url: 'https://last.test' },
  get_setting: jest.fn(async () => ({ status: 1, data: { url: 'https://topup.test' } })),
  get_reward_list: jest.fn(async () => ({ gift_accounts: [{ phone: '0911' }, { phone: '0922' }] })),
  check_hotspot_user: jest.fn(ok('User already exists')),
  send_sms: jest.fn(ok('OTP has been sent')),
  add_new_phone: jest.fn(ok('Gift account updated')),
  claim_bonus: jest.fn(ok('Bonus claimed')),
  ...extra,
});
/**
 * Adds a number that is not among the gift accounts of `bonusSession` (0911 and 0922). The field
 * is looked up inside the add dialog, so the same id elsewhere on the screen cannot be taken for
 * it.
 */
async function addPhone() {
  await pressById('bonus.slot_open');
  fireEvent.changeText(
    within(screen.getByTestId('bonus.add_dialog')).getByTestId('bonus.phone'),
    '09790000777',
  );
  await pressById('bonus.phone_confirm');
}

/**
 * Shared by both transfer cases. The test replaces the judged operation, and the other keeps its
 * yes; without that yes from `check_hotspot_user`, the `transfer_data` case would not get as far
 * as the password.
 */
const transferSession = () =>
  topupAuth({
    check_hotspot_user: jest.fn(ok('User already exists')),
    transfer_data: jest.fn(ok('1GB has been transferred')),
    transfer_history: jest.fn(async () => ({ status: 1, data: [] })),
  });
/**
 * Stops at the submit, which leads to the account check. The password dialog follows only a yes,
 * so typing the password is left to the case that judges the transfer itself.
 */
async function askTransfer() {
  fireEvent.changeText(screen.getByTestId('transfer.phone'), '09790000002');
  fireEvent.press(screen.getByTestId('transfer.size.1024'));
  await pressById('transfer.submit');
}

/**
 * The error status whose body says yes still carries `referer_url`. A screen that read the body
 * alone would open the wallet, and the payment cases would catch it through `Linking.openURL`.
 */
const PAYMENT = { status: 1, message: 'Success', referer_url: 'kbzpay://pay?order=1' };

const PHONE = '09 444 555 666';
const BASE = 'https://topup.example.test';
/**
 * Signed out, hence the null token. `topup_login`, `verify_otp`, `register_user` and
 * `reset_password` have no default here: the test adds whichever of them the case judges.
 */
const signInSession = (extra: Session = {}) => ({
  setting_url: { url: BASE },
  token: null,
  get_setting: jest.fn(async () => ({ status: 1, data: { url: BASE, is_show_register: 1 } })),
  check_local: jest.fn(async () => ({ status: 0 })),
  store_token: jest.fn(async () => ({ status: 1 })),
  check_hotspot_user_exist: jest.fn(async () => ({ status: 0, message: 'No account' })),
  register: jest.fn(ok()),
  send_sms: jest.fn(ok()),
  ...extra,
});
/**
 * With a screen name, the nested navigator gets `{ screen, params }` and starts there; without one
 * it starts on its own first screen. The outer route is named because `MainScreen` leads the
 * table, and a stack starts on its first route unless told otherwise.
 */
const openSignIn = (screenName?: string, params?: object) =>
  open(
    { MainScreen, TopupAuthNavigator, TopupNavigator: RouteStandIn },
    screenName ? { screen: screenName, params } : undefined,
    'TopupAuthNavigator',
  );
/**
 * One press sets off two sends in turn: `register`, then `send_sms` once the first is accepted.
 * The two registration cases share these steps and judge one send each.
 */
async function fillRegister() {
  fireEvent.changeText(screen.getByTestId('register.name'), 'Aung Aung');
  fireEvent.changeText(screen.getByTestId('register.phone'), PHONE);
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
}
/**
 * Both fields get the same text, so the two entries agree. Nothing is sent yet: the caller presses
 * the button and settles.
 */
function typeNewPassword() {
  fireEvent.changeText(screen.getByTestId('reset.password'), '918273');
  fireEvent.changeText(screen.getByTestId('reset.confirm'), '918273');
}

// The sandbox's unpaid invoice with coupon B (1,000 Ks) already taken off.
const INVOICE = {
  ...INVOICES['INV-9001'],
  discount: 1000,
  total: 34000,
  balance: 34000,
  remark: 'B,',
};
/**
 * The coupon replies and the test ids go together: coupon A is the only one offered, so it is
 * ticked by its position as `coupon.tick.0`, while coupon B is already collected and is pressed by
 * its id as `unpaid.collected.12`. Changing an id or the list here means changing the steps too.
 */
const billingSession = () => ({
  ...fiberAuth(),
  token: null,
  get_invoice_detail: jest.fn(async () => INVOICE),
  get_payment_list: jest.fn(async () => ({ status: 1, data: { kbzpay: 1 } })),
  get_coupon_list: jest.fn(async () => ({
    coupon_list: [{ id: 11, coupon_no: 'A', amount: 5000, title: 'Thingyan' }],
  })),
  collected_coupon: jest.fn(async () => ({ list: [{ id: 12, coupon_no: 'B', amount: 1000 }] })),
  coupon_collect: jest.fn(ok('Coupon collected')),
  reverse_coupon: jest.fn(ok('Coupon reversed')),
  update_balance: jest.fn(async () => ({ success: true, data: {} })),
  update_invoice_qty: jest.fn(async () => ({ saved: true, reply: {} })),
  get_setting: jest.fn(async () => ({ status: 1, data: { show_mmqr: 0 } })),
  make_payment: jest.fn(async () => PAYMENT),
  update_claim_status: jest.fn(ok('Coupon claimed')),
});
const openUnpaid = open(
  { UnpaidDetail },
  { serviceInv_id: 'INV-9001', service_plan: 'Home Plus', site_code: 'KMY-0501' },
);
/** The unpaid invoice's pay button, as far as the term screen needs it. */
function PayButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Navigating after the mount puts the term screen above this route instead of making it the
  // first one, so it has a route beneath it to go back to.
  useEffect(() => {
    navigation.navigate('UpdateQty', {
      invoice_data: INVOICE,
      serviceInvId: 'INV-9001',
      token: null,
      service_plan: 'Home Plus',
    });
  }, [navigation]);
  return null;
}

/**
 * Names must tell the rows apart, as several judge the same operation from different screens; the
 * name is what the test title shows. The 21 rows with four answers each make 84 tests.
 */
const CASES: SendCase[] = [
  {
    name: 'topup_make_payment from the home',
    operation: 'topup_make_payment',
    yes: PAYMENT,
    session: () => topupAuth(),
    open: open({ BottomNavigator: BottomTabNavigator }),
    steps: async () => {
      await pressById('topupHome.package.0');
      await pressById('package.wallet.kbzpay');
      await pressById('package.buy');
      await typePassword();
    },
    // The spy is set up afresh before each test, so a call counted here belongs to this test's
    // payment.
    done: () => jest.mocked(Linking.openURL).mock.calls.length > 0,
  },
  {
    name: 'topup_make_payment for any phone',
    operation: 'topup_make_payment',
    yes: PAYMENT,
    session: () => topupAuth(),
    open: open({ BuyPackage }, { phone: topupAccount.phone }),
    steps: async () => {
      await pressById('buy.package.0');
      await pressById('sheet.wallet.kbzpay');
      await pressById('sheet.confirm');
      await typePassword();
    },
    done: () => jest.mocked(Linking.openURL).mock.calls.length > 0,
  },
  {
    name: 'send_rating',
    operation: 'send_rating',
    yes: { status: 1, message: 'Thanks for your rating' },
    session: () => fiberAuth(),
    open: open({ Rating }),
    steps: async () => {
      tapStar(4);
      fireEvent.changeText(screen.getByTestId('rating.description'), 'Fast');
      await pressById('rating.send');
    },
    done: () => shown('alert.success_picture'),
  },
  {
    name: 'create_ticket from the new ticket',
    operation: 'create_ticket',
    yes: { ticketId: 'T-1' },
    session: () => ({
      ...fiberAuth(),
      get_issue_type: jest.fn(async () => [
        { ticketIssueId: 'ITY-1' },
        { ticketIssueId: 'ITY-2' },
        { ticketIssueId: 'ITY-3' },
      ]),
    }),
    open: open({ NewTicket }, { siteId: 501, siteCode: 'KMY-0501', address: 'Pyay Road' }),
    steps: async () => {
      fireEvent.changeText(screen.getByTestId('newTicket.description'), 'No light');
      await pressById('newTicket.send');
    },
    // The answer that says no is the yes with `status` 0 and a message laid over it, so it still
    // holds `ticketId: 'T-1'`. Having a ticket id is therefore not enough to show the thanks.
    done: () => screen.queryByText(THANKS) !== null,
  },
  {
    name: 'create_ticket from the plan upgrade',
    operation: 'create_ticket',
    yes: { ticketId: 'T-2' },
    // Plan 1 is the customer's own in the route parameters, so the steps pick plan 2.
    session: () => ({
      ...fiberAuth(),
      get_internet_plan: jest.fn(async () => [
        { planId: 1, name: 'Home Plus', monthlyFee: 35000, show: true, size3M: '30' },
        { planId: 2, name: 'Home Max', monthlyFee: 55000, show: true, size3M: '60' },
      ]),
      get_issue_type: jest.fn(async () => [{ ticketIssueId: 'ITY-4', issueType: 'G' }]),
    }),
    open: open({ PlanUpgrade }, { internetPlan: { name: 'Home Plus', planId: 1 }, siteId: 501 }),
    steps: async () => {
      await pressById('upgrade.plan.2');
      await pressById('upgrade.send');
    },
    done: () => screen.queryByText(THANKS) !== null,
  },
  {
    name: 'check_hotspot_user before a transfer',
    operation: 'check_hotspot_user',
    yes: { status: 1, message: 'User already exists' },
    session: transferSession,
    open: open({ DataTransferScreen }),
    steps: askTransfer,
    // The dialog asking for the password is the sign that the check passed; the transfer itself is
    // not sent in this case.
    done: () => shown('password.dialog'),
  },
  {
    name: 'transfer_data',
    operation: 'transfer_data',
    yes: { status: 1, message: '1GB has been transferred' },
    session: transferSession,
    open: open({ DataTransferScreen }),
    steps: async () => {
      await askTransfer();
      await typePassword();
    },
    done: () => shown('alert.success_picture'),
  },
  {
    name: 'change_password',
    operation: 'change_password',
    yes: { status: 1, message: 'Password has been changed' },
    session: () => topupAuth(),
    open: open({ ChangePwd, MainScreen }),
    // The confirmation is pressed whatever the reply, so it has to come up before the password is
    // sent.
    steps: async () => {
      fireEvent.changeText(screen.getByTestId('changePwd.new'), '190473');
      fireEvent.changeText(screen.getByTestId('changePwd.confirm'), '190473');
      await pressById('changePwd.submit');
      await pressById('alert.confirm');
    },
    // Either sign of leaving the account counts as going on: the logout being called or the main
    // screen being shown.
    done: (auth) => called(auth, 'topup_logout') || shown('opened.MainScreen'),
  },
  {
    name: 'check_hotspot_user for a gift phone',
    operation: 'check_hotspot_user',
    yes: { status: 1, message: 'User already exists' },
    session: () => bonusSession(),
    open: openBonus,
    steps: addPhone,
    // A yes may lead to saving the phone or to sending it a code; a refusal must lead to neither.
    done: (auth) => called(auth, 'add_new_phone') || called(auth, 'send_sms'),
  },
  {
    name: 'send_sms for a gift phone',
    operation: 'send_sms',
    yes: { status: 1, message: 'OTP has been sent' },
    session: () =>
      bonusSession({
        check_hotspot_user: jest.fn(async () => ({ status: 0, message: 'User does not exist' })),
      }),
    open: openBonus,
    steps: addPhone,
    done: () => shown('bonus.otp_dialog'),
  },
  {
    name: 'profile_update',
    operation: 'profile_update',
    yes: { status: 1, message: 'Profile updated' },
    session: () => topupAuth(),
    open: open({ Profile }, { username: 'Hla', phone: topupAccount.phone }),
    // The same button is pressed twice: the first press opens the name for editing, the second
    // saves it. Only the second may send, as the test allows a single call.
    steps: async () => {
      fireEvent.press(screen.getByTestId('profile.submit'));
      fireEvent.changeText(screen.getByTestId('profile.name'), 'Hla Hla');
      await pressById('profile.submit');
    },
    done: () => shown('alert.success_picture'),
    plainError: 'The name was not saved.',
  },
  {
    name: 'topup_login',
    operation: 'topup_login',
    yes: { status: 1, message: 'Login Success' },
    session: () => signInSession(),
    open: openSignIn(),
    steps: async () => {
      fireEvent.changeText(screen.getByTestId('topup.phone'), PHONE);
      fireEvent.changeText(screen.getByTestId('topup.password'), '135790');
      fireEvent.press(screen.getByText('Log In'));
      await settle();
    },
    done: () => shown('placeholder.TopupNavigator'),
  },
  {
    name: 'register',
    operation: 'register',
    yes: { status: 1 },
    session: () => signInSession(),
    open: openSignIn('Register'),
    steps: fillRegister,
    // A refusal shows nothing on this screen, so the missing `send_sms` call is the evidence that
    // the flow stopped.
    done: (auth) => called(auth, 'send_sms'),
    silent: true,
  },
  {
    name: 'send_sms for a registration',
    operation: 'send_sms',
    yes: { status: 1, message: 'OTP has been sent' },
    session: () => signInSession(),
    open: openSignIn('Register'),
    steps: fillRegister,
    done: () => shown('otp.boxes'),
  },
  {
    name: 'verify_otp',
    operation: 'verify_otp',
    yes: { status: 1, message: 'OTP is valid' },
    session: () => signInSession(),
    open: openSignIn('OTPScreen', { phone: PHONE, type: 'forget' }),
    steps: async () => {
      fireEvent.changeText(screen.getByTestId('otp.boxes'), '271828');
      fireEvent.press(screen.getByText('OK'));
      await settle();
    },
    done: () => shown('reset.password'),
  },
  {
    name: 'register_user',
    operation: 'register_user',
    yes: { status: 1, message: 'Account created' },
    session: () => signInSession(),
    // This case skips the code screen, so the code is held for the phone by hand, before the
    // password screen is opened.
    open: (auth) => {
      holdRegistrationCode(PHONE, '271828');
      openSignIn('ResetPassword', { phone: PHONE, type: 'register' })(auth);
    },
    steps: async () => {
      typeNewPassword();
      fireEvent.press(screen.getByText('Create'));
      await settle();
    },
    done: () => shown('alert.success_picture'),
    silent: true,
  },
  {
    name: 'reset_password',
    operation: 'reset_password',
    yes: { status: 1, message: 'Password changed' },
    session: () => signInSession(),
    open: openSignIn('ResetPassword', { phone: PHONE, type: 'forget' }),
    // The two presses need no settling between them: `fireEvent` runs inside `act`, so the
    // confirmation is drawn by the time the first press returns.
    steps: async () => {
      typeNewPassword();
      fireEvent.press(screen.getByText('Change'));
      fireEvent.press(screen.getByText('Confirm'));
      await settle();
    },
    done: () => shown('alert.success_picture'),
    silent: true,
  },
  {
    name: 'claim_bonus',
    operation: 'claim_bonus',
    yes: { status: 1, message: 'Bonus claimed' },
    session: () => bonusSession(),
    open: openBonus,
    // The number is looked up inside the claim dialog because `getByText` throws when the same
    // text is also on the screen behind it.
    steps: async () => {
      await pressById('bonus.claim');
      fireEvent.press(within(screen.getByTestId('bonus.claim_dialog')).getByText('0911'));
      await pressById('bonus.claim_confirm');
    },
    done: () => shown('alert.success_picture'),
  },
  {
    name: 'make_payment from the term screen',
    operation: 'make_payment',
    yes: PAYMENT,
    session: billingSession,
    open: open({ PayButton, UpdateQty }),
    steps: async () => {
      await pressById('term.confirm');
      // The third argument of the latest alert is its button list. The spy is in place because the
      // test calls `captureAlerts` before the steps. Without an alert the list is undefined and
      // nothing is pressed.
      const [, , buttons] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
      // The button's handler is called directly rather than through `fireEvent`, so `act` has to
      // be added for the state changes it makes.
      await act(async () => buttons?.find((button) => button.text === 'OK')?.onPress?.());
      await settle();
      // The question is answered; what follows it is what counts.
      jest.mocked(Alert.alert).mockClear();
      await pressById('payment.KBZPay');
    },
    done: () => jest.mocked(Linking.openURL).mock.calls.length > 0,
  },
  {
    name: 'coupon_collect',
    operation: 'coupon_collect',
    yes: { status: 1, message: 'Coupon collected' },
    session: billingSession,
    open: openUnpaid,
    steps: async () => {
      await pressById('unpaid.useCoupon');
      await pressById('coupon.tick.0');
      await pressById('coupon.confirm');
    },
    done: (auth) => called(auth, 'update_balance'),
  },
  {
    name: 'reverse_coupon',
    operation: 'reverse_coupon',
    yes: { status: 1, message: 'Coupon reversed' },
    session: billingSession,
    open: openUnpaid,
    steps: async () => {
      await pressById('unpaid.collected.12');
      await pressById('alert.confirm');
    },
    done: (auth) => called(auth, 'update_balance'),
  },
];

/**
 * No case's yes uses this text, so seeing it proves that it came from the refusing body.
 */
const REFUSED = 'Refused by server';

type Answer = [
  name: string,
  reply: (yes: object) => () => Promise<unknown>,
  done: boolean,
  /** What the customer is told; null: nothing. */
  told: string | null,
  /** Whether the yes's own message must stay unseen. */
  yesHidden: boolean,
];

// How each send is answered, and what the customer must then see.
const ANSWERS: Answer[] = [
  ['a success reply', (yes) => async () => yes, true, null, false],
  [
    'an error status whose body says yes',
    (yes) => () => errorStatus(500, { ...yes }),
    false,
    PLAIN_ERROR,
    true,
  ],
  [
    'an error status whose body says no',
    (yes) => () => errorStatus(500, { ...yes, status: 0, message: REFUSED }),
    false,
    REFUSED,
    true,
  ],
  ['an error status without a body', () => () => errorStatus(503), false, PLAIN_ERROR, true],
];

/**
 * Gives undefined for a reply without a usable message, such as `{ ticketId: 'T-1' }` or `{
 * status: 1 }`; the test then has no text to look for and skips that check.
 */
const messageOf = (reply: object) => {
  const { message } = reply as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * The two names come first because the `%s` marks in the title take the row's values in order; the
 * test body ignores them and uses the two objects after them.
 */
const table = CASES.flatMap((send) =>
  ANSWERS.map((answer) => [send.name, answer[0], send, answer] as const),
);

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real, so work queued through them goes on without the fake
  // clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Set before each test because `restoreAllMocks` takes it away after each. It keeps wallet links
  // from being opened and records the calls the payment cases read.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clearing has to come before storing, or it would wipe the account the password steps rely on.
  await AsyncStorage.clear();
  await storeTopupAccount();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// The order matters: alerts are captured and the judged reply is put in before the screen opens,
// so nothing it does on mounting escapes either of them.
it.each(table)('%s answered with %s', async (_send, _answer, send, answer) => {
  // `yes` is the flag for whether the screen should go on; the reply body is `send.yes`.
  const [, reply, yes, message, yesHidden] = answer;
  const alerts = captureAlerts();
  const auth = send.session();
  auth[send.operation] = jest.fn(reply(send.yes));
  send.open(auth);
  await settle();
  await send.steps();
  // The checks below include some for absence, and looking too early would let a message still on
  // its way pass as none.
  await runFade();

  // Guards the refusals: had the steps never reached the send, `done` would be false anyway and
  // prove nothing. It also rules out a second send.
  expect(auth[send.operation]).toHaveBeenCalledTimes(1);
  expect(send.done(auth)).toBe(yes);
  if (message === null || send.silent) {
    // Covers the success reply and the silent cases. Only alerts raised through `Alert` are
    // counted, so a success picture in the app's own dialog does not fail it.
    expect(alerts.titles()).toEqual([]);
  } else {
    // Only the plain error is swapped for the case's own wording. For `profile_update`, a 503
    // without a body expects "The name was not saved.", while a body that says no still expects
    // "Refused by server".
    const text = message === PLAIN_ERROR ? (send.plainError ?? message) : message;
    expect(seen(alerts, text)).toBe(true);
  }
  const yesText = messageOf(send.yes);
  // Silent cases are checked here too: `register_user` answered with an error status must not show
  // "Account created".
  if (yesHidden && yesText) expect(seen(alerts, yesText)).toBe(false);
});

/** In an alert, as its title or its message, or in the screen's own dialog. */
function seen(alerts: ReturnType<typeof captureAlerts>, text: string) {
  // The first two arguments of an alert are its title and message. `includes` compares whole
  // strings, so an alert that merely contains the text does not count.
  const inAlert = alerts.spy.mock.calls.some((call) => call.slice(0, 2).includes(text));
  return inAlert || screen.queryByText(text) !== null;
}
