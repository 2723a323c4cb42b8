/*
 * Takes the payment batch's UUID from the route params and leaves the receipt to the detail
 * component, which the split layout also uses.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { APP_CONTAINER_ROUTES, type AppContainerParamList } from '@/navigation';

import { PaymentDetailComponent } from '../components/receipt/PaymentDetailComponent';

type Props = StackScreenProps<AppContainerParamList, typeof APP_CONTAINER_ROUTES.PaymentDetail>;

export function PaymentDetailScreen({ route }: Props) {
  return <PaymentDetailComponent paymentBatchUUID={route.params.paymentBatchUUID} />;
}
