// Development screens of the per-restaurant container, registered only in builds exported with
// EXPO_PUBLIC_GALLERY=1.
export const DEVELOPMENT_ROUTES = {
  Items: 'DevelopmentItems',
} as const;

export type DevelopmentParamList = {
  [DEVELOPMENT_ROUTES.Items]: undefined;
};
