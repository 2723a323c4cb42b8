// Production addresses for builds that are bundled and never run (the native-bundle check of
// `npm test`): the reserved .invalid domain resolves nowhere.
export const PLACEHOLDER_PRODUCTION_SETTINGS: Readonly<Record<string, string>> = {
  ZELLOP_PROD_GRAPHQL_URL: 'https://api.production.invalid/v1/graphql',
  ZELLOP_PROD_GRAPHQL_RELAY_URL: 'https://api.production.invalid/v1beta1/relay',
  ZELLOP_PROD_GRAPHQL_WS_URL: 'wss://api.production.invalid/v1/graphql',
  ZELLOP_PROD_IDENTITY_POOL_ID: 'us-east-1:00000000-0000-4000-8000-000000000000',
  ZELLOP_PROD_USER_POOL_ID: 'us-east-1_Placehold',
  ZELLOP_PROD_USER_POOL_CLIENT_ID: 'placeholderproductionclient',
  ZELLOP_PROD_MEDIA_BUCKET: 'media.production.invalid',
  ZELLOP_PROD_STATIC_HOST_URL: 'https://static.production.invalid',
  ZELLOP_PROD_PLACES_ORIGIN: 'https://places.production.invalid',
};
