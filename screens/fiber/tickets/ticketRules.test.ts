/*
 * Pins down the functions that turn portal replies into what the ticket screens show and send:
 * sorting and splitting the list, formatting dates, picking page values, choosing an issue type
 * and building a new ticket. Replies of the wrong shape are fed in beside good ones, since null,
 * error bodies and missing fields get their fallback values here. The issue type tests also watch
 * console.log; the others compare results alone.
 */
import type { TicketRecord, TicketSummary } from '../../../services/portalTypes';

import {
  assignTeam,
  buildTicket,
  cardDate,
  pageDate,
  issuedDate,
  issueTitle,
  planChangeIssueType,
  signatureOf,
  sortTickets,
  splitTickets,
  thirdIssueType,
  ticketAccepted,
} from './ticketRules';

const entry = (ticketId: string, cat: string, solved: boolean): TicketSummary => ({
  ticketId,
  cat,
  solved,
  issueType: 'Slow connection',
  description: '',
});

describe('sortTickets and splitTickets', () => {
  it('puts the newest cat first in both panes, whatever order the portal sends', () => {
    // The plain string must be dropped without upsetting the sort, so five entries give four ids.
    const sorted = sortTickets([
      entry('a', '2024-04-01T09:30:00', true),
      entry('b', '2024-05-10T19:00:00', false),
      'not a record',
      entry('c', '2024-05-11T08:00:00', true),
      entry('d', '2023-12-31T23:59:00', false),
    ]);
    expect(sorted?.map((t) => t.ticketId)).toEqual(['c', 'b', 'a', 'd']);
    // Splitting keeps the sorted order: c, b, a, d becomes b, d for open and c, a for solved.
    const { unsolved, solved } = splitTickets(sorted ?? []);
    expect(unsolved.map((t) => t.ticketId)).toEqual(['b', 'd']);
    expect(solved.map((t) => t.ticketId)).toEqual(['c', 'a']);
  });

  // Null differs from an empty array, which lets a caller tell an unusable reply from a customer
  // without tickets.
  it.each([[undefined], [{ status: 401, message: 'Unauthorized' }], ['text']])(
    'gives null for a reply that is no list: %p',
    (reply) => {
      expect(sortTickets(reply)).toBeNull();
    },
  );
});

describe('dates', () => {
  // A missing or unreadable date is blank on a card but "-" on a page. The good value has no zone
  // mark and keeps its clock time, 19:05 becoming 07:05 PM.
  it.each([
    ['2024-05-10T19:05:00', '10 May 2024 07:05 PM', '10-05-2024 07:05 PM'],
    ['', '', '-'],
    [null, '', '-'],
    ['not a date', '', '-'],
  ])('%p shows as %p on a card and %p on a page', (value, card, page) => {
    expect(cardDate(value)).toBe(card);
    expect(pageDate(value)).toBe(page);
  });

  it('shows a UTC time in local time', () => {
    // The expected text is built from this machine's local fields, so the test holds in any time
    // zone. Two hours ahead of UTC, for example, 00:30Z must read like a local 02:30.
    const at = new Date('2024-05-10T00:30:00.000Z');
    const pad = (n: number) => String(n).padStart(2, '0');
    const local =
      `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
      `T${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
    expect(pageDate('2024-05-10T00:30:00.000Z')).toBe(pageDate(local));
    expect(cardDate('2024-05-10T00:30:00.000Z')).toBe(cardDate(local));
  });

  it('takes createDate as issued date when cat is empty', () => {
    expect(issuedDate({ cat: '', createDate: '2024-01-02T15:00:00' })).toBe('02-01-2024 03:00 PM');
    // With both dates present cat wins and createDate is ignored.
    expect(issuedDate({ cat: '2024-03-04T10:00:00', createDate: '2024-01-02T15:00:00' })).toBe(
      '04-03-2024 10:00 AM',
    );
  });
});

describe('ticket page values', () => {
  // Leaving out level gives a null appUserLevel, while an empty string gives a level with an empty
  // name; on an open ticket both must count as no level.
  const user = (name: string, level?: string) =>
    ({
      assignUser: { name, appUserLevel: level === undefined ? null : { name: level } },
    }) as TicketRecord;

  // A level name wins for open and solved tickets alike. Failing that, an open one shows the
  // user's name and a solved one "-"; an empty name, no record or an error body also ends in "-".
  it.each([
    [user('Min', 'Field team'), true, 'Field team'],
    [user('Min', 'Field team'), false, 'Field team'],
    [user('Min'), true, 'Min'],
    [user('Min'), false, '-'],
    [user('Min', ''), true, 'Min'],
    [user(''), true, '-'],
    [null, true, '-'],
    [{ status: 404, message: 'Not Found' } as unknown as TicketRecord, true, '-'],
  ])('assign team of %j (open: %p) is %p', (record, open, team) => {
    expect(assignTeam(record, open)).toBe(team);
  });

  it('reads the title and the signature, or shows their absence', () => {
    const record = { ticketIssueType: { name: 'Other' }, cSignature: 'sig/1.png' } as TicketRecord;
    expect(issueTitle(record)).toBe('Other');
    expect(signatureOf(record)).toBe('sig/1.png');
    expect(issueTitle({ ticketIssueType: null } as TicketRecord)).toBe('-');
    expect(issueTitle(null)).toBe('-');
    // Null and not "-", because TicketPage leaves out the picture card on a null signature.
    expect(signatureOf({ cSignature: '' } as TicketRecord)).toBeNull();
    expect(signatureOf(null)).toBeNull();
  });
});

describe('issue types', () => {
  // Ids follow position, so A, G, C, G become ITY-1 to ITY-4 and the expected id tells which entry
  // was chosen.
  const types = (...codes: string[]) =>
    codes.map((issueType, i) => ({ ticketIssueId: `ITY-${i + 1}`, issueType }));
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // The choice goes by position, whatever the code and even if a fourth entry follows. A list that
  // is too short, or no list, gives null and is logged.
  it.each([
    [types('A', 'B', 'C', 'G'), 'ITY-3', false],
    [types('A', 'B'), null, true],
    [undefined, null, true],
    [{ message: 'error' }, null, true],
  ])('the free-text form takes the third entry of %j', (reply, id, logged) => {
    expect(thirdIssueType(reply)).toBe(id);
    expect(log.mock.calls.some((call) => call[0] === 'Error fetching issue types:')).toBe(logged);
  });

  // Here the code decides: with "G" in second and fourth place the later one, ITY-4, is taken, and
  // without a "G" the result is null.
  it.each([
    [types('A', 'G', 'C', 'G'), 'ITY-4'],
    [types('A', 'B', 'C'), null],
    [undefined, null],
  ])('the plan-upgrade form takes the last "G" of %j', (reply, id) => {
    expect(planChangeIssueType(reply)).toBe(id);
  });
});

describe('buildTicket', () => {
  it('fills every field in the portal order, the description untrimmed', () => {
    // Two instants a millisecond apart show that cat takes the first reading of the clock and uat
    // the second. A third reading would find the array empty and get an invalid date.
    const times = ['2026-01-02T03:04:05.006Z', '2026-01-02T03:04:05.007Z'];
    const now = () => new Date(times.shift() as string);
    const ticket = buildTicket(501, '   ', 'ITY-3', 'uuid-1', now);
    // Compared as JSON text because toEqual ignores key order and undefined fields; this way a
    // moved field, or one left undefined instead of null, fails.
    expect(JSON.stringify(ticket)).toBe(
      JSON.stringify({
        ticketId: 'uuid-1',
        ticketIssueId: 'ITY-3',
        ticketProblemId: null,
        siteId: 501,
        title: '',
        description: '   ',
        remark: '',
        solved: false,
        solvedAt: null,
        solvedBy: '',
        assignUserId: null,
        priority: 1,
        site: null,
        assignUser: null,
        ticketIssueType: null,
        ticketProblem: null,
        cat: '2026-01-02T03:04:05.006Z',
        uat: '2026-01-02T03:04:05.007Z',
        cby: '',
        uby: '',
        assignAt: null,
        adminSolved: false,
        adminSolvedAt: null,
      }),
    );
  });

  // Acceptance rests on a ticketId that is not empty, so an error body, an empty id, no reply and
  // a bare string all count as not taken.
  it.each([
    [{ ticketId: 'uuid-1', siteId: 501 }, true],
    [{ status: 400, message: 'Unknown site' }, false],
    [{ ticketId: '' }, false],
    [undefined, false],
    ['OK', false],
  ])('a reply of %j means the portal took the ticket: %p', (reply, taken) => {
    expect(ticketAccepted(reply)).toBe(taken);
  });
});
