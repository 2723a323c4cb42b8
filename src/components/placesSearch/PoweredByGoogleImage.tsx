/*
 * Draws the attribution as two SVG texts, a small "powered by" and a larger bold "Google" beside
 * it, in the inactive text colour.
 */
import Svg, { Text } from 'react-native-svg';

import { COLORS } from '@/components/theme';

export const POWERED_BY_GOOGLE_WIDTH = 144;
export const POWERED_BY_GOOGLE_HEIGHT = 18;

// The places provider's attribution, drawn by the app itself.
export function PoweredByGoogleImage() {
  // The viewBox repeats the 144 by 18 size, so one drawing unit equals one layout unit.
  return (
    <Svg
      testID="powered-by-google"
      accessibilityLabel="powered by Google"
      width={POWERED_BY_GOOGLE_WIDTH}
      height={POWERED_BY_GOOGLE_HEIGHT}
      viewBox={`0 0 ${POWERED_BY_GOOGLE_WIDTH} ${POWERED_BY_GOOGLE_HEIGHT}`}
    >
      <Text x={0} y={13} fontSize={11} fill={COLORS.inactiveText}>
        powered by
      </Text>
      <Text x={62} y={14} fontSize={14} fontWeight="bold" fill={COLORS.inactiveText}>
        Google
      </Text>
    </Svg>
  );
}
