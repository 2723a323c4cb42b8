import type { LocalBackend } from '../start';
import { nodeFetch } from './nodeFetch';
import { ORDER_OPERATIONS } from './orderOperations';
import { signTestIdToken } from './testTokens';

export interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export type OrderOperation = keyof typeof ORDER_OPERATIONS;

/** One draft-order operation as the app sends it, signed in as the employee. */
export async function sendOrderOperation(
  backend: LocalBackend,
  employeeUuid: string,
  operationName: OrderOperation,
  variables: Record<string, unknown>,
): Promise<GraphQLAnswer> {
  const response = await nodeFetch(`${backend.origin}/v1/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${signTestIdToken(backend, employeeUuid)}`,
    },
    body: JSON.stringify({ query: ORDER_OPERATIONS[operationName], variables, operationName }),
  });
  return (await response.json()) as GraphQLAnswer;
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
