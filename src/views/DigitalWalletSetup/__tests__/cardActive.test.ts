/*
 * Tests the single check and the repeated wait against a scripted store in place of the real one.
 * Each reload takes the next scripted answer and sets either the data or the error, which the
 * check then reads; the load count shows how many checks were made.
 */
import { card } from '../../../test-support/fixtures';
import { cardActive, pollCardActive, type ActiveCardSource } from '../cardActive';

type Answer = { state?: string; twice?: boolean; status?: number };

/** An account store whose reloads answer from the script, one entry per reload. */
function scriptedAccount(answers: Answer[]) {
  const store = {
    loads: 0,
    info: {
      data: null as ActiveCardSource['info']['data'],
      error: null as unknown,
      async load() {
        // The last entry repeats once the script runs out, so [{ status: 404 }, {}] means one 404
        // and then "ordered" for as long as polling lasts.
        const answer = answers[Math.min(store.loads, answers.length - 1)];
        store.loads += 1;
        // A failed reload still resolves and leaves its error on the store, because that is where
        // the check looks for it.
        if (answer.status) {
          store.info.error = { response: { status: answer.status } };
          return undefined;
        }
        store.info.error = null;
        const cards = [card({ id: 'card-9', state: answer.state ?? 'ordered' })];
        // Listing the card twice gives two matches for one ID, and the check accepts exactly one.
        store.info.data = {
          id: 'acc',
          cards: answer.twice ? [...cards, ...cards] : cards,
        } as ActiveCardSource['info']['data'];
        return store.info.data;
      },
    },
  };
  return store;
}

const CARD = { id: 'card-9' };

describe('cardActive', () => {
  it.each`
    answer                              | result
    ${{ state: 'active' }}              | ${true}
    ${{ state: 'ordered' }}             | ${false}
    ${{ state: 'active', twice: true }} | ${false}
    ${{ status: 404 }}                  | ${false}
  `('$answer gives $result', async ({ answer, result }) => {
    await expect(cardActive(CARD, scriptedAccount([answer]))).resolves.toBe(result);
  });

  it('throws any other failure of the reload', async () => {
    await expect(cardActive(CARD, scriptedAccount([{ status: 500 }]))).rejects.toEqual({
      response: { status: 500 },
    });
  });
});

describe('pollCardActive', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const run = async (answers: Answer[], ms: number) => {
    const store = scriptedAccount(answers);
    // Stays "pending" until the promise settles; a value or a rejection then replaces it, so one
    // variable covers all three cases.
    let outcome: unknown = 'pending';
    pollCardActive(CARD, store).then(
      value => (outcome = value),
      error => (outcome = error),
    );
    await jest.advanceTimersByTimeAsync(ms);
    return { outcome, loads: store.loads };
  };

  it('gives true at the third check when the card turns active there', async () => {
    // Checks fall at 0, 1000 and 2000 ms, so the third is just within the time given.
    const { outcome, loads } = await run([{}, {}, { state: 'active' }], 2000);
    expect(outcome).toBe(true);
    expect(loads).toBe(3);
  });

  it('gives up after five seconds of "ordered", counting a 404 as not yet', async () => {
    // Two separate runs bracket the limit: still waiting at 5000 ms, given up by 6000 ms.
    const early = await run([{ status: 404 }, {}], 5000);
    expect(early.outcome).toBe('pending');
    const late = await run([{ status: 404 }, {}], 6000);
    expect(late.outcome).toBe(false);
  });

  it('fails at once with a check that fails', async () => {
    // The time allows for further checks, so a count of two shows that polling stopped at the
    // failure.
    const { outcome, loads } = await run([{}, { status: 500 }], 3000);
    expect(outcome).toEqual({ response: { status: 500 } });
    expect(loads).toBe(2);
  });
});
