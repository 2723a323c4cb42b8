/*
 * Checks the two icons against one shared set of rules, mostly by calling them as functions and
 * reading the props of the returned elements. Only the last test renders them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import MailIcon from './MailIcon';
import PhoneIcon from './PhoneIcon';

type Icon = (props: SvgProps) => ReactElement;

// The drawing surface as our own props set it, before the platform component adds its defaults.
function surfaceProps(Icon: Icon, props: SvgProps) {
  return (Icon(props) as { props: SvgProps & { children: unknown } }).props;
}

/**
 * A lone JSX child arrives as a bare element and several arrive as an array: PhoneIcon has one
 * path, MailIcon a rectangle and a path. Wrapping the single one lets the tests loop over both
 * alike.
 */
function shapes(Icon: Icon, props: SvgProps) {
  const children = surfaceProps(Icon, props).children;
  return (Array.isArray(children) ? children : [children]) as { props: SvgProps }[];
}

describe.each([
  ['PhoneIcon', PhoneIcon],
  ['MailIcon', MailIcon],
])('%s', (_name, Icon) => {
  it('is 24 by 24 on a 24 by 24 view box unless told otherwise', () => {
    expect(surfaceProps(Icon, {})).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
    expect(surfaceProps(Icon, { width: 32, height: 30 })).toMatchObject({ width: 32, height: 30 });
  });

  it("paints every shape in the caller's fill, or outlines it in that colour", () => {
    for (const shape of shapes(Icon, { fill: '#abcdef' })) {
      const { fill, stroke } = shape.props;
      // PhoneIcon passes by the first half, a filled path; MailIcon by the second, with fill
      // 'none' and a coloured stroke.
      expect(fill === '#abcdef' || (fill === 'none' && stroke === '#abcdef')).toBe(true);
    }
  });

  it('paints nothing without a colour', () => {
    for (const shape of shapes(Icon, {})) {
      // With no fill given, PhoneIcon's path gets undefined and MailIcon's shapes keep 'none'.
      expect(shape.props.fill === undefined || shape.props.fill === 'none').toBe(true);
      expect(shape.props.stroke).toBeUndefined();
    }
  });

  it('draws on the vector surface with its test identifier', () => {
    render(<Icon fill="#ffffff" testID="drawn-icon" />);
    expect(screen.getByTestId('drawn-icon')).toBeOnTheScreen();
  });
});
