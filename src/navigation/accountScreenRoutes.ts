import { ROUTE_IDS } from '../core/routeIds';
import { ApplePaySuccessScreen } from '../views/ApplePaySuccess';
import { ChangePinScreen } from '../views/ChangePin';
import { CreditLimitScreen } from '../views/CreditLimit';
import FaqView from '../views/Faq';
import { PrivacyScreen } from '../views/Privacy';
import { ReplaceCardScreen } from '../views/ReplaceCard';
import { StatementListScreen } from '../views/StatementList';
import TermsView from '../views/Terms';
import { TransactionScreen } from '../views/Transaction';
import { TransactionApprovalScreen } from '../views/TransactionApproval';
import { ViewPdfScreen } from '../views/ViewPdf';
import type { AccountScreensParamList } from './paramLists';
import type { RoutesOf } from './routeTable';

/** The account holder's detail screens, pushed over the home tabs. */
export const ACCOUNT_SCREEN_ROUTES: RoutesOf<AccountScreensParamList> = {
  [ROUTE_IDS.TRANSACTION]: { screen: TransactionScreen },
  [ROUTE_IDS.TRANSACTION_APPROVAL]: { screen: TransactionApprovalScreen },
  [ROUTE_IDS.PRIVACY]: { screen: PrivacyScreen },
  [ROUTE_IDS.TERMS]: { screen: TermsView },
  [ROUTE_IDS.FAQ]: { screen: FaqView },
  [ROUTE_IDS.CHANGE_PIN]: { screen: ChangePinScreen },
  [ROUTE_IDS.CREDIT_LIMIT]: { screen: CreditLimitScreen },
  [ROUTE_IDS.STATEMENT_LIST]: { screen: StatementListScreen },
  [ROUTE_IDS.STATEMENT]: { screen: ViewPdfScreen },
  [ROUTE_IDS.APPLE_PAY_SUCCESS]: { screen: ApplePaySuccessScreen },
  [ROUTE_IDS.REPLACE_CARD]: { screen: ReplaceCardScreen },
};
