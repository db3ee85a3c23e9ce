// The SVG transformer, with a cache key that follows the SVGR configuration: Metro's transform cache
// knows nothing of .svgrrc.js, so a drawing transformed under another configuration (an older one,
// or another checkout's sharing the cache) would be served as it was.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const svgTransformer = require('react-native-svg-transformer/expo');
const upstream = require('@expo/metro-config/babel-transformer');

const svgrConfig = readFileSync(require.resolve('../.svgrrc.js'), 'utf8');

module.exports = {
  transform: svgTransformer.transform,
  getCacheKey: (...args) =>
    createHash('sha1')
      .update(upstream.getCacheKey ? String(upstream.getCacheKey(...args)) : '')
      .update(svgrConfig)
      .digest('hex'),
};
