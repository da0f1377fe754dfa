import { HttpError } from '../http/errors';
import type { Application, Requirement, RequirementType } from '../records';
import type { RequestContext } from '../routing/context';

/** The open requirement of a type; working on a missing or finished one is a conflict. */
export function openRequirement<Type extends RequirementType>(
  application: Application,
  type: Type,
): Extract<Requirement, { type: Type }> {
  if (application.state !== 'quoted') {
    throw new HttpError(409, `The application is ${application.state}.`);
  }
  const requirement = application.requirements.find(
    (each): each is Extract<Requirement, { type: Type }> => each.type === type,
  );
  if (!requirement || requirement.state !== 'incomplete') {
    throw new HttpError(409, `There is no open ${type} requirement.`);
  }
  return requirement;
}

/** Marks a requirement done; the last one hands the application over for account creation. */
export function complete(application: Application, requirement: Requirement): void {
  requirement.state = 'completed';
  if (application.requirements.every(each => each.state !== 'incomplete')) {
    application.state = 'pre_completed';
  }
}

/** Uploads come as multipart with the document in the field "file". */
export function requireUploadedFile(ctx: RequestContext): void {
  const type = String(ctx.headers['content-type'] ?? '').toLowerCase();
  const body = ctx.rawBody.toString('latin1');
  if (!type.startsWith('multipart/form-data') || !/name="file"/.test(body)) {
    throw new HttpError(400, 'Validation failed', {
      violations: [
        { propertyPath: 'file', message: 'Send the document as the multipart field "file".' },
      ],
    });
  }
}
