const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The same tree-shaking support as the app's, so both are built alike.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
