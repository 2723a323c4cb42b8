// The delivery review from the order detail at Saltwater Kitchen: a delivered order's lines rated
// one by one, a thumbs-down with a comment and a photo chosen in the file chooser, sent in one
// rating mutation whose photo the storage stand-in then serves.
import assert from 'node:assert/strict';

import { SALTWATER_KITCHEN } from '../server/seed/businesses';
import {
  PLACED_ORDER_INVOICES,
  PLACED_ORDER_UUIDS,
  PLACED_ORDERS,
  PLACED_ORDERS_ITEMS,
} from '../server/seed/placedOrders';
import { openOrdersAt, pastList, ROW, scrollUntilVisible } from './harness/ordersTab';
import { test } from './harness/test';

// A 4 × 4 red square.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4YWMDRwzEcQAREhQBbrqBkwAAAABJRU5ErkJggg==',
  'base64',
);

// Delivered, invoiced, two lines with their quantities at invoice.
const ORDER = PLACED_ORDER_UUIDS.completedInFuture;
/**
 * A missing seed entry leaves this undefined instead of throwing while the file loads; the
 * assertion at the start of the test reports it.
 */
const CUSTOMER_FACING_ID = PLACED_ORDERS.find((order) => order.uuid === ORDER)?.customer_facing_id;
const INVOICE_NUMBER = PLACED_ORDER_INVOICES.find(
  (invoice) => invoice.order_uuid === ORDER,
)?.invoice_number;
/**
 * Seed order matters: the first line gets the thumbs-down and the second the thumbs-up, and the
 * expected ratings are listed in the same order.
 */
const [FIRST_LINE, SECOND_LINE] = PLACED_ORDERS_ITEMS.filter((line) => line.order_uuid === ORDER);

interface RateOrderBody {
  operationName?: string;
  variables?: { ratings?: unknown };
}

/**
 * A request body holds one operation or a batch of them. Flattening handles both: bodies A and [B,
 * C] become A, B, C before the filter by name.
 */
async function ratingRequests(backendOrigin: string) {
  const response = await fetch(`${backendOrigin}/__test__/received-requests`);
  const requests = (await response.json()) as { body: RateOrderBody | RateOrderBody[] }[];
  return requests
    .flatMap(({ body }) => (Array.isArray(body) ? body : [body]))
    .filter((body) => body.operationName === 'Orders_RateOrder');
}

test.describe('delivery review', () => {
  // The large header offers no review for an invoiced order: phones and medium layouts do,
  // through the detail's menu.
  test('rates a delivered order with a thumbs-down, a comment and a photo @each-width', async ({
    page,
    readCode,
    backendOrigin,
    width,
  }) => {
    test.skip(width === 1600, 'the large detail header has no menu');
    assert.ok(CUSTOMER_FACING_ID && INVOICE_NUMBER && FIRST_LINE && SECOND_LINE);
    await openOrdersAt(page, readCode, SALTWATER_KITCHEN, width);
    const past = await pastList(page, width);
    const row = past.getByTestId(ROW).filter({ hasText: INVOICE_NUMBER });
    await scrollUntilVisible(past, row);
    await row.first().click();
    await page.getByTestId('order-detail-menu-button').filter({ visible: true }).first().click();
    await page.getByText('Something wrong with your order?').click();
    // The order number shows that the review has opened; the same text going away later marks its
    // closing.
    await page.getByText(`Order #${CUSTOMER_FACING_ID}`).waitFor({ state: 'visible' });

    await page.getByTestId('thumbs-down-icon').first().click();
    await page.getByPlaceholder('What went wrong?').fill('Three tomatoes were crushed');
    // Listening starts before the click, since the chooser event could otherwise fire unheard. The
    // promise is awaited only afterwards, because awaiting it here would hold up the very click
    // that triggers it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Upload image').click();
    await (await chooser).setFiles({ name: 'crushed.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('review-test-id').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Done' }).click();

    // nth counts from zero, so this is the second line's icon. No comment is typed for it, which
    // is why an empty string is expected below.
    await page.getByTestId('thumbs-up-icon').nth(1).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText(`Order #${CUSTOMER_FACING_ID}`).waitFor({ state: 'hidden' });

    // The requests are read only after the review has closed. Both lines must travel in one
    // mutation, so a second request fails the test.
    const [request, ...others] = await ratingRequests(backendOrigin);
    assert.equal(others.length, 0);
    const ratings = request?.variables?.ratings as {
      comment: string;
      order_item_id: string;
      photo_url_list: string[];
      rating: number;
    }[];
    // A thumbs-down is sent as 1 and a thumbs-up as 5. Photo addresses are left out here because
    // their file names are not known beforehand; they are matched by pattern below.
    assert.deepEqual(
      ratings.map(({ order_item_id, rating, comment }) => ({ order_item_id, rating, comment })),
      [
        { order_item_id: FIRST_LINE.uuid, rating: 1, comment: 'Three tomatoes were crushed' },
        { order_item_id: SECOND_LINE.uuid, rating: 5, comment: '' },
      ],
    );
    const [photo, ...morePhotos] = ratings[0]?.photo_url_list ?? [];
    assert.equal(morePhotos.length, 0);
    assert.match(photo ?? '', new RegExp(`/uploads/orders/${ORDER}/[^/]+\\.png$`));
    const served = await fetch(photo as string);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // Comparing bytes shows that the stored photo is the chosen one, neither cut short nor
    // re-encoded.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);
    // The detail shows the saved thumbs-down with its comment.
    await page
      .getByText('Three tomatoes were crushed')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible' });
  });
});
