const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist-android/*', 'dist-web/*', 'node_modules/*', '.expo/*'] },
  {
    rules: {
      // Screens load on mount and focus and set state when the reply arrives.
      'react-hooks/set-state-in-effect': 'off',
      'no-console': 'error',
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
