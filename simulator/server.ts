// The carrier simulator: a node:http server on the loopback address that answers the
// carrier's resources under BASE_PATH, serves the device pictures under STATIC_PATH and,
// when started with control on, the test control interface under /__control.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { ReceivedBody } from './check';
import { Control, parseRule } from './control';
import { devicePicture } from './png';
import './all-resources';
import { BASE_PATH, fixedPath, route, STATIC_PATH, type ResourceResult } from './resources';
import { SimState } from './state';

export { BASE_PATH, STATIC_PATH } from './resources';

export interface SimulatorOptions {
  /** 0 picks a free port. */
  port: number;
  /** Mount the control interface (development and tests only). */
  control: boolean;
  /** Host to listen on; loopback only, so the default is the only sensible value. */
  host?: string;
}

/**
 * What startSimulator hands back once the server is listening; the addresses can be used at once.
 */
export interface RunningSimulator {
  /** Base address of the resources: "http://127.0.0.1:PORT/tarvelservices-dev/application". */
  url: string;
  /** "http://127.0.0.1:PORT": the control interface lives under origin + "/__control". */
  origin: string;
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  port: number;
  /**
   * The same object the request handlers work on, so a change made here shows in the next answer.
   */
  state: SimState;
  /**
   * Cuts open connections and pending delays instead of waiting for them, then resolves.
   */
  close(): Promise<void>;
}

/**
 * One MiB. A body of exactly 1048576 bytes still passes; one byte more is refused with 413.
 */
const MAX_BODY = 1024 * 1024;
const ALLOWED_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

function setCors(req: IncomingMessage, res: ServerResponse, control: boolean): void {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && ALLOWED_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    // The answer differs by Origin, so a cache must not hand one origin's copy to another.
    res.setHeader('Vary', 'Origin');
    // DELETE is used by the control interface alone, so resource paths do not offer it.
    res.setHeader('Access-Control-Allow-Methods', control ? 'GET, POST, PUT, DELETE, OPTIONS' : 'GET, POST, PUT, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // After a wait or a slow upload the client may be gone or the answer already sent; writing then
  // would be pointless or an error.
  if (res.writableEnded || res.destroyed) return;
  const text = JSON.stringify(body);
  // Content-Length counts bytes and not characters, which matters once the text has accents.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendResult(res: ServerResponse, result: ResourceResult): void {
  if (result.type === 'json') return sendJson(res, result.status ?? 200, result.body);
  if (res.writableEnded || res.destroyed) return;
  // The headers of the result are spread last, so a resource can replace the defaults above them.
  res.writeHead(result.status ?? 200, {
    'Content-Type': result.contentType,
    'Content-Length': result.data.length,
    'Cache-Control': 'no-store',
    ...result.headers,
  });
  res.end(result.data);
}

/** Reads the body as text; undefined when it is larger than MAX_BODY. */
function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    // Beyond the limit the chunks are still consumed but no longer kept. The request can then
    // reach its end and be answered, without memory growing.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) tooLarge = true;
      else chunks.push(chunk);
    });
    // Chunks are joined before decoding, so a character split across two of them survives.
    req.on('end', () => resolve(tooLarge ? undefined : Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(undefined));
    // A client that leaves early would otherwise keep the handler waiting. A promise settles once,
    // so a further event changes nothing.
    req.on('aborted', () => resolve(undefined));
  });
}

/**
 * Does not throw: the three kinds let the caller decide. Blank text is none, the text null is json
 * with the value null, and broken JSON keeps its raw text for the log.
 */
function parseBody(text: string): ReceivedBody {
  if (text.trim() === '') return { kind: 'none' };
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'malformed', raw: text };
  }
}

export async function startSimulator(options: SimulatorOptions): Promise<RunningSimulator> {
  const state = new SimState();
  const control = new Control();
  const sockets = new Set<Socket>();
  // Delays now running, kept with their timer and resolver so that close can end them early.
  const waits = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  let closing = false;

  /** A wait that ends early when the server closes. */
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          waits.delete(entry);
          resolve();
        }, ms),
        done: resolve,
      };
      waits.add(entry);
    });

  // The order matters: read the body, log, apply a rule, then answer for real. Logging and rules
  // come before the 404 and 405 answers, so requests to unknown paths are recorded and can be
  // overridden too.
  async function handleResource(req: IncomingMessage, res: ServerResponse, method: string, path: string): Promise<void> {
    const text = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
    if (text === undefined) {
      sendJson(res, 413, { success: false, data: { code: '413', message: 'error.request.tooLarge' } });
      return;
    }
    const body = parseBody(text);
    // Gives undefined for an unknown path, the text 'method' for a known path with the wrong
    // method, or the match with its params.
    const match = route(method, path);
    const resourcePath = typeof match === 'object' ? fixedPath(match.resource) : undefined;
    if (options.control) {
      control.log(
        {
          method,
          path,
          body: body.kind === 'json' ? body.value : body.kind === 'malformed' ? body.raw : null,
          time: new Date().toISOString(),
        },
        resourcePath,
      );
    }

    const rule = options.control ? control.take(method, path, resourcePath) : undefined;
    // The wait applies to a rule of any kind. A rule of kind delay matches none of the branches
    // below and goes on to the real answer.
    if (rule?.delayMs) {
      await sleep(rule.delayMs);
      // The wait may have ended because the server is closing, and then nothing must be written.
      if (closing) return;
    }
    if (rule?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (rule?.kind === 'http-error') {
      // Without its own values the rule gives status 500 and a small error object.
      sendJson(res, rule.status ?? 500, rule.body ?? { error: 'simulated HTTP error' });
      return;
    }
    if (rule?.kind === 'answer') {
      sendJson(res, 200, rule.body);
      return;
    }

    if (match === undefined) {
      sendJson(res, 404, { success: false, data: { code: '404', message: 'error.resource.notFound', reason: `no resource ${path}` } });
      return;
    }
    if (match === 'method') {
      sendJson(res, 405, { success: false, data: { code: '405', message: 'error.method.notAllowed', reason: `${method} is not served on ${path}` } });
      return;
    }
    // If the resource throws, this async function rejects and the catch in createServer answers
    // 500.
    sendResult(res, match.resource.handle({ state, body, params: match.params, origin: originOf(req) }));
  }

  function originOf(req: IncomingMessage): string {
    const host = req.headers.host;
    return `http://${typeof host === 'string' && host !== '' ? host : `127.0.0.1:${port}`}`;
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, method: string, path: string, query: URLSearchParams) {
    const text = method === 'GET' || method === 'DELETE' ? '' : await readBody(req);
    if (text === undefined) return sendJson(res, 413, { error: 'body too large' });
    const body = parseBody(text);
    if (body.kind === 'malformed') return sendJson(res, 400, { error: 'the body is not valid JSON' });
    const value = body.kind === 'json' ? body.value : undefined;
    // Reads one field of the body, or undefined when the body is absent or not an object, so the
    // cases below check just the type of the value.
    const field = (name: string): unknown =>
      typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;

    // Trailing slashes are dropped, so /__control/reset/ and /__control/reset give the same key.
    const key = `${method} ${path.replace(/\/+$/, '')}`;
    switch (key) {
      case 'POST /__control/reset':
        state.reset();
        control.reset();
        return sendJson(res, 200, { ok: true });
      case 'POST /__control/override': {
        const rule = parseRule(value);
        // parseRule reports a refused rule as a text, which becomes the error message.
        if (typeof rule === 'string') return sendJson(res, 400, { error: rule });
        return sendJson(res, 200, { id: control.addRule(rule).id });
      }
      case 'GET /__control/override':
        return sendJson(res, 200, control.listRules());
      case 'DELETE /__control/override':
        control.clearRules();
        return sendJson(res, 200, { ok: true });
      case 'GET /__control/log':
        return sendJson(res, 200, control.logEntries({ path: query.get('path') ?? undefined, method: query.get('method') ?? undefined }));
      case 'DELETE /__control/log':
        control.clearLog();
        return sendJson(res, 200, { ok: true });
      case 'POST /__control/session': {
        const login = field('login');
        if (typeof login !== 'string' || login.trim() === '') return sendJson(res, 400, { error: '"login" must be a telephone number, user name or e-mail' });
        // Ten digits mean a line, as in 7875550101; anything else is tried as a user.
        if (/^\d{10}$/.test(login)) {
          const found = state.findLine(login);
          if (!found) return sendJson(res, 404, { error: `no line ${login}` });
          const session = state.issueSession('guest', { accountId: found.account.record.accountId, serviceNumber: login });
          return sendJson(res, 200, { token: session.token, indexUser: '-1' });
        }
        const user = state.findUser(login);
        if (!user) return sendJson(res, 404, { error: `no user ${login}` });
        // Issuing a session here would allow a state that the real sign-in refuses.
        if (user.accountIds.length === 0) return sendJson(res, 409, { error: `user ${login} has no linked accounts; its sign-in is refused` });
        const session = state.issueSession('user', { userId: user.id });
        return sendJson(res, 200, { token: session.token, indexUser: '0' });
      }
      case 'POST /__control/expire': {
        const token = field('token');
        if (typeof token !== 'string') return sendJson(res, 400, { error: '"token" must be a text' });
        return state.expire(token) ? sendJson(res, 200, { ok: true }) : sendJson(res, 404, { error: 'unknown token' });
      }
      case 'GET /__control/state':
        return sendJson(res, 200, state.db);
      case 'GET /__control/health':
        return sendJson(res, 200, { ok: true });
    }
    // The id is part of the path, so this route cannot be a fixed case in the switch.
    const one = /^\/__control\/override\/([^/]+)$/.exec(path);
    if (one && method === 'DELETE') {
      return control.removeRule(one[1]!) ? sendJson(res, 200, { ok: true }) : sendJson(res, 404, { error: 'unknown override' });
    }
    return sendJson(res, 404, { error: `no control ${method} ${path}` });
  }

  // The path arrives without STATIC_PATH: /devices/ABC.png gives the item id ABC.
  function handleStatic(res: ServerResponse, method: string, path: string): void {
    const m = /^\/devices\/([^/]+)\.png$/.exec(path);
    if (!m || (method !== 'GET' && method !== 'HEAD')) return sendJson(res, 404, { error: 'not found' });
    let itemId: string;
    try {
      // Throws on a broken percent sequence such as %ZZ, which is answered as not found.
      itemId = decodeURIComponent(m[1]!);
    } catch {
      return sendJson(res, 404, { error: 'not found' });
    }
    const device = state.db.devices[itemId];
    // An id missing from the database still gets a picture, just without a colour given.
    const png = devicePicture(itemId, device?.color, /MIFI|HOTSPOT/i.test(itemId) ? 'hotspot' : 'phone');
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'public, max-age=3600' });
    // HEAD sends the same headers, length included, but no bytes.
    res.end(method === 'HEAD' ? undefined : png);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    let url: URL;
    try {
      // The base address only completes the relative request path; its host is not used.
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      return sendJson(res, 400, { error: 'bad request address' });
    }
    const pathname = url.pathname;
    // Requires the exact path or a following slash, so /__controls is not taken for control. With
    // control off these paths fall through to the final 404.
    const isControl = options.control && (pathname === '/__control' || pathname.startsWith('/__control/'));
    setCors(req, res, isControl);
    // Answered for any path before routing, so preflights do not enter the log or meet a rule.
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': 0 });
      res.end();
      return;
    }
    if (isControl) return handleControl(req, res, method, pathname, url.searchParams);
    if (pathname.startsWith(`${STATIC_PATH}/`)) return handleStatic(res, method, pathname.slice(STATIC_PATH.length));
    if (pathname === BASE_PATH || pathname === `${BASE_PATH}/`) {
      return sendJson(res, 200, { success: true, data: { service: 'Tarvel carrier simulator', control: options.control } });
    }
    if (pathname.startsWith(`${BASE_PATH}/`)) return handleResource(req, res, method, pathname.slice(BASE_PATH.length));
    sendJson(res, 404, { error: `not found: ${pathname}` });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      // Never let one request end the simulator; answer as the carrier's failure would.
      console.error('simulator: request failed:', err instanceof Error ? err.message : err);
      // Once headers are out a clean error answer is impossible, so the connection is cut.
      if (res.headersSent || res.destroyed) res.destroy();
      else sendJson(res, 500, { success: false, data: { code: '500', message: 'error.system.internal' } });
    });
  });
  // Keeps track of open sockets, since close must destroy idle keep-alive connections itself.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Input that is not valid HTTP does not reach the handler, so a bare 400 is written to the
  // socket by hand.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // A port already in use rejects the start; the listener is removed once listening succeeds.
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `http://${host}:${port}`;

  return {
    url: `${origin}${BASE_PATH}`,
    origin,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // Set for the handlers woken below: they resume after this block, see the flag and return
        // without writing.
        closing = true;
        for (const w of waits) {
          clearTimeout(w.timer);
          w.done();
        }
        waits.clear();
        server.close(() => resolve());
        // server.close waits for connections to end, so destroying them lets its callback run.
        for (const s of sockets) s.destroy();
      }),
  };
}
