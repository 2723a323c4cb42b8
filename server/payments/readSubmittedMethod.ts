/*
 * Turns the drop-in's JSON string into a stored method, a card or a bank account, or into an
 * object with an error message for the user. Malformed input is reported by that return value, not
 * by throwing, so callers test for 'error' before they use the result. The routing number, expiry
 * and security code must be well formed, but are left out of the result.
 */
import { isRecord } from '../isRecord';

// The payment method as the drop-in submitted it (or as the app names a stored one), checked
// before anything is charged or stored. The stand-in's "encrypted" fields carry "test_" before
// the plain value.

export type SubmittedMethod =
  | { kind: 'stored'; storedPaymentMethodId: string; type: 'scheme' | 'ach' }
  | { kind: 'card'; number: string; brand: CardBrand; holderName: string }
  | { kind: 'bank'; accountNumber: string; ownerName: string };

export type CardBrand = 'visa' | 'mc' | 'amex' | 'discover';

export const CARD_BRAND_NAMES: Readonly<Record<CardBrand, string>> = {
  visa: 'Visa',
  mc: 'Mastercard',
  amex: 'Amex',
  discover: 'Discover',
};

const UNREADABLE = 'The payment method could not be read. Please enter it again.';
const INCOMPLETE = 'The payment method details are incomplete. Please enter them again.';

/**
 * Looks at leading digits only; length and checksum are checked elsewhere. 5555555555554444 starts
 * with 55 and gives 'mc'.
 */
function brandOf(number: string): CardBrand | undefined {
  if (/^4/.test(number)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'mc';
  if (/^3[47]/.test(number)) return 'amex';
  if (/^6(011|5)/.test(number)) return 'discover';
  return undefined;
}

/**
 * Luhn checksum, counted from the right. For 4000000000000002 the last digit adds 2, and the
 * leading 4, at index 15, doubles to 8: the sum of 10 passes.
 */
function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    // A doubled value above 9 loses 9, which equals adding its digits: 7 becomes 14, then 5.
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * The pattern sees the value without its prefix and must be anchored at both ends, or extra
 * characters would pass.
 */
function testValue(value: unknown, pattern: RegExp): string | undefined {
  if (typeof value !== 'string' || !value.startsWith('test_')) return undefined;
  const plain = value.slice('test_'.length);
  return pattern.test(plain) ? plain : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function readSubmittedMethod(json: unknown): SubmittedMethod | { error: string } {
  let state: unknown;
  try {
    state = typeof json === 'string' ? JSON.parse(json) : undefined;
  } catch {
    return { error: UNREADABLE };
  }
  const method = isRecord(state) && isRecord(state.data) ? state.data.paymentMethod : undefined;
  if (!isRecord(method)) return { error: UNREADABLE };
  const { type } = method;
  if (type !== 'scheme' && type !== 'ach') return { error: UNREADABLE };
  // A stored id is handled before the other fields, as such a submission needs no number. A null
  // or blank id is an error and does not fall through to the card or bank checks.
  if (method.storedPaymentMethodId !== undefined) {
    const id = text(method.storedPaymentMethodId);
    return id ? { kind: 'stored', storedPaymentMethodId: id, type } : { error: UNREADABLE };
  }
  if (type === 'ach') {
    const accountNumber = testValue(method.encryptedBankAccountNumber, /^\d{4,17}$/);
    const routingNumber = testValue(method.encryptedBankLocationId, /^\d{9}$/);
    const ownerName = text(method.ownerName);
    if (!accountNumber || !routingNumber || !ownerName) return { error: INCOMPLETE };
    return { kind: 'bank', accountNumber, ownerName };
  }
  const number = testValue(method.encryptedCardNumber, /^\d{12,19}$/);
  // The month needs two digits: '03' passes, '3' does not.
  const month = testValue(method.encryptedExpiryMonth, /^(0[1-9]|1[0-2])$/);
  const year = testValue(method.encryptedExpiryYear, /^\d{4}$/);
  const securityCode = testValue(method.encryptedSecurityCode, /^\d{3,4}$/);
  const holderName = text(method.holderName);
  const brand = number ? brandOf(number) : undefined;
  // The test for a missing number comes before passesLuhn, which expects digits only.
  if (!number || !brand || !passesLuhn(number) || !month || !year || !securityCode || !holderName) {
    return { error: INCOMPLETE };
  }
  return { kind: 'card', number, brand, holderName };
}

export function displayTextOf(method: Exclude<SubmittedMethod, { kind: 'stored' }>): string {
  return method.kind === 'card'
    ? `${CARD_BRAND_NAMES[method.brand]} •••• ${method.number.slice(-4)}`
    : `Checking •••• ${method.accountNumber.slice(-4)}`;
}
