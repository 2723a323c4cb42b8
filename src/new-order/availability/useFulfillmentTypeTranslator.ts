import { useCallback } from 'react';

import type { FulfillmentName } from '@/core/enums/schemaEnums';
import { t, type TranslationKey, type TranslationValues } from '@/i18n';

import { FULFILLMENT_SHIPPING_TYPES } from './fulfillmentConstants';

type FamilyOf<Key> = Key extends `${infer Family}.delivery` ? Family : never;

/** A family of texts with one key per fulfillment, "delivery" always among them. */
export type FulfillmentKeyFamily = FamilyOf<TranslationKey>;

export type FulfillmentTypeTranslate = (
  keyFamily: FulfillmentKeyFamily,
  customName?: string | null,
  values?: TranslationValues,
) => string;

/**
 * The texts of a key family for one fulfillment: its own member ("….pickup"), the custom name's
 * ("….custom", "….custom_with_date") for an offer with a name of its own, or the family's delivery
 * text when the family holds nothing for it.
 */
export function useFulfillmentTypeTranslator(
  fulfillmentName: FulfillmentName | null | undefined,
): FulfillmentTypeTranslate {
  return useCallback(
    (keyFamily, customName, values) => {
      const hasCustomName = customName !== null && customName !== undefined && customName !== '';
      const isShipping =
        fulfillmentName !== null &&
        fulfillmentName !== undefined &&
        FULFILLMENT_SHIPPING_TYPES.includes(fulfillmentName);
      let suffix = (fulfillmentName ?? '').toLowerCase();
      if (hasCustomName) {
        const date = values?.date;
        suffix = date !== undefined && date !== '' && !isShipping ? 'custom_with_date' : 'custom';
      }
      const allValues = hasCustomName ? { ...values, name: customName } : values;
      // Families hold only some members; a missing one comes back as its key.
      const key = `${keyFamily}.${suffix}` as TranslationKey;
      const text = t(key, allValues);
      return text === key ? t(`${keyFamily}.delivery`, allValues) : text;
    },
    [fulfillmentName],
  );
}
