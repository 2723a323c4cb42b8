/*
 * Calls the icon as a plain function and checks the props of the element it returns, without
 * rendering anything.
 */
import type { SvgProps } from 'react-native-svg';

import KebabMenuIcon from './KebabMenuIcon';

type Drawn = { props: SvgProps & { children: { props: Record<string, unknown> }[] } };

/**
 * This works because the component uses no hooks, which would throw outside a render.
 */
const drawn = (props: SvgProps) => (KebabMenuIcon(props) as unknown as Drawn).props;

describe('KebabMenuIcon', () => {
  it('is three dots of radius 2 in a column, 5 by 16, in the given fill', () => {
    const surface = drawn({ fill: '#123456' });
    expect(surface).toMatchObject({ width: 5, height: 16, viewBox: '0 0 5 16' });
    expect(surface.children.map((dot) => dot.props)).toEqual(
      [2, 8, 14].map((cy) => ({ cx: 2.125, cy, r: 2, fill: '#123456' })),
    );
  });

  // The caller's size wins because the icon spreads its props after its defaults.
  it('takes the size it is given', () => {
    expect(drawn({ width: 10, height: 32 })).toMatchObject({ width: 10, height: 32 });
  });
});
