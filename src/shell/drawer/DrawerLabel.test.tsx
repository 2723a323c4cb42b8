/*
 * Checks that a label translates tab route names, passes other texts through, and changes colour
 * with focus.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS, TYPOGRAPHY } from '@/components';

import { DrawerLabel } from './DrawerLabel';

describe('DrawerLabel', () => {
  // The last two names are not in the label map. `toString` guards the own-key check: a plain
  // lookup would find the method every object inherits and pass it on for translation.
  it.each([
    ['AppOrderGuide', 'Order guide'],
    ['AppCatalog', 'Catalog'],
    ['AppOrders', 'Orders'],
    ['AppChat', 'Chat'],
    ['AppRestaurant', 'Employees'],
    ['AppPayments', 'Payments'],
    ['AppAccount', 'My account'],
    ['Log out', 'Log out'],
    ['toString', 'toString'],
  ])('labels %s as "%s"', (name, label) => {
    render(<DrawerLabel focused={false} name={name} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each([
    [true, COLORS.accentText],
    [false, TYPOGRAPHY.small.color],
  ])('draws a label focused=%s in its colour', (focused, color) => {
    render(<DrawerLabel focused={focused} name="AppCatalog" />);
    expect(screen.getByText('Catalog')).toHaveStyle({ color });
  });
});
