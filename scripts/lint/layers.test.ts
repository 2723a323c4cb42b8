/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

/**
 * Two levels up from scripts/lint. ESLint's working directory and the fixture paths both start
 * here, so a fixture path such as `src/core/fixture.ts` lands inside the real source tree.
 */
const root = join(__dirname, '..', '..');
// The project's own config, handed over whole: ESLint cannot load a config file inside jest.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * Lints a snippet as if it were the file at `filePath`, without writing anything to disk, and
 * gives each error as one string, `rule id: message`. Joining the two lets a single pattern check
 * both which rule fired and what it tells the developer, as in `import/no-restricted-paths: …
 * src/core lies below src/components`.
 */
async function ruleIdsOf(filePath: string, code: string): Promise<string[]> {
  // The path matters as much as the code: it selects the config entries that apply, and it is
  // where relative imports are resolved from. That is how the same `aws-amplify/auth` export can
  // fail under src/core and pass under src/platform/identity. The added line break ends the
  // snippet the way a source file ends, so a rule about the final newline has nothing to report.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: join(root, filePath) });
  // One text gives at most one result; should there be none, the list of errors is empty rather
  // than undefined.
  return (result?.messages ?? [])
    .filter((message) => message.severity === 2)
    .map((message) => `${message.ruleId}: ${message.message}`);
}

// Each fixture imports a real module, so that the rules see where the import lands.
describe.each<[string, string, string, RegExp | undefined]>([
  [
    'a layer below its own kit',
    'src/core/fixture.ts',
    "export { Button } from '@/components';",
    /import\/no-restricted-paths: .*src\/core lies below src\/components/,
  ],
  [
    'the kit importing the shell',
    'src/components/fixture.ts',
    "export { AppRoot } from '@/shell/root';",
    /import\/no-restricted-paths: .*src\/components lies below src\/shell/,
  ],
  [
    'localisation importing the core',
    'src/i18n/fixture.ts',
    "export { OrderStatus } from '@/core/enums/appEnums';",
    /import\/no-restricted-paths: .*src\/i18n lies below src\/core/,
  ],
  [
    'a feature importing the shell',
    'src/sign-in/fixture.ts',
    "export { useSignOut } from '@/shell/useSignOut';",
    /import\/no-restricted-paths: .*src\/sign-in lies below src\/shell/,
  ],
  [
    'the shell importing a feature',
    'src/shell/fixture.ts',
    "export { AuthStack } from '@/sign-in';",
    undefined,
  ],
  [
    'a feature past another feature’s index',
    'src/sign-in/fixture.ts',
    "export { default } from '@/account/icons/PhoneIcon';",
    /import\/no-restricted-paths: .*src\/sign-in reaches src\/account only through its index\.ts/,
  ],
  [
    'a feature through a listed edge',
    'src/sign-in/fixture.ts',
    "export { PhoneIcon } from '@/account';",
    undefined,
  ],
  [
    'a feature along no listed edge',
    'src/account/fixture.ts',
    "export { AuthStack } from '@/sign-in';",
    /import\/no-restricted-paths: .*src\/account may not import src\/sign-in/,
  ],
  [
    'the app importing the local backend',
    'src/core/fixture.ts',
    "export { startLocalBackend } from '../../server/start';",
    /import\/no-restricted-paths: .*The app never imports the local backend/,
  ],
  [
    'the identity library outside its adapter',
    'src/core/fixture.ts',
    "export { signIn } from 'aws-amplify/auth';",
    /no-restricted-imports: .*The identity library is reached only through its adapter/,
  ],
  [
    'the identity library in a test',
    'src/core/fixture.test.ts',
    "import { signIn } from 'aws-amplify/auth';\nexport const mine = signIn;",
    /no-restricted-imports: .*The identity library/,
  ],
  [
    'the identity library in its adapter',
    'src/platform/identity/fixture.ts',
    "export { signIn } from 'aws-amplify/auth';",
    undefined,
  ],
  [
    'the crash reporter outside its adapter',
    'src/components/fixture.ts',
    "export { captureException } from '@sentry/react-native';",
    /no-restricted-imports: .*The crash reporter is reached only through its adapter/,
  ],
  [
    'feature gates in the kit',
    'src/components/fixture.ts',
    "export { useGateValue } from '@statsig/expo-bindings';",
    /no-restricted-imports: .*The feature-gate client is reached only through its adapter/,
  ],
  [
    'the push service in core',
    'src/core/fixture.ts',
    "export { getPermissionsAsync } from 'expo-notifications';",
    /no-restricted-imports: .*The push service is reached only through its adapter/,
  ],
  [
    'the push service in its adapter',
    'src/platform/notifications/fixture.ts',
    "export { getPermissionsAsync } from 'expo-notifications';",
    undefined,
  ],
  [
    'the update service in the shell',
    'src/shell/fixture.ts',
    "export { reloadAsync } from 'expo-updates';",
    /no-restricted-imports: .*The update service is reached only through its adapter/,
  ],
  [
    'the update service in its adapter',
    'src/platform/updates/fixture.ts',
    "export { reloadAsync } from 'expo-updates';",
    undefined,
  ],
  [
    'a route record taking a feature’s type',
    'src/navigation/routes/fixture.ts',
    "export type { OldWebLinkProps } from '@/sign-in';",
    undefined,
  ],
  [
    'a route record taking a feature’s value',
    'src/navigation/routes/fixture.ts',
    "export { AuthStack } from '@/sign-in';",
    /@typescript-eslint\/no-restricted-imports: .*Route records take only types/,
  ],
  [
    'the navigation options importing a feature',
    'src/navigation/options/fixture.ts',
    "export type { OldWebLinkProps } from '@/sign-in';",
    /import\/no-restricted-paths: .*src\/navigation lies below src\/sign-in/,
  ],
  [
    'the phone field opening its route',
    'src/components/phoneInput/ControlledPhoneNumberInput.tsx',
    "export { CONTAINER_MODAL_ROUTES } from '@/navigation/routes/containerModalRoutes';",
    undefined,
  ],
  [
    'another kit file opening that route',
    'src/components/phoneInput/fixture.ts',
    "export { CONTAINER_MODAL_ROUTES } from '@/navigation/routes/containerModalRoutes';",
    /import\/no-restricted-paths: .*src\/components lies below src\/navigation/,
  ],
  [
    'a screen sending a mutation itself',
    'src/sign-in/screens/fixture.tsx',
    "export { useMutation } from '@apollo/client/react';",
    /no-restricted-imports: .*Screens and components call the feature's actions, never useMutation/,
  ],
  [
    'an action sending its mutation',
    'src/sign-in/actions/fixture.ts',
    "export { useMutation } from '@apollo/client/react';",
    undefined,
  ],
])('%s', (_name, filePath, code, expected) => {
  // The last column of a row decides both the title and the check: a pattern means the import is
  // forbidden, undefined means it is allowed. The row for the shell importing a feature has
  // undefined, so it runs as `passes`.
  test(expected ? 'fails lint, naming the rule' : 'passes', async () => {
    const errors = await ruleIdsOf(filePath, code);
    if (expected) {
      // The array must hold exactly one string, so a second error fails the case even when the
      // expected one is there. A fixture must therefore break one rule and no other, which is why
      // the snippets re-export or use what they import: an unused import could add an error of its
      // own. The patterns are not anchored at the end, so text may follow the part they name.
      expect(errors).toEqual([expect.stringMatching(expected)]);
    } else {
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // rule and message that were not expected.
      expect(errors).toEqual([]);
    }
  });
});
