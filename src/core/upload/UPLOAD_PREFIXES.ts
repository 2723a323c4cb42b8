// The folder of an upload, after what owns it.
export const UPLOAD_PREFIXES = {
  Chats: 'chats',
  Orders: 'orders',
} as const;
export type UPLOAD_PREFIXES = (typeof UPLOAD_PREFIXES)[keyof typeof UPLOAD_PREFIXES];
