/**
 * The API's 62 operations, described ONCE in `OPERATION_TABLE`.
 * `endpoints` (method and path) and `services` (see services.ts) are both
 * derived from this table, so they cannot drift apart.
 *
 * This file has no imports, so the sandbox can import it on its own.
 */

export type HttpMethod = 'get' | 'post' | 'put' | 'patch';

export type Endpoint = { method: HttpMethod; path: string };

export type OperationEntry = Endpoint & {
  /** multipart upload of one field "file" */
  upload?: true;
  /** the app has no caller for this operation (it stays in both tables) */
  uncalled?: true;
};

export const OPERATION_TABLE = {
  overview: {
    getOverviewInfo: { method: 'get', path: '/overview' },
  },
  transactions: {
    getTransactions: { method: 'get', path: '/transactions' },
    getTransactionById: { method: 'get', path: '/transactions/{transactionId}' },
  },
  status: {
    getStatusInfo: { method: 'get', path: '/status' },
  },
  auth: {
    sendAuthEmail: { method: 'post', path: '/auth/email' },
    getAuthToken: { method: 'post', path: '/auth' },
    refreshAuthToken: { method: 'post', path: '/auth/refresh' },
    convertApplicantToAccountToken: { method: 'post', path: '/auth/conversion' },
  },
  accounts: {
    getAccountInfo: { method: 'get', path: '/accounts' },
    getGooglePayProvisionRequest: {
      method: 'post',
      path: '/accounts/cards/{cardId}/google-pay/provision-request',
    },
    getApplePayProvisionRequest: {
      method: 'post',
      path: '/accounts/cards/{cardId}/apple-pay/provision-request',
      uncalled: true,
    },
    getOffers: { method: 'get', path: '/accounts/offers' },
    updateOffer: { method: 'patch', path: '/accounts/offers/{offerId}' },
    getStatements: { method: 'get', path: '/accounts/statements' },
    downloadStatement: {
      method: 'get',
      path: '/accounts/statements/{statementId}/download',
    },
    updateAccountPushSubscription: {
      method: 'post',
      path: '/accounts/push-subscriptions',
      uncalled: true,
    },
  },
  applications: {
    postApplication: { method: 'post', path: '/applications', uncalled: true },
    getCurrentApplication: { method: 'get', path: '/applications/current' },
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
    },
    confirmMobileVerification: {
      method: 'post',
      path: '/applications/current/requirements/mobile-number/verify',
    },
    changeMobileNumber: {
      method: 'post',
      path: '/applications/current/requirements/mobile-number/change-number',
    },
    confirmIncome: {
      method: 'post',
      path: '/applications/current/requirements/income/confirm',
    },
    sendProofOfIncome: {
      method: 'post',
      path: '/applications/current/requirements/income/proof',
      upload: true,
    },
    submitIncome: {
      method: 'post',
      path: '/applications/current/requirements/income/proof/done',
    },
    submitAddress: {
      method: 'post',
      path: '/applications/current/requirements/address/proof/done',
    },
    sendProofOfIdentity: {
      method: 'post',
      path: '/applications/current/requirements/identity/proof',
      upload: true,
    },
    changeAddress: {
      method: 'put',
      path: '/applications/current/requirements/address/change',
    },
    confirmAddress: {
      method: 'post',
      path: '/applications/current/requirements/address/confirm',
    },
    sendProofOfAddress: {
      method: 'post',
      path: '/applications/current/requirements/address/proof',
      upload: true,
    },
    getLegalDocument: {
      method: 'get',
      path: '/applications/current/requirements/legal-documents/{documentType}',
    },
    acceptLegalDocument: {
      method: 'post',
      path: '/applications/current/requirements/legal-documents/{documentType}/accept',
    },
  },
  cards: {
    activateCardById: { method: 'post', path: '/cards/{cardId}/activate' },
    freezeCard: { method: 'post', path: '/cards/{cardId}/freeze' },
    unfreezeCard: { method: 'post', path: '/cards/{cardId}/unfreeze' },
    replaceCard: { method: 'post', path: '/cards/{cardId}/replace' },
    getCardToken: { method: 'get', path: '/cards/{cardId}/token', uncalled: true },
    setCardPin: { method: 'put', path: '/cards/{cardId}/pin' },
    recordPinChanged: {
      method: 'post',
      path: '/cards/{cardId}/pin-changed',
      uncalled: true,
    },
    viewCardPin: { method: 'post', path: '/cards/{cardId}/pin/view', uncalled: true },
  },
  threeDs: {
    get3DSTransactions: { method: 'get', path: '/three-ds' },
    get3DSTransactionById: { method: 'get', path: '/three-ds/{acsTransactionId}' },
    acceptDecline3DS: { method: 'post', path: '/three-ds/{acsTransactionId}/{action}' },
  },
  paymentMethods: {
    getPaymentMethods: { method: 'get', path: '/payment-methods' },
    savePaymentMethod: { method: 'post', path: '/payment-methods', uncalled: true },
    createStripeSetupIntent: {
      method: 'post',
      path: '/payment-methods/stripe/create-setup-intent',
    },
    confirmStripeSetupIntent: {
      method: 'post',
      path: '/payment-methods/stripe/confirm-setup-intent',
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
    addCheckoutPaymentMethod: { method: 'post', path: '/payment-methods/checkout' },
    completeCheckoutAddCard: {
      method: 'post',
      path: '/payment-methods/checkout/complete',
    },
  },
  repayments: {
    createStripePaymentIntent: {
      method: 'post',
      path: '/repayments/stripe/create-payment-intent',
    },
    confirmStripePaymentIntent: {
      method: 'post',
      path: '/repayments/stripe/confirm-payment-intent',
    },
    createStripePayment: { method: 'post', path: '/repayments/stripe', uncalled: true },
    createCheckoutPayment: { method: 'post', path: '/repayments/checkout' },
    getRepaymentSettings: { method: 'get', path: '/repayments/settings' },
    saveRepaymentSettings: { method: 'put', path: '/repayments/settings' },
    getRepaymentAmounts: { method: 'get', path: '/repayments/amounts' },
    getRecommendedPaymentAmountForecast: {
      method: 'get',
      path: '/repayments/recommended-payment-amount-forecast',
    },
  },
  pushSubscriptions: {
    updatePushSubscription: { method: 'post', path: '/push-subscriptions' },
  },
  logout: {
    logout: { method: 'post', path: '/logout', uncalled: true },
  },
} as const satisfies Record<string, Record<string, OperationEntry>>;

export type OperationTable = typeof OPERATION_TABLE;
export type ApiGroup = keyof OperationTable;
export type OperationName<G extends ApiGroup> = keyof OperationTable[G] & string;
/** "group.operation", e.g. "auth.refreshAuthToken" */
export type OperationId = {
  [G in ApiGroup]: `${G}.${OperationName<G>}`;
}[ApiGroup];

export type EndpointTable = {
  [G in ApiGroup]: { [O in OperationName<G>]: Endpoint };
};

function mapTable<R>(
  fn: (entry: OperationEntry, group: string, operation: string) => R,
): Record<string, Record<string, R>> {
  const result: Record<string, Record<string, R>> = {};
  for (const [group, operations] of Object.entries(OPERATION_TABLE)) {
    const mapped: Record<string, R> = {};
    for (const [operation, entry] of Object.entries(operations)) {
      mapped[operation] = fn(entry as OperationEntry, group, operation);
    }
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

/** The thirteen operations that no code of the app calls, as "group.operation". */
export const UNCALLED_OPERATIONS: ReadonlySet<OperationId> = new Set(
  OPERATIONS.filter(op => op.uncalled).map(op => op.id),
);

export function isUploadOperation(group: string, operation: string): boolean {
  return UPLOAD_OPERATIONS.has(`${group}.${operation}` as OperationId);
}
