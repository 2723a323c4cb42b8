import type { DefaultContext } from '@apollo/client';

import { OrderValidationErrorCode } from '@/core/enums/appEnums';

// The document is in submitOrderMutation.graphql; codegen types it beside it.
export {
  NewOrder_SubmitOrderDocument as SUBMIT_ORDER_MUTATION,
  type NewOrder_SubmitOrderMutationVariables,
} from './submitOrderMutation.generated';

export const SUBMIT_ORDER_CONTEXT: DefaultContext = {
  ignoreGraphQLErrorCodes: [OrderValidationErrorCode.ORDER_ALREADY_PLACED],
};

// A placed order shows up in the order history and may bring an invoice to pay.
export const SUBMIT_ORDER_REFETCH_QUERIES = [
  'OrderHistory_Orders',
  'Payments_PaymentsContextUnpaidList',
];
