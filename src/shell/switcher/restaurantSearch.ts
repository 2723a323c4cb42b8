import type { RestaurantRelationship } from '@/core/session';

// Phones type curly quotes; the names on file mostly hold straight ones. Accents typed as a letter
// and a combining mark match the same accented letter stored whole.
function straightenQuotes(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201C\u201D]/g, '"');
}

/** The words of a search text, lower-cased with straight quotes; a blank text gives none. */
export function toSearchTokens(text: string): string[] {
  return straightenQuotes(text.toLowerCase()).split(/\s+/).filter(Boolean);
}

function searchedText({ name, addressString, accountID }: RestaurantRelationship): string {
  return straightenQuotes(`${name} ${addressString} ${accountID ?? ''}`)
    .trim()
    .toLowerCase();
}

/** The relationships, in their order, whose name, address and account ID hold every token. */
export function filterRestaurantRelationships(
  relationships: readonly RestaurantRelationship[],
  tokens: readonly string[],
): RestaurantRelationship[] {
  if (tokens.length === 0) return [...relationships];
  return relationships.filter((relationship) => {
    const text = searchedText(relationship);
    return tokens.every((token) => text.includes(token));
  });
}
