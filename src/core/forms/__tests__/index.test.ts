/*
 * Checks that the entry point's validators, transforms and field class can be reached at runtime.
 */
import { FieldState, inputTransforms, validators } from '..';

test('the forms entry point offers the validators and transforms as namespaces', () => {
  expect(typeof validators.required).toBe('function');
  expect(Object.keys(inputTransforms).length).toBeGreaterThan(0);
  expect(typeof FieldState).toBe('function');
});
