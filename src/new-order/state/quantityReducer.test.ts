/*
 * Checks the two quantity maps of an order, local edits and saved quantities, through the reducer
 * that changes them and the two functions that read them. Several cases compare by reference, not
 * just by content, because the save queue takes a new savedQuantityMap object as a sign that the
 * provider has drawn a newer answer.
 */
import { createOrderItemsInput } from './createOrderItemsInput';
import { getVisibleQuantity } from './getVisibleQuantity';
import {
  initialState,
  OrderQuantityActions,
  quantityReducer,
  type QuantityAction,
  type QuantityOrderLine,
  type QuantityState,
} from './quantityReducer';

const line = (packUUID: string, quantity: number | null): QuantityOrderLine => ({
  order_item_prices: { pack_quantity_at_order: quantity },
  variants_pack: { uuid: packUUID },
});

/**
 * The previous quantity stays 0 whatever the state holds, so the expected results rest on the
 * state and the new quantity alone.
 */
const update = (variantPackUUID: string, quantity: number): QuantityAction => ({
  type: OrderQuantityActions.UPDATE_QUANTITY,
  payload: { orderUUID: null, previousQuantity: 0, quantity, source: 'catalog', variantPackUUID },
});

/**
 * Local edits come first and saved quantities second, in every case below.
 */
const state = (
  localQuantityMap: Record<string, number>,
  savedQuantityMap: Record<string, number>,
): QuantityState => ({ localQuantityMap, savedQuantityMap });

describe('quantityReducer', () => {
  // Pack a appears with 2 and then 5 and ends at 5, b keeps its 0, and c and d have no numeric
  // quantity and are dropped. The saved map is replaced, not merged, so old disappears.
  test('HYDRATE keeps numeric lines (a later line of a pack wins) and leaves local edits', () => {
    const next = quantityReducer(state({ p: 4 }, { old: 1 }), {
      type: OrderQuantityActions.HYDRATE,
      payload: {
        items: [
          line('a', 2),
          line('b', 0),
          line('a', 5),
          line('c', null),
          { order_item_prices: null, variants_pack: { uuid: 'd' } },
        ],
      },
    });
    expect(next).toEqual(state({ p: 4 }, { a: 5, b: 0 }));
  });

  // Zero has to stay as an entry. If the key were removed, the saved 2 would show again and the
  // removal would never be sent.
  test.each([
    ['a positive quantity', 3, { a: 3 }],
    ['zero', 0, { a: 0 }],
  ])('UPDATE_QUANTITY sets %s locally', (_, quantity, local) => {
    const next = quantityReducer(state({}, { a: 2 }), update('a', quantity));
    expect(next).toEqual(state(local, { a: 2 }));
  });

  // For the hydrate case an equal but new saved map would make the save queue discard its
  // remembered answer. In the last case a is 3 locally but 2 was sent, so nothing may be dropped.
  test.each<[string, QuantityState, QuantityAction]>([
    ['a negative quantity', state({ a: 1 }, {}), update('a', -1)],
    ['the quantity already held', state({ a: 1 }, {}), update('a', 1)],
    [
      'an answer with the same saved quantities',
      state({}, { a: 2 }),
      { type: OrderQuantityActions.HYDRATE, payload: { items: [line('a', 2)] } },
    ],
    ['CLEAR with nothing local', state({}, { a: 2 }), { type: OrderQuantityActions.CLEAR }],
    [
      'CLEAR with clearSaved on empty maps',
      state({}, {}),
      { type: OrderQuantityActions.CLEAR, payload: { clearSaved: true } },
    ],
    [
      'CLEAR_SENT when every local quantity changed since',
      state({ a: 3 }, {}),
      { type: OrderQuantityActions.CLEAR_SENT, payload: { sent: { a: 2 } } },
    ],
  ])('hands back the same state for %s', (_, before, action) => {
    expect(quantityReducer(before, action)).toBe(before);
  });

  // A local edit that copied the saved map would look to the save queue like a newer answer from
  // the server.
  test('a change of one map keeps the other map object', () => {
    const before = state({ a: 1 }, { b: 2 });
    const next = quantityReducer(before, update('a', 2));
    expect(next.savedQuantityMap).toBe(before.savedQuantityMap);
  });

  // With the local 3 gone, the lookup falls to the saved 3, so the user sees no jump.
  test('CLEAR empties the local map and keeps the saved one, so visible quantities stay', () => {
    const before = state({ a: 3 }, { a: 3, b: 1 });
    const next = quantityReducer(before, { type: OrderQuantityActions.CLEAR });
    expect(next).toEqual(state({}, { a: 3, b: 1 }));
    expect(getVisibleQuantity(next, 'a')).toBe(3);
  });

  test('CLEAR with clearSaved drops both maps', () => {
    const next = quantityReducer(state({ a: 3 }, { b: 1 }), {
      type: OrderQuantityActions.CLEAR,
      payload: { clearSaved: true },
    });
    expect(next).toEqual(initialState);
  });

  // Pack a still holds the 3 that was sent and goes. Pack b moved from 4 to 5 in the meantime and
  // c was not part of the save, so both edits must survive.
  test('CLEAR_SENT drops only the packs still holding the quantity that was sent', () => {
    const next = quantityReducer(state({ a: 3, b: 5, c: 1 }, {}), {
      type: OrderQuantityActions.CLEAR_SENT,
      payload: { sent: { a: 3, b: 4 } },
    });
    expect(next).toEqual(state({ b: 5, c: 1 }, {}));
  });

  // The cast is needed because the action union does not admit this type.
  test('an unknown action leaves the state, or gives the initial state without one', () => {
    const before = state({ a: 1 }, {});
    const unknown = { type: 'OTHER' } as unknown as QuantityAction;
    expect(quantityReducer(before, unknown)).toBe(before);
    expect(quantityReducer(undefined, unknown)).toBe(initialState);
  });
});

describe('getVisibleQuantity', () => {
  const hydrated = quantityReducer(initialState, {
    type: OrderQuantityActions.HYDRATE,
    payload: { items: [line('two', 2), line('zero', 0)] },
  });

  // A local 0 must win over the saved 2, since only a missing entry falls through; otherwise a
  // pack just removed would still show its old quantity.
  test.each([
    ['a saved pack', hydrated, 'two', 2],
    ['a pack saved at 0', hydrated, 'zero', 0],
    ['a pack in neither map', hydrated, 'none', 0],
    ['a local quantity over a saved one', state({ two: 0 }, { two: 2 }), 'two', 0],
    ['a local quantity alone', state({ a: 7 }, {}), 'a', 7],
  ])('%s', (_, quantities, packUUID, expected) => {
    expect(getVisibleQuantity(quantities, packUUID)).toBe(expected);
  });
});

describe('createOrderItemsInput', () => {
  // A missing saved entry and a saved 0 are treated alike, so a local 0 is sent only over a
  // nonzero saved quantity, where it means removal.
  test.each([
    ['local 3 over saved 3 is left out', { a: 3 }, { a: 3 }, {}],
    ['local 0 over saved 3 is sent as 0', { a: 0 }, { a: 3 }, { a: 0 }],
    ['local 0 for an unsaved pack is left out', { a: 0 }, {}, {}],
    ['local 0 for a pack saved at 0 is left out', { a: 0 }, { a: 0 }, {}],
    ['local 5 for an unsaved pack is sent', { a: 5 }, {}, { a: 5 }],
    ['local 5 for a pack saved at 0 is sent', { a: 5 }, { a: 0 }, { a: 5 }],
    ['local 4 over saved 3 is sent', { a: 4 }, { a: 3 }, { a: 4 }],
    ['saved packs without local edits are left out', {}, { a: 3 }, {}],
  ])('%s', (_, local, saved, expected) => {
    expect(createOrderItemsInput(state(local, saved))).toEqual(expected);
  });
});
