module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Under jest, `import()` becomes a deferred `require`: Node runs the tests as CommonJS,
    // while the bundler keeps the import to split the code into files of its own.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
