/*
 * Reads the order guide settings from React context and throws when no provider above the caller
 * has supplied a value.
 */
import { useContext } from 'react';

import {
  OrderGuideSettingsContext,
  type OrderGuideSettingsContextValue,
} from './OrderGuideSettingsContext';

export function useOrderGuideSettingsContext(): OrderGuideSettingsContextValue {
  const value = useContext(OrderGuideSettingsContext);
  if (!value) {
    throw new Error('useOrderGuideSettingsContext requires a OrderGuideSettingsContext');
  }
  return value;
}
