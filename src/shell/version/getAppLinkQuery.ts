// The document is in getAppLinkQuery.graphql; codegen types it beside it.
export { UnsupportedVersion_GetAppLinkDocument as GET_APP_URL_QUERY } from './getAppLinkQuery.generated';
