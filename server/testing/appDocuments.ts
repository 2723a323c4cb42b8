import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  Kind,
  parse,
  print,
  visit,
  type DefinitionNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

// Backend tests run the app's own documents, read from its .graphql files, so a change on either
// side shows at once; there is no copy to fall out of step.

const APP_SOURCE = join(__dirname, '..', '..', 'src');

function graphqlFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return graphqlFiles(path);
    return entry.name.endsWith('.graphql') ? [path] : [];
  });
}

let appFragments: Map<string, FragmentDefinitionNode> | undefined;

// Fragment names are unique across the app (codegen resolves spreads by name alone).
function fragmentNamed(name: string): FragmentDefinitionNode {
  appFragments ??= new Map(
    graphqlFiles(APP_SOURCE)
      .flatMap((path) => parse(readFileSync(path, 'utf8')).definitions)
      .filter(
        (definition): definition is FragmentDefinitionNode =>
          definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const fragment = appFragments.get(name);
  if (!fragment) throw new Error(`The app defines no fragment ${name}`);
  return fragment;
}

// One operation of an app document file, with every fragment it spreads, directly or through
// other fragments, as the app's generated document carries them.
export function appOperation(path: string, operationName: string): string {
  const operation = parse(readFileSync(join(APP_SOURCE, path), 'utf8')).definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION && definition.name?.value === operationName,
  );
  if (!operation) throw new Error(`${path} holds no operation ${operationName}`);
  return withAppFragments(operation);
}

// An operation written here, with the app's fragments it spreads.
export function withAppFragments(operation: DefinitionNode | string): string {
  const root = typeof operation === 'string' ? parse(operation).definitions : [operation];
  const added = new Map<string, FragmentDefinitionNode>();
  const pending = [...root];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    visit(node, {
      FragmentSpread({ name }) {
        if (added.has(name.value)) return;
        const fragment = fragmentNamed(name.value);
        added.set(name.value, fragment);
        pending.push(fragment);
      },
    });
  }
  return [...root, ...added.values()].map((definition) => print(definition)).join('\n\n');
}
