/*
 * Lays a picture, with the caller's children centred below it, inside a Card and over an optional
 * accent blob. Props it has no use for itself go on to Card, which is how buttonProps reaches the
 * button at the card's bottom.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconComponent, IconProps } from '@/components/icons/IconComponent';
import { COLORS, SCREEN_PADDING } from '@/components/theme';

import { Card, type CardProps } from './Card';
import { EmptyStateBlobImage } from './EmptyStateBlobImage';
import { EmptyStateWindowImage } from './EmptyStateWindowImage';

export interface EmptyStateCardProps extends CardProps {
  children?: ReactNode;
  ImageComponent?: IconComponent;
  /**
   * Spread after the default fill, so a fill given here replaces the primary colour.
   */
  iconProps?: IconProps;
  /** The accent blob behind the picture. */
  showBackground?: boolean;
}

export function EmptyStateCard({
  children,
  ImageComponent = EmptyStateWindowImage,
  iconProps,
  showBackground = true,
  ...cardProps
}: EmptyStateCardProps) {
  // The blob is drawn first and positioned absolutely, so it takes no room in the layout and the
  // column lies over it.
  return (
    <View style={styles.container}>
      <Card {...cardProps}>
        {showBackground ? (
          <View testID="empty-state-background" style={styles.background}>
            <EmptyStateBlobImage fill={COLORS.accent} />
          </View>
        ) : null}
        <View style={styles.column}>
          <View style={styles.picture}>
            <ImageComponent fill={COLORS.primary} {...iconProps} />
          </View>
          {children}
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: SCREEN_PADDING },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  column: {
    alignItems: 'center',
    overflow: 'hidden',
    paddingTop: 48,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  picture: { marginBottom: 32 },
});
