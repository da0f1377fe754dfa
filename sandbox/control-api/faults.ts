/*
 * Lets a test inject, list and clear faults over the control API. A request body is checked in
 * full here, then handed to addFault, which numbers it and puts it in the state's list, from which
 * takeFault uses it up.
 */
import { addFault, type FaultRequest } from '../faults';
import { json, noContent } from '../http/respond';
import { bodyObject, Checker } from '../http/validate';
import { controlRoute } from './context';

const METHODS = ['get', 'post', 'put', 'patch', 'delete'] as const;
const MAX_DELAY_MS = 120_000;

function parseFault(body: unknown): FaultRequest {
  const source = bodyObject(body);
  const check = new Checker(source);
  // A missing or non-string method becomes '', which is not in METHODS, so it fails the same check
  // as an unknown one; "POST" is accepted as "post".
  const method = typeof source.method === 'string' ? source.method.toLowerCase() : '';
  if (!(METHODS as readonly string[]).includes(method)) {
    check.fail('method', 'Use one of get, post, put, patch, delete.');
  }
  const path = check.string('path', { pattern: /^\// });
  const count = source.count ?? 1;
  if (!Number.isInteger(count) || (count as number) < 1) {
    check.fail('count', 'A whole number of 1 or more.');
  }
  const { status, delayMs, drop } = source;
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  ) {
    check.fail('status', 'An HTTP status from 200 to 599.');
  }
  if (
    delayMs !== undefined &&
    !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= MAX_DELAY_MS)
  ) {
    check.fail('delayMs', `Milliseconds from 0 to ${MAX_DELAY_MS}.`);
  }
  if (drop !== undefined && drop !== true) {
    check.fail('drop', 'Only true.');
  }
  // A body alone is not a fault, but a delayMs of 0 counts as given.
  if (status === undefined && delayMs === undefined && drop === undefined) {
    check.fail('', 'Give a status, a delayMs or drop.');
  }
  // The casts below rely on done() not returning once a violation is recorded.
  check.done();
  return {
    method,
    path,
    count: count as number,
    status: status as number | undefined,
    body: source.body,
    delayMs: delayMs as number | undefined,
    drop: drop === true ? true : undefined,
  };
}

export const faultRoutes = [
  controlRoute('post', '/faults', ({ runtime, body }) =>
    json({ fault: addFault(runtime.state, parseFault(body)) }, 201),
  ),
  controlRoute('get', '/faults', ({ runtime }) => json({ faults: runtime.state.faults })),
  controlRoute('delete', '/faults', ({ runtime }) => {
    // Only the list is emptied; nextFaultId runs on, so later faults get new ids.
    runtime.state.faults = [];
    return noContent();
  }),
];
