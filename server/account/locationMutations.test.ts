/** @jest-environment node */
import {
  COPPERPOT_BAKERY,
  COPPERPOT_PROVISIONS,
  HARBOR_FOODS,
  MARIGOLD_NOODLE_BAR,
  SALTWATER_KITCHEN,
} from '../seed/businesses';
import { AVERY_QUINN, CASEY_LIN, FINLEY_PARK } from '../seed/employees';
import { backendForEachTest } from '../testing/testBackends';
import { appOperation } from '../testing/appDocuments';
import { errorCodeOf } from '../testing/orderRequests';
import { operationSender } from '../testing/graphqlRequests';

/**
 * The third operation is a query: it reads a new account back through the API, as the supplier
 * would see it.
 */
const OPERATIONS = {
  Locations_CreateAccount: appOperation(
    'account/actions/createRestaurantMutation.graphql',
    'Locations_CreateAccount',
  ),
  Locations_EditRestaurant: appOperation(
    'account/actions/editRestaurantMutation.graphql',
    'Locations_EditRestaurant',
  ),
  Locations_GetAccount: appOperation(
    'account/data/getEditFieldsQuery.graphql',
    'Locations_GetAccount',
  ),
};

/**
 * The edits go to seeded rows such as Saltwater Kitchen's, so a backend shared between tests would
 * make them depend on their order.
 */
const backend = backendForEachTest();

const send = operationSender(backend, OPERATIONS);

/**
 * The address has to equal a seeded place's formatted address exactly, or the city, region and
 * country expected below would be null. The markup in the notes shows that they are stored and
 * read back unchanged.
 */
const NEW_ACCOUNT = {
  supplierUUID: COPPERPOT_PROVISIONS,
  name: 'Tide Pool Tavern',
  address: '310 Bayshore Boulevard Suite 4, San Diego, CA 92101, USA',
  address2: 'Suite 4',
  accountID: 'TPT-1',
  notes: '<b>Ring</b> twice',
};

/**
 * Holds just the fields the edit test reads. The cast to it checks nothing at run time; the
 * assertions do that.
 */
type Account = {
  name: string;
  address: Record<string, unknown> | null;
  restaurant_chats: { restaurant_account_id: string | null; restaurant_notes: string | null }[];
};

describe('Locations_CreateAccount', () => {
  it("opens the restaurant with its chat, the caller in it, readable as the supplier's account", async () => {
    const created = await send(CASEY_LIN, 'Locations_CreateAccount', NEW_ACCOUNT);
    const business = (
      created.data?.supplierCreateRestaurant as { business: { uuid: string; name: string } }
    ).business;
    expect(business.name).toBe('Tide Pool Tavern');
    const chats = backend()
      .db.rows('chats')
      .filter((chat) => chat.restaurant_uuid === business.uuid);
    // The array form demands exactly one chat for the new restaurant, while objectContaining
    // leaves its other columns open.
    expect(chats).toEqual([
      expect.objectContaining({
        supplier_uuid: COPPERPOT_PROVISIONS,
        restaurant_account_id: 'TPT-1',
      }),
    ]);
    // An exact list again: the caller is in the chat and nobody else was added.
    expect(
      backend()
        .db.rows('chats_employees')
        .filter((row) => row.chat_uuid === chats[0]!.uuid)
        .map((row) => row.employee_uuid),
    ).toEqual([CASEY_LIN]);
    const read = await send(CASEY_LIN, 'Locations_GetAccount', {
      restaurantUUID: business.uuid,
      supplierUUID: COPPERPOT_PROVISIONS,
    });
    // City, region and country were never sent; they come from the matched place. The country is
    // its short name, "US", and the region its long name, "California".
    expect(read.data?.businesses_by_pk).toMatchObject({
      name: 'Tide Pool Tavern',
      address: {
        address: NEW_ACCOUNT.address,
        address2: 'Suite 4',
        city: 'San Diego',
        country_code: 'US',
        region: 'California',
      },
      restaurant_chats: [{ restaurant_account_id: 'TPT-1', restaurant_notes: '<b>Ring</b> twice' }],
    });
  });

  // Avery is not supplier staff, Finley's supplier does not have account creation switched on, and
  // Casey is staff of a different supplier from the one named. All three end in the same code.
  it.each([
    ['a restaurant admin', AVERY_QUINN, COPPERPOT_PROVISIONS, 'permission-error'],
    [
      'staff of a supplier that opens no accounts from the app',
      FINLEY_PARK,
      COPPERPOT_BAKERY,
      'permission-error',
    ],
    ['staff naming another supplier', CASEY_LIN, HARBOR_FOODS, 'permission-error'],
  ])('refuses %s', async (_case, caller, supplierUUID, code) => {
    // Keeps the count as a plain number, which a later insert cannot alter, so no copy of the rows
    // is needed.
    const before = backend().db.rows('businesses').length;
    const answer = await send(caller, 'Locations_CreateAccount', { ...NEW_ACCOUNT, supplierUUID });
    expect(errorCodeOf(answer)).toBe(code);
    expect(backend().db.rows('businesses')).toHaveLength(before);
  });

  // The override is spread after the valid account, so one field at a time is blank. Spaces alone
  // and the empty string both count as blank.
  it.each([
    ['name', { name: '   ' }],
    ['address', { address: '' }],
  ])('refuses a blank %s', async (_case, blank) => {
    const answer = await send(CASEY_LIN, 'Locations_CreateAccount', { ...NEW_ACCOUNT, ...blank });
    expect(errorCodeOf(answer)).toBe('validation-failed');
  });
});

describe('Locations_EditRestaurant', () => {
  // The nulls for `address2` and `accountID` are meant to clear those values. The test below
  // expects null back for both, not the former content.
  const EDIT = {
    supplierUUID: COPPERPOT_PROVISIONS,
    restaurantUUID: SALTWATER_KITCHEN,
    name: 'Saltwater Kitchen & Bar',
    address: '2250 Harbor Drive, San Diego, CA 92101',
    address2: null,
    accountID: null,
    notes: 'Dock 2',
  };

  it("changes the name, the address and the supplier's chat row, answering the account fields", async () => {
    const answer = await send(CASEY_LIN, 'Locations_EditRestaurant', EDIT);
    const business = (answer.data?.supplierUpdateRestaurant as { business: Account }).business;
    expect(business).toMatchObject({
      name: 'Saltwater Kitchen & Bar',
      address: { address: EDIT.address, address2: null },
      restaurant_chats: [{ restaurant_account_id: null, restaurant_notes: 'Dock 2' }],
    });
  });

  // Being an admin of the restaurant does not make Avery supplier staff. Casey is staff, but the
  // supplier has no chat with Marigold, and that chat is what makes a restaurant its account.
  it.each([
    ['a restaurant admin of it', AVERY_QUINN, SALTWATER_KITCHEN, 'permission-error'],
    [
      "a restaurant outside the supplier's accounts",
      CASEY_LIN,
      MARIGOLD_NOODLE_BAR,
      'permission-error',
    ],
  ])('refuses %s', async (_case, caller, restaurantUUID, code) => {
    const answer = await send(caller, 'Locations_EditRestaurant', { ...EDIT, restaurantUUID });
    expect(errorCodeOf(answer)).toBe(code);
    // Checks that the new name did not arrive rather than that the old one stayed, so one
    // assertion serves both restaurants.
    expect(
      backend()
        .db.rows('businesses')
        .find((row) => row.uuid === restaurantUUID)?.name,
    ).not.toBe(EDIT.name);
  });

  it('refuses a blank name', async () => {
    const answer = await send(CASEY_LIN, 'Locations_EditRestaurant', { ...EDIT, name: ' ' });
    expect(errorCodeOf(answer)).toBe('validation-failed');
  });
});
