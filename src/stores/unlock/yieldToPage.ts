/**
 * The hash function yields only to promise callbacks, so a check holds the page for its whole
 * run. Waiting for a frame first lets the page show that a check runs; waiting for one more
 * task afterwards lets the presses made meanwhile arrive while the check still counts as
 * running, so they are ignored instead of starting another check.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise(resolve => {
    const nextTask = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(nextTask);
    } else {
      nextTask();
    }
  });
}

export function afterQueuedEvents(): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, 0));
}
