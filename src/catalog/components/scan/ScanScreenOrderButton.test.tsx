/*
 * Checks the two ways the order bar announces an added item: a banner inside the bar on small
 * layouts and a toast on the others. The bar is rendered once and then rerendered with new layouts
 * and marks, because the rules under test concern changes over time, such as not opening a second
 * toast and closing the one that is open.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { LayoutContext, LayoutSize, ToastContext } from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';
import { toastsFixture } from '@/new-order/testing/ItemRowsHarness';

import { ScanScreenOrderButton, type OrderBarHandle } from './ScanScreenOrderButton';

// Jest hoists this call above the imports, so the factory has to fetch Text itself.
jest.mock('@/new-order', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { ViewOrderButton: () => <MockText>view order</MockText> };
});

/**
 * The toast fixture is created once per bar, so its call counts span all rerenders.
 */
function renderBar() {
  const toasts = toastsFixture();
  const viewRef = createRef<OrderBarHandle>();
  const bar = (layoutSize: LayoutSize, showAddToOrder: boolean) => (
    <LayoutContext.Provider value={layoutFixture(layoutSize)}>
      <ToastContext.Provider value={toasts}>
        <ScanScreenOrderButton showAddToOrder={showAddToOrder} viewRef={viewRef} />
        <Text>page</Text>
      </ToastContext.Provider>
    </LayoutContext.Provider>
  );
  // Starts on a medium layout without the mark, so each test triggers the first announcement
  // itself.
  const { rerender, unmount } = render(bar(LayoutSize.MEDIUM, false));
  return {
    toasts,
    viewRef,
    // Rerendering keeps the same bar mounted along with whatever it remembers of an open toast.
    show: (size: LayoutSize, on: boolean) => rerender(bar(size, on)),
    unmount,
  };
}

describe('ScanScreenOrderButton', () => {
  test('on a small layout the bar swaps the view-order button for the banner', () => {
    const { show, toasts } = renderBar();
    show(LayoutSize.SMALL, false);
    expect(screen.getByText('view order')).toBeTruthy();
    show(LayoutSize.SMALL, true);
    expect(screen.getByText('Added to order')).toBeTruthy();
    expect(screen.queryByText('view order')).toBeNull();
    expect(toasts.showToast).not.toHaveBeenCalled();
  });

  test('off small layouts one toast stays while marked and closes when the mark clears', () => {
    const { show, toasts } = renderBar();
    show(LayoutSize.MEDIUM, true);
    // A change between two layouts that are not small must leave the open toast alone, hence a
    // single call in total.
    show(LayoutSize.LARGE, true);
    expect(toasts.showToast).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scan-order-bar')).toBeNull();
    show(LayoutSize.LARGE, false);
    expect(toasts.closeToast).toHaveBeenCalledWith('toast');
  });

  // The first case keeps the mark on, so the layout change alone has to close the toast.
  test.each([
    [
      'the layout turns small',
      (bar: ReturnType<typeof renderBar>) => bar.show(LayoutSize.SMALL, true),
    ],
    ['the bar goes away', (bar: ReturnType<typeof renderBar>) => bar.unmount()],
  ])('an open toast closes when %s', (_case, leave) => {
    const bar = renderBar();
    bar.show(LayoutSize.MEDIUM, true);
    leave(bar);
    expect(bar.toasts.closeToast).toHaveBeenCalledTimes(1);
  });
});
