import { isImageContentType } from './isImageContentType';

describe('isImageContentType', () => {
  test.each`
    contentType                   | image
    ${'image/png'}                | ${true}
    ${'image/jpeg'}               | ${true}
    ${'Image/HEIC'}               | ${true}
    ${'image/svg+xml'}            | ${true}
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
