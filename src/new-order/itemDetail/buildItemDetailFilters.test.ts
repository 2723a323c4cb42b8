/*
 * Runs the filter builder over four combinations of settings and metadata and compares the whole
 * filter object, so an extra condition fails as well as a missing one. The cases follow the
 * builder's order of precedence: modifiers, then item code, then the single pack.
 */
import { buildItemDetailFilters } from './buildItemDetailFilters';

/**
 * The three ids differ, so a filter built from the wrong field cannot match by chance.
 */
const metadata = { externalID: 'TOM-1', itemUUID: 'item-1', variantPackUUID: 'vp-1' };

describe('buildItemDetailFilters', () => {
  it.each([
    {
      name: 'modifiers on: every pack of the item, whatever the item code',
      options: { itemModifiersEnabled: true, displayItemCode: true },
      fields: metadata,
      filters: { item_uuid: { _eq: 'item-1' } },
    },
    {
      name: 'modifiers off, codes shown: the packs of the code and the option itself',
      options: { itemModifiersEnabled: false, displayItemCode: true },
      fields: metadata,
      filters: { _or: [{ external_item_id: { _eq: 'TOM-1' } }, { uuid: { _eq: 'vp-1' } }] },
    },
    {
      name: 'codes shown but the option has none: only its pack',
      options: { itemModifiersEnabled: false, displayItemCode: true },
      fields: { ...metadata, externalID: null },
      filters: { uuid: { _eq: 'vp-1' } },
    },
    {
      name: 'both off: only its pack',
      options: { itemModifiersEnabled: false, displayItemCode: false },
      fields: metadata,
      filters: { uuid: { _eq: 'vp-1' } },
    },
  ])('$name', ({ options, fields, filters }) => {
    expect(buildItemDetailFilters(fields, options)).toEqual(filters);
  });
});
