/** Records as the API sends them: JSON field names, money as decimal texts, ISO dates. */

export type Money = string;
/**
 * A plain alias, so the compiler checks no format. Statement downloads rely on the year and month
 * coming first: "2024-03-31" is cut to "2024-03".
 */
export type IsoDate = string;

export type StatusMessage = { title?: string; text: string; confirmText?: string };
export type StatusInfo = { minimumAppVersion: string; messages: StatusMessage[] };

export type CredentialsType = 'account-holder' | 'applicant';
export type AuthCredentials = { type: CredentialsType; token: string; refreshToken: string };

export type Address = {
  subDwellingNameOrNumber: string | null;
  dwellingNameOrNumber: string;
  line1: string;
  line2: string | null;
  locality: string | null;
  postcode: string;
};

export type DigitalWalletToken = {
  type: 'GOOGLE_PAY' | 'APPLE_PAY';
  state: string;
  /**
   * The Google Pay route stores the phone's id joined directly to the wallet account id here, so
   * it does not equal the plain device id.
   */
  deviceId?: string;
  tokenReferenceId?: string;
  panReferenceId?: string;
};

export type CardState = 'active' | 'inactive' | 'ordered' | 'replaced';

export type Card = {
  id: string;
  /**
   * Separate from the flags below, so the two must be kept in step: a read during an activation
   * lag shows 'ordered' together with activated false.
   */
  state: CardState;
  activated: boolean;
  pinSet: boolean;
  frozen: boolean;
  blocked: boolean;
  closed: boolean;
  lastFourDigits: string;
  createdAt: IsoDate;
  digitalWalletTokens: DigitalWalletToken[];
};

/**
 * Sent to the client whole by getAccountInfo, so a field added here and filled in appears in that
 * reply.
 */
export type AccountInfo = {
  id: string;
  email: string;
  givenName: string;
  familyName: string;
  mobileNumber: string;
  address: Address;
  initialCreditLimit: Money;
  cards: Card[];
};

export type Statement = { id: string; date: IsoDate };

export type Offer = {
  id: string;
  type: string;
  maximumCreditLimit: Money;
  expiresAt: IsoDate;
  /**
   * Leaves 'pending' once; updateOffer answers a second attempt with 409.
   */
  state: 'pending' | 'accepted' | 'declined';
};

/**
 * Accepting an offer raises or lowers creditLimit here, while the account's initialCreditLimit
 * stays as it was.
 */
export type OverviewInfo = { balance: Money; creditLimit: Money };

export type MerchantCategory =
  'general' | 'eating' | 'entertainment' | 'groceries' | 'holidays' | 'shopping' | 'transport';

export type MerchantAddress = { streetAddress: string; postalCode: string; countryCode: string };

/**
 * The category is required even where the party is no merchant: a repayment's debit card is
 * entered as 'general'.
 */
export type TransactionParty = {
  displayName: string;
  type: string;
  category: MerchantCategory;
  address?: MerchantAddress;
};

export type TransactionType = 'payment' | 'repayment' | 'repayment-refund';
export type TransactionStatus =
  'pending' | 'completed' | 'cancelled' | 'declined' | 'disputed' | 'refunded';

/**
 * Amounts are texts, so nothing here makes principal and fee add up to amount. A new repayment has
 * a principal equal to its amount, a fee of "0.00" and no dateCompleted while it is pending.
 */
export type Transaction = {
  id: string;
  type: TransactionType;
  status: TransactionStatus;
  statusGroup?: string;
  amount: Money;
  principal: { amount: Money };
  fee: { amount: Money };
  from?: TransactionParty;
  to?: TransactionParty;
  dateIssued: IsoDate;
  dateCompleted?: IsoDate;
};

/**
 * The total counts the whole list, not this page: 45 records read with a limit of 20 give 20
 * entries and a total of 45.
 */
export type PaginatedResponse<T> = { entries: T[]; pagination: { total: number } };

export type ThreeDsTransaction = {
  acsTransactionId: string;
  amount?: Money;
  currency?: string;
  merchant?: string;
};

export type RequirementType =
  'mobile-number' | 'income' | 'address' | 'identity' | 'legal-documents';
export type RequirementState = 'incomplete' | 'completed';

export type Requirement = {
  type: RequirementType;
  state: RequirementState;
  attemptsLeft?: number;
  hasRequestedCode?: boolean;
  hasSentIncome?: boolean;
  confirmed?: boolean;
  documents?: Partial<Record<LegalDocumentKey, boolean>>;
};

export type ApplicationState = 'quoted' | 'declined' | 'timed_out' | 'completed' | 'pre_completed';

export type ApplicationDetails = {
  email: string;
  givenName: string;
  familyName: string;
  mobileNumber?: string;
  addresses: Address[];
};

export type Application = {
  id: string;
  state: ApplicationState;
  details: ApplicationDetails;
  requirements: Requirement[];
  initialCreditLimit: Money;
};

export type LegalDocumentType = 'adequate-explanations' | 'secci' | 'credit-agreement';
/**
 * The same three documents as LegalDocumentType in camel case, used as keys of a requirement's
 * documents. A new document needs an entry in both unions.
 */
export type LegalDocumentKey = 'adequateExplanations' | 'secci' | 'creditAgreement';
export type LegalDocument = { content: string; version: string };

export type RepaymentAmountType =
  | 'minimum-payment-amount'
  | 'recommended-payment-amount'
  | 'amount-due'
  | 'balance'
  | 'maximum-payment-amount'
  | 'fixed';

export type RepaymentFrequency = { type: 'monthly' | 'weekly'; day: number; canChange: boolean };

export type RepaymentSettings = {
  /**
   * The type does not tie value to 'fixed', so code that reads it has to handle its absence for
   * each kind.
   */
  amount: { type: RepaymentAmountType; value?: Money };
  frequency: RepaymentFrequency;
  paymentMethodId: string;
};

/**
 * One figure for each RepaymentAmountType except 'fixed', whose figure can come only from the
 * settings' own value.
 */
export type RepaymentAmounts = {
  minimumPaymentAmount: Money;
  recommendedPaymentAmount: Money;
  amountDue: Money;
  balance: Money;
  maximumPaymentAmount: Money;
};

export type RepaymentAmountForecast = { value: Money };

export type PaymentMethod = {
  id: string;
  type: 'card';
  paymentProvider: string;
  cardProvider: string;
  /**
   * Kept as text because leading zeros count: "0003" is compared as a string when deciding on the
   * 3DS check.
   */
  lastFourDigits: string;
};
