// Uses Expo's Babel preset, plus a local plugin under test.
module.exports = function (api) {
  const test = api.env('test');
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['./test/dynamicImportToRequire'] : [],
  };
};
