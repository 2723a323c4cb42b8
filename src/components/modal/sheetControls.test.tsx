/*
 * Checks the look and press behaviour of the close and back buttons through the drawn tree. Styles
 * are flattened before they are compared, and `hostParent` finds the view around the icon box,
 * which shows whether a pressable is there and what margin it has. The platform cases write to
 * `Platform.OS`, which is restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, StyleSheet, View } from 'react-native';

import type { IconProps } from '@/components/icons/IconComponent';
import { COLORS } from '@/components/theme';

import { CloseButton } from './CloseButton';
import { HeaderBackButton } from './HeaderBackButton';
import { hostParent } from './testing/hostParent';

// Replaces the analytics module, so a press in these tests cannot reach the real one.
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * Puts its props on a plain view, so a test can read the `fill` that the button handed to its
 * icon.
 */
function Icon(props: IconProps) {
  return <View testID="icon" {...(props as object)} />;
}

describe('CloseButton', () => {
  it('is a small tertiary cross in the primary colour', () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} />);
    const pressable = screen.getByTestId('close-button');
    expect(flat(pressable.children[0] as ReactTestInstance)).toMatchObject({
      height: 36,
      backgroundColor: COLORS.transparent,
    });
    // Searches by colour instead of by position, so the cross may be nested at any depth. At least
    // one match is required before the first one is read.
    const cross = pressable.findAll((node) => node.props.fill === COLORS.primary);
    expect(cross.length).toBeGreaterThan(0);
    expect(cross[0]!.props.stroke).toBeUndefined();
    fireEvent.press(pressable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims to 0.8 while hovered', () => {
    render(<CloseButton onPress={jest.fn()} />);
    const pressable = screen.getByTestId('close-button');
    fireEvent(pressable, 'hoverIn');
    expect(flat(pressable.children[0] as ReactTestInstance).opacity).toBe(0.8);
  });

  // The caller's test ID replaces `close-button`, and `large` gives a height of 60 in place of the
  // default 36.
  it('takes the caller properties over its own', () => {
    render(<CloseButton onPress={jest.fn()} testID="modal-close-button" size="large" />);
    const pressable = screen.getByTestId('modal-close-button');
    expect(flat(pressable.children[0] as ReactTestInstance).height).toBe(60);
  });
});

describe('HeaderBackButton', () => {
  // Android splits the offset between box and pressable, 13 + 11 = 24, which equals the single
  // margin on iOS. The web has neither.
  test.each([
    ['android', 13, 11],
    ['ios', 24, undefined],
    ['web', undefined, undefined],
  ] as const)('on %s sits %p from the left, its pressable %p more', (os, marginLeft, outer) => {
    Platform.OS = os;
    const onPress = jest.fn();
    render(<HeaderBackButton Icon={Icon} onPress={onPress} />);
    const box = screen.getByTestId('icon-container');
    expect(flat(box)).toMatchObject({ paddingRight: 12, paddingVertical: 12 });
    expect(flat(box).marginLeft).toBe(marginLeft);
    // A pressable without any style flattens to undefined, hence the optional access.
    expect(flat(hostParent(box))?.marginLeft).toBe(outer);
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A caller's `containerStyle` also removes the pressable's 11, so a left margin of 0 really puts
  // the box at the edge.
  it('on android leaves the pressable alone when the caller styles the box', () => {
    Platform.OS = 'android';
    render(<HeaderBackButton Icon={Icon} onPress={jest.fn()} containerStyle={{ marginLeft: 0 }} />);
    const box = screen.getByTestId('icon-container');
    expect(flat(box).marginLeft).toBe(0);
    expect(flat(hostParent(box))?.marginLeft).toBeUndefined();
  });

  it('is not pressable without onPress and fills its icon primary unless told otherwise', () => {
    const { rerender } = render(
      <View testID="screen">
        <HeaderBackButton Icon={Icon} />
      </View>,
    );
    // The nearest drawn view is the test's own wrapper, which proves that no pressable lies
    // between it and the box.
    expect(hostParent(screen.getByTestId('icon-container')).props.testID).toBe('screen');
    expect(screen.getByTestId('icon').props.fill).toBe(COLORS.primary);
    rerender(
      <View testID="screen">
        <HeaderBackButton Icon={Icon} iconProps={{ fill: '#abcdef' }} />
      </View>,
    );
    expect(screen.getByTestId('icon').props.fill).toBe('#abcdef');
  });
});
