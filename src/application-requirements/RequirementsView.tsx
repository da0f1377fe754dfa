import React from 'react';
import { observer } from 'mobx-react-lite';

import { useStores } from '../stores/storesContext';
import type { Application } from '../stores/types/application';
import ErrorView from '../views/ErrorView';
import { renderNextRequirement } from './renderNextRequirement';

export const unknownRequirementTypeMessage = (type: string): string =>
  `Unknown requirement type '${type}'`;

/** The next requirement's screen; an incomplete one of a type the app does not know is an error. */
export const RequirementsView = observer(function RequirementsViewComponent({
  application,
}: {
  application: Application;
}) {
  const { applicationStore } = useStores();
  const screen = renderNextRequirement(application);
  if (screen) {
    return screen;
  }
  const unknown = application.requirements.find(requirement => requirement.state === 'incomplete');
  return (
    <ErrorView
      error={new Error(unknownRequirementTypeMessage(String(unknown?.type)))}
      retry={{
        action: () => {
          void applicationStore.application.load();
        },
      }}
    />
  );
});
RequirementsView.displayName = 'RequirementsView';
