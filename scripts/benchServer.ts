// `npm run bench:server`: a bounded load run against the local backend on 127.0.0.1. The backend
// runs in a child process of its own, so its memory is measured without the load's.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { join } from 'node:path';

import { print } from 'graphql';
import WebSocket from 'ws';

import { signJwt } from '../server/auth/jwt';
import { COPPERPOT_ORGANIZATION_UUID } from '../server/seed/businesses';
import { AVERY_QUINN } from '../server/seed/employees';
import { DEVELOPMENT_CLIENT_ID } from '../server/settings';
import { USER_QUERY } from '../src/core/session/userQuery';

/**
 * The steps run one after the other, each with its own agent, so a step's figures belong to its
 * connection count alone.
 */
const CONNECTIONS = [1, 10, 50, 200];
/**
 * Must stay well below STEP_TIMEOUT_MS, since a whole load step runs under that limit.
 */
const SECONDS_EACH = 10;
const SUBSCRIPTIONS = 1_000;
// Nothing here may wait for ever.
const STEP_TIMEOUT_MS = 60_000;

const root = join(__dirname, '..');
/**
 * Made afresh for each run and shared by two sides: the child gets it through its environment, and
 * idToken signs with it, so the backend can verify the token.
 */
const secret = randomBytes(32).toString('base64url');

// The variables the app sends at start-up for the demo supplier (getUserContextVariables).
const USER_QUERY_BODY = JSON.stringify({
  operationName: 'UserContext_Employee',
  query: print(USER_QUERY),
  variables: {
    businessOrganizationUUID: COPPERPOT_ORGANIZATION_UUID,
    chatFilter: {
      status: { _neq: 'INACTIVE' },
      supplier: { business_organization_uuid: { _eq: COPPERPOT_ORGANIZATION_UUID } },
    },
    unplacedOrderStatuses: ['DRAFT', 'IN_REVIEW'],
    userUUID: AVERY_QUINN,
  },
});

/**
 * Rejects if the work has not settled in time. The work itself is not cancelled, just no longer
 * waited for. Clearing the timer matters on success: a pending one would keep the process alive
 * for up to a minute after the results are printed.
 */
function withTimeout<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} took over ${STEP_TIMEOUT_MS} ms`)),
      STEP_TIMEOUT_MS,
    );
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * With PORT 0 the system picks a free port, so the address is known only from what the child
 * prints; the promise resolves when that line appears on its standard output.
 */
function startBackend(): Promise<{ child: ChildProcess; origin: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      LOCAL_BACKEND_MODE: 'test',
      LOCAL_BACKEND_JWT_SECRET: secret,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return withTimeout(
    new Promise((resolve, reject) => {
      let output = '';
      child.stdout!.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const origin = / on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
        if (origin) resolve({ child, origin });
      });
      // Ends the wait early if the child dies while starting. Once the address is found this
      // rejection has no effect, so stopping the child at the end raises no error.
      child.on('exit', (code) => reject(new Error(`the backend exited with ${code}`)));
    }),
    'starting the backend',
  );
}

// Resident memory of the backend process, from the kernel's view of it.
function residentMiB(pid: number): string {
  // The kernel gives the figure in kB: 204800 becomes "200 MiB". Where there is no /proc, as on
  // macOS, the read throws and the report shows "n/a".
  try {
    const kib = Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1]);
    return `${(kib / 1024).toFixed(0)} MiB`;
  } catch {
    return 'n/a';
  }
}

/**
 * The issuer contains the backend's address, so the token can be made only after the backend has
 * started. Its one hour of validity far outlasts the four ten-second load steps.
 */
function idToken(origin: string): string {
  const now = Math.floor(Date.now() / 1000);
  return signJwt(
    {
      sub: `bench-${AVERY_QUINN}`,
      iss: `${origin}/identity`,
      aud: DEVELOPMENT_CLIENT_ID,
      token_use: 'id',
      'custom:employee_uuid': AVERY_QUINN,
      iat: now,
      exp: now + 3600,
    },
    secret,
  );
}

/**
 * Resolves with the HTTP status whatever it is, and rejects only when the connection fails;
 * callers must check the status themselves.
 */
function post(agent: Agent, url: URL, token: string, body: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      {
        agent,
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(body),
        },
      },
      (incoming) => {
        // The body is not needed but must be drained: otherwise "end" would not fire, and the
        // socket would not go back to the agent for the next request.
        incoming.resume();
        incoming.on('end', () => resolve(incoming.statusCode ?? 0));
        incoming.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * Expects ascending order. With 1,000 values, 0.99 picks index 990. The index is capped at the
 * last element, and an empty list gives NaN.
 */
function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? NaN;
}

async function loadRun(origin: string, token: string, connections: number): Promise<string> {
  // As many sockets as workers, kept open between requests, so that no worker queues for a socket
  // and the figures leave out repeated connection set-up.
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const url = new URL('/v1/graphql', origin);
  const latencies: number[] = [];
  let failures = 0;
  const deadline = Date.now() + SECONDS_EACH * 1000;
  // A worker sends its next request only after the last one is answered, so the number of requests
  // in flight never exceeds the connection count. The deadline is checked before sending; a
  // request already under way is allowed to finish.
  const worker = async () => {
    while (Date.now() < deadline) {
      const started = process.hrtime.bigint();
      // A broken connection becomes status 0, so it is counted as a failure and the worker carries
      // on instead of ending the whole step.
      const status = await post(agent, url, token, USER_QUERY_BODY).catch(() => 0);
      latencies.push(Number(process.hrtime.bigint() - started) / 1e6);
      if (status !== 200) failures += 1;
    }
  };
  await withTimeout(
    Promise.all(Array.from({ length: connections }, worker)),
    `${connections} connections`,
  );
  // Closes the idle kept-alive sockets, so the next step does not run beside them.
  agent.destroy();
  latencies.sort((a, b) => a - b);
  const rate = (latencies.length / SECONDS_EACH).toFixed(0);
  return (
    `${String(connections).padStart(4)} connections: ${rate.padStart(6)} req/s, ` +
    `p50 ${percentile(latencies, 0.5).toFixed(1)} ms, p99 ${percentile(latencies, 0.99).toFixed(1)} ms` +
    (failures > 0 ? `, ${failures} failed` : '')
  );
}

interface Subscriber {
  socket: WebSocket;
  // Resolves with the time of the next "next" message.
  nextAt(): Promise<number>;
}

/**
 * Opens one socket and follows the protocol's order: connection_init, then subscribe after the
 * acknowledgement. It resolves at the first result and not at the acknowledgement, so the
 * subscription is known to be running when the caller writes its change.
 */
function subscribe(origin: string, token: string, id: number): Promise<Subscriber> {
  const socket = new WebSocket(
    `${origin.replace(/^http/, 'ws')}/v1/graphql`,
    'graphql-transport-ws',
  );
  let waiting: ((at: number) => void) | undefined;
  return new Promise((resolve, reject) => {
    socket.on('error', reject);
    socket.on('open', () =>
      socket.send(
        JSON.stringify({
          type: 'connection_init',
          payload: { headers: { Authorization: `Bearer ${token}` } },
        }),
      ),
    );
    socket.on('message', (data: Buffer) => {
      const message = JSON.parse(data.toString()) as { type: string };
      if (message.type === 'connection_ack') {
        socket.send(
          JSON.stringify({
            id: String(id),
            type: 'subscribe',
            payload: {
              query: `subscription ($uuid: uuid!) { employees_by_pk(uuid: $uuid) { uuid locale } }`,
              variables: { uuid: AVERY_QUINN },
            },
          }),
        );
      } else if (message.type === 'next') {
        // The first result comes at once; later ones answer a change.
        if (waiting) {
          waiting(performance.now());
          waiting = undefined;
        } else {
          // A later result that nobody waits for also lands here; the promise is already settled,
          // so resolving again does nothing.
          resolve({
            socket,
            // The waiter is set before nextAt returns. There is room for one: a second call before
            // the message comes would replace the first, whose promise would then never settle.
            nextAt: () => new Promise((done) => (waiting = done)),
          });
        }
      } else if (message.type === 'error') reject(new Error(data.toString()));
    });
  });
}

async function subscriptionRun(origin: string, token: string): Promise<string> {
  const opened = performance.now();
  const subscribers: Subscriber[] = [];
  // In groups, as many clients would connect over a few moments rather than all in one tick.
  for (let first = 0; first < SUBSCRIPTIONS; first += 100) {
    const group = Array.from({ length: Math.min(100, SUBSCRIPTIONS - first) }, (_, i) =>
      subscribe(origin, token, first + i),
    );
    subscribers.push(...(await withTimeout(Promise.all(group), 'opening subscriptions')));
  }
  const openMs = performance.now() - opened;
  // The waiters must be in place before the write; a result arriving earlier would be dropped and
  // its subscriber would wait until the timeout.
  const arrivals = subscribers.map((subscriber) => subscriber.nextAt());
  // The clock starts before the request is sent, so the times include the mutation's own handling.
  // The arrival times come from the same process clock and can be subtracted directly.
  const written = performance.now();
  const status = await post(
    new Agent(),
    new URL('/v1/graphql', origin),
    token,
    JSON.stringify({
      query: `mutation ($uuid: uuid!) { update_employees_by_pk(pk_columns: { uuid: $uuid }, _set: { locale: "fr" }) { uuid } }`,
      variables: { uuid: AVERY_QUINN },
    }),
  );
  const times = (await withTimeout(Promise.all(arrivals), 'the change reaching every subscriber'))
    .map((at) => at - written)
    .sort((a, b) => a - b);
  for (const { socket } of subscribers) socket.close();
  return (
    `${SUBSCRIPTIONS} subscriptions opened in ${openMs.toFixed(0)} ms; one write (HTTP ${status}) ` +
    `reached them all in ${times.at(-1)!.toFixed(0)} ms (p50 ${percentile(times, 0.5).toFixed(0)} ms, ` +
    `p99 ${percentile(times, 0.99).toFixed(0)} ms)`
  );
}

async function main(): Promise<void> {
  const { child, origin } = await startBackend();
  try {
    const token = idToken(origin);
    console.log(`backend ${origin} (pid ${child.pid}); memory before: ${residentMiB(child.pid!)}`);
    console.log(`the start-up user query, ${SECONDS_EACH} s per step:`);
    for (const connections of CONNECTIONS) {
      console.log(await loadRun(origin, token, connections));
    }
    console.log(`memory after the query load: ${residentMiB(child.pid!)}`);
    console.log(await subscriptionRun(origin, token));
    console.log(`memory after: ${residentMiB(child.pid!)}`);
  } finally {
    // Runs after a failed step too; without it the backend could outlive the script.
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
