import { createMemoryTextStore } from './memoryTextStore';

const { store, driver } = createMemoryTextStore();

export const keyValueStorage = store;

/** Test driver: inspect the stored texts and make the next operations fail. */
export const storageDriver = driver;
