/*
 * Draws the body of an opened item: photo, labels, title and description, an optional information
 * link, and below them either the modifier selector or the packs with their quantity controls. The
 * parent decides between those two views and is told through onChangeSelector when the user wants
 * the other one. The one state held here is whether the redirect sheet is visible. Pressing the
 * link shows that sheet, and the link is opened only after the user confirms there.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActionSheet,
  Button,
  DEFAULT_PADDING,
  FONTS,
  HeaderBackButton,
  SCREEN_PADDING,
  TYPOGRAPHY,
  useLayoutContext,
} from '@/components';
import { StatsigGate } from '@/core/enums/appEnums';
import { partnerSupplier } from '@/core/environment';
import { useFeatureGate } from '@/core/featureGates';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import type { ItemListOption, ItemListOptionMetadata } from '@/new-order/items/ItemListOption';
import { ItemDetailActions } from '@/new-order/itemRows/ItemDetailActions';
import type { UpdateQuantityHandler } from '@/new-order/itemRows/UpdateQuantityHandler';
import { OrderableItemLabels } from '@/new-order/itemList/OrderableItemLabels';
import { useItemsContextItemMaps } from '@/new-order/itemList/useItemsContextItemMaps';
import { useNewOrderContext } from '@/new-order/state/NewOrderContext';
import { useItemDisplayOptions } from '@/new-order/state/useItemDisplayOptions';

import type { AdditionalInformation } from './getAdditionalInformation';
import type { ItemDetailOrderHistoryGroup } from './groupOrderHistory';
import { ItemDetailSelector } from './ItemDetailSelector';
import { ItemDetailsOrderHistory } from './ItemDetailsOrderHistory';
import { openAdditionalInformation } from './openAdditionalInformation';

export interface ItemDetailsProps {
  selectedItem: ItemListOption;
  /**
   * Undefined when the item has no usable link; the link button is then left out.
   */
  additionalInformation: AdditionalInformation | undefined;
  orderHistory: readonly ItemDetailOrderHistoryGroup[];
  /**
   * Has no effect on an item without modifiers, whose packs are listed in either case.
   */
  showSelector: boolean;
  /**
   * Toggles the view, so the same callback serves "More options", the back button and the
   * selector's own closing.
   */
  onChangeSelector: () => void;
  isSkuInCartOrOrderGuide: (pack: ItemListOptionMetadata) => boolean;
  /**
   * Called when the order history is toggled, and also handed to the selector.
   */
  scrollToEnd: () => void;
  updateQuantity: UpdateQuantityHandler;
}

/**
 * Position of the confirm label in the actions array given to ActionSheet below. The two have to
 * change together, because the answer is recognised by index.
 */
const REDIRECT_CONFIRM_INDEX = 0;
/**
 * Widens the touch area sideways, since the link style removes the button's horizontal padding.
 */
const LINK_HIT_SLOP = { left: 16, right: 16 };

/** The body of the item detail sheet: the item, its packs or the selector, and its history. */
export function ItemDetails({
  selectedItem,
  additionalInformation,
  orderHistory,
  showSelector,
  onChangeSelector,
  isSkuInCartOrOrderGuide,
  scrollToEnd,
  updateQuantity,
}: ItemDetailsProps) {
  const { customOrderGuideEditingEnabled } = useNewOrderContext();
  const { itemModifiersEnabled } = useItemDisplayOptions();
  const { variantPackUUIDToOrderGuideMap } = useItemsContextItemMaps();
  const { isSmallLayout } = useLayoutContext();
  const { bottom } = useSafeAreaInsets();
  // The gate is asked whether or not the item has a link, because a hook has to run on each
  // render.
  const informationGateOn = useFeatureGate(StatsigGate.AdditionalItemInformation);
  const [redirectSheetVisible, setRedirectSheetVisible] = useState(false);

  const { metadata } = selectedItem;
  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (!metadata) return null;

  const skus = metadata.skus;
  const isInOrderGuide = (pack: ItemListOptionMetadata) =>
    Boolean(variantPackUUIDToOrderGuideMap?.[pack.variantPackUUID]);
  const hasModifiers = itemModifiersEnabled && metadata.modifierGroups.length > 0;
  // Decided once for the whole item: a single pack in the order guide brings the button to each
  // listed pack, even when editing is disabled.
  const showOrderGuideButton = customOrderGuideEditingEnabled || skus.some(isInOrderGuide);
  // With modifiers, packs that are in neither the cart nor the order guide are reached through the
  // selector instead. Of three packs with one in the cart, this lists one; without modifiers it
  // lists all three.
  const listedPacks = hasModifiers ? skus.filter(isSkuInCartOrOrderGuide) : skus;
  // The tooltip goes to the first pack that is not yet in the order guide. When each pack is in
  // it, this is undefined and no row enables the tooltip.
  const tooltipItem = skus.find((pack) => !isInOrderGuide(pack))?.itemUUID;
  // Limited to small layouts because on larger ones the arrow in the modal's header does this job;
  // drawing both would give two back buttons.
  const showBackButton = isSmallLayout && hasModifiers && showSelector;

  // Handles both answers of the redirect sheet. Index 0 is confirm and gives the event
  // redirect_sheet.confirm_button.press; index 1 gives the cancel event and opens nothing.
  const onRedirectAction = async (_label: string, index: number) => {
    const confirmed = index === REDIRECT_CONFIRM_INDEX;
    // Tracked before the link is opened, so the press is recorded even when opening it fails.
    Analytics.track(`redirect_sheet.${confirmed ? 'confirm' : 'cancel'}_button.press`);
    // The sheet is hidden only after this resolves. A rejection here would skip the next line and
    // leave the sheet up, so openAdditionalInformation has to handle its own failures.
    if (confirmed && additionalInformation) await openAdditionalInformation(additionalInformation);
    setRedirectSheetVisible(false);
  };

  // The bottom padding is the larger of the safe area inset and SCREEN_PADDING, not their sum, so
  // a device without an inset still keeps a margin.
  return (
    <View style={[styles.frame, { paddingBottom: Math.max(bottom, SCREEN_PADDING) }]}>
      {showBackButton ? (
        <View style={metadata.photoUrl ? styles.backOverPhoto : styles.back}>
          <HeaderBackButton onPress={onChangeSelector} />
        </View>
      ) : null}
      {metadata.photoUrl ? (
        <Image
          testID="order-guide-image"
          source={{ uri: metadata.photoUrl }}
          resizeMode="contain"
          style={styles.photo}
        />
      ) : null}
      <OrderableItemLabels option={selectedItem} />
      <Text style={[TYPOGRAPHY.medium, styles.title]}>{selectedItem.title}</Text>
      {metadata.description ? (
        <Text numberOfLines={4} style={TYPOGRAPHY.small}>
          {metadata.description}
        </Text>
      ) : null}
      {additionalInformation && informationGateOn ? (
        <Button
          type="tertiary"
          size="small"
          testID="additional-information-button"
          style={styles.link}
          textStyle={styles.linkText}
          hitSlop={LINK_HIT_SLOP}
          trackingData={{
            name: 'item_detail.additional_information_button',
            properties: { variantPackUUID: selectedItem.value },
          }}
          onPress={() => setRedirectSheetVisible(true)}
        >
          {additionalInformation.display_text}
        </Button>
      ) : null}
      {hasModifiers && showSelector ? (
        <ItemDetailSelector
          metadata={metadata}
          updateQuantity={updateQuantity}
          scrollToEnd={scrollToEnd}
          closeSelector={onChangeSelector}
        />
      ) : (
        <View style={styles.body}>
          {listedPacks.map((pack) => (
            <View key={pack.variantPackUUID} style={styles.pack}>
              <ItemDetailActions
                item={pack}
                displayName={selectedItem.title}
                renderOrderGuideButton={showOrderGuideButton}
                tooltipEnabled={pack.itemUUID === tooltipItem}
                updateQuantity={updateQuantity}
              />
            </View>
          ))}
          {hasModifiers ? (
            <Button
              type="secondary"
              rounded
              testID="more-options-button"
              style={styles.moreOptions}
              trackingData={{
                name: 'item_detail.more_options_button',
                properties: { itemUUID: metadata.itemUUID },
              }}
              onPress={onChangeSelector}
            >
              {t('more_options')}
            </Button>
          ) : null}
          {orderHistory.length > 0 ? (
            <ItemDetailsOrderHistory orderHistory={orderHistory} onToggle={scrollToEnd} />
          ) : null}
        </View>
      )}
      <ActionSheet
        isVisible={redirectSheetVisible}
        title={t('redirect_sheet.title', { appName: partnerSupplier?.fullName ?? '' })}
        message={t('redirect_sheet.message')}
        actions={[t('redirect_sheet.confirm'), t('redirect_sheet.cancel')]}
        onAction={(label, index) => void onRedirectAction(label, index)}
        onClose={() => setRedirectSheetVisible(false)}
      />
    </View>
  );
}

/**
 * The back button comes before the photo in the tree, and later siblings are painted on top.
 * backOverPhoto therefore needs its zIndex to stay visible, and its absolute position keeps it
 * from pushing the photo down. Without a photo, the plain back style takes up its own row.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: DEFAULT_PADDING },
  back: { alignSelf: 'flex-start', marginBottom: 16, marginRight: 16, marginTop: -8 },
  backOverPhoto: { position: 'absolute', top: -8, left: SCREEN_PADDING, zIndex: 1 },
  photo: { width: 210, height: 210, alignSelf: 'center', marginBottom: SCREEN_PADDING },
  title: { ...FONTS.primarySemiBold },
  link: {
    alignSelf: 'flex-start',
    marginTop: 8,
    borderWidth: 0,
    paddingHorizontal: 0,
    paddingVertical: 8,
  },
  linkText: { ...TYPOGRAPHY.small, lineHeight: 16, textDecorationLine: 'underline' },
  body: { marginVertical: 8 },
  pack: { marginVertical: 8 },
  moreOptions: { marginBottom: 8 },
});
