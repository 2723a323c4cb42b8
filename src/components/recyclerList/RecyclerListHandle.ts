import type { FlashListRef } from '@shopify/flash-list';
import type { ViewStyle } from 'react-native';

export type ScrollToIndexParams = Parameters<FlashListRef<unknown>['scrollToIndex']>[0];
export type ScrollToEndParams = Parameters<FlashListRef<unknown>['scrollToEnd']>[0];

export interface RecyclerListHandle {
  /** Positions count header rows. */
  scrollToIndex(params: ScrollToIndexParams): void;
  /** Acts only on a list that was given `scrollViewRef`. */
  scrollToEnd(params?: ScrollToEndParams): void;
}

// FlashList adds the view offset to the row's place, so a row meant to land below a header that
// overlaps the top of the content (the content's top padding) needs the padding taken off.
export function scrollToIndexParams(
  params: ScrollToIndexParams,
  contentContainerStyle: ViewStyle | undefined,
): ScrollToIndexParams {
  const paddingTop = contentContainerStyle?.paddingTop;
  return { ...params, viewOffset: typeof paddingTop === 'number' ? -paddingTop || 0 : 0 };
}
