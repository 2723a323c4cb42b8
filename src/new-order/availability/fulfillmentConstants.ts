import { EmployeeRole } from '@/core/enums/appEnums';
import { FulfillmentName } from '@/core/enums/schemaEnums';
import { t } from '@/i18n';

/** The parcel services: only today is a valid day for them, and no day is shown or picked. */
export const FULFILLMENT_SHIPPING_TYPES: readonly FulfillmentName[] = [
  FulfillmentName.Ups_2Day,
  FulfillmentName.UpsGround,
  FulfillmentName.UpsNextDay,
];

/**
 * Each fulfillment's own word, translated once when this module loads. It holds texts, not keys:
 * the name is kept because the fulfillment sheet and its callers know it by it.
 */
export const ORDER_FULFILLMENT_TYPE_TO_TRANSLATION_KEY_MAP: Readonly<
  Record<FulfillmentName, string>
> = Object.freeze({
  [FulfillmentName.Delivery]: t('delivery'),
  [FulfillmentName.Pickup]: t('pickup'),
  [FulfillmentName.UpsGround]: t('ups_ground'),
  [FulfillmentName.UpsNextDay]: t('ups_next_day'),
  [FulfillmentName.Ups_2Day]: t('ups_2_day'),
});

/** How offers write a calendar day. */
export const DAY_FORMAT = 'yyyy-MM-dd';

/** How offers write a cutoff: two digits each, nothing else. */
export const CUTOFF_TIME_FORMAT = 'HH:mm:ss';

/** The cutoff of a lead-time item whose item and day name none. */
export const DEFAULT_LEAD_TIME_ITEM_CUTOFF = '23:59:59';

/** The lead time of a day whose offer gives no number. */
export const DEFAULT_LEAD_TIME_DAYS = 1;

/** Supplier-employee roles that may order for days not offered or past their cutoff. */
export const OVERRIDE_ROLES: readonly EmployeeRole[] = [
  EmployeeRole.Admin,
  EmployeeRole.SupplierDefault,
];
