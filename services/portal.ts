// Customer portal operations. Bearer operations take the fiber session as it
// is when they are called; without one they send nothing.
import { payment_endpoints, public_endpoints, service_endpoints } from './endpoints';
import {
  attempt,
  bearerHeaders,
  bearerOf,
  buildRequest,
  encode,
  fieldsOf,
  HttpStatusError,
  jsonHeaders,
  LABELS,
  logFailure,
  logOnly,
  openHeaders,
  randomSegmentNumber,
  replyOrFail,
  replyOrNothing,
  ReplyShapeError,
  requireToken,
  segment,
  UnreadableReplyError,
} from './http';
import type {
  CustomerInformation,
  FiberAuthReply,
  FiberLoginRequest,
  InquiryForm,
  InquiryResponse,
  InvoiceSaveResult,
  InvoiceQuery,
  NearestZoneReply,
  NearestZoneRequest,
  PaidInvoiceSummary,
  Quarter,
  QuarterRequest,
  ServiceInvoice,
  ServicePlan,
  TicketIssueType,
  TicketRecord,
  TicketSummary,
  Township,
  UnpaidInvoiceSummary,
  UnpaidSiteGroup,
  UpdateBalanceResult,
  BankAccount,
} from './portalTypes';
import { isRecord, listOf } from './reply';
import type { ResponseCodeReply } from './replyTypes';
import type { FiberSession } from './sessionTypes';
import { randomUUID } from './uuid';

/**
 * Narrowed to the two fields the operations read. Null and undefined are accepted, so callers can
 * pass whatever session they hold and leave the check to the request.
 */
type Session = Pick<FiberSession, 'access_token' | 'cusId'> | null | undefined;

// Record bodies go out field by field in the portal's order, carrying nothing else.
const ZONE_FIELDS = ['Lat', 'Lng'] as const;
const QUARTER_FIELDS = ['tS_Code'] as const;
/**
 * `fieldsOf` follows this list, so a property added to the query type is not sent until it is
 * named here too.
 */
const INVOICE_QUERY_FIELDS = ['Stype', 'ReceivedBy', 'CusId', 'Period'] as const;
const INQUIRY_FIELDS = [
  'id',
  'planId',
  'name',
  'business',
  'phone',
  'address',
  'tS_Code',
  'qT_Code',
  'pType',
  'lat',
  'lng',
  'osaleDate',
  'inquiryDate',
] as const;
// The full form of a ticket; the plan-upgrade form's eight fields keep this
// order and leave the others unset.
const TICKET_FIELDS = [
  'ticketId',
  'ticketIssueId',
  'ticketProblemId',
  'siteId',
  'title',
  'description',
  'remark',
  'solved',
  'solvedAt',
  'solvedBy',
  'assignUserId',
  'priority',
  'site',
  'assignUser',
  'ticketIssueType',
  'ticketProblem',
  'cat',
  'uat',
  'cby',
  'uby',
  'assignAt',
  'adminSolved',
  'adminSolvedAt',
] as const;

/**
 * The token check comes first because it throws when there is no session; the non-null assertion
 * after it depends on that. Call this inside a path or body callback, so that the throw happens
 * while the request is being built and ends in the operation's own error style.
 */
function requireCusId(user: Session): string {
  requireToken(user);
  return user!.cusId;
}

// Fiber sign-in

export function validate_phone(phone: string) {
  return logOnly<ResponseCodeReply>(
    LABELS.validatePhone,
    buildRequest('POST', service_endpoints.validate_phone_api, jsonHeaders, () => ({
      userId: phone,
    })),
  );
}

/** The sign-in buildRequest alone; the session side is in the session module. */
export function login(request: FiberLoginRequest) {
  // Only `userId` and `pwd` are copied, so other properties on the object passed in stay out of
  // the sign-in body.
  return logOnly<FiberAuthReply>(
    LABELS.login,
    buildRequest('POST', service_endpoints.login_api, jsonHeaders, () =>
      fieldsOf(request, ['userId', 'pwd']),
    ),
  );
}

// Public coverage and inquiry

export function check_internet(request: NearestZoneRequest) {
  return logOnly<NearestZoneReply>(
    LABELS.checkInternet,
    buildRequest('POST', public_endpoints.nearest_zone_api, openHeaders, () =>
      fieldsOf(request, ZONE_FIELDS),
    ),
  );
}

/**
 * `encode` adds no slash, so the endpoint must end with one: a value of 12 gives /api/township/12.
 * `segment`, used by the bearer operations, brings its own leading slash. Mixing up the two would
 * double or lose the separator.
 */
export function get_townships(value: number) {
  return logOnly<Township[]>(
    LABELS.checkInternet,
    buildRequest('GET', public_endpoints.township_api + encode(value), openHeaders),
  );
}

/**
 * Shares its log label with the other coverage calls and `save_inquiry`, so the label alone does
 * not tell which of them failed.
 */
export function get_quarters(request: QuarterRequest) {
  return logOnly<Quarter[]>(
    LABELS.checkInternet,
    buildRequest('POST', public_endpoints.quarter_api, openHeaders, () =>
      fieldsOf(request, QUARTER_FIELDS),
    ),
  );
}

export function get_internet_plan(value: number) {
  return logOnly<ServicePlan[]>(
    LABELS.checkInternet,
    buildRequest('GET', public_endpoints.internet_plan_api + encode(value), openHeaders),
  );
}

/** Gives the HTTP response itself (status code and body) for a 2xx status. */
export function save_inquiry(form: InquiryForm) {
  // `logOnly` normally hands on just the body. The request is wrapped here so that the status code
  // travels inside the body and reaches the caller as well.
  return logOnly<InquiryResponse>(
    LABELS.checkInternet,
    async () => {
      // `buildRequest` gives a function, and the trailing call runs it; without that call there
      // would be no reply to await.
      const reply = await buildRequest('POST', public_endpoints.inquiry_api, openHeaders, () =>
        fieldsOf(form, INQUIRY_FIELDS),
      )();
      // The outer `status` stays where a reply's status is expected; the inner pair is what the
      // caller receives. A 200 reply with body B therefore ends as `{ status: 200, data: B }`.
      return { status: reply.status, body: { status: reply.status, data: reply.body } };
    },
    (response) => response as InquiryResponse,
  );
}

// Customer and tickets

/**
 * `onRecord` runs with a readable customer record before it is returned; a
 * reply without a `sites` list counts as no reply.
 */
export function get_cust_info(
  user: Session,
  onRecord?: (info: CustomerInformation) => void | Promise<void>,
) {
  // The address is built in a callback, so the session check and the fresh UUID both happen when
  // the request is made. The reader then checks the body before anything is recorded.
  return replyOrNothing<CustomerInformation>(
    LABELS.customerInfo,
    buildRequest(
      'GET',
      () => service_endpoints.cust_info_api + segment(requireCusId(user)) + segment(randomUUID()),
      bearerOf(user),
    ),
    async (body) => {
      if (!isRecord(body)) throw new ReplyShapeError('Reply is not an object');
      // Called for its throw alone; the returned list is not needed. It must stay ahead of
      // `onRecord`, or a record without sites would be recorded. An empty list passes.
      listOf(body.sites, 'sites');
      const info = body as unknown as CustomerInformation;
      // Awaited, so recording finishes before the caller gets the record, and a rejection here
      // keeps the reader from returning it. Both receive the same object, so a change made in
      // `onRecord` is visible to the caller.
      await onRecord?.(info);
      return info;
    },
  );
}

export function get_issue_type(user: Session) {
  return replyOrNothing<TicketIssueType[]>(
    LABELS.network,
    buildRequest(
      'GET',
      () => service_endpoints.issue_type_api + segment(randomUUID()),
      bearerOf(user),
    ),
  );
}

/**
 * The body is limited to TICKET_FIELDS. Other properties that TicketRecord allows, such as
 * `cSignature`, are not sent.
 */
export function create_ticket(user: Session, ticket: TicketRecord) {
  return replyOrNothing<TicketRecord>(
    LABELS.network,
    buildRequest('POST', service_endpoints.create_ticket_api, bearerOf(user), () =>
      fieldsOf(ticket, TICKET_FIELDS),
    ),
  );
}

/**
 * Everything in the filter is fixed except the customer id, which is read in the body callback so
 * that a missing session rejects through `replyOrFail`.
 */
export function ticket_list(user: Session) {
  return replyOrFail<TicketSummary[]>(
    LABELS.ticketList,
    buildRequest('POST', service_endpoints.ticket_list_api, bearerOf(user), () => ({
      cusId: requireCusId(user),
      status: '',
      filterDate: 'voucherDate',
      useProgress: false,
      progress: 'Open Ticket',
      dateType: null,
      cby: null,
      isVillage: null,
    })),
  );
}

/**
 * Uses the same base address as `create_ticket`, with GET in place of POST. The last segment is a
 * whole number from 0 to 10, so unlike the UUIDs elsewhere it can repeat between calls.
 */
export function ticket_detail(user: Session, ticketId: string) {
  return replyOrFail<TicketRecord>(
    LABELS.register,
    buildRequest(
      'GET',
      () =>
        service_endpoints.create_ticket_api + segment(ticketId) + segment(randomSegmentNumber()),
      bearerOf(user),
    ),
  );
}

// Bank list and invoices

export function get_online_payment(user: Session) {
  return replyOrNothing<BankAccount[]>(
    LABELS.network,
    buildRequest(
      'GET',
      () => service_endpoints.online_payment_api + segment(randomUUID()),
      bearerOf(user),
    ),
  );
}

/** Sent even without a session: the portal then answers with its error reply. */
export function get_unpaid_invoice(user: Session, invoiceQuery: InvoiceQuery) {
  // The header is built with `bearerHeaders` directly because `bearerOf` would stop the request
  // when there is no session. The reply is flattened only when it is a success; a refusal comes
  // back as the portal sent it.
  return replyOrNothing<UnpaidInvoiceSummary[]>(
    LABELS.network,
    buildRequest(
      'POST',
      service_endpoints.unpaid_invoice_api,
      () => bearerHeaders(user?.access_token ?? ''),
      () => fieldsOf(invoiceQuery, INVOICE_QUERY_FIELDS),
    ),
    flattenUnpaid,
  );
}

export function flattenUnpaid(body: unknown): UnpaidInvoiceSummary[] {
  // One malformed group fails the whole reply, while a group with an empty invoice list just adds
  // nothing. The optional chaining turns a null group into the same shape error. The group's site
  // code and plan are written after the spread, so they win over fields of the same name in an
  // entry.
  return listOf<UnpaidSiteGroup>(body, 'site').flatMap((group) =>
    listOf<UnpaidSiteGroup['invoiceInfos'][number]>(group?.invoiceInfos, 'invoice').map(
      (entry) =>
        ({ ...entry, siteCode: group.siteCode, planName: group.planName }) as UnpaidInvoiceSummary,
    ),
  );
}

/**
 * The list check runs before the sort, so a reply that is not a list is logged as a failure and
 * gives undefined.
 */
export function get_paid_invoice(user: Session, invoiceQuery: InvoiceQuery) {
  return replyOrNothing<PaidInvoiceSummary[]>(
    LABELS.network,
    buildRequest('POST', service_endpoints.paid_invoice_api, bearerOf(user), () =>
      fieldsOf(invoiceQuery, INVOICE_QUERY_FIELDS),
    ),
    (body) => newestFirst(listOf<PaidInvoiceSummary>(body, 'invoice')),
  );
}

/** By payment date, newest first; equal or unreadable dates keep the portal's order. */
export function newestFirst(list: PaidInvoiceSummary[]): PaidInvoiceSummary[] {
  const time = (entry: PaidInvoiceSummary) => {
    const value = Date.parse(String(entry?.paymentDate));
    // A NaN key would make the comparisons below inconsistent. Negative infinity puts missing or
    // unreadable dates after all real ones, and two such entries still compare as equal.
    return Number.isNaN(value) ? -Infinity : value;
  };
  // Each date is parsed once, and the mapping yields a new array, so the list passed in keeps its
  // order. Keys are compared, not subtracted, because subtracting two infinities gives NaN.
  return list
    .map((entry, index) => ({ entry, index, at: time(entry) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map(({ entry }) => entry);
}

export function get_invoice_detail(user: Session, invoiceId: string | number) {
  return replyOrNothing<ServiceInvoice>(
    LABELS.network,
    buildRequest(
      'GET',
      () => service_endpoints.invoice_detail_api + segment(invoiceId) + segment(randomUUID()),
      bearerOf(user),
    ),
  );
}

/** Never fails: the outcome is in `success`, with the reply or the reason. */
export async function update_balance(
  user: Session,
  invoice: ServiceInvoice,
  invoiceId: string | number,
): Promise<UpdateBalanceResult> {
  // `attempt` reports the outcome as a value, which is how a missing session ends up in the result
  // instead of a rejection. The invoice is sent as it stands, with no field list.
  const outcome = await attempt(
    buildRequest(
      'PUT',
      service_endpoints.update_balance_api + segment(invoiceId),
      bearerOf(user),
      () => invoice,
    ),
    (body) => body,
  );
  if (outcome.kind === 'ok') return { success: true, data: outcome.value };
  // The portal answered with an error status. Only the status is logged; the body goes to the
  // caller as the reason.
  if (outcome.kind === 'http') {
    logFailure(LABELS.register, new HttpStatusError(outcome.status));
    return { success: false, error: outcome.body };
  }
  logFailure(LABELS.register, outcome.error);
  // A reply that arrived but could not be read is singled out first. What remains, including a
  // time-out and a missing session, is reported as 'Network Error'.
  if (outcome.error instanceof UnreadableReplyError) {
    return { success: false, error: 'Unexpected response status' };
  }
  return { success: false, error: 'Network Error' };
}

/**
 * Saves the rewritten invoice. `saved` says whether the portal took it (2xx); an
 * error status is logged and its body given back; no reply is logged and thrown.
 */
export async function update_invoice_qty(
  user: Session,
  invoice: ServiceInvoice,
  invoiceId: string | number,
): Promise<InvoiceSaveResult> {
  // Follows the same steps as `update_balance` but with its own endpoint and label, and with a
  // different ending when no reply can be used.
  const outcome = await attempt(
    buildRequest(
      'PUT',
      payment_endpoints.change_qty_api + encode(invoiceId),
      bearerOf(user),
      () => invoice,
    ),
    (body) => body,
  );
  if (outcome.kind === 'ok') return { saved: true, reply: outcome.value };
  if (outcome.kind === 'http') {
    logFailure(LABELS.updateInvoiceQty, new HttpStatusError(outcome.status));
    return { saved: false, reply: outcome.body };
  }
  logFailure(LABELS.updateInvoiceQty, outcome.error);
  // The same error object is logged and then thrown, so callers need a catch in addition to
  // checking `saved`.
  throw outcome.error;
}
