// Language subtags that have no table of their own but read one of ours (Wu Chinese reads Chinese).
const LOCALE_SUBSTITUTIONS = new Map([['wuu', 'zh']]);

// Replaces the first subtag when it has a substitute and more subtags follow it.
export function substituteLocale(tag: string): string {
  const hyphen = tag.indexOf('-');
  if (hyphen < 0) return tag;
  const substitute = LOCALE_SUBSTITUTIONS.get(tag.slice(0, hyphen).toLowerCase());
  return substitute === undefined ? tag : substitute + tag.slice(hyphen);
}
