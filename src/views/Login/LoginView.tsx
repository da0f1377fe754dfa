import React, { useLayoutEffect } from 'react';
import { Image, KeyboardAvoidingView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { StackScreenProps } from '@react-navigation/stack';

import Button from '../../components/Button';
import Container from '../../components/Container';
import FormField, { type FormFieldChildProps } from '../../components/FormField';
import HardwareBackHandler from '../../components/HardwareBackHandler';
import Icon from '../../components/Icon';
import Navbar from '../../components/Navbar';
import StatusBar from '../../components/StatusBar';
import { Bold, Heavy, Light, NuvraText } from '../../components/Text';
import TextInput from '../../components/TextInput';
import { HIDE_FOR_E2E } from '../../core/config';
import { noLeadingOrTrailingSpaces } from '../../core/forms/inputTransforms';
import { ROUTE_IDS } from '../../core/routeIds';
import type { LoginStore } from '../../stores/LoginStore';
import { useStores } from '../../stores/storesContext';
import logo from './assets/logo.gif';
import type { LoginStackParamList } from './loginRoutes';
import { loginStyles as styles } from './loginStyles';
import { LoginErrorBanner } from './LoginErrorBanner';
import { openMailApp, showsOpenMailAppButton } from './mailAppButton';
import { VersionDisplay } from './VersionDisplay';

export type LoginViewProps = StackScreenProps<LoginStackParamList, typeof ROUTE_IDS.LOGIN_FORM>;

const EMAIL_TRANSFORM = { out: noLeadingOrTrailingSpaces };

/** The login route whose arrival last reset the form. */
let formRouteKey: string | undefined;

type LoginNavigation = LoginViewProps['navigation'];

function renderHelpLink(
  navigation: LoginNavigation,
  testID: string,
  label: string,
  route: typeof ROUTE_IDS.LOGIN_PRE_EMAIL_HELP | typeof ROUTE_IDS.LOGIN_POST_EMAIL_HELP,
) {
  return (
    <View style={styles.helpLinkRow}>
      <NuvraText
        testID={testID}
        accessibilityRole="link"
        style={styles.helpLink}
        onPress={() => navigation.navigate(route)}
      >
        <Icon id="info" />
        {`  ${label}`}
      </NuvraText>
    </View>
  );
}

const renderPreSubmitHelpLink = (navigation: LoginNavigation) =>
  renderHelpLink(
    navigation,
    'login-presubmit-help-link',
    "I'm having trouble logging in",
    ROUTE_IDS.LOGIN_PRE_EMAIL_HELP,
  );

const renderPostSubmitHelpLink = (navigation: LoginNavigation) =>
  renderHelpLink(
    navigation,
    'login-postsubmit-help-link',
    "I didn't receive an email",
    ROUTE_IDS.LOGIN_POST_EMAIL_HELP,
  );

function renderSuccess(loginStore: LoginStore) {
  const email = loginStore.fields.email.value ?? '';
  return (
    <View testID="email-login-success">
      {/* Back from here means "start over", not leaving the app. */}
      <HardwareBackHandler handler={loginStore.resetLogin} preventDefault />
      <Bold style={styles.successTitle}>
        <Icon id="tick" style={styles.successIcon} /> Check your inbox
      </Bold>
      <Light style={styles.successText}>
        We have sent an email to <Heavy>{email}</Heavy> with a login link.
      </Light>
      {showsOpenMailAppButton(email) && (
        <View style={styles.buttons}>
          <Button
            testID="open-email-client-button"
            variant="cta"
            style={styles.openMailButton}
            onPress={openMailApp}
          >
            <Icon id="envelope" />
            {'  Open email app'}
          </Button>
        </View>
      )}
      <NuvraText
        testID="login-reset-button"
        accessibilityRole="button"
        style={styles.resetLink}
        onPress={loginStore.resetLogin}
      >
        <Icon id="chevron-left" /> Start over
      </NuvraText>
    </View>
  );
}

interface EmailInputProps extends Partial<FormFieldChildProps> {
  field: LoginStore['fields']['email'];
  onSubmit: () => void;
}

/** The e-mail field reads its own value, so typing redraws the field, not the whole screen. */
const EmailInput = observer(function EmailInputComponent({
  field,
  onSubmit,
  ...fieldState
}: EmailInputProps) {
  return (
    <TextInput
      {...fieldState}
      testID="email-input"
      variant={['large', 'email', 'center']}
      autoCorrect={false}
      autoCapitalize="none"
      placeholder="Please enter your email address"
      clearButtonMode="while-editing"
      value={field.value}
      onChangeText={field.onChange}
      transformValue={EMAIL_TRANSFORM}
      onSubmitEditing={onSubmit}
    />
  );
});
EmailInput.displayName = 'EmailInput';

function renderForm(loginStore: LoginStore) {
  const { fields, form, emailLogin, submit } = loginStore;
  const onSubmit = () => {
    void submit();
  };
  return (
    <View>
      <FormField field={fields.email} form={form} variant={['center', 'dark']}>
        <EmailInput field={fields.email} onSubmit={onSubmit} />
      </FormField>
      <LoginErrorBanner error={emailLogin.error} style={styles.banner} />
      <Button
        testID="login-button"
        variant={['block', 'large', 'cta']}
        style={styles.loginButton}
        loading={emailLogin.isLoading}
        onPress={onSubmit}
      >
        <Icon id="login" /> {'\u00a0'}Login
      </Button>
    </View>
  );
}

/** Asks for the user's e-mail address and sends a login link to it. */
export const LoginView = observer(function LoginViewComponent({
  navigation,
  route,
}: LoginViewProps) {
  const { loginStore } = useStores();

  // Read once per route: a resend arrives here with the e-mail and its outcome to keep, and the
  // same route drawn anew (under the first help screen opened) keeps what was typed.
  useLayoutEffect(() => {
    if (formRouteKey === route.key) {
      return;
    }
    formRouteKey = route.key;
    if (route.params?.resetLogin !== false) {
      loginStore.resetLogin();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { emailLogin } = loginStore;
  const isSent = emailLogin.isLoaded && !emailLogin.error;

  return (
    <Container variant={['dark', 'middle', 'cover']} testID="login-screen">
      <StatusBar variant="darker" />
      <Navbar color="dark" />
      <KeyboardAvoidingView enabled behavior="position" style={styles.content}>
        {!HIDE_FOR_E2E && <Image source={logo} style={styles.logo} />}
        {isSent ? renderSuccess(loginStore) : renderForm(loginStore)}
      </KeyboardAvoidingView>
      {isSent ? renderPostSubmitHelpLink(navigation) : renderPreSubmitHelpLink(navigation)}
      <VersionDisplay />
    </Container>
  );
});
LoginView.displayName = 'LoginView';

export default LoginView;
