/*
 * Lets the holder pick the day on which the repayment goes out, weekly or monthly. The plan's type
 * and day live in the repayment store, and a change is written there at once, so the view keeps no
 * draft of its own. The type selects the options, the wording around the select box and its width.
 * Confirm and Back only report to the parent, and nothing here undoes a changed day on the way
 * back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import Choices from '../../../components/Choices';
import Icon from '../../../components/Icon';
import SelectBox, { type SelectOption } from '../../../components/SelectBox';
import { Light, LightGrayItalic, NuvraText } from '../../../components/Text';
import { cardinal } from '../../../core/format';
import { FREQUENCY_DAY_RANGES, formatWeekDay } from '../../../stores/repaymentDates';
import { useStores } from '../../../stores/storesContext';
import type { RepaymentFrequencyType } from '../../../stores/types/repayments';
import { layout } from '../../../styles/layout';
import { palette } from '../../../styles/palette';
import { typography } from '../../../styles/typography';
import { Button, ButtonsContainer, Illustration, Title } from '../../InfoScreen';
import illustration from '../assets/repayment-frequency-illustration.png';
import { RepaymentScreenLayout } from '../RepaymentScreenLayout';
import { LABELS, WEEKLY_REPAYMENTS_ENABLED } from '../repaymentLabels';
import type { RepaymentStepProps } from '../wizardSteps';

const styles = StyleSheet.create({
  message: { ...typography.medium, ...typography.center },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginVertical: 2 * layout.baseModule,
  },
  before: { flex: 1, textAlign: 'right', paddingRight: layout.baseModule },
  after: { flex: 1, textAlign: 'left', paddingLeft: layout.baseModule },
  box: { backgroundColor: palette.white },
  monthly: { width: 120 },
  weekly: { width: 160 },
  note: { textAlign: 'center' },
});

/**
 * Both ends are included, hence the + 1. For 1 to 28 the length is 28, and the indexes 0 to 27
 * become the days 1 to 28.
 */
function range(type: RepaymentFrequencyType): number[] {
  const [first, last] = FREQUENCY_DAY_RANGES[type] as readonly [number, number];
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** The days a plan of the type can fall on: 1st to 28th, or Sunday to Saturday. */
export function frequencyDayOptions(type: RepaymentFrequencyType): SelectOption<number>[] {
  // The number is what the store keeps and the label is only for show. Day 2 therefore reads
  // "Tuesday" in a weekly plan and "2nd" in a monthly one.
  return range(type).map(day => ({
    value: day,
    label: type === 'weekly' ? formatWeekDay(day) : cardinal(day),
  }));
}

/**
 * Shown only when weekly repayments are enabled. Otherwise the type's name is written into the
 * sentence instead, which then ends in "every month", for example.
 */
const TYPE_CHOICES = [
  { label: LABELS.FREQUENCY_TYPES.weekly, value: 'weekly' },
  { label: LABELS.FREQUENCY_TYPES.monthly, value: 'monthly' },
];

/** The day the monthly repayment is taken. */
export const RepaymentFrequencyView = observer(function RepaymentFrequencyViewComponent({
  onComplete,
  onBack,
}: RepaymentStepProps) {
  // The store's selectFrequencyDay is handed to the select box as a bare function, so it has to
  // work without being called on the store.
  const { repaymentStore } = useStores();
  const { frequency } = repaymentStore;
  // A day outside the options for this type is not corrected here: the select box shows its
  // placeholder, and Confirm still completes the step with the stored day.
  const type = frequency.type as RepaymentFrequencyType;
  const isWeekly = type === 'weekly';
  return (
    <RepaymentScreenLayout testID="repayment-frequency-step">
      <Illustration source={illustration} />
      <Title>Repayment timing</Title>
      <NuvraText style={styles.message} testID="repayment-frequency-message">
        I would like my payments to go out every
        {WEEKLY_REPAYMENTS_ENABLED ? '\n' : ` ${LABELS.FREQUENCY_TYPES[type]?.toLowerCase() ?? ''}`}
      </NuvraText>
      {WEEKLY_REPAYMENTS_ENABLED && (
        <Choices
          variant="inline"
          choices={TYPE_CHOICES}
          selected={type}
          onSelect={value => repaymentStore.selectFrequencyType(value as RepaymentFrequencyType)}
        />
      )}
      <View style={styles.row} testID="repayment-frequency-day">
        <Light style={styles.before}>{isWeekly ? 'On' : 'On the'}</Light>
        <SelectBox<number>
          options={frequencyDayOptions(type)}
          value={frequency.day}
          onChange={repaymentStore.selectFrequencyDay}
          style={[styles.box, isWeekly ? styles.weekly : styles.monthly]}
        />
        <Light style={styles.after}>{isWeekly ? '' : 'day'}</Light>
      </View>
      <LightGrayItalic style={styles.note}>
        We recommend that you choose two days after your payday.
      </LightGrayItalic>
      <ButtonsContainer>
        {onBack && (
          <Button testID="repayment-wizard-back" variant="secondary" onPress={() => onBack()}>
            <Icon id="chevron-left" /> {'\u00a0'}Back
          </Button>
        )}
        <Button testID="repayment-frequency-confirm" onPress={() => onComplete()}>
          <Icon id="tick" /> {'\u00a0'}Confirm
        </Button>
      </ButtonsContainer>
    </RepaymentScreenLayout>
  );
});
RepaymentFrequencyView.displayName = 'RepaymentFrequencyView';
