/*
 * Checks which content types count as raster images. The type must equal a member of the set once
 * its parameters are cut and its case is lowered, so "image/png; charset=bin" and "Image/HEIC"
 * pass while "image/" and "image/png/extra" fail. The "image/" part alone is not enough: bmp and
 * svg+xml are not in the set.
 */
import { isImageContentType } from './isImageContentType';

describe('isImageContentType', () => {
  test.each`
    contentType                   | image
    ${'image/png'}                | ${true}
    ${'image/jpeg'}               | ${true}
    ${'image/jpg'}                | ${true}
    ${'image/gif'}                | ${true}
    ${'image/webp'}               | ${true}
    ${'Image/HEIC'}               | ${true}
    ${'image/heif'}               | ${true}
    ${'image/svg+xml'}            | ${false}
    ${'image/x-icon'}             | ${false}
    ${'image/bmp'}                | ${false}
    ${'image/png; charset=bin'}   | ${true}
    ${''}                         | ${false}
    ${'image/'}                   | ${false}
    ${'image'}                    | ${false}
    ${'text/plain'}               | ${false}
    ${'application/octet-stream'} | ${false}
    ${'video/mp4'}                | ${false}
    ${'text/image'}               | ${false}
    ${'image/png/extra'}          | ${false}
  `('"$contentType" is an image: $image', ({ contentType, image }) => {
    expect(isImageContentType(contentType)).toBe(image);
  });
});
