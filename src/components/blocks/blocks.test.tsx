/*
 * Renders the block components and checks the styles and props that reach the drawn views. The
 * style checks find an element by its text or test id, climb to the view round it with hostParent
 * and compare the flattened style, so they depend on how the views are nested as well as on the
 * values. Picture takes the place of icons so that the props handed to them can be read back. The
 * last group calls the two picture functions directly and inspects the elements they return.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text, View } from 'react-native';

import type { IconProps } from '@/components/icons/IconComponent';
import { COLORS } from '@/components/theme';

import { Avatar, type AvatarSize } from './Avatar';
import { Card } from './Card';
import { CircledIcon, type CircledIconSize } from './CircledIcon';
import { EmptyStateBlobImage } from './EmptyStateBlobImage';
import { EmptyStateCard } from './EmptyStateCard';
import { EmptyStateMinimal } from './EmptyStateMinimal';
import { EmptyStateWindowImage } from './EmptyStateWindowImage';
import { MultiStyleText } from './MultiStyleText';

// Jest's Babel transform lifts this call above the imports, so a component that imports Analytics
// gets a track that records its calls and sends nothing.
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

/**
 * Hands its props on to a View, so a test can read the width, height and fill that a component
 * chose for its icon.
 */
function Picture(props: IconProps) {
  return <View testID="picture" {...(props as object)} />;
}

/**
 * The tree of test instances also holds component wrappers, whose type is not a string. The climb
 * skips them and stops at the nearest drawn view; reaching the root throws, so a wrong nesting
 * fails here and not later on a null.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn parent');
  return parent;
}

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that takes effect.
 */
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('Avatar', () => {
  test.each([
    ['small', 32, 14],
    ['medium', 48, 14],
    ['large', 64, 18],
    ['xlarge', 130, 48],
  ] as [AvatarSize, number, number][])(
    '%s is a circle %i across with initials at size %i',
    (size, diameter, fontSize) => {
      // Only the first two of the three words give a letter, and the letters are upper-cased,
      // hence AK. The background is the first six characters of the uuid, 3fa85f, after a hash
      // sign.
      render(<Avatar name="ada king lovelace" uuid="3fa85f64-5717" size={size} />);
      const initials = screen.getByText('AK');
      expect(flat(initials)).toMatchObject({
        fontSize,
        color: COLORS.white,
        fontFamily: 'Gilroy-Bold',
      });
      // A radius of half the diameter turns the square into a circle: 48 across needs 24.
      expect(flat(hostParent(initials))).toMatchObject({
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: '#3fa85f',
      });
    },
  );

  it('is medium by default', () => {
    render(<Avatar name="Ada" uuid="abcdef12" />);
    expect(flat(hostParent(screen.getByText('A'))).width).toBe(48);
  });

  test.each([
    [{}, '#000000'],
    [{ containerStyle: { backgroundColor: '#79d97c' } }, '#79d97c'],
  ])('for the all-zero UUID with %p is %s', (props, backgroundColor) => {
    // containerStyle is laid over the colour taken from the uuid, so a background given there
    // wins.
    render(<Avatar name="Zellop Support" uuid="00000000-0000-0000-0000-000000000000" {...props} />);
    expect(flat(hostParent(screen.getByText('ZS'))).backgroundColor).toBe(backgroundColor);
  });

  test.each([
    ['  spaced  ', 'S'],
    ['   ', ''],
  ])('of %p shows %p', (name, shown) => {
    render(<Avatar name={name} uuid="abcdef12" />);
    expect(screen.getByText(shown, { exact: true })).toBeOnTheScreen();
  });
});

describe('CircledIcon', () => {
  // The outline does not grow with the diameter: mediumSmall has 2, the other sizes 1.
  test.each([
    ['small', 32, 12, 1],
    ['mediumSmall', 42, 14, 2],
    ['medium', 48, 16, 1],
    ['large', 64, 30, 1],
  ] as [CircledIconSize, number, number, number][])(
    '%s: diameter %i, icon %i, outline %i',
    (size, diameter, iconSize, borderWidth) => {
      render(<CircledIcon Icon={Picture} size={size} />);
      const picture = screen.getByTestId('picture');
      expect(picture.props).toMatchObject({
        width: iconSize,
        height: iconSize,
        fill: COLORS.primary,
      });
      expect(flat(hostParent(picture))).toMatchObject({
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        borderWidth,
        borderColor: COLORS.primary,
      });
    },
  );

  // A zero counts as not given, and width and height fall back to 16 separately: 0 by 22 is drawn
  // as 16 by 22.
  test.each([
    [{ iconWidth: 20, iconHeight: 10 }, 20, 10],
    [{ iconWidth: 0, iconHeight: 0 }, 16, 16],
    [{ iconWidth: 0, iconHeight: 22 }, 16, 22],
  ])('with %p draws the icon %i by %i', (props, width, height) => {
    render(<CircledIcon Icon={Picture} {...props} />);
    expect(screen.getByTestId('picture').props).toMatchObject({ width, height });
  });

  it('fills the icon in its colour but keeps the outline primary, then lays its style over', () => {
    render(<CircledIcon Icon={Picture} color="#ff0000" style={{ margin: 4, borderWidth: 3 }} />);
    const picture = screen.getByTestId('picture');
    expect(picture.props.fill).toBe('#ff0000');
    // The style replaces the outline width and adds a margin. The outline colour stays primary
    // because neither color nor this style changes it.
    expect(flat(hostParent(picture))).toMatchObject({
      borderColor: COLORS.primary,
      margin: 4,
      borderWidth: 3,
    });
  });
});

describe('MultiStyleText', () => {
  const emphasis = { fontFamily: 'Gilroy-Bold' };
  const base = { color: '#111111' };

  it('draws a text without tags whole in the default style', () => {
    render(
      <MultiStyleText defaultStyle={base} emphasisStyle={emphasis}>
        Delivery Monday
      </MultiStyleText>,
    );
    const text = screen.getByText('Delivery Monday');
    expect(flat(text)).toEqual(base);
    // Without a span there is a single plain piece, so the children are an array of one string and
    // hold no nested Text.
    expect(text.props.children).toEqual(['Delivery Monday']);
  });

  it('nests each span in the emphasis style inside the default text', () => {
    render(
      <MultiStyleText defaultStyle={base} emphasisStyle={emphasis}>
        {'Pickup <Text>Friday</Text> at <text>9am</TEXT>'}
      </MultiStyleText>,
    );
    // Text is matched with its nested parts joined, so the whole sentence finds the outer Text and
    // a single word finds its span. The second span counts although its two tags differ in letter
    // case.
    const outer = screen.getByText('Pickup Friday at 9am');
    expect(flat(outer)).toEqual(base);
    for (const word of ['Friday', '9am']) {
      const span = screen.getByText(word);
      expect(flat(span)).toEqual(emphasis);
      expect(hostParent(span)).toBe(outer);
    }
  });

  it('shows unmatched tags as typed', () => {
    // The first closing tag ends the span round b. The second one then has no opening tag left to
    // pair with and is shown as plain characters.
    render(<MultiStyleText>{'a <Text>b</Text> c</Text>'}</MultiStyleText>);
    expect(screen.getByText('a b c</Text>')).toBeOnTheScreen();
  });
});

describe('Card', () => {
  it('is a white rounded card without a button or border line by default', () => {
    render(
      <Card>
        <Text>inside</Text>
      </Card>,
    );
    // The card is two views: the inner one clips its content to the rounded corners, the outer one
    // carries the background and the shadow. On iOS a view that clips would cut off its own
    // shadow.
    const clip = hostParent(screen.getByText('inside'));
    expect(flat(clip)).toEqual({ borderRadius: 8, overflow: 'hidden' });
    expect(flat(hostParent(clip))).toMatchObject({
      backgroundColor: COLORS.white,
      borderRadius: 8,
      shadowOpacity: 0.1,
      shadowRadius: 24,
      shadowOffset: { width: 0, height: 12 },
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('adds a tertiary button along its bottom with a stroke line above', () => {
    const onPress = jest.fn();
    render(<Card buttonProps={{ onPress, children: 'Retry', testID: 'card-button' }} />);
    // The test id belongs to the pressable, and the button's look belongs to the box that is its
    // first child.
    const box = screen.getByTestId('card-button').children[0] as ReactTestInstance;
    // A general border of 0 with a top border of 1 leaves a line on the upper edge alone, and
    // square top corners let it run straight from side to side.
    expect(flat(box)).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 0,
      borderTopWidth: 1,
      borderTopColor: COLORS.stroke,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
    });
    fireEvent.press(screen.getByTestId('card-button'));
    expect(onPress).toHaveBeenCalled();
  });

  it("lets the button's own type and style replace the card's", () => {
    render(
      <Card
        buttonProps={{
          onPress: jest.fn(),
          children: 'Go',
          testID: 'card-button',
          type: 'primary',
          style: { margin: 2 },
        }}
      />,
    );
    const box = screen.getByTestId('card-button').children[0] as ReactTestInstance;
    expect(flat(box)).toMatchObject({ backgroundColor: COLORS.primary, margin: 2, borderWidth: 2 });
    // The button's style takes the place of the card's as a whole and is not merged with it, so
    // the top line is gone and the primary type's own border of 2 is back.
    expect(flat(box)).not.toHaveProperty('borderTopWidth');
  });
});

describe('EmptyStateMinimal', () => {
  it('draws the picture in the accent, the text 12 below, then the children', () => {
    render(
      <EmptyStateMinimal
        ImageComponent={Picture}
        iconProps={{ width: 50 }}
        text="No items found"
        textStyle={{ color: '#222222' }}
        containerStyle={{ paddingTop: 5 }}
      >
        <Text>child</Text>
      </EmptyStateMinimal>,
    );
    expect(screen.getByTestId('picture').props).toMatchObject({ fill: COLORS.accent, width: 50 });
    expect(flat(screen.getByText('No items found'))).toMatchObject({
      lineHeight: 24,
      marginTop: 12,
      textAlign: 'center',
      fontSize: 16,
      color: '#222222',
    });
    // The first climb from the picture gives the padded column, the second the outer area, where
    // containerStyle is applied.
    const column = hostParent(screen.getByTestId('picture'));
    expect(flat(column)).toMatchObject({ alignItems: 'center', paddingHorizontal: 24 });
    expect(flat(hostParent(column))).toMatchObject({
      flex: 1,
      backgroundColor: COLORS.background,
      justifyContent: 'center',
      paddingTop: 5,
    });
    expect(screen.getByText('child')).toBeOnTheScreen();
  });

  it('lets the picture properties replace its colour', () => {
    render(<EmptyStateMinimal ImageComponent={Picture} iconProps={{ fill: '#000000' }} text="x" />);
    expect(screen.getByTestId('picture').props.fill).toBe('#000000');
  });
});

describe('EmptyStateCard', () => {
  test.each([
    [true, true],
    [false, false],
  ])('with showBackground %s draws the blob: %s', (showBackground, hasBlob) => {
    render(
      <EmptyStateCard ImageComponent={Picture} showBackground={showBackground}>
        <Text>offline</Text>
      </EmptyStateCard>,
    );
    // The query gives null for a missing view where getByTestId would throw, so one expectation
    // serves both cases.
    expect(screen.queryByTestId('empty-state-background') !== null).toBe(hasBlob);
    const pictureBox = hostParent(screen.getByTestId('picture'));
    expect(flat(pictureBox)).toEqual({ marginBottom: 32 });
    expect(flat(hostParent(pictureBox))).toMatchObject({
      paddingTop: 48,
      paddingHorizontal: 24,
      paddingBottom: 24,
    });
  });

  it('draws its picture in primary, with the card button under it', () => {
    // EmptyStateCard does not read buttonProps itself; it passes through the remaining props to
    // Card.
    render(
      <EmptyStateCard
        ImageComponent={Picture}
        buttonProps={{ onPress: jest.fn(), children: 'Try again' }}
      >
        <Text>offline</Text>
      </EmptyStateCard>,
    );
    expect(screen.getByTestId('picture').props.fill).toBe(COLORS.primary);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  it('draws the window picture by default', () => {
    render(<EmptyStateCard showBackground={false} />);
    // The default picture has no test id, so it is found by its size of 115 by 91. Several layers
    // of the drawing may carry the same props, so the count is only required to be above zero.
    expect(screen.UNSAFE_queryAllByProps({ width: 115, height: 91 }).length).toBeGreaterThan(0);
  });
});

describe('the empty-state pictures', () => {
  // Every shape's fill, as the picture hands it to the drawing surface.
  function fills(element: { props: { children?: unknown } }): unknown[] {
    // JSX gives a lone child bare and several children as an array. The blob has one Path, the
    // window a Path and three Rects, so both forms are brought to a list.
    const children = element.props.children;
    const list = (Array.isArray(children) ? children : [children]) as {
      props: { fill?: unknown };
    }[];
    return list.map((child) => child.props.fill);
  }

  test.each([
    [{ fill: '#111111' }, '#111111'],
    [{ fill: '#111111', accentFill: '#222222' }, '#222222'],
  ])('the blob with %p is filled %s', (props, fill) => {
    expect(fills(EmptyStateBlobImage(props))).toEqual([fill]);
  });

  it('draws the whole window in its fill, at 115 by 91 unless told otherwise', () => {
    const window = EmptyStateWindowImage({ fill: '#333333', accentFill: '#444444' });
    expect(window.props).toMatchObject({ width: 115, height: 91, viewBox: '0 0 115 91' });
    // The set reduces four equal fills to one value; a shape drawn in accentFill would add a
    // second.
    expect(new Set(fills(window))).toEqual(new Set(['#333333']));
    expect(EmptyStateWindowImage({ fill: '#333333', width: 60 }).props.width).toBe(60);
  });
});
