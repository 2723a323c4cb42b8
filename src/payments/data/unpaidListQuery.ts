// The documents are in unpaidListQuery.graphql; codegen types them beside it.
export { Payments_PaymentsContextUnpaidListDocument as PAYMENTS_CONTEXT_UNPAID_LIST_QUERY } from './unpaidListQuery.generated';
