/** @jest-environment node */
import { call, tokenFor, sandboxForFile } from './support';

const sandbox = sandboxForFile();

type Card = {
  id: string;
  state: string;
  lastFourDigits: string;
  createdAt: string;
  digitalWalletTokens: unknown[];
};

/**
 * Every call is a fresh GET of the account, so in the lag test below each call counts as one read.
 */
const cards = async (token: string): Promise<Card[]> =>
  ((await call(sandbox.url(), 'GET', '/accounts', { token })).body as { cards: Card[] }).cards;

describe('card arrival', () => {
  it('seeds a holder and a staff holder whose card was ordered a minute ago', async () => {
    // The scenario is loaded before the loop, so both sign-ins run against its data.
    await call(sandbox.url(), 'POST', '/__sandbox/seed', { body: { scenario: 'card-arrival' } });
    for (const email of ['fresh@example.com', 'staff-fresh@nuvra.example']) {
      const [card] = await cards(await tokenFor(sandbox.url(), email));
      expect(card.state).toBe('ordered');
      // The limit is 300000 ms, while a card ordered a minute ago is about 60000 ms old, which
      // leaves room for a slow run. An unparsable date gives NaN and fails the check too.
      expect(Date.now() - Date.parse(card.createdAt)).toBeLessThan(5 * 60 * 1000);
    }
  });

  it('shows an activated card as ordered for the lagging reads, then active', async () => {
    const lag = await call(sandbox.url(), 'POST', '/__sandbox/activation-lag', {
      body: { email: 'ordered@example.com', reads: 2 },
    });
    expect(lag.status).toBe(200);
    const token = await tokenFor(sandbox.url(), 'ordered@example.com');
    // This read comes after the lag is set but before the activation, and it uses up neither of
    // the two lagging reads: the loop below still sees 'ordered' twice.
    const [card] = await cards(token);
    await call(sandbox.url(), 'POST', `/cards/${card.id}/activate`, {
      token,
      body: { activationCode: card.lastFourDigits },
    });
    const states = [];
    // The reads must run one after another, because each one moves the lag on: reads 0 and 1 fall
    // within the lag of 2, and read 2 shows the activation.
    for (let read = 0; read < 3; read++) {
      states.push((await cards(token))[0].state);
    }
    expect(states).toEqual(['ordered', 'ordered', 'active']);
  });

  it('records a Google Pay token of the device and wallet with the provision request', async () => {
    const token = await tokenFor(sandbox.url(), 'active@example.com');
    const [card] = await cards(token);
    const reply = await call(
      sandbox.url(),
      'POST',
      `/accounts/cards/${card.id}/google-pay/provision-request`,
      {
        token,
        body: {
          deviceType: 'MOBILE_PHONE',
          deviceId: 'dev-',
          provisioningAppVersion: '1',
          walletAccountId: 'wal',
        },
      },
    );
    expect(reply.status).toBe(200);
    // The stored device id is the request's deviceId followed by its walletAccountId: 'dev-' and
    // 'wal' give 'dev-wal'. The one-element array also rules out a second token.
    expect((await cards(token))[0].digitalWalletTokens).toEqual([
      expect.objectContaining({ type: 'GOOGLE_PAY', state: 'activated', deviceId: 'dev-wal' }),
    ]);
  });
});
