/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { OPERATIONS, UNCALLED_OPERATIONS } from 'api-client';

/**
 * Two levels up from this folder is the src directory, the root of the search.
 */
const SRC = join(__dirname, '../..');
/**
 * Skipped at any depth, so an operation that only a test or mock uses still counts as uncalled.
 */
const NOT_APP_CODE = new Set(['__tests__', '__mocks__', 'test-support']);

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return NOT_APP_CODE.has(entry.name) ? [] : appSources(path);
    }
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** "group.operation" of every `services.group.operation` the app's code names. */
function calledOperations(): Set<string> {
  const called = new Set<string>();
  for (const file of appSources(SRC)) {
    // Works on the raw text, so only the literal form services.group.operation is found. A call
    // through a destructured or renamed group would be missed.
    for (const [, group, operation] of readFileSync(file, 'utf8').matchAll(
      /\bservices\.(\w+)\.(\w+)\b/g,
    )) {
      called.add(`${group}.${operation}`);
    }
  }
  return called;
}

test('an operation is marked as without a caller exactly when no app code calls it', () => {
  const called = calledOperations();
  const known = new Set(OPERATIONS.map(op => op.id as string));
  // Catches names that the package does not define.
  expect([...called].filter(id => !known.has(id))).toEqual([]);
  // Equality works both ways: an operation gaining its first caller, or losing its last, needs a
  // change to the package's list. Sorting makes order irrelevant.
  expect(
    OPERATIONS.filter(op => !called.has(op.id))
      .map(op => op.id)
      .sort(),
  ).toEqual([...UNCALLED_OPERATIONS].sort());
});
