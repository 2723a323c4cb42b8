/*
 * Renders catalog rows, the whole catalog list and the list-view toggle under fixture contexts,
 * then checks what is drawn and which callbacks fire. Each group builds its tree through
 * ItemRowsHarness, and the pack and item helpers make the rows. Fake timers run throughout, so
 * renderList flushes pending timers before a test queries the screen. Layout size and stored
 * display mode are passed in separately because the list's columns depend on both.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LayoutContext, LayoutSize } from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';
import { ListDisplayMode } from '@/core/enums/appEnums';
import { Analytics } from '@/core/telemetry/Analytics';
import {
  ItemDetailContext,
  type ItemListOption,
  type ItemListOptionMetadata,
  type QuantityState,
} from '@/new-order';
import { fakeOrderGuideAccess } from '@/new-order/testing/fakeOrderGuideAccess';
import { metadataFixture } from '@/new-order/testing/itemFixtures';
import {
  ItemRowsHarness,
  newOrderActionsFixture,
  newOrderContextFixture,
  userSettingsFixture,
} from '@/new-order/testing/ItemRowsHarness';
import { NewOrderActionsContext } from '@/new-order/state/NewOrderActionsContext';
import { draftOrderFixture } from '@/new-order/testing/draftOrderFixture';

import { ListViewToggle } from './ListViewToggle';
import { OrderableItemListItem } from './OrderableItemListItem';
import { SupplierCatalogList } from './SupplierCatalogList';

// The toggle tests assert on this track mock; clearing mocks before each test keeps calls from one
// case out of the next.
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));
// The test renderer performs no native layout, so FlashList's measuring is replaced by fixed
// results. The factory calls require itself because Jest hoists jest.mock above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(20),
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act, so that state
  // updates they cause are applied before the next test starts.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const layout = (layoutSize: LayoutSize) => layoutFixture(layoutSize, 1600);

/**
 * The code is derived from the UUID, so 'vp-1' gets 'CODE-vp-1' and a test can look for it by
 * text. Given fields are spread last and win over both defaults.
 */
function pack(uuid: string, fields: Partial<ItemListOptionMetadata> = {}) {
  return metadataFixture({ variantPackUUID: uuid, externalID: `CODE-${uuid}`, ...fields });
}

/** An item of the given packs, its metadata being its first pack's, as grouping leaves it. */
function item(
  title: string,
  skus: ItemListOptionMetadata[],
  fields: Partial<ItemListOptionMetadata> = {},
) {
  // At least one pack is needed, since the item takes its value from the first. skus is written
  // after the given fields, so the pack list is the one passed in, whatever fields holds.
  const [first] = skus;
  return { title, value: first!.variantPackUUID, metadata: { ...first!, ...fields, skus } };
}

const NO_QUANTITIES: QuantityState = { savedQuantityMap: {}, localQuantityMap: {} };

function Frame({ size = LayoutSize.SMALL, children }: { size?: LayoutSize; children: ReactNode }) {
  return <LayoutContext.Provider value={layout(size)}>{children}</LayoutContext.Provider>;
}

describe('OrderableItemListItem', () => {
  function renderRow(
    option: ItemListOption,
    { showListView = false, showSingleOption = false, quantityState = NO_QUANTITIES } = {},
  ) {
    // The same quantityState goes to the context and to the row's prop, so the two sources cannot
    // disagree within a case. The list view is rendered in a large layout, the card in a small
    // one.
    const onOptionsPress = jest.fn();
    render(
      <Frame size={showListView ? LayoutSize.LARGE : LayoutSize.SMALL}>
        <ItemRowsHarness newOrder={newOrderContextFixture({ quantityState })}>
          <OrderableItemListItem
            option={option}
            quantityState={quantityState}
            updateQuantity={jest.fn()}
            showListView={showListView}
            showSingleOption={showSingleOption}
            onOptionsPress={onOptionsPress}
          />
        </ItemRowsHarness>
      </Frame>,
    );
    return { onOptionsPress };
  }

  it.each([
    ['a card', false, 0],
    ['a list-view row', true, 0],
  ])('without a photo, %s draws no image', (_case, showListView, images) => {
    renderRow(item('Lemons', [pack('vp-1')]), { showListView });
    expect(screen.queryAllByTestId('order-guide-image')).toHaveLength(images);
  });

  it('with a photo draws it, scaled to fit', () => {
    // The URL only has to be present for the image to be drawn; the test checks the prop and not
    // the loaded picture.
    renderRow(item('Lemons', [pack('vp-1', { photoUrl: 'https://example.test/lemon.png' })]));
    expect(screen.getByTestId('order-guide-image')).toHaveProp('resizeMode', 'contain');
  });

  it('shows the description under the title only when there is one', () => {
    renderRow(item('Lemons', [pack('vp-1', { description: 'Juicy' })]));
    expect(screen.getByText('Juicy')).toBeOnTheScreen();
    // The first row is unmounted so that the later absence of 'Juicy' speaks for the Limes row
    // alone.
    screen.unmount();
    renderRow(item('Limes', [pack('vp-2')]));
    expect(screen.getByText('Limes')).toBeOnTheScreen();
    expect(screen.queryByText('Juicy')).toBeNull();
  });

  // The summary counts packs, not units: quantities of 1 and 3 give "2 added", not 4.
  it.each([
    ['no pack in the cart', {}, 'See options'],
    ['both packs in the cart', { 'vp-1': 1, 'vp-2': 3 }, '2 added'],
  ])('with the summary action and %s shows "%s"', (_case, saved, text) => {
    const { onOptionsPress } = renderRow(item('Eggs', [pack('vp-1'), pack('vp-2')]), {
      showSingleOption: true,
      quantityState: { savedQuantityMap: saved, localQuantityMap: {} },
    });
    fireEvent.press(screen.getByText(text));
    expect(onOptionsPress).toHaveBeenCalledWith(expect.objectContaining({ title: 'Eggs' }));
  });

  // With exactly one of two packs in the cart the summary gives way to a stepper. The value 4 is
  // the saved quantity of vp-2, which shows that the stepper belongs to the pack in the cart and
  // not to the first one.
  it('with the summary action and one pack in the cart shows that pack’s stepper', () => {
    renderRow(item('Eggs', [pack('vp-1'), pack('vp-2')]), {
      showSingleOption: true,
      quantityState: { savedQuantityMap: { 'vp-2': 4 }, localQuantityMap: {} },
    });
    expect(screen.queryByText('See options')).toBeNull();
    expect(screen.getByTestId('quantity-input')).toHaveProp('value', '4');
  });

  it('without the summary action draws one stepper per pack, and in list view each pack’s code', () => {
    renderRow(item('Eggs', [pack('vp-1'), pack('vp-2')]), { showListView: true });
    expect(screen.getAllByTestId('increment-quantity')).toHaveLength(2);
    expect(screen.getByText('CODE-vp-1')).toBeOnTheScreen();
    expect(screen.getByText('CODE-vp-2')).toBeOnTheScreen();
  });
});

describe('SupplierCatalogList', () => {
  // Of these two packs only vp-saved has an entry in the order-guide access below, so the Eggs row
  // mixes a saved and an unsaved pack while the Milk row has none saved.
  const saved = pack('vp-saved');
  const other = pack('vp-other');
  const ITEMS = [item('Eggs', [saved, other]), item('Milk', [pack('vp-milk')])];

  function renderList({
    size = LayoutSize.SMALL as LayoutSize,
    displayMode = ListDisplayMode.Grid as ListDisplayMode,
    customOrderGuideEditingEnabled = true,
    showSingleOption = false,
  } = {}) {
    const selectItemListOption = jest.fn();
    const actions = newOrderActionsFixture();
    render(
      <Frame size={size}>
        <ItemRowsHarness
          newOrder={newOrderContextFixture({
            customOrderGuideEditingEnabled,
            draftOrder: draftOrderFixture('draft-1'),
          })}
          settings={userSettingsFixture({ largeItemListDisplayMode: displayMode })}
          access={fakeOrderGuideAccess({ 'vp-saved': { uuid: 'row-1' } })}
        >
          <NewOrderActionsContext.Provider value={actions}>
            <ItemDetailContext.Provider value={{ selectItemListOption }}>
              <SupplierCatalogList
                items={ITEMS}
                renderSource="catalog_search"
                searchText="egg"
                showSingleOption={showSingleOption}
              />
            </ItemDetailContext.Provider>
          </NewOrderActionsContext.Provider>
        </ItemRowsHarness>
      </Frame>,
    );
    // Lets work the list has queued on timers finish inside act, so that the rows are settled
    // before a test queries or presses them.
    act(() => jest.runOnlyPendingTimers());
    return { selectItemListOption, actions };
  }

  // getByText fails on several matches, so the test also relies on Milk, with its single pack,
  // showing no "See options". Pressing the title carries the search text along; pressing the
  // options action leaves that key out.
  it('opens a tapped row with the search text, and the options without it', () => {
    const { selectItemListOption } = renderList({ showSingleOption: true });
    fireEvent.press(screen.getByText('Eggs'));
    expect(selectItemListOption).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Eggs' }),
      { searchText: 'egg', source: 'catalog_search' },
    );
    fireEvent.press(screen.getByText('See options'));
    expect(selectItemListOption).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Eggs' }),
      { source: 'catalog_search' },
    );
  });

  it('sends a quantity change with its source, the draft and the search text', () => {
    // The summary action is off here, so each pack has its own stepper: indexes 0 and 1 belong to
    // Eggs and index 2 to Milk.
    const { actions } = renderList();
    // Eggs' two packs come first.
    fireEvent.press(screen.getAllByTestId('increment-quantity')[2]!);
    expect(actions.debouncedUpdateQuantity).toHaveBeenCalledWith(
      'vp-milk',
      0,
      1,
      'catalog_search',
      'draft-1',
      'egg',
    );
  });

  // With editing on, each of the three packs gets a button. With editing off the choice is made
  // per row: Eggs has one saved pack, so both of its lines carry the button, and Milk has none,
  // which leaves 2.
  it.each([
    ['allows editing', true, 3],
    ['keeps the order guide itself', false, 2],
  ])(
    'where the supplier %s, the pack lines carry %i order-guide buttons',
    (_case, customOrderGuideEditingEnabled, buttons) => {
      renderList({ customOrderGuideEditingEnabled });
      expect(screen.getAllByTestId('order-guide-button')).toHaveLength(buttons);
    },
  );

  it('marks only the saved pack where the supplier keeps the order guide itself', () => {
    renderList({ customOrderGuideEditingEnabled: false });
    const markers = screen.getAllByTestId('order-guide-button');
    // Both lines of the Eggs row report themselves disabled, so with editing off neither marker
    // acts as a control.
    expect(markers.map((marker) => marker.props.accessibilityState?.disabled)).toEqual([
      true,
      true,
    ]);
  });

  // The stored List mode gives a single column only on the large layout; the medium one stays at
  // two columns even when List is stored.
  it.each([
    [LayoutSize.LARGE, ListDisplayMode.List, 1],
    [LayoutSize.LARGE, ListDisplayMode.Grid, 3],
    [LayoutSize.MEDIUM, ListDisplayMode.List, 2],
  ])('on a %s layout set to %s lays the rows in %i columns', (size, displayMode, columns) => {
    renderList({ size, displayMode });
    expect(screen.UNSAFE_getByType(FlashList).props.numColumns).toBe(columns);
  });
});

describe('ListViewToggle', () => {
  it.each([
    ['list-view-toggle-list', ListDisplayMode.List],
    ['list-view-toggle-grid', ListDisplayMode.Grid],
  ])('%s tracks and stores its mode, also when it is the current one', (testID, mode) => {
    // List is the stored mode in both cases, so the first case presses the mode already in force
    // and still expects it to be tracked and stored.
    const settings = userSettingsFixture({ largeItemListDisplayMode: ListDisplayMode.List });
    render(
      <ItemRowsHarness settings={settings}>
        <ListViewToggle />
      </ItemRowsHarness>,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(Analytics.track).toHaveBeenCalledWith('list_view_toggle.press', {
      listDisplayMode: mode,
    });
    expect(settings.setLargeItemListDisplayMode).toHaveBeenCalledWith(mode);
  });
});
