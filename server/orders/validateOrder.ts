/*
 * Assesses an order that is still unplaced and answers its alerts, its minimum and whether it can
 * be placed. On the way it stores the earliest fulfilment time the assessment gives for an order
 * line, and only then reads the order again for the answer.
 */
import type { FieldResolver } from '../graphql/ResolverMap';
import { viewerOf } from '../session/sessionMutations';
import { assessOrder } from './assessOrder';
import { chatOfOrder, isUnplaced, orderOf } from './orderRows';

// A placed order is answered as it is, so that the app can tell it was placed elsewhere.
export const validateOrder: FieldResolver = (_source, args, context) => {
  viewerOf(context);
  const order = orderOf(context, args.order_id);
  const chat = chatOfOrder(context, order);
  if (!isUnplaced(order)) {
    return { alert_list: [], can_place_order: false, order, order_minimum: null };
  }
  const assessment = assessOrder(context, order, chat);
  for (const line of context.db.rows('orders_items')) {
    const earliest = assessment.earliestFulfillment.get(String(line.uuid));
    // A line the assessment has no entry for keeps its value, and an equal value costs no write.
    if (earliest !== undefined && earliest !== line.earliest_fulfillment_at) {
      context.db.update('orders_items', String(line.uuid), { earliest_fulfillment_at: earliest });
    }
  }
  return {
    alert_list: assessment.alerts,
    can_place_order: !assessment.refusal,
    order: orderOf(context, order.uuid),
    order_minimum: assessment.minimum,
  };
};
