/*
 * Presets the shared text field for searching, with an icon on the left and either a clear button
 * or a spinner on the right.
 */
import SearchIcon from '@/components/icons/SearchIcon';
import { ActivityIndicator } from '@/components/spinner/ActivityIndicator';
import { COLORS } from '@/components/theme';

import { TextInput, type TextInputProps } from './TextInput';

export interface SearchInputProps extends TextInputProps {
  isLoading?: boolean;
}

export function SearchInput({ isLoading = false, ...props }: SearchInputProps) {
  // The caller's props come last and replace the presets whole: a containerStyle without a
  // background drops the grey one.
  return (
    <TextInput
      autoCapitalize="none"
      autoComplete="off"
      clearButtonMode={isLoading ? undefined : 'while-editing'}
      containerStyle={{ backgroundColor: COLORS.background }}
      keyboardType="ascii-capable"
      returnKeyType="search"
      leftElement={<SearchIcon fill={COLORS.inactiveFill} />}
      rightElement={isLoading ? <ActivityIndicator testID="search-input-spinner" /> : undefined}
      {...props}
    />
  );
}
