/*
 * Drives the ticket list, the ticket pages and the free-text form through the real fiber
 * navigator, with the portal's operations replaced by jest mocks. `openList` renders the tabs and
 * opens the list for one site, and `openForm` goes on from there to the form. The tests then press
 * elements by test ID and check the screen, the navigation stack and the calls the mocks received.
 * Ticket ids come from a counter that restarts before each test, so the expected ids are fixed.
 */
import { Alert } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Crypto from 'expo-crypto';

import FiberNavigator from '../../../app/fiber/FiberNavigator';
import type { TicketRecord, TicketSummary } from '../../../services/portalTypes';
import { captureAlerts } from '../../../test/alerts';
import { fiberAuth, type MockedAuth } from '../../../test/fiberTestAuth';
import { mockHardwareBack } from '../../../test/hardwareBack';
import { Providers } from '../../../test/render';
import { errorStatus } from '../../../test/replies';
import { deferred, settle } from '../../../test/settle';

// Jest hoists this call above the imports, so the code under test loads the mocked module. The
// bare mock returns undefined until `beforeEach` gives it the counter.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

/**
 * Passed as the list's route parameters; the later screens are expected to show this code and
 * address and to file under this `siteId`.
 */
const chosenSite = {
  data: [],
  siteId: 501,
  siteCode: 'KMY-0501',
  address: 'No. 501, Pyay Road',
};

/**
 * One date fills both `cat` and `createDate`. `extra` is spread last, so a test can set the two
 * apart.
 */
const summary = (
  ticketId: string,
  cat: string,
  solved: boolean,
  extra: Partial<TicketSummary> = {},
): TicketSummary => ({
  ticketId,
  cat,
  createDate: cat,
  solved,
  issueType: `Issue ${ticketId}`,
  description: `About ${ticketId}`,
  ...extra,
});

// Two sites' tickets, in no particular order.
const TICKETS = [
  summary('old-open', '2024-03-01T08:00:00', false),
  summary('solved-1', '2024-04-01T09:30:00', true),
  summary('new-open', '2024-05-10T19:00:00', false),
  summary('solved-2', '2024-06-01T10:00:00', true),
];

/**
 * Exactly three entries: the form files under the one at index 2, `ITY-3`, and `slice(0, 2)` gives
 * a list that is one too short.
 */
const ISSUE_TYPES = [
  { ticketIssueId: 'ITY-1', issueType: 'A' },
  { ticketIssueId: 'ITY-2', issueType: 'B' },
  { ticketIssueId: 'ITY-3', issueType: 'C' },
];

type TicketAuth = MockedAuth & {
  ticket_list: jest.Mock;
  get_issue_type: jest.Mock;
  create_ticket: jest.Mock;
  ticket_detail: jest.Mock;
};

/**
 * Builds new mocks on each call, so call counts never carry over between tests. Overrides come
 * last and replace the defaults.
 */
function ticketAuth(overrides: Partial<TicketAuth> = {}): TicketAuth {
  // `create_ticket` echoes the ticket it is given; the echo carries a `ticketId`, which is what
  // `ticketAccepted` looks for, so a send succeeds by default.
  return {
    ...fiberAuth(),
    ticket_list: jest.fn(async () => TICKETS),
    get_issue_type: jest.fn(async () => ISSUE_TYPES),
    create_ticket: jest.fn(async (ticket: TicketRecord) => ticket),
    ticket_detail: jest.fn(async (id: string) => ({
      ticketId: id,
      ticketIssueType: { name: 'Slow connection' },
      solvedAt: '2024-06-02T11:00:00',
      assignAt: '2024-06-01T12:00:00',
      assignUser: { name: 'Engineer Min', appUserLevel: { name: 'Field team' } },
      cSignature: '',
    })),
    ...overrides,
  } as TicketAuth;
}

type State = NavigationState | PartialState<NavigationState> | undefined;
/** The stack's routes; a navigator's shows the route it has in front: "Name>Front". */
const names = (state: State): string[] =>
  (state?.routes ?? []).map((route) => {
    // A route has a nested state only if it holds a navigator that has rendered. A partial state
    // may lack `index`, and then the first route counts as the front one.
    const inner = route.state as State;
    return inner ? `${route.name}>${inner.routes[inner.index ?? 0].name}` : route.name;
  });

/** The fiber navigator with the ticket list opened from the home. */
async function openList(auth: TicketAuth = ticketAuth()) {
  const ref = createNavigationContainerRef<{ TicketScreen: typeof chosenSite }>();
  render(
    <Providers auth={auth}>
      <NavigationContainer ref={ref}>
        <FiberNavigator />
      </NavigationContainer>
    </Providers>,
  );
  // The ref can navigate only after the container has mounted its navigator, so the first render
  // has to settle before the list is opened.
  await settle();
  // Opened after the tabs, as the home's tile does.
  act(() => ref.navigate('TicketScreen', chosenSite));
  // Gaining focus starts the list's read; this lets its reply reach the panes before a test looks
  // at them.
  await settle();
  // `stack` is a function so that each call reads the navigation state of that moment, not the one
  // at opening.
  return { auth, stack: () => names(ref.getRootState()) };
}

const count = (pane: string) => screen.getByTestId(`tickets.${pane}Count`);
/**
 * Ids of the cards in one pane, in drawn order: `tickets.card.new-open` becomes `new-open`. An
 * empty pane gives an empty array, but a pane that is not rendered throws.
 */
const cardsOf = (pane: string) =>
  within(screen.getByTestId(`tickets.${pane}Pane`))
    .queryAllByTestId(/^tickets\.card\./)
    .map((card) => card.props.testID.replace('tickets.card.', ''));
/**
 * The async `act` also lets promises settled by the press run on, so replies from the mocks are
 * drawn before the next check.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // Counting starts again for each test, so the first ticket built in any of them is `uuid-1`.
  let n = 0;
  jest.mocked(Crypto.randomUUID).mockImplementation(() => `uuid-${++n}` as never);
});
// Puts back spied methods such as `console.log` and `Alert.alert`, so a silenced one does not stay
// silent for the next test.
afterEach(() => jest.restoreAllMocks());

describe('ticket list', () => {
  it('lists every ticket newest first in both panes, with both counts', async () => {
    const { auth } = await openList();
    // Called with no arguments: the list is not narrowed to the chosen site.
    expect(auth.ticket_list).toHaveBeenCalledWith();
    expect(count('unsolved')).toHaveTextContent('2');
    expect(count('solved')).toHaveTextContent('2');
    // The dates compare as texts: "2024-05-10…" is greater than "2024-03-01…", so `new-open` comes
    // first.
    expect(cardsOf('unsolved')).toEqual(['new-open', 'old-open']);
    expect(screen.getByText('10 May 2024 07:00 PM')).toBeTruthy();
    await press('tickets.solvedTab');
    expect(cardsOf('solved')).toEqual(['solved-2', 'solved-1']);
    expect(screen.queryByTestId('tickets.create')).toBeNull();
    // Switching panes reads nothing.
    expect(auth.ticket_list).toHaveBeenCalledTimes(1);
  });

  // The three cases take different paths to the same screen: an empty list is stored, an error
  // body makes `sortTickets` return null, and a rejection is swallowed. In the last two the
  // initial empty state simply stays.
  it.each([
    ['no ticket', async () => []],
    ['an error body', async () => ({ status: 401, message: 'Unauthorized' })],
    [
      'no reply',
      async () => {
        throw new Error('Network request failed');
      },
    ],
  ])('with %s shows 0 and 0, the create button and the empty picture', async (_case, reply) => {
    await openList(ticketAuth({ ticket_list: jest.fn<Promise<unknown>, []>(reply) }));
    expect(count('unsolved')).toHaveTextContent('0');
    expect(count('solved')).toHaveTextContent('0');
    expect(screen.getByTestId('tickets.create')).toBeTruthy();
    expect(cardsOf('unsolved')).toEqual([]);
    // An empty open pane shows no picture; it appears only once the solved tab is chosen.
    expect(screen.queryByTestId('no_data.picture')).toBeNull();
    await press('tickets.solvedTab');
    expect(screen.getByTestId('no_data.picture')).toBeTruthy();
  });

  it('counts a thousand open tickets and draws only the newest window of them', async () => {
    // Padding to six digits makes text order match number order: 9 and 10 become "000009" and
    // "000010", whereas bare "10" would sort before "9". `t999` is therefore the newest.
    const many = Array.from({ length: 1000 }, (_, i) =>
      summary(`t${i}`, `2024-07-01T${String(i).padStart(6, '0')}`, false),
    );
    await openList(ticketAuth({ ticket_list: jest.fn(async () => many) }));
    expect(count('unsolved')).toHaveTextContent('1000');
    const drawn = cardsOf('unsolved');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
    // The drawn cards must run t999, t998, t997 and so on without a gap, however many the list
    // chooses to draw.
    expect(drawn).toEqual(drawn.map((_, i) => `t${999 - i}`));
  });

  it('keeps what it shows when a later read gives no list', async () => {
    // The first read gives the tickets and each later one an error body.
    const list = jest
      .fn()
      .mockResolvedValueOnce(TICKETS)
      .mockResolvedValue({ status: 500, message: 'Server error' });
    await openList(ticketAuth({ ticket_list: list }));
    await press('tickets.card.new-open');
    // Returning from the ticket page focuses the list again, which triggers the second read.
    await press('header.back');
    expect(list).toHaveBeenCalledTimes(2);
    expect(cardsOf('unsolved')).toEqual(['new-open', 'old-open']);
  });

  it('hardware back lands on the Home tab with nothing above the tabs', async () => {
    // Set up before anything renders, so that the handlers the screens register reach the mock.
    const back = mockHardwareBack();
    const { stack } = await openList();
    expect(stack()).toEqual(['BottomNavigator>Home', 'TicketScreen']);
    await act(async () => {
      back.press();
    });
    expect(stack()).toEqual(['BottomNavigator>Home']);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
  });
});

/**
 * A reply whose moment and outcome the test decides, through `resolve` or `reject`.
 */
type Read = ReturnType<typeof deferred<unknown>>;

describe('ticket pages', () => {
  it('an open ticket shows the home site, the record and the assigned user', async () => {
    // The assigned user has no level here, so the open page falls back to the user's own name,
    // "Engineer Min".
    const { auth } = await openList(
      ticketAuth({
        ticket_detail: jest.fn(async () => ({
          assignAt: '2024-05-11T09:15:00',
          assignUser: { name: 'Engineer Min', appUserLevel: null },
          ticketIssueType: { name: 'Slow connection' },
        })),
      }),
    );
    await press('tickets.card.new-open');
    expect(auth.ticket_detail).toHaveBeenCalledWith('new-open');
    expect(screen.getByTestId('ticket.siteCode')).toHaveTextContent('KMY-0501');
    expect(screen.getByTestId('ticket.address')).toHaveTextContent('No. 501, Pyay Road');
    expect(screen.getByTestId('ticket.title')).toHaveTextContent('Slow connection');
    // This date comes from the list entry's `cat`, as the detail reply holds no issue date; the
    // description checked below is the entry's too.
    expect(screen.getByTestId('ticket.issue_date')).toHaveTextContent('10-05-2024 07:00 PM');
    expect(screen.getByTestId('ticket.assign_date')).toHaveTextContent('11-05-2024 09:15 AM');
    expect(screen.getByTestId('ticket.assign_team')).toHaveTextContent('Engineer Min');
    expect(screen.queryByTestId('ticket.solved_date')).toBeNull();
    expect(screen.getByTestId('ticket.description')).toHaveTextContent('About new-open');
  });

  it('a solved ticket shows its signature unchanged, and no card without one', async () => {
    // The reply holds nothing but a signature, so the assigned team has no user to name.
    const signed = jest.fn(async () => ({ cSignature: 'uploads/sign/1.png' }));
    await openList(ticketAuth({ ticket_detail: signed }));
    await press('tickets.solvedTab');
    await press('tickets.card.solved-2');
    expect(screen.getByTestId('ticket.signaturePicture').props.source).toEqual({
      uri: 'uploads/sign/1.png',
    });
    // Without a level the solved page does not fall back to the user's name.
    expect(screen.getByTestId('ticket.assign_team')).toHaveTextContent('-');
    await press('header.back');
    // Applies to the next read only, which the page of `solved-1` makes when it opens.
    signed.mockResolvedValueOnce({ cSignature: '' });
    await press('tickets.card.solved-1');
    expect(screen.queryByTestId('ticket.signature')).toBeNull();
  });

  // The last case carries a complete ticket under an error status: the status decides, so none of
  // its fields may reach the page.
  it.each([
    ['no reply', (read: Read) => read.reject(new Error('Network request failed'))],
    ['an error reply', (read: Read) => read.resolve({ status: 404, message: 'Not Found' })],
    [
      'an error status carrying a ticket',
      (read: Read) =>
        read.resolve(
          errorStatus(404, {
            ticketIssueType: { name: 'Slow connection' },
            solvedAt: '2024-06-02T11:00:00',
            assignAt: '2024-06-01T12:00:00',
            assignUser: { name: 'Engineer Min', appUserLevel: { name: 'Field team' } },
          }),
        ),
    ],
  ])('after %s shows "-" and ends the spinner', async (_case, answer) => {
    // Held open so that the spinner can be seen before the answer arrives.
    const pending = deferred<unknown>();
    const detail = jest.fn(() => pending.promise);
    await openList(
      ticketAuth({
        ticket_list: jest.fn(async () => [
          summary('solved-x', '', true, { createDate: '2024-02-03T04:05:00' }),
        ]),
        ticket_detail: detail,
      }),
    );
    await press('tickets.solvedTab');
    await press('tickets.card.solved-x');
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    // Answering inside `act` lets both the record and the end of loading be drawn before the
    // checks.
    await act(async () => answer(pending));
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    for (const row of ['title', 'solved_date', 'assign_date', 'assign_team']) {
      expect(screen.getByTestId(`ticket.${row}`)).toHaveTextContent('-');
    }
    // Issue date and site come from the list entry and the chosen site, not from this read, so
    // they still show when it fails.
    expect(screen.getByTestId('ticket.issue_date')).toHaveTextContent('03-02-2024 04:05 AM');
    expect(screen.getByTestId('ticket.siteCode')).toHaveTextContent('KMY-0501');
  });
});

describe('new ticket', () => {
  // Goes through the list's create button rather than straight to the form, so the site reaches
  // the form the way the list hands it on.
  async function openForm(auth = ticketAuth()) {
    const opened = await openList(auth);
    await press('tickets.create');
    return opened;
  }
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('newTicket.description'), text);

  it('asks for a description and sends nothing without one', async () => {
    const { auth } = await openForm();
    expect(screen.getByText('Site Code: KMY-0501')).toBeTruthy();
    await press('newTicket.send');
    expect(screen.getByText('Please enter description')).toBeTruthy();
    expect(auth.create_ticket).not.toHaveBeenCalled();
    // Any change of text clears the error at once, without another press of Send.
    type('x');
    expect(screen.queryByText('Please enter description')).toBeNull();
  });

  it('sends blanks unchanged with the third issue type and the home site, once for two taps', async () => {
    // Left unanswered so that the second tap falls while the first send is still running;
    // `useSingleFlight` has to drop it.
    const reply = deferred<unknown>();
    const create = jest.fn((_ticket: TicketRecord) => reply.promise);
    const { auth } = await openForm(ticketAuth({ create_ticket: create }));
    expect(auth.get_issue_type).toHaveBeenCalledTimes(1);
    type('   ');
    await press('newTicket.send');
    await press('newTicket.send');
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // A partial match, because `cat` and `uat` are taken from the clock and differ on each run.
    expect(create.mock.calls[0][0]).toMatchObject({
      ticketId: 'uuid-1',
      ticketIssueId: 'ITY-3',
      siteId: 501,
      description: '   ',
    });
    await act(async () => reply.resolve(create.mock.calls[0][0]));
    expect(screen.getByText('Thank You! We will be in touch soon.')).toBeTruthy();
  });

  // Each case makes `thirdIssueType` return null by another route: the length check, the check for
  // a list, an id that is neither text nor number, and an id that is blank once trimmed.
  it.each([
    ['fewer than three types', ISSUE_TYPES.slice(0, 2)],
    ['no list', undefined],
    ['a third type without an id', [...ISSUE_TYPES.slice(0, 2), { ticketIssueId: null }]],
    ['a third type with a blank id', [...ISSUE_TYPES.slice(0, 2), { ticketIssueId: ' ' }]],
  ])(
    'with %s Send asks to try again, files nothing and reads the types again',
    async (_, types) => {
      // `thirdIssueType` logs when the list is absent or too short; the mock keeps that out of the
      // test output.
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const alerts = captureAlerts();
      const read = jest.fn(async () => types as unknown);
      const { auth } = await openForm(ticketAuth({ get_issue_type: read }));
      type('No light');
      await press('newTicket.send');
      expect(alerts.titles()).toEqual(['Something went wrong. Please try again.']);
      expect(auth.create_ticket).not.toHaveBeenCalled();
      expect(screen.queryByText('Thank You! We will be in touch soon.')).toBeNull();

      // The first press already read the types again and got the same unusable reply. The second
      // press therefore still finds no id and alerts once more, but its read now brings the full
      // list, and only the third press files the ticket.
      read.mockResolvedValue(ISSUE_TYPES);
      await press('newTicket.send');
      expect(alerts.titles()).toHaveLength(2);
      await press('newTicket.send');
      expect(auth.create_ticket.mock.calls[0][0].ticketIssueId).toBe('ITY-3');
    },
  );

  it.each([
    ['a refusal', async () => ({ status: 400, message: 'Unknown site' }), 'Unknown site'],
    ['no reply', async () => undefined, 'Something went wrong. Please try again.'],
  ])('after %s shows the message, keeps the text and ends busy', async (_case, reply, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const create = jest.fn<Promise<unknown>, []>(reply);
    await openForm(ticketAuth({ create_ticket: create }));
    type('No light on the ONU');
    await press('newTicket.send');
    // `appAlert` hands all four arguments to `Alert.alert`, so the three it leaves undefined have
    // to be matched as well.
    expect(alert).toHaveBeenCalledWith(text, undefined, undefined, undefined);
    expect(screen.queryByText('Thank You! We will be in touch soon.')).toBeNull();
    expect(screen.getByTestId('newTicket.description').props.value).toBe('No light on the ONU');
    expect(screen.getByText('Send')).toBeTruthy();
    // A second call shows that the form accepts another try after the failure: one send before it
    // and one after make two.
    await press('newTicket.send');
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('after the dialog\'s "Back" the list reads again and shows the new ticket', async () => {
    const list = jest.fn(async () => TICKETS);
    await openForm(ticketAuth({ ticket_list: list }));
    // Changed after the opening read, so only the read on return contains the new ticket. Its 2099
    // date sorts it ahead of the other open ones.
    list.mockResolvedValue([...TICKETS, summary('uuid-1', '2099-01-01T00:00:00', false)]);
    type('No light');
    await press('newTicket.send');
    await press('alert.confirm');
    // One read at opening and one on return from the form; the dialog itself adds none.
    expect(list).toHaveBeenCalledTimes(2);
    expect(cardsOf('unsolved')).toEqual(['uuid-1', 'new-open', 'old-open']);
  });
});
