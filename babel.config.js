module.exports = function (api) {
  // the exported builds (not the development server, not the unit tests) compile the GraphQL
  // documents into data (scripts/babel/compileGraphqlDocuments.js)
  const exported = api.caller(caller => caller?.name === 'metro' && caller.isDev === false);
  const platform = api.caller(caller => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: exported
      ? [[require.resolve('./scripts/babel/compileGraphqlDocuments'), { platform }]]
      : [],
    // Jest runs CommonJS: lazy screens' import() becomes a required module there
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } }
  };
};
