// Metro: SVG files import as components (through SVGR, see metro/svgTransformer.js), SQLite's web
// build ships its wasm, the Android build ships the translation catalogs as files of their own
// (.catalog, written by scripts/catalogAssets.mjs), and the dev server sends the cross-origin
// isolation headers that SQLite in the browser needs.
const { getDefaultConfig } = require('expo/metro-config');

// Production Android bundles drop the exports nothing imports: Expo's graph optimisation and tree
// shaking, switched on in .env. Every other build runs without them: the optimised graph loses the
// worker that SQLite runs in on the web, and development builds never use them.
function androidExportOnly(argv) {
  const command = argv.find((arg) => !arg.startsWith('-') && /^(export|export:embed)$/.test(arg));
  const platforms = [];
  argv.forEach((arg, i) => {
    if (arg === '-p' || arg === '--platform') platforms.push(argv[i + 1]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return Boolean(command) && platforms.length > 0 && platforms.every((platform) => platform === 'android');
}
if (!androidExportOnly(process.argv.slice(2))) {
  delete process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  delete process.env.EXPO_UNSTABLE_TREE_SHAKING;
}

const config = getDefaultConfig(__dirname);
const { resolver, transformer, server } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('./metro/svgTransformer'),
};
config.resolver = {
  ...resolver,
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm', 'catalog'],
  sourceExts: [...resolver.sourceExts, 'svg'],
};
config.server = {
  ...server,
  enhanceMiddleware: (middleware) => (req, res, next) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    return middleware(req, res, next);
  },
};

module.exports = config;
