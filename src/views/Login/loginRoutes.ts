import type { ROUTE_IDS } from '../../core/routeIds';

/** Route parameters of the login form. */
export interface LoginFormParams {
  /** false keeps the e-mail and the request's outcome (after a resend); missing counts as true. */
  resetLogin?: boolean;
}

export type LoginStackParamList = {
  [ROUTE_IDS.LOGIN_FORM]: LoginFormParams | undefined;
  [ROUTE_IDS.LOGIN_PRE_EMAIL_HELP]: undefined;
  [ROUTE_IDS.LOGIN_POST_EMAIL_HELP]: undefined;
};
