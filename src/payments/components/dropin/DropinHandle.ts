import type { AdyenDropinConfig } from '../../state/AdyenDropinConfig';

/** What the wrapper holds of the drop-in: a way to submit its form. */
export interface DropinHandle {
  submit(): void;
}

/** What the wrapper hands the platform's drop-in. */
export interface PlatformDropinProps {
  config: AdyenDropinConfig;
  requireSavedPaymentMethod: boolean;
  /** Receives the text of every message from the page itself; others never reach it. */
  onMessage(text: unknown): void;
}
