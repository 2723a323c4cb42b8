/*
 * Checks the upload of a picked photo up to the storage call, with fetch and putPublicObject both
 * replaced. The blob that fetch yields decides by its type whether the upload goes on and which
 * extension the key gets; the key that the put reports then becomes the public address. Tests
 * change one shared storage record, which is set again before each test together with the mocks.
 */
import type { AmplifyConfig } from '@/core/environmentConfig';
import { putPublicObject } from '@/platform/identity/objectStorage';

import { UPLOAD_PREFIXES } from './UPLOAD_PREFIXES';
import { uploadPublicImage } from './uploadPublicImage';

const mockStorage: AmplifyConfig['Storage']['AWSS3'] = { bucket: '', region: 'us-east-1' };
// Read when used: the module is mocked before this file's constants exist.
jest.mock('@/core/environment', () => ({
  amplifyConfig: {
    Storage: {
      // Hands out the one shared object, so tests must change its fields rather than replace it.
      get AWSS3() {
        return mockStorage;
      },
    },
  },
}));
jest.mock('@/platform/identity/objectStorage', () => ({ putPublicObject: jest.fn() }));

const put = jest.mocked(putPublicObject);
const CHAT = 'c0000000-0000-4000-8000-000000000001';
const ORDER = '0d000000-0000-4000-8000-000000000042';
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
const PHOTO = 'file:///photos/IMG_0001';

let fetchSpy: jest.SpyInstance;

/**
 * Makes the next reads yield a blob of this type. It needs the spy that beforeEach sets up, and
 * returns the blob so that a test can look for the same one in the put. The bytes never vary; only
 * the type matters.
 */
function pickedFile(type: string): Blob {
  const blob = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type });
  fetchSpy.mockResolvedValue({ blob: async () => blob } as Response);
  return blob;
}

beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // The endpoint is set to undefined explicitly, or the one from an earlier row would stay.
  Object.assign(mockStorage, { bucket: 'media.example.com', endpoint: undefined });
  // A reset also drops the implementation, so the default answer has to be given again after it.
  put.mockReset();
  // The storage service reports back the key it was given.
  put.mockImplementation(async (_, { key }) => ({ key }));
});

afterEach(() => fetchSpy.mockRestore());

describe('uploadPublicImage', () => {
  test.each`
    case                        | type            | owner    | prefix                    | endpoint                           | address
    ${'a PNG chat photo'}       | ${'image/png'}  | ${CHAT}  | ${UPLOAD_PREFIXES.Chats}  | ${undefined}                       | ${`^https://s3\\.amazonaws\\.com/media\\.example\\.com/uploads/chats/${CHAT}/${UUID}\\.png$`}
    ${'a JPEG order photo'}     | ${'image/jpeg'} | ${ORDER} | ${UPLOAD_PREFIXES.Orders} | ${undefined}                       | ${`^https://s3\\.amazonaws\\.com/media\\.example\\.com/uploads/orders/${ORDER}/${UUID}\\.jpeg$`}
    ${'a photo in development'} | ${'image/heic'} | ${ORDER} | ${UPLOAD_PREFIXES.Orders} | ${'http://127.0.0.1:8080/storage'} | ${`^http://127\\.0\\.0\\.1:8080/storage/media\\.example\\.com/uploads/orders/${ORDER}/${UUID}\\.heic$`}
  `('$case lies at its public address', async ({ type, owner, prefix, endpoint, address }) => {
    mockStorage.endpoint = endpoint;
    const blob = pickedFile(type);

    const url = await uploadPublicImage(owner, PHOTO, prefix);

    expect(url).toMatch(new RegExp(address));
    expect(put).toHaveBeenCalledTimes(1);
    const [location, object] = put.mock.calls[0]!;
    expect(location).toEqual({ bucket: 'media.example.com', region: 'us-east-1', endpoint });
    // The key starts at the folder, as in "chats/", and the public prefix travels beside it; only
    // the address joins the two.
    expect(object).toEqual({
      key: expect.stringMatching(new RegExp(`^${prefix}/${owner}/${UUID}\\.`)),
      data: blob,
      contentType: type,
      publicPrefix: 'uploads/',
    });
    expect(url.endsWith(`/uploads/${object.key}`)).toBe(true);
  });

  // "image/jpg" is stored under that type, though its key ends in ".jpeg".
  test("sends the blob's own content type, whatever extension the key gets", async () => {
    pickedFile('image/jpg');
    await uploadPublicImage(CHAT, PHOTO, UPLOAD_PREFIXES.Chats);
    expect(put.mock.calls[0]![1]).toMatchObject({
      contentType: 'image/jpg',
      key: expect.stringMatching(/\.jpeg$/),
    });
  });

  test('two uploads of one file for one owner get two keys and two addresses', async () => {
    pickedFile('image/png');
    const addresses = [
      await uploadPublicImage(CHAT, PHOTO, UPLOAD_PREFIXES.Chats),
      await uploadPublicImage(CHAT, PHOTO, UPLOAD_PREFIXES.Chats),
    ];
    const keys = put.mock.calls.map(([, { key }]) => key);
    expect(new Set(keys).size).toBe(2);
    expect(new Set(addresses).size).toBe(2);
  });

  test('the address is made from the key the storage service reports', async () => {
    pickedFile('image/png');
    // Answers with a key other than the one sent, so an address built from the sent key would fail
    // here.
    put.mockResolvedValue({ key: 'chats/stored/elsewhere.png' });
    await expect(uploadPublicImage(CHAT, PHOTO, UPLOAD_PREFIXES.Chats)).resolves.toBe(
      'https://s3.amazonaws.com/media.example.com/uploads/chats/stored/elsewhere.png',
    );
  });

  test('an unreadable address fails with "Image request failed" and puts nothing', async () => {
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    await expect(uploadPublicImage(CHAT, PHOTO, UPLOAD_PREFIXES.Chats)).rejects.toHaveProperty(
      'message',
      'Image request failed',
    );
    // The photo is read before anything is stored, so a failed read leaves no object behind.
    expect(put).not.toHaveBeenCalled();
  });

  test.each`
    type
    ${'text/html'}
    ${'application/pdf'}
    ${''}
  `('a file of type "$type" is refused before any put', async ({ type }) => {
    // The read succeeds and the refusal follows from the blob's type. A blob without a type is
    // refused too, as an empty string is not in the set of raster types.
    pickedFile(type);
    await expect(uploadPublicImage(CHAT, PHOTO, UPLOAD_PREFIXES.Chats)).rejects.toThrow(
      /^Only images can be uploaded/,
    );
    expect(put).not.toHaveBeenCalled();
  });

  test("a failed put gives the storage service's own error", async () => {
    pickedFile('image/png');
    const refused = Object.assign(new Error('Access Denied'), { name: 'AccessDenied' });
    put.mockRejectedValue(refused);
    // Compares by identity: the error must come through unwrapped, unlike a failed read, which
    // gets a new message.
    await expect(uploadPublicImage(CHAT, PHOTO, UPLOAD_PREFIXES.Chats)).rejects.toBe(refused);
  });
});
