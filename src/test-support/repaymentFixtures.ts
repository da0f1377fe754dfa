// Saved cards, a plan and the amounts on offer, as the repayment screens' tests meet them.
export const VISA = {
  id: 'pm_visa',
  type: 'card',
  paymentProvider: 'stripe-card',
  cardProvider: 'visa',
  lastFourDigits: '4242',
};
export const MASTERCARD = {
  ...VISA,
  id: 'pm_mc',
  cardProvider: 'mastercard',
  lastFourDigits: '4444',
};
export const CHECKOUT = {
  ...VISA,
  id: 'src_1',
  paymentProvider: 'checkout-card',
  lastFourDigits: '0003',
};
export const PLAN = {
  amount: { type: 'recommended-payment-amount' },
  frequency: { type: 'monthly', day: 3, canChange: true },
  paymentMethodId: VISA.id,
};
export const AMOUNTS = {
  minimumPaymentAmount: '5.00',
  recommendedPaymentAmount: '12.00',
  amountDue: '5.00',
  balance: '120.00',
  maximumPaymentAmount: '120.00',
};
