import { configure } from 'mobx';

/** State changes only inside actions: stricter than the app, since nothing observes here. */
export function failOnMobxWarnings(): void {
  configure({ enforceActions: 'always' });
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    const mobxWarnings = warn.mock.calls.filter(args => String(args[0]).includes('[MobX]'));
    warn.mockRestore();
    expect(mobxWarnings).toEqual([]);
  });
}
