/*
 * Checks that the bucket follows the endpoint as a path, or the global endpoint when none is set.
 * Trailing slashes are cut before the join, so "/storage" and "/storage/" give one address. The
 * region plays no part.
 */
import { publicBucketURL } from './publicBucketURL';

describe('publicBucketURL', () => {
  test.each`
    case                                         | endpoint                            | url
    ${'the global endpoint without an endpoint'} | ${undefined}                        | ${'https://s3.amazonaws.com/media.example.com'}
    ${'the configured endpoint'}                 | ${'http://127.0.0.1:8080/storage'}  | ${'http://127.0.0.1:8080/storage/media.example.com'}
    ${'an endpoint with a trailing slash'}       | ${'http://127.0.0.1:8080/storage/'} | ${'http://127.0.0.1:8080/storage/media.example.com'}
  `('path style under $case', ({ endpoint, url }) => {
    expect(publicBucketURL({ bucket: 'media.example.com', region: 'us-east-1', endpoint })).toBe(
      url,
    );
  });
});
