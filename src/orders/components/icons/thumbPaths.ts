// A thumb-up hand on a 24 × 24 grid: the cuff on the left, the fingers and thumb to its right.
export const THUMB_UP_HAND =
  'M2 10.25A1.25 1.25 0 0 1 3.25 9h3.5v12.5h-3.5A1.25 1.25 0 0 1 2 20.25v-10ZM6.75 10.5l3.9-7.3a1.9 1.9 0 0 1 3.55 1.24L13.5 9h5.9a2.5 2.5 0 0 1 2.45 3l-1.55 7.5a2.5 2.5 0 0 1-2.45 2H6.75';

// The same hand turned upside down about the grid's middle line.
export const THUMB_DOWN_TRANSFORM = 'rotate(180 12 12) scale(-1 1) translate(-24 0)';

export const BLOB =
  'M27.5 1.5c9.8-.6 19.4 4.3 23.6 13 4.3 8.8 2.7 20-4.4 27.6-7 7.5-18.4 11-28.3 8.8C8.5 48.7 1.6 41 .7 31.4-.3 21.8 3.6 11.6 11.1 6.2 15.9 2.8 21.6 1.8 27.5 1.5Z';
