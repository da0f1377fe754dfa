import type { KeyValueStorage } from './types';

type Operation = keyof KeyValueStorage;

export interface MemoryTextStoreDriver {
  readonly items: Map<string, string>;
  /** Makes the next `times` calls of the operation throw. */
  failNext(operation: Operation, times?: number, error?: Error): void;
  reset(): void;
}

/**
 * An in-memory text store that lives as long as the scripts, with a driver to inspect it and
 * make operations fail. `label` names the store in the default failure messages.
 */
export function createMemoryTextStore(label = ''): {
  store: KeyValueStorage;
  driver: MemoryTextStoreDriver;
} {
  const items = new Map<string, string>();
  const failures: Record<Operation, Error[]> = { getItem: [], setItem: [], removeItem: [] };
  const failIfScheduled = (operation: Operation): void => {
    const error = failures[operation].shift();
    if (error) {
      throw error;
    }
  };
  const store: KeyValueStorage = {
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
  const driver: MemoryTextStoreDriver = {
    items,
    failNext(operation, times = 1, error = new Error(`${label}${operation} failed`)) {
      for (let i = 0; i < times; i += 1) {
        failures[operation].push(error);
      }
    },
    reset() {
      items.clear();
      (Object.keys(failures) as Operation[]).forEach(operation => {
        failures[operation] = [];
      });
    },
  };
  return { store, driver };
}
