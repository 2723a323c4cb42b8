/*
 * Fills the available space with the conical gradient in the accent colour.
 */
import { COLORS } from '@/components';

import { ConicalGradientImage } from './ConicalGradientImage';

export function ConicalGradient() {
  return <ConicalGradientImage fill={COLORS.accent} width="100%" height="100%" />;
}
