import { Text } from 'react-native';

import type {
  ItemListOption,
  ItemListOptionMetadata,
  ItemsContext_VariantsPackFieldsFragment,
} from '@/new-order';

import { searchHitFixture } from './searchHitFixture';

/** A pack as the barcode lookup answers it, of the given unit. */
export function scannedPackFixture(
  uuid: string,
  unit = 'CASE',
): ItemsContext_VariantsPackFieldsFragment {
  const { variant_pack } = searchHitFixture({ uuid, name: `Pack ${uuid}` });
  return { ...variant_pack, pack: { ...variant_pack.pack, unit } };
}

/** One row per pack, each its own SKU, in the given order. */
export function fakeAdaptScannedPacks(
  packs: readonly ItemsContext_VariantsPackFieldsFragment[],
): ItemListOption[] {
  return packs.map((pack) => {
    const sku = { variantPackUUID: pack.uuid } as ItemListOptionMetadata;
    return {
      title: pack.item.display_name,
      value: pack.uuid,
      metadata: { ...sku, skus: [sku] } as ItemListOptionMetadata,
    };
  });
}

/** Shows the rows it was handed and which of them are highlighted. */
export function FakeScanResultList({
  items,
  highlightedItemIndices,
}: {
  items?: ItemListOption[];
  highlightedItemIndices?: readonly number[];
}) {
  const rows = items ?? [];
  return (
    <Text testID="scan-rows">
      {rows
        .map((row, index) =>
          highlightedItemIndices?.includes(index) ? `*${row.title}` : row.title,
        )
        .join(', ')}
    </Text>
  );
}
