import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TabView as PlatformTabView, type Route } from 'react-native-tab-view';

import { COLORS } from '@/components/theme';

import { TabView, type TabViewProps } from './TabView';

const ROUTES: Route[] = [
  { key: 'phone', title: 'Phone', testID: 'tab-phone' },
  { key: 'email', title: 'E-mail', testID: 'tab-email' },
];

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

function Tabs(props: Partial<TabViewProps<Route>>) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      renderScene={({ route }) => <Text>{`${route.key} scene`}</Text>}
      initialLayout={{ width: 375, height: 600 }}
      renderTabBarLabel={({ route, focused, color }) => (
        <Text testID={`label-${route.key}`} style={{ color }}>
          {`${route.title}${focused ? ' (open)' : ''}`}
        </Text>
      )}
      {...props}
    />
  );
}

describe('TabView', () => {
  it('changes the tab from the tab bar, with labels drawn by renderTabBarLabel', () => {
    render(<Tabs />);
    expect(screen.getByText('Phone (open)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-email'));
    expect(screen.getByText('E-mail (open)')).toBeOnTheScreen();
    expect(screen.getByText('Phone')).toBeOnTheScreen();
    // Each tab draws its label in the active and in the inactive colour and fades between them.
    expect(
      screen
        .getAllByTestId('label-email')
        .map((label) => flat(label).color)
        .sort(),
    ).toEqual([COLORS.primary, COLORS.inactiveText].sort());
  });

  it('keeps a hidden tab out of the screen reader until it is chosen', async () => {
    render(<Tabs />);
    // The other tab is drawn a moment after the open one.
    expect(
      await screen.findByText('email scene', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('phone scene')).toBeOnTheScreen();
    expect(screen.queryByText('email scene')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-email'));
    expect(screen.getByText('email scene')).toBeOnTheScreen();
    expect(screen.queryByText('phone scene')).toBeNull();
  });

  it('never lets a swipe change the tab, whatever the caller asks', () => {
    render(<Tabs swipeEnabled />);
    expect(screen.UNSAFE_getByType(PlatformTabView).props.swipeEnabled).toBe(false);
  });

  it('styles the bar white with an accent indicator 4 high and tabs padded 16, then the caller tab style', () => {
    render(<Tabs tabBarTabStyle={{ paddingHorizontal: 3 }} />);
    const tab = screen.getByTestId('tab-phone');
    const tabStyle = tab.findAll((node) => flat(node)?.paddingVertical === 16)[0]!;
    expect(flat(tabStyle)).toMatchObject({
      minHeight: 0,
      paddingVertical: 16,
      paddingHorizontal: 3,
    });
    const indicator = screen.root.findAll(
      (node) => typeof node.type === 'string' && flat(node)?.backgroundColor === COLORS.accent,
    );
    expect(flat(indicator[0]!).height).toBe(4);
    const bar = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        flat(node)?.backgroundColor === COLORS.white &&
        flat(node)?.shadowRadius === 4,
    );
    expect(bar).toHaveLength(1);
  });

  it("uses the caller's own tab bar instead", () => {
    render(<Tabs renderTabBar={() => <Text>own tab bar</Text>} />);
    expect(screen.getByText('own tab bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-phone')).toBeNull();
  });
});
