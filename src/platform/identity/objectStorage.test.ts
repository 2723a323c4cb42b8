/*
 * Checks putPublicObject for a location without an endpoint, where the put goes through the
 * storage library's uploadData, mocked here. Each test first settles the upload task's result
 * through storageAnswers, then checks the request that was made, or the key or error that comes
 * back.
 */
import { uploadData } from 'aws-amplify/storage';

import { putPublicObject } from './objectStorage';

jest.mock('aws-amplify/storage', () => ({ uploadData: jest.fn() }));

const upload = jest.mocked(uploadData);
/**
 * With no endpoint set, putPublicObject chooses the library over its own signed fetch.
 */
const HOSTED = { bucket: 'media.example.com', region: 'us-east-1' };

function storageAnswers(result: Promise<{ path: string }>) {
  // The adapter reads only the result of the upload task.
  upload.mockReturnValue({ result } as unknown as ReturnType<typeof uploadData>);
}

beforeEach(() => upload.mockReset());

describe('putPublicObject on the hosted storage service', () => {
  const data = new Blob(['photo'], { type: 'image/png' });
  const object = {
    key: 'chats/c1/p.png',
    data,
    contentType: 'image/png',
    publicPrefix: 'uploads/',
  };

  test('puts the bytes under the public prefix, with their content type, into the bucket', async () => {
    storageAnswers(Promise.resolve({ path: 'uploads/chats/c1/p.png' }));
    await expect(putPublicObject(HOSTED, object)).resolves.toEqual({ key: 'chats/c1/p.png' });
    expect(upload).toHaveBeenCalledWith({
      path: 'uploads/chats/c1/p.png',
      data,
      options: {
        contentType: 'image/png',
        bucket: { bucketName: 'media.example.com', region: 'us-east-1' },
      },
    });
  });

  test('reports the key the storage service stored the object under', async () => {
    // The key is cut from the reported path, not the requested one: dropping the 8 characters of
    // "uploads/" leaves chats/c1/renamed.png.
    storageAnswers(Promise.resolve({ path: 'uploads/chats/c1/renamed.png' }));
    await expect(putPublicObject(HOSTED, object)).resolves.toEqual({ key: 'chats/c1/renamed.png' });
  });

  test('an object stored outside the public prefix is an error, not a wrong address', async () => {
    storageAnswers(Promise.resolve({ path: 'public/chats/c1/p.png' }));
    await expect(putPublicObject(HOSTED, object)).rejects.toThrow('outside uploads/');
  });

  test("a failed put gives the storage service's error unchanged", async () => {
    const refused = Object.assign(new Error('Access Denied'), { name: 'AccessDenied' });
    storageAnswers(Promise.reject(refused));
    // Compares identity, so wrapping or copying the error would fail here even with the same name
    // and message.
    await expect(putPublicObject(HOSTED, object)).rejects.toBe(refused);
  });
});
