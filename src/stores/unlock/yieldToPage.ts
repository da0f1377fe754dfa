/**
 * Where the hash runs on the app's own thread (phones for now, a browser page that cannot start
 * a worker), it yields only to promise callbacks, so a check holds the page for its whole run.
 * Waiting for a frame first lets the page show that a check runs; waiting for one more
 * task afterwards lets the presses made meanwhile arrive while the check still counts as
 * running, so they are ignored instead of starting another check.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise(resolve => {
    let done = false;
    const finish = () => {
      if (!done) {
        done = true;
        resolve();
      }
    };
    const nextTask = () => setTimeout(finish, 0);
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(nextTask);
      // A hidden page paints no frames; the check must not wait for it to show again.
      setTimeout(finish, HIDDEN_PAGE_WAIT_MS);
    } else {
      nextTask();
    }
  });
}

const HIDDEN_PAGE_WAIT_MS = 100;

export function afterQueuedEvents(): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, 0));
}
