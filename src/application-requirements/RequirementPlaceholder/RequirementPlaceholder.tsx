import React from 'react';

import ApplicationRefreshControl from '../../components/ApplicationRefreshControl';
import type { IconName } from '../../components/Icon';
import LogoutMenu from '../../components/LogoutMenu';
import InfoScreen, { HeaderIcon, Message, Title } from '../../views/InfoScreen';
import type { RequirementScreenProps } from '../types';

export interface RequirementPlaceholderSpec {
  displayName: string;
  icon: IconName;
  title: string;
  message: string;
}

/**
 * A requirement's page until its own form is in the app: it names the step and lets the
 * applicant pull to reload the application, which moves on once the step is done elsewhere.
 */
export function createRequirementPlaceholder({
  displayName,
  icon,
  title,
  message,
}: RequirementPlaceholderSpec) {
  function RequirementScreen({ requirement }: RequirementScreenProps) {
    return (
      <InfoScreen
        testID={`requirement-${requirement.type}-screen`}
        controls={<LogoutMenu />}
        refreshControl={<ApplicationRefreshControl />}
      >
        <HeaderIcon id={icon} />
        <Title>{title}</Title>
        <Message>{message}</Message>
      </InfoScreen>
    );
  }
  RequirementScreen.displayName = displayName;
  return RequirementScreen;
}
