import type { StackHeaderProps } from '@react-navigation/stack';
import { createContext, useContext, type ComponentType, type ReactElement } from 'react';

/**
 * What the shell's tabs draw above a feature's tab screens. Features read it here, so none of
 * them imports the shell that fills it.
 */
export interface TabHeader {
  /** The tab stacks' header on medium and large layouts: the shell's tab bar. */
  Bar: ComponentType<StackHeaderProps> | null;
  /** The row above a tab root screen's title on small layouts: the restaurant selector. */
  contentHeader: ReactElement | null;
}

const NO_TAB_HEADER: TabHeader = { Bar: null, contentHeader: null };

const TabHeaderContext = createContext<TabHeader>(NO_TAB_HEADER);

export const TabHeaderProvider = TabHeaderContext.Provider;

export function useTabHeader(): TabHeader {
  return useContext(TabHeaderContext);
}
