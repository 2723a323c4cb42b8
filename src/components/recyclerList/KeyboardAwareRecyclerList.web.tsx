import { RecyclerList, type RecyclerListProps } from './RecyclerList';

export type KeyboardAwareRecyclerListProps<Metadata = unknown> = RecyclerListProps<Metadata> & {
  /** Has no effect on the web: browsers keep a focused field in view themselves. */
  extraSpacing?: number;
};

// Given even when the caller wants no scroll view, so that the handle can scroll to the end.
const handOutScrollView = () => undefined;

// The web's list keeps its own scroll view, which waits for a size before it shows.
export function KeyboardAwareRecyclerList<Metadata = unknown>({
  extraSpacing: _extraSpacing,
  scrollViewRef,
  ...props
}: KeyboardAwareRecyclerListProps<Metadata>) {
  return <RecyclerList {...props} scrollViewRef={scrollViewRef ?? handOutScrollView} />;
}
