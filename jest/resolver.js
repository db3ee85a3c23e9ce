// Inside src/, a capability folder with a browser implementation (index.web.ts) resolves to it, so
// tests run against the same stand-ins as the web build instead of mocked native modules.
const fs = require('fs');
const path = require('path');

const srcRoot = path.join(__dirname, '..', 'src') + path.sep;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.startsWith(srcRoot)) return resolved;
  const match = /^(.*[\\/]index)(\.android|\.native)?\.(tsx?)$/.exec(resolved);
  if (!match) return resolved;
  for (const ext of ['ts', 'tsx']) {
    const web = `${match[1]}.web.${ext}`;
    if (fs.existsSync(web)) return web;
  }
  return resolved;
};
