import type { Employees_Set_Input } from '@/core/graphql/generated';
import { getLocale } from '@/i18n';

/** The employee fields that differ from this device: only the locale, in lower case with a hyphen. */
export async function getUpdateVariables(employee: {
  locale: string | null;
}): Promise<Employees_Set_Input | undefined> {
  const locale = (await getLocale()).replace('_', '-').toLowerCase();
  return locale === employee.locale ? undefined : { locale };
}
