/** @jest-environment node */
import { AVERY_QUINN, BLAKE_MORGAN } from '../seed/employees';
import { HISTORY_ORDERS, HISTORY_ORDERS_ITEMS } from '../seed/orderHistory';
import { ORDERS_ITEMS } from '../seed/orderLines';
import { RATED_ORDER, RATED_ORDERS_ITEMS } from '../seed/ratedOrder';
import type { LocalBackend } from '../start';
import { nodeFetch } from '../testing/nodeFetch';
import { errorCodeOf, sendOrderOperation } from '../testing/orderRequests';
import { closingBackendsAfterEach } from '../testing/testBackends';

const startBackend = closingBackendsAfterEach();

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x2a]);
/**
 * Written just as toISOString prints it, milliseconds and Z included, because rated_at is compared
 * with it as a string.
 */
const NOW = '2027-01-05T17:30:00.000Z';

// Saltwater's first delivered order of the seed, with two lines; another with one.
const [DELIVERED, OTHER_DELIVERED] = HISTORY_ORDERS.filter(
  (order) => order.restaurant_uuid === HISTORY_ORDERS[0]?.restaurant_uuid,
);
/**
 * Keeps the seed's order, so the first uuid belongs to the first seeded line of that order. It
 * takes undefined because the orders destructured above may be missing as far as the types know.
 */
const linesOf = (orderUuid: string | undefined) =>
  HISTORY_ORDERS_ITEMS.filter((line) => line.order_uuid === orderUuid).map((line) => line.uuid);
/**
 * The cast only satisfies the type checker. If the seed gave this order fewer than two lines,
 * SECOND_LINE would be undefined at run time and the cases below would fail in confusing ways.
 */
const [FIRST_LINE, SECOND_LINE] = linesOf(DELIVERED?.uuid) as [string, string];
const OTHER_LINE = linesOf(OTHER_DELIVERED?.uuid)[0] as string;

/**
 * Stores the image under orders/ and the order's uuid, the folder readRating accepts photos from.
 * The address it returns is what a client sends in photo_url_list, while the resolver stores a
 * key.
 */
async function uploadPhoto(backend: LocalBackend, orderUuid: string, name: string) {
  const address = `${backend.origin}/storage/local-media/uploads/orders/${orderUuid}/${name}`;
  const response = await nodeFetch(address, {
    method: 'PUT',
    headers: { Authorization: 'AWS4-HMAC-SHA256 Credential=test', 'Content-Type': 'image/png' },
    body: PNG,
  });
  // Checked here so that a failed upload is reported as one, not as a rating refused later for a
  // missing photo.
  expect(response.status).toBe(200);
  return address;
}

const rating = (orderItemId: string, value: number, comment = '', photos: string[] = []) => ({
  comment,
  order_item_id: orderItemId,
  photo_url_list: photos,
  rating: value,
});

/**
 * The clock is frozen, so rated_at equals NOW exactly however long the requests take.
 */
async function started() {
  const backend = await startBackend();
  backend.controls.setClock({ now: Date.parse(NOW), frozen: true });
  return backend;
}

function ratingsOf(backend: LocalBackend, lines: readonly string[]) {
  return backend.db
    .rows('order_item_ratings')
    .filter((row) => lines.includes(String(row.order_item_uuid)));
}

describe('rateOrder', () => {
  it('stores a rating per line and marks the order rated by the caller at the clock', async () => {
    const backend = await started();
    const photo = await uploadPhoto(backend, String(DELIVERED?.uuid), 'wilted.png');

    // The second line is sent first and gets the 1, the comment and the photo. A resolver that
    // paired ratings with lines by position instead of by order_item_id would mix the two up.
    const answer = await sendOrderOperation(backend, AVERY_QUINN, 'Orders_RateOrder', {
      ratings: [rating(SECOND_LINE, 1, 'Wilted', [photo]), rating(FIRST_LINE, 5)],
    });

    expect(answer.errors).toBeUndefined();
    // One of the two lines is rated 1, hence the exception count of 1. The photo is expected as
    // the full address that was uploaded, which shows the stored key being turned back.
    // arrayContaining leaves the order of the lines open.
    expect(answer.data).toMatchObject({
      rateOrder: {
        order: {
          uuid: DELIVERED?.uuid,
          status: 'RATED',
          order_items_with_exception: { aggregate: { count: 1 } },
          orders_items: expect.arrayContaining([
            {
              uuid: SECOND_LINE,
              order_item_rating: expect.objectContaining({
                comment: 'Wilted',
                photo_url_list: [photo],
                rating: 1,
              }),
            },
            {
              uuid: FIRST_LINE,
              order_item_rating: expect.objectContaining({ comment: '', rating: 5 }),
            },
          ]),
        },
      },
    });
    // The answer above shows the status but not who rated or when, so those two are read from the
    // stored row.
    expect(backend.db.rows('orders').find((row) => row.uuid === DELIVERED?.uuid)).toMatchObject({
      status: 'RATED',
      rated_at: NOW,
      rated_by_uuid: AVERY_QUINN,
    });
  });

  it('answers an empty list with no order and changes nothing', async () => {
    const backend = await started();
    // A deep copy, because a reference to the rows would change along with them if they were
    // edited in place, and the comparison would then prove nothing.
    const before = structuredClone(backend.db.rows('orders'));

    const answer = await sendOrderOperation(backend, AVERY_QUINN, 'Orders_RateOrder', {
      ratings: [],
    });

    // An empty list is a success with a null order, not an error: rateOrder returns before it
    // looks for any order.
    expect(answer).toEqual({ data: { rateOrder: { order: null } } });
    expect(backend.db.rows('orders')).toEqual(before);
  });

  it('keeps the seeded rated order with its thumbs-down line, comment and photos, served on its origin', async () => {
    const backend = await started();
    const ratings = ratingsOf(
      backend,
      RATED_ORDERS_ITEMS.map((line) => line.uuid),
    );
    expect(backend.db.rows('orders').find((row) => row.uuid === RATED_ORDER)?.status).toBe('RATED');
    // Passes when at least one seeded rating is a 1 with a comment that is more than white space.
    expect(ratings).toContainEqual(
      expect.objectContaining({ rating: 1, comment: expect.stringMatching(/\S/) }),
    );

    const answer = await sendOrderOperation(backend, AVERY_QUINN, 'Orders_GetOrder', {
      orderUUID: RATED_ORDER,
    });
    const lines = (
      answer.data as {
        orders_by_pk: { orders_items: { order_item_rating: { photo_url_list: string[] } }[] };
      }
    ).orders_by_pk.orders_items;
    const photos = lines.flatMap((line) => line.order_item_rating.photo_url_list);
    // Two photos over all lines together; which line carries them is left open.
    expect(photos).toHaveLength(2);
    for (const photo of photos) {
      // The address must carry the origin of the backend started for this test, since photoUrlList
      // builds it from the stored key. Fetching it then shows that a file really stands behind the
      // key.
      expect(photo.startsWith(`${backend.origin}/storage/`)).toBe(true);
      const served = await nodeFetch(photo);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe('image/png');
    }
  });

  // ratings is a function because the photo addresses contain the backend's origin, which is known
  // only once the test has started it, long after this table is built. Without an employee the
  // case runs as Avery Quinn.
  type Refusal = {
    name: string;
    employee?: string;
    ratings: (photos: {
      own: string;
      otherOrder: string;
      origin: string;
    }) => ReturnType<typeof rating>[];
    code: string;
  };

  it.each<Refusal>([
    {
      name: 'lines of a restaurant the caller does not work with',
      employee: BLAKE_MORGAN,
      ratings: () => [rating(FIRST_LINE, 5)],
      code: 'permission-error',
    },
    {
      name: 'a line that does not exist',
      // The good line comes first, so this also shows that one unknown line refuses the whole
      // call.
      ratings: () => [rating(FIRST_LINE, 5), rating('00000000-0000-4000-8000-000000000000', 5)],
      code: 'permission-error',
    },
    {
      name: 'lines of two orders',
      // Both orders belong to the same restaurant, so the refusal comes from the lines spanning
      // two orders and not from a lack of access.
      ratings: () => [rating(FIRST_LINE, 5), rating(OTHER_LINE, 5)],
      code: 'permission-error',
    },
    {
      name: 'a draft',
      ratings: () => [rating(String(ORDERS_ITEMS[0]?.uuid), 5)],
      code: 'ORDER_NOT_REVIEWABLE',
    },
    {
      name: 'an order already rated',
      ratings: () => [rating(String(RATED_ORDERS_ITEMS[0]?.uuid), 5)],
      code: 'ORDER_NOT_REVIEWABLE',
    },
    {
      name: 'a rating other than 1 or 5',
      ratings: () => [rating(FIRST_LINE, 3)],
      code: 'validation-failed',
    },
    {
      name: 'a photo uploaded for another order',
      // This photo was uploaded and can be found, but it lies in the folder of a different order.
      ratings: ({ otherOrder }) => [rating(FIRST_LINE, 1, '', [otherOrder])],
      code: 'validation-failed',
    },
    {
      name: 'a photo in the order’s folder that was never uploaded',
      ratings: ({ origin }) => [
        rating(FIRST_LINE, 1, '', [
          `${origin}/storage/local-media/uploads/orders/${DELIVERED?.uuid}/missing.png`,
        ]),
      ],
      code: 'validation-failed',
    },
    {
      name: 'a photo elsewhere on the web',
      // Swaps only the scheme and host of a real upload and keeps its path, so a check that looked
      // at the path alone would let it through.
      ratings: ({ own }) => [
        rating(FIRST_LINE, 1, '', [own.replace(/^http:\/\/[^/]+/, 'https://example.com')]),
      ],
      code: 'validation-failed',
    },
    {
      name: 'a path that climbs out of the order’s folder',
      // The climb ends at x.png, which the test does upload for the other order. The refusal
      // therefore cannot be put down to a missing file.
      ratings: ({ origin }) => [
        rating(FIRST_LINE, 1, '', [
          `${origin}/storage/local-media/uploads/orders/${DELIVERED?.uuid}/../${OTHER_DELIVERED?.uuid}/x.png`,
        ]),
      ],
      code: 'validation-failed',
    },
    {
      name: 'a line rated twice',
      // The two values differ, which shows that repeats are found by line and not by comparing
      // whole entries.
      ratings: () => [rating(FIRST_LINE, 5), rating(FIRST_LINE, 1)],
      code: 'validation-failed',
    },
  ])('refuses $name and changes nothing', async ({ employee, ratings, code }) => {
    const backend = await started();
    const photos = {
      own: await uploadPhoto(backend, String(DELIVERED?.uuid), 'own.png'),
      otherOrder: await uploadPhoto(backend, String(OTHER_DELIVERED?.uuid), 'other.png'),
      origin: backend.origin,
    };
    await uploadPhoto(backend, String(OTHER_DELIVERED?.uuid), 'x.png');
    // Both snapshots are taken after the uploads, so the comparisons below cover just the refused
    // call.
    const orders = structuredClone(backend.db.rows('orders'));
    const stored = structuredClone(backend.db.rows('order_item_ratings'));

    const answer = await sendOrderOperation(backend, employee ?? AVERY_QUINN, 'Orders_RateOrder', {
      ratings: ratings(photos),
    });

    expect(errorCodeOf(answer)).toBe(code);
    expect(backend.db.rows('orders')).toEqual(orders);
    expect(backend.db.rows('order_item_ratings')).toEqual(stored);
  });
});
