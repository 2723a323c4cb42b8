import { COLORS } from '@/components';
import { AlertLevel } from '@/core/enums/schemaEnums';

// A numeric enumeration on purpose: its members also map back to their names.
export enum Level {
  INFO = 0,
  NEGATIVE = 1,
  POSITIVE = 2,
  WARNING = 3,
}

export const LEVEL_BACKGROUND_COLORS: Readonly<Record<Level, string>> = {
  [Level.INFO]: COLORS.chatBlue,
  [Level.NEGATIVE]: COLORS.alertNegative,
  [Level.POSITIVE]: COLORS.alertPositive,
  [Level.WARNING]: COLORS.alertWarning,
};

// A map, so that a level named like an object property ("toString") finds nothing.
const SERVER_LEVELS: ReadonlyMap<string, Level> = new Map([
  [AlertLevel.Info, Level.INFO],
  [AlertLevel.Negative, Level.NEGATIVE],
  [AlertLevel.Positive, Level.POSITIVE],
  [AlertLevel.Warning, Level.WARNING],
]);

/** The banner level of a server alert; a level this build does not know shows as information. */
export function levelOfAlert(alertLevel: string | null | undefined): Level {
  return (alertLevel ? SERVER_LEVELS.get(alertLevel) : undefined) ?? Level.INFO;
}
