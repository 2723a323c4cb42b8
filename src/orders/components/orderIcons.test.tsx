/*
 * Checks the size and view box of four order icons, then the structure of the invoice pair. The
 * size tests call the components as functions and read the root element's props, while the invoice
 * tests render them to search the whole tree.
 */
import { render } from '@testing-library/react-native';
import { Circle, ClipPath, G, Path } from 'react-native-svg';

import { ArrowRightIcon } from './ArrowRightIcon';
import { ExclamationIcon } from './ExclamationIcon';
import { InvoiceIcon } from './InvoiceIcon';
import { InvoiceUnseenIcon } from './InvoiceUnseenIcon';

describe.each([
  ['ExclamationIcon', ExclamationIcon, 2, 8],
  ['ArrowRightIcon', ArrowRightIcon, 8, 8],
  ['InvoiceIcon', InvoiceIcon, 22, 28],
  ['InvoiceUnseenIcon', InvoiceUnseenIcon, 22, 28],
])('%s', (_name, Icon, width, height) => {
  it('has its own size and view box, which props override', () => {
    // A direct call returns the root element without rendering, so its props are the ones the icon
    // itself sets.
    const element = Icon({}) as { props: Record<string, unknown> };
    expect(element.props).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
    // Only the width is given, which shows that a single prop can replace its default.
    const sized = Icon({ width: 40 }) as { props: Record<string, unknown> };
    expect(sized.props.width).toBe(40);
  });
});

describe('InvoiceUnseenIcon', () => {
  it('draws the accent dot over the page, cut away around it', () => {
    const { UNSAFE_getByType, UNSAFE_getAllByType } = render(
      <InvoiceUnseenIcon fill="#111111" accentFill="#ff0000" />,
    );
    expect(UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 17,
      cy: 22.5,
      r: 3.5,
      fill: '#ff0000',
    });
    const clip = UNSAFE_getByType(ClipPath);
    // The group is found through the clip path's own id, so the test holds whatever id the icon
    // uses.
    const clipped = UNSAFE_getAllByType(G).find(
      (group) => group.props.clipPath === `url(#${clip.props.id})`,
    );
    // Every stroke of the page sits inside the clipped group.
    const strokes = UNSAFE_getAllByType(Path).filter((path) => path.props.stroke === '#111111');
    // Without this check, zero strokes and an empty group would agree and prove nothing.
    expect(strokes.length).toBeGreaterThan(0);
    // The group's count takes in every Path, so an extra unstroked one inside it would fail as
    // well.
    expect(clipped?.findAll((node) => node.type === Path)).toHaveLength(strokes.length);
  });

  it('leaves the seen page whole, without a dot', () => {
    // With no Circle and no ClipPath, the seen icon can't have inherited the cut-out.
    const { UNSAFE_queryByType } = render(<InvoiceIcon fill="#111111" />);
    expect(UNSAFE_queryByType(Circle)).toBeNull();
    expect(UNSAFE_queryByType(ClipPath)).toBeNull();
  });
});
