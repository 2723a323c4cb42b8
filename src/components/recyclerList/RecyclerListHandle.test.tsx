import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ListSection } from '@/components/lists/ListOption';

import { KeyboardAwareRecyclerList } from './KeyboardAwareRecyclerList';
import { RecyclerList, type RecyclerListProps } from './RecyclerList';
import type { RecyclerListHandle } from './RecyclerListHandle';

// The list's own instance, as FlashList hands it out: what the handle drives.
const mockInstance = {
  scrollToIndex: jest.fn(async () => undefined),
  scrollView: { scrollToEnd: jest.fn() },
};

// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// start with "mock", hence mockInstance. It is read when a ref attaches, after its initialisation.
jest.mock('@shopify/flash-list', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: forwardRef(function FlashList(_props: object, ref) {
      useImperativeHandle(ref, () => ({
        scrollToIndex: mockInstance.scrollToIndex,
        getNativeScrollRef: () => mockInstance.scrollView,
      }));
      return <View />;
    }),
  };
});

const SECTIONS: ListSection[] = [{ key: 'Fruit', data: [{ title: 'Apple', value: 1 }] }];

/**
 * useImperativeHandle fills the ref during render's commit, so a missing handle is an error and
 * not a matter of waiting.
 */
function renderHandle(props: Partial<RecyclerListProps> = {}) {
  const handle = createRef<RecyclerListHandle>();
  render(<RecyclerList sections={SECTIONS} estimatedItemSize={60} listRef={handle} {...props} />);
  if (!handle.current) throw new Error('no handle');
  return handle.current;
}

// This clears the recorded calls but keeps implementations, so scrollToIndex still returns a
// promise.
beforeEach(() => jest.clearAllMocks());

describe('RecyclerListHandle', () => {
  test.each([
    ['no content style', {}, { index: 3, animated: false, viewOffset: 0 }],
    [
      'a top padding in a style list',
      { contentContainerStyle: [{ paddingTop: 56 }, { paddingBottom: 8 }] },
      { index: 3, animated: false, viewOffset: -56 },
    ],
  ])('scrolls to a position below the top padding with %s', (_name, props, expected) => {
    // The 12 passed in does not reach the list: the expected offset is minus the top padding, -56
    // for 56 and 0 without one.
    renderHandle(props).scrollToIndex({ index: 3, viewOffset: 12 });
    expect(mockInstance.scrollToIndex).toHaveBeenCalledWith(expected);
  });

  it('does nothing at the end without a scrollViewRef', () => {
    // Without a scrollViewRef the list does not store its scroll view, so the handle has nothing
    // to scroll.
    renderHandle().scrollToEnd({ animated: true });
    expect(mockInstance.scrollView.scrollToEnd).not.toHaveBeenCalled();
  });

  test.each([
    [{ animated: true }, { animated: true }],
    [{ animated: false }, { animated: false }],
    [undefined, { animated: false }],
  ])('scrolls to the end with %p as %p once the scroll view is handed out', (params, expected) => {
    const scrollViewRef = jest.fn();
    renderHandle({ scrollViewRef }).scrollToEnd(params);
    expect(scrollViewRef).toHaveBeenCalledWith(mockInstance.scrollView);
    expect(mockInstance.scrollView.scrollToEnd).toHaveBeenCalledWith(expected);
  });

  it('hands out no scroll view once the list has gone', () => {
    const scrollViewRef = jest.fn();
    const { unmount } = render(
      <RecyclerList sections={SECTIONS} estimatedItemSize={60} scrollViewRef={scrollViewRef} />,
    );
    unmount();
    // React calls the ref callback with null on unmount, and the list passes that null on.
    expect(scrollViewRef.mock.calls).toEqual([[mockInstance.scrollView], [null]]);
  });

  it('is renewed at every drawing, with the latest content style', () => {
    const handle = createRef<RecyclerListHandle>();
    const { rerender } = render(
      <RecyclerList sections={SECTIONS} estimatedItemSize={60} listRef={handle} />,
    );
    const first = handle.current;
    rerender(
      <RecyclerList
        sections={SECTIONS}
        estimatedItemSize={60}
        listRef={handle}
        contentContainerStyle={{ paddingTop: 20 }}
      />,
    );
    // The handle is built without a dependency list, so each drawing replaces it; a copy kept from
    // earlier would use the old padding.
    expect(handle.current).not.toBe(first);
    act(() => handle.current?.scrollToIndex({ index: 1 }));
    expect(mockInstance.scrollToIndex).toHaveBeenCalledWith({
      index: 1,
      animated: false,
      viewOffset: -20,
    });
  });

  it('of the keyboard-aware list scrolls to the end without a scrollViewRef of the caller', () => {
    const handle = createRef<RecyclerListHandle>();
    render(
      <KeyboardAwareRecyclerList sections={SECTIONS} estimatedItemSize={60} listRef={handle} />,
    );
    // The wrapper supplies a callback of its own that does nothing, which is enough to make the
    // list store its scroll view.
    handle.current?.scrollToEnd({ animated: true });
    expect(mockInstance.scrollView.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('of the keyboard-aware list still hands the scroll view to a caller who asks', () => {
    const scrollViewRef = jest.fn();
    render(
      <KeyboardAwareRecyclerList
        sections={SECTIONS}
        estimatedItemSize={60}
        scrollViewRef={scrollViewRef}
      />,
    );
    expect(scrollViewRef).toHaveBeenCalledWith(mockInstance.scrollView);
  });
});
