import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';

import { SearchInput, type SearchInputProps } from '@/components';
import { useUserContext, type RestaurantRelationship } from '@/core/session';
import { t } from '@/i18n';

import { filterRestaurantRelationships, toSearchTokens } from './restaurantSearch';

const SEARCH_DEBOUNCE_MS = 250;

export interface LocationPickerData {
  clearSearch(): void;
  /** The session's relationships that match the search, in the session's order. */
  restaurantRelationships: RestaurantRelationship[];
  /** From a keystroke until the filter has caught up with it. */
  searching: boolean;
  searchInputElement: ReactElement;
  searchText: string;
}

export interface LocationPickerDataOptions {
  /** Laid over the search field's own props. */
  searchInputProps?: Partial<SearchInputProps>;
}

/** The restaurant search shared by the switcher popover and the location picker. */
export function useLocationPickerData({
  searchInputProps,
}: LocationPickerDataOptions = {}): LocationPickerData {
  const { restaurantRelationships } = useUserContext();
  const [searchText, setSearchText] = useState('');
  const [tokens, setTokens] = useState<string[]>([]);
  const [searching, setSearching] = useState(false);

  const applySearch = useMemo(
    () =>
      debounce((text: string) => {
        setTokens(toSearchTokens(text));
        setSearching(false);
      }, SEARCH_DEBOUNCE_MS),
    [],
  );
  // A filter still pending when the field goes away has nothing left to update.
  useEffect(() => () => applySearch.cancel(), [applySearch]);

  const onChangeText = useCallback(
    (text: string) => {
      setSearching(true);
      setSearchText(text);
      applySearch(text);
    },
    [applySearch],
  );

  const clearSearch = useCallback(() => {
    applySearch.cancel();
    setSearchText('');
    setTokens([]);
    setSearching(false);
  }, [applySearch]);

  const filtered = useMemo(
    () => filterRestaurantRelationships(restaurantRelationships, tokens),
    [restaurantRelationships, tokens],
  );

  const searchInputElement = (
    <SearchInput
      placeholder={t('search')}
      testID="location-picker-input"
      value={searchText}
      onChangeText={onChangeText}
      {...searchInputProps}
    />
  );

  return {
    clearSearch,
    restaurantRelationships: filtered,
    searching,
    searchInputElement,
    searchText,
  };
}
