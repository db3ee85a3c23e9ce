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
  return { presets: ['babel-preset-expo'], plugins: test ? [deferredImportsInTests] : [] };
};
