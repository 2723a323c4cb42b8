/*
 * Converts order lines and fees into list rows with formatted totals. One pass over the lines
 * picks quantity, price and pack for each and settles the currency on the way; the fees follow in
 * a second pass and use the currency the first one ended with. The order of the two passes and of
 * the lines therefore affects the output. The inputs are not modified.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { LayoutSize } from '@/components';
import { OrderFeeDisplayType } from '@/core/enums/appEnums';
import { displayLineItemPrice, formatCurrency } from '@/core/money';
import type { OrderFeesFieldsFragment } from '@/core/money/priceFragments.generated';

import { getPackDisplayString } from '../items/getPackDisplayString';
import { ItemSubtitle } from '../itemRows/ItemSubtitle';
import type { OrderItemListOption } from './OrderItemListOption';
import type {
  OrderItemListFieldsFragment,
  OrderItemRatingFieldsFragment,
} from './orderItemListFragments.generated';

export type OrderItemListLine = OrderItemListFieldsFragment & {
  order_item_rating?: OrderItemRatingFieldsFragment | null;
};

export interface OrderItemListRowsInput {
  orderItems: readonly OrderItemListLine[];
  orderFees?: readonly OrderFeesFieldsFragment[] | null;
  useInvoicePrices?: boolean;
  displayItemPrices?: boolean;
  displayItemCode?: boolean;
  displayPlaceholder?: boolean;
  hideMissingItems?: boolean;
  fallbackCurrencyCode?: string | null;
  renderLayoutSize?: LayoutSize;
  /** The medium text style, used for subtitles on the large layout. */
  largeSubtitleStyle?: StyleProp<ViewStyle & TextStyle>;
}

// A field of the wrong type counts as absent, so no "NaN" ever shows.
function amount(value: unknown): number | null {
  // Zero passes through as a real amount; strings, NaN, infinities, null and undefined all become
  // null.
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The line rows in the given order, then the order's "FEE" records. */
export function buildOrderItemListRows({
  orderItems,
  orderFees,
  useInvoicePrices = false,
  displayItemPrices = true,
  displayItemCode = false,
  displayPlaceholder = true,
  hideMissingItems = false,
  fallbackCurrencyCode,
  renderLayoutSize,
  largeSubtitleStyle,
}: OrderItemListRowsInput): OrderItemListOption[] {
  const rows: OrderItemListOption[] = [];
  // Once a line names its currency, it holds for every later row.
  let currencyCode = fallbackCurrencyCode ?? null;
  // Needed beside `currencyCode` because a fallback fills that from the start and would otherwise
  // look like a line's own currency.
  let currencySeen = false;

  for (const line of orderItems) {
    const prices = line.order_item_prices;
    const quantity = amount(
      useInvoicePrices ? prices?.pack_quantity_at_invoice : prices?.pack_quantity_at_order,
    );
    // Matches both null and 0. A line skipped here also has no say in the currency, since that is
    // read further down.
    if (hideMissingItems && !quantity) continue;
    const unitPrice = amount(
      useInvoicePrices ? prices?.unit_price_at_invoice_micros : prices?.unit_price_at_order_micros,
    );
    const promotionPrice = amount(prices?.unit_promotion_price_at_order_micros);
    if (!currencySeen && prices?.currency_code) {
      currencyCode = prices.currency_code;
      currencySeen = true;
    }
    // Unit count and pack sizes must come from the same pack, or the total and the subtitle would
    // describe different things.
    const pricePack = line.pricing_pack ?? line.pack;
    // A promotion price wins even when regular prices are hidden, and one of 0 counts because the
    // test is against null. With invoice prices it is passed over.
    const totalUnitPrice =
      !useInvoicePrices && promotionPrice !== null
        ? promotionPrice
        : displayItemPrices
          ? unitPrice
          : null;
    // For example, 2 packs × 4 units × 2,500,000 micros gives "$20.00". A null unit price gives
    // the placeholder, such as "$ --", or an empty string when `displayPlaceholder` is false.
    const totalPrice = displayLineItemPrice(
      {
        currencyCode,
        quantity: quantity ?? 0,
        unitCount: pricePack.unit_count,
        unitPriceInMicros: totalUnitPrice,
      },
      displayPlaceholder,
    );
    const description = line.variants_pack.item.description;
    rows.push({
      title: line.restaurant_display_name ?? '',
      value: line.uuid,
      subtitle: (
        <ItemSubtitle
          currencyCode={currencyCode}
          displayString={getPackDisplayString({
            maxUnitSize: pricePack.max_unit_size,
            minUnitSize: pricePack.min_unit_size,
            unit: pricePack.unit,
          })}
          modifierString={line.orders_items_modifier_options.map(({ name }) => name).join(', ')}
          promotionPriceInMicros={promotionPrice}
          showInlineModifiers
          sku={displayItemCode ? line.variants_pack.external_item_id : null}
          style={renderLayoutSize === LayoutSize.LARGE ? largeSubtitleStyle : undefined}
          unitCount={pricePack.unit_count}
          unitPriceInMicros={displayItemPrices ? unitPrice : null}
        />
      ),
      metadata: {
        ...(description ? { description } : null),
        ...(line.order_item_rating ? { orderItemRating: line.order_item_rating } : null),
        quantity: quantity ?? 0,
        totalPrice,
      },
    });
  }

  for (const fee of orderFees ?? []) {
    // An invoice amount of 0 still wins over the ordered amount, since `??` only passes over null.
    const feeAmount = amount(fee.amount_at_invoice_micros) ?? amount(fee.amount_at_order_micros);
    // Subtotal and total records arrive in the same list and are dropped here.
    if (fee.display_type !== OrderFeeDisplayType.FEE || feeAmount === null) continue;
    rows.push({
      title: fee.name,
      value: fee.uuid,
      metadata: {
        quantity: 1,
        totalPrice: formatCurrency(feeAmount, currencyCode),
        isFee: true,
      },
    });
  }
  return rows;
}
