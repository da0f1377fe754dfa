/*
 * Checks both share sheets through the one promise they have in common: `share` resolves even when
 * the platform call fails. The memory sheet is observed through its driver, the browser sheet
 * through a replaced `navigator` and the in-memory clipboard.
 */
import { clipboardDriver } from '../../clipboard/memory';
import { shareDriver, shareSheet as memorySheet } from '../memory';

// Jest lifts this above the imports, so the browser sheet writes to the same memory module that
// `clipboardDriver` reads.
jest.mock('../../clipboard', () => jest.requireActual('../../clipboard/memory'));

const CONTENT = { message: 'nuvracard://host/styleguide/buttons', title: 'Share deep link' };

describe('memory share sheet', () => {
  beforeEach(() => shareDriver.reset());

  it('records what was shared', async () => {
    await memorySheet.share(CONTENT);
    expect(shareDriver.shared).toEqual([CONTENT]);
  });

  it('resolves quietly when the sheet fails', async () => {
    // The failure stays set until `reset`, which `beforeEach` calls.
    shareDriver.fail();
    await expect(memorySheet.share(CONTENT)).resolves.toBeUndefined();
    expect(shareDriver.shared).toEqual([]);
  });
});

describe('browser share sheet', () => {
  const { shareSheet: webSheet } = jest.requireActual<typeof import('../web')>('../web');
  const holder = globalThis as { navigator?: object };
  const original = holder.navigator;

  afterEach(() => {
    clipboardDriver.reset();
    holder.navigator = original;
  });

  it("uses the browser's sheet where there is one", async () => {
    const share = jest.fn(() => Promise.resolve());
    // Replaced after the sheet is loaded, which works because the sheet reads `navigator` on each
    // share.
    holder.navigator = { share };
    await webSheet.share(CONTENT);
    expect(share).toHaveBeenCalledWith({ text: CONTENT.message, title: CONTENT.title });
    expect(clipboardDriver.content).toBeNull();
  });

  it('swallows a dismissed sheet', async () => {
    // The rejection ends in the `catch` of `quietShareSheet`; it isn't taken as a reason to copy
    // the text instead.
    holder.navigator = { share: () => Promise.reject(new Error('AbortError: Share canceled')) };
    await expect(webSheet.share(CONTENT)).resolves.toBeUndefined();
  });

  it('copies the link without a sheet, and swallows a refused clipboard', async () => {
    // Without a `share` function the message alone is copied; the title is dropped.
    holder.navigator = {};
    await webSheet.share(CONTENT);
    expect(clipboardDriver.content).toBe(CONTENT.message);
    clipboardDriver.reset();
    clipboardDriver.fail();
    await expect(webSheet.share(CONTENT)).resolves.toBeUndefined();
  });
});
