/*
 * Checks which control an item row shows for its packs and their quantities: a button that opens
 * the item, or a stepper that reports changes for one pack. Each case renders the real component
 * inside a harness, with analytics and haptics mocked, and then presses the control to see which
 * handler is called and with what.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@/core/telemetry/Analytics';

import type { QuantityState } from '../state/quantityReducer';
import { metadataFixture } from '../testing/itemFixtures';
import { ItemRowsHarness, newOrderContextFixture } from '../testing/ItemRowsHarness';
import { OrderableItemListItemActions } from './OrderableItemListItemActions';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));

/**
 * First in the two-pack lists, so its code A-1 is the one the button's tracking reports, whichever
 * packs are in the cart.
 */
const CASE = metadataFixture({
  variantPackUUID: 'vp-case',
  externalID: 'A-1',
  packDisplayString: 'case',
});
const EACH = metadataFixture({
  variantPackUUID: 'vp-each',
  externalID: 'A-2',
  packDisplayString: 'each',
});

/**
 * The same quantity state goes to the harness context and to the component's own prop, so the two
 * cannot disagree.
 */
function renderActions(skus = [CASE, EACH], quantityState: QuantityState) {
  const onPress = jest.fn();
  const updateQuantity = jest.fn();
  render(
    <ItemRowsHarness newOrder={newOrderContextFixture({ quantityState })}>
      <OrderableItemListItemActions
        skus={skus}
        quantityState={quantityState}
        displayName="Leeks"
        onPress={onPress}
        updateQuantity={updateQuantity}
      />
    </ItemRowsHarness>,
  );
  return { onPress, updateQuantity };
}

/**
 * A local entry wins over the saved one for the same pack, which is why a local 0 over a saved 3
 * counts as not in the cart.
 */
const saved = (savedQuantityMap: Record<string, number>, localQuantityMap = {}): QuantityState => ({
  savedQuantityMap,
  localQuantityMap,
});

// Clears recorded calls between cases; without it the single-press count would include earlier
// presses.
beforeEach(() => jest.clearAllMocks());

describe('OrderableItemListItemActions', () => {
  // The last case takes one pack from the saved map and the other from the local map, and both
  // count towards "2 added".
  it.each([
    ['none in the cart', saved({}), 'See options', 'orderable_item.see_options_button'],
    [
      'a local 0 over a saved one',
      saved({ 'vp-case': 3 }, { 'vp-case': 0 }),
      'See options',
      'orderable_item.see_options_button',
    ],
    [
      'both in the cart',
      saved({ 'vp-case': 1 }, { 'vp-each': 4 }),
      '2 added',
      'orderable_item.number_added_button',
    ],
  ])('shows a button for two packs with %s that opens the item', (_, state, label, name) => {
    const { onPress } = renderActions([CASE, EACH], state);
    expect(screen.queryByTestId('increment-quantity')).toBeNull();
    fireEvent.press(screen.getByText(label));
    expect(Analytics.track).toHaveBeenCalledWith(`${name}.press`, { sku: 'A-1' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The final column is the text expected in the field; null means the stepper is closed at 0 and
  // has no field.
  it.each([
    ['the pack in the cart of two', [CASE, EACH], saved({ 'vp-each': 2 }), 'vp-each', '2'],
    ['an item of one pack at 0', [EACH], saved({}), 'vp-each', null],
    ['an item of one pack in the cart', [CASE], saved({ 'vp-case': 5 }), 'vp-case', '5'],
  ])('draws the stepper of %s', (_, skus, state, uuid, shown) => {
    const { updateQuantity } = renderActions(skus, state);
    expect(screen.queryByText(/See options|added/)).toBeNull();
    expect(screen.queryByTestId('order-guide-button')).toBeNull();
    if (shown === null) expect(screen.queryByTestId('quantity-input')).toBeNull();
    else expect(screen.getByTestId('quantity-input').props.value).toBe(shown);

    fireEvent.press(screen.getByTestId('increment-quantity'));
    // A closed stepper starts from 0, so its press must report 0 and 1; the case showing "5" must
    // report 5 and 6.
    const before = Number(shown ?? 0);
    expect(updateQuantity).toHaveBeenCalledWith(uuid, before, before + 1);
  });
});
