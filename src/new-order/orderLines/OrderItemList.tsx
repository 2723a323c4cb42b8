/*
 * Turns an order's lines and fees into the rows of one list section and draws each with
 * `OrderItemListItem`. The price and visibility options go to `buildOrderItemListRows`, while
 * `hidePrices` and the footer renderer act later, when a row is drawn. Rows, renderer and row
 * props are memoized separately, so a new footer renderer does not rebuild the rows.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import {
  RecyclerList,
  TYPOGRAPHY,
  type LayoutSize,
  type ListItemProps,
  type ListSection,
  type RecyclerListProps,
} from '@/components';
import type { OrderFeesFieldsFragment } from '@/core/money/priceFragments.generated';

import { buildOrderItemListRows, type OrderItemListLine } from './buildOrderItemListRows';
import { OrderItemListItem } from './OrderItemListItem';
import type { OrderItemListMetadata, OrderItemListOption } from './OrderItemListOption';

type ListProps = RecyclerListProps<OrderItemListMetadata>;

export interface OrderItemListProps {
  orderItems: readonly OrderItemListLine[];
  orderFees?: readonly OrderFeesFieldsFragment[] | null;
  /**
   * Takes quantity and unit price from the invoice fields, and keeps promotion prices out of the
   * totals.
   */
  useInvoicePrices?: boolean;
  /**
   * When false, regular prices are withheld, but a promotion price still yields a total unless
   * invoice prices are in use.
   */
  displayItemPrices?: boolean;
  displayItemCode?: boolean;
  displayPlaceholder?: boolean;
  hideMissingItems?: boolean;
  /**
   * Removes the totals of lines and fees only; prices inside the subtitle stay.
   */
  hidePrices?: boolean;
  fallbackCurrencyCode?: string | null;
  /**
   * Affects only the subtitle's text style; the arrangement of the row follows the layout context.
   */
  renderLayoutSize?: LayoutSize;
  renderOrderItemFooter?: (row: OrderItemListOption) => ReactNode;
  listItemProps?: Partial<ListItemProps<OrderItemListMetadata>>;
  ListFooterComponent?: ListProps['ListFooterComponent'];
  extraData?: unknown;
  /** Win over every other list setting. */
  scrollViewProps?: Partial<ListProps>;
}

const ESTIMATED_ROW_HEIGHTS = [200, 160, 100] as const;
/**
 * A shared constant keeps the default's identity stable; an inline `{}` would be new on each
 * render and defeat the `rowProps` memo.
 */
const NO_ROW_PROPS: Partial<ListItemProps<OrderItemListMetadata>> = {};

// An order's lines and fees, read-only, in a recycling list.
export function OrderItemList({
  orderItems,
  orderFees,
  useInvoicePrices = false,
  displayItemPrices = true,
  displayItemCode = false,
  displayPlaceholder = true,
  hideMissingItems = false,
  hidePrices = false,
  fallbackCurrencyCode,
  renderLayoutSize,
  renderOrderItemFooter,
  listItemProps = NO_ROW_PROPS,
  ListFooterComponent,
  extraData,
  scrollViewProps,
}: OrderItemListProps) {
  // The arrays are compared by identity, so a line changed in place keeps its old row until a new
  // array is passed.
  const sections = useMemo<ListSection<OrderItemListMetadata>[]>(
    () => [
      {
        key: null,
        data: buildOrderItemListRows({
          orderItems,
          orderFees,
          useInvoicePrices,
          displayItemPrices,
          displayItemCode,
          displayPlaceholder,
          hideMissingItems,
          fallbackCurrencyCode,
          renderLayoutSize,
          largeSubtitleStyle: TYPOGRAPHY.medium,
        }),
      },
    ],
    [
      orderItems,
      orderFees,
      useInvoicePrices,
      displayItemPrices,
      displayItemCode,
      displayPlaceholder,
      hideMissingItems,
      fallbackCurrencyCode,
      renderLayoutSize,
    ],
  );

  // A host that passes an inline `renderOrderItemFooter` gets a new callback, and so new row
  // props, on each of its renders.
  const renderMainContent = useCallback(
    (row: OrderItemListOption) => (
      <OrderItemListItem
        title={row.title}
        subtitle={row.subtitle}
        description={row.metadata?.description}
        quantity={row.metadata?.quantity ?? 0}
        isFee={row.metadata?.isFee}
        footer={renderOrderItemFooter?.(row)}
        formattedPrice={hidePrices ? null : row.metadata?.totalPrice}
      />
    ),
    [hidePrices, renderOrderItemFooter],
  );
  // `renderMainContent` comes after the spread, so one given in `listItemProps` has no effect.
  const rowProps = useMemo(
    () => ({ ...listItemProps, renderMainContent }),
    [listItemProps, renderMainContent],
  );

  return (
    <RecyclerList
      sections={sections}
      estimatedItemSize={ESTIMATED_ROW_HEIGHTS}
      listItemProps={rowProps}
      ListFooterComponent={ListFooterComponent}
      extraData={extraData}
      {...scrollViewProps}
    />
  );
}
