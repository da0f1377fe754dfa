/*
 * Holds the wording of the transaction page and the rules for when each text applies. Titles and
 * decline explanations are looked up by the transaction's type or status group, with a fallback
 * for keys the tables lack; the fee note is built from the transaction's amounts. The two lookup
 * functions test for own keys, so a name inherited from Object.prototype, such as "constructor",
 * counts as unknown.
 */
import { formatCurrency } from '../../core/format';
import type { Transaction } from '../../stores/types/transactions';

/**
 * Each prefix ends in a space because the name follows directly: "Spent at " and "Corner Shop"
 * give "Spent at Corner Shop".
 */
export const TRANSACTION_TITLE_PREFIXES: Readonly<Record<string, string>> = {
  payment: 'Spent at ',
  repayment: 'Repayment from ',
  'repayment-refund': 'Repayment refund ',
};

/** The words before the counterparty's name; a single space for a type of its own. */
export const titlePrefix = (type: string): string =>
  Object.hasOwn(TRANSACTION_TITLE_PREFIXES, type) ? TRANSACTION_TITLE_PREFIXES[type] : ' ';

/**
 * Keyed by the transaction's statusGroup. The texts are fixed, figures included, and a blank line
 * separates paragraphs; a group without an entry, such as "decline_group_z", gets null from
 * statusMessage.
 */
export const STATUS_MESSAGES: Readonly<Record<string, string>> = {
  decline_group_a: "We've declined this transaction to protect you from potential card fraud.",
  decline_group_b:
    'Your card was not active when you attempted this transaction. Please activate it in your App. You may need to wait for your replacement card to arrive.',
  decline_group_c:
    'Your card is currently not active, this might be because you have a new card on its way or because your card is frozen.\n\nPlease check the account section of the App for more info.',
  decline_group_d:
    'Please check your card details are correct. If you have forgotten your PIN, you can change it by going to the Account section of the App',
  decline_group_e:
    'For security reasons, the transaction was blocked at this particular merchant.\n\nThe card will work with most mainstream high street and online vendors, but there are instances where your card will not be be available to use in certain places.\n\nApologies for any inconvenience caused here, however, we are constantly reviewing this to improve our service.',
  decline_group_f: 'You can withdraw up to £200 in a single withdrawal, and up to £300 in one day.',
  decline_group_g:
    'This transaction would take you over your credit limit.Please make a repayment in your App if you wish to continue with this transaction.',
  decline_group_h:
    "I'm afraid the transaction was blocked due to it being associated with a country where the Nuvra Card isn't supported.\n\nThe card will work with most mainstream high street and online vendors, but there are instances where your card will not be be available to use in certain places.\n\nApologies for any inconvenience caused here, however, we are constantly reviewing this to improve our service.",
  decline_group_i:
    "You need to use Chip & PIN for your next transaction rather than contactless.\n\nFor extra security, when using your contactless card you'll sometimes be asked to enter your PIN as well.\n\nThis is part of new banking regulations to keep fraudsters away from your finances.",
};

/** The decline explanation of a status group, when it has one. */
export const statusMessage = (statusGroup: string | null | undefined): string | null =>
  statusGroup && Object.hasOwn(STATUS_MESSAGES, statusGroup) ? STATUS_MESSAGES[statusGroup] : null;

/** The fee note, for a fee other than exactly "0.00"; it is worded for ATM withdrawals. */
export function feeMessage(
  transaction: Pick<Transaction, 'amount'> & { fee?: { amount?: string | null } | null },
): string | null {
  // A missing or null fee object and a missing or null amount all end up as null or undefined
  // here, and the loose comparison below catches both.
  const fee = transaction.fee?.amount;
  // The amount is compared as text, not as a number: "0.00" gives no note, while "2.50" goes on to
  // the sentence.
  if (fee == null || fee === '0.00') {
    return null;
  }
  // An amount of "102.50" with a fee of "2.50" reads "This £102.50 ATM withdrawal is subject to a
  // £2.50 transaction fee."
  return `This ${formatCurrency(transaction.amount)} ATM withdrawal is subject to a ${formatCurrency(fee)} transaction fee.\n\nYou may also be charged ATM fees by the ATM provider.`;
}

/**
 * A fixed text with no condition of its own; whether a transaction counts as pending is decided by
 * whoever shows it.
 */
export const PENDING_MESSAGE =
  'This transaction is pending. It normally takes a few days for a pending transaction to either complete or be cancelled, but it can take up to 10 days.\n\nUntil this transaction completes you will not be charged interest on this transaction and you will not be able to pay it off.';
