import { Alert, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Crypto from 'expo-crypto';
import { Dropdown } from 'react-native-element-dropdown';

import type { FiberStackParamList } from '../../../app/navigation';
import type { ServicePlan, TicketRecord } from '../../../services/portalTypes';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { renderStack } from '../../../test/render';
import { deferred } from '../../../test/settle';
import { randomNumber } from '../../shared/inquiry/randomNumber';

import PlanUpgrade from './PlanUpgrade';

// Ticket ids come from randomUUID, so it is mocked to make the filed ticket predictable.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

/**
 * The sizes join the plan id to the month count, so a bandwidth names both its plan and its term:
 * '16' is plan 1 for six months and '212' is plan 2 for twelve.
 */
const plan = (planId: number, name: string, monthlyFee: number | string, show = true) => ({
  planId,
  name,
  monthlyFee,
  img: `http://127.0.0.1/plans/${planId}.png`,
  show,
  size3M: `${planId}3`,
  size6M: `${planId}6`,
  size1Y: `${planId}12`,
});
/**
 * Fees come as text and as numbers on purpose, so totals are checked for both kinds.
 */
const PLANS: ServicePlan[] = [
  plan(1, 'Home Plus', '35000'),
  plan(2, 'ECO', 150),
  plan(3, 'Home Max', 55000),
];
/**
 * The 'G' type is second, so code that merely took the first entry would file 'ITY-1' and fail.
 */
const ISSUE_TYPES = [
  { ticketIssueId: 'ITY-1', issueType: 'A' },
  { ticketIssueId: 'ITY-4', issueType: 'G' },
];

// The fiber tabs below, and the form opened over them for a site on "Home Plus".
function Tabs() {
  // The params put the site on plan 1, which is also the first plan in the list; the same-plan
  // test relies on that.
  const navigation = useNavigation<NativeStackNavigationProp<FiberStackParamList>>();
  return (
    <Text
      onPress={() =>
        navigation.navigate('PlanUpgrade', {
          internetPlan: { name: 'Home Plus', planId: 1 },
          siteId: 501,
        })
      }
    >
      tabs
    </Text>
  );
}

/**
 * Overrides are spread last, so a test replaces just the calls it cares about.
 */
function session(overrides: Record<string, jest.Mock> = {}) {
  return {
    get_internet_plan: jest.fn(async () => PLANS),
    get_issue_type: jest.fn(async () => ISSUE_TYPES),
    create_ticket: jest.fn(async (ticket: TicketRecord) => ticket),
    ...overrides,
  };
}

/**
 * The async act lets the reads started by opening settle before the test looks at the screen. The
 * session is returned so that its mocks can be checked.
 */
async function openForm(auth = session()) {
  renderStack({ BottomNavigator: Tabs, PlanUpgrade }, { auth });
  await act(async () => fireEvent.press(screen.getByText('tabs')));
  return auth;
}

const value = (id: string) => screen.getByTestId(`upgrade.${id}`);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Calls the dropdown's onChange directly instead of opening its menu. The value is the term code,
 * so '12 Months' goes with 1. The lookup throws unless exactly one Dropdown is on screen.
 */
const chooseTerm = (label: string, termValue: number) =>
  act(async () => screen.UNSAFE_getByType(Dropdown).props.onChange({ label, value: termValue }));

beforeEach(() => {
  // The counter restarts for each test, so the first id asked for is always 'uuid-1'.
  let n = 0;
  jest.mocked(Crypto.randomUUID).mockImplementation(() => `uuid-${++n}` as never);
});
afterEach(() => jest.restoreAllMocks());

describe('PlanUpgrade', () => {
  it('opens on the first plan for six months: fee as sent, total grouped', async () => {
    const auth = await openForm();
    expect(auth.get_internet_plan).toHaveBeenCalledWith(randomNumber);
    expect(value('name')).toHaveTextContent('Home Plus');
    expect(value('fee')).toHaveTextContent('35000');
    expect(value('bandwidth')).toHaveTextContent('16');
    // Six months at 35000 make 210000, computed from a fee held as text.
    expect(value('total')).toHaveTextContent('210,000');
    expect(screen.UNSAFE_getByType(Dropdown).props.value).toBe(6);
  });

  it('will not ask for the site plan again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const auth = await openForm();
    // Nothing is chosen first: the form opens on plan 1, the plan the site already has.
    await press('upgrade.send');
    expect(alert).toHaveBeenCalledWith(
      'Cannot upgrade same plan!',
      undefined,
      undefined,
      undefined,
    );
    expect(auth.create_ticket).not.toHaveBeenCalled();
  });

  it('files one "G" ticket for two quick taps, thanks, and leaves for the tabs', async () => {
    // Holding the reply back keeps the first send pending, so the second tap arrives while the
    // form is busy.
    const reply = deferred<unknown>();
    const create = jest.fn((_ticket: TicketRecord) => reply.promise);
    await openForm(session({ create_ticket: create }));
    await press('upgrade.plan.2');
    await chooseTerm('3 Months', 3);
    await chooseTerm('12 Months', 1);
    // Plan 2 costs 150 a month, and the last term chosen wins: 150 times 12 is 1,800.
    expect(value('total')).toHaveTextContent('1,800');
    await press('upgrade.send');
    await press('upgrade.send');
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Comparing JSON text also fixes the order of the keys, which toEqual would ignore. The total
    // is grouped on screen but plain in the description.
    expect(JSON.stringify(create.mock.calls[0][0])).toBe(
      JSON.stringify({
        ticketId: 'uuid-1',
        ticketIssueId: 'ITY-4',
        ticketProblemId: null,
        siteId: 501,
        title: 'Upgrade/Downgrade',
        description: 'Home Plus month=12 Months bandwidth=212Mbps totalcost=1800Ks',
        remark: '',
        priority: 1,
      }),
    );
    // Echoing the ticket back counts as success, and only then do the thanks appear.
    await act(async () => reply.resolve(create.mock.calls[0][0]));
    expect(screen.getByText('Thank You! We will be in touch soon.')).toBeTruthy();
    await press('alert.confirm');
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(screen.queryByTestId('upgrade.send')).toBeNull();
  });

  // Both replies resolve rather than reject: a refusal is an ordinary value carrying a status and
  // a message, and its message is what the user sees. With no reply the general text is used.
  it.each([
    ['a refusal', async () => ({ status: 400, message: 'Unknown site' }), 'Unknown site'],
    ['no reply', async () => undefined, 'Something went wrong. Please try again.'],
  ])('after %s shows the message, no thanks, and can send again', async (_case, reply, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const create = jest.fn<Promise<unknown>, []>(reply);
    await openForm(session({ create_ticket: create }));
    // Plan 3 differs from the site's plan, so the send gets past the same-plan check.
    await press('upgrade.plan.3');
    await press('upgrade.send');
    expect(alert).toHaveBeenCalledWith(text, undefined, undefined, undefined);
    expect(screen.queryByText('Thank You! We will be in touch soon.')).toBeNull();
    expect(screen.getByText('Send')).toBeTruthy();
    await press('upgrade.send');
    expect(create).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no "G" type', ISSUE_TYPES.slice(0, 1)],
    ['no list', undefined],
    ['a "G" type without an id', [{ ticketIssueId: null, issueType: 'G' }]],
  ])('with %s Send asks to try again and files nothing until a type is read', async (_, types) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const read = jest.fn(async () => types as unknown);
    const auth = await openForm(session({ get_issue_type: read }));
    await press('upgrade.plan.3');
    // The good list is in place before the first Send, yet that Send still only alerts. The next
    // one files the ticket with 'ITY-4', so the user can recover without reopening the form.
    read.mockResolvedValue(ISSUE_TYPES);
    await press('upgrade.send');
    expect(alert.mock.calls).toEqual([
      ['Something went wrong. Please try again.', undefined, undefined, undefined],
    ]);
    expect(auth.create_ticket).not.toHaveBeenCalled();
    expect(screen.queryByText('Thank You! We will be in touch soon.')).toBeNull();
    await press('upgrade.send');
    expect(auth.create_ticket.mock.calls[0][0].ticketIssueId).toBe('ITY-4');
  });

  it('shows "-" for a plan without a monthly fee', async () => {
    // Destructuring removes the fee key altogether; a fee of 0 would be a different case. The plan
    // goes first in the list so that the form opens on it.
    const { monthlyFee: _fee, ...noFee } = plan(9, 'Home Lite', 0);
    await openForm(session({ get_internet_plan: jest.fn(async () => [noFee, ...PLANS]) }));
    expect(value('fee')).toHaveTextContent('-', { exact: true });
    await press('upgrade.plan.3');
    expect(value('fee')).toHaveTextContent('55000');
  });

  it.each([
    ['fails', async () => undefined],
    ['gives no plan', async () => []],
  ])('when the plan read %s shows the empty picture and back still leaves', async (_c, read) => {
    const back = mockHardwareBack();
    const auth = await openForm(
      session({ get_internet_plan: jest.fn<Promise<unknown>, []>(read) }),
    );
    expect(screen.getByTestId('no_data.picture')).toBeTruthy();
    expect(screen.queryByTestId('upgrade.send')).toBeNull();
    expect(auth.create_ticket).not.toHaveBeenCalled();
    // The press changes navigation state, so it runs inside act to have the tabs drawn before the
    // checks.
    await act(async () => {
      back.press();
    });
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(screen.queryByTestId('no_data.picture')).toBeNull();
  });
});
