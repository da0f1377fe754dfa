/*
 * Types the data of a push message and names two action ids, while the payload type is the
 * platform's own under another name.
 */
import type { PushMessage } from '../../platform/push';

export type { PushMessage as PushNotificationPayload };

export const PushActionId = {
  OpenTransaction: 'transaction:open',
  RespondToApprovalRequest: 'transaction:respond-to-approval-request',
} as const;
export type PushActionId = (typeof PushActionId)[keyof typeof PushActionId];

/** The data fields of a push message. */
export interface PushNotificationData {
  /**
   * Any string is allowed, not just a PushActionId, so code must cope with other ids.
   */
  action_id?: string;
  transaction_id?: string;
  acs_transaction_id?: string;
  channel_id?: string;
  [field: string]: string | undefined;
}

export type { PushSubscriptionBody as PushSubscription } from 'api-client';
