/*
 * Renders the card together with the real status lookup and checks what reaches the screen: text,
 * colour, letter case and the number of texts. Only error reporting is mocked, so that reports can
 * be counted.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components';
import { reportError } from '@/core/telemetry/reportError';

import { PaymentStatusCard } from './PaymentStatusCard';

jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

// The mock is shared by all the tests here; without clearing it, the unknown status in the table
// would add to the count in the last test.
beforeEach(() => jest.mocked(reportError).mockClear());

/**
 * The card passes its style as an array; flattening merges it into one object whose properties can
 * be compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PaymentStatusCard', () => {
  // The last row is the fallback: it reads Pending like a known pending status, but in grey
  // instead of the caution colour.
  it.each([
    ['CAPTURE', 'Success', COLORS.darkGreen],
    ['AUTHORISATION_FAILED', 'Failed', COLORS.negative],
    ['VOID_PENDING_REFUND', 'Refund pending', COLORS.caution],
    ['REFUND_FAILED', 'Refund failed', COLORS.negative],
    ['CANCELLATION', 'Fully refunded', COLORS.inactiveText],
    ['PAY_BY_LINK_CANCELLATION', 'Fully refunded', COLORS.inactiveText],
    ['CHARGEBACK', 'Failed', COLORS.negative],
    ['SECOND_CHARGEBACK', 'Pending', COLORS.caution],
    ['CHARGEBACK_REVERSED', 'Pending', COLORS.caution],
    ['NOT_A_STATUS', 'Pending', COLORS.inactiveText],
  ])('draws %s as "%s" in capitals and its colour, alone', (status, text, color) => {
    render(<PaymentStatusCard status={status} />);
    // The capitals come from the style alone, so the text is still found in its translated form.
    expect(styleOf(text)).toMatchObject({ color, textTransform: 'uppercase' });
    // One child means that no refund note was drawn beside the main text.
    expect(screen.getByTestId('payment-status-card').children).toHaveLength(1);
  });

  it('follows a partial refund’s Success with a grey note in its own case', () => {
    render(<PaymentStatusCard status="PARTIAL_REFUND" />);
    expect(styleOf('Success')).toMatchObject({ color: COLORS.darkGreen });
    const note = styleOf('Partial refund');
    expect(note).toMatchObject({ color: COLORS.inactiveText, marginLeft: 8 });
    expect(note.textTransform).toBeUndefined();
  });

  it('reports an unknown status each time it is drawn', () => {
    const { rerender } = render(<PaymentStatusCard status="NOT_A_STATUS" />);
    // The card looks its status up while rendering, so the first render and this one report once
    // each, which makes two.
    rerender(<PaymentStatusCard status="ANOTHER_UNKNOWN" />);
    expect(reportError).toHaveBeenCalledTimes(2);
  });
});
