import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from './button/Button';
import { modalHeaderProps } from './frames/modalHeaderProps';
import { NavigationHeaderContent } from './header/NavigationHeaderContent';
import PlusIcon from './icons/PlusIcon';
import { focusOutline } from './inputs/focusOutline.web';
import { TextInput } from './inputs/TextInput';
import { LayoutContextProvider } from './layout/LayoutContext';
import { CloseButton } from './modal/CloseButton';
import { HeaderBackButton } from './modal/HeaderBackButton';
import { WebListScrollView } from './recyclerList/WebListScrollView';
import { ActivityIndicator } from './spinner/ActivityIndicator';
import { COLORS } from './theme';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderInKit(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LayoutContextProvider>{ui}</LayoutContextProvider>
    </SafeAreaProvider>,
  );
}

describe('controls without visible text carry a name', () => {
  test.each<[string, ReactElement, string, string]>([
    [
      'an icon button, by its label',
      <Button key="icon" testID="control" Icon={PlusIcon} onPress={jest.fn()}>
        Add
      </Button>,
      'control',
      'Add',
    ],
    [
      'an icon button, by the name it is given',
      <Button
        key="named"
        testID="control"
        Icon={PlusIcon}
        accessibilityLabel="More"
        onPress={jest.fn()}
      />,
      'control',
      'More',
    ],
    [
      'a busy button, by the label its spinner hides',
      <Button key="busy" testID="control" loading onPress={jest.fn()}>
        Save
      </Button>,
      'control',
      'Save',
    ],
    ['the close button', <CloseButton key="close" onPress={jest.fn()} />, 'close-button', 'Close'],
    ['a spinner', <ActivityIndicator key="spinner" testID="control" />, 'control', 'Loading'],
    [
      'a spinner the caller names',
      <ActivityIndicator key="named-spinner" testID="control" accessibilityLabel="Saving" />,
      'control',
      'Saving',
    ],
    [
      "the header's back arrow",
      <NavigationHeaderContent key="back" showBackButton title="Orders" onBackPress={jest.fn()} />,
      'back-icon',
      'Back',
    ],
    [
      "a modal header's cross in the back arrow's place",
      <NavigationHeaderContent
        key="cross"
        {...modalHeaderProps({
          navigationHeaderProps: { title: 'Country' },
          isSmallLayout: true,
          showLargeLayoutCloseButton: true,
          goBack: jest.fn(),
          os: 'web',
        })}
      />,
      'back-icon',
      'Close',
    ],
    [
      'the clear button of a field',
      <TextInput key="clear" value="kale" clearButtonMode="always" onChangeText={jest.fn()} />,
      'clear-button',
      'Clear text',
    ],
  ])('%s', (_, ui, testID, name) => {
    renderInKit(ui);
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(name);
  });

  it('a labelled text shows its label and is not renamed', () => {
    renderInKit(
      <Button testID="control" onPress={jest.fn()}>
        Save
      </Button>,
    );
    expect(screen.getByTestId('control').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });

  it("a sheet's back arrow is named after what it does", () => {
    renderInKit(<HeaderBackButton onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

describe('a labelled field', () => {
  test.each([
    ['an editable field', true],
    ['a read-only field', false],
  ])('%s is named by its label', (_, editable) => {
    renderInKit(<TextInput testID="field" label="PO number" value="" editable={editable} />);
    const labelID = screen.getByText('PO number').props.nativeID as string;
    expect(labelID).toBeTruthy();
    expect(screen.getByTestId('field').props['aria-labelledby']).toBe(labelID);
  });

  it('without a label refers to nothing', () => {
    renderInKit(<TextInput testID="field" placeholder="Code" value="" />);
    expect(screen.getByTestId('field').props['aria-labelledby']).toBeUndefined();
  });

  it('two fields have labels of their own', () => {
    renderInKit(
      <>
        <TextInput testID="first" label="Name" value="" />
        <TextInput testID="second" label="Email" value="" />
      </>,
    );
    expect(screen.getByTestId('first').props['aria-labelledby']).not.toBe(
      screen.getByTestId('second').props['aria-labelledby'],
    );
  });
});

// WCAG relative luminance and contrast of two #rrggbb colours.
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('the focus outline of a field on the web', () => {
  it('is a solid frame at least 2 wide, outside the box', () => {
    expect(focusOutline).toMatchObject({ outlineStyle: 'solid' });
    expect(focusOutline.outlineWidth).toBeGreaterThanOrEqual(2);
    expect(focusOutline.outlineOffset).toBeGreaterThanOrEqual(0);
  });

  test.each([
    ['a white page', COLORS.white],
    ['the grey page background', COLORS.background],
    ['the sign-in page', COLORS.authBackground],
  ])('stands out 3:1 on %s', (_, background) => {
    expect(contrast(String(focusOutline.outlineColor), background)).toBeGreaterThanOrEqual(3);
  });
});

describe('the recycling list on the web', () => {
  it('takes focus, so the keyboard can scroll it', () => {
    render(
      <WebListScrollView testID="scroll">
        <Text>row</Text>
      </WebListScrollView>,
    );
    expect(screen.getByTestId('scroll').props.focusable).toBe(true);
  });
});
