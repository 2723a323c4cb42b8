/** @jest-environment node */
import { AVERY_QUINN, BLAKE_MORGAN } from '../seed/employees';
import { PLACED_ORDER_INVOICES, PLACED_ORDER_UUIDS, pastOrderUuid } from '../seed/placedOrders';
import type { LocalBackend } from '../start';
import { nodeFetch } from '../testing/nodeFetch';
import { closingBackendsAfterEach } from '../testing/testBackends';
import { askAsEmployee } from '../testing/graphqlRequests';

/**
 * Each test starts a backend for itself, so the invoice that the first test marks seen is still
 * unseen where the second one expects it.
 */
const startBackend = closingBackendsAfterEach();

const VIEW_INVOICE = `mutation Order_ViewInvoice($orderInvoiceUUID: uuid!, $seen: Boolean) {
  update_order_invoices_by_pk(pk_columns: { uuid: $orderInvoiceUUID }, _set: { seen: $seen }) {
    seen
    uuid
  }
}`;
const INVOICE_OF_ORDER = `query Invoice($orderUUID: uuid!) {
  getOrderInvoiceByOrder(order_id: $orderUUID) { public_url order_invoice { document_url uuid } }
}`;

async function ask(
  backend: LocalBackend,
  employee: string,
  query: string,
  variables: Record<string, unknown>,
) {
  return (await askAsEmployee(backend, employee, { query, variables })) as {
    data?: Record<string, unknown>;
    errors?: unknown[];
  };
}

/**
 * Throws instead of returning undefined, so a change in the seed fails with the order's uuid and
 * not at a later property read.
 */
const invoiceOf = (orderUuid: string) => {
  const invoice = PLACED_ORDER_INVOICES.find((row) => row.order_uuid === orderUuid);
  if (!invoice) throw new Error(`No invoice for ${orderUuid}`);
  return invoice;
};
const UNSEEN = invoiceOf(pastOrderUuid(0));
/**
 * Reads the stored row and not the GraphQL answer, so a test can check both. A missing row gives
 * undefined, which passes neither toBe(true) nor toBe(false).
 */
const seenOf = (backend: LocalBackend, uuid: string) =>
  backend.db.rows('order_invoices').find((row) => row.uuid === uuid)?.seen;

describe('Order_ViewInvoice', () => {
  it('marks an invoice of the caller’s restaurant seen', async () => {
    const backend = await startBackend();
    const answer = await ask(backend, AVERY_QUINN, VIEW_INVOICE, {
      orderInvoiceUUID: UNSEEN.uuid,
      seen: true,
    });
    expect(answer).toEqual({
      data: { update_order_invoices_by_pk: { seen: true, uuid: UNSEEN.uuid } },
    });
    expect(seenOf(backend, UNSEEN.uuid)).toBe(true);
  });

  it('answers null for another restaurant’s invoice and leaves it unseen', async () => {
    const backend = await startBackend();
    const answer = await ask(backend, BLAKE_MORGAN, VIEW_INVOICE, {
      orderInvoiceUUID: UNSEEN.uuid,
      seen: true,
    });
    // The whole answer is compared, so an errors entry would fail here: the caller gets a plain
    // null, just as for a uuid that matches no invoice.
    expect(answer).toEqual({ data: { update_order_invoices_by_pk: null } });
    expect(seenOf(backend, UNSEEN.uuid)).toBe(false);
  });

  it('refuses a set of any other column', async () => {
    const backend = await startBackend();
    const answer = await ask(
      backend,
      AVERY_QUINN,
      `mutation { update_order_invoices_by_pk(pk_columns: { uuid: "${UNSEEN.uuid}" }, _set: { balance_in_micros: 0 }) { uuid } }`,
      {},
    );
    // The resolver raises no error for a set without a boolean `seen`; it would return the row
    // unchanged. The one error expected here therefore has to arise outside it.
    expect(answer.errors).toHaveLength(1);
    expect(backend.db.rows('order_invoices').find((row) => row.uuid === UNSEEN.uuid)).toMatchObject(
      { balance_in_micros: 84_500_000, seen: false },
    );
  });
});

describe('invoice pages and documents', () => {
  // The third value is the query string the public address must end in. It is part of both the
  // compared address and the fetched one, so the page has to be served with `?lang=en` attached.
  it.each([
    ['a page', pastOrderUuid(0), ''],
    ['a page with its own query', PLACED_ORDER_UUIDS.completedInFuture, '?lang=en'],
  ])('serves %s at the public address', async (_case, orderUuid, query) => {
    const backend = await startBackend();
    const answer = await ask(backend, AVERY_QUINN, INVOICE_OF_ORDER, { orderUUID: orderUuid });
    const invoice = invoiceOf(orderUuid);
    const publicUrl = `${backend.origin}/static/invoices/${invoice.uuid}${query}`;
    expect(answer.data?.getOrderInvoiceByOrder).toMatchObject({ public_url: publicUrl });
    const page = await nodeFetch(publicUrl);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(`Invoice ${invoice.invoice_number}`);
  });

  it('serves every invoice’s PDF at its document address, and no page for one without', async () => {
    const backend = await startBackend();
    const orderUuid = PLACED_ORDER_UUIDS.invoicedYesterdayDeliveredLater;
    const invoice = invoiceOf(orderUuid);
    const answer = await ask(backend, AVERY_QUINN, INVOICE_OF_ORDER, { orderUUID: orderUuid });
    // Built on this backend's origin, because documentUrl puts the origin in front of a stored
    // path that starts with a slash.
    const documentUrl = `${backend.origin}/static/invoices/${invoice.uuid}.pdf`;
    // This invoice has a PDF but no page: public_url is null while document_url is filled, and the
    // last check expects 404 at the address a page would have.
    expect(answer.data?.getOrderInvoiceByOrder).toEqual({
      public_url: null,
      order_invoice: { document_url: documentUrl, uuid: invoice.uuid },
    });
    const document = await nodeFetch(documentUrl);
    expect(document.status).toBe(200);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    // A PDF file opens with its version header, so this checks the body itself and not just the
    // content type.
    expect((await document.text()).startsWith('%PDF-1.4')).toBe(true);
    expect((await nodeFetch(`${backend.origin}/static/invoices/${invoice.uuid}`)).status).toBe(404);
  });
});
