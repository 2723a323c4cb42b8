/*
 * Turns an autopay schedule into its sentence and draws it with the marked parts in bold; when
 * getAutoPayScheduleSentence returns null, nothing is drawn and an effect sends an error to
 * telemetry.
 */
import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FONTS, MultiStyleText, TYPOGRAPHY } from '@/components';
import { reportError } from '@/core/telemetry/reportError';

import { getAutoPayScheduleSentence, type AutoPaySettings } from './getAutoPayScheduleSentence';

export interface AutoPayScheduleSublineProps {
  aps: AutoPaySettings;
  currencyCode: string;
  style?: StyleProp<TextStyle>;
}

/** The schedule in one sentence; a schedule no sentence fits shows nothing and is reported. */
export function AutoPayScheduleSubline({ aps, currencyCode, style }: AutoPayScheduleSublineProps) {
  const sentence = getAutoPayScheduleSentence(aps, currencyCode);
  const missing = sentence === null;
  // The effect stays above the early return because hooks must run on every render, and the
  // missing case is the one it reports. A re-render with the same aps object does not report
  // again.
  useEffect(() => {
    if (missing) reportError(new Error('Missing autopay schedule sentence'), { aps });
  }, [aps, missing]);
  if (missing) return null;
  return (
    <MultiStyleText defaultStyle={[TYPOGRAPHY.p, style]} emphasisStyle={styles.emphasis}>
      {sentence}
    </MultiStyleText>
  );
}

const styles = StyleSheet.create({ emphasis: { ...FONTS.primaryBold } });
