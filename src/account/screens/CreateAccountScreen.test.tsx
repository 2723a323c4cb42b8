/*
 * Tests the create form on a client that answers from a mocked schema, with place search mocked
 * and fake timers throughout. `setUp` renders the form and collects the arguments of each create
 * mutation in `sent`. `pickPlace` goes through the search from either field, and the tests then
 * read the fields, the route and the session spies. The cases run from filling in the form to
 * sending it, failing and closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { Google, type PlaceDetails } from '@/core/places';
import { allowConsoleWarning } from '@/core/testing/consoleGuard';
import { CONTAINER_MODAL_ROUTES, LOCATION_MANAGER_ROUTES } from '@/navigation';

import { renderLocationForm } from '../testing/renderLocationForm';
import { CreateAccountScreen } from './CreateAccountScreen';

// The list gets a fixed layout, since nothing is measured in a test and the rows have to be there
// to be pressed.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(80),
);
jest.mock('@/core/places/Google', () => ({
  Google: { getPlaceAutocomplete: jest.fn(), getPlaceDetails: jest.fn() },
}));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// Nothing here runs the session's user query, which the create mutation refetches by name.
allowConsoleWarning(/UserContext_Employee/);

const STANDARD_ERROR = 'Something went wrong. Please try again.';
/**
 * The 'subpremise' entry is the source of the 'Suite 4' expected in the second address line.
 */
const COMPONENTS = [
  { long_name: 'Suite 4', short_name: 'Suite 4', types: ['subpremise'] },
  { long_name: 'San Diego', short_name: 'San Diego', types: ['locality'] },
];
const TAVERN: PlaceDetails = {
  name: 'Tide Pool Tavern',
  formatted_address: '310 Bayshore Boulevard Suite 4, San Diego',
  address_components: COMPONENTS,
  geometry: { location: { lat: 32.7, lng: -117.1 } },
};
/**
 * Has neither a name nor components, so choosing it can't supply a second address line.
 */
const KENT: PlaceDetails = {
  formatted_address: '41 Kent Avenue, Brooklyn',
  geometry: { location: { lat: 40.7, lng: -73.9 } },
};
/**
 * Has a name and an address but no `geometry`, which makes it a place without a location.
 */
const TRUCK: PlaceDetails = { name: 'Tide Pool Food Truck', formatted_address: 'San Diego' };

const autocomplete = Google.getPlaceAutocomplete as jest.Mock;
const details = Google.getPlaceDetails as jest.Mock;

/**
 * With `fail` set, the create mutation throws after its arguments have been recorded. The defaults
 * give a form with an empty name, no close callback and a create that succeeds.
 */
function setUp({
  fail = false,
  initialName = '',
  onClose = undefined as (() => void) | undefined,
} = {}) {
  const sent: Record<string, unknown>[] = [];
  const client = createSchemaMockClient({
    mutation_root: {
      supplierCreateRestaurant: (_root: unknown, args: Record<string, unknown>) => {
        sent.push(args);
        if (fail) throw new Error('permission-error');
        // Echoes the name that was sent, so the invite form's params show what the form submitted.
        // The fixed id is the one the tests expect to be selected.
        return { business: { name: args.restaurant_name, uuid: 'new-restaurant' } };
      },
    },
  });
  const rendered = renderLocationForm(
    LOCATION_MANAGER_ROUTES.CreateAccount,
    CreateAccountScreen,
    { initialName, onClose },
    { client },
  );
  return { ...rendered, sent };
}

const saveButton = () => screen.getByTestId('account-form-button');
const field = (testID: string) => screen.getByTestId(testID);

// Opens the place search from a field, finds one place and picks the row with that title.
async function pickPlace(fieldTestID: string, title: string, place: PlaceDetails | undefined) {
  // Each mocked answer is good for one call, so a test can pick two places in a row with different
  // results.
  autocomplete.mockResolvedValueOnce([{ description: title, place_id: 'p-1' }]);
  details.mockResolvedValueOnce(place);
  fireEvent.press(field(fieldTestID));
  // Runs the timers started by opening the search, so that its input is there to type in.
  act(() => jest.runOnlyPendingTimers());
  fireEvent.changeText(screen.getByTestId('selector-search-input'), 'q');
  // Moves the clock on 500 ms to let the delayed search start; the async `act` also lets the
  // mocked promise settle before the row is looked up.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await act(async () => fireEvent.press(screen.getByText(title)));
  // Lets the move back to the form finish before the caller reads its fields.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset, not just a clear: it also removes one-time answers that a failed test left unused.
  autocomplete.mockReset();
  details.mockReset();
});
afterEach(() => {
  // Remaining timers run while the fake clock is still installed, and inside `act` because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CreateAccountScreen', () => {
  // Choosing a business replaces the whole address, so the typed 'Back door' gives way to 'Suite
  // 4'. The address search below treats a typed line differently.
  it('takes a chosen business: its name, its address and its subpremise over a typed second line', async () => {
    setUp();
    fireEvent.changeText(field('address2-input'), 'Back door');
    await pickPlace('business-name-input', 'Tide Pool Tavern', TAVERN);
    expect(field('business-name-input')).toHaveProp('value', 'Tide Pool Tavern');
    expect(field('address-input')).toHaveProp('value', TAVERN.formatted_address);
    expect(field('address2-input')).toHaveProp('value', 'Suite 4');
    expect(saveButton()).toBeEnabled();
  });

  // The subpremise fills the second line only when it is empty: 'Back door' stays although the
  // tavern has 'Suite 4', and Kent Avenue leaves the field blank.
  it.each([
    ['keeps a typed second line', 'Back door', TAVERN, 'Back door'],
    ["fills an empty one from the place's subpremise", '', TAVERN, 'Suite 4'],
    ['leaves it empty for a place without one', '', KENT, ''],
  ])('choosing an address %s', async (_case, typed, place, address2) => {
    setUp();
    if (typed) fireEvent.changeText(field('address2-input'), typed);
    await pickPlace('address-input', 'The address', place);
    expect(field('address-input')).toHaveProp('value', place.formatted_address);
    expect(field('address2-input')).toHaveProp('value', address2);
    // The address field limits its search to places of type 'address'.
    expect(autocomplete).toHaveBeenCalledWith('q', ['address']);
  });

  it('changes only the name for the typed text of the business search', async () => {
    setUp();
    fireEvent.press(field('business-name-input'));
    act(() => jest.runOnlyPendingTimers());
    // No suggestions come back, so the row offering the typed text is what gets pressed.
    autocomplete.mockResolvedValueOnce([]);
    fireEvent.changeText(screen.getByTestId('selector-search-input'), 'Blue Door');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await act(async () => fireEvent.press(screen.getByTestId('creatable-text')));
    act(() => jest.runOnlyPendingTimers());
    expect(field('business-name-input')).toHaveProp('value', 'Blue Door');
    expect(field('address-input')).toHaveProp('value', '');
    // Typed text has no place behind it, so no details are requested.
    expect(details).not.toHaveBeenCalled();
  });

  it('takes the name of a place without a location but keeps the address and the search open', async () => {
    const { currentRoute, navigation } = setUp();
    // Sets a complete address first, so that the test can show the failed choice leaves it alone.
    await pickPlace('address-input', 'The address', KENT);
    await pickPlace('business-name-input', 'Tide Pool Food Truck', TRUCK);
    expect(screen.getByText(STANDARD_ERROR)).toBeOnTheScreen();
    // The error appears on the search itself, which stays open for another choice; the test goes
    // back by hand to read the form.
    expect(currentRoute()?.name).toBe(CONTAINER_MODAL_ROUTES.PlacesSearch);
    act(() => navigation.goBack());
    act(() => jest.runOnlyPendingTimers());
    expect(field('business-name-input')).toHaveProp('value', 'Tide Pool Food Truck');
    expect(field('address-input')).toHaveProp('value', KENT.formatted_address);
  });

  // Name and address are both required. The first case has only the name, the second only the
  // address.
  it.each([
    ['a name but no address', 'Tide Pool', false],
    ['an address but no name', '', true],
  ])('keeps the button disabled with %s', async (_case, initialName, withAddress) => {
    setUp({ initialName });
    if (withAddress) await pickPlace('address-input', 'The address', KENT);
    expect(saveButton()).toBeDisabled();
  });

  it('sends empty extras as null and the name as typed, then selects the restaurant and invites', async () => {
    // Two spaces count as a name: the button is enabled and the value is sent untrimmed, through
    // to the invite form's params.
    const { sent, session, currentRoute } = setUp({ initialName: '  ' });
    await pickPlace('address-input', 'The address', KENT);
    await act(async () => fireEvent.press(saveButton()));
    act(() => jest.runOnlyPendingTimers());
    // Comparing the whole array also shows that one press sent a single mutation. Untouched
    // optional fields go out as null, not as empty strings.
    expect(sent).toEqual([
      {
        supplier_id: session.selectedRestaurantRelationship?.supplierUUID,
        restaurant_name: '  ',
        restaurant_address: KENT.formatted_address,
        restaurant_address2: null,
        restaurant_account_id: null,
        restaurant_notes: null,
      },
    ]);
    expect(session.selectRestaurant).toHaveBeenCalledWith('new-restaurant');
    expect(currentRoute()).toMatchObject({
      name: LOCATION_MANAGER_ROUTES.InviteEmployee,
      params: { restaurantUUID: 'new-restaurant', restaurantName: '  ' },
    });
  });

  it('keeps the form and selects nothing when the create fails', async () => {
    const { session, currentRoute } = setUp({ fail: true, initialName: 'Tide Pool' });
    await pickPlace('address-input', 'The address', KENT);
    // Typed before the failure, so the test can tell a form that was kept from one that was
    // mounted afresh.
    fireEvent.changeText(field('notes-input'), 'Ring twice');
    await act(async () => fireEvent.press(saveButton()));
    expect(screen.getByText(STANDARD_ERROR)).toBeOnTheScreen();
    expect(session.selectRestaurant).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(LOCATION_MANAGER_ROUTES.CreateAccount);
    expect(field('notes-input')).toHaveProp('value', 'Ring twice');
    expect(field('business-name-input')).toHaveProp('value', 'Tide Pool');
  });

  it('reports its closing when it goes back, not when the invite form is pushed', async () => {
    const onClose = jest.fn();
    const { navigation } = setUp({ onClose, initialName: 'Tide Pool' });
    await pickPlace('address-input', 'The address', KENT);
    await act(async () => fireEvent.press(saveButton()));
    act(() => jest.runOnlyPendingTimers());
    // Pushing the invite form leaves this screen mounted beneath it, so that doesn't count as
    // closing.
    expect(onClose).not.toHaveBeenCalled();
    // The first step back leaves the invite form and the second leaves the create form; only the
    // second may call `onClose`.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
