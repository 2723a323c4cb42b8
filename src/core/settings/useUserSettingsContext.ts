/*
 * Gives screens the settings value and throws when no provider supplies one, so callers never
 * handle undefined.
 */
import { useContext } from 'react';

import { UserSettingsContext } from './UserSettingsContext';
import type { UserSettingsContextValue } from './UserSettingsContextValue';

export function useUserSettingsContext(): UserSettingsContextValue {
  const value = useContext(UserSettingsContext);
  if (!value) throw new Error('useUserSettingsContext requires a UserSettingsContextProvider');
  return value;
}
