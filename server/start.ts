import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { WebSocketServer } from 'ws';

import { Database } from './data/Database';
import { buildBackendSchema } from './graphql/buildBackendSchema';
import { GraphQLService } from './graphql/GraphQLService';
import { serveSubscriptions } from './graphql/subscriptionServer';
import type { OperationLimits } from './graphql/operationLimits';
import {
  createRequestHandler,
  GRAPHQL_PATH,
  IDENTITY_PATH,
  STORAGE_PATH,
} from './http/handleRequest';
import { parseRequestTarget } from './http/parseRequestTarget';
import {
  DEFAULT_CODE_REQUEST_LIMIT,
  DEFAULT_SIGN_IN_START_LIMIT,
  type CodeRequestLimit,
} from './identity/codeRequestLimiter';
import { IdentityService } from './identity/IdentityService';
import { IdentityPoolService } from './identityPool/IdentityPoolService';
import { IDENTITY_USERS } from './seed/identityUsers';
import { RATED_ORDER_PHOTOS } from './seed/ratedOrder';
import { SEED_TABLES } from './seed/seedTables';
import { maskSecretsInText } from './logging/maskSecrets';
import { MinimumVersionFile } from './http/MinimumVersionFile';
import { readAudiences, readJwtSecret, readMinimumAppVersion, webAppOrigins } from './settings';
import { publicUploadsOf } from './storage/publicUploads';
import { StorageService } from './storage/StorageService';
import { TestControls } from './testing/TestControls';

export const SCHEMA_PATH = join(__dirname, '..', 'schema', 'schema.graphql');

export interface LocalBackendOptions {
  port?: number;
  host?: string;
  mode?: 'development' | 'test';
  tokenLifetimeSeconds?: number;
  // One-time codes one user may ask for within the window.
  codeRequestLimit?: CodeRequestLimit;
  // Sign-ins one user may start within the window.
  signInStartLimit?: CodeRequestLimit;
  // The pages that may call the GraphQL, identity and upload endpoints; default the web app as
  // `npm start` serves it (WEB_PORT, default 8081).
  allowedOrigins?: readonly string[];
  // Default LOCAL_BACKEND_JWT_SECRET, or a random one for this start.
  jwtSecret?: string;
  // The issuer its tokens name and its GraphQL endpoints require; default its own identity
  // address. Given another backend's issuer and secret, it stands in for that one's identity.
  issuer?: string;
  // The app clients whose ID tokens the GraphQL endpoints accept.
  audiences?: readonly string[];
  limits?: OperationLimits;
  // The text of the minimum-version file; default LOCAL_BACKEND_MINIMUM_APP_VERSION, or one every
  // build passes.
  minimumAppVersion?: string;
  log?: (line: string) => void;
  // Failures the backend survived; default the console's error stream.
  logError?: (line: string) => void;
  // Hears every HTTP request as it arrives, before any route answers it: lets a test count what
  // a browser really sends (preflights included), which the browser's own events leave out.
  onRequest?: (req: IncomingMessage) => void;
}

// Refuses a websocket message past this size (close code 1009); the app's are a few kilobytes.
export const MAX_WEBSOCKET_MESSAGE_BYTES = 1024 * 1024;

export interface LocalBackend {
  port: number;
  origin: string;
  // What tokens of this backend are signed with and carry, for tests that make their own.
  jwtSecret: string;
  issuer: string;
  audiences: readonly string[];
  // The live in-memory data, for tests that arrange or change rows.
  db: Database;
  // Its clock and the faults queued for coming answers; the same as the test-only routes.
  controls: TestControls;
  close(): Promise<void>;
}

function listen(server: Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

function originOf(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

// A backend with its own freshly seeded data; port 0 picks a free port.
export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const {
    port = 0,
    host = '127.0.0.1',
    mode = 'development',
    tokenLifetimeSeconds = 3600,
  } = options;
  const info = options.log ?? (mode === 'development' ? console.log : () => undefined);
  const error = options.logError ?? console.error;
  // Tokens and the like never reach a log line.
  const log = (line: string) => info(maskSecretsInText(line));
  const logError = (line: string) => error(maskSecretsInText(line));
  const jwtSecret = options.jwtSecret ?? readJwtSecret();
  const audiences = options.audiences ?? readAudiences();
  const allowedOrigins = new Set(options.allowedOrigins ?? webAppOrigins());

  const backend = buildBackendSchema(await readFile(SCHEMA_PATH, 'utf8'));
  // From listening to the handlers nothing waits for I/O, so no request arrives before them.
  const server = createServer();
  if (options.onRequest) server.on('request', options.onRequest);
  const address = await listen(server, port, host);
  const origin = originOf(host, address.port);
  const issuer = options.issuer ?? `${origin}${IDENTITY_PATH}`;
  const db = new Database(SEED_TABLES);
  for (const table of backend.catalog.tables) db.ensureTable(table);
  const controls = new TestControls();
  const storage = new StorageService({ allowedOrigins });
  storage.preload(RATED_ORDER_PHOTOS);
  const graphql = new GraphQLService({
    backend,
    db,
    jwtSecret,
    issuer,
    audiences,
    logError,
    limits: options.limits,
    controls,
    uploads: publicUploadsOf(storage, `${origin}${STORAGE_PATH}`),
    origin,
  });

  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_WEBSOCKET_MESSAGE_BYTES });
  const subscriptions = serveSubscriptions(graphql, wss);
  server.on('upgrade', (req, socket, head) => {
    // A socket that errors without a listener would end the process.
    socket.on('error', (failure) => logError(`upgrade ${req.url} failed: ${failure.message}`));
    const refuse = (status: string) =>
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
    try {
      const target = parseRequestTarget(req.url);
      if (!target) {
        logError(`upgrade refused: malformed target ${JSON.stringify(req.url)}`);
        return refuse('400 Bad Request');
      }
      if (target.path !== GRAPHQL_PATH) return refuse('404 Not Found');
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    } catch (failure) {
      logError(
        `upgrade ${req.url} failed: ${failure instanceof Error ? failure.stack : String(failure)}`,
      );
      refuse('400 Bad Request');
    }
  });
  server.on('clientError', (failure: NodeJS.ErrnoException, socket) => {
    // A client that hung up is no malformed request.
    if (failure.code === 'ECONNRESET' || !socket.writable) {
      socket.destroy();
      return;
    }
    logError(`malformed request: ${failure.message}`);
    socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });

  const identity = new IdentityService({
    users: IDENTITY_USERS,
    jwtSecret,
    issuer,
    tokenLifetimeSeconds,
    codeRequestLimit: options.codeRequestLimit ?? DEFAULT_CODE_REQUEST_LIMIT,
    signInStartLimit: options.signInStartLimit ?? DEFAULT_SIGN_IN_START_LIMIT,
    // A person signing in reads the code here; it is never printed in test mode.
    onCodeIssued:
      mode === 'development' ? (username, code) => log(`code for ${username}: ${code}`) : undefined,
  });
  const identityPool = new IdentityPoolService({ jwtSecret, issuer });
  server.on(
    'request',
    createRequestHandler({
      graphql,
      db,
      identity,
      identityPool,
      storage,
      controls,
      minimumVersion: new MinimumVersionFile(options.minimumAppVersion ?? readMinimumAppVersion()),
      mode,
      allowedOrigins,
      logError,
    }),
  );

  return {
    port: address.port,
    origin,
    jwtSecret,
    issuer,
    audiences,
    db,
    controls,
    async close() {
      await subscriptions.dispose();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
    },
  };
}
