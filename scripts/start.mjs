// Starts the sandbox API and the browser build's dev server, and says where to open the app.
import { spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSandboxProcess } from '../e2e/support/sandboxProcess.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const sandbox = await startSandboxProcess(root, sandboxPort);
console.log(`Sandbox API: ${sandbox.url}`);

const web = spawn(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    '--port',
    String(webPort),
    '--strictPort',
    '--clearScreen',
    'false',
  ],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
);
web.stdout.on('data', chunk => {
  const text = String(chunk);
  process.stdout.write(text);
  if (/Local:/.test(text)) {
    console.log(
      `\nOpen the app at http://127.0.0.1:${webPort}/ (sandbox users: see sandbox/README.md)\n`,
    );
  }
});

const stop = async () => {
  web.kill('SIGTERM');
  await sandbox.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.once('exit', async code => {
  await sandbox.stop();
  process.exit(code ?? 0);
});
