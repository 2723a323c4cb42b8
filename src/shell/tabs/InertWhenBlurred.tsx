import type { ReactNode } from 'react';

/** On devices the screen reader and the focus already skip a tab out of view. */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  return children;
}
