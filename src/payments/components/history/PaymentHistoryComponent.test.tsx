/*
 * Renders the phone's history pane over a mock GraphQL client and checks its cards, empty state,
 * paging, refreshing and error toasts. renderHistory joins the prepared answer, the cache, fake
 * toasts and a press handler, and returns what the tests inspect, including the offsets requested.
 * An answer's before hook can hold a request open or make it fail, which lets a test look at the
 * pane between two states.
 */
import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../../../../server/seed/businesses';
import { buildPaymentHistoryWhere } from '../../data/buildPaymentHistoryWhere';
import { PAYMENT_HISTORY_QUERY } from '../../data/paymentHistoryQuery';
import {
  batchesNamed,
  historyBatch,
  historyResolvers,
  type HistoryAnswer,
} from '../../testing/paymentHistoryFixtures';
import { paymentsContextFixture } from '../../testing/paymentsFixtures';
import { fakeToasts, PaymentsTestProviders } from '../../testing/PaymentsTestProviders';
import { PaymentHistoryComponent } from './PaymentHistoryComponent';

// No native layout runs under Jest, so the list's measuring module is replaced by a fixed one. The
// require sits inside the factory because Jest hoists this call above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(92),
);
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

beforeAll(() => {
  // Card dates depend on the zone, so it is fixed for the same result on any machine: 20:00 UTC on
  // December 21 is noon that day in Los Angeles.
  Settings.defaultZone = 'America/Los_Angeles';
});
afterAll(() => {
  // The default zone is global to luxon, so it is put back once these tests end.
  Settings.defaultZone = 'system';
});

/**
 * The cache can be passed in, so a test may fill it before the pane mounts.
 */
function renderHistory(answer: HistoryAnswer, cache = new InMemoryCache()) {
  const { resolvers, offsets } = historyResolvers(answer);
  const client = createSchemaMockClient(resolvers, {}, cache);
  const toasts = fakeToasts();
  const onPaymentSelect = jest.fn();
  render(
    <PaymentsTestProviders client={client} payments={paymentsContextFixture()} toasts={toasts}>
      <PaymentHistoryComponent onPaymentSelect={onPaymentSelect} />
    </PaymentsTestProviders>,
  );
  return { offsets, toasts, onPaymentSelect };
}

const cards = () => screen.findAllByTestId('payment-history-list-item');
/**
 * Throws at once when the list is not on screen, unlike cards, which waits; call it only after
 * some card has appeared.
 */
const list = () => screen.getByTestId('payment-history-list');
/**
 * Waits one zero-length timer inside act, so promises already settled run their callbacks and
 * React applies the updates before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('PaymentHistoryComponent', () => {
  it.each([
    [
      'its link payment date when paid through a link',
      { link_paid_at: '2026-12-21T20:00:00Z' },
      'Paid 12/21/26',
    ],
    ['its creation date otherwise', {}, 'Paid 12/1/26'],
  ])('dates a card by %s', async (_case, fields, date) => {
    renderHistory({ batches: [historyBatch('b1', fields)] });
    const [card] = await cards();
    expect(within(card!).getByText(date)).toBeTruthy();
    expect(within(card!).getByText('$12.34')).toBeTruthy();
    expect(within(card!).getByText('Success')).toBeTruthy();
  });

  it.each([
    ['no recorded total', { payment_batch_amount: null }],
    [
      'a total without an amount',
      { payment_batch_amount: { charged_amount_in_micros: null, payment_batch_uuid: 'b1' } },
    ],
  ])('shows no amount, not $0.00, for a batch with %s', async (_case, fields) => {
    renderHistory({ batches: [historyBatch('b1', fields)] });
    const [card] = await cards();
    // The query variant gives null instead of throwing; the date check after it proves that the
    // card itself was rendered.
    expect(within(card!).queryByText(/\$/)).toBeNull();
    expect(within(card!).getByText('Paid 12/1/26')).toBeTruthy();
  });

  it('hands the pressed card’s batch to the screen', async () => {
    const { onPaymentSelect } = renderHistory({ batches: batchesNamed(2) });
    fireEvent.press((await cards())[1]!);
    expect(onPaymentSelect).toHaveBeenCalledWith('batch-2');
  });

  it('shows the empty state after an answer without batches, and asks once', async () => {
    const { offsets } = renderHistory({ batches: [] });
    expect(await screen.findByText('No payment history yet')).toBeTruthy();
    expect(
      screen.getByText('Your receipt will show up here after your next payment.'),
    ).toBeTruthy();
    // A single request at offset 0: an empty answer must not set off a request for a further page.
    expect(offsets).toEqual([0]);
  });

  it('spins over cached batches until this pane’s own answer arrives', async () => {
    const cache = new InMemoryCache();
    const cached = createSchemaMockClient({}, {}, cache);
    // A second client writes into the shared cache before the pane mounts, so a batch is already
    // there that the pane must hold back.
    cached.writeQuery({
      query: PAYMENT_HISTORY_QUERY,
      variables: {
        limit: 10,
        where: buildPaymentHistoryWhere(SALTWATER_KITCHEN, COPPERPOT_PROVISIONS),
      },
      data: {
        payment_batches: [historyBatch('cached')],
        payment_batches_aggregate: { aggregate: { count: 1 } },
      },
    });
    let answer: () => void = () => undefined;
    renderHistory(
      {
        batches: [historyBatch('fresh')],
        // Stores the promise's resolver in answer when the request arrives, so the test decides
        // when the reply comes.
        before: () => new Promise((resolve) => (answer = resolve)),
      },
      cache,
    );
    expect(await screen.findByTestId('payment-history-loading')).toBeTruthy();
    expect(screen.queryByTestId('payment-history-list-item')).toBeNull();
    await act(async () => answer());
    expect(await cards()).toHaveLength(1);
    expect(screen.queryByTestId('payment-history-loading')).toBeNull();
  });

  it('loads the next page at the end of the list, with a spinner as its footer meanwhile', async () => {
    let answer: () => void = () => undefined;
    // Eleven batches are one more than the first page of ten: $10.00 is on the first page and
    // $11.00 only on the second.
    const { offsets } = renderHistory({
      batches: batchesNamed(11),
      // Only requests past offset 0 are held open; the first page answers normally.
      before: (offset) => (offset > 0 ? new Promise((resolve) => (answer = resolve)) : undefined),
    });
    expect(await screen.findAllByText('$10.00')).not.toHaveLength(0);
    // Fired by hand, as nothing scrolls in the test.
    fireEvent(list(), 'endReached');
    await settle();
    expect(screen.getByTestId('payment-history-more-loading')).toBeTruthy();
    expect(screen.queryByText('$11.00')).toBeNull();
    await act(async () => answer());
    expect(await screen.findAllByText('$11.00')).not.toHaveLength(0);
    expect(offsets).toEqual([0, 10]);
  });

  it('keeps the cards and raises the error toast when a page fails', async () => {
    const { toasts } = renderHistory({
      batches: batchesNamed(11),
      // The first page loads and only the next one fails, so there are cards that the failure
      // could wrongly remove.
      before: (offset) => {
        if (offset > 0) throw new Error('down');
      },
    });
    jest.mocked(toasts.isToastOpen).mockReturnValue(true);
    expect(await screen.findAllByText('$10.00')).not.toHaveLength(0);
    fireEvent(list(), 'endReached');
    await settle();
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('$1.00')).not.toHaveLength(0);
    expect(screen.getAllByText('$10.00')).not.toHaveLength(0);
  });

  it('raises one toast for repeated failures while it is open, another once it closed', async () => {
    // Read at each request, so the first load succeeds and the refreshes after the switch fail on
    // the same client.
    let fail = false;
    const { toasts } = renderHistory({
      batches: batchesNamed(3),
      before: () => {
        if (fail) throw new Error('down');
      },
    });
    jest.mocked(toasts.isToastOpen).mockReturnValue(true);
    expect(await screen.findAllByText('$3.00')).not.toHaveLength(0);
    fail = true;
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent(list(), 'refresh');
      await settle();
    }
    // Two refreshes failed but one toast is expected, since isToastOpen answers true when the
    // second failure arrives.
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('$3.00')).not.toHaveLength(0);

    jest.mocked(toasts.isToastOpen).mockReturnValue(false);
    fireEvent(list(), 'refresh');
    await settle();
    // The count runs on from the check above: one earlier toast plus one for the failure after the
    // toast closed.
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(2);
  });
});
