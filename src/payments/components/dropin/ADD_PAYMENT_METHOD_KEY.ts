/** The only message the app posts into the drop-in page: submit the form. */
export const ADD_PAYMENT_METHOD_KEY = 'add-payment-method';

/** What the page posts when the provider's files could not be loaded or started. */
export const DROPIN_LOAD_FAILED_MESSAGE = '{"error":"dropin-load-failed"}';
