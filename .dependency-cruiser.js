/** Structure rules: no import cycles; screens never reach the core client or platform libraries directly. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'screens-use-data-hooks',
      severity: 'error',
      from: { path: '^src/frontend/screens/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(packages/rpc/|src/core/(index|bridge)\\.ts)' },
    },
    {
      name: 'shell-hands-the-client-on',
      severity: 'error',
      // Tests may drive a core directly; app code goes through the data hooks.
      from: { path: '^src/frontend/app/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^packages/rpc/' },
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
    // Type-only imports (records) are allowed; the rules are about code that runs.
    tsPreCompilationDeps: false,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'], conditionNames: ['import', 'require', 'react-native', 'default'] },
  },
};
