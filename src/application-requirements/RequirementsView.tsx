import React, { useMemo } from 'react';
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
  const unknownType = screen
    ? null
    : String(application.requirements.find(each => each.state === 'incomplete')?.type);
  // One error per type, so redraws do not count as new failures.
  const error = useMemo(
    () => (unknownType === null ? null : new Error(unknownRequirementTypeMessage(unknownType))),
    [unknownType],
  );
  if (screen || !error) {
    return screen;
  }
  return (
    <ErrorView
      error={error}
      retry={{
        action: () => {
          void applicationStore.application.load();
        },
      }}
    />
  );
});
RequirementsView.displayName = 'RequirementsView';
