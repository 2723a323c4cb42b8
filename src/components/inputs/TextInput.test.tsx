/*
 * Renders the shared text field and the three inputs built on it, then checks what reaches the
 * platform: props on the element with the test ID "field", flattened styles on the box around it,
 * and the presence of labels, buttons and bars. Most cases go through one render helper that hands
 * back the change callback, the ref and the mocked focus function. The border cases drive the fade
 * with fake timers and switch the platform by hand, and a shared clean-up puts both back after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput as PlatformTextInput } from 'react-native';

import { COLORS } from '@/components/theme';

import { EmailInput } from './EmailInput';
import { SearchInput } from './SearchInput';
import { TextArea } from './TextArea';
import { TextInput, type TextInputProps } from './TextInput';
import { Validations } from './Validations';

// Jest lifts this above the imports, so the real analytics module is not loaded when the inputs
// are.
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// Animated colours come out as rgba() texts.
function rgba(hex: string): string {
  // Needs six hex digits after the "#". For "#0000ff" the number is 255, so the shifts give 0, 0
  // and 255 and the text is "rgba(0, 0, 255, 1)".
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, 1)`;
}

/**
 * Moves the fake clock in steps of at most 50 ms, each in its own act, so React settles between
 * them; 120 ms runs as 50, 50 and 20. Fake timers must be on before it is called.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 50) {
    act(() => jest.advanceTimersByTime(Math.min(50, left)));
  }
}

/**
 * These are functions so that each call looks at the tree as it is after the latest render.
 */
const field = () => screen.getByTestId('field');
/**
 * Flattening merges the style array in order, so the result holds the value that wins where two
 * styles set the same key.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('text-input-box').props.style);
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

/**
 * The given props are spread last and may replace the test's own. The change callback is a mock
 * that stores nothing, so the shown value stays what the props say.
 */
function renderField(props: Partial<TextInputProps> = {}) {
  const onChangeText = jest.fn();
  const inputRef = createRef<PlatformTextInput>();
  render(<TextInput testID="field" onChangeText={onChangeText} inputRef={inputRef} {...props} />);
  // React Native's Jest setup makes focus a mock function. It is cleared here so that a test
  // counts just the calls made after its own render.
  const focus = inputRef.current!.focus as jest.Mock;
  focus.mockClear();
  return { onChangeText, inputRef, focus };
}

/**
 * Read once at load, before a test overwrites the platform. Restoring in afterEach also works when
 * a test fails halfway.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
});

describe('keystroke validation', () => {
  it('reports digits and drops a minus sign, a decimal point or a letter for a quantity field', () => {
    // Holds the value in state as a real form would: a refused text never reaches setValue, so the
    // field keeps its former value.
    function QuantityField() {
      const [value, setValue] = useState('');
      return (
        <TextInput
          testID="field"
          value={value}
          onChangeText={setValue}
          validations={[Validations.INTEGER, Validations.POSITIVE]}
        />
      );
    }
    render(<QuantityField />);
    // Each pair is the text the platform reports and the value shown afterwards. The steps build
    // on each other: "12." is refused and leaves "12", and the closing "" shows that the field can
    // be emptied.
    const steps: [string, string][] = [
      ['1', '1'],
      ['12', '12'],
      ['12.', '12'],
      ['-12', '12'],
      ['12a', '12'],
      ['120', '120'],
      ['', ''],
    ];
    for (const [typed, shown] of steps) {
      fireEvent.changeText(field(), typed);
      // The typed text stands on both sides so that a failure names the step it happened in.
      expect([typed, field().props.value]).toEqual([typed, shown]);
    }
  });

  test.each(['-', '1.5', 'abc', ''])('with no validations reports %p as it is', (typed) => {
    const { onChangeText } = renderField();
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenCalledWith(typed);
  });
});

describe('the clear button', () => {
  // The modes other than "never" behave alike here: the button depends on there being text, not on
  // whether the field is being edited.
  test.each([
    ['while-editing', 'abc', true],
    ['always', 'abc', true],
    ['unless-editing', 'abc', true],
    ['never', 'abc', false],
    ['while-editing', '', false],
    [undefined, 'abc', false],
  ] as const)('with mode %p and value %p shows: %s', (clearButtonMode, value, shown) => {
    renderField({ clearButtonMode, value });
    expect(screen.queryByTestId('clear-button') !== null).toBe(shown);
  });

  it('sends "" past the validations and leaves the focus alone', () => {
    const { onChangeText, focus } = renderField({
      value: '12',
      clearButtonMode: 'while-editing',
      validations: [Validations.INTEGER],
    });
    // The button calls the caller's onChangeText itself instead of going through the keystroke
    // handler.
    fireEvent.press(screen.getByTestId('clear-button'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(focus).not.toHaveBeenCalled();
  });

  it('keeps its mode from the platform text input', () => {
    renderField({ value: 'a', clearButtonMode: 'while-editing' });
    // Were the mode passed on, iOS would draw its native clear button beside the field's own.
    expect(field().props.clearButtonMode).toBeUndefined();
  });
});

describe('the label and the press area', () => {
  it('focuses the field when the label is pressed', () => {
    const { focus } = renderField({ label: 'Business name' });
    fireEvent.press(screen.getByText('Business name'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('draws no empty label', () => {
    renderField({ label: '' });
    // An empty label counts as no label, so no blank text element takes up a line above the input.
    expect(screen.queryAllByText('', { exact: true })).toHaveLength(0);
  });

  it('focuses the field from its press area only with a hit slop', () => {
    const first = renderField({ hitSlop: 10, leftElement: <Text>left</Text> });
    fireEvent.press(screen.getByTestId('text-input-press-area'));
    expect(first.focus).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without a hit slop', {}],
    ['when not editable', { hitSlop: 10, editable: false }],
  ] as [string, Partial<TextInputProps>][])('has no press area %s', (_case, props) => {
    renderField(props);
    expect(screen.queryByTestId('text-input-press-area')).toBeNull();
  });

  it('leaves an editable field without a hit slop enabled', () => {
    renderField();
    // toBeDisabled also looks at the ancestors, so this would fail if the box were wrapped in a
    // disabled pressable.
    expect(field()).not.toBeDisabled();
  });

  it('greys a field that is not editable and makes its label inert', () => {
    const { focus } = renderField({ label: 'Email', value: 'a@b.c', editable: false });
    // The label has no press handler while the field is not editable, and no press area surrounds
    // it to catch the press instead.
    fireEvent.press(screen.getByText('Email'));
    expect(focus).not.toHaveBeenCalled();
    expect(flat(screen.getByText('Email')).color).toBe(COLORS.inactiveText);
    expect(flat(field()).color).toBe(COLORS.inactiveText);
    expect(field().props.editable).toBe(false);
  });

  it('hands the platform text input to the caller and passes platform props on', () => {
    const { inputRef } = renderField({
      placeholder: 'Search',
      keyboardType: 'number-pad',
      selectionColor: '#000000',
    });
    expect(inputRef.current).not.toBeNull();
    // The placeholder colour was not passed in: it is the field's default and must survive next to
    // the props that were.
    expect(field().props).toMatchObject({
      placeholder: 'Search',
      keyboardType: 'number-pad',
      selectionColor: '#000000',
      placeholderTextColor: COLORS.inactiveText,
    });
  });

  test.each([
    ['auto', 'auto'],
    ['none', 'none'],
  ] as const)('applies pointer events %p to the label and text', (pointerEvents, expected) => {
    renderField({ pointerEvents, label: 'L' });
    let inner = screen.getByText('L').parent;
    // Elements of the test tree have a text as their type when they are host elements and a
    // function or object when they are components. Climbing to the first host element reaches the
    // view that carries the style.
    while (inner && typeof inner.type !== 'string') inner = inner.parent;
    expect(flat(inner!).pointerEvents).toBe(expected);
  });
});

describe('the box', () => {
  it('is a white row 56 high with a 1-wide border and radius 4', () => {
    renderField();
    expect(boxStyle()).toMatchObject({
      height: 56,
      flexDirection: 'row',
      backgroundColor: COLORS.white,
      borderWidth: 1,
      borderRadius: 4,
    });
  });

  it('draws the text and label in the theme fonts', () => {
    renderField({ label: 'Label' });
    expect(flat(field())).toMatchObject({
      fontFamily: 'Gilroy-Regular',
      fontSize: 16,
      lineHeight: 20,
      paddingHorizontal: 16,
    });
    expect(flat(screen.getByText('Label'))).toMatchObject({
      fontSize: 10,
      lineHeight: 16,
      color: COLORS.primary,
    });
  });

  // The padding of 16 on the outer side is there in both cases; the bordered flag adds just the
  // line on the side facing the input.
  test.each([
    [false, undefined],
    [true, StyleSheet.hairlineWidth],
  ])('sets a bordered (%s) left element apart by a divider', (leftElementBordered, width) => {
    renderField({ leftElement: <Text>L</Text>, leftElementBordered });
    let holder = screen.getByText('L').parent;
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    expect(flat(holder!).borderRightWidth).toBe(width);
    expect(flat(holder!).paddingLeft).toBe(16);
  });

  test.each([
    [false, undefined],
    [true, StyleSheet.hairlineWidth],
  ])('sets a bordered (%s) right element apart by a divider', (rightElementBordered, width) => {
    renderField({ rightElement: <Text>R</Text>, rightElementBordered });
    let holder = screen.getByText('R').parent;
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    expect(flat(holder!).borderLeftWidth).toBe(width);
    expect(flat(holder!).paddingRight).toBe(16);
  });
});

describe('the focus border', () => {
  it('fades from the unfocused colour to the accent over 250 ms and back', () => {
    jest.useFakeTimers();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderField({ onFocus, onBlur });
    // Even at rest the colour comes out of the interpolation, hence the rgba form instead of the
    // hex one.
    expect(boxStyle().borderColor).toBe(rgba(COLORS.white));
    fireEvent(field(), 'focus', {});
    expect(onFocus).toHaveBeenCalled();
    advance(100);
    // After 100 of 250 ms the linear fade is roughly two fifths done, so the colour must equal
    // neither end. A border that jumped would fail here.
    expect([rgba(COLORS.white), rgba(COLORS.accent)]).not.toContain(boxStyle().borderColor);
    // The total is now 300 ms, past the 250 ms the fade takes, so the end colour is exact.
    advance(200);
    expect(boxStyle().borderColor).toBe(rgba(COLORS.accent));
    fireEvent(field(), 'blur', {});
    expect(onBlur).toHaveBeenCalled();
    advance(300);
    expect(boxStyle().borderColor).toBe(rgba(COLORS.white));
  });

  it("starts from the container style's border colour and ends at the given focus colour", () => {
    jest.useFakeTimers();
    renderField({
      containerStyle: { borderColor: '#e2e2e2', marginTop: 3 },
      focusedBorderColor: '#0000ff',
    });
    // The margin shows that the rest of the container style still applies although its border
    // colour is taken over by the fade.
    expect(boxStyle()).toMatchObject({ borderColor: rgba('#e2e2e2'), marginTop: 3 });
    fireEvent(field(), 'focus', {});
    advance(300);
    expect(boxStyle().borderColor).toBe(rgba('#0000ff'));
  });

  it('switches at once on the web', () => {
    // Must be set before the render, which picks between fading and switching. Styles chosen when
    // the module loaded keep the platform of that moment.
    Platform.OS = 'web';
    renderField({ containerStyle: { borderColor: '#e2e2e2' } });
    // Plain hex, because no interpolation is involved on the web; the later checks need no timers
    // for the same reason.
    expect(boxStyle().borderColor).toBe('#e2e2e2');
    fireEvent(field(), 'focus', {});
    expect(boxStyle().borderColor).toBe(COLORS.accent);
    fireEvent(field(), 'blur', {});
    expect(boxStyle().borderColor).toBe('#e2e2e2');
  });

  test.each(['ios', 'web'] as const)(
    'stays red on %s while an error is set, and shows the error',
    (os) => {
      jest.useFakeTimers();
      Platform.OS = os;
      renderField({ error: 'Field is required' });
      // The error colour bypasses the interpolation on both platforms, so it is compared as the
      // theme's own text without rgba().
      expect(boxStyle().borderColor).toBe(COLORS.negative);
      fireEvent(field(), 'focus', {});
      advance(300);
      expect(boxStyle().borderColor).toBe(COLORS.negative);
      fireEvent(field(), 'blur', {});
      advance(300);
      expect(boxStyle().borderColor).toBe(COLORS.negative);
      expect(flat(screen.getByText('Field is required'))).toMatchObject({
        color: COLORS.negative,
        fontFamily: 'Gilroy-SemiBold',
        fontSize: 12,
        marginTop: 4,
      });
    },
  );
});

describe('the done bar', () => {
  it('ties the iOS text input to the done bar', () => {
    renderField({ showDoneButtonAccessoryView: true });
    // The ID comes from the iOS variant of the accessory module; the variant for other platforms
    // has undefined there.
    expect(field().props.inputAccessoryViewID).toBe('done-button-accessory-view');
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('has no bar unless asked', () => {
    renderField();
    expect(field().props.inputAccessoryViewID).toBeUndefined();
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('SearchInput', () => {
  it('is a grey search field with its icon and clear button', () => {
    render(<SearchInput testID="field" value="kale" onChangeText={jest.fn()} />);
    expect(field().props).toMatchObject({
      autoCapitalize: 'none',
      autoComplete: 'off',
      keyboardType: 'ascii-capable',
      returnKeyType: 'search',
    });
    expect(boxStyle().backgroundColor).toBe(COLORS.background);
    expect(screen.getByTestId('clear-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-input-spinner')).toBeNull();
  });

  it('shows the spinner instead of the clear button while loading, and the button after', () => {
    const { rerender } = render(<SearchInput testID="field" value="kale" isLoading />);
    expect(screen.getByTestId('search-input-spinner')).toBeOnTheScreen();
    // While loading, the preset clear button mode is undefined, which the field treats as no
    // button even though there is text.
    expect(screen.queryByTestId('clear-button')).toBeNull();
    rerender(<SearchInput testID="field" value="kale" isLoading={false} />);
    expect(screen.queryByTestId('search-input-spinner')).toBeNull();
    expect(screen.getByTestId('clear-button')).toBeOnTheScreen();
  });

  it("lets the caller's props replace its own", () => {
    // Covers the three kinds of override: a platform prop, the field's own clear button mode, and
    // a style object that takes the place of the preset one.
    render(
      <SearchInput
        testID="field"
        value="x"
        returnKeyType="done"
        clearButtonMode="never"
        containerStyle={{ backgroundColor: '#ffffff' }}
      />,
    );
    expect(field().props.returnKeyType).toBe('done');
    expect(screen.queryByTestId('clear-button')).toBeNull();
    expect(boxStyle().backgroundColor).toBe('#ffffff');
  });
});

describe('TextArea', () => {
  // Heights are lines * 20 + 32: 4 lines give 112, 1 line gives 52, and undefined falls back to 5
  // lines and 132.
  test.each([
    [4, 112],
    [undefined, 132],
    [1, 52],
  ])('with %p lines is %i high', (numberOfLines, height) => {
    render(<TextArea testID="field" numberOfLines={numberOfLines} />);
    expect(boxStyle()).toMatchObject({ height, paddingVertical: 4 });
    expect(field().props).toMatchObject({
      multiline: true,
      textAlignVertical: 'top',
      numberOfLines: numberOfLines ?? 5,
    });
  });

  test.each([
    ['', false],
    ['a note', true],
  ])('with value %p shows its label: %s', (value, shown) => {
    render(<TextArea testID="field" label="Notes" value={value} />);
    expect(screen.queryByText('Notes') !== null).toBe(shown);
  });

  it("lays the caller's container style over its height", () => {
    render(<TextArea testID="field" containerStyle={{ height: 80 }} />);
    // The computed height for the default five lines would be 132; the caller's 80 comes later in
    // the style array and wins.
    expect(boxStyle().height).toBe(80);
  });
});

describe('EmailInput', () => {
  test.each([
    ['', false],
    ['a@b.c', true],
  ])('with value %p labels itself "Email": %s', (value, labelled) => {
    render(<EmailInput testID="field" value={value} />);
    expect(field().props).toMatchObject({
      placeholder: 'Email',
      autoCapitalize: 'none',
      autoComplete: 'email',
      autoCorrect: false,
      keyboardType: 'email-address',
      textContentType: 'emailAddress',
    });
    // The placeholder is a prop and not a text element, so this query finds the label alone.
    expect(screen.queryByText('Email') !== null).toBe(labelled);
  });

  it("shows the caller's label and placeholder", () => {
    render(
      <EmailInput
        testID="field"
        value="a@b.c"
        label="Login email"
        placeholder="you@restaurant.com"
      />,
    );
    // The caller's label replaces the preset one, which would have read "Email" for this value.
    expect(screen.getByText('Login email')).toBeOnTheScreen();
    expect(field().props.placeholder).toBe('you@restaurant.com');
  });
});
