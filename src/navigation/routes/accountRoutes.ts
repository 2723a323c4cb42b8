/**
 * Names the single account route and types it as taking no parameters.
 */
export const ACCOUNT_ROUTES = {
  Base: 'AccountBase',
} as const;

export type AccountParamList = {
  [ACCOUNT_ROUTES.Base]: undefined;
};
