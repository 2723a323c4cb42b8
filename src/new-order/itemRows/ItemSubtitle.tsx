/*
 * Turns a pack's raw fields into up to three blocks of small text. The component places the pack
 * text, item code and modifiers in one of two layouts, while priceParts turns the same props into
 * an ordered list of styled pieces that the component joins with single spaces. Absent or empty
 * texts drop out, and a block with nothing in it isn't drawn.
 */
import { Fragment } from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, TYPOGRAPHY } from '@/components';
import { DEFAULT_CURRENCY_CODE, formatCurrency } from '@/core/money';
import { LOCALIZED_PACK_UNITS, t } from '@/i18n';

export interface ItemSubtitleProps {
  displayString?: string | null;
  modifierString?: string | null;
  /**
   * True puts the code first on its own line and runs the modifiers on after the pack text.
   */
  showInlineModifiers?: boolean;
  /** The item code. */
  sku?: string | null;
  /**
   * Without it the per-unit price is left out.
   */
  baseUnit?: string | null;
  currencyCode?: string | null;
  /**
   * Multiplies both per-unit prices into pack totals, so without it no price shows at all.
   */
  unitCount?: number | null;
  /**
   * Micros for one unit: 1,500,000 is 1.50. Null hides the pack and per-unit prices but not a
   * promotion.
   */
  unitPriceInMicros?: number | null;
  /**
   * Also micros for one unit, not for the pack.
   */
  promotionPriceInMicros?: number | null;
  /**
   * Reaches the container and also the pack and price texts.
   */
  style?: StyleProp<ViewStyle & TextStyle>;
}

/**
 * Computed once at load, so a later change of the font scale doesn't reach it. At a scale of 1.5
 * it is 27.
 */
const LINE_HEIGHT = 18 * PixelRatio.getFontScale();

// A field of the wrong type counts as absent, so no "NaN" ever shows.
function finite(value: unknown): number | undefined {
  // Number.isFinite also drops NaN and the infinities, which typeof lets through as numbers.
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

interface PricePart {
  /**
   * The React key, distinct within a line because each kind of piece is pushed at most once.
   */
  key: string;
  text: string;
  style: StyleProp<TextStyle>;
}

/**
 * Builds the pieces in reading order. Twelve units at 1,500,000 micros with a promotion of
 * 1,000,000 give a bold $12.00, a struck $18.00, a gap and $1.50/pound.
 */
function priceParts({
  baseUnit,
  currencyCode,
  unitCount,
  unitPriceInMicros,
  promotionPriceInMicros,
}: ItemSubtitleProps): PricePart[] {
  const count = finite(unitCount);
  if (count === undefined) return [];
  // An empty code falls back too, which ?? would let through.
  const currency = currencyCode || DEFAULT_CURRENCY_CODE;
  const unitPrice = finite(unitPriceInMicros);
  const promotionPrice = finite(promotionPriceInMicros);
  // Zero means no promotion, so no $0.00 offer appears.
  const showsPromotion = promotionPrice !== undefined && promotionPrice !== 0;
  const parts: PricePart[] = [];
  if (showsPromotion) {
    parts.push({
      key: 'promotion',
      text: formatCurrency(count * promotionPrice, currency).toUpperCase(),
      style: styles.bold,
    });
  }
  // A promotion equal to the unit price would print the same total twice, so the pack price is
  // skipped, and the per-unit price with it.
  if (unitPrice !== undefined && unitPrice !== promotionPrice) {
    parts.push({
      key: 'pack',
      text: formatCurrency(count * unitPrice, currency).toUpperCase(),
      style: showsPromotion ? styles.struck : styles.bold,
    });
    if (baseUnit) {
      // The cast only satisfies the index type; a unit without an entry gives undefined, and its
      // raw text is used below.
      const unitName = LOCALIZED_PACK_UNITS[baseUnit as keyof typeof LOCALIZED_PACK_UNITS];
      // The joiner adds a space on either side of this one, which makes three before the per-unit
      // price.
      parts.push({ key: 'gap', text: ' ', style: undefined });
      parts.push({
        key: 'per-unit',
        text: t('per_unit_price', {
          price: formatCurrency(unitPrice, currency),
          unit: (unitName ?? baseUnit).toLowerCase(),
        }).toLowerCase(),
        style: styles.perUnit,
      });
    }
  }
  return parts;
}

// The pack, item code, modifier and price lines under an item's title.
export function ItemSubtitle(props: ItemSubtitleProps) {
  const { displayString, modifierString, showInlineModifiers = false, sku, style } = props;
  const packText = displayString ? displayString.toUpperCase() : '';
  const modifierText = modifierString
    ? `${showInlineModifiers ? ' · ' : ''}${modifierString}`
    : null;
  const parts = priceParts(props);

  const code = sku ? (
    <Text
      numberOfLines={1}
      style={[
        styles.text,
        styles.code,
        !showInlineModifiers && packText ? styles.codeAfterPack : undefined,
      ]}
    >
      {sku}
    </Text>
  ) : null;
  // Used by both layouts: nested in the pack's Text it flows on, and by itself it forms the line
  // below.
  const modifier = modifierText ? (
    <Text style={[styles.text, styles.modifier]}>{modifierText}</Text>
  ) : null;

  return (
    <View style={[styles.container, style]}>
      {showInlineModifiers ? (
        <>
          {code}
          {packText || modifier ? (
            <Text style={[styles.text, styles.pack, style]}>
              {packText}
              {modifier}
            </Text>
          ) : null}
        </>
      ) : (
        <>
          {packText || code ? (
            <View style={styles.firstLine}>
              {packText ? (
                <Text numberOfLines={1} style={[styles.text, styles.pack, style]}>
                  {packText}
                </Text>
              ) : null}
              {code}
            </View>
          ) : null}
          {modifier}
        </>
      )}
      {parts.length > 0 ? (
        <Text
          testID="item-subtitle-price"
          numberOfLines={1}
          style={[styles.text, styles.price, style]}
        >
          {parts.map((part, index) => (
            <Fragment key={part.key}>
              {index > 0 ? ' ' : null}
              <Text style={part.style}>{part.text}</Text>
            </Fragment>
          ))}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Where lineHeight follows a TYPOGRAPHY spread, the order matters: the later value wins over one
 * from the preset.
 */
const styles = StyleSheet.create({
  container: { flex: 1, marginRight: 16 },
  text: { lineHeight: LINE_HEIGHT },
  code: { ...TYPOGRAPHY.listSmall, ...FONTS.primaryBold, color: COLORS.inactiveText },
  codeAfterPack: { marginLeft: 6 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  pack: { ...TYPOGRAPHY.listSubtitle, lineHeight: LINE_HEIGHT },
  modifier: { ...TYPOGRAPHY.listSubtitle, lineHeight: LINE_HEIGHT, textTransform: 'none' },
  price: { ...TYPOGRAPHY.listSubtitle, lineHeight: LINE_HEIGHT },
  bold: { ...FONTS.primaryBold },
  struck: { textDecorationLine: 'line-through' },
  perUnit: { ...TYPOGRAPHY.listSmall, color: COLORS.inactiveText, lineHeight: LINE_HEIGHT },
});
