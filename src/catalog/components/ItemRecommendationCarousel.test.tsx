/*
 * Mounts the carousel in a real stack navigator with a fixed 1200-wide layout and checks what it
 * shows and which analytics events it sends. Numbered recommendations make the expected cards
 * readable, and the helpers filter the calls recorded by the mocked tracker, so the tests compare
 * events in the order they were sent. A second, nearly empty screen lets one test leave the
 * carousel and come back to it. Each test waits for the list to appear before it presses, scrolls
 * or counts.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LayoutContext, LayoutSize } from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';
import { Analytics } from '@/core/telemetry/Analytics';
import { ItemDetailContext, type ItemListOption } from '@/new-order';
import { optionFixture } from '@/new-order/testing/itemFixtures';

import { ItemRecommendationCarousel } from './ItemRecommendationCarousel';

// Jest moves this call above the imports, so the carousel under test gets the mock too.
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));

type Routes = { Carousel: undefined; Cover: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Card n carries the pack id vp-n and the recommendation id rec-n; the view events are matched by
 * the latter.
 */
const recommendation = (n: number): ItemListOption => {
  const option = optionFixture(`Item ${n}`, { variantPackUUID: `vp-${n}` });
  return { ...option, metadata: { ...option.metadata, itemRecommendationUUID: `rec-${n}` } };
};
const recommendations = (count: number) =>
  Array.from({ length: count }, (_, index) => recommendation(index + 1));

/**
 * Goes back through navigation, which gives the carousel the focus that counts as a return.
 */
function Cover() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}

/**
 * Going to Cover leaves this screen mounted underneath, so the carousel keeps its active index
 * while it is away.
 */
function Carousel({ items }: { items: ItemListOption[] }) {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return (
    <>
      <Text onPress={() => navigation.navigate('Cover')}>leave</Text>
      <ItemRecommendationCarousel items={items} onSeeAllPress={jest.fn()} />
    </>
  );
}

/**
 * The carousel screen takes a render function rather than a component so that the items can be
 * passed in by closure.
 */
function renderCarousel(items: ItemListOption[], size: LayoutSize) {
  render(
    <LayoutContext.Provider value={layoutFixture(size, 1200)}>
      <ItemDetailContext.Provider value={{ selectItemListOption: jest.fn() }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Carousel">{() => <Carousel items={items} />}</Stack.Screen>
            <Stack.Screen name="Cover" component={Cover} />
          </Stack.Navigator>
        </NavigationContainer>
      </ItemDetailContext.Provider>
    </LayoutContext.Provider>,
  );
}

const events = (name: string) =>
  jest
    .mocked(Analytics.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);
const cardViews = () =>
  events('item_recommendations_carousel.recommendation_card.view').map(
    (properties) => (properties as { itemRecommendationUUID: string }).itemRecommendationUUID,
  );

// The mock is shared by all tests here, so calls left by an earlier one would add to the counts.
beforeEach(() => jest.mocked(Analytics.track).mockClear());

describe('ItemRecommendationCarousel', () => {
  // 25 recommendations are cut to 20, which fill 10 columns of two: 5 pages of two columns on the
  // small layout. 3 fill only 2 columns, which fit in view, so no dots appear.
  it.each([
    // size, recommendations, cards, see-all count, dots, arrows shown
    [LayoutSize.SMALL, 25, 20, 'See all (20)', 5, false],
    [LayoutSize.LARGE, 25, 20, 'See all (20)', 0, true],
    [LayoutSize.SMALL, 3, 3, 'See all (3)', 0, false],
    [LayoutSize.LARGE, 1, 1, null, 0, false],
  ])(
    'on %s with %i recommendations shows %i cards, see-all %p, %i dots, arrows %p',
    async (size, count, cards, seeAll, dots, arrows) => {
      renderCarousel(recommendations(count), size);
      await screen.findByTestId('item-recommendations-carousel');
      expect(screen.queryAllByTestId(/^recommendation-card-/)).toHaveLength(cards);
      if (seeAll) expect(screen.getByText(seeAll)).toBeOnTheScreen();
      else expect(screen.queryByText(/^See all/)).toBeNull();
      expect(screen.queryAllByTestId(/^navigation-dot-/)).toHaveLength(dots);
      // On the first position only the forward arrow can be there, so it stands for both.
      expect(screen.queryByTestId('next-button') !== null).toBe(arrows);
    },
  );

  it('offers 7 arrow positions for 10 columns on the large layout', async () => {
    renderCarousel(recommendations(25), LayoutSize.LARGE);
    await screen.findByTestId('item-recommendations-carousel');
    // 10 columns with 4 in view leave 10 - 3 = 7 positions, so six presses lead from 0 to the last
    // one, 6.
    for (let press = 0; press < 6; press += 1) fireEvent.press(screen.getByTestId('next-button'));
    expect(screen.queryByTestId('next-button')).toBeNull();
    expect(screen.getByTestId('previous-button')).toBeOnTheScreen();
  });

  it('sends the forward press from 0 and reports the newly shown column once', async () => {
    renderCarousel(recommendations(25), LayoutSize.LARGE);
    await screen.findByTestId('item-recommendations-carousel');
    // Four columns of two cards are in view at the start, hence 8 reports.
    expect(cardViews()).toEqual(
      recommendations(8).map((item) => item.metadata.itemRecommendationUUID),
    );

    fireEvent.press(screen.getByTestId('next-button'));
    expect(events('item_recommendations_carousel.navigation_arrow_forward.press')).toEqual([
      { index: 1, columnCountTotal: 10 },
    ]);
    // Position 1 shows columns 1 to 4, counted from 0, of which only column 4 with cards 9 and 10
    // is new.
    expect(cardViews().slice(8)).toEqual(['rec-9', 'rec-10']);
  });

  it('reports each card once until the screen is focused again by navigation', async () => {
    renderCarousel(recommendations(25), LayoutSize.SMALL);
    await screen.findByTestId('item-recommendations-carousel');
    fireEvent.press(screen.getByTestId('navigation-dot-1'));
    fireEvent.press(screen.getByTestId('navigation-dot-2'));
    expect(cardViews()).toEqual(
      recommendations(12).map((item) => item.metadata.itemRecommendationUUID),
    );
    expect(events('item_recommendations_carousel.navigation_dot_forward.press')).toEqual([
      { index: 1, columnCountTotal: 10 },
      { index: 2, columnCountTotal: 10 },
    ]);

    fireEvent.press(screen.getByTestId('navigation-dot-1'));
    // Page 1 was reported already, so going back to it adds nothing.
    expect(cardViews()).toHaveLength(12);

    fireEvent.press(screen.getByText('leave'));
    fireEvent.press(await screen.findByText('back'));
    await screen.findByText('leave');
    // The four cards of page 1 are in view again.
    expect(cardViews().slice(12)).toEqual(['rec-5', 'rec-6', 'rec-7', 'rec-8']);
  });

  // Cards of a 1200-wide layout: 580 wide on the small one (pages of 2 columns), 278 on the large.
  const swipeTo = (x: number) =>
    fireEvent(screen.getByTestId('item-recommendations-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  const swipes = () =>
    jest
      .mocked(Analytics.track)
      .mock.calls.filter(([name]) => String(name).includes('.swipe_'))
      .map(([name, properties]) => [name, properties]);

  // On the small layout 1100 / 580 / 2 is about 0.95, which rounds to page 1; on the large one 834
  // / 278 is exactly 3.
  it.each([
    // size, resting offsets, swipe events (name, new index); 100 rounds back to 0
    [LayoutSize.SMALL, [1100], [['item_recommendations_carousel.swipe_forward', 1]]],
    [
      LayoutSize.LARGE,
      [834, 278],
      [
        ['item_recommendations_carousel.swipe_forward', 3],
        ['item_recommendations_carousel.swipe_backward', 1],
      ],
    ],
    [LayoutSize.LARGE, [100], []],
  ])('on %s swiping to rest at %j sends %j', async (size, offsets, expected) => {
    renderCarousel(recommendations(25), size);
    await screen.findByTestId('item-recommendations-carousel');
    // Each swipe is compared with the index the one before it left, so 278 after 834 counts as
    // backward.
    for (const x of offsets) swipeTo(x);
    expect(swipes()).toEqual(
      expected.map(([name, index]) => [name, { columnCountTotal: 10, index }]),
    );
  });

  it('reports the cards a swipe brings into view', async () => {
    renderCarousel(recommendations(25), LayoutSize.SMALL);
    await screen.findByTestId('item-recommendations-carousel');
    // Two pages of 1160 at once: page 1 never comes to rest, so its cards 5 to 8 are not reported.
    swipeTo(2 * 1160);
    expect(cardViews()).toEqual(
      ['rec-1', 'rec-2', 'rec-3', 'rec-4'].concat(['rec-9', 'rec-10', 'rec-11', 'rec-12']),
    );
  });
});
