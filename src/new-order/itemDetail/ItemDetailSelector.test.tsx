/*
 * Drives the selector through radio presses, the stepper and the add button, and checks which pack
 * and quantities reach the mocked handlers. A shared set of packs covers two groups, one group and
 * none, with gaps in the combinations, in the base unit and in the price. Each test renders its
 * own selector with a quantity state held by a context fixture, so a test can change the draft
 * while the selector stays mounted and keeps its choices.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Analytics } from '@/core/telemetry/Analytics';
import type { ItemListOptionMetadata } from '@/new-order/items/ItemListOption';
import type { QuantityState } from '@/new-order/state/quantityReducer';
import { metadataFixture } from '@/new-order/testing/itemFixtures';
import { NewOrderContextFixture } from '@/new-order/testing/NewOrderContextFixture';

import { ItemDetailSelector } from './ItemDetailSelector';

// Jest hoists these mocks above the imports, so the selector already loads with the mocked
// tracking and haptics.
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));

const COLOR = { groupUUID: 'g-color', groupName: 'Color', groupSortOrder: 1 };
const SIZE = { groupUUID: 'g-size', groupName: 'Size', groupSortOrder: 2 };
const option = (modifierUUID: string, modifierName: string) => ({
  modifierUUID,
  modifierName,
  modifierSortOrder: null,
});
const RED = option('o-red', 'Red');
const GREEN = option('o-green', 'Green');
const SMALL = option('o-small', 'Small');
const LARGE = option('o-large', 'Large');

/**
 * Pairs options with groups by position, so a colour must come first and a size second; one option
 * gives a pack with only the colour group. By default a pack is 6 units at 2,000,000 micros, which
 * shows as $12.00.
 */
function sku(
  variantPackUUID: string,
  packDisplayString: string,
  options: ReturnType<typeof option>[],
  fields: Partial<ItemListOptionMetadata> = {},
): ItemListOptionMetadata {
  const groups = [COLOR, SIZE];
  return metadataFixture({
    variantPackUUID,
    packDisplayString,
    externalID: `CODE-${variantPackUUID}`,
    unitCount: 6,
    unitPriceInMicros: 2_000_000,
    baseUnit: 'POUND',
    currencyCode: 'USD',
    modifierGroups: options.map((chosen, index) => ({ ...groups[index]!, option: chosen })),
    ...fields,
  });
}

// Case: two groups, one combination (Green, Large) without a pack. Each: only the colour group.
// Bag: no modifier group at all.
const SKUS = [
  sku('vp-case-red-small', 'case', [RED, SMALL]),
  sku('vp-case-red-large', 'case', [RED, LARGE], { unitPriceInMicros: 3_000_000 }),
  sku('vp-case-green-small', 'case', [GREEN, SMALL], { baseUnit: null }),
  sku('vp-each-red', 'each', [RED], { unitCount: 1, unitPriceInMicros: 500_000 }),
  sku('vp-each-green', 'each', [GREEN], { unitPriceInMicros: 0 }),
  sku('vp-bag', 'bag', []),
];
/**
 * The item's own fields are copied from its first pack, so the list must not be empty.
 */
const metadataOf = (skus: ItemListOptionMetadata[]) => ({ ...skus[0]!, skus });

const EMPTY: QuantityState = { localQuantityMap: {}, savedQuantityMap: {} };

/**
 * Returns the mocked handlers along with a setter that rerenders the same tree under another
 * quantity state. The handlers and metadata stay the same objects, so only the draft differs
 * between the renders.
 */
function renderSelector(metadata = metadataOf(SKUS), quantityState = EMPTY) {
  const handlers = { updateQuantity: jest.fn(), closeSelector: jest.fn(), scrollToEnd: jest.fn() };
  const ui = (state: QuantityState) => (
    <NewOrderContextFixture quantityState={state}>
      <ItemDetailSelector metadata={metadata} {...handlers} />
    </NewOrderContextFixture>
  );
  const view = render(ui(quantityState));
  return { ...handlers, setQuantityState: (state: QuantityState) => view.rerender(ui(state)) };
}

const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * The testID is found once per option, so the length counts the options shown, and 0 means the
 * group is hidden.
 */
const groupRows = (testID: string) => screen.queryAllByTestId(testID);
/**
 * Gives null while no pack is designated, which is how the tests tell that a walk is incomplete.
 */
const addButton = () => screen.queryByText('Add to order');
const quantityField = () => screen.getByTestId('quantity-input');

describe('ItemDetailSelector', () => {
  // Only the tracking mock is shared between tests; the handlers are created anew by
  // renderSelector.
  beforeEach(() => jest.mocked(Analytics.track).mockClear());

  it('walks pack, colour and size to one pack and replaces its quantity with the chosen one', () => {
    const { updateQuantity, closeSelector, scrollToEnd } = renderSelector();
    // Only pack sizes with modifier groups are offered.
    expect(groupRows('item-selector-pack-group')).toHaveLength(2);
    expect(screen.queryByRole('radio', { name: 'BAG' })).toBeNull();
    expect(groupRows('item-selector-color-group')).toHaveLength(0);

    choose('CASE');
    expect(Analytics.track).toHaveBeenCalledWith('item_selector_pack_select.press', {
      packString: 'case',
    });
    expect(groupRows('item-selector-color-group')).toHaveLength(2);
    // Size waits for a colour, because only one group beyond the choices made so far is shown.
    expect(groupRows('item-selector-size-group')).toHaveLength(0);

    choose('Red');
    expect(Analytics.track).toHaveBeenCalledWith('item_selector_modifier_select.press', {
      modifierGroupUUID: 'g-color',
      modifierOptionUUID: 'o-red',
    });
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // The last group's options carry their pack's code and prices.
    const small = screen.getByRole('radio', { name: 'Small' });
    expect(within(small).getByText('CODE-vp-case-red-small')).toBeOnTheScreen();
    expect(within(small).getByText('$2.00/pound')).toBeOnTheScreen();
    expect(within(small).getByText('$12.00')).toBeOnTheScreen();
    // 6 units at 3,000,000 micros make $18.00.
    expect(
      within(screen.getByRole('radio', { name: 'Large' })).getByText('$18.00'),
    ).toBeOnTheScreen();
    expect(addButton()).toBeNull();

    choose('Small');
    expect(quantityField().props.value).toBe('1');
    fireEvent.press(screen.getByTestId('increment-quantity'));
    fireEvent.press(screen.getByTestId('increment-quantity'));
    fireEvent.press(addButton()!);

    // The previous quantity is 0 because the draft is empty, and the new one is the stepper's
    // starting 1 plus two increments.
    expect(updateQuantity).toHaveBeenCalledWith('vp-case-red-small', 0, 3, 'item_detail_selector');
    expect(closeSelector).toHaveBeenCalledTimes(1);
    // Once each for Red, Small and the add button; choosing a pack size does not scroll.
    expect(scrollToEnd).toHaveBeenCalledTimes(3);
    expect(Analytics.track).toHaveBeenCalledWith('item_selector_quantity_update.press', {
      quantity: 3,
      variantPackUUID: 'vp-case-red-small',
    });
  });

  it('clears every choice when the pack size changes', () => {
    renderSelector();
    choose('CASE');
    choose('Red');
    choose('Small');
    choose('EACH');
    // The one checked row left is EACH itself. Red exists under both pack sizes, yet it must be
    // chosen again.
    expect(
      screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked),
    ).toHaveLength(1);
    expect(groupRows('item-selector-size-group')).toHaveLength(0);
    expect(addButton()).toBeNull();
  });

  it('keeps later choices when an earlier group changes, and follows the new combination', () => {
    const { updateQuantity } = renderSelector();
    choose('CASE');
    choose('Red');
    choose('Small');
    // Replaces only the first choice: Red, Small becomes Green, Small, which is complete and
    // belongs to another pack, so the add button stays available.
    choose('Green');
    expect(screen.getByRole('radio', { name: 'Small' }).props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(addButton()!);
    expect(updateQuantity).toHaveBeenCalledWith(
      'vp-case-green-small',
      0,
      1,
      'item_detail_selector',
    );
  });

  it('designates no pack for a combination no pack carries', () => {
    renderSelector();
    choose('CASE');
    choose('Green');
    const large = screen.getByRole('radio', { name: 'Large' });
    // The lookup for Green, Large finds no pack, so the row has neither price nor code but can
    // still be pressed.
    expect(within(large).queryByText(/\$/)).toBeNull();
    expect(within(large).queryByText(/CODE-/)).toBeNull();
    // Without a base unit only the pack price shows.
    expect(within(screen.getByRole('radio', { name: 'Small' })).getAllByText(/\$/)).toHaveLength(1);
    // Both groups now have a choice, but being complete is not enough: the combination must also
    // lead to a pack.
    choose('Large');
    expect(addButton()).toBeNull();
  });

  it('with one group shows prices at once and lets one choice designate the pack', () => {
    const { updateQuantity } = renderSelector();
    choose('EACH');
    // The only group is also the last, so its rows carry prices before anything is chosen: 1 unit
    // at 500,000 micros is $0.50.
    expect(within(screen.getByRole('radio', { name: 'Red' })).getByText('$0.50')).toBeOnTheScreen();
    // A price of zero is no price.
    expect(within(screen.getByRole('radio', { name: 'Green' })).queryByText(/\$/)).toBeNull();
    choose('Red');
    fireEvent.press(addButton()!);
    expect(updateQuantity).toHaveBeenCalledWith('vp-each-red', 0, 1, 'item_detail_selector');
  });

  it('with one pack size shows no pack group, the pack text upper-cased and its first group', () => {
    renderSelector(metadataOf(SKUS.slice(0, 3)));
    // The single pack size is selected from the start, so the colours appear without a press.
    expect(groupRows('item-selector-pack-group')).toHaveLength(0);
    expect(screen.getByText('CASE')).toBeOnTheScreen();
    expect(groupRows('item-selector-color-group')).toHaveLength(2);
  });

  it('starts at the quantity already in the draft and follows it', () => {
    const { updateQuantity, setQuantityState } = renderSelector(metadataOf(SKUS), {
      localQuantityMap: {},
      savedQuantityMap: { 'vp-each-red': 4 },
    });
    choose('EACH');
    choose('Red');
    // The saved 4 is used because the local map has no entry for this pack.
    expect(quantityField().props.value).toBe('4');
    // Steps are held in the selector until the add button is pressed; the draft still says 4 here.
    fireEvent.press(screen.getByTestId('increment-quantity'));
    expect(quantityField().props.value).toBe('5');
    // A save or an edit elsewhere resets the stepper to the pack's quantity.
    setQuantityState({ localQuantityMap: { 'vp-each-red': 2 }, savedQuantityMap: {} });
    // The local 2 replaces the stepped 5. Adding then reports 2 as both the previous and the new
    // quantity.
    expect(quantityField().props.value).toBe('2');
    fireEvent.press(addButton()!);
    expect(updateQuantity).toHaveBeenCalledWith('vp-each-red', 2, 2, 'item_detail_selector');
  });

  it('stops the minus cell at 1, but a typed 0 sets the pack to 0', () => {
    const { updateQuantity } = renderSelector(metadataOf(SKUS), {
      localQuantityMap: {},
      savedQuantityMap: { 'vp-each-red': 1 },
    });
    choose('EACH');
    choose('Red');
    fireEvent.press(screen.getByTestId('decrement-quantity'));
    expect(quantityField().props.value).toBe('1');
    // Typing bypasses the minus cell's limit. The 0 stays in the stepper because neither the pack
    // nor the quantity state has changed, so nothing resets it to 1.
    fireEvent.changeText(quantityField(), '0');
    fireEvent(quantityField(), 'endEditing', { nativeEvent: { text: '0' } });
    fireEvent.press(addButton()!);
    expect(updateQuantity).toHaveBeenCalledWith('vp-each-red', 1, 0, 'item_detail_selector');
  });

  it('ignores a press on the pack or option already selected', () => {
    renderSelector();
    choose('CASE');
    choose('Red');
    // Drops the calls made by the first two presses, so the check below sees only the repeated
    // ones.
    jest.mocked(Analytics.track).mockClear();
    choose('CASE');
    choose('Red');
    expect(Analytics.track).not.toHaveBeenCalled();
    // Had the second CASE press gone through, it would have emptied the choices and left Red
    // unchecked.
    expect(screen.getByRole('radio', { name: 'Red' }).props.accessibilityState.checked).toBe(true);
  });
});
