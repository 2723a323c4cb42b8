/*
 * Names the scenes of a combined sheet and builds their routes, with back arrows leading from
 * adding a method to picking one and from there to the summary, which has none.
 */
import { t } from '@/i18n';

import type { CombinedSheetRoute } from '../combined/CombinedActionSheet';

/** The scenes of the autopay settings sheet on medium and large layouts. */
export const AutoPaySheetScene = {
  Summary: 'SUMMARY',
  SelectPaymentMethod: 'SELECT_PAYMENT_METHOD',
  AddPaymentMethod: 'ADD_PAYMENT_METHOD',
} as const;
export type AutoPaySheetScene = (typeof AutoPaySheetScene)[keyof typeof AutoPaySheetScene];

/**
 * Titles are translated on each call, not at import. The Record return type makes a scene without
 * a route a compile error.
 */
export function getAutoPaySheetRoutes(): Record<
  AutoPaySheetScene,
  CombinedSheetRoute<AutoPaySheetScene>
> {
  return {
    [AutoPaySheetScene.Summary]: { title: t('autopay_settings') },
    [AutoPaySheetScene.SelectPaymentMethod]: {
      title: t('select_payment_method'),
      previousKey: AutoPaySheetScene.Summary,
    },
    [AutoPaySheetScene.AddPaymentMethod]: {
      title: t('add_payment_method'),
      previousKey: AutoPaySheetScene.SelectPaymentMethod,
    },
  };
}
