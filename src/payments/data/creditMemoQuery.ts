// The documents are in creditMemoQuery.graphql; codegen types them beside it.
export {
  CreditMemo_GetCreditMemoByUUIDDocument as GET_CREDIT_MEMO_BY_ID,
  CreditMemoLineItemFieldsFragmentDoc as CREDIT_MEMO_LINE_ITEM_FIELDS_FRAGMENT,
  type CreditMemo_GetCreditMemoByUUIDQuery,
  type CreditMemo_GetCreditMemoByUUIDQueryVariables,
  type CreditMemoLineItemFieldsFragment,
} from './creditMemoQuery.generated';
