/* eslint-disable no-script-url -- hostile addresses are the point of these cases */
import { decideLoad, type LoadAction, type LoadContext } from '../loadDecision';
import { matchesAddress } from '../webAddress';

const PAGE = 'https://www.nuvra.example/faq/full-screen';
const SUCCESS = 'https://pay.nuvra.example/3ds/success';

const uriSource: LoadContext = { source: { uri: PAGE } };
const keepInside: LoadContext = { ...uriSource, dontOpenLinksInBrowser: true };
const htmlSource: LoadContext = { source: { html: '<p>Terms</p>' } };

describe('page loads of an address source', () => {
  it.each<[string, string, LoadAction]>([
    ['the source itself', PAGE, 'load'],
    ['the source with a query and a fragment', `${PAGE}?lang=en#top`, 'load'],
    ['the source with the host in capitals', 'HTTPS://WWW.NUVRA.EXAMPLE/faq/full-screen', 'load'],
    [
      'the source with its default port spelt out',
      'https://www.nuvra.example:443/faq/full-screen',
      'load',
    ],
    [
      'the source under plain http (another origin)',
      'http://www.nuvra.example/faq/full-screen',
      'browser',
    ],
    ['another page of the same site', 'https://www.nuvra.example/terms', 'browser'],
    ['the source path with a trailing slash', `${PAGE}/`, 'browser'],
    ['the source on another port', 'https://www.nuvra.example:8443/faq/full-screen', 'browser'],
    ['a plain http page elsewhere', 'http://news.example/story', 'browser'],
    // Look-alikes of the source's host are other sites: never loaded inside.
    [
      'a look-alike host ending in the source host',
      'https://www.nuvra.example.evil.example/faq/full-screen',
      'browser',
    ],
    [
      'a look-alike host starting with it',
      'https://evil-www.nuvra.example.co/faq/full-screen',
      'browser',
    ],
    [
      'the source address in the query of another site',
      `https://evil.example/?next=${PAGE}`,
      'browser',
    ],
    ['the source address as a path of another site', `https://evil.example/${PAGE}`, 'browser'],
    // User info hides the real host: "www.nuvra.example" is a user name here.
    [
      'user info posing as the source host',
      'https://www.nuvra.example@evil.example/faq/full-screen',
      'block',
    ],
    [
      'user info on the source host itself',
      'https://user:secret@www.nuvra.example/faq/full-screen',
      'block',
    ],
    // Only http and https go anywhere; everything else is dropped.
    ["the app's own deep-link scheme", 'nuvracard://login/123456', 'block'],
    ['a deep link mentioning the source', `nuvracard://open?url=${PAGE}`, 'block'],
    ['javascript', 'javascript:alert(document.cookie)', 'block'],
    ['javascript in capitals', 'JAVASCRIPT:alert(1)', 'block'],
    ['a local file', 'file:///data/data/app/secrets.json', 'block'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['a telephone link', 'tel:+441234567890', 'block'],
    ['a mail link', 'mailto:help@nuvra.example', 'block'],
    ['an inline document', 'data:text/html,<script>alert(1)</script>', 'block'],
    ['a blank page', 'about:blank', 'block'],
    ['an http-looking custom scheme', 'https-evil://www.nuvra.example/faq/full-screen', 'block'],
    ['a relative address', '/faq/full-screen', 'block'],
    ['an empty text', '', 'block'],
    ['a scheme-relative address', '//evil.example/x', 'block'],
  ])('%s goes to: %s', (_name, address, expected) => {
    expect(decideLoad(address, uriSource)).toEqual({ action: expected, redirect: false });
  });

  it.each<[string, string, LoadAction]>([
    ['the source', PAGE, 'load'],
    ["a bank's challenge on another host", 'https://bank.example/acs', 'load'],
    ['another path of the same site', 'https://www.nuvra.example/other', 'load'],
    ['a plain http page', 'http://bank.example/acs', 'load'],
    ['a deep link', 'nuvracard://login/123456', 'block'],
    ['a telephone link', 'tel:+441234567890', 'block'],
    ['user info posing as a host', 'https://www.nuvra.example@evil.example/', 'block'],
    ['javascript', 'javascript:alert(1)', 'block'],
    ['a local file', 'file:///etc/hosts', 'block'],
    ['an inline document', 'data:text/html,<script>alert(1)</script>', 'block'],
    ['an http-looking custom scheme', 'https-evil://bank.example/acs', 'block'],
  ])('with links kept inside, %s goes to: %s', (_name, address, expected) => {
    expect(decideLoad(address, keepInside).action).toBe(expected);
  });

  it('loads nothing inside when the source itself is no web address', () => {
    expect(decideLoad('file:///faq', { source: { uri: 'file:///faq' } }).action).toBe('block');
    expect(decideLoad('/faq', { source: { uri: '/faq' } }).action).toBe('block');
  });
});

describe('page loads of an HTML source', () => {
  it.each<[string, string, LoadAction]>([
    ['a blank page', 'about:blank', 'load'],
    ['an inline document', 'data:text/html;base64,PHA+SGk8L3A+', 'load'],
    ['a web link', 'https://www.nuvra.example/terms', 'browser'],
    ['a plain http link', 'http://www.nuvra.example/terms', 'browser'],
    ['another about page', 'about:srcdoc', 'block'],
    ['a fragment of the document', 'about:blank#section-2', 'load'],
    ["the app's own deep-link scheme", 'nuvracard://login/123456', 'block'],
    ['javascript', 'javascript:void(0)', 'block'],
    ['a local file', 'file:///etc/hosts', 'block'],
    ['user info posing as a host', 'https://www.nuvra.example@evil.example/', 'block'],
  ])('%s goes to: %s', (_name, address, expected) => {
    expect(decideLoad(address, htmlSource).action).toBe(expected);
  });

  it('loads web links inside when asked to keep them out of the browser', () => {
    const context = { ...htmlSource, dontOpenLinksInBrowser: true };
    expect(decideLoad('https://www.nuvra.example/terms', context).action).toBe('load');
    expect(decideLoad('about:blank', context).action).toBe('load');
    expect(decideLoad('javascript:void(0)', context).action).toBe('block');
  });
});

describe('the redirect the owner waits for', () => {
  const bankPage: LoadContext = {
    source: { uri: 'https://bank.example/acs/challenge' },
    dontOpenLinksInBrowser: true,
    redirectUrl: SUCCESS,
    haltRedirect: true,
  };

  it.each<[string, string, boolean]>([
    ['the success address with the session id', `${SUCCESS}?cko-session-id=sid_1`, true],
    ['the success address alone', SUCCESS, true],
    ['with a fragment', `${SUCCESS}#done`, true],
    ['with the host in capitals', 'HTTPS://PAY.NUVRA.EXAMPLE/3ds/success?cko-session-id=x', true],
    ['a longer path', `${SUCCESS}-evil?cko-session-id=x`, false],
    ['a deeper path', `${SUCCESS}/more?cko-session-id=x`, false],
    ['a trailing slash', `${SUCCESS}/?cko-session-id=x`, false],
    ['the path in capitals', 'https://pay.nuvra.example/3DS/SUCCESS', false],
    ['an encoded path', 'https://pay.nuvra.example/3ds/%73uccess', false],
    ['plain http', 'http://pay.nuvra.example/3ds/success?cko-session-id=x', false],
    ['another port', 'https://pay.nuvra.example:8443/3ds/success', false],
    [
      'a look-alike host',
      'https://pay.nuvra.example.evil.example/3ds/success?cko-session-id=x',
      false,
    ],
    ['a subdomain', 'https://evil.pay.nuvra.example/3ds/success', false],
    ['user info posing as the host', 'https://pay.nuvra.example@evil.example/3ds/success', false],
    ['user info on the host', 'https://a:b@pay.nuvra.example/3ds/success', false],
    ['the address in the query of another site', `https://evil.example/?r=${SUCCESS}`, false],
    ['the address in the path of another site', `https://evil.example/${SUCCESS}`, false],
    ['a deep link', `nuvracard://${SUCCESS}`, false],
  ])('%s: %s', (_name, address, expected) => {
    expect(matchesAddress(address, SUCCESS)).toBe(expected);
    expect(decideLoad(address, bankPage).redirect).toBe(expected);
  });

  it('stops a halted redirect, and otherwise lets the usual rules decide', () => {
    const address = `${SUCCESS}?cko-session-id=sid_1`;
    expect(decideLoad(address, bankPage)).toEqual({ action: 'block', redirect: true });
    expect(decideLoad(address, { ...bankPage, haltRedirect: false })).toEqual({
      action: 'load',
      redirect: true,
    });
    expect(
      decideLoad(address, { ...bankPage, haltRedirect: false, dontOpenLinksInBrowser: false }),
    ).toEqual({ action: 'browser', redirect: true });
  });

  it('matches nothing when the configured address is empty or no web address', () => {
    expect(matchesAddress(SUCCESS, '')).toBe(false);
    expect(matchesAddress('nuvracard://done', 'nuvracard://done')).toBe(false);
    expect(decideLoad(SUCCESS, { ...bankPage, redirectUrl: '' }).redirect).toBe(false);
  });
});
