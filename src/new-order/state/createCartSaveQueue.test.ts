/*
 * Runs the cart save queue against mocked server calls and checks what is sent, in which order,
 * and what each save answers. The queue reads a snapshot held by setUp, which tests replace to
 * play user edits, while a deferred answer keeps one request open so that others pile up behind
 * it. A save never moves the snapshot's saved quantities or draft, so later saves in a test work
 * from the answer the queue remembers itself.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { draftOrderFixture } from '../testing/draftOrderFixture';
import {
  createCartSaveQueue,
  DRAFT_NOT_LOADED_ERROR,
  type CartSaveDeps,
  type CartSaveSnapshot,
  type UpdateItemInput,
} from './createCartSaveQueue';

const DELIVERY = { date: '2026-03-14T07:00:00.000Z', type: 'DELIVERY' };

function deferred<T>() {
  // The promise executor runs synchronously, so both placeholders are replaced before deferred
  // returns; they only give the variables a value the compiler accepts.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Lets a save that was asked for start (it runs after the ones before it, on a later tick).
const started = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Keyed by pack, so expectations do not depend on the order in which the inputs were built.
 */
const quantitiesOf = (inputs: UpdateItemInput[]) =>
  Object.fromEntries(
    inputs.map((input) => [input.variant_pack_id, input.cart_details_at_time_of_order.quantity]),
  );

function setUp(initial: Partial<CartSaveSnapshot> = {}) {
  // Replaced as a whole on each change and never mutated, so a save that already read it keeps the
  // values of that moment.
  let snapshot: CartSaveSnapshot = {
    quantityState: { localQuantityMap: {}, savedQuantityMap: {} },
    draftUUID: 'draft-1',
    selectedFulfillment: DELIVERY,
    hasResponse: true,
    ...initial,
  };
  const deps = {
    // Reads the variable at call time, so a queued save sees the edits made while it waited.
    read: () => snapshot,
    createDraft: jest.fn<
      ReturnType<CartSaveDeps['createDraft']>,
      Parameters<CartSaveDeps['createDraft']>
    >(async () => draftOrderFixture('new-draft')),
    updateCart: jest.fn<
      ReturnType<CartSaveDeps['updateCart']>,
      Parameters<CartSaveDeps['updateCart']>
    >(async (orderUUID, inputs) => draftOrderFixture(orderUUID, quantitiesOf(inputs))),
    logAddToCart: jest.fn(),
    onAlreadyPlaced: jest.fn(),
  };
  const queue = createCartSaveQueue(deps);
  // Keeps the savedQuantityMap object itself. The queue compares that map by reference, and a
  // fresh copy would make it drop its remembered answer as outdated.
  const setLocal = (localQuantityMap: Record<string, number>) => {
    snapshot = { ...snapshot, quantityState: { ...snapshot.quantityState, localQuantityMap } };
  };
  return {
    deps,
    queue,
    setLocal,
    set: (next: Partial<CartSaveSnapshot>) => (snapshot = { ...snapshot, ...next }),
  };
}

const sentQuantities = (deps: ReturnType<typeof setUp>['deps']) =>
  deps.updateCart.mock.calls.map(([orderUUID, inputs]) => [orderUUID, quantitiesOf(inputs)]);

describe('createCartSaveQueue', () => {
  // Here a (2 over nothing saved) and c (0 over 1) differ, b (3 over 3) does not, and d comes from
  // the patch alone.
  test('sends the local differences with the patch laid over them', async () => {
    const { deps, queue } = setUp({
      quantityState: { localQuantityMap: { a: 2, b: 3, c: 0 }, savedQuantityMap: { b: 3, c: 1 } },
    });
    const { result, settled } = await queue.save({ d: 4 }, 'catalog');
    expect(sentQuantities(deps)).toEqual([['draft-1', { a: 2, c: 0, d: 4 }]]);
    expect(result).toEqual({
      isUpdated: true,
      order: expect.objectContaining({ uuid: 'draft-1' }),
    });
    // b already equalled its saved quantity: it is settled too.
    expect(settled).toEqual({ a: 2, b: 3, c: 0, d: 4 });
  });

  // The local map holds the same quantity as the patch, so neither source yields a difference: 0
  // equals the 0 assumed for an unsaved pack, and 3 equals the saved 3.
  test.each([
    ['an unsaved pack back at 0', { a: 0 }, {}],
    ['a saved pack at its saved quantity', { a: 3 }, { a: 3 }],
  ])('a patch holding %s sends nothing', async (_, patch, savedQuantityMap) => {
    const { deps, queue } = setUp({
      quantityState: { localQuantityMap: patch, savedQuantityMap },
    });
    await expect(queue.save(patch, 'catalog')).resolves.toMatchObject({
      result: { isUpdated: false, order: null },
    });
    expect(deps.updateCart).not.toHaveBeenCalled();
  });

  // The check for empty inputs comes before the one on hasResponse, so only a save with something
  // to send can fail for a missing answer. The 0 for a still counts as settled.
  test('with nothing to send it answers without a request, also before the context answered', async () => {
    const { deps, queue } = setUp({
      hasResponse: false,
      quantityState: { localQuantityMap: { a: 0 }, savedQuantityMap: {} },
    });
    await expect(queue.save({}, 'catalog')).resolves.toEqual({
      result: { isUpdated: false, order: null },
      settled: { a: 0 },
    });
    expect(deps.updateCart).not.toHaveBeenCalled();
  });

  // The error is thrown ahead of the draft creation, so no second draft can appear beside one the
  // server may already hold.
  test('before the context answered, differences are kept and the save fails', async () => {
    const { deps, queue } = setUp({
      draftUUID: null,
      hasResponse: false,
      quantityState: { localQuantityMap: { a: 2 }, savedQuantityMap: {} },
    });
    await expect(queue.save({}, 'catalog')).rejects.toThrow(DRAFT_NOT_LOADED_ERROR);
    expect(deps.createDraft).not.toHaveBeenCalled();
  });

  // The update has to use the uuid from the creation's answer, because the snapshot still shows no
  // draft.
  test('without a draft it creates one with the selected fulfillment, then updates it', async () => {
    const { deps, queue } = setUp({ draftUUID: null });
    await queue.save({ a: 1 }, 'catalog');
    expect(deps.createDraft).toHaveBeenCalledWith(DELIVERY);
    expect(sentQuantities(deps)).toEqual([['new-draft', { a: 1 }]]);
  });

  test('a save asked for during another waits for it, and both use one new draft', async () => {
    const { deps, queue, setLocal } = setUp({ draftUUID: null });
    const creation = deferred<ReturnType<typeof draftOrderFixture>>();
    deps.createDraft.mockReturnValueOnce(creation.promise);
    setLocal({ a: 1 });
    const first = queue.save({}, 'view_order_button');
    // The first save reads the snapshot on a later microtask. Without this wait it would already
    // see b and send both packs in one request.
    await started();
    setLocal({ a: 1, b: 2 });
    const second = queue.save({}, 'drawer_header');
    // Gives the second save the chance to start, so the next check shows that it is held back and
    // not merely late.
    await started();
    expect(deps.updateCart).not.toHaveBeenCalled();
    creation.resolve(draftOrderFixture('new-draft'));
    await Promise.all([first, second]);
    expect(deps.createDraft).toHaveBeenCalledTimes(1);
    // The second save reads the first one's answer: only b is still different.
    expect(sentQuantities(deps)).toEqual([
      ['new-draft', { a: 1 }],
      ['new-draft', { b: 2 }],
    ]);
  });

  // When the second save runs, the remembered answer says a is saved at 3, so the local 4 is still
  // a difference and goes out.
  test('a later save sends the newer quantity after the older answer, never before it', async () => {
    const { deps, queue, setLocal } = setUp();
    const slow = deferred<ReturnType<typeof draftOrderFixture>>();
    deps.updateCart.mockReturnValueOnce(slow.promise);
    setLocal({ a: 3 });
    const older = queue.save({ a: 3 }, 'catalog');
    await started();
    setLocal({ a: 4 });
    const newer = queue.save({ a: 4 }, 'catalog');
    await started();
    expect(sentQuantities(deps)).toEqual([['draft-1', { a: 3 }]]);
    slow.resolve(draftOrderFixture('draft-1', { a: 3 }));
    await Promise.all([older, newer]);
    expect(sentQuantities(deps)).toEqual([
      ['draft-1', { a: 3 }],
      ['draft-1', { a: 4 }],
    ]);
  });

  // The second save is called while a is 2 locally, and a becomes 5 before it runs. As 5 differs
  // from the quantity at the call, it replaces the patched 2; b is left out because the first
  // answer saved it at 1.
  test('a patch for a pack edited again while the save waited goes with the newer quantity', async () => {
    const { deps, queue, setLocal } = setUp();
    const slow = deferred<ReturnType<typeof draftOrderFixture>>();
    deps.updateCart.mockReturnValueOnce(slow.promise);
    setLocal({ b: 1 });
    const first = queue.save({}, 'catalog');
    await started();
    setLocal({ a: 2, b: 1 });
    const waiting = queue.save({ a: 2 }, 'catalog');
    setLocal({ a: 5, b: 1 });
    slow.resolve(draftOrderFixture('draft-1', { b: 1 }));
    await Promise.all([first, waiting]);
    expect(sentQuantities(deps)[1]).toEqual(['draft-1', { a: 5 }]);
  });

  // The caller gets the very same error object, while the queue's own tail swallows it so that
  // later work still runs. A failed update remembers nothing, hence a is sent again.
  test('a failure reaches the caller and the next save still runs', async () => {
    const { deps, queue, setLocal } = setUp();
    setLocal({ a: 1 });
    const failure = new TypeError('Network request failed');
    deps.updateCart.mockRejectedValueOnce(failure);
    await expect(queue.save({}, 'catalog')).rejects.toBe(failure);
    await expect(queue.save({}, 'catalog')).resolves.toMatchObject({ result: { isUpdated: true } });
    expect(sentQuantities(deps)).toEqual([
      ['draft-1', { a: 1 }],
      ['draft-1', { a: 1 }],
    ]);
  });

  // No draft is remembered when the creation rejects, so the next save finds none and asks for one
  // again.
  test('a draft creation that fails is tried again by the next save', async () => {
    const { deps, queue, setLocal } = setUp({ draftUUID: null });
    setLocal({ a: 1 });
    deps.createDraft.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(queue.save({}, 'view_order_button')).rejects.toThrow('Network request failed');
    expect(deps.updateCart).not.toHaveBeenCalled();
    await queue.save({}, 'view_order_button');
    expect(deps.createDraft).toHaveBeenCalledTimes(2);
    expect(sentQuantities(deps)).toEqual([['new-draft', { a: 1 }]]);
  });

  // A null draft forces the save through createDraft, while an existing one goes straight to
  // updateCart; both calls share one catch. The empty settled map keeps local quantities from
  // being taken as saved.
  test.each([
    ['the cart update', 'updateCart', 'draft-1'],
    ['the draft creation', 'createDraft', null],
  ] as const)(
    'an already-placed order from %s tells once and answers without order',
    async (_, step, draftUUID) => {
      const { deps, queue } = setUp({ draftUUID });
      deps[step].mockRejectedValueOnce(
        new CombinedGraphQLErrors({
          errors: [{ message: 'placed', extensions: { code: 'ORDER_ALREADY_PLACED' } }],
        }),
      );
      await expect(queue.save({ a: 1 }, 'catalog')).resolves.toEqual({
        result: { isUpdated: true, order: null },
        settled: {},
      });
      expect(deps.onAlreadyPlaced).toHaveBeenCalledTimes(1);
    },
  );

  // The pack at 0 over a saved 2 is still sent as a removal, but a quantity of 0 is skipped when
  // logging.
  test('logs each pack added, not the removed ones, with the search text when given', async () => {
    const { deps, queue } = setUp({
      quantityState: { localQuantityMap: { gone: 0 }, savedQuantityMap: { gone: 2 } },
    });
    await queue.save({ a: 3 }, 'catalog_search', 'lemons');
    expect(deps.logAddToCart.mock.calls).toEqual([
      [
        { cart_details_at_time_of_order: { quantity: 3 }, variant_pack_id: 'a' },
        'catalog_search',
        'lemons',
      ],
    ]);
  });

  // The snapshot shows no draft throughout, so the queue cannot tell by comparing that its
  // remembered one has gone. Without forget the second save would update new-draft again.
  test('once the draft has gone, forget drops the last answer and a new draft is made', async () => {
    const { deps, queue, set } = setUp({ draftUUID: null });
    await queue.save({ a: 1 }, 'catalog');
    queue.forget();
    set({ draftUUID: null });
    await queue.save({ a: 2 }, 'catalog');
    expect(deps.createDraft).toHaveBeenCalledTimes(2);
  });
});
