import { amplifyConfig } from '@/core/environment';
import { putPublicObject } from '@/platform/identity/objectStorage';

import { getImageDataFromURI } from './getImageDataFromURI';
import { imageFileExtension } from './imageFileExtension';
import { isImageContentType } from './isImageContentType';
import { PREFIXES } from './PREFIXES';
import { publicBucketURL } from './publicBucketURL';
import { randomUuidV4 } from '@/core/randomUuidV4';
import type { UPLOAD_PREFIXES } from './UPLOAD_PREFIXES';

// Each segment escaped, so that no owner id can change the shape of the address.
function addressPath(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

// Stores a photo where anyone may read it and returns its public address, the only thing the
// server is ever given.
export async function uploadPublicImage(
  ownerUUID: string,
  uri: string,
  prefix: UPLOAD_PREFIXES,
): Promise<string> {
  const { blob } = await getImageDataFromURI(uri);
  const contentType = blob.type;
  if (!isImageContentType(contentType)) {
    throw new Error(
      `Only images can be uploaded, and this file is ${contentType || 'of no known type'}`,
    );
  }
  const key = `${prefix}/${ownerUUID}/${randomUuidV4()}.${imageFileExtension(contentType)}`;
  const storage = amplifyConfig.Storage.AWSS3;
  const stored = await putPublicObject(storage, {
    key,
    data: blob,
    contentType,
    publicPrefix: PREFIXES.Uploads,
  });
  return `${publicBucketURL(storage)}/${PREFIXES.Uploads}${addressPath(stored.key)}`;
}
