import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import ApplicationRefreshControl from '../../components/ApplicationRefreshControl';
import ErrorText from '../../components/ErrorText';
import FormField from '../../components/FormField';
import Icon from '../../components/Icon';
import LogoutMenu from '../../components/LogoutMenu';
import { NuvraText } from '../../components/Text';
import TextInput from '../../components/TextInput';
import { isPlatformIos } from '../../core/platform';
import { softInputMode } from '../../platform/softInputMode';
import InfoScreen, {
  Button,
  ButtonsContainer,
  Illustration,
  Message,
  Title,
} from '../../views/InfoScreen';
import illustration from './assets/income-check-illustration.png';
import type { IncomeForm } from './incomeForm';
import { incomeStyles as styles } from './incomeStyles';

export interface AmountStageProps {
  onSubmit: (amount: string) => void;
  loading: boolean;
  error: unknown;
  incomeForm: IncomeForm;
}

const Pound = () => <NuvraText style={styles.pound}>£</NuvraText>;

/** The monthly net income, typed and sent as it stands. */
export const AmountStage = observer(function AmountStageComponent({
  onSubmit,
  loading,
  error,
  incomeForm: { fields, form },
}: AmountStageProps) {
  const [refreshControl] = useState(() => <ApplicationRefreshControl />);
  const submitting = useRef(false);

  useEffect(() => {
    // Resize first, so that the window settles on panning above the keyboard.
    softInputMode.setAdjustResize();
    softInputMode.setAdjustPan();
  }, []);

  const submit = async () => {
    // The keyboard's "done" still fires while the amount is being sent.
    if (loading || submitting.current) {
      return;
    }
    submitting.current = true;
    try {
      if (await form.submit()) {
        onSubmit(fields.income.value ?? '');
      }
    } finally {
      submitting.current = false;
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.keyboardAvoiding}
      behavior={isPlatformIos ? 'padding' : undefined}
    >
      <InfoScreen
        testID="income-requirement-amount-screen"
        controls={<LogoutMenu />}
        refreshControl={refreshControl}
      >
        <Illustration source={illustration} />
        <Title>Confirm your income</Title>
        <Message>
          Please enter your monthly net income below - that's the amount you take home after paying
          things like tax and pension contributions.
        </Message>
        <FormField field={fields.income} form={form} variant="center" style={styles.field}>
          <TextInput
            testID="income-input"
            variant={['chromeless', 'center']}
            renderPrefix={Pound}
            placeholder="Monthly income"
            autoFocus
            returnKeyType="done"
            keyboardType={isPlatformIos ? 'decimal-pad' : 'numeric'}
            value={fields.income.value}
            onChangeText={fields.income.onChange}
            onSubmitEditing={() => {
              void submit();
            }}
          />
        </FormField>
        {error ? <ErrorText error={error} style={styles.error} /> : null}
        <ButtonsContainer>
          <Button
            testID="income-requirement-submit-button"
            loading={loading}
            onPress={() => {
              void submit();
            }}
          >
            <Icon id="tick" />
            {' \u00a0Confirm'}
          </Button>
        </ButtonsContainer>
      </InfoScreen>
    </KeyboardAvoidingView>
  );
});
AmountStage.displayName = 'AmountStage';
