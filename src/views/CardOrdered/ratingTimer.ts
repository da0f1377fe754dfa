import { rateAppIfNotAskedBefore, RatingTrigger } from '../../stores/rateApp';

export const RATING_DELAY_MS = 3000;

// One slot for every card-ordered screen: a second drawing starts no second prompt.
let pending: ReturnType<typeof setTimeout> | undefined;

/** Asks for a rating a little after the screen first shows, unless the user acts first. */
export function startRatingTimer(): void {
  if (pending !== undefined) {
    return;
  }
  pending = setTimeout(() => {
    pending = undefined;
    void rateAppIfNotAskedBefore(RatingTrigger.CardOrdered);
  }, RATING_DELAY_MS);
}

export function cancelRatingTimer(): void {
  clearTimeout(pending);
  pending = undefined;
}
