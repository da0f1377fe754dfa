/**
 * Runs `check` at once and then every `interval` ms until it gives true (resolves true)
 * or more than `timeout` ms have passed (resolves false; 0 means never). A check that
 * fails ends the poll with its error. Checks may overlap; the first outcome wins.
 */
export function poll(
  check: () => Promise<boolean>,
  interval = 1000,
  timeout = 10000,
): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const start = Date.now();
    let settled = false;
    let timer: ReturnType<typeof setInterval> | undefined;

    const finish = (settle: () => void) => {
      if (settled) {
        return;
      }
      settled = true;
      if (timer !== undefined) {
        clearInterval(timer);
      }
      settle();
    };

    const tick = () => {
      if (settled) {
        return;
      }
      if (timeout !== 0 && Date.now() - start > timeout) {
        finish(() => resolve(false));
        return;
      }
      let pending: Promise<boolean>;
      try {
        pending = Promise.resolve(check());
      } catch (error) {
        finish(() => reject(error));
        return;
      }
      pending.then(
        ok => {
          if (ok) {
            finish(() => resolve(true));
          }
        },
        error => finish(() => reject(error)),
      );
    };

    timer = setInterval(tick, interval);
    tick();
  });
}
