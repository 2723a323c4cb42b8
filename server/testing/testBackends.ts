import { startLocalBackend, type LocalBackend } from '../start';
import { nodeFetch } from './nodeFetch';

type BackendOptions = Parameters<typeof startLocalBackend>[0];

/** A starter of local backends in test mode; each one started is closed after its test. */
export function closingBackendsAfterEach(): (options?: BackendOptions) => Promise<LocalBackend> {
  const started: LocalBackend[] = [];
  afterEach(async () => {
    await Promise.all(started.splice(0).map((backend) => backend.close()));
  });
  return async (options = {}) => {
    const backend = await startLocalBackend({ mode: 'test', ...options });
    started.push(backend);
    return backend;
  };
}

/** One call of the identity service's JSON API, as the identity library makes it. */
export async function identityRequest(origin: string, target: string, body: unknown) {
  const response = await nodeFetch(`${origin}/identity`, {
    method: 'POST',
    headers: { 'X-Amz-Target': `AWSCognitoIdentityProviderService.${target}` },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

function currentOf(backend: () => LocalBackend | undefined): () => LocalBackend {
  return () => {
    const started = backend();
    if (!started) throw new Error('The backend starts before the test.');
    return started;
  };
}

/**
 * One local backend in test mode for the whole test file, started before its first test and
 * closed after its last; with `resetBeforeEach`, its data and controls go back to the seed before
 * each test.
 */
export function backendForFile({ resetBeforeEach = false } = {}): () => LocalBackend {
  let backend: LocalBackend | undefined;
  const current = currentOf(() => backend);
  beforeAll(async () => {
    backend = await startLocalBackend({ mode: 'test' });
  });
  afterAll(async () => {
    await backend?.close();
  });
  if (resetBeforeEach) {
    beforeEach(async () => {
      const response = await nodeFetch(`${current().origin}/__test__/reset`, { method: 'POST' });
      expect(response.status).toBe(204);
    });
  }
  return current;
}

/** A fresh local backend in test mode for each test, for tests that write. */
export function backendForEachTest(): () => LocalBackend {
  let backend: LocalBackend | undefined;
  beforeEach(async () => {
    backend = await startLocalBackend({ mode: 'test' });
  });
  afterEach(async () => {
    await backend?.close();
  });
  return currentOf(() => backend);
}
