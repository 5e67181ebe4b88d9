// On the web, worklets run on the page's one thread, so the code strings and source maps that the worklets
// plugin writes for the phone's second runtime are left out of the browser bundle.
module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return web
    ? {
        presets: [['babel-preset-expo', { worklets: false }]],
        plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
      }
    : { presets: ['babel-preset-expo'] };
};
