import type { FieldResolver } from '../graphql/ResolverMap';
import { UNIVERSAL_APP_LINK } from '../seed/universalAppLink';

// Asked by builds too old to run, before anyone signs in.
const getUniversalAppLink: FieldResolver = () => ({ url: UNIVERSAL_APP_LINK });

export const APP_LINK_QUERIES = { getUniversalAppLink };
export const APP_LINK_ANONYMOUS_FIELDS = Object.keys(APP_LINK_QUERIES);
