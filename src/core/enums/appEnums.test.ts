/*
 * Guards the app's enumerations as data: how many there are, how members are named, what order
 * they stand in and which texts they accept. Most tests are tables that reach an enumeration by
 * its name through `appEnums`, with NAMING giving the naming rule for each. Ordering is checked
 * with compareWordByWord, since plain text sorting would give another order. The last tests cover
 * values shared with the schema set, the sort choices and the support account.
 */
import { enumMemberName } from '../../../scripts/codegen/naming';

import * as AppEnums from './appEnums';
import { enumMembers, toEnumMember, type StringEnum } from './enumMembers';
import { ItemSortOrder } from './ItemSortOrder';
import { ZELLOP_SUPPORT_UUID } from './ZELLOP_SUPPORT_UUID';
import * as SchemaEnums from './schemaEnums';

const {
  AuthStatus,
  EmployeeRole,
  LeadTimeSplitBehavior,
  OrderConstraintUnit,
  OrderStatus,
  PackUnit,
  PaymentBatchLineItemName,
  PaymentBatchStatus,
  PaymentHistoryStatus,
  StatsigGate,
  VerificationMethod,
} = AppEnums;

// How each enumeration names its members: by the PascalCase rule, or by the value itself, with
// the exceptions listed.
const NAMING: Record<keyof typeof AppEnums, { rule: 'pascal' | 'same'; except?: string[] }> = {
  AuthStatus: { rule: 'pascal' },
  ChatStatus: { rule: 'same' },
  EmployeeRole: { rule: 'pascal' },
  EmployeeStatus: { rule: 'pascal' },
  LeadTimeSplitBehavior: { rule: 'pascal' },
  ListDisplayMode: { rule: 'pascal' },
  LoginMethod: { rule: 'pascal' },
  MessageType: { rule: 'same' },
  NotificationType: { rule: 'same' },
  OrderConstraintUnit: { rule: 'pascal' },
  OrderFeeDisplayType: { rule: 'same' },
  OrderInvoiceStatus: { rule: 'pascal' },
  OrderStatus: { rule: 'pascal' },
  OrderValidationErrorCode: { rule: 'same' },
  PackUnit: { rule: 'pascal', except: ['BIN_OF_36', 'BIN_OF_45', 'BIN_OF_60'] },
  PaymentBatchLineItemName: { rule: 'same' },
  PaymentBatchLineItemType: { rule: 'same' },
  PaymentBatchResultCode: { rule: 'same' },
  PaymentBatchStatus: { rule: 'same' },
  PaymentHistoryStatus: { rule: 'same' },
  PaymentMethodType: { rule: 'same' },
  PoNumberDisplay: { rule: 'pascal' },
  StatsigGate: { rule: 'pascal' },
  TooltipPosition: { rule: 'pascal' },
  VerificationMethod: { rule: 'pascal', except: ['SMS'] },
  VersionSupportStatus: { rule: 'pascal' },
};

// A plain record, so that tables can reach an enumeration by its name.
const appEnums: Record<keyof typeof AppEnums, StringEnum> = { ...AppEnums };
/**
 * Object.entries widens the keys to string; the cast restores the names so that NAMING can be
 * indexed with them.
 */
const enumerations = Object.entries(appEnums) as [keyof typeof AppEnums, StringEnum][];

/**
 * Compares by whole words between underscores, because in plain text order the underscore sorts
 * after the capital letters and would put CANCELLATION before CANCEL_OR_REFUND.
 */
function compareWordByWord(a: string, b: string): number {
  const left = a.split('_');
  const right = b.split('_');
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    const l = left[index] as string;
    const r = right[index] as string;
    if (l !== r) return l < r ? -1 : 1;
  }
  // With all shared words equal the shorter text goes first: REFUND against REFUND_WITH_DATA gives
  // 1 - 3 = -2.
  return left.length - right.length;
}

test('the unit holds the 26 enumerations', () => {
  // The type of NAMING ties it to the module at compile time; this does the same at run time, so a
  // new enumeration needs a rule there and a new count below.
  expect(Object.keys(AppEnums).sort()).toEqual(Object.keys(NAMING).sort());
  expect(enumerations).toHaveLength(26);
});

// Samples written out by hand, so that a value changed together with its member name is still
// noticed. They include the unusual forms: lower-case gates, PascalCase payment states and names
// with digits.
test.each([
  [OrderStatus.InReview, 'IN_REVIEW'],
  [OrderStatus.ConfirmedBySupplier, 'CONFIRMED_BY_SUPPLIER'],
  [AppEnums.ChatStatus.ACTIVE, 'ACTIVE'],
  [EmployeeRole.SupplierDefault, 'SUPPLIER_DEFAULT'],
  [PackUnit.HundredWeight, 'HUNDRED_WEIGHT'],
  [PackUnit.Number_10Can, 'NUMBER_10_CAN'],
  [PackUnit.Number_6Can, 'NUMBER_6_CAN'],
  [PackUnit.BIN_OF_45, 'BIN_OF_45'],
  [PackUnit.ClamshellBox, 'CLAMSHELL_BOX'],
  [StatsigGate.EnableRecommendationsV3, 'enable_recommendations_v3'],
  [StatsigGate.AdditionalItemInformation, 'additional_item_information'],
  [VerificationMethod.SMS, 'SMS'],
  [VerificationMethod.Call, 'CALL'],
  [AppEnums.LeadTimeSplitBehavior.EnforceOrderMinimum, 'ENFORCE_ORDER_MINIMUM'],
  [AppEnums.LeadTimeSplitBehavior.Quelm, 'QUELM'],
  [AppEnums.VersionSupportStatus.OverTheAirUpgrade, 'OVER_THE_AIR_UPGRADE'],
  [PaymentHistoryStatus.Failed, 'Failed'],
  [PaymentHistoryStatus.RefundPending, 'RefundPending'],
  [PaymentBatchStatus.PAY_BY_LINK_CANCELLATION, 'PAY_BY_LINK_CANCELLATION'],
  [AppEnums.PaymentBatchResultCode.AUTHENTICATIONNOTREQUIRED, 'AUTHENTICATIONNOTREQUIRED'],
  [AppEnums.OrderValidationErrorCode.ORDER_ALREADY_PLACED, 'ORDER_ALREADY_PLACED'],
  [AppEnums.OrderFeeDisplayType.TOTAL, 'TOTAL'],
  [AppEnums.PoNumberDisplay.Required, 'REQUIRED'],
  [AppEnums.ListDisplayMode.List, 'LIST'],
  [AppEnums.TooltipPosition.Center, 'CENTER'],
  [AuthStatus.NotAuthorized, 'NOT_AUTHORIZED'],
])('%s is the value %s', (member, value) => {
  expect(member).toBe(value);
});

test.each(enumerations)('%s names its members as its rule says', (name, enumeration) => {
  const { rule, except = [] } = NAMING[name];
  for (const [member, value] of Object.entries(enumeration)) {
    // Exceptions are listed by value, and such a member is named exactly like its value: BIN_OF_45
    // stays BIN_OF_45, while IN_REVIEW becomes InReview.
    const expected = rule === 'same' || except.includes(value) ? value : enumMemberName(value);
    // The enumeration's name is put on both sides so that a failure inside the loop tells where it
    // happened.
    expect(`${name}.${member}`).toBe(`${name}.${expected}`);
  }
});

// Fixed counts catch a member that is lost or added by accident, which the naming and order checks
// would let through.
test.each([
  ['PackUnit', 115],
  ['PaymentBatchStatus', 39],
  ['PaymentBatchResultCode', 12],
  ['OrderStatus', 12],
  ['PaymentHistoryStatus', 7],
  ['MessageType', 6],
] as const)('%s has %i members', (name, count) => {
  expect(enumMembers(appEnums[name])).toHaveLength(count);
});

// PackUnit is left out because it departs from this order in one place, tested on its own below.
test.each(enumerations.filter(([name]) => name !== 'PackUnit'))(
  '%s lists its members alphabetically, word by word',
  (_name, enumeration) => {
    const values = enumMembers(enumeration);
    // Sorts a copy, since sort works in place and would otherwise change the very list being
    // checked.
    expect(values).toEqual([...values].sort(compareWordByWord));
  },
);

// Words are compared as text, so '10' sorts before '6'; the list keeps the numeric order instead.
test('pack units are alphabetical except that NUMBER_6_CAN stands before NUMBER_10_CAN', () => {
  const expected: string[] = enumMembers(PackUnit)
    .filter((value) => value !== PackUnit.Number_6Can)
    .sort(compareWordByWord);
  // Puts the member taken out above back directly before NUMBER_10_CAN, leaving the rest of the
  // sorted list untouched.
  expected.splice(expected.indexOf(PackUnit.Number_10Can), 0, PackUnit.Number_6Can);
  expect(enumMembers(PackUnit)).toEqual(expected);
});

// In each pair the first word of one is the beginning of the other's, such as CANCEL and
// CANCELLATION, and the shorter word goes first.
test('word-by-word order puts CANCEL_OR_REFUND before CANCELLATION and REFUND_WITH_DATA before REFUNDED_REVERSED', () => {
  const values: string[] = enumMembers(PaymentBatchStatus);
  expect(values.indexOf('CANCEL_OR_REFUND')).toBeLessThan(values.indexOf('CANCELLATION'));
  expect(values.indexOf('REFUND_WITH_DATA')).toBeLessThan(values.indexOf('REFUNDED_REVERSED'));
  expect(values.indexOf('PAY_BY_LINK_CANCELLATION')).toBeLessThan(values.indexOf('PAYOUT_DECLINE'));
});

test.each([
  // Case counts.
  ['PaymentHistoryStatus', 'Failed', 'Failed'],
  ['PaymentHistoryStatus', 'FAILED', undefined],
  ['StatsigGate', 'additional_item_information', 'additional_item_information'],
  ['StatsigGate', 'ADDITIONAL_ITEM_INFORMATION', undefined],
  // Texts outside the vocabulary stay outside.
  ['PackUnit', 'FIRKIN', undefined],
  ['EmployeeRole', 'OTHER', undefined],
  ['PaymentBatchStatus', 'SOMETHING_NEW', undefined],
  // A member's name is not its value.
  ['OrderStatus', 'InReview', undefined],
  ['OrderStatus', 'IN_REVIEW', 'IN_REVIEW'],
] as [keyof typeof AppEnums, string, string | undefined][])(
  '%s: the member for "%s" is %s',
  (name, text, member) => {
    // The text is matched against the values exactly, case included; one that matches none gives
    // undefined instead of an error.
    expect(toEnumMember(appEnums[name], text)).toBe(member);
  },
);

// The two sets may name a member differently, as with TRANSACTION_FEE and TransactionFee, but code
// comparing values across them needs the texts to agree.
test('values shared with the schema set are equal', () => {
  expect(OrderConstraintUnit.Amount).toBe(SchemaEnums.OrderConstraintUnit.Amount);
  expect(OrderConstraintUnit.Case).toBe(SchemaEnums.OrderConstraintUnit.Case);
  expect(PaymentBatchLineItemName.TRANSACTION_FEE).toBe(
    SchemaEnums.PaymentBatchLineItemName.TransactionFee,
  );
  expect(PaymentBatchLineItemName.REFUND).toBe(SchemaEnums.PaymentBatchLineItemName.Refund);
  // Compares whole lists, so a member added to just one side, or a different order, fails as well.
  expect(enumMembers(LeadTimeSplitBehavior)).toEqual(
    enumMembers(SchemaEnums.LeadTimeSplitBehavior),
  );
});

describe('ItemSortOrder', () => {
  // The order is written out because it is the order in which the choices are offered, and it is
  // not alphabetical.
  test('lists CUSTOM first, then the rest in their fixed order', () => {
    expect(enumMembers(ItemSortOrder)).toEqual([
      'CUSTOM',
      'ALPHABETICAL',
      'ALPHABETICAL_REVERSE',
      'ITEM_CODE',
      'ITEM_CODE_REVERSE',
      'ORDER_FREQUENCY',
      'ORDER_FREQUENCY_REVERSE',
    ]);
  });

  // Leaving out CUSTOM equals dropping the first entry, which holds as long as CUSTOM stays at the
  // front.
  test('without CUSTOM the list starts with ALPHABETICAL and keeps the rest in order', () => {
    const all = enumMembers(ItemSortOrder);
    expect(all.filter((value) => value !== ItemSortOrder.Custom)).toEqual(all.slice(1));
    expect(all.slice(1)[0]).toBe('ALPHABETICAL');
  });

  test.each(Object.entries(ItemSortOrder))(
    '%s is named by the PascalCase rule',
    (member, value) => {
      expect(member).toBe(enumMemberName(value));
    },
  );
});

test('the support account is the nil UUID', () => {
  expect(ZELLOP_SUPPORT_UUID).toBe('00000000-0000-0000-0000-000000000000');
});
