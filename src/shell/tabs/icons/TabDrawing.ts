/** One tab's line drawing: the glyph's strokes and the blob behind it when focused. */
export interface TabDrawing {
  width: number;
  height: number;
  /** Path data of the blob, filled with the accent colour. */
  blob: string;
  /** Path data of the glyph's strokes. */
  glyph: readonly string[];
}
