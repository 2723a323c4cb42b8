import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, SearchIcon, TextInput } from '@/components';
import { FocusSource, useComponentFocus } from '@/core/focus';

import { searchPlaceholder } from './searchPlaceholder';

export interface ItemSearchHeaderActionProps {
  /** Names the field's placeholder only. */
  category?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** The text to search, or null (or "") to end the search. */
  onSubmit: (text: string | null) => void;
}

/** The header's search field: it searches on Enter or its button, never while typing. */
export function ItemSearchHeaderAction({
  category,
  containerStyle,
  onSubmit,
}: ItemSearchHeaderActionProps) {
  const [text, setText] = useState('');
  const latestOnSubmit = useRef(onSubmit);
  useEffect(() => {
    latestOnSubmit.current = onSubmit;
  }, [onSubmit]);

  // Leaving the page by navigation ends the search; the app going to the background does not.
  const onBlur = useCallback((source: FocusSource) => {
    if (source !== FocusSource.Navigation) return;
    setText('');
    latestOnSubmit.current(null);
  }, []);
  useComponentFocus({ onBlur });

  const onChangeText = (next: string) => {
    setText(next);
    if (next === '') onSubmit(null);
  };

  return (
    <TextInput
      testID="item-search-header-input"
      value={text}
      onChangeText={onChangeText}
      onSubmitEditing={() => onSubmit(text)}
      placeholder={searchPlaceholder(category)}
      autoCapitalize="none"
      autoComplete="off"
      returnKeyType="search"
      clearButtonMode="while-editing"
      containerStyle={[styles.field, containerStyle]}
      rightElementBordered
      rightElement={
        <Pressable
          testID="item-search-header-button"
          accessibilityRole="button"
          accessibilityLabel={searchPlaceholder(category)}
          onPress={() => onSubmit(text)}
          style={styles.button}
        >
          <SearchIcon fill={COLORS.primary} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  field: { width: 360, backgroundColor: COLORS.background },
  button: { paddingHorizontal: 12, justifyContent: 'center', alignSelf: 'stretch' },
});
