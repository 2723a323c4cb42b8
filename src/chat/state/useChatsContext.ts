import { useContext } from 'react';

import { ChatsContext } from './ChatsContext';
import type { ChatsContextValue } from './ChatsContextValue';

export function useChatsContext(): ChatsContextValue {
  return useContext(ChatsContext);
}
