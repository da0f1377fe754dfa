import { EventType, logEvent } from '../core/analytics';
import { REVIEWS_DISABLED } from '../core/config';
import { localStorageValue } from '../core/storage';
import { inAppReview } from '../platform/inAppReview';

export const RATING_LOCAL_STORAGE_KEY = 'has-asked-to-rate-app';

export const RatingTrigger = {
  CardOrdered: 'CARD_ORDERED',
  OneOffRepaymentSuccess: 'one-off-repayment-success',
  ChangePinSuccess: 'change-pin-success',
} as const;
export type RatingTrigger = (typeof RatingTrigger)[keyof typeof RatingTrigger];

export const ratingFlag = (trigger: string) =>
  localStorageValue<boolean>(`${RATING_LOCAL_STORAGE_KEY}:${trigger}`, false);

/**
 * Asks for a store review once per trigger. The flag is stored before asking, so an occasion
 * counts as asked even when the store shows nothing.
 */
export async function rateAppIfNotAskedBefore(trigger: RatingTrigger | string): Promise<void> {
  if (REVIEWS_DISABLED) {
    return;
  }
  const flag = ratingFlag(trigger);
  if (await flag.get()) {
    return;
  }
  await flag.set(true);
  void inAppReview.requestReview().catch(() => undefined);
  void logEvent(EventType.AskedForAppReview).catch(() => undefined);
}
