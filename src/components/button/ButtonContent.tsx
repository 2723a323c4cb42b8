import type { ReactNode } from 'react';

interface ButtonContentProps {
  loading: boolean;
  children: ReactNode;
}

// Android and the web switch between the label and the spinner at once.
export function ButtonContent({ children }: ButtonContentProps) {
  return children;
}
