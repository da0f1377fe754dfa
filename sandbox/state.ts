import type { MultipartPartSummary } from './http/multipart';
import type {
  AccountInfo,
  Application,
  CredentialsType,
  Offer,
  OverviewInfo,
  PaymentMethod,
  RepaymentAmountForecast,
  RepaymentAmounts,
  RepaymentSettings,
  Statement,
  StatusInfo,
  ThreeDsTransaction,
  Transaction,
} from './records';

export type ThreeDsDecision = {
  action: 'accept' | 'decline';
  authenticationMethod?: string;
  decidedAt: string;
};

export type ThreeDsRecord = { transaction: ThreeDsTransaction; decision?: ThreeDsDecision };

export type PushSubscriptionRecord = { deviceId: string; token: string | null; updatedAt: string };

/** Everything the API knows about one account holder's account. */
export type AccountData = {
  info: AccountInfo;
  overview: OverviewInfo;
  /** newest first, the order the list is paged in */
  transactions: Transaction[];
  statements: Statement[];
  offers: Offer[];
  threeDs: ThreeDsRecord[];
  paymentMethods: PaymentMethod[];
  repaymentSettings: RepaymentSettings | null;
  repaymentAmounts: RepaymentAmounts;
  forecast: RepaymentAmountForecast;
  /** activation attempts left, per card id */
  activationAttemptsLeft: Record<string, number>;
  /** reads of the account that still show a just-activated card as ordered */
  activationLag?: { reads: number; laggingCardIds: string[] };
  stripeSetupIntents: StripeSetupIntentRecord[];
  stripePaymentIntents: StripePaymentIntentRecord[];
  checkoutSessions: CheckoutSessionRecord[];
};

export type StripeSetupIntentRecord = { id: string; paymentMethodId: string; confirmed: boolean };

export type StripePaymentIntentRecord = {
  id: string;
  reference: string;
  status: string;
  amount: string;
  paymentMethodId: string;
};

/** A Checkout step waiting for the bank's 3-D Secure page. */
export type CheckoutSessionRecord = {
  id: string;
  kind: 'add-card' | 'repayment';
  /** the card being added, or the card paying */
  paymentMethod?: PaymentMethod;
  /** what a repayment takes */
  amount?: string;
  completed: boolean;
  /** the holder passed the bank's check */
  approved?: boolean;
};

export type ApplicantData = {
  application: Application;
  /** the account opened once the application is complete */
  futureAccount?: AccountData;
  /** conversion answers 404 this many more times after completion, as the real back end does while it works */
  conversionNotFoundAnswers: number;
  /** the SMS code last sent to the mobile number */
  verificationCode?: string;
};

export type UserRecord = {
  id: string;
  email: string;
  givenName: string;
  familyName: string;
  /** what the user is for, listed by the seed control call */
  description: string;
  account?: AccountData;
  applicant?: ApplicantData;
  pushSubscriptions: PushSubscriptionRecord[];
};

export type Session = {
  userId: string;
  type: CredentialsType;
  expiresAt: number;
  /** hash of the refresh token issued with this access token */
  refreshHash: string;
};

export type RefreshGrant = { userId: string; type: CredentialsType; expiresAt: number };

export type LoginCodeGrant = { email: string; expiresAt: number };

export type MailMessage = {
  to: string;
  subject: string;
  code: string;
  loginPath: string;
  sentAt: string;
};

export type SmsMessage = { to: string; text: string; code: string; sentAt: string };

export type RequestLogEntry = {
  method: string;
  path: string;
  query: Record<string, string>;
  status: number | 'dropped';
  time: string;
  durationMs: number;
  operation?: string;
  body?: unknown;
  appHeaders?: Record<string, string>;
  /** which bearer token came (`bearerFingerprint`), never the token itself */
  bearer?: string;
  /** the parts of a multipart upload: names, file names, types and sizes, never the content */
  uploadParts?: MultipartPartSummary[];
};

export type Fault = {
  id: number;
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  remaining: number;
};

export type SandboxState = {
  scenario: string;
  users: UserRecord[];
  /** keyed by the SHA-256 of the token, so no token is held in the clear */
  sessions: Map<string, Session>;
  refreshGrants: Map<string, RefreshGrant>;
  loginCodes: Map<string, LoginCodeGrant>;
  mailbox: MailMessage[];
  sms: SmsMessage[];
  requestLog: RequestLogEntry[];
  faults: Fault[];
  nextFaultId: number;
  status: StatusInfo;
  /** added to the real time; moved by time travel */
  clockOffsetMs: number;
};

export const DEFAULT_STATUS: StatusInfo = { minimumAppVersion: '0.0.0', messages: [] };

export function now(state: SandboxState): Date {
  return new Date(Date.now() + state.clockOffsetMs);
}

export function nowMs(state: SandboxState): number {
  return Date.now() + state.clockOffsetMs;
}

export function emptyState(scenario: string, users: UserRecord[]): SandboxState {
  return {
    scenario,
    users,
    sessions: new Map(),
    refreshGrants: new Map(),
    loginCodes: new Map(),
    mailbox: [],
    sms: [],
    requestLog: [],
    faults: [],
    nextFaultId: 1,
    status: structuredClone(DEFAULT_STATUS),
    clockOffsetMs: 0,
  };
}

export function findUserByEmail(state: SandboxState, email: string): UserRecord | undefined {
  const wanted = normaliseEmail(email);
  return state.users.find(user => normaliseEmail(user.email) === wanted);
}

export function findUserById(state: SandboxState, id: string): UserRecord | undefined {
  return state.users.find(user => user.id === id);
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}
