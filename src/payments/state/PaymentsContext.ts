/*
 * Creates the payments context; its undefined default marks a missing provider.
 */
import { createContext } from 'react';

import type { PaymentsContextValue } from './PaymentsContextValue';

export const PaymentsContext = createContext<PaymentsContextValue | undefined>(undefined);
