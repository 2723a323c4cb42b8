import { useCallback, useState, type ReactNode } from 'react';

import { BaseActionSheet, type BaseActionSheetProps } from '@/components';

/** One scene of a combined sheet: where its back arrow leads and its header title. */
export interface CombinedSheetRoute<Key extends string> {
  previousKey?: Key;
  title?: string;
}

export interface CombinedActionSheetProps<Key extends string> {
  initialRoute: Key;
  routes: Readonly<Record<Key, CombinedSheetRoute<Key>>>;
  renderScene(scene: { jumpTo(key: Key): void; routeKey: Key }): ReactNode;
  onClose(routeKey: Key): void;
  contentStyle?: BaseActionSheetProps['contentStyle'];
}

/** A sheet whose content changes in place between scenes; it shows for as long as it is mounted. */
export function CombinedActionSheet<Key extends string>({
  initialRoute,
  routes,
  renderScene,
  onClose,
  contentStyle,
}: CombinedActionSheetProps<Key>) {
  const [routeKey, setRouteKey] = useState(initialRoute);
  const route = routes[routeKey];
  const previousKey = route.previousKey;
  const goBack = useCallback(() => {
    if (previousKey) setRouteKey(previousKey);
  }, [previousKey]);
  return (
    <BaseActionSheet
      isVisible
      hasStickyHeader
      title={route.title}
      onModalBackArrowPress={previousKey ? goBack : undefined}
      onClose={() => onClose(routeKey)}
      contentStyle={contentStyle}
    >
      {renderScene({ jumpTo: setRouteKey, routeKey })}
    </BaseActionSheet>
  );
}
