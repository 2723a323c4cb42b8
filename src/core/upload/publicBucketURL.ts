import type { AmplifyConfig } from '@/core/environmentConfig';

// The storage service's global endpoint, for path-style addresses of any bucket.
const GLOBAL_ENDPOINT = 'https://s3.amazonaws.com';

export function publicBucketURL({ bucket, endpoint }: AmplifyConfig['Storage']['AWSS3']): string {
  return `${(endpoint ?? GLOBAL_ENDPOINT).replace(/\/+$/, '')}/${bucket}`;
}
