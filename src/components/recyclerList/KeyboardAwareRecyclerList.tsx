import { createContext, forwardRef, useContext } from 'react';
import type { ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import { RecyclerList, type RecyclerListProps } from './RecyclerList';

export type KeyboardAwareRecyclerListProps<Metadata = unknown> = RecyclerListProps<Metadata> & {
  /** Space kept between a focused input inside the list and the top of the keyboard. */
  extraSpacing?: number;
};

const ExtraSpacingContext = createContext(0);

// One scroll component for every list, so a new spacing does not remount the scroll view.
const KeyboardAwareScrollComponent = forwardRef<KeyboardAwareScrollViewRef, ScrollViewProps>(
  function KeyboardAwareScrollComponent(props, ref) {
    const extraSpacing = useContext(ExtraSpacingContext);
    return <KeyboardAwareScrollView ref={ref} bottomOffset={extraSpacing} {...props} />;
  },
);

// Given even when the caller wants no scroll view, so that the handle can scroll to the end.
const handOutScrollView = () => undefined;

// The recycling list that keeps a focused input inside it above the keyboard.
export function KeyboardAwareRecyclerList<Metadata = unknown>({
  extraSpacing = 0,
  scrollViewRef,
  ...props
}: KeyboardAwareRecyclerListProps<Metadata>) {
  return (
    <ExtraSpacingContext.Provider value={extraSpacing}>
      <RecyclerList
        renderScrollComponent={KeyboardAwareScrollComponent}
        {...props}
        scrollViewRef={scrollViewRef ?? handOutScrollView}
      />
    </ExtraSpacingContext.Provider>
  );
}
