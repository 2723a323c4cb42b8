/*
 * Draws the chosen fulfillment as a button, with the order minimum and the cutoff beside it, and
 * owns the sheet that changes the choice. The order context supplies the offers and the draft, the
 * actions context the selection and the saving functions, and the availability hook the limits.
 * Pressing the button only makes the sheet visible; its opening saves waiting quantities, and its
 * choice goes to `setNextFulfillment`. The strip keeps no copy of the selection, so a new choice
 * shows once the context delivers it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  COLORS,
  FONTS,
  HEADER_PADDING_HORIZONTAL_SMALL,
  MultiStyleText,
  TYPOGRAPHY,
  useLayoutContext,
} from '@/components';
import { formatSummaryDate } from '@/core/dates';
import { FulfillmentName } from '@/core/enums/schemaEnums';
import { t } from '@/i18n';

import { useFulfillmentTypeTranslator } from '../availability/useFulfillmentTypeTranslator';
import { useSupplierOrderAvailability } from '../availability/useSupplierOrderAvailability';
import { useNewOrderActionsContext } from '../state/NewOrderActionsContext';
import { useNewOrderContext } from '../state/NewOrderContext';
import { CalendarIcon } from './CalendarIcon';
import { FulfillmentActionSheet } from './FulfillmentActionSheet';
import { TruckIcon } from './TruckIcon';

/**
 * Services drawn with a truck; any other type gets the calendar. Typed as plain strings so that
 * `includes` accepts the selection's type.
 */
const TRUCK_TYPES: readonly string[] = [
  FulfillmentName.UpsGround,
  FulfillmentName.UpsNextDay,
  FulfillmentName.Ups_2Day,
];

// The header strip that tells how, when and under which limits the order is fulfilled.
export function FulfillmentAvailability() {
  const { availableOrderFulfillments, allowDeliveryDateEdit, draftOrder, hasResponse } =
    useNewOrderContext();
  const { selectedFulfillment, isUpdatingQuantity, setNextFulfillment, updateAndClearQuantity } =
    useNewOrderActionsContext();
  const availability = useSupplierOrderAvailability();
  const { isSmallLayout } = useLayoutContext();
  const translate = useFulfillmentTypeTranslator(
    selectedFulfillment?.type as FulfillmentName | undefined,
  );
  const [isSheetVisible, setSheetVisible] = useState(false);

  // Has to stay below the hooks: returning earlier would change how many hooks run between
  // renders, which React does not allow.
  if (!hasResponse || !selectedFulfillment) return null;

  // The offer's own display name takes part in the label, giving "Dock drop Mar 14" where plain
  // delivery reads "Delivery Mar 14". A date that cannot be formatted adds no text.
  const label = translate('fulfillment_header.type', availability.fulfillmentDisplayName, {
    date: formatSummaryDate(selectedFulfillment.date) ?? '',
  });
  const Icon = TRUCK_TYPES.includes(selectedFulfillment.type) ? TruckIcon : CalendarIcon;
  const minimumString = availability.orderMinDisplayString;
  // Without a date there is no day to look up, so the cutoff is left out.
  const cutoffString = selectedFulfillment.date
    ? availability.getCutoffForDate(selectedFulfillment.date)
    : '';
  // Null instead of an empty element, because the layout below tests `minimum` and `cutoff` to
  // decide whether to draw their ruled boxes.
  const minimum = minimumString ? (
    <MultiStyleText defaultStyle={TYPOGRAPHY.small} emphasisStyle={styles.emphasis}>
      {t('fulfillment_header.minimum', { minimumString })}
    </MultiStyleText>
  ) : null;
  const cutoff = cutoffString ? (
    <MultiStyleText defaultStyle={TYPOGRAPHY.small} emphasisStyle={styles.emphasis}>
      {t('fulfillment_header.cutoff', { cutoffString })}
    </MultiStyleText>
  ) : null;

  // Small layouts put both limits in one ruled box, larger ones give each its own. With neither
  // limit no box is drawn, so no stray rule is left beside the button.
  return (
    <View style={[styles.row, isSmallLayout && styles.rowSmall]}>
      <Button
        type="secondary"
        size="xsmall"
        rounded
        disabled={!allowDeliveryDateEdit}
        testID="fulfillment-select-button"
        trackingData={{ name: 'fulfillment_availability.update_button' }}
        leftElement={<Icon stroke={COLORS.primary} />}
        leftElementStyle={styles.icon}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => setSheetVisible(true)}
      >
        {label}
      </Button>
      {isSmallLayout ? (
        minimum || cutoff ? (
          <View style={styles.ruled}>
            {minimum}
            {cutoff}
          </View>
        ) : null
      ) : (
        <>
          {minimum ? <View style={[styles.ruled, styles.ruledLarge]}>{minimum}</View> : null}
          {cutoff ? <View style={[styles.ruled, styles.ruledLarge]}>{cutoff}</View> : null}
        </>
      )}
      <FulfillmentActionSheet
        draftOrder={draftOrder}
        fulfillmentOptions={availableOrderFulfillments}
        initialSelectedFulfillment={selectedFulfillment}
        isLoading={isUpdatingQuantity}
        isVisible={isSheetVisible}
        onClose={() => setSheetVisible(false)}
        // Quantities still waiting for their save go now, so the fees shown are current. A
        // failure keeps them in the local map for the next save; the client reports it.
        onOpen={() => {
          // Nothing awaits this promise, so without the catch a failed save would surface as an
          // unhandled rejection. The sheet stays usable either way.
          updateAndClearQuantity('fulfillment_action_sheet').catch(() => undefined);
        }}
        onSave={setNextFulfillment}
      />
    </View>
  );
}

/**
 * `ruled` draws the dividing line at the left edge of a limit; `ruledLarge` adds the gap that
 * separates two such boxes standing side by side.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', marginBottom: 8 },
  rowSmall: { paddingHorizontal: HEADER_PADDING_HORIZONTAL_SMALL },
  button: { backgroundColor: COLORS.background, marginRight: 12 },
  buttonText: { color: COLORS.primary, fontSize: 14 },
  icon: { marginRight: 8 },
  ruled: { borderLeftColor: COLORS.stroke, borderLeftWidth: 1, paddingLeft: 12 },
  ruledLarge: { marginLeft: 0, marginRight: 12 },
  emphasis: { ...FONTS.primaryBold },
});
