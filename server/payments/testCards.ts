// The stand-in payment provider decides a card's fate by its number alone.
export const PAYMENT_RESULT_CODES = ['AUTHORISED', 'REFUSED', 'ERROR', 'CANCELLED'] as const;
export type PaymentResultCode = (typeof PAYMENT_RESULT_CODES)[number];

export const TEST_CARDS: Readonly<Record<string, PaymentResultCode>> = {
  '4111111111111111': 'AUTHORISED',
  '5555555555554444': 'AUTHORISED',
  '4000000000000002': 'REFUSED',
  '4000000000000119': 'ERROR',
  '4000000000000127': 'CANCELLED',
};

/** Numbers that are no test card are refused, as a provider's test environment refuses real cards. */
export function resultOfCard(number: string): PaymentResultCode {
  return TEST_CARDS[number] ?? 'REFUSED';
}

export const RESULT_MESSAGES: Readonly<Record<Exclude<PaymentResultCode, 'AUTHORISED'>, string>> = {
  REFUSED: 'The card was refused. Please check its details or use another payment method.',
  ERROR: 'The payment provider could not process the card. Please try again.',
  CANCELLED: 'The card payment was cancelled.',
};
