import { useCallback, useRef } from 'react';

import { SessionTaskKind, type SessionTasks } from './sessionTasks';

/**
 * `save` of another restaurant, once the tasks that must run before a switch have finished. When
 * one fails the selection stays and `onRefused` is told; asking for the same switch again goes
 * ahead whatever the tasks answer then, so a failing task never holds the user in one restaurant.
 */
export function useGuardedRestaurantSwitch(
  selectedRestaurantUUID: string | undefined,
  save: (restaurantUUID: string) => Promise<void>,
  tasks: SessionTasks,
  onRefused: () => void,
): (restaurantUUID: string) => Promise<void> {
  const refused = useRef<string | undefined>(undefined);
  return useCallback(
    async (restaurantUUID: string) => {
      if (restaurantUUID !== selectedRestaurantUUID) {
        try {
          await tasks.run(SessionTaskKind.BeforeSwitch);
        } catch {
          if (refused.current !== restaurantUUID) {
            refused.current = restaurantUUID;
            onRefused();
            return;
          }
        }
      }
      refused.current = undefined;
      await save(restaurantUUID);
    },
    [selectedRestaurantUUID, save, tasks, onRefused],
  );
}
