import type { ViewStyle } from 'react-native';

/** The item row's style, also for item rows drawn outside `OrderableItemList`. */
export const ORDERABLE_ITEM_LIST_ITEM_STYLE: ViewStyle = {
  paddingHorizontal: 8,
  paddingVertical: 0,
};
