/**
 * @jest-environment node
 */
// Codegen loads ESM-only packages that jest's module system cannot, so each run goes through
// a small tsx driver in its own process, exactly as `npm run codegen:check` does.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const ROOT = resolve(__dirname, '../..');
const TSX = join(ROOT, 'node_modules/.bin/tsx');

const DRIVER = `
import { generate } from ${JSON.stringify(require.resolve('@graphql-codegen/cli'))};
import { writeFileSync } from 'node:fs';
import { createCodegenConfig } from ${JSON.stringify(join(ROOT, 'codegen'))};
import { findCodegenProblems } from ${JSON.stringify(join(ROOT, 'scripts/codegen/check'))};

const [mode, documentFile, outputFile] = process.argv.slice(2);
const config = createCodegenConfig([documentFile], outputFile);
(async () => {
  if (mode === 'generate') {
    const [output] = await generate({ ...config, silent: true }, false);
    writeFileSync(outputFile, output.content);
    return;
  }
  const problems = await findCodegenProblems(config);
  process.stdout.write(JSON.stringify(problems));
  process.exitCode = problems.length > 0 ? 1 : 0;
})();
`;

const VALID_DOCUMENT = `import { gql } from '@apollo/client';
export const PROMOTION = gql\`
  query Promotion($uuid: uuid!) {
    promotions_by_pk(uuid: $uuid) { uuid discount_percent }
  }
\`;
`;

let dir: string;
let driverFile: string;
let documentFile: string;
let outputFile: string;

async function run(mode: 'generate' | 'check'): Promise<{ code: number; problems: string[] }> {
  try {
    const { stdout } = await promisify(execFile)(
      TSX,
      [driverFile, mode, documentFile, outputFile],
      { cwd: ROOT },
    );
    return { code: 0, problems: mode === 'check' ? JSON.parse(stdout) : [] };
  } catch (error) {
    const failed = error as { code: number; stdout: string; stderr: string };
    if (!failed.stdout) throw new Error(failed.stderr);
    return { code: failed.code, problems: JSON.parse(failed.stdout) };
  }
}

jest.setTimeout(60_000);

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'codegen-check-'));
  driverFile = join(dir, 'driver.ts');
  documentFile = join(dir, 'queries.ts');
  outputFile = join(dir, 'generated.ts');
  writeFileSync(driverFile, DRIVER);
  writeFileSync(documentFile, VALID_DOCUMENT);
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

test('a file just generated from valid documents passes', async () => {
  await run('generate');
  expect(readFileSync(outputFile, 'utf8')).toContain(
    'export type PromotionQuery = { promotions_by_pk: { uuid: string, discount_percent: number | null } | null };',
  );
  expect(await run('check')).toEqual({ code: 0, problems: [] });
});

test.each([
  [
    'the file was edited by hand',
    () => writeFileSync(outputFile, `${readFileSync(outputFile, 'utf8')}// edited\n`),
  ],
  [
    'a document changed since',
    () => writeFileSync(documentFile, VALID_DOCUMENT.replace('discount_percent', 'label')),
  ],
])('a stale file fails when %s', async (_case, change) => {
  await run('generate');
  change();
  const { code, problems } = await run('check');
  expect(code).toBe(1);
  expect(problems).toEqual([
    expect.stringMatching(
      /generated\.ts is stale \(first difference at line \d+\): run `npm run codegen`/,
    ),
  ]);
});

test('a missing file fails', async () => {
  expect(await run('check')).toEqual({
    code: 1,
    problems: [`${outputFile} is missing: run \`npm run codegen\` and commit it.`],
  });
});

test('a document that does not validate fails, names the field and leaves the file alone', async () => {
  await run('generate');
  const before = readFileSync(outputFile, 'utf8');
  writeFileSync(documentFile, VALID_DOCUMENT.replace('discount_percent', 'discount'));
  const { code, problems } = await run('check');
  expect(code).toBe(1);
  expect(problems).toEqual([
    expect.stringContaining('Cannot query field "discount" on type "promotions"'),
  ]);
  expect(readFileSync(outputFile, 'utf8')).toBe(before);
});
