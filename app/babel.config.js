module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const test = api.env('test');
  return {
    // The preset's own worklets step embeds every worklet's source text for the native UI thread;
    // the web runs worklets as plain functions, so its build keeps only what they need there.
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins: [
      ...(web
        ? [['react-native-worklets/plugin', { omitNativeOnlyData: true, substituteWebPlatformChecks: true }]]
        : []),
      // Jest runs the code as CommonJS, where a lazy screen's import() must become a require().
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
