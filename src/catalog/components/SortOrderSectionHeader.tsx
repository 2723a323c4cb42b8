import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components';

import { SortIcon } from './SortIcon';
import { SortOrderButton, type SortOrderButtonProps } from './SortOrderButton';
import type { SortOrderValue } from './sortOrderTranslationMap';

/** Height of the strip; lists that lie under it start their content this much lower. */
export const SECTION_HEADER_HEIGHT = 52;

// The sort button centred in a strip above a list.
export function SortOrderSectionHeader<Value extends SortOrderValue>({
  buttonProps,
  ...props
}: SortOrderButtonProps<Value>) {
  return (
    <View style={styles.strip}>
      <SortOrderButton
        {...props}
        buttonProps={{
          size: 'xsmall',
          type: 'secondary',
          rounded: true,
          leftElement: <SortIcon fill={COLORS.primary} />,
          rightElement: null,
          style: styles.button,
          ...buttonProps,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: SECTION_HEADER_HEIGHT,
    paddingTop: 4,
    alignItems: 'center',
    backgroundColor: COLORS.background,
  },
  button: { backgroundColor: COLORS.background },
});
