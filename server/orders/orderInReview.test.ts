/** @jest-environment node */
import { AVERY_QUINN, FINLEY_PARK } from '../seed/employees';
import { ASTER_IN_REVIEW_ORDER, MARIGOLD_SENT_ORDER, SALTWATER_DRAFT_ORDER } from '../seed/orders';
import type { LocalBackend } from '../start';
import { appOperation } from '../testing/appDocuments';
import { nodeFetch } from '../testing/nodeFetch';
import type { GraphQLAnswer } from '../testing/orderRequests';
import { closingBackendsAfterEach } from '../testing/testBackends';
import { signTestIdToken } from '../testing/testTokens';

// Aster Tea House's order waits for review; Finley Park orders for Aster and Marigold, Avery Quinn
// for neither.

const startBackend = closingBackendsAfterEach();
/**
 * The request sends this document with the same operation name, which GraphQL uses to pick the
 * operation to run.
 */
const ORDER_IN_REVIEW = appOperation(
  'shell/notifications/orderInReviewQuery.graphql',
  'Notifications_OrderInReview',
);

/**
 * Posts the query over HTTP with a token signed for the given employee, so that the answer depends
 * on who asks.
 */
async function askOrderInReview(
  backend: LocalBackend,
  employeeUuid: string,
  orderUUID: string,
): Promise<GraphQLAnswer> {
  const response = await nodeFetch(`${backend.origin}/v1/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${signTestIdToken(backend, employeeUuid)}`,
    },
    body: JSON.stringify({
      query: ORDER_IN_REVIEW,
      variables: { orderUUID },
      operationName: 'Notifications_OrderInReview',
    }),
  });
  // The HTTP status is not checked here; a failed request shows up when the test compares the
  // parsed body.
  return (await response.json()) as GraphQLAnswer;
}

describe('Notifications_OrderInReview', () => {
  // The second case shows that the query is not limited to orders in review: a sent order still
  // answers with its present status.
  it.each([
    ['the seeded order in review', ASTER_IN_REVIEW_ORDER, 'IN_REVIEW'],
    ['an order placed since', MARIGOLD_SENT_ORDER, 'SENT_TO_SUPPLIER'],
  ])('answers the status of %s of the caller', async (_, orderUUID, status) => {
    const backend = await startBackend();
    // The whole answer is compared, so an `errors` entry next to the right data would fail the
    // test as well.
    await expect(askOrderInReview(backend, FINLEY_PARK, orderUUID)).resolves.toEqual({
      data: { orders_by_pk: { status, uuid: orderUUID } },
    });
  });

  // A hidden order and a missing one must give the same null without an error, so that a caller
  // cannot learn from the answer whether an order exists.
  it.each([
    ["another restaurant's order in review", AVERY_QUINN, ASTER_IN_REVIEW_ORDER],
    ["another restaurant's draft", FINLEY_PARK, SALTWATER_DRAFT_ORDER],
    ['an order that does not exist', FINLEY_PARK, '0d000000-0000-4000-8000-00000000ffff'],
  ])('answers null for %s', async (_, employeeUuid, orderUUID) => {
    const backend = await startBackend();
    await expect(askOrderInReview(backend, employeeUuid, orderUUID)).resolves.toEqual({
      data: { orders_by_pk: null },
    });
  });
});
