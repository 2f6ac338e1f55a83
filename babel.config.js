// Expo's preset, as the bundler uses it. Jest runs the modules as CommonJS, where a screen
// loaded with `import()` has to become a `require` behind a promise.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
