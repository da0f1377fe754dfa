/**
 * A typed client of the sandbox's control API, for e2e and integration tests.
 * Each function takes the sandbox's base URL ("http://127.0.0.1:4010").
 */
import type { SeedUserSummary } from './seeds';
import type { MailMessage, RequestLogEntry, SmsMessage, PushSubscriptionRecord } from './state';
import type { StatusInfo, ThreeDsTransaction } from './records';

export type {
  SeedUserSummary,
  MailMessage,
  RequestLogEntry,
  SmsMessage,
  StatusInfo,
  ThreeDsTransaction,
};

export type SeedResult = { scenario: string; users: SeedUserSummary[] };

export type FaultOptions = {
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  /** a concrete path ("/accounts") or a route template ("/cards/{cardId}/freeze") */
  path: string;
  /** how many matching calls it applies to; default 1 */
  count?: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: true;
};

export type InjectedFault = FaultOptions & { id: number; remaining: number };

const CONTROL = '/__sandbox';

async function call<T>(url: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${url.replace(/\/$/, '')}${CONTROL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(
      `Sandbox ${method} ${path} failed with ${response.status}: ${await response.text()}`,
    );
  }
  return (response.status === 204 ? undefined : await response.json()) as T;
}

/** Back to the default scenario: users, sign-ins, mail, faults, log and status. */
export const reset = (url: string): Promise<SeedResult> => call(url, 'POST', '/reset');

export const seed = (url: string, scenario: string): Promise<SeedResult> =>
  call(url, 'POST', '/seed', { scenario });

export type ApplicationPatch = {
  email: string;
  state?: string;
  details?: Record<string, unknown>;
  /** merged into the requirement of the same type */
  requirements?: ({ type: string } & Record<string, unknown>)[];
};

/** Merges fields into a seeded applicant's application; gives the application. */
export const patchApplication = (url: string, patch: ApplicationPatch): Promise<unknown> =>
  call(url, 'POST', '/application', patch);

/** Login e-mails sent to an address, oldest first. */
export async function mailbox(url: string, email: string): Promise<MailMessage[]> {
  const result = await call<{ messages: MailMessage[] }>(
    url,
    'GET',
    `/mailbox?email=${encodeURIComponent(email)}`,
  );
  return result.messages;
}

/** A purchase now awaits the holder's approval; gives it as held. */
export const addThreeDsPurchase = (
  url: string,
  email: string,
  transaction: ThreeDsTransaction,
): Promise<ThreeDsTransaction> => call(url, 'POST', '/three-ds', { email, transaction });

/** SMS verification codes sent, optionally to one number. */
export async function sms(url: string, to?: string): Promise<SmsMessage[]> {
  const query = to === undefined ? '' : `?to=${encodeURIComponent(to)}`;
  return (await call<{ messages: SmsMessage[] }>(url, 'GET', `/sms${query}`)).messages;
}

export async function requests(url: string): Promise<RequestLogEntry[]> {
  return (await call<{ requests: RequestLogEntry[] }>(url, 'GET', '/requests')).requests;
}

export const clearRequests = (url: string): Promise<void> => call(url, 'DELETE', '/requests');

export async function injectFault(url: string, fault: FaultOptions): Promise<InjectedFault> {
  return (await call<{ fault: InjectedFault }>(url, 'POST', '/faults', fault)).fault;
}

export const clearFaults = (url: string): Promise<void> => call(url, 'DELETE', '/faults');

/** What GET /status answers from now on. */
export const setStatus = (url: string, status: StatusInfo): Promise<void> =>
  call(url, 'POST', '/status', status);

/** Moves the sandbox clock forward, so login codes and tokens expire. */
export const timeTravel = (url: string, ms: number): Promise<{ now: string }> =>
  call(url, 'POST', '/time-travel', { ms });

/** Ends access tokens (one user's, or all): the next call gets 401 and must refresh. */
export const expireTokens = (url: string, email?: string): Promise<{ expired: number }> =>
  call(url, 'POST', '/expire-tokens', email === undefined ? {} : { email });

export async function pushSubscriptions(
  url: string,
  email: string,
): Promise<PushSubscriptionRecord[]> {
  const path = `/push-subscriptions?email=${encodeURIComponent(email)}`;
  return (await call<{ subscriptions: PushSubscriptionRecord[] }>(url, 'GET', path)).subscriptions;
}

/** Signs a seeded user in over the API, as the app does; gives the credentials. */
export async function signIn(
  url: string,
  email: string,
): Promise<{ type: string; token: string; refreshToken: string }> {
  const base = url.replace(/\/$/, '');
  const sent = await fetch(`${base}/auth/email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!sent.ok) {
    throw new Error(`POST /auth/email failed with ${sent.status}`);
  }
  const message = (await mailbox(url, email)).at(-1);
  if (!message) {
    throw new Error(`No login e-mail for ${email}: is it a seeded user?`);
  }
  const reply = await fetch(`${base}/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code: message.code }),
  });
  if (!reply.ok) {
    throw new Error(`POST /auth failed with ${reply.status}`);
  }
  return (await reply.json()) as { type: string; token: string; refreshToken: string };
}
