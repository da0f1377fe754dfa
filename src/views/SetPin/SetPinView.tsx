/*
 * Leads the user through choosing a card PIN as a small state machine, with one page drawn per
 * stage. EnterCardPin hands a complete PIN to this view, which either asks for it again or sends
 * it through the account store. The stage, the entered PIN and a message carried between stages
 * live here, while loading and failure are read from the store's request. The entered PIN is kept
 * after sending so that a retry can use it.
 */
import React, { useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';

import HardwareBackHandler from '../../components/HardwareBackHandler';
import { useStores } from '../../stores/storesContext';
import type { Card } from '../../stores/types/account';
import ErrorView from '../ErrorView';
import confirmPinIllustration from './assets/confirm-pin-illustration.png';
import setCardPinIllustration from './assets/set-card-pin-illustration.png';
import { EnterCardPin } from './EnterCardPin';
import { PinLoadingCover } from './PinLoadingCover';
import { PinSafety, SetPinSuccess } from './PinSafety';
import { PinForm } from './pinForm';

/**
 * With onboarding and confirmation the path is safety-info, enter-pin, confirm-pin, pin-success. A
 * mismatch leads from confirm-pin back to enter-pin, and a failed request leads to pin-error.
 */
export type SetPinStage = 'safety-info' | 'enter-pin' | 'confirm-pin' | 'pin-success' | 'pin-error';

export interface SetPinViewProps {
  card: Pick<Card, 'id'>;
  /**
   * When false, the first valid entry is sent straight away and confirm-pin is skipped.
   */
  confirmPin?: boolean;
  isOnboarding?: boolean;
  onSuccess: () => void;
  onClose?: () => void;
}

/** Chooses the card PIN: the safety page (onboarding), the PIN twice, then the request. */
export const SetPinView = observer(function SetPinViewComponent({
  card,
  confirmPin = false,
  isOnboarding = false,
  onSuccess,
  onClose,
}: SetPinViewProps) {
  const { accountStore } = useStores();
  const { setPin: setPinRequest } = accountStore;
  const [stage, setStage] = useState<SetPinStage>(isOnboarding ? 'safety-info' : 'enter-pin');
  const [enteredPin, setEnteredPin] = useState<string | null>(null);
  // Holds the mismatch message across the change of stage, because the new form made for enter-pin
  // knows nothing of it.
  const [error, setError] = useState<string | null>(null);
  // A new form on every visit of an entry stage, so each starts empty.
  const form = useMemo(
    () => (stage === 'confirm-pin' && enteredPin ? new PinForm(enteredPin) : new PinForm()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stage],
  );

  const setPin = async (pin: string) => {
    // One request at a time: a retry pressed twice sends the PIN once.
    if (setPinRequest.isLoading) {
      return;
    }
    await setPinRequest.request({ cardId: card.id, pin });
    // Failure is read from the store after the await. Outside onboarding there is no success page,
    // so the caller is told at once.
    if (setPinRequest.error) {
      setStage('pin-error');
    } else if (isOnboarding) {
      setStage('pin-success');
    } else {
      onSuccess();
    }
  };

  const onEnterPin = (pin: string) => {
    // Must be stored by the time confirm-pin is drawn: the form is rebuilt on a change of stage
    // alone, and without a PIN it would check a first entry instead of comparing.
    setEnteredPin(pin);
    setError(null);
    if (confirmPin) {
      setStage('confirm-pin');
    } else {
      void setPin(pin);
    }
  };

  const backToSafetyInfo = (
    <HardwareBackHandler handler={() => setStage('safety-info')} preventDefault />
  );

  switch (stage) {
    case 'safety-info':
      return <PinSafety onContinue={() => setStage('enter-pin')} onClose={onClose} />;
    case 'enter-pin':
      return (
        <>
          {backToSafetyInfo}
          <EnterCardPin
            key="enter-pin"
            title="Set your card PIN"
            illustration={setCardPinIllustration}
            message={
              "This is the code you'll use to make Chip & PIN\npurchases, or when using an ATM"
            }
            form={form}
            error={error}
            loading={setPinRequest.isLoading}
            onClose={onClose}
            onEnter={onEnterPin}
          />
        </>
      );
    case 'confirm-pin':
      // The differing keys make React mount a new EnterCardPin per stage. A reused one would keep
      // its submitting flag from the first entry and leave the pad disabled.
      return (
        <>
          {backToSafetyInfo}
          <EnterCardPin
            key="confirm-pin"
            title="Confirm your card PIN"
            illustration={confirmPinIllustration}
            message="Re-type your card PIN"
            form={form}
            error={error}
            loading={setPinRequest.isLoading}
            onClose={onClose}
            onEnter={pin => {
              setEnteredPin(pin);
              void setPin(pin);
            }}
            onError={message => {
              // For 4826 followed by 4827, the message is stored and the user starts over with an
              // empty first entry that shows it.
              setError(message);
              setStage('enter-pin');
            }}
          />
        </>
      );
    case 'pin-success':
      return <SetPinSuccess onContinue={onSuccess} />;
    case 'pin-error':
      // A retry is under way: nothing to press until it has an answer.
      if (setPinRequest.isLoading) {
        return <PinLoadingCover />;
      }
      return (
        <ErrorView
          error={setPinRequest.error}
          wasReported
          retry={{
            // Sends the stored PIN without asking for it again; if this fails too, the stage stays
            // at pin-error.
            action: () => {
              if (enteredPin) {
                void setPin(enteredPin);
              }
            },
          }}
          back={
            onClose ? { action: onClose } : { action: () => setStage('enter-pin'), text: 'Reset' }
          }
        />
      );
  }
});
SetPinView.displayName = 'SetPinView';
