import { localStorageValue } from '../../../core/storage';
import { secureStorage } from '../web';

class MemoryStorage {
  items = new Map<string, string>();
  getItem(key: string): string | null {
    // A map gives undefined for an absent key where web storage gives null, which the `toBeNull`
    // check depends on.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

type BrowserGlobal = { sessionStorage?: MemoryStorage; localStorage?: MemoryStorage };
const browser = globalThis as unknown as BrowserGlobal;

// Removed after each test, since the second one relies on there being no session storage.
afterEach(() => {
  delete browser.sessionStorage;
  delete browser.localStorage;
});

describe('secure storage in the browser', () => {
  it('keeps texts in session storage only, never in local storage', async () => {
    browser.sessionStorage = new MemoryStorage();
    browser.localStorage = new MemoryStorage();

    await secureStorage.setItem('auth-object', '{"token":"t"}');
    await expect(secureStorage.getItem('auth-object')).resolves.toBe('{"token":"t"}');
    expect(browser.sessionStorage.items.get('auth-object')).toBe('{"token":"t"}');
    expect(browser.localStorage.items.size).toBe(0);

    await secureStorage.removeItem('auth-object');
    await expect(secureStorage.getItem('auth-object')).resolves.toBeNull();
  });

  it('rejects without session storage, so stored values fall back to memory', async () => {
    browser.localStorage = new MemoryStorage();
    // The lookup throws inside an async method, so the caller sees a rejected promise, not a
    // direct throw.
    await expect(secureStorage.getItem('auth-object')).rejects.toThrow(
      'Session storage is not available',
    );

    const value = localStorageValue<{ token: string } | null>('auth-object', null, secureStorage);
    await value.set({ token: 't' });
    // The adapter can't have kept this text, so the value must come from memory.
    await expect(value.get()).resolves.toEqual({ token: 't' });
    expect(browser.localStorage.items.size).toBe(0);
  });
});
