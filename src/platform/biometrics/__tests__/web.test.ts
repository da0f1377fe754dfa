import { biometrics } from '../web';

const mockConfig = { HIDE_FOR_E2E: true };
jest.mock('../../../core/config', () => ({
  get HIDE_FOR_E2E() {
    return mockConfig.HIDE_FOR_E2E;
  },
}));

type PageWindow = { __nuvraBiometrics?: { kinds: string[]; prompts: string[] } };
const page = globalThis as unknown as PageWindow;

afterEach(() => {
  delete page.__nuvraBiometrics;
});

describe('browser biometrics', () => {
  afterEach(() => {
    mockConfig.HIDE_FOR_E2E = true;
  });

  it('ignores a scripted sensor outside builds for end-to-end runs', async () => {
    mockConfig.HIDE_FOR_E2E = false;
    page.__nuvraBiometrics = { kinds: ['fingerprint'], prompts: ['success'] };
    await expect(biometrics.supportedKinds()).resolves.toEqual([]);
    await expect(biometrics.authenticate()).resolves.toMatchObject({ success: false });
  });

  it('offers no sensor and fails every prompt as not available by default', async () => {
    await expect(biometrics.supportedKinds()).resolves.toEqual([]);
    await expect(biometrics.authenticate()).resolves.toEqual({
      success: false,
      error: 'not_available',
    });
  });

  it('plays a sensor scripted on the page, prompt by prompt', async () => {
    page.__nuvraBiometrics = { kinds: ['fingerprint'], prompts: ['cancel', 'lockout', 'success'] };
    await expect(biometrics.supportedKinds()).resolves.toEqual(['fingerprint']);
    await expect(biometrics.authenticate()).resolves.toEqual({
      success: false,
      error: 'user_cancel',
    });
    await expect(biometrics.authenticate()).resolves.toEqual({ success: false, error: 'lockout' });
    await expect(biometrics.authenticate()).resolves.toEqual({ success: true });
    await expect(biometrics.authenticate()).resolves.toEqual({
      success: false,
      error: 'not_available',
    });
  });
});
