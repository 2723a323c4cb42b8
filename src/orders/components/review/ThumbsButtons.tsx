/*
 * Draws the thumbs-down and thumbs-up buttons of one line from a single rating value, so at most
 * one appears chosen. It keeps no state: a press calls the parent's callback, and the picture
 * changes when a new rating comes in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CircledIcon, COLORS } from '@/components';
import { t } from '@/i18n';

import { RatingValue } from '../../state/RatingValue';
import { ThumbsDownIcon } from '../icons/ThumbsDownIcon';
import { ThumbsDownSelectedIcon } from '../icons/ThumbsDownSelectedIcon';
import { ThumbsUpIcon } from '../icons/ThumbsUpIcon';
import { ThumbsUpSelectedIcon } from '../icons/ThumbsUpSelectedIcon';

/**
 * A fixed width, so the area does not resize when a press swaps a circled icon for a chosen one,
 * 48 wide for down and 51 for up.
 */
export const THUMBS_AREA_WIDTH = 126;

export interface ThumbsButtonsProps {
  /**
   * Undefined means not rated yet: both thumbs are circled.
   */
  rating: RatingValue | undefined;
  /**
   * Also called when this thumb is already the chosen one; nothing here filters a repeated press.
   */
  onThumbsDown: () => void;
  onThumbsUp: () => void;
}

// A line's two thumbs: the chosen one drawn on its blob, the other circled.
export function ThumbsButtons({ rating, onThumbsDown, onThumbsUp }: ThumbsButtonsProps) {
  // The selected state is also given to accessibility, since the choice is otherwise shown by the
  // drawing alone.
  return (
    <View style={styles.area}>
      <Pressable
        testID="thumbs-down-icon"
        accessibilityRole="button"
        accessibilityLabel={t('thumbs_down')}
        accessibilityState={{ selected: rating === RatingValue.ThumbsDown }}
        onPress={onThumbsDown}
      >
        {rating === RatingValue.ThumbsDown ? (
          <ThumbsDownSelectedIcon
            fill={COLORS.primary}
            accentFill={COLORS.accent}
            width={48}
            height={48}
          />
        ) : (
          <CircledIcon Icon={ThumbsDownIcon} iconWidth={24} iconHeight={24} />
        )}
      </Pressable>
      <Pressable
        testID="thumbs-up-icon"
        accessibilityRole="button"
        accessibilityLabel={t('thumbs_up')}
        accessibilityState={{ selected: rating === RatingValue.ThumbsUp }}
        onPress={onThumbsUp}
      >
        {rating === RatingValue.ThumbsUp ? (
          <ThumbsUpSelectedIcon
            fill={COLORS.primary}
            accentFill={COLORS.accent}
            width={51}
            height={48}
          />
        ) : (
          <CircledIcon Icon={ThumbsUpIcon} iconWidth={24} iconHeight={24} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: THUMBS_AREA_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
