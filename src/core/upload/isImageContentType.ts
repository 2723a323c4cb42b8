import { mediaTypeOf } from './mediaTypeOf';

export function isImageContentType(contentType: string): boolean {
  return /^image\/[\w.+-]+$/.test(mediaTypeOf(contentType));
}
