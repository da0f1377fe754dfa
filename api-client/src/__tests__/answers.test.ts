/** @jest-environment node */
import { APIError, InvalidAnswerError, services, init } from '..';
import { serverForSuite } from './testServer';

const server = serverForSuite();

/**
 * The fixtures name only fields that survive reading: the first test expects the parsed record to
 * equal `account`, so a field the schema drops would break it.
 */
const card = {
  id: 'card-1',
  state: 'active',
  activated: true,
  pinSet: true,
  frozen: false,
  blocked: false,
  closed: false,
  lastFourDigits: '4242',
  createdAt: '2024-01-10T10:00:00.000Z',
};

const account = {
  id: 'acc-1',
  email: 'ada@example.com',
  givenName: 'Ada',
  familyName: 'Lovelace',
  mobileNumber: '+447700900123',
  address: {
    subDwellingNameOrNumber: null,
    dwellingNameOrNumber: '12',
    line1: 'High Street',
    line2: null,
    locality: 'Leeds',
    postcode: 'LS1 4AB',
  },
  initialCreditLimit: '1200.00',
  cards: [card],
};

/**
 * Sets the reply first and then configures the package-level client that `services` uses, so a
 * test calls this before its service call.
 */
const answering = (body: unknown) => {
  server.handle(() => ({ body }));
  init({ baseURL: server.url });
};

describe('answers read by their schema', () => {
  it('takes fields it does not name and drops them from the record', async () => {
    // One unknown field sits on the record and one inside a list item. `toEqual` compares nested
    // objects too, so either one left in place would fail the test.
    answering({ ...account, nickname: 'Ada', cards: [{ ...card, colour: 'red' }] });
    const { data } = await services.accounts.getAccountInfo();
    expect(data).toEqual(account);
  });

  it('fails the call with the paths of the wrong fields and never their values', async () => {
    answering({
      ...account,
      mobileNumber: 447700900123,
      cards: [{ ...card, lastFourDigits: 4242 }],
    });
    const error = await services.accounts.getAccountInfo().catch((failure: unknown) => failure);

    expect(error).toBeInstanceOf(InvalidAnswerError);
    expect(error).toBeInstanceOf(APIError);
    const { issues, message, response } = error as InvalidAnswerError;
    // A path joins keys and list indexes with dots, so the first card's field becomes
    // `cards.0.lastFourDigits`.
    expect(issues).toEqual([
      'mobileNumber: expected string',
      'cards.0.lastFourDigits: expected string',
    ]);
    // The message is built from the issues, so a value leaking into an issue would show up here as
    // the start of the number or the digits.
    expect(message).not.toMatch(/4477|4242/);
    // The HTTP exchange itself succeeded; the call fails while its body is read, and the response
    // stays attached to the error.
    expect(response?.status).toBe(200);
  });

  // When the whole body has the wrong type there is no field to name, so the path reads
  // `(answer)`.
  it.each<[string, unknown, string]>([
    ['a list in place of the record', [account], '(answer): expected object'],
    ['an empty answer', '', '(answer): expected object'],
    ['a missing list', { ...account, cards: undefined }, 'cards: expected array'],
  ])('fails for %s', async (_case, body, issue) => {
    answering(body);
    const error = await services.accounts.getAccountInfo().catch((failure: unknown) => failure);
    expect((error as InvalidAnswerError).issues).toEqual([issue]);
  });

  // This call's answer passes through unchecked, so a body of unknown shape resolves instead of
  // failing.
  it('leaves answers it does not read as they came', async () => {
    answering({ anything: true });
    await expect(services.cards.freezeCard({ pathParams: { cardId: 'c' } })).resolves.toMatchObject(
      {
        data: { anything: true },
      },
    );
  });
});
