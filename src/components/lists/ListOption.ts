import type { ReactElement } from 'react';

// The row record of every list and picker; `metadata` is what the row stands for.
export interface ListOption<Metadata = unknown> {
  title: string;
  /** The row's identity, handed back unchanged on selection. */
  value: string | number | undefined;
  /** An empty text counts as none. */
  subtitle?: string | ReactElement;
  metadata?: Metadata;
}

export interface ListSection<Metadata = unknown> {
  /** The header title; none or an empty text puts no header. */
  key?: string | null;
  data: ListOption<Metadata>[];
}
