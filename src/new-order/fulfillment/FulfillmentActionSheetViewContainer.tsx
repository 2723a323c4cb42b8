/*
 * Puts a view's content above a save button that reports presses to the parent and shows its
 * loading state, keeping no state of its own.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button, DEFAULT_PADDING, useLayoutContext, type TrackingData } from '@/components';
import { t } from '@/i18n';

export interface FulfillmentActionSheetViewContainerProps {
  children: ReactNode;
  isSaving: boolean;
  onSavePress: () => void;
  saveButtonTrackingData: TrackingData;
}

// The body of a sheet view with its save button below.
export function FulfillmentActionSheetViewContainer({
  children,
  isSaving,
  onSavePress,
  saveButtonTrackingData,
}: FulfillmentActionSheetViewContainerProps) {
  const { isSmallLayout } = useLayoutContext();
  return (
    <View>
      <View style={Platform.OS === 'web' ? undefined : styles.fullWidth}>{children}</View>
      <Button
        size="large"
        testID="fulfillment-save-button"
        loading={isSaving}
        trackingData={saveButtonTrackingData}
        onPress={onSavePress}
        containerStyle={isSmallLayout ? styles.buttonSmall : styles.button}
      >
        {t('save')}
      </Button>
    </View>
  );
}

/**
 * `fullWidth` stretches the content by DEFAULT_PADDING on both sides and is applied on native
 * platforms only; on the web the content keeps the normal width. Small layouts give the button 32
 * both above and below, larger ones only above.
 */
const styles = StyleSheet.create({
  fullWidth: { marginHorizontal: -DEFAULT_PADDING },
  buttonSmall: { marginVertical: 32 },
  button: { marginHorizontal: 0, marginTop: 32 },
});
