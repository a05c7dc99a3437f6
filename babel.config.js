module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazy screens' import() becomes a required module there
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } }
  };
};
