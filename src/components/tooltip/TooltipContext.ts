import { createContext, useContext } from 'react';

import type { TooltipOptions } from './TooltipOptions';

export interface TooltipContextValue {
  /** Makes this record the current tooltip, replacing any other. */
  createTooltip(options: TooltipOptions): void;
  /** Drops the current tooltip. */
  removeTooltip(): void;
}

export const TooltipContext = createContext<TooltipContextValue | undefined>(undefined);

export function useTooltips(): TooltipContextValue {
  const value = useContext(TooltipContext);
  if (!value) throw new Error('useTooltips requires a TooltipContextProvider');
  return value;
}
