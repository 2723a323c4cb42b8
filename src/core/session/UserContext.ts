import { createContext } from 'react';

import type { UserContextValue } from './UserContextValue';

/** Holds nothing outside the session's provider and while the session resolves. */
export const UserContext = createContext<UserContextValue | undefined>(undefined);
