/**
 * Structure rules, type-only imports included: no import cycles; the layers below import nothing above
 * them; screens never reach the core client or platform libraries directly.
 */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-and-core-never-import-frontend',
      severity: 'error',
      from: { path: '^src/(platform|core)/' },
      to: { path: '^src/frontend/' },
    },
    {
      name: 'rpc-is-generic',
      severity: 'error',
      comment: 'The RPC library knows no domain: it imports none of our other code.',
      from: { path: '^packages/rpc/' },
      to: { path: '^(src/|core-service/|packages/(?!rpc/))' },
    },
    {
      name: 'contract-builds-on-rpc-only',
      severity: 'error',
      from: { path: '^packages/core-contract/' },
      to: { path: '^(src/|core-service/|packages/(?!core-contract/|rpc/))' },
    },
    {
      name: 'core-service-imports-rpc-and-contract-only',
      severity: 'error',
      comment: 'The server shares the contract with the app, never the app or its data hooks.',
      from: { path: '^core-service/' },
      to: { path: '^(src/|packages/(?!rpc/|core-contract/))' },
    },
    {
      name: 'screens-use-data-hooks',
      severity: 'error',
      from: { path: '^src/frontend/screens/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(packages/(rpc|core-contract)/|src/core/(index|bridge)\\.ts)' },
    },
    {
      name: 'shell-hands-the-client-on',
      severity: 'error',
      // Tests may drive a core directly; app code goes through the data hooks, and names the client's types only.
      from: { path: '^src/frontend/app/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^packages/(rpc|core-contract)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'app-code-never-imports-tests',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$|/testing/' },
      to: { path: '\\.test\\.tsx?$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'], conditionNames: ['import', 'require', 'react-native', 'default'] },
  },
};
