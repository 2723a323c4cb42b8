/*
 * Shows a credit memo's lines as a scrolling list. Each line is first flattened into row metadata,
 * and the row renderer works from that metadata alone, adding the currency from the payments
 * context. The section data depends on the lines only; currency and layout width reach the rows
 * through the item props, so a change of either leaves the row data untouched.
 */
import { useCallback, useMemo } from 'react';

import {
  RecyclerList,
  SCREEN_PADDING,
  SCREEN_PADDING_LARGE,
  useLayoutContext,
  type ListOption,
  type ListSection,
  type PageScrollProps,
} from '@/components';
import { getPackDisplayString, ItemSubtitle, OrderItemListItem } from '@/new-order';

import type { CreditMemoLineItemFieldsFragment } from '../../data/creditMemoQuery';
import { usePaymentsContext } from '../../state/usePaymentsContext';
import { creditMemoLineAmountText } from './creditMemoLineAmountText';
import {
  getCreditMemoLineItemMetadata,
  type CreditMemoLineItemMetadata,
} from './getCreditMemoLineItemMetadata';

export interface CreditMemoDetailListProps {
  creditMemoLineItems: readonly CreditMemoLineItemFieldsFragment[];
  /**
   * Spread last onto the list, so a prop given here replaces the one set below, extraData
   * included.
   */
  scrollViewProps?: PageScrollProps;
}

type Row = ListOption<CreditMemoLineItemMetadata>;

const ESTIMATED_ROW_HEIGHTS = [140, 120, 90] as const;

// The credited lines, read-only, in the server's order.
export function CreditMemoDetailList({
  creditMemoLineItems,
  scrollViewProps,
}: CreditMemoDetailListProps) {
  const { currencyCode } = usePaymentsContext();
  const { isSmallLayout } = useLayoutContext();

  const sections = useMemo<ListSection<CreditMemoLineItemMetadata>[]>(
    () => [
      {
        key: null,
        data: creditMemoLineItems.map((line) => {
          // The uuid serves as the row's value because two lines may carry the same item name.
          const metadata = getCreditMemoLineItemMetadata(line);
          return { title: metadata.itemName, value: line.uuid, metadata };
        }),
      },
    ],
    [creditMemoLineItems],
  );

  // Two packs of 6 units at 3,250,000 micros show as minus 39.00. A line without a pack unit turns
  // inline modifiers off, and a row without metadata renders nothing.
  const renderMainContent = useCallback(
    ({ metadata }: Row) =>
      metadata ? (
        <OrderItemListItem
          title={metadata.itemName}
          quantity={metadata.quantity}
          formattedPrice={creditMemoLineAmountText(metadata, currencyCode)}
          subtitle={
            <ItemSubtitle
              currencyCode={currencyCode}
              displayString={getPackDisplayString({
                maxUnitSize: metadata.maxUnitSize,
                minUnitSize: metadata.minUnitSize,
                unit: metadata.packUnit,
              })}
              modifierString={metadata.modifierString}
              showInlineModifiers={Boolean(metadata.packUnit)}
              sku={metadata.itemCode}
              unitCount={metadata.unitCount}
              unitPriceInMicros={metadata.unitPriceInMicros}
            />
          }
        />
      ) : null,
    [currencyCode],
  );
  // Keeps its identity until the layout or the renderer changes, and the renderer changes only
  // with the currency.
  const listItemProps = useMemo(
    () => ({
      renderMainContent,
      listItemStyle: { paddingHorizontal: isSmallLayout ? SCREEN_PADDING : SCREEN_PADDING_LARGE },
    }),
    [isSmallLayout, renderMainContent],
  );

  return (
    <RecyclerList
      testID="credit-memo-detail-list"
      sections={sections}
      estimatedItemSize={ESTIMATED_ROW_HEIGHTS}
      listItemProps={listItemProps}
      extraData={currencyCode}
      {...scrollViewProps}
    />
  );
}
