/*
 * Checks that the exported fragment documents bring along the fragments they spread and that they
 * fit the schema. The table test compares definition names only. The two validation tests join a
 * fragment document to a small query and run graphql's validate against the schema, which is read
 * from disk once at load. The $restaurantUUID variable links those two: the fragments use it, and
 * the query around them has to declare it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, parse, validate, type DocumentNode } from 'graphql';

import {
  ITEM_MODIFIERS_FRAGMENT,
  ORDER_GUIDE_FRAGMENT,
  PACK_FRAGMENT,
  VARIANTS_PACK_FRAGMENT,
} from './itemFragments';

const schema = buildSchema(readFileSync(join(__dirname, '../../../schema/schema.graphql'), 'utf8'));

const fragmentNames = (document: DocumentNode) =>
  document.definitions.map((definition) =>
    definition.kind === 'FragmentDefinition' ? definition.name.value : definition.kind,
  );

/**
 * A spread validates only if its definition is in the same document, so the fragment definitions
 * are appended to those of the parsed operation.
 */
function withQuery(query: string, fragments: DocumentNode): DocumentNode {
  const operation = parse(query);
  return { ...operation, definitions: [...operation.definitions, ...fragments.definitions] };
}

describe('item fragments', () => {
  it.each([
    ['PACK_FRAGMENT', PACK_FRAGMENT, ['ItemsContext_PackFields']],
    ['ITEM_MODIFIERS_FRAGMENT', ITEM_MODIFIERS_FRAGMENT, ['ItemsContext_ItemModifiersFields']],
    [
      'VARIANTS_PACK_FRAGMENT',
      VARIANTS_PACK_FRAGMENT,
      [
        'ItemsContext_VariantsPackFields',
        'ItemsContext_ItemModifiersFields',
        'ItemsContext_PackFields',
      ],
    ],
    [
      'ORDER_GUIDE_FRAGMENT',
      ORDER_GUIDE_FRAGMENT,
      [
        'ItemsContext_OrderGuideFields',
        'ItemsContext_VariantsPackFields',
        'ItemsContext_ItemModifiersFields',
        'ItemsContext_PackFields',
      ],
    ],
  ])('%s carries the fragments it spreads', (_name, document, names) => {
    const carried = fragmentNames(document);
    expect(carried[0]).toBe(names[0]);
    // Only the first definition has a fixed place. Both lists are sorted as copies, so a missing,
    // extra or repeated fragment still fails.
    expect([...carried].sort()).toEqual([...names].sort());
  });

  it('validates in a query that declares the restaurant for the override filter', () => {
    const document = withQuery(
      `query Guide($restaurantUUID: uuid!) {
        order_guide(where: { restaurant_uuid: { _eq: $restaurantUUID } }) { ...ItemsContext_OrderGuideFields }
      }`,
      ORDER_GUIDE_FRAGMENT,
    );
    expect(validate(schema, document)).toEqual([]);
  });

  it('does not validate in a query without the restaurant variable', () => {
    const document = withQuery(
      'query Packs { variants_packs { ...ItemsContext_VariantsPackFields } }',
      VARIANTS_PACK_FRAGMENT,
    );
    // The array holds a single matcher, so this one error and no other must come back.
    expect(validate(schema, document).map((error) => error.message)).toEqual([
      expect.stringContaining('"$restaurantUUID" is not defined'),
    ]);
  });
});
