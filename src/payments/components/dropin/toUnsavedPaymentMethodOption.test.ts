/*
 * Checks the conversions between the drop-in page's messages and a payment: reading a posted text,
 * turning a submit state into a one-time method, and writing the JSON for a saved method. The
 * functions are called directly with small hand-made values.
 */
import { parseDropinMessage } from './parseDropinMessage';
import { toAdyenPaymentJson } from './toAdyenPaymentJson';
import { toUnsavedPaymentMethodOption } from './toUnsavedPaymentMethodOption';

/**
 * The extra field is one the conversion never reads; it must still survive in
 * adyenPaymentMethodJSON, which carries the whole state.
 */
const state = (type: string) => ({ data: { paymentMethod: { type, encrypted: 'x' } } });

describe('toUnsavedPaymentMethodOption', () => {
  it.each([
    ['scheme', 'Credit Card', 'CREDIT_CARD'],
    ['ach', 'ACH', 'ACH'],
  ])('builds the one-time %s method', (type, displayText, methodType) => {
    expect(toUnsavedPaymentMethodOption(state(type))).toEqual({
      uuid: 'UNSAVED_PAYMENT_METHOD_UUID',
      adyenPaymentID: 'UNSAVED_ID',
      displayText,
      isDefault: false,
      isUnsaved: true,
      type: methodType,
      adyenPaymentMethodJSON: JSON.stringify(state(type)),
    });
  });

  // This type is in neither lookup table, so the result is undefined rather than a half-filled
  // option.
  it('builds nothing for a provider type the app cannot pay with', () => {
    expect(toUnsavedPaymentMethodOption(state('paypal'))).toBeUndefined();
  });
});

describe('toAdyenPaymentJson', () => {
  it.each([
    ['CREDIT_CARD', 'scheme'],
    ['ACH', 'ach'],
  ] as const)('sends a saved %s as the stored method of type %s', (type, adyenType) => {
    const json = toAdyenPaymentJson({
      uuid: 'm',
      adyenPaymentID: 'STORED1',
      displayText: 'x',
      isDefault: false,
      isUnsaved: false,
      type,
    });
    // Parsed before comparing, so the order of keys in the text does not matter.
    expect(JSON.parse(json)).toEqual({
      data: { paymentMethod: { storedPaymentMethodId: 'STORED1', type: adyenType } },
    });
  });
});

describe('parseDropinMessage', () => {
  it('removes the attempt id before anything reads the state', () => {
    const message = parseDropinMessage(
      JSON.stringify({ data: { paymentMethod: { type: 'scheme' }, checkoutAttemptId: 'a' } }),
    );
    expect(message).toEqual({
      kind: 'submit',
      state: { data: { paymentMethod: { type: 'scheme' } } },
    });
  });

  // The failure counts only when error is the sole key; with x beside it, reading goes on to the
  // absent data and ends as malformed.
  it.each([
    ['the load failure', '{"error":"dropin-load-failed"}', 'load-failed'],
    ['a load failure with more fields', '{"error":"dropin-load-failed","x":1}', 'malformed'],
    ['text that is not JSON', '{data', 'malformed'],
    ['a number', 42, 'malformed'],
    ['an array', '[1]', 'malformed'],
    ['a state without data', '{"paymentMethod":{"type":"scheme"}}', 'malformed'],
    ['a method type that is no text', '{"data":{"paymentMethod":{"type":1}}}', 'malformed'],
  ])('reads %s as %s', (_case, text, kind) => {
    expect(parseDropinMessage(text).kind).toBe(kind);
  });
});
