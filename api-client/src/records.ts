/**
 * The API's records, each declared once as a schema; the TypeScript types are inferred from
 * them. Objects accept fields they do not name (and drop them); the fields they name must
 * have their shape.
 */
import * as z from 'zod/mini';

/** Text the app tests for a few known values; the server may send others. */
function openText<const Known extends readonly string[]>(
  _known: Known,
): z.ZodMiniType<Known[number] | (string & {})> {
  return z.string();
}

/** Money as the API sends it: a decimal text. */
export const moneySchema = z.string();
export type Money = z.infer<typeof moneySchema>;

/** Dates and times are ISO 8601 texts. */
const isoDate = z.string();

// Status

export const statusMessageSchema = z.object({
  title: z.optional(z.string()),
  text: z.string(),
  confirmText: z.optional(z.string()),
});
export type StatusMessage = z.infer<typeof statusMessageSchema>;

/** The answer of GET /status. */
export const statusInfoSchema = z.object({
  minimumAppVersion: z.string(),
  messages: z.array(statusMessageSchema),
});
export type StatusInfo = z.infer<typeof statusInfoSchema>;

// Sign-in

export const credentialsTypeSchema = z.enum(['applicant', 'account-holder']);
export type CredentialsType = z.infer<typeof credentialsTypeSchema>;

/** The sign-in as POST /auth, /auth/conversion and /auth/refresh return it; kept whole. */
export const authCredentialsSchema = z.looseObject({
  token: z.string(),
  refreshToken: z.string(),
  type: credentialsTypeSchema,
});
export type AuthCredentials = z.infer<typeof authCredentialsSchema>;

// Addresses, applications and legal documents

/** A UK postal address; the address form sends null for an empty optional field. */
export const addressSchema = z.object({
  subDwellingNameOrNumber: z.nullable(z.string()),
  dwellingNameOrNumber: z.string(),
  line1: z.string(),
  line2: z.nullable(z.string()),
  locality: z.nullable(z.string()),
  postcode: z.string(),
});
export type Address = z.infer<typeof addressSchema>;

export const APPLICATION_STATES = [
  'quoted',
  'declined',
  'timed_out',
  'completed',
  'pre_completed',
] as const;
/** The states the Router knows; it shows any other as an error of its own. */
export type ApplicationState = (typeof APPLICATION_STATES)[number];

export const applicationDetailsSchema = z.object({
  email: z.string(),
  givenName: z.string(),
  familyName: z.string(),
  mobileNumber: z.optional(z.nullable(z.string())),
  /** the current address first */
  addresses: z.array(addressSchema),
});
export type ApplicationDetails = z.infer<typeof applicationDetailsSchema>;

export const requirementTypeSchema = z.enum([
  'mobile-number',
  'income',
  'address',
  'identity',
  'legal-documents',
]);
export type RequirementType = z.infer<typeof requirementTypeSchema>;

/** "incomplete" marks a requirement still to be done; no other value is tested. */
export const requirementStateSchema = openText(['incomplete', 'completed']);
export type RequirementState = z.infer<typeof requirementStateSchema>;

/** Key of a legal document in the requirement's `documents`: the camel-case form of its type. */
export type LegalDocumentKey = 'adequateExplanations' | 'secci' | 'creditAgreement';

export const mobileNumberRequirementSchema = z.object({
  type: z.literal('mobile-number'),
  state: requirementStateSchema,
  /** absent until the server counts attempts */
  attemptsLeft: z.optional(z.number()),
  hasRequestedCode: z.boolean(),
});
export type MobileNumberRequirement = z.infer<typeof mobileNumberRequirementSchema>;

export const incomeRequirementSchema = z.object({
  type: z.literal('income'),
  state: requirementStateSchema,
  hasSentIncome: z.boolean(),
});
export type IncomeRequirement = z.infer<typeof incomeRequirementSchema>;

export const addressRequirementSchema = z.object({
  type: z.literal('address'),
  state: requirementStateSchema,
  confirmed: z.optional(z.boolean()),
});
export type AddressRequirement = z.infer<typeof addressRequirementSchema>;

export const identityRequirementSchema = z.object({
  type: z.literal('identity'),
  state: requirementStateSchema,
});
export type IdentityRequirement = z.infer<typeof identityRequirementSchema>;

export const legalDocumentsRequirementSchema = z.object({
  type: z.literal('legal-documents'),
  state: requirementStateSchema,
  /** true once accepted; absent or false while pending */
  documents: z.object({
    adequateExplanations: z.optional(z.boolean()),
    secci: z.optional(z.boolean()),
    creditAgreement: z.optional(z.boolean()),
  }),
});
export type LegalDocumentsRequirement = z.infer<typeof legalDocumentsRequirementSchema>;

export const requirementSchema = z.discriminatedUnion('type', [
  mobileNumberRequirementSchema,
  incomeRequirementSchema,
  addressRequirementSchema,
  identityRequirementSchema,
  legalDocumentsRequirementSchema,
]);
export type Requirement = z.infer<typeof requirementSchema>;

/** The reply of GET /applications/current and of every requirement action. */
export const applicationSchema = z.object({
  id: z.string(),
  state: openText(APPLICATION_STATES),
  details: applicationDetailsSchema,
  requirements: z.array(requirementSchema),
  initialCreditLimit: moneySchema,
});
export type Application = z.infer<typeof applicationSchema>;

export type LegalDocumentType = 'adequate-explanations' | 'secci' | 'credit-agreement';

/** A legal document in HTML, accepted by its version. */
export const legalDocumentSchema = z.object({
  content: z.string(),
  version: z.string(),
});
export type LegalDocument = z.infer<typeof legalDocumentSchema>;

// Account and cards

export const digitalWalletTokenTypeSchema = z.enum(['GOOGLE_PAY', 'APPLE_PAY']);
export type DigitalWalletTokenType = z.infer<typeof digitalWalletTokenTypeSchema>;

/** A card's token in a phone wallet; only "activated" tokens count. */
export const digitalWalletTokenSchema = z.object({
  type: digitalWalletTokenTypeSchema,
  state: z.string(),
  /** Google Pay: the device the token lives on */
  deviceId: z.optional(z.string()),
  /** Google Pay: asked about with `checkTokenStatus` */
  tokenReferenceId: z.optional(z.string()),
  /** Apple Pay: the card's reference in Apple Wallet */
  panReferenceId: z.optional(z.string()),
});
export type DigitalWalletToken = z.infer<typeof digitalWalletTokenSchema>;

/** The card states the app tests. */
export const cardStateSchema = openText(['active', 'inactive', 'ordered', 'replaced']);
export type CardState = z.infer<typeof cardStateSchema>;

export const cardSchema = z.object({
  id: z.string(),
  state: cardStateSchema,
  activated: z.boolean(),
  pinSet: z.boolean(),
  frozen: z.boolean(),
  blocked: z.boolean(),
  closed: z.boolean(),
  lastFourDigits: z.string(),
  createdAt: isoDate,
  /** may be absent or empty */
  digitalWalletTokens: z.optional(z.array(digitalWalletTokenSchema)),
});
export type Card = z.infer<typeof cardSchema>;

/** The reply of GET /accounts. */
export const accountInfoSchema = z.object({
  id: z.string(),
  email: z.string(),
  givenName: z.string(),
  familyName: z.string(),
  mobileNumber: z.string(),
  address: addressSchema,
  initialCreditLimit: moneySchema,
  /** in the API's order; never reordered */
  cards: z.array(cardSchema),
});
export type AccountInfo = z.infer<typeof accountInfoSchema>;

export const statementSchema = z.object({
  id: z.string(),
  date: isoDate,
});
export type Statement = z.infer<typeof statementSchema>;

export const statementsResponseSchema = z.object({
  entries: z.array(statementSchema),
});
export type StatementsResponse = z.infer<typeof statementsResponseSchema>;

/** The statements reply as documented ({entries}), as a bare list, or empty: no statements. */
export const statementsReplySchema = z.union([
  z.object({ entries: z.optional(z.array(statementSchema)) }),
  z.array(statementSchema),
  z.literal(''),
  z.null(),
]);
export type StatementsReply = z.infer<typeof statementsReplySchema>;

export const offerSchema = z.object({
  id: z.string(),
  /** the credit-limit screen takes the first "credit-limit-increase" */
  type: z.string(),
  maximumCreditLimit: moneySchema,
  expiresAt: isoDate,
  state: z.enum(['pending', 'accepted', 'declined']),
});
export type Offer = z.infer<typeof offerSchema>;

export const offerListSchema = z.array(offerSchema);

export const googlePayProvisionResponseSchema = z.object({
  opaquePaymentCard: z.string(),
});
export type GooglePayProvisionResponse = z.infer<typeof googlePayProvisionResponseSchema>;

// Overview, transactions and 3-D Secure

/** The answer of GET /overview; the available credit is `creditLimit` minus `balance`. */
export const overviewInfoSchema = z.object({
  balance: moneySchema,
  creditLimit: moneySchema,
});
export type OverviewInfo = z.infer<typeof overviewInfoSchema>;

export const transactionStatusSchema = z.enum([
  'pending',
  'completed',
  'cancelled',
  'declined',
  'disputed',
  'refunded',
]);
export type TransactionStatus = z.infer<typeof transactionStatusSchema>;

export const declineGroupSchema = z.enum([
  'decline_group_a',
  'decline_group_b',
  'decline_group_c',
  'decline_group_d',
  'decline_group_e',
  'decline_group_f',
  'decline_group_g',
  'decline_group_h',
  'decline_group_i',
]);
export type DeclineGroup = z.infer<typeof declineGroupSchema>;

export const merchantCategorySchema = z.enum([
  'general',
  'eating',
  'entertainment',
  'groceries',
  'holidays',
  'shopping',
  'transport',
]);
export type MerchantCategory = z.infer<typeof merchantCategorySchema>;

export const merchantAddressSchema = z.object({
  streetAddress: z.string(),
  postalCode: z.string(),
  /** ISO 3166-1 alpha-3 */
  countryCode: z.string(),
});
export type MerchantAddress = z.infer<typeof merchantAddressSchema>;

export const transactionPartySchema = z.object({
  displayName: z.string(),
  type: z.string(),
  category: merchantCategorySchema,
  address: z.optional(merchantAddressSchema),
});
export type TransactionParty = z.infer<typeof transactionPartySchema>;

export const moneyAmountSchema = z.object({ amount: moneySchema });
export type MoneyAmount = z.infer<typeof moneyAmountSchema>;

export const TRANSACTION_TYPES = ['payment', 'repayment', 'repayment-refund'] as const;
export type TransactionType = (typeof TRANSACTION_TYPES)[number];

export const transactionSchema = z.object({
  id: z.string(),
  // Unknown values are shown without a type-specific title, so the text stays open.
  type: openText(TRANSACTION_TYPES),
  status: transactionStatusSchema,
  statusGroup: z.optional(declineGroupSchema),
  amount: moneySchema,
  principal: moneyAmountSchema,
  /** "0.00" when nothing is charged */
  fee: moneyAmountSchema,
  from: z.optional(transactionPartySchema),
  to: z.optional(transactionPartySchema),
  dateIssued: isoDate,
  dateCompleted: z.optional(isoDate),
});
export type Transaction = z.infer<typeof transactionSchema>;

export const paginationSchema = z.object({
  /** How many entries the server holds for the whole list. */
  total: z.number(),
});
export type Pagination = z.infer<typeof paginationSchema>;

/** The API's answer for one page. */
export type PaginatedResponse<T> = { entries: T[]; pagination: Pagination };

export function paginatedResponseSchema<T>(
  entry: z.ZodMiniType<T>,
): z.ZodMiniType<PaginatedResponse<T>> {
  return z.object({ entries: z.array(entry), pagination: paginationSchema });
}

export const transactionPageSchema = paginatedResponseSchema(transactionSchema);

/** A purchase waiting for the holder's 3-D Secure approval. */
export const threeDsTransactionSchema = z.object({
  acsTransactionId: z.string(),
  amount: z.optional(moneySchema),
  currency: z.optional(z.string()),
  merchant: z.optional(z.string()),
});
export type ThreeDsTransaction = z.infer<typeof threeDsTransactionSchema>;

export const threeDsTransactionListSchema = z.array(threeDsTransactionSchema);

export type ThreeDsAction = 'accept' | 'decline';

/** How the holder proved themselves, as the decision's body names it. */
export type AuthenticationMethod = 'face' | 'fingerprint' | 'password';

// Payment methods and repayments

/** "stripe-card" goes through Stripe; any other provider through Checkout. */
export const paymentProviderSchema = openText(['stripe-card']);
export type PaymentProvider = z.infer<typeof paymentProviderSchema>;

/** A saved debit card of the account. */
export const paymentMethodSchema = z.object({
  id: z.string(),
  type: openText(['card']),
  paymentProvider: z.optional(z.nullable(paymentProviderSchema)),
  /** the brand word as Stripe names it ("visa", "mastercard", "amex", ...) */
  cardProvider: z.string(),
  lastFourDigits: z.string(),
});
export type PaymentMethod = z.infer<typeof paymentMethodSchema>;

export const paymentMethodListSchema = z.object({
  methods: z.array(paymentMethodSchema),
});
export type PaymentMethodList = z.infer<typeof paymentMethodListSchema>;

export const checkoutPaymentMethodResultSchema = z.object({
  status: openText(['completed', 'requires-action']),
  paymentMethodId: z.optional(z.nullable(z.string())),
  redirectUrl: z.optional(z.nullable(z.string())),
});
export type CheckoutPaymentMethodResult = z.infer<typeof checkoutPaymentMethodResultSchema>;

export const completeCheckoutAddCardResultSchema = z.object({
  paymentMethodId: z.string(),
});
export type CompleteCheckoutAddCardResult = z.infer<typeof completeCheckoutAddCardResultSchema>;

/** The server spells its Stripe statuses with a hyphen, with underscores, or as one word. */
export const stripeIntentStatusSchema = openText([
  'requires-action',
  'requires_payment_method',
  'succeeded',
  'processing',
]);
export type StripeIntentStatus = z.infer<typeof stripeIntentStatusSchema>;

export const stripeSetupIntentSchema = z.object({
  stripeSetupIntentStatus: stripeIntentStatusSchema,
  stripeClientSecret: z.string(),
});
export type StripeSetupIntent = z.infer<typeof stripeSetupIntentSchema>;

// A payment's status is read leniently: a missing or unknown one still may have taken the
// money, so the app shows it as being processed.
export const stripePaymentIntentSchema = z.object({
  stripePaymentIntentStatus: z.optional(stripeIntentStatusSchema),
  stripePaymentIntentId: z.string(),
  stripeClientSecret: z.string(),
  reference: z.string(),
});
export type StripePaymentIntent = z.infer<typeof stripePaymentIntentSchema>;

export const REPAYMENT_AMOUNT_TYPES = [
  'minimum-payment-amount',
  'recommended-payment-amount',
  'amount-due',
  'balance',
  'maximum-payment-amount',
  'fixed',
] as const;
export type RepaymentAmountType = (typeof REPAYMENT_AMOUNT_TYPES)[number];

export type RepaymentFrequencyType = 'monthly' | 'weekly';

export const repaymentAmountSchema = z.object({
  /** the server may send types the app only labels ("closing-balance") */
  type: openText(REPAYMENT_AMOUNT_TYPES),
  /** present for "fixed" only */
  value: z.optional(moneySchema),
});
export type RepaymentAmount = z.infer<typeof repaymentAmountSchema>;

export const repaymentFrequencySchema = z.object({
  type: openText(['monthly', 'weekly']),
  /** day of the month (1 to 28) for "monthly"; weekday (0 Sunday to 6 Saturday) for "weekly" */
  day: z.number(),
  canChange: z.boolean(),
});
export type RepaymentFrequency = z.infer<typeof repaymentFrequencySchema>;

/** The recurring plan. */
export const repaymentSettingsSchema = z.object({
  amount: repaymentAmountSchema,
  frequency: repaymentFrequencySchema,
  paymentMethodId: z.string(),
});
export type RepaymentSettings = z.infer<typeof repaymentSettingsSchema>;

/** GET /repayments/settings: no plan while `settings` is empty. */
export const repaymentSettingsResponseSchema = z.object({
  settings: z.optional(z.nullable(repaymentSettingsSchema)),
});
export type RepaymentSettingsResponse = z.infer<typeof repaymentSettingsResponseSchema>;

export const repaymentAmountsSchema = z.object({
  minimumPaymentAmount: moneySchema,
  recommendedPaymentAmount: moneySchema,
  amountDue: moneySchema,
  balance: moneySchema,
  maximumPaymentAmount: moneySchema,
});
export type RepaymentAmounts = z.infer<typeof repaymentAmountsSchema>;

export const repaymentAmountForecastSchema = z.object({ value: moneySchema });
export type RepaymentAmountForecast = z.infer<typeof repaymentAmountForecastSchema>;

export const checkoutRepaymentResultSchema = z.object({
  status: z.optional(openText(['requires-action'])),
  redirectUrl: z.optional(z.nullable(z.string())),
});
export type CheckoutRepaymentResult = z.infer<typeof checkoutRepaymentResultSchema>;
