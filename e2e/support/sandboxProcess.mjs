/*
 * Reads the sandbox's address from its output, so port 0 can mean any free one, and returns it
 * with a stop function.
 */
import { spawn } from 'node:child_process';

/** Starts the sandbox API as its own process and waits for its listening line. */
export function startSandboxProcess(root, port) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'sandbox/cli.ts', '--port', String(port)],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The sandbox did not start within 30 s')),
      30000,
    );
    let output = '';
    child.stdout.on('data', chunk => {
      output += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({
          url: match[1],
          // Settles once the child has exited, not when the signal is sent, so cleanup can follow.
          stop: () =>
            new Promise(stopped => {
              child.once('exit', () => stopped());
              child.kill('SIGTERM');
            }),
        });
      }
    });
    // Also fires after a normal stop, where the reject does nothing because the promise has
    // already settled.
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`The sandbox exited with ${code}`));
    });
  });
}
