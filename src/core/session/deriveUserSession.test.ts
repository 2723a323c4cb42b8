/*
 * Checks how one answer of the user query becomes a session: its status, the relationships, the
 * selected restaurant and the role at that restaurant's supplier. The builders below produce a
 * complete answer with defaults, so a test names only the fields it varies. Tests of the
 * authenticated case go through `authenticated`, which derives the session and fails on another
 * status; the status tests call `deriveUserSession` directly. Rows shared within a group are only
 * read, so the order of the cases does not matter.
 */
import { deriveUserSession, selectRelationship } from './deriveUserSession';
import type { RestaurantRelationship, UserContextEmployee } from './UserContextValue';

type ChatRow = UserContextEmployee['chats_employees'][number];
type Chat = ChatRow['chat'];

/**
 * Chat rows belong to the first supplier unless a test overrides it with the second.
 */
const SUPPLIER = 'supplier-1';
const OTHER_SUPPLIER = 'supplier-2';

// A chat row of one restaurant; each test changes only what it is about.
function chatRow(
  restaurant: string,
  chatUuid: string,
  {
    chat = {},
    rowTab = null,
    role,
  }: { chat?: Partial<Chat>; rowTab?: boolean | null; role?: string } = {},
): ChatRow {
  // `...chat` comes last, so an override replaces a whole top-level field of the chat, nested
  // objects included. `role` separates two cases that both end as null: left out, the restaurant
  // has no membership entry at all; given as '', there is an entry whose role is empty.
  return {
    uuid: `row-${chatUuid}`,
    show_app_payments_tab: rowTab,
    chat: {
      uuid: chatUuid,
      app_payments_enabled: false,
      order_review_required: false,
      restaurant_account_id: `ACC-${chatUuid}`,
      show_app_payments_tab: true,
      supplier_uuid: SUPPLIER,
      status: 'ACTIVE',
      placed_orders: [],
      unplaced_orders: [],
      restaurant: {
        uuid: restaurant,
        name: `Restaurant ${restaurant}`,
        status: 'ACTIVE',
        address: {
          uuid: `address-${restaurant}`,
          address: `1 ${restaurant} Street`,
          timezone: 'America/Chicago',
        },
        businesses_employees:
          role === undefined ? [] : [{ uuid: `be-${restaurant}`, employee_role: role }],
      },
      ...chat,
    },
  };
}

/**
 * The rows keep the order given, which decides the first relationship and so the default
 * selection.
 */
function employee(
  rows: ChatRow[],
  memberships: UserContextEmployee['businesses_employees'] = [],
): UserContextEmployee {
  return {
    uuid: 'employee-1',
    name: 'Sam Example',
    locale: 'en',
    contact_info: {
      uuid: 'contact-1',
      email: 'sam@example.com',
      login_email: null,
      phone_number: null,
    },
    businesses_employees: memberships,
    chats_employees: rows,
  };
}

/**
 * `accountCreation` has three states: true and false fill the supplier's metadata, while null
 * leaves the metadata itself null, so that reading through it is tested too.
 */
function membership(supplier: string, role: string, accountCreation: boolean | null) {
  return {
    uuid: `membership-${supplier}`,
    employee_role: role,
    business: {
      uuid: supplier,
      supplier_metadata:
        accountCreation === null
          ? null
          : { uuid: `meta-${supplier}`, app_account_creation_enabled: accountCreation },
    },
  };
}

/**
 * Throwing on another status narrows the union for the compiler, so callers reach the relationship
 * fields without casts, and a wrong status fails with its name.
 */
function authenticated(input: UserContextEmployee, held: string | null = null) {
  const session = deriveUserSession(input, held);
  if (session.authStatus !== 'AUTHENTICATED') throw new Error(`got ${session.authStatus}`);
  return session;
}

describe('the status', () => {
  test.each([
    ['no employee record', 'NOT_AUTHENTICATED', null],
    ['an employee without chats', 'NOT_AUTHORIZED', employee([])],
    ['an employee with a chat', 'AUTHENTICATED', employee([chatRow('r1', 'c1')])],
  ])('%s gives %s', (_case, status, input) => {
    expect(deriveUserSession(input, null).authStatus).toBe(status);
  });

  test('the user is the employee without memberships and chats', () => {
    const input = employee([chatRow('r1', 'c1')], [membership(SUPPLIER, 'ADMIN', true)]);
    const expected = {
      uuid: 'employee-1',
      name: 'Sam Example',
      locale: 'en',
      contact_info: input.contact_info,
    };
    // `toMatchObject` tolerates extra keys, so this line only proves that the values are there.
    // The `toEqual` after it is the strict half: even empty `businesses_employees` and
    // `chats_employees` lists would fail it if they were left on the user.
    expect(deriveUserSession(input, null)).toMatchObject({ user: expected });
    expect(deriveUserSession(employee([]), null)).toEqual({
      authStatus: 'NOT_AUTHORIZED',
      user: expected,
    });
  });
});

describe('restaurant relationships', () => {
  test('two chats of one restaurant make one relationship from the first row, with both chats', () => {
    // The two r1 rows disagree on supplier and account, so the result shows which one was kept: c1
    // comes first, so its supplier and FIRST stay, and c2 adds only its UUID.
    const session = authenticated(
      employee([
        chatRow('r1', 'c1', {
          chat: { supplier_uuid: OTHER_SUPPLIER, restaurant_account_id: 'FIRST' },
        }),
        chatRow('r1', 'c2', { chat: { restaurant_account_id: 'SECOND' } }),
        chatRow('r2', 'c3'),
      ]),
    );
    expect(
      session.restaurantRelationships.map((r) => [
        r.uuid,
        r.accountID,
        r.supplierUUID,
        r.chatUUIDs,
      ]),
    ).toEqual([
      ['r1', 'FIRST', OTHER_SUPPLIER, ['c1', 'c2']],
      ['r2', 'ACC-c3', SUPPLIER, ['c3']],
    ]);
    // c2 made no relationship of its own, yet it must still lead to r1.
    expect(session.chatRestaurantMap).toEqual({ c1: 'r1', c2: 'r1', c3: 'r2' });
  });

  test('fields come from the chat, its restaurant and address', () => {
    const placed = {
      uuid: 'o1',
      status: 'DELIVERED',
      restaurant_desired_delivery_time: null,
      supplier_accepted_delivery_time: null,
    };
    // The draft differs from the placed order in UUID and status, so swapping the two lists would
    // be noticed.
    const draft = { ...placed, uuid: 'o2', status: 'DRAFT' };
    const [relationship] = authenticated(
      employee([
        chatRow('r1', 'c1', {
          role: 'ADMIN',
          chat: {
            app_payments_enabled: true,
            order_review_required: true,
            status: 'NEW',
            placed_orders: [placed],
            unplaced_orders: [draft],
          },
        }),
      ]),
    ).restaurantRelationships;
    // `canMakePayment` is true through `app_payments_enabled`, but `paymentsEnabled` through the
    // builder's default for `show_app_payments_tab`: they are separate settings.
    expect(relationship).toEqual<RestaurantRelationship>({
      uuid: 'r1',
      name: 'Restaurant r1',
      addressString: '1 r1 Street',
      timezone: 'America/Chicago',
      status: 'ACTIVE',
      accountID: 'ACC-c1',
      supplierUUID: SUPPLIER,
      chatStatus: 'NEW',
      chatUUIDs: ['c1'],
      employeeRole: 'ADMIN',
      canMakePayment: true,
      paymentsEnabled: true,
      orderReviewRequired: true,
      lastPlacedOrder: placed,
      unplacedOrder: draft,
    });
  });

  // The columns are the row's setting, the chat's setting and the result. The first case depends
  // on `??`: false ?? true is false, whereas `||` would let the chat's true override the
  // employee's no.
  test.each([
    ['the row says no, the chat yes', false, true, false],
    ['the row says yes, the chat no', true, false, true],
    ['the row leaves it to the chat (yes)', null, true, true],
    ['the row leaves it to the chat (no)', null, false, false],
    ['neither says', null, null, false],
  ])('payments tab: %s', (_case, rowTab, chatTab, expected) => {
    const [relationship] = authenticated(
      employee([chatRow('r1', 'c1', { rowTab, chat: { show_app_payments_tab: chatTab } })]),
    ).restaurantRelationships;
    expect(relationship?.paymentsEnabled).toBe(expected);
  });

  test.each([
    ['an empty account ID is none', { chat: { restaurant_account_id: '' } }, { accountID: null }],
    [
      'a missing account ID is none',
      { chat: { restaurant_account_id: null } },
      { accountID: null },
    ],
    ['no membership of the restaurant gives no role', {}, { employeeRole: null }],
    ['an empty role is none', { role: '' }, { employeeRole: null }],
    [
      'a role outside the enumeration is carried as it is',
      { role: 'OTHER' },
      { employeeRole: 'OTHER' },
    ],
    ['no orders give none', {}, { lastPlacedOrder: null, unplacedOrder: null }],
  ])('%s', (_case, options, expected) => {
    const [relationship] = authenticated(
      employee([chatRow('r1', 'c1', options)]),
    ).restaurantRelationships;
    expect(relationship).toMatchObject(expected);
  });

  test('a restaurant without an address has an empty address and zone', () => {
    const row = chatRow('r1', 'c1');
    // Changed on the finished row, because an override of `chat.restaurant` would have to spell
    // out the whole restaurant.
    row.chat.restaurant.address = null;
    expect(authenticated(employee([row])).selectedRestaurantRelationship).toMatchObject({
      addressString: '',
      timezone: '',
    });
  });
});

describe('selection', () => {
  const rows = [
    chatRow('r1', 'c1'),
    chatRow('r2', 'c2', { chat: { supplier_uuid: OTHER_SUPPLIER } }),
  ];

  // The last column is the held UUID. '' is falsy and skips the search, 'gone' is searched for and
  // not found; both fall back to r1, the first row.
  test.each([
    ['nothing held', 'r1', null],
    ['an empty text held', 'r1', ''],
    ['a restaurant no longer among them', 'r1', 'gone'],
    ['one of them', 'r2', 'r2'],
  ])('with %s the selection is %s', (_case, expected, held) => {
    expect(authenticated(employee(rows), held).selectedRestaurantRelationship.uuid).toBe(expected);
  });

  // `deriveUserSession` turns this undefined into the not-authorized status.
  test('nothing is selected from no relationships', () => {
    expect(selectRelationship([], 'r1')).toBeUndefined();
  });
});

describe('the role at the selected restaurant’s supplier', () => {
  // The restaurants have different suppliers, so the held UUID also decides which membership
  // counts.
  const rows = [
    chatRow('r1', 'c1'),
    chatRow('r2', 'c2', { chat: { supplier_uuid: OTHER_SUPPLIER } }),
  ];

  // After the name come the held restaurant, the memberships, the expected role and the expected
  // permission. In the fourth case the user is staff of supplier-1 but r2 belongs to supplier-2,
  // so no membership matches. The last case shows that role and permission are independent: ''
  // gives a null role while the metadata still grants account creation.
  test.each([
    [
      'staff of the selected supplier who may open accounts',
      'r1',
      [membership(SUPPLIER, 'SUPPLIER_DEFAULT', true)],
      'SUPPLIER_DEFAULT',
      true,
    ],
    [
      'staff whose supplier does not allow opening accounts',
      'r1',
      [membership(SUPPLIER, 'ADMIN', false)],
      'ADMIN',
      false,
    ],
    [
      'staff of a supplier without settings',
      'r1',
      [membership(SUPPLIER, 'ADMIN', null)],
      'ADMIN',
      false,
    ],
    [
      'staff of another supplier than the selected one',
      'r2',
      [membership(SUPPLIER, 'ADMIN', true)],
      null,
      false,
    ],
    ['not staff at all', 'r1', [], null, false],
    ['an empty role', 'r1', [membership(SUPPLIER, '', true)], null, true],
  ])('%s', (_case, held, memberships, role, canCreateAccount) => {
    expect(authenticated(employee(rows, memberships), held)).toMatchObject({
      supplierEmployeeRole: role,
      canCreateAccount,
    });
  });
});
