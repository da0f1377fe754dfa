/**
 * The API's operations, described ONCE in `OPERATION_TABLE`: method, path, the body the app
 * sends (`sends`) and the schema of the answer the app reads (`answer`), or the type of an
 * answer that is not JSON (`replies`). `endpoints` (method and path) and `services` (see
 * services.ts) are both derived from this table, so they cannot drift apart.
 *
 * Its only import is the record schemas, so the sandbox can load it on its own.
 */
import type { output, ZodMiniType } from 'zod/mini';

import {
  accountInfoSchema,
  applicationSchema,
  authCredentialsSchema,
  checkoutPaymentMethodResultSchema,
  checkoutRepaymentResultSchema,
  completeCheckoutAddCardResultSchema,
  googlePayProvisionResponseSchema,
  legalDocumentSchema,
  offerListSchema,
  overviewInfoSchema,
  paymentMethodListSchema,
  repaymentAmountForecastSchema,
  repaymentAmountsSchema,
  repaymentSettingsResponseSchema,
  statementsReplySchema,
  statusInfoSchema,
  stripePaymentIntentSchema,
  stripeSetupIntentSchema,
  threeDsTransactionListSchema,
  threeDsTransactionSchema,
  transactionPageSchema,
  transactionSchema,
} from './records';
import type {
  AddressChangeBody,
  AuthenticationMethodBody,
  CheckoutPaymentMethodRequest,
  GooglePayProvisionRequest,
  OneOffPaymentPayload,
  PushSubscriptionBody,
  UploadFile,
} from './bodies';
import type { RepaymentSettings } from './records';

/**
 * Lower-case, as axios keeps the method on its request config, so a table entry can be compared
 * directly with a sent request. An operation with another method, such as delete, is a type error
 * in the table until that method is added here.
 */
export type HttpMethod = 'get' | 'post' | 'put' | 'patch';

/**
 * The part of an entry that is published through `endpoints`. The path starts with a slash and is
 * joined to the client's base URL. A placeholder such as `{cardId}` takes up a whole segment and
 * is filled from the call's `pathParams`.
 */
export type Endpoint = { method: HttpMethod; path: string };

/**
 * The shape each table entry is checked against. The two flags are either `true` or absent, so
 * writing `upload: false` is a type error and a plain truth test is enough to filter on them.
 * `body` and `reply` exist for the type checker alone: `sends` and `replies` return an empty
 * object, so spreading them adds a key to the entry's type and nothing to its value. Code that
 * reads `entry.body` at run time gets undefined. What an operation sends can therefore be learned
 * from its type, not from the table in memory.
 */
export type OperationEntry = Endpoint & {
  /** multipart upload of one field "file" */
  upload?: true;
  /** the app has no caller for this operation (it stays in both tables) */
  uncalled?: true;
  /** the schema of the JSON answer the app reads */
  answer?: ZodMiniType;
  /** type only: the request body */
  body?: unknown;
  /** type only: an answer that is not JSON */
  reply?: unknown;
};

/** Type only: the operation sends this body. Adds nothing at run time. */
const sends = <Body>() => ({}) as { body?: Body };

/** Type only: the operation answers this, not as JSON. Adds nothing at run time. */
const replies = <Reply>() => ({}) as { reply?: Reply };

/**
 * `as const` keeps each method, path and schema at its exact type, and `satisfies` checks the
 * entries without widening them; a plain type annotation would lose the operation names and the
 * link from an operation to its record. The `setCardPin` entry, for example, holds only `method:
 * 'put'` and its path at run time, while its type also carries the body `{ pin: string }`. The
 * order of the keys matters, since the derived tables and `OPERATIONS` follow it. An upload needs
 * `upload: true` as well as `sends<UploadFile>()`: the flag is what `UPLOAD_OPERATIONS` is built
 * from, and the body type leaves no trace at run time.
 */
export const OPERATION_TABLE = {
  overview: {
    getOverviewInfo: { method: 'get', path: '/overview', answer: overviewInfoSchema },
  },
  transactions: {
    getTransactions: { method: 'get', path: '/transactions', answer: transactionPageSchema },
    getTransactionById: {
      method: 'get',
      path: '/transactions/{transactionId}',
      answer: transactionSchema,
    },
  },
  status: {
    getStatusInfo: { method: 'get', path: '/status', answer: statusInfoSchema },
  },
  auth: {
    sendAuthEmail: { method: 'post', path: '/auth/email', ...sends<{ email: string }>() },
    getAuthToken: {
      method: 'post',
      path: '/auth',
      answer: authCredentialsSchema,
      ...sends<{ code: string }>(),
    },
    refreshAuthToken: {
      method: 'post',
      path: '/auth/refresh',
      answer: authCredentialsSchema,
      ...sends<{ refreshToken: string }>(),
    },
    convertApplicantToAccountToken: {
      method: 'post',
      path: '/auth/conversion',
      answer: authCredentialsSchema,
    },
  },
  accounts: {
    getAccountInfo: { method: 'get', path: '/accounts', answer: accountInfoSchema },
    getGooglePayProvisionRequest: {
      method: 'post',
      path: '/accounts/cards/{cardId}/google-pay/provision-request',
      answer: googlePayProvisionResponseSchema,
      ...sends<GooglePayProvisionRequest>(),
    },
    getApplePayProvisionRequest: {
      method: 'post',
      path: '/accounts/cards/{cardId}/apple-pay/provision-request',
      uncalled: true,
    },
    getOffers: { method: 'get', path: '/accounts/offers', answer: offerListSchema },
    updateOffer: {
      method: 'patch',
      path: '/accounts/offers/{offerId}',
      ...sends<{ state: 'pending' | 'accepted' | 'declined' }>(),
    },
    getStatements: { method: 'get', path: '/accounts/statements', answer: statementsReplySchema },
    downloadStatement: {
      method: 'get',
      path: '/accounts/statements/{statementId}/download',
      ...replies<ArrayBuffer>(),
    },
    updateAccountPushSubscription: {
      method: 'post',
      path: '/accounts/push-subscriptions',
      uncalled: true,
    },
  },
  applications: {
    postApplication: { method: 'post', path: '/applications', uncalled: true },
    getCurrentApplication: {
      method: 'get',
      path: '/applications/current',
      answer: applicationSchema,
    },
    postApplicationFirstPartyInteraction: {
      method: 'post',
      path: '/applications/{applicationId}/first-party-interaction',
      uncalled: true,
    },
    postApplicationAcceptPrivacyPolicy: {
      method: 'put',
      path: '/applications/{applicationId}/accept-privacy-policy',
      uncalled: true,
    },
    requestMobileVerification: {
      method: 'post',
      path: '/applications/current/requirements/mobile-number/request-verification',
      answer: applicationSchema,
    },
    confirmMobileVerification: {
      method: 'post',
      path: '/applications/current/requirements/mobile-number/verify',
      answer: applicationSchema,
      ...sends<{ verificationCode: string }>(),
    },
    changeMobileNumber: {
      method: 'post',
      path: '/applications/current/requirements/mobile-number/change-number',
      answer: applicationSchema,
      ...sends<{ mobileNumber: string }>(),
    },
    confirmIncome: {
      method: 'post',
      path: '/applications/current/requirements/income/confirm',
      answer: applicationSchema,
      ...sends<{ netMonthlyIncome: string }>(),
    },
    sendProofOfIncome: {
      method: 'post',
      path: '/applications/current/requirements/income/proof',
      upload: true,
      answer: applicationSchema,
      ...sends<UploadFile>(),
    },
    submitIncome: {
      method: 'post',
      path: '/applications/current/requirements/income/proof/done',
      answer: applicationSchema,
    },
    submitAddress: {
      method: 'post',
      path: '/applications/current/requirements/address/proof/done',
      answer: applicationSchema,
    },
    sendProofOfIdentity: {
      method: 'post',
      path: '/applications/current/requirements/identity/proof',
      upload: true,
      answer: applicationSchema,
      ...sends<UploadFile>(),
    },
    changeAddress: {
      method: 'put',
      path: '/applications/current/requirements/address/change',
      answer: applicationSchema,
      ...sends<AddressChangeBody>(),
    },
    confirmAddress: {
      method: 'post',
      path: '/applications/current/requirements/address/confirm',
    },
    sendProofOfAddress: {
      method: 'post',
      path: '/applications/current/requirements/address/proof',
      upload: true,
      answer: applicationSchema,
      ...sends<UploadFile>(),
    },
    getLegalDocument: {
      method: 'get',
      path: '/applications/current/requirements/legal-documents/{documentType}',
      answer: legalDocumentSchema,
    },
    acceptLegalDocument: {
      method: 'post',
      path: '/applications/current/requirements/legal-documents/{documentType}/accept',
      ...sends<{ version: string }>(),
    },
  },
  cards: {
    activateCardById: {
      method: 'post',
      path: '/cards/{cardId}/activate',
      ...sends<{ activationCode: string }>(),
    },
    freezeCard: { method: 'post', path: '/cards/{cardId}/freeze' },
    unfreezeCard: { method: 'post', path: '/cards/{cardId}/unfreeze' },
    replaceCard: { method: 'post', path: '/cards/{cardId}/replace' },
    getCardToken: { method: 'get', path: '/cards/{cardId}/token', uncalled: true },
    setCardPin: { method: 'put', path: '/cards/{cardId}/pin', ...sends<{ pin: string }>() },
    recordPinChanged: {
      method: 'post',
      path: '/cards/{cardId}/pin-changed',
      uncalled: true,
    },
    viewCardPin: { method: 'post', path: '/cards/{cardId}/pin/view', uncalled: true },
  },
  threeDs: {
    get3DSTransactions: { method: 'get', path: '/three-ds', answer: threeDsTransactionListSchema },
    get3DSTransactionById: {
      method: 'get',
      path: '/three-ds/{acsTransactionId}',
      answer: threeDsTransactionSchema,
    },
    acceptDecline3DS: {
      method: 'post',
      path: '/three-ds/{acsTransactionId}/{action}',
      ...sends<AuthenticationMethodBody>(),
    },
  },
  paymentMethods: {
    getPaymentMethods: { method: 'get', path: '/payment-methods', answer: paymentMethodListSchema },
    savePaymentMethod: { method: 'post', path: '/payment-methods', uncalled: true },
    createStripeSetupIntent: {
      method: 'post',
      path: '/payment-methods/stripe/create-setup-intent',
      answer: stripeSetupIntentSchema,
      ...sends<{ stripePaymentMethodId: string }>(),
    },
    confirmStripeSetupIntent: {
      method: 'post',
      path: '/payment-methods/stripe/confirm-setup-intent',
      ...sends<{ stripeSetupIntentId: string }>(),
    },
    addStripeSetupIntent: {
      method: 'post',
      path: '/payment-methods/stripe',
      uncalled: true,
    },
    completeStripeSetupIntent: {
      method: 'post',
      path: '/payment-methods/stripe/complete',
      uncalled: true,
    },
    addCheckoutPaymentMethod: {
      method: 'post',
      path: '/payment-methods/checkout',
      answer: checkoutPaymentMethodResultSchema,
      ...sends<CheckoutPaymentMethodRequest>(),
    },
    completeCheckoutAddCard: {
      method: 'post',
      path: '/payment-methods/checkout/complete',
      answer: completeCheckoutAddCardResultSchema,
      ...sends<{ sessionId: string }>(),
    },
  },
  repayments: {
    createStripePaymentIntent: {
      method: 'post',
      path: '/repayments/stripe/create-payment-intent',
      answer: stripePaymentIntentSchema,
      ...sends<OneOffPaymentPayload>(),
    },
    confirmStripePaymentIntent: {
      method: 'post',
      path: '/repayments/stripe/confirm-payment-intent',
      ...sends<{ stripePaymentIntentId: string; reference: string }>(),
    },
    createStripePayment: { method: 'post', path: '/repayments/stripe', uncalled: true },
    createCheckoutPayment: {
      method: 'post',
      path: '/repayments/checkout',
      answer: checkoutRepaymentResultSchema,
      ...sends<OneOffPaymentPayload>(),
    },
    getRepaymentSettings: {
      method: 'get',
      path: '/repayments/settings',
      answer: repaymentSettingsResponseSchema,
    },
    saveRepaymentSettings: {
      method: 'put',
      path: '/repayments/settings',
      ...sends<RepaymentSettings>(),
    },
    getRepaymentAmounts: {
      method: 'get',
      path: '/repayments/amounts',
      answer: repaymentAmountsSchema,
    },
    getRecommendedPaymentAmountForecast: {
      method: 'get',
      path: '/repayments/recommended-payment-amount-forecast',
      answer: repaymentAmountForecastSchema,
    },
  },
  pushSubscriptions: {
    updatePushSubscription: {
      method: 'post',
      path: '/push-subscriptions',
      ...sends<PushSubscriptionBody>(),
    },
  },
  logout: {
    logout: { method: 'post', path: '/logout' },
  },
} as const satisfies Record<string, Record<string, OperationEntry>>;

/**
 * Taken from the value itself, so the types below follow the table: adding, renaming or removing
 * an entry changes them without a second edit.
 */
export type OperationTable = typeof OPERATION_TABLE;
/**
 * A union of the table's own keys, such as 'cards' or 'auth', so a misspelt group name does not
 * compile.
 */
export type ApiGroup = keyof OperationTable;
/**
 * The names within one group: for 'status' this is just 'getStatusInfo'. Intersecting with
 * `string` drops number and symbol keys, which lets the name stand in the template literal type of
 * `OperationId`.
 */
export type OperationName<G extends ApiGroup> = keyof OperationTable[G] & string;
/**
 * The exact entry type of one operation, the input that `BodyOf` and `AnswerOf` expect. For
 * 'cards' and 'setCardPin', `BodyOf` gives `{ pin: string }` and `AnswerOf` gives `unknown`,
 * because the entry has neither a schema nor a reply type. For 'cards' and 'freezeCard' there is
 * no `body` key, so `BodyOf` gives `never`. For 'accounts' and 'downloadStatement', `AnswerOf`
 * falls through to the reply type, `ArrayBuffer`.
 */
export type OperationOf<G extends ApiGroup, O extends OperationName<G>> = OperationTable[G][O];

/** The body an operation sends; `never` for one that sends none. */
export type BodyOf<E> = 'body' extends keyof E ? Exclude<E['body' & keyof E], undefined> : never;

/** What an operation answers: its record, an answer that is not JSON, or `unknown` when unread. */
export type AnswerOf<E> = E extends { answer: ZodMiniType }
  ? output<E['answer']>
  : 'reply' extends keyof E
    ? Exclude<E['reply' & keyof E], undefined>
    : unknown;

/** "group.operation", e.g. "auth.refreshAuthToken" */
export type OperationId = {
  /**
   * Builds the ids group by group, and the lookup by `ApiGroup` after the closing brace joins them
   * into one union. This keeps group and name paired: 'auth.refreshAuthToken' is an id,
   * 'cards.refreshAuthToken' is not. A single template over all groups and all names would accept
   * both.
   */
  [G in ApiGroup]: `${G}.${OperationName<G>}`;
}[ApiGroup];

/**
 * The type that `endpoints` is cast to, because `mapTable` returns records keyed by any string.
 * The cast brings the known group and operation names back.
 */
export type EndpointTable = {
  /**
   * Names stay exact, but each value is the general `Endpoint`, so a path read from here is a
   * plain string and not its literal.
   */
  [G in ApiGroup]: { [O in OperationName<G>]: Endpoint };
};

/**
 * Calls `fn` once for each operation and collects the results in a new two-level object under the
 * same keys, leaving the table itself unchanged. `R` is whatever `fn` returns: an `Endpoint` for
 * `endpoints`, something else for another caller of `mapOperations`. The group and operation names
 * are passed along so that `fn` can form an id such as "auth.getAuthToken". The return type knows
 * the keys only as strings, so a caller that needs the real names has to cast, and the compiler
 * then relies on that cast being right.
 */
function mapTable<R>(
  fn: (entry: OperationEntry, group: string, operation: string) => R,
): Record<string, Record<string, R>> {
  const result: Record<string, Record<string, R>> = {};
  // `Object.entries` gives these keys in the order they are written, which is how the result keeps
  // the table's order.
  for (const [group, operations] of Object.entries(OPERATION_TABLE)) {
    // A fresh object for each group, so an operation name used in two groups would not overwrite
    // the other's result.
    const mapped: Record<string, R> = {};
    for (const [operation, entry] of Object.entries(operations)) {
      // The entries come out as a union of exact types, in which a key like `upload` is present on
      // some members and absent on others. The cast gives `fn` the common shape, where such keys
      // are optional; `satisfies` has already checked every entry against it.
      mapped[operation] = fn(entry as OperationEntry, group, operation);
    }
    // Set once per group, outside the inner loop, so a group without operations would still
    // appear, as an empty object.
    result[group] = mapped;
  }
  return result;
}

/** Internal helper for services.ts: maps every operation of the table. */
export const mapOperations = mapTable;

/** Method and path of every operation, under its group and name. */
export const endpoints = mapTable((entry): Endpoint => ({
  method: entry.method,
  path: entry.path,
})) as EndpointTable;

/** Every operation as a flat list, in table order. */
export const OPERATIONS: ReadonlyArray<
  { id: OperationId; group: ApiGroup; operation: string } & OperationEntry
> = Object.entries(OPERATION_TABLE).flatMap(([group, operations]) =>
  Object.entries(operations).map(([operation, entry]) => ({
    id: `${group}.${operation}` as OperationId,
    group: group as ApiGroup,
    operation,
    ...(entry as OperationEntry),
  })),
);

/** The three multipart uploads, as "group.operation". */
export const UPLOAD_OPERATIONS: ReadonlySet<OperationId> = new Set(
  OPERATIONS.filter(op => op.upload).map(op => op.id),
);

/** The operations that no code of the app calls, as "group.operation". */
export const UNCALLED_OPERATIONS: ReadonlySet<OperationId> = new Set(
  OPERATIONS.filter(op => op.uncalled).map(op => op.id),
);

/**
 * Takes plain strings, which suits a callback of `mapOperations`, where the names arrive as
 * strings. The answer depends on the table's `upload` flag and not on the name: 'applications'
 * with 'sendProofOfIncome' gives true, while 'submitIncome' in the same group gives false,
 * although its path also lies under `/income/proof`.
 */
export function isUploadOperation(group: string, operation: string): boolean {
  // The cast only satisfies the set's key type and checks nothing. A pair that is not in the
  // table, or is spelt with different capitals, matches no id and gives false instead of an error.
  // The id must be joined with a dot exactly as in `OPERATIONS`, since the set compares whole
  // strings.
  return UPLOAD_OPERATIONS.has(`${group}.${operation}` as OperationId);
}
