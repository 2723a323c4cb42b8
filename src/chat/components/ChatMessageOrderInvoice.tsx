/*
 * Draws a message that carries an order invoice as an action message with one button. The press is
 * tracked under the invoice's uuid, while the handler receives the uuid of the order the invoice
 * belongs to.
 */
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';

import { ChatActionMessage } from './ChatActionMessage';
import type { MessageSlotProps } from './list/listTypes';
import type { OrderPressHandler } from './OrderPressHandler';

export interface ChatMessageOrderInvoiceProps extends MessageSlotProps {
  onOrderPress: OrderPressHandler;
}

// The invoice opens its order, whose detail offers the invoice.
export function ChatMessageOrderInvoice({ onOrderPress, ...props }: ChatMessageOrderInvoiceProps) {
  const invoice = props.currentMessage.orderInvoice;
  if (!invoice) return null;
  const press = () => {
    Analytics.track('chat_message.view_invoice_button.press', { orderInvoiceUUID: invoice.uuid });
    // The handler's type requires a string, so an order whose customer-facing id is null or
    // undefined passes ''.
    onOrderPress(invoice.order.uuid, invoice.order.customer_facing_id ?? '');
  };
  return (
    <ChatActionMessage
      {...props}
      title={t('invoice_available')}
      buttonText={t('view_order')}
      onPress={press}
    />
  );
}
