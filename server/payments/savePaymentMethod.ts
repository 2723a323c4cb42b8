/*
 * Saves a new payment method for a restaurant at one supplier. The payer check comes first and
 * throws; after it, unreadable input, an already stored method or a card that is not authorised
 * gives a NEGATIVE answer with a null id. The insert comes last, so a refusal leaves the table
 * unchanged.
 */
import { randomUUID } from 'node:crypto';

import type { FieldResolver } from '../graphql/ResolverMap';
import { displayTextOf, readSubmittedMethod } from './readSubmittedMethod';
import { requirePayer } from './requirePayer';
import { RESULT_MESSAGES, resultOfCard } from './testCards';

export interface SaveMethodAnswer {
  alert_level: 'NEGATIVE' | 'POSITIVE';
  alert_message: string;
  payment_method_id: string | null;
}

function refused(message: string): SaveMethodAnswer {
  return { alert_level: 'NEGATIVE', alert_message: message, payment_method_id: null };
}

// Stores a card or bank account the drop-in submitted; only a card the provider authorises is
// kept. The restaurant's first method becomes its default.
export const savePaymentMethod: FieldResolver = (_source, args, context): SaveMethodAnswer => {
  requirePayer(context, args.restaurant_id, args.supplier_id);
  const method = readSubmittedMethod(args.payment_method);
  if ('error' in method) return refused(method.error);
  if (method.kind === 'stored') return refused('This payment method is already saved.');
  if (method.kind === 'card') {
    // Passing the checksum is not enough: 4000000000000002 is well formed, yet it is refused here.
    // Bank accounts skip this step.
    const result = resultOfCard(method.number);
    if (result !== 'AUTHORISED') return refused(RESULT_MESSAGES[result]);
  }
  // Read before the insert, or the new row would count itself and never become the default.
  // Removed methods do not count, so the first one saved after all were removed is the default
  // again.
  const live = context.db
    .rows('payment_methods')
    .filter(
      (row) =>
        row.restaurant_uuid === args.restaurant_id &&
        row.supplier_uuid === args.supplier_id &&
        (row.deleted_at === null || row.deleted_at === undefined),
    );
  const uuid = randomUUID();
  // The row keeps the brand and a text with the last four digits, not the full number.
  context.db.insert('payment_methods', {
    uuid,
    restaurant_uuid: args.restaurant_id,
    supplier_uuid: args.supplier_id,
    payor_uuid: args.restaurant_id,
    payee_uuid: args.supplier_id,
    payment_id: `LOCALSTORED${uuid.replaceAll('-', '').toUpperCase()}`,
    payment_method_type: method.kind === 'card' ? 'CREDIT_CARD' : 'ACH',
    payment_method_sub_type: method.kind === 'card' ? method.brand : null,
    display_text: displayTextOf(method),
    is_default: live.length === 0,
    created_at: new Date(context.now()).toISOString(),
    deleted_at: null,
  });
  return {
    alert_level: 'POSITIVE',
    alert_message: 'The payment method was saved.',
    payment_method_id: uuid,
  };
};
