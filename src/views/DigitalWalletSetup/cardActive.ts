import { poll } from '../../core/poll';
import type { AccountInfo, Card } from '../../stores/types/account';

/** What the wait needs of the account store. */
export interface ActiveCardSource {
  info: { load(): Promise<unknown>; readonly data: AccountInfo | null; readonly error: unknown };
}

export const CARD_ACTIVE_POLL_INTERVAL = 1000;
export const CARD_ACTIVE_POLL_TIMEOUT = 5000;

const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: number } } | null)?.response?.status;

/** Reloads the account: is the card active there now? A 404 means not yet. */
export async function cardActive(
  card: Pick<Card, 'id'>,
  accountStore: ActiveCardSource,
): Promise<boolean> {
  await accountStore.info.load();
  const { error } = accountStore.info;
  if (error) {
    if (statusOf(error) === 404) {
      return false;
    }
    throw error;
  }
  const matching =
    accountStore.info.data?.cards?.filter(candidate => candidate.id === card.id) ?? [];
  return matching.length === 1 && matching[0].state === 'active';
}

/** Waits up to five seconds for the API to report the activated card as active. */
export function pollCardActive(
  card: Pick<Card, 'id'>,
  accountStore: ActiveCardSource,
): Promise<boolean> {
  return poll(
    () => cardActive(card, accountStore),
    CARD_ACTIVE_POLL_INTERVAL,
    CARD_ACTIVE_POLL_TIMEOUT,
  );
}
