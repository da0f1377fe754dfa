/*
 * Picks the route for a request by path first, then method, then specificity. A path that fits
 * only under other methods is reported with those methods, separately from a path that fits
 * nothing.
 */
import { matchTemplate, specificity, splitPath, type TemplateSegment } from '../http/paths';

export type MatchableRoute = { method: string; segments: TemplateSegment[] };

export type RouteMatch<R> =
  | { kind: 'found'; route: R; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

/** Finds the route of a method and a raw path; fixed segments beat placeholders. */
export function matchRoute<R extends MatchableRoute>(
  routes: readonly R[],
  method: string,
  rawPath: string,
): RouteMatch<R> {
  const rawSegments = splitPath(rawPath);
  const wanted = method.toLowerCase();
  let best: { route: R; params: Record<string, string> } | undefined;
  const allowed = new Set<string>();
  for (const route of routes) {
    const params = matchTemplate(route.segments, rawSegments);
    if (!params) {
      continue;
    }
    // Route methods must be lower case to match. Filtering here, before specificity, lets a
    // placeholder route win when the fixed route has another method.
    if (route.method !== wanted) {
      allowed.add(route.method.toUpperCase());
      continue;
    }
    // Strictly greater, so between equally specific routes the earlier one in the list stays.
    if (!best || specificity(route.segments) > specificity(best.route.segments)) {
      best = { route, params };
    }
  }
  if (best) {
    return { kind: 'found', ...best };
  }
  return allowed.size > 0 ? { kind: 'wrong-method', allowed: [...allowed] } : { kind: 'none' };
}
