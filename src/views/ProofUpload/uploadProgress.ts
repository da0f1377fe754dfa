import throttle from 'lodash.throttle';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** Bytes sent so far and in all, as the HTTP client reports them. */
export interface UploadProgressEvent {
  loaded: number;
  total?: number;
}

export const PROGRESS_THROTTLE_MS = 100;
export const PROGRESS_TICK_MS = 1000;

/** The bar starts once a fifth is sent and stands at 80 when the last byte has gone. */
export const progressOf = ({ loaded, total }: UploadProgressEvent): number | null =>
  total ? Math.ceil((loaded / total) * 100) - 20 : null;

/** While the server works the bar creeps from 80 towards 99, one a tick. */
const creep = (progress: number | null): number | null =>
  typeof progress === 'number' && progress > 79 && progress < 99 ? progress + 1 : progress;

export interface UploadProgress {
  progress: number | null;
  start(): void;
  complete(): void;
  /** Thinned to one call per 100 ms, the first and the last of a burst kept. */
  onUploadProgress(event: UploadProgressEvent): void;
}

/** The percentage an upload button shows; nothing is set once the screen has gone. */
export function useUploadProgress(): UploadProgress {
  const [progress, setProgress] = useState<number | null>(null);
  const mounted = useRef(true);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);

  const throttled = useMemo(
    () =>
      throttle(
        (event: UploadProgressEvent) => {
          if (mounted.current) {
            setProgress(progressOf(event));
          }
        },
        PROGRESS_THROTTLE_MS,
        { leading: true, trailing: true },
      ),
    [],
  );

  const stopTick = () => {
    if (tick.current !== null) {
      clearInterval(tick.current);
      tick.current = null;
    }
  };

  const start = useCallback(() => {
    stopTick();
    setProgress(null);
    tick.current = setInterval(() => {
      if (mounted.current) {
        setProgress(creep);
      }
    }, PROGRESS_TICK_MS);
  }, []);

  const complete = useCallback(() => {
    throttled.cancel();
    stopTick();
    if (mounted.current) {
      setProgress(100);
    }
  }, [throttled]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      throttled.cancel();
      stopTick();
    };
  }, [throttled]);

  return { progress, start, complete, onUploadProgress: throttled };
}
