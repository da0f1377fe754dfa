import type { StackNavigationProp } from '@react-navigation/stack';

import { ROUTE_IDS } from '../../core/routeIds';
import type { HomeStackParamList, RepaymentsParamList } from '../paramLists';
import type { RouteConfig, RoutesOf } from '../routeTable';

// The checks are the type checker's: each line marked below must fail to compile.
describe('navigator parameter lists', () => {
  it('let a route be opened only with the parameters it takes', () => {
    const navigate = jest.fn() as unknown as StackNavigationProp<HomeStackParamList>['navigate'];
    navigate(ROUTE_IDS.TRANSACTION, { transactionId: 'txn-1' });
    navigate(ROUTE_IDS.REPAYMENT_WIZARD, { isOneOff: true });
    // @ts-expect-error a transaction opens by its id
    navigate(ROUTE_IDS.TRANSACTION);
    // @ts-expect-error the wizard takes its flags, not an id
    navigate(ROUTE_IDS.REPAYMENT_WIZARD, { transactionId: 'txn-1' });
    expect(navigate).toHaveBeenCalledTimes(4);
  });

  it('make a route table name every route of its navigator', () => {
    const config = { screen: () => null } as RouteConfig;
    // @ts-expect-error the wizard is missing
    const incomplete: RoutesOf<RepaymentsParamList> = {
      [ROUTE_IDS.REPAYMENT_ONBOARDING_INTRO]: config,
      [ROUTE_IDS.REPAYMENT_AMOUNT]: config,
      [ROUTE_IDS.REPAYMENT_METHOD]: config,
      [ROUTE_IDS.REPAYMENT_FREQUENCY]: config,
      [ROUTE_IDS.REPAYMENT_CONFIRMATION]: config,
    };
    expect(Object.keys(incomplete)).not.toContain(ROUTE_IDS.REPAYMENT_WIZARD);
  });
});
