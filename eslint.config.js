const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of source/, bottom first. A layer imports only from the layers
// below it; the subsystems import neither each other nor the app above them,
// and open each other's screens by route name.
const SUBSYSTEMS = ['shell', 'catalogue', 'readers', 'authoring', 'payments', 'community'];
const dir = (name) => `./source/${name}`;
const above = {
  config: ['platform', 'service', 'shared', ...SUBSYSTEMS, 'app'],
  platform: ['service', 'shared', ...SUBSYSTEMS, 'app'],
  service: ['shared', ...SUBSYSTEMS, 'app'],
  shared: [...SUBSYSTEMS, 'app'],
  ...Object.fromEntries(SUBSYSTEMS.map((name) => [name, [...SUBSYSTEMS.filter((other) => other !== name), 'app']])),
};
const layerZones = Object.entries(above).map(([layer, forbidden]) => ({
  target: dir(layer),
  from: forbidden.map(dir),
  message: `source/${layer} may import only from the layers below it.`,
}));

const TESTS = ['test/**', 'e2e/**', 'dev/**', '**/__tests__/**'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist-android/*', 'dist-web/*', 'node_modules/*', '.expo/*', 'generated/*', 'public/editor/*'] },
  {
    rules: {
      // Screens load on mount and focus and set state when the reply arrives.
      'react-hooks/set-state-in-effect': 'off',
      'no-console': 'error',
    },
  },
  {
    files: ['source/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@react-native-async-storage/async-storage', message: 'Storage goes through source/service/storage.ts.' },
            { name: 'expo-secure-store', message: 'Storage goes through source/service/storage.ts.' },
            {
              name: '@expo/vector-icons',
              message: "Import each icon family from its own module (`@expo/vector-icons/Ionicons`): the package's entry point ships every family's glyph map.",
            },
          ],
          patterns: [
            { group: ['**/test/**', '../test/*', '**/dev/**'], message: 'The app does not import test helpers or the stand-in service.' },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through `request` in source/service/request.ts.' },
        { name: 'XMLHttpRequest', message: 'Requests go through `request` in source/service/request.ts.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'globalThis', property: 'fetch', message: 'Requests go through `request` in source/service/request.ts.' },
        { object: 'window', property: 'fetch', message: 'Requests go through `request` in source/service/request.ts.' },
      ],
    },
  },
  {
    // The storage module is the one place that touches the stores.
    files: ['source/service/storage.ts', 'source/service/secureStore.ts', 'source/service/secureStore.web.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The request module is the one place that calls fetch.
    files: ['source/service/request.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    // The browser twin of the web view loads a page with its headers, as the native web view does itself.
    files: ['source/platform/WebView.web.tsx'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    // The stand-in service is a server of its own, as the real one is: it shares no code with the app.
    files: ['dev/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/source/**'], message: 'The stand-in service imports nothing from the app.' }] }],
    },
  },
  {
    files: TESTS,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
