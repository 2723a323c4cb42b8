/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { buildSchema, parse, validate } from 'graphql';

import { SCHEMA_PATH } from '../start';
import { ORDER_OPERATIONS } from './orderOperations';

const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));

describe('draft-order documents', () => {
  test.each(Object.entries(ORDER_OPERATIONS))('the schema accepts %s', (name, text) => {
    const document = parse(text);
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    const operations = document.definitions.flatMap((definition) =>
      definition.kind === 'OperationDefinition' ? [definition.name?.value] : [],
    );
    expect(operations).toEqual([name]);
  });
});
