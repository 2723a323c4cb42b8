import { getItemSubtitle } from '@/core/money';
import { t } from '@/i18n';
import type { ItemListOptionMetadata } from '@/new-order';

type Sku = Pick<
  ItemListOptionMetadata,
  'packDisplayString' | 'unitPriceInMicros' | 'unitCount' | 'currencyCode'
>;

export interface SkuDetails<S extends Sku> {
  numPacks: number;
  numPrices: number;
  selectedSku: S | undefined;
}

const priceOf = (sku: Sku) =>
  typeof sku.unitPriceInMicros === 'number' ? sku.unitPriceInMicros : null;

/** The cheapest priced pack, else the only pack with a pack text; and how many have either. */
export function getSkuDetails<S extends Sku>(skus: readonly S[]): SkuDetails<S> {
  const withPack = skus.filter((sku) => sku.packDisplayString !== '');
  const priced = skus.filter((sku) => priceOf(sku) !== null);
  const cheapest = priced.reduce<S | undefined>(
    (best, sku) => (!best || (priceOf(sku) ?? 0) < (priceOf(best) ?? 0) ? sku : best),
    undefined,
  );
  return {
    numPacks: withPack.length,
    numPrices: priced.length,
    selectedSku: cheapest ?? (withPack.length === 1 ? withPack[0] : undefined),
  };
}

/** A card's second line: one price, a "Starting at" price, the pack alone or "See options". */
export function getCarouselItemSubtitle(skus: readonly Sku[]): string {
  const { numPacks, numPrices, selectedSku } = getSkuDetails(skus);
  if (!selectedSku || numPacks === 0) return t('see_options');
  const packText = selectedSku.packDisplayString.toUpperCase();
  if (numPrices === 0) return packText;
  const line = getItemSubtitle({
    displayString: packText,
    unitPriceInMicros: selectedSku.unitPriceInMicros,
    currencyCode: selectedSku.currencyCode,
    unitCount: selectedSku.unitCount,
  });
  if (numPrices === 1) return line;
  return line ? t('starting_at', { price: line }) : t('see_options');
}
