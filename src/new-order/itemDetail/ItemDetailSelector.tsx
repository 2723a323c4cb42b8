/*
 * Turns a pack size and one option per modifier group into a single variant pack, then hands a
 * quantity for it to the caller. Two maps built from the item drive this: one lists the groups of
 * each pack size, the other finds a pack by the hash of its chosen options. The designated pack
 * and its draft quantity are derived on each render from the selected size, the choices and the
 * order context. The selector itself stores only those selections and the stepper's number, so
 * nothing reaches the draft before the add button is pressed.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, COLORS, FONTS, setNextLayoutAnimation, TYPOGRAPHY } from '@/components';
import { DEFAULT_CURRENCY_CODE, formatCurrency } from '@/core/money';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { getHashFromModifierUUIDs } from '@/new-order/items/getHashFromModifierUUIDs';
import type { ItemListOptionMetadata } from '@/new-order/items/ItemListOption';
import { getPackModifierMaps, type PackModifierSku } from '@/new-order/items/getPackModifierMaps';
import { OrderItemQuantity } from '@/new-order/itemRows/OrderItemQuantity';
import type { UpdateQuantityHandler } from '@/new-order/itemRows/UpdateQuantityHandler';
import { getVisibleQuantity } from '@/new-order/state/getVisibleQuantity';
import { useNewOrderContext } from '@/new-order/state/NewOrderContext';

import { RadioButtonGroup, type RadioButtonOption } from './RadioButtonGroup';

export const ITEM_DETAIL_SELECTOR_SOURCE = 'item_detail_selector';

export interface ItemDetailSelectorProps {
  metadata: ItemListOptionMetadata;
  updateQuantity: UpdateQuantityHandler;
  closeSelector: () => void;
  scrollToEnd: () => void;
}

/**
 * Builds the price texts of one pack. A missing pack and a null or zero price all give undefined,
 * so the row shows no price. The per-unit text needs a base unit; the pack price is the unit count
 * times the unit price, so 6 at 2,000,000 micros gives $12.00.
 */
function priceElements(sku: PackModifierSku | undefined) {
  if (!sku?.unitPriceInMicros) return undefined;
  const currency = sku.currencyCode || DEFAULT_CURRENCY_CODE;
  const elements = [];
  if (sku.baseUnit) {
    const perUnit = t('per_unit_price', {
      price: formatCurrency(sku.unitPriceInMicros, currency),
      unit: sku.baseUnit,
    });
    elements.push(
      <Text key="per-unit" style={[TYPOGRAPHY.listSmall, styles.perUnit]}>
        {perUnit.toLowerCase()}
      </Text>,
    );
  }
  elements.push(
    <Text key="pack" style={[TYPOGRAPHY.pSemiBold, styles.packPrice]}>
      {formatCurrency(sku.unitCount * sku.unitPriceInMicros, currency)}
    </Text>,
  );
  return elements;
}

/**
 * Walks an item with modifiers to one variant pack: the pack size, then one option per group,
 * then a quantity that replaces the pack's quantity in the draft order.
 */
export function ItemDetailSelector({
  metadata,
  updateQuantity,
  closeSelector,
  scrollToEnd,
}: ItemDetailSelectorProps) {
  const { quantityState } = useNewOrderContext();
  const { packModifierDisplayMap, packModifierHashMap } = useMemo(
    () => getPackModifierMaps(metadata),
    [metadata],
  );
  // A pack size whose packs carry no modifier group cannot be walked to a pack here.
  const packStrings = useMemo(
    () =>
      [...packModifierDisplayMap.entries()]
        .filter(([, groups]) => groups.length > 0)
        .map(([packString]) => packString),
    [packModifierDisplayMap],
  );
  // With a single pack size there is no pack group to press, so it has to be selected from the
  // start.
  const [selectedPack, setSelectedPack] = useState<string | undefined>(() =>
    packStrings.length === 1 ? packStrings[0] : undefined,
  );
  // Option UUIDs by group position: index 0 belongs to the first group shown. Groups open one at a
  // time, so the array fills without gaps and its length tells how far the walk has come.
  const [chosenOptions, setChosenOptions] = useState<string[]>([]);

  const groups = packModifierDisplayMap.get(selectedPack ?? packStrings[0] ?? '') ?? [];
  const groupCount = groups.length;
  const combinations = selectedPack ? packModifierHashMap.get(selectedPack) : undefined;
  // Needs a choice in every group and a pack for exactly that combination; otherwise it is
  // undefined and the quantity and add button stay hidden.
  const chosenVariantPack =
    selectedPack && chosenOptions.length === groupCount
      ? combinations?.get(getHashFromModifierUUIDs(chosenOptions))?.variantPackUUID
      : undefined;

  const currentQuantity = chosenVariantPack
    ? getVisibleQuantity(quantityState, chosenVariantPack)
    : 0;
  // The stepper follows the draft: another pack, or a change of the quantities, starts it afresh.
  const [quantityBasis, setQuantityBasis] = useState({ chosenVariantPack, quantityState });
  // A pack not yet in the order has quantity 0, and the stepper then offers 1.
  const [chosenQuantity, setChosenQuantity] = useState(currentQuantity || 1);
  // Setting state during render makes React render again at once, so the old pack's number is not
  // shown for the new one. The basis must be updated too, or the condition would stay true and the
  // renders would loop.
  if (
    quantityBasis.chosenVariantPack !== chosenVariantPack ||
    quantityBasis.quantityState !== quantityState
  ) {
    setQuantityBasis({ chosenVariantPack, quantityState });
    setChosenQuantity(currentQuantity || 1);
  }

  const selectPack = (packString: string) => {
    Analytics.track('item_selector_pack_select.press', { packString });
    setNextLayoutAnimation();
    setSelectedPack(packString);
    // Choices are positions in the old size's groups. Keeping two of them for a size with one
    // group would never match its group count, so no pack could be designated.
    setChosenOptions([]);
  };

  const selectOption = (position: number, groupUUID: string, optionUUID: string) => {
    Analytics.track('item_selector_modifier_select.press', {
      modifierGroupUUID: groupUUID,
      modifierOptionUUID: optionUUID,
    });
    setNextLayoutAnimation();
    // Writes only this position in a copy, so later choices survive a change to an earlier group:
    // Red, Small becomes Green, Small.
    setChosenOptions((chosen) => {
      const next = [...chosen];
      next[position] = optionUUID;
      return next;
    });
    scrollToEnd();
  };

  // Finds the pack that an option of the last group would lead to, chosen or not. When the walk is
  // complete, the current last choice is dropped first: with Red, Small chosen, the Large row
  // looks up Red, Large. Otherwise the choices already end just before the last group.
  const lastGroupOption = (optionUUID: string): PackModifierSku | undefined => {
    const before = chosenOptions.length === groupCount ? chosenOptions.slice(0, -1) : chosenOptions;
    return combinations?.get(getHashFromModifierUUIDs([...before, optionUUID]));
  };

  const addToOrder = () => {
    if (!chosenVariantPack) return;
    // Passes the draft's quantity as the previous value and the stepper's as its replacement, not
    // as an amount to add: 4 in the draft and 5 in the stepper sets 5.
    updateQuantity(chosenVariantPack, currentQuantity, chosenQuantity, ITEM_DETAIL_SELECTOR_SOURCE);
    closeSelector();
    scrollToEnd();
  };

  return (
    <View style={styles.selector}>
      {packStrings.length === 1 ? (
        <Text style={[TYPOGRAPHY.small, styles.onlyPack]}>{packStrings[0]?.toUpperCase()}</Text>
      ) : (
        <RadioButtonGroup
          title={t('select_pack_unit')}
          testID="item-selector-pack-group"
          options={packStrings.map((packString) => ({
            label: packString.toUpperCase(),
            value: packString,
          }))}
          selectedValue={selectedPack}
          onChange={selectPack}
        />
      )}
      {selectedPack
        ? groups.map((group, position) => {
            // Shows the groups already answered and the next one. After one choice, positions 0
            // and 1 are visible and position 2 is not.
            if (position > chosenOptions.length) return null;
            const isLast = position === groupCount - 1;
            const options = group.options.map((option): RadioButtonOption => {
              // Before the last group an option may still lead to several packs, so it has no
              // single code or price to show.
              if (!isLast) return { label: option.modifierName, value: option.modifierUUID };
              const sku = lastGroupOption(option.modifierUUID);
              return {
                label: option.modifierName,
                value: option.modifierUUID,
                subLabel: sku?.externalID ?? undefined,
                rightElement: priceElements(sku),
              };
            });
            return (
              <RadioButtonGroup
                key={group.groupUUID}
                title={t('select_modifier_group', { modifierGroupName: group.groupName })}
                testID={`item-selector-${group.groupName.toLowerCase()}-group`}
                options={options}
                selectedValue={chosenOptions[position]}
                onChange={(value) => selectOption(position, group.groupUUID, value)}
                subTextStyle={styles.subLabel}
              />
            );
          })
        : null}
      {chosenVariantPack ? (
        <View style={styles.bottom}>
          <View style={styles.quantity}>
            <OrderItemQuantity
              quantity={chosenQuantity}
              canDecrementToZero={false}
              onChange={(_previous, quantity) => setChosenQuantity(quantity)}
            />
          </View>
          <Button
            type="primary"
            size="medium"
            testID="item-selector-add-button"
            trackingData={{
              name: 'item_selector_quantity_update',
              properties: { quantity: chosenQuantity, variantPackUUID: chosenVariantPack },
            }}
            onPress={addToOrder}
          >
            {t('add_to_order')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { marginTop: 16 },
  onlyPack: { marginBottom: 16 },
  subLabel: {
    ...FONTS.primarySemiBold,
    color: COLORS.inactiveText,
    marginLeft: 8,
    maxWidth: 100,
  },
  perUnit: { color: COLORS.inactiveText, marginRight: 8 },
  packPrice: { fontSize: 14, lineHeight: 18 },
  bottom: { borderTopWidth: 1, borderTopColor: COLORS.stroke },
  quantity: { alignItems: 'center', marginVertical: 16 },
});
