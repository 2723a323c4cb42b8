/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { Kind, buildSchema, parse, validate } from 'graphql';

import { OPERATION_LIMITS, measureOperation } from '../graphql/operationLimits';
import { SCHEMA_PATH } from '../start';
import { ORDER_OPERATIONS } from './orderOperations';

const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));

describe('draft-order documents', () => {
  test.each(Object.entries(ORDER_OPERATIONS))('the schema accepts %s', (name, text) => {
    const document = parse(text);
    // Comparing messages with an empty list makes a failure print what the schema objects to.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    // Fragments map to an empty list and fall away, so the check below demands exactly one
    // operation, named like its key.
    const operations = document.definitions.flatMap((definition) =>
      definition.kind === 'OperationDefinition' ? [definition.name?.value] : [],
    );
    expect(operations).toEqual([name]);
  });

  // The app sends them as they are, without limits on their lists.
  test.each(Object.entries(ORDER_OPERATIONS))(
    '%s is measured well within the operation limits',
    (_name, text) => {
      const document = parse(text);
      const operation = document.definitions.find(
        (definition) => definition.kind === Kind.OPERATION_DEFINITION,
      );
      // Besides guarding against a missing operation, this narrows the type for measureOperation.
      if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
      const { cost, depth } = measureOperation(schema, document, operation, {});
      // Half of each limit is the bar, so a document can grow somewhat and this test fails well
      // before the limit itself is reached.
      expect(cost).toBeLessThanOrEqual(OPERATION_LIMITS.maxCost / 2);
      expect(depth).toBeLessThanOrEqual(OPERATION_LIMITS.maxDepth / 2);
    },
  );
});
