import { useMemo } from 'react';

import { useWrappedQuery } from '@/core/graphql';

import { SUPPLIER_EMPLOYEES_QUERY } from './supplierEmployeesQuery';

const NO_UUIDS: readonly string[] = [];

/** The uuids of the chat supplier's employees, and whether the query has ended. */
export function useSupplierEmployees(chatUUID: string) {
  const { data, error, hasResponse } = useWrappedQuery(SUPPLIER_EMPLOYEES_QUERY, {
    variables: { chatUUID },
  });
  const memberships = data?.chats_by_pk?.supplier.businesses_employees;
  const supplierEmployeeUUIDs = useMemo(
    () => memberships?.map((membership) => membership.employee_uuid) ?? NO_UUIDS,
    [memberships],
  );
  // A failed query ends the wait too: the chat then draws every sender in the default colours.
  return { supplierEmployeeUUIDs, hasResponse: hasResponse || error !== undefined };
}
