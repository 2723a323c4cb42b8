/*
 * Turns place predictions into list options that keep the whole prediction as metadata, and
 * recognises the creatable row by its value.
 */
import { ListItemType } from '@/components/lists/ListItemType';
import type { ListOption } from '@/components/lists/ListOption';
import type { PlacePrediction } from '@/core/places';

/** One result row per prediction, in the answer's order. */
export function placeResultRows(
  predictions: readonly PlacePrediction[],
): ListOption<PlacePrediction>[] {
  return predictions.map((prediction) => {
    const { main_text: mainText, secondary_text: secondaryText } =
      prediction.structured_formatting ?? {};
    // Without structured_formatting, or with an empty main text, the title falls back to the
    // description; an empty secondary text adds no subtitle key.
    return {
      title: mainText || prediction.description,
      ...(secondaryText ? { subtitle: secondaryText } : {}),
      value: prediction.place_id,
      metadata: prediction,
    };
  });
}

export function isCreatableRow(row: ListOption<unknown>): boolean {
  return row.value === ListItemType.Creatable;
}
