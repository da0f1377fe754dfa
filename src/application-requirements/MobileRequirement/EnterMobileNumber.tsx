/*
 * Draws the form in which a mobile number is typed, whether it is the first one or a replacement.
 * The form and its field go to SingleFieldStage, which calls back with the value; that value is
 * passed to onSubmit, and edit mode ends only when the promise gives true. Loading and error state
 * belong to the caller.
 */
import React, { useState, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { observer } from 'mobx-react-lite';

import { SingleFieldStage } from '../SingleFieldStage';
import illustration from './assets/mobile-verification-illustration.png';
import { createMobileNumberForm } from './mobileVerification';
import { mobileRequirementStyles as styles } from './mobileRequirementStyles';

export interface EnterMobileNumberProps {
  /** Resolves true once the number was changed. */
  onSubmit: (mobileNumber: string) => Promise<boolean>;
  isLoading: boolean;
  error: unknown;
  /**
   * Null leaves the field empty; a number is prefilled in its formatted form.
   */
  mobileNumber: string | null | undefined;
  refreshControl: ReactElement<RefreshControlProps>;
  /**
   * Changes only the word in the title, "Edit" or "Submit"; the sending is the same.
   */
  isEditing: boolean;
  handleEditComplete: () => void;
}

/** Asks for the number the code goes to, or a new one in edit mode. */
export const EnterMobileNumber = observer(function EnterMobileNumberComponent({
  onSubmit,
  isLoading,
  error,
  mobileNumber,
  refreshControl,
  isEditing,
  handleEditComplete,
}: EnterMobileNumberProps) {
  // The initializer runs once per mount, so a redraw with another mobileNumber does not overwrite
  // what is being typed.
  const [{ fields, form }] = useState(() => createMobileNumberForm(mobileNumber));

  return (
    <SingleFieldStage
      testID="request-mobile-number-screen"
      illustration={illustration}
      title={`${isEditing ? 'Edit' : 'Submit'} your mobile number`}
      message="We'll send you an SMS message on this number to verify it."
      field={fields.mobileNumber}
      form={form}
      fieldStyle={styles.field}
      input={{
        testID: 'mobile-number-input',
        variant: ['chromeless', 'center', 'phone'],
        placeholder: 'Mobile number',
      }}
      submitButton={{
        testID: 'mobile-number-submit-button',
        icon: 'bubble',
        label: 'Send verification text',
      }}
      refreshControl={refreshControl}
      loading={isLoading}
      error={error}
      onValid={async value => {
        // Sent as typed; a failed change stays here with its error.
        if (await onSubmit(value)) {
          handleEditComplete();
        }
      }}
    />
  );
});
EnterMobileNumber.displayName = 'EnterMobileNumber';
