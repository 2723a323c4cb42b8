import type { ReactNode } from 'react';

export interface IndexScrollbarContextProviderProps {
  children: ReactNode;
  /** Draw the column; the contexts are provided either way. */
  enabled?: boolean;
  /** The labels in display order, each unique. */
  indexes: readonly string[];
  /** The position of each label's first row in the list. */
  indexMap: Readonly<Record<string, number | undefined>>;
  onScrollToIndex: (position: number) => void;
}
