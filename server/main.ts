import { describeSignIns } from './describeSignIns';
import { readAllowedOrigins } from './settings';
import { startLocalBackend } from './start';

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${value}"`);
  }
  return port;
}

function readMode(value: string | undefined): 'development' | 'test' {
  if (value === undefined || value === '' || value === 'development') return 'development';
  if (value === 'test') return 'test';
  throw new Error(`LOCAL_BACKEND_MODE must be "development" or "test", not "${value}"`);
}

async function main(): Promise<void> {
  const mode = readMode(process.env.LOCAL_BACKEND_MODE);
  const backend = await startLocalBackend({
    port: readPort(process.env.PORT),
    mode,
    allowedOrigins: readAllowedOrigins(),
    log: console.log,
  });
  const ws = backend.origin.replace(/^http/, 'ws');
  console.log(`Local backend (${mode}) on ${backend.origin}
  GraphQL   ${backend.origin}/v1/graphql (subscriptions: ${ws}/v1/graphql)
  Relay     ${backend.origin}/v1beta1/relay
  Identity  ${backend.origin}/identity
  Pages allowed to call it: ${readAllowedOrigins().join(', ')}

Sign in with one of these:
${describeSignIns()
  .map((line) => `  ${line}`)
  .join('\n')}
${
  mode === 'development'
    ? 'The one-time code appears on this console ("code for <user>: <code>").'
    : `Test mode: read the last code at ${backend.origin}/__test__/codes/<user>.`
}`);

  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
