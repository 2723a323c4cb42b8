/*
 * Tests the banner against a mocked schema client and a fixed payments context: what it shows,
 * when it stays hidden, and how a method is changed on small and medium layouts. `renderBanner`
 * sets up each case and returns `asked`, which counts autopay queries, and `sent`, which collects
 * the update lists of each save. The mocked save returns no rows, so the tests check the updates
 * sent and not a changed default. Small layouts go through a navigated screen, medium ones through
 * scenes inside one sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Settings } from 'luxon';

import { COLORS, LayoutSize } from '@/components';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../../../../server/seed/businesses';
import { PaymentMethodSelectScreen } from '../../screens/PaymentMethodSelectScreen';
import type { PaymentMethodOption } from '../../state/PaymentMethodOption';
import { fakeToasts, PaymentsTestProviders } from '../../testing/PaymentsTestProviders';
import {
  paymentsContextFixture,
  SAVED_BANK_ACCOUNT,
  SAVED_CARD,
} from '../../testing/paymentsFixtures';
import { AutoPayBanner } from './AutoPayBanner';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

/**
 * Amounts are in millionths of the currency unit: 58_240_000 / 1_000_000 gives the $58.24 expected
 * below. The date is a Monday at midnight in Los Angeles, in line with `day_of_week: 1`.
 */
const NEXT_AUTOPAY = {
  amount_in_micros: 58_240_000,
  date: '2027-01-04T00:00:00.000-08:00',
  auto_pay_settings: {
    frequency: { type: 'WEEKLY', day_of_week: 1 },
    lookback_period_days: 3,
    max_amount_in_micros: null,
  },
};
/**
 * The closing weekday comes from the lookback: Monday is 1, and 1 - 3 = -2 wraps round the week to
 * 5, Friday.
 */
const WEEKLY_SENTENCE =
  'You will be charged weekly on Monday for all outstanding invoices due up to the previous Friday.';

type Update = { where: Record<string, unknown>; _set: Record<string, unknown> };

/**
 * Each option has a default that makes the banner appear, with the card as default method, so a
 * test names only what it changes.
 */
function renderBanner({
  answer = () => NEXT_AUTOPAY,
  paymentMethods = [SAVED_CARD, SAVED_BANK_ACCOUNT],
  layoutSize = LayoutSize.SMALL,
  saveAnswer = () => undefined,
}: {
  answer?: () => unknown;
  paymentMethods?: PaymentMethodOption[];
  layoutSize?: LayoutSize;
  saveAnswer?: () => unknown;
} = {}) {
  // Wrapped in a mock so that tests can both count the queries and wait until one has been made.
  const asked = jest.fn(answer);
  const sent: Update[][] = [];
  const client = createSchemaMockClient({
    query_root: { getNextAutopayInfo: () => asked() },
    mutation_root: {
      // The updates are recorded before the answer is awaited, so a test can inspect them while
      // the save is still pending. The result has one entry per update, two for a change of
      // default, each with an empty `returning`.
      update_payment_methods_many: async (_root: unknown, args: { updates: Update[] }) => {
        sent.push(args.updates);
        await saveAnswer();
        return args.updates.map(() => ({ returning: [] }));
      },
    },
  });
  const toasts = fakeToasts();
  render(
    <PaymentsTestProviders
      client={client}
      payments={paymentsContextFixture({ paymentMethods })}
      toasts={toasts}
      layoutSize={layoutSize}
      screens={{ PaymentMethod: PaymentMethodSelectScreen }}
    >
      <AutoPayBanner />
    </PaymentsTestProviders>,
  );
  return { asked, sent, toasts };
}

// The updates the app's document sends for a chosen method.
const setDefaultUpdates = (paymentMethodUUID: string) => [
  {
    where: {
      uuid: { _neq: paymentMethodUUID },
      restaurant_uuid: { _eq: SALTWATER_KITCHEN },
      supplier_uuid: { _eq: COPPERPOT_PROVISIONS },
    },
    _set: { is_default: false },
  },
  { where: { uuid: { _eq: paymentMethodUUID } }, _set: { is_default: true } },
];

/**
 * Lets pending answers and renders finish inside act, for tests that then assert that something is
 * absent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * A query returns null instead of throwing, so one helper serves both the open and the closed
 * sheet.
 */
const sheetTitle = () => screen.queryByText('Autopay Settings');

// A fixed zone keeps the expected 1/4/27 independent of the machine: further west, the same
// instant still falls on January 3.
beforeAll(() => {
  Settings.defaultZone = 'America/Los_Angeles';
});

afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('AutoPayBanner', () => {
  it('shows the next run, its amount and the default method', async () => {
    const { asked } = renderBanner();
    expect(await screen.findByText('Next autopay on 1/4/27')).toBeTruthy();
    // The date is a nested text with its own style, so it can be found separately from the
    // sentence around it.
    expect(screen.getByText('1/4/27')).toHaveStyle({ color: COLORS.darkGreen });
    expect(screen.getByTestId('autopay-banner-amount')).toHaveTextContent('$58.24');
    expect(screen.getByTestId('autopay-banner-payment-method')).toHaveTextContent(
      SAVED_CARD.displayText,
    );
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the answer is on its way', () => new Promise(() => undefined), [SAVED_CARD]],
    [
      'for a restaurant without autopay',
      () => {
        throw new GraphQLError('No autopay', { extensions: { code: 'NOT_FOUND' } });
      },
      [SAVED_CARD],
    ],
    ['for an empty answer', () => null, [SAVED_CARD]],
    ['without a default method', () => NEXT_AUTOPAY, [SAVED_BANK_ACCOUNT]],
    ['without any method', () => NEXT_AUTOPAY, []],
  ])('shows nothing %s', async (_case, answer, paymentMethods) => {
    const { asked } = renderBanner({ answer, paymentMethods });
    // The banner is also absent before any answer, so the test first waits for the query and then
    // lets its result settle; otherwise it would pass too early.
    await waitFor(() => expect(asked).toHaveBeenCalled());
    await settle();
    expect(screen.queryByTestId('autopay-banner')).toBeNull();
  });

  describe('on small layouts', () => {
    it('opens the sheet, leaves it for the method list and gets it back on Back', async () => {
      const { sent } = renderBanner();
      fireEvent.press(await screen.findByTestId('autopay-change-button'));
      expect(sheetTitle()).toBeTruthy();
      expect(screen.getByText(WEEKLY_SENTENCE)).toBeTruthy();
      expect(screen.getByText('Next: 1/4/27')).toBeTruthy();
      expect(screen.getByTestId('autopay-summary-amount')).toHaveTextContent('$58.24');
      expect(screen.getByTestId('autopay-summary-payment-method')).toHaveTextContent(
        SAVED_CARD.displayText,
      );

      fireEvent.press(screen.getByTestId('payment-submit-button'));
      expect(await screen.findByText('Select payment method')).toBeTruthy();
      // The sheet is closed while the method list is open, and going back is what brings it back.
      expect(sheetTitle()).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(sheetTitle()).toBeTruthy());
      // Opening the list and leaving it again must not count as a choice.
      expect(sent).toEqual([]);
    });

    it('sends the current default again when it is picked, and closes the sheet', async () => {
      const { sent } = renderBanner();
      fireEvent.press(await screen.findByTestId('autopay-change-button'));
      fireEvent.press(screen.getByTestId('payment-submit-button'));
      fireEvent.press(await screen.findByText(SAVED_CARD.displayText));
      // The card is already the default, yet both updates still go out: the banner does not
      // compare a pick with the current default.
      await waitFor(() => expect(sent).toEqual([setDefaultUpdates(SAVED_CARD.uuid)]));
      expect(sheetTitle()).toBeNull();
    });
  });

  describe('on larger layouts', () => {
    it('moves between the summary, the method list and the drop-in, each with its back arrow', async () => {
      renderBanner({ layoutSize: LayoutSize.MEDIUM });
      fireEvent.press(await screen.findByTestId('autopay-change-button'));
      expect(sheetTitle()).toBeTruthy();
      expect(screen.getByText(WEEKLY_SENTENCE)).toBeTruthy();
      // The summary is the first scene, so there is nothing to go back to and no arrow.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

      fireEvent.press(screen.getByTestId('payment-submit-button'));
      expect(await screen.findByText('Select payment method')).toBeTruthy();
      fireEvent.press(screen.getByText('Add payment method'));
      expect(await screen.findByTestId('add-payment-method-button')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(await screen.findByText('Select payment method')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(await screen.findByText(WEEKLY_SENTENCE)).toBeTruthy();
    });

    it('sends the picked method at once and keeps the summary busy until the answer', async () => {
      // Holds the resolver of the pending save. It is replaced when the mocked mutation asks for
      // its answer, so it must not be called before `sent` has been filled.
      let answer: () => void = () => undefined;
      const { sent } = renderBanner({
        layoutSize: LayoutSize.MEDIUM,
        saveAnswer: () => new Promise<void>((resolve) => (answer = resolve)),
      });
      fireEvent.press(await screen.findByTestId('autopay-change-button'));
      fireEvent.press(screen.getByTestId('payment-submit-button'));
      fireEvent.press(await screen.findByText(SAVED_BANK_ACCOUNT.displayText));
      await waitFor(() => expect(sent).toEqual([setDefaultUpdates(SAVED_BANK_ACCOUNT.uuid)]));
      // The sheet closes on the pick itself, while the save is still unanswered.
      expect(sheetTitle()).toBeNull();

      // The saving state lives in the banner and not in the sheet, so a reopened sheet still shows
      // the save in progress.
      fireEvent.press(screen.getByTestId('autopay-change-button'));
      expect(screen.getByTestId('payment-submit-button')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: true }),
      );
      // Answering inside act lets the mutation's state updates be applied before the busy flag is
      // checked again.
      await act(async () => answer());
      await waitFor(() =>
        expect(screen.getByTestId('payment-submit-button')).toHaveProp(
          'accessibilityState',
          expect.objectContaining({ busy: false }),
        ),
      );
    });
  });
});
