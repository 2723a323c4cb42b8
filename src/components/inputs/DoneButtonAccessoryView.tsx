// The keyboard accessory bar exists on iOS only.
export const DONE_BUTTON_ACCESSORY_VIEW_ID: string | undefined = undefined;

export function DoneButtonAccessoryView() {
  return null;
}
