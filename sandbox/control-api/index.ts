/*
 * Joins the route lists of the control API's modules into one table, and passes on the prefix and
 * route type so that importers need only this module. A new module's routes take effect once its
 * list is spread into the table.
 */
import { activationLagRoutes } from './activationLag';
import { applicationRoutes } from './applications';
import { checkoutRoutes } from './checkout';
import { clockRoutes } from './clock';
import type { ControlRoute } from './context';
import { faultRoutes } from './faults';
import { outboxRoutes } from './outbox';
import { publicIpRoutes } from './publicIp';
import { requestLogRoutes } from './requests';
import { scenarioRoutes } from './scenarios';
import { statusRoutes } from './status';
import { threeDsRoutes } from './threeDs';

export { CONTROL_PREFIX } from './context';
export type { ControlRoute } from './context';

export const CONTROL_ROUTES: readonly ControlRoute[] = [
  ...scenarioRoutes,
  ...applicationRoutes,
  ...outboxRoutes,
  ...requestLogRoutes,
  ...faultRoutes,
  ...statusRoutes,
  ...clockRoutes,
  ...checkoutRoutes,
  ...publicIpRoutes,
  ...activationLagRoutes,
  ...threeDsRoutes,
];
