import { DEFAULT_CURRENCY_CODE } from '@/core/money';

import type { VariantPackInfoContext_InfoFieldsFragment } from './variantPackInfoQueries';
import type { VariantPackInfo } from './VariantPackInfo';

type InfoRow = VariantPackInfoContext_InfoFieldsFragment;

// A field of the wrong type counts as absent, so no "NaN" reaches a price or a stock figure.
function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function toInfo(row: InfoRow): VariantPackInfo {
  return {
    availableQuantity: finiteOrNull(row.available_quantity),
    currencyCode: typeof row.currency_code === 'string' ? row.currency_code : '',
    priceInMicros: finiteOrNull(row.price_in_micros),
    // Without a count the pack price is unknown; the per-unit price still shows.
    unitCount: finiteOrNull(row.unit_count) ?? Number.NaN,
  };
}

function firstCurrency(rows: readonly InfoRow[] | undefined): string | undefined {
  return rows?.find((row) => typeof row.currency_code === 'string' && row.currency_code !== '')
    ?.currency_code as string | undefined;
}

export interface VariantPackInfoMaps {
  infoMap: ReadonlyMap<string, VariantPackInfo>;
  currencyCode: string;
}

/** The order-guide list's rows under the full list's, which win for a pack in both. */
export function buildVariantPackInfo(
  orderGuideRows: readonly InfoRow[] | undefined,
  fullRows: readonly InfoRow[] | undefined,
): VariantPackInfoMaps {
  const infoMap = new Map<string, VariantPackInfo>();
  for (const row of [...(orderGuideRows ?? []), ...(fullRows ?? [])]) {
    if (typeof row?.variant_pack_id === 'string') infoMap.set(row.variant_pack_id, toInfo(row));
  }
  return {
    infoMap,
    currencyCode: firstCurrency(orderGuideRows) ?? firstCurrency(fullRows) ?? DEFAULT_CURRENCY_CODE,
  };
}
