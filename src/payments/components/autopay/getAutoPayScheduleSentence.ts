/*
 * Picks and fills the translated sentence that describes an autopay schedule. The frequency
 * arrives as loosely typed data, so its shape and type are checked first. The frequency type and
 * the presence of a lookback and a maximum then select a translation key, while dayNames supplies
 * the weekdays or month day to fill in. If either the key or the days are missing, the caller gets
 * null instead of a half-filled sentence.
 */
import { getWeekdayString } from '@/core/dates';
import { formatCurrency } from '@/core/money';
import { t, type TranslationKey } from '@/i18n';

import type { AutoPaySettings_GetNextAutoPayInfoQuery } from '../../data/nextAutopayInfoQuery';
import { AutoPaySettingFrequencyType } from '../../state/AutoPaySettingFrequencyType';

export type AutoPaySettings = NonNullable<
  AutoPaySettings_GetNextAutoPayInfoQuery['getNextAutopayInfo']
>['auto_pay_settings'];

type Variant = 'default' | 'lookback' | 'lookback_max' | 'max';

// A daily schedule has no lookback sentences: such a schedule gets no sentence at all.
const SENTENCE_KEYS: Record<
  AutoPaySettingFrequencyType,
  Partial<Record<Variant, TranslationKey>>
> = {
  [AutoPaySettingFrequencyType.Daily]: {
    default: 'autopay_subline.daily.default',
    max: 'autopay_subline.daily.max',
  },
  [AutoPaySettingFrequencyType.Weekly]: {
    default: 'autopay_subline.weekly.default',
    lookback: 'autopay_subline.weekly.lookback',
    lookback_max: 'autopay_subline.weekly.lookback_max',
    max: 'autopay_subline.weekly.max',
  },
  [AutoPaySettingFrequencyType.Biweekly]: {
    default: 'autopay_subline.biweekly.default',
    lookback: 'autopay_subline.biweekly.lookback',
    lookback_max: 'autopay_subline.biweekly.lookback_max',
    max: 'autopay_subline.biweekly.max',
  },
  [AutoPaySettingFrequencyType.Monthly]: {
    default: 'autopay_subline.monthly.default',
    lookback: 'autopay_subline.monthly.lookback',
    lookback_max: 'autopay_subline.monthly.lookback_max',
    max: 'autopay_subline.monthly.max',
  },
};

/**
 * Other days, such as 28 or 30, have no entry, and the schedule then gets no sentence.
 */
const MONTHLY_DAY_KEYS: Partial<Record<number, TranslationKey>> = {
  1: 'autopay.pay_on.monthly_start',
  15: 'autopay.pay_on.monthly_middle',
  31: 'autopay.pay_on.monthly_end',
};

const MICROS_PER_UNIT = 1_000_000;

function isFrequencyType(value: unknown): value is AutoPaySettingFrequencyType {
  return Object.values<unknown>(AutoPaySettingFrequencyType).includes(value);
}

/**
 * Zero counts as not set: (7, 0) gives 'lookback', (0, 50_000_000) gives 'max' and (0, 0) gives
 * 'default'.
 */
function variantOf(lookbackDays: number, maxInMicros: number): Variant {
  // The combined case is tested first; otherwise a schedule with both values would stop at
  // 'lookback' and lose its maximum.
  if (lookbackDays && maxInMicros) return 'lookback_max';
  if (lookbackDays) return 'lookback';
  return maxInMicros ? 'max' : 'default';
}

// The day names of the sentence; undefined when the schedule names no day this type needs.
function dayNames(
  type: AutoPaySettingFrequencyType,
  frequency: Record<string, unknown>,
  lookbackDays: number,
): { payOn: string; lookback: string } | undefined {
  switch (type) {
    case AutoPaySettingFrequencyType.Daily:
      // Empty strings, not undefined: a daily schedule needs no day, and undefined would make the
      // caller return null.
      return { payOn: '', lookback: '' };
    case AutoPaySettingFrequencyType.Weekly:
    case AutoPaySettingFrequencyType.Biweekly: {
      const day = frequency.day_of_week;
      // Rejects a missing day, a numeric string and a fraction, but lets 0 through, which a plain
      // truthiness test would refuse.
      if (!Number.isInteger(day)) return undefined;
      // The lookback day is the payment day minus the lookback, passed on without wrapping: day 5
      // with 3 days back asks for 2, day 1 with 3 asks for -2.
      return {
        payOn: getWeekdayString(day as number),
        lookback: getWeekdayString((day as number) - lookbackDays),
      };
    }
    case AutoPaySettingFrequencyType.Monthly: {
      const key = MONTHLY_DAY_KEYS[frequency.day_of_month as number];
      return key ? { payOn: t(key), lookback: '' } : undefined;
    }
  }
}

/**
 * The sentence that describes a schedule, its emphasis marked with "<Text>"; null for a schedule
 * that no sentence fits (an unreadable frequency, an unknown type, a daily lookback, a monthly
 * day other than the 1st, the 15th or the last).
 */
export function getAutoPayScheduleSentence(
  aps: AutoPaySettings,
  currencyCode: string,
): string | null {
  const { frequency } = aps;
  // typeof is also 'object' for null and arrays, so both need a test of their own.
  if (typeof frequency !== 'object' || frequency === null || Array.isArray(frequency)) return null;
  const fields = frequency as Record<string, unknown>;
  // Must precede the SENTENCE_KEYS lookup: an unknown type would find no entry there, and reading
  // a variant from undefined would throw.
  if (!isFrequencyType(fields.type)) return null;
  // A null or undefined value becomes 0, which variantOf reads as not set.
  const lookbackDays = aps.lookback_period_days || 0;
  const maxInMicros = aps.max_amount_in_micros || 0;
  const key = SENTENCE_KEYS[fields.type][variantOf(lookbackDays, maxInMicros)];
  const days = dayNames(fields.type, fields, lookbackDays);
  if (!key || !days) return null;
  // A whole maximum drops the forced decimals: 25_000_000 leaves no remainder, while 25_500_000
  // leaves 500_000 and keeps the default format.
  const max = formatCurrency(
    maxInMicros,
    currencyCode,
    maxInMicros % MICROS_PER_UNIT === 0 ? { minimumFractionDigits: 0 } : undefined,
  );
  return t(key, { ...days, max });
}
