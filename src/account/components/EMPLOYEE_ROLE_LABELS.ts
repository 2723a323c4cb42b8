import { t } from '@/i18n';

/** The role label of the employee list's second line, in the language the app started in. */
export const EMPLOYEE_ROLE_LABELS: Readonly<Record<string, string>> = {
  ADMIN: t('admin'),
  OTHER: t('other'),
  SUPPLIER_DEFAULT: t('default'),
  USER: t('user'),
};
