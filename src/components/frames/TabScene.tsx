import type { ReactNode } from 'react';

interface TabSceneProps {
  focused: boolean;
  children: ReactNode;
}

// The tab view itself hides unfocused tabs from the screen reader on phones.
export function TabScene({ children }: TabSceneProps) {
  return children;
}
