import type { DefaultContext } from '@apollo/client';

import { NOT_FOUND_CODE } from '@/core/graphql';

// The document is in nextAutopayInfoQuery.graphql; codegen types it beside it.
export {
  AutoPaySettings_GetNextAutoPayInfoDocument as GET_NEXT_AP_INFO_QUERY,
  type AutoPaySettings_GetNextAutoPayInfoQuery,
} from './nextAutopayInfoQuery.generated';

// A restaurant without autopay answers NOT_FOUND: that is no fault to report.
export const GET_NEXT_AP_INFO_CONTEXT: DefaultContext = {
  ignoreGraphQLErrorCodes: [NOT_FOUND_CODE],
};
