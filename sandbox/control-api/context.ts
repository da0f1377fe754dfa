/*
 * Defines what a control API handler receives and returns, and builds its route entries. The path
 * is joined to the shared prefix and parsed when the route is declared, so modules write "/faults"
 * for "/__sandbox/faults".
 */
import type { IncomingHttpHeaders } from 'node:http';
import { parseTemplate, type TemplateSegment } from '../http/paths';
import type { Reply } from '../http/respond';
import type { SandboxRuntime } from '../runtime';

export const CONTROL_PREFIX = '/__sandbox';

export type ControlContext = {
  runtime: SandboxRuntime;
  query: URLSearchParams;
  body: unknown;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
};

export type ControlRoute = {
  method: string;
  segments: TemplateSegment[];
  handler: (ctx: ControlContext) => Reply;
};

export function controlRoute(
  method: 'get' | 'post' | 'delete',
  path: string,
  handler: ControlRoute['handler'],
): ControlRoute {
  return { method, segments: parseTemplate(CONTROL_PREFIX + path), handler };
}
