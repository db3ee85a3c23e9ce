// Metro: SVG files import as components (through SVGR, see metro/svgTransformer.js), SQLite's web
// build ships its wasm, and the dev server sends the cross-origin isolation headers that SQLite in
// the browser needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { resolver, transformer, server } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('./metro/svgTransformer'),
};
config.resolver = {
  ...resolver,
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'],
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
