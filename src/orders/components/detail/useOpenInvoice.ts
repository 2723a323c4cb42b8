import { useCallback } from 'react';

import { useToasts } from '@/components';
import { useUserContext } from '@/core/session';
import { openPDF, openWebBrowserURL } from '@/navigation';

import { useViewInvoice } from '../../actions/useViewInvoice';
import type { Orders_GetOrderInvoiceByOrderFieldsFragment } from '../../data/getOrderQuery';
import { withAppSource } from './withAppSource';

/**
 * Opens the invoice's page, else its PDF, then marks it seen unless it was or the user is the
 * supplier's staff. Resolves true once opened; an opener's failure shows the error toast, marks
 * nothing and resolves false. The seen mark's own failure is of no concern to the user.
 */
export function useOpenInvoice(
  invoiceAnswer: Orders_GetOrderInvoiceByOrderFieldsFragment | null | undefined,
) {
  const { supplierEmployeeRole } = useUserContext();
  const { showErrorToast } = useToasts();
  const viewInvoice = useViewInvoice();
  return useCallback(
    async (orderInvoiceUUID: string): Promise<boolean> => {
      const invoice = invoiceAnswer?.order_invoice;
      if (!invoiceAnswer || !invoice) return false;
      try {
        if (invoiceAnswer.public_url) {
          await openWebBrowserURL(withAppSource(invoiceAnswer.public_url));
        } else {
          await openPDF(invoice.document_url ?? '');
        }
      } catch {
        showErrorToast();
        return false;
      }
      if (!invoice.seen && !supplierEmployeeRole) await viewInvoice(orderInvoiceUUID);
      return true;
    },
    [invoiceAnswer, showErrorToast, supplierEmployeeRole, viewInvoice],
  );
}
