import { DEFAULT_SCENARIO, SCENARIOS, summariseUsers, type SeedUserSummary } from './seeds';
import { emptyState, type SandboxState } from './state';

/** Holds the current state; loading a scenario replaces it whole. */
export class SandboxRuntime {
  state: SandboxState;

  constructor(scenario: string = DEFAULT_SCENARIO) {
    this.state = SandboxRuntime.build(scenario);
  }

  /** Back to a freshly seeded scenario: sign-ins, mail, faults, log and clock included. */
  load(scenario: string): SeedUserSummary[] {
    this.state = SandboxRuntime.build(scenario);
    return summariseUsers(this.state.users);
  }

  private static build(scenario: string): SandboxState {
    const seed = SCENARIOS[scenario];
    if (!seed) {
      throw new Error(`Unknown scenario "${scenario}"`);
    }
    return emptyState(scenario, seed.build(new Date()));
  }
}
