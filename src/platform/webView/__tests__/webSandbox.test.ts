/*
 * Checks which sandbox tokens a frame gets for its source and script setting, given the app's
 * origin. Scripts and the kept origin are granted together only to another site: a page of the
 * app's own origin holding both could reach its parent and remove the sandbox.
 */
import { sandboxFor } from '../web';

const APP = 'https://app.nuvra.example';

describe('the browser frame sandbox', () => {
  it.each<[string, Parameters<typeof sandboxFor>[0], string[]]>([
    [
      'an HTML text without scripts keeps the origin, so its height can be read',
      { source: { html: '<p/>' }, javaScriptEnabled: false },
      ['allow-same-origin'],
    ],
    [
      'an HTML text with scripts never keeps the origin',
      { source: { html: '<p/>' }, javaScriptEnabled: true },
      ['allow-scripts', 'allow-forms'],
    ],
    [
      'another site without scripts',
      { source: { uri: 'https://bank.example/acs' }, javaScriptEnabled: false },
      ['allow-same-origin'],
    ],
    [
      'another site with scripts',
      { source: { uri: 'https://bank.example/acs' }, javaScriptEnabled: true },
      ['allow-scripts', 'allow-forms', 'allow-same-origin'],
    ],
    [
      "a page of the app's origin with scripts",
      { source: { uri: `${APP}/faq` }, javaScriptEnabled: true },
      ['allow-scripts', 'allow-forms'],
    ],
  ])('%s', (_name, props, tokens) => {
    const sandbox = sandboxFor(props, APP).split(' ');
    // Compares the whole list in order, so an extra token or a changed order fails the row.
    expect(sandbox).toEqual(tokens);
    // Never: replacing the app's page, opening windows, or lifting the sandbox by script.
    expect(sandbox).not.toContain('allow-top-navigation');
    // Repeated apart from the table, so a row edited to expect this token would still fail.
    expect(sandbox).not.toContain('allow-popups');
  });
});
