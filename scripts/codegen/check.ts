// `npm run codegen:check`: fails when a committed generated file is not what codegen would write
// now, when a generated file outlived its document, or when a document does not validate.
import { generate } from '@graphql-codegen/cli';
import { parse, type DefinitionNode } from 'graphql';
import { readdir, readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import {
  BASE_TYPES_FILE,
  createCodegenConfig,
  GENERATED_SUFFIX,
  SOURCE_FOLDER,
} from '../../codegen';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function firstDifferentLine(a: string, b: string): number {
  const left = a.split('\n');
  const right = b.split('\n');
  let index = 0;
  while (index < left.length && index < right.length && left[index] === right[index]) index += 1;
  return index + 1;
}

async function filesEndingWith(folder: string, suffix: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true });
  return entries.filter((entry) => entry.endsWith(suffix)).map((entry) => join(folder, entry));
}

function definitionName(definition: DefinitionNode): string | undefined {
  return 'name' in definition ? definition.name?.value : undefined;
}

// Each document file is generated on its own, so codegen no longer sees two files giving an
// operation or fragment the same name; operation names key the test backend's routes and the
// breadcrumbs, and a fragment name must say which fragment a spread means.
async function duplicateNames(documentFiles: string[]): Promise<string[]> {
  const filesByName = new Map<string, string[]>();
  for (const file of documentFiles) {
    for (const definition of parse(await readFile(file, 'utf8')).definitions) {
      const name = definitionName(definition);
      if (name !== undefined) filesByName.set(name, [...(filesByName.get(name) ?? []), file]);
    }
  }
  return [...filesByName]
    .filter(([, files]) => files.length > 1)
    .map(([name, files]) => `${name} is defined more than once: in ${files.join(', ')}.`);
}

/** What is wrong with the generated files under `folder`; empty when they are up to date. */
export async function findCodegenProblems(
  folder: string,
  baseTypesFile: string,
): Promise<string[]> {
  let outputs: { filename: string; content: string }[];
  try {
    outputs = await generate(
      { ...createCodegenConfig(folder, baseTypesFile), silent: true },
      false,
    );
  } catch (error) {
    return [
      `Codegen failed (does every document validate against the schema?):\n${errorText(error)}`,
    ];
  }
  const problems = await duplicateNames(await filesEndingWith(folder, '.graphql'));
  for (const { filename, content } of outputs) {
    const committed = await readFile(filename, 'utf8').catch(() => undefined);
    if (committed === undefined) {
      problems.push(`${filename} is missing: run \`npm run codegen\` and commit it.`);
    } else if (committed !== content) {
      problems.push(
        `${filename} is stale (first difference at line ${firstDifferentLine(committed, content)}): ` +
          'run `npm run codegen` and commit it.',
      );
    }
  }
  const written = new Set(outputs.map(({ filename }) => resolve(filename)));
  for (const file of await filesEndingWith(folder, GENERATED_SUFFIX)) {
    if (!written.has(resolve(file))) {
      problems.push(`${file} has no document beside it any more: delete it.`);
    }
  }
  return problems;
}

async function main(): Promise<void> {
  const problems = await findCodegenProblems(SOURCE_FOLDER, BASE_TYPES_FILE);
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    process.exitCode = 1;
    return;
  }
  console.log('Generated GraphQL types are up to date.');
}

if (require.main === module) {
  void main();
}
