import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { Keyboard, Platform, ScrollView, StatusBar, StyleSheet, Text } from 'react-native';

import type { NavigationHeaderProps } from '@/components/header/NavigationHeaderProps';
import {
  IndexScrollbarContext,
  type IndexScrollbarContextValue,
} from '@/components/indexScrollbar/IndexScrollbarContext';

import { PageContainer, type PageContainerProps } from './PageContainer';
import type { PageScrollProps } from './PageScrollProps';
import { renderScreen } from './testing/renderScreen';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const HEADER = { title: 'Catalog' } satisfies NavigationHeaderProps;
const FULL_HEADER_HEIGHT = 120;
const TITLE_AREA_HEIGHT = 60;

function renderPage(
  props: Partial<PageContainerProps> = {},
  indexScrollbar?: IndexScrollbarContextValue,
) {
  const received: PageScrollProps[] = [];
  const controls: { setLoading?: (loading: unknown) => void } = {};
  function Page() {
    const [loading, setLoading] = useState<unknown>(props.loading);
    controls.setLoading = setLoading;
    return (
      <IndexScrollbarContext.Provider value={indexScrollbar}>
        <PageContainer
          animateNavigationHeader
          navigationHeaderProps={HEADER}
          {...props}
          loading={loading}
        >
          {(scrollProps: PageScrollProps) => {
            received.push(scrollProps);
            return <ScrollView testID="list" {...scrollProps} />;
          }}
        </PageContainer>
      </IndexScrollbarContext.Provider>
    );
  }
  renderScreen(() => <Page />);
  return {
    latest: () => received[received.length - 1]!,
    setLoading: (loading: unknown) => act(() => controls.setLoading!(loading)),
  };
}

// The header reports the full height of its measuring copy and the height of its title area.
function measureHeader() {
  fireEvent(screen.getByTestId('navigation-header-measure'), 'layout', {
    nativeEvent: {
      layout: { x: 0, y: -FULL_HEADER_HEIGHT, width: 375, height: FULL_HEADER_HEIGHT },
    },
  });
  const areas = screen.getAllByTestId('navigation-header-collapsing-area');
  fireEvent(areas[1]!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: TITLE_AREA_HEIGHT } },
  });
}

function scrollTo(y: number, contentHeight = 1000, visibleHeight = 500) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: visibleHeight },
    },
  });
}

const titleAreaShown = () =>
  flat(screen.getAllByTestId('navigation-header-collapsing-area')[0]!).height as number | undefined;

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.clearAllMocks();
});

describe('an animated page', () => {
  it('on the web keeps a plain header and hands the list an empty record', () => {
    Platform.OS = 'web';
    const page = renderPage();
    expect(screen.queryByTestId('navigation-header-measure')).toBeNull();
    expect(screen.getByText('Catalog')).toBeOnTheScreen();
    expect(page.latest()).toEqual({});
  });

  it('hands the list an empty record until the header is measured, then padding, handler and 16', () => {
    const page = renderPage();
    expect(page.latest()).toEqual({});
    measureHeader();
    expect(page.latest()).toEqual({
      contentContainerStyle: { paddingTop: FULL_HEADER_HEIGHT },
      onScroll: expect.any(Function),
      scrollEventThrottle: 16,
    });
  });

  it('collapses the header with the list and lets a bounce past the end count as the end', () => {
    renderPage();
    measureHeader();
    scrollTo(40);
    expect(titleAreaShown()).toBeCloseTo(20);
    scrollTo(300);
    scrollTo(520);
    scrollTo(480);
    expect(titleAreaShown()).toBeCloseTo(20);
  });

  it('counts the plain offset with no upper bound while the list is shorter than its view', () => {
    renderPage();
    measureHeader();
    scrollTo(1000, 400, 500);
    scrollTo(950, 400, 500);
    expect(titleAreaShown()).toBeCloseTo(50);
  });

  it('hands each scroll event to the index scrollbar first, then to the header', () => {
    const seenByScrollbar: (number | undefined)[] = [];
    const indexScrollbar = {
      onScrollViewScroll: jest.fn(() => seenByScrollbar.push(titleAreaShown())),
    };
    renderPage({}, indexScrollbar);
    measureHeader();
    scrollTo(40);
    expect(indexScrollbar.onScrollViewScroll).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 40 } }),
      }),
    );
    // The header had not moved yet when the scrollbar was told.
    expect(seenByScrollbar).toEqual([60]);
    expect(titleAreaShown()).toBeCloseTo(20);
  });

  it('brings a collapsed header back in full when loading changes', () => {
    const page = renderPage({ loading: true });
    measureHeader();
    scrollTo(300);
    expect(titleAreaShown()).toBeCloseTo(0);
    page.setLoading(false);
    expect(titleAreaShown()).toBeCloseTo(60);
  });
});

describe('the page frame', () => {
  it('lays the page under the header, the caller style last', () => {
    renderScreen(() => (
      <PageContainer navigationHeaderProps={HEADER} containerStyle={{ backgroundColor: 'pink' }}>
        <Text>page body</Text>
      </PageContainer>
    ));
    expect(flat(screen.getByTestId('page-container'))).toEqual({
      flex: 1,
      flexDirection: 'column-reverse',
      backgroundColor: 'pink',
    });
    const [page, header] = screen
      .getByTestId('page-container')
      .children.filter((child): child is ReactTestInstance => typeof child !== 'string');
    expect(within(page!).getByText('page body')).toBeOnTheScreen();
    expect(within(header!).getByText('Catalog')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigation-header-measure')).toBeNull();
  });

  it('hands a child function an empty record when not animated', () => {
    const received: PageScrollProps[] = [];
    renderScreen(() => (
      <PageContainer>
        {(props: PageScrollProps) => {
          received.push(props);
          return null;
        }}
      </PageContainer>
    ));
    expect(received.every((props) => Object.keys(props).length === 0)).toBe(true);
    expect(received.length).toBeGreaterThan(0);
  });

  it('can go without its header', () => {
    renderScreen(() => (
      <PageContainer navigationHeaderProps={HEADER} showNavigationHeader={false} />
    ));
    expect(screen.queryByText('Catalog')).toBeNull();
  });

  test.each([
    [undefined, '#ffffff'],
    ['#f5f5f5', '#f5f5f5'],
  ])('with status bar colour %p colours the Android status bar %s', (statusBarColor, expected) => {
    Platform.OS = 'android';
    jest.useFakeTimers();
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation();
    renderScreen(() => <PageContainer statusBarColor={statusBarColor} />);
    act(() => jest.runOnlyPendingTimers());
    expect(setBackgroundColor).toHaveBeenLastCalledWith(expected);
    jest.useRealTimers();
  });

  test.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s a tap on the frame closes the keyboard: %s', (os, dismisses) => {
    Platform.OS = os;
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation();
    renderScreen(() => (
      <PageContainer shouldDismissKeyboard>
        <Text>form</Text>
      </PageContainer>
    ));
    fireEvent.press(screen.getByTestId('page-container'));
    expect(dismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
  });
});
