import { useMemo, type ReactNode } from 'react';

import { SignOutContext } from '@/core/session';

import { useSignOut } from './useSignOut';

/** Lends the app's sign-out to the features, which lie below the shell that owns it. */
export function SignOutProvider({ children }: { children: ReactNode }) {
  const { signingOut, logOut } = useSignOut();
  const value = useMemo(() => ({ signingOut, logOut }), [signingOut, logOut]);
  return <SignOutContext.Provider value={value}>{children}</SignOutContext.Provider>;
}
