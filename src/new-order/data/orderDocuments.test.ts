/*
 * Guards against drift between the GraphQL documents the app sends and those the backend keeps.
 * Both sides are parsed, reduced to a map from definition name to printed text, and compared
 * operation by operation.
 */
import { parse, print, type DocumentNode } from 'graphql';

import { ORDER_OPERATIONS } from '../../../server/testing/orderOperations';
import { CREATE_ORDER_MUTATION } from '../actions/createOrderMutation';
import { SUBMIT_ORDER_MUTATION } from '../actions/submitOrderMutation';
import { UPDATE_CART_MUTATION } from '../actions/updateCartMutation';
import { UPDATE_FULFILLMENT_MUTATION } from '../actions/updateFulfillmentMutation';
import { ORDER_CONTEXT_QUERY } from './orderContextQuery';

// Definitions by name, printed alike, so that only selections, arguments and variables count.
function definitionsOf(document: DocumentNode): Record<string, string> {
  // Keying by name makes the order of definitions irrelevant, so a fragment may stand before or
  // after its operation. Printing from the syntax tree also drops differences in whitespace and
  // comments.
  return Object.fromEntries(
    document.definitions.map((definition) => [
      'name' in definition && definition.name ? definition.name.value : definition.kind,
      print(definition),
    ]),
  );
}

describe('the draft order documents', () => {
  test.each([
    ['NewOrder_OrderContext', ORDER_CONTEXT_QUERY],
    ['NewOrder_CreateOrder', CREATE_ORDER_MUTATION],
    ['NewOrder_UpdateCart', UPDATE_CART_MUTATION],
    ['NewOrder_UpdateFulfillment', UPDATE_FULFILLMENT_MUTATION],
    ['NewOrder_SubmitOrder', SUBMIT_ORDER_MUTATION],
  ] as const)('%s is the document the backend serves', (name, document) => {
    const served = parse(ORDER_OPERATIONS[name]);
    expect(definitionsOf(document as DocumentNode)).toEqual(definitionsOf(served));
  });
});
