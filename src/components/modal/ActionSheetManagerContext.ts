import { createContext, useContext, type ComponentType } from 'react';

/** The properties a queued sheet is drawn with: its own, and the queue's `onClose`. */
export interface QueuedSheetProps {
  onClose: () => void;
}

export type QueuedSheetCallerProps<P extends QueuedSheetProps> = Omit<P, 'onClose'> & {
  /** Run after the sheet has left the queue. */
  onClose?: () => void;
};

export interface ActionSheetManagerContextValue {
  /**
   * Queues a sheet that draws itself visible once mounted and ends by calling its `onClose`;
   * sheets are shown one at a time, first requested first shown.
   */
  showActionSheet<P extends QueuedSheetProps>(
    Component: ComponentType<P>,
    props?: QueuedSheetCallerProps<P>,
  ): void;
}

export const ActionSheetManagerContext = createContext<ActionSheetManagerContextValue | undefined>(
  undefined,
);

export function useActionSheetManagerContext(): ActionSheetManagerContextValue {
  const value = useContext(ActionSheetManagerContext);
  if (!value) {
    throw new Error('useActionSheetManagerContext requires an ActionSheetManagerProvider');
  }
  return value;
}
