/*
 * Checks the generated schema enumerations against hand-written expectations: which ones exist,
 * their order, their member names and the exact text of chosen members. The module is imported as
 * a namespace and spread into a plain record, from which the table-driven tests fetch an
 * enumeration by name. Declaration order is read from the source text of generated.ts instead, and
 * member names are recomputed with the code generator's naming function.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { enumMemberName } from '../../../scripts/codegen/naming';

import { enumMembers, toEnumMember, type StringEnum } from './enumMembers';
import * as SchemaEnums from './schemaEnums';

const {
  Cursor_Ordering,
  FulfillmentName,
  Notification_Tokens_Constraint,
  Order_By,
  Order_Guide_Update_Column,
  SearchSortOrder,
} = SchemaEnums;

// The backend's own types first, then the rest, each group alphabetical.
const NAMES_IN_ORDER = [
  'AlertLevel',
  'FulfillmentName',
  'FulfillmentType',
  'LeadTimeSplitBehavior',
  'OrderConstraintUnit',
  'PaidSource',
  'PaymentBatchLineItemName',
  'SearchSortOrder',
  'Businesses_Employees_Select_Column',
  'Businesses_Select_Column',
  'Chats_Auto_Pay_Settings_Select_Column',
  'Chats_Employees_Select_Column',
  'Chats_Fulfillment_Settings_Select_Column',
  'Chats_Select_Column',
  'Credit_Memo_Line_Items_Select_Column',
  'Credit_Memos_Select_Column',
  'Cursor_Ordering',
  'Employees_Select_Column',
  'Items_Select_Column',
  'Messages_Select_Column',
  'Notification_Tokens_Constraint',
  'Notification_Tokens_Update_Column',
  'Order_By',
  'Order_Fees_Select_Column',
  'Order_Fulfillment_Fees_Select_Column',
  'Order_Guide_Constraint',
  'Order_Guide_Select_Column',
  'Order_Guide_Update_Column',
  'Order_Invoices_Select_Column',
  'Orders_Items_Modifier_Options_Select_Column',
  'Orders_Items_Select_Column',
  'Orders_Select_Column',
  'Payment_Batch_Line_Items_Select_Column',
  'Payment_Batches_Select_Column',
  'Payment_Methods_Select_Column',
  'Promotions_Restaurants_Select_Column',
  'Promotions_Select_Column',
  'Restaurant_Item_Overrides_Select_Column',
  'Variants_Packs_Modifier_Options_Select_Column',
  'Variants_Packs_Select_Column',
  'Visible_Variant_Packs_Select_Column',
  'Whitelabel_Config_Select_Column',
];

// A plain record, so that tables can reach an enumeration by its name.
const schemaEnums: Record<keyof typeof SchemaEnums, StringEnum> = { ...SchemaEnums };
/**
 * The naming and order test runs over these pairs, so a newly generated enumeration is covered
 * there without a new row.
 */
const enumerations = Object.entries(schemaEnums) as [string, StringEnum][];

test('the unit holds the 42 schema enumerations, generated in their order', () => {
  expect(NAMES_IN_ORDER).toHaveLength(42);
  // Both sides are sorted because this compares only the set of names; the spread keeps sort,
  // which works in place, from reordering NAMES_IN_ORDER before the order check below.
  expect(Object.keys(SchemaEnums).sort()).toEqual([...NAMES_IN_ORDER].sort());
  const generated = readFileSync(join(__dirname, '../graphql/generated.ts'), 'utf8');
  // The m flag lets ^ match at each line start, so a constant opened in the first column is found
  // while a type export is not; matchAll throws without the g flag.
  const declared = [...generated.matchAll(/^export const (\w+) = \{/gm)].map((match) => match[1]);
  expect(declared).toEqual(NAMES_IN_ORDER);
});

test.each([
  [FulfillmentName.Ups_2Day, 'UPS_2_DAY'],
  [FulfillmentName.UpsGround, 'UPS_GROUND'],
  [SchemaEnums.AlertLevel.Negative, 'NEGATIVE'],
  [SchemaEnums.FulfillmentType.FulfillmentShippingOption, 'FULFILLMENT_SHIPPING_OPTION'],
  [SchemaEnums.PaidSource.AppMobile, 'APP_MOBILE'],
  [SchemaEnums.PaymentBatchLineItemName.TransactionFee, 'TRANSACTION_FEE'],
  [SchemaEnums.OrderConstraintUnit.Amount, 'AMOUNT'],
  [SearchSortOrder.DisplayNameReverse, 'DISPLAY_NAME_REVERSE'],
  [Order_By.Asc, 'asc'],
  [Order_By.AscNullsLast, 'asc_nulls_last'],
  [Order_By.DescNullsFirst, 'desc_nulls_first'],
  [Cursor_Ordering.Asc, 'ASC'],
  [Notification_Tokens_Constraint.NotificationTokensPkey, 'notification_tokens_pkey'],
  [
    Notification_Tokens_Constraint.BackendNotificationtokenBizorgEmployeeDeviceIdentifierIs,
    'backend_notificationtoken_bizorg_employee_device_identifier_is_',
  ],
  [SchemaEnums.Notification_Tokens_Update_Column.NotificationToken, 'notification_token'],
  [
    SchemaEnums.Order_Guide_Constraint.BackendOrderguideRestaurantVariantPackIsUnique,
    'backend_orderguide_restaurant_variant_pack_is_unique',
  ],
  [Order_Guide_Update_Column.Placeholder, '_PLACEHOLDER'],
  [SchemaEnums.Restaurant_Item_Overrides_Select_Column.DisplayName, 'display_name'],
  [SchemaEnums.Promotions_Select_Column.PackPriceInMicros, 'pack_price_in_micros'],
])('%s is the value %s', (member, value) => {
  expect(member).toBe(value);
});

// The member name ends in Is and gives no hint of the final underscore; trimming it would leave 62
// characters and a different constraint name.
test('the constraint value keeps its trailing underscore and is 63 characters long', () => {
  const value =
    Notification_Tokens_Constraint.BackendNotificationtokenBizorgEmployeeDeviceIdentifierIs;
  expect(value).toHaveLength(63);
  expect(value.endsWith('_')).toBe(true);
});

test('the order guide update columns hold exactly the placeholder', () => {
  expect(Order_Guide_Update_Column).toEqual({ Placeholder: '_PLACEHOLDER' });
});

test.each(enumerations)(
  '%s: members named by the PascalCase rule, values ascending',
  (_name, enumeration) => {
    const values = enumMembers(enumeration);
    // Keys and values of one object come out in the same order, so each name is compared with the
    // one computed from its own value: UPS_2_DAY must give Ups_2Day, and _PLACEHOLDER must give
    // Placeholder.
    expect(Object.keys(enumeration)).toEqual(values.map(enumMemberName));
    // Comparison is by UTF-16 code unit, not by locale, so the digit in UPS_2_DAY sorts before the
    // G of UPS_GROUND. Without the copy, the array would be compared with itself and pass in any
    // order.
    expect(values).toEqual([...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  },
);

test('UPS_2_DAY stands before the other parcel services', () => {
  expect(enumMembers(FulfillmentName)).toEqual([
    'DELIVERY',
    'PICKUP',
    'UPS_2_DAY',
    'UPS_GROUND',
    'UPS_NEXT_DAY',
  ]);
});

// Counts are fixed by hand, so a column gained or lost when the schema code is regenerated shows
// up here, and the number has to change along with it.
test.each([
  ['Businesses_Employees_Select_Column', 5],
  ['Businesses_Select_Column', 10],
  ['Chats_Auto_Pay_Settings_Select_Column', 3],
  ['Chats_Employees_Select_Column', 5],
  ['Chats_Fulfillment_Settings_Select_Column', 3],
  ['Chats_Select_Column', 23],
  ['Credit_Memo_Line_Items_Select_Column', 9],
  ['Credit_Memos_Select_Column', 4],
  ['Employees_Select_Column', 4],
  ['Items_Select_Column', 10],
  ['Messages_Select_Column', 10],
  ['Order_Fees_Select_Column', 6],
  ['Order_Fulfillment_Fees_Select_Column', 6],
  ['Order_Guide_Select_Column', 5],
  ['Order_Invoices_Select_Column', 10],
  ['Orders_Items_Modifier_Options_Select_Column', 3],
  ['Orders_Items_Select_Column', 14],
  ['Orders_Select_Column', 25],
  ['Payment_Batch_Line_Items_Select_Column', 8],
  ['Payment_Batches_Select_Column', 21],
  ['Payment_Methods_Select_Column', 12],
  ['Promotions_Restaurants_Select_Column', 3],
  ['Promotions_Select_Column', 12],
  ['Restaurant_Item_Overrides_Select_Column', 5],
  ['Variants_Packs_Modifier_Options_Select_Column', 3],
  ['Variants_Packs_Select_Column', 13],
  ['Visible_Variant_Packs_Select_Column', 5],
  ['Whitelabel_Config_Select_Column', 3],
] as [keyof typeof SchemaEnums, number][])('%s has %i columns', (name, count) => {
  expect(enumMembers(schemaEnums[name])).toHaveLength(count);
});

// The misses differ from real values in case, in wording or by a dropped leading underscore, and
// have to come back as undefined, not as the closest member.
test.each([
  ['SearchSortOrder', 'DISPLAY_NAME', 'DISPLAY_NAME'],
  ['SearchSortOrder', 'ALPHABETICAL', undefined],
  ['Order_By', 'asc', 'asc'],
  ['Order_By', 'ASC', undefined],
  ['Cursor_Ordering', 'ASC', 'ASC'],
  ['Cursor_Ordering', 'asc', undefined],
  ['FulfillmentName', 'UPS_SECOND_DAY', undefined],
  ['Order_Guide_Update_Column', 'PLACEHOLDER', undefined],
] as [keyof typeof SchemaEnums, string, string | undefined][])(
  '%s: the member for "%s" is %s',
  (name, text, member) => {
    expect(toEnumMember(schemaEnums[name], text)).toBe(member);
  },
);
