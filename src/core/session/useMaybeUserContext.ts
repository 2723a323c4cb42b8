import { useContext } from 'react';

import { UserContext } from './UserContext';
import type { UserContextValue } from './UserContextValue';

/** The session, or nothing while it resolves or outside its provider. */
export function useMaybeUserContext(): UserContextValue | undefined {
  return useContext(UserContext);
}
