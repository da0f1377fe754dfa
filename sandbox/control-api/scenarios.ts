/*
 * Loads a named set of seed data into the running sandbox, or the default one on reset, and lists
 * the users now held. Loading goes through the runtime, which gives back the users for the reply.
 */
import { HttpError } from '../http/errors';
import { json } from '../http/respond';
import { bodyObject } from '../http/validate';
import { DEFAULT_SCENARIO, isScenarioName, SCENARIOS, summariseUsers } from '../seeds';
import { controlRoute } from './context';

export const scenarioRoutes = [
  controlRoute('post', '/reset', ({ runtime }) => {
    const users = runtime.load(DEFAULT_SCENARIO);
    return json({ scenario: DEFAULT_SCENARIO, users });
  }),

  controlRoute('post', '/seed', ({ runtime, body }) => {
    const scenario = bodyObject(body).scenario;
    // A missing or non-string scenario also ends here, before anything is loaded.
    if (!isScenarioName(scenario)) {
      throw new HttpError(404, `Unknown scenario. Known: ${Object.keys(SCENARIOS).join(', ')}.`);
    }
    return json({ scenario, users: runtime.load(scenario) });
  }),

  controlRoute('get', '/users', ({ runtime }) =>
    json({ scenario: runtime.state.scenario, users: summariseUsers(runtime.state.users) }),
  ),
];
