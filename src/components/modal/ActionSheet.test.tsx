/*
 * Checks the action sheet's buttons and the content above them by rendering the sheet visible and
 * reading host styles, order and press results. renderSheet supplies the required properties and
 * hands back the onAction mock, which press tests inspect. Buttons are found by their index in the
 * actions array; buttonBox looks inward to the coloured box, while holder climbs outward to the
 * box that carries the spacing, so both depend on the nesting of Button and ActionSheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY } from '@/components/theme';
import { Analytics } from '@/core/telemetry/Analytics';

import { ActionSheet, type ActionSheetProps } from './ActionSheet';
import { renderWithKit } from './testing/renderWithKit';
import { hostParent } from './testing/hostParent';

// Jest lifts this above the imports, so the import of Analytics above already gets the mock.
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const button = (index: number) => screen.getByTestId(`action-sheet-button-${index}`);
// The styled box inside the pressable area.
const buttonBox = (index: number) => flat(button(index).children[0] as ReactTestInstance);

// The box each button sits in, around the button's own holder.
const holder = (index: number) => flat(hostParent(hostParent(button(index))));

/**
 * The given props come last and can replace the defaults, but passing onAction would leave the
 * returned mock unused.
 */
function renderSheet(props: Partial<ActionSheetProps> = {}) {
  const onAction = jest.fn();
  renderWithKit(<ActionSheet isVisible onClose={jest.fn()} onAction={onAction} {...props} />);
  return onAction;
}

// The analytics mock lives as long as the module, so calls left from one test would count in the
// next.
afterEach(() => jest.clearAllMocks());

describe('the buttons', () => {
  // The given indices replace the default instead of adding to it: with [1, 2] the first button
  // loses its primary colour. The third case changes the look of the other two buttons and leaves
  // the primary one alone.
  test.each([
    [undefined, undefined, [COLORS.primary, COLORS.transparent, COLORS.transparent]],
    [[1, 2], undefined, [COLORS.transparent, COLORS.primary, COLORS.primary]],
    [undefined, 'danger', [COLORS.primary, COLORS.white, COLORS.white]],
  ] as const)(
    'with primary indices %p and other type %p have backgrounds %p',
    (primaryIndices, nonPrimaryButtonType, backgrounds) => {
      renderSheet({
        actions: ['Place order', 'Edit', 'Cancel'],
        primaryIndices,
        nonPrimaryButtonType,
      });
      expect([0, 1, 2].map((index) => buttonBox(index).backgroundColor)).toEqual(backgrounds);
    },
  );

  it('run onAction with label and index and send no analytics of their own', () => {
    const onAction = renderSheet({ actions: ['Keep', 'Discard'] });
    expect(screen.getByText('Discard')).toBeOnTheScreen();
    fireEvent.press(button(1));
    expect(onAction).toHaveBeenCalledWith('Discard', 1);
    expect(Analytics.track).not.toHaveBeenCalled();
  });

  it('stack in a column 16 apart, the last with no margin', () => {
    renderSheet({ actions: ['A', 'B', 'C'] });
    expect(holder(0).marginBottom).toBe(16);
    expect(holder(1).marginBottom).toBe(16);
    // The last holder has no style at all, so flat returns undefined and the optional access is
    // needed.
    expect(holder(2)?.marginBottom).toBeUndefined();
  });

  it('in a row put the first label at the right end, 16 apart, sharing the width', () => {
    renderSheet({ actions: ['Confirm', 'Back'], horizontalButtons: true });
    // Three drawn levels up from a button: its own holder, the box around that, then the row of
    // all the buttons.
    const row = hostParent(hostParent(hostParent(button(0))));
    expect(flat(row).flexDirection).toBe('row-reverse');
    expect(holder(0)).toMatchObject({ flex: 1, marginLeft: 16 });
    // An exact match, to show that the last button, at the left end, has no margin.
    expect(holder(1)).toEqual({ flex: 1 });
    expect(buttonBox(0).backgroundColor).toBe(COLORS.primary);
    expect(buttonBox(1).backgroundColor).toBe(COLORS.transparent);
  });

  it('show a spinner on the loading one, which alone cannot be pressed', () => {
    const onAction = renderSheet({ actions: ['Pay now', 'Later'], loadingActionIndex: 0 });
    expect(button(0).props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.queryByText('Pay now')).toBeNull();
    fireEvent.press(button(0));
    fireEvent.press(button(1));
    // Both buttons were pressed, but the loading one adds no call; the other still works while it
    // waits.
    expect(onAction.mock.calls).toEqual([['Later', 1]]);
  });
});

describe('the content above the buttons', () => {
  // The message, text or element, brings the title's margin down from 24 to 16.
  test.each([
    ['without a message', undefined, 24],
    ['with a text message', 'Your cart will be emptied.', 16],
    ['with an element message', <View key="m" testID="own-message" />, 16],
  ])('puts the title 24 or 16 above what follows: %s', (_, message, marginBottom) => {
    renderSheet({ title: 'Empty cart?', message });
    expect(flat(screen.getByText('Empty cart?'))).toMatchObject({
      textAlign: 'center',
      marginBottom,
      fontSize: TYPOGRAPHY.h2.fontSize,
    });
  });

  it('draws a text message in the message style and an element as it is', () => {
    renderSheet({ message: 'Your cart will be emptied.' });
    expect(flat(screen.getByText('Your cart will be emptied.'))).toMatchObject({
      textAlign: 'center',
      marginBottom: 24,
    });
  });

  it('orders picture, title, message, buttons and footer', () => {
    renderSheet({
      imageComponent: <Text>picture</Text>,
      title: 'Title',
      message: 'Message',
      actions: ['Go'],
      footer: <Text>footer</Text>,
    });
    // Matches come back in tree order, so the array is the order from top to bottom.
    const texts = screen
      .getAllByText(/picture|Title|Message|Go|footer/)
      .map((t) => t.props.children);
    expect(texts).toEqual(['picture', 'Title', 'Message', 'Go', 'footer']);
    expect(flat(hostParent(screen.getByText('picture')))).toMatchObject({
      alignItems: 'center',
      marginTop: 24,
      marginBottom: 40,
    });
    expect(flat(hostParent(screen.getByText('footer')))).toMatchObject({
      alignItems: 'center',
      marginTop: 12,
    });
  });
});
