import { ChatStatus } from '@/core/enums/appEnums';
import { partnerSupplier } from '@/core/environment';
import { UNPLACED_ORDER_STATUSES } from '@/core/enums/unplacedOrderStatuses';

import type { UserContext_EmployeeQueryVariables } from './userQuery.generated';

/**
 * The variables of the session's user query. Everything that reads or rewrites its cached answer
 * builds them here, so that it reaches the same cache entry.
 */
export function getUserContextVariables(userUUID: string): UserContext_EmployeeQueryVariables {
  const businessOrganizationUUID = partnerSupplier?.businessOrganizationUUID;
  return {
    businessOrganizationUUID,
    chatFilter: {
      status: { _neq: ChatStatus.INACTIVE },
      supplier: { business_organization_uuid: { _eq: businessOrganizationUUID } },
    },
    unplacedOrderStatuses: [...UNPLACED_ORDER_STATUSES],
    userUUID,
  };
}
