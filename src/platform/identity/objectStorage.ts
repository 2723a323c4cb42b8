import { signRequest } from '@aws-amplify/core/internals/aws-client-utils';
import { AmplifyUrl } from '@aws-amplify/core/internals/utils';
import { fetchAuthSession } from 'aws-amplify/auth';
import { uploadData } from 'aws-amplify/storage';

import { withStorageCredentials } from './storageCredentials';

export interface StorageLocation {
  bucket: string;
  region: string;
  // Another service of the same API (the local backend's); the hosted one is found by region.
  endpoint?: string;
}

export interface PublicObjectPut {
  key: string;
  data: Blob;
  contentType: string;
  // Takes the place of the storage service's own prefix of the public level.
  publicPrefix: string;
}

export interface StoredObject {
  // The key under the public prefix, as the storage service reports it.
  key: string;
}

// Each segment as the storage service's signature expects it: everything but the unreserved
// characters escaped.
function encodeObjectPath(path: string): string {
  return path
    .split('/')
    .map((segment) =>
      encodeURIComponent(segment).replace(
        /[!'()*]/g,
        (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
      ),
    )
    .join('/');
}

const XML_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

function decodeXmlText(text: string): string {
  return text.replace(/&(#\d+|\w+);/g, (entity, name: string) =>
    name.startsWith('#')
      ? String.fromCharCode(Number(name.slice(1)))
      : (XML_ENTITIES[name] ?? entity),
  );
}

// The storage service's error document, as the storage library reports it: the code as the name.
async function storageError(response: Response): Promise<Error> {
  const text = await response.text().catch(() => '');
  const field = (name: string) => {
    const value = new RegExp(`<${name}>([^<]*)</${name}>`).exec(text)?.[1];
    return value === undefined ? undefined : decodeXmlText(value);
  };
  const error = new Error(field('Message') ?? `Object storage answered ${response.status}`);
  error.name = field('Code') ?? 'Unknown';
  return error;
}

async function putWithStorageLibrary(
  { bucket, region }: StorageLocation,
  path: string,
  { data, contentType }: PublicObjectPut,
): Promise<string> {
  const { result } = uploadData({
    path,
    data,
    options: { contentType, bucket: { bucketName: bucket, region } },
  });
  return (await result).path;
}

// The storage library reaches only the hosted service, over https: its switch for a local
// endpoint fails the library's own endpoint check. So the put to another endpoint is made here,
// as the same path-style request signed with the same identity-pool credentials.
async function putAtEndpoint(
  endpoint: string,
  { bucket, region }: StorageLocation,
  path: string,
  { data, contentType }: PublicObjectPut,
): Promise<string> {
  const { credentials } = await fetchAuthSession();
  if (!credentials) {
    throw new Error('Object storage needs identity-pool credentials, and there are none');
  }
  const url = new AmplifyUrl(`${endpoint.replace(/\/+$/, '')}/${bucket}/${encodeObjectPath(path)}`);
  const signed = signRequest(
    {
      url,
      method: 'PUT',
      headers: { 'content-type': contentType, 'x-amz-content-sha256': 'UNSIGNED-PAYLOAD' },
    },
    { credentials, signingRegion: region, signingService: 's3', uriEscapePath: false },
  );
  // The client sets the host itself; a page may not.
  const { host: _host, ...headers } = signed.headers;
  const response = await fetch(url.toString(), { method: 'PUT', headers, body: data });
  if (!response.ok) throw await storageError(response);
  return path;
}

// Puts an object that anyone may read under the public prefix and the given key.
export async function putPublicObject(
  location: StorageLocation,
  object: PublicObjectPut,
): Promise<StoredObject> {
  const path = `${object.publicPrefix}${object.key}`;
  const storedPath = await withStorageCredentials(() =>
    location.endpoint
      ? putAtEndpoint(location.endpoint, location, path, object)
      : putWithStorageLibrary(location, path, object),
  );
  if (!storedPath.startsWith(object.publicPrefix)) {
    throw new Error(`Object storage stored the object outside ${object.publicPrefix}`);
  }
  return { key: storedPath.slice(object.publicPrefix.length) };
}
