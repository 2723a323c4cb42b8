/*
 * Builds the card that invites the user to place an order, from the shared empty-state card, a
 * coloured picture and a tracked button.
 */
import { Text } from 'react-native';

import { COLORS, EmptyStateCard, TYPOGRAPHY } from '@/components';
import type { IconProps } from '@/components';
import { t } from '@/i18n';

import { CreateOrderImage } from './CreateOrderImage';

/**
 * Defined at module level so its component identity is stable between renders. The colours follow
 * the spread and win over any passed in.
 */
function Picture(props: IconProps) {
  return <CreateOrderImage {...props} accentFill={COLORS.accent} fill={COLORS.primary} />;
}

export function CreateOrderOnboardingCard({ onButtonPress }: { onButtonPress: () => void }) {
  return (
    <EmptyStateCard
      showBackground={false}
      ImageComponent={Picture}
      buttonProps={{
        children: t('place_an_order'),
        onPress: onButtonPress,
        trackingData: { name: 'onboarding_card.create_order_button' },
      }}
    >
      <Text style={TYPOGRAPHY.cardMessageText}>{t('onboarding_card.create_order_message')}</Text>
    </EmptyStateCard>
  );
}
