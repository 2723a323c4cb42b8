// The image types an upload may have: raster formats only, as an SVG or other markup could carry
// a script that runs on the storage origin when the object is opened.
export const RASTER_IMAGE_TYPES = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
] as const;
export type RasterImageType = (typeof RASTER_IMAGE_TYPES)[number];

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

function startsWith(bytes: Buffer, signature: readonly number[], at = 0): boolean {
  return signature.every((byte, i) => bytes[at + i] === byte);
}

const ascii = (bytes: Buffer, from: number, to: number) => bytes.toString('latin1', from, to);

// Whether the bytes begin with the signature of the declared type.
export function hasSignatureOf(bytes: Buffer, type: RasterImageType): boolean {
  switch (type) {
    case 'image/jpeg':
      return startsWith(bytes, [0xff, 0xd8, 0xff]);
    case 'image/png':
      return startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    case 'image/gif':
      return ['GIF87a', 'GIF89a'].includes(ascii(bytes, 0, 6));
    case 'image/webp':
      return ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP';
    case 'image/heic':
    case 'image/heif':
      return ascii(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(bytes, 8, 12));
  }
}

// Some pickers name JPEG files "image/jpg".
export function asRasterImageType(mediaType: string): RasterImageType | undefined {
  if (mediaType === 'image/jpg') return 'image/jpeg';
  return RASTER_IMAGE_TYPES.find((type) => type === mediaType);
}
