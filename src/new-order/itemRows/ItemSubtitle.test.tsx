/*
 * Checks what ItemSubtitle draws in two groups: the price line, read as one joined string, and the
 * pack, code and modifier lines, read through their texts and styles. The price cases lay a few
 * fields over one priced pack, so each expected text shows the effect of those fields alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONTS } from '@/components';

import { ItemSubtitle, type ItemSubtitleProps } from './ItemSubtitle';

// 12 units at 1.50: the pack costs 18.00.
const PRICED: ItemSubtitleProps = {
  displayString: '12 pound',
  baseUnit: 'POUND',
  currencyCode: 'USD',
  unitCount: 12,
  unitPriceInMicros: 1_500_000,
};

/**
 * Gives null when the line isn't drawn, which keeps an absent line distinct from an empty one.
 */
function priceLine(): string | null {
  const line = screen.queryByTestId('item-subtitle-price');
  return line ? textOf(line) : null;
}
/**
 * Joins nested texts in drawing order, because the price line is split into separately styled
 * pieces. A node without children gives an empty string.
 */
function textOf(node: unknown): string {
  if (typeof node === 'string') return node;
  const children = (node as { children?: unknown[] }).children ?? [];
  return children.map(textOf).join('');
}
/**
 * Flattens the style array so that one property can be read, with later entries winning.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ItemSubtitle price line', () => {
  // Each row holds a title, the fields laid over PRICED and the expected line, where null means no
  // line. A promotion of 1,000,000 micros gives 12 × 1.00 = $12.00.
  it.each<[string, Partial<ItemSubtitleProps>, string | null]>([
    ['pack price, then three spaces and the per-unit price', {}, '$18.00   $1.50/pound'],
    ['pack price alone without a base unit', { baseUnit: null }, '$18.00'],
    [
      'the promotion price before the struck pack price',
      { promotionPriceInMicros: 1_000_000 },
      '$12.00 $18.00   $1.50/pound',
    ],
    [
      'the promotion price alone when it equals the unit price',
      { promotionPriceInMicros: 1_500_000 },
      '$18.00',
    ],
    [
      'no promotion part for a promotion price of zero',
      { promotionPriceInMicros: 0 },
      '$18.00   $1.50/pound',
    ],
    ['no line when prices are hidden', { unitPriceInMicros: null }, null],
    [
      'only the promotion price when prices are hidden',
      { unitPriceInMicros: null, promotionPriceInMicros: 1_000_000 },
      '$12.00',
    ],
    ['the default currency for an empty code', { currencyCode: '' }, '$18.00   $1.50/pound'],
    [
      'the raw base unit, lower-cased, when it has no name',
      { baseUnit: 'JAR_XL' },
      '$18.00   $1.50/jar_xl',
    ],
  ])('shows %s', (_, props, expected) => {
    render(<ItemSubtitle {...PRICED} {...props} />);
    expect(priceLine()).toBe(expected);
  });

  // The casts get values past the compiler that the types forbid. A bad count removes the whole
  // line; a text price removes the pack and per-unit pieces, and no promotion is left to show.
  it.each<[string, Partial<ItemSubtitleProps>]>([
    ['a text price', { unitPriceInMicros: 'abc' as unknown as number }],
    ['a missing unit count', { unitCount: undefined }],
    ['a text unit count', { unitCount: 'twelve' as unknown as number }],
  ])('treats %s as no price, never as NaN', (_, props) => {
    render(<ItemSubtitle {...PRICED} {...props} />);
    expect(priceLine()).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('strikes the pack price through beside a promotion and bolds it otherwise', () => {
    const view = render(<ItemSubtitle {...PRICED} promotionPriceInMicros={1_000_000} />);
    expect(styleOf('$18.00').textDecorationLine).toBe('line-through');
    expect(styleOf('$12.00').textDecorationLine).toBeUndefined();
    // Rerendering the mounted component checks that the strike goes away with the promotion.
    view.rerender(<ItemSubtitle {...PRICED} />);
    expect(styleOf('$18.00').textDecorationLine).toBeUndefined();
    expect(styleOf('$18.00').fontFamily).toBe(FONTS.primaryBold.fontFamily);
  });
});

describe('ItemSubtitle lines', () => {
  // No unit count is given, so no price line mixes into these cases.
  const LINES: ItemSubtitleProps = {
    displayString: '6 case',
    modifierString: 'Sliced, Red',
    sku: 'A-100',
  };

  it('puts the pack and the item code on the first line and the modifiers below', () => {
    render(<ItemSubtitle {...LINES} />);
    const pack = screen.getByText('6 CASE');
    const code = screen.getByText('A-100');
    // A shared ancestor two levels up shows that both texts sit in one row instead of being
    // stacked.
    expect(pack.parent?.parent).toBe(code.parent?.parent);
    expect(StyleSheet.flatten(code.props.style).marginLeft).toBe(6);
    expect(screen.getByText('Sliced, Red')).toBeOnTheScreen();
  });

  it('puts the item code first and the modifiers inline after the pack with inline modifiers', () => {
    render(<ItemSubtitle {...LINES} showInlineModifiers />);
    // The modifiers are nested in the pack's Text, so both match as a single string.
    expect(screen.getByText('6 CASE · Sliced, Red')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('A-100').props.style).marginLeft).toBeUndefined();
  });

  // With no pack text the code leads its line, even though the modifiers aren't inline.
  it('gives the item code no gap when there is no pack text', () => {
    render(<ItemSubtitle sku="A-100" />);
    expect(StyleSheet.flatten(screen.getByText('A-100').props.style).marginLeft).toBeUndefined();
  });

  it('draws neither code nor modifier line when they are absent', () => {
    render(<ItemSubtitle displayString="each" />);
    expect(screen.getByText('EACH')).toBeOnTheScreen();
    expect(screen.queryByText(/A-100|Sliced/)).toBeNull();
  });
});
