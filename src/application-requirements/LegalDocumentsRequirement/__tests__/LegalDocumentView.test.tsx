/*
 * Tests the reader against an in-memory web view, where `webViewDriver` plays the page: the test
 * decides when it finishes loading and which size it reports. A wrapper around that web view
 * counts its renders, and `reportError` is a mock, so both redraws and reports can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { reportError } from '../../../core/errorReporting';
import { webViewDriver } from '../../../platform/webView/memory';
import { LegalDocumentView, type ReaderDocument } from '../LegalDocumentView';

/**
 * Jest hoists the mock factory above this line, so the factory must not read `renders` itself;
 * only `Counted` does, once something is drawn.
 */
const renders = { count: 0 };
jest.mock('../../../platform/webView', () => {
  const actual = jest.requireActual('../../../platform/webView/memory');
  const Counted = (props: object) => {
    renders.count += 1;
    // Called as a plain function, not drawn as an element, so one call is one render. This works
    // for a function component only.
    return actual.SelfSizingWebView(props);
  };
  return { ...actual, SelfSizingWebView: Counted };
});
// Only `reportError` is replaced; the module's other exports stay real.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const doc = (type: ReaderDocument['type'], content = '<p>Terms</p>'): ReaderDocument => ({
  type,
  content,
  version: 'v1',
});

/**
 * Finds the reader by the test ID of the `secci` document, so it works for that type alone. The
 * view is 600 high over 1000 of content, which makes 400 the furthest offset.
 */
const scrollTo = (offset: number) =>
  fireEvent.scroll(
    screen
      .getByTestId('accept-document-secci')
      .findByType(jest.requireActual('react-native').ScrollView),
    {
      nativeEvent: {
        layoutMeasurement: { height: 600, width: 390 },
        contentOffset: { y: offset, x: 0 },
        contentSize: { height: 1000, width: 390 },
      },
    },
  );

// The driver and the counter are shared by all tests here, so each test has to start from a clean
// state.
beforeEach(() => {
  webViewDriver.reset();
  renders.count = 0;
});

describe('legal document reader', () => {
  it('shows links as their text only, and the button once the page has loaded', () => {
    render(
      <LegalDocumentView
        document={doc('secci', '<p>Read <a href="https://x.test/t">the terms</a> now</p>')}
        isAccepting={false}
        onAccept={jest.fn()}
      />,
    );
    // The anchor tag is gone but its text and the paragraph around it remain.
    expect(webViewDriver.props.source).toEqual({ html: '<p>Read the terms now</p>' });
    expect(screen.getByText('Important information')).toBeTruthy();
    expect(screen.queryByTestId('accept-button')).toBeNull();
    act(() => webViewDriver.finishLoad());
    expect(screen.getByTestId('accept-button')).toBeTruthy();
    expect(screen.getByText(/Next/)).toBeTruthy();
  });

  it.each([
    ['adequate-explanations', /Next/],
    ['credit-agreement', /Accept/],
  ] as const)('%s has the button %s', (type, label) => {
    render(<LegalDocumentView document={doc(type)} isAccepting={false} onAccept={jest.fn()} />);
    act(() => webViewDriver.finishLoad());
    // The button's children are an array of text and icon, and one string that matches the label
    // is enough.
    expect(screen.getByTestId('accept-button').props.children).toEqual(
      expect.arrayContaining([expect.stringMatching(label)]),
    );
  });

  it('reports an accept before any size report, once a press, and still accepts', () => {
    const onAccept = jest.fn();
    render(
      <LegalDocumentView
        document={doc('credit-agreement')}
        isAccepting={false}
        onAccept={onAccept}
      />,
    );
    // The page has loaded but reported no size, so the height is still 0 and each of the two
    // presses sends a report.
    act(() => webViewDriver.finishLoad());
    fireEvent.press(screen.getByTestId('accept-button'));
    fireEvent.press(screen.getByTestId('accept-button'));
    expect(onAccept).toHaveBeenCalledTimes(2);
    expect(reportError).toHaveBeenCalledTimes(2);
    expect(reportError).toHaveBeenCalledWith(
      'Proceeded without displaying a legal document',
      'error',
      {
        legalDocumentType: { label: 'Credit agreement' },
      },
    );
    // With a height of 2000 known, the third press accepts without a report: three acceptances,
    // still two reports.
    act(() => webViewDriver.reportSize({ width: 350, height: 2000 }));
    fireEvent.press(screen.getByTestId('accept-button'));
    expect(onAccept).toHaveBeenCalledTimes(3);
    expect(reportError).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while accepting', () => {
    const onAccept = jest.fn();
    // `isAccepting` reaches the button as `loading`, and that is what stops the press; the
    // reader's own handler has no such check.
    render(<LegalDocumentView document={doc('secci')} isAccepting onAccept={onAccept} />);
    act(() => webViewDriver.finishLoad());
    fireEvent.press(screen.getByTestId('accept-button'));
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('draws the web view again only when the at-end flag changes', () => {
    render(<LegalDocumentView document={doc('secci')} isAccepting={false} onAccept={jest.fn()} />);
    act(() => webViewDriver.finishLoad());
    // The baseline is taken after loading, so renders up to that point do not count.
    const afterLoad = renders.count;
    // All short of the end, the last by a single unit.
    for (const offset of [10, 50, 100, 339]) {
      scrollTo(offset);
    }
    // the end begins at 1000 - 600 - 60
    scrollTo(340);
    // Still at the end, so the flag keeps its value; going back to 200 clears it.
    scrollTo(380);
    scrollTo(200);
    // The flag changes at 340 and again at 200. Both redraw the reader around the web view, while
    // the memo keeps the web view itself from rendering.
    expect(renders.count).toBe(afterLoad);
  });
});
