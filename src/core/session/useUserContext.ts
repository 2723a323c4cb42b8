import { useContext } from 'react';

import { AuthStatus } from '@/core/enums/appEnums';

import { UserContext } from './UserContext';
import type { AuthenticatedValue } from './UserContextValue';

/** The signed-in session; only what the signed-in app stack mounts may call it. */
export function useUserContext(): AuthenticatedValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUserContext requires a UserContextProvider');
  if (value.authStatus !== AuthStatus.Authenticated) {
    throw new Error('useUserContext user is not authenticated');
  }
  return value;
}
