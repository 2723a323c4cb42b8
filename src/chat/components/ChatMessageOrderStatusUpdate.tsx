/*
 * Draws a message that carries an order status update as an action message, titled by the status
 * and the order's fulfillment type. Its button is tracked and passes the order's identifiers to
 * the handler.
 */
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';

import { ChatActionMessage } from './ChatActionMessage';
import type { MessageSlotProps } from './list/listTypes';
import type { OrderPressHandler } from './OrderPressHandler';
import { orderStatusTitle } from './orderStatusTitle';

export interface ChatMessageOrderStatusUpdateProps extends MessageSlotProps {
  onOrderPress: OrderPressHandler;
}

export function ChatMessageOrderStatusUpdate({
  onOrderPress,
  ...props
}: ChatMessageOrderStatusUpdateProps) {
  const update = props.currentMessage.orderStatusUpdate;
  if (!update) return null;
  const { order } = update;
  const press = () => {
    Analytics.track('chat_message.view_order_button.press', { orderUUID: order.uuid });
    onOrderPress(order.uuid, order.customer_facing_id ?? '');
  };
  // The title is undefined for a status without an entry in the title tables, such as CANCELLED;
  // the button is drawn all the same.
  return (
    <ChatActionMessage
      {...props}
      title={orderStatusTitle(update.status, order.fulfillment_type)}
      buttonText={t('view_order')}
      onPress={press}
    />
  );
}
