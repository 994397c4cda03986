import { serviceConfig } from './config';
import type { ErrorReply } from './replyTypes';

// The one HTTP client of the app: address building, header sets, error
// styles and log labels. Log lines carry a fixed label and an error message
// made here, so no address, body, header or secret can reach the log.

export type Method = 'GET' | 'POST' | 'PUT';
export type HeaderSet = Record<string, string>;

// Header sets

export function jsonHeaders(): HeaderSet {
  return { 'Content-Type': 'application/json' };
}

export function openHeaders(): HeaderSet {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Access-Control-Allow-Origin': '*',
  };
}

export function bearerHeaders(accessToken: string): HeaderSet {
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` };
}

// Addresses

/** One value percent-encoded for a query string or a path. */
export function encode(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** An id as its own path segment: "/" + the encoded id. */
export function segment(id: string | number): string {
  return `/${encode(id)}`;
}

/** "?name=value&…" with every value encoded; names are the app's own. */
export function query(pairs: Record<string, string | number>): string {
  const parts = Object.entries(pairs).map(([name, value]) => `${name}=${encode(value)}`);
  return `?${parts.join('&')}`;
}

/** A relative top-up path on the top-up base address, which is used as given. */
export function topupAddress(base: string, path: string): string {
  return `${base}/${path}`;
}

/** Extra last segment of `ticket_detail`: 0 to 10, the ends half as likely. */
export function randomSegmentNumber(): number {
  return Math.round(Math.random() * 10);
}

// Errors

export class NoReplyError extends Error {
  name = 'NoReplyError';
}

export class UnreadableReplyError extends Error {
  name = 'UnreadableReplyError';
}

export class HttpStatusError extends Error {
  name = 'HttpStatusError';
  constructor(readonly status: number) {
    super(`Request failed with status code ${status}`);
  }
}

/** A bearer operation called without a fiber session: nothing is sent. */
export class NoSessionError extends Error {
  name = 'NoSessionError';
  constructor() {
    super('No fiber session');
  }
}

/** A reply whose fields are not what the operation reads. */
export class ReplyShapeError extends Error {
  name = 'ReplyShapeError';
}

// Bodies

/**
 * The record's fields in the server's order and no others, whatever the
 * caller's object holds; a field left unset stays unset (and is not sent).
 */
export function fieldsOf<T extends object, K extends keyof T>(
  record: T,
  fields: readonly K[],
): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const field of fields) out[field] = record[field];
  return out;
}

// Sending

export interface HttpReply {
  status: number;
  body: unknown;
}

export interface RequestSpec {
  method: Method;
  address: string;
  headers: HeaderSet;
  body?: unknown;
}

/**
 * The one request builder: the address (when given as a function), headers
 * and body are read when the request is sent, so a session or record that
 * cannot be read counts as a fault of the request in the operation's own
 * style, and nothing goes out.
 */
export function buildRequest(
  method: Method,
  address: string | (() => string),
  headers: () => HeaderSet = jsonHeaders,
  body?: () => unknown,
): () => Promise<HttpReply> {
  return () =>
    send({
      method,
      address: typeof address === 'function' ? address() : address,
      headers: headers(),
      body: body?.(),
    });
}

/** Bearer headers of a fiber session, read when the request is sent. */
export function bearerOf(user: { access_token?: string } | null | undefined): () => HeaderSet {
  return () => bearerHeaders(requireToken(user));
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * Sends one request and reads its JSON reply. Throws NoReplyError when no
 * complete reply comes within the time-out, UnreadableReplyError when the
 * reply is not JSON; an error status is returned, not thrown.
 */
export async function send(spec: RequestSpec): Promise<HttpReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), serviceConfig().request_timeout_ms);
  try {
    let response: Response;
    let text: string;
    try {
      response = await fetch(spec.address, {
        method: spec.method,
        headers: spec.headers,
        body: spec.body === undefined ? undefined : JSON.stringify(spec.body),
        signal: controller.signal,
      });
      text = await response.text();
    } catch {
      throw new NoReplyError(
        controller.signal.aborted ? 'Request timed out' : 'Network request failed',
      );
    }
    if (text.trim() === '') return { status: response.status, body: null };
    try {
      return { status: response.status, body: JSON.parse(text) };
    } catch {
      throw new UnreadableReplyError('Reply is not JSON');
    }
  } finally {
    clearTimeout(timer);
  }
}

export type Outcome<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'http'; status: number; body: unknown }
  | { kind: 'none'; error: unknown };

/** Runs a call and sorts its end: a read 2xx reply, an error status, or no reply. */
export async function attempt<T>(
  call: () => Promise<HttpReply>,
  read: (body: unknown) => T | Promise<T>,
): Promise<Outcome<T>> {
  try {
    const reply = await call();
    if (!isSuccessStatus(reply.status)) {
      return { kind: 'http', status: reply.status, body: errorBody(reply.body) };
    }
    return { kind: 'ok', value: await read(reply.body) };
  } catch (error) {
    return { kind: 'none', error };
  }
}

// Log labels

export interface LogLabel {
  /** null: the error's message alone. */
  text: string | null;
  level: 'error' | 'log';
}

const errorLog = (text: string): LogLabel => ({ text, level: 'error' });
const plainLog = (text: string | null): LogLabel => ({ text, level: 'log' });

export const LABELS = {
  network: errorLog('Network or Other Error:'),
  customerInfo: errorLog('Get Customer Info Network or Other Error:'),
  hotspotUser: errorLog('Hello Network or Other Error:'),
  paymentList: errorLog('Payment Network or Other Error:'),
  register: plainLog('Register Error'),
  slider: plainLog('Get Slider Error'),
  checkHotspot: plainLog('Check Hotspot Error'),
  ticketList: plainLog('Ticket List Error'),
  updateInvoiceQty: plainLog('Update Invoice Qty Error'),
  event: plainLog('Get Event Error'),
  agentList: plainLog('Agent List Error'),
  agentListByTownship: plainLog('Agent List by Township Error'),
  packageList: plainLog('Package List Error'),
  verifyOtp: plainLog('Verify OTP Topup Error'),
  resetPassword: plainLog('Reset Password Error'),
  segment: plainLog('Get Segment Error'),
  topupLogin: plainLog('Topup Login Error'),
  validatePhone: plainLog('Validate Phone Error'),
  login: plainLog('Login Error'),
  checkInternet: errorLog('Error in check_internet:'),
  checkLocal: plainLog('Check Local Error'),
  topupDashboard: plainLog('Topup Dashboard Error'),
  mmqr: plainLog('MMQR Error'),
  fttxPlan: plainLog('Get Fttx Plan Error'),
  storeEntry: plainLog('Store Entry Error'),
  bare: plainLog(null),
} as const;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : 'Unknown error';
}

/** label (null: no log line at all) and the error's message. */
export function logFailure(label: LogLabel | null, error: unknown): void {
  if (!label) return;
  const write = label.level === 'error' ? console.error : console.log;
  if (label.text === null) write(messageOf(error));
  else write(label.text, messageOf(error));
}

// Error styles

/** An error reply's body: whatever the server sent, read like the reply it stands for. */
export type ReplyError<T> = T extends readonly unknown[] ? ErrorReply : Partial<T> & ErrorReply;

const asIs = (body: unknown) => body;

// Bodies that came with an error status: read like replies, but never a success.
const errorBodies = new WeakSet<object>();
function errorBody<E>(body: unknown): E {
  if (typeof body === 'object' && body !== null) errorBodies.add(body);
  return body as E;
}

/** Whether a reply is the body of an error status rather than a success reply. */
export function isErrorReply(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && errorBodies.has(reply);
}

/**
 * reply-or-nothing: an error status gives back its body; no reply (or a
 * reply that cannot be read) is logged and gives nothing.
 */
export async function replyOrNothing<T, E = ReplyError<T>>(
  label: LogLabel,
  call: () => Promise<HttpReply>,
  read: (body: unknown) => T | Promise<T> = asIs as (body: unknown) => T,
): Promise<T | E | undefined> {
  const outcome = await attempt(call, read);
  if (outcome.kind === 'ok') return outcome.value;
  if (outcome.kind === 'http') return errorBody<E>(outcome.body);
  logFailure(label, outcome.error);
  return undefined;
}

/**
 * reply-or-fail: every failure is logged first; an error status then gives
 * back its body and any other failure reaches the caller.
 */
export async function replyOrFail<T, E = ReplyError<T>>(
  label: LogLabel | null,
  call: () => Promise<HttpReply>,
  read: (body: unknown) => T | Promise<T> = asIs as (body: unknown) => T,
): Promise<T | E> {
  const outcome = await attempt(call, read);
  if (outcome.kind === 'ok') return outcome.value;
  if (outcome.kind === 'http') {
    logFailure(label, new HttpStatusError(outcome.status));
    return errorBody<E>(outcome.body);
  }
  logFailure(label, outcome.error);
  throw outcome.error;
}

/** log-only: any failure, an error status included, is logged and gives nothing. */
export async function logOnly<T>(
  label: LogLabel,
  call: () => Promise<HttpReply>,
  read: (body: unknown) => T | Promise<T> = asIs as (body: unknown) => T,
): Promise<T | undefined> {
  const outcome = await attempt(call, read);
  if (outcome.kind === 'ok') return outcome.value;
  logFailure(label, outcome.kind === 'http' ? new HttpStatusError(outcome.status) : outcome.error);
  return undefined;
}

/** The access token of a fiber session, or NoSessionError before anything is sent. */
export function requireToken(user: { access_token?: string } | null | undefined): string {
  if (!user?.access_token) throw new NoSessionError();
  return user.access_token;
}

/** The number 1 or the text "1". */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}
