/*
 * Covers one pack's action row: availability, stepper, item code and order-guide star, and then
 * the hint attached to that star. The first group draws through `renderRow` and looks at the
 * screen. The second replaces the tooltip context with mocks and inspects what the row asks of it,
 * so no real tooltip is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TooltipContext, type TooltipContextValue } from '@/components';
import { AlertKeys } from '@/core/settings';

import type { ItemListOptionMetadata } from '../items/ItemListOption';
import { fakeOrderGuideAccess } from '../testing/fakeOrderGuideAccess';
import { metadataFixture } from '../testing/itemFixtures';
import {
  ItemRowsHarness,
  newOrderContextFixture,
  userSettingsFixture,
} from '../testing/ItemRowsHarness';
import { ItemDetailActions, type ItemDetailActionsProps } from './ItemDetailActions';

jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));

/**
 * Shared by all the tests; a test that needs another quantity spreads it into a new object instead
 * of changing it.
 */
const PACK = metadataFixture({
  variantPackUUID: 'vp-1',
  externalID: 'A-100',
  packDisplayString: '6 case',
  unitCount: 6,
  unitPriceInMicros: 2_000_000,
});

/**
 * The given `props` are spread last, so they win over the default pack, name and handler. The
 * returned mock sees changes only as long as a test doesn't pass its own `updateQuantity`.
 */
function renderRow(
  props: Partial<ItemDetailActionsProps> & { item?: ItemListOptionMetadata } = {},
  harness: Partial<Parameters<typeof ItemRowsHarness>[0]> = {},
) {
  const updateQuantity = jest.fn();
  render(
    <ItemRowsHarness {...harness}>
      <ItemDetailActions
        item={PACK}
        displayName="Leeks"
        updateQuantity={updateQuantity}
        {...props}
      />
    </ItemRowsHarness>,
  );
  return { updateQuantity };
}

describe('ItemDetailActions', () => {
  // A negative quantity counts as out of stock just like 0.
  it.each([0, -2])(
    'shows "Unavailable" and no stepper at an available quantity of %s',
    (quantity) => {
      renderRow({ item: { ...PACK, availableQuantity: quantity } });
      expect(screen.getByText('Unavailable')).toBeOnTheScreen();
      expect(screen.queryByTestId('increment-quantity')).toBeNull();
    },
  );

  // Null means that no quantity is given, and this must not be treated as 0: the pack stays
  // orderable.
  it.each([null, 12])('offers the stepper at an available quantity of %s', (quantity) => {
    renderRow({ item: { ...PACK, availableQuantity: quantity } });
    expect(screen.queryByText('Unavailable')).toBeNull();
    expect(screen.getByTestId('increment-quantity')).toBeOnTheScreen();
  });

  it('shows the visible quantity and hands a change to the handler with the pack', () => {
    // The pack has 2 in the saved map and 4 in the local one; the local quantity is the one to
    // show.
    const newOrder = newOrderContextFixture({
      quantityState: { savedQuantityMap: { 'vp-1': 2 }, localQuantityMap: { 'vp-1': 4 } },
    });
    const { updateQuantity } = renderRow({}, { newOrder });
    expect(screen.getByTestId('quantity-input').props.value).toBe('4');
    fireEvent.press(screen.getByTestId('decrement-quantity'));
    // The handler gets the pack, the previous quantity and the new one. The previous value is the
    // visible 4, not the saved 2, and one press takes it to 3.
    expect(updateQuantity).toHaveBeenCalledWith('vp-1', 4, 3);
  });

  // List view drops only the item code; the pack text, '6 case' in the fixture and '6 CASE' on
  // screen, is expected in both views.
  it.each([
    [false, true],
    [true, false],
  ])('with list view %s shows the item code: %s', (showListView, shown) => {
    renderRow({ showListView });
    if (shown) expect(screen.getByText('A-100')).toBeOnTheScreen();
    else expect(screen.queryByText('A-100')).toBeNull();
    expect(screen.getByText('6 CASE')).toBeOnTheScreen();
  });

  it('hides an inert star with custom order-guide editing off', () => {
    renderRow(
      { renderOrderGuideButton: true },
      {
        newOrder: newOrderContextFixture({ customOrderGuideEditingEnabled: false }),
        access: fakeOrderGuideAccess(),
      },
    );
    expect(screen.getByTestId('order-guide-button')).toBeDisabled();
  });

  it('draws the order-guide star only when asked', () => {
    renderRow();
    expect(screen.queryByTestId('order-guide-button')).toBeNull();
  });
});

describe('ItemDetailActions order-guide hint', () => {
  // By default every condition for the hint is met: editing on, hint not seen, tooltips on. Each
  // case then changes one field, so a missing hint can be traced to that field.
  function renderWithTooltips(
    fields: { editing?: boolean; seen?: boolean; tooltipEnabled?: boolean } = {},
  ) {
    const tooltips: jest.Mocked<TooltipContextValue> = {
      createTooltip: jest.fn(),
      removeTooltip: jest.fn(),
    } as unknown as jest.Mocked<TooltipContextValue>;
    // The seen flag is stored under the same key that the row must later pass to `setAlertSeen`.
    const settings = userSettingsFixture({
      alertsSeen: { [AlertKeys.OrderGuideButton]: fields.seen ?? false },
    });
    render(
      <TooltipContext.Provider value={tooltips}>
        <ItemRowsHarness
          settings={settings}
          newOrder={newOrderContextFixture({
            customOrderGuideEditingEnabled: fields.editing ?? true,
          })}
        >
          <ItemDetailActions
            item={PACK}
            displayName="Leeks"
            updateQuantity={jest.fn()}
            renderOrderGuideButton
            tooltipEnabled={fields.tooltipEnabled ?? true}
          />
        </ItemRowsHarness>
      </TooltipContext.Provider>,
    );
    return { tooltips, settings };
  }

  it.each([
    ['not yet seen', {}, true],
    ['seen', { seen: true }, false],
    ['with editing off', { editing: false }, false],
  ])('shows the hint when %s: %s', (_, fields, visible) => {
    const { tooltips } = renderWithTooltips(fields);
    // A hint that shouldn't show is still registered, with `visible` false, so the flag is checked
    // and not the absence of a call. The last call counts, as rendering may register the hint more
    // than once.
    expect(tooltips.createTooltip).toHaveBeenLastCalledWith(
      expect.objectContaining({
        content: 'Add this item directly to your order guide',
        visible,
      }),
    );
  });

  it('stores the hint as seen when it is closed', () => {
    const { tooltips, settings } = renderWithTooltips();
    // The mock draws no tooltip that could be closed, so the test takes the options from the last
    // call and runs their `onClose` by hand.
    const [options] = tooltips.createTooltip.mock.lastCall as [{ onClose: () => void }];
    options.onClose();
    expect(settings.setAlertSeen).toHaveBeenCalledWith(AlertKeys.OrderGuideButton);
  });

  // Unlike a hint already seen, which is registered as not visible, disabled tooltips must lead to
  // no registration at all. The star itself is still drawn.
  it('asks for no hint with tooltips off', () => {
    const { tooltips } = renderWithTooltips({ tooltipEnabled: false });
    expect(tooltips.createTooltip).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-guide-button')).toBeOnTheScreen();
  });
});
