import { notFound } from '../http/errors';
import type { Card } from '../records';
import type { AccountData } from '../state';

/** A card of the caller's own account; anyone else's card is "not found". */
export function findCard(account: AccountData, cardId: string): Card {
  const card = account.info.cards.find(each => each.id === cardId);
  if (!card) {
    throw notFound(`Card "${cardId}" not found.`);
  }
  return card;
}
