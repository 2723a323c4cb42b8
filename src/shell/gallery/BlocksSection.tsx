/*
 * Renders a showcase of the kit's small visual pieces (avatars, circled icons, mixed-style text,
 * cards and empty states) inside one gallery section. The two size lists drive mapped rows, and
 * the remaining examples are written out by hand to show particular inputs. Nothing here holds
 * state, and the card buttons get handlers that do nothing, so pressing them changes nothing in
 * this section. Many examples sit in a wrapper with its own testID, which lets a test find one
 * variant without depending on its text.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  Avatar,
  type AvatarSize,
  CameraIcon,
  Card,
  CircledIcon,
  type CircledIconSize,
  COLORS,
  EmptyStateCard,
  EmptyStateMinimal,
  EmptyStateWindowImage,
  FONTS,
  MultiStyleText,
  PlusIcon,
  SearchIcon,
  TYPOGRAPHY,
} from '@/components';

import { GalleryRow, GallerySection } from './GallerySection';

/**
 * The order here is the order on screen, and each value doubles as the React key, so a size may
 * appear only once. The annotation rejects a size the kit does not know, but it does not report
 * one missing from the list.
 */
const AVATAR_SIZES: AvatarSize[] = ['small', 'medium', 'large', 'xlarge'];
/**
 * Each value also ends a testID, so 'small' gives circled-icon-small. The camera example after the
 * mapped icons is large too but has no wrapper, which keeps circled-icon-large unique in this
 * section.
 */
const CIRCLED_SIZES: CircledIconSize[] = ['small', 'mediumSmall', 'medium', 'large'];

export function BlocksSection() {
  // The marked-up sentence is passed as one string in braces. Without them JSX would read its tags
  // as elements, and MultiStyleText would no longer receive plain text to split.
  return (
    <GallerySection title="Visual blocks" testID="gallery-blocks">
      <GalleryRow>
        {AVATAR_SIZES.map((size) => (
          <Avatar
            key={size}
            name="Maria Lopez Garcia"
            uuid="3fa85f64-5717-4562-b3fc-2c963f66afa6"
            size={size}
          />
        ))}
        <View testID="avatar-single-word">
          <Avatar name="  chef  " uuid="c0ffee00-0000-4000-8000-000000000000" />
        </View>
        <View testID="avatar-support">
          <Avatar
            name="Zellop Support"
            uuid="00000000-0000-0000-0000-000000000000"
            containerStyle={{ backgroundColor: COLORS.zellopGreen }}
          />
        </View>
      </GalleryRow>
      <GalleryRow>
        {CIRCLED_SIZES.map((size) => (
          <View key={size} testID={`circled-icon-${size}`}>
            <CircledIcon Icon={PlusIcon} size={size} />
          </View>
        ))}
        <CircledIcon
          Icon={CameraIcon}
          color={COLORS.accent}
          iconWidth={26}
          iconHeight={21}
          size="large"
        />
      </GalleryRow>
      <View testID="multi-style-text">
        <MultiStyleText defaultStyle={TYPOGRAPHY.p} emphasisStyle={FONTS.primaryBold}>
          {
            'Delivery on <Text>Tuesday, May 14</Text> before <text>10am</TEXT>, order by <Text>5pm</Text> today'
          }
        </MultiStyleText>
      </View>
      <View style={styles.cards}>
        <View style={styles.cardCell} testID="card-plain">
          <Card>
            <Text style={[TYPOGRAPHY.cardMessageText, styles.cardText]}>
              A card without a button
            </Text>
          </Card>
        </View>
        <View style={styles.cardCell} testID="card-with-button">
          <Card buttonProps={{ children: 'See all', onPress: () => undefined }}>
            <Text style={[TYPOGRAPHY.cardMessageText, styles.cardText]}>A card with a button</Text>
          </Card>
        </View>
      </View>
      <View style={styles.cards}>
        <View style={styles.cardCell} testID="empty-state-card">
          <EmptyStateCard buttonProps={{ children: 'Try again', onPress: () => undefined }}>
            <Text style={TYPOGRAPHY.cardHeaderText}>You are offline</Text>
            <Text style={TYPOGRAPHY.cardMessageText}>Check your connection and try again.</Text>
          </EmptyStateCard>
        </View>
        <View style={styles.cardCell} testID="empty-state-card-plain">
          <EmptyStateCard ImageComponent={EmptyStateWindowImage} showBackground={false}>
            <Text style={TYPOGRAPHY.cardMessageText}>No background blob here.</Text>
          </EmptyStateCard>
        </View>
      </View>
      <View style={styles.minimal} testID="empty-state-minimal">
        <EmptyStateMinimal
          ImageComponent={SearchIcon}
          iconProps={{ width: 48, height: 48 }}
          text="No items match your search."
        >
          <Text style={[TYPOGRAPHY.small, styles.hint]}>Try another name or item code.</Text>
        </EmptyStateMinimal>
      </View>
    </GallerySection>
  );
}

/**
 * Two card cells need 300 + 16 + 300 = 616 of width to share a line; below that the second wraps.
 * At 700 each grows to (700 - 16) / 2 = 342, and from 856 upwards both stay at the 420 maximum.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  cardCell: { flexGrow: 1, flexBasis: 300, maxWidth: 420 },
  cardText: { padding: 24 },
  minimal: { height: 220 },
  hint: { marginTop: 8, color: COLORS.inactiveText },
});
