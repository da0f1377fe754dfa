/** @jest-environment node */
import { patchApplication, sms } from '../control';
import { APPLICANT, call, tokenFor, sandboxForFile } from './support';

/**
 * Tests here and the helpers below share this sandbox, and they ask for its address when they run,
 * not when the file loads.
 */
const sandbox = sandboxForFile();

/**
 * Holds just the fields these tests read. Replies are cast to these types without a check at run
 * time, so a changed reply shows up in the expectations, not in the types.
 */
type Requirement = { type: string; state: string; attemptsLeft?: number; confirmed?: boolean };
type Application = {
  state: string;
  requirements: Requirement[];
  details: { addresses: unknown[] };
};

/**
 * The '!' hides a missing requirement from the compiler. Reading a property of the result then
 * throws, which fails the test.
 */
const requirement = (application: Application, type: string) =>
  application.requirements.find(each => each.type === type)!;

/**
 * Leaves Content-Type unset on purpose: fetch derives it from the form, with the boundary that
 * separates the parts. The field name is a parameter so that one test can send a wrong one.
 */
function upload(token: string, path: string, field = 'file') {
  const form = new FormData();
  form.append(field, new Blob(['%PDF-1.4 proof'], { type: 'application/pdf' }), 'document');
  return fetch(`${sandbox.url()}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
}

const ADDRESS = {
  subDwellingNameOrNumber: null,
  dwellingNameOrNumber: '5',
  line1: 'New Road',
  line2: null,
  locality: 'Leeds',
  postcode: 'LS1 4AP',
};

describe('mobile-number verification', () => {
  it('checks the SMS code, and a wrong code lowers the attempts left', async () => {
    const url = sandbox.url();
    const token = await tokenFor(url, APPLICANT);
    const base = '/applications/current/requirements/mobile-number';
    await call(url, 'POST', `${base}/request-verification`, { token });
    const [message] = await sms(url, '+447400900123');
    expect(message.code).toMatch(/^\d{4}$/);

    // The code is drawn by the sandbox and could be '0000' itself. In that case '1111' is sent, so
    // the guess is wrong on every run.
    const wrongCode = message.code === '0000' ? '1111' : '0000';
    const wrong = await call(url, 'POST', `${base}/verify`, {
      token,
      body: { verificationCode: wrongCode },
    });
    // A wrong code is not an HTTP error. The reply is the application, and the failure shows in
    // its requirement: still incomplete, with two attempts left.
    expect(wrong.status).toBe(200);
    expect(requirement(wrong.body as Application, 'mobile-number')).toMatchObject({
      state: 'incomplete',
      attemptsLeft: 2,
    });

    const right = await call(url, 'POST', `${base}/verify`, {
      token,
      body: { verificationCode: message.code },
    });
    expect(requirement(right.body as Application, 'mobile-number').state).toBe('completed');
  });
});

describe('the whole application', () => {
  // The steps follow the order the sandbox enforces: ask for a code before verifying it, and
  // upload a proof before declaring it done. Skipping ahead is answered with 409, as a test below
  // shows.
  it('goes through every requirement to account creation', async () => {
    const url = sandbox.url();
    const token = await tokenFor(url, APPLICANT);
    const base = '/applications/current/requirements';

    await call(url, 'POST', `${base}/mobile-number/request-verification`, { token });
    const [message] = await sms(url);
    await call(url, 'POST', `${base}/mobile-number/verify`, {
      token,
      body: { verificationCode: message.code },
    });

    await call(url, 'POST', `${base}/income/confirm`, {
      token,
      body: { netMonthlyIncome: '2500' },
    });
    expect((await upload(token, `${base}/income/proof`)).status).toBe(200);
    await call(url, 'POST', `${base}/income/proof/done`, { token });

    // The request sends the complete list, so the addresses already held are read first and put
    // after the new one. One new address and two seeded ones make the three expected.
    const changed = await call(url, 'PUT', `${base}/address/change`, {
      token,
      body: { addresses: [ADDRESS, ...(await current(token)).details.addresses] },
    });
    expect((changed.body as Application).details.addresses).toHaveLength(3);
    await call(url, 'POST', `${base}/address/confirm`, { token });
    expect((await upload(token, `${base}/address/proof`)).status).toBe(200);
    await call(url, 'POST', `${base}/address/proof/done`, { token });

    // The identity proof has no 'done' call after it, yet the requirement must be completed by the
    // check at the end.
    expect((await upload(token, `${base}/identity/proof`)).status).toBe(200);

    for (const type of ['adequate-explanations', 'secci', 'credit-agreement']) {
      const document = (await call(url, 'GET', `${base}/legal-documents/${type}`, { token }))
        .body as {
        content: string;
        version: string;
      };
      expect(document.content).toContain('<h1>');
      // Accepts the version just read from the document. A version that is not the current one
      // would be refused with 409.
      const accepted = await call(url, 'POST', `${base}/legal-documents/${type}/accept`, {
        token,
        body: { version: document.version },
      });
      expect(accepted.status).toBe(204);
    }

    const done = await current(token);
    expect(done.requirements.every(each => each.state === 'completed')).toBe(true);
    expect(done.state).toBe('pre_completed');

    const conversions = [];
    // Calls one after another, as the answer depends on how many came before: two find no account
    // yet and the third succeeds. Just after that the application counts as 'completed' instead of
    // 'pre_completed'.
    for (let attempt = 0; attempt < 3; attempt++) {
      conversions.push((await call(url, 'POST', '/auth/conversion', { token })).status);
    }
    expect(conversions).toEqual([404, 404, 200]);
    expect((await current(token)).state).toBe('completed');
  });

  // The file itself is the same as in the uploads that succeed; the field name 'document' in place
  // of 'file' is the sole difference, and the violation names the field expected.
  it.each([['the multipart field has another name', 'document']])(
    'refuses an upload when %s',
    async (_, field) => {
      const token = await tokenFor(sandbox.url(), APPLICANT);
      const reply = await upload(token, '/applications/current/requirements/identity/proof', field);
      expect(reply.status).toBe(400);
      expect(await reply.json()).toMatchObject({ violations: [{ propertyPath: 'file' }] });
    },
  );

  it('refuses an outdated document version and an unknown document', async () => {
    const token = await tokenFor(sandbox.url(), APPLICANT);
    const base = '/applications/current/requirements/legal-documents';
    const old = await call(sandbox.url(), 'POST', `${base}/secci/accept`, {
      token,
      body: { version: 'v0' },
    });
    expect(old.status).toBe(409);
    expect((await call(sandbox.url(), 'GET', `${base}/terms`, { token })).status).toBe(404);
  });

  it('refuses requirement steps out of order', async () => {
    const token = await tokenFor(sandbox.url(), APPLICANT);
    const base = '/applications/current/requirements';
    expect((await call(sandbox.url(), 'POST', `${base}/income/proof/done`, { token })).status).toBe(
      409,
    );
    expect(
      (await call(sandbox.url(), 'POST', `${base}/address/proof/done`, { token })).status,
    ).toBe(409);
    // No code was requested, so the verification conflicts with the order of steps. The answer is
    // 409, not the 200 with fewer attempts that a wrong code gets.
    expect(
      (
        await call(sandbox.url(), 'POST', `${base}/mobile-number/verify`, {
          token,
          body: { verificationCode: '1' },
        })
      ).status,
    ).toBe(409);
  });
});

/**
 * Reads the application anew from the sandbox. As a function declaration it is hoisted, so the
 * tests above can call it.
 */
async function current(token: string): Promise<Application> {
  return (await call(sandbox.url(), 'GET', '/applications/current', { token })).body as Application;
}

describe('patching an application for a test', () => {
  it('merges details and requirements by type, and answers with the application', async () => {
    const url = sandbox.url();
    const patched = (await patchApplication(url, {
      email: APPLICANT,
      details: { mobileNumber: null },
      requirements: [{ type: 'mobile-number', attemptsLeft: 1 }],
    })) as Application & { details: { mobileNumber: unknown; addresses: unknown[] } };
    // The patch named one detail and one requirement. The addresses and the requirement's state
    // were not mentioned and must survive, which tells a merge from a replacement.
    expect(patched.details.mobileNumber).toBeNull();
    expect(patched.details.addresses.length).toBeGreaterThan(0);
    expect(requirement(patched, 'mobile-number')).toMatchObject({
      state: 'incomplete',
      attemptsLeft: 1,
      hasRequestedCode: false,
    });

    // Reads through the applicant's own API, to show that the patch was stored and not merely
    // echoed in the reply.
    const token = await tokenFor(url, APPLICANT);
    const reloaded = (await call(url, 'GET', '/applications/current', { token }))
      .body as Application;
    expect(requirement(reloaded, 'mobile-number').attemptsLeft).toBe(1);
  });

  it('refuses an unknown applicant', async () => {
    // The control helper rejects when the sandbox refuses, and the status appears in its error
    // message.
    await expect(
      patchApplication(sandbox.url(), { email: 'nobody@example.com', state: 'declined' }),
    ).rejects.toThrow(/404/);
  });
});

describe('the website stand-in', () => {
  // No token is sent. A trailing slash makes no difference, and an unknown page still answers with
  // HTML, so a web view has something to show.
  it.each([
    ['/__website/apply', 200, 'Apply for a Nuvra card'],
    ['/__website/privacy/full-screen', 200, 'Privacy Policy'],
    ['/__website/privacy/full-screen/', 200, 'Privacy Policy'],
    ['/__website/nothing-here', 404, 'Page not found'],
  ])('GET %s answers %i with "%s"', async (path, status, title) => {
    const response = await fetch(`${sandbox.url()}${path}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain(`<h1>${title}</h1>`);
  });
});
