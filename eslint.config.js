const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Secrets must never reach a log: any console call naming one of these is refused.
const secretNames = 'token|password|passcode|otp|secret|signingKey|decipherKey|fileToken';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    // Node-side code: the local app server, build scripts, test set-up and config files.
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'test/**', '*.config.js', '*.config.ts', 'bench/**'],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { 'expo/no-dynamic-env-var': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A union type and its constructors share one name (`LoginEvent`); TypeScript itself rejects real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      'no-redeclare': 'off',
    },
  },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=/(${secretNames})/i]`,
          message: 'Do not log secrets (tokens, passwords, codes, keys).',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=/(${secretNames})/i]`,
          message: 'Do not log secrets (tokens, passwords, codes, keys).',
        },
      ],
    },
  },
  {
    // The package root of the icons ships every icon font and glyph map: import one family at a time.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: "Import one family, e.g. '@expo/vector-icons/MaterialIcons'." }] },
      ],
    },
  },
]);
