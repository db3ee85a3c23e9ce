// Jest runs the code as CommonJS: there Babel's module transform turns `import()` into a deferred
// `require`, as Metro does in the app (this flag is what the official dynamic-import plugin sets).
const deferredImportsInTests = () => ({
  name: 'deferred-imports-in-tests',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
  },
});

module.exports = function (api) {
  const test = api.env('test');
  return {
    // On Android a module imported from a package is evaluated when its import is first used, not
    // at start-up (the web keeps its imports as they are, for its bundle splitting). Tests keep
    // imports eager, as their mocks expect.
    presets: [['babel-preset-expo', { lazyImports: !test }]],
    plugins: test ? [deferredImportsInTests] : [],
  };
};
