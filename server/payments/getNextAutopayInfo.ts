/*
 * Answers when a restaurant's autopay with a supplier runs next and how much it will charge. The
 * resolver goes from the pair's chats to the linked settings, dates the run from today in the
 * restaurant's zone, and sums the pair's unpaid invoices against that date. The date has to come
 * first, because the lookback is counted back from it.
 */
import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import type { Row } from '../data/Database';
import type { FieldResolver } from '../graphql/ResolverMap';
import { zonesOfChat } from '../orders/fulfillmentOffers';
import { requireCallerRestaurant } from '../permissions/callerBusinesses';
import { AUTO_PAY_SETTINGS_TABLE } from '../seed/autopaySettings';
import { UNPAID_INVOICES_TABLE } from '../seed/invoices';
import { isOpen } from './makePayment';
import { nextAutopayDate } from './nextAutopayDate';

function noAutopay(): GraphQLError {
  return new GraphQLError('No autopay is set up for this restaurant', {
    extensions: { code: 'NOT_FOUND' },
  });
}

/**
 * Anything but a safe integer counts as zero. BigInt would throw on a fraction, and one bad row
 * would then fail the whole sum.
 */
function wholeMicros(value: unknown): bigint {
  return typeof value === 'number' && Number.isSafeInteger(value) ? BigInt(value) : BigInt(0);
}

/**
 * What the next run charges: the open invoices due by the end of the lookback day (all of them
 * without a lookback), summed in integer micros and held to the cap when there is one.
 */
export function autopayAmountInMicros(
  invoices: readonly Row[],
  settings: Row,
  payDate: DateTime,
): bigint {
  // A missing, null or non-numeric lookback becomes 0, which means no limit by due date.
  const lookbackDays = Number(settings.lookback_period_days) || 0;
  // A run on 4 January with a lookback of 3 takes invoices due up to the last moment of 1 January,
  // in the zone of payDate.
  const dueBy = payDate.minus({ days: lookbackDays }).endOf('day');
  const total = invoices
    .filter((invoice) => {
      if (!isOpen(invoice)) return false;
      if (lookbackDays === 0) return true;
      const due = typeof invoice.due_at === 'string' ? DateTime.fromISO(invoice.due_at) : null;
      return due !== null && due.isValid && due <= dueBy;
    })
    .reduce((sum, invoice) => sum + wholeMicros(invoice.unpaid_amount_in_micros), BigInt(0));
  // A null cap turns into 0 here, and 0 means no cap.
  const cap = wholeMicros(settings.max_amount_in_micros);
  return cap > BigInt(0) && total > cap ? cap : total;
}

// The restaurant's schedule with the supplier, dated by the backend's clock in its own zone.
const getNextAutopayInfo: FieldResolver = (_source, args, context) => {
  requireCallerRestaurant(context, args.restaurant_id, args.supplier_id);
  const chats = context.access
    .rows('chats')
    .filter(
      (chat) =>
        chat.restaurant_uuid === args.restaurant_id && chat.supplier_uuid === args.supplier_id,
    );
  const chatUuids = new Set(chats.map((chat) => chat.uuid));
  const link = context.access
    .rows('chats_auto_pay_settings')
    .find((row) => chatUuids.has(row.chat_uuid));
  const settings = link
    ? context.db
        .rows(AUTO_PAY_SETTINGS_TABLE)
        .find((row) => row.uuid === link.auto_pay_settings_uuid)
    : undefined;
  // The chat that carries the link is the one whose zone dates the run, not simply the first chat
  // of the pair.
  const chat = chats.find((candidate) => candidate.uuid === link?.chat_uuid);
  if (!settings || !chat) throw noAutopay();
  const today = DateTime.fromMillis(context.now(), {
    zone: zonesOfChat(context.db, chat).restaurant,
  });
  const payDate = nextAutopayDate(settings.frequency, String(settings.starts_on), today);
  // Kept apart from noAutopay, since settings do exist here.
  if (!payDate) {
    throw new GraphQLError('The autopay schedule cannot be read', {
      extensions: { code: 'data-exception' },
    });
  }
  const invoices = context.db
    .rows(UNPAID_INVOICES_TABLE)
    .filter(
      (row) => row.restaurant_uuid === args.restaurant_id && row.supplier_uuid === args.supplier_id,
    );
  return {
    amount_in_micros: Number(autopayAmountInMicros(invoices, settings, payDate)),
    date: payDate.toISO(),
    auto_pay_settings: {
      frequency: settings.frequency,
      lookback_period_days: settings.lookback_period_days,
      max_amount_in_micros: settings.max_amount_in_micros,
    },
  };
};

export const AUTOPAY_QUERIES = { getNextAutopayInfo };
