/*
 * Checks the order drawer's place, width and body, and that opening it leaves the content below
 * undrawn. `CartButton` stands for that content: it opens the drawer and reports its own renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderWithKit } from '@/components/modal/testing/renderWithKit';

import { OrderDrawerContextProvider, useOrderDrawerContext } from './OrderDrawerContext';

function CartButton({ onDrawn }: { onDrawn: () => void }) {
  const { openDrawer } = useOrderDrawerContext();
  // Without a dependency list the effect runs after each committed render, so its calls count the
  // redraws.
  useEffect(onDrawn);
  return (
    <Pressable testID="cart" onPress={openDrawer}>
      <Text>cart</Text>
    </Pressable>
  );
}

it('opens a 500-wide panel from the right edge over the content, with the pending body', () => {
  renderWithKit(
    <OrderDrawerContextProvider>
      <CartButton onDrawn={jest.fn()} />
    </OrderDrawerContextProvider>,
    { width: 1024 },
  );
  // The panel and its body are mounted while the drawer is closed; only the overlay waits for the
  // press.
  const panel = StyleSheet.flatten(screen.getByTestId('order-drawer-panel').props.style);
  expect(panel).toMatchObject({ position: 'absolute', right: 0, width: 500 });
  expect(screen.getByTestId('pending-feature-screen')).toBeTruthy();
  expect(screen.queryByTestId('order-drawer-overlay')).toBeNull();

  fireEvent.press(screen.getByTestId('cart'));
  expect(screen.getByTestId('order-drawer-overlay')).toBeTruthy();
});

it('does not redraw the content below it when the drawer opens', () => {
  const drawn = jest.fn();
  renderWithKit(
    <OrderDrawerContextProvider>
      <CartButton onDrawn={drawn} />
    </OrderDrawerContextProvider>,
    { width: 1024 },
  );
  // Compares with the count so far, not with 1, so renders during mounting do not matter.
  const before = drawn.mock.calls.length;
  act(() => fireEvent.press(screen.getByTestId('cart')));
  expect(drawn).toHaveBeenCalledTimes(before);
});
