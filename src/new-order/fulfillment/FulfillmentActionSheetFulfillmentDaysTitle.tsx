/*
 * Builds the calendar's title from a fulfillment name and an optional display name, as a plain
 * string from the hook or as a text element from the component. The component calls the hook
 * itself, so the sheet's header and its small-layout title cannot differ in wording.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { FulfillmentName } from '@/core/enums/schemaEnums';

import { useFulfillmentTypeTranslator } from '../availability/useFulfillmentTypeTranslator';

export interface FulfillmentActionSheetFulfillmentDaysTitleProps {
  displayName: string | null | undefined;
  fulfillmentName: FulfillmentName;
  style?: StyleProp<TextStyle>;
}

/** "Select pickup date", or the offer's own name in it; the card header takes it as a text. */
export function useFulfillmentDaysTitle(
  fulfillmentName: FulfillmentName,
  displayName: string | null | undefined,
): string {
  const translate = useFulfillmentTypeTranslator(fulfillmentName);
  return translate('fulfillment_date_select', displayName);
}

export function FulfillmentActionSheetFulfillmentDaysTitle({
  displayName,
  fulfillmentName,
  style,
}: FulfillmentActionSheetFulfillmentDaysTitleProps) {
  return <Text style={style}>{useFulfillmentDaysTitle(fulfillmentName, displayName)}</Text>;
}
