/*
 * Builds numbered promotion rows for list tests; the row, item and pack identifiers all derive
 * from one number, so rows with different numbers stay distinct.
 */
import type { PromotionListOption } from '@/new-order';
import { optionFixture } from '@/new-order/testing/itemFixtures';

type PromotionFields = PromotionListOption['metadata']['promotion'];

/** The `n`th promotion row: 10% off "Item n", its offer text "Offer n", without an end date. */
export function promotionOptionFixture(
  n: number,
  fields: Partial<Pick<PromotionFields, 'expires_at' | 'marketing_text'>> = {},
): PromotionListOption {
  // For 3, the title, value and promotion uuid are all `promotion-3`, while the item carries the
  // pack `vp-3`.
  const uuid = `promotion-${n}`;
  // `fields` is spread last, so an explicit null replaces the default offer text.
  return {
    title: uuid,
    value: uuid,
    metadata: {
      item: optionFixture(`Item ${n}`, { variantPackUUID: `vp-${n}` }),
      promotion: {
        uuid,
        expires_at: null,
        marketing_text: `Offer ${n}`,
        discount_amount_in_micros: null,
        discount_percent: 10,
        pack_price_in_micros: null,
        photo_url_list: null,
        variants_pack: {} as PromotionFields['variants_pack'],
        ...fields,
      },
    },
  };
}
