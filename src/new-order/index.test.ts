/*
 * Checks the order of the unplaced statuses and three sides of the promotions fragment: its name
 * and type, its exact field list, and its validity against the schema file on disk. The last two
 * read the parsed document, so no server is involved.
 */
import { buildSchema, Kind, validate, parse, type FragmentDefinitionNode } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BASE_PROMOTION_FIELDS, UNPLACED_ORDER_STATUSES } from '@/new-order';

test('unplaced orders are the drafts and the ones in review, in that order', () => {
  expect(UNPLACED_ORDER_STATUSES).toEqual(['DRAFT', 'IN_REVIEW']);
});

describe('BASE_PROMOTION_FIELDS', () => {
  const fragment = BASE_PROMOTION_FIELDS.definitions[0] as FragmentDefinitionNode;

  test('is the one fragment PromotionsContext_BaseFields on promotions', () => {
    expect(BASE_PROMOTION_FIELDS.definitions).toHaveLength(1);
    expect(fragment.kind).toBe(Kind.FRAGMENT_DEFINITION);
    expect(fragment.name.value).toBe('PromotionsContext_BaseFields');
    expect(fragment.typeCondition.name.value).toBe('promotions');
  });

  test('selects the promotion fields the price helpers and rows read', () => {
    // A selection that is not a plain field appears as its kind, so a nested spread would fail the
    // comparison, as would a changed field order.
    const fields = fragment.selectionSet.selections.map((selection) =>
      selection.kind === Kind.FIELD ? selection.name.value : selection.kind,
    );
    expect(fields).toEqual([
      'discount_amount_in_micros',
      'discount_percent',
      'expires_at',
      'marketing_text',
      'pack_price_in_micros',
      'photo_url_list',
      'uuid',
    ]);
  });

  test('validates against the schema when spread into a query', () => {
    const schema = buildSchema(
      readFileSync(join(__dirname, '../../schema/schema.graphql'), 'utf8'),
    );
    const query = parse('query Promotions { promotions { ...PromotionsContext_BaseFields } }');
    // Validation resolves a spread only within its own document, so the fragment definition is
    // appended to the query's.
    const document = { ...query, definitions: [...query.definitions, fragment] };
    expect(validate(schema, document)).toEqual([]);
  });
});
