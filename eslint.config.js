/**
 * Builds ESLint's flat configuration: Expo's shared rules first, then blocks that add or relax
 * rules for the paths they name. The import rules make code reach large libraries and platform
 * facilities through chosen modules. Their entries are shared constants, used by two blocks that
 * split `src` between them: screens, shell and app code in one, the rest, less a few exempted
 * modules, in the other. Test code is left out of both.
 */
const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

/**
 * Serves both as `files`, to allow `require`, and as `ignores`, to lift the import bans: a
 * `.test.tsx` file beside a screen may import what the screen may not.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'jest/**', 'e2e/**'];

// Large libraries that the first screen must not load: each is reached through the one module that fetches it when needed.
const LOADED_WHEN_NEEDED = [
  { name: '@sentry/react-native', message: 'Report through @/core/errorReports.', allowTypeImports: true },
  { name: '@sentry/core', message: 'Report through @/core/errorReports.', allowTypeImports: true },
];
// The drawing package's root brings its XML and CSS loaders along.
const DRAWING_ELEMENTS = { name: 'react-native-svg', message: 'Draw through @/platform/svgElements.', allowTypeImports: true };
const ICON_FAMILIES = [
  {
    group: ['@expo/vector-icons', '@expo/vector-icons/*'],
    message: 'Draw glyphs through sharedComponents/icons/iconFamilies, whose families hold only the glyphs the app draws.',
    allowTypeImports: true,
  },
];

// Order matters: where several blocks match a file, the last one's options for a rule replace the
// earlier ones and are not merged. The screens block therefore repeats the shared library entries
// beside its own, and the last block ignores the same three folders; if it matched them too, their
// bans on the core and platform packages would be lost.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist.building-*/**',
      'core-service/dist*/**',
      '.data/**',
      'node_modules/**',
      '**/*.json',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    // Playwright fixtures take `{}` and call `use`, which are not React's.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // jest.mock factories must require their modules.
    files: TESTS,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/frontend/screens/**', 'src/frontend/shell/**', 'src/frontend/app/**'],
    ignores: TESTS,
    rules: {
      // Screens reach the core only through the data hooks, and platform libraries only through src/platform.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@tundrel/rpc', message: 'Use the data hooks of @tundrel/core-react.', allowTypeImports: true },
            { name: '@tundrel/core-contract', message: 'Use the data hooks of @tundrel/core-react.', allowTypeImports: true },
            { name: 'react-native-zeroconf', message: 'Import the facility from src/platform.' },
            { name: '@maplibre/maplibre-react-native', message: 'Import the map view from src/platform.' },
            { name: 'maplibre-gl', message: 'Import the map view from src/platform.' },
            { name: 'expo-secure-store', message: 'Import the secure store from src/platform.' },
            { name: 'expo-task-manager', message: 'Import background location from src/platform.' },
            ...LOADED_WHEN_NEEDED,
            DRAWING_ELEMENTS,
          ],
          patterns: ICON_FAMILIES,
        },
      ],
    },
  },
  {
    files: ['src/**', 'packages/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='valibot'] > ImportNamespaceSpecifier",
          message: 'Import valibot by name: a namespace import keeps the whole library in the bundle.',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: [
      ...TESTS,
      'src/frontend/screens/**',
      'src/frontend/shell/**',
      'src/frontend/app/**',
      'src/core/sentrySdk.ts',
      'src/frontend/sharedComponents/icons/families/*.ts',
      'src/platform/svgElements/index.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [...LOADED_WHEN_NEEDED, DRAWING_ELEMENTS], patterns: ICON_FAMILIES }],
    },
  },
]);
