/*
 * Drives the edit form against a mock GraphQL schema and the app's own cache, from loading through
 * typing and saving to closing. setUp builds the client, renders the screen with it and returns
 * the list that the update resolver fills with the arguments it receives. Fake timers hold back
 * pending work, so a test calls settle before it looks at loaded values. The cache matters as much
 * as the requests: several expectations rest on a save's answer or a direct cache write reaching
 * the mounted query.
 */
import { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createSharedCache } from '@/core/graphql/sharedCache';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { LOCATION_MANAGER_ROUTES } from '@/navigation';

import { GET_EDIT_FIELDS_QUERY } from '../data/locationsAccountFields';
import { renderLocationForm } from '../testing/renderLocationForm';
import { EditAccountScreen } from './EditAccountScreen';

// Failing saves and loads go through reportError, so it is replaced to keep these tests away from
// real telemetry.
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const STANDARD_ERROR = 'Something went wrong. Please try again.';
const RESTAURANT = 'b0000000-0000-4000-8000-000000000003';

/**
 * The part of an account that the tests vary. Both chat and address may be null, to build the
 * incomplete accounts the screen refuses to edit.
 */
interface Account {
  name: string;
  chat: { restaurant_account_id: string | null; restaurant_notes: string | null } | null;
  address: { address: string; address2: string | null } | null;
}

/**
 * The notes are null on purpose: the form has to show them as an empty string.
 */
const STORED: Account = {
  name: 'Saltwater Kitchen',
  chat: { restaurant_account_id: 'SWK-1002', restaurant_notes: null },
  address: { address: '2250 Harbor Drive, San Diego', address2: 'Unit 3' },
};

/**
 * Builds the answer for both the query and the update. The fixed __typename and uuid values make
 * both land on the same cache records, which is how a save changes what the screen reads. A null
 * chat becomes an empty list, and a null address stays null.
 */
function business(account: Account) {
  return {
    __typename: 'businesses',
    uuid: RESTAURANT,
    name: account.name,
    address: account.address && {
      __typename: 'addresses',
      uuid: 'address-1',
      city: 'San Diego',
      country_code: 'US',
      latitude: 32.7,
      longitude: -117.1,
      region: 'California',
      ...account.address,
    },
    restaurant_chats: account.chat
      ? [{ __typename: 'chats', uuid: 'chat-1', ...account.chat }]
      : [],
  };
}

/**
 * Each option has a default, so setUp() alone gives a complete account and a save that succeeds.
 * The cast on onClose gives the option a function type that a bare undefined would not.
 */
function setUp({
  stored = STORED,
  failSave = false,
  onClose = undefined as (() => void) | undefined,
} = {}) {
  const sent: Record<string, unknown>[] = [];
  const answers = createSchemaMockClient({
    query_root: { businesses_by_pk: () => business(stored) },
    mutation_root: {
      supplierUpdateRestaurant: (_root: unknown, args: Record<string, unknown>) => {
        // Recorded before the possible throw, so a refused save is listed too.
        sent.push(args);
        if (failSave) throw new Error('permission-error');
        // Echoes the sent values as the stored account, so the cache afterwards holds what the
        // form submitted, an omitted optional value becoming null.
        return {
          business: business({
            name: String(args.restaurant_name),
            chat: {
              restaurant_account_id: (args.restaurant_account_id as string | null) ?? null,
              restaurant_notes: (args.restaurant_notes as string | null) ?? null,
            },
            address: {
              address: String(args.restaurant_address),
              address2: (args.restaurant_address2 as string | null) ?? null,
            },
          }),
        };
      },
    },
  });
  // The app's cache, which identifies records by type and uuid, so an answer reaches every query.
  const client = new ApolloClient({
    cache: createSharedCache(),
    link: answers.link,
    devtools: { enabled: false },
  });
  const rendered = renderLocationForm(
    LOCATION_MANAGER_ROUTES.EditAccount,
    EditAccountScreen,
    { restaurantUUID: RESTAURANT, restaurantName: 'Saltwater Kitchen', onClose },
    { client },
  );
  return { ...rendered, client, sent };
}

const field = (testID: string) => screen.getByTestId(testID);
const saveButton = () => field('account-form-button');
/**
 * Runs the timers pending now, but not the ones they schedule in turn. The async act also lets
 * promises resolve and React render before the test goes on.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
// Leftover timers run inside act while the clock is still fake, so their state updates do not
// spill into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('EditAccountScreen', () => {
  it('shows a spinner until the account loads, then its values with the button disabled', async () => {
    setUp();
    // Checked before settle, while the answer is still held back.
    expect(field('edit-account-spinner')).toBeOnTheScreen();
    await settle();
    expect(field('business-name-input')).toHaveProp('value', 'Saltwater Kitchen');
    expect(field('address-input')).toHaveProp('value', '2250 Harbor Drive, San Diego');
    expect(field('address2-input')).toHaveProp('value', 'Unit 3');
    expect(field('account-id-input')).toHaveProp('value', 'SWK-1002');
    expect(field('notes-input')).toHaveProp('value', '');
    expect(saveButton()).toBeDisabled();
  });

  it('enables the button after any keystroke, even one that restores the old text', async () => {
    setUp();
    await settle();
    // The text equals the stored identifier, so this passes only because the screen notes the edit
    // itself and does not compare values.
    fireEvent.changeText(field('account-id-input'), 'SWK-1002');
    expect(saveButton()).toBeEnabled();
  });

  it('sends all seven values, then shows the new title, disables the button and confirms', async () => {
    const { sent, currentRoute } = setUp();
    await settle();
    // Clearing the identifier covers the conversion of '' to null in the request below.
    fireEvent.changeText(field('account-id-input'), '');
    fireEvent.changeText(field('notes-input'), '<b>Ring twice</b>');
    await act(async () => fireEvent.press(saveButton()));
    // The supplier comes from the rendered session, so only its type is checked. Notes with markup
    // must arrive exactly as typed.
    expect(sent).toEqual([
      {
        restaurant_account_id: null,
        restaurant_address: '2250 Harbor Drive, San Diego',
        restaurant_address2: 'Unit 3',
        restaurant_id: RESTAURANT,
        restaurant_name: 'Saltwater Kitchen',
        restaurant_notes: '<b>Ring twice</b>',
        supplier_id: expect.any(String),
      },
    ]);
    expect(screen.getByText('Business information has been saved')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    expect(field('notes-input')).toHaveProp('value', '<b>Ring twice</b>');
    expect(currentRoute()?.params).toMatchObject({ restaurantName: 'Saltwater Kitchen' });
  });

  // Runs the same cache rename twice. The first comes while notes are unsaved and must leave the
  // form alone; the second comes after the save and must reach the name field.
  it('never fills the form over unsaved typing, and follows the account again after a save', async () => {
    const { client, session } = setUp();
    await settle();
    // These have to match the screen's own variables, so that the read finds the entry the screen
    // loaded and the write updates it.
    const variables = {
      restaurantUUID: RESTAURANT,
      supplierUUID: session.selectedRestaurantRelationship!.supplierUUID,
    };
    // Another screen's answer changes the cached account.
    const renameInCache = (name: string) =>
      act(async () => {
        const cached = client.readQuery({ query: GET_EDIT_FIELDS_QUERY, variables });
        // Spreading the cached record changes the name alone; the chat and address stay complete,
        // so the screen does not take the account for a broken one.
        client.writeQuery({
          query: GET_EDIT_FIELDS_QUERY,
          variables,
          data: { businesses_by_pk: { ...cached!.businesses_by_pk!, name } },
        });
      });
    fireEvent.changeText(field('notes-input'), 'Leave at the back');
    await renameInCache('Saltwater Kitchen & Bar');
    expect(field('notes-input')).toHaveProp('value', 'Leave at the back');
    expect(field('business-name-input')).toHaveProp('value', 'Saltwater Kitchen');
    expect(saveButton()).toBeEnabled();
    // The form still holds 'Saltwater Kitchen', so the save sends that name and its answer puts it
    // back in the cache. The second rename below is therefore a real change again.
    await act(async () => fireEvent.press(saveButton()));
    expect(field('notes-input')).toHaveProp('value', 'Leave at the back');
    await renameInCache('Saltwater Kitchen & Bar');
    expect(field('business-name-input')).toHaveProp('value', 'Saltwater Kitchen & Bar');
    // Filling from the cache does not count as an edit, so there is nothing to save.
    expect(saveButton()).toBeDisabled();
  });

  it('keeps the changes and the button on when the save fails', async () => {
    setUp({ failSave: true });
    await settle();
    fireEvent.changeText(field('notes-input'), 'Ring twice');
    await act(async () => fireEvent.press(saveButton()));
    await settle();
    expect(screen.getByText(STANDARD_ERROR)).toBeOnTheScreen();
    expect(field('notes-input')).toHaveProp('value', 'Ring twice');
    expect(saveButton()).toBeEnabled();
  });

  // A missing chat row or address arrives as a successful answer, so these cases cover the
  // screen's own completeness check and not a query error.
  it.each([
    ['its supplier chat row', { ...STORED, chat: null }],
    ['its address', { ...STORED, address: null }],
  ])('closes with the standard error for an account without %s', async (_case, stored) => {
    const { currentRoute } = setUp({ stored });
    await settle();
    // A second pass, for timers that were scheduled only while the first one ran.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText(STANDARD_ERROR)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Previous');
  });

  it('reports its closing when it goes back', async () => {
    const onClose = jest.fn();
    const { navigation } = setUp({ onClose });
    await settle();
    act(() => navigation.goBack());
    // Exactly one call: a repeated report on the way out would fail here.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
