/*
 * Checks the icons against one table, mostly without rendering them. The helpers call an icon as a
 * plain function and read the props of the element it returns, so sizes, overrides and paint are
 * compared exactly as the icon set them. One case for each icon also renders it for real.
 */
import { render, screen } from '@testing-library/react-native';
import type { SvgProps } from 'react-native-svg';

import BackArrowIcon from './BackArrowIcon';
import CameraIcon from './CameraIcon';
import CheckmarkIcon from './CheckmarkIcon';
import ChevronLeftIcon from './ChevronLeftIcon';
import ClearIcon from './ClearIcon';
import CloseIcon from './CloseIcon';
import PlusIcon from './PlusIcon';
import SearchIcon from './SearchIcon';

type Icon = typeof CloseIcon;

// Each row: the icon, its default size, its view box and its own root fill.
const ICONS: [string, Icon, number, number, string | undefined, string | undefined][] = [
  ['CloseIcon', CloseIcon, 18, 18, '0 0 18 18', 'none'],
  ['BackArrowIcon', BackArrowIcon, 24, 21, undefined, undefined],
  ['ChevronLeftIcon', ChevronLeftIcon, 9, 16, '0 0 9 16', undefined],
  ['CheckmarkIcon', CheckmarkIcon, 9, 9, '0.5 0 9 9', 'none'],
  ['PlusIcon', PlusIcon, 30, 30, '0 0 30 30', undefined],
  ['SearchIcon', SearchIcon, 24, 24, '0 0 24 24', 'none'],
  ['ClearIcon', ClearIcon, 12, 12, '0 0 12 12', undefined],
  ['CameraIcon', CameraIcon, 26, 21, '0 0 26 21', 'none'],
];

// The drawing surface as our own props set it, before the platform component adds its defaults.
function surfaceProps(Icon: Icon, props: SvgProps) {
  // Calling the component outside a render works only while the icons use no hooks; a hook here
  // would throw.
  const element = Icon(props) as { props: SvgProps & { children: unknown } };
  return element.props;
}

function shapes(Icon: Icon, props: SvgProps) {
  const children = surfaceProps(Icon, props).children;
  // JSX passes several children as an array but a single one as the bare element, as in PlusIcon,
  // so both forms are turned into an array.
  return (Array.isArray(children) ? children : [children]) as { props: SvgProps }[];
}

describe.each(ICONS)('%s', (_name, Icon, width, height, viewBox, rootFill) => {
  it('has its own size, view box and root fill by default', () => {
    // The shapes are taken out so that toEqual compares only the props of the surface itself.
    const { children: _children, ...surface } = surfaceProps(Icon, {});
    expect(surface).toEqual({
      width,
      height,
      ...(viewBox === undefined ? {} : { viewBox }),
      ...(rootFill === undefined ? {} : { fill: rootFill }),
    });
  });

  it("lets the caller's size, frame and colour win", () => {
    const { children: _children, ...surface } = surfaceProps(Icon, {
      width: 40,
      height: 41,
      viewBox: '0 0 1 1',
      fill: '#123456',
      testID: 'icon',
    });
    // Holds because each icon spreads the caller's props after its defaults; with the spread
    // first, the caller's width of 40 would lose to the icon's own.
    expect(surface).toEqual({
      width: 40,
      height: 41,
      viewBox: '0 0 1 1',
      fill: '#123456',
      testID: 'icon',
    });
  });

  it("paints every shape in the caller's fill", () => {
    for (const shape of shapes(Icon, { fill: '#abcdef' })) {
      const { fill, stroke } = shape.props;
      // An outlined shape, such as the camera's body, has the fill 'none' and carries the colour
      // in its stroke, so either form counts as painted.
      expect(fill === '#abcdef' || (fill === 'none' && stroke === '#abcdef')).toBe(true);
    }
  });

  it('draws on the vector surface', () => {
    render(<Icon fill="#ffffff" testID="drawn-icon" />);
    expect(screen.getByTestId('drawn-icon')).toBeOnTheScreen();
  });
});

describe('icons without a colour', () => {
  // Keeps the icons whose root fill is 'none'; the others set no root fill, so their shapes would
  // have no 'none' to inherit.
  test.each(ICONS.filter(([, , , , , rootFill]) => rootFill === 'none'))(
    '%s paints nothing: its shapes inherit the root fill "none" or have none of their own',
    (_name, Icon) => {
      expect(surfaceProps(Icon, {}).fill).toBe('none');
      for (const shape of shapes(Icon, {})) {
        expect([undefined, 'none']).toContain(shape.props.fill);
        expect(shape.props.stroke).toBeUndefined();
      }
    },
  );
});

describe('CloseIcon scaled down', () => {
  it('keeps its 18 by 18 view box at 12 by 12', () => {
    // Only the size changes, so the drawing is scaled by 12 / 18, two thirds, and not cropped.
    const surface = surfaceProps(CloseIcon, { width: 12, height: 12, fill: '#ffffff' });
    expect([surface.width, surface.height, surface.viewBox]).toEqual([12, 12, '0 0 18 18']);
  });
});

describe('CameraIcon', () => {
  it('strokes its outline and lens in the fill and fills only the light and the bar', () => {
    const painted = shapes(CameraIcon, { fill: '#363840' }).map(({ props }) => [
      props.fill,
      props.stroke,
    ]);
    // In drawing order: body, lens, light, bar.
    expect(painted).toEqual([
      ['none', '#363840'],
      ['none', '#363840'],
      ['#363840', undefined],
      ['#363840', undefined],
    ]);
  });
});
