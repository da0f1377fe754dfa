/*
 * Draws a failure as a full screen and reports it as a warning. An `error` of any type first goes
 * through `toShownError`, and both the report and the message on screen work with that result. The
 * message stays hidden until a long press on the title, unless the caller asks for it at once.
 * `ErrorView` takes its auth store as a prop, while the default export fills that prop from the
 * store provider.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import HardwareBackHandler from '../../components/HardwareBackHandler';
import Icon from '../../components/Icon';
import { LogoutMenu, type LogoutMenuAuthStore } from '../../components/LogoutMenu';
import { Bold } from '../../components/Text';
import { SUPPORT } from '../../core/config';
import { reportError } from '../../core/errorReporting';
import { useProvidedStores } from '../../stores/storesContext';
import { contactByEmail } from '../../stores/supportContact';
import { palette } from '../../styles/palette';
import InfoScreen, { Button, ButtonsContainer, Illustration, Message, Title } from '../InfoScreen';
import errorIllustration from './assets/error-illustration.png';
import { toShownError, type ShownError } from './shownError';

export interface ErrorAction {
  action: () => void;
  text?: string;
}

/** What the view needs of the auth store. */
export interface ErrorViewAuthStore extends LogoutMenuAuthStore {
  readonly isAuthenticated: boolean;
}

export interface ErrorViewProps {
  /** Any failure; shown as `toShownError` gives it. */
  error?: unknown;
  /** Whether the message shows from the start; a long press on the title toggles it. */
  displayError?: boolean | null;
  displayContact?: boolean;
  /**
   * Its action runs from the button on screen and is also handed to `HardwareBackHandler`, so both
   * ways back do the same thing.
   */
  back?: ErrorAction;
  /**
   * Drawn before `back` when both are given; the back button then takes the "link" variant so that
   * retry stands out.
   */
  retry?: ErrorAction;
  /** The caller reported the error already. */
  wasReported?: boolean;
  authStore?: ErrorViewAuthStore;
}

export const ERROR_SCREEN_REPORT_METADATA = { source: { type: 'Error screen' } } as const;

const styles = StyleSheet.create({
  email: { color: palette.brand.base },
});

const openMailToSupport = () => {
  void contactByEmail();
};

const messageOf = (error: ShownError): string => (error instanceof Error ? error.message : error);

/** Reports each error the view shows once, as a warning, after it was drawn. */
function useReportOnce(error: ShownError | null | undefined, wasReported: boolean | undefined) {
  // Holds only the latest error, so showing A, then B, then A again makes three reports.
  const remembered = useRef<ShownError | null>(null);
  useEffect(() => {
    // The effect has no dependency list and runs after each drawing, so this comparison is what
    // prevents repeats. Equal texts match, but two `Error` objects with the same message do not
    // and count as two failures.
    const counted = wasReported === true || (!!error && error === remembered.current);
    if (error) {
      // Remembered even when the caller has reported it, so the same error is not reported later
      // if `wasReported` is dropped. A drawing without an error leaves the old value in place.
      remembered.current = error;
      if (!counted) {
        void reportError(error, 'warning', { ...ERROR_SCREEN_REPORT_METADATA });
      }
    }
  });
}

/** The one screen that shows a failure to the user. */
export const ErrorView = observer(function ErrorViewComponent({
  error,
  displayError: initiallyDisplayed,
  displayContact,
  back,
  retry,
  wasReported,
  authStore,
}: ErrorViewProps) {
  // The prop is read at mount only; after that the long press alone changes the state.
  const [displayError, setDisplayError] = useState(() => initiallyDisplayed === true);
  const shownError = toShownError(error);
  useReportOnce(shownError, wasReported);

  // A missing store gives `undefined` here, which counts as signed out.
  const showsMenu = authStore?.isAuthenticated === true;
  return (
    <InfoScreen
      testID="error-screen"
      controls={showsMenu && authStore ? <LogoutMenu authStore={authStore} /> : undefined}
    >
      <Illustration source={errorIllustration} />
      {/* A pressable around the title: the browser's text takes no long press. */}
      <Pressable
        testID="error-title"
        delayLongPress={500}
        onLongPress={() => setDisplayError(shown => !shown)}
      >
        <Title>Something went wrong</Title>
      </Pressable>
      {displayError && shownError ? <Message>{messageOf(shownError)}</Message> : null}
      {displayContact && (
        <>
          <Message>If the problem persists please contact us on:</Message>
          <Message>
            <Bold style={styles.email} onPress={openMailToSupport}>
              {SUPPORT.EMAIL}
            </Bold>
          </Message>
        </>
      )}
      {(back || retry) && (
        <ButtonsContainer vertical testID="error-buttons">
          {retry && (
            <Button testID="retry-button" onPress={retry.action}>
              <Icon id="reload" /> {'\u00a0'}
              {retry.text ?? 'Retry'}
            </Button>
          )}
          {back && <HardwareBackHandler handler={back.action} preventDefault />}
          {back && (
            <Button testID="back-button" variant={retry ? 'link' : undefined} onPress={back.action}>
              <Icon id="chevron-left" /> {back.text ?? 'Back'}
            </Button>
          )}
        </ButtonsContainer>
      )}
    </InfoScreen>
  );
});
ErrorView.displayName = 'ErrorView';

/** `ErrorView` given the auth store of the store provider, when there is one. */
function ErrorViewWithStores(props: ErrorViewProps) {
  const { authStore } = useProvidedStores();
  // The props are spread last, so an `authStore` given by the caller wins over the provided one.
  return <ErrorView authStore={authStore} {...props} />;
}
ErrorViewWithStores.displayName = 'ErrorView';

export default ErrorViewWithStores;
