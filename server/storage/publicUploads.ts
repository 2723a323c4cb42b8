import { PUBLIC_UPLOADS_PREFIX, type StorageService } from './StorageService';

export interface PublicUploads {
  /** Whether the address is of a stored public upload whose key starts with the folder. */
  holds(address: string, folder: string): boolean;
}

export const NO_PUBLIC_UPLOADS: PublicUploads = { holds: () => false };

// `endpoint` is where the storage stand-in answers, e.g. "http://127.0.0.1:8080/storage".
export function publicUploadsOf(storage: StorageService, endpoint: string): PublicUploads {
  const bucketAddress = `${endpoint}/${storage.bucketName}/`;
  return {
    holds(address, folder) {
      if (!address.startsWith(bucketAddress)) return false;
      let key: string;
      try {
        key = address
          .slice(bucketAddress.length)
          .split('/')
          .map((segment) => decodeURIComponent(segment))
          .join('/');
      } catch {
        return false;
      }
      // A key with empty or dot segments could name something outside the folder.
      const segments = key.split('/');
      if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
        return false;
      }
      return key.startsWith(`${PUBLIC_UPLOADS_PREFIX}${folder}`) && storage.has(key);
    },
  };
}
