import type { CodegenConfig } from '@graphql-codegen/cli';

import { enumMemberName, typeName } from './scripts/codegen/naming';

export const SCHEMA_FILE = 'schema/schema.graphql';
export const GENERATED_FILE = 'src/core/graphql/generated.ts';
const DOCUMENTS = ['src/**/*.{ts,tsx}', `!${GENERATED_FILE}`, '!src/**/*.test.{ts,tsx}'];

/** Generates one file: the schema's enumerations and inputs, and a type per operation and fragment. */
export function createCodegenConfig(
  documents: CodegenConfig['documents'],
  outputFile: string,
): CodegenConfig {
  return {
    schema: SCHEMA_FILE,
    documents,
    generates: {
      [outputFile]: {
        plugins: ['typescript', 'typescript-operations'],
        config: {
          // Enumerations as plain objects plus a union of their values: no reverse entries, and a
          // text that came from the server compares with a member as it is.
          enumsAsConst: true,
          // Every enumeration and input type, but no table object types: results are typed per
          // operation and fragment.
          onlyOperationTypes: true,
          // The operations plugin would declare the enumerations and inputs it uses a second
          // time; pointing it at this same file makes it refer to the declarations above (a
          // type-only import of the file itself, erased when compiled).
          importSchemaTypesFrom: outputFile,
          strictScalars: true,
          useTypeImports: true,
          scalars: {
            uuid: 'string',
            timestamptz: 'string',
            date: 'string',
            time: 'string',
            // Hasura sends numeric and bigint as JSON numbers; amounts in micros stay far below
            // 2^53 (nine billion in currency units), so a number holds them exactly.
            numeric: 'number',
            bigint: 'number',
            jsonb: 'unknown',
          },
          namingConvention: {
            typeNames: typeName,
            enumValues: enumMemberName,
          },
        },
      },
    },
  };
}

export default createCodegenConfig(DOCUMENTS, GENERATED_FILE);
