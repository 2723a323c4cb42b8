import { mediaTypeOf } from './mediaTypeOf';

// Raster formats only: an SVG or other markup can carry a script that runs when it is opened.
const RASTER_IMAGE_TYPES = new Set([
  'image/jpeg',
  // Some pickers name JPEG files so.
  'image/jpg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);

export function isImageContentType(contentType: string): boolean {
  return RASTER_IMAGE_TYPES.has(mediaTypeOf(contentType));
}
