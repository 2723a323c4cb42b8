export const CHAT_ROUTES = {
  Base: 'ChatBase',
} as const;

export type ChatParamList = {
  /** Set by the stack as the initial parameters. */
  [CHAT_ROUTES.Base]: { chatUUID: string };
};
