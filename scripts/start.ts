// `npm start`: the local backend and the web build that talks to it, until Ctrl-C.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { describeSignIns } from '../server/describeSignIns';
import { startLocalBackend, type LocalBackend } from '../server/start';
import { serveDist, type DistServer } from './serveDist';

const root = join(__dirname, '..');

/**
 * An unset or empty variable takes the fallback. Any other value must convert to a whole number
 * from 0 to 65535: "80a" becomes NaN and "70000" is out of range, so both throw before main has
 * started a server.
 */
function portSetting(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return port;
}

/**
 * main fills these in as it goes, so stop closes only what has been assigned by the time it runs.
 */
let backend: LocalBackend | undefined;
let web: DistServer | undefined;
let exporting: ChildProcess | undefined;
let stopping = false;

async function stop(code: number): Promise<never> {
  if (!stopping) {
    stopping = true;
    // A negative pid signals the whole process group, which carries npm's pid because exportWeb
    // spawns it detached. exitCode is null while the export runs.
    if (exporting?.pid && exporting.exitCode === null) process.kill(-exporting.pid, 'SIGTERM');
    // A close that fails is logged instead of thrown, so the backend still gets its turn and
    // process.exit is still reached.
    await web?.close().catch((error: unknown) => console.error('stopping the web server:', error));
    await backend?.close().catch((error: unknown) => console.error('stopping the backend:', error));
  }
  process.exit(code);
}

function exportWeb(backendOrigin: string): Promise<void> {
  return new Promise((ok, fail) => {
    exporting = spawn('npm', ['run', 'export:web'], {
      cwd: root,
      env: { ...process.env, LOCAL_BACKEND_ORIGIN: backendOrigin },
      stdio: ['ignore', 'inherit', 'inherit'],
      // Its own process group, so Ctrl-C during the export stops npm and everything under it.
      detached: true,
    });
    // This fires when npm cannot be started. An npm ended by a signal closes with code null, which
    // rejects below like any non-zero code.
    exporting.on('error', fail);
    exporting.on('close', (code) =>
      code === 0 ? ok() : fail(new Error(`npm run export:web exited with ${code}`)),
    );
  });
}

async function main(): Promise<void> {
  const backendPort = portSetting('PORT', process.env.PORT, 8080);
  const webPort = portSetting('WEB_PORT', process.env.WEB_PORT, 8081);

  backend = await startLocalBackend({
    port: backendPort,
    host: '127.0.0.1',
    mode: 'development',
    allowedOrigins: [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`],
    log: (line) => console.log(`[backend] ${line}`),
  });
  console.log(`local backend on ${backend.origin}`);

  // The export receives the backend's origin in its environment, so the backend must be up first,
  // and dist/ must be written before serveDist serves it.
  await exportWeb(backend.origin);
  web = await serveDist({ root: join(root, 'dist'), port: webPort });

  console.log(`
The web app:       ${web.origin}
The local backend: ${backend.origin} (GraphQL at ${backend.origin}/v1/graphql)

How to sign in: open the web app and enter one of these seeded phone numbers or e-mail addresses:
${describeSignIns()
  .map((line) => `  ${line}`)
  .join('\n')}
The one-time code is printed on this console ("[backend] code for <user>: <code>").

Ctrl-C stops both.`);
}

process.once('SIGINT', () => void stop(0));
process.once('SIGTERM', () => void stop(0));

// A bad port, a failed start or a failed export all end here: the message is printed, then
// whatever was started is closed and the exit code is 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  void stop(1);
});
