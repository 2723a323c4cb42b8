import { isNetworkFailure } from '@/core/session';
import { t } from '@/i18n';

const RATE_LIMIT_MARK = 'HTTP 429';

/**
 * What the sign-in page says when starting a sign-in fails: the service's refusals name the limit
 * or the user; an answer that never came is no verdict on the user, so it gets the standard
 * error text (undefined).
 */
export function signInFailureText(error: Error): string | undefined {
  if (error.message.includes(RATE_LIMIT_MARK)) return t('toast.sign_in_rate_limited');
  if (isNetworkFailure(error)) return undefined;
  return t('toast.invalid_user');
}
