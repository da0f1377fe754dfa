import { ROUTE_IDS } from '../routeIds';

test('the 29 route ids are each their own key, so a navigator, deep link and push agree', () => {
  const entries = Object.entries(ROUTE_IDS);
  expect(entries).toHaveLength(29);
  expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
});
