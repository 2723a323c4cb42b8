// The tab pictures' glyphs and the blobs behind their focused variants, in their own view boxes.
import type { TabDrawing } from './TabDrawing';

/**
 * Width and height give both the default size and the view box, so changing them alone shifts the
 * glyph off centre. The strokes' path strings also serve as React keys and must differ within a
 * drawing.
 */
export const ACCOUNT_TAB_DRAWING: TabDrawing = {
  width: 42,
  height: 37,
  blob: 'M8.5 19.5C7.2 10.6 13.4 4.6 21.8 5.1c8.9.5 13.6 6.6 12.9 14.6-.8 8.7-7.4 12.6-15.2 12.1-7-.5-10.1-5-11-12.3Z',
  glyph: [
    'M26 13.5a5 5 0 1 1-10 0a5 5 0 1 1 10 0Z',
    'M12.5 29.5c1.4-5 4.8-7.6 8.5-7.6s7.1 2.6 8.5 7.6',
  ],
};

/**
 * The two halves mirror each other about x = 24.5, the middle of 49. The right one's corner at
 * (36.5, 11.5) lies inside the badge ring around (36, 8).
 */
export const CATALOG_TAB_DRAWING: TabDrawing = {
  width: 49,
  height: 37,
  blob: 'M9.6 20.4C8.4 11.3 15.8 5.2 25.1 5.8c9.8.6 15.6 6.9 14.8 15.4-.9 9.1-8.6 12.6-17.1 12.2-8.1-.4-12.1-5.2-13.2-13Z',
  glyph: [
    'M12.5 11.5c4-1.8 8-1.6 12 1.2v15.8c-4-2.8-8-3-12-1.2Z',
    'M36.5 11.5c-4-1.8-8-1.6-12 1.2v15.8c4-2.8 8-3 12-1.2Z',
  ],
};

/**
 * The right edge at x = 35 runs into the badge ring, which spans x 28 to 44.
 */
export const CHAT_TAB_DRAWING: TabDrawing = {
  width: 49,
  height: 37,
  blob: 'M10.2 19.6C9.4 10.8 16.4 5 25.4 5.6c9.5.6 15.1 6.8 14.2 15.1-1 8.8-8.4 12.4-16.6 11.9-7.8-.5-12.1-4.9-12.8-13Z',
  glyph: ['M14 12.5a4 4 0 0 1 4-4h13a4 4 0 0 1 4 4v8.5a4 4 0 0 1-4 4h-8l-6 5v-5h-1a2 2 0 0 1-2-2Z'],
};

/**
 * Star and both lines are centred on x = 25.
 */
export const ORDER_GUIDE_TAB_DRAWING: TabDrawing = {
  width: 50,
  height: 32,
  blob: 'M11.2 16.8C10.4 9.1 16.6 3.6 24.8 4c8.8.4 14.2 5.7 13.6 13.2-.6 7.7-7 11.3-14.6 10.9-7.3-.4-11.9-4-12.6-11.3Z',
  glyph: [
    'M25.0 5.5L27.8 12.6L35.5 13.1L29.6 18.0L31.5 25.4L25.0 21.3L18.5 25.4L20.4 18.0L14.5 13.1L22.2 12.6Z',
    'M22.5 16h5',
    'M23 19h4',
  ],
};

/**
 * The zigzag's six steps add up to 14, the top edge's width.
 */
export const ORDERS_TAB_DRAWING: TabDrawing = {
  width: 52,
  height: 32,
  blob: 'M12.4 16.2C11.8 8.6 18.2 3.4 26.4 3.9c8.6.5 13.8 5.8 13.2 13.1-.6 7.6-6.8 11.2-14.4 10.8-7.4-.4-12.2-4.1-12.8-11.6Z',
  glyph: [
    'M19 5.5h14v21l-2.3-1.7-2.4 1.7-2.3-1.7-2.3 1.7-2.4-1.7-2.3 1.7Z',
    'M22 11h8',
    'M22 15h8',
    'M22 19h5',
  ],
};

/**
 * The upright stroke runs from y 8.5 to 31.5, centred in the 52 by 40 box.
 */
export const PAYMENTS_TAB_DRAWING: TabDrawing = {
  width: 52,
  height: 40,
  blob: 'M11.6 21.4C10.7 11.9 17.8 5.4 26.7 6c9.3.6 14.8 7.2 14 16-.9 9.4-8.2 13.2-16.3 12.7-7.8-.5-12-5.4-12.8-13.3Z',
  glyph: [
    'M30.5 14.5c-.9-2-2.7-3-4.8-3-2.8 0-4.7 1.5-4.7 3.8s1.9 3.2 4.9 3.9 4.9 1.7 4.9 4.2-2.2 4.1-4.9 4.1c-2.4 0-4.3-1-5.3-2.9',
    'M26 8.5v23',
  ],
};
