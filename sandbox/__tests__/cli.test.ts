/** @jest-environment node */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { parsePort } from '../cli';

const ROOT = join(__dirname, '..', '..');

describe('parsePort', () => {
  // The argument wins over the environment variable, and 4010 applies when neither is given. Port
  // 0 must be kept as a real value and not fall through to the default.
  it.each([
    [['--port', '5000'], {}, 5000],
    [[], { SANDBOX_PORT: '4500' }, 4500],
    [['--port', '5000'], { SANDBOX_PORT: '4500' }, 5000],
    [[], {}, 4010],
    [['--port', '0'], {}, 0],
  ])('reads %j with %j as %d', (argv, env, port) => {
    expect(parsePort(argv, env)).toBe(port);
  });

  // Each row is spread into argv by the rest parameter. 70000 is a number but lies above 65535,
  // the highest port.
  it.each([
    ['--port', 'abc'],
    ['--port', '70000'],
  ])('refuses %s %s', (...argv) => {
    expect(() => parsePort(argv, {})).toThrow('Not a port');
  });
});

describe('the command', () => {
  it('prints one line once it listens and exits cleanly on SIGTERM', async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from the printed
    // line.
    const child = spawn(
      process.execPath,
      [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/cli.ts', '--port', '0'],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    // A line can arrive in several chunks, so the output is gathered until it holds a newline. If
    // the child exits first, the promise rejects at once and the test need not wait for its
    // timeout.
    const line = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('\n')) {
          resolve(output);
        }
      });
      child.once('exit', code => reject(new Error(`exited with ${code}`)));
    });
    expect(line).toMatch(/^Sandbox API listening on http:\/\/127\.0\.0\.1:\d+\n$/);
    const url = line.trim().split(' ').pop()!;
    expect((await fetch(`${url}/status`)).status).toBe(200);

    // The listener is attached before the signal is sent, so the exit cannot be missed.
    const exited = new Promise<number | null>(resolve => child.once('exit', resolve));
    child.kill('SIGTERM');
    // A process ended by the signal itself reports null as its code, so 0 shows that the command
    // handled SIGTERM and shut down by itself.
    expect(await exited).toBe(0);
    // The data handler keeps appending after the promise has resolved, so equality means that
    // nothing was printed after the first line, not even during shutdown.
    expect(output).toBe(line);
  }, 30000);
});
