/*
 * Takes the credit memo's UUID from the route params and leaves loading and drawing to the detail
 * component, which the split layout also uses.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { APP_CONTAINER_ROUTES, type AppContainerParamList } from '@/navigation';

import { CreditMemoDetailComponent } from '../components/creditMemo/CreditMemoDetailComponent';

type Props = StackScreenProps<AppContainerParamList, typeof APP_CONTAINER_ROUTES.CreditMemoDetail>;

export function CreditMemoDetailScreen({ route }: Props) {
  return <CreditMemoDetailComponent creditMemoUUID={route.params.creditMemoUUID} />;
}
