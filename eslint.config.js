const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

const { layerConfigs } = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  tseslint.configs.recommended,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'src/core/graphql/generated.ts',
      '**/*.generated.ts',
    ],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Enumerations are a const object and the union of its values under one name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Developer tooling and the local backend print to the console on purpose.
    files: ['server/**', 'scripts/**', 'e2e/**', 'app.config.ts', 'suppliers/**'],
    rules: { 'no-console': 'off' },
  },
  ...layerConfigs,
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
