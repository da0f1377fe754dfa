/*
 * Holds the three screens that come before the documents, and the button two of them share. None
 * of them navigates: each passes a mark method of `legalDocumentsStore` to its button, and
 * `DocumentAcceptView`, which reads the matching flags, then shows what comes next.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import Icon from '../../components/Icon';
import LogoutMenu from '../../components/LogoutMenu';
import { Bold } from '../../components/Text';
import { formatCurrency } from '../../core/format/currency';
import { useStores } from '../../stores/storesContext';
import InfoScreen, {
  Button,
  ButtonsContainer,
  Illustration,
  Message,
  Title,
} from '../../views/InfoScreen';
import creditLimitIllustration from './assets/credit-limit-illustration.png';
import introIllustration from './assets/legal-documents-illustration.png';
import { ComplianceCheck } from './ComplianceCheck';
import { oneOffStyles as styles } from './oneOffStyles';

/**
 * Has the same test ID as the button in `ComplianceCheck`, so a test can press its way through all
 * three screens alike.
 */
function ContinueButton({ onPress }: { onPress: () => void }) {
  return (
    <ButtonsContainer>
      <Button testID="continue-button" onPress={onPress}>
        {'Continue '}
        <Icon id="chevron-right" />
      </Button>
    </ButtonsContainer>
  );
}

/**
 * The mark method is passed as a bare function, here and in the two screens below, so it has to
 * work without being called on its store.
 */
export const DocumentsIntroView = observer(function DocumentsIntroViewComponent() {
  const { legalDocumentsStore } = useStores();
  return (
    <InfoScreen testID="documents-intro-screen" controls={<LogoutMenu />}>
      <Illustration source={introIllustration} />
      <Title>The important stuff</Title>
      <Message>
        The next few screens are legal documents, which have also been emailed to you.
      </Message>
      <ContinueButton onPress={legalDocumentsStore.markIntroAsRead} />
    </InfoScreen>
  );
});

/**
 * The one screen of the three that needs more than a press. Turning the switch on records nothing
 * in the store; the check is marked as confirmed when the enabled button is pressed.
 */
export const Covid19ImpactView = observer(function Covid19ImpactViewComponent() {
  const { legalDocumentsStore } = useStores();
  return (
    <ComplianceCheck
      testID="covid-confirmation-screen"
      acceptanceText="I confirm"
      onComplete={legalDocumentsStore.markCovidCheckAsConfirmed}
      renderLogoutMenu
    >
      <Title>Please note</Title>
      <Message>
        Please confirm that you have considered the possible impact of COVID-19 on your personal
        finances, and confirm that you will be able to make your monthly payments.
      </Message>
    </ComplianceCheck>
  );
});

/** To the nearest whole pound; "-" when the application has none. */
export const formatCreditLimit = (limit: string | null | undefined): string =>
  limit === null || limit === undefined || limit === ''
    ? '-'
    : formatCurrency(limit, { precision: 0 });

/**
 * Takes the limit as the application's string and formats it while drawing, so "1500.00" gives the
 * title "Your credit limit is £1,500". A null, undefined or empty limit shows as "-" and does not
 * stop the applicant from continuing.
 */
export const InitialCreditLimit = observer(function InitialCreditLimitComponent({
  creditLimit,
}: {
  creditLimit: string | null | undefined;
}) {
  const { legalDocumentsStore } = useStores();
  return (
    <InfoScreen testID="initial-credit-limit-screen" controls={<LogoutMenu />}>
      <Illustration source={creditLimitIllustration} />
      <Title>{`Your credit limit is ${formatCreditLimit(creditLimit)}`}</Title>
      <Message>
        We set your credit limit based on a number of factors, including your borrowing and
        repayment history with other credit providers.
      </Message>
      <Message>
        <Bold style={styles.review}>
          We review your credit limit monthly. Make sure you have notifications turned on to find
          out when you are eligible for a credit limit increase.
        </Bold>
      </Message>
      <ContinueButton onPress={legalDocumentsStore.markCreditLimitAsRead} />
    </InfoScreen>
  );
});
