import { t } from '@/i18n';

/** The search field's placeholder: it names the category a search is restricted to. */
export function searchPlaceholder(category: string | null | undefined): string {
  return category
    ? t('search_within_category_placeholder', { category })
    : t('search_item_placeholder');
}
