import { HttpError } from '../http/errors';
import { json } from '../http/respond';
import { bodyObject, isObject } from '../http/validate';
import type { Requirement } from '../records';
import { findUserByEmail } from '../state';
import { controlRoute } from './context';

/**
 * Sets up an applicant's case in one call: the given fields are merged into the application,
 * details field by field, requirements by their type (one not held yet is added).
 */
export const applicationRoutes = [
  controlRoute('post', '/application', ({ runtime, body }) => {
    const { email, state, details, requirements } = bodyObject(body);
    const user = typeof email === 'string' ? findUserByEmail(runtime.state, email) : undefined;
    const application = user?.applicant?.application;
    if (!application) {
      throw new HttpError(404, 'No applicant with that e-mail.');
    }
    if (typeof state === 'string') {
      application.state = state;
    }
    if (isObject(details)) {
      Object.assign(application.details, details);
    }
    if (Array.isArray(requirements)) {
      for (const patch of requirements) {
        if (!isObject(patch) || typeof patch.type !== 'string') {
          throw new HttpError(400, 'Each requirement needs its type.');
        }
        const held = application.requirements.find(each => each.type === patch.type);
        if (held) {
          Object.assign(held, patch);
        } else {
          application.requirements.push(patch as Requirement);
        }
      }
    }
    return json(application);
  }),
];
