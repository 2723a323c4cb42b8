import { t } from '@/i18n';

import type { CombinedSheetRoute } from './CombinedActionSheet';

/** The scenes of the payments sheet. */
export const PaymentSheetScene = {
  Review: 'REVIEW',
  SelectPaymentMethod: 'SELECT_PAYMENT_METHOD',
  AddPaymentMethod: 'ADD_PAYMENT_METHOD',
  Success: 'SUCCESS',
} as const;
export type PaymentSheetScene = (typeof PaymentSheetScene)[keyof typeof PaymentSheetScene];

/** The scenes' titles and back arrows: the arrows lead back only while a method is selected. */
export function getPaymentSheetRoutes(
  hasSelectedMethod: boolean,
): Record<PaymentSheetScene, CombinedSheetRoute<PaymentSheetScene>> {
  return {
    [PaymentSheetScene.Review]: { title: t('send_payment') },
    [PaymentSheetScene.SelectPaymentMethod]: {
      title: t('select_payment_method'),
      previousKey: hasSelectedMethod ? PaymentSheetScene.Review : undefined,
    },
    [PaymentSheetScene.AddPaymentMethod]: {
      title: t('add_payment_method'),
      previousKey: hasSelectedMethod ? PaymentSheetScene.SelectPaymentMethod : undefined,
    },
    [PaymentSheetScene.Success]: {},
  };
}
