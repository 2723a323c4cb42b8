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
// FlashList treats an unset `animated` as a jump but hands it on to the scroll view, which then
// glides (on the web for most of a second, with rows drawn at the wrong place meanwhile).
export function scrollToIndexParams(
  params: ScrollToIndexParams,
  contentContainerStyle: ViewStyle | undefined,
): ScrollToIndexParams {
  const paddingTop = contentContainerStyle?.paddingTop;
  return {
    ...params,
    animated: Boolean(params.animated),
    viewOffset: typeof paddingTop === 'number' ? -paddingTop || 0 : 0,
  };
}
