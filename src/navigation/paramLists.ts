/*
 * Types the parameters of the app's navigators, keyed by route id. The lists nest as the
 * navigators do: a route that holds another navigator takes NavigatorScreenParams of the inner
 * list, so one navigate call can name a screen further down. Shared groups are joined by
 * intersection and exist once.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ROUTE_IDS } from '../core/routeIds';
import type { StyleguideParamList } from '../styleguide/types';
import type { CodeLoginParams } from '../views/CodeLogin';
import type { LoginStackParamList } from '../views/Login';
import type { RepaymentWizardParams } from '../views/Repayment';
import type { TransactionRouteParams } from '../views/Transaction';
import type { TransactionApprovalRouteParams } from '../views/TransactionApproval';
import type { ViewPdfRouteParams } from '../views/ViewPdf';

// One parameter list per navigator: what each of its routes takes (undefined: nothing).

/** The repayment screens: the set-up stack, and a part of the home stack. */
export type RepaymentsParamList = {
  [ROUTE_IDS.REPAYMENT_ONBOARDING_INTRO]: undefined;
  [ROUTE_IDS.REPAYMENT_AMOUNT]: undefined;
  [ROUTE_IDS.REPAYMENT_METHOD]: undefined;
  [ROUTE_IDS.REPAYMENT_FREQUENCY]: undefined;
  [ROUTE_IDS.REPAYMENT_CONFIRMATION]: undefined;
  /**
   * The union with undefined lets callers open the wizard with or without parameters.
   */
  [ROUTE_IDS.REPAYMENT_WIZARD]: RepaymentWizardParams | undefined;
};

/** The account holder's detail screens over the home tabs. */
export type AccountScreensParamList = {
  /**
   * Without undefined in the type, callers must pass parameters; the same holds for the approval
   * and the statement.
   */
  [ROUTE_IDS.TRANSACTION]: TransactionRouteParams;
  [ROUTE_IDS.TRANSACTION_APPROVAL]: TransactionApprovalRouteParams;
  [ROUTE_IDS.PRIVACY]: undefined;
  [ROUTE_IDS.TERMS]: undefined;
  [ROUTE_IDS.FAQ]: undefined;
  [ROUTE_IDS.CHANGE_PIN]: undefined;
  [ROUTE_IDS.CREDIT_LIMIT]: undefined;
  [ROUTE_IDS.STATEMENT_LIST]: undefined;
  [ROUTE_IDS.STATEMENT]: ViewPdfRouteParams;
  [ROUTE_IDS.APPLE_PAY_SUCCESS]: undefined;
  [ROUTE_IDS.REPLACE_CARD]: undefined;
};

export type HomeTabsParamList = {
  [ROUTE_IDS.OVERVIEW]: undefined;
  [ROUTE_IDS.REPAY]: undefined;
  [ROUTE_IDS.ACCOUNT]: undefined;
  [ROUTE_IDS.HELP]: undefined;
};

/**
 * Flat apart from the tabs: repayment and account routes are siblings of HOME_TABS, while a tab is
 * reached through it, as in HOME_TABS with screen OVERVIEW.
 */
export type HomeStackParamList = {
  [ROUTE_IDS.HOME_TABS]: NavigatorScreenParams<HomeTabsParamList> | undefined;
} & RepaymentsParamList &
  AccountScreensParamList;

/** Reachable whether or not someone is signed in. */
export type CommonParamList = {
  [ROUTE_IDS.CODE_LOGIN]: CodeLoginParams | undefined;
  [ROUTE_IDS.STYLEGUIDE]: NavigatorScreenParams<StyleguideParamList> | undefined;
};

export type LoggedOutParamList = CommonParamList & {
  [ROUTE_IDS.LOGIN]: NavigatorScreenParams<LoginStackParamList> | undefined;
};

export type FullySetupAccountParamList = CommonParamList & {
  /**
   * This id is also a tab in HomeTabsParamList; here it is a direct route of the top navigator,
   * outside the home stack.
   */
  [ROUTE_IDS.REPAY]: undefined;
  [ROUTE_IDS.HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
};
