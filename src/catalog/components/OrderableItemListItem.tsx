/*
 * Draws one item either as a card or as a wide row, and both forms end with its quantity actions.
 * These come in two kinds, prepared before the layouts branch: a single summary for all packs of
 * the option, or one set of actions per pack. The component keeps no quantity itself; the update
 * handler comes from the caller and goes on to the actions of either kind.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TYPOGRAPHY } from '@/components';
import {
  DefaultOrderableItemListItemActions,
  OrderableItemLabels,
  OrderableItemListItemActions,
  type ItemListOption,
  type QuantityState,
  type UpdateQuantityHandler,
} from '@/new-order';

import { ItemPhoto } from './ItemPhoto';
import { OrderableItemListItemContent } from './OrderableItemListItemContent';

export interface OrderableItemListItemProps {
  option: ItemListOption;
  quantityState: QuantityState;
  updateQuantity: UpdateQuantityHandler;
  showListView?: boolean;
  /** One summary action for the whole option instead of one line per pack. */
  showSingleOption?: boolean;
  /**
   * Called only by the summary action, so it has no effect without showSingleOption.
   */
  onOptionsPress?: (option: ItemListOption) => void;
  /**
   * Reaches the per-pack actions only; the summary action does not get it.
   */
  renderOrderGuideButton?: boolean;
  showLabels?: boolean;
  disableTextInput?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  preventQuantityAnimation?: boolean;
}

/**
 * Serves as React key and as test id in both layouts, so the pack ids within one option must
 * differ.
 */
const packKey = (variantPackUUID: string) => `orderable-item-list-item-${variantPackUUID}`;

// One item of a list: a card, or on large layouts in list view a wide row of columns.
function ItemListItem({
  option,
  quantityState,
  updateQuantity,
  showListView = false,
  showSingleOption = false,
  onOptionsPress,
  renderOrderGuideButton = false,
  showLabels = true,
  disableTextInput = false,
  containerStyle,
  preventQuantityAnimation,
}: OrderableItemListItemProps) {
  const { metadata, title } = option;
  // Covers all packs at once, so it gets the full list of skus and the quantity state. The option
  // is bound into the press handler, and the element is mounted only where a layout places it.
  const summary = (
    <OrderableItemListItemActions
      skus={metadata.skus}
      quantityState={quantityState}
      displayName={title}
      onPress={() => onOptionsPress?.(option)}
      updateQuantity={updateQuantity}
      disableTextInput={disableTextInput}
      showListView={showListView}
      preventQuantityAnimation={preventQuantityAnimation}
    />
  );
  // Each pack brings its own metadata, while the display name is that of the whole option.
  const packActions = (sku: ItemListOption['metadata']) => (
    <DefaultOrderableItemListItemActions
      metadata={sku}
      displayName={title}
      renderOrderGuideButton={renderOrderGuideButton}
      disableTextInput={disableTextInput}
      updateQuantity={updateQuantity}
      showListView={showListView}
      preventQuantityAnimation={preventQuantityAnimation}
    />
  );

  // Title, description and packs share the remaining width as 2 : 3 : 4. Here the photo is
  // rendered even without a url, since its empty square still takes up the column; the card leaves
  // it out instead. Missing texts become empty strings for the same reason, so their columns stay.
  if (showListView) {
    return (
      <View style={containerStyle}>
        {showLabels ? <OrderableItemLabels option={option} /> : null}
        <View style={styles.wideRow}>
          <ItemPhoto photoUrl={metadata.photoUrl} />
          <Text style={styles.wideTitle}>{title}</Text>
          <Text style={styles.wideDescription} numberOfLines={2}>
            {metadata.description ?? ''}
          </Text>
          <View style={styles.widePacks}>
            {showSingleOption ? (
              <View style={styles.packLine}>
                <Text style={styles.code}>{metadata.externalID ?? ''}</Text>
                <View style={styles.packActions}>{summary}</View>
              </View>
            ) : (
              metadata.skus.map((sku) => (
                <View
                  key={packKey(sku.variantPackUUID)}
                  testID={packKey(sku.variantPackUUID)}
                  style={styles.packLine}
                >
                  <Text style={styles.code}>{sku.externalID ?? ''}</Text>
                  <View style={styles.packActions}>{packActions(sku)}</View>
                </View>
              ))
            )}
          </View>
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.card, containerStyle]}>
      {showLabels ? <OrderableItemLabels option={option} /> : null}
      <View style={styles.cardTop}>
        {metadata.photoUrl ? <ItemPhoto photoUrl={metadata.photoUrl} /> : null}
        <OrderableItemListItemContent option={option} />
      </View>
      <View style={styles.cardActions}>
        {showSingleOption
          ? summary
          : metadata.skus.map((sku) => (
              <View key={packKey(sku.variantPackUUID)} testID={packKey(sku.variantPackUUID)}>
                {packActions(sku)}
              </View>
            ))}
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly, so a caller that passes a new handler or style object on each
 * render makes the item render again each time.
 */
export const OrderableItemListItem = memo(ItemListItem);

/**
 * The auto margin on cardActions pushes the actions to the bottom edge when a card is taller than
 * its content.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  cardActions: { marginTop: 'auto' },
  wideRow: { flexDirection: 'row', alignItems: 'center' },
  wideTitle: { ...TYPOGRAPHY.pSemiBold, flex: 2, fontSize: 16, paddingRight: 12 },
  wideDescription: { ...TYPOGRAPHY.p, flex: 3, fontSize: 14, paddingRight: 12 },
  widePacks: { flex: 4 },
  packLine: { flexDirection: 'row', alignItems: 'center' },
  code: { ...TYPOGRAPHY.pSemiBold, flex: 1, fontSize: 14, color: COLORS.inactiveText },
  packActions: { flex: 2 },
});
