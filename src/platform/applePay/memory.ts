/*
 * Simulates the phone's wallet with one shared state object that the app side reads and the driver
 * scripts. Questions are recorded and answered at once, whereas an add only joins a queue and
 * stays pending until the driver completes it. Completing an add changes what canAddCard answers
 * for that card afterwards.
 */
import type { AddToApplePayRequest, ApplePayWallet } from './types';

type Question = 'canAddCard' | 'hasPassesRequiringActivation';

interface PendingAdd extends AddToApplePayRequest {
  onSuccess: () => void;
}

const wallet = {
  deviceCanAddCards: true,
  /** pan references of the cards already in Apple Wallet */
  cardsInWallet: new Set<string>(),
  passesRequiringActivation: false,
  adds: [] as PendingAdd[],
  questions: [] as { question: Question; panReferenceId?: string }[],
  failures: new Map<Question, Error[]>(),
};

function ask(question: Question, panReferenceId?: string): void {
  // A question about the device as a whole is recorded without the panReferenceId key, not with an
  // undefined value.
  wallet.questions.push(panReferenceId === undefined ? { question } : { question, panReferenceId });
  // Each scripted failure is used once, oldest first. The question is recorded before the throw,
  // so failed queries show up in the list too.
  const error = wallet.failures.get(question)?.shift();
  if (error) {
    throw error;
  }
}

export const applePayWallet: ApplePayWallet = {
  async canAddCard(panReferenceId) {
    ask('canAddCard', panReferenceId);
    if (!wallet.deviceCanAddCards) {
      return false;
    }
    // With "a" in the wallet, asking about "a" gives false, while "b" or no reference gives true.
    return panReferenceId === undefined || !wallet.cardsInWallet.has(panReferenceId);
  },
  async hasPassesRequiringActivation() {
    ask('hasPassesRequiringActivation');
    return wallet.passesRequiringActivation;
  },
  addToApplePay(lastFourDigits, cardHolderName, cardId, token, panReferenceId, onSuccess) {
    wallet.adds.push({ lastFourDigits, cardHolderName, cardId, token, panReferenceId, onSuccess });
  },
};

/** Test driver: plays the phone's Apple Wallet. */
export const applePayDriver = {
  get questions(): readonly { question: Question; panReferenceId?: string }[] {
    return wallet.questions;
  },
  get adds(): readonly AddToApplePayRequest[] {
    // Strips the callback, so tests can compare plain request data.
    return wallet.adds.map(({ onSuccess: _onSuccess, ...request }) => request);
  },
  setDeviceCanAddCards(canAdd: boolean): void {
    wallet.deviceCanAddCards = canAdd;
  },
  putCardInWallet(panReferenceId: string): void {
    wallet.cardsInWallet.add(panReferenceId);
  },
  setPassesRequiringActivation(value: boolean): void {
    wallet.passesRequiringActivation = value;
  },
  /** The user finished the oldest add: the card is in the wallet and the app hears of it. */
  completeAdd(): void {
    const add = wallet.adds.shift();
    if (!add) {
      throw new Error('No card is being added');
    }
    // An add without a reference still succeeds, but leaves nothing in the wallet to look up
    // later.
    if (add.panReferenceId) {
      wallet.cardsInWallet.add(add.panReferenceId);
    }
    // Called last, so a canAddCard query made from the callback already finds the card in the
    // wallet.
    add.onSuccess();
  },
  failNext(question: Question, error = new Error(`${question} failed`)): void {
    const list = wallet.failures.get(question) ?? [];
    list.push(error);
    wallet.failures.set(question, list);
  },
  reset(): void {
    wallet.deviceCanAddCards = true;
    wallet.cardsInWallet.clear();
    wallet.passesRequiringActivation = false;
    wallet.adds = [];
    wallet.questions = [];
    wallet.failures.clear();
  },
};

// The memory wallet is scripted by its driver, so it serves for both.
export { applePayWallet as scriptedApplePay };
