/*
 * Shows the order invitation when there are no orders to list.
 */
import { CreateOrderOnboardingCard } from './CreateOrderOnboardingCard';

export function OrdersEmptyState({ onNewOrderPress }: { onNewOrderPress: () => void }) {
  return <CreateOrderOnboardingCard onButtonPress={onNewOrderPress} />;
}
