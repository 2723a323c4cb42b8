/*
 * Renders the credit memo page against a mock GraphQL schema and checks what a reader sees in its
 * header and list. renderMemo maps each memo ID to an answer, which can be a memo, null or an
 * error, and records the IDs the component asks for. Most tests wait for the spinner to go before
 * they look at the page. List measurements, the header's animation, the time zone and error
 * reporting are all pinned or mocked, so results do not depend on the device or machine.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { LayoutSize } from '@/components';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { reportError } from '@/core/telemetry/reportError';

import type { CreditMemoLineItemFieldsFragment } from '../../data/creditMemoQuery';
import { fakeToasts, PaymentsTestProviders } from '../../testing/PaymentsTestProviders';
import { freeCreditLine, orderCreditLine, packCreditLine } from '../../testing/creditMemoFixtures';
import { paymentsContextFixture } from '../../testing/paymentsFixtures';
import { CreditMemoDetailComponent } from './CreditMemoDetailComponent';

// No real layout happens under Jest, so the list gets fixed measurements to decide which rows to
// draw. The helper is required inside the factory because jest.mock is hoisted above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(120),
);
// Lets the malformed-date test inspect what was reported.
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// One header copy, as the web build draws it: the phone's collapsing header adds a measuring copy.
jest.mock('@/components/header/NavigationHeader', () => {
  // A normal import here would return this mock itself. The spread keeps the given props, and
  // animate={false} comes last so that it wins.
  const actual = jest.requireActual('@/components/header/NavigationHeader');
  return {
    NavigationHeader: (props: { animate?: boolean }) => (
      <actual.NavigationHeader {...props} animate={false} />
    ),
  };
});

beforeAll(() => {
  // A fixed zone gives the same dates on any machine. One behind UTC is a sharper check:
  // '2026-12-01' read as midnight UTC would show as 11/30/26 here.
  Settings.defaultZone = 'America/Los_Angeles';
});
afterAll(() => {
  // Puts luxon back on the machine's own zone.
  Settings.defaultZone = 'system';
});
// Clears recorded calls, so a report made in one test is not counted in the next.
beforeEach(() => jest.clearAllMocks());

interface CreditMemo {
  balance_in_micros: number;
  credit_date: string;
  credit_memo_line_items: CreditMemoLineItemFieldsFragment[];
  credit_number: string;
  uuid: string;
}

/**
 * The number is derived from the ID, so memos m1 and m2 can be told apart on screen by CM-m1 and
 * CM-m2.
 */
function creditMemo(uuid: string, fields: Partial<CreditMemo> = {}): CreditMemo {
  return {
    balance_in_micros: 12_500_000,
    credit_date: '2026-12-01',
    credit_memo_line_items: [],
    credit_number: `CM-${uuid}`,
    uuid,
    ...fields,
  };
}

type Answer = CreditMemo | null | Error;

function renderMemo({
  memos = { m1: creditMemo('m1') },
  layoutSize = LayoutSize.SMALL,
  currencyCode = 'USD',
}: {
  memos?: Record<string, Answer>;
  layoutSize?: LayoutSize;
  currencyCode?: string;
} = {}) {
  // Collects one entry per resolver run, which shows how often and in what order memos were
  // requested.
  const asked: string[] = [];
  const client = createSchemaMockClient({
    query_root: {
      credit_memos_by_pk: (_root: unknown, { uuid }: { uuid: string }) => {
        asked.push(uuid);
        // An ID missing from the map is answered with null, the same as a memo that does not
        // exist.
        const answer = memos[uuid] ?? null;
        // Throwing in the resolver makes the query fail with a GraphQL error.
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
  });
  // The client is created outside this function, so a rerender keeps the same client and cache and
  // changes just the ID.
  const ui = (creditMemoUUID: string) => (
    <PaymentsTestProviders
      client={client}
      payments={paymentsContextFixture({ currencyCode })}
      toasts={fakeToasts()}
      layoutSize={layoutSize}
    >
      <CreditMemoDetailComponent creditMemoUUID={creditMemoUUID} />
    </PaymentsTestProviders>
  );
  const view = render(ui('m1'));
  // rerender updates the mounted component in place instead of mounting a new one, as the last
  // test needs.
  return { asked, show: (uuid: string) => view.rerender(ui(uuid)) };
}

const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());

describe('CreditMemoDetailComponent', () => {
  it('heads the page with the issue date, the number and the balance as a credit', async () => {
    renderMemo();
    // Checked before any await, while the query is still unanswered.
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Total')).toBeNull();
    await loaded();

    expect(screen.getByText('Issued on 12/1/26')).toBeOnTheScreen();
    expect(screen.getByText('Credit CM-m1')).toBeOnTheScreen();
    expect(screen.getByText('Total')).toBeOnTheScreen();
    expect(screen.getByText('-$12.50')).toBeOnTheScreen();
  });

  it('shows each line with its credit taken off, by quantity, unit count and unit price', async () => {
    renderMemo({
      memos: {
        m1: creditMemo('m1', {
          balance_in_micros: 93_500_000,
          credit_memo_line_items: [
            orderCreditLine('l1', {
              orders_items_modifier_options: [
                { name: '80/20', uuid: 'o1' },
                { name: 'Coarse', uuid: 'o2' },
              ],
            }),
            packCreditLine('l2'),
            freeCreditLine('l3', { pack_unit: 'EACH' }),
            freeCreditLine('l4', { item_name: 'Returned crate', quantity: 2 }),
          ],
        }),
      },
    });
    await loaded();
    // Narrowed to the list so that amounts in the header cannot satisfy the row checks.
    const list = within(screen.getByTestId('credit-memo-detail-list'));

    // Two invoiced cases at $21.00, modifiers inline after the pack.
    expect(list.getByText('House Ground Beef')).toBeOnTheScreen();
    // 2 × $21.00, shown negative because it is credited.
    expect(list.getByText('-$42.00')).toBeOnTheScreen();
    expect(list.queryByText('5')).toBeNull();
    expect(list.getByText('BEEF-80')).toBeOnTheScreen();
    expect(list.getByText(/^10 – 12 CASE · 80\/20, Coarse$/)).toBeOnTheScreen();
    // Two packs of six bottles at $3.25 a bottle.
    expect(list.getByText('Olive Oil')).toBeOnTheScreen();
    expect(list.getByText('-$39.00')).toBeOnTheScreen();
    // One pack: 6 × $3.25 = $19.50. The two packs make the $39.00 above.
    expect(list.getByText('$19.50')).toBeOnTheScreen();
    // Lines of their own: one unit per pack, the pack named only when the line names one.
    expect(list.getByText('Credited Item')).toBeOnTheScreen();
    // getByText fails on more than one match, so the other free line, which names no pack unit,
    // must not show EACH as well.
    expect(list.getByText('EACH')).toBeOnTheScreen();
    expect(list.getByText('-$12.50')).toBeOnTheScreen();
    expect(list.getByText('Returned crate')).toBeOnTheScreen();
    // 2 × $12.50.
    expect(list.getByText('-$25.00')).toBeOnTheScreen();
    // The unit price of both free lines, without a sign. Strings are matched in full, so the
    // -$12.50 credit is not counted.
    expect(list.getAllByText('$12.50')).toHaveLength(2);
    // The total is the memo's own balance, not a sum of the rows, which would come to $118.50
    // here.
    expect(screen.getByText('-$93.50')).toBeOnTheScreen();
  });

  it('writes every amount in the payments currency', async () => {
    renderMemo({
      currencyCode: 'CAD',
      memos: { m1: creditMemo('m1', { credit_memo_line_items: [packCreditLine('l2')] }) },
    });
    await loaded();

    // The header's default balance of 12_500_000; the two amounts below come from the pack line.
    expect(screen.getByText('-CA$12.50')).toBeOnTheScreen();
    expect(screen.getByText('-CA$39.00')).toBeOnTheScreen();
    expect(screen.getByText('CA$19.50')).toBeOnTheScreen();
  });

  it.each([
    [LayoutSize.SMALL, true],
    [LayoutSize.MEDIUM, false],
    [LayoutSize.LARGE, false],
  ])('on a %s layout has a back button: %s, while loading too', async (layoutSize, back) => {
    renderMemo({ layoutSize });
    // Checked on both sides of loading because the component builds its header props in two
    // separate branches.
    expect(screen.queryByTestId('back-icon') !== null).toBe(back);
    await loaded();
    expect(screen.queryByTestId('back-icon') !== null).toBe(back);
  });

  it.each([
    ['fails', new Error('backend down')],
    ['answers with no credit memo', null],
  ])('shows a bare header and no rows when the query %s', async (_case, answer) => {
    renderMemo({ memos: { m1: answer } });
    await loaded();

    // The back button has to survive a failed or empty answer, or a phone user would be stuck on
    // the page.
    expect(screen.getByTestId('back-icon')).toBeOnTheScreen();
    expect(screen.queryByText('Total')).toBeNull();
    // Any dollar sign would mean an amount was drawn, so this also rules out a zero total.
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.queryByText('Credited Item')).toBeNull();
  });

  it('reads a malformed issue date as no date, reporting it, and still shows the rest', async () => {
    renderMemo({ memos: { m1: creditMemo('m1', { credit_date: 'first of December' }) } });
    await loaded();

    // The date is filled in as an empty string, and getByText trims the space that may be left at
    // the end.
    expect(screen.getByText('Issued on')).toBeOnTheScreen();
    expect(screen.getByText('-$12.50')).toBeOnTheScreen();
    // The raw text goes along with the error, so the bad value can be found from the report.
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { date: 'first of December' });
  });

  it('loads another credit memo when the split screen changes it in place', async () => {
    const { asked, show } = renderMemo({
      memos: {
        m1: creditMemo('m1'),
        m2: creditMemo('m2', { balance_in_micros: 3_000_000 }),
      },
    });
    await loaded();
    show('m2');
    // Waits for the new number instead of a missing spinner, which could be missing simply because
    // the reload had not begun.
    await waitFor(() => expect(screen.getByText('Credit CM-m2')).toBeOnTheScreen());

    expect(screen.getByText('-$3.00')).toBeOnTheScreen();
    // One request per memo, with no second request for m1 when the ID changes.
    expect(asked).toEqual(['m1', 'm2']);
  });
});
