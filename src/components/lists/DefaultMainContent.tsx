/*
 * Draws a row's title, cut to one line, with its subtitle below. A string subtitle gets the
 * standard text style; anything else, such as an element, is drawn as given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TYPOGRAPHY } from '@/components/theme';

import type { ListOption } from './ListOption';

export interface DefaultMainContentProps {
  item: ListOption;
  /**
   * Limits string subtitles only; an element has to limit itself.
   */
  subtitleMaxLines?: number;
}

export function DefaultMainContent({ item, subtitleMaxLines = 2 }: DefaultMainContentProps) {
  // An empty subtitle string draws nothing, so no blank line remains under the title.
  const { title, subtitle } = item;
  return (
    <View style={styles.column}>
      <Text style={TYPOGRAPHY.listTitle} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      {typeof subtitle === 'string' ? (
        subtitle ? (
          <Text style={TYPOGRAPHY.listSubtitle} numberOfLines={subtitleMaxLines}>
            {subtitle}
          </Text>
        ) : null
      ) : (
        subtitle
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
