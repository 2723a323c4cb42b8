/*
 * Places a searchable restaurant list in a modal and turns the list's callbacks into navigation.
 * The data hook owns the search text, the filtered rows and the input element; this screen decides
 * only whether that input appears under the header. Unread counts and invoice marks arrive as
 * route params and go straight to the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HEADER_PADDING_HORIZONTAL_SMALL,
  ModalContainer,
  SearchIcon,
  type NavigationHeaderProps,
} from '@/components';
import { t } from '@/i18n';
import { LOCATION_MANAGER_ROUTES, type LocationManagerParamList } from '@/navigation';
import {
  LocationPickerList,
  useLocationPickerData,
  type LocationPickerListItem,
} from '@/shell/switcher';

type Props = StackScreenProps<LocationManagerParamList, typeof LOCATION_MANAGER_ROUTES.Base>;

/**
 * Kept outside the component so that the hook receives the same object on every render. The input
 * takes focus when it mounts, which happens each time the search is opened.
 */
const SEARCH_INPUT_PROPS = { autoFocus: true };

/** The location manager's first screen: every restaurant of the user, searchable, to switch to. */
export function LocationPickerScreen({ navigation, route }: Props) {
  const { chatUnreadCountMap, restaurantsWithNewInvoices } = route.params;
  const [searchShown, setSearchShown] = useState(false);
  const { clearSearch, restaurantRelationships, searching, searchInputElement, searchText } =
    useLocationPickerData({ searchInputProps: SEARCH_INPUT_PROPS });

  // The text is cleared only on the way to hidden; otherwise the list would stay filtered with no
  // field on screen to explain it.
  const toggleSearch = useCallback(() => {
    if (searchShown) clearSearch();
    setSearchShown(!searchShown);
  }, [clearSearch, searchShown]);

  // The input element is a dependency because it sits in the subheader: without it the header
  // would keep showing an outdated field.
  const headerProps = useMemo(
    (): NavigationHeaderProps => ({
      title: t('locations'),
      showShadow: true,
      actions: [
        {
          Icon: SearchIcon,
          testID: 'search-icon',
          accessibilityRole: 'button',
          accessibilityLabel: t('search'),
          onPress: toggleSearch,
        },
      ],
      subheader: searchShown ? <View style={styles.search}>{searchInputElement}</View> : undefined,
    }),
    [searchInputElement, searchShown, toggleSearch],
  );

  // The current search text prefills the new restaurant's name, so a search for "Tide Pool" that
  // finds nothing carries over; without a search the name is an empty string.
  const onCreateAccount = useCallback(() => {
    navigation.navigate(LOCATION_MANAGER_ROUTES.CreateAccount, { initialName: searchText });
  }, [navigation, searchText]);

  const onEditAccount = useCallback(
    (row: LocationPickerListItem) => {
      navigation.navigate(LOCATION_MANAGER_ROUTES.EditAccount, {
        restaurantName: row.title,
        restaurantUUID: String(row.value),
      });
    },
    [navigation],
  );

  // The picker is the manager's first route, so going back closes the manager.
  const onRestaurantSelected = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ModalContainer navigationHeaderProps={headerProps}>
      <LocationPickerList
        chatUnreadCountMap={chatUnreadCountMap}
        restaurantsWithNewInvoices={restaurantsWithNewInvoices}
        restaurantRelationships={restaurantRelationships}
        searching={searching}
        onCreateAccount={onCreateAccount}
        onEditAccount={onEditAccount}
        onRestaurantSelected={onRestaurantSelected}
      />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: HEADER_PADDING_HORIZONTAL_SMALL, paddingBottom: 8 },
});
