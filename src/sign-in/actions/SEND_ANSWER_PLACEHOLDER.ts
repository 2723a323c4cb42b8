/**
 * The challenge answer that asks the identity service to send a new code by the method named in
 * the client metadata. It is never checked as a code.
 */
export const SEND_ANSWER_PLACEHOLDER = '******';
