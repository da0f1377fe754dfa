/*
 * Answers the status call with whatever status the sandbox state holds at that moment.
 */
import { json } from '../http/respond';
import type { GroupHandlers } from '../routing/apiTable';

export const statusHandlers: GroupHandlers<'status'> = {
  getStatusInfo: ({ state }) => json(state.status),
};
