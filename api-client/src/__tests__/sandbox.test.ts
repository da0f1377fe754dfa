/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { APIError, getErrorPath, init, services } from '..';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  init({ baseURL: sandbox.url, getHeaders: () => ({ 'x-nuvra-app-version': '0.0.0-test' }) });
});
afterAll(() => sandbox.close());

describe('services against the sandbox', () => {
  it('reads GET /status', async () => {
    const response = await services.status.getStatusInfo();
    expect(response.status).toBe(200);
    expect(response.data).toEqual(expect.any(Object));
  });

  it('sends POST /auth/email', async () => {
    const response = await services.auth.sendAuthEmail({
      data: { email: 'applicant@example.com' },
    });
    expect(response.status).toBeGreaterThanOrEqual(200);
    expect(response.status).toBeLessThan(300);
  });

  it('maps the sandbox’s validation failure into an APIError with violations', async () => {
    const error = (await services.auth
      .sendAuthEmail({ data: { email: 'not-an-email' } })
      .catch((e: unknown) => e)) as APIError;
    expect(error).toBeInstanceOf(APIError);
    expect(error.response?.status).toBe(400);
    expect(error.violations).toEqual([
      expect.objectContaining({ propertyPath: 'email', message: expect.any(String) }),
    ]);
    expect(error.message).toMatch(/^.+:\n\n- Email: /);
    expect(getErrorPath(error)).toBe('/auth/email');
  });
});
