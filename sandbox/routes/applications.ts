/*
 * Moves a card application forward one requirement at a time: mobile number, income, address,
 * identity and legal documents. A handler takes the caller's application, fetches the requirement
 * it concerns, checks the body or upload, and then either sets a flag on that requirement or
 * completes it. The flags impose the order of calls: a code is requested before it is confirmed,
 * income is sent before it is submitted, and an address is confirmed before it is submitted.
 * Changes are made in place on the application held in the sandbox state, and most handlers answer
 * with that same object.
 */
import { randomDigits } from '../auth/secrets';
import { HttpError, notFound } from '../http/errors';
import { json, noContent } from '../http/respond';
import { bodyObject, Checker, isObject, MONEY } from '../http/validate';
import type { Address } from '../records';
import type { GroupHandlers } from '../routing/apiTable';
import { requireApplicant, type RequestContext } from '../routing/context';
import { isLegalDocumentType, LEGAL_DOCUMENT_KEYS, legalDocument } from '../seeds/legalDocuments';
import { now } from '../state';
import { complete, openRequirement, requireUploadedFile } from './requirements';

/**
 * Matches a number without spaces: +44 or 0, then 7 and nine more digits, so 07700900123 passes
 * and 7700900123 does not.
 */
const MOBILE_NUMBER = /^(\+44|0)7\d{9}$/;
/**
 * The space is optional and case is ignored, so both "AB1 2CD" and "ab12cd" match.
 */
const POSTCODE = /^[A-Z]{1,2}\d[A-Z\d]? ?\d[A-Z]{2}$/i;
const VERIFICATION_ATTEMPTS = 3;
const VERIFICATION_CODE_LENGTH = 4;

function current(ctx: RequestContext) {
  return requireApplicant(ctx).application;
}

/**
 * Checks one address with its own Checker, then copies the violations to the caller's Checker
 * under the item's path, so a bad postcode in the second address is reported as
 * addresses[1].postcode. A raw value that is not an object is treated as an empty one, which makes
 * the required fields report themselves. The caller has to finish its own check before using the
 * result.
 */
function parseAddress(raw: unknown, path: string, check: Checker): Address {
  const source = isObject(raw) ? raw : {};
  const item = new Checker(source);
  const address: Address = {
    subDwellingNameOrNumber: item.optionalString('subDwellingNameOrNumber') ?? null,
    dwellingNameOrNumber: item.string('dwellingNameOrNumber', { maxLength: 100 }),
    line1: item.string('line1', { maxLength: 200 }),
    line2: item.optionalString('line2') ?? null,
    locality: item.optionalString('locality') ?? null,
    postcode: item.string('postcode', { pattern: POSTCODE }),
  };
  item.violations.forEach(v => check.fail(`${path}.${v.propertyPath}`, v.message));
  return address;
}

export const applicationsHandlers: GroupHandlers<'applications'> = {
  getCurrentApplication: ctx => json(current(ctx)),

  requestMobileVerification: ctx => {
    const applicant = requireApplicant(ctx);
    const { application } = applicant;
    const requirement = openRequirement(application, 'mobile-number');
    const to = application.details.mobileNumber;
    // Checked before a code is made, so a refused call leaves any earlier code as it was.
    if (!to) {
      throw new HttpError(409, 'Give a mobile number first.');
    }
    const code = randomDigits(VERIFICATION_CODE_LENGTH);
    // There is one slot for the code, so asking again replaces the previous one. The count of
    // attempts left is not touched here.
    applicant.verificationCode = code;
    ctx.state.sms.push({
      to,
      text: `Your Nuvra card verification code is ${code}`,
      code,
      sentAt: now(ctx.state).toISOString(),
    });
    requirement.hasRequestedCode = true;
    return json(application);
  },

  confirmMobileVerification: ctx => {
    const applicant = requireApplicant(ctx);
    const { application } = applicant;
    const requirement = openRequirement(application, 'mobile-number');
    const check = new Checker(bodyObject(ctx.body));
    const code = check.string('verificationCode', { maxLength: 10 });
    check.done();
    if (!requirement.hasRequestedCode || !applicant.verificationCode) {
      throw new HttpError(409, 'Ask for a verification code first.');
    }
    // The count is missing until the first wrong code, and then starts from 3. Three wrong codes
    // store 2, 1 and 0, and a fourth call is refused before the code is compared, even if it is
    // right.
    const attemptsLeft = requirement.attemptsLeft ?? VERIFICATION_ATTEMPTS;
    if (attemptsLeft <= 0) {
      throw new HttpError(400, 'No verification attempts left.', { attemptsLeft: 0 });
    }
    if (code !== applicant.verificationCode) {
      // A wrong code is an answer, not a failure: the app shows the attempts left.
      requirement.attemptsLeft = attemptsLeft - 1;
      return json(application);
    }
    // Clearing the code makes it usable once.
    applicant.verificationCode = undefined;
    complete(application, requirement);
    return json(application);
  },

  changeMobileNumber: ctx => {
    const applicant = requireApplicant(ctx);
    const { application } = applicant;
    const requirement = openRequirement(application, 'mobile-number');
    const source = bodyObject(ctx.body);
    // Whitespace is removed first, so "07700 900 123" is checked and stored as 07700900123. A
    // value that is not a string becomes empty text and fails the pattern.
    const raw =
      typeof source.mobileNumber === 'string' ? source.mobileNumber.replace(/\s+/g, '') : '';
    const check = new Checker({ mobileNumber: raw });
    const mobileNumber = check.string('mobileNumber', { pattern: MOBILE_NUMBER });
    check.done();
    application.details.mobileNumber = mobileNumber;
    // A code sent to the old number must not confirm the new one, so the code, the request flag
    // and the attempts all start afresh.
    applicant.verificationCode = undefined;
    requirement.hasRequestedCode = false;
    requirement.attemptsLeft = VERIFICATION_ATTEMPTS;
    return json(application);
  },

  confirmIncome: ctx => {
    const application = current(ctx);
    const requirement = openRequirement(application, 'income');
    const income = bodyObject(ctx.body).netMonthlyIncome;
    // A JSON number is turned into text so that the MONEY pattern can judge it, for example 2500
    // as "2500". Other types pass through unchanged for the Checker to judge.
    const text = typeof income === 'number' ? String(income) : income;
    const check = new Checker({ netMonthlyIncome: text });
    check.string('netMonthlyIncome', { pattern: MONEY });
    check.done();
    // Only the fact that an income was sent is kept, not the amount. submitIncome depends on this
    // flag.
    requirement.hasSentIncome = true;
    return json(application);
  },

  sendProofOfIncome: ctx => {
    const application = current(ctx);
    // The requirement is not changed: an upload neither sets hasSentIncome nor completes the step,
    // which is left to submitIncome.
    openRequirement(application, 'income');
    requireUploadedFile(ctx);
    return json(application);
  },

  submitIncome: ctx => {
    const application = current(ctx);
    const requirement = openRequirement(application, 'income');
    if (!requirement.hasSentIncome) {
      throw new HttpError(409, 'Send the monthly income first.');
    }
    complete(application, requirement);
    return json(application);
  },

  submitAddress: ctx => {
    const application = current(ctx);
    const requirement = openRequirement(application, 'address');
    if (!requirement.confirmed) {
      throw new HttpError(409, 'Confirm the address first.');
    }
    complete(application, requirement);
    return json(application);
  },

  sendProofOfIdentity: ctx => {
    const application = current(ctx);
    const requirement = openRequirement(application, 'identity');
    // Must come before complete(), because identity has no separate submit call and the upload
    // alone finishes the requirement.
    requireUploadedFile(ctx);
    complete(application, requirement);
    return json(application);
  },

  changeAddress: ctx => {
    const application = current(ctx);
    const requirement = openRequirement(application, 'address');
    const source = bodyObject(ctx.body);
    const check = new Checker(source);
    const raw = source.addresses;
    if (!Array.isArray(raw) || raw.length === 0 || raw.length > 20) {
      check.fail('addresses', 'Give from 1 to 20 addresses, the current one first.');
    }
    // Parsing stops at 20 entries even when the list is too long, which bounds the work while the
    // violation above still stands. Input that is not an array gives an empty list.
    const addresses = Array.isArray(raw)
      ? raw
          .slice(0, 20)
          .map((each: unknown, index) => parseAddress(each, `addresses[${index}]`, check))
      : [];
    check.done();
    application.details.addresses = addresses;
    // A new address has to be confirmed again.
    requirement.confirmed = false;
    return json(application);
  },

  confirmAddress: ctx => {
    const application = current(ctx);
    openRequirement(application, 'address').confirmed = true;
    return json(application);
  },

  sendProofOfAddress: ctx => {
    const application = current(ctx);
    openRequirement(application, 'address');
    requireUploadedFile(ctx);
    return json(application);
  },

  getLegalDocument: ctx => {
    // Called only for its check that the caller is an applicant; the application is not used.
    current(ctx);
    const { documentType } = ctx.params;
    if (!isLegalDocumentType(documentType)) {
      throw notFound(`Unknown legal document "${documentType}".`);
    }
    return json(legalDocument(documentType));
  },

  acceptLegalDocument: ctx => {
    const application = current(ctx);
    const { documentType } = ctx.params;
    if (!isLegalDocumentType(documentType)) {
      throw notFound(`Unknown legal document "${documentType}".`);
    }
    const requirement = openRequirement(application, 'legal-documents');
    const check = new Checker(bodyObject(ctx.body));
    const version = check.string('version');
    check.done();
    if (version !== legalDocument(documentType).version) {
      throw new HttpError(409, 'This version of the document is out of date.');
    }
    // Builds a new record from the earlier acceptances plus this one; spreading undefined is
    // harmless on the first acceptance. The requirement completes only when each key in
    // LEGAL_DOCUMENT_KEYS is true, in whatever order they were accepted.
    const documents = { ...requirement.documents, [LEGAL_DOCUMENT_KEYS[documentType]]: true };
    requirement.documents = documents;
    if (Object.values(LEGAL_DOCUMENT_KEYS).every(key => documents[key] === true)) {
      complete(application, requirement);
    }
    return noContent();
  },
};
