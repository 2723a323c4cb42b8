/*
 * Draws up to two labels for one item from optional metadata, the promotion's expiry first and the
 * availability date second. The margin between them belongs to the promotion label, so an
 * availability label on its own starts at the row's edge.
 */
import { StyleSheet, View } from 'react-native';

import type { ItemListOption } from '../items/ItemListOption';
import { AvailabilityLabel } from './AvailabilityLabel';
import { PromotionLabel } from './PromotionLabel';

export interface OrderableItemLabelsProps {
  option: ItemListOption;
}

// The days left of a row's promotion and the first day a lead-time pack can arrive.
export function OrderableItemLabels({ option }: OrderableItemLabelsProps) {
  const expiresAt = option.metadata.promotion?.expires_at;
  const availableDate = option.metadata.earliestLeadTimeFulfillment;
  // With neither value the component draws no view at all, because an empty row would still add
  // its bottom margin of 4.
  if (!expiresAt && !availableDate) return null;
  return (
    <View style={styles.row}>
      {expiresAt ? <PromotionLabel expiresAt={expiresAt} labelStyle={styles.promotion} /> : null}
      {availableDate ? <AvailabilityLabel availableDate={availableDate} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 4 },
  promotion: { marginRight: 8 },
});
