import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/components/inputs/TextInput';
import { ListItemType } from '@/components/lists/ListItemType';
import type { ListOption, ListSection } from '@/components/lists/ListOption';
import { RecyclerList, type RecyclerListProps } from '@/components/recyclerList/RecyclerList';
import { ActivityIndicator } from '@/components/spinner/ActivityIndicator';
import { COLORS, SCREEN_PADDING } from '@/components/theme';

import { selectorSections } from './selectorSections';

export type SelectorProps<Metadata = unknown> = Omit<
  RecyclerListProps<Metadata>,
  'sections' | 'onSelect'
> & {
  /** Shown as given while there is no search text. */
  sections: ListSection<Metadata>[];
  onSelect: (option: ListOption<Metadata>) => void;
  /** Called with every new search text, once the selector has stored it. */
  onSearchInputChange?: (text: string) => void;
  /** Not reported through `onSearchInputChange`. */
  initialSearchText?: string;
  placeholder?: string;
  /** Shown only while the search text is non-empty. */
  label?: string;
  /** Shows the spinner in the field and keeps `sections` as given. */
  isLoading?: boolean;
  /** Adds a last row offering the typed text itself. */
  creatable?: boolean;
  /** Title of that row instead of the typed text. */
  creatableText?: string;
  /** Placed between the field and the list. */
  listHeader?: ReactNode;
};

// A search field over a sectioned list, for picking one row out of many.
export function Selector<Metadata = unknown>({
  sections,
  onSelect,
  onSearchInputChange,
  initialSearchText = '',
  placeholder,
  label,
  isLoading = false,
  creatable = false,
  creatableText,
  listHeader,
  ...listProps
}: SelectorProps<Metadata>) {
  const [searchText, setSearchText] = useState(initialSearchText);
  const shownSections = useMemo(
    () => selectorSections({ sections, searchText, isLoading, creatable, creatableText }),
    [sections, searchText, isLoading, creatable, creatableText],
  );

  const onChangeText = (text: string) => {
    setSearchText(text);
    onSearchInputChange?.(text);
  };

  // The create row always hands over the typed text as its title.
  const onRowSelect = useCallback(
    (option: ListOption<Metadata>) =>
      onSelect(option.value === ListItemType.Creatable ? { ...option, title: searchText } : option),
    [onSelect, searchText],
  );

  return (
    <View style={styles.column}>
      <TextInput
        autoFocus
        value={searchText}
        onChangeText={onChangeText}
        placeholder={placeholder}
        label={searchText ? label : undefined}
        rightElement={isLoading ? <ActivityIndicator testID="selector-spinner" /> : undefined}
        containerStyle={styles.field}
        testID="selector-search-input"
      />
      {listHeader}
      <View style={styles.list}>
        <RecyclerList<Metadata> sections={shownSections} onSelect={onRowSelect} {...listProps} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  field: {
    backgroundColor: COLORS.background,
    marginBottom: 12,
    marginHorizontal: SCREEN_PADDING,
  },
  list: { flex: 1 },
});
