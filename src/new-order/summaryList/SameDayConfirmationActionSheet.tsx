/*
 * Builds a two-button action sheet whose title, message and edit label are worded for the
 * fulfillment type, and routes the pressed index to one of two callbacks with a tracking event.
 * Visibility belongs to the caller, and onClose is simply handed to the sheet: the action handler
 * does not call it.
 */
import { useMemo } from 'react';

import { ActionSheet } from '@/components';
import type { FulfillmentName } from '@/core/enums/schemaEnums';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';

import { useFulfillmentTypeTranslator } from '../availability/useFulfillmentTypeTranslator';

export interface SameDayConfirmationActionSheetProps {
  fulfillmentType: FulfillmentName | null | undefined;
  isVisible: boolean;
  onClose: () => void;
  onConfirmDeliveryDate: () => void;
  onEditDeliveryDate: () => void;
}

/**
 * Must match the position of the place-order label in the actions array; reordering the labels
 * alone would swap what the buttons do.
 */
const PLACE_ORDER_INDEX = 0;

// Asked before an order for today is placed: place it anyway, or pick another day.
export function SameDayConfirmationActionSheet({
  fulfillmentType,
  isVisible,
  onClose,
  onConfirmDeliveryDate,
  onEditDeliveryDate,
}: SameDayConfirmationActionSheetProps) {
  const translate = useFulfillmentTypeTranslator(fulfillmentType);
  const actions = useMemo(
    () => [t('same_day_confirmation.place_order'), translate('same_day_confirmation.edit_date')],
    [translate],
  );
  return (
    <ActionSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('same_day_confirmation.title')}
      message={translate('same_day_confirmation.message')}
      actions={actions}
      onAction={(_, index) => {
        if (index === PLACE_ORDER_INDEX) {
          Analytics.track('same_day_confirmation_action_sheet.place_order_button.press');
          onConfirmDeliveryDate();
        } else {
          // Every index other than 0 lands here, which with two actions means index 1.
          onEditDeliveryDate();
          Analytics.track('same_day_confirmation_action_sheet.edit_date_button.press');
        }
      }}
    />
  );
}
