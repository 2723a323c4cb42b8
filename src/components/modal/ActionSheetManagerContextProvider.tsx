import {
  createElement,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { randomUuidV4 } from '@/core/randomUuidV4';

import {
  ActionSheetManagerContext,
  type ActionSheetManagerContextValue,
  type QueuedSheetProps,
} from './ActionSheetManagerContext';

interface QueuedSheet {
  key: string;
  element: ReactElement;
}

// Sheets that must never overlap wait here and are drawn one at a time, oldest first.
export function ActionSheetManagerContextProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedSheet[]>([]);

  // Built once, so the screens holding it are never drawn again because of the queue.
  const value = useMemo<ActionSheetManagerContextValue>(
    () => ({
      showActionSheet: (Component, props) => {
        const { onClose, ...own } = props ?? {};
        const key = randomUuidV4();
        let closed = false;
        const close = () => {
          // A sheet may report its close more than once; only the first removes it, and only it.
          if (closed) return;
          closed = true;
          setQueue((sheets) => sheets.filter((sheet) => sheet.key !== key));
          onClose?.();
        };
        // The caller's properties without its onClose, plus the queue's own: the sheet's full set.
        const element = createElement(Component as ComponentType<QueuedSheetProps>, {
          ...own,
          onClose: close,
          key,
        });
        setQueue((sheets) => [...sheets, { key, element }]);
      },
    }),
    [],
  );

  return (
    <ActionSheetManagerContext.Provider value={value}>
      {children}
      {queue[0]?.element ?? null}
    </ActionSheetManagerContext.Provider>
  );
}
