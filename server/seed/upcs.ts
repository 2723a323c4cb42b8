// Barcodes printed on the packs, for the scan screen. Each code below covers one way a scan can
// resolve; the TAG packs are price tags that share a code with the goods or stand alone.

export const UPC = {
  // One pack (not in Saltwater's guide) and two price tags.
  packWithTags: '614141000036',
  // Two packs, one of them in Saltwater's guide.
  oneInGuide: '725272730706',
  // Two packs, both in Saltwater's guide.
  bothInGuide: '737628064502',
  // Two packs, neither in Saltwater's guide.
  neitherInGuide: '852909003299',
  // Price tags only.
  tagsOnly: '490123456784',
  // A UPC-A that begins with "0": a camera may report it as the EAN-13 "0036000291452".
  leadingZero: '036000291452',
} as const;

/** The codes of each catalog pack, by the pack's key. */
export const UPCS_BY_PACK_KEY: Readonly<Record<string, readonly string[]>> = {
  'shrimp-bag': [UPC.packWithTags],
  'shrimp-tag': [UPC.packWithTags],
  'scallops-tag': [UPC.packWithTags, UPC.tagsOnly],
  'mussels-tag': [UPC.tagsOnly],
  'roma-case': [UPC.oneInGuide],
  'shrimp-case': [UPC.oneInGuide, UPC.neitherInGuide],
  'eggs-12': [UPC.bothInGuide],
  'milk-case': [UPC.bothInGuide],
  'mussels-bag': [UPC.neitherInGuide],
  'onions-bag': [UPC.leadingZero],
};

/** Price-tag packs added to seafood items, which no restaurant keeps in its guide. */
export const TAG_PACKS: readonly { itemKey: string; key: string; code: string; price: number }[] = [
  { itemKey: 'shrimp', key: 'shrimp-tag', code: 'SH-TAG', price: 0 },
  { itemKey: 'scallops', key: 'scallops-tag', code: 'SC-TAG', price: 0 },
  { itemKey: 'mussels', key: 'mussels-tag', code: 'MU-TAG', price: 0 },
];
