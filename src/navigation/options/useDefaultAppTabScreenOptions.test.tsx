/*
 * Exercises the tab options hook inside real layout and tab-header providers, with the window
 * width deciding the layout. The cases cover whether a header is drawn, which bar draws it, how a
 * header mode passes through, and when the memoised record is replaced.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { LayoutContextProvider } from '@/components';
import { setWindowWidth } from '@/components/modal/testing/renderWithKit';

import { TabHeaderProvider, type TabHeader } from '../tabHeader/TabHeaderContext';
import { useDefaultAppTabScreenOptions } from './useDefaultAppTabScreenOptions';

jest.mock('@/core/environment', () => ({ partnerSupplier: { fullName: 'Copperpot Provisions' } }));

function Bar({ route }: StackHeaderProps) {
  return <Text>{`bar over ${route.name}`}</Text>;
}

/**
 * Bar is declared at module level, so its identity holds across renders; the hook's memo depends
 * on it, and a fresh function would produce a fresh record.
 */
const SHELL: TabHeader = { Bar, contentHeader: null };

function renderOptions(
  width: number,
  { headerMode, tabHeader = SHELL }: { headerMode?: 'screen'; tabHeader?: TabHeader } = {},
) {
  // Set before mounting, so the hook's first render already sees this width.
  setWindowWidth(width);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LayoutContextProvider>
      <TabHeaderProvider value={tabHeader}>{children}</TabHeaderProvider>
    </LayoutContextProvider>
  );
  return renderHook(() => useDefaultAppTabScreenOptions(headerMode), { wrapper });
}

/**
 * The cast leaves out the other header props; Bar reads nothing but the route's name.
 */
const headerProps = { route: { key: 'catalog-1', name: 'CatalogBase' } } as StackHeaderProps;

describe('useDefaultAppTabScreenOptions', () => {
  it('shows no stack header on small layouts', () => {
    const { result } = renderOptions(375);
    expect(result.current).toMatchObject({ headerShown: false, title: 'Copperpot Provisions' });
    expect(result.current.header).toBeUndefined();
  });

  it.each([1024, 1600])('draws the shell bar over every screen at %i', (width) => {
    const { result } = renderOptions(width);
    expect(result.current.headerShown).toBe(true);
    render(<>{result.current.header?.(headerProps)}</>);
    expect(screen.getByText('bar over CatalogBase')).toBeOnTheScreen();
  });

  it('shows no header outside the shell, where there is no bar', () => {
    const { result } = renderOptions(1024, { tabHeader: { Bar: null, contentHeader: null } });
    expect(result.current.headerShown).toBe(false);
    expect(result.current.header).toBeUndefined();
  });

  it.each([
    ['screen', 'screen'],
    [undefined, undefined],
  ] as const)('takes the header mode %s when given', (headerMode, expected) => {
    const { result } = renderOptions(1024, { headerMode });
    expect(result.current.headerMode).toBe(expected);
    // A value check alone would accept a key holding undefined; this proves the key is left out
    // altogether.
    expect('headerMode' in result.current).toBe(expected !== undefined);
  });

  it('keeps one record until the layout turns small', () => {
    const { result, rerender } = renderOptions(1024);
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // Going from 1024 to 1600 leaves isSmallLayout false, so no memo dependency changes. The drop
    // to 375 flips it and forces a new record.
    setWindowWidth(1600);
    expect(result.current).toBe(first);
    setWindowWidth(375);
    expect(result.current).not.toBe(first);
    expect(result.current.headerShown).toBe(false);
  });
});
