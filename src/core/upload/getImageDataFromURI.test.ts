/*
 * Checks how a photo's local address becomes a blob, with the global fetch replaced by a spy in
 * each test and put back afterwards. A failed request and a failed read of the body must both end
 * in the same message.
 */
import { getImageDataFromURI } from './getImageDataFromURI';

const PHOTO = 'file:///data/user/0/photos/IMG_0001.png';

describe('getImageDataFromURI', () => {
  let fetchSpy: jest.SpyInstance;

  beforeEach(() => {
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });

  afterEach(() => fetchSpy.mockRestore());

  test('reads the address into a blob and keeps the address', async () => {
    const blob = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    fetchSpy.mockResolvedValue({ blob: async () => blob } as Response);
    await expect(getImageDataFromURI(PHOTO)).resolves.toEqual({ blob, uri: PHOTO });
    expect(fetchSpy).toHaveBeenCalledWith(PHOTO);
  });

  test.each`
    case                          | respond
    ${'the request fails'}        | ${() => Promise.reject(new TypeError('Network request failed'))}
    ${'the bytes cannot be read'} | ${async () => ({ blob: () => Promise.reject(new TypeError('Already read')) })}
  `('fails with "Image request failed" when $case', async ({ respond }) => {
    // Each row gives a function, so its rejected promise is made only when fetch is called and
    // cannot go unhandled before that.
    fetchSpy.mockImplementation(respond);
    await expect(getImageDataFromURI(PHOTO)).rejects.toHaveProperty(
      'message',
      'Image request failed',
    );
  });
});
