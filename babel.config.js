module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // jest runs CommonJS, where a screen group's `import()` becomes a `require` behind a promise
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
