// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Later entries override earlier ones, so prettier must follow the Expo rules to switch off those
// that clash with formatting. The last entry holds nothing but ignores, which makes its patterns
// apply to the whole run.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The "@/" path alias of tsconfig.json resolves for the import rules too.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.web.ts', '.web.tsx', '.json'] },
      },
    },
    rules: { 'import/no-unresolved': 'error' },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.cache/*',
      '.expo/*',
      'e2e/results/*',
      'bench/results/*',
      'bench/baseline/dist/*',
    ],
  },
]);
