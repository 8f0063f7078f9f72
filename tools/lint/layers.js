// The layers of src/, from the top down. A file may import from its own layer and from any layer
// below it, never from one above: a screen uses widgets, a widget reads holders, a holder loads
// models, a model is read through the services. The base sits under every layer and imports
// nothing of theirs.
//
//   app       src/main.tsx, src/my_app.tsx, src/app_holders.ts (the registry's holder list), the start
//             screen's drawing the root removes (src/start_snapshot*.ts), the route
//             tables (they load every screen with import()), the guide prefetch that preloads them
//             over the app's services (src/navigation/app_guide_prefetch.ts) and draws them
//             ahead (src/navigation/guide_warm_render*.tsx), and the guide definitions' code half:
//             every file of src/guides but src/guides/data (screen loaders, holders, record readers)
//   screens   src/pages
//   widgets   src/widget
//   holders   src/providers, src/ads
//   models    src/models, src/search (the search index is records of its own, read like the others)
//   services  src/services
//   base      src/locales, src/theme, src/config, src/routes.ts, the route helpers: every other
//             file of src/navigation (param types, tab addresses, link params, lazy screens, can-go-back),
//             and the guides' plain data, src/guides/data (routes, catalogue texts, tab and details
//             addresses, collection names, query rows, search and picture tables), which the lower
//             layers derive their tables from
//
// Every product file of src/ sits in exactly one layer (tools/lint/__tests__ checks it): a new
// folder or root file is given its place here.
//
// Test files and test support are outside the rule (they mount what they test from any layer);
// product code never imports test support.
// The rule takes either only globs or only paths in one zone; a lone file is written as a glob that
// matches just itself (`src/routes.[t]s`).
const exactly = (file) => file.replace(/\.(\w)(\w*)$/, '.[$1]$2');

const path = require('path');

const routeFiles = [
  'src/navigation/route_screens.tsx',
  'src/navigation/overlay_screens.tsx',
  'src/navigation/linking.ts',
  'src/navigation/app_guide_prefetch.ts',
  'src/navigation/guide_warm_render.tsx',
  'src/navigation/guide_warm_render.web.tsx',
];
const routeTables = routeFiles.map(exactly);

const layers = [
  {
    name: 'app',
    files: [exactly('src/main.tsx'), exactly('src/my_app.tsx'), exactly('src/app_holders.ts'), 'src/start_snapshot*.ts', ...routeTables, 'src/guides/!(data)', 'src/guides/!(data)/**'],
  },
  { name: 'screens', files: ['src/pages/**'] },
  { name: 'widgets', files: ['src/widget/**'] },
  { name: 'holders', files: ['src/providers/**', 'src/ads/**'] },
  { name: 'models', files: ['src/models/**', 'src/search/**'] },
  { name: 'services', files: ['src/services/**'] },
  {
    name: 'base',
    files: [
      'src/locales/**',
      'src/theme/**',
      'src/config/**',
      exactly('src/routes.ts'),
      'src/guides/data/**',
      // Every file of src/navigation but the route tables: a new route helper lands in the base.
      `src/navigation/!(${routeFiles.map((file) => path.basename(file)).join('|')})`,
    ],
  },
];

// Test support folders; product code must not import them.
const testSupport = ['src/test_support/**'];

const layerZones = [
  ...layers.slice(1).map((layer, index) => {
    const above = layers.slice(0, index + 1);
    return {
      target: layer.files,
      from: above.flatMap((higher) => higher.files),
      message: `${layer.name} sit below ${above.map((higher) => higher.name).join(', ')}: import downward only (tools/lint/layers.js).`,
    };
  }),
  {
    target: ['src/**'],
    from: testSupport,
    message: 'Test support is for tests only.',
  },
];

module.exports = { layers, layerZones, testSupport };
