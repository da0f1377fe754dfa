import { logDiscussTransaction } from '../../core/analytics';
import { reportError } from '../../core/errorReporting';
import { startTransactionSupportConversation } from '../../stores/supportContact';

export interface DiscussTransactionDeps {
  intercomStore: { updateInfo(): Promise<void> };
  logDiscuss?: (transactionId: string) => Promise<void>;
  openComposer?: (transactionId: string) => Promise<void>;
}

/**
 * Opens the support composer about one transaction. Identifying the holder and logging the
 * event may each fail: both are reported, and the holder still reaches support.
 */
export async function discussTransaction(
  transactionId: string,
  {
    intercomStore,
    logDiscuss = logDiscussTransaction,
    openComposer = startTransactionSupportConversation,
  }: DiscussTransactionDeps,
): Promise<void> {
  try {
    await intercomStore.updateInfo();
  } catch (error) {
    void reportError(error, 'error');
  }
  try {
    await logDiscuss(transactionId);
  } catch (error) {
    void reportError(error, 'error');
  }
  try {
    await openComposer(transactionId);
  } catch (error) {
    void reportError(error, 'error');
  }
}
