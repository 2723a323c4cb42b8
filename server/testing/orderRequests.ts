import type { LocalBackend } from '../start';
import { askAsEmployee, type GraphQLAnswer } from './graphqlRequests';
import { ORDER_OPERATIONS } from './orderOperations';

export type { GraphQLAnswer } from './graphqlRequests';

export type OrderOperation = keyof typeof ORDER_OPERATIONS;

/** One draft-order operation as the app sends it, signed in as the employee. */
export function sendOrderOperation(
  backend: LocalBackend,
  employeeUuid: string,
  operationName: OrderOperation,
  variables: Record<string, unknown>,
): Promise<GraphQLAnswer> {
  return askAsEmployee(backend, employeeUuid, {
    query: ORDER_OPERATIONS[operationName],
    variables,
    operationName,
  });
}

export const errorCodeOf = (answer: GraphQLAnswer) => answer.errors?.[0]?.extensions?.code;

/** Sets the packs' quantities in one cart update; 0 removes a line. */
export function updateCartQuantities(
  backend: LocalBackend,
  employeeUuid: string,
  orderUUID: string,
  quantities: Record<string, number>,
) {
  return sendOrderOperation(backend, employeeUuid, 'NewOrder_UpdateCart', {
    orderUUID,
    updatedItems: Object.entries(quantities).map(([variant_pack_id, quantity]) => ({
      cart_details_at_time_of_order: { quantity },
      variant_pack_id,
    })),
  });
}
