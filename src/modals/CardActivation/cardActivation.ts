import type { ApiErrorBody } from 'api-client';

import { SUPPORT } from '../../core/config';
import { errorMessage } from '../../core/errorMessage';
import { formatPhoneNumber } from '../../core/format/phoneNumbers';
import { pluralise } from '../../core/format/stringUtils';

export const CARD_ACTIVATION_CODE_LENGTH = 4;

/** The attempts left that a failed activation carries, when it carries a whole number. */
export function attemptsLeftOf(error: unknown): number | null {
  const body = (error as { response?: { data?: ApiErrorBody } } | null)?.response?.data;
  const raw = body?.attemptsLeft;
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' ? parseInt(raw, 10) : NaN;
  return Number.isInteger(value) ? value : null;
}

/** The wording of a failed activation, from the attempts left that the failure carries. */
export function activationFailureMessage(error: unknown): string {
  const attemptsLeft = attemptsLeftOf(error) ?? NaN;
  const mismatch = 'Those numbers do not match the last 4 digits of your Nuvra credit card.';
  if (Number.isInteger(attemptsLeft) && attemptsLeft > 0) {
    return `${mismatch} Please try again once you have received your Nuvra credit card. You've got ${attemptsLeft} ${pluralise('attempt', attemptsLeft)} left.`;
  }
  if (Number.isInteger(attemptsLeft) && attemptsLeft === 0) {
    return `${mismatch} Please get in touch on ${formatPhoneNumber(SUPPORT.PHONE_NUMBER)} to activate your card.`;
  }
  return errorMessage(error);
}

/** Cards created before this moment may be activated: a card takes about a day to arrive. */
export function activationOfferThreshold(now: Date = new Date()): Date {
  return new Date(now.getTime() - 24 * 60 * 60 * 1000);
}

export function isActivationOffered(
  card: { createdAt?: string | null },
  isStaff: boolean,
  now: Date = new Date(),
): boolean {
  if (isStaff) {
    return true;
  }
  // A card without a date counts as created now.
  const createdAt = card.createdAt ? new Date(card.createdAt) : now;
  return createdAt.getTime() < activationOfferThreshold(now).getTime();
}
