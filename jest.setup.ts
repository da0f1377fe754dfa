// Unit tests use the in-memory device storage, whose driver can make operations fail.
jest.mock('./src/platform/storage', () => jest.requireActual('./src/platform/storage/memory'));
