/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLFileLoader } from '@graphql-tools/graphql-file-loader';
import { loadDocuments } from '@graphql-tools/load';
import {
  Kind,
  Lexer,
  Source,
  TokenKind,
  parse,
  print,
  type DefinitionNode,
  type DocumentNode,
} from 'graphql';

import { SOURCE_FOLDER } from '../../codegen';
import { SCHEMA_PATH } from '../start';
import { buildBackendSchema } from './buildBackendSchema';
import {
  OPERATION_LIMITS,
  checkOperationLimits,
  measureNesting,
  measureOperation,
} from './operationLimits';

const root = join(__dirname, '..', '..');
/**
 * Built once from the schema file that the server's start module names, and shared by all tests
 * here.
 */
const { schema } = buildBackendSchema(readFileSync(SCHEMA_PATH, 'utf8'));

/**
 * Counts the tokens of the printed document, so comments and the original layout play no part. The
 * closing EOF is not counted: `{ chats { uuid } }` gives 6.
 */
function tokenCount(document: DocumentNode): number {
  const lexer = new Lexer(new Source(print(document)));
  let count = 0;
  while (lexer.advance().kind !== TokenKind.EOF) count += 1;
  return count;
}

// Every operation of the app with every fragment it may spread, as the app sends it.
async function appOperations(): Promise<
  { name: string; document: DocumentNode; tokens: number }[]
> {
  const sources = await loadDocuments(join(root, SOURCE_FOLDER, '**/*.graphql'), {
    loaders: [new GraphQLFileLoader()],
  });
  const definitions: DefinitionNode[] = sources.flatMap(
    (source) => source.document?.definitions ?? [],
  );
  // All fragments are attached to each operation, used or not, so the token count includes those
  // the operation never spreads.
  const fragments = definitions.filter(
    (definition) => definition.kind === Kind.FRAGMENT_DEFINITION,
  );
  // Returning an empty array for a fragment drops it, so this filters and maps in one pass.
  return definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION
      ? [
          {
            name: definition.name?.value ?? '(anonymous)',
            document: { kind: Kind.DOCUMENT, definitions: [definition, ...fragments] },
            tokens: tokenCount({ kind: Kind.DOCUMENT, definitions: [definition, ...fragments] }),
          },
        ]
      : [],
  );
}

const operation = (document: DocumentNode) => {
  const found = document.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  // Covers a document without an operation and also narrows the type for the return.
  if (found?.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  return found;
};

describe("the app's own operations", () => {
  let operations: Awaited<ReturnType<typeof appOperations>>;
  // Reading every source file of the app takes a while on a busy machine.
  beforeAll(async () => {
    operations = await appOperations();
  }, 60_000);

  // Guards the next test, whose loop would pass without checking anything if no operation were
  // loaded.
  test('are found', () => {
    const names = operations.map(({ name }) => name);
    expect(names).toContain('UserContext_Employee');
  });

  test('each one passes every limit with room to grow, at most half of it', () => {
    // Collected rather than asserted one by one, so a failure lists every measure that is too high
    // with its operation.
    const overHalf: string[] = [];
    for (const { name, document, tokens } of operations) {
      const measure = measureOperation(schema, document, operation(document), {});
      const nesting = measureNesting(document);
      // Depth appears twice: once as measured for the operation against the schema, once as the
      // nesting written in the document. Both are held to `maxDepth`.
      const measures: [string, number, number][] = [
        ['depth', measure.depth, OPERATION_LIMITS.maxDepth],
        ['cost', measure.cost, OPERATION_LIMITS.maxCost],
        ['selections', measure.selections, OPERATION_LIMITS.maxSelections],
        ['written depth', nesting.selections, OPERATION_LIMITS.maxDepth],
        ['input depth', nesting.values, OPERATION_LIMITS.maxInputDepth],
        ['tokens', tokens, OPERATION_LIMITS.maxTokens],
      ];
      for (const [what, value, limit] of measures) {
        // Exactly half still passes: with a limit of 100, 50 is accepted and 51 is reported.
        if (value > limit / 2) overHalf.push(`${name}: ${what} ${value} of ${limit}`);
      }
      expect(checkOperationLimits(schema, document, operation(document), {})).toBeUndefined();
    }
    expect(overHalf).toEqual([]);
  });
});

describe('checkOperationLimits', () => {
  // `fields` fields nested below `chats`, each a list of at most one row; `uuid` one deeper.
  const nested = (fields: number) => {
    // Alternates `orders` and `chat`, so `nested(2)` reads `{ chats { orders { chat { uuid } } }
    // }` apart from the limits. With `chats` and `uuid` added, `nested(13)` is 15 fields deep and
    // `nested(14)` is 16. The limits of one row keep the cost low, so that depth alone decides.
    const names = Array.from({ length: fields }, (_, i) => (i % 2 ? 'chat' : 'orders(limit: 1)'));
    return `{ chats(limit: 1) { ${names.map((name) => `${name} {`).join(' ')} uuid ${' }'.repeat(fields)} } }`;
  };
  // Numbered aliases keep the repeated fields apart; under one name they would merge into a single
  // field of the answer.
  const aliases = (count: number, selection: string) =>
    `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${selection}`).join(' ')} }`;

  // An undefined code means the query is accepted. The cost cases differ mainly in their limits:
  // the same chain of lists is refused without them and passes with `limit: 5`, written out or
  // given as a variable. A limit of 9999 brings no discount over having none. The 2,100 aliases
  // sit under a single row, so the number of selections is what trips.
  test.each`
    case                                              | query                                                                                                                       | variables   | code
    ${'a query at the depth limit'}                   | ${nested(13)}                                                                                                               | ${{}}       | ${undefined}
    ${'one level past it'}                            | ${nested(14)}                                                                                                               | ${{}}       | ${'depth-limit-exceeded'}
    ${'three unbounded lists, one in the other'}      | ${'{ chats { orders { chat { orders { chat { orders { uuid } } } } } } }'}                                                  | ${{}}       | ${'cost-limit-exceeded'}
    ${'the same with small limits'}                   | ${'{ chats(limit: 5) { orders(limit: 5) { chat { orders { chat { orders(limit: 5) { uuid } } } } } } }'}                    | ${{}}       | ${undefined}
    ${'limits given as variables'}                    | ${'query ($n: Int) { chats(limit: $n) { orders(limit: $n) { chat { orders { chat { orders(limit: $n) { uuid } } } } } } }'} | ${{ n: 5 }} | ${undefined}
    ${'a limit past an unbounded list counts as one'} | ${'{ chats(limit: 9999) { orders(limit: 9999) { chat { orders(limit: 9999) { uuid } } } } }'}                               | ${{}}       | ${'cost-limit-exceeded'}
    ${'many aliases of a list'}                       | ${aliases(30, 'chats { orders { uuid } }')}                                                                                 | ${{}}       | ${'cost-limit-exceeded'}
    ${'many aliases of a field'}                      | ${`{ chats(limit: 1) ${aliases(2_100, 'uuid')} }`}                                                                          | ${{}}       | ${'selection-limit-exceeded'}
  `('$case: $code', ({ query, variables, code }) => {
    // The query is parsed but not validated, so the limits are tested by themselves.
    const document = parse(query as string);
    const error = checkOperationLimits(schema, document, operation(document), variables);
    expect(error?.extensions.code).toBe(code);
    // The message has to tell the client the number that was exceeded.
    if (error) expect(error.message).toMatch(/limit of \d+/);
  });

  test('fragments spread many times over are measured only up to the limit', () => {
    // Each fragment spreads the next one three times, so expanding everything would visit the last
    // fragment 3^39 times, about 4 × 10^18. The last level spreads nothing, which keeps the chain
    // free of cycles.
    const levels = 40;
    const fragments = Array.from(
      { length: levels },
      (_, i) =>
        `fragment F${i} on chats { uuid ${i + 1 < levels ? `...F${i + 1} a: orders { chat { ...F${i + 1} } } b: orders { chat { ...F${i + 1} } }` : ''} }`,
    ).join('\n');
    const document = parse(`{ chats { ...F0 } }\n${fragments}`);
    const started = Date.now();
    // Which limit is hit first is left open; what counts is that measuring stops there, as the
    // time check below confirms.
    expect(checkOperationLimits(schema, document, operation(document), {})).toBeDefined();
    expect(Date.now() - started).toBeLessThan(500);
  });
});
