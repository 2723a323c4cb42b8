import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderWithKit } from '@/components/modal/testing/renderWithKit';

import { OrderDrawerContextProvider, useOrderDrawerContext } from './OrderDrawerContext';

jest.mock('./OrderDrawerManager', () => ({
  OrderDrawerManager: ({ closeDrawer }: { closeDrawer: () => void }) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Pressable testID="order-drawer-manager" onPress={closeDrawer}>
        <Text>manager</Text>
      </Pressable>
    );
  },
}));

function CartButton({ onDrawn }: { onDrawn: () => void }) {
  const { openDrawer } = useOrderDrawerContext();
  // Without a dependency list the effect runs after every draw, which makes onDrawn a draw
  // counter.
  useEffect(onDrawn);
  return (
    <Pressable testID="cart" onPress={openDrawer}>
      <Text>cart</Text>
    </Pressable>
  );
}

it('keeps a 500-wide panel at the right edge, holding only a spinner while closed', () => {
  renderWithKit(
    <OrderDrawerContextProvider>
      <CartButton onDrawn={jest.fn()} />
    </OrderDrawerContextProvider>,
    { width: 1024 },
  );
  // The style may be a nested list, so it is flattened before its fields are compared.
  const panel = StyleSheet.flatten(screen.getByTestId('order-drawer-panel').props.style);
  expect(panel).toMatchObject({ position: 'absolute', right: 0, width: 500 });
  expect(screen.getByTestId('order-drawer-closed')).toBeTruthy();
  expect(screen.queryByTestId('order-drawer-overlay')).toBeNull();

  fireEvent.press(screen.getByTestId('cart'));
  expect(screen.getByTestId('order-drawer-overlay')).toBeTruthy();
  expect(screen.getByTestId('order-drawer-manager')).toBeTruthy();
  expect(screen.queryByTestId('order-drawer-closed')).toBeNull();
});

it('drops the manager the moment it closes, so the next opening starts afresh', () => {
  jest.useFakeTimers();
  renderWithKit(
    <OrderDrawerContextProvider>
      <CartButton onDrawn={jest.fn()} />
    </OrderDrawerContextProvider>,
    { width: 1024 },
  );
  fireEvent.press(screen.getByTestId('cart'));
  fireEvent.press(screen.getByTestId('order-drawer-manager'));
  // Checked before any timer has run, so the manager must go when closing starts and not when the
  // slide ends.
  expect(screen.queryByTestId('order-drawer-manager')).toBeNull();
  expect(screen.getByTestId('order-drawer-closed')).toBeTruthy();
  // The panel slides out meanwhile.
  act(() => jest.runAllTimers());
  // Real timers return only after the fake ones have run out, so no slide is left half done.
  jest.useRealTimers();
});

it('does not redraw the content below it when the drawer opens', () => {
  const drawn = jest.fn();
  renderWithKit(
    <OrderDrawerContextProvider>
      <CartButton onDrawn={drawn} />
    </OrderDrawerContextProvider>,
    { width: 1024 },
  );
  // The first drawing may take more than one pass, so the count before the press is the baseline.
  const before = drawn.mock.calls.length;
  act(() => fireEvent.press(screen.getByTestId('cart')));
  expect(drawn).toHaveBeenCalledTimes(before);
});
