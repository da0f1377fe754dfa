import React, { type ReactElement } from 'react';

import type { Application } from '../stores/types/application';
import { getNextRequirement } from './requirementHandlers';

/** The screen of the next requirement to work on, or null when no handler matches. */
export function renderNextRequirement(application: Application): ReactElement | null {
  const next = getNextRequirement(application);
  if (!next) {
    return null;
  }
  const { component: Screen } = next.handler;
  // Keyed by type: the same handler keeps its screen, another one starts afresh.
  return (
    <Screen key={next.handler.type} application={application} requirement={next.requirement} />
  );
}
