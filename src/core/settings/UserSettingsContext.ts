import { createContext } from 'react';

import type { UserSettingsContextValue } from './UserSettingsContextValue';

/** Rendered by the session's provider; holds nothing outside it. */
export const UserSettingsContext = createContext<UserSettingsContextValue | undefined>(undefined);
