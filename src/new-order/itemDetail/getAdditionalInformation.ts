/** The supplier's link to further information about an item. */
export interface AdditionalInformation {
  display_text: string;
  url: string;
}

interface ItemWithConfig {
  item: { additional_information_config?: unknown } | null | undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readButton(config: unknown): AdditionalInformation | undefined {
  if (!isRecord(config) || !isRecord(config.additional_information)) return undefined;
  const button = config.additional_information.additional_information_button;
  if (!isRecord(button)) return undefined;
  const { display_text: displayText, url } = button;
  // The JSON is the supplier's: anything but two non-empty texts counts as no link.
  if (typeof displayText !== 'string' || typeof url !== 'string') return undefined;
  if (displayText.trim() === '' || url.trim() === '') return undefined;
  return { display_text: displayText, url: url.trim() };
}

/** The first pack's item whose configuration holds a link with both a text and an address. */
export function getAdditionalInformation(
  variantPacks: readonly ItemWithConfig[],
): AdditionalInformation | undefined {
  for (const { item } of variantPacks) {
    const button = readButton(item?.additional_information_config);
    if (button) return button;
  }
  return undefined;
}
