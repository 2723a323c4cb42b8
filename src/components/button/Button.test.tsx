/*
 * Renders Button and checks its sizes, colours, placement, content, presses and loading
 * transition. renderButton draws it under a test id and returns the pressable, the styled box
 * inside it and a function that reads the box's style afresh, which the hover test needs because
 * the style changes after the first drawing. Styles are compared flattened, so the checks see the
 * value that wins. Analytics is replaced by a mock whose recorded calls are cleared before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createRef } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { COLORS } from '@/components/theme';
import { Analytics } from '@/core/telemetry/Analytics';

import { Button, type ButtonProps } from './Button';
import type { ButtonSize, ButtonType } from './ButtonTypes';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
/**
 * The very function the mocked module exports, cast so that its mock methods can be used.
 */
const track = Analytics.track as jest.Mock;

/**
 * Shows the fill, stroke and width that Button gives an icon as the props of a plain View.
 */
function drawnIcon(props: SvgProps) {
  return <View testID="button-icon" {...(props as object)} />;
}

/**
 * onPress is set after the spread, so the handler returned is the one the button got, whether
 * passed in or made here. A label in props is drawn as given; without one the button says Save,
 * which is also the label that labelStyle looks for.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = props.onPress ?? jest.fn();
  render(
    <Button testID="button" {...props} onPress={onPress}>
      {props.children ?? 'Save'}
    </Button>,
  );
  const pressable = screen.getByTestId('button');
  const box = pressable.children[0] as ReactTestInstance;
  // boxStyle is a function so that each call reads the current style; a stored object would still
  // show the look from before a hover.
  return { onPress, pressable, box, boxStyle: () => StyleSheet.flatten(box.props.style) };
}

// The nearest drawn view above an element (test instances also list the component wrappers).
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn parent');
  return parent;
}

/**
 * Throws when the label is not drawn, as with an icon or while loading.
 */
function labelStyle(label = 'Save') {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

// Without this the tests that expect no event would see those of earlier tests. It forgets
// recorded calls but leaves an implementation set by mockImplementation in place.
beforeEach(() => track.mockClear());

describe('Button sizes', () => {
  // A rounded button is 4 higher than the square one of its size and has no border: medium goes
  // from 52 to 56. Its radius equals its height, more than the half needed for fully round ends.
  // The padding does not fall steadily with the size: small has 8, xsmall 16 again.
  test.each([
    ['large', false, 60, 4, 2, 24, 16],
    ['medium', false, 52, 4, 2, 16, 16],
    ['small', false, 36, 4, 2, 8, 16],
    ['xsmall', false, 24, 4, 2, 16, 14],
    ['large', true, 64, 64, 0, 24, 16],
    ['medium', true, 56, 56, 0, 16, 16],
    ['small', true, 40, 40, 0, 8, 16],
    ['xsmall', true, 28, 28, 0, 16, 14],
  ] as [ButtonSize, boolean, number, number, number, number, number][])(
    '%s (rounded %s): height %i, radius %i, border %i, padding %i, label size %i',
    (size, rounded, height, borderRadius, borderWidth, paddingHorizontal, fontSize) => {
      const { boxStyle } = renderButton({ size, rounded });
      expect(boxStyle()).toMatchObject({ height, borderRadius, borderWidth, paddingHorizontal });
      expect(labelStyle().fontSize).toBe(fontSize);
    },
  );

  it('defaults to a square medium primary button', () => {
    const { boxStyle } = renderButton();
    expect(boxStyle()).toMatchObject({
      height: 52,
      borderRadius: 4,
      borderWidth: 2,
      backgroundColor: COLORS.primary,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('Button colours', () => {
  // Disabling acts differently on each type. Primary and secondary end up alike, tertiary stays
  // transparent and only its label fades, and danger changes its background but keeps its label
  // and border.
  test.each([
    ['primary', false, COLORS.primary, COLORS.primary, COLORS.white],
    ['primary', true, COLORS.inactiveFill, COLORS.inactiveFill, COLORS.white],
    ['secondary', false, COLORS.transparent, COLORS.primary, COLORS.primary],
    ['secondary', true, COLORS.inactiveFill, COLORS.inactiveFill, COLORS.white],
    ['tertiary', false, COLORS.transparent, COLORS.transparent, COLORS.primary],
    ['tertiary', true, COLORS.transparent, COLORS.transparent, COLORS.inactiveFill],
    ['danger', false, COLORS.white, COLORS.transparent, COLORS.negative],
    ['danger', true, COLORS.inactiveFill, COLORS.transparent, COLORS.negative],
  ] as [ButtonType, boolean, string, string, string][])(
    '%s (disabled %s): background %s, border %s, label %s',
    (type, disabled, backgroundColor, borderColor, color) => {
      const { boxStyle } = renderButton({ type, disabled });
      expect(boxStyle()).toMatchObject({ backgroundColor, borderColor });
      expect(labelStyle()).toMatchObject({ color, fontFamily: 'Gilroy-Bold' });
    },
  );

  // The icon's colour follows the type and not the disabled state, so a disabled tertiary button
  // has a primary icon where its label would be in inactiveFill.
  test.each([
    ['primary', COLORS.white],
    ['secondary', COLORS.primary],
    ['tertiary', COLORS.primary],
    ['danger', COLORS.negative],
  ] as [ButtonType, string][])(
    'a disabled %s icon keeps the enabled label colour %s',
    (type, color) => {
      renderButton({ type, disabled: true, Icon: drawnIcon });
      expect(screen.getByTestId('button-icon').props).toMatchObject({ fill: color, stroke: color });
    },
  );

  it('lets the icon properties win over the type colour', () => {
    renderButton({ type: 'secondary', Icon: drawnIcon, iconProps: { fill: '#010203', width: 12 } });
    // iconProps are merged one property at a time: the fill is replaced, the width added, and the
    // stroke still comes from the type.
    expect(screen.getByTestId('button-icon').props).toMatchObject({
      fill: '#010203',
      stroke: COLORS.primary,
      width: 12,
    });
  });

  it('keeps the enabled colours while loading', () => {
    // Loading blocks presses just as disabling does, but must not bring the disabled colours with
    // it.
    const { boxStyle } = renderButton({ type: 'primary', loading: true });
    expect(boxStyle().backgroundColor).toBe(COLORS.primary);
  });
});

describe('Button styles from the caller', () => {
  it("lets the caller's style win over the type and over the hover style", () => {
    // The layers are the type's colours, then hoverStyle, then style. Both caller styles set a
    // background, so the hovered box keeps the one from style; the border is set by hoverStyle
    // alone and changes while the pointer is over it.
    const { pressable, boxStyle } = renderButton({
      style: { backgroundColor: '#0000ff' },
      hoverStyle: { backgroundColor: '#00ff00', borderColor: '#ff0000' },
    });
    expect(boxStyle().backgroundColor).toBe('#0000ff');
    // act applies the state update before the next line reads the style.
    act(() => fireEvent(pressable, 'hoverIn'));
    expect(boxStyle()).toMatchObject({ backgroundColor: '#0000ff', borderColor: '#ff0000' });
    act(() => fireEvent(pressable, 'hoverOut'));
    expect(boxStyle().borderColor).toBe(COLORS.primary);
  });

  it("lets the caller's text style win over the label style", () => {
    renderButton({ type: 'danger', textStyle: { color: '#111111', fontSize: 30 } });
    expect(labelStyle()).toMatchObject({ color: '#111111', fontSize: 30 });
  });

  it('hands its reference to the styled box', () => {
    const ref = createRef<View>();
    render(
      <Button testID="button" ref={ref} onPress={jest.fn()}>
        Save
      </Button>,
    );
    const box = screen.getByTestId('button').children[0] as ReactTestInstance;
    // The reference must lead to the box that carries the button's look, not to the pressable
    // round it.
    expect(ref.current).toBe(box.instance);
  });
});

describe('Button placement', () => {
  // The view round the pressable decides where the button sits, while the box inside carries the
  // shadow.
  const holderStyle = () =>
    StyleSheet.flatten(hostParent(screen.getByTestId('button')).props.style);

  it('pins a fixed button 24 from the bottom and right with a shadow', () => {
    const { boxStyle } = renderButton({ fixed: true });
    expect(holderStyle()).toEqual({ position: 'absolute', bottom: 24, right: 24 });
    expect(boxStyle()).toMatchObject({
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      shadowRadius: 16,
      shadowOffset: { width: 0, height: 8 },
    });
    // Elevation is Android's way to give a view a shadow and does not belong in the iOS style
    // checked here.
    expect(boxStyle()).not.toHaveProperty('elevation');
  });

  it('places a fixed button with a container style by that style alone, keeping the shadow', () => {
    const { boxStyle } = renderButton({ fixed: true, containerStyle: { marginTop: 10 } });
    // The exact comparison shows that the absolute position and both offsets are gone:
    // containerStyle replaces them and is not added to them.
    expect(holderStyle()).toEqual({ marginTop: 10 });
    expect(boxStyle().shadowRadius).toBe(16);
  });

  // Both flags are needed; avoidKeyboard has no effect on a button that is not fixed.
  test.each([
    [{ fixed: true, avoidKeyboard: true }, true],
    [{ fixed: false, avoidKeyboard: true }, false],
    [{ fixed: true, avoidKeyboard: false }, false],
  ])('with %p keeps clear of the keyboard: %s', (props, avoids) => {
    renderButton(props);
    expect(screen.queryByTestId('button-keyboard-avoiding-holder') !== null).toBe(avoids);
  });
});

describe('Button content', () => {
  it('shows only the icon when given both an icon and a label', () => {
    renderButton({ Icon: drawnIcon, children: 'Hidden label' });
    expect(screen.getByTestId('button-icon')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden label')).toBeNull();
  });

  // The gap has two values, 32 for the larger two sizes and 12 for the smaller two, and lies on
  // the side of each element that faces the label.
  test.each([
    ['large', 32],
    ['medium', 32],
    ['small', 12],
    ['xsmall', 12],
  ] as [ButtonSize, number][])('sets side elements of a %s button %i apart', (size, gap) => {
    renderButton({
      size,
      leftElement: <Text>left</Text>,
      rightElement: <Text>right</Text>,
      rightElementStyle: { paddingTop: 3 },
    });
    const holder = (text: string) =>
      StyleSheet.flatten(hostParent(screen.getByText(text)).props.style);
    expect(holder('left')).toEqual({ marginRight: gap });
    // rightElementStyle is added to the gap and does not touch the holder on the left.
    expect(holder('right')).toEqual({ marginLeft: gap, paddingTop: 3 });
  });

  it('shows only a spinner with its properties while loading', () => {
    renderButton({
      loading: true,
      leftElement: <Text>left</Text>,
      loadingProps: { testID: 'button-spinner', color: '#ffffff' },
    });
    expect(screen.getByTestId('button-spinner').props.color).toBe('#ffffff');
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('left')).toBeNull();
  });
});

describe('Button presses', () => {
  it('sends the tracking event before calling the handler', () => {
    const order: string[] = [];
    // The event and the handler write to one list, which shows their order; separate call counts
    // could not.
    track.mockImplementation((name: string) => order.push(`track ${name}`));
    const onPress = jest.fn(() => order.push('press'));
    const { pressable } = renderButton({
      onPress,
      trackingData: { name: 'nav_header.back_button', properties: { screen: 'cart' } },
    });
    fireEvent.press(pressable);
    // Button appends .press to the tracking name and passes the properties on as the second
    // argument.
    expect(order).toEqual(['track nav_header.back_button.press', 'press']);
    expect(track).toHaveBeenCalledWith('nav_header.back_button.press', { screen: 'cart' });
  });

  it('sends nothing without tracking data', () => {
    const { pressable, onPress } = renderButton();
    fireEvent.press(pressable);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });

  test.each([[{ loading: true }], [{ disabled: true }]])(
    'with %p ignores presses and sends no event',
    (props) => {
      // Tracking data is given so that a missing event can only come from the blocked press.
      const { pressable, onPress } = renderButton({ ...props, trackingData: { name: 'a.b' } });
      fireEvent.press(pressable);
      expect(onPress).not.toHaveBeenCalled();
      expect(track).not.toHaveBeenCalled();
    },
  );

  it('dims to 0.8 while pressed', () => {
    const { pressable } = renderButton();
    // The pressable component above the drawn view takes the style as a function of its state.
    let node: ReactTestInstance | null = pressable;
    // The drawn view has its style already worked out, so the climb goes on to the ancestor whose
    // style is still a function.
    while (node && typeof node.props.style !== 'function') node = node.parent;
    const pressedStyle = node?.props.style as (state: { pressed: boolean }) => unknown;
    // At rest there is no style object, for which flatten gives undefined. Calling the function
    // with each state avoids having to hold a press.
    expect(StyleSheet.flatten(pressedStyle({ pressed: false }) as object)).toBeUndefined();
    expect(StyleSheet.flatten(pressedStyle({ pressed: true }) as object)).toEqual({ opacity: 0.8 });
  });
});

describe('Button loading transition on iOS', () => {
  // The content holder carries the transition; the platform-wide layout animation stays untouched.
  const contentHolder = (text: string) => {
    // The layout prop marks the animated holder, so the climb from the content stops at the first
    // ancestor that has one.
    let node: ReactTestInstance | null = screen.getByTestId(text);
    while (node && !node.props.layout) node = node.parent;
    return node;
  };

  it('eases the switch between label and spinner on the button alone, not on its first drawing', () => {
    // configureNext would animate the next layout of the whole screen and not just this button, so
    // the spy has to end the test uncalled.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const { rerender } = render(
      <Button onPress={jest.fn()} loadingProps={{ testID: 'spinner' }}>
        <Text testID="label">Save</Text>
      </Button>,
    );
    // With no entering animation the label is simply there when the button first appears.
    expect(contentHolder('label')?.props.entering).toBeUndefined();

    // rerender updates the mounted button, so it can tell a change of loading from a first
    // drawing; a second render would mount a new one.
    rerender(
      <Button onPress={jest.fn()} loading loadingProps={{ testID: 'spinner' }}>
        <Text testID="label">Save</Text>
      </Button>,
    );
    expect(contentHolder('spinner')?.props.entering).toBeDefined();
    expect(contentHolder('spinner')?.props.exiting).toBeDefined();

    rerender(
      <Button onPress={jest.fn()} loadingProps={{ testID: 'spinner' }}>
        <Text testID="label">Save</Text>
      </Button>,
    );
    // The label now has the entering animation it lacked at first, since its return is a switch
    // from the spinner.
    expect(contentHolder('label')?.props.entering).toBeDefined();
    expect(configureNext).not.toHaveBeenCalled();
    // Puts the real function back so that the spy does not outlive this test.
    configureNext.mockRestore();
  });
});
