import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { TooltipPosition } from '@/core/enums/appEnums';

export interface TooltipOptions {
  content?: string;
  /** Default `Center`. */
  position?: TooltipPosition;
  /** Default 180. */
  maxWidth?: number;
  /** The provider draws the tooltip only while this is true. */
  visible?: boolean;
  /** Run after the bubble has faded out following a tap. */
  onClose?: () => void;
  /** The control the arrow points at; set by `TooltipContainer`. */
  targetRef?: RefObject<View | null>;
}

export const TOOLTIP_FADE_DURATION = 250;
export const DEFAULT_TOOLTIP_MAX_WIDTH = 180;
