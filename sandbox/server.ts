// Stand-in provider servers on loopback: one HTTP server per role, a record
// of the requests each received, and faults that tests script per route.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { demoAccounts } from './demoAccounts';
import {
  json,
  ROLE_NAMES,
  type Method,
  type RecordedRequest,
  type Reply,
  type RoleDefinition,
  type RoleName,
  type Route,
} from './role';
import { roles as registeredRoles } from './roles';

export * from './role';

// `SANDBOX_PORT` moves the control port; the roles follow it in this order.
const base = Number(process.env.SANDBOX_PORT ?? 4100);
/**
 * With SANDBOX_PORT unset, control is 4100, portal 4101 and website 4106. startSandbox does not
 * read this table: a port left out of its options becomes 0, so a caller who wants these fixed
 * ports passes them in.
 */
export const DEFAULT_PORTS: Record<RoleName | 'control', number> = {
  control: base,
  portal: base + 1,
  news: base + 2,
  points: base + 3,
  gateway: base + 4,
  topup: base + 5,
  website: base + 6,
};

/**
 * One scripted departure from a route's own answer. The request is recorded before its fault is
 * applied, so a hanging or dropped request still shows in requests(). Only a delay goes on to the
 * route; the other kinds end the handling.
 */
export type Fault =
  /** A reply of this status and JSON body instead of the route's (an error, or a wrong shape). */
  | { kind: 'reply'; status?: number; body?: unknown }
  /** A body that is not JSON. */
  | { kind: 'malformed'; status?: number }
  /** Never answers; the connection stays open. */
  | { kind: 'hang' }
  /** Closes the connection without a reply. */
  | { kind: 'drop' }
  /** Answers as usual after this many milliseconds. */
  | { kind: 'delay'; ms: number };

/**
 * The path is a pattern in matchPath's syntax, so ':id' and a final '*' work here just as they do
 * in routes.
 */
interface ScriptedFault {
  method: string;
  path: string;
  fault: Fault;
  /** How many requests it still applies to; undefined: until cleared. */
  remaining?: number;
}

export interface SandboxOptions {
  /** Port per role and for the control endpoint; 0 picks a free port. Default: all 0. */
  ports?: Partial<Record<RoleName | 'control', number>>;
  /** Also serve the HTTP control endpoint (for browser journeys). */
  control?: boolean;
  /**
   * Replaces the registered roles. A role name without a definition still gets a server and an
   * address, but no routes, so its requests end in 404 unless a fault is scripted. Of two
   * definitions with one name, the later wins.
   */
  roles?: RoleDefinition[];
  host?: string;
}

/**
 * Handle on the running servers. The request handlers look up faults, records and routes per
 * request, so script, the clear calls and reset take effect without a restart and the addresses
 * stay the same.
 */
export interface Sandbox {
  urls: Record<RoleName, string>;
  controlUrl?: string;
  requests(role: RoleName): RecordedRequest[];
  lastRequest(role: RoleName): RecordedRequest | undefined;
  script(role: RoleName, method: Method, path: string, fault: Fault, times?: number): void;
  clearScripts(role?: RoleName): void;
  clearRequests(role?: RoleName): void;
  /** Fresh fixture state, no faults, no recorded requests. */
  reset(): void;
  stop(): Promise<void>;
}

/**
 * Compares segment by segment and returns the named parameters, or null for no match.
 * '/invoice/:id' against '/invoice/7' gives { id: '7' }, while '/invoice/7/x' fails the length
 * check at the end. A match without parameters gives an empty object, which is truthy, so callers
 * can test the result directly.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const part = want[i];
    if (part === '*' && i === want.length - 1) return params;
    if (i >= got.length) return null;
    if (part.startsWith(':')) {
      // An empty segment is no value: '/invoice/' does not match '/invoice/:id'.
      if (got[i] === '') return null;
      // A broken escape such as '%zz' makes decodeURIComponent throw; the raw segment is kept
      // then, so the request still reaches its route.
      try {
        params[part.slice(1)] = decodeURIComponent(got[i]);
      } catch {
        params[part.slice(1)] = got[i];
      }
    } else if (part !== got[i]) {
      return null;
    }
  }
  return want.length === got.length ? params : null;
}

/**
 * Browsers do not take '*' in the allowed headers as covering Authorization, so the names a
 * preflight asks for are echoed back.
 */
function cors(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? '*'),
    'Access-Control-Max-Age': '600',
  };
}

/**
 * The chunks are joined before decoding, because a multi-byte character may be split between two
 * of them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/**
 * An empty or invalid body gives undefined; the record keeps the text itself in raw. The text
 * 'null' parses to null, so callers must expect both.
 */
function parseJson(raw: string): unknown {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/**
 * Resolves only when the whole body has arrived. The path stays undecoded, because matchPath
 * splits it on '/' first and decodes each parameter afterwards.
 */
async function recordOf(req: IncomingMessage): Promise<RecordedRequest> {
  const url = req.url ?? '/';
  const at = url.indexOf('?');
  const path = at < 0 ? url : url.slice(0, at);
  const query: Record<string, string> = {};
  // A repeated key keeps its first value: '?role=portal&role=news' gives { role: 'portal' }.
  if (at >= 0) new URLSearchParams(url.slice(at + 1)).forEach((v, k) => (query[k] ??= v));
  const raw = await readBody(req);
  return {
    method: req.method ?? 'GET',
    url,
    path,
    query,
    headers: req.headers,
    raw,
    body: parseJson(raw),
  };
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

interface Listening {
  server: Server;
  sockets: Set<Socket>;
  url: string;
}

/**
 * Resolves once the port is bound and reads the real number back, since port 0 lets the system
 * choose. A failed bind, such as a port in use, rejects. Open sockets are tracked from the start
 * because close needs them.
 */
function listen(server: Server, host: string, port: number): Promise<Listening> {
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      done({ server, sockets, url: `http://${host}:${bound}` });
    });
  });
}

/**
 * server.close waits for open connections, and one held by a hang fault would not end by itself.
 * Destroying the sockets first lets the promise resolve.
 */
function close({ server, sockets }: Listening): Promise<void> {
  for (const socket of sockets) socket.destroy();
  return new Promise((done) => server.close(() => done()));
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const ports = options.ports ?? {};
  const definitions = new Map<RoleName, RoleDefinition>();
  for (const role of options.roles ?? registeredRoles) {
    definitions.set(role.name, role);
  }

  const routes = new Map<RoleName, Route[]>();
  const records = new Map<RoleName, RecordedRequest[]>();
  const faults = new Map<RoleName, ScriptedFault[]>();
  // One shared object, empty until the servers are bound: the loop below fills it, each role's
  // create receives it, and the returned handle exposes it.
  const urls = {} as Record<RoleName, string>;
  const listening: Listening[] = [];

  // Calls create again for each defined role and replaces its route list, which is how reset
  // discards the old fixtures.
  const build = () => {
    for (const name of ROLE_NAMES) {
      routes.set(name, definitions.get(name)?.create({ urls }) ?? []);
    }
  };
  const clearRequests = (role?: RoleName) => {
    for (const name of role ? [role] : ROLE_NAMES) records.set(name, []);
  };
  const clearScripts = (role?: RoleName) => {
    for (const name of role ? [role] : ROLE_NAMES) faults.set(name, []);
  };

  // Takes the earliest scripted fault that matches and uses up one of its turns. With remaining at
  // 2, the first match leaves 1 and the second leaves 0 and removes the entry; an undefined count
  // is not touched.
  const takeFault = (role: RoleName, method: string, path: string): Fault | undefined => {
    const list = faults.get(role) ?? [];
    const found = list.find((f) => f.method === method && matchPath(f.path, path));
    if (!found) return undefined;
    if (found.remaining !== undefined) {
      found.remaining -= 1;
      if (found.remaining <= 0) list.splice(list.indexOf(found), 1);
    }
    return found.fault;
  };

  const serveRole = (role: RoleName) =>
    createServer(async (req, res) => {
      const headers = cors(req);
      // Without a listener, an 'error' event on the response would be thrown and could end the
      // process.
      res.on('error', () => undefined);
      // Preflights are answered before recording, so they neither appear in requests() nor use up
      // a fault.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, headers).end();
        return;
      }
      const record = await recordOf(req);
      records.get(role)?.push(record);

      // raw wins over body, which lets the malformed fault send broken text. An undefined body is
      // sent as empty text.
      const send = (reply: Reply) => {
        const status = reply.status ?? 200;
        const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
        res.writeHead(status, {
          ...headers,
          'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
        });
        res.end(text);
      };

      const fault = takeFault(role, record.method, record.path);
      // Returning without touching the response leaves the client waiting; stop later destroys the
      // socket.
      if (fault?.kind === 'hang') return;
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault?.kind === 'reply') {
        send({ status: fault.status ?? 200, body: fault.body });
        return;
      }
      if (fault?.kind === 'malformed') {
        send({ status: fault.status ?? 200, raw: '{"status": 1, "data": [' });
        return;
      }
      // The fault's turn is already spent, but the routes are looked up after the wait, so a reset
      // during the delay is answered from the new fixtures.
      if (fault?.kind === 'delay') await wait(fault.ms);

      // The first route that matches wins, so a role must list '/a/b' before '/a/:id'.
      for (const route of routes.get(role) ?? []) {
        if (route.method !== record.method) continue;
        const params = matchPath(route.path, record.path);
        if (!params) continue;
        try {
          send(await route.handle({ ...record, params }));
        } catch {
          send(json({ status: 500, message: 'Sandbox route failed' }, 500));
        }
        return;
      }
      send(json({ status: 404, message: 'Not Found' }, 404));
    });

  // The handlers push with '?.', so a request would go unrecorded if its role had no list yet.
  // Both maps are therefore filled before the first server listens.
  clearRequests();
  clearScripts();

  try {
    for (const name of ROLE_NAMES) {
      const bound = await listen(serveRole(name), host, ports[name] ?? 0);
      urls[name] = bound.url;
      listening.push(bound);
    }
  } catch (error) {
    // Servers bound before the failure would otherwise keep their ports and keep the process
    // alive.
    await Promise.all(listening.map(close));
    throw error;
  }
  // Only now are the addresses known that the fixtures' picture links are built on.
  build();

  const sandbox: Sandbox = {
    urls,
    // Copies the list, so later requests do not grow an array a test already holds.
    requests: (role) => [...(records.get(role) ?? [])],
    lastRequest: (role) => records.get(role)?.at(-1),
    script: (role, method, path, fault, times) => {
      faults.get(role)?.push({ method, path, fault, remaining: times });
    },
    clearScripts,
    clearRequests,
    reset: () => {
      build();
      clearRequests();
      clearScripts();
    },
    stop: () => Promise.all(listening.map(close)).then(() => undefined),
  };

  // Started last because it works through the finished handle. It joins the listening list, so
  // stop closes it too.
  if (options.control) {
    const bound = await listen(controlServer(sandbox), host, ports.control ?? 0);
    listening.push(bound);
    sandbox.controlUrl = bound.url;
  }
  return sandbox;
}

function isRole(value: unknown): value is RoleName {
  return typeof value === 'string' && (ROLE_NAMES as readonly string[]).includes(value);
}

// Control endpoint for browser journeys:
//   GET  /urls                  base address of every role
//   GET  /accounts              the fixture accounts to try the app with
//   GET  /requests?role=portal  requests received by a role
//   POST /script   {role, method, path, fault, times?}
//   POST /clear    {role?}      drops scripted faults
//   POST /reset                 fresh fixtures, no faults, no requests
function controlServer(sandbox: Sandbox): Server {
  return createServer(async (req, res) => {
    const headers = { ...cors(req), 'Content-Type': 'application/json; charset=utf-8' };
    const answer = (status: number, body: unknown) =>
      res.writeHead(status, headers).end(JSON.stringify(body));
    if (req.method === 'OPTIONS') {
      res.writeHead(204, headers).end();
      return;
    }
    const { method, path, query, body } = await recordOf(req);
    // A missing or unreadable body counts as an empty object, so /clear and /reset can be posted
    // without one.
    const input = (body ?? {}) as Record<string, unknown>;
    if (method === 'GET' && path === '/urls') return answer(200, sandbox.urls);
    if (method === 'GET' && path === '/accounts') return answer(200, demoAccounts());
    if (method === 'GET' && path === '/requests') {
      return isRole(query.role)
        ? answer(200, sandbox.requests(query.role))
        : answer(400, { message: 'unknown role' });
    }
    if (method === 'POST' && path === '/script') {
      if (
        !isRole(input.role) ||
        typeof input.path !== 'string' ||
        typeof input.method !== 'string'
      ) {
        return answer(400, { message: 'role, method and path are required' });
      }
      // Anything but a number leaves the fault in force until it is cleared.
      const times = typeof input.times === 'number' ? input.times : undefined;
      sandbox.script(input.role, input.method as Method, input.path, input.fault as Fault, times);
      return answer(200, { ok: true });
    }
    if (method === 'POST' && path === '/clear') {
      // Without a valid role the faults of every role are dropped; recorded requests stay.
      sandbox.clearScripts(isRole(input.role) ? input.role : undefined);
      return answer(200, { ok: true });
    }
    if (method === 'POST' && path === '/reset') {
      sandbox.reset();
      return answer(200, { ok: true });
    }
    answer(404, { message: 'Not Found' });
  });
}
