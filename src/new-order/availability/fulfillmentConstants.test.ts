/*
 * Checks the exact list of parcel services, the word shown for each fulfillment type, and the
 * names, fields and schema fit of the offer fragment. The fragment is examined as its parsed
 * GraphQL document, so no query is sent; the schema it is validated against is read from disk when
 * that test runs.
 */
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type FragmentDefinitionNode,
} from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AVAILABLE_ORDER_FULFILLMENT_FRAGMENT } from './availableOrderFulfillmentFragment';
import {
  FULFILLMENT_SHIPPING_TYPES,
  ORDER_FULFILLMENT_TYPE_TO_TRANSLATION_KEY_MAP,
} from './fulfillmentConstants';

test('the shipping fulfillments are the three parcel services', () => {
  expect(FULFILLMENT_SHIPPING_TYPES).toEqual(['UPS_2_DAY', 'UPS_GROUND', 'UPS_NEXT_DAY']);
});

// The map is filled when its module loads, so these English words depend on the locale in force at
// that moment; setting another locale inside the test would not change them.
test('each fulfillment maps to its own word in the startup language', () => {
  expect(ORDER_FULFILLMENT_TYPE_TO_TRANSLATION_KEY_MAP).toEqual({
    DELIVERY: 'Delivery',
    PICKUP: 'Pickup',
    UPS_GROUND: 'UPS Ground',
    UPS_NEXT_DAY: 'UPS Next Day',
    UPS_2_DAY: 'UPS 2 Day',
  });
});

describe('AVAILABLE_ORDER_FULFILLMENT_FRAGMENT', () => {
  const fragments = AVAILABLE_ORDER_FULFILLMENT_FRAGMENT.definitions as FragmentDefinitionNode[];
  // Reads only the top level of a fragment, in written order. A spread or inline fragment shows up
  // as its kind, such as FragmentSpread, so one added beside the fields breaks the expected list.
  const fieldsOf = (fragment: FragmentDefinitionNode | undefined) =>
    fragment?.selectionSet.selections.map((selection) =>
      selection.kind === Kind.FIELD ? selection.name.value : selection.kind,
    );

  test('holds the offer fragment and the day fragment it spreads, on their types', () => {
    expect(
      fragments.map((fragment) => [fragment.name.value, fragment.typeCondition.name.value]),
    ).toEqual([
      ['AvailableOrderFulfillmentFields', 'GetAvailableOrderFulfillmentResponse'],
      ['AvailabilityDay', 'OrderFulfillmentAvailability'],
    ]);
  });

  test('selects what the rules read', () => {
    expect(fieldsOf(fragments[0])).toEqual([
      'availability',
      'default_cutoff_time',
      'default_lead_time_days',
      'fulfillment_display_name',
      'fulfillment_name',
      'fulfillment_type',
      'order_minimum_display_string',
    ]);
    expect(fieldsOf(fragments[1])).toEqual(['cutoff_time', 'date', 'lead_time_days']);
  });

  test('validates against the schema', () => {
    const schema = buildSchema(
      readFileSync(join(__dirname, '../../../schema/schema.graphql'), 'utf8'),
    );
    // No query of this folder spreads it; the draft-order query does.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    // Both fragments go in together: without the day fragment, the spread inside the offer
    // fragment would be reported as unknown.
    const document = { kind: Kind.DOCUMENT, definitions: fragments } as const;
    expect(validate(schema, document, rules)).toEqual([]);
  });
});
