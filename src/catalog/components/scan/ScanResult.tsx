/*
 * Groups the scanned packs into catalog rows and shows them in a list, or shows the caller's empty
 * state when there are none. Tapping a row opens its detail with this screen as the source. Both
 * scan modes use it; they differ in the empty state, in how taps behave while a field has focus,
 * and in what happens when the detail closes.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListItemProps } from '@/components';
import {
  useAdaptAndGroupVariantPacks,
  useItemDetailContext,
  type ItemListOption,
  type ItemListOptionMetadata,
} from '@/new-order';

import { SupplierCatalogList } from '../SupplierCatalogList';
import type { ScannedVariantPack } from './ScannerType';

export interface ScanResultProps {
  variantPacks: readonly ScannedVariantPack[];
  /** Rows holding this pack are highlighted. */
  newVariantPackUUID: string | undefined;
  /**
   * Shown when variantPacks is empty, whatever the reason; the caller picks the wording.
   */
  emptyState: ReactElement;
  /** Rows take taps while a text field keeps focus, and their quantity fields take no typing. */
  handleKeyboardEvents?: boolean;
  /**
   * Passed along with the selected row as its onClose; the external-scanner mode uses it to focus
   * its field again.
   */
  onDetailClose?: () => void;
}

export const UPC_SCANNER_SOURCE = 'upc_scanner';

/** The scan screen's result list, with the newly added pack's rows marked. */
export function ScanResult({
  variantPacks,
  newVariantPackUUID,
  emptyState,
  handleKeyboardEvents = false,
  onDetailClose,
}: ScanResultProps) {
  const adaptAndGroup = useAdaptAndGroupVariantPacks();
  const { selectItemListOption } = useItemDetailContext();
  // The memo holds only while the caller passes the same array, so a fresh one on each render
  // would regroup every time.
  const rows = useMemo(() => adaptAndGroup(variantPacks), [adaptAndGroup, variantPacks]);
  // The list wants row positions, not pack ids. If rows 0 and 2 hold the new pack, this gives [0,
  // 2]; without a new pack it is empty.
  const highlighted = useMemo(
    () =>
      newVariantPackUUID
        ? rows.flatMap((row, index) =>
            row.metadata.skus.some((sku) => sku.variantPackUUID === newVariantPackUUID)
              ? [index]
              : [],
          )
        : [],
    [rows, newVariantPackUUID],
  );
  const listItemProps = useMemo<Partial<ListItemProps<ItemListOptionMetadata>>>(
    () => ({
      onSelect: (row) =>
        selectItemListOption(
          row as ItemListOption,
          { source: UPC_SCANNER_SOURCE },
          { onClose: onDetailClose },
        ),
    }),
    [selectItemListOption, onDetailClose],
  );
  // With "never", the first tap outside a focused field only dismisses the keyboard; "always" lets
  // the row receive it and keeps the focus.
  const scrollViewProps = useMemo(
    () => ({ keyboardShouldPersistTaps: handleKeyboardEvents ? 'always' : 'never' }) as const,
    [handleKeyboardEvents],
  );

  return (
    <View style={styles.panel}>
      {variantPacks.length === 0 ? (
        emptyState
      ) : (
        <SupplierCatalogList
          items={rows}
          highlightedItemIndices={highlighted}
          renderSource={UPC_SCANNER_SOURCE}
          showSingleOption={false}
          disableTextInput={handleKeyboardEvents}
          listItemProps={listItemProps}
          scrollViewProps={scrollViewProps}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 32, borderTopRightRadius: 32, overflow: 'hidden' },
});
