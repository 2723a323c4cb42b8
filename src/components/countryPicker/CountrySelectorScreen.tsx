/*
 * Shows a searchable list of countries in a modal and reports the chosen code to whoever opened
 * it. The route params bring in the current country and a callback. Typing updates the search
 * text, which rebuilds the sections, and picking a row tracks the code, calls the callback and
 * closes the screen.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ModalContainer } from '@/components/frames/ModalContainer';
import type { ListItemProps } from '@/components/lists/ListItem';
import type { ListOption } from '@/components/lists/ListOption';
import { Selector } from '@/components/selector/Selector';
import { TYPOGRAPHY, theme } from '@/components/theme';
import { DEFAULT_COUNTRY_CODE, type Country } from '@/core/phones';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import {
  CONTAINER_MODAL_ROUTES,
  type ContainerModalParamList,
} from '@/navigation/routes/containerModalRoutes';

import { getCountrySections } from './getCountrySections';

export interface CountrySelectorScreenProps {
  route: RouteProp<ContainerModalParamList, typeof CONTAINER_MODAL_ROUTES.CountrySelector>;
}

/**
 * Passed to the list as its estimated item size.
 */
const ROW_HEIGHT = 56;

/**
 * Kept outside the component so the list gets the same object on each render. The renderers may
 * refer to `styles`, declared further down, because they run after the module has loaded.
 */
const LIST_ITEM_PROPS: Partial<ListItemProps<Country>> = {
  renderLeftComponent: (item) => <Text style={styles.flag}>{item.metadata?.flag}</Text>,
  renderRightComponent: (item) => (
    <Text style={TYPOGRAPHY.listSmall}>{item.metadata?.dialCode}</Text>
  ),
};

// The modal list of countries by first letter, with the current one pinned at the top.
export function CountrySelectorScreen({ route }: CountrySelectorScreenProps) {
  // The default applies when the code is undefined; a code that matches no country simply pins
  // nothing.
  const { initialCountryCode = DEFAULT_COUNTRY_CODE, onCountryCodeChange } = route.params;
  const navigation = useNavigation();
  const [searchText, setSearchText] = useState('');
  // The sections are rebuilt when the search or the country changes, not on other renders.
  const sections = useMemo(
    () => getCountrySections(searchText, initialCountryCode),
    [searchText, initialCountryCode],
  );

  // The callback runs before `goBack`, so the opener receives the code while this screen is still
  // the current route. Swapping the two would change what it sees.
  const onSelect = useCallback(
    (option: ListOption<Country>) => {
      // Converts the option's value to a string, which both analytics and the callback receive.
      const countryCode = String(option.value);
      Analytics.track('country_selector.country.select', { countryCode });
      onCountryCodeChange(countryCode);
      navigation.goBack();
    },
    [navigation, onCountryCodeChange],
  );

  return (
    <ModalContainer>
      <Selector<Country>
        sections={sections}
        onSelect={onSelect}
        onSearchInputChange={setSearchText}
        label={t('select_a_country')}
        placeholder={t('select_a_country')}
        estimatedItemSize={ROW_HEIGHT}
        listItemProps={LIST_ITEM_PROPS}
      />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  flag: { fontSize: theme.fontSizes.h2, minWidth: 40 },
});
