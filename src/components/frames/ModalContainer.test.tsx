/*
 * Tests the modal header on two levels. The first group calls `modalHeaderProps` directly through
 * `build` and compares the props it returns for different layouts, platforms and caller fields.
 * The second renders ModalContainer in a navigator and checks which icons appear and where
 * pressing them leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View, type GestureResponderEvent } from 'react-native';

import type {
  NavigationHeaderAction,
  NavigationHeaderProps,
} from '@/components/header/NavigationHeaderProps';
import CloseIcon from '@/components/icons/CloseIcon';

import { ModalContainer } from './ModalContainer';
import { modalHeaderProps, type ModalHeaderInputs } from './modalHeaderProps';
import { renderScreen } from './testing/renderScreen';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

/**
 * Shared by all the `build` calls. Just one test presses the action that uses it, which is why
 * that test can expect exactly one call.
 */
const goBack = jest.fn();
const search: NavigationHeaderAction = {
  Icon: CloseIcon,
  testID: 'search',
  accessibilityLabel: 'Search',
  onPress: jest.fn(),
};

/**
 * Starts from a small Android layout with the close button allowed, and each test overrides what
 * it needs. The overrides are shallow, so passing `navigationHeaderProps` replaces that whole
 * object.
 */
function build(inputs: Partial<ModalHeaderInputs>): NavigationHeaderProps {
  return modalHeaderProps({
    navigationHeaderProps: {},
    isSmallLayout: true,
    showLargeLayoutCloseButton: true,
    goBack,
    os: 'android',
    ...inputs,
  });
}

/**
 * Reduces the actions to their test ids. It gives undefined, not an empty array, when there are no
 * actions, and the table below tells the two apart.
 */
const actionIds = (props: NavigationHeaderProps) =>
  props.actions?.map((action) => ('testID' in action ? action.testID : 'custom'));

describe('the modal header record', () => {
  // The close action is added last, after the caller's own, and needs both a layout that is not
  // small and the close button flag. Without either, the caller's actions pass through, including
  // undefined.
  test.each([
    ['a phone', true, true, [search], ['search']],
    ['a phone, no actions', true, true, undefined, undefined],
    ['a tablet', false, true, [search], ['search', 'close-icon']],
    ['a tablet, no actions', false, true, undefined, ['close-icon']],
    ['a tablet without the close button', false, false, [search], ['search']],
    ['a tablet without the close button, no actions', false, false, undefined, undefined],
  ])('on %s has the actions %p', (_, isSmallLayout, showLargeLayoutCloseButton, actions, ids) => {
    const props = build({
      isSmallLayout,
      showLargeLayoutCloseButton,
      navigationHeaderProps: { actions },
    });
    expect(actionIds(props)).toEqual(ids);
  });

  // The back button is shown on small layouts, where it carries the close icon. Larger layouts
  // hide it and give the content a top margin of 4 instead.
  test.each([
    [true, { showBackButton: true, contentStyle: undefined }],
    [false, { showBackButton: false, contentStyle: { marginTop: 4 } }],
  ])('on a small layout %s: %p', (isSmallLayout, expected) => {
    expect(build({ isSmallLayout })).toMatchObject({
      BackButtonIcon: CloseIcon,
      centerTitle: true,
      showShadow: false,
      ...expected,
    });
  });

  // Of the three platforms, iOS alone adds padding above the header.
  test.each([
    ['ios', { paddingTop: 8 }],
    ['android', undefined],
    ['web', undefined],
  ] as const)('on %s gives the header box %p', (os, containerStyle) => {
    expect(build({ os }).containerStyle).toEqual(containerStyle);
  });

  it("lets every caller field but the actions win over the container's", () => {
    // The caller turns the back button on in a large layout, where the container would hide it,
    // and the caller's value wins.
    const props = build({
      isSmallLayout: false,
      navigationHeaderProps: { centerTitle: false, showBackButton: true, title: 'Filters' },
    });
    expect(props).toMatchObject({ centerTitle: false, showBackButton: true, title: 'Filters' });
    // The close action is still there although the caller passed other fields, because actions are
    // combined rather than overridden.
    expect(actionIds(props)).toEqual(['close-icon']);
  });

  it('closes through the navigator, not through the caller onBackPress', () => {
    const onBackPress = jest.fn();
    const props = build({ isSmallLayout: false, navigationHeaderProps: { onBackPress } });
    const close = props.actions?.[0];
    // Narrows the type as well as checking it: an action is either a custom component or an icon
    // with `onPress`, and the next step needs the latter.
    if (!close || 'component' in close) throw new Error('no close action');
    close.onPress?.({} as GestureResponderEvent);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onBackPress).not.toHaveBeenCalled();
  });
});

describe('ModalContainer', () => {
  it('on a phone shows the close cross in the back button place and goes back with it', () => {
    // No width is given, so this test relies on the default of `renderScreen` being a small
    // layout.
    const view = renderScreen(() => (
      <ModalContainer navigationHeaderProps={{ title: 'Select country' }}>
        <View testID="body" />
      </ModalContainer>
    ));
    expect(screen.queryByTestId('close-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('back-icon'));
    // The modal is drawn above a route called Previous, so landing there shows that one step back
    // was taken.
    expect(view.currentRoute()).toBe('Previous');
  });

  // Both widths count as layouts that are not small, where the cross is an action and not the back
  // button.
  test.each([1024, 1600])(
    'at %i px goes back from the close action without running the caller onBackPress',
    (width) => {
      const onBackPress = jest.fn();
      const view = renderScreen(
        () => <ModalContainer navigationHeaderProps={{ title: 'Add card', onBackPress }} />,
        { width },
      );
      expect(screen.queryByTestId('back-icon')).toBeNull();
      fireEvent.press(screen.getByTestId('close-icon'));
      // The caller's `onBackPress` is tied to the back button, so the close action must go back
      // without running it.
      expect(onBackPress).not.toHaveBeenCalled();
      expect(view.currentRoute()).toBe('Previous');
    },
  );

  // With the close button turned off and no back button on this layout, the header offers no way
  // out, so the screen's own content has to provide one.
  it('on a larger layout without the close button shows a centred title only', () => {
    renderScreen(
      () => (
        <ModalContainer
          navigationHeaderProps={{ title: 'Add card' }}
          showLargeLayoutCloseButton={false}
        />
      ),
      { width: 1024 },
    );
    expect(screen.getByTestId('navigation-header-centered-title')).toBeOnTheScreen();
    expect(screen.getByText('Add card')).toBeOnTheScreen();
    expect(screen.queryByTestId('back-icon')).toBeNull();
    expect(screen.queryByTestId('close-icon')).toBeNull();
  });
});
