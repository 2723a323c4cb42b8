import { t } from '@/i18n';

import type { CategoryListOption } from '../components/SupplierCatalogCategoryListItem';

/**
 * One tile per named category in the answer's order, then one "Other" tile, last, for the packs
 * under no category: null and an empty text alike.
 */
export function categoryOptions(
  rows: readonly { category?: string | null }[],
): CategoryListOption[] {
  const named = rows.flatMap(({ category }) => (category ? [category] : []));
  const options: CategoryListOption[] = named.map((category) => ({
    title: category,
    value: category,
    metadata: { isCategory: true, category },
  }));
  if (named.length < rows.length) {
    options.push({
      title: t('other'),
      value: undefined,
      metadata: { isCategory: true, category: null },
    });
  }
  return options;
}
