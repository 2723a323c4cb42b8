import { PUBLIC_UPLOADS_PREFIX, type StorageService } from './StorageService';

export interface PublicUploads {
  /**
   * The key of the stored public upload the address names, when it lies under the folder of the
   * public uploads (e.g. "orders/<uuid>/"); otherwise null.
   */
  keyOf(address: string, folder: string): string | null;
}

export const NO_PUBLIC_UPLOADS: PublicUploads = { keyOf: () => null };

// `endpoint` is where the storage stand-in answers, e.g. "http://127.0.0.1:8080/storage".
export function publicUploadsOf(storage: StorageService, endpoint: string): PublicUploads {
  const bucketAddress = `${endpoint}/${storage.bucketName}/`;
  return {
    keyOf(address, folder) {
      if (!address.startsWith(bucketAddress)) return null;
      let segments: string[];
      try {
        segments = address.slice(bucketAddress.length).split('/').map(decodeURIComponent);
      } catch {
        return null;
      }
      // A key with empty or dot segments could name something outside the folder.
      if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
        return null;
      }
      const key = segments.join('/');
      return key.startsWith(`${PUBLIC_UPLOADS_PREFIX}${folder}`) && storage.has(key) ? key : null;
    },
  };
}

/** The public address of a stored key on the storage stand-in at `endpoint`. */
export function publicUploadAddress(endpoint: string, bucket: string, key: string): string {
  return `${endpoint}/${bucket}/${key.split('/').map(encodeURIComponent).join('/')}`;
}
