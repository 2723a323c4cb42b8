import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BaseActionSheet,
  HEADER_PADDING_HORIZONTAL_SMALL,
  useLayoutContext,
  useMountedLayoutEffect,
} from '@/components';
import { APP_MODAL_ROUTES, LOCATION_MANAGER_ROUTES } from '@/navigation';

import { LocationPickerList } from './LocationPickerList';
import type { LocationPickerListItem } from './locationPickerRows';
import { useLocationPickerData } from './useLocationPickerData';

export interface LocationPickerActionSheetProps {
  chatUnreadCountMap: Readonly<Record<string, number>>;
  onClose(): void;
  restaurantsWithNewInvoices: ReadonlySet<string>;
  /** The control the popover hangs under. */
  targetRef: RefObject<View | null>;
}

/** The restaurant switcher of medium and large layouts, under the header's selector button. */
export function LocationPickerActionSheet({
  chatUnreadCountMap,
  onClose,
  restaurantsWithNewInvoices,
  targetRef,
}: LocationPickerActionSheetProps) {
  const navigation = useNavigation();
  const { isSmallLayout } = useLayoutContext();
  // Hidden, not closed, while the location manager is on top, so its search is there on return.
  const [hidden, setHidden] = useState(false);
  const { restaurantRelationships, searching, searchInputElement, searchText } =
    useLocationPickerData();

  // The popover belongs to the larger header; on a switch of layout it goes with it.
  useMountedLayoutEffect(() => {
    onClose();
  }, [isSmallLayout]);

  // The anchor is drawn before the popover mounts; it is read once the popover is in place.
  const [target, setTarget] = useState<View | null>(null);
  useLayoutEffect(() => {
    setTarget(targetRef.current);
  }, [targetRef]);

  const showAgain = useCallback(() => setHidden(false), []);

  // The popover's layer takes every tap until its exit has ended, so the location manager opens
  // only then: a form drawn earlier would lie under it, out of reach.
  const openOnHide = useRef<(() => void) | undefined>(undefined);
  const hideThen = useCallback((open: () => void) => {
    openOnHide.current = open;
    setHidden(true);
  }, []);
  const onModalHide = useCallback(() => {
    const open = openOnHide.current;
    openOnHide.current = undefined;
    open?.();
  }, []);

  const onCreateAccount = useCallback(() => {
    hideThen(() =>
      navigation.navigate(APP_MODAL_ROUTES.LocationManager, {
        screen: LOCATION_MANAGER_ROUTES.CreateAccount,
        params: { initialName: searchText, onClose: showAgain },
      }),
    );
  }, [hideThen, navigation, searchText, showAgain]);

  const onEditAccount = useCallback(
    (row: LocationPickerListItem) => {
      hideThen(() =>
        navigation.navigate(APP_MODAL_ROUTES.LocationManager, {
          screen: LOCATION_MANAGER_ROUTES.EditAccount,
          params: {
            restaurantName: row.title,
            restaurantUUID: String(row.value),
            onClose: showAgain,
          },
        }),
      );
    },
    [hideThen, navigation, showAgain],
  );

  return (
    <BaseActionSheet
      isVisible={!hidden}
      onClose={onClose}
      onModalHide={onModalHide}
      popoverTarget={target}
      contentStyle={styles.content}
    >
      <View style={styles.search}>{searchInputElement}</View>
      <LocationPickerList
        restaurantRelationships={restaurantRelationships}
        searching={searching}
        chatUnreadCountMap={chatUnreadCountMap}
        restaurantsWithNewInvoices={restaurantsWithNewInvoices}
        onCreateAccount={onCreateAccount}
        onEditAccount={onEditAccount}
        onRestaurantSelected={onClose}
        contentContainerStyle={styles.list}
      />
    </BaseActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { width: 400, height: 480, paddingHorizontal: 0 },
  search: {
    paddingHorizontal: HEADER_PADDING_HORIZONTAL_SMALL,
    paddingTop: HEADER_PADDING_HORIZONTAL_SMALL,
  },
  list: { margin: 0 },
});
