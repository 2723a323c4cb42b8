/*
 * Renders the category chips in a small layout and checks which chips can be pressed, what a press
 * reports, and when the scroll arrows appear. Layout and scroll events are fired by hand, because
 * the arrows depend on widths that the test renderer does not measure. The arrow tests switch a
 * mocked platform flag before rendering and then wait for the fades to end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LayoutContext, LayoutSize } from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';
import { Analytics } from '@/core/telemetry/Analytics';

import { CategorySelector } from './CategorySelector';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
/**
 * The "mock" prefix is what lets a jest.mock factory, which is hoisted above the imports, refer to
 * this variable. The getter below reads it at each access, so a test can change it after the
 * selector has been imported, as long as it does so before rendering.
 */
let mockOnWeb = false;
jest.mock('./SHOWS_SCROLL_ARROWS', () => ({
  get SHOWS_SCROLL_ARROWS() {
    return mockOnWeb;
  },
}));

const CATEGORIES = [
  { name: 'Bakery', value: 'Bakery' },
  { name: 'Dairy', value: 'Dairy' },
];

/**
 * Hands back the press callback so that a test can check which value it received.
 */
function renderSelector(selectedCategory: string | null, categories = CATEGORIES) {
  const onCategoryPress = jest.fn();
  render(
    <LayoutContext.Provider value={layoutFixture(LayoutSize.SMALL)}>
      <CategorySelector
        categories={categories}
        selectedCategory={selectedCategory}
        onCategoryPress={onCategoryPress}
      />
    </LayoutContext.Provider>,
  );
  return onCategoryPress;
}

const chip = (name: string) => screen.getByRole('button', { name });

// The flag and the tracking mock are shared by the tests here, so both start afresh: arrows off
// and no recorded events.
beforeEach(() => {
  mockOnWeb = false;
  jest.mocked(Analytics.track).mockClear();
});

describe('CategorySelector', () => {
  test('draws nothing without categories', () => {
    renderSelector(null, []);
    expect(screen.queryByTestId('category-selector')).toBeNull();
  });

  test('shows All, then the categories in the given order', () => {
    renderSelector(null);
    // Matches come back in tree order, so comparing the texts also checks the order of the chips.
    expect(screen.getAllByText(/^(All|Bakery|Dairy)$/).map((node) => node.props.children)).toEqual([
      'All',
      'Bakery',
      'Dairy',
    ]);
  });

  test.each([
    ['All while nothing is chosen', null, 'All'],
    ['the chosen category', 'Dairy', 'Dairy'],
  ])('%s cannot be pressed', (_case, selected, name) => {
    // The chip of the current choice is disabled, so a press must reach neither the callback nor
    // the tracking. With null chosen, that chip is "All".
    const onCategoryPress = renderSelector(selected);
    fireEvent.press(chip(name));
    expect(onCategoryPress).not.toHaveBeenCalled();
    expect(Analytics.track).not.toHaveBeenCalled();
  });

  test.each([
    ['Dairy', null, { name: 'Dairy', value: 'Dairy' }, 'Dairy'],
    ['All', 'Dairy', { name: 'All', value: null }, null],
  ])(
    'pressing %s sends the chip event, then hands on its value',
    (name, selected, record, value) => {
      const onCategoryPress = renderSelector(selected);
      fireEvent.press(chip(name));
      expect(Analytics.track).toHaveBeenCalledWith('category_selector.category_button.press', {
        category: record,
      });
      expect(onCategoryPress).toHaveBeenCalledWith(value);
    },
  );
});

describe('CategorySelector scroll arrows', () => {
  const MANY = ['Bakery', 'Dairy', 'Frozen', 'Meat', 'Produce', 'Seafood'].map((name) => ({
    name,
    value: name,
  }));
  // A pair of left and right, each true while that arrow is drawn. An arrow fading out still
  // counts as drawn until its fade ends.
  const arrows = () => [
    screen.queryByTestId('category-selector-left-arrow') !== null,
    screen.queryByTestId('category-selector-right-arrow') !== null,
  ];

  // The fades end in a microtask.
  const settle = () => act(async () => {});

  // Sets up a row 300 wide with 700 of content, which leaves 400 to scroll. The function it
  // returns scrolls to an offset and waits for the fades.
  async function overflowingRow() {
    renderSelector(null, MANY);
    const list = screen.getByTestId('category-selector');
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 300, height: 40, x: 0, y: 0 } } });
    fireEvent(list, 'contentSizeChange', 700, 40);
    await settle();
    return async (x: number) => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 700, height: 40 },
          layoutMeasurement: { width: 300, height: 40 },
        },
      });
      await settle();
    };
  }

  // The right arrow shows while offset plus 300 is below 700: 200 gives 500, so it stays, and 400
  // gives exactly 700, so it goes. The left one needs an offset above 0.
  test('on the web build: only the right arrow at first, both after 200, only the left at the end', async () => {
    mockOnWeb = true;
    const scrollTo = await overflowingRow();
    expect(arrows()).toEqual([false, true]);
    await scrollTo(200);
    expect(arrows()).toEqual([true, true]);
    await scrollTo(400);
    expect(arrows()).toEqual([true, false]);
  });

  test.each([
    ['category-selector-right-arrow', 'category_selector.right_button.press'],
    ['category-selector-left-arrow', 'category_selector.left_button.press'],
  ])('pressing %s sends its own event', async (testID, event) => {
    // At offset 200 both arrows are drawn, so either one can be pressed.
    mockOnWeb = true;
    await (
      await overflowingRow()
    )(200);
    fireEvent.press(screen.getByTestId(testID));
    expect(Analytics.track).toHaveBeenCalledWith(event);
  });

  // The flag keeps its false from beforeEach, so the same overflowing row that shows arrows
  // elsewhere shows none here.
  test('phones and tablets never show arrows, however wide the row', async () => {
    await (
      await overflowingRow()
    )(200);
    expect(arrows()).toEqual([false, false]);
  });

  test('a row that fits shows no arrow on the web build', async () => {
    mockOnWeb = true;
    renderSelector(null);
    const list = screen.getByTestId('category-selector');
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 300, height: 40, x: 0, y: 0 } } });
    // 250 of content in a width of 300 does not overflow, so neither arrow has anywhere to lead.
    fireEvent(list, 'contentSizeChange', 250, 40);
    await settle();
    expect(arrows()).toEqual([false, false]);
  });
});
