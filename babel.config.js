module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  // Metro splits `import()` into chunks itself; jest runs modules as CommonJS, where `import()` becomes a
  // deferred require so that screens loaded on demand load in tests too.
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
