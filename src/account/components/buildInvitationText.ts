/*
 * Picks one of two translated messages by the links at hand and fills in the names and addresses.
 */
import { t } from '@/i18n';

import type { InviteEmployeeAnswer } from '../actions/useInviteEmployeeAction';

type InvitationLinks = Pick<
  InviteEmployeeAnswer,
  'whitelabel_android_url' | 'whitelabel_ios_url' | 'whitelabel_universal_url' | 'zellop_url'
>;

/** The text message inviting a person: one universal link when there is one, else both stores. */
export function buildInvitationText(
  links: InvitationLinks,
  appName: string,
  restaurantName: string,
): string {
  // Becomes an empty string when null, so the message has a blank place and not the word "null".
  const fallback = links.zellop_url ?? '';
  if (links.whitelabel_universal_url) {
    return t('invite_employee_sms.whitelabel_universal', {
      appName,
      restaurantName,
      universalURL: links.whitelabel_universal_url,
    });
  }
  // Uses || and not ??, so an empty store link takes the fallback too.
  return t('invite_employee_sms.whitelabel', {
    androidURL: links.whitelabel_android_url || fallback,
    appName,
    iosURL: links.whitelabel_ios_url || fallback,
    restaurantName,
  });
}
