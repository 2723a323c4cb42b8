import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  COLORS,
  ModalContainer,
  SCREEN_PADDING,
  useToasts,
  type NavigationHeaderProps,
} from '@/components';
import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import type { APP_MODAL_ROUTES, AppModalParamList } from '@/navigation';
import { useOrderGuideSettingsContext, type ItemListOption } from '@/new-order';

import { getSortedOrderGuideUUIDs } from '../actions/getSortedOrderGuideUUIDs';
import { useSaveSortOrder } from '../actions/useSaveSortOrder';
import { OrderableItemListItemContent } from '../components/OrderableItemListItemContent';
import { SortableList } from '../components/SortableList';

type SortOrderGuideRoute = typeof APP_MODAL_ROUTES.SortOrderGuide;

export interface SortOrderGuideScreenProps {
  navigation: StackNavigationProp<AppModalParamList, SortOrderGuideRoute>;
  route: RouteProp<AppModalParamList, SortOrderGuideRoute>;
}

export const SORT_ROW_HEIGHT = 80;

// The header keeps the modal frame's close control on every layout: iOS and the web have no
// system back, and leaving without saving simply drops the arrangement.
const HEADER_PROPS: NavigationHeaderProps = { title: t('edit_order_guide'), showShadow: true };

const renderRow = (item: ItemListOption) => (
  <OrderableItemListItemContent option={item} titleNumberOfLines={1} />
);

/** Drag the order guide's rows into the restaurant's own order and save it on the server. */
export function SortOrderGuideScreen({ navigation, route }: SortOrderGuideScreenProps) {
  const { initialListItems, variantPackUUIDToOrderGuideMap } = route.params;
  // The order guide's opener hands item rows; the route types them only as far as it reads them.
  const [items, setItems] = useState(() => initialListItems as readonly ItemListOption[]);
  const { isCustomSortOrderSelected, setOrderGuideSortOrder } = useOrderGuideSettingsContext();
  const { saveSortOrder } = useSaveSortOrder();
  const { showErrorToast } = useToasts();
  const { bottom } = useSafeAreaInsets();
  // Held across the refetch too, which the mutation's own loading flag does not cover.
  const [saving, setSaving] = useState(false);

  const save = useCallback(async () => {
    setSaving(true);
    const wasCustom = isCustomSortOrderSelected;
    const result = await saveSortOrder(
      getSortedOrderGuideUUIDs(items, variantPackUUIDToOrderGuideMap),
      wasCustom,
    );
    setSaving(false);
    if ('error' in result) {
      reportError(result.error);
      showErrorToast();
      return;
    }
    if (!wasCustom) await setOrderGuideSortOrder(ItemSortOrder.Custom);
    navigation.goBack();
  }, [
    isCustomSortOrderSelected,
    items,
    navigation,
    saveSortOrder,
    setOrderGuideSortOrder,
    showErrorToast,
    variantPackUUIDToOrderGuideMap,
  ]);

  return (
    <ModalContainer navigationHeaderProps={HEADER_PROPS}>
      <View style={styles.fill}>
        <SortableList
          items={items}
          itemHeight={SORT_ROW_HEIGHT}
          renderItemContent={renderRow}
          onChange={setItems}
        />
        <View style={[styles.footer, { paddingBottom: Math.max(bottom, SCREEN_PADDING) }]}>
          <Button
            loading={saving}
            disabled={saving}
            trackingData={{ name: 'sort_order.save_button' }}
            onPress={() => void save()}
          >
            {t('save')}
          </Button>
        </View>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  footer: { paddingHorizontal: SCREEN_PADDING, paddingTop: SCREEN_PADDING },
});
