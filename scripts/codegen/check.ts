// `npm run codegen:check`: fails when the committed generated file is not what codegen would
// write now, or when a document does not validate against the schema.
import { generate, type CodegenConfig } from '@graphql-codegen/cli';
import { readFile } from 'node:fs/promises';

import config from '../../codegen';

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

/** What is wrong with the generated files of `codegenConfig`; empty when they are up to date. */
export async function findCodegenProblems(codegenConfig: CodegenConfig): Promise<string[]> {
  let outputs: { filename: string; content: string }[];
  try {
    outputs = await generate({ ...codegenConfig, silent: true }, false);
  } catch (error) {
    return [
      `Codegen failed (does every document validate against the schema?):\n${errorText(error)}`,
    ];
  }
  const problems: string[] = [];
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
  return problems;
}

async function main(): Promise<void> {
  const problems = await findCodegenProblems(config);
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
