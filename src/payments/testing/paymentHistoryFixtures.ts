import type { PaymentHistoryListFieldsFragment } from '../data/paymentHistoryQuery';

/** A captured batch of $12.34, created on 1 December 2026 in the restaurant's zone. */
export function historyBatch(
  uuid: string,
  fields: Partial<PaymentHistoryListFieldsFragment> = {},
): PaymentHistoryListFieldsFragment {
  return {
    uuid,
    created_at: '2026-12-01T18:00:00.000Z',
    customer_facing_id: `P-${uuid}`,
    link_paid_at: null,
    status: 'CAPTURE',
    payment_batch_amount: {
      charged_amount_in_micros: 12_340_000,
      payment_batch_uuid: uuid,
    },
    ...fields,
  };
}

/** `count` batches of $1.00, $2.00 and so on, so each card can be told apart. */
export const batchesNamed = (count: number, prefix = 'batch') =>
  Array.from({ length: count }, (_, index) => {
    const uuid = `${prefix}-${index + 1}`;
    return historyBatch(uuid, {
      payment_batch_amount: {
        charged_amount_in_micros: (index + 1) * 1_000_000,
        payment_batch_uuid: uuid,
      },
    });
  });

export interface HistoryAnswer {
  /** The batches the backend holds, newest first. */
  batches: PaymentHistoryListFieldsFragment[];
  /** Asked for each request with its offset; throwing fails that request. */
  before?: (offset: number) => void | Promise<void>;
}

/** Resolvers that page `batches` as the backend does and count the requests. */
export function historyResolvers(answer: HistoryAnswer) {
  const offsets: number[] = [];
  const resolvers = {
    query_root: {
      payment_batches: async (_root: unknown, args: { limit: number; offset?: number }) => {
        const offset = args.offset ?? 0;
        offsets.push(offset);
        await answer.before?.(offset);
        return answer.batches.slice(offset, offset + args.limit);
      },
      payment_batches_aggregate: () => ({ aggregate: { count: answer.batches.length } }),
    },
  };
  return { resolvers, offsets };
}
