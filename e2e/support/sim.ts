// Drives the carrier simulator's control interface from Playwright tests (plain fetch, no
// Playwright import). SIM_URL is the simulator's origin; a base address ending in the
// resource base path is accepted too.

const BASE_SUFFIX = '/tarvelservices-dev/application';

function origin(): string {
  const raw = process.env.SIM_URL ?? 'http://127.0.0.1:9080';
  const trimmed = raw.replace(/\/+$/, '');
  return trimmed.endsWith(BASE_SUFFIX) ? trimmed.slice(0, -BASE_SUFFIX.length) : trimmed;
}

export type OverrideKind = 'answer' | 'http-error' | 'drop' | 'delay';

export interface OverrideRule {
  method?: 'GET' | 'POST' | 'PUT';
  /** Resource path after the base path ("/user/auth/guest", "/dashboard/home"); covers any segments after it. */
  path: string;
  kind: OverrideKind;
  /** For "answer": the JSON body sent with HTTP 200; for "http-error": an optional body. */
  body?: unknown;
  /** For "http-error"; default 500. */
  status?: number;
  /** Wait first; "delay" then answers normally. */
  delayMs?: number;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  /** Path after the base path, e.g. "/dashboard/home/<token>". */
  path: string;
  /** The parsed JSON body, the raw text of a malformed one, or null. */
  body: unknown;
  /** ISO time of arrival. */
  time: string;
}

export interface SimSession {
  /** The session token; store JSON.stringify(token) under session storage "tz-token". */
  token: string;
  /** "-1" for a telephone login, "0" for a user login; store under "index-user". */
  indexUser: string;
}

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${origin()}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`simulator ${method} /__control${path}: HTTP ${res.status} ${text}`);
  return (text === '' ? undefined : JSON.parse(text)) as T;
}

/** Fresh seed data; removes every override and empties the request log. */
export async function reset(): Promise<void> {
  await call('POST', '/reset');
}

/** Lays an override; the newest matching rule wins. */
export async function override(rule: OverrideRule): Promise<string> {
  const { id } = await call<{ id: string }>('POST', '/override', rule);
  return id;
}

export async function clearOverrides(): Promise<void> {
  await call('DELETE', '/override');
}

/** Resource requests received, oldest first; `filterPath` keeps those of one resource (same matching as overrides). */
export async function requests(filterPath?: string): Promise<LoggedRequest[]> {
  const query = filterPath ? `?path=${encodeURIComponent(filterPath)}` : '';
  return call<LoggedRequest[]>('GET', `/log${query}`);
}

export async function clearLog(): Promise<void> {
  await call('DELETE', '/log');
}

/** A session issued as a real sign-in would: a ten-digit telephone number (guest) or a user name / e-mail. */
export async function session(login: string): Promise<SimSession> {
  return call<SimSession>('POST', '/session', { login });
}

/** Later requests with this token get "error.system.token.expired". */
export async function expire(token: string): Promise<void> {
  await call('POST', '/expire', { token });
}
