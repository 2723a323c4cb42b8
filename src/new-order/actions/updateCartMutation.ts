import type { DefaultContext } from '@apollo/client';

import { OrderValidationErrorCode } from '@/core/enums/appEnums';

// The document is in updateCartMutation.graphql; codegen types it beside it.
export {
  NewOrder_UpdateCartDocument as UPDATE_CART_MUTATION,
  type NewOrder_UpdateCartMutationVariables,
} from './updateCartMutation.generated';

// An order placed elsewhere is an answer the save handles, not a fault to report.
export const UPDATE_CART_CONTEXT: DefaultContext = {
  ignoreGraphQLErrorCodes: [OrderValidationErrorCode.ORDER_ALREADY_PLACED],
};
