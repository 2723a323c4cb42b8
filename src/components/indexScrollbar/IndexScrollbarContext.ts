import { createContext, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface IndexScrollbarContextValue {
  onScrollViewScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export const IndexScrollbarContext = createContext<IndexScrollbarContextValue | undefined>(
  undefined,
);
/** Set while a jump picked on the column lasts, until the finger lifts. */
export const IndexScrollbarActiveContext = createContext(false);

/** None outside a provider, and always none on the web. */
export function useIndexScrollbarContext(): IndexScrollbarContextValue | undefined {
  return useContext(IndexScrollbarContext);
}

export function useIndexScrollbarActiveContext(): boolean {
  return useContext(IndexScrollbarActiveContext);
}
