/**
 * The sandbox of this run, through its control API. Every journey starts from a reset, so
 * journeys never see each other's sign-ins, mail, faults or status.
 */
import * as control from '../../sandbox/control';
import type { ApplicationPatch, FaultOptions, StatusInfo } from '../../sandbox/control';

export const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4010';

export type { FaultOptions, StatusInfo };

export const sandbox = {
  url: SANDBOX_URL,
  reset: () => control.reset(SANDBOX_URL),
  seed: (scenario: string) => control.seed(SANDBOX_URL, scenario),
  mailbox: (email: string) => control.mailbox(SANDBOX_URL, email),
  sms: (to?: string) => control.sms(SANDBOX_URL, to),
  patchApplication: (patch: ApplicationPatch) => control.patchApplication(SANDBOX_URL, patch),
  requests: () => control.requests(SANDBOX_URL),
  clearRequests: () => control.clearRequests(SANDBOX_URL),
  injectFault: (fault: FaultOptions) => control.injectFault(SANDBOX_URL, fault),
  clearFaults: () => control.clearFaults(SANDBOX_URL),
  setStatus: (status: StatusInfo) => control.setStatus(SANDBOX_URL, status),
  timeTravel: (ms: number) => control.timeTravel(SANDBOX_URL, ms),
  expireTokens: (email?: string) => control.expireTokens(SANDBOX_URL, email),
  signIn: (email: string) => control.signIn(SANDBOX_URL, email),
};

/** The code of the newest login e-mail to the address, once one has arrived. */
export async function latestLoginCode(email: string, timeoutMs = 5000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const message = (await sandbox.mailbox(email)).at(-1);
    if (message) {
      return message.code;
    }
    if (Date.now() > deadline) {
      throw new Error(`No login e-mail reached ${email}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Asks for a login e-mail over the API (as the app would) and gives its code. */
export async function requestLoginCode(email: string): Promise<string> {
  const before = (await sandbox.mailbox(email)).length;
  const sent = await fetch(`${SANDBOX_URL}/auth/email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!sent.ok) {
    throw new Error(`POST /auth/email answered ${sent.status}`);
  }
  const messages = await sandbox.mailbox(email);
  if (messages.length <= before) {
    throw new Error(`No login e-mail for ${email}: is it a seeded user?`);
  }
  return messages[messages.length - 1].code;
}

/** One call of the card API as a signed-in user, for arranging state the app then finds. */
export async function apiCall<T = unknown>(
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${SANDBOX_URL}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  }
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}
