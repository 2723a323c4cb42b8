/*
 * Checks how the supplier's answer becomes display and editing settings, and which source wins
 * when several could give a value. Each case builds an answer from a complete chat and metadata
 * baseline with a few fields laid over it, then compares the derived settings.
 */
import type { NewOrder_OrderContextQuery } from '../data/orderContextQuery';
import { deriveOrderContextSettings } from './deriveOrderContextSettings';

/**
 * Taken from the query's own type, so a changed selection shows up as a type error in these
 * fixtures.
 */
type Business = NonNullable<NewOrder_OrderContextQuery['businesses_by_pk']>;
type Chat = Business['supplier_chats'][number];
type Metadata = NonNullable<Business['supplier_metadata']>;

/**
 * The flags set here are the opposite of their fallbacks, so a setting that ignored the chat would
 * fail the test; the null fields exercise falling through.
 */
const CHAT: Chat = {
  custom_order_guide_editing_enabled: false,
  custom_order_guide_sort_editing_enabled: false,
  display_item_prices: null,
  item_modifiers_enabled: true,
  po_number_display: null,
  uuid: 'chat-1',
};
const METADATA: Metadata = {
  allow_delivery_date_edit: true,
  display_item_code: true,
  display_item_prices: null,
  po_number_display: null,
  show_order_notes: true,
  show_upc_scanner: true,
  uuid: 'metadata-1',
};

/**
 * Null leaves the chat or metadata out altogether, while an empty object keeps the baseline. A
 * left-out chat becomes an empty list, whose first element is undefined.
 */
function answer(
  chat: Partial<Chat> | null,
  metadata: Partial<Metadata> | null,
  timezone = 'America/New_York',
): NewOrder_OrderContextQuery {
  return {
    businesses_by_pk: {
      uuid: 'supplier-1',
      address: { timezone, uuid: 'address-1' },
      supplier_chats: chat ? [{ ...CHAT, ...chat }] : [],
      supplier_metadata: metadata ? { ...METADATA, ...metadata } : null,
    },
    getAvailableOrderFulfillments: [],
    orders: [],
  };
}

describe('deriveOrderContextSettings', () => {
  test('without an answer every setting takes its fallback', () => {
    expect(deriveOrderContextSettings(undefined)).toEqual({
      allowDeliveryDateEdit: false,
      customOrderGuideEditingEnabled: true,
      customOrderGuideSortEditingEnabled: true,
      itemDisplayOptions: {
        displayItemCode: false,
        displayItemPrices: true,
        itemModifiersEnabled: false,
      },
      poNumberDisplay: 'HIDE',
      showUpcScanner: false,
      showOrderNotes: false,
      supplierTimezone: '',
    });
  });

  // Prices and the purchase-order display are null in both baselines, so those two still show
  // their fallbacks, true and HIDE.
  test('the chat and metadata fields are read where they are set', () => {
    expect(deriveOrderContextSettings(answer({}, {}))).toEqual({
      allowDeliveryDateEdit: true,
      customOrderGuideEditingEnabled: false,
      customOrderGuideSortEditingEnabled: false,
      itemDisplayOptions: {
        displayItemCode: true,
        displayItemPrices: true,
        itemModifiersEnabled: true,
      },
      poNumberDisplay: 'HIDE',
      showUpcScanner: true,
      showOrderNotes: true,
      supplierTimezone: 'America/New_York',
    });
  });

  // A false from the chat is a real choice and must not fall through. Only null or undefined
  // passes to the metadata, so false over true stays false, which a plain truthiness test would
  // turn into true.
  test.each([
    [
      'the chat hides prices over metadata that shows them',
      { display_item_prices: false },
      { display_item_prices: true },
      false,
    ],
    [
      'the chat shows prices over metadata that hides them',
      { display_item_prices: true },
      { display_item_prices: false },
      true,
    ],
    ['without the chat the metadata hides them', null, { display_item_prices: false }, false],
    ['with neither chat nor metadata they are shown', null, null, true],
  ])('%s', (_, chat, metadata, shown) => {
    expect(
      deriveOrderContextSettings(answer(chat, metadata)).itemDisplayOptions.displayItemPrices,
    ).toBe(shown);
  });

  // Unlike the flags, an empty string counts as not set here, so a nullish check alone would stop
  // at the chat's empty value and never reach REQUIRED.
  test.each([
    [
      'an empty chat value falls to the metadata',
      { po_number_display: '' },
      { po_number_display: 'REQUIRED' },
      'REQUIRED',
    ],
    [
      'the chat value wins',
      { po_number_display: 'OPTIONAL' },
      { po_number_display: 'REQUIRED' },
      'OPTIONAL',
    ],
    ['empty on both is hidden', { po_number_display: '' }, { po_number_display: '' }, 'HIDE'],
  ])('purchase-order number: %s', (_, chat, metadata, expected) => {
    expect(deriveOrderContextSettings(answer(chat, metadata)).poNumberDisplay).toBe(expected);
  });
});
