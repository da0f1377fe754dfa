/*
 * Gathers the handlers of the separate route files into one table, keyed by group.
 */
import type { ApiHandlers } from '../routing/apiTable';
import { accountsHandlers } from './accounts';
import { applicationsHandlers } from './applications';
import { authHandlers } from './auth';
import { cardsHandlers } from './cards';
import { logoutHandlers } from './logout';
import { overviewHandlers } from './overview';
import { paymentMethodsHandlers } from './paymentMethods';
import { pushSubscriptionsHandlers } from './pushSubscriptions';
import { repaymentsHandlers } from './repayments';
import { statusHandlers } from './status';
import { threeDsHandlers } from './threeDs';
import { transactionsHandlers } from './transactions';

/**
 * The keys are group names such as 'cards', the same name cardsHandlers gives to GroupHandlers.
 * The ApiHandlers annotation lets the compiler check the entries, so a new group needs both its
 * import and a line here.
 */
export const API_HANDLERS: ApiHandlers = {
  overview: overviewHandlers,
  transactions: transactionsHandlers,
  status: statusHandlers,
  auth: authHandlers,
  accounts: accountsHandlers,
  applications: applicationsHandlers,
  cards: cardsHandlers,
  threeDs: threeDsHandlers,
  paymentMethods: paymentMethodsHandlers,
  repayments: repaymentsHandlers,
  pushSubscriptions: pushSubscriptionsHandlers,
  logout: logoutHandlers,
};
