/*
 * Pins the exact spelling of generated names, which code importing the generated types depends on.
 */
import { enumMemberName, typeName } from './naming';

describe('enumMemberName', () => {
  // `UPS_2_DAY` splits into `Ups`, `2` and `Day`; the digit-led word gets an underscore, giving
  // `Ups_2Day`. In `enable_recommendations_v3` the last word starts with a letter, so none is
  // added. The empty word in `a__b` is dropped.
  test.each([
    ['INFO', 'Info'],
    ['UPS_2_DAY', 'Ups_2Day'],
    ['UPS_GROUND', 'UpsGround'],
    ['asc_nulls_last', 'AscNullsLast'],
    ['ASC', 'Asc'],
    ['_PLACEHOLDER', 'Placeholder'],
    [
      'backend_notificationtoken_bizorg_employee_device_identifier_is_',
      'BackendNotificationtokenBizorgEmployeeDeviceIdentifierIs',
    ],
    ['notification_tokens_pkey', 'NotificationTokensPkey'],
    ['SUPPLIER_DEFAULT', 'SupplierDefault'],
    ['NUMBER_6_CAN', 'Number_6Can'],
    ['NUMBER_10_CAN', 'Number_10Can'],
    ['HUNDRED_WEIGHT', 'HundredWeight'],
    ['enable_recommendations_v3', 'EnableRecommendationsV3'],
    ['BIN_OF_45', 'BinOf_45'],
    ['a__b', 'AB'],
    ['uuid', 'Uuid'],
  ])('%s gives %s', (value, name) => {
    expect(enumMemberName(value)).toBe(name);
  });
});

describe('typeName', () => {
  // Here the underscores survive, unlike in enumMemberName. A single capital is enough to leave a
  // name untouched, which is why `String_comparison_exp` keeps its lower-case words while
  // `uuid_comparison_exp` becomes `Uuid_Comparison_Exp`.
  test.each([
    ['order_by', 'Order_By'],
    ['cursor_ordering', 'Cursor_Ordering'],
    ['restaurant_item_overrides_select_column', 'Restaurant_Item_Overrides_Select_Column'],
    ['notification_tokens_constraint', 'Notification_Tokens_Constraint'],
    ['uuid_comparison_exp', 'Uuid_Comparison_Exp'],
    ['promotions', 'Promotions'],
    // Names that already carry capitals stay as written.
    ['AlertLevel', 'AlertLevel'],
    ['PaymentBatchLineItemName', 'PaymentBatchLineItemName'],
    ['UserContext_EmployeeQuery', 'UserContext_EmployeeQuery'],
    ['PromotionsContext_BaseFieldsFragment', 'PromotionsContext_BaseFieldsFragment'],
    ['String_comparison_exp', 'String_comparison_exp'],
  ])('%s gives %s', (name, converted) => {
    expect(typeName(name)).toBe(converted);
  });
});
