/*
 * Tests the error screen by drawing it and reading three things: the calls to the mocked
 * `reportError`, the elements on screen, and the listeners of the in-memory back handler. Most
 * cases draw the named `ErrorView`, which needs no provider. The menu cases use the default export
 * to check the path from the store provider. The last group draws a component that throws inside
 * `ErrorBoundary`, so the boundary, the view and the report run together.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { reportError } from '../../../core/errorReporting';
import { createAsyncStore } from '../../../core/requestStores';
import { backHandlerDriver } from '../../../platform/backHandler/memory';
import { StoresProvider } from '../../../stores/storesContext';
import type { RootStoreMembers } from '../../../stores/storesContext';
import ErrorBoundary from '../../ErrorBoundary';
import { ComponentError } from '../../ErrorBoundary/errorTypes';
import ErrorViewWithStores, { ErrorView, type ErrorViewProps } from '../ErrorView';

// Jest lifts this call above the imports, so the view gets the mock too. The mock returns
// `undefined` rather than a promise, which is enough because the view discards the result.
jest.mock('../../../core/errorReporting', () => ({ reportError: jest.fn() }));

const reported = jest.mocked(reportError);
const source = { source: { type: 'Error screen' } };

// Clears the driver's state before each test, since the listener count and the simulated presses
// below are read from it.
beforeEach(() => {
  backHandlerDriver.reset();
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * The initial metrics let the provider draw its children at once, without waiting for a native
 * measurement that does not come in a test.
 */
const withSafeArea = (node: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>
);

const title = () => screen.getByText('Something went wrong');
/**
 * Gives the test ids of the buttons in the order they are drawn. The pattern needs "-button" at
 * the end, so the row's own id "error-buttons" does not match.
 */
const buttonLabels = () =>
  within(screen.getByTestId('error-buttons'))
    .queryAllByTestId(/-button$/)
    .map(button => button.props.testID as string);

describe('ErrorView reporting', () => {
  it('reports the error it shows once, as a warning from the error screen', () => {
    const error = new Error('Could not load');
    const view = render(<ErrorView error={error} />);
    // With equal props the memo inside `observer` can skip this drawing; the test that draws
    // without an error in between covers the remembered value.
    view.rerender(<ErrorView error={error} />);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(error, 'warning', source);
  });

  it('reports an equal text once, and a new error object with the same message again', () => {
    const view = render(<ErrorView error="Could not find the document" />);
    view.rerender(<ErrorView error="Could not find the document" />);
    expect(reported).toHaveBeenCalledTimes(1);

    view.rerender(<ErrorView error={new Error('Same')} />);
    view.rerender(<ErrorView error={new Error('Same')} />);
    // One report for the text and one for each of the two `Error` objects, which are compared by
    // identity and not by message.
    expect(reported).toHaveBeenCalledTimes(3);
  });

  it('remembers the last error across a drawing without one', () => {
    const error = new Error('Once');
    const view = render(<ErrorView error={error} />);
    // The changed props force a real drawing, and its effect runs with no error. It must leave the
    // remembered error alone, or the next drawing would report a second time.
    view.rerender(<ErrorView />);
    view.rerender(<ErrorView error={error} />);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when the caller already did, and nothing without an error', () => {
    const view = render(<ErrorView error={new Error('Theirs')} wasReported />);
    // A different error under the same flag: nothing remembered matches it, so only `wasReported`
    // holds the report back.
    view.rerender(<ErrorView error="Also theirs" wasReported />);
    view.rerender(<ErrorView />);
    expect(reported).not.toHaveBeenCalled();
  });

  it('reports again when drawn anew', () => {
    const error = new Error('Again');
    // Unmounting discards the remembered error, so the second screen starts with none and reports
    // the same object again.
    render(<ErrorView error={error} />).unmount();
    render(<ErrorView error={error} />);
    expect(reported).toHaveBeenCalledTimes(2);
  });
});

describe('ErrorView message', () => {
  it('shows the message after a long press on the title, and hides it on the next', () => {
    render(<ErrorView error={new Error('Card service down')} />);
    expect(screen.queryByText('Card service down')).toBeNull();
    // The title text has no handler of its own, so the event travels up to the pressable around
    // it.
    fireEvent(title(), 'longPress');
    expect(screen.getByText('Card service down')).toBeTruthy();
    fireEvent(title(), 'longPress');
    expect(screen.queryByText('Card service down')).toBeNull();
  });

  it("takes the long press on a pressable around the title, as the browser's text takes none", () => {
    render(<ErrorView error={new Error('Card service down')} />);
    expect(title().props.onLongPress).toBeUndefined();
    fireEvent(screen.getByTestId('error-title'), 'longPress');
    expect(screen.getByText('Card service down')).toBeTruthy();
  });

  it('shows the message at once with displayError, and keeps its own state when the prop changes', () => {
    const view = render(<ErrorView error="Plain text failure" displayError />);
    expect(screen.getByText('Plain text failure')).toBeTruthy();
    // The prop only sets the starting state, so turning it off later must not hide a message that
    // is already shown.
    view.rerender(<ErrorView error="Plain text failure" displayError={false} />);
    expect(screen.getByText('Plain text failure')).toBeTruthy();
  });

  it('shows no message without an error, even after a long press', () => {
    render(<ErrorView displayError />);
    fireEvent(title(), 'longPress');
    // The pattern matches any text of at least one character, so a list with one entry proves that
    // the title is the only text on screen.
    expect(screen.getAllByText(/./).map(node => node.props.children)).toEqual([
      'Something went wrong',
    ]);
  });

  it('shows the support contact line only when asked', () => {
    const view = render(<ErrorView />);
    expect(screen.queryByText('If the problem persists please contact us on:')).toBeNull();
    view.rerender(<ErrorView displayContact />);
    expect(screen.getByText('If the problem persists please contact us on:')).toBeTruthy();
  });
});

describe('ErrorView buttons', () => {
  const retry = { action: jest.fn() };
  const back = { action: jest.fn() };

  // Each row gives the props, the expected button ids in order, and the variant expected on the
  // back button.
  it.each<[string, ErrorViewProps, string[], string | undefined]>([
    ['retry alone', { retry }, ['retry-button'], undefined],
    ['back alone', { back }, ['back-button'], undefined],
    ['both', { retry, back }, ['retry-button', 'back-button'], 'link'],
  ])('with %s', (_name, props, expected, backVariant) => {
    render(<ErrorView {...props} />);
    expect(buttonLabels()).toEqual(expected);
    if (props.back) {
      // Several nested elements carry the same test id. The first match is the outermost one,
      // which is where the view sets `variant`.
      expect(screen.UNSAFE_getAllByProps({ testID: 'back-button' })[0].props.variant).toBe(
        backVariant,
      );
    }
    // Only `back` mounts a `HardwareBackHandler`, so retry alone must leave the hardware button
    // without a listener.
    expect(backHandlerDriver.listenerCount).toBe(props.back ? 1 : 0);
  });

  it('has no button row with neither action', () => {
    render(<ErrorView error="x" />);
    expect(screen.queryByTestId('error-buttons')).toBeNull();
  });

  it('labels the buttons "Retry" and "Back", or the given texts, and runs the actions', () => {
    const view = render(<ErrorView retry={retry} back={back} />);
    expect(screen.getByText(/Retry/)).toBeTruthy();
    expect(screen.getByText(/Back/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(retry.action).toHaveBeenCalledTimes(1);
    expect(back.action).toHaveBeenCalledTimes(1);

    // The new objects keep the same mocked actions and add only a text. "Logout" replaces the
    // default label, so "Back" must be gone afterwards.
    view.rerender(
      <ErrorView retry={{ ...retry, text: 'Try again' }} back={{ ...back, text: 'Logout' }} />,
    );
    expect(screen.getByText(/Try again/)).toBeTruthy();
    expect(screen.getByText(/Logout/)).toBeTruthy();
    expect(screen.queryByText(/Back/)).toBeNull();
  });

  it('runs the back action on the Android back button and keeps the screen', () => {
    render(<ErrorView back={back} />);
    // The result `true` says the press was handled, which on Android keeps the system from leaving
    // the screen.
    expect(backHandlerDriver.pressBack()).toBe(true);
    expect(back.action).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorView menu', () => {
  // Has just the two members these tests need, hence the cast through `unknown` where it is passed
  // as a store.
  const authStore = (isAuthenticated: boolean) => ({
    isAuthenticated,
    logout: createAsyncStore(async () => ({ data: null })),
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the logout menu while signed in (%p)', (signedIn, handles) => {
    const stores = { authStore: authStore(signedIn) } as unknown as Partial<RootStoreMembers>;
    render(
      withSafeArea(
        <StoresProvider stores={stores}>
          <ErrorViewWithStores error="x" />
        </StoresProvider>,
      ),
    );
    // The `queryAll` form returns an empty list instead of throwing, so one assertion serves both
    // rows.
    expect(screen.queryAllByTestId('icon-menu-handle')).toHaveLength(handles);
  });

  it('has no menu outside the store provider', () => {
    render(<ErrorViewWithStores error="x" />);
    expect(screen.queryByTestId('icon-menu-handle')).toBeNull();
  });
});

describe('ErrorBoundary', () => {
  function Failing(): React.ReactElement {
    throw new Error('Drawing failed');
  }

  it('shows the error view for good, with no buttons and no menu, and reports the failure', () => {
    // React logs errors caught by a boundary to the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The user is signed in and the provider is present, so a missing menu can only come from the
    // boundary drawing `ErrorView` without an auth store.
    const stores = {
      authStore: { isAuthenticated: true, logout: createAsyncStore(async () => ({ data: null })) },
    } as unknown as Partial<RootStoreMembers>;
    const view = render(
      <StoresProvider stores={stores}>
        <ErrorBoundary>
          <Failing />
        </ErrorBoundary>
      </StoresProvider>,
    );
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('error-buttons')).toBeNull();
    expect(screen.queryByTestId('icon-menu-handle')).toBeNull();
    // Takes the first two arguments of the first report; the metadata is left out.
    const [[error, severity]] = reported.mock.calls;
    expect(error).toBeInstanceOf(ComponentError);
    expect((error as ComponentError).message).toBe('Drawing failed');
    expect((error as ComponentError).reactErrorInfo.componentStack).toEqual(expect.any(String));
    expect(severity).toBe('warning');

    // The new child would draw without trouble, but the boundary never resets its state, so the
    // error view has to stay.
    view.rerender(
      <StoresProvider stores={stores}>
        <ErrorBoundary>
          <Text>Fine now</Text>
        </ErrorBoundary>
      </StoresProvider>,
    );
    expect(screen.queryByText('Fine now')).toBeNull();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
  });
});
