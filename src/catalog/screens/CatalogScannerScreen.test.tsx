import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContext, LayoutSize, ToastContext } from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { UserSettingsContext, type UserSettingsContextValue } from '@/core/settings';
import { Analytics } from '@/core/telemetry/Analytics';
import type { ItemsContext_VariantsPackFieldsFragment } from '@/new-order';
import { toastsFixture, userSettingsFixture } from '@/new-order/testing/ItemRowsHarness';
import type { DetectedBarcode } from '@/platform/camera';

import { scannedPackFixture } from '../testing/scanFakes';
import { deferred } from '../testing/searchMockClient';
import { CatalogScannerScreen } from './CatalogScannerScreen';

type Pack = ItemsContext_VariantsPackFieldsFragment;
interface UpcArgs {
  query: string;
  restaurant_id: string;
  supplier_id: string;
}

const mockUpdateQuantity = jest.fn();
const mockNewOrder = {
  restaurantUUID: 'restaurant-a',
  supplierUUID: 'supplier-1',
  draftOrder: { uuid: 'draft-1' } as { uuid: string } | null,
  quantityState: { localQuantityMap: {}, savedQuantityMap: {} } as {
    localQuantityMap: Record<string, number>;
    savedQuantityMap: Record<string, number>;
  },
};
const mockGuide: { map: Record<string, unknown> } = { map: {} };
const mockCamera: { onCode?: (code: DetectedBarcode) => void } = {};

jest.mock('@/core/telemetry/Analytics', () => ({
  Analytics: { track: jest.fn(), screen: jest.fn() },
}));
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  useUserContext: () => ({ selectedRestaurantRelationship: { supplierUUID: 'supplier-1' } }),
}));
jest.mock('@/new-order', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/new-order'),
    useNewOrderContext: () => mockNewOrder,
    useNewOrderActionsContext: () => ({ debouncedUpdateQuantity: mockUpdateQuantity }),
    useAdaptAndGroupVariantPacks: () =>
      jest.requireActual('../testing/scanFakes').fakeAdaptScannedPacks,
    useItemDetailContext: () => ({ selectItemListOption: jest.fn() }),
    ViewOrderButton: () => <Text>view order</Text>,
  };
});
jest.mock('../state/OrderGuideItemsContext', () => ({
  useOrderGuideItemsContext: () => ({ variantPackUUIDToOrderGuideMap: mockGuide.map }),
}));
jest.mock('../components/SupplierCatalogList', () => ({
  SupplierCatalogList: jest.requireActual('../testing/scanFakes').FakeScanResultList,
}));
jest.mock('@/platform/camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    EAN13_BARCODE_TYPE: 'ean13',
    readCameraPermission: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
    requestCameraPermission: jest.fn(),
    CameraPreview: ({
      onBarcodeScanned,
      testID,
    }: {
      onBarcodeScanned: (code: DetectedBarcode) => void;
      testID: string;
    }) => {
      mockCamera.onCode = onBarcodeScanned;
      return <View testID={testID} />;
    },
  };
});

const A1 = scannedPackFixture('a1');
const A2 = scannedPackFixture('a2');
const B1 = scannedPackFixture('b1');
const TAG1 = scannedPackFixture('tag1', 'TAG');
const TAG2 = scannedPackFixture('tag2', 'TAG');

type Responder = (args: UpcArgs) => Pack[] | Promise<Pack[]>;

function renderScreen(
  respond: Responder,
  {
    layoutSize = LayoutSize.SMALL,
    settings = userSettingsFixture(),
  }: { layoutSize?: LayoutSize; settings?: UserSettingsContextValue } = {},
) {
  const requests = jest.fn(async (_root: unknown, args: UpcArgs) =>
    (await respond(args)).map((pack) => ({ variant_pack: pack })),
  );
  const client = createSchemaMockClient({ query_root: { searchVariantPacksByUpc: requests } });
  const toasts = toastsFixture();
  const Stack = createStackNavigator();
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LayoutContext.Provider value={layoutFixture(layoutSize)}>
        <ApolloProvider client={client}>
          <ToastContext.Provider value={toasts}>
            <UserSettingsContext.Provider value={settings}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Scan" component={CatalogScannerScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </UserSettingsContext.Provider>
          </ToastContext.Provider>
        </ApolloProvider>
      </LayoutContext.Provider>
    </SafeAreaProvider>,
  );
  const codes = () => requests.mock.calls.map(([, args]) => args.query);
  return { requests, codes, toasts, settings };
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('scanner-input'), text);
const scanCode = async (code: string) => {
  type(code);
  await wait(250);
};
const rows = () => screen.queryByTestId('scan-rows')?.props.children ?? null;
const byCode =
  (table: Record<string, Pack[]>): Responder =>
  (args) =>
    table[args.query] ?? [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Analytics.track).mockClear();
  mockUpdateQuantity.mockClear();
  mockNewOrder.quantityState = { localQuantityMap: {}, savedQuantityMap: {} };
  mockNewOrder.draftOrder = { uuid: 'draft-1' };
  mockGuide.map = {};
  mockCamera.onCode = undefined;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CatalogScannerScreen, external scanner', () => {
  test('shows the empty state and no error before any scan', async () => {
    renderScreen(() => []);
    await wait(0);
    expect(screen.getByText('Connect your Bluetooth scanner to scan an item')).toBeTruthy();
    expect(screen.queryByText('Item not found. Please try scanning again.')).toBeNull();
  });

  test('characters in one burst make one lookup of the whole text; a 250 ms pause makes two', async () => {
    const { codes } = renderScreen(() => []);
    for (const text of ['1', '12', '123']) {
      type(text);
      await wait(100);
    }
    await wait(150);
    expect(codes()).toEqual(['123']);
    type('1234');
    await wait(250);
    type('12345');
    await wait(250);
    expect(codes()).toEqual(['123', '1234', '12345']);
  });

  test('clearing the field removes the error and looks nothing up, while a waiting code still runs', async () => {
    const { codes } = renderScreen(() => []);
    await scanCode('999');
    expect(screen.getByText('Item not found. Please try scanning again.')).toBeTruthy();
    type('9999');
    type('');
    expect(screen.queryByText('Item not found. Please try scanning again.')).toBeNull();
    await wait(250);
    expect(codes()).toEqual(['999', '9999']);
  });

  test('a code that finds nothing keeps earlier hits and reports the miss', async () => {
    renderScreen(byCode({ A: [A1] }));
    await scanCode('A');
    await scanCode('nothing');
    expect(rows()).toContain('Pack a1');
    expect(screen.getByText('Item not found. Please try scanning again.')).toBeTruthy();
    expect(Analytics.track).toHaveBeenCalledWith('scanner_screen.no_results', {
      supplierUUID: 'supplier-1',
      type: 'keyboard-input',
      upc: 'nothing',
    });
  });

  test('a failed lookup shows the standard error line and leaves the results', async () => {
    renderScreen((args) => {
      if (args.query === 'A') return [A1];
      throw new Error('down');
    });
    await scanCode('A');
    await scanCode('B');
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(rows()).toBe('*Pack a1');
    expect(mockUpdateQuantity).toHaveBeenCalledTimes(1);
  });

  test('quotes and 500 characters are sent as they are', async () => {
    const { requests } = renderScreen(() => []);
    const long = '7'.repeat(500);
    await scanCode(`"0'12`);
    await scanCode(long);
    expect(requests.mock.calls.map(([, args]) => args)).toEqual([
      { query: `"0'12`, restaurant_id: 'restaurant-a', supplier_id: 'supplier-1' },
      { query: long, restaurant_id: 'restaurant-a', supplier_id: 'supplier-1' },
    ]);
  });

  test('codes A, B, A bring each code’s hits to the front without repeats', async () => {
    renderScreen(byCode({ A: [A1, A2], B: [B1] }));
    await scanCode('A');
    expect(rows()).toMatch(/^\*?Pack a1, Pack a2$/);
    await scanCode('B');
    expect(rows()).toMatch(/^\*?Pack b1, Pack a1, Pack a2$/);
    await scanCode('A');
    expect(rows()).toMatch(/^\*?Pack a1, Pack a2, \*?Pack b1$/);
  });
});

describe('CatalogScannerScreen, automatic add', () => {
  test.each<[string, Pack[], string[], Record<string, number>, string | null]>([
    ['one pack with price tags', [TAG1, A1, TAG2], [], {}, 'a1'],
    ['two packs, one in the guide', [A1, A2], ['a2'], {}, 'a2'],
    ['two packs, both in the guide', [A1, A2], ['a1', 'a2'], {}, null],
    ['two packs, neither in the guide', [A1, A2], [], {}, null],
    ['price tags only', [TAG1, TAG2], ['tag1'], {}, null],
    ['the only pack, already at 1', [A1], [], { a1: 1 }, null],
  ])('%s', async (_case, found, guide, quantities, added) => {
    mockGuide.map = Object.fromEntries(guide.map((uuid) => [uuid, { uuid }]));
    mockNewOrder.quantityState = { localQuantityMap: quantities, savedQuantityMap: {} };
    renderScreen(() => found);
    await scanCode('code');
    if (added) {
      expect(mockUpdateQuantity).toHaveBeenCalledTimes(1);
      expect(mockUpdateQuantity).toHaveBeenCalledWith(added, 0, 1, 'scanner', 'draft-1');
      expect(screen.getByText('Added to order')).toBeTruthy();
    } else {
      expect(mockUpdateQuantity).not.toHaveBeenCalled();
      expect(screen.queryByText('Added to order')).toBeNull();
      expect(screen.getByText('view order')).toBeTruthy();
    }
    expect(rows()).not.toBeNull();
  });

  test('without a draft the add names no order', async () => {
    mockNewOrder.draftOrder = null;
    renderScreen(() => [A1]);
    await scanCode('code');
    expect(mockUpdateQuantity).toHaveBeenCalledWith('a1', 0, 1, 'scanner', undefined);
  });

  test('two adds 1000 ms apart on a medium layout: one toast, the mark moves, both clear 2000 ms after the second', async () => {
    const { toasts } = renderScreen(byCode({ A: [A1], B: [B1] }), {
      layoutSize: LayoutSize.MEDIUM,
    });
    await scanCode('A');
    expect(rows()).toBe('*Pack a1');
    await wait(750);
    await scanCode('B');
    expect(rows()).toBe('*Pack b1, Pack a1');
    expect(toasts.showToast).toHaveBeenCalledTimes(1);
    expect(toasts.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 1, autoCloseTimeout: 0, showCloseButton: false }),
    );
    await wait(1999);
    expect(toasts.closeToast).not.toHaveBeenCalled();
    await wait(1);
    expect(toasts.closeToast).toHaveBeenCalledWith('toast');
    expect(rows()).toBe('Pack b1, Pack a1');
    expect(screen.queryByText('Added to order')).toBeNull();
  });

  test('a lookup that answers after the screen has gone still adds its pack', async () => {
    const answer = deferred<Pack[]>();
    renderScreen(() => answer.promise);
    await scanCode('A');
    screen.unmount();
    await act(async () => answer.resolve([A1]));
    expect(mockUpdateQuantity).toHaveBeenCalledWith('a1', 0, 1, 'scanner', 'draft-1');
  });
});

describe('CatalogScannerScreen, camera', () => {
  const toCamera = async () => {
    fireEvent.press(screen.getByTestId('upc-scanner-toggle'));
    await wait(0);
  };
  const press = async () => {
    fireEvent.press(screen.getByTestId('scan-enabled'));
    await wait(0);
  };
  const detect = async (data: string, type = 'upc_a') => {
    await act(async () => mockCamera.onCode?.({ data, type }));
    await wait(0);
  };

  test('the mode button leads to the camera and says where it leads', async () => {
    renderScreen(() => []);
    await toCamera();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    expect(Analytics.track).toHaveBeenCalledWith('upc_scanner_toggle_button.press', {
      nextValue: 'CAMERA',
    });
  });

  test('earlier results show until the first press of Scan, which clears them', async () => {
    renderScreen(byCode({ A: [A1] }));
    await scanCode('A');
    await toCamera();
    expect(rows()).toMatch(/Pack a1/);
    await press();
    expect(rows()).toBeNull();
    expect(screen.getByTestId('scanning-indicator')).toBeTruthy();
  });

  test('codes are ignored until Scan is pressed, and one press takes one code', async () => {
    const { codes } = renderScreen(byCode({ A: [A1], B: [B1] }));
    await toCamera();
    await detect('A');
    expect(codes()).toEqual([]);
    await press();
    const handler = mockCamera.onCode;
    await act(async () => {
      handler?.({ data: 'A', type: 'upc_a' });
      handler?.({ data: 'B', type: 'upc_a' });
    });
    await wait(0);
    await detect('B');
    expect(codes()).toEqual(['A']);
    expect(rows()).toBe('*Pack a1');
  });

  test('5000 ms without a code ends on the hint', async () => {
    renderScreen(() => []);
    await toCamera();
    await press();
    await wait(4999);
    expect(screen.getByTestId('scanning-indicator')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('Use the camera above to scan a barcode')).toBeTruthy();
    expect(screen.getByTestId('scan-enabled')).toBeTruthy();
  });

  test('a code that finds nothing shows the no-results state; a failure the error toast', async () => {
    const { toasts } = renderScreen((args) => {
      if (args.query === 'bad') throw new Error('down');
      return [];
    });
    await toCamera();
    await press();
    await detect('none', 'ean13');
    expect(screen.getByText('No results. Please try again or scan another barcode.')).toBeTruthy();
    expect(Analytics.track).toHaveBeenCalledWith('scanner_screen.no_results', {
      supplierUUID: 'supplier-1',
      type: 'ean13',
      upc: 'none',
    });
    await press();
    await detect('bad');
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Use the camera above to scan a barcode')).toBeTruthy();
  });

  test.each([
    ['on', true, 'flashlight on', false],
    ['off', false, 'flashlight off', true],
    ['missing', undefined, 'flashlight off', true],
  ])('a saved flashlight choice %s', async (_case, saved, label, next) => {
    const settings = userSettingsFixture({ shouldFlashlightActivate: saved });
    renderScreen(() => [], { settings });
    await toCamera();
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('flashlight-toggle'));
    expect(settings.setShouldFlashlightActivate).toHaveBeenCalledWith(next);
  });
});
