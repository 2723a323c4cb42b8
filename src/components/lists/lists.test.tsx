/*
 * Checks list rows, the list around them, the "add new" footer and the separator by rendering them
 * and reading the host elements that come out. Most layout checks start at a known text and climb
 * with hostParent, then compare the merged style from flat, so they depend on how deeply the text
 * is nested: one more wrapping view in a row shifts what they look at. Row tests draw one shared
 * item through renderRow. The swipe tests reach past the drawn output to the mounted class
 * instance, because its state and handlers can't be seen in the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, FlatList, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS } from '@/components/theme';

import { AddNewFooter } from './AddNewFooter';
import { List } from './List';
import { ListItem, LIST_ITEM_VERTICAL_PADDING, type ListItemProps } from './ListItem';
import type { ListOption } from './ListOption';
import { ListItemSeparator } from './ListItemSeparator';
import { SwipeableWithInstantClose } from './SwipeableWithInstantClose';

/**
 * Merges nested style arrays into one object, later entries winning, so a test compares the
 * effective style. An element without a style gives undefined.
 */
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

/**
 * Climbs to the nearest host element, known by its string type; component instances in between
 * have a function or class as type and are skipped. One call is one drawn level up, so tests chain
 * calls to reach outer containers.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn parent');
  return parent;
}

// The outermost drawn view of a row, the one that claims touches.
function rowCell(): ReactTestInstance {
  // findAll visits a parent before its children, so the first match is the outermost one.
  const [cell] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.onStartShouldSetResponder,
  );
  if (!cell) throw new Error('no row cell');
  return cell;
}

/**
 * Its sku is what the style-function case looks at, and its subtitle is a text, so the line limit
 * applies to it.
 */
const APPLE: ListOption<{ sku: string }> = {
  title: 'Apples',
  value: 7,
  subtitle: 'Case of 12',
  metadata: { sku: 'A-7' },
};

/**
 * The given props are spread last, so a test can replace the item or the testID as well as add to
 * them.
 */
function renderRow(props: Partial<ListItemProps<{ sku: string }>> = {}) {
  return render(<ListItem item={APPLE} testID="row" {...props} />);
}

describe('ListItem', () => {
  it('calls onSelect with its item when pressed', () => {
    const onSelect = jest.fn();
    renderRow({ onSelect });
    fireEvent.press(screen.getByTestId('row'));
    expect(onSelect).toHaveBeenCalledWith(APPLE);
  });

  it('is not focusable by keyboard when pressable', () => {
    renderRow({ onSelect: jest.fn() });
    expect(screen.getByTestId('row').props.focusable).toBe(false);
  });

  // A row claims the touch whether or not it can be pressed, so the responder must answer true in
  // both cases.
  test.each([
    ['with', { onSelect: jest.fn() }],
    ['without', {}],
  ])('claims the touches that start on it %s onSelect', (_name, props) => {
    renderRow(props);
    expect(rowCell().props.onStartShouldSetResponder()).toBe(true);
  });

  it('without onSelect has no press behaviour', () => {
    // These properties must be absent, not merely do nothing: a row without onSelect must not
    // present itself as something to press.
    renderRow();
    const row = screen.getByTestId('row');
    expect(row.props.onClick).toBeUndefined();
    expect(row.props.onResponderRelease).toBeUndefined();
    expect(row.props.accessible).toBeUndefined();
  });

  it('draws the header slot, the middle line and the footer slot in that order', () => {
    renderRow({
      renderListItemHeader: () => <Text>header</Text>,
      renderListItemFooter: () => <Text>footer</Text>,
    });
    // Keeps host nodes whose children are one plain string, in tree order, so the array shows the
    // drawing order of the texts from top to bottom.
    const texts = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.children === 'string',
    ).map((node) => node.props.children);
    expect(texts).toEqual(['header', 'Apples', 'Case of 12', 'footer']);
  });

  it('hands its item to every slot', () => {
    // The header and footer return null because what matters here is the argument they get, not
    // what they draw.
    const slots = {
      renderLeftComponent: jest.fn(() => <Text>left</Text>),
      renderMainContent: jest.fn(() => <Text>main</Text>),
      renderRightComponent: jest.fn(() => <Text>right</Text>),
      renderListItemHeader: jest.fn(() => null),
      renderListItemFooter: jest.fn(() => null),
    };
    renderRow(slots);
    for (const slot of Object.values(slots)) expect(slot).toHaveBeenCalledWith(APPLE);
    // The caller's main content replaces the default title and subtitle.
    expect(screen.queryByText('Apples')).toBeNull();
  });

  // The default gap of 12 lies on the side facing the middle: right of the left slot, left of the
  // right one. A caller's margin of 4 replaces it, it is not added to it.
  test.each([
    ['left', 'renderLeftComponent', {}, { marginRight: 12 }],
    ['right', 'renderRightComponent', {}, { marginLeft: 12 }],
    ['left', 'renderLeftComponent', { leftComponentStyle: { marginRight: 4 } }, { marginRight: 4 }],
    [
      'right',
      'renderRightComponent',
      { rightComponentStyle: { marginLeft: 4 } },
      { marginLeft: 4 },
    ],
  ] as const)(
    'sets the %s slot apart with %p under the caller style',
    (side, slot, styles, gap) => {
      renderRow({ [slot]: () => <Text>{side}</Text>, ...styles });
      // toEqual on the whole style also shows that the container carries nothing but the gap.
      expect(flat(hostParent(screen.getByText(side)))).toEqual(gap);
    },
  );

  it('gives an absent slot no container', () => {
    renderRow();
    // The first step up from the title is its text column, the second the line that holds the
    // slots. One child there means that no empty container with a stray margin was drawn beside
    // the column.
    const middle = hostParent(hostParent(screen.getByText('Apples')));
    expect(middle.children).toHaveLength(1);
  });

  // Both cases must end in the same colour: the function sees sku A-7 and picks accentLight, just
  // as the plain style does.
  test.each([
    ['a style', { backgroundColor: COLORS.accentLight }],
    [
      'a function of the item',
      (item: ListOption<{ sku: string }>) => ({
        backgroundColor: item.metadata?.sku === 'A-7' ? COLORS.accentLight : COLORS.white,
      }),
    ],
  ])('lays %s over the row body', (_name, listItemStyle) => {
    renderRow({ listItemStyle });
    // The third drawn level above the title is the row body, which holds the padding. The caller's
    // background must join that padding, not replace the whole style.
    const body = hostParent(hostParent(hostParent(screen.getByText('Apples'))));
    expect(flat(body)).toEqual({
      backgroundColor: COLORS.accentLight,
      paddingHorizontal: 24,
      paddingVertical: LIST_ITEM_VERTICAL_PADDING,
    });
  });

  it('calls a style function at every drawing', () => {
    const listItemStyle = jest.fn(() => undefined);
    const { rerender } = renderRow({ listItemStyle });
    rerender(<ListItem item={{ ...APPLE, title: 'Pears' }} listItemStyle={listItemStyle} />);
    // Exactly two calls, each with the item of that drawing: the function runs once per drawing,
    // and its result isn't reused after the item changes.
    expect(listItemStyle.mock.calls).toEqual([[APPLE], [{ ...APPLE, title: 'Pears' }]]);
  });
});

describe('DefaultMainContent', () => {
  // Leaving subtitleMaxLines undefined must give 2 lines; a given 1 must reach the text as it is.
  test.each([
    ['a text subtitle on two lines by default', undefined, 2],
    ['a text subtitle on the lines asked for', 1, 1],
  ])('draws %s', (_name, subtitleMaxLines, lines) => {
    renderRow({ subtitleMaxLines });
    expect(screen.getByText('Case of 12').props.numberOfLines).toBe(lines);
  });

  it('keeps the title on one line, cut with an ellipsis', () => {
    renderRow();
    expect(screen.getByText('Apples').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('draws no subtitle line for an empty subtitle', () => {
    render(<ListItem item={{ ...APPLE, subtitle: '' }} />);
    // The title has to be the column's sole child; an empty text element would still be a second
    // child and could take up height.
    const column = hostParent(screen.getByText('Apples'));
    expect(column.children).toHaveLength(1);
  });

  it('draws a view subtitle whole, without a line limit', () => {
    // subtitleMaxLines is set to 1 on purpose: the limit is meant for text subtitles and must not
    // reach into an element the caller built.
    render(
      <ListItem
        item={{ ...APPLE, subtitle: <Text testID="badge">Promotion</Text> }}
        subtitleMaxLines={1}
      />,
    );
    expect(screen.getByTestId('badge').props.numberOfLines).toBeUndefined();
  });
});

describe('swipeable rows', () => {
  // Returns the mounted class object, not the test wrapper, so its state and instantClose can be
  // used directly. Throws when the tree holds no swipeable or more than one.
  function swipeable(): SwipeableWithInstantClose {
    return screen.UNSAFE_getByType(SwipeableWithInstantClose).instance as SwipeableWithInstantClose;
  }

  it('hands the action renderers the item, the animated values and the row', () => {
    const renderRightActions = jest.fn(() => <Text>Delete</Text>);
    const { rerender } = renderRow({ swipeableProps: { renderRightActions } });
    rerender(<ListItem item={APPLE} swipeableProps={{ renderRightActions }} />);
    // Read from the latest call, after the mounted row was drawn again. The cast is needed because
    // the mock is declared without parameters, so its calls are typed as empty.
    const [item, progress, drag, row] = renderRightActions.mock.lastCall as unknown as unknown[];
    expect(item).toBe(APPLE);
    expect(progress).toHaveProperty('interpolate');
    expect(drag).toHaveProperty('interpolate');
    expect(row).toBe(swipeable());
    expect(screen.getByText('Delete')).toBeOnTheScreen();
  });

  test.each(['onSwipeableLeftWillOpen', 'onSwipeableRightWillOpen', 'onSwipeableOpen'] as const)(
    '%s receives the item and the row',
    (option) => {
      const callback = jest.fn();
      renderRow({ swipeableProps: { [option]: callback } });
      const handler = swipeable().props[option] as (...args: unknown[]) => void;
      // The handler is called as the swipeable would call it, with a direction first. The caller's
      // callback must get the item in that place: ('left', row) becomes (APPLE, row).
      handler('left', swipeable());
      expect(callback).toHaveBeenCalledWith(APPLE, swipeable());
    },
  );

  it('passes only the options the caller gives, and others with their own arguments', () => {
    const onSwipeableClose = jest.fn();
    renderRow({ swipeableProps: { onSwipeableClose, friction: 2 } });
    const { props } = swipeable();
    // Options the caller left out must stay undefined instead of becoming wrappers around nothing,
    // since the swipeable takes the presence of an action renderer as a sign that this side can
    // open.
    expect(props.renderLeftActions).toBeUndefined();
    expect(props.onSwipeableOpen).toBeUndefined();
    expect(props.friction).toBe(2);
    // This option keeps its own arguments, direction first, unlike the three above, which receive
    // the item.
    props.onSwipeableClose?.('right', swipeable());
    expect(onSwipeableClose).toHaveBeenCalledWith('right', swipeable());
  });

  it('asks for the native driver only where the platform has one', () => {
    // Loaded by its explicit name, because the plain import resolves to the native variant under
    // this test setup, as the true further down shows.
    const web: { NATIVE_ANIMATIONS: boolean } = jest.requireActual('./NATIVE_ANIMATIONS.web');
    expect(web.NATIVE_ANIMATIONS).toBe(false);
    // Spied on before the row is drawn, so a warning given during the first drawing is caught too.
    const warn = jest.spyOn(console, 'warn');
    renderRow({ swipeableProps: { renderRightActions: () => <Text>Delete</Text> } });
    expect(swipeable().props.useNativeAnimations).toBe(true);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/useNativeDriver/);
    warn.mockRestore();
  });

  it('closes at once with instantClose, without an animation', () => {
    renderRow({ swipeableProps: { renderRightActions: () => <Text>Delete</Text> } });
    const row = swipeable();
    // Closing the usual way runs a spring, so a spring call here would betray an animation. The
    // row is opened below by setting its values directly, which calls no spring itself.
    const spring = jest.spyOn(Animated, 'spring');
    // Opened to the right-hand action.
    act(() => {
      row.state.dragX.setValue(-40);
      row.state.rowTranslation.setValue(-80);
      // In the swipeable's state -1 means open to the right-hand actions, 1 open to the left-hand
      // ones and 0 closed.
      row.setState({ rowState: -1 });
    });
    act(() => row.instantClose());
    // An animated value has no public way to read its number at once, hence the look at its
    // internal field.
    expect(row.state.dragX).toMatchObject({ _value: 0 });
    expect(row.state.rowTranslation).toMatchObject({ _value: 0 });
    expect(row.state.rowState).toBe(0);
    expect(spring).not.toHaveBeenCalled();
  });
});

describe('List', () => {
  // One text value and one number, one row with a subtitle and one without, so both forms pass
  // through the list.
  const ROWS: ListOption[] = [
    { title: 'Visa', value: 'visa', subtitle: 'Ending in 4242' },
    { title: 'Bank', value: 7 },
  ];

  it('draws each row as a ListItem identified by its position', () => {
    const onSelect = jest.fn();
    render(<List data={ROWS} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('list-item-1'));
    expect(onSelect).toHaveBeenCalledWith(ROWS[1]);
    // The text content joins title and subtitle without a space between them.
    expect(screen.getByTestId('list-item-0')).toHaveTextContent('VisaEnding in 4242');
  });

  it('keys a row by the text form of its value, so equal values give equal keys', () => {
    render(<List data={ROWS} />);
    const { keyExtractor } = screen.UNSAFE_getByType(FlatList).props;
    // The number 7 and the text '7' both give the key '7', whatever the row's position. Rows of
    // one list therefore need values whose text forms differ, or React sees duplicate keys.
    expect(keyExtractor(ROWS[1], 1)).toBe('7');
    expect(keyExtractor({ title: 'Other bank', value: '7' }, 5)).toBe('7');
  });

  it('lets text subtitles take two lines', () => {
    render(<List data={ROWS} />);
    expect(screen.getByText('Ending in 4242').props.numberOfLines).toBe(2);
  });

  // Two rows have one gap between them, so the default gives one separator and none after the last
  // row. An explicit null has to win over that default.
  test.each([
    ['separates rows with ListItemSeparator by default', {}, 1],
    ['draws no separator when given none', { ItemSeparatorComponent: null }, 0],
  ])('%s', (_name, props, count) => {
    render(<List data={ROWS} {...props} />);
    expect(screen.UNSAFE_queryAllByType(ListItemSeparator)).toHaveLength(count);
  });

  it('bounces only when taller than the list, unless told otherwise', () => {
    const { rerender } = render(<List data={ROWS} />);
    expect(screen.UNSAFE_getByType(FlatList).props.alwaysBounceVertical).toBe(false);
    rerender(<List data={ROWS} alwaysBounceVertical />);
    expect(screen.UNSAFE_getByType(FlatList).props.alwaysBounceVertical).toBe(true);
  });

  it('hands every other property to the flat list', () => {
    render(
      <List data={ROWS} ListHeaderComponent={<Text>Payment methods</Text>} testID="methods" />,
    );
    expect(screen.getByText('Payment methods')).toBeOnTheScreen();
    expect(screen.getByTestId('methods')).toBeOnTheScreen();
  });

  it('uses the animated flat list when asked', () => {
    render(<List data={ROWS} isAnimated />);
    expect(screen.UNSAFE_getByType(Animated.FlatList)).toBeTruthy();
  });

  it('with keyboard options becomes keyboard-aware, keeping every row mounted', () => {
    render(<List data={ROWS} removeClippedSubviews keyboardAwareProps={{ bottomOffset: 40 }} />);
    const { props } = screen.UNSAFE_getByType(FlatList);
    // The caller asks for removeClippedSubviews, yet it must arrive as false: with keyboard
    // options the list overrides it so that rows off screen stay mounted.
    expect(props).toMatchObject({ bottomOffset: 40, removeClippedSubviews: false });
    expect(props.renderScrollComponent).toEqual(expect.any(Function));
  });
});

describe('AddNewFooter', () => {
  it('is a pressable row with a plus in a circle of its size', () => {
    const onSelect = jest.fn();
    render(<AddNewFooter title="Add a payment method" size="small" onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Add a payment method'));
    expect(onSelect).toHaveBeenCalledWith({ title: 'Add a payment method', value: '' });
    // Found by its radius, as the circle has no testID: 16 is half of the small size's 32. Nodes
    // without a style flatten to undefined, hence the optional access.
    const circle = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && flat(node)?.borderRadius === 16,
    );
    expect(flat(circle)).toMatchObject({ width: 32, height: 32 });
  });

  it('while loading shows only the spinner and cannot be pressed', () => {
    const onSelect = jest.fn();
    render(<AddNewFooter title="Add an employee" loading onSelect={onSelect} />);
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Add an employee')).toBeNull();
    // A fired press climbs from the spinner to the nearest ancestor with a handler, so a row that
    // was still pressable would call onSelect here.
    fireEvent.press(screen.getByTestId('activity-indicator'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(flat(hostParent(screen.getByTestId('activity-indicator')))).toMatchObject({
      height: 60,
    });
  });

  it('lays its style over the standard padding', () => {
    render(
      <AddNewFooter title="Add" onSelect={jest.fn()} listItemStyle={{ paddingHorizontal: 8 }} />,
    );
    // The footer's body is recognised by its white background; just the horizontal padding gives
    // way to the caller's 8, while the vertical 16 stays.
    const body = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && flat(node)?.backgroundColor === COLORS.white,
    );
    expect(flat(body)).toMatchObject({ paddingHorizontal: 8, paddingVertical: 16 });
  });
});

describe('ListItemSeparator', () => {
  it('is a line inset from both sides, with the caller style and properties laid over', () => {
    render(<ListItemSeparator testID="line" style={{ marginHorizontal: 0 }} />);
    // The caller's margin of 0 removes the inset, while height and colour keep their defaults.
    expect(flat(screen.getByTestId('line'))).toEqual({
      height: 1,
      backgroundColor: COLORS.stroke,
      marginHorizontal: 0,
    });
  });
});
