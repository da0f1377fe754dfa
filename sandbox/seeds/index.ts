/*
 * Names the scenarios a sandbox can be loaded with and condenses their users for the caller that
 * seeds them. Each entry holds a build function and not finished data, so loading again gives new
 * records dated from the time passed in.
 */
import type { UserRecord } from '../state';
import { cardArrivalScenario } from './cardArrival';
import { defaultScenario } from './default';
import { emptyScenario } from './empty';
import { longHistoryScenario, longListScenario } from './longList';

export type Scenario = { description: string; build: (now: Date) => UserRecord[] };

export const SCENARIOS: Readonly<Record<string, Scenario>> = {
  default: {
    description: 'an applicant and account holders in every card state',
    build: defaultScenario,
  },
  empty: { description: 'one account holder with empty lists', build: emptyScenario },
  'card-arrival': {
    description: 'two holders, one of them staff, whose card was ordered a minute ago',
    build: cardArrivalScenario,
  },
  'long-list': {
    description: 'one account holder with 1,500 transactions',
    build: longListScenario,
  },
  'long-history': {
    description: 'one account holder with 10,000 transactions',
    build: longHistoryScenario,
  },
};

/**
 * Must be a key of SCENARIOS, or a SandboxRuntime created without a scenario throws.
 */
export const DEFAULT_SCENARIO = 'default';

/**
 * Looks at own keys only, so inherited names such as "toString" are refused.
 */
export function isScenarioName(name: unknown): name is string {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SCENARIOS, name);
}

/** What the seed call tells a test about each user. */
export type SeedUserSummary = {
  email: string;
  role: 'account-holder' | 'applicant';
  givenName: string;
  familyName: string;
  description: string;
};

/**
 * The role follows from the account part alone: a user with both parts counts as an account
 * holder.
 */
export function summariseUsers(users: readonly UserRecord[]): SeedUserSummary[] {
  return users.map(each => ({
    email: each.email,
    role: each.account ? 'account-holder' : 'applicant',
    givenName: each.givenName,
    familyName: each.familyName,
    description: each.description,
  }));
}
