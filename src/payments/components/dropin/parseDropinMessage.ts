import type { AdyenDropinSubmitState } from './AdyenDropinSubmitState';

export type DropinMessage =
  | { kind: 'submit'; state: AdyenDropinSubmitState }
  | { kind: 'load-failed' }
  /** Not JSON, or JSON without `data.paymentMethod.type`. */
  | { kind: 'malformed' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one text the page posted: a submit state (its `data.checkoutAttemptId` removed before
 * anything reads it), the page's load failure, or something malformed.
 */
export function parseDropinMessage(text: unknown): DropinMessage {
  if (typeof text !== 'string') return { kind: 'malformed' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'malformed' };
  }
  if (!isRecord(parsed)) return { kind: 'malformed' };
  if (parsed.error === 'dropin-load-failed' && Object.keys(parsed).length === 1) {
    return { kind: 'load-failed' };
  }
  const { data } = parsed;
  if (!isRecord(data)) return { kind: 'malformed' };
  delete data.checkoutAttemptId;
  const { paymentMethod } = data;
  if (!isRecord(paymentMethod) || typeof paymentMethod.type !== 'string') {
    return { kind: 'malformed' };
  }
  return { kind: 'submit', state: parsed as AdyenDropinSubmitState };
}
