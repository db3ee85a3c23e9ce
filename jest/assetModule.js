// Asset files become what Metro makes of them on a device: an entry of React Native's asset
// registry, with the file's own name, type and folder, so each asset keeps its own address.
const crypto = require('crypto');
const path = require('path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

const root = path.join(__dirname, '..');

module.exports = {
  process(_source, filename) {
    const relative = path.relative(root, filename).split(path.sep).join('/');
    const extension = path.extname(filename);
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${path.posix.dirname(relative)}`,
      fileSystemLocation: path.dirname(filename),
      scales: [1],
      hash: crypto.createHash('md5').update(relative).digest('hex'),
      name: path.basename(filename, extension),
      type: extension.slice(1),
    };
    return { code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});` };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
