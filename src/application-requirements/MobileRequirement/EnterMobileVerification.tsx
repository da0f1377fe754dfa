/*
 * Shows a keypad that sends the SMS code by itself as soon as the last digit is in, without a
 * submit button. Requests and their errors live with the caller; this screen keeps the typed
 * digits, the resend timer and two refs that guard asynchronous work. A confirmation that ends in
 * an error empties the digits, and a resend clears the old outcome first, then empties the digits
 * and restarts the timer. The link row is worked out on each draw from the timer state and the
 * error.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { observer } from 'mobx-react-lite';

import ActivityIndicator from '../../components/ActivityIndicator';
import ErrorText from '../../components/ErrorText';
import LogoutMenu from '../../components/LogoutMenu';
import { Heavy } from '../../components/Text';
import { formatPhoneNumber } from '../../core/format/phoneNumbers';
import { Illustration, Message, Title } from '../../views/InfoScreen';
import PinScreen, { CodeDisplay, NumericPad, TopArea } from '../../views/PinScreen';
import illustration from './assets/mobile-verification-illustration.png';
import { LinksRow, type RowLink } from './LinksRow';
import {
  CONFIRMATION_TIMEOUT,
  createVerificationCodeForm,
  VERIFICATION_CODE_LENGTH,
  verificationError,
} from './mobileVerification';
import { mobileRequirementStyles as styles } from './mobileRequirementStyles';

export interface EnterMobileVerificationProps {
  attemptsLeft: number | undefined;
  /** Resolves true when the screen shows an error afterwards (a wrong code). */
  onConfirm: (code: string) => Promise<boolean>;
  onRetry: () => Promise<unknown>;
  /** Clears the last confirmation's outcome. */
  onReset: () => void;
  /**
   * True during a confirmation as well as a resend; it disables the keypad and shows the spinner.
   */
  isLoading: boolean;
  error: unknown;
  mobileNumber: string | null | undefined;
  refreshControl: ReactElement<RefreshControlProps>;
  handleEdit: () => void;
}

/** The wait before "Resend code": restarted by each resend, ended with the screen. */
function useRetryTimeout() {
  // Is not set back to false: after the first wait, only hasRecentRetry holds the resend link
  // back.
  const [hasTimedOut, setHasTimedOut] = useState(false);
  // Set by the caller after a resend and cleared here when the restarted wait ends.
  const [hasRecentRetry, setHasRecentRetry] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const start = useCallback(() => {
    // Without this the earlier timer would still fire. After a resend at 15 s, for instance, the
    // notice would vanish 5 s later instead of after a full wait.
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setHasTimedOut(true);
      setHasRecentRetry(false);
    }, CONFIRMATION_TIMEOUT);
  }, []);

  useEffect(() => {
    start();
    return () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, [start]);

  return { hasTimedOut, hasRecentRetry, setHasRecentRetry, restart: start };
}

/** The keypad for the SMS code, with resend and edit links. */
export const EnterMobileVerification = observer(function EnterMobileVerificationComponent({
  attemptsLeft,
  onConfirm,
  onRetry,
  onReset,
  isLoading,
  error,
  mobileNumber,
  refreshControl,
  handleEdit,
}: EnterMobileVerificationProps) {
  const [{ fields, form }] = useState(createVerificationCodeForm);
  const { hasTimedOut, hasRecentRetry, setHasRecentRetry, restart } = useRetryTimeout();
  // A ref, because a second press can come before a redraw and must already see the new value.
  const retrying = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const submit = async (code: string) => {
    const showsError = await onConfirm(code);
    // Emptying the code lets the next digit start a new one; left full, it would be sent again on
    // the next press.
    if (showsError && mounted.current) {
      form.resetAll();
    }
  };

  const handleInput = (value: string) => {
    if (form.hasError) {
      form.reset();
    }
    fields.verificationCode.onChange(value);
    // Sends the value just received, not the field's. Another press on a full code arrives here
    // too and repeats the confirmation.
    if (value.length >= VERIFICATION_CODE_LENGTH) {
      void submit(value);
    }
  };

  // A second SMS would void the first code, so a resend runs one at a time.
  const handleRetryRequest = async () => {
    if (retrying.current) {
      return;
    }
    retrying.current = true;
    // Must come before the request: the caller prefers the confirmation's error, so an old one
    // would hide the outcome of the resend.
    onReset();
    try {
      await onRetry();
    } finally {
      // Runs on a rejection too, so that the link does not stay dead after a failure.
      retrying.current = false;
    }
    if (!mounted.current) {
      return;
    }
    // Digits typed so far belong to the earlier code. This point is reached whenever onRetry
    // resolves, even if the caller then reports an error.
    form.resetAll();
    setHasRecentRetry(true);
    restart();
  };

  const shownError = verificationError(error, attemptsLeft);
  const links: RowLink[] = [
    { text: 'Edit mobile number', onPress: handleEdit, testID: 'edit-mobile-number-link' },
  ];
  // The notice and the resend link exclude each other. After a failed resend neither shows until
  // the wait ends, only the error; without a recent resend, an error offers the link at once,
  // before the timer.
  if (hasRecentRetry && !error) {
    links.push({ text: "We've sent you a new code" });
  } else if (!hasRecentRetry && (hasTimedOut || shownError)) {
    links.push({
      text: 'Resend code',
      onPress: () => {
        void handleRetryRequest();
      },
      testID: 'resend-code-link',
    });
  }

  const code = fields.verificationCode.value ?? '';
  return (
    <PinScreen
      testID="enter-mobile-verification-screen"
      controls={<LogoutMenu />}
      refreshControl={refreshControl}
    >
      <TopArea>
        <Illustration source={illustration} />
        <Title>Verify your number</Title>
        <Message>
          {mobileNumber ? (
            <>
              We’ve just texted a 4 digit code to <Heavy>{formatPhoneNumber(mobileNumber)}</Heavy>.
              Please enter the code below.
            </>
          ) : (
            'We’ve just texted you a 4 digit code. Please enter the code below.'
          )}
        </Message>
        {isLoading ? <ActivityIndicator variant="small" style={styles.spinner} /> : null}
      </TopArea>
      <CodeDisplay
        testID="verification-code-display"
        value={code}
        length={VERIFICATION_CODE_LENGTH}
      />
      {shownError ? <ErrorText style={styles.codeError}>{shownError}</ErrorText> : null}
      <LinksRow links={links} style={styles.links} />
      <NumericPad
        value={code}
        length={VERIFICATION_CODE_LENGTH}
        onInput={handleInput}
        disabled={isLoading}
      />
    </PinScreen>
  );
});
EnterMobileVerification.displayName = 'EnterMobileVerification';
