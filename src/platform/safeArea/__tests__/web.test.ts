/** @jest-environment node */
import { safeArea } from '../web';

/** A page whose `env(safe-area-inset-*)` paddings compute to `paddings`. */
function pageWith(paddings: Record<string, string>, size = { width: 390, height: 844 }) {
  // Handed back still empty: it fills when `initialMetrics` creates its probe, so tests look into
  // it after the call.
  const appended: { style: { cssText: string }; remove: jest.Mock }[] = [];
  const probe = () => {
    const element = { style: { cssText: '' }, remove: jest.fn() };
    appended.push(element);
    return element;
  };
  Object.assign(globalThis, {
    document: { body: { appendChild: jest.fn() }, createElement: probe },
    window: { innerWidth: size.width, innerHeight: size.height },
    // Answers from `paddings` whatever the element's style says. A side left out gives an empty
    // text, which the adapter parses to NaN and turns into 0.
    getComputedStyle: () => ({ getPropertyValue: (name: string) => paddings[name] ?? '' }),
  });
  return appended;
}

// The adapter tests `typeof document`, so setting undefined is enough to take the page away for
// the next test.
afterEach(() => {
  Object.assign(globalThis, {
    document: undefined,
    window: undefined,
    getComputedStyle: undefined,
  });
});

describe('the safe area of the browser window before the first draw', () => {
  it('reads the insets the page gives and the window size', () => {
    const probes = pageWith({
      'padding-top': '47px',
      'padding-bottom': '34px',
      'padding-left': '0px',
    });

    // '47px' parses to 47; `right` was not given and so comes out as 0.
    expect(safeArea.initialMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
    });
    // The stubbed computed style ignores the probe's CSS, so the request for the insets is checked
    // on its own.
    expect(probes[0].style.cssText).toContain('padding-top:env(safe-area-inset-top)');
    expect(probes[0].remove).toHaveBeenCalled();
  });

  it('knows nothing without a page', () => {
    expect(safeArea.initialMetrics()).toBeNull();
  });
});
