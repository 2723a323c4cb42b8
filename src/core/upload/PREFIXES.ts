// Where public objects lie in the bucket, in place of the storage service's own public prefix.
export const PREFIXES = {
  Uploads: 'uploads/',
} as const;
export type PREFIXES = (typeof PREFIXES)[keyof typeof PREFIXES];
