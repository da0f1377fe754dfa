/*
 * Runs the sandbox server as a command-line program: the port is read from the arguments or the
 * environment, and SIGINT or SIGTERM closes the server before the process exits. Importing the
 * module starts nothing.
 */
import { startSandbox } from './server';

export const DEFAULT_PORT = 4010;

/** `--port N`, else SANDBOX_PORT, else 4010. */
export function parsePort(argv: readonly string[], env: NodeJS.ProcessEnv): number {
  const flag = argv.indexOf('--port');
  const raw = flag >= 0 ? argv[flag + 1] : env.SANDBOX_PORT;
  if (raw === undefined || raw === '') {
    return DEFAULT_PORT;
  }
  const port = Number(raw);
  // Number alone would take "1e3" or "0x10", so the text itself must be all digits.
  if (!/^\d+$/.test(raw) || port > 65535) {
    throw new Error(`Not a port: "${raw}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port: parsePort(process.argv.slice(2), process.env) });
  console.log(`Sandbox API listening on ${sandbox.url}`);
  let stopping = false;
  const stop = () => {
    // A repeated signal must not close the server twice.
    if (stopping) {
      return;
    }
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
