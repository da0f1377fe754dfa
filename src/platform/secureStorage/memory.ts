import { createMemoryTextStore } from '../storage/memoryTextStore';
import type { SecureStorage } from './types';

/** Lives only as long as the scripts: nothing survives a restart. */
const { store, driver } = createMemoryTextStore('secure ');

const storage = { ...store, endsWithSession: false };

export const secureStorage: SecureStorage = storage;

/** Test driver: inspect the stored texts, make the next operations fail, play the browser. */
export const secureStorageDriver = {
  ...driver,
  /** Plays the browser build, whose sign-in ends with the tab. */
  setEndsWithSession(value: boolean): void {
    storage.endsWithSession = value;
  },
  reset(): void {
    driver.reset();
    storage.endsWithSession = false;
  },
};
