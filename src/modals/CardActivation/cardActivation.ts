import type { ApiErrorBody } from 'api-client';

import { SUPPORT } from '../../core/config';
import { errorMessage } from '../../core/errorMessage';
import { formatPhoneNumber } from '../../core/format/phoneNumbers';
import { pluralise } from '../../core/format/stringUtils';

export const CARD_ACTIVATION_CODE_LENGTH = 4;

const WHOLE_NUMBER_TEXT = /^\s*-?\d+\s*$/;

function bodyOf(error: unknown): ApiErrorBody | undefined {
  return (error as { response?: { data?: ApiErrorBody } } | null)?.response?.data ?? undefined;
}

/** The attempts left that a failed activation carries, when it carries a whole number. */
export function attemptsLeftOf(error: unknown): number | null {
  const raw: unknown = bodyOf(error)?.attemptsLeft;
  if (typeof raw === 'number') {
    return Number.isInteger(raw) ? raw : null;
  }
  return typeof raw === 'string' && WHOLE_NUMBER_TEXT.test(raw) ? parseInt(raw, 10) : null;
}

/** The server judged the code: sending it again would only spend another attempt. */
export function isRefusedCode(error: unknown): boolean {
  const body = bodyOf(error);
  return body != null && typeof body === 'object' && body.attemptsLeft != null;
}

/** No attempts left, also when the server counts below zero. */
export function hasNoAttemptsLeft(error: unknown): boolean {
  const attemptsLeft = attemptsLeftOf(error);
  return attemptsLeft !== null && attemptsLeft <= 0;
}

/** The wording of a failed activation, from the attempts left that the failure carries. */
export function activationFailureMessage(error: unknown): string {
  const attemptsLeft = attemptsLeftOf(error);
  const mismatch = 'Those numbers do not match the last 4 digits of your Nuvra credit card.';
  if (attemptsLeft !== null && attemptsLeft > 0) {
    return `${mismatch} Please try again once you have received your Nuvra credit card. You've got ${attemptsLeft} ${pluralise('attempt', attemptsLeft)} left.`;
  }
  if (attemptsLeft !== null) {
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
