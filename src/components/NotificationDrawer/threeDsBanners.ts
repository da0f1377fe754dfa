import { formatCurrency } from '../../core/format/currency';
import type { ThreeDsTransaction } from '../../stores/types/threeDs';

export const THREE_DS_BANNER = {
  title: 'Awaiting your approval',
  genericMessage: 'You have a transaction pending approval',
  action: 'Tap to approve or decline',
} as const;

const hasAmount = (amount: ThreeDsTransaction['amount']): boolean =>
  typeof amount === 'string' ? amount.trim() !== '' && Number.isFinite(Number(amount)) : false;

/**
 * "£49.99 at Amazon UK" when the purchase names its amount, currency and merchant; without
 * any of them the generic text (an amount alone would read "- at Amazon UK").
 */
export function threeDsBannerMessage({ amount, currency, merchant }: ThreeDsTransaction): string {
  if (hasAmount(amount) && currency && merchant) {
    return `${formatCurrency(amount, { currency })} at ${merchant}`;
  }
  return THREE_DS_BANNER.genericMessage;
}

export const threeDsBannerTestID = (acsTransactionId: string): string =>
  `transaction-approval-notification-${acsTransactionId}`;
