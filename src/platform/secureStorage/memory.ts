import { createMemoryTextStore } from '../storage/memoryTextStore';
import type { SecureStorage } from './types';

/** Lives only as long as the scripts: nothing survives a restart. */
const { store, driver } = createMemoryTextStore('secure ');

export const secureStorage: SecureStorage = store;

/** Test driver: inspect the stored texts and make the next operations fail. */
export const secureStorageDriver = driver;
