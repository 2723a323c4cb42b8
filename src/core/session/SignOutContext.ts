import { createContext, useContext } from 'react';

/** Signing out as the app does it: pending work saved first, a failure shown, the user kept. */
export interface SignOutAction {
  signingOut: boolean;
  /** Resolves true once signed out, false when signing out failed (already shown and reported). */
  logOut: () => Promise<boolean>;
}

/** Filled by the shell, which owns the sign-out; features below it read it here. */
export const SignOutContext = createContext<SignOutAction | null>(null);

export function useSignOutAction(): SignOutAction {
  const value = useContext(SignOutContext);
  if (!value) throw new Error('useSignOutAction requires a SignOutContext provider');
  return value;
}
