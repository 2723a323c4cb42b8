/** @jest-environment node */
import { configureIdentity, fetchAuthSession, signOut } from '@/platform/identity';

import type { AmplifyConfig } from '@/core/environmentConfig';
import { signInForTests } from '@/core/graphql/testing/identityForTests';
import { putPublicObject } from '@/platform/identity/objectStorage';
import { withStorageCredentials } from '@/platform/identity/storageCredentials';

import { readEnvironmentSettings } from '../../../scripts/build/environmentSettings';
import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { nodeFetch } from '../../../server/testing/nodeFetch';
import { UPLOAD_PREFIXES } from './UPLOAD_PREFIXES';
import { uploadPublicImage } from './uploadPublicImage';
import { allowConsoleWarning } from '@/core/testing/consoleGuard';
import { CUSTOM_IDENTITY_ENDPOINT_WARNING } from '@/core/testing/vendorWarnings';

// The development environment record, pointed at the backend this file starts.
const mockEnvironment: { amplifyConfig?: AmplifyConfig } = {};
// A getter, because the record is filled only in beforeAll, once the backend has an address, and
// one test later swaps it. A plain value would be fixed when the module is first loaded.
jest.mock('@/core/environment', () => ({
  get amplifyConfig() {
    return mockEnvironment.amplifyConfig;
  },
}));

const CHAT = 'c0000000-0000-4000-8000-000000000001';
const ORDER = '0d000000-0000-4000-8000-000000000042';
/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. It has no
 * anchors, so that it can be set into longer patterns.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

// Photos on the device, read the way the app reads a picked photo's local address.
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x2a]);
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * The blob's type, not the file's name, decides the stored extension: delivery.jpg ends up as
 * ".jpeg".
 */
const DEVICE_FILES = new Map([
  ['file:///photos/chat.png', new Blob([PNG], { type: 'image/png' })],
  ['file:///photos/delivery.jpg', new Blob([JPEG], { type: 'image/jpeg' })],
]);

// A device fetch: local addresses from the files above, everything else over the network, where
// a blob body goes as its bytes.
async function deviceFetch(input: string | URL | Request, init: RequestInit = {}) {
  const url = input instanceof Request ? input.url : String(input);
  if (url.startsWith('file://')) {
    const file = DEVICE_FILES.get(url);
    // Rejects with a TypeError, as fetch does on a network failure, which getImageDataFromURI
    // turns into "Image request failed".
    if (!file) throw new TypeError('Network request failed');
    // A Response made from a blob takes over its type, so the blob read back from it still says
    // "image/png" or "image/jpeg".
    return new Response(file);
  }
  const body =
    init.body instanceof Blob ? new Uint8Array(await init.body.arrayBuffer()) : init.body;
  return nodeFetch(input, { ...init, body });
}

interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

// Just enough of XMLHttpRequest for the storage library: records one request and answers it as
// the storage service answers a put.
function recordingXMLHttpRequest(record: (request: RecordedRequest) => void) {
  return class {
    readonly DONE = 4;
    readyState = 0;
    status = 0;
    responseType = '';
    response = '';
    responseText = '';
    upload = { addEventListener: () => undefined };
    private request: RecordedRequest = { method: '', url: '', headers: {}, body: undefined };
    private readonly listeners = new Map<string, (() => void)[]>();

    open(method: string, url: string) {
      // Copies the earlier request so that the headers object is kept while the method and address
      // are set.
      this.request = { ...this.request, method, url };
    }
    setRequestHeader(name: string, value: string) {
      // Header names ignore case, so they are stored in lower case and the test can look them up
      // in one spelling.
      this.request.headers[name.toLowerCase()] = value;
    }
    addEventListener(type: string, listener: () => void) {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    }
    getAllResponseHeaders() {
      return 'etag: "0123456789abcdef0123456789abcdef"\r\n';
    }
    abort() {}
    send(body: unknown) {
      record({ ...this.request, body });
      // The answer comes in a later task, after send has returned, as with a real request. State
      // and status are set before the listeners run, since they read them when called.
      setTimeout(() => {
        this.readyState = this.DONE;
        this.status = 200;
        for (const listener of this.listeners.get('readystatechange') ?? []) listener();
      });
    }
  };
}

let backend: LocalBackend;
/**
 * Taken while the file loads, before beforeAll puts deviceFetch in its place.
 */
const previousFetch = globalThis.fetch;

beforeAll(async () => {
  allowConsoleWarning(CUSTOM_IDENTITY_ENDPOINT_WARNING);
  globalThis.fetch = deviceFetch as typeof fetch;
  // Port 0 lets the system pick a free port, so the origin is known only after the start. The
  // steps below depend on that order: settings from the origin, then the identity setup, then the
  // sign-in.
  backend = await startLocalBackend({ port: 0, mode: 'test' });
  const { amplifyConfig } = readEnvironmentSettings({
    LOCAL_BACKEND_ORIGIN: backend.origin,
  }).development;
  mockEnvironment.amplifyConfig = amplifyConfig;
  configureIdentity(amplifyConfig);
  await signInForTests(backend.origin, '+12025550101');
});

// Signs out while the backend still runs, and puts fetch back last. The last test has signed out
// already, but this also ends the session when that test is not run.
afterAll(async () => {
  await signOut();
  await backend.close();
  globalThis.fetch = previousFetch;
});

/**
 * Reads an address with a bare request that carries no session or credentials, so a 200 shows that
 * the object can be read publicly.
 */
async function served(address: string) {
  const response = await nodeFetch(address);
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    bytes: new Uint8Array(await response.arrayBuffer()),
  };
}

describe('public image upload against the local backend', () => {
  test('an upload gets its credentials from the local identity pool; a token read does not', async () => {
    // A plain session read brings no storage credentials; they appear only when the read runs
    // inside withStorageCredentials.
    expect((await fetchAuthSession()).credentials).toBeUndefined();
    const session = await withStorageCredentials(() => fetchAuthSession());
    expect(session.identityId).toMatch(new RegExp(`^us-east-1:${UUID}$`));
    // AWS starts temporary access keys with "ASIA"; such keys work only together with their
    // session token.
    expect(session.credentials).toEqual(
      expect.objectContaining({
        accessKeyId: expect.stringMatching(/^ASIA/),
        secretAccessKey: expect.any(String),
        sessionToken: expect.any(String),
      }),
    );
  });

  test.each`
    case                    | file                             | owner    | prefix                    | folder      | extension | contentType     | bytes
    ${'a PNG chat photo'}   | ${'file:///photos/chat.png'}     | ${CHAT}  | ${UPLOAD_PREFIXES.Chats}  | ${'chats'}  | ${'png'}  | ${'image/png'}  | ${PNG}
    ${'a JPEG order photo'} | ${'file:///photos/delivery.jpg'} | ${ORDER} | ${UPLOAD_PREFIXES.Orders} | ${'orders'} | ${'jpeg'} | ${'image/jpeg'} | ${JPEG}
  `(
    '$case is served back at the returned address',
    async ({ file, owner, prefix, folder, extension, contentType, bytes }) => {
      const address = await uploadPublicImage(owner, file, prefix);

      // The path is the storage route, the bucket "local-media", the public prefix "uploads/",
      // then folder, owner and a new UUID with the extension. For the PNG row it reads
      // /storage/local-media/uploads/chats/, the chat's id, a UUID and ".png".
      expect(address).toMatch(
        new RegExp(
          `^${backend.origin}/storage/local-media/uploads/${folder}/${owner}/${UUID}\\.${extension}$`,
        ),
      );
      expect(await served(address)).toEqual({ status: 200, contentType, bytes });
    },
  );

  test('two uploads of one photo lie at two addresses, each serving it', async () => {
    const first = await uploadPublicImage(CHAT, 'file:///photos/chat.png', UPLOAD_PREFIXES.Chats);
    const second = await uploadPublicImage(CHAT, 'file:///photos/chat.png', UPLOAD_PREFIXES.Chats);
    // The UUID in the name keeps a second upload of the same photo from overwriting the first.
    expect(first).not.toBe(second);
    for (const address of [first, second]) {
      expect(await served(address)).toMatchObject({ status: 200, bytes: PNG });
    }
  });

  test('an unreadable local address fails with "Image request failed"', async () => {
    await expect(
      uploadPublicImage(CHAT, 'file:///photos/deleted.png', UPLOAD_PREFIXES.Chats),
    ).rejects.toHaveProperty('message', 'Image request failed');
  });

  test('the backend refuses a put that is not an image, and stores nothing', async () => {
    const storage = mockEnvironment.amplifyConfig!.Storage.AWSS3;
    // Goes to the storage call directly, because uploadPublicImage refuses a text file before any
    // put and the backend's own check would not be reached.
    const put = putPublicObject(storage, {
      key: `chats/${CHAT}/notes.txt`,
      data: new Blob(['not a photo'], { type: 'text/plain' }),
      contentType: 'text/plain',
      publicPrefix: 'uploads/',
    });
    await expect(put).rejects.toMatchObject({
      name: 'AccessDenied',
      message: 'Only images may be stored, not "text/plain".',
    });
    // Built by hand from the public prefix and the key, as the refused put returns no address to
    // ask for.
    const address = `${backend.origin}/storage/local-media/uploads/chats/${CHAT}/notes.txt`;
    expect((await served(address)).status).toBe(404);
  });

  // The storage library reaches the hosted service only, so its request is taken at the
  // platform's XMLHttpRequest, which it sends through, and answered there.
  test('on the hosted service, the storage library puts the photo signed with the pool credentials', async () => {
    // Read before the upload to have something to compare the signed request with; this relies on
    // the upload getting the same credentials.
    const { credentials } = await withStorageCredentials(() => fetchAuthSession());
    // A promise runs its function at once, so the recording class is in place before the upload
    // starts. Its resolve is the recorder, so the first request sent settles the promise.
    const sent = new Promise<RecordedRequest>((resolve) => {
      // Only the part the storage library uses.
      globalThis.XMLHttpRequest = recordingXMLHttpRequest(
        resolve,
      ) as unknown as typeof XMLHttpRequest;
    });
    // A deep copy, so that removing the endpoint leaves the record shared with the other tests as
    // it was.
    const hosted = structuredClone(mockEnvironment.amplifyConfig!);
    delete hosted.Storage.AWSS3.endpoint;
    const previous = mockEnvironment.amplifyConfig;
    mockEnvironment.amplifyConfig = hosted;
    try {
      const address = await uploadPublicImage(
        CHAT,
        'file:///photos/chat.png',
        UPLOAD_PREFIXES.Chats,
      );
      const request = await sent;
      const bucketURL = 'https://s3.amazonaws.com/local-media/';
      expect(address.startsWith(bucketURL)).toBe(true);
      const path = address.slice(bucketURL.length);
      expect(path).toMatch(new RegExp(`^uploads/chats/${CHAT}/${UUID}\\.png$`));
      const url = new URL(request.url);
      expect(request.method).toBe('PUT');
      // The request names the bucket in its host, while the returned address names it in its path.
      // What follows the bucket, from "uploads/chats/" on, must be the same in both.
      expect(`${url.host}${url.pathname}`).toBe(`local-media.s3.us-east-1.amazonaws.com/${path}`);
      expect(request.headers).toMatchObject({
        'content-type': 'image/png',
        'x-amz-security-token': credentials!.sessionToken,
        authorization: expect.stringContaining(`Credential=${credentials!.accessKeyId}/`),
      });
      expect(new Uint8Array(await (request.body as Blob).arrayBuffer())).toEqual(PNG);
    } finally {
      mockEnvironment.amplifyConfig = previous;
      delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
    }
  });

  // Last, as it ends the session the others share.
  test('signed out, an upload fails for want of credentials', async () => {
    await signOut();
    // The photo itself can still be read from the device files, so the failure comes from the
    // credentials step.
    await expect(
      uploadPublicImage(CHAT, 'file:///photos/chat.png', UPLOAD_PREFIXES.Chats),
    ).rejects.toThrow('Object storage needs identity-pool credentials');
  });
});
