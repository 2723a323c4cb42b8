import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { measureInWindow, type WindowRect } from './measureInWindow';
import { Tooltip } from './Tooltip';
import { TooltipContext, type TooltipContextValue } from './TooltipContext';
import type { TooltipOptions } from './TooltipOptions';

interface TooltipContextProviderProps {
  children: ReactNode;
  /** Off: nothing is drawn, but the current tooltip is kept for when it is switched on. */
  enabled?: boolean;
}

export function TooltipContextProvider({ children, enabled = true }: TooltipContextProviderProps) {
  const [tooltip, setTooltip] = useState<TooltipOptions>();
  const [closing, setClosing] = useState(false);
  // Kept while the overlay is away, so a tooltip shown again is placed at once.
  const [containerLayout, setContainerLayout] = useState<WindowRect>();
  const overlay = useRef<View>(null);

  const value = useMemo<TooltipContextValue>(
    () => ({
      createTooltip: (options) => setTooltip(options),
      removeTooltip: () => {
        setTooltip(undefined);
        setClosing(false);
      },
    }),
    [],
  );

  const shown = enabled && tooltip?.visible ? tooltip : undefined;

  return (
    <TooltipContext.Provider value={value}>
      {children}
      {shown ? (
        // Takes every tap in the provider's area: the first tap only closes the hint.
        <Pressable
          ref={overlay}
          testID="tooltip-overlay"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onLayout={() => measureInWindow(overlay.current, setContainerLayout)}
          onPress={() => setClosing(true)}
        >
          {containerLayout ? (
            <Tooltip
              content={shown.content}
              position={shown.position}
              maxWidth={shown.maxWidth}
              targetRef={shown.targetRef}
              closing={closing}
              containerLayout={containerLayout}
              onClose={() => {
                value.removeTooltip();
                shown.onClose?.();
              }}
            />
          ) : null}
        </Pressable>
      ) : null}
    </TooltipContext.Provider>
  );
}
