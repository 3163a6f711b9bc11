// babel-preset-expo as Expo configures it, plus one rule for release bundles on phones: the debug
// console is silent there (console.debug and console.log calls are removed; warnings and errors stay).
// The web build keeps its debug lines: it is the development target, and its browser tests read them.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => (caller && caller.platform) || undefined);
  const release = api.env('production');
  return {
    presets: ['babel-preset-expo'],
    plugins:
      release && platform !== 'web' ? [['transform-remove-console', { exclude: ['error', 'warn', 'info'] }]] : [],
  };
};
