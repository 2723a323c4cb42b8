import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationHeaderProps } from '@/components/header/NavigationHeaderProps';
import { useLayoutSizeValue } from '@/components/layout/useLayoutSizeValue';
import { COLORS, LIST_MARGIN_HORIZONTAL, SCREEN_PADDING_LARGE, shadow } from '@/components/theme';

import { PageContainer } from './PageContainer';

export interface SplitPageContainerProps {
  /** The list in the left pane. */
  primaryComponent?: ReactNode;
  /** Title of the left pane's header. */
  title?: NavigationHeaderProps['title'];
  /** The detail in the right pane. */
  children?: ReactNode;
}

// Shared with the split screens for the list in the left pane.
export const styles = StyleSheet.create({
  base: { backgroundColor: COLORS.background, flex: 1, flexDirection: 'row' },
  primaryContainer: { backgroundColor: COLORS.white, marginRight: LIST_MARGIN_HORIZONTAL },
  secondaryContainer: { backgroundColor: COLORS.white, flex: 2, overflow: 'hidden' },
  pageContainer: { paddingHorizontal: LIST_MARGIN_HORIZONTAL },
  listItemContainer: {
    ...shadow({ elevation: 1, opacity: 0.15, radius: 8, x: 0, y: 2 }),
    borderWidth: 1,
    borderColor: COLORS.transparent,
    borderRadius: 4,
    marginHorizontal: LIST_MARGIN_HORIZONTAL,
  },
  listItemContainerSelected: { borderColor: COLORS.accent },
  listFooter: { height: 32, justifyContent: 'center', paddingBottom: 4 },
  loadingContainer: { marginTop: SCREEN_PADDING_LARGE },
});

const PRIMARY_WIDTH = { SMALL: 0, MEDIUM: 360, LARGE: 420 };

// A list page and its detail side by side; screens choose it only on layouts that are not small.
export function SplitPageContainer({ primaryComponent, title, children }: SplitPageContainerProps) {
  const width = useLayoutSizeValue(PRIMARY_WIDTH);
  const header = useMemo<NavigationHeaderProps>(
    () => ({ containerStyle: styles.pageContainer, responsive: true, title }),
    [title],
  );
  return (
    <View testID="split-page" style={styles.base}>
      <View testID="split-page-primary" style={[{ width }, styles.primaryContainer]}>
        <PageContainer navigationHeaderProps={header}>{primaryComponent}</PageContainer>
      </View>
      <View testID="split-page-secondary" style={styles.secondaryContainer}>
        {children}
      </View>
    </View>
  );
}
