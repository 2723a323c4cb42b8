/*
 * Frames a search screen: the typed text is kept here, while the search itself and its results
 * belong to the parent. Each keystroke updates the field and restarts a debounce timer, and when
 * the timer runs out the parent's searchItems gets the last text. The loading indicator goes on
 * with the keystroke and off when the latest call settles. Emptying the field calls clearSearch at
 * once, without waiting for the timer.
 */
import type { DebouncedFunc } from 'lodash';
import debounce from 'lodash/debounce';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { COLORS, EmptyStateMinimal, PageContainer, SearchInput } from '@/components';
import { t } from '@/i18n';

import { NoSearchResultsIllustration } from './NoSearchResultsIllustration';
import { searchPlaceholder } from './searchPlaceholder';

export const SEARCH_DEBOUNCE_MS = 500;

export interface ItemSearchContainerProps {
  /** Names the field's placeholder only. */
  category?: string | null;
  children: ReactNode;
  clearSearch: () => void;
  /** Shows the no-results state in place of `children`. */
  isEmpty?: boolean;
  subheaderChild?: ReactNode;
  searchItems: (text: string) => Promise<unknown>;
}

/** The search screen's frame: a field searched 500 ms after the last keystroke. */
export function ItemSearchContainer({
  category,
  children,
  clearSearch,
  isEmpty = false,
  subheaderChild,
  searchItems,
}: ItemSearchContainerProps) {
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  // The debounced function is created once, so it reads the callback through this ref; otherwise
  // it would keep calling the searchItems of the first render.
  const latestSearchItems = useRef(searchItems);
  // Counts the debounced calls: an earlier one ending leaves the indicator to the latest.
  const latestCall = useRef(0);

  useEffect(() => {
    latestSearchItems.current = searchItems;
  }, [searchItems]);

  const debouncedSearch = useRef<DebouncedFunc<(next: string) => void>>(null);
  // The empty dependency list keeps one debounced function for the life of the screen. A new one
  // on each render would have its own timer, and keystrokes would no longer cancel each other.
  useEffect(() => {
    const debounced = debounce((next: string) => {
      latestCall.current += 1;
      const call = latestCall.current;
      void latestSearchItems.current(next).finally(() => {
        // If call 1 ends after call 2 has started, it compares 1 with 2 and leaves the indicator
        // on; call 2 turns it off.
        if (call === latestCall.current) setLoading(false);
      });
    }, SEARCH_DEBOUNCE_MS);
    debouncedSearch.current = debounced;
    // A search still waiting when the screen closes has no one to show it to.
    return () => debounced.cancel();
  }, []);

  const onChangeText = (next: string) => {
    setText(next);
    if (next === '') {
      // Makes a call still in flight outdated, so its end no longer touches the indicator.
      latestCall.current += 1;
      clearSearch();
      setLoading(false);
    } else {
      setLoading(true);
    }
    // Runs for the empty text too: it replaces a word still waiting in the timer, which would
    // otherwise be searched after the field was cleared. searchItems can therefore receive "".
    debouncedSearch.current?.(next);
  };

  return (
    <PageContainer
      shouldDismissKeyboard
      navigationHeaderProps={{
        showBackButton: true,
        subheader: (
          <View>
            <View style={styles.field}>
              <SearchInput
                testID="item-search-input"
                autoFocus
                value={text}
                onChangeText={onChangeText}
                placeholder={searchPlaceholder(category)}
                isLoading={loading}
                clearButtonMode={loading ? 'never' : 'while-editing'}
                containerStyle={styles.input}
              />
            </View>
            {subheaderChild ? <View style={styles.subheaderChild}>{subheaderChild}</View> : null}
          </View>
        ),
      }}
    >
      {isEmpty ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior="padding"
          enabled={Platform.OS === 'ios'}
        >
          <EmptyStateMinimal
            ImageComponent={NoSearchResultsIllustration}
            text={t('no_search_results')}
            containerStyle={styles.transparent}
          />
        </KeyboardAvoidingView>
      ) : (
        children
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingBottom: 8 },
  input: { backgroundColor: COLORS.background },
  subheaderChild: { flexDirection: 'row' },
  fill: { flex: 1 },
  transparent: { backgroundColor: COLORS.transparent },
});
