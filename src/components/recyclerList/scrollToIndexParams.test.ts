import { scrollToIndexParams } from './RecyclerListHandle';

describe('scrollToIndexParams', () => {
  test.each([
    // An unset `animated` is a jump: the scroll view would glide.
    ['no content style', { index: 4 }, undefined, { index: 4, animated: false, viewOffset: 0 }],
    [
      'no top padding',
      { index: 4 },
      { paddingBottom: 80 },
      { index: 4, animated: false, viewOffset: 0 },
    ],
    // FlashList adds the offset to the row's place: a negative one leaves the padding above it.
    [
      'a top padding',
      { index: 4, animated: true },
      { paddingTop: 56 },
      { index: 4, animated: true, viewOffset: -56 },
    ],
    [
      'a zero top padding',
      { index: 0 },
      { paddingTop: 0 },
      { index: 0, animated: false, viewOffset: 0 },
    ],
    [
      'a relative top padding, which has no length',
      { index: 2 },
      { paddingTop: '10%' },
      { index: 2, animated: false, viewOffset: 0 },
    ],
    [
      "the caller's own view offset",
      { index: 2, viewOffset: 30 },
      { paddingTop: 12 },
      { index: 2, animated: false, viewOffset: -12 },
    ],
    [
      'a jump asked for',
      { index: 3, animated: false },
      undefined,
      { index: 3, animated: false, viewOffset: 0 },
    ],
  ] as const)('with %s', (_name, params, style, expected) => {
    expect(scrollToIndexParams(params, style)).toEqual(expected);
  });
});
