import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { VIEW_INVOICE_MUTATION } from './viewInvoiceMutation';

/**
 * `viewInvoice` marks the invoice seen; the answer updates the cached invoice, which the history
 * rows read. It resolves to `{ data }` or `{ error }` and never rejects.
 */
export function useViewInvoice() {
  const [mutate] = useMutation(VIEW_INVOICE_MUTATION);
  return useCallback(
    async (orderInvoiceUUID: string) => {
      try {
        const { data } = await mutate({ variables: { orderInvoiceUUID } });
        return { data };
      } catch (error) {
        return { error };
      }
    },
    [mutate],
  );
}
