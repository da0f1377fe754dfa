/** @jest-environment node */
import { policyForBuild } from '../contentSecurityPolicy';

const SANDBOX = 'http://127.0.0.1:4010';
const settings = (config: Record<string, string>, publicIpUrl = `${SANDBOX}/__sandbox/ip`) => ({
  nativeConfig: {
    API_URL: SANDBOX,
    CHECKOUT_ADD_CARD_URL: `${SANDBOX}/__sandbox/checkout/tokens`,
    CHECKOUT_THREE_DS_SUCCESSFUL_REDIRECT_URL: `${SANDBOX}/__sandbox/checkout-3ds/success`,
    CHECKOUT_IS_ENABLED: 'false',
    HIDE_FOR_E2E: 'false',
    ...config,
  },
  publicIpUrl,
});

const directives = (policy: string): Record<string, string> =>
  Object.fromEntries(
    policy.split('; ').map(directive => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources.join(' ')];
    }),
  );

describe('the content security policy of a build', () => {
  it('allows scripts from the page only, styles inline for react-native-web, no plugins', () => {
    const policy = directives(policyForBuild(settings({}), { dev: false }));
    expect(policy).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'object-src': "'none'",
    });
  });

  // Each row: settings, public-IP address, development, then connect-src and frame-src.
  test.each<[string, Record<string, string>, string, boolean, string, string]>([
    [
      'a production build',
      { API_URL: 'https://api.nuvra.example/v1' },
      'https://ip.nuvra.example/json',
      false,
      'https://api.nuvra.example https://ip.nuvra.example',
      'https:',
    ],
    [
      'a production build with Checkout',
      {
        API_URL: 'https://api.nuvra.example',
        CHECKOUT_IS_ENABLED: 'true',
        CHECKOUT_ADD_CARD_URL: 'https://api.checkout.example/tokens',
        CHECKOUT_THREE_DS_SUCCESSFUL_REDIRECT_URL: 'https://api.nuvra.example/3ds/done',
      },
      '',
      false,
      'https://api.nuvra.example https://api.checkout.example',
      'https:',
    ],
    ['a production build for the sandbox', {}, `${SANDBOX}/__sandbox/ip`, false, SANDBOX, 'https:'],
    [
      'an end-to-end build',
      { HIDE_FOR_E2E: 'true' },
      `${SANDBOX}/__sandbox/ip`,
      false,
      SANDBOX,
      // The sandbox's bank challenge is on the other loopback name.
      `https: ${SANDBOX} http://localhost:4010`,
    ],
    [
      'an end-to-end build with Checkout on another port',
      {
        HIDE_FOR_E2E: 'true',
        CHECKOUT_IS_ENABLED: 'true',
        CHECKOUT_ADD_CARD_URL: 'http://127.0.0.1:5000/tokens',
        CHECKOUT_THREE_DS_SUCCESSFUL_REDIRECT_URL: 'http://localhost:5000/done',
      },
      '',
      false,
      `${SANDBOX} http://127.0.0.1:5000`,
      `https: ${SANDBOX} http://localhost:4010 http://localhost:5000 http://127.0.0.1:5000`,
    ],
    [
      'the development server',
      {},
      `${SANDBOX}/__sandbox/ip`,
      true,
      `'self' ${SANDBOX}`,
      `https: ${SANDBOX} http://localhost:4010`,
    ],
    [
      'an end-to-end build whose API is not on this machine',
      { HIDE_FOR_E2E: 'true', API_URL: 'http://api.nuvra.example' },
      '',
      false,
      'http://api.nuvra.example',
      'https:',
    ],
    ['a build without addresses', { API_URL: '' }, '', false, "'none'", 'https:'],
    ['a build with a relative address', { API_URL: '/api' }, 'ip', false, "'none'", 'https:'],
  ])('%s', (_case, config, publicIpUrl, dev, connect, frames) => {
    const policy = directives(policyForBuild(settings(config, publicIpUrl), { dev }));
    // A picked photo's blob address is always readable, before the API's own origins.
    const sources = connect === "'none'" ? [] : connect.split(' ');
    const self = sources[0] === "'self'" ? sources.splice(0, 1) : [];
    expect(policy['connect-src']).toBe([...self, 'blob:', ...sources].join(' '));
    // A statement's blob address opens in the browser's PDF reader in every build.
    const [https, ...sandboxFrames] = frames.split(' ');
    expect(policy['frame-src']).toBe([https, 'blob:', ...sandboxFrames].join(' '));
  });
});
