/*
 * Checks the schedule line from both sides: valid settings must give the exact sentence with its
 * key words in bold, and settings that cannot be described must give nothing and a single error
 * report. Both tables feed `renderSubline` with settings built by `aps`, and the report mock is
 * cleared before each case because the calls are counted.
 */
import { render, screen } from '@testing-library/react-native';

import { FONTS } from '@/components';
import { reportError } from '@/core/telemetry/reportError';

import { AutoPayScheduleSubline } from './AutoPayScheduleSubline';
import type { AutoPaySettings } from './getAutoPayScheduleSentence';

jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

/**
 * `frequency` is typed as unknown, so the failing cases can pass text, a list or null without
 * casts.
 */
const aps = (
  frequency: unknown,
  lookback_period_days = 0,
  max_amount_in_micros: number | null = null,
): AutoPaySettings => ({ frequency, lookback_period_days, max_amount_in_micros });

const renderSubline = (settings: AutoPaySettings) =>
  render(<AutoPayScheduleSubline aps={settings} currencyCode="USD" />);

describe('AutoPayScheduleSubline', () => {
  beforeEach(() => jest.mocked(reportError).mockClear());

  // The weekday is the charge day minus the lookback, wrapped to a week: 1 - 3 = -2 gives 5,
  // Friday, and 0 - 8 = -8 gives 6, Saturday. Caps are in millionths, so 500_000_000 reads $500
  // without decimals and 12_500_000 reads $12.50.
  it.each([
    [
      'weekly on Monday, looking back 3 days to Friday',
      aps({ type: 'WEEKLY', day_of_week: 1 }, 3),
      'You will be charged weekly on Monday for all outstanding invoices due up to the previous Friday.',
      ['weekly', 'Monday', 'Friday'],
    ],
    [
      'bi-weekly on Sunday, looking back 8 days past the week start to Saturday',
      aps({ type: 'BIWEEKLY', day_of_week: 0 }, 8),
      'You will be charged bi-weekly on Sunday for all outstanding invoices due up to the previous Saturday.',
      ['bi-weekly', 'Sunday', 'Saturday'],
    ],
    [
      'monthly on the 31st, capped at a whole $500',
      aps({ type: 'MONTHLY', day_of_month: 31 }, 0, 500_000_000),
      'You will be charged monthly on the last day of the month for all outstanding invoices totaling up to $500.',
      ['monthly', 'last day of the month', '$500'],
    ],
    [
      'monthly on the 1st with both, the lookback naming the month',
      aps({ type: 'MONTHLY', day_of_month: 1 }, 5, 12_500_000),
      'You will be charged monthly on the 1st of the month for all outstanding invoices due up to the previous month totaling up to $12.50.',
      ['monthly', '1st of the month', 'month', '$12.50'],
    ],
    [
      'daily without lookback or cap',
      aps({ type: 'DAILY' }),
      'You will be charged daily for all outstanding invoices.',
      ['daily'],
    ],
    [
      'daily with a cap of 0, which is none',
      aps({ type: 'DAILY' }, 0, 0),
      'You will be charged daily for all outstanding invoices.',
      ['daily'],
    ],
  ])('%s', (_case, settings, sentence, boldWords) => {
    renderSubline(settings);
    const text = screen.getByText(sentence);
    // The sentence as a whole must not be bold, or the bold words would not stand out. Each word
    // is matched against an element's full text, so "month" finds its own bold part and not "1st
    // of the month".
    expect(text).not.toHaveStyle(FONTS.primaryBold);
    for (const word of boldWords) expect(screen.getByText(word)).toHaveStyle(FONTS.primaryBold);
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['a daily schedule with a lookback', aps({ type: 'DAILY' }, 2)],
    ['a monthly day without a name', aps({ type: 'MONTHLY', day_of_month: 10 })],
    ['an unknown type', aps({ type: 'HOURLY', day_of_week: 1 })],
    ['a weekly schedule without its weekday', aps({ type: 'WEEKLY' })],
    ['a frequency given as text', aps('WEEKLY')],
    ['a frequency given as a list', aps([{ type: 'WEEKLY', day_of_week: 1 }])],
    ['no frequency', aps(null)],
  ])('shows nothing for %s and reports it once', (_case, settings) => {
    const { rerender, toJSON } = renderSubline(settings);
    // Rendering again with the same settings object must not send a second report, which the count
    // of one below verifies.
    rerender(<AutoPayScheduleSubline aps={settings} currencyCode="USD" />);
    expect(toJSON()).toBeNull();
    expect(reportError).toHaveBeenCalledTimes(1);
    // The report carries the rejected settings, so the unexpected shape can be read from it.
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { aps: settings });
  });
});
