import type { ComponentType, SetStateAction } from 'react';

export type DrawerPosition = 'left' | 'right';

/** What a drawer's panel content receives. */
export interface DrawerContentProps<State> {
  extendedState: State | undefined;
  onClose: () => void;
  open: boolean;
}

/** The geometry and content of one kind of drawer. */
export interface DrawerConfig<State> {
  ContentComponent: ComponentType<DrawerContentProps<State>>;
  /** A permanent panel beside the content, which ignores open and close. */
  fixed?: boolean;
  position?: DrawerPosition;
  /** The stem of the panel's and the overlay's test identifiers, "drawer" unless given. */
  testID?: string;
  width: number;
}

export type DrawerCloseCallback = () => void;

/**
 * As a state setter takes it: none clears the callback, and any function is an update that gets
 * the current callback and returns the new one.
 */
export type DrawerCloseCallbackUpdate = SetStateAction<DrawerCloseCallback | undefined>;

export interface DrawerContextValue<State> {
  openDrawer: () => void;
  /** Closes the drawer and runs the close callback once, if one is set. */
  closeDrawer: () => void;
  setCloseCallback: (update: DrawerCloseCallbackUpdate) => void;
  setDrawerState: (value: State | undefined) => void;
}
