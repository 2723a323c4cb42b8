/*
 * Renders one row under a fixed clock and a signed-in session, and checks its texts, amounts and
 * colours for invoices and credits. The clock and zone are pinned because being past due depends
 * on the calendar day. The last cases press the check box and check both the tracked event and the
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components';
import { UserContext } from '@/core/session';
import { signedInSession } from '@/core/session/testing/signedInSession';
import { Analytics } from '@/core/telemetry/Analytics';

import { SALTWATER_KITCHEN } from '../../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../../server/seed/employees';
import type { UnpaidItem } from '../../state/UnpaidItem';
import { creditItem, invoiceItem } from '../../testing/paymentsFixtures';
import { UnpaidInvoiceListItem } from './UnpaidInvoiceListItem';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const ZONE = 'America/Los_Angeles';
/**
 * Mid-morning, so the start of the same day already lies ten hours back; that separates "due
 * earlier today" from "past due".
 */
const NOW = DateTime.fromISO('2026-12-27T10:00:00', { zone: ZONE });

// Luxon's settings are global, so they also reach the dates that the row works out for itself.
beforeAll(() => {
  Settings.defaultZone = ZONE;
  Settings.now = () => NOW.toMillis();
});
// Puts the global zone and clock back, so the fixed time doesn't outlast these tests.
afterAll(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

/**
 * Renders a ticked row unless told otherwise and returns the `onSelect` mock, so a test can count
 * the toggles.
 */
function renderItem(unpaidItem: UnpaidItem, isSelected = true) {
  const onSelect = jest.fn();
  const session = signedInSession(AVERY_QUINN, SALTWATER_KITCHEN);
  render(
    <UserContext.Provider value={session}>
      <UnpaidInvoiceListItem
        currencyCode="USD"
        isSelected={isSelected}
        onPress={jest.fn()}
        onSelect={onSelect}
        unpaidItem={unpaidItem}
      />
    </UserContext.Provider>,
  );
  return { onSelect };
}

/**
 * Accepts a pattern as well, for texts that end in a date.
 */
const colorOf = (text: string | RegExp) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('UnpaidInvoiceListItem', () => {
  // The third value is the colour to expect; undefined means only that the past-due colour must
  // not appear. Against 27 December at 10:00, the due times are the 26th at 10:00, the 27th at
  // 00:00 and the 28th at 10:00, and only the first is late.
  it.each([
    ['due yesterday is past due', NOW.minus({ days: 1 }), COLORS.negative],
    ['due today is not', NOW.startOf('day'), undefined],
    ['due tomorrow is not', NOW.plus({ days: 1 }), undefined],
  ])('an invoice %s', (_case, dueAt, negative) => {
    // The amount is in micros: 48_250_000 / 1_000_000 gives the $48.25 expected below.
    renderItem(invoiceItem('i1', 48_250_000, { dueAt, displayNumber: 'INV-1' }));
    const color = colorOf(/^Pay by /);
    if (negative) expect(color).toBe(negative);
    else expect(color).not.toBe(COLORS.negative);
    expect(screen.getByText('Invoice INV-1')).toBeTruthy();
    expect(screen.getByText('$48.25')).toBeTruthy();
  });

  it('an invoice without a due date shows its number and nothing at the bottom right', () => {
    renderItem(
      invoiceItem('i1', 9_990_000, { displayNumber: 'INV-9', dateText: 'Fulfilled 12/23/26' }),
    );
    expect(screen.getByText('INV-9')).toBeTruthy();
    expect(screen.getByText('Fulfilled 12/23/26')).toBeTruthy();
    // Without a due date the number stands bare, with no "Invoice" before it. `queryByText`
    // returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(/^Invoice /)).toBeNull();
  });

  it('a credit shows its number and a negative amount, never in the past-due colour', () => {
    // The credit's amount is negative from the start: -12_000_000 micros shows as -$12.00.
    renderItem({ ...creditItem('c1', -12_000_000), dateText: 'Issued 12/15/26' });
    expect(colorOf('CM-c1')).not.toBe(COLORS.negative);
    expect(screen.getByText('-$12.00')).toBeTruthy();
    expect(screen.getByText('Issued 12/15/26')).toBeTruthy();
  });

  // `selecting` is the state the press leads to, the opposite of the current one: an unchecked box
  // sends true.
  it.each([
    ['an unchecked box reports selecting', false, 'checkbox-unchecked', true],
    ['a checked box reports unselecting', true, 'checkbox-checked', false],
  ])('%s before it toggles', (_case, isSelected, testID, selecting) => {
    const { onSelect } = renderItem(invoiceItem('i1', 1_000_000), isSelected);
    fireEvent.press(screen.getByTestId(testID));
    // Looks at the last call only, because the mock isn't cleared between the two cases.
    expect(Analytics.track).toHaveBeenLastCalledWith('unpaid-invoice.checkbox_press', {
      invoiceUUID: 'i1',
      selecting,
    });
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
