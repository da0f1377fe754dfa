/*
 * Plays the card-payment SDK in memory: a card operation is first recorded, then throws the next
 * error scripted for it or returns a result. `cardPayments` and its driver share the module's
 * state, so calls and unused scripts carry over from test to test until `reset` runs.
 */
import { intentIdOfClientSecret } from './intentIds';
import type {
  CardParams,
  CardPayments,
  ConfirmPaymentIntentParams,
  ConfirmSetupIntentParams,
} from './types';

type Operation = 'createPaymentMethod' | 'confirmSetupIntent' | 'confirmPaymentIntent';

interface Calls {
  publishableKey: string | null;
  createPaymentMethod: CardParams[];
  confirmSetupIntent: ConfirmSetupIntentParams[];
  confirmPaymentIntent: ConfirmPaymentIntentParams[];
}

const emptyCalls = (): Calls => ({
  publishableKey: null,
  createPaymentMethod: [],
  confirmSetupIntent: [],
  confirmPaymentIntent: [],
});

let calls = emptyCalls();
let nextPaymentMethodIds: string[] = [];
let createdCount = 0;
const failures = new Map<Operation, Error[]>();

function failIfScripted(operation: Operation): void {
  // Takes the oldest error off this operation's queue, so one scripted error fails one call; with
  // no queue or an empty one the call goes on.
  const error = failures.get(operation)?.shift();
  if (error) {
    throw error;
  }
}

export const cardPayments: CardPayments = {
  async setPublishableKey(key) {
    calls.publishableKey = key;
  },
  async createPaymentMethod(card) {
    // Recorded before the scripted failure, so a refused call shows in `calls` too. The copy keeps
    // later changes to the caller's object out of the record.
    calls.createPaymentMethod.push({ ...card });
    failIfScripted('createPaymentMethod');
    // Counts payment methods with given ids as well: after one given id, the next made-up one is
    // `pm_memory_2`. A scripted failure uses up neither an id nor a number.
    createdCount += 1;
    return { id: nextPaymentMethodIds.shift() ?? `pm_memory_${createdCount}` };
  },
  async confirmSetupIntent(params) {
    calls.confirmSetupIntent.push({ ...params });
    failIfScripted('confirmSetupIntent');
    return { setupIntentId: intentIdOfClientSecret(params.clientSecret) };
  },
  async confirmPaymentIntent(params) {
    calls.confirmPaymentIntent.push({ ...params });
    failIfScripted('confirmPaymentIntent');
  },
};

/** Test driver: a scripted Stripe SDK. */
export const cardPaymentsDriver = {
  get calls(): Readonly<Calls> {
    return calls;
  },
  /** The ids the next created payment methods get, in order. */
  givePaymentMethodIds(...ids: string[]): void {
    nextPaymentMethodIds.push(...ids);
  },
  /** The next call of the operation rejects with the error (the user cancelled, the bank refused). */
  failNext(operation: Operation, error: Error): void {
    failures.set(operation, [...(failures.get(operation) ?? []), error]);
  },
  reset(): void {
    // A new object, so a `calls` taken before the reset keeps its records.
    calls = emptyCalls();
    nextPaymentMethodIds = [];
    createdCount = 0;
    failures.clear();
  },
};
