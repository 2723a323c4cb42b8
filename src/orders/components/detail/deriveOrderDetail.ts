/*
 * Turns an order, its invoice answer, the user's relationship with the restaurant and a currency
 * into the plain values the order detail shows. The values build on each other: whether prices are
 * shown and known decides the total, and the balance text decides whether the invoice is payable.
 * It holds no state.
 */
import { canDisplayItemPrices, displayTotalPrice, formatCurrency } from '@/core/money';
import type { RestaurantRelationship } from '@/core/session';
import { t } from '@/i18n';

import type {
  Orders_GetOrderFieldsFragment,
  Orders_GetOrderInvoiceByOrderFieldsFragment,
} from '../../data/getOrderQuery';
import { REVIEWABLE_STATUSES } from './REVIEWABLE_STATUSES';

type Invoice = NonNullable<Orders_GetOrderInvoiceByOrderFieldsFragment['order_invoice']>;

export interface OrderDetailValues {
  invoice: Invoice | null;
  pricesShown: boolean;
  finalPricePending: boolean;
  /** Absent while the final price is pending or prices are hidden. */
  totalText: string | undefined;
  /** Present only for an invoice with something left to pay. */
  balanceText: string | undefined;
  reviewable: boolean;
  menuActions: string[];
  payable: boolean;
  showItemCodes: boolean;
}

/**
 * Rejects NaN and the infinities as well as null and undefined, so none of them passes for a
 * price.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function deriveOrderDetail(
  order: Orders_GetOrderFieldsFragment,
  invoiceAnswer: Orders_GetOrderInvoiceByOrderFieldsFragment | null | undefined,
  relationship: Pick<RestaurantRelationship, 'paymentsEnabled' | 'canMakePayment' | 'employeeRole'>,
  currencyCode: string,
): OrderDetailValues {
  const invoice = invoiceAnswer?.order_invoice ?? null;
  const lines = order.orders_items;
  const pricesShown = canDisplayItemPrices(order);
  // With an invoice, the invoice prices are the ones that must be known, otherwise the order
  // prices. One line in three without a price makes the whole order pending. An order without
  // lines is not pending, as every() is true for an empty list.
  const finalPricePending =
    pricesShown &&
    !lines.every((line) =>
      isNumber(
        invoice
          ? line.order_item_prices?.unit_price_at_invoice_micros
          : line.order_item_prices?.unit_price_at_order_micros,
      ),
    );
  const totalText =
    pricesShown && !finalPricePending
      ? displayTotalPrice(lines, order.order_fees, {
          displayItemPrices: pricesShown,
          hideMissingItems: invoice !== null,
        })
      : undefined;
  const balance = invoice?.balance_in_micros;
  // A balance of zero or below gives no text, which also makes the invoice not payable further
  // down.
  const balanceText =
    isNumber(balance) && balance > 0 ? formatCurrency(balance, currencyCode) : undefined;
  const reviewable = REVIEWABLE_STATUSES.includes(order.status);
  // Without an invoice the menu is empty, even when the order's status is reviewable.
  const menuActions = invoice
    ? [t('view_invoice_pdf'), ...(reviewable ? [t('something_wrong')] : [])]
    : [];
  const payable =
    invoice !== null &&
    balanceText !== undefined &&
    relationship.paymentsEnabled &&
    relationship.canMakePayment &&
    Boolean(relationship.employeeRole);
  return {
    invoice,
    pricesShown,
    finalPricePending,
    totalText,
    balanceText,
    reviewable,
    menuActions,
    payable,
    showItemCodes: order.supplier.supplier_metadata?.display_item_code ?? false,
  };
}
