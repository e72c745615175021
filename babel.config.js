// Under Jest the code runs as CommonJS, where `import()` has no loader: this
// switches on the module transform's own handling of it (what
// @babel/plugin-transform-dynamic-import does), so lazy screens resolve to a
// require. The web build keeps `import()`: it is what splits the bundle.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function babelConfig(api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
