/*
 * Replaces the status the sandbox holds with one given by a test, after checking the version and
 * each message.
 */
import { noContent } from '../http/respond';
import { bodyObject, Checker, isObject } from '../http/validate';
import type { StatusInfo, StatusMessage } from '../records';
import { controlRoute } from './context';

function parseStatus(body: unknown): StatusInfo {
  const source = bodyObject(body);
  const check = new Checker(source);
  const minimumAppVersion = check.string('minimumAppVersion');
  const rawMessages = source.messages ?? [];
  const messages: StatusMessage[] = [];
  if (!Array.isArray(rawMessages)) {
    check.fail('messages', 'A list of messages.');
  } else {
    rawMessages.forEach((raw: unknown, index) => {
      // An entry that is not an object is read as an empty one, so it is reported as a missing
      // text at its own index.
      const message = isObject(raw) ? raw : {};
      const item = new Checker(message);
      const text = item.string('text');
      const title = item.optionalString('title');
      const confirmText = item.optionalString('confirmText');
      // Carries the entry's violations over with their place: a bad text in the second message
      // becomes "messages[1].text".
      item.violations.forEach(v => check.fail(`messages[${index}].${v.propertyPath}`, v.message));
      messages.push({
        text,
        ...(typeof title === 'string' ? { title } : {}),
        ...(typeof confirmText === 'string' ? { confirmText } : {}),
      });
    });
  }
  check.done();
  return { minimumAppVersion, messages };
}

export const statusRoutes = [
  controlRoute('post', '/status', ({ runtime, body }) => {
    // Parsing comes first, so a refused body leaves the old status in place.
    runtime.state.status = parseStatus(body);
    return noContent();
  }),
];
