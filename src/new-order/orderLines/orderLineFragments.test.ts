/*
 * Checks the exported fragment documents against the schema on disk, without running a query. The
 * first test spreads each fragment into a small query and validates it, which shows that the
 * document is complete; the second pins the names and order of its top-level selections.
 */
import {
  buildSchema,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  ORDER_ITEM_LIST_FRAGMENT,
  ORDER_ITEM_LIST_PACK_FIELDS_FRAGMENT,
  ORDER_ITEM_RATING_FRAGMENT,
  ORDER_SUMMARY_ITEM_LIST_FIELDS_FRAGMENT,
} from '@/new-order';

const schema = buildSchema(readFileSync(join(__dirname, '../../../schema/schema.graphql'), 'utf8'));

/**
 * Gives undefined when the document has no fragment of that name.
 */
const fragmentOf = (document: DocumentNode, name: string) =>
  document.definitions.find(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === name,
  );

describe('the order line fragments', () => {
  // The third value says where the fragment can be spread below an order line: '%s' directly on
  // it, the others inside the field of the matching type.
  it.each<[string, DocumentNode, string]>([
    ['OrderItemRatingFields', ORDER_ITEM_RATING_FRAGMENT, 'order_item_rating { %s }'],
    ['OrderItemListPackFields', ORDER_ITEM_LIST_PACK_FIELDS_FRAGMENT, 'pack { %s }'],
    ['OrderItemListFields', ORDER_ITEM_LIST_FRAGMENT, '%s'],
    ['OrderSummary_ItemListFields', ORDER_SUMMARY_ITEM_LIST_FIELDS_FRAGMENT, '%s'],
  ])('%s carries every fragment it spreads, so a query needs only it', (name, document, path) => {
    // For the pack fragment this gives `pack { ...OrderItemListPackFields }`.
    const selection = path.replace('%s', `...${name}`);
    const query = parse(`query Lines { orders { orders_items { ${selection} } } }`);
    // Only the document's own definitions are added, so a nested spread whose fragment it lacks is
    // reported as unknown. GraphQL's standard rules also reject a fragment that is carried but not
    // used.
    const errors = validate(schema, {
      ...query,
      definitions: [...query.definitions, ...document.definitions],
    });
    // Comparing messages rather than a count makes a failure name the offending fragment or field.
    expect(errors.map((error) => error.message)).toEqual([]);
    expect(fragmentOf(document, name)).toBeDefined();
  });

  it.each<[string, DocumentNode, string[]]>([
    [
      'OrderItemListFields',
      ORDER_ITEM_LIST_FRAGMENT,
      [
        'OrderItemPriceFields',
        'orders_items_modifier_options',
        'pack',
        'pricing_pack',
        'promotion',
        'restaurant_display_name',
        'variants_pack',
        'uuid',
      ],
    ],
    [
      'OrderSummary_ItemListFields',
      ORDER_SUMMARY_ITEM_LIST_FIELDS_FRAGMENT,
      [
        'OrderItemPriceFields',
        'earliest_fulfillment_at',
        'orders_items_modifier_options',
        'pack',
        'pricing_pack',
        'promotion',
        'restaurant_display_name',
        'variants_pack',
        'uuid',
      ],
    ],
  ])('%s selects its fields in order', (name, document, fields) => {
    // A missing fragment becomes an empty list and so fails the comparison. Fields nested inside a
    // selection are not looked at.
    const selections = fragmentOf(document, name)?.selectionSet.selections ?? [];
    // An inline fragment has no name, so its kind stands in and would show up as a difference.
    expect(
      selections.map((selection) =>
        selection.kind === Kind.FIELD || selection.kind === Kind.FRAGMENT_SPREAD
          ? selection.name.value
          : selection.kind,
      ),
    ).toEqual(fields);
  });
});
