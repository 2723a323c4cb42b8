module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds the worklets plugin itself when react-native-worklets is installed.
  return {
    presets: ['babel-preset-expo'],
    // Metro turns import() into its own chunk loader; jest runs modules as CommonJS, so there it
    // becomes a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
