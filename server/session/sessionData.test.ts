/** @jest-environment node */
import { COPPERPOT_ORGANIZATION_UUID } from '../seed/businesses';
import { AVERY_QUINN, BLAKE_MORGAN, DREW_PATEL, FINLEY_PARK } from '../seed/employees';
import { backendForFile } from '../testing/testBackends';
import { askAsEmployee } from '../testing/graphqlRequests';

// The seeded data the session reads, through the relationships, filters and row permissions it
// depends on.
const backend = backendForFile();

/**
 * Sends the query with the employee as caller and hands back the data alone. T is a cast, not a
 * runtime check, so a wrong row type shows up only in the assertions of the test.
 */
async function query<T>(text: string, variables: Record<string, unknown>, employeeUuid: string) {
  const answer = (await askAsEmployee(backend(), employeeUuid, { query: text, variables })) as {
    data: T;
    errors?: unknown;
  };
  // Checked before the data is returned, so a failing query reports its GraphQL errors instead of
  // a confusing mismatch further on.
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

/**
 * The where clause drops inactive chats and chats whose supplier belongs to another organisation.
 * Sorting is by restaurant name alone, so the query itself does not settle the order of two chats
 * of one restaurant; the expected lists rely on the order in which the backend returns such ties.
 */
const RESTAURANT_CHATS = `
  query Chats($uuid: uuid!, $org: uuid) {
    employees_by_pk(uuid: $uuid) {
      chats_employees(
        order_by: { chat: { restaurant: { name: asc } } }
        where: { chat: { status: { _neq: "INACTIVE" }, supplier: { business_organization_uuid: { _eq: $org } } } }
      ) {
        chat {
          restaurant_account_id
          restaurant { name address { timezone } }
          placed: orders(limit: 1, order_by: { placed_at: desc }, where: { placed_at: { _is_null: false }, status: { _nin: ["DRAFT", "IN_REVIEW"] } }) { customer_facing_id }
          unplaced: orders(limit: 1, where: { status: { _in: ["DRAFT", "IN_REVIEW"] } }) { status }
        }
      }
    }
  }`;

type ChatRows = {
  employees_by_pk: {
    chats_employees: {
      chat: {
        restaurant_account_id: string;
        restaurant: { name: string; address: { timezone: string } | null };
        /**
         * Both aliases read the same orders relationship with a limit of 1, so each array holds no
         * order or a single one.
         */
        placed: { customer_facing_id: string }[];
        unplaced: { status: string }[];
      };
    }[];
  } | null;
};

describe('the chats of an employee with the partner organisation', () => {
  test.each([
    [
      'three restaurants, by name',
      AVERY_QUINN,
      [
        'Blue Fern Bistro BFB-1001 America/New_York',
        "Marlowe's Oyster Bar MOB-1004 America/Los_Angeles",
        'Saltwater Kitchen SWK-1002 America/Los_Angeles',
        'Saltwater Kitchen SWK-2002 America/Los_Angeles',
      ],
    ],
    [
      'two chats of one restaurant, without the chat of another organisation',
      FINLEY_PARK,
      [
        'Aster Tea House ATH-3001 America/Denver',
        'Marigold Noodle Bar  Pacific/Honolulu',
        'Marigold Noodle Bar MNB-3002 Pacific/Honolulu',
      ],
    ],
    ['none when the only chat is inactive', DREW_PATEL, []],
  ])('%s', async (_case, employee, expected) => {
    const data = await query<ChatRows>(
      RESTAURANT_CHATS,
      { uuid: employee, org: COPPERPOT_ORGANIZATION_UUID },
      employee,
    );
    // An employee who cannot be read makes this undefined, which does not equal an empty list. The
    // inactive-chat case therefore also proves that the employee was found.
    expect(
      data.employees_by_pk?.chats_employees.map(
        ({ chat }) =>
          `${chat.restaurant.name} ${chat.restaurant_account_id} ${chat.restaurant.address?.timezone}`,
      ),
    ).toEqual(expected);
  });

  test('the last placed order skips drafts and orders back in review; the unplaced one is the draft or review', async () => {
    const data = await query<ChatRows>(
      RESTAURANT_CHATS,
      { uuid: FINLEY_PARK, org: COPPERPOT_ORGANIZATION_UUID },
      FINLEY_PARK,
    );
    // Rows follow the chat order of the query: Aster Tea House first, then the two chats of
    // Marigold Noodle Bar. The first has just an order in review, so its placed list stays empty;
    // the second has a placed order and a draft side by side; the third has no orders of either
    // kind.
    expect(
      data.employees_by_pk?.chats_employees.map(({ chat }) => [
        chat.placed.map((order) => order.customer_facing_id),
        chat.unplaced.map((order) => order.status),
      ]),
    ).toEqual([
      [[], ['IN_REVIEW']],
      [['MNB-0002'], ['DRAFT']],
      [[], []],
    ]);
  });
});

describe('contact details and addresses come with the employees and businesses one may see', () => {
  // The employees field has no filter, so the names that come back depend on the caller's row
  // permissions alone. Businesses are narrowed to restaurants, which keeps a supplier the caller
  // works for out of the list.
  const PEOPLE_AND_PLACES = `{
    employees(order_by: { name: asc }) { name contact_info { email phone_number } }
    businesses(where: { type: { _eq: "RESTAURANT" } }, order_by: { name: asc }) { name address { address } }
  }`;
  type PeopleAndPlaces = {
    employees: {
      name: string;
      contact_info: { email: string | null; phone_number: string | null } | null;
    }[];
    businesses: { name: string; address: { address: string } | null }[];
  };

  // The first caller sees the colleagues of the restaurant as well; the second sees no employee
  // but themselves, though two restaurants are visible.
  test.each([
    [
      'a user of one restaurant',
      BLAKE_MORGAN,
      [
        'Avery Quinn orders@saltwater-kitchen.example.com +12025550101',
        'Blake Morgan blake.morgan@example.com null',
        'Casey Lin casey.lin@example.com +12025550103',
      ],
      ['Blue Fern Bistro 18 Orchard Street, New York, NY 10002'],
    ],
    [
      'staff of a supplier, who also runs a restaurant',
      FINLEY_PARK,
      ['Finley Park finley.park@example.com +12025550105'],
      [
        'Aster Tea House 5 Pine Court, Denver, CO 80202',
        'Marigold Noodle Bar 912 Lantern Road, Honolulu, HI 96813',
      ],
    ],
  ])('%s', async (_case, employee, people, places) => {
    const data = await query<PeopleAndPlaces>(PEOPLE_AND_PLACES, {}, employee);
    // A missing phone number prints as the word null, as in the second row of the first case.
    // Missing contact details would print null twice, so a row that lost them cannot match.
    expect(
      data.employees.map(
        (row) =>
          `${row.name} ${row.contact_info?.email ?? null} ${row.contact_info?.phone_number ?? null}`,
      ),
    ).toEqual(people);
    // A restaurant without a readable address would print undefined here and fail the comparison.
    expect(data.businesses.map((row) => `${row.name} ${row.address?.address}`)).toEqual(places);
  });
});
