/**
 * Loads the app's entry module into a fresh module registry for each test, then checks what it
 * leaves on the global object and how it calls init. The mocked init hands back a promise that
 * never settles, so nothing that waits for the start-up runs on. The tests replace or delete the
 * global btoa and atob, so the saved pair is put back after each one.
 */
interface ScriptGlobal {
  btoa?: (text: string) => string;
  atob?: (text: string) => string;
}
const env = globalThis as unknown as ScriptGlobal;

jest.mock('../init', () => ({ init: jest.fn(() => new Promise(() => {})) }));

const saved = { btoa: env.btoa, atob: env.atob };

afterEach(() => {
  env.btoa = saved.btoa;
  env.atob = saved.atob;
});

const loadEntry = () => jest.isolateModules(() => require('../appEntry'));

describe('the entry', () => {
  it('shims the environment first, then starts the app once with its manifest', () => {
    const seenAtStart: { version?: string }[] = [];
    jest.isolateModules(() => {
      const { init } = jest.requireMock('../init');
      init.mockImplementation(() => {
        seenAtStart.push({ version: process.version });
        return new Promise(() => {});
      });
      require('../appEntry');
      expect(init).toHaveBeenCalledTimes(1);
      expect(init).toHaveBeenCalledWith({ name: 'NuvraCard', displayName: 'NuvraCard' });
    });
    expect(seenAtStart).toEqual([{ version: '' }]);
  });

  it('keeps the runtime’s own Base64 functions', () => {
    const ownBtoa = jest.fn((text: string) => `own:${text}`);
    const ownAtob = jest.fn((text: string) => `own:${text}`);
    env.btoa = ownBtoa;
    env.atob = ownAtob;
    loadEntry();
    expect(env.btoa).toBe(ownBtoa);
    expect(env.atob).toBe(ownAtob);
  });

  it('installs standard Base64 of 8-bit text where the runtime has none', () => {
    delete env.btoa;
    delete env.atob;
    loadEntry();
    const { btoa, atob } = env as ScriptGlobal;
    // Six bytes fill two groups of three, so there is no padding, and the last six bits, 63, give
    // '/' as in the standard alphabet.
    expect(btoa?.('Nuvra\u00ff')).toBe('TnV2cmH/');
    expect(atob?.('TnV2cmE=')).toBe('Nuvra');
    // Like the browser's own, it refuses text beyond 8 bits.
    expect(() => btoa?.('\u20ac')).toThrow();
  });
});
