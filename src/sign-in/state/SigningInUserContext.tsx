import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The user whose sign-in is under way: the identifier given at sign-in, lower-cased. */
export interface SigningInUser {
  username: string;
}

export interface SigningInUserContextValue {
  /** Nothing until a sign-in has started. */
  user: SigningInUser | undefined;
  /** Starts over with a new sign-in. */
  setUser: (user: SigningInUser) => void;
}

const SigningInUserContext = createContext<SigningInUserContextValue | undefined>(undefined);

// Kept in memory for the sign-in stack's life rather than in a route parameter: navigation state
// may be written out (saved state, web addresses), and a sign-in under way must not be.
export function SigningInUserContextProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<SigningInUser>();
  const value = useMemo(() => ({ user, setUser }), [user]);
  return <SigningInUserContext.Provider value={value}>{children}</SigningInUserContext.Provider>;
}

export function useSigningInUserContext(): SigningInUserContextValue {
  const value = useContext(SigningInUserContext);
  if (!value) throw new Error('useSigningInUserContext requires a SigningInUserContextProvider');
  return value;
}
