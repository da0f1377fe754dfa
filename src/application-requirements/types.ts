/*
 * The contract between the handler table and the screens: a handler pairs one requirement type
 * with the component drawing it.
 */
import type { ComponentType } from 'react';

import type { Application, Requirement, RequirementType } from '../stores/types/application';

/** What every requirement screen is drawn with. */
export interface RequirementScreenProps {
  application: Application;
  /**
   * Typed as the whole union, so a screen must narrow it by type before reading type-specific
   * fields.
   */
  requirement: Requirement;
}

export interface RequirementHandler {
  type: RequirementType;
  component: ComponentType<RequirementScreenProps>;
}
