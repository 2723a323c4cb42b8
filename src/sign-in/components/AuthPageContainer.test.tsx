/*
 * Renders the sign-in stack and checks the frame that AuthPageContainer puts around a page: the
 * width of the column, the scrolling behaviour and the pressable footer. Window width and insets
 * go in through renderAuthStack, and the styles are read back flattened from the rendered
 * elements. Tracking and browser opening are mocked, so a press can be followed without leaving
 * the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS, TYPOGRAPHY } from '@/components';
import { hostParent } from '@/components/modal/testing/hostParent';
import { Analytics } from '@/core/telemetry/Analytics';
import { openWebBrowserURL } from '@/navigation/openWebBrowserURL';

import { renderAuthStack } from '../testing/renderAuthStack';

// The helper is required inside the factory because Jest hoists jest.mock above the imports, where
// imported names are not yet set.
jest.mock('@/platform/identity/auth', () =>
  require('../testing/authModuleMocks').identityLibrary(),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// The mock has to return a promise, since the footer's press handler chains catch on the result.
jest.mock('@/navigation/openWebBrowserURL', () => ({ openWebBrowserURL: jest.fn(async () => {}) }));
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

// Held, so that the tab view's deferred drawing of its other tab never runs outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the page body', () => {
  // A small layout has no maximum at all; the two large widths share 640, so the column stops
  // growing with the window.
  test.each([
    [375, undefined],
    [1024, 640],
    [1600, 640],
  ])('at %i wide has a column of at most %p, titled in the centre', (width, maxWidth) => {
    renderAuthStack({ width });
    const title = screen.getByText('Log in');
    expect(flat(title)).toMatchObject({ ...TYPOGRAPHY.h2, textAlign: 'center', marginBottom: 12 });
    // The title's host parent is the column itself, the element that carries the width limit.
    const column = flat(hostParent(title));
    expect(column).toMatchObject({ flexGrow: 1, width: '100%' });
    expect(column.maxWidth).toBe(maxWidth);
  });

  it('scrolls on the sign-in colour, lets taps through while typing and does not bounce', () => {
    renderAuthStack();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      alwaysBounceVertical: false,
      keyboardShouldPersistTaps: 'handled',
    });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      alignItems: 'center',
      backgroundColor: COLORS.authBackground,
      paddingHorizontal: 24,
    });
  });
});

describe('the maker footer', () => {
  // The bottom padding is the gap of 16 plus the inset of 34, which makes 50.
  it('clears the bottom inset and shows the wordmark at 150 by 20', () => {
    renderAuthStack({ bottomInset: 34 });
    const footer = screen.getByTestId('powered-by-zellop');
    expect(flat(footer)).toMatchObject({
      paddingHorizontal: 24,
      paddingTop: 16,
      paddingBottom: 50,
    });
    const image = footer.findByType(Image);
    expect(JSON.stringify(image.props.source)).toContain('powered-by-zellop.png');
    expect(flat(image)).toMatchObject({ width: 150, height: 20 });
  });

  it("tracks a press and opens the maker's website", () => {
    renderAuthStack();
    fireEvent.press(screen.getByTestId('powered-by-zellop'));
    // The whole list of calls is compared, so a second event for the same press would fail too.
    expect(jest.mocked(Analytics.track).mock.calls).toEqual([['powered_by_zellop_image.press']]);
    // The expected address is the one the mocked environment supplies.
    expect(openWebBrowserURL).toHaveBeenCalledWith('https://maker.example');
  });

  it('is a link named after the maker, though it shows only an image', () => {
    renderAuthStack();
    expect(screen.getByRole('link', { name: 'Powered by Zellop' })).toBe(
      screen.getByTestId('powered-by-zellop'),
    );
  });
});
