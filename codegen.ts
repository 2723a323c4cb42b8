import type { CodegenConfig } from '@graphql-codegen/cli';
import { relative } from 'node:path';

import { enumMemberName, typeName } from './scripts/codegen/naming';

export const SCHEMA_FILE = 'schema/schema.graphql';
export const SOURCE_FOLDER = 'src';
export const BASE_TYPES_FILE = 'src/core/graphql/generated.ts';
/** What codegen writes beside each document file: `userQuery.graphql` gives `userQuery.generated.ts`. */
export const GENERATED_SUFFIX = '.generated.ts';

const SHARED_CONFIG = {
  // Enumerations as plain objects plus a union of their values: no reverse entries, and a text
  // that came from the server compares with a member as it is.
  enumsAsConst: true,
  strictScalars: true,
  useTypeImports: true,
  scalars: {
    uuid: 'string',
    timestamptz: 'string',
    date: 'string',
    time: 'string',
    // Hasura sends numeric and bigint as JSON numbers; amounts in micros stay far below 2^53
    // (nine billion in currency units), so a number holds them exactly.
    numeric: 'number',
    bigint: 'number',
    jsonb: 'unknown',
  },
  namingConvention: {
    typeNames: typeName,
    enumValues: enumMemberName,
  },
};

/**
 * The schema's enumerations and inputs go to one shared file; each `.graphql` document file under
 * `folder` gets its own sibling with the types of its operations and fragments and a typed
 * document per operation (`…Document`) and fragment (`…FragmentDoc`).
 */
export function createCodegenConfig(folder: string, baseTypesFile: string): CodegenConfig {
  return {
    schema: SCHEMA_FILE,
    generates: {
      [baseTypesFile]: {
        plugins: ['typescript'],
        // Every enumeration and input type, but no table object types: results are typed per
        // operation and fragment.
        config: { ...SHARED_CONFIG, onlyOperationTypes: true },
      },
      [folder]: {
        documents: [`${folder}/**/*.graphql`],
        preset: 'near-operation-file',
        presetConfig: {
          extension: GENERATED_SUFFIX,
          baseTypesPath: relative(folder, baseTypesFile),
        },
        plugins: ['typescript-operations', 'typed-document-node'],
        config: {
          ...SHARED_CONFIG,
          // Without it each file would declare the enumerations and inputs it uses once more.
          importSchemaTypesFrom: baseTypesFile,
          // The app's own dependency rather than the package Apollo brings along.
          documentNodeImport: '@apollo/client#TypedDocumentNode',
        },
      },
    },
  };
}

export default createCodegenConfig(SOURCE_FOLDER, BASE_TYPES_FILE);
