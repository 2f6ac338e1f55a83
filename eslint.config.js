// Flat config: Expo's rules, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const a11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'e2e/results/*',
      'bench/results/*',
      'bench/.out/*',
      'bench/baseline/.expo/*',
      'node_modules/*',
      '.expo/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
  {
    files: [
      'scripts/**/*.js',
      'plugins/**/*.js',
      'e2e/**/*.js',
      'bench/**/*.js',
      '*.config.js',
      'jest.setup.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright's fixtures take their dependencies by destructuring (`{}` for none) and hand their
    // value on through `use`, which is no React hook.
    files: ['e2e/**/*.js'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // A promise the app starts is awaited, handed on, or has its failure handled; none is given
    // where the caller ignores what a callback returns. These rules read the types of the program.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Screen-reader props: every touchable says what it is, and none sits inside another.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.basic.rules,
      // A label that names the control says enough; hints are added where the result is unclear.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // One switch style: the app's own, whose off track shows in both themes.
    files: ['src/screens/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Switch'],
              message: 'Use CustomSwitch from foundation/controls.',
            },
          ],
        },
      ],
    },
  },
]);
