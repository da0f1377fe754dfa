export * from './CardDetailsInput';
export * from './PaymentCardDisplay';
export * from './paymentCardDisplayStyles';
