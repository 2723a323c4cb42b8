/*
 * Shows the empty-chat picture and text, centered. flexGrow stretches short content to the height
 * of the scroll view, which centering needs, and still lets taller content scroll.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { EmptyStateMinimal, SCREEN_PADDING } from '@/components';
import { t } from '@/i18n';

import { ChatEmptyImage } from './ChatEmptyImage';

export function ChatEmptyCard() {
  return (
    <ScrollView
      alwaysBounceVertical={false}
      contentContainerStyle={styles.content}
      style={styles.fill}
    >
      <EmptyStateMinimal ImageComponent={ChatEmptyImage} text={t('chat.empty_message')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingBottom: SCREEN_PADDING,
    paddingHorizontal: SCREEN_PADDING,
    paddingTop: 24,
  },
});
