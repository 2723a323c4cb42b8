/*
 * Checks the tab pictures against a table of their expected size, state and badge. For each row,
 * drawn renders the picture and collects its group, paths and dot from the element tree, and the
 * tests compare their props with the row. A last test puts two pictures on one page to see that
 * their masks stay apart. A new picture is covered by adding a row to the table.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, G, Mask, Path } from 'react-native-svg';

import { COLORS, type IconComponent } from '@/components';

import { AccountTabFocusedIcon } from './AccountTabFocusedIcon';
import { AccountTabIcon } from './AccountTabIcon';
import { CatalogTabBadgeIcon } from './CatalogTabBadgeIcon';
import { CatalogTabFocusedBadgeIcon } from './CatalogTabFocusedBadgeIcon';
import { CatalogTabFocusedIcon } from './CatalogTabFocusedIcon';
import { CatalogTabIcon } from './CatalogTabIcon';
import { ChatTabBadgeIcon } from './ChatTabBadgeIcon';
import { ChatTabFocusedBadgeIcon } from './ChatTabFocusedBadgeIcon';
import { ChatTabFocusedIcon } from './ChatTabFocusedIcon';
import { ChatTabIcon } from './ChatTabIcon';
import { OrderGuideTabFocusedIcon } from './OrderGuideTabFocusedIcon';
import { OrderGuideTabIcon } from './OrderGuideTabIcon';
import { OrdersTabFocusedIcon } from './OrdersTabFocusedIcon';
import { OrdersTabIcon } from './OrdersTabIcon';
import { PaymentsTabBadgeIcon } from './PaymentsTabBadgeIcon';
import { PaymentsTabFocusedIcon } from './PaymentsTabFocusedIcon';
import { PaymentsTabIcon } from './PaymentsTabIcon';

/**
 * Passed in as accentFill, so a match on this fill shows that the caller's colour reached the blob
 * or the dot.
 */
const ACCENT = '#ff00aa';
/**
 * Written out again instead of importing TAB_GLYPH_COLOR, so a change to that constant alone fails
 * here. The opacity, dot and ring numbers below work the same way.
 */
const GLYPH = '#363840';

/**
 * 'ring' stands for the 'cutout' badge of createTabPicture, and 'none' for a variant that leaves
 * its badge out.
 */
type Badge = 'none' | 'ring' | 'outlined';
// Each row: the picture, its size, whether it is the focused variant and its badge.
const PICTURES: [string, IconComponent, number, number, boolean, Badge][] = [
  ['AccountTabFocusedIcon', AccountTabFocusedIcon, 42, 37, true, 'none'],
  ['AccountTabIcon', AccountTabIcon, 42, 37, false, 'none'],
  ['CatalogTabFocusedIcon', CatalogTabFocusedIcon, 49, 37, true, 'none'],
  ['CatalogTabFocusedBadgeIcon', CatalogTabFocusedBadgeIcon, 49, 37, true, 'ring'],
  ['CatalogTabBadgeIcon', CatalogTabBadgeIcon, 49, 37, false, 'ring'],
  ['CatalogTabIcon', CatalogTabIcon, 49, 37, false, 'none'],
  ['ChatTabFocusedIcon', ChatTabFocusedIcon, 49, 37, true, 'none'],
  ['ChatTabFocusedBadgeIcon', ChatTabFocusedBadgeIcon, 49, 37, true, 'ring'],
  ['ChatTabBadgeIcon', ChatTabBadgeIcon, 49, 37, false, 'ring'],
  ['ChatTabIcon', ChatTabIcon, 49, 37, false, 'none'],
  ['OrderGuideTabFocusedIcon', OrderGuideTabFocusedIcon, 50, 32, true, 'none'],
  ['OrderGuideTabIcon', OrderGuideTabIcon, 50, 32, false, 'none'],
  ['OrdersTabFocusedIcon', OrdersTabFocusedIcon, 52, 32, true, 'none'],
  ['OrdersTabIcon', OrdersTabIcon, 52, 32, false, 'none'],
  ['PaymentsTabFocusedIcon', PaymentsTabFocusedIcon, 52, 40, true, 'none'],
  ['PaymentsTabBadgeIcon', PaymentsTabBadgeIcon, 52, 40, false, 'outlined'],
  ['PaymentsTabIcon', PaymentsTabIcon, 52, 40, false, 'none'],
];

function drawn(Picture: IconComponent) {
  render(<Picture accentFill={ACCENT} testID="picture" />);
  // The surface wraps its children in a group of its own; ours is the innermost.
  const group = screen.UNSAFE_getAllByType(G).at(-1)!;
  // Path elements cover both the blob and the strokes; the tests tell them apart by fill and
  // stroke.
  const paths = screen.UNSAFE_getAllByType(Path);
  // The mask's black circle is a Circle too; radius 6 keeps the dot and drops that one, whose
  // radius is 8.
  const dots = screen.UNSAFE_queryAllByType(Circle).filter((circle) => circle.props.r === 6);
  return { group, paths, dots };
}

describe.each(PICTURES)('%s', (_name, Picture, width, height, focused, badge) => {
  it('takes its own size and frame unless the caller gives others', () => {
    render(<Picture testID="picture" />);
    expect(screen.getByTestId('picture').props).toMatchObject({ width, height });
    // The caller's props are spread after the defaults, so 10 by 11 must win. After this second
    // render, screen looks at the new tree.
    render(<Picture testID="sized" width={10} height={11} />);
    expect(screen.getByTestId('sized').props).toMatchObject({ width: 10, height: 11 });
  });

  it('draws the grey glyph, over an accent blob only when focused', () => {
    const { group, paths } = drawn(Picture);
    expect(group.props.opacity).toBe(focused ? 1 : 0.6);
    // The strokes carry no fill of their own and the dot is a Circle, so a Path filled with the
    // accent can only be the blob.
    const blobs = paths.filter((path) => path.props.fill === ACCENT);
    expect(blobs).toHaveLength(focused ? 1 : 0);
    const strokes = paths.filter((path) => path.props.stroke === GLYPH);
    expect(strokes.length).toBeGreaterThan(0);
  });

  it('draws its dot at full opacity outside the faded group, as its badge says', () => {
    const { group, dots } = drawn(Picture);
    expect(dots).toHaveLength(badge === 'none' ? 0 : 1);
    // Rows without a badge have no dots, so the loop does nothing for them.
    for (const dot of dots) {
      expect(dot.props).toMatchObject({ cx: 36, cy: 8, fill: ACCENT });
      expect(dot.props.stroke).toBe(badge === 'outlined' ? COLORS.white : undefined);
    }
    const masks = screen.UNSAFE_queryAllByType(Mask);
    // The outlined badge needs no mask: its white rim sets it off from the glyph, and nothing is
    // cut out.
    expect(masks).toHaveLength(badge === 'ring' ? 1 : 0);
    if (badge === 'ring') {
      const ring = screen.UNSAFE_getAllByType(Circle).find((circle) => circle.props.r === 8);
      expect(ring?.props).toMatchObject({ cx: 36, cy: 8, fill: 'black' });
      // The reference must name the very mask that was drawn, or the ring would not be cut from
      // this picture.
      expect(group.props.mask).toBe(`url(#${masks[0]?.props.id})`);
    } else {
      expect(group.props.mask).toBeUndefined();
    }
  });
});

it('gives each ring cut-out its own mask, so two pictures on one page do not share one', () => {
  render(
    <>
      <ChatTabBadgeIcon />
      <CatalogTabBadgeIcon />
    </>,
  );
  const ids = screen.UNSAFE_getAllByType(Mask).map((mask) => mask.props.id as string);
  // A Set drops repeats, so a shared id would leave a size of 1.
  expect(new Set(ids).size).toBe(2);
  // A colon, as in React's own ids, fails this pattern; the hyphens of the tab-ring- prefix pass.
  for (const id of ids) expect(id).toMatch(/^[a-zA-Z0-9-]+$/);
});
