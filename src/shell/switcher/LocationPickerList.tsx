/*
 * Turns the restaurant relationships into rows and shows them in one recycled list, or a spinner
 * while a search runs. A press either opens account creation or switches the restaurant and tells
 * the parent, while supplier staff also get an edit button. Unread counts and new invoices go into
 * the row builder, and the row metadata it returns drives the dot and the highlight. Once the rows
 * are there, the list scrolls a single time to the selected restaurant.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActivityIndicator,
  COLORS,
  EmptyStateMinimal,
  LIST_MARGIN_HORIZONTAL,
  ListItemType,
  RecyclerList,
  SCREEN_PADDING,
  TYPOGRAPHY,
  type ListItemProps,
  type RecyclerListHandle,
} from '@/components';
import { useUserContext, type RestaurantRelationship } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { SnapPeasIllustration } from '@/shell/status/SnapPeasIllustration';

import PencilIcon from './icons/PencilIcon';
import {
  locationPickerRows,
  type LocationPickerListItem,
  type LocationPickerListItemMetadata,
} from './locationPickerRows';
import { runWhenIdle } from '@/core/focus';

export interface LocationPickerListProps {
  chatUnreadCountMap: Readonly<Record<string, number>>;
  /**
   * Applied last, so it overrides the list's own margin and bottom inset where they overlap.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  onCreateAccount(): void;
  onEditAccount(row: LocationPickerListItem): void;
  /**
   * Called right after the switch is started, without waiting for it to finish.
   */
  onRestaurantSelected(): void;
  restaurantRelationships: readonly RestaurantRelationship[];
  restaurantsWithNewInvoices: ReadonlySet<string>;
  /**
   * While true the list is not mounted at all, so the first scroll has to wait as well.
   */
  searching: boolean;
}

const ESTIMATED_ROW_SIZE = 100;
/**
 * Extends the small pencil's touch area by 38 above and below, and to the right by the screen
 * padding.
 */
const EDIT_BUTTON_HIT_SLOP = { top: 38, bottom: 38, left: 16, right: SCREEN_PADDING };

/**
 * The dot is drawn for unmarked rows too, only transparent, so all titles start at the same
 * offset. The test id is set on marked dots alone, which lets tests count them.
 */
function UnreadDot({ item }: { item: LocationPickerListItem }) {
  const marked = Boolean(item.metadata?.hasUnseenNotifications);
  return (
    <View
      testID={marked ? 'unread-indicator' : undefined}
      style={[styles.dot, marked && styles.dotMarked]}
    />
  );
}

/**
 * The layer is absolutely positioned and fills its parent, so highlighting a row does not change
 * its size.
 */
function SelectedLayer({ item }: { item: LocationPickerListItem }) {
  return item.metadata?.isSelected ? (
    <View testID="selected-restaurant-layer" style={styles.selectedLayer} />
  ) : null;
}

/**
 * Used as the list's footer and not in place of the list, so a row for creating an account stays
 * visible above it.
 */
function EmptyResults() {
  return (
    <EmptyStateMinimal
      ImageComponent={SnapPeasIllustration}
      iconProps={{ accentFill: COLORS.accent, fill: COLORS.primary }}
      text={t('oh_snap_peas')}
      textStyle={styles.emptyTitle}
      containerStyle={styles.empty}
    >
      <Text style={TYPOGRAPHY.medium}>{t('no_results_found')}</Text>
    </EmptyStateMinimal>
  );
}

/** The restaurants to switch to, marked where something waits unseen; a spinner while searching. */
export function LocationPickerList({
  chatUnreadCountMap,
  contentContainerStyle,
  onCreateAccount,
  onEditAccount,
  onRestaurantSelected,
  restaurantRelationships,
  restaurantsWithNewInvoices,
  searching,
}: LocationPickerListProps) {
  const { selectedRestaurantUUID, selectRestaurant, supplierEmployeeRole, canCreateAccount } =
    useUserContext();
  // A missing or empty role counts as a restaurant user.
  const supplierUser = Boolean(supplierEmployeeRole);
  const { bottom } = useSafeAreaInsets();

  // Memoised because the sections and the scroll effect depend on the identity of this array; a
  // new one on each render would run that effect again each time.
  const rows = useMemo(
    () =>
      locationPickerRows({
        relationships: restaurantRelationships,
        selectedRestaurantUUID,
        chatUnreadCountMap,
        restaurantsWithNewInvoices,
        supplierUser,
        canCreateAccount,
      }),
    [
      restaurantRelationships,
      selectedRestaurantUUID,
      chatUnreadCountMap,
      restaurantsWithNewInvoices,
      supplierUser,
      canCreateAccount,
    ],
  );
  const sections = useMemo(() => [{ data: rows }], [rows]);
  // The creation row is not a result. If a search matches nothing and the rows hold just that one,
  // this is false and the empty state appears below it.
  const hasRestaurantRow = rows.some((row) => row.value !== ListItemType.Creatable);

  const onSelect = useCallback(
    (row: LocationPickerListItem) => {
      // This row carries a marker as its value, not a restaurant id, so it has to be handled
      // before the value goes to selectRestaurant.
      if (row.value === ListItemType.Creatable) {
        onCreateAccount();
        return;
      }
      const restaurantUUID = String(row.value);
      void selectRestaurant(restaurantUUID);
      Analytics.track('location_picker.select_account', { restaurantUUID });
      onRestaurantSelected();
    },
    [onCreateAccount, onRestaurantSelected, selectRestaurant],
  );

  // Depends only on the edit callback and the role; rows get their own data through the item
  // argument, so new rows do not rebuild these props.
  const listItemProps = useMemo((): Partial<ListItemProps<LocationPickerListItemMetadata>> => {
    const renderEditButton = (item: LocationPickerListItem) => (
      <Pressable
        testID="edit-account-button"
        accessibilityRole="button"
        hitSlop={EDIT_BUTTON_HIT_SLOP}
        onPress={() => {
          Analytics.track('location_picker.edit_account_button', {
            restaurantUUID: String(item.value),
          });
          onEditAccount(item);
        }}
      >
        <PencilIcon fill={COLORS.stroke} />
      </Pressable>
    );
    return {
      renderLeftComponent: (item) => <UnreadDot item={item} />,
      renderListItemHeader: (item) => <SelectedLayer item={item} />,
      renderRightComponent: supplierUser ? renderEditButton : undefined,
      leftComponentStyle: styles.left,
      rightComponentStyle: styles.right,
      listItemStyle: styles.row,
    };
  }, [onEditAccount, supplierUser]);

  // The list opens on the selected restaurant once; later changes leave the scroll to the user.
  const listRef = useRef<RecyclerListHandle>(null);
  // A ref and not state, since setting it should not cause another render.
  const scrolled = useRef(false);
  useEffect(() => {
    if (searching || scrolled.current) return undefined;
    const index = rows.findIndex((row) => row.value === selectedRestaurantUUID);
    // The selected restaurant may be missing from the rows, for example when a search filters it
    // out. The flag then stays unset, and the next change of rows tries again.
    if (index < 0) return undefined;
    // What runWhenIdle returns serves as the effect's cleanup. The flag is set inside the
    // callback, so a scroll that never ran does not count as done.
    return runWhenIdle(() => {
      listRef.current?.scrollToIndex({ index, animated: true });
      scrolled.current = true;
    });
  }, [rows, searching, selectedRestaurantUUID]);

  // Placed after all hooks, so switching between spinner and list keeps their order.
  if (searching) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID="location-picker-spinner" />
      </View>
    );
  }

  return (
    <RecyclerList<LocationPickerListItemMetadata>
      listRef={listRef}
      sections={sections}
      estimatedItemSize={ESTIMATED_ROW_SIZE}
      onSelect={onSelect}
      listItemProps={listItemProps}
      listItemSeparatorProps={SEPARATOR_PROPS}
      ListFooterComponent={hasRestaurantRow ? null : EmptyResults}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { paddingTop: SCREEN_PADDING },
  content: { marginTop: 8 },
  row: {
    marginHorizontal: LIST_MARGIN_HORIZONTAL,
    paddingLeft: 8,
    paddingRight: LIST_MARGIN_HORIZONTAL,
  },
  left: { marginRight: 8 },
  right: { marginLeft: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.transparent },
  dotMarked: { backgroundColor: COLORS.accent },
  selectedLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.accentLight,
  },
  separator: { marginHorizontal: LIST_MARGIN_HORIZONTAL },
  empty: { backgroundColor: COLORS.white, justifyContent: 'flex-start' },
  emptyTitle: { ...TYPOGRAPHY.h2, marginBottom: 8 },
});

/**
 * A constant outside the component keeps the same object between renders. It has to follow the
 * styles it reads; the component above uses it only when rendering, after the module has loaded.
 */
const SEPARATOR_PROPS = { style: styles.separator };
