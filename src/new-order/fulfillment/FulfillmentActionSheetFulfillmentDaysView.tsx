/*
 * Lets the user pick a day for one offer and passes it to the parent on save. One
 * `OrderAvailability`, built from the offer and both time zones, decides which days are disabled
 * and where the selection starts. The picked day lives in `activeDate` until the button is
 * pressed; the request itself and `isSaving` belong to the parent. Pressing a disabled day changes
 * no selection and shows a toast, whose id is kept so that the next press can close it.
 */
import { DateTime } from 'luxon';
import { useMemo, useRef, useState } from 'react';

import { Type, useToasts } from '@/components';
import { useUserContext } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';

import type { AvailableOrderFulfillment } from '../availability/availableOrderFulfillmentFragment';
import { OrderAvailability } from '../availability/OrderAvailability';
import { useFulfillmentTypeTranslator } from '../availability/useFulfillmentTypeTranslator';
import { useNewOrderContext } from '../state/NewOrderContext';
import { Calendar } from './Calendar';
import { FulfillmentActionSheetViewContainer } from './FulfillmentActionSheetViewContainer';
import { InvalidDayToastContent } from './InvalidDayToastContent';

export interface FulfillmentActionSheetFulfillmentDaysViewProps {
  draftOrderUUID: string | null | undefined;
  fulfillmentOption: AvailableOrderFulfillment;
  initialFulfillmentDate: string;
  isSaving: boolean;
  onSave: (day: DateTime) => void;
}

// The calendar of one days-type offer, with its save button.
export function FulfillmentActionSheetFulfillmentDaysView({
  draftOrderUUID,
  fulfillmentOption,
  initialFulfillmentDate,
  isSaving,
  onSave,
}: FulfillmentActionSheetFulfillmentDaysViewProps) {
  const { supplierTimezone } = useNewOrderContext();
  const { selectedRestaurantRelationship, supplierEmployeeRole } = useUserContext();
  const restaurantTimezone = selectedRestaurantRelationship.timezone;
  const { showToast, closeToast } = useToasts();
  const translate = useFulfillmentTypeTranslator(fulfillmentOption.fulfillment_name);
  // A ref rather than state, because a new toast id changes nothing that is drawn here.
  const lastInvalidDayToast = useRef<string | undefined>(undefined);

  // Rebuilt only when the offer or a zone changes. It receives this offer alone, so the days of
  // other offers cannot enable a day here.
  const availability = useMemo(
    () =>
      new OrderAvailability(
        [fulfillmentOption],
        { restaurant: restaurantTimezone, supplier: supplierTimezone },
        fulfillmentOption.fulfillment_name,
      ),
    [fulfillmentOption, restaurantTimezone, supplierTimezone],
  );
  // Shared by the starting day and the calendar, so the preselected day obeys the same rule as the
  // days that can be pressed.
  const isDateDisabled = (day: DateTime) =>
    !availability.isValidSupplierFulfillmentDate(day, supplierEmployeeRole);

  // Runs once, on mount: a later change of `initialFulfillmentDate` does not move the selection.
  // If the order stands on the 15th and this offer does not allow it, the calendar starts on the
  // offer's next fulfillment day instead.
  const [activeDate, setActiveDate] = useState(() => {
    const initial = DateTime.fromISO(initialFulfillmentDate);
    // The current choice may be of another type; it stays only when this offer allows its day.
    return isDateDisabled(initial) ? availability.nextFulfillmentDayMoment : initial;
  });

  // Forgets the id after closing, so the same toast is not closed twice; without an open toast it
  // does nothing.
  const closeLastInvalidDayToast = () => {
    if (lastInvalidDayToast.current !== undefined) closeToast(lastInvalidDayToast.current);
    lastInvalidDayToast.current = undefined;
  };

  return (
    <FulfillmentActionSheetViewContainer
      isSaving={isSaving}
      onSavePress={() => onSave(activeDate)}
      saveButtonTrackingData={{
        name: 'order_select_date.save_button',
        properties: {
          date: activeDate.toISO(),
          orderUUID: draftOrderUUID ?? null,
          type: fulfillmentOption.fulfillment_name,
        },
      }}
    >
      <Calendar
        activeDate={activeDate}
        isDateDisabled={isDateDisabled}
        onDateChange={(day) => {
          Analytics.track('order_select_date.date.change', { orderUUID: draftOrderUUID ?? null });
          // A valid choice makes the warning about the previous press obsolete.
          closeLastInvalidDayToast();
          setActiveDate(day);
        }}
        onDisabledDatePress={() => {
          Analytics.track('order_select_date.invalid_date.press', {
            orderUUID: draftOrderUUID ?? null,
          });
          // The old toast goes first, because the next line overwrites its id; in the other order
          // the new toast would be the one closed, or several would pile up.
          closeLastInvalidDayToast();
          lastInvalidDayToast.current = showToast({
            type: Type.NEGATIVE,
            content: (
              <InvalidDayToastContent
                header={translate('toast.invalid_date_header')}
                message={translate('toast.invalid_date_message')}
              />
            ),
          });
        }}
      />
    </FulfillmentActionSheetViewContainer>
  );
}
