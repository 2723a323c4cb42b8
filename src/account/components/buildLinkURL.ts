// "+" starts an international number and "@" joins an address; anything else that a link's
// syntax reads ("?", "&", ",", "#", "%") is escaped, so a stored value cannot add recipients,
// a subject or a body.
function encodeLinkValue(value: string): string {
  return encodeURIComponent(value).replace(/%2B/g, '+').replace(/%40/g, '@');
}

/** A "tel:" or "mailto:" link whose value is only ever the stored number or address. */
export function buildLinkURL(scheme: 'tel' | 'mailto', value: string): string {
  return `${scheme}:${encodeLinkValue(value)}`;
}
