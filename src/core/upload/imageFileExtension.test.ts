/*
 * Checks the three ways to an extension, after case and parameters are dropped: the table of
 * standard names, then a plain subtype as it stands ("avif"), then "bin" for a subtype with other
 * characters, such as the hyphen in "x-icon".
 */
import { imageFileExtension } from './imageFileExtension';

describe('imageFileExtension', () => {
  test.each`
    contentType             | extension
    ${'image/jpeg'}         | ${'jpeg'}
    ${'image/jpg'}          | ${'jpeg'}
    ${'image/png'}          | ${'png'}
    ${'image/heic'}         | ${'heic'}
    ${'image/heif'}         | ${'heif'}
    ${'image/webp'}         | ${'webp'}
    ${'image/gif'}          | ${'gif'}
    ${'image/svg+xml'}      | ${'svg'}
    ${'IMAGE/PNG'}          | ${'png'}
    ${'image/jpeg; q=0.9'}  | ${'jpeg'}
    ${'image/avif'}         | ${'avif'}
    ${'image/x-icon'}       | ${'bin'}
    ${'image/vnd.ms-photo'} | ${'bin'}
  `('$contentType gives "$extension"', ({ contentType, extension }) => {
    expect(imageFileExtension(contentType)).toBe(extension);
  });
});
