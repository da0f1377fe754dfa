/*
 * Takes each HTTP request of the sandbox from the host check to the reply. After the CORS step,
 * control paths go to control(), which works on the whole runtime, and the rest go to api(), which
 * works on the state and keeps the request log. api() matches the route, plays a waiting fault,
 * then lets runRoute() check the sign-in, read the body and call the handler. Refusals are thrown
 * as HttpError and become replies in failure(); other errors travel up to the listener, which
 * answers 500.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { UPLOAD_OPERATIONS } from '../api-client/src/endpoints';
import { bearerToken, findSession } from './auth/credentials';
import { CONTROL_PREFIX, CONTROL_ROUTES } from './control-api';
import { takeFault } from './faults';
import {
  isMultipart,
  JSON_BODY_LIMIT,
  parseJsonBody,
  readRawBody,
  UPLOAD_BODY_LIMIT,
} from './http/body';
import { applyCors } from './http/cors';
import { errorBody, HttpError, toErrorBody } from './http/errors';
import { isLoopbackHostHeader } from './http/host';
import { summariseMultipart, type MultipartPartSummary } from './http/multipart';
import { json, replyStatus, sendReply, type Reply } from './http/respond';
import { appHeaders, bearerFingerprint, logRequest, loggableBody, queryRecord } from './requestLog';
import { API_HANDLERS } from './routes';
import { buildApiRoutes, type ApiRoute } from './routing/apiTable';
import type { RequestContext } from './routing/context';
import { matchRoute } from './routing/match';
import type { SandboxRuntime } from './runtime';
import { findUserById, type Fault, type SandboxState } from './state';
import { GEOCODING_PREFIX, GEOCODING_SEARCH_PATH, geocodingSearch } from './geocoding';
import { WEBSITE_PREFIX, websitePage } from './website';

/**
 * Built once when the module loads and shared by all listeners, so it holds no data of a single
 * sandbox; that reaches the handlers through the context.
 */
const API_ROUTES: readonly ApiRoute[] = buildApiRoutes(API_HANDLERS);

type Listener = (req: IncomingMessage, res: ServerResponse) => void;

/** The whole sandbox as one request listener for node:http. */
export function createRequestListener(runtime: SandboxRuntime, baseUrl: () => string): Listener {
  return (req, res) => {
    // Node does not wait for the listener's promise, so a rejection has to be caught here. The
    // base URL is asked for on each request, which lets the port be chosen after the listener is
    // made.
    handle(runtime, baseUrl(), req, res).catch((error: unknown) => {
      console.error('sandbox: unexpected failure', error);
      // Once the headers are out, the status can't change any more; cutting the connection at
      // least keeps the client from taking a partial reply for a whole one.
      if (!res.headersSent) {
        sendReply(res, json(errorBody('Internal sandbox error.'), 500));
      } else {
        res.destroy();
      }
    });
  };
}

async function handle(
  runtime: SandboxRuntime,
  baseUrl: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  // Comes ahead of CORS and routing, so a request for another host reaches neither a handler nor
  // the log.
  if (!isLoopbackHostHeader(req.headers.host)) {
    sendReply(res, json(errorBody('Unknown host.'), 403));
    return;
  }
  // Has to run before any further reply, as headers can't be added once one is sent. A true result
  // means the request is answered with an empty 204 and goes no further.
  if (applyCors(req, res)) {
    sendReply(res, { status: 204, empty: true });
    return;
  }
  // req.url normally holds just the path and query, so the parser needs some base; its host is
  // never used.
  const url = new URL(req.url ?? '/', 'http://sandbox.invalid');
  const method = (req.method ?? 'GET').toLowerCase();
  // The place search stands in for an outside service: logged and faultable like the API.
  const isGeocoding = url.pathname.startsWith(`${GEOCODING_PREFIX}/`);
  // Matches the prefix itself or the prefix plus "/", so a longer name that merely begins the same
  // way still goes to the API.
  if (
    !isGeocoding &&
    (url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`))
  ) {
    sendReply(res, await control(runtime, method, url, req));
    return;
  }
  await api(runtime.state, baseUrl, method, url, req, res);
}

async function control(
  runtime: SandboxRuntime,
  method: string,
  url: URL,
  req: IncomingMessage,
): Promise<Reply> {
  try {
    const match = matchRoute(CONTROL_ROUTES, method, url.pathname);
    if (match.kind !== 'found') {
      return routeMiss(match.kind === 'wrong-method' ? match.allowed : undefined);
    }
    const body = parseJsonBody(await readRawBody(req, JSON_BODY_LIMIT));
    return match.route.handler({
      runtime,
      query: url.searchParams,
      body,
      params: match.params,
      headers: req.headers,
    });
  } catch (error) {
    return failure(error);
  }
}

async function api(
  state: SandboxState,
  baseUrl: string,
  method: string,
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const started = Date.now();
  // Fixed before any work starts, so failed requests are logged with the same details. The token
  // appears as a fingerprint and not in clear.
  const entry = {
    method: method.toUpperCase(),
    path: url.pathname,
    query: queryRecord(url.searchParams),
    time: new Date(started).toISOString(),
    appHeaders: appHeaders(req.headers),
    bearer: bearerFingerprint(req.headers.authorization),
  };
  // These are filled in as the request gets further, and finish() reads them when it is called. A
  // request refused before its body is read is therefore logged without a body.
  let operation: string | undefined;
  let loggedBody: unknown;
  let uploadParts: MultipartPartSummary[] | undefined;
  const finish = (status: number | 'dropped') =>
    logRequest(state, {
      ...entry,
      operation,
      status,
      durationMs: Date.now() - started,
      ...(loggedBody === undefined ? {} : { body: loggedBody }),
      ...(uploadParts === undefined ? {} : { uploadParts }),
    });

  let reply: Reply;
  try {
    // Matching comes before the fault, which can then be found by the route's template as well as
    // by the actual path.
    const match = matchRoute(API_ROUTES, method, url.pathname);
    const route = match.kind === 'found' ? match.route : undefined;
    operation = route?.operation;
    // Taken before the sign-in check and the body, so a fault with a status or a drop applies even
    // to a request that would be refused.
    const fault = takeFault(state, method, url.pathname, route?.template);
    if (fault) {
      const outcome = await playFault(fault, res);
      if (outcome === 'dropped') {
        finish('dropped');
        return;
      }
      // No outcome means the fault was a mere delay, and the request then goes on as usual.
      if (outcome) {
        sendReply(res, outcome);
        finish(replyStatus(outcome));
        return;
      }
    }
    // The website stand-in sits beside the API, logged and faultable like it.
    if (method === 'get' && url.pathname.startsWith(`${WEBSITE_PREFIX}/`)) {
      reply = websitePage(url.pathname);
    } else if (method === 'get' && url.pathname === GEOCODING_SEARCH_PATH) {
      reply = geocodingSearch(url.searchParams);
    } else if (match.kind !== 'found') {
      reply = routeMiss(match.kind === 'wrong-method' ? match.allowed : undefined);
    } else {
      // The callback runs between reading the body and calling the handler, so the body is logged
      // even if the handler then throws.
      reply = await runRoute(state, baseUrl, match.route, match.params, url, req, ctx => {
        const isUpload = UPLOAD_OPERATIONS.has(match.route.operation);
        loggedBody = loggableBody(operation, isUpload, ctx.body);
        if (isUpload) {
          uploadParts = summariseMultipart(req.headers['content-type'], ctx.rawBody);
        }
      });
    }
  } catch (error) {
    reply = failure(error);
  }
  sendReply(res, reply);
  finish(replyStatus(reply));
}

/** Waits, then drops the connection or gives the fault's reply; nothing means "carry on". */
async function playFault(
  fault: Fault,
  res: ServerResponse,
): Promise<Reply | 'dropped' | undefined> {
  // The delay combines with the other settings: 200 ms and status 500 give a 500 after 200 ms.
  if (fault.delayMs) {
    await sleep(fault.delayMs);
  }
  if (fault.drop) {
    // The client sees a broken connection instead of a status, as with a network failure.
    res.socket?.destroy();
    return 'dropped';
  }
  if (fault.status === undefined) {
    return undefined;
  }
  return json(fault.body ?? errorBody(`Injected fault (${fault.status}).`), fault.status);
}

async function runRoute(
  state: SandboxState,
  baseUrl: string,
  route: ApiRoute,
  params: Record<string, string>,
  url: URL,
  req: IncomingMessage,
  onBody: (ctx: RequestContext) => void,
): Promise<Reply> {
  const ctx: RequestContext = {
    state,
    params,
    query: url.searchParams,
    body: undefined,
    rawBody: Buffer.alloc(0),
    headers: req.headers,
    baseUrl,
  };
  // Checked before the body is read, so a missing sign-in gives 401 even if the body is malformed
  // or too large.
  if (route.needsAuth) {
    ctx.auth = authenticate(state, req);
  }
  const isUpload = UPLOAD_OPERATIONS.has(route.operation);
  ctx.rawBody = await readRawBody(req, isUpload ? UPLOAD_BODY_LIMIT : JSON_BODY_LIMIT);
  // Uploads and other multipart bodies are not JSON and would fail in the parser; their handlers
  // find the bytes in rawBody.
  ctx.body = isUpload || isMultipart(req) ? undefined : parseJsonBody(ctx.rawBody);
  onBody(ctx);
  return route.handler(ctx);
}

function authenticate(state: SandboxState, req: IncomingMessage): RequestContext['auth'] {
  const token = bearerToken(req.headers.authorization);
  const session = token === undefined ? undefined : findSession(state, token);
  const user = session && findUserById(state, session.userId);
  // A session whose user no longer exists is refused like a missing or unknown token, and the
  // reply does not say which of these it was.
  if (!token || !session || !user) {
    throw new HttpError(401, 'Authentication required.', {
      headers: { 'WWW-Authenticate': 'Bearer' },
    });
  }
  return { token, session, user };
}

function routeMiss(allowed: string[] | undefined): Reply {
  // A list of methods means that the path exists but not for this method; without one the path is
  // unknown.
  if (allowed) {
    return {
      status: 405,
      json: errorBody('Method not allowed.'),
      headers: { Allow: allowed.join(', ') },
    };
  }
  return json(errorBody('No such route.'), 404);
}

function failure(error: unknown): Reply {
  if (error instanceof HttpError) {
    return { status: error.status, json: toErrorBody(error), headers: error.details.headers };
  }
  // Errors that are not HttpError are unexpected, so they are passed on and not shown to the
  // client as a normal refusal.
  throw error;
}
