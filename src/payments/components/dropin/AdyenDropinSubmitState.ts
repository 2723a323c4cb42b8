/** The drop-in's submit state as the app reads it; every other field travels on untouched. */
export interface AdyenDropinSubmitState {
  data: {
    paymentMethod: { type: string; [field: string]: unknown };
    storePaymentMethod?: boolean;
    checkoutAttemptId?: unknown;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
