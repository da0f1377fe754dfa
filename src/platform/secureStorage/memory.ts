import type { SecureStorage } from './types';

type Operation = keyof SecureStorage;

const items = new Map<string, string>();
const failures: Record<Operation, Error[]> = { getItem: [], setItem: [], removeItem: [] };

function failIfScheduled(operation: Operation): void {
  const error = failures[operation].shift();
  if (error) {
    throw error;
  }
}

/** Lives only as long as the scripts: nothing survives a restart. */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    failIfScheduled('getItem');
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    failIfScheduled('setItem');
    items.set(key, value);
  },
  async removeItem(key) {
    failIfScheduled('removeItem');
    items.delete(key);
  },
};

/** Test driver: inspect the stored texts and make the next operations fail. */
export const secureStorageDriver = {
  items,
  failNext(operation: Operation, times = 1, error = new Error(`secure ${operation} failed`)): void {
    for (let i = 0; i < times; i += 1) {
      failures[operation].push(error);
    }
  },
  reset(): void {
    items.clear();
    (Object.keys(failures) as Operation[]).forEach(operation => {
      failures[operation] = [];
    });
  },
};
