/** A navigation state, or one of its routes, which holds its nested navigator's state. */
export interface NavigationStateNode {
  name?: string;
  index?: number;
  /** "stack", "tab" and the like; decides the focused route of a state without an index. */
  type?: string;
  routes?: readonly NavigationStateNode[];
  state?: NavigationStateNode;
}

export interface ActiveRoute<N extends NavigationStateNode = NavigationStateNode> {
  /** The deepest focused route. */
  route: N;
  /** The route names on the way to it, from the outside in. */
  crumbs: string[];
}

// As the navigation library reads a state that has no index yet: a stack shows its last route,
// other navigators their first.
function focusedIndex(state: NavigationStateNode, count: number): number {
  if (typeof state.index === 'number') {
    return state.index;
  }
  return typeof state.type === 'string' && state.type !== 'stack' ? 0 : count - 1;
}

/**
 * Walks a navigation state down the focused route of each navigator. A navigator's root state
 * has no name and adds nothing; each route on the way adds its name.
 */
export function getActiveRoute<N extends NavigationStateNode>(
  state: N,
  names: readonly string[] = [],
): ActiveRoute<N> {
  const crumbs = typeof state.name === 'string' ? [...names, state.name] : [...names];
  // A route's nested navigator sits in its `state`; a navigator state holds its own routes.
  const navigator = state.routes ? state : state.state;
  const routes = navigator?.routes;
  if (navigator && routes && routes.length > 0) {
    const focused = routes[focusedIndex(navigator, routes.length)];
    if (focused) {
      return getActiveRoute(focused as N, crumbs);
    }
  }
  return { route: state, crumbs };
}

export default getActiveRoute;
