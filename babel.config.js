// Under jest, `import()` of lazily loaded looks and steps becomes a require:
// Babel's CommonJS transform does that once a plugin has claimed dynamic import.
const claimDynamicImport = () => ({
  name: 'jest-dynamic-import',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const isTest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: isTest ? [claimDynamicImport] : [] };
};
