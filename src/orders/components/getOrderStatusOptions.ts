/*
 * Maps an order's status to the icon, colour and label that present it. The entries live in one
 * module-level table, built on the first call and reused after that, so labels keep the language
 * in force at that moment. A status without an entry yields undefined, which callers must handle.
 */
import { CheckmarkIcon, COLORS, type IconComponent } from '@/components';
import { OrderStatus } from '@/core/enums/appEnums';
import { t } from '@/i18n';

import { ArrowRightIcon } from './ArrowRightIcon';
import { ExclamationIcon } from './ExclamationIcon';
import type { OrderStatusLabelFieldsFragment } from './orderStatusLabelFields';

export interface OrderStatusOptions {
  Icon: IconComponent;
  iconColor: string;
  label: string;
}

/**
 * Partial, so a lookup is typed as possibly undefined.
 */
type StatusTable = Partial<Record<string, OrderStatusOptions>>;

let table: StatusTable | undefined;

// Translated once, on first use, when the translator's locale is settled.
function statusTable(): StatusTable {
  table ??= {
    [OrderStatus.Cancelled]: {
      Icon: ExclamationIcon,
      iconColor: COLORS.caution,
      label: t('cancelled'),
    },
    [OrderStatus.ConfirmedBySupplier]: {
      Icon: CheckmarkIcon,
      iconColor: COLORS.primary,
      label: t('order_confirmed'),
    },
    [OrderStatus.ReceivedBySupplier]: {
      Icon: ArrowRightIcon,
      iconColor: COLORS.primary,
      label: t('order_received'),
    },
    [OrderStatus.SentToSupplier]: {
      Icon: ArrowRightIcon,
      iconColor: COLORS.blue,
      label: t('order_sent'),
    },
    [OrderStatus.ViewedBySupplier]: {
      Icon: ArrowRightIcon,
      iconColor: COLORS.blue,
      label: t('order_sent'),
    },
  };
  return table;
}

// Only the status decides: a pickup and a delivery in the same status read alike.
export function getOrderStatusOptions(
  order: Pick<OrderStatusLabelFieldsFragment, 'status'>,
): OrderStatusOptions | undefined {
  const entry = statusTable()[order.status];
  // Returns a shallow copy, so a caller that changes a field does not alter the shared table.
  return entry ? { ...entry } : undefined;
}
