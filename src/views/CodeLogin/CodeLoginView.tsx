import React, { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import type { StackScreenProps } from '@react-navigation/stack';

import { ROUTE_IDS } from '../../core/routeIds';
import type { FullySetupAccountParamList, LoggedOutParamList } from '../../navigation/paramLists';
import { useStores } from '../../stores/storesContext';
import { usedLoginCodes } from '../../stores/usedLoginCodes';
import ErrorView from '../ErrorView';
import LoadingView from '../Loading';
import type { LoginFormParams } from '../Login/loginRoutes';
import { CodeLoginFailure, type ActionRecord } from './CodeLoginFailure';
import { isExpiredOrInvalid } from './loginFailure';

/** Route parameters of the code-login screen: the one-time code of the login link. */
export interface CodeLoginParams {
  code?: string;
}

// The screen sits in both top navigators and navigates to routes of whichever holds it.
type CodeLoginParamList = LoggedOutParamList & FullySetupAccountParamList;

export type CodeLoginViewProps = StackScreenProps<CodeLoginParamList, typeof ROUTE_IDS.CODE_LOGIN>;

/** Where a login link lands: signs in with its code, or says why it could not. */
export const CodeLoginView = observer(function CodeLoginViewComponent({
  navigation,
  route,
}: CodeLoginViewProps) {
  const { authStore, loginStore } = useStores();
  const started = useRef(false);

  const toLoginForm = (params?: LoginFormParams) => {
    // Back to the login route already in the stack, when there is one, not a second on top.
    navigation.navigate(
      ROUTE_IDS.LOGIN,
      { screen: ROUTE_IDS.LOGIN_FORM, params, pop: true },
      { pop: true },
    );
  };

  const goBack = () => {
    loginStore.resetLogin();
    if (authStore.isAuthenticated) {
      // Still signed in (a link without a code): the signed-in navigator has no login route.
      navigation.navigate(ROUTE_IDS.HOME, undefined, { pop: true });
      return;
    }
    toLoginForm();
  };

  const resendLoginEmail = async () => {
    await loginStore.emailLogin.request(loginStore.fields.email.value ?? '');
    // Whatever the outcome: the login screen shows "Check your inbox" or the request's error.
    toLoginForm({ resetLogin: false });
  };

  const getBackAction = (): ActionRecord => ({ action: goBack });
  const getResendAction = (): ActionRecord => ({
    action: () => {
      void resendLoginEmail();
    },
  });

  // The code is read once: new parameters for a mounted screen start nothing.
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    const code = route.params?.code;
    // A code is used once per page: this screen brought back by the browser's history (or a
    // replayed link) must not sign out whoever signed in with it.
    if (typeof code !== 'string' || code === '' || usedLoginCodes.has(code)) {
      goBack();
      return;
    }
    usedLoginCodes.add(code);
    void authStore.codeLogin.request(code);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderFailure = () => (
    <CodeLoginFailure
      back={getBackAction()}
      resend={getResendAction()}
      email={loginStore.fields.email.value || null}
      resending={loginStore.emailLogin.isLoading}
    />
  );

  const renderGenericError = (error: unknown) => (
    <ErrorView error={error} back={getBackAction()} displayError />
  );

  const renderErrorView = (error: unknown) =>
    isExpiredOrInvalid(error) ? renderFailure() : renderGenericError(error);

  const { error, isLoading } = authStore.codeLogin;
  if (error) {
    return renderErrorView(error);
  }
  if (isLoading) {
    return <LoadingView variant="dark" />;
  }
  // Signed in: the Router replaces this navigator with the user's own.
  return null;
});
CodeLoginView.displayName = 'CodeLoginView';

export default CodeLoginView;
