// The delivery review on the development orders screen at Saltwater Kitchen: a delivered order's
// lines rated one by one, a thumbs-down with a comment and a photo chosen in the file chooser,
// sent in one rating mutation whose photo the storage stand-in then serves.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../server/seed/businesses';
import {
  PLACED_ORDER_INVOICES,
  PLACED_ORDER_UUIDS,
  PLACED_ORDERS,
  PLACED_ORDERS_ITEMS,
} from '../server/seed/placedOrders';
import { AVERY } from './harness/seedUsers';
import { signIn } from './harness/signIn';
import { test } from './harness/test';

const DEVELOPMENT_ORDERS = '/development/orders';
// A 4 × 4 red square.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4YWMDRwzEcQAREhQBbrqBkwAAAABJRU5ErkJggg==',
  'base64',
);

// Delivered, invoiced, two lines with their quantities at invoice.
const ORDER = PLACED_ORDER_UUIDS.completedInFuture;
const CUSTOMER_FACING_ID = PLACED_ORDERS.find((order) => order.uuid === ORDER)?.customer_facing_id;
const INVOICE_NUMBER = PLACED_ORDER_INVOICES.find(
  (invoice) => invoice.order_uuid === ORDER,
)?.invoice_number;
const [FIRST_LINE, SECOND_LINE] = PLACED_ORDERS_ITEMS.filter((line) => line.order_uuid === ORDER);

interface RateOrderBody {
  operationName?: string;
  variables?: { ratings?: unknown };
}

async function ratingRequests(backendOrigin: string) {
  const response = await fetch(`${backendOrigin}/__test__/received-requests`);
  const requests = (await response.json()) as { body: RateOrderBody | RateOrderBody[] }[];
  return requests
    .flatMap(({ body }) => (Array.isArray(body) ? body : [body]))
    .filter((body) => body.operationName === 'Orders_RateOrder');
}

async function openForSaltwater(page: Page, readCode: (name: string) => Promise<string>) {
  await page.goto(DEVELOPMENT_ORDERS);
  await signIn(page, readCode, { email: AVERY.email });
  await page.getByTestId('development-orders').waitFor({ state: 'visible' });
  await page.evaluate(
    ([restaurant, supplier]) =>
      localStorage.setItem(
        'userSettings',
        JSON.stringify({ selectedRestaurantUUID: restaurant, selectedSupplierUUID: supplier }),
      ),
    [SALTWATER_KITCHEN, COPPERPOT_PROVISIONS] as const,
  );
  await page.reload();
  await page.getByTestId('order-list-item').first().waitFor({ state: 'visible' });
}

test.describe('delivery review', () => {
  test('rates a delivered order with a thumbs-down, a comment and a photo @each-width', async ({
    page,
    readCode,
    backendOrigin,
  }) => {
    assert.ok(CUSTOMER_FACING_ID && INVOICE_NUMBER && FIRST_LINE && SECOND_LINE);
    await openForSaltwater(page, readCode);
    await page
      .getByTestId('past-orders')
      .getByTestId('order-list-item')
      .filter({ hasText: INVOICE_NUMBER })
      .click();
    await page.getByText(`Order #${CUSTOMER_FACING_ID}`).waitFor({ state: 'visible' });

    await page.getByTestId('thumbs-down-icon').first().click();
    await page.getByPlaceholder('What went wrong?').fill('Three tomatoes were crushed');
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Upload image').click();
    await (await chooser).setFiles({ name: 'crushed.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('review-test-id').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Done' }).click();

    await page.getByTestId('thumbs-up-icon').nth(1).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText(`Order #${CUSTOMER_FACING_ID}`).waitFor({ state: 'hidden' });

    const [request, ...others] = await ratingRequests(backendOrigin);
    assert.equal(others.length, 0);
    const ratings = request?.variables?.ratings as {
      comment: string;
      order_item_id: string;
      photo_url_list: string[];
      rating: number;
    }[];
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
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);
  });
});
