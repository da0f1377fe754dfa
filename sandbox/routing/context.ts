import type { IncomingHttpHeaders } from 'node:http';
import { HttpError } from '../http/errors';
import type { Reply } from '../http/respond';
import type { AccountData, ApplicantData, SandboxState, Session, UserRecord } from '../state';

/** What a handler gets for one request. */
export type RequestContext = {
  state: SandboxState;
  /** decoded path values by placeholder name */
  params: Record<string, string>;
  query: URLSearchParams;
  /** parsed JSON body; undefined when empty or an upload */
  body: unknown;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  /** this server's own address, for links in replies */
  baseUrl: string;
  /** present on every route that needs a bearer token */
  auth?: { session: Session; token: string; user: UserRecord };
};

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export function signedInUser(ctx: RequestContext): UserRecord {
  if (!ctx.auth) {
    throw new HttpError(401, 'Authentication required.');
  }
  return ctx.auth.user;
}

/** The caller's account; applicants have none. */
export function requireAccount(ctx: RequestContext): AccountData {
  const user = signedInUser(ctx);
  if (ctx.auth?.session.type !== 'account-holder' || !user.account) {
    throw new HttpError(403, 'Only account holders can do this.');
  }
  return user.account;
}

/** The caller's application; account holders signed in as such have none. */
export function requireApplicant(ctx: RequestContext): ApplicantData {
  const user = signedInUser(ctx);
  if (ctx.auth?.session.type !== 'applicant' || !user.applicant) {
    throw new HttpError(403, 'Only applicants can do this.');
  }
  return user.applicant;
}
