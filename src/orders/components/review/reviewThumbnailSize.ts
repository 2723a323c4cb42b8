/**
 * Keeps photos equally large in the form and the note row.
 */
export const REVIEW_THUMBNAIL_SIZE = { width: 24, height: 32 } as const;
