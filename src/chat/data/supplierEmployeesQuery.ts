// The documents are in supplierEmployeesQuery.graphql; codegen types them beside it.
export {
  ChatSupplier_SupplierEmployeesDocument as SUPPLIER_EMPLOYEES_QUERY,
  type ChatSupplier_SupplierEmployeesQuery,
  type ChatSupplier_SupplierEmployeesQueryVariables,
} from './supplierEmployeesQuery.generated';
