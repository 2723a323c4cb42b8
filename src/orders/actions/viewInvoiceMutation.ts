// The document is in viewInvoiceMutation.graphql; codegen types it beside it.
export {
  Order_ViewInvoiceDocument as VIEW_INVOICE_MUTATION,
  type Order_ViewInvoiceMutation,
  type Order_ViewInvoiceMutationVariables,
} from './viewInvoiceMutation.generated';
