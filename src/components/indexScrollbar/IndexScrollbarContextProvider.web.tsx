import type { IndexScrollbarContextProviderProps } from './IndexScrollbarProviderProps';

// The index column exists on the device builds only; a page on the web behaves as if it had none.
export function IndexScrollbarContextProvider({ children }: IndexScrollbarContextProviderProps) {
  return <>{children}</>;
}
