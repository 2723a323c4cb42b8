/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Pressable, Text } from 'react-native';

import { KitRoot, setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { useFeatureGate } from '@/core/featureGates/useFeatureGate';
import { Analytics } from '@/core/telemetry/Analytics';
import { openPDF } from '@/navigation/openPDF';
import { openWebBrowserURL } from '@/navigation/openWebBrowserURL';
import type { UpdateQuantityHandler } from '@/new-order/itemRows/UpdateQuantityHandler';
import type { ItemListOption } from '@/new-order/items/ItemListOption';
import { VariantPackInfoContextProvider } from '@/new-order/packInfo/VariantPackInfoContextProvider';
import { PromotionsContextProvider } from '@/new-order/promotions/PromotionsContextProvider';
import type { VariantPackUUIDToOrderGuideMap } from '@/new-order/orderGuideAccess/OrderGuideAccessContext';
import {
  FakeOrderGuideAccessProvider,
  fakeOrderGuideAccess,
} from '@/new-order/testing/fakeOrderGuideAccess';
import { optionFixture } from '@/new-order/testing/itemFixtures';
import { userSettingsFixture } from '@/new-order/testing/ItemRowsHarness';
import { localBackendClient, receivedVariables } from '@/new-order/testing/localBackendClient';
import { NewOrderFixture, type NewOrderFixtureProps } from '@/new-order/testing/NewOrderFixture';
import { UserContext } from '@/core/session';
import { UserSettingsContext } from '@/core/settings';
import { OrderGuideSettingsContextProvider } from '@/new-order/settings/OrderGuideSettingsContextProvider';
import { signedIn } from '@/shell/root/testing/sessions';
import { allowConsoleError, expectConsoleError } from '@/core/testing/consoleGuard';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { ITEM_UUIDS, VARIANT_PACK_UUIDS } from '../../../server/seed/items';
import { HEIRLOOM_TOMATOES, TOMATOES_CASE } from '../../../server/seed/variantPacks';
import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import { useItemDetailContext, type SelectItemListOptionOptions } from './ItemDetailContext';
import { ItemDetailContextProvider } from './ItemDetailContextProvider';

// The sheet with the real pack-info and promotion providers over the local backend's seed; the
// draft order's quantities are a local fixture, so nothing is saved.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
// Replaces both telemetry calls with spies, so the cases can assert on event names and properties.
// Jest hoists these mocks above the imports, so the Analytics imported above is already the spy.
jest.mock('@/core/telemetry/Analytics', () => ({
  Analytics: { track: jest.fn(), screen: jest.fn() },
}));
// Answers true whichever gate is asked about, so the gated information link is drawn unless a case
// turns the gate off.
jest.mock('@/core/featureGates/useFeatureGate', () => ({ useFeatureGate: jest.fn(() => true) }));
jest.mock('@/core/featureGates/useFeatureGateEventLogger', () => ({
  useFeatureGateEventLogger: () => jest.fn(),
}));
// Resolves by default, like a link that opened. The failure case overrides it for a single call.
jest.mock('@/navigation/openPDF', () => ({ openPDF: jest.fn(async () => undefined) }));
jest.mock('@/navigation/openWebBrowserURL', () => ({
  openWebBrowserURL: jest.fn(async () => undefined),
}));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));

installNodeFetch();
// Each case starts a local backend and loads the item from it.
jest.setTimeout(30_000);
// Answers of the live backend land whenever they land.
allowConsoleError(/not wrapped in act/);

/**
 * Backend and client are created once and shared by the cases below, so what one case leaves in
 * the store or the request log has to be cleared before the next.
 */
let backend: LocalBackend;
let client: ApolloClient;
/**
 * Read while the module loads, before beforeAll overwrites the setting, so afterAll can put the
 * original zone back.
 */
const zone = Settings.defaultZone;

beforeAll(async () => {
  // Luxon turns a timestamp into a day using this zone. Pinning it keeps the expected date in the
  // order history case independent of the machine that runs it.
  Settings.defaultZone = 'America/Los_Angeles';
  backend = await startLocalBackend({ mode: 'test' });
  client = localBackendClient(backend, AVERY_QUINN, COPPERPOT_PROVISIONS);
});

afterAll(async () => {
  Settings.defaultZone = zone;
  await backend.close();
});

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps return values set with mockReturnValue. A gate
  // switched off in one case would therefore stay off, which is why the next line sets it back to
  // true.
  jest.clearAllMocks();
  jest.mocked(useFeatureGate).mockReturnValue(true);
  // Drops cached results, so a case cannot draw an item that an earlier one loaded.
  await client.clearStore();
  // Empties the server's log of received requests. The cases that count or compare requests
  // through receivedVariables rely on starting from an empty log.
  await nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });
});

/**
 * The key has to exist in the seed: the cast tells TypeScript so, and an unknown key would be
 * passed on as undefined instead of failing here.
 */
const pack = (key: string) => VARIANT_PACK_UUIDS[key] as string;

// The row a list would hand the sheet: only its value and ids are read.
function rowOf(variantPackUUID: string, itemUUID: string, externalID: string | null = null) {
  return optionFixture('row', { variantPackUUID, itemUUID, externalID });
}
const GROUND_BEEF = rowOf(pack('beef-8020-coarse'), ITEM_UUIDS['ground-beef']!, 'BEF-100');
const OLIVE_OIL = rowOf(pack('oil-case'), ITEM_UUIDS['olive-oil']!);
const FLOUR = rowOf(pack('flour-bag'), ITEM_UUIDS['flour']!);
const CANOLA = rowOf(pack('canola-container'), ITEM_UUIDS['canola-oil']!);
const TOMATOES = rowOf(TOMATOES_CASE, HEIRLOOM_TOMATOES, 'PR-1001');
/**
 * With item codes shown, this code is expected to bring back three packs; with codes hidden, the
 * row yields its own pack alone.
 */
const ROMA = rowOf(pack('roma-case'), ITEM_UUIDS['roma-tomatoes']!, 'TOM-100');

/**
 * One press that a case can make. Without trackingProperties the opener sends a source of 'probe'.
 */
interface Opening {
  option: ItemListOption;
  trackingProperties?: Record<string, unknown>;
  options?: SelectItemListOptionOptions;
}

/**
 * Gives each opening its own button, whose index ends up in the testID that open() presses. It has
 * to sit below ItemDetailContextProvider, because selectItemListOption comes from that context.
 */
function Opener({ openings }: { openings: Opening[] }) {
  const { selectItemListOption } = useItemDetailContext();
  return (
    <>
      {openings.map(({ option, trackingProperties, options }, index) => (
        <Pressable
          key={index}
          testID={`open-${index}`}
          onPress={() =>
            selectItemListOption(option, trackingProperties ?? { source: 'probe' }, options)
          }
        >
          <Text>open</Text>
        </Pressable>
      ))}
    </>
  );
}

const Stack = createStackNavigator();

/**
 * Mounts the opener inside the providers the sheet reads from and returns the spy that receives
 * the sheet's own quantity changes. Remaining fixture props are spread after the defaults, so a
 * case can override the restaurant, the supplier or the spy itself.
 */
function renderSheet(
  openings: Opening[],
  {
    orderGuide = {},
    width = 375,
    ...fixture
  }: Omit<NewOrderFixtureProps, 'children'> & {
    orderGuide?: VariantPackUUIDToOrderGuideMap;
    width?: number;
  } = {},
) {
  // Set before rendering, so the first layout is already the one for this width.
  setWindowWidth(width);
  const onUpdateQuantity = jest.fn();
  // Stack.Screen takes a component and not an element, so the openings and fixture props reach the
  // tree through this closure. It is created once per renderSheet call; a new component identity
  // on a later render would remount the screen and lose its state.
  const Probe = () => (
    <NewOrderFixture
      restaurantUUID={SALTWATER_KITCHEN}
      supplierUUID={COPPERPOT_PROVISIONS}
      onUpdateQuantity={onUpdateQuantity}
      {...fixture}
    >
      <VariantPackInfoContextProvider>
        <PromotionsContextProvider>
          <FakeOrderGuideAccessProvider access={fakeOrderGuideAccess(orderGuide)}>
            <ItemDetailContextProvider>
              <Opener openings={openings} />
            </ItemDetailContextProvider>
          </FakeOrderGuideAccessProvider>
        </PromotionsContextProvider>
      </VariantPackInfoContextProvider>
    </NewOrderFixture>
  );
  render(
    <ApolloProvider client={client}>
      <UserContext.Provider value={signedIn()}>
        <UserSettingsContext.Provider value={userSettingsFixture()}>
          <OrderGuideSettingsContextProvider>
            <KitRoot>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Probe" component={Probe} />
                </Stack.Navigator>
              </NavigationContainer>
            </KitRoot>
          </OrderGuideSettingsContextProvider>
        </UserSettingsContext.Provider>
      </UserContext.Provider>
    </ApolloProvider>,
  );
  return { onUpdateQuantity };
}

/**
 * Presses an opener and waits until the spinner is gone. That also happens when no item came back,
 * so each case checks for the content it expects itself.
 */
async function open(index = 0) {
  fireEvent.press(screen.getByTestId(`open-${index}`));
  // The item comes from a real backend: on a busy machine that takes more than a second.
  await waitFor(() => expect(screen.queryByTestId('item-detail-loading')).toBeNull(), {
    timeout: 10_000,
  });
}

// A sheet leaves the tree once its exit animation has run.
const waitForHidden = (text: string) =>
  waitFor(() => expect(screen.queryByText(text)).toBeNull(), { timeout: 10_000 });

/**
 * Takes the first backdrop in the tree. getAllByTestId throws when there is none, so the index
 * cannot miss.
 */
const closeSheet = () => fireEvent.press(screen.getAllByTestId('modal-backdrop')[0]!);

describe('ItemDetailSheet', () => {
  // Both display options are off here, so the expected filter is the pack's uuid and nothing else.
  it('asks the server again at every opening, with the tracking properties over the pack', async () => {
    renderSheet([{ option: TOMATOES, trackingProperties: { source: 'order_guide' } }], {
      itemDisplayOptions: { itemModifiersEnabled: false, displayItemCode: false },
    });
    await open();
    expect(await screen.findByText('Heirloom Tomatoes')).toBeOnTheScreen();
    expect(Analytics.track).toHaveBeenCalledWith('item_detail_context_open', {
      variantPackUUID: TOMATOES_CASE,
      source: 'order_guide',
    });
    closeSheet();
    await open();
    expect(await screen.findByText('Heirloom Tomatoes')).toBeOnTheScreen();
    const filters = { uuid: { _eq: TOMATOES_CASE } };
    // Two entries with equal variables show that the second opening went to the server. A policy
    // that reads the cache first would have answered it from the store and left one entry.
    expect(await receivedVariables(backend, 'ItemDetail_VariantPacks')).toEqual([
      { filters, restaurantUUID: SALTWATER_KITCHEN, supplierUUID: COPPERPOT_PROVISIONS },
      { filters, restaurantUUID: SALTWATER_KITCHEN, supplierUUID: COPPERPOT_PROVISIONS },
    ]);
  });

  // The same row is opened twice with only displayItemCode changed, so the difference between 3
  // packs and 1 comes from the filters built for the query.
  it.each([
    { name: 'item codes shown: every pack of the code', displayItemCode: true, packs: 3 },
    { name: 'item codes hidden: the pack alone', displayItemCode: false, packs: 1 },
  ])('without modifiers lists $name', async ({ displayItemCode, packs }) => {
    renderSheet([{ option: ROMA }], {
      itemDisplayOptions: { itemModifiersEnabled: false, displayItemCode },
    });
    await open();
    await screen.findByText('Roma Tomatoes');
    // Each listed pack draws one increment button, so counting the buttons counts the packs. The
    // "More options" button is missing because hasModifiers is false when modifiers are disabled.
    expect(screen.getAllByTestId('increment-quantity')).toHaveLength(packs);
    expect(screen.queryByTestId('more-options-button')).toBeNull();
  });

  // Nothing is in the cart, so the sheet starts on the selector. The next case opens the same row
  // with the fixture's default display options and does get the pack unit heading, which is absent
  // here.
  it('with modifiers but codes hidden shows the first pack alone and only its own options', async () => {
    renderSheet([{ option: GROUND_BEEF }], {
      itemDisplayOptions: { itemModifiersEnabled: true, displayItemCode: false },
    });
    await open();
    expect(await screen.findByText('SELECT BLEND')).toBeOnTheScreen();
    expect(screen.queryByText('SELECT PACK UNIT')).toBeNull();
    expect(screen.getAllByTestId('item-selector-blend-group')).toHaveLength(1);
  });

  // No saved quantities and no order guide: no pack passes isSkuInCartOrOrderGuide, which makes
  // opensOnSelector true.
  it('opens an item with modifiers on the selector while none of its packs is in the cart', async () => {
    const { onUpdateQuantity } = renderSheet([{ option: GROUND_BEEF }]);
    await open();
    expect(await screen.findByText('SELECT PACK UNIT')).toBeOnTheScreen();
    expect(screen.queryByTestId('more-options-button')).toBeNull();

    // The selector's pack joins the cart under its own source, and the sheet lists it.
    fireEvent.press(screen.getByRole('radio', { name: 'CASE' }));
    fireEvent.press(screen.getByRole('radio', { name: '80/20' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Coarse' }));
    fireEvent.press(screen.getByText('Add to order'));
    // The selector passes its own source, so the sheet's fallback source is not used. The last two
    // arguments are the draft order's uuid and the search text, both undefined in this setup.
    expect(onUpdateQuantity).toHaveBeenCalledWith(
      pack('beef-8020-coarse'),
      0,
      1,
      'item_detail_selector',
      undefined,
      undefined,
    );
    // Checked without waiting: the new quantity makes ItemDetailSheet recompute its view during
    // rendering, so the listing is there as soon as the press returns.
    expect(screen.getByTestId('more-options-button')).toBeOnTheScreen();
    expect(screen.queryByText('SELECT PACK UNIT')).toBeNull();
  });

  // One pack qualifies through the cart and another through the order guide, which gives the 2
  // increment buttons expected below.
  it('lists the packs in the cart or the order guide, and keeps listing while the order guide holds one', async () => {
    const { onUpdateQuantity } = renderSheet(
      [
        {
          option: GROUND_BEEF,
          trackingProperties: { source: 'catalog_search', searchText: 'beef' },
        },
      ],
      {
        savedQuantities: { [pack('beef-8020-coarse')]: 1 },
        orderGuide: { [pack('beef-8515-coarse')]: { uuid: 'og-1' } },
      },
    );
    await open();
    expect(await screen.findByTestId('more-options-button')).toBeOnTheScreen();
    expect(screen.getAllByTestId('increment-quantity')).toHaveLength(2);
    expect(screen.queryByText('SELECT PACK UNIT')).toBeNull();

    // The order-guide pack stays listed; the cart's pack leaves at 0 and so does the listing.
    fireEvent.press(screen.getByTestId('decrement-quantity'));
    // The quantity goes from 1 to 0 under the sheet's fallback source. The searchText given with
    // the tracking properties arrives as the last argument.
    expect(onUpdateQuantity).toHaveBeenCalledWith(
      pack('beef-8020-coarse'),
      1,
      0,
      'item_detail_action_sheet',
      undefined,
      'beef',
    );
    // The 85/15 pack is still in the order guide, so opensOnSelector stays false although nothing
    // is left in the cart.
    expect(screen.getByTestId('more-options-button')).toBeOnTheScreen();
  });

  // Counterpart of the case above: with no order guide entry, going from 1 to 0 leaves no
  // qualifying pack, and the sheet switches to the selector by itself.
  it('moves to the selector when the only pack in the cart goes to 0', async () => {
    renderSheet([{ option: GROUND_BEEF }], { savedQuantities: { [pack('beef-8020-coarse')]: 1 } });
    await open();
    await screen.findByTestId('more-options-button');
    fireEvent.press(screen.getByTestId('decrement-quantity'));
    expect(await screen.findByText('SELECT PACK UNIT')).toBeOnTheScreen();
  });

  // The narrow width uses the back button drawn by ItemDetails, the wide one the arrow that
  // BaseActionSheet gets through onModalBackArrowPress.
  it.each([
    { width: 375, backs: 'the sheet' },
    { width: 1024, backs: "the card's header" },
  ])(
    '"More options" and the back button in $backs switch between listing and selector ($width)',
    async ({ width }) => {
      renderSheet([{ option: GROUND_BEEF }], {
        savedQuantities: { [pack('beef-8020-coarse')]: 2 },
        width,
      });
      await open();
      // While packs are listed there is nothing to go back to: both back buttons depend on
      // showSelector.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      fireEvent.press(await screen.findByTestId('more-options-button'));
      expect(screen.getByText('SELECT PACK UNIT')).toBeOnTheScreen();
      // One back button: the sheet's own on phones, the card's header elsewhere.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // The quantity is still 2, so the switch comes from the button alone and not from a change
      // in the cart.
      expect(screen.getByTestId('more-options-button')).toBeOnTheScreen();
    },
  );

  // One link points to a PDF and the other to a web page, and each has to reach its own opener.
  it.each([
    {
      item: OLIVE_OIL,
      opener: openPDF,
      url: 'https://copperpot-provisions.example/specs/olive-oil.pdf',
      text: 'Spec sheet',
    },
    {
      item: FLOUR,
      opener: openWebBrowserURL,
      url: 'https://copperpot-provisions.example/mills',
      text: 'How it is milled',
    },
  ])('opens "$text" after "Follow link"', async ({ item, opener, url, text }) => {
    renderSheet([{ option: item }]);
    await open();
    fireEvent.press(await screen.findByText(text));
    expect(screen.getByText('Leaving Copperpot Provisions')).toBeOnTheScreen();
    expect(screen.getByText('You will be redirected to an external URL.')).toBeOnTheScreen();
    // The async act lets the awaited opener finish and the state update that hides the redirect
    // sheet run before the assertions.
    await act(async () => fireEvent.press(screen.getByText('Follow link')));
    expect(opener).toHaveBeenCalledWith(url);
    expect(Analytics.track).toHaveBeenCalledWith('redirect_sheet.confirm_button.press');
    // The button is given this name without the ending; the ".press" is added when it is pressed.
    expect(Analytics.track).toHaveBeenCalledWith(
      'item_detail.additional_information_button.press',
      {
        variantPackUUID: item.value,
      },
    );
    await waitForHidden('Follow link');
  });

  // The redirect sheet has already been tracked and closed when the openers are checked, so a late
  // call to them would be noticed.
  it('"Go back" only tracks and hides the redirect sheet', async () => {
    renderSheet([{ option: OLIVE_OIL }]);
    await open();
    fireEvent.press(await screen.findByText('Spec sheet'));
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(Analytics.track).toHaveBeenCalledWith('redirect_sheet.cancel_button.press');
    expect(openPDF).not.toHaveBeenCalled();
    expect(openWebBrowserURL).not.toHaveBeenCalled();
    await waitForHidden('Go back');
  });

  it('keeps the redirect sheet from failing when the link cannot be opened', async () => {
    // Rejects one call only, which the press on "Follow link" uses up. Later cases get the
    // resolving mock again.
    jest.mocked(openPDF).mockRejectedValueOnce(new Error('no browser'));
    expectConsoleError(/Could not open the additional information link/);
    renderSheet([{ option: OLIVE_OIL }]);
    await open();
    fireEvent.press(await screen.findByText('Spec sheet'));
    await act(async () => fireEvent.press(screen.getByText('Follow link')));
    // onRedirectAction hides the sheet after awaiting the opener, so a rejection that got that far
    // would leave "Follow link" on screen.
    await waitForHidden('Follow link');
  });

  // Two separate reasons for a missing link: the first item has one but the gate is off, the
  // second is opened with the gate on but its link lacks an address.
  it.each([
    { name: 'the gate is off', item: OLIVE_OIL, gate: false, hidden: 'Spec sheet' },
    { name: 'the link has no address', item: CANOLA, gate: true, hidden: 'Allergens' },
  ])('draws no information link when $name', async ({ item, gate, hidden }) => {
    // Has to come before renderSheet, since the gate is read while the item is drawn.
    jest.mocked(useFeatureGate).mockReturnValue(gate);
    renderSheet([{ option: item }]);
    await open();
    // Waits for the item's body first. On a sheet that is still empty, the check for the missing
    // text would pass without proving anything.
    await waitFor(() => expect(screen.getByTestId('item-detail-scroll-view')).toBeOnTheScreen());
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('shows the newest five lines of the item at this restaurant, by day', async () => {
    renderSheet([{ option: TOMATOES }], {
      itemDisplayOptions: { itemModifiersEnabled: false, displayItemCode: false },
    });
    await open();
    expect(await screen.findByText('ORDER HISTORY')).toBeOnTheScreen();
    // The lines are counted across the day groups, so the limit of five applies to the item's
    // whole history.
    expect(screen.getAllByTestId('order-history-line')).toHaveLength(5);
    expect(screen.getByText('12/20/26')).toBeOnTheScreen();
  });

  it('draws no history section for an item never ordered', async () => {
    renderSheet([{ option: FLOUR }]);
    await open();
    // The link text shows that the item has been drawn, so the missing heading means an empty
    // history and not an unfinished load.
    await screen.findByText('How it is milled');
    expect(screen.queryByText('ORDER HISTORY')).toBeNull();
  });

  // No pack comes back for this uuid, so adaptAndGroup has no first item and the sheet draws
  // nothing between its edges.
  it('is empty after loading when the restaurant may no longer see the pack', async () => {
    renderSheet([{ option: rowOf('7a000000-0000-4000-8000-00000000ffff', 'no-such-item') }], {
      itemDisplayOptions: { itemModifiersEnabled: false, displayItemCode: false },
    });
    await open();
    expect(screen.queryByTestId('item-detail-scroll-view')).toBeNull();
    // One request was received, so the sheet is empty because of the server's answer and not
    // because the query was skipped.
    expect(await receivedVariables(backend, 'ItemDetail_VariantPacks')).toHaveLength(1);
  });

  // The first opening brings its own handler and onClose, the second brings neither; both show the
  // same pack so that their calls can be compared.
  it("sends changes through the caller's handler and runs its onClose once", async () => {
    const updateQuantity: jest.MockedFunction<UpdateQuantityHandler> = jest.fn();
    const onClose = jest.fn();
    const { onUpdateQuantity } = renderSheet(
      [{ option: TOMATOES, options: { updateQuantity, onClose } }, { option: TOMATOES }],
      { itemDisplayOptions: { itemModifiersEnabled: false, displayItemCode: false } },
    );
    await open(0);
    fireEvent.press(await screen.findByTestId('increment-quantity'));
    // The caller's handler gets three arguments. Source, draft order and search text are added by
    // the sheet's own handler, which is bypassed here.
    expect(updateQuantity).toHaveBeenCalledWith(TOMATOES_CASE, 0, 1);
    expect(onUpdateQuantity).not.toHaveBeenCalled();
    closeSheet();
    expect(onClose).toHaveBeenCalledTimes(1);

    // A later opening without a handler or onClose uses the sheet's own and calls nothing.
    await open(1);
    fireEvent.press(await screen.findByTestId('increment-quantity'));
    // The previous quantity is 0 again, because the caller's handler in the first opening was a
    // spy and left the draft order's quantity alone.
    expect(onUpdateQuantity).toHaveBeenCalledWith(
      TOMATOES_CASE,
      0,
      1,
      'item_detail_action_sheet',
      undefined,
      undefined,
    );
    closeSheet();
    // Still one call: the onClose of the first opening is not kept for the second.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
