/*
 * Renders the promotions carousel inside a real two-screen stack, with its contexts filled by
 * fixtures and mocks, and checks what it shows and reports. Layout size and number of promotions
 * decide the cards, dots and arrows expected. The view events are read back from the mocked
 * analytics, whose call log is shared by the tests and cleared before each one. Leaving for the
 * second screen and coming back produces the navigation blur and focus that the carousel reacts
 * to.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LayoutContext, LayoutSize } from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';
import { Analytics } from '@/core/telemetry/Analytics';
import {
  ItemDetailContext,
  PromotionsContext,
  type PromotionListOption,
  type PromotionsContextValue,
} from '@/new-order';
import { ItemRowsHarness, newOrderActionsFixture } from '@/new-order/testing/ItemRowsHarness';
import { NewOrderActionsContext } from '@/new-order/state/NewOrderActionsContext';

import { promotionOptionFixture } from '../testing/promotionOptionFixture';
import { PromotionsList } from './PromotionsList';

// Analytics is replaced by a bare `track` mock, so its call log is the record of which cards were
// reported.
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));

type Routes = { Carousel: undefined; Cover: undefined };
const Stack = createStackNavigator<Routes>();

const layout = (layoutSize: LayoutSize) => layoutFixture(layoutSize, 1200);

/**
 * Numbering starts at 1: `promotions(3)` gives the cards promotion-1 to promotion-3, and the first
 * one's item is titled "Item 1".
 */
const promotions = (count: number) =>
  Array.from({ length: count }, (_, n) => promotionOptionFixture(n + 1));

/**
 * Pushed over the carousel, which stays mounted underneath but loses navigation focus; pressing
 * "back" returns the focus to it.
 */
function Cover() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}

function renderCarousel(
  rows: PromotionListOption[],
  { size = LayoutSize.LARGE, withSeeAll = true }: { size?: LayoutSize; withSeeAll?: boolean } = {},
) {
  // Undefined rather than an idle mock, because the carousel decides on the see-all button by
  // whether a handler exists.
  const onSeeAllPress = withSeeAll ? jest.fn() : undefined;
  // It has to return a promise, since the carousel chains `catch` onto the result.
  const markPromotionsViewed = jest.fn().mockResolvedValue(undefined);
  const selectItemListOption = jest.fn();
  const context: PromotionsContextValue = {
    hasNewPromotions: true,
    markPromotionsViewed,
    promotionMap: new Map(),
    promotions: rows,
  };
  // Defined once per `renderCarousel` call and outside `tree`. A component created inside `tree`
  // would be a new type on each rerender, and React would remount the carousel and lose its active
  // index.
  function Carousel({ shown }: { shown: PromotionListOption[] }) {
    const navigation = useNavigation<StackNavigationProp<Routes>>();
    return (
      <>
        <Text onPress={() => navigation.navigate('Cover')}>leave</Text>
        <PromotionsList
          promotions={shown}
          locationPrefix="supplier_catalog"
          quantityState={{ savedQuantityMap: {}, localQuantityMap: {} }}
          updateQuantity={jest.fn()}
          onSeeAllPress={onSeeAllPress}
        />
      </>
    );
  }
  // The Carousel screen takes a render function as its child, so a new `shown` list reaches the
  // mounted screen as a changed prop.
  const tree = (shown: PromotionListOption[]) => (
    <LayoutContext.Provider value={layout(size)}>
      <ItemRowsHarness>
        <NewOrderActionsContext.Provider value={newOrderActionsFixture()}>
          <ItemDetailContext.Provider value={{ selectItemListOption }}>
            <PromotionsContext.Provider value={context}>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Carousel">{() => <Carousel shown={shown} />}</Stack.Screen>
                  <Stack.Screen name="Cover" component={Cover} />
                </Stack.Navigator>
              </NavigationContainer>
            </PromotionsContext.Provider>
          </ItemDetailContext.Provider>
        </NewOrderActionsContext.Provider>
      </ItemRowsHarness>
    </LayoutContext.Provider>
  );
  const view = render(tree(rows));
  return {
    markPromotionsViewed,
    selectItemListOption,
    // Renders the same tree shape with other rows, so the carousel keeps its state as it would
    // when its data changes.
    rerender: (shown: PromotionListOption[]) => view.rerender(tree(shown)),
  };
}

const cards = () => screen.queryAllByTestId(/^promotion-card-/);
/**
 * The promotion ids of the view events, in the order they were reported; events of other names are
 * dropped.
 */
const viewed = () =>
  jest
    .mocked(Analytics.track)
    .mock.calls.filter(([name]) => name === 'promotions.view')
    .map(([, properties]) => (properties as { promotionUUID: string }).promotionUUID);

// Empties the call logs but keeps mock implementations, so events of one test don't count in the
// next.
beforeEach(() => jest.clearAllMocks());

describe('PromotionsList', () => {
  // Controls appear when there are more promotions than cards on a page: two on the small layout
  // (one per page) give two dots, while two on medium (two per page) give none. Twelve on large
  // are capped at ten cards, yet the see-all label counts the full twelve.
  it.each([
    // size, promotions, cards, see-all label, dots, arrows
    [LayoutSize.SMALL, 1, 1, null, 0, false],
    [LayoutSize.SMALL, 2, 2, 'See all (2)', 2, false],
    [LayoutSize.MEDIUM, 2, 2, 'See all (2)', 0, false],
    [LayoutSize.LARGE, 12, 10, 'See all (12)', 0, true],
  ])(
    'on %s with %i promotions shows %i cards, see-all %p, %i dots, arrows %p',
    async (size, count, shownCards, seeAll, dots, arrows) => {
      renderCarousel(promotions(count), { size });
      await screen.findByTestId('promotions-list');
      expect(cards()).toHaveLength(shownCards);
      if (seeAll) expect(screen.getByText(seeAll)).toBeTruthy();
      else expect(screen.queryByText(/See all/)).toBeNull();
      expect(screen.queryAllByTestId(/^navigation-dot-/)).toHaveLength(dots);
      expect(screen.queryByTestId('next-button') !== null).toBe(arrows);
    },
  );

  // Ten cards are shown and three fit on a page, so the last first position is 10 - 3 = 7. Seven
  // presses of next reach it, and the button goes away there, just as the previous button is
  // missing at 0.
  it('offers twelve promotions on large 8 first positions, 0 to 7', async () => {
    renderCarousel(promotions(12));
    await screen.findByTestId('promotions-list');
    expect(screen.queryByTestId('previous-button')).toBeNull();
    for (let index = 1; index <= 7; index += 1) {
      fireEvent.press(screen.getByTestId('next-button'));
      expect(screen.getByTestId('previous-button')).toBeTruthy();
    }
    expect(screen.queryByTestId('next-button')).toBeNull();
    fireEvent.press(screen.getByTestId('previous-button'));
    expect(screen.getByTestId('next-button')).toBeTruthy();
  });

  it('moves between cards by the dots of the small layout', async () => {
    renderCarousel(promotions(3), { size: LayoutSize.SMALL });
    await screen.findByTestId('promotions-list');
    // The dot of the current card is disabled, which is how the test reads the active position.
    expect(screen.getByTestId('navigation-dot-0')).toBeDisabled();
    fireEvent.press(screen.getByTestId('navigation-dot-2'));
    expect(screen.getByTestId('navigation-dot-2')).toBeDisabled();
    // Jumping from the first card to the third reports just those two; the second was passed by
    // and not made active.
    expect(viewed()).toEqual(['promotion-1', 'promotion-3']);
  });

  it('reports each card once as it comes into view, with its location', async () => {
    renderCarousel(promotions(5));
    await screen.findByTestId('promotions-list');
    // Three cards fit on the large layout, so the first page reports three of the five at once.
    expect(viewed()).toEqual(['promotion-1', 'promotion-2', 'promotion-3']);
    expect(Analytics.track).toHaveBeenCalledWith('promotions.view', {
      location: 'supplier_catalog',
      promotionUUID: 'promotion-1',
    });
    fireEvent.press(screen.getByTestId('next-button'));
    fireEvent.press(screen.getByTestId('previous-button'));
    // Next brings cards 2 to 4 into view, of which only the fourth is new; going back to cards 1
    // to 3 adds nothing.
    expect(viewed()).toEqual(['promotion-1', 'promotion-2', 'promotion-3', 'promotion-4']);
  });

  // Two presses put card 3 (index 2) first. A list of two has no index 2, so the carousel must
  // fall back to 0 and report both new cards.
  it('starts over at the first card when the list shrinks below the card in view', async () => {
    const { rerender } = renderCarousel(promotions(6));
    await screen.findByTestId('promotions-list');
    fireEvent.press(screen.getByTestId('next-button'));
    fireEvent.press(screen.getByTestId('next-button'));
    // Drops the events of the first list, so the next check sees just those caused by the
    // rerender.
    jest.mocked(Analytics.track).mockClear();

    rerender([promotionOptionFixture(20), promotionOptionFixture(21)]);
    expect(viewed()).toEqual(['promotion-20', 'promotion-21']);
    expect(screen.queryByTestId('previous-button')).toBeNull();
  });

  it('marks the promotions seen on each navigation focus and reports the cards in view again', async () => {
    const { markPromotionsViewed } = renderCarousel(promotions(2), {
      size: LayoutSize.SMALL,
    });
    await screen.findByTestId('promotions-list');
    // A baseline rather than a fixed number: the test is about the one extra call made on return,
    // however many the mount itself caused.
    const marksAtMount = markPromotionsViewed.mock.calls.length;
    jest.mocked(Analytics.track).mockClear();

    fireEvent.press(screen.getByText('leave'));
    fireEvent.press(await screen.findByText('back'));
    await screen.findByTestId('promotions-list');
    expect(markPromotionsViewed.mock.calls.length).toBe(marksAtMount + 1);
    // Just one of the two promotions is reported again, since one card is in view on the small
    // layout.
    expect(viewed()).toEqual(['promotion-1']);
  });

  it('opens the promoted item from its card with the carousel as source', async () => {
    const { selectItemListOption } = renderCarousel(promotions(1));
    fireEvent.press(await screen.findByTestId('promotion-card-promotion-1'));
    // The item inside the promotion is passed on, not the promotion row, together with the source
    // used for tracking.
    expect(selectItemListOption).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Item 1' }),
      { source: 'promotions_list' },
    );
  });

  it('has no see-all button without a handler', async () => {
    renderCarousel(promotions(4), { withSeeAll: false });
    await screen.findByTestId('promotions-list');
    expect(screen.queryByText(/See all/)).toBeNull();
  });
});

describe('a promotion card header', () => {
  // The text is the deciding field in both cases. Without one, the check is that no offer label or
  // count of days left shows up either.
  it.each([
    ['neither expiry nor text: no header', { marketing_text: null }, null],
    ['a marketing text', { marketing_text: 'Two for one' }, 'Two for one'],
  ])('%s', async (_case, fields, text) => {
    renderCarousel([promotionOptionFixture(1, fields)]);
    await screen.findByTestId('promotions-list');
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Offer|days? left/i)).toBeNull();
  });
});
