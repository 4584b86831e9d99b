// Imports point one way: core <- platform <- data <- services <- ui <- features <- app.
// Tests may reach across layers (they import test-support, which starts the whole app), but no file,
// test or not, may take part in a cycle.
const layers = ['core', 'platform', 'data', 'services', 'ui', 'features', 'app'];
const testFile = '\\.test\\.tsx?$';
// A feature area's entries: index (what the signed-in shell shows, and all of page-free), page-free
// (route names, params and the tokens of app-wide objects, for code that runs at start), controllers
// (the controllers other areas' signed-in code makes, no page) and journey-pages (the pages the app's
// lazy journey chunks load). Code at start that took a page through an entry would bring
// every page of that entry into the first chunk.
const featureEntry = '^src/features/[^/]+/(index|page-free|journey-pages|controllers)\\.tsx?$';

const upward = layers.slice(0, -1).map((layer, index) => ({
  name: `${layer}-imports-down-only`,
  comment: `src/${layer} may import only ${layers.slice(0, index).join(', ') || 'libraries'}.`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: testFile },
  to: { path: `^src/(${layers.slice(index + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      from: { path: '^(src|sandbox)/' },
      to: { circular: true },
    },
    ...upward,
    {
      name: 'foundations-tests-stay-below-services',
      comment: 'Even the tests of core, platform and data reach no service, page or app wiring directly.',
      severity: 'error',
      from: { path: '^src/(core|platform|data)/' },
      to: { path: '^src/(services|ui|features|app)/' },
    },
    {
      name: 'feature-internals-stay-inside',
      comment: 'A feature area reaches another only through its entries: index, page-free or journey-pages.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: testFile },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', featureEntry] },
    },
    {
      name: 'only-app-looks-services-up',
      comment: 'Pages reach services through the typed hooks of ui/app-services, never through the service store.',
      severity: 'error',
      from: { path: '^src/', pathNot: [testFile, '^src/(app|test-support)/', '^src/ui/service-store-scope\\.tsx$'] },
      to: { path: '^src/(core/service-store|ui/service-store-scope)\\.tsx?$' },
    },
    {
      name: 'app-takes-features-by-index',
      comment: 'The app shell wires each feature area through what its entries offer.',
      severity: 'error',
      from: { path: '^src/app/', pathNot: testFile },
      to: { path: '^src/features/', pathNot: featureEntry },
    },
    {
      name: 'app-code-leaves-tests-and-sandbox-out',
      severity: 'error',
      from: { path: '^src/', pathNot: [testFile, '^src/test-support/'] },
      to: { path: '^(src/test-support|sandbox|e2e)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
