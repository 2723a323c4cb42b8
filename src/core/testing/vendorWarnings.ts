// The identity library's notice when its user or identity pool is reached at an address of our own, as every
// test against the local backend does.
export const CUSTOM_IDENTITY_ENDPOINT_WARNING =
  /custom Amazon .*Cognito (User|Identity) Pool endpoint/;
