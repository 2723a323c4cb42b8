// The layers of src/, from the ground up: an import never runs up, and a feature reaches another
// only through its index.ts, along the edges listed here. Test files may compose the layers
// above the one they test (a session test mounts the kit's toast); app code may not.
const LAYERS = [
  ['platform', 'i18n'],
  ['core'],
  ['components'],
  ['navigation'],
  ['sign-in', 'new-order', 'catalog', 'orders', 'payments', 'chat', 'account'],
  ['shell'],
];

const FEATURES = LAYERS[4];

// Which feature may import which other feature's index.ts, and why.
const FEATURE_EDGES = {
  // The sign-in tabs draw the account's phone and mail icons.
  'sign-in': ['account'],
  // The order record's line list is the new-order flow's order line list; the order detail's
  // menu button is the account's kebab icon, and it pays an invoice through the payments state.
  orders: ['new-order', 'account', 'payments'],
  // The catalog's lists are the new-order flow's item rows, and its order guide fills the
  // order-guide access that those rows read.
  catalog: ['new-order'],
  // Paying draws the history cards of orders and the memo field, confetti and box of the order
  // summary.
  payments: ['new-order', 'orders'],
  // The chat's retry button draws the orders' exclamation mark, and its order sheet shows the
  // order detail.
  chat: ['orders'],
};

// Lower pieces that a higher one is made to use, each with its reason.
const LAYER_EXCEPTIONS = [
  {
    file: 'src/components/phoneInput/ControlledPhoneNumberInput.tsx',
    imports: 'src/navigation/routes/containerModalRoutes.ts',
    reason: 'the phone field opens the country selector route itself',
  },
  {
    file: 'src/components/countryPicker/CountrySelectorScreen.tsx',
    imports: 'src/navigation/routes/containerModalRoutes.ts',
    reason: 'the country selector is the screen of a container modal route',
  },
  {
    file: 'src/components/placesSearch/PlacesSearchScreen.tsx',
    imports: 'src/navigation/routes/containerModalRoutes.ts',
    reason: 'the place search is the screen of a container modal route',
  },
];

// Vendor SDKs and the only files that may import them.
const VENDOR_ADAPTERS = [
  {
    name: 'identity library',
    patterns: ['aws-amplify', 'aws-amplify/*', '@aws-amplify/*'],
    files: ['src/platform/identity/**'],
  },
  {
    name: 'crash reporter',
    patterns: ['@sentry/*'],
    files: ['src/core/telemetry/crashReporter.ts', 'src/core/telemetry/createCrashReporter.ts'],
  },
  {
    name: 'real-user monitoring',
    patterns: ['@datadog/*'],
    files: ['src/core/telemetry/Datadog.ts', 'src/core/telemetry/Datadog.web.ts'],
  },
  {
    name: 'analytics',
    patterns: ['@segment/*'],
    files: ['src/core/telemetry/Analytics.ts', 'src/core/telemetry/Analytics.web.ts'],
  },
  {
    name: 'feature-gate client',
    patterns: ['@statsig/*'],
    files: ['src/core/featureGates/**'],
  },
  {
    name: 'push service',
    patterns: ['expo-notifications', 'expo-notifications/*'],
    files: ['src/platform/notifications/**'],
  },
  {
    name: 'camera',
    patterns: ['expo-camera', 'expo-camera/*'],
    files: ['src/platform/camera/**'],
  },
  {
    name: 'update service',
    patterns: ['expo-updates', 'expo-updates/*'],
    files: ['src/platform/updates/**'],
  },
  {
    name: 'SMS composer',
    patterns: ['expo-sms', 'expo-sms/*'],
    files: ['src/platform/sms/**'],
  },
  {
    name: 'address book',
    patterns: ['expo-contacts', 'expo-contacts/*'],
    files: ['src/platform/contacts/**'],
  },
];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
const ABOVE_NAVIGATION = [...FEATURES, 'shell'];

function dir(name) {
  return `./src/${name}`;
}

// The route tables carry the parameter records of every feature's screens, so they may take
// types, and nothing else, from above (checked by the route-records rule below).
function targetOf(name, higher) {
  return name === 'navigation' && ABOVE_NAVIGATION.includes(higher)
    ? ['./src/navigation/*.{ts,tsx}', './src/navigation/!(routes)/**']
    : dir(name);
}

// The zones for one file of LAYER_EXCEPTIONS carry its exceptions; every other file's, none.
function layerZones(exceptionsFile) {
  const exceptions = LAYER_EXCEPTIONS.filter((exception) => exception.file === exceptionsFile);
  return LAYERS.flatMap((layer, index) =>
    layer.flatMap((name) =>
      LAYERS.slice(index + 1)
        .flat()
        .map((higher) => ({
          target: targetOf(name, higher),
          from: dir(higher),
          except: exceptions
            .filter((exception) => exception.imports.startsWith(`src/${higher}/`))
            .map((exception) => `./${exception.imports.slice(`src/${higher}/`.length)}`),
          message: `src/${name} lies below src/${higher}: an import never runs up a layer (see the README's layout).`,
        })),
    ),
  );
}

function featureZones() {
  return FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => {
      const allowed = (FEATURE_EDGES[feature] ?? []).includes(other);
      return {
        target: dir(feature),
        from: dir(other),
        except: allowed ? ['./index.ts'] : [],
        message: allowed
          ? `src/${feature} reaches src/${other} only through its index.ts.`
          : `src/${feature} may not import src/${other}: list the edge, with its reason, in FEATURE_EDGES of eslint.layers.js.`,
      };
    }),
  );
}

function restrictedPaths(files, exceptionsFile) {
  return {
    files,
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones(exceptionsFile),
            ...featureZones(),
            {
              target: './src',
              from: './server',
              message: 'The app never imports the local backend.',
            },
          ],
        },
      ],
    },
  };
}

function vendorRestriction(...allowed) {
  return {
    patterns: VENDOR_ADAPTERS.filter((vendor) => !allowed.includes(vendor)).map((vendor) => ({
      group: vendor.patterns,
      message: `The ${vendor.name} is reached only through its adapter (${vendor.files.join(', ')}).`,
    })),
  };
}

const layerConfigs = [
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
  },
  restrictedPaths(['src/**/*.{ts,tsx}']),
  ...LAYER_EXCEPTIONS.map((exception) => restrictedPaths([exception.file], exception.file)),
  {
    files: ['src/navigation/routes/**'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ABOVE_NAVIGATION.flatMap((name) => [`@/${name}`, `@/${name}/*`]),
              allowTypeImports: true,
              message: 'Route records take only types from the features and the shell.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**', 'index.ts'],
    rules: { 'no-restricted-imports': ['error', vendorRestriction()] },
  },
  {
    // A feature's screens and components write through its actions, which own the optimistic
    // write, the rollback and the refetches.
    files: FEATURES.flatMap((feature) => [
      `src/${feature}/screens/**`,
      `src/${feature}/components/**`,
    ]),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...vendorRestriction(),
          paths: [
            {
              name: '@apollo/client/react',
              importNames: ['useMutation'],
              message: "Screens and components call the feature's actions, never useMutation.",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests read what the mocked telemetry and gate SDKs were given; the identity library they
    // reach only through its adapter too.
    files: TEST_FILES.map((pattern) => `src/${pattern}`),
    rules: { 'no-restricted-imports': ['error', vendorRestriction(...VENDOR_ADAPTERS.slice(1))] },
  },
  ...VENDOR_ADAPTERS.map((vendor) => ({
    files: vendor.files,
    rules: { 'no-restricted-imports': ['error', vendorRestriction(vendor)] },
  })),
];

module.exports = { layerConfigs, LAYERS, FEATURE_EDGES, LAYER_EXCEPTIONS, VENDOR_ADAPTERS };
