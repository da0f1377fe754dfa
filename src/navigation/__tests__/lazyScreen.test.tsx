/*
 * Checks how lazyScreen draws a component whose code arrives later: a loading view, then the
 * screen, or an error view with a retry when the fetch fails. scriptedLoad gives a test the load
 * function and a list of handles, one per call, so the test decides when a fetch ends. The node is
 * drawn inside an ErrorBoundary, which catches what lazyScreen lets through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ErrorBoundary from '../../views/ErrorBoundary';
import { lazyScreen } from '../lazyScreen';

jest.mock('../../core/errorReporting', () => ({ reportError: jest.fn() }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A fetch of the screen's code that the test settles by hand, once per call. */
function scriptedLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

/**
 * The initial metrics let SafeAreaProvider draw its children at once; without them it waits for a
 * native measurement.
 */
const draw = (node: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ErrorBoundary>{node}</ErrorBoundary>
    </SafeAreaProvider>,
  );

const settle = () => act(async () => {});

describe('lazyScreen', () => {
  it('shows the loading view until the code arrives, then the screen with its props', async () => {
    const { load, calls } = scriptedLoad();
    const Screen = lazyScreen(load, 'Greeting');
    draw(<Screen name="Ada" />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    // Settling inside an async act lets the promise callbacks and the redraw they cause finish
    // before the next check.
    await act(async () => calls[0].resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view with a retry when the code cannot be fetched, and fetches again on retry', async () => {
    const { load, calls } = scriptedLoad();
    const Screen = lazyScreen(load, 'Greeting');
    // React logs every failure that a boundary catches; this one is expected.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(<Screen name="Ada" />);
    await act(async () => calls[0].reject(new TypeError('Failed to fetch module')));
    // The fetch rejects with a TypeError, yet an error named ChunkLoadError is logged, so the
    // failure is renamed on its way to the boundary. A console call can take several arguments,
    // hence the flattening.
    expect(logged.mock.calls.flat()).toContainEqual(
      expect.objectContaining({ name: 'ChunkLoadError' }),
    );
    logged.mockRestore();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    fireEvent.press(screen.getByTestId('retry-button'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // A settled promise cannot be used again: the retry made a second call, and its handle is
    // calls[1].
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  it('leaves failures of the screen itself to the boundary above', async () => {
    const failing = () => {
      throw new Error('drawing failed');
    };
    const Screen = lazyScreen(async () => failing, 'Failing');
    // Fetching ahead takes the loading step out, so the drawing gets straight to the component
    // that throws.
    await Screen.preload();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(<Screen />);
    await settle();
    // The app's boundary shows it, without the retry meant for a failed fetch.
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('retry-button')).toBeNull();
    jest.mocked(console.error).mockRestore();
  });
});
