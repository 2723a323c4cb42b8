// The documents are in paymentContextQuery.graphql; codegen types them beside it.
export {
  Payments_PaymentContextDocument as PAYMENT_CONTEXT_QUERY,
  PaymentMethodFieldsFragmentDoc as PAYMENT_METHOD_FIELDS_FRAGMENT,
} from './paymentContextQuery.generated';
