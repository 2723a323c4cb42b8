import { SALTWATER_CHAT } from './chats';

// The schedules themselves are the backend's own records: GraphQL reads them only through the
// next-autopay operation. Chats take a schedule up through `chats_auto_pay_settings`.
export const AUTO_PAY_SETTINGS_TABLE = 'auto_pay_settings';

export type AutoPaySettingsRow = {
  uuid: string;
  // `type` with `day_of_week` (0 = Sunday) or `day_of_month`, as the app reads it.
  frequency: unknown;
  lookback_period_days: number;
  max_amount_in_micros: number | null;
  // The first day a bi-weekly schedule may run: its fortnights count from there.
  starts_on: string;
};

export type ChatAutoPaySettingsRow = {
  uuid: string;
  chat_uuid: string;
  auto_pay_settings_uuid: string;
};

export const SALTWATER_WEEKLY_AUTOPAY = 'a9000000-0000-4000-8000-000000000001';

export const AUTO_PAY_SETTINGS: readonly AutoPaySettingsRow[] = [
  {
    uuid: SALTWATER_WEEKLY_AUTOPAY,
    frequency: { type: 'WEEKLY', day_of_week: 1 },
    lookback_period_days: 3,
    max_amount_in_micros: null,
    starts_on: '2024-01-01',
  },
];

export const CHATS_AUTO_PAY_SETTINGS: readonly ChatAutoPaySettingsRow[] = [
  {
    uuid: 'a9100000-0000-4000-8000-000000000001',
    chat_uuid: SALTWATER_CHAT,
    auto_pay_settings_uuid: SALTWATER_WEEKLY_AUTOPAY,
  },
];
