/**
 * Structure rules, type-only imports counted: no import cycles; the layers below import nothing above
 * them; screens never reach the core client or platform libraries directly. The frontend's layers,
 * from the bottom: lib (plumbing), sharedComponents (the UI kit), i18n, shell (what every screen may
 * use), screens, app. A screen area reaches another area only through its `public.ts` (or, at start,
 * its `startupPublic.ts`).
 */
const TESTS = '\\.test\\.tsx?$|/testing/';
// The platform's test doubles, which jest's set-up puts in place of its layers.
const PLATFORM_TEST_DOUBLES = '^src/platform/[^/]+/test[A-Z][^/]*$';

// A rule fires when one import meets all its `from` and all its `to` conditions; any `pathNot`
// match exempts it, and rules are checked independently, so their order carries no meaning. `$1`
// in a `to` pattern is the folder captured by the `from` pattern: from `screens/a/X.tsx`,
// importing `screens/a/Y.tsx` or `screens/b/public.ts` passes, while `screens/b/Y.tsx` is an
// error. `(?!rpc/)` likewise lets a package import itself. `tsPreCompilationDeps` is what makes
// type-only imports visible, so rules that tolerate them must say so through `dependencyTypesNot`.
// `dynamic: false` limits a rule to static imports, leaving `import()` allowed.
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
      name: 'lib-is-plumbing',
      severity: 'error',
      comment: 'General helpers know no feature: they import nothing else of the frontend.',
      from: { path: '^src/frontend/lib/' },
      to: { path: '^src/frontend/', pathNot: '^src/frontend/lib/' },
    },
    {
      name: 'kit-knows-no-app',
      severity: 'error',
      comment: 'The UI kit takes navigation and texts from its callers.',
      from: { path: '^src/frontend/sharedComponents/' },
      to: { path: '^src/frontend/(app|screens|shell|i18n)/' },
    },
    {
      name: 'i18n-below-shell',
      severity: 'error',
      from: { path: '^src/frontend/i18n/', pathNot: TESTS },
      to: { path: '^src/frontend/(app|screens|shell)/' },
    },
    {
      name: 'shell-below-screens',
      severity: 'error',
      from: { path: '^src/frontend/shell/', pathNot: TESTS },
      to: { path: '^src/frontend/(app|screens)/' },
    },
    {
      name: 'screens-below-app',
      severity: 'error',
      comment: 'The app registers the screens; screens reach app-wide parts through shell.',
      from: { path: '^src/frontend/screens/', pathNot: TESTS },
      to: { path: '^src/frontend/app/' },
    },
    {
      name: 'areas-meet-through-public',
      severity: 'error',
      comment:
        "A screen area uses another area only through that area's public.ts, or, from code that runs at start, its startupPublic.ts: the few parts of it the start-up needs, without what only lazily fetched screens use.",
      from: { path: '^src/frontend/screens/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/frontend/screens/', pathNot: ['^src/frontend/screens/$1/', '^src/frontend/screens/[^/]+/(startupP|p)ublic\\.ts$'] },
    },
    {
      name: 'screens-use-data-hooks',
      severity: 'error',
      from: { path: '^src/frontend/screens/', pathNot: TESTS },
      to: { path: '^(packages/(rpc|core-contract)/|src/core/(index|bridge)\\.ts)' },
    },
    {
      name: 'shell-hands-the-client-on',
      severity: 'error',
      // Tests may drive a core directly; app code goes through the data hooks, and names the client's types only.
      from: { path: '^src/frontend/(app|shell)/', pathNot: TESTS },
      to: { path: '^packages/(rpc|core-contract)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'screens-registered-lazily',
      severity: 'error',
      comment:
        "Routes take their screens from the areas' *ScreenList.ts, which import them only dynamically, so that a screen's code is fetched when it first opens instead of riding in the first bundle; the route tables (*Routes.ts) hold those and the headers' light modules.",
      from: { path: '^src/frontend/.+/(create[A-Za-z]*Screens\\.tsx|[A-Za-z]*ScreenList\\.ts|[A-Za-z]*(Routes|RouteTable)\\.ts)$' },
      to: { path: '^src/frontend/(screens/.+|app/(home|errorSheet)/.+)\\.tsx$', pathNot: 'Navigation\\.tsx$', dynamic: false },
    },
    {
      name: 'animation-library-fetched-lazily',
      severity: 'error',
      comment:
        'Only animationLibrary.ts imports the animation library, and only dynamically is it imported itself: imported by two lazily fetched chunks, the library would load at start with the code they share.',
      from: { path: '^src/', pathNot: ['^src/frontend/lib/animationLibrary\\.ts$', TESTS] },
      to: { path: 'node_modules/react-native-reanimated/' },
    },
    {
      name: 'animation-library-module-imported-dynamically',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^src/frontend/lib/animationLibrary\\.ts$', dynamic: false, dependencyTypesNot: ['type-only', 'type-import'] },
    },
    {
      name: 'app-code-never-imports-tests',
      severity: 'error',
      comment:
        'Tests, their helpers (the harness in src/frontend/testing/ and each testing/ folder) and the platform test doubles serve tests only.',
      from: { path: '^src/', pathNot: [TESTS, PLATFORM_TEST_DOUBLES] },
      to: { path: [TESTS, PLATFORM_TEST_DOUBLES] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^core-service/dist' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'], conditionNames: ['import', 'require', 'react-native', 'default'] },
  },
};
