// What a role module needs: its routes, the requests they get, their replies.
import type { IncomingHttpHeaders } from 'node:http';

export const ROLE_NAMES = ['portal', 'news', 'points', 'gateway', 'topup', 'website'] as const;
export type RoleName = (typeof ROLE_NAMES)[number];
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as received. */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The body as received, '' when there was none. */
  raw: string;
  /** The body read as JSON; undefined when absent or not JSON. */
  body: unknown;
}

export interface SandboxRequest extends RecordedRequest {
  /** Values of the ":name" segments of the route. */
  params: Record<string, string>;
}

export interface Reply {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it stands instead of `body`. */
  raw?: string | Buffer;
  contentType?: string;
}

export interface RoleContext {
  /** Base address of every role of this sandbox. */
  urls: Record<RoleName, string>;
}

export interface Route {
  method: Method;
  /** "/api/x/:id" matches one segment per ":name"; a final "*" matches the rest. */
  path: string;
  handle: (req: SandboxRequest) => Reply | Promise<Reply>;
}

export interface RoleDefinition {
  name: RoleName;
  /** Builds the routes over fresh fixture state; called at start and on every reset. */
  create: (ctx: RoleContext) => Route[];
}

export function defineRole(definition: RoleDefinition): RoleDefinition {
  return definition;
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Long words (an address as a title) wrap rather than run off a phone's screen.
const PHONE_STYLE =
  'body{margin:0;padding:16px;font-family:sans-serif;overflow-wrap:anywhere}' +
  'h1{font-size:24px}input,button{max-width:100%;box-sizing:border-box}';

/** A page of the given markup that fits a phone's width; the title is plain text. */
export function htmlPage(title: string, body: string): Reply {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    raw: `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${PHONE_STYLE}</style></head><body>${body}</body></html>`,
  };
}

/** A plain page standing in for one of the provider's web pages. */
export const page = (title: string): Reply =>
  htmlPage(title, `<h1>${escapeHtml(title)}</h1><p>Sandbox page.</p>`);

export type Body = Record<string, unknown>;

/** The request's JSON object, or an empty one when it sent none. */
export const bodyOf = (req: SandboxRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

/** A text or number field as text; anything else as ''. */
export const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
