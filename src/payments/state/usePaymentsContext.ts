/*
 * Gives components the payments state of the nearest provider and throws when there is none, so
 * callers need no null check.
 */
import { useContext } from 'react';

import { PaymentsContext } from './PaymentsContext';
import type { PaymentsContextValue } from './PaymentsContextValue';

export function usePaymentsContext(): PaymentsContextValue {
  const value = useContext(PaymentsContext);
  if (!value) throw new Error('usePaymentsContext requires a PaymentsContextProvider');
  return value;
}
