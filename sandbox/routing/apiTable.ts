import {
  endpoints,
  type ApiGroup,
  type OperationId,
  type OperationName,
  type OperationTable,
} from '../../api-client/src/endpoints';
import { HttpError } from '../http/errors';
import { parseTemplate, type TemplateSegment } from '../http/paths';
import type { Handler } from './context';

type CalledOperation<G extends ApiGroup> = {
  [O in OperationName<G>]: OperationTable[G][O] extends { uncalled: true } ? never : O;
}[OperationName<G>];
type UncalledOperation<G extends ApiGroup> = Exclude<OperationName<G>, CalledOperation<G>>;

/** Every operation the app calls needs a handler; the others may have one. */
export type GroupHandlers<G extends ApiGroup> = { [O in CalledOperation<G>]: Handler } & {
  [O in UncalledOperation<G>]?: Handler;
};

export type ApiHandlers = { [G in ApiGroup]: GroupHandlers<G> };

export type ApiRoute = {
  operation: OperationId;
  method: string;
  template: string;
  segments: TemplateSegment[];
  /** false for the calls made before sign-in */
  needsAuth: boolean;
  handler: Handler;
};

const PUBLIC_OPERATIONS: ReadonlySet<OperationId> = new Set<OperationId>([
  'auth.sendAuthEmail',
  'auth.getAuthToken',
  'auth.refreshAuthToken',
  // asked at start-up, before anyone signs in
  'status.getStatusInfo',
]);

const notImplemented: Handler = () => {
  throw new HttpError(501, 'This operation is not available in the sandbox.');
};

/** One route per operation of the shared endpoint table. */
export function buildApiRoutes(handlers: ApiHandlers): ApiRoute[] {
  const routes: ApiRoute[] = [];
  for (const [group, operations] of Object.entries(endpoints)) {
    const groupHandlers = handlers[group as ApiGroup] as Record<string, Handler | undefined>;
    for (const [name, endpoint] of Object.entries(operations)) {
      const operation = `${group}.${name}` as OperationId;
      const handler = groupHandlers[name];
      routes.push({
        operation,
        method: endpoint.method,
        template: endpoint.path,
        segments: parseTemplate(endpoint.path),
        needsAuth: !PUBLIC_OPERATIONS.has(operation),
        // an operation without a handler (those the app never calls) answers 501
        handler: handler ?? notImplemented,
      });
    }
  }
  return routes;
}
