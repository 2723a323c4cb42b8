/** @jest-environment node */
import { Kind, parse } from 'graphql';

import { appOperation, withAppFragments } from './appDocuments';

/**
 * Operations and fragments are listed by name, any other definition by its kind, in the order of
 * the printed text.
 */
const definitionNames = (text: string) =>
  parse(text).definitions.map((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION || definition.kind === Kind.OPERATION_DEFINITION
      ? definition.name?.value
      : definition.kind,
  );

describe('app documents for backend tests', () => {
  test('an operation carries each fragment it spreads, through other fragments too, once', () => {
    const names = definitionNames(
      appOperation('new-order/data/orderContextQuery.graphql', 'NewOrder_OrderContext'),
    );
    // The operation comes first because withAppFragments prints the root definitions ahead of the
    // fragments it adds.
    expect(names[0]).toBe('NewOrder_OrderContext');
    // The order fragment spreads the offered days' fragment, which spreads the day's.
    expect(names).toEqual(
      expect.arrayContaining([
        'NewOrder_OrderFields',
        'AvailableOrderFulfillmentFields',
        'AvailabilityDay',
      ]),
    );
    // A fragment printed twice would make the list longer than its set.
    expect(new Set(names).size).toBe(names.length);
  });

  test.each([
    [
      'an operation the file does not hold',
      () => appOperation('new-order/data/orderContextQuery.graphql', 'Nope'),
    ],
    [
      'a fragment the app does not define',
      () => withAppFragments('query Probe { ...Missing_Fields }'),
    ],
  ])('%s is an error', (_case, load) => {
    // Each row passes a function, so the error is thrown inside expect and not while the table is
    // being built.
    expect(load).toThrow();
  });
});
