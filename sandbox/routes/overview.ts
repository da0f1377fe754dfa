/*
 * Answers with the overview kept on the caller's account, passed on without changes.
 */
import { json } from '../http/respond';
import type { GroupHandlers } from '../routing/apiTable';
import { requireAccount } from '../routing/context';

export const overviewHandlers: GroupHandlers<'overview'> = {
  getOverviewInfo: ctx => json(requireAccount(ctx).overview),
};
