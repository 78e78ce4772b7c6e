const transformModules = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'expo-.*',
  '@expo-google-fonts',
  '@react-navigation',
  '@gorhom',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  'valibot',
  '@sentry',
  '@maplibre',
  'nitro-core',
  'react-native-.*',
  '@tundrel',
  'geodesy',
  'pbf',
];

/** The app and the data-hooks package run under jest-expo; the RPC library, the core contract and core-service under plain Node. */
module.exports = {
  // Generous, so that a loaded machine never fails a test on time alone; nothing here measures speed.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/packages/core-react/**/*.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!(${transformModules.join('|')})/)`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
      // pbf ships ES modules only: Node loads them through require, jest only once compiled.
      transformIgnorePatterns: ['node_modules/(?!pbf/)'],
      testMatch: [
        '<rootDir>/packages/rpc/**/*.test.ts',
        '<rootDir>/packages/core-contract/**/*.test.ts',
        '<rootDir>/core-service/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
  ],
};
