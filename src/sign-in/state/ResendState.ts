/** State of the code screen's resend button; no value means a new code can be asked for. */
export enum ResendState {
  Resending = 0,
  Resent = 1,
}
