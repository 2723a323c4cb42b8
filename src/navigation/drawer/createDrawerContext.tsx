import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useLayoutContext, type LayoutSize } from '@/components';

import { Drawer } from './Drawer';
import type {
  DrawerCloseCallback,
  DrawerCloseCallbackUpdate,
  DrawerConfig,
  DrawerContextValue,
} from './DrawerConfig';

// Any function given is an update; a bare callback thus returns nothing and clears the slot.
type CloseCallbackUpdater = (
  current: DrawerCloseCallback | undefined,
) => DrawerCloseCallback | undefined;

export interface DrawerContextProviderProps {
  children: ReactNode;
}

/** One kind of side panel with the context through which anything below it opens and closes it. */
export function createDrawerContext<State = unknown>(
  config: DrawerConfig<State> | ((layoutSize: LayoutSize) => DrawerConfig<State>),
) {
  const DrawerContext = createContext<DrawerContextValue<State> | undefined>(undefined);

  function DrawerContextProvider({ children }: DrawerContextProviderProps) {
    const { layoutSize } = useLayoutContext();
    const resolved = typeof config === 'function' ? config(layoutSize) : config;
    const [open, setOpen] = useState(false);
    const [extendedState, setExtendedState] = useState<State | undefined>(undefined);
    // A ref, so that two closes in one event cannot both run the same one-shot callback.
    const closeCallback = useRef<DrawerCloseCallback | undefined>(undefined);

    const closeDrawer = useCallback(() => {
      setOpen(false);
      const callback = closeCallback.current;
      // Cleared before it runs, so a callback may register the next one.
      closeCallback.current = undefined;
      callback?.();
    }, []);

    const value = useMemo<DrawerContextValue<State>>(
      () => ({
        openDrawer: () => setOpen(true),
        closeDrawer,
        setCloseCallback: (update: DrawerCloseCallbackUpdate) => {
          closeCallback.current =
            typeof update === 'function'
              ? (update as CloseCallbackUpdater)(closeCallback.current)
              : update;
        },
        setDrawerState: (next: State | undefined) => setExtendedState(() => next),
      }),
      [closeDrawer],
    );

    return (
      <DrawerContext.Provider value={value}>
        <Drawer {...resolved} extendedState={extendedState} onClose={closeDrawer} open={open}>
          {children}
        </Drawer>
      </DrawerContext.Provider>
    );
  }

  function useDrawerContext(): DrawerContextValue<State> {
    const value = useContext(DrawerContext);
    if (!value) throw new Error('useDrawerContext requires a DrawerContextProvider');
    return value;
  }

  function useMaybeDrawerContext(): DrawerContextValue<State> | undefined {
    return useContext(DrawerContext);
  }

  return { DrawerContext, DrawerContextProvider, useDrawerContext, useMaybeDrawerContext };
}
