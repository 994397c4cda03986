import { isErrorReply } from '../../../services/http';
import type { TicketRecord, TicketSummary } from '../../../services/portalTypes';
import { isRecord, recordsOf, successReply } from '../../../services/reply';
import { formatDate } from '../../shared/dates/portalDate';

/** The portal's list, newest `cat` first (compared as texts); null when the reply is no list or an error body. */
export function sortTickets(reply: unknown): TicketSummary[] | null {
  const list = successReply(reply);
  if (!Array.isArray(list)) return null;
  const key = (ticket: TicketSummary) => (typeof ticket.cat === 'string' ? ticket.cat : '');
  return recordsOf<TicketSummary>(list).sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

export function splitTickets(tickets: TicketSummary[]) {
  return {
    unsolved: tickets.filter((ticket) => ticket.solved !== true),
    solved: tickets.filter((ticket) => ticket.solved === true),
  };
}

/** Card date: "DD MMM YYYY hh:mm A" in local time. */
export function cardDate(value: unknown): string {
  return formatDate(value, 'DD MMM YYYY hh:mm A', '');
}

/** Ticket page date: "DD-MM-YYYY hh:mm A" in local time, "-" when there is none. */
export function pageDate(value: unknown): string {
  return formatDate(value, 'DD-MM-YYYY hh:mm A');
}

/** The issued date of a list entry: its `cat`, or `createDate` when `cat` is empty. */
export function issuedDate(ticket: Pick<TicketSummary, 'cat' | 'createDate'>): string {
  return pageDate(ticket.cat ? ticket.cat : ticket.createDate);
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The title of a ticket page: the name of the record's issue type. */
export function issueTitle(record: TicketRecord | null): string {
  const type = record?.ticketIssueType;
  return (isRecord(type) && text(type.name)) || '-';
}

/** The level of the assigned user; on an open ticket the user's own name stands in. */
export function assignTeam(record: TicketRecord | null, openTicket: boolean): string {
  const user = record?.assignUser;
  if (!isRecord(user)) return '-';
  const level = isRecord(user.appUserLevel) ? text(user.appUserLevel.name) : null;
  return level ?? (openTicket ? text(user.name) : null) ?? '-';
}

/** The signature picture's address, unchanged, or null when the portal has none. */
export function signatureOf(record: TicketRecord | null): string | null {
  return text(record?.cSignature);
}

type IssueId = TicketRecord['ticketIssueId'] | null;

const issueList = (reply: unknown): unknown[] | null => {
  if (Array.isArray(reply) && !isErrorReply(reply)) return reply;
  console.log(
    'Error fetching issue types:',
    reply === undefined ? 'No reply' : 'Reply is not a list',
  );
  return null;
};

// An id the portal can file under: a text that is not blank, or a finite number.
const idOf = (entry: unknown): IssueId => {
  const id = isRecord(entry) ? entry.ticketIssueId : undefined;
  if (typeof id === 'string') return id.trim() === '' ? null : id;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
};

/** The free-text form files under the third issue type the portal lists. */
export function thirdIssueType(reply: unknown): IssueId {
  const list = issueList(reply);
  if (!list) return null;
  if (list.length < 3) {
    console.log('Error fetching issue types:', 'Fewer than three issue types');
    return null;
  }
  return idOf(list[2]);
}

/** The plan-change type "G"; the last of several. */
export function planChangeIssueType(reply: unknown): IssueId {
  const list = issueList(reply);
  if (!list) return null;
  const matches = list.filter((entry) => isRecord(entry) && entry.issueType === 'G');
  return matches.length > 0 ? idOf(matches[matches.length - 1]) : null;
}

/** The free-text form's ticket, every field in the portal's order. */
export function buildTicket(
  siteId: TicketRecord['siteId'],
  description: string,
  ticketIssueId: IssueId,
  ticketId: string,
  now: () => Date = () => new Date(),
): TicketRecord {
  return {
    ticketId,
    ticketIssueId: ticketIssueId as TicketRecord['ticketIssueId'],
    ticketProblemId: null,
    siteId,
    title: '',
    description,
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
    cat: now().toISOString(),
    uat: now().toISOString(),
    cby: '',
    uby: '',
    assignAt: null,
    adminSolved: false,
    adminSolvedAt: null,
  };
}

/**
 * The portal answers a filed ticket with the ticket record; a refusal is an
 * error status, whatever its body holds, and no reply is nothing.
 */
export function ticketAccepted(reply: unknown): boolean {
  if (!isRecord(reply) || isErrorReply(reply)) return false;
  const id = reply.ticketId;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}
