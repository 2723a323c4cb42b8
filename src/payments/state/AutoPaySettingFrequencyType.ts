/** How often autopay runs, as the schedule's `frequency.type` names it. */
export const AutoPaySettingFrequencyType = {
  Biweekly: 'BIWEEKLY',
  Daily: 'DAILY',
  Monthly: 'MONTHLY',
  Weekly: 'WEEKLY',
} as const;
export type AutoPaySettingFrequencyType =
  (typeof AutoPaySettingFrequencyType)[keyof typeof AutoPaySettingFrequencyType];
