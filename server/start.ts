import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { WebSocketServer } from 'ws';

import { Database } from './data/Database';
import { buildBackendSchema } from './graphql/buildBackendSchema';
import { GraphQLService } from './graphql/GraphQLService';
import { serveSubscriptions } from './graphql/subscriptionServer';
import { createRequestHandler, GRAPHQL_PATH, IDENTITY_PATH } from './http/handleRequest';
import { DEFAULT_CODE_REQUEST_LIMIT, type CodeRequestLimit } from './identity/codeRequestLimiter';
import { IdentityService } from './identity/IdentityService';
import { IdentityPoolService } from './identityPool/IdentityPoolService';
import { IDENTITY_USERS } from './seed/identityUsers';
import { SEED_TABLES } from './seed/seedTables';
import { readJwtSecret } from './settings';
import { StorageService } from './storage/StorageService';

export const SCHEMA_PATH = join(__dirname, '..', 'schema', 'schema.graphql');

export interface LocalBackendOptions {
  port?: number;
  host?: string;
  mode?: 'development' | 'test';
  tokenLifetimeSeconds?: number;
  // One-time codes one user may ask for within the window.
  codeRequestLimit?: CodeRequestLimit;
  log?: (line: string) => void;
}

export interface LocalBackend {
  port: number;
  origin: string;
  // The live in-memory data, for tests that arrange or change rows.
  db: Database;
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
  const log = options.log ?? (mode === 'development' ? console.log : () => undefined);
  const jwtSecret = readJwtSecret();

  const backend = buildBackendSchema(await readFile(SCHEMA_PATH, 'utf8'));
  const db = new Database(SEED_TABLES);
  for (const table of backend.catalog.tables) db.ensureTable(table);
  const graphql = new GraphQLService({ backend, db, jwtSecret, log });

  const server = createServer();
  const wss = new WebSocketServer({ noServer: true });
  const subscriptions = serveSubscriptions(graphql, wss);
  server.on('upgrade', (req, socket, head) => {
    if (new URL(req.url ?? '/', 'http://localhost').pathname !== GRAPHQL_PATH) {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  const address = await listen(server, port, host);
  const origin = originOf(host, address.port);
  const issuer = `${origin}${IDENTITY_PATH}`;
  const identity = new IdentityService({
    users: IDENTITY_USERS,
    jwtSecret,
    issuer,
    tokenLifetimeSeconds,
    codeRequestLimit: options.codeRequestLimit ?? DEFAULT_CODE_REQUEST_LIMIT,
    // A person signing in reads the code here; it is never printed in test mode.
    onCodeIssued:
      mode === 'development' ? (username, code) => log(`code for ${username}: ${code}`) : undefined,
  });
  const identityPool = new IdentityPoolService({ jwtSecret, issuer });
  const storage = new StorageService();
  server.on(
    'request',
    createRequestHandler({ graphql, identity, identityPool, storage, mode, log }),
  );

  return {
    port: address.port,
    origin,
    db,
    async close() {
      await subscriptions.dispose();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
    },
  };
}
