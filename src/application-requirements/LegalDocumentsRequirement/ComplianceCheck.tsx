/*
 * Draws a statement with a switch, and a continue button that stays disabled while the switch is
 * off. The switch state lives here and starts off at each mount; the caller hears of it only
 * through `onComplete`, when the enabled button is pressed.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../../components/Icon';
import type { IconName } from '../../components/Icon/icons';
import LogoutMenu from '../../components/LogoutMenu';
import Switch from '../../components/Switch';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';
import InfoScreen, { Button, ButtonsContainer } from '../../views/InfoScreen';

// The same padding as the replace-card screen's switch row.
export const complianceCheckStyles = StyleSheet.create({
  switchContainer: { paddingVertical: 2 * layout.baseModule },
});

export interface ComplianceCheckProps {
  testID: string;
  children?: ReactNode;
  acceptanceText: string;
  continueText?: string;
  continueIcon?: IconName;
  onComplete: () => void;
  renderLogoutMenu?: boolean;
}

/** A statement the applicant confirms with a switch before going on. */
export function ComplianceCheck({
  testID,
  children,
  acceptanceText,
  continueText = 'Continue',
  continueIcon = 'chevron-right',
  onComplete,
  renderLogoutMenu = false,
}: ComplianceCheckProps) {
  const [hasConfirmed, setHasConfirmed] = useState(false);
  // A ref, so that changing it draws nothing and the switch handler reads the current value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run: React's strict mode runs the cleanup and then the effect once more
    // in development, and a flag left false would make the switch dead.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <InfoScreen testID={testID} controls={renderLogoutMenu ? <LogoutMenu /> : undefined}>
      {children}
      <View style={complianceCheckStyles.switchContainer}>
        <Switch
          testID={`${testID}-switch`}
          on={hasConfirmed}
          label={acceptanceText}
          labelStyle={typography.medium}
          onChange={() => {
            if (mounted.current) {
              // Flips the previous state and ignores the value the switch passes.
              setHasConfirmed(confirmed => !confirmed);
            }
          }}
        />
      </View>
      <ButtonsContainer>
        <Button testID="continue-button" disabled={!hasConfirmed} onPress={onComplete}>
          {`${continueText} `}
          <Icon id={continueIcon} />
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
}
