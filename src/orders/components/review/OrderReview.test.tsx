/*
 * Drives the whole delivery review through its screen: thumbs, the note form, select-all and the
 * final save. The mutation runs against a mocked schema whose resolver records what was sent,
 * while analytics, error reports and uploads are mocked. renderReview returns those records, the
 * toasts and the close callback; the row helpers find a line by its name and press its thumbs.
 * Since saving is asynchronous, tests that submit go through pressDone, which also lets the
 * promises run.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { Analytics } from '@/core/telemetry/Analytics';
import { allowConsoleWarning } from '@/core/testing/consoleGuard';

import { RatingValue } from '../../state/RatingValue';
import { reviewLineFixture, reviewOrderFixture } from '../../testing/reviewOrderFixture';
import { fakeToasts, ReviewTestProviders } from '../../testing/reviewTestDoubles';
import { OrderReview } from './OrderReview';

// Native layout doesn't run under Jest, so the list's measuring module is replaced by a fixed one.
// The require sits inside the factory because jest.mock is hoisted above the imports and can't use
// them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(80),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/core/upload', () => ({
  UPLOAD_PREFIXES: { Orders: 'orders' },
  uploadPublicImage: jest.fn(),
}));

// No history list is mounted here to refetch.
allowConsoleWarning(/go\.apollo\.dev\/c\/err.*OrderHistory_Orders/);

const track = jest.mocked(Analytics.track);
const { ThumbsDown: DOWN, ThumbsUp: UP } = RatingValue;

/**
 * The shape of one rating as the mutation receives it, with the field names of the schema and not
 * those of the form's state.
 */
type SentRating = {
  comment: string;
  order_item_id: string;
  photo_url_list: string[];
  rating: number;
};

const LEEKS = reviewLineFixture('leeks', 'Leeks');
const LIMES = reviewLineFixture('limes', 'Limes');
const BASIL = reviewLineFixture('basil', 'Basil');
// The supplier sent none: the list hides it, yet it counts.
const MISSING = reviewLineFixture('missing', 'Missing Chard', 0);

/**
 * The answer decides how the backend responds: by default it succeeds at once, while a test can
 * pass a promise that stays open or a function that throws.
 */
function renderReview(
  lines = [LEEKS, LIMES, BASIL],
  answer: (ratings: SentRating[]) => Promise<unknown> = async () => ({ order: null }),
) {
  const sent: SentRating[][] = [];
  const steps: string[] = [];
  // The mock is set again at each render, so events land in the steps array of the current test.
  track.mockImplementation((name: string) => {
    steps.push(name);
  });
  const client = createSchemaMockClient({
    mutation_root: {
      // Recording happens before answering, so a submission that fails is still seen in sent and
      // steps. Both this resolver and the track mock push into steps, which makes the order of
      // events and request comparable.
      rateOrder: (_root: unknown, args: { order_item_ratings: SentRating[] }) => {
        steps.push('Orders_RateOrder');
        sent.push(args.order_item_ratings);
        return answer(args.order_item_ratings);
      },
    },
  });
  const toasts = fakeToasts();
  const closeActionSheet = jest.fn();
  render(
    <ApolloProvider client={client}>
      <ReviewTestProviders toasts={toasts}>
        <OrderReview
          order={reviewOrderFixture(lines)}
          closeActionSheet={closeActionSheet}
          useInvoicePrices={false}
        />
      </ReviewTestProviders>
    </ApolloProvider>,
  );
  return { sent, steps, toasts, closeActionSheet };
}

// Each listed line's row holds its name and its two thumbs.
function rowOf(name: string): ReactTestInstance {
  // The climb stops at the nearest ancestor that also holds a thumb, which is the line's own row.
  // Going further up would reach a container of several rows, where a single-match query throws.
  let node = screen.getByText(name).parent;
  while (node && !within(node).queryByTestId('thumbs-up-icon')) node = node.parent;
  if (!node) throw new Error(`no row for ${name}`);
  return node;
}
const thumbsDown = (name: string) =>
  fireEvent.press(within(rowOf(name)).getByTestId('thumbs-down-icon'));
const thumbsUp = (name: string) =>
  fireEvent.press(within(rowOf(name)).getByTestId('thumbs-up-icon'));
const selected = (name: string, id: 'thumbs-down-icon' | 'thumbs-up-icon') =>
  within(rowOf(name)).getByTestId(id).props.accessibilityState.selected;
const doneButton = () => screen.getByRole('button', { name: 'Done' });
/**
 * Lets pending promise callbacks run inside act, so the state updates they cause are applied
 * before the next check. Twenty turns leave room for a chain of several awaits; timers are not
 * advanced.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
async function pressDone() {
  fireEvent.press(doneButton());
  await settle();
}
/**
 * Builds an expected rating; comment and photos default to the empty values that a line without a
 * note is sent with.
 */
const rating = (id: string, value: number, comment = '', photos: string[] = []): SentRating => ({
  comment,
  order_item_id: id,
  photo_url_list: photos,
  rating: value,
});

describe('OrderReview', () => {
  it('heads the sheet with the order number and the supplier', () => {
    renderReview();

    expect(screen.getByText('Order #CP-1234')).toBeTruthy();
    expect(screen.getByText('Copperpot Provisions')).toBeTruthy();
  });

  // Basil is listed last but thumbed first, so the expected order, basil, leeks, limes, can come
  // only from the order of the presses. With two of three lines reviewed the button must still
  // refuse.
  it('keeps Done disabled until every line is reviewed, then sends them in first-review order', async () => {
    const { sent } = renderReview();
    thumbsUp('Basil');
    thumbsUp('Leeks');
    expect(doneButton()).toBeDisabled();
    thumbsUp('Limes');

    await pressDone();

    expect(sent).toEqual([[rating('basil', UP), rating('leeks', UP), rating('limes', UP)]]);
  });

  it('sends the button event, then the submit event, then the mutation, and closes once', async () => {
    const { steps, closeActionSheet } = renderReview([LEEKS]);
    thumbsUp('Leeks');
    // Drops the event of the thumb press. The array is emptied in place because the mocks hold on
    // to this very one; a new array would stay empty.
    steps.length = 0;

    await pressDone();

    expect(steps).toEqual([
      'shipment_checklist.done_button.press',
      'order_review.submit',
      'Orders_RateOrder',
    ]);
    expect(track).toHaveBeenCalledWith('order_review.submit', { orderUUID: 'order-1' });
    expect(closeActionSheet).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner on a disabled Done while the ratings are on their way', async () => {
    // The placeholder gives the variable a value until the resolver runs and swaps in the
    // promise's real resolve.
    let answer: (value: unknown) => void = () => undefined;
    renderReview([LEEKS], () => new Promise((resolve) => (answer = resolve)));
    thumbsUp('Leeks');

    // Settling ends although the request is still open, since it counts turns and doesn't wait for
    // the answer.
    await pressDone();
    expect(doneButton()).toBeBusy();
    expect(doneButton()).toBeDisabled();

    // The request is finished inside act, so its state updates don't arrive after the test has
    // ended.
    await act(async () => answer({ order: null }));
    await settle();
  });

  it('on a failed submission shows the error toast, keeps every thumb and resends the same ratings', async () => {
    const { sent, toasts, closeActionSheet } = renderReview([LEEKS, LIMES], async () => {
      throw new Error('backend down');
    });
    thumbsDown('Leeks');
    fireEvent.changeText(screen.getByPlaceholderText('What went wrong?'), 'Wilted');
    // This is the form's own Done. The lookup accepts exactly one match, and the list's button is
    // not on screen while a form is open. Pressing it brings back the other lines, so Limes can be
    // thumbed next.
    fireEvent.press(screen.getByText('Done'));
    thumbsUp('Limes');

    await pressDone();
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    // Called without arguments: the caught error is not handed on to the toast.
    expect(toasts.showErrorToast).toHaveBeenCalledWith();
    expect(closeActionSheet).not.toHaveBeenCalled();
    expect(selected('Leeks', 'thumbs-down-icon')).toBe(true);
    expect(screen.getByText('Wilted')).toBeTruthy();
    expect(doneButton()).toBeEnabled();

    // No thumb is touched between the two attempts, so an equal second payload proves that the
    // failure left the review state as it was.
    await pressDone();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[0]).toEqual([rating('leeks', DOWN, 'Wilted'), rating('limes', UP)]);
  });

  describe('thumbs-down', () => {
    it('sends its event, opens the line’s form alone and hides select-all', () => {
      renderReview();
      thumbsDown('Limes');

      expect(track).toHaveBeenCalledWith('order_review.order_item_thumbs_down.press', {
        orderItemUUID: 'limes',
        orderUUID: 'order-1',
      });
      // An open form takes over the list: the other lines and select-all are gone until it closes.
      expect(screen.getByPlaceholderText('What went wrong?')).toBeTruthy();
      expect(screen.queryByText('Leeks')).toBeNull();
      expect(screen.queryByTestId('select-all')).toBeNull();
    });

    it('a second press closes the form, leaving the line thumbs-down and empty', async () => {
      const { sent } = renderReview([LEEKS]);
      thumbsDown('Leeks');
      fireEvent.changeText(screen.getByPlaceholderText('What went wrong?'), 'dropped');
      // Pressing the same thumb again discards the typed text but not the thumb, so the line
      // counts as reviewed and Done can send it with an empty comment.
      thumbsDown('Leeks');

      expect(screen.queryByPlaceholderText('What went wrong?')).toBeNull();
      expect(selected('Leeks', 'thumbs-down-icon')).toBe(true);
      expect(screen.queryByText('dropped')).toBeNull();
      await pressDone();
      expect(sent).toEqual([[rating('leeks', DOWN)]]);
    });

    // Two blanks are the test's comment: they are saved and drawn like any other text, unlike the
    // empty comment in the next test.
    it('the form’s Done shows the comment under the row; a press reopens it with what was saved', () => {
      renderReview();
      thumbsDown('Leeks');
      fireEvent.changeText(screen.getByPlaceholderText('What went wrong?'), '  ');
      fireEvent.press(screen.getByText('Done'));

      expect(screen.getByText('  ')).toBeTruthy();
      expect(screen.getByText('Limes')).toBeTruthy();
      thumbsDown('Leeks');
      expect(screen.getByDisplayValue('  ')).toBeTruthy();
    });

    it('with an empty comment and no photos leaves nothing under the row', () => {
      renderReview([LEEKS]);
      // The row's texts are counted before and after, so an empty note line or any other added
      // text would show up as a difference.
      const textsBefore = within(rowOf('Leeks')).queryAllByText(/./).length;
      thumbsDown('Leeks');
      fireEvent.press(screen.getByText('Done'));

      expect(track).toHaveBeenCalledWith('order_item_review_form.done_button.press', {
        hasComment: false,
        hasPhotos: false,
        orderUUID: 'order-1',
      });
      expect(selected('Leeks', 'thumbs-down-icon')).toBe(true);
      expect(within(rowOf('Leeks')).queryAllByText(/./)).toHaveLength(textsBefore);
    });
  });

  // Only the rating changes from down to up. The note saved earlier stays in the state and goes
  // out with the approval, although the row no longer displays it.
  it('thumbs-up on the open line closes it; its note is no longer shown but still sent', async () => {
    const { sent } = renderReview([LEEKS]);
    thumbsDown('Leeks');
    fireEvent.changeText(screen.getByPlaceholderText('What went wrong?'), 'Bruised');
    fireEvent.press(screen.getByText('Done'));
    // Reopens the form on the saved note, so the thumbs-up meets an open line and has to close it
    // as well.
    thumbsDown('Leeks');
    thumbsUp('Leeks');

    expect(track).toHaveBeenCalledWith('order_review.order_item_thumbs_up.press', {
      orderItemUUID: 'leeks',
      orderUUID: 'order-1',
    });
    expect(screen.queryByPlaceholderText('What went wrong?')).toBeNull();
    expect(screen.queryByText('Bruised')).toBeNull();
    await pressDone();
    expect(sent).toEqual([[rating('leeks', UP, 'Bruised')]]);
  });

  describe('select-all', () => {
    it('approves every line keeping notes, then clears them all and disables Done', () => {
      renderReview();
      thumbsDown('Leeks');
      fireEvent.changeText(screen.getByPlaceholderText('What went wrong?'), 'Bruised');
      // The form must be closed first, because select-all is not rendered while one is open.
      fireEvent.press(screen.getByText('Done'));

      fireEvent.press(screen.getByTestId('select-all'));
      expect(track).toHaveBeenLastCalledWith('order_review.approve_all.press', {
        orderUUID: 'order-1',
      });
      expect(['Leeks', 'Limes', 'Basil'].map((name) => selected(name, 'thumbs-up-icon'))).toEqual([
        true,
        true,
        true,
      ]);
      expect(screen.getByTestId('select-all').props.accessibilityState.selected).toBe(true);
      expect(doneButton()).toBeEnabled();

      // With every line approved, the same button now clears. Leeks ends with neither thumb, not
      // with its earlier thumbs-down, and no reviewed line is left for Done.
      fireEvent.press(screen.getByTestId('select-all'));
      expect(track).toHaveBeenLastCalledWith('order_review.clear_all.press', {
        orderUUID: 'order-1',
      });
      expect(selected('Leeks', 'thumbs-up-icon')).toBe(false);
      expect(selected('Leeks', 'thumbs-down-icon')).toBe(false);
      expect(doneButton()).toBeDisabled();
    });

    it('keeps a comment gathered before it and sends it with the approval', async () => {
      const { sent } = renderReview([LEEKS]);
      thumbsDown('Leeks');
      fireEvent.changeText(screen.getByPlaceholderText('What went wrong?'), 'Bruised');
      fireEvent.press(screen.getByText('Done'));
      fireEvent.press(screen.getByTestId('select-all'));

      await pressDone();
      expect(sent).toEqual([[rating('leeks', UP, 'Bruised')]]);
    });

    // The order has two lines but shows one. A thumb on Leeks makes one review of two, so Done
    // stays disabled; approving all works on the order's full list and adds the hidden line too.
    it('alone reviews a line the list hides: until then Done stays disabled', async () => {
      const { sent } = renderReview([LEEKS, MISSING]);
      expect(screen.queryByText('Missing Chard')).toBeNull();
      thumbsUp('Leeks');
      expect(doneButton()).toBeDisabled();
      expect(screen.getByTestId('select-all').props.accessibilityState.selected).toBe(false);

      fireEvent.press(screen.getByTestId('select-all'));
      await pressDone();

      expect(sent).toEqual([[rating('leeks', UP), rating('missing', UP)]]);
    });

    // Zero approved of zero lines counts as complete, so the button starts selected and a press
    // takes the clearing branch. Done is enabled for the same reason and sends an empty list, not
    // nothing at all.
    it('on an order without lines counts as all approved, changes nothing, and Done sends no ratings', async () => {
      const { sent } = renderReview([]);
      expect(screen.getByTestId('select-all').props.accessibilityState.selected).toBe(true);

      fireEvent.press(screen.getByTestId('select-all'));
      expect(track).toHaveBeenLastCalledWith('order_review.clear_all.press', {
        orderUUID: 'order-1',
      });
      expect(doneButton()).toBeEnabled();

      await pressDone();
      expect(sent).toEqual([[]]);
    });
  });

  it('highlights a row by its saved thumbs-down, not by the one being given', () => {
    // This rating comes with the order, as one saved before the sheet was opened, while Limes gets
    // its thumbs-down during the test.
    const saved = reviewLineFixture('saved', 'Saved Leeks', 1, {
      order_item_rating: { comment: 'x', photo_url_list: [], rating: DOWN, uuid: 'r-1' },
    });
    renderReview([saved, LIMES]);
    thumbsDown('Limes');
    // Closing the form brings both rows back on screen, so their colours can be compared.
    fireEvent.press(screen.getByText('Done'));

    // The nearest coloured box around the line's name.
    const background = (name: string) => {
      // Styles may be nested arrays, so each is flattened before reading the colour. The first
      // ancestor that has one wins, which keeps the colours of outer containers out of the result.
      for (let node = screen.getByText(name).parent; node; node = node.parent) {
        const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
        if (color) return color;
      }
      return undefined;
    };
    expect(background('Saved Leeks')).toBe('#fdefe1');
    expect(background('Limes')).toBe('#ffffff');
  });
});
