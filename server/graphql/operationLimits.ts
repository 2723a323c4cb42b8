import {
  GraphQLError,
  Kind,
  getNamedType,
  getNullableType,
  isCompositeType,
  isListType,
  isObjectType,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

export interface OperationLimits {
  // Fields nested in fields, fragments spread out.
  maxDepth: number;
  // Estimated rows: each object field counts the rows it may return, a list as many as its
  // `limit` or `unboundedListRows`, times the rows of the lists around it.
  maxCost: number;
  // Field selections, fragments spread out.
  maxSelections: number;
  // Nesting of an argument or variable value (objects and lists).
  maxInputDepth: number;
  // Tokens of the query text.
  maxTokens: number;
  // Rows an answer may hold; one past it refuses the whole answer.
  maxAnswerRows: number;
  // Operations in one batched request.
  maxBatchOperations: number;
  unboundedListRows: number;
}

// Set well above what the app's own documents need (the measure of each is checked in
// operationLimits.test.ts), so only hand-made operations meet them.
export const OPERATION_LIMITS: OperationLimits = {
  maxDepth: 15,
  maxCost: 200_000,
  maxSelections: 2_000,
  maxInputDepth: 32,
  maxTokens: 10_000,
  maxAnswerRows: 20_000,
  // The batching link sends up to 10 operations at once.
  maxBatchOperations: 25,
  unboundedListRows: 100,
};

export interface OperationMeasure {
  depth: number;
  cost: number;
  selections: number;
}

export function limitError(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

// Nesting of selection sets and of input values as written, without spreading fragments. Runs
// before validation, whose rules recurse and would overflow the stack on a deep enough document.
export function measureNesting(document: DocumentNode): { selections: number; values: number } {
  let selections = 0;
  let values = 0;
  let maxSelections = 0;
  let maxValues = 0;
  const value = {
    enter() {
      values += 1;
      maxValues = Math.max(maxValues, values);
    },
    leave() {
      values -= 1;
    },
  };
  visit(document, {
    SelectionSet: {
      enter() {
        selections += 1;
        maxSelections = Math.max(maxSelections, selections);
      },
      leave() {
        selections -= 1;
      },
    },
    ObjectValue: value,
    ListValue: value,
  });
  return { selections: maxSelections, values: maxValues };
}

// Whether a JSON value nests deeper than `max`, without recursing.
export function nestsDeeperThan(root: unknown, max: number): boolean {
  const pending: [unknown, number][] = [[root, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (item === null || typeof item !== 'object') continue;
    if (depth + 1 > max) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

function listRows(
  args: readonly { name: { value: string }; value: ValueNode }[] | undefined,
  variables: Record<string, unknown>,
  unbounded: number,
): number {
  const limit = args?.find((arg) => arg.name.value === 'limit')?.value;
  let rows: unknown;
  if (limit?.kind === Kind.INT) rows = Number(limit.value);
  else if (limit?.kind === Kind.VARIABLE) rows = variables[limit.name.value];
  return typeof rows === 'number' && Number.isInteger(rows) && rows >= 0
    ? Math.min(rows, unbounded)
    : unbounded;
}

class LimitReached extends Error {}

// Depth, estimated rows and selections of one validated operation. Stops as soon as one is past
// `stopAt`, so a document of fragments spread many times over costs no more to measure than that.
export function measureOperation(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
  variables: Record<string, unknown>,
  stopAt: OperationLimits = OPERATION_LIMITS,
): OperationMeasure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const measure: OperationMeasure = { depth: 0, cost: 0, selections: 0 };
  const past = () =>
    measure.depth > stopAt.maxDepth ||
    measure.cost > stopAt.maxCost ||
    measure.selections > stopAt.maxSelections;

  const walk = (
    selectionSet: SelectionSetNode,
    parent: GraphQLCompositeType,
    depth: number,
    rows: number,
  ): void => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (fragment)
          walk(
            fragment.selectionSet,
            conditionType(fragment.typeCondition.name.value),
            depth,
            rows,
          );
        continue;
      }
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        const type = selection.typeCondition
          ? conditionType(selection.typeCondition.name.value)
          : parent;
        walk(selection.selectionSet, type, depth, rows);
        continue;
      }
      measure.selections += 1;
      measure.depth = Math.max(measure.depth, depth);
      const field = isObjectType(parent) ? parent.getFields()[selection.name.value] : undefined;
      if (field && selection.selectionSet) {
        const type = getNamedType(field.type);
        const fieldRows = isListType(getNullableType(field.type))
          ? rows * listRows(selection.arguments, variables, stopAt.unboundedListRows)
          : rows;
        measure.cost += fieldRows;
        if (past()) throw new LimitReached();
        if (isCompositeType(type)) walk(selection.selectionSet, type, depth + 1, fieldRows);
      } else if (past()) throw new LimitReached();
    }
  };
  const conditionType = (name: string): GraphQLCompositeType => {
    const type = schema.getType(name);
    if (!isCompositeType(type)) throw new Error(`No composite type ${name}`);
    return type;
  };

  const root = schema.getRootType(operation.operation);
  if (!root) return measure;
  try {
    walk(operation.selectionSet, root, 1, 1);
  } catch (error) {
    if (!(error instanceof LimitReached)) throw error;
  }
  return measure;
}

export function checkOperationLimits(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
  variables: Record<string, unknown>,
  limits: OperationLimits = OPERATION_LIMITS,
): GraphQLError | undefined {
  const { depth, cost, selections } = measureOperation(
    schema,
    document,
    operation,
    variables,
    limits,
  );
  if (depth > limits.maxDepth) {
    return limitError(
      `The operation nests fields deeper than the depth limit of ${limits.maxDepth}`,
      'depth-limit-exceeded',
    );
  }
  if (cost > limits.maxCost) {
    return limitError(
      `The operation's estimated cost is over the cost limit of ${limits.maxCost} rows`,
      'cost-limit-exceeded',
    );
  }
  if (selections > limits.maxSelections) {
    return limitError(
      `The operation selects more fields than the limit of ${limits.maxSelections}`,
      'selection-limit-exceeded',
    );
  }
  return undefined;
}
