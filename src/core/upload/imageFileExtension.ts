import { mediaTypeOf } from './mediaTypeOf';

const STANDARD_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpeg',
  // Some Android galleries report JPEG photos under this name.
  'image/jpg': 'jpeg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/svg+xml': 'svg',
};

// The extension only names the file: the object keeps its content type. An image type without a
// standard extension gets its subtype when that is a plain name (image/avif gives "avif"), and
// "bin" when it is not (image/x-icon, image/vnd.ms-photo).
export function imageFileExtension(contentType: string): string {
  const mediaType = mediaTypeOf(contentType);
  const known = STANDARD_EXTENSIONS[mediaType];
  if (known) return known;
  const subtype = mediaType.slice(mediaType.indexOf('/') + 1);
  return /^[a-z0-9]+$/.test(subtype) ? subtype : 'bin';
}
