/*
 * Asks for the last digits of the card on a numeric pad and sends them to activate it. The code
 * state decides what is shown: the pad until the code is complete, then the Confirm and Try again
 * buttons. Confirm runs the request through an async store, whose loading and error states drive
 * the buttons and the error text. Success leads on to the account reload and then to done, while a
 * refusal leaves the modal open with its message.
 */
import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { services } from 'api-client';

import ErrorText from '../../components/ErrorText';
import Icon from '../../components/Icon';
import { ModalScreen, Title } from '../../components/ModalScreen';
import { createAsyncStore } from '../../core/requestStores';
import type { AccountStore } from '../../stores/AccountStore';
import type { ModalProps } from '../../stores/ModalsStore';
import { Button, ButtonsContainer, Message } from '../../views/InfoScreen';
import { CodeDisplay, NumericPad } from '../../views/PinScreen';
import {
  activationFailureMessage,
  attemptsLeftOf,
  CARD_ACTIVATION_CODE_LENGTH,
} from './cardActivation';

export interface CardActivationParams {
  cardId: string;
  accountStore: AccountStore;
}

/**
 * The function stands outside the component and builds a new store per call, so loading and error
 * state belong to one mounted modal. The tuple fixes the argument order that request takes in
 * submit.
 */
const createActivation = () =>
  createAsyncStore<unknown, [cardId: string, activationCode: string]>((cardId, activationCode) =>
    services.cards.activateCardById({ pathParams: { cardId }, data: { activationCode } }),
  );

/** Activates the arrived card with the last four digits of its number, then reloads the account. */
export const CardActivationModal = observer(function CardActivationModalComponent({
  params: { cardId, accountStore },
  done,
}: ModalProps<CardActivationParams, null>) {
  // Passed uncalled, so React runs it for the first render only; calling it here would build an
  // unused store on each render.
  const [activation] = useState(createActivation);
  const [code, setCode] = useState('');
  // Keeps Confirm loading during the account reload, when the activation request itself has
  // already ended.
  const [isReloading, setIsReloading] = useState(false);

  const submit = async () => {
    await activation.request(cardId, code);
    // The outcome is read from the store after the await, so a refused code skips the reload and
    // leaves the modal open.
    if (!activation.error) {
      setIsReloading(true);
      // The reload moves the Router on; the modal closes whatever its outcome.
      await accountStore.info.load();
      done(null);
    }
  };

  const isComplete = code.length === CARD_ACTIVATION_CODE_LENGTH;
  // No attempts left: only closing the modal remains.
  const isLockedOut = activation.error != null && attemptsLeftOf(activation.error) === 0;
  return (
    <ModalScreen testID="activate-card-screen" onCancel={() => done(null)}>
      <Title>Activate Nuvra credit card</Title>
      <Message>
        Please enter the last 4 digits of the 16 digits number on your Nuvra credit card.
      </Message>
      <CodeDisplay value={code} length={CARD_ACTIVATION_CODE_LENGTH} />
      {activation.error ? (
        <ErrorText>{activationFailureMessage(activation.error)}</ErrorText>
      ) : null}
      {isComplete ? (
        <ButtonsContainer vertical>
          <Button
            testID="submit-code-button"
            loading={activation.isLoading || isReloading}
            disabled={isLockedOut}
            onPress={() => {
              void submit();
            }}
          >
            <Icon id="tick" /> Confirm
          </Button>
          <Button
            testID="reset-button"
            variant="link"
            disabled={activation.isLoading || isLockedOut}
            onPress={() => {
              // Both resets are needed: the empty code brings the pad back, and the store reset
              // takes away the message about the previous code.
              setCode('');
              activation.reset();
            }}
          >
            <Icon id="reload" /> Try again
          </Button>
        </ButtonsContainer>
      ) : (
        <NumericPad value={code} length={CARD_ACTIVATION_CODE_LENGTH} onInput={setCode} />
      )}
    </ModalScreen>
  );
});
CardActivationModal.displayName = 'CardActivationModal';
