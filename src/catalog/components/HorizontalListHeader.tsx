/*
 * Lays out a list's title with a see-all button at the far end. The button needs both a press
 * handler and enough items; without it the row keeps its fixed height, so lists with and without a
 * button line up.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  COLORS,
  FONTS,
  HEADER_PADDING_HORIZONTAL_SMALL,
  SCREEN_PADDING_LARGE,
  TYPOGRAPHY,
  useLayoutSizeValue,
} from '@/components';
import { t } from '@/i18n';

import { CarouselArrowIcon } from './CarouselArrowIcon';
import { HEADER_HEIGHT } from './horizontalListLayout';

export interface HorizontalListHeaderProps {
  title: string;
  /**
   * Counts as 0 when absent, which hides the button at the default threshold.
   */
  itemCount?: number;
  onSeeAllPress?: () => void;
  /**
   * The smallest count that shows the button: at the default of 2, one item hides it and two show
   * it.
   */
  showAllThreshold?: number;
  /**
   * Changes only the label, with or without the number; the threshold applies either way.
   */
  showCount?: boolean;
}

export function HorizontalListHeader({
  title,
  itemCount = 0,
  onSeeAllPress,
  showAllThreshold = 2,
  showCount = true,
}: HorizontalListHeaderProps) {
  const marginHorizontal = useLayoutSizeValue({
    SMALL: HEADER_PADDING_HORIZONTAL_SMALL,
    MEDIUM: SCREEN_PADDING_LARGE,
  });
  return (
    <View style={[styles.row, { marginHorizontal }]}>
      <Text style={styles.title}>{title}</Text>
      {onSeeAllPress && itemCount >= showAllThreshold ? (
        <Button
          type="tertiary"
          size="small"
          onPress={onSeeAllPress}
          style={styles.button}
          textStyle={styles.buttonText}
          rightElement={<CarouselArrowIcon fill={COLORS.primary} />}
        >
          {showCount ? t('see_all_count', { count: itemCount }) : t('see_all')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: HEADER_HEIGHT,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...TYPOGRAPHY.large, ...FONTS.primaryBold },
  button: { paddingRight: 0 },
  buttonText: { ...TYPOGRAPHY.small, ...FONTS.primaryBold, textTransform: 'uppercase' },
});
