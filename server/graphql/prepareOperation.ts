/*
 * Turns an untrusted request body and an already decided authentication into either a prepared
 * operation or a list of errors, without executing anything. The steps run in a fixed order and
 * the first failure returns: payload shape, variable nesting, parsing, nesting as written, schema
 * validation, choice of the operation, measured limits, then the caller's token. Each step relies
 * on the ones before it; measuring and collecting root fields, for instance, walk fragments that
 * validation has accepted. Because the token comes last, a broken query is reported as malformed
 * even when authentication failed too.
 */
import {
  GraphQLError,
  Kind,
  getOperationAST,
  parse,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { MISSING_AUTHORIZATION, type Authentication, type Viewer } from '../auth/authenticate';
import { isRecord } from '../isRecord';
import type { BackendSchema } from './buildBackendSchema';
import {
  OPERATION_LIMITS,
  checkOperationLimits,
  limitError,
  measureNesting,
  nestsDeeperThan,
  type OperationLimits,
} from './operationLimits';

export interface PreparedOperation {
  document: DocumentNode;
  operation: OperationDefinitionNode;
  operationName: string | undefined;
  variableValues: Record<string, unknown> | undefined;
  /**
   * Null for a caller without a token; the operation's root fields were then all found in
   * `anonymousRootFields`.
   */
  viewer: Viewer | null;
}

// `executable` false: the request itself is wrong (HTTP 400); true: it was well-formed but refused,
// as for a missing or expired token (HTTP 200 with errors, so clients read them as GraphQL errors).
export type Preparation =
  | { ok: true; prepared: PreparedOperation }
  | { ok: false; executable: boolean; errors: readonly GraphQLError[] };

export function requestError(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/**
 * Collects the fields an operation selects at its root, looking through inline fragments and
 * spreads at any level. It takes the field's name and not its alias, so `{ a: b }` yields `b` and
 * renaming a field cannot change whether it is admitted. Call it only on a validated document:
 * fragments that spread each other in a circle would recurse without end.
 */
function rootFieldNames(document: DocumentNode, selectionSet: SelectionSetNode): string[] {
  return selectionSet.selections.flatMap((selection) => {
    switch (selection.kind) {
      case Kind.FIELD:
        return [selection.name.value];
      case Kind.INLINE_FRAGMENT:
        return rootFieldNames(document, selection.selectionSet);
      case Kind.FRAGMENT_SPREAD: {
        const fragment = document.definitions.find(
          (definition) =>
            definition.kind === Kind.FRAGMENT_DEFINITION &&
            definition.name.value === selection.name.value,
        );
        // Checking the kind again narrows the type so that `selectionSet` can be read. A spread
        // without a definition adds no names, but validation has refused such a document earlier.
        return fragment && fragment.kind === Kind.FRAGMENT_DEFINITION
          ? rootFieldNames(document, fragment.selectionSet)
          : [];
      }
    }
  });
}

function refused(code: string, message: string): Preparation {
  return { ok: false, executable: true, errors: [requestError(message, code)] };
}

function malformed(errors: readonly GraphQLError[]): Preparation {
  return { ok: false, executable: false, errors };
}

// Everything that happens before execution: the request's shape, parsing, validation, choosing the
// operation, and whether the caller's token admits it.
export function prepareOperation(
  payload: unknown,
  authentication: Authentication,
  { schema, anonymousRootFields }: BackendSchema,
  limits: OperationLimits = OPERATION_LIMITS,
): Preparation {
  if (!isRecord(payload) || typeof payload.query !== 'string') {
    return malformed([
      requestError('The request must be an object with a "query" string', 'invalid-request'),
    ]);
  }
  const { query, variables, operationName } = payload;
  // Null counts as left out, here and for `operationName`, since JSON clients may send either.
  if (variables !== undefined && variables !== null && !isRecord(variables)) {
    return malformed([requestError('"variables" must be an object', 'invalid-request')]);
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return malformed([requestError('"operationName" must be a string', 'invalid-request')]);
  }
  // Deeper values would overflow the stack of the recursive steps that read them.
  if (nestsDeeperThan(variables, limits.maxInputDepth)) {
    return malformed([
      limitError(
        `"variables" nest deeper than the input depth limit of ${limits.maxInputDepth}`,
        'input-depth-limit-exceeded',
      ),
    ]);
  }
  let document: DocumentNode;
  try {
    // A text with more than `maxTokens` tokens makes the parser throw a syntax error, so it is
    // answered as `parse-failed`.
    document = parse(query, { maxTokens: limits.maxTokens });
  } catch (error) {
    // The parser recurses, so text within the token limit can still nest deeply enough to exhaust
    // the stack, which surfaces as a RangeError. It gets the same code as nesting measured after
    // parsing.
    if (error instanceof RangeError) {
      return malformed([
        limitError(
          `The query nests deeper than the depth limit of ${limits.maxDepth}`,
          'depth-limit-exceeded',
        ),
      ]);
    }
    // Source and positions are carried over so the new error still reports line and column; only
    // the code is added.
    const syntaxError = error as GraphQLError;
    return malformed([
      new GraphQLError(syntaxError.message, {
        source: syntaxError.source,
        positions: syntaxError.positions,
        extensions: { code: 'parse-failed' },
      }),
    ]);
  }
  // This must stay ahead of `validate`. Inline fragments count as levels here, though the later
  // depth measure ignores them. With a `maxDepth` of 15, fifteen selection sets inside each other
  // pass and a sixteenth is refused.
  const nesting = measureNesting(document);
  if (nesting.selections > limits.maxDepth) {
    return malformed([
      limitError(
        `The operation nests fields deeper than the depth limit of ${limits.maxDepth}`,
        'depth-limit-exceeded',
      ),
    ]);
  }
  if (nesting.values > limits.maxInputDepth) {
    return malformed([
      limitError(
        `An argument nests deeper than the input depth limit of ${limits.maxInputDepth}`,
        'input-depth-limit-exceeded',
      ),
    ]);
  }
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) {
    return malformed(
      validationErrors.map(
        (error) =>
          new GraphQLError(error.message, {
            nodes: error.nodes,
            extensions: { code: 'validation-failed' },
          }),
      ),
    );
  }
  // Without a name this finds an operation only if the document holds exactly one; otherwise the
  // result is null.
  const operation = getOperationAST(document, operationName ?? undefined);
  if (!operation) {
    const message = operationName
      ? `Unknown operation named "${operationName}"`
      : 'An operation name is required when the document holds several operations';
    return malformed([requestError(message, 'validation-failed')]);
  }
  // The variables are still raw, without the defaults declared in the query. A list whose `limit`
  // variable was not sent is therefore counted at `unboundedListRows`. As an example, a list with
  // `limit: 20` holding a list with `limit: 5` costs 20 + 20 * 5 = 120.
  const overLimit = checkOperationLimits(schema, document, operation, variables ?? {}, limits);
  if (overLimit) return malformed([overLimit]);
  // A token that was sent but failed refuses the operation even if it asks for anonymous fields
  // only; sending no token is the case handled below.
  if (authentication.kind === 'failed') {
    return refused(authentication.failure.code, authentication.failure.message);
  }
  const viewer = authentication.kind === 'viewer' ? authentication.viewer : null;
  // One root field outside the set refuses the whole operation, not just that field.
  if (
    !viewer &&
    !rootFieldNames(document, operation.selectionSet).every((name) => anonymousRootFields.has(name))
  ) {
    return refused(MISSING_AUTHORIZATION.code, MISSING_AUTHORIZATION.message);
  }
  return {
    ok: true,
    prepared: {
      document,
      operation,
      operationName: operationName ?? undefined,
      variableValues: variables ?? undefined,
      viewer,
    },
  };
}
