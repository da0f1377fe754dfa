/*
 * Takes the last digits of a card number, sends them through the form and shows what follows
 * activation. Each drawing picks one of three screens: wallet set-up, the success view, or code
 * entry. The card is looked up by id in the account store's data, so the screens follow that store
 * when it changes. Beside this, a check started on mount settles whether wallet set-up is offered,
 * and skipping the set-up leads to the success view.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import AccountRefreshControl from '../../components/AccountRefreshControl';
import ErrorText from '../../components/ErrorText';
import Icon from '../../components/Icon';
import { CloseButton } from '../../components/TopControls';
import { isPlatformAndroid } from '../../core/platform';
import { reportError } from '../../core/errorReporting';
import type { AccountStore } from '../../stores/AccountStore';
import type { ModalProps } from '../../stores/ModalsStore';
import { useStores } from '../../stores/storesContext';
import { getWalletKind } from '../../stores/wallets/walletKind';
import { typography } from '../../styles/typography';
import { DigitalWalletSetup } from '../../views/DigitalWalletSetup';
import { Button, ButtonsContainer, Illustration, Message, Title } from '../../views/InfoScreen';
import PinScreen, { CodeDisplay, NumericPad, TopArea } from '../../views/PinScreen';
import activationIllustration from './assets/activation-code-illustration.png';
import { activationFailureMessage, CARD_ACTIVATION_CODE_LENGTH } from './cardActivation';
import { CardActivationForm } from './CardActivationForm';
import { CardActivationSuccessView } from './CardActivationSuccessView';
import { mayOfferWalletSetup, shouldOfferWalletSetup } from './walletOffer';

export interface CardActivationParams {
  cardId: string;
  accountStore: AccountStore;
  /** true from the replacement-card panel: any card already in the wallet skips the set-up */
  isReplacementActivation: boolean;
}

const styles = StyleSheet.create({
  error: { ...typography.center, marginTop: 10 },
});

/** Activates the arrived card with the last four digits of its number. */
export const CardActivation = observer(function CardActivationComponent({
  params: { cardId, accountStore, isReplacementActivation },
  done,
}: ModalProps<CardActivationParams, null>) {
  const { notificationsStore } = useStores();
  // One form per opened modal, since it holds the entered code, the state of the request and the
  // attempt lock.
  const [form] = useState(() => new CardActivationForm(accountStore));
  const [walletKind] = useState(getWalletKind);
  // A first answer available at once, used until the asynchronous check in the effect below
  // replaces it.
  const [shouldShowDigitalWalletSetup, setShouldShowDigitalWalletSetup] = useState(() =>
    mayOfferWalletSetup({ walletKind, isStaff: accountStore.isBrindlexUser }),
  );
  const [hasSkippedDwtOnboarding, setHasSkippedDwtOnboarding] = useState(false);

  useEffect(() => {
    let isMounted = true;
    shouldOfferWalletSetup({
      walletKind,
      isStaff: accountStore.isBrindlexUser,
      cardId,
      isReplacementActivation,
      accountStore,
    }).then(
      offer => {
        // An answer that arrives after unmount is dropped.
        if (isMounted) {
          setShouldShowDigitalWalletSetup(offer);
        }
      },
      // Unanswered, the set-up stays offered where the platform allows it.
      error => reportError(error, 'warning'),
    );
    return () => {
      isMounted = false;
      // This does not stop a running request. It tells the form that the page is gone, so that
      // after a successful activation the form reloads the account itself.
      form.close();
    };
    // Decided once per opened modal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const skipDwtOnboarding = () => {
    // Kept apart from the offer flag, so a check that answers later with true cannot bring the
    // skipped set-up back.
    setHasSkippedDwtOnboarding(true);
    if (walletKind === 'apple-pay') {
      void notificationsStore.addNotificationReaction('applePayPrompting', 'skipped');
    }
  };

  const info = accountStore.info.data;
  // Undefined while the account data is absent or lacks this id. In that case neither result
  // screen can show, and a complete code brings up no buttons.
  const card = info?.cards?.find(candidate => candidate.id === cardId);
  const { activation } = form;

  if (
    activation.isLoaded &&
    card &&
    info &&
    !hasSkippedDwtOnboarding &&
    shouldShowDigitalWalletSetup
  ) {
    return <DigitalWalletSetup card={card} account={info} handleSkip={skipDwtOnboarding} />;
  }
  // Must come after the set-up branch: this condition is the wider one and would hide the set-up
  // if tested first. It is reached when the set-up is not offered or has been skipped.
  if (activation.isLoaded && card) {
    return <CardActivationSuccessView pinSet={card.pinSet} dismiss={() => done(null)} />;
  }

  const code = form.fields.activationCode.value ?? '';
  // Below the full length the keypad shows; at the full length the buttons replace it, so an
  // incomplete code cannot be confirmed, and a mistyped one is cleared through "Try again".
  const isComplete = code.length === CARD_ACTIVATION_CODE_LENGTH;
  // Disables "Try again" as well as "Confirm", because form.reset would also clear the attempt
  // lock.
  const isLocked = form.hasExceededAttemptLimit;
  return (
    <PinScreen
      testID="activate-card-screen"
      refreshControl={<AccountRefreshControl />}
      // Android closes the modal with its back button; elsewhere this is the way out.
      controls={
        isPlatformAndroid ? null : (
          <CloseButton testID="modal-close-button" onPress={() => done(null)} />
        )
      }
    >
      <TopArea>
        <Illustration source={activationIllustration} />
        <Title>Activate Nuvra credit card</Title>
        <Message>
          {'Please enter the last 4 digits of the 16 digits number on your Nuvra credit card.\n'}
        </Message>
        <CodeDisplay value={code} length={CARD_ACTIVATION_CODE_LENGTH} />
        {activation.error ? (
          <ErrorText style={styles.error}>{activationFailureMessage(activation.error)}</ErrorText>
        ) : null}
      </TopArea>
      {!isComplete ? (
        <NumericPad
          value={code}
          length={CARD_ACTIVATION_CODE_LENGTH}
          onInput={form.fields.activationCode.onChange}
        />
      ) : card ? (
        <ButtonsContainer vertical>
          <Button
            testID="submit-code-button"
            loading={activation.isLoading}
            disabled={form.state.hasError || isLocked || form.hasRefusedCode}
            onPress={() => {
              // The form repeats the refused and locked checks and also returns early while a
              // request runs. Nothing is awaited here, as the outcome reaches this view through
              // form.activation.
              void form.submit(card);
            }}
          >
            <Icon id="tick" /> Confirm
          </Button>
          <Button
            testID="reset-button"
            variant="link"
            disabled={activation.isLoading || isLocked}
            onPress={form.reset}
          >
            <Icon id="reload" /> Try again
          </Button>
        </ButtonsContainer>
      ) : null}
    </PinScreen>
  );
});
CardActivation.displayName = 'CardActivation';
