export * from './binRange';
export * from './expiry';
export * from './paymentCardUtils';
export * from './stripeCardTypes';
export * from './types';
