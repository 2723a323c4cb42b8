import {
  Children,
  cloneElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import type { View } from 'react-native';

import { useTooltips } from './TooltipContext';
import type { TooltipOptions } from './TooltipOptions';

export interface TooltipContainerProps extends Omit<TooltipOptions, 'targetRef'> {
  /** One drawn view that takes a reference and can be measured in window coordinates. */
  children: ReactElement<{ ref?: Ref<View> }>;
}

export function TooltipContainer({ children, ...options }: TooltipContainerProps) {
  const { createTooltip, removeTooltip } = useTooltips();
  const [target, setTarget] = useState<View | null>(null);
  const targetRef = useRef<View | null>(null);

  // Every render hands the provider a fresh record.
  useEffect(() => {
    targetRef.current = target;
    createTooltip({ ...options, targetRef });
  });

  useEffect(() => removeTooltip, [removeTooltip]);

  return cloneElement(Children.only(children), { ref: setTarget });
}
