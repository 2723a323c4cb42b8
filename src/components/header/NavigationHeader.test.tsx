import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { renderScreen } from '@/components/frames/testing/renderScreen';
import type { IconProps } from '@/components/icons/IconComponent';
import { IndexScrollbarActiveContext } from '@/components/indexScrollbar/IndexScrollbarContext';
import { COLORS } from '@/components/theme';
import { Analytics } from '@/core/telemetry/Analytics';

import { NavigationHeader, type NavigationHeaderFrameProps } from './NavigationHeader';
import { NavigationHeaderContent } from './NavigationHeaderContent';
import type { NavigationHeaderAction, NavigationHeaderProps } from './NavigationHeaderProps';
import { hostParent } from '@/components/modal/testing/hostParent';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const byId = (testID: string) => flat(screen.getByTestId(testID));

function Icon({ testID, ...props }: IconProps) {
  return <View testID={testID ?? 'icon'} {...(props as object)} />;
}

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.clearAllMocks();
});

describe('the title row', () => {
  test.each([
    [0, 40],
    [1, 40],
    [3, 120],
  ])('centres the title clear of %i actions by %i on each side', (count, inset) => {
    const actions: NavigationHeaderAction[] = Array.from({ length: count }, () => ({
      Icon,
      accessibilityLabel: 'Search',
      onPress: jest.fn(),
    }));
    renderScreen(() => <NavigationHeaderContent title="Cart" centerTitle actions={actions} />);
    expect(byId('navigation-header-centered-title')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: inset,
      right: inset,
    });
    // The centred title sits outside the left section.
    expect(hostParent(screen.getByText('Cart')).props.testID).toBe(
      'navigation-header-centered-title',
    );
  });

  test.each([
    [375, false, false, 'navigationTitle', 22],
    [375, true, false, 'navigationCenterTitle', 18],
    [1600, true, true, 'navigationTitleLarge', 32],
    [1600, false, true, 'navigationTitleLarge', 32],
    [1600, true, false, 'navigationCenterTitle', 18],
  ])(
    'at %i px (centred %s, responsive %s) draws the title in %s',
    (width, centerTitle, responsive, _, fontSize) => {
      renderScreen(
        () => (
          <NavigationHeaderContent
            title="Orders"
            centerTitle={centerTitle}
            responsive={responsive}
          />
        ),
        { width },
      );
      const title = screen.getByText('Orders');
      expect(flat(title)).toMatchObject({ fontSize, fontFamily: 'Gilroy-Bold' });
      expect(title.props.numberOfLines).toBe(1);
      expect(title.props.ellipsizeMode ?? 'tail').toBe('tail');
    },
  );

  it('draws an element title as given and an empty title not at all', () => {
    const { rerender } = renderScreen(() => (
      <NavigationHeaderContent title={<Text testID="own-title">own</Text>} />
    ));
    expect(screen.getByTestId('own-title').props.style).toBeUndefined();
    rerender(<></>);
    renderScreen(() => <NavigationHeaderContent title="" />);
    expect(screen.getByTestId('navigation-header-title-row').findAllByType(Text)).toHaveLength(0);
  });

  it('draws the icon back button first in the row and runs onBackPress', () => {
    const onBackPress = jest.fn();
    renderScreen(() => (
      <NavigationHeaderContent
        title="Item"
        showBackButton
        onBackPress={onBackPress}
        BackButtonIcon={Icon}
        backButtonColor="#123456"
      />
    ));
    const back = screen.getByTestId('back-icon');
    expect(back.props.hitSlop).toBe(8);
    expect(flat(back)).toMatchObject({ marginRight: 12 });
    expect(screen.getByTestId('icon').props.fill).toBe('#123456');
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('has no back button unless asked for', () => {
    renderScreen(() => <NavigationHeaderContent title="Item" />);
    expect(screen.queryByTestId('back-icon')).toBeNull();
  });
});

describe('actions', () => {
  it('draws a custom action as given, with no touch area or margin around it', () => {
    renderScreen(() => (
      <NavigationHeaderContent actions={[{ component: <View testID="custom-action" /> }]} />
    ));
    expect(hostParent(screen.getByTestId('custom-action')).props.testID).toBe(
      'navigation-header-actions',
    );
  });

  it('tells a custom action by its component field even when it is empty', () => {
    renderScreen(() => <NavigationHeaderContent actions={[{ component: null }]} />);
    const row = screen.getByTestId('navigation-header-actions');
    expect(row.findAll((node) => typeof node.type === 'string' && node !== row)).toHaveLength(0);
  });

  it('draws icon actions in order in a widened pressable, the caller winning key by key', () => {
    const first = jest.fn();
    renderScreen(() => (
      <NavigationHeaderContent
        actions={[
          {
            Icon,
            accessibilityLabel: 'Search',
            iconProps: { testID: 'search' },
            onPress: first,
            testID: 'first-action',
          },
          {
            Icon,
            accessibilityLabel: 'More options',
            iconProps: { testID: 'menu', fill: '#ff0000' },
            onPress: jest.fn(),
            testID: 'second-action',
            style: { marginLeft: 4 },
            hitSlop: 2,
          },
        ]}
      />
    ));
    expect(screen.getAllByTestId(/-action$/).map((action) => action.props.testID)).toEqual([
      'first-action',
      'second-action',
    ]);
    expect(screen.getByTestId('first-action').props.hitSlop).toBe(8);
    expect(screen.getByRole('button', { name: 'More options' }).props.testID).toBe('second-action');
    expect(byId('first-action')).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 16,
      width: 24,
    });
    expect(byId('second-action')).toMatchObject({ marginLeft: 4, width: 24 });
    expect(screen.getByTestId('second-action').props.hitSlop).toBe(2);
    expect(screen.getByTestId('search').props.fill).toBe(COLORS.primary);
    expect(screen.getByTestId('menu').props.fill).toBe('#ff0000');
    fireEvent.press(screen.getByTestId('first-action'));
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('the areas above and below the title row', () => {
  it('shows contentHeader instead of the text back button', () => {
    renderScreen(() => (
      <NavigationHeaderContent
        backButtonLabel="Back to orders"
        contentHeader={<Text>restaurant selector</Text>}
      />
    ));
    expect(screen.getByText('restaurant selector')).toBeOnTheScreen();
    expect(screen.queryByText('Back to orders')).toBeNull();
  });

  it('stacks contentHeader, title row and contentFooter in the collapsing area, then the subheader', () => {
    renderScreen(() => (
      <NavigationHeaderContent
        contentHeader={<Text>above</Text>}
        contentFooter={<Text>footer</Text>}
        subheader={<Text>subheader</Text>}
        after={<Text>after</Text>}
      />
    ));
    const area = screen.getByTestId('navigation-header-collapsing-area');
    expect(within(area).getByText('above')).toBeOnTheScreen();
    expect(within(area).getByText('footer')).toBeOnTheScreen();
    expect(within(area).queryByText('subheader')).toBeNull();
    expect(
      within(screen.getByTestId('navigation-header-subheader-area')).getByText('subheader'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('navigation-header')).queryByText('after')).toBeNull();
    expect(screen.getByText('after')).toBeOnTheScreen();
  });

  it('sends the text back button press to analytics before going back', () => {
    const onBackPress = jest.fn(() =>
      expect(Analytics.track).toHaveBeenCalledWith('nav_header.back_button.press', undefined),
    );
    renderScreen(() => (
      <NavigationHeaderContent backButtonLabel="Back to orders" onBackPress={onBackPress} />
    ));
    expect(flat(screen.getByText('Back to orders'))).toMatchObject({
      color: COLORS.accent,
      fontFamily: 'Gilroy-Bold',
    });
    fireEvent.press(screen.getByText('Back to orders'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('measures by layout size', () => {
  test.each([
    [375, true, true, false],
    [375, false, false, false],
    [1024, true, false, true],
    [1024, false, false, false],
    [1600, true, false, true],
  ])('at %i px with showShadow %s: shadow %s, rule %s', (width, showShadow, hasShadow, hasRule) => {
    Platform.OS = 'ios';
    renderScreen(() => <NavigationHeaderContent title="Orders" showShadow={showShadow} />, {
      width,
    });
    const box = byId('navigation-header');
    if (hasShadow) {
      expect(box).toMatchObject({
        shadowColor: COLORS.black,
        shadowOpacity: 0.1,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 4 },
      });
    } else {
      expect(box.shadowOpacity).toBeUndefined();
    }
    const rule = byId('navigation-header-subheader-area') ?? {};
    if (hasRule) {
      expect(rule).toMatchObject({ borderBottomWidth: 1, borderBottomColor: COLORS.stroke });
    } else {
      expect(rule.borderBottomWidth).toBeUndefined();
    }
  });

  test.each([
    [375, true, { paddingTop: 44 }, { paddingHorizontal: 16 }, { height: 48, marginBottom: 4 }],
    [1600, false, { paddingTop: 44 }, { paddingHorizontal: 16 }, { height: 48, marginBottom: 4 }],
    [
      1600,
      true,
      { paddingTop: 20, paddingHorizontal: 32 },
      { paddingHorizontal: 0 },
      { height: 56, marginBottom: 8, paddingHorizontal: 0 },
    ],
    [
      1024,
      true,
      { paddingTop: 20, paddingHorizontal: 32 },
      { paddingHorizontal: 0 },
      { height: 56, marginBottom: 8 },
    ],
  ])(
    'at %i px with responsive %s: box %p, collapsing area %p, title row %p',
    (width, responsive, box, area, row) => {
      renderScreen(() => <NavigationHeaderContent title="Orders" responsive={responsive} />, {
        width,
        topInset: 44,
      });
      expect(byId('navigation-header')).toMatchObject({ backgroundColor: COLORS.white, ...box });
      expect(byId('navigation-header-collapsing-area')).toMatchObject({
        overflow: 'hidden',
        ...area,
      });
      expect(byId('navigation-header-title-row')).toMatchObject({
        flexDirection: 'row',
        alignItems: 'stretch',
        justifyContent: 'space-between',
        ...row,
      });
    },
  );

  it('lays the caller styles last over each box', () => {
    const props: NavigationHeaderProps = {
      title: 'Orders',
      containerStyle: { paddingTop: 3, backgroundColor: 'pink' },
      contentContainerStyle: { paddingHorizontal: 5 },
      contentStyle: { height: 70 },
    };
    renderScreen(() => <NavigationHeaderContent {...props} />, { topInset: 44 });
    expect(byId('navigation-header')).toMatchObject({ paddingTop: 3, backgroundColor: 'pink' });
    expect(byId('navigation-header-collapsing-area').paddingHorizontal).toBe(5);
    expect(byId('navigation-header-title-row').height).toBe(70);
  });
});

describe('NavigationHeader', () => {
  it('goes back one screen from the back button unless the caller says otherwise', () => {
    const screenView = renderScreen(() => <NavigationHeader title="Item" showBackButton />);
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(screenView.currentRoute()).toBe('Previous');
  });

  it("runs the caller's onBackPress instead of going back", () => {
    const onBackPress = jest.fn();
    const screenView = renderScreen(() => (
      <NavigationHeader title="Item" showBackButton onBackPress={onBackPress} />
    ));
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screenView.currentRoute()).toBe('Current');
  });

  describe('animated', () => {
    const scrollValue = new Animated.Value(0);

    function renderAnimated(props: Partial<NavigationHeaderFrameProps> = {}, active = false) {
      const view = renderScreen(() => (
        <IndexScrollbarActiveContext.Provider value={active}>
          <NavigationHeader
            animate
            title="Catalog"
            contentFooter={<Text>fulfillment strip</Text>}
            animatedScrollValue={scrollValue}
            maxScrollValue={500}
            {...props}
          />
        </IndexScrollbarActiveContext.Provider>
      ));
      const measure = screen.getByTestId('navigation-header-measure');
      const [, measuredArea] = screen.getAllByTestId('navigation-header-collapsing-area');
      return {
        ...view,
        measure,
        reportHeight: (height: number) =>
          fireEvent(measuredArea!, 'layout', {
            nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
          }),
        visibleArea: () => flat(screen.getAllByTestId('navigation-header-collapsing-area')[0]!),
        measuredArea: () => flat(measuredArea!),
      };
    }

    beforeEach(() => act(() => scrollValue.setValue(0)));

    it('floats two copies: the visible one at the top, the measuring one hidden above it', () => {
      const header = renderAnimated();
      expect(screen.getAllByText('fulfillment strip')).toHaveLength(2);
      const visibleBase = hostParent(screen.getAllByTestId('navigation-header')[0]!);
      expect(flat(hostParent(visibleBase))).toEqual({
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
      });
      expect(flat(header.measure)).toMatchObject({
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: '100%',
        opacity: 0,
      });
      expect(header.measure.props.pointerEvents).toBe('none');
    });

    it("hands the measuring copy's full layout to onLayout", () => {
      const onLayout = jest.fn();
      const header = renderAnimated({ onLayout });
      const layout = { nativeEvent: { layout: { x: 0, y: -120, width: 375, height: 120 } } };
      fireEvent(header.measure, 'layout', layout);
      expect(onLayout).toHaveBeenCalledWith(layout);
    });

    it('draws the title area in full until the measuring copy has reported its height', () => {
      const header = renderAnimated();
      act(() => scrollValue.setValue(40));
      expect(header.visibleArea().height).toBeUndefined();
      header.reportHeight(60);
      expect(header.visibleArea()).toMatchObject({ height: 20, opacity: expect.closeTo(1 / 3) });
      act(() => scrollValue.setValue(80));
      expect(header.visibleArea()).toMatchObject({ height: 0, opacity: 0 });
      // The measuring copy never collapses.
      expect(header.measuredArea().height).toBeUndefined();
    });

    it('keeps the caller style under the collapse, and only on the visible copy', () => {
      const header = renderAnimated({ contentContainerStyle: { paddingBottom: 6 } });
      header.reportHeight(60);
      expect(header.visibleArea()).toMatchObject({ paddingBottom: 6, height: 60 });
      expect(header.measuredArea().paddingBottom).toBeUndefined();
    });

    it('stays in full while the index scrollbar is active and resumes from the page offset', () => {
      const header = renderAnimated({}, true);
      header.reportHeight(60);
      act(() => scrollValue.setValue(30));
      expect(header.visibleArea().height).toBeUndefined();
      header.rerender(<></>);
      const again = renderAnimated({}, false);
      again.reportHeight(60);
      expect(again.visibleArea().height).toBeCloseTo(30);
    });
  });
});
