// Building blocks of the simulated resources: the answer envelope, body and token checks.
import { checkBody, idText, type ReceivedBody, type Schema } from './check';
import type { SimState } from './state';
import type { AccountEntity, Envelope, FailureEntry, FailureObject, Session } from './types';

export type Method = 'GET' | 'POST' | 'PUT';

export interface ResourceContext {
  state: SimState;
  body: ReceivedBody;
  params: Record<string, string>;
  /** Origin under which this server was reached ("http://127.0.0.1:9080"), for picture addresses. */
  origin: string;
}

export type ResourceResult =
  | { type: 'json'; status?: number; body: unknown }
  | { type: 'bytes'; status?: number; contentType: string; data: Buffer; headers?: Record<string, string> };

export interface Resource {
  method: Method;
  /** Path after the base path; ":name" is a segment parameter, ":name?" an optional last one. */
  path: string;
  handle(ctx: ResourceContext): ResourceResult;
}

// ---- answer helpers ----

export const ok = <T>(data: T): ResourceResult => ({ type: 'json', body: { success: true, data } satisfies Envelope<T> });
export const failObject = (data: FailureObject): ResourceResult => ({ type: 'json', body: { success: false, data } });
export const failList = (entry: FailureEntry): ResourceResult => ({ type: 'json', body: { success: false, data: [entry] } });

export const invalid = (reason: string): ResourceResult =>
  failObject({ code: 'error.request.invalid', message: 'error.request.invalid', reason });

export const notAuthorized = (): ResourceResult =>
  failObject({
    code: 'error.account.notAuthorized',
    message: 'error.account.notAuthorized',
    reason: 'the account is not linked to this session',
  });

export type Handler = (body: Record<string, unknown>, ctx: ResourceContext) => ResourceResult;
export type SessionHandler = (body: Record<string, unknown>, session: Session, ctx: ResourceContext) => ResourceResult;

/** A resource without a session token: only the body is checked. */
export function open(method: Method, path: string, schema: Schema, fn: Handler): Resource {
  return {
    method,
    path,
    handle(ctx) {
      const checked = checkBody(ctx.body, schema);
      return checked.ok ? fn(checked.body, ctx) : invalid(checked.reason);
    },
  };
}

/** A POST after sign-in: the body carries `token`, checked before anything else. */
export function withToken(path: string, schema: Schema, fn: SessionHandler): Resource {
  return {
    method: 'POST',
    path,
    handle(ctx) {
      const shape = checkBody(ctx.body, {});
      if (!shape.ok) return invalid(shape.reason);
      const auth = ctx.state.checkToken(shape.body.token);
      if (!auth.ok) return failObject({ message: auth.message });
      const checked = checkBody(ctx.body, schema);
      return checked.ok ? fn(checked.body, auth.session, ctx) : invalid(checked.reason);
    },
  };
}

/** The account named by `accountId`, when the session may see it. */
export function ownAccount(ctx: ResourceContext, session: Session, accountId: unknown): AccountEntity | undefined {
  const id = idText(accountId);
  return ctx.state.canSee(session, id) ? ctx.state.account(id) : undefined;
}

