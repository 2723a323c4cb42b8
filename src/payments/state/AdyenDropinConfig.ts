/** What the payment provider's drop-in form is configured with. */
export interface AdyenDropinConfig {
  clientKey: string;
  countryCode: string;
  environment: string;
  paymentMethodsJson: string;
}
