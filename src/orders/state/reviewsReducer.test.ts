/*
 * Follows an order's review from thumbs and forms to the ratings that are sent. Small builders
 * make states and actions, the reducer turns one state into the next, and isAllApproved and
 * createOrderRatings read the result. The rules under test are the order of the entries, which
 * notes survive a change of rating, when a form opens or closes, and that the state passed in
 * stays as it was.
 */
import { createOrderRatings } from '../actions/createOrderRatings';
import { isAllApproved } from './isAllApproved';
import { OrderReviewActions } from './OrderReviewActions';
import {
  INITIAL_ORDER_REVIEW_STATE,
  type OrderItemReview,
  type OrderReviewAction,
  type OrderReviewState,
} from './OrderReviewState';
import { RatingValue } from './RatingValue';
import { reviewsReducer } from './reviewsReducer';

const { ThumbsDown: DOWN, ThumbsUp: UP } = RatingValue;

/**
 * The defaults match the entry that a first thumbs press creates: an empty comment and no photos.
 */
const review = (
  rating: RatingValue,
  comment = '',
  photoUrlList: string[] = [],
): OrderItemReview => ({
  comment,
  photoUrlList,
  rating,
});

/**
 * Takes pairs, so the Map's insertion order is the order written in the test.
 */
const state = (
  entries: [string, OrderItemReview][],
  selectedItemUUID: string | null = null,
): OrderReviewState => ({ reviews: new Map(entries), selectedItemUUID });

/**
 * Jest compares Maps without regard to order, so the entries are spread into an array to check
 * their order as well.
 */
const entriesOf = (result: OrderReviewState) => [...result.reviews];

/**
 * Applies the actions from left to right, each to the state that the one before returned.
 */
const reduce = (start: OrderReviewState, ...actions: OrderReviewAction[]) =>
  actions.reduce(reviewsReducer, start);

const down = (uuid: string): OrderReviewAction => ({ type: OrderReviewActions.THUMBS_DOWN, uuid });
const up = (uuid: string): OrderReviewAction => ({ type: OrderReviewActions.THUMBS_UP, uuid });
const approveAll = (...uuids: string[]): OrderReviewAction => ({
  type: OrderReviewActions.APPROVE_ALL,
  orderItems: uuids.map((uuid) => ({ uuid })),
});
const clearAll: OrderReviewAction = { type: OrderReviewActions.CLEAR_ALL };
const submit = (uuid: string, comment: string, photoUrls: string[]): OrderReviewAction => ({
  type: OrderReviewActions.SUBMIT_FORM,
  uuid,
  comment,
  photoUrls,
});

describe('reviewsReducer', () => {
  // Each row runs one action on start and gives the entries and the open form expected after it.
  // In the first row the action names a and b: a gets a new entry ahead of b, b turns to thumbs-up
  // with its comment and photo, and gone, which the action does not name, is dropped.
  it.each<{
    name: string;
    start: OrderReviewState;
    action: OrderReviewAction;
    reviews: [string, OrderItemReview][];
    selected: string | null;
  }>([
    {
      name: 'APPROVE_ALL: one thumbs-up entry per line in their order, keeping comments and photos',
      start: state([
        ['b', review(DOWN, 'bruised', ['p1'])],
        ['gone', review(UP)],
      ]),
      action: approveAll('a', 'b'),
      reviews: [
        ['a', review(UP)],
        ['b', review(UP, 'bruised', ['p1'])],
      ],
      selected: null,
    },
    {
      name: 'CLEAR_ALL: every entry goes, comments and photos too',
      start: state([['a', review(DOWN, 'x', ['p'])]]),
      action: clearAll,
      reviews: [],
      selected: null,
    },
    {
      name: 'THUMBS_DOWN on a line without an entry: a new entry, its form opens',
      start: state([['b', review(UP)]]),
      action: down('a'),
      reviews: [
        ['b', review(UP)],
        ['a', review(DOWN)],
      ],
      selected: 'a',
    },
    {
      name: 'THUMBS_DOWN on a thumbs-up line: its form opens with what it holds',
      start: state([['a', review(UP, 'note', ['p'])]]),
      action: down('a'),
      reviews: [['a', review(DOWN, 'note', ['p'])]],
      selected: 'a',
    },
    {
      name: 'THUMBS_DOWN on the selected thumbs-down line: the form closes',
      start: state([['a', review(DOWN, 'note')]], 'a'),
      action: down('a'),
      reviews: [['a', review(DOWN, 'note')]],
      selected: null,
    },
    {
      name: 'THUMBS_DOWN on a thumbs-down line whose form is closed: the form reopens',
      start: state([['a', review(DOWN, 'saved', ['p'])]]),
      action: down('a'),
      reviews: [['a', review(DOWN, 'saved', ['p'])]],
      selected: 'a',
    },
    {
      name: 'THUMBS_DOWN on another line while one is selected: that line is selected',
      start: state([['a', review(DOWN)]], 'a'),
      action: down('b'),
      reviews: [
        ['a', review(DOWN)],
        ['b', review(DOWN)],
      ],
      selected: 'b',
    },
    {
      name: 'THUMBS_UP on the open line: thumbs-up, comment and photos stay, the form closes',
      start: state([['a', review(DOWN, 'wilted', ['p'])]], 'a'),
      action: up('a'),
      reviews: [['a', review(UP, 'wilted', ['p'])]],
      selected: null,
    },
    {
      name: 'THUMBS_UP on a line without an entry',
      start: INITIAL_ORDER_REVIEW_STATE,
      action: up('a'),
      reviews: [['a', review(UP)]],
      selected: null,
    },
    {
      name: 'SUBMIT_FORM: comment and photos replaced, rating kept, the form closes',
      start: state([['a', review(DOWN, 'old', ['p0'])]], 'a'),
      action: submit('a', '  ', ['p1', 'p2']),
      reviews: [['a', review(DOWN, '  ', ['p1', 'p2'])]],
      selected: null,
    },
  ])('$name', ({ start, action, reviews, selected }) => {
    // A deep copy, since comparing start with itself would hide a change made in place.
    const before = structuredClone(start);
    const result = reviewsReducer(start, action);

    expect(entriesOf(result)).toEqual(reviews);
    expect(result.selectedItemUUID).toBe(selected);
    expect(start).toEqual(before);
    // A new Map is expected even where the entries stay equal, as when a press merely closes the
    // form.
    expect(result.reviews).not.toBe(start.reviews);
  });

  it('replaces an entry it changes instead of writing into it', () => {
    const entry = review(DOWN, 'x', ['p']);
    const start = state([['a', entry]], 'a');

    // The submit puts in y and q, and the thumbs-up then changes the rating and keeps both. entry,
    // still referenced here, would show any write into the old object.
    const result = reduce(start, submit('a', 'y', ['q']), up('a'));

    expect(entry).toEqual(review(DOWN, 'x', ['p']));
    expect(result.reviews.get('a')).not.toBe(entry);
  });

  it('thumbs-down twice on a new line closes its form and leaves it thumbs-down and empty', () => {
    // The first press adds the entry and selects the line; the second finds it selected and
    // thumbs-down, so it clears just the selection.
    const result = reduce(INITIAL_ORDER_REVIEW_STATE, down('a'), down('a'));

    expect(entriesOf(result)).toEqual([['a', review(DOWN)]]);
    expect(result.selectedItemUUID).toBeNull();
  });
});

describe('isAllApproved', () => {
  // The number is the order's line count. One entry for 2 lines gives false whatever its rating,
  // because the sizes differ. No entries for 0 lines gives true, since every holds for an empty
  // array.
  it.each<[string, OrderReviewState, number, boolean]>([
    ['an order without lines', INITIAL_ORDER_REVIEW_STATE, 0, true],
    [
      'every line thumbs-up',
      state([
        ['a', review(UP)],
        ['b', review(UP)],
      ]),
      2,
      true,
    ],
    [
      'one line thumbs-down',
      state([
        ['a', review(UP)],
        ['b', review(DOWN)],
      ]),
      2,
      false,
    ],
    // A line the list hides still counts.
    ['a hidden line not reviewed', state([['a', review(UP)]]), 2, false],
    ['nothing reviewed', INITIAL_ORDER_REVIEW_STATE, 1, false],
  ])('%s', (_name, reviewState, lineCount, expected) => {
    expect(isAllApproved(reviewState, lineCount)).toBe(expected);
  });

  it('a hidden line gets an entry only from select-all, and is then sent as thumbs-up', () => {
    // "hidden" has no quantity, so the list offers no thumbs for it.
    const reviewedByHand = reduce(INITIAL_ORDER_REVIEW_STATE, up('shown'));
    expect(isAllApproved(reviewedByHand, 2)).toBe(false);

    // Select-all keeps the entry of shown and adds hidden: 2 entries for 2 lines, both thumbs-up.
    const approved = reduce(reviewedByHand, approveAll('shown', 'hidden'));
    expect(isAllApproved(approved, 2)).toBe(true);
    expect(createOrderRatings(approved)).toEqual([
      { comment: '', order_item_id: 'shown', photo_url_list: [], rating: UP },
      { comment: '', order_item_id: 'hidden', photo_url_list: [], rating: UP },
    ]);
  });
});

describe('createOrderRatings', () => {
  it('sends every entry in first-review order, a line turned back to thumbs-up with its notes', () => {
    // The entries arise as c, a, b. The last action finds a already there, so it stays second and
    // keeps wilted and p1 from the submitted form while its rating turns to thumbs-up.
    const result = reduce(
      INITIAL_ORDER_REVIEW_STATE,
      up('c'),
      down('a'),
      submit('a', 'wilted', ['p1']),
      up('b'),
      up('a'),
    );

    expect(createOrderRatings(result)).toEqual([
      { comment: '', order_item_id: 'c', photo_url_list: [], rating: UP },
      { comment: 'wilted', order_item_id: 'a', photo_url_list: ['p1'], rating: UP },
      { comment: '', order_item_id: 'b', photo_url_list: [], rating: UP },
    ]);
  });

  it('sends nothing for an empty review', () => {
    expect(createOrderRatings(INITIAL_ORDER_REVIEW_STATE)).toEqual([]);
  });
});
