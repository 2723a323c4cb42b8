/*
 * Shows one order full screen: the uuid in the route parameters goes to the shared detail
 * component, whose invoice button sits at the bottom on small layouts and otherwise at the top.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useLayoutContext } from '@/components';
import { APP_CONTAINER_ROUTES, type AppContainerParamList } from '@/navigation';

import { OrderDetailComponent } from '../components/detail/OrderDetailComponent';

type Props = StackScreenProps<AppContainerParamList, typeof APP_CONTAINER_ROUTES.OrderDetail>;

export function OrderDetailScreen({ route }: Props) {
  const { isSmallLayout } = useLayoutContext();
  return (
    <OrderDetailComponent
      orderUUID={route.params.orderUUID}
      invoiceButtonPosition={isSmallLayout ? 'bottom' : 'top'}
    />
  );
}
