import { keyValueStorage, type KeyValueStorage } from '../platform/storage';

export type StorageOperation = 'get' | 'set' | 'remove';

export type StorageFailureReporter = (
  error: unknown,
  context: { key: string; operation: StorageOperation },
) => void;

let reportFailure: StorageFailureReporter = () => undefined;

/** Error reporting plugs itself in here once it has started. */
export function setStorageFailureReporter(reporter: StorageFailureReporter): void {
  reportFailure = reporter;
}

/** A JSON value under one key; none of its operations rejects. */
export interface StoredValue<T> {
  get(): Promise<T>;
  set(value: T): Promise<void>;
  remove(): Promise<void>;
}

type Memory<T> = { kind: 'none' } | { kind: 'value'; value: T } | { kind: 'removed' };

/**
 * The in-memory copy follows every `set`, so a failed read never brings back an
 * older value, and a failed removal is remembered so the removed value is not read back.
 */
export function localStorageValue<T>(
  key: string,
  defaultValue: T,
  storage: KeyValueStorage = keyValueStorage,
): StoredValue<T> {
  let memory: Memory<T> = { kind: 'none' };

  const failed = (operation: StorageOperation, error: unknown) => {
    try {
      reportFailure(error, { key, operation });
    } catch {
      // Reporting must never turn a handled storage failure into a crash.
    }
  };

  return {
    async get() {
      if (memory.kind === 'removed') {
        return defaultValue;
      }
      let text: string | null;
      try {
        text = await storage.getItem(key);
      } catch (error) {
        failed('get', error);
        return memory.kind === 'value' ? memory.value : defaultValue;
      }
      if (text) {
        try {
          return JSON.parse(text) as T;
        } catch {
          return defaultValue;
        }
      }
      return defaultValue;
    },

    async set(value: T) {
      memory = { kind: 'value', value };
      try {
        await storage.setItem(key, JSON.stringify(value));
      } catch (error) {
        failed('set', error);
      }
    },

    async remove() {
      try {
        await storage.removeItem(key);
        memory = { kind: 'none' };
      } catch (error) {
        memory = { kind: 'removed' };
        failed('remove', error);
      }
    },
  };
}
