import React, {
  Component,
  Suspense,
  lazy,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import ErrorView from '../views/ErrorView';
import LoadingView from '../views/Loading';

/** The code of a screen could not be fetched: offline, or a deployment replaced it. */
export class ChunkLoadError extends Error {
  override name = 'ChunkLoadError';

  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
  }
}

interface ChunkBoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Shows the error view with a retry for a failed fetch; any other failure goes on up. */
class ChunkBoundary extends Component<ChunkBoundaryProps, { error: unknown }> {
  static displayName = 'ChunkBoundary';

  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private retry = () => {
    this.setState({ error: null });
    this.props.onRetry();
  };

  override render() {
    const { error } = this.state;
    if (error === null) {
      return this.props.children;
    }
    if (!(error instanceof ChunkLoadError)) {
      // Not ours to show: the app's own boundary above handles drawing failures.
      throw error;
    }
    return <ErrorView error={error} retry={{ action: this.retry }} />;
  }
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the code now, so the screen draws at once when it comes. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched when it is first drawn, so code behind the sign-in stays off
 * the way to the login form. The loading view shows meanwhile; a failed fetch shows the error
 * view, whose retry fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  displayName: string,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchScreen = () =>
    load().then(
      screen => {
        loaded = screen;
        return screen;
      },
      (reason: unknown) => {
        throw new ChunkLoadError(reason);
      },
    );
  const start = () => lazy(() => fetchScreen().then(screen => ({ default: screen })));
  let pending = start();

  function LazyScreenComponent(props: P) {
    // Fixed for the instance, so it never remounts when the code arrives.
    const [Screen, setScreen] = useState<ComponentType<P>>(() => loaded ?? pending);
    const retry = () => {
      pending = start();
      setScreen(() => pending);
    };
    return (
      <ChunkBoundary onRetry={retry}>
        <Suspense fallback={<LoadingView />}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyScreenComponent.displayName = `Lazy(${displayName})`;
  return Object.assign(LazyScreenComponent, {
    preload: () => fetchScreen().then(() => undefined),
  });
}

/** Fetches the code of every lazy screen given; others are there already. */
export async function preloadScreens(screens: readonly unknown[]): Promise<void> {
  const isLazy = (screen: unknown): screen is LazyScreen<object> =>
    typeof screen === 'function' && 'preload' in screen;
  await Promise.all(screens.filter(isLazy).map(screen => screen.preload()));
}
