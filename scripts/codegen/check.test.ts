/**
 * @jest-environment node
 */
// Codegen loads ESM-only packages that jest's module system cannot, so each run goes through
// a small tsx driver in its own process, exactly as `npm run codegen:check` does.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';

const ROOT = resolve(__dirname, '../..');
const TSX = join(ROOT, 'node_modules/.bin/tsx');

/**
 * The driver runs from a temporary folder, so its project imports are absolute paths, quoted by
 * JSON.stringify to stay valid string literals. In `generate` mode the `false` argument keeps
 * codegen from writing, and the loop saves the outputs itself. In `check` mode the problems go to
 * stdout as JSON, and the exit code is 1 if there are some.
 */
const DRIVER = `
import { generate } from ${JSON.stringify(require.resolve('@graphql-codegen/cli'))};
import { writeFileSync } from 'node:fs';
import { createCodegenConfig } from ${JSON.stringify(join(ROOT, 'codegen'))};
import { findCodegenProblems } from ${JSON.stringify(join(ROOT, 'scripts/codegen/check'))};

const [mode, folder, baseTypesFile] = process.argv.slice(2);
(async () => {
  if (mode === 'generate') {
    const outputs = await generate({ ...createCodegenConfig(folder, baseTypesFile), silent: true }, false);
    for (const { filename, content } of outputs) writeFileSync(filename, content);
    return;
  }
  const problems = await findCodegenProblems(folder, baseTypesFile);
  process.stdout.write(JSON.stringify(problems));
  process.exitCode = problems.length > 0 ? 1 : 0;
})();
`;

// A query in one folder spreading a fragment from another, as features spread core's fragments.
const FRAGMENT = `fragment PromotionPrice on promotions {
  pack_price_in_micros
}
`;
const QUERY = `query Promotion($uuid: uuid!) {
  promotions_by_pk(uuid: $uuid) {
    uuid
    discount_percent
    ...PromotionPrice
  }
}
`;

/**
 * Reassigned before each test; the helpers below read these when called, so they work only inside
 * a test or hook.
 */
let dir: string;
let driverFile: string;
let baseTypesFile: string;
const file = (path: string) => join(dir, 'src', path);
const write = (path: string, text: string) => {
  mkdirSync(dirname(file(path)), { recursive: true });
  writeFileSync(file(path), text);
};
const read = (path: string) => readFileSync(file(path), 'utf8');

/**
 * Runs the driver in its own process and returns its exit code and problems. A non-zero exit makes
 * execFile reject, so a check that finds problems arrives in the catch branch with its JSON still
 * on stdout.
 */
async function run(mode: 'generate' | 'check'): Promise<{ code: number; problems: string[] }> {
  try {
    const { stdout } = await promisify(execFile)(
      TSX,
      [driverFile, mode, join(dir, 'src'), baseTypesFile],
      { cwd: ROOT },
    );
    return { code: 0, problems: mode === 'check' ? JSON.parse(stdout) : [] };
  } catch (error) {
    const failed = error as { code: number; stdout: string; stderr: string };
    // Nothing on stdout means the driver crashed before reporting, so its stderr becomes the
    // test's error instead of a confusing JSON parse failure.
    if (!failed.stdout) throw new Error(failed.stderr);
    return { code: failed.code, problems: JSON.parse(failed.stdout) };
  }
}

// Each run starts a new process that loads codegen, and some tests need three runs, which Jest's
// default of five seconds may not cover.
jest.setTimeout(60_000);

// A new folder for each test keeps one test's edits and generated files out of the next. The
// driver sits beside `src`, outside the folder that is searched for documents.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'codegen-check-'));
  driverFile = join(dir, 'driver.ts');
  baseTypesFile = file('core/generated.ts');
  writeFileSync(driverFile, DRIVER);
  write('core/prices.graphql', FRAGMENT);
  write('feature/queries.graphql', QUERY);
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

test('files just generated from valid documents pass, each document typed beside its file', async () => {
  await run('generate');
  const queries = read('feature/queries.generated.ts');
  expect(queries).toContain(
    'export type PromotionQuery = { promotions_by_pk: { uuid: string, discount_percent: number | null, pack_price_in_micros: number | null } | null };',
  );
  expect(queries).toContain('as unknown as DocumentNode<PromotionQuery, PromotionQueryVariables>;');
  // The query carries the other folder's fragment, so the server gets a complete document.
  expect(queries).toMatch(
    /"kind":"FragmentDefinition","name":\{"kind":"Name","value":"PromotionPrice"\}/,
  );
  expect(read('core/prices.generated.ts')).toContain('export const PromotionPriceFragmentDoc = ');
  expect(read('core/generated.ts')).toContain('export type Promotions_Bool_Exp = {');
  // Checking straight after generating must find nothing; the stale-file cases below rest on this
  // clean starting point.
  expect(await run('check')).toEqual({ code: 0, problems: [] });
});

/**
 * File paths go into a regular expression below, where an unescaped dot would match any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// `change` is a function because it must run after generation: the first two cases append to files
// that do not exist until then. The replacement `marketing_text` has to be a real field of the
// type, or the check would report a codegen failure instead of stale files.
test.each([
  [
    'a generated file was edited by hand',
    ['feature/queries.generated.ts'],
    () =>
      write('feature/queries.generated.ts', `${read('feature/queries.generated.ts')}// edited\n`),
  ],
  [
    'the schema types were edited by hand',
    ['core/generated.ts'],
    () => write('core/generated.ts', `${read('core/generated.ts')}// edited\n`),
  ],
  [
    'a document changed since',
    ['feature/queries.generated.ts'],
    () => write('feature/queries.graphql', QUERY.replace('discount_percent', 'marketing_text')),
  ],
  [
    'a fragment changed since, also in the other folder that spreads it',
    ['core/prices.generated.ts', 'feature/queries.generated.ts'],
    () => write('core/prices.graphql', FRAGMENT.replace('pack_price_in_micros', 'marketing_text')),
  ],
])('a stale file fails when %s', async (_case, staleFiles, change) => {
  await run('generate');
  change();
  const { code, problems } = await run('check');
  expect(code).toBe(1);
  // The whole array is compared, so an extra stale file fails too, and `staleFiles` must follow
  // the order in which the check reports them.
  expect(problems).toEqual(
    staleFiles.map((path) =>
      expect.stringMatching(
        new RegExp(
          `^${escaped(file(path))} is stale \\(first difference at line \\d+\\): run \`npm run codegen\``,
        ),
      ),
    ),
  );
});

// Nothing is generated first, so both documents' outputs and the base types are absent.
test('missing files fail, each named', async () => {
  const { code, problems } = await run('check');
  expect(code).toBe(1);
  // Sorting makes the comparison independent of report order; the expected paths are already
  // alphabetical.
  expect(problems.sort()).toEqual(
    ['core/generated.ts', 'core/prices.generated.ts', 'feature/queries.generated.ts'].map(
      (path) => `${file(path)} is missing: run \`npm run codegen\` and commit it.`,
    ),
  );
});

// The query moves to another file so that valid documents remain. The second generation writes
// `other.generated.ts`, leaving the orphaned `queries.generated.ts` as the only problem.
test('a generated file whose document is gone fails', async () => {
  await run('generate');
  rmSync(file('feature/queries.graphql'));
  write('feature/other.graphql', QUERY);
  await run('generate');
  expect(await run('check')).toEqual({
    code: 1,
    problems: [
      `${file('feature/queries.generated.ts')} has no document beside it any more: delete it.`,
    ],
  });
});

test('a document that does not validate fails, names the field and leaves the files alone', async () => {
  await run('generate');
  const before = read('feature/queries.generated.ts');
  write('feature/queries.graphql', QUERY.replace('discount_percent', 'discount'));
  const { code, problems } = await run('check');
  expect(code).toBe(1);
  // A codegen failure returns at once, so this is the sole entry and no stale-file messages follow
  // it.
  expect(problems).toEqual([
    expect.stringContaining('Unable to find field "discount" on type "promotions"'),
  ]);
  expect(read('feature/queries.generated.ts')).toBe(before);
});

test.each([
  ['an operation', QUERY, 'Promotion'],
  ['a fragment', FRAGMENT, 'PromotionPrice'],
])('%s named twice in two files fails, naming both', async (_case, document, name) => {
  // The query's copy loses its fragment spread; the fragment's text has no such line and is copied
  // whole.
  write('other/copy.graphql', document.replace(/\.\.\.PromotionPrice\n/, ''));
  // Generating first gives the copy its output file, so the duplicate name is the only problem
  // left to report.
  await run('generate');
  expect(await run('check')).toEqual({
    code: 1,
    problems: [
      expect.stringMatching(new RegExp(`^${name} is defined more than once: in .*copy\\.graphql`)),
    ],
  });
});
