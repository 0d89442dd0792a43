const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { standIns } = require('./metro/standIns');

const config = getDefaultConfig(__dirname);

const STAND_INS_DIR = path.join(__dirname, 'metro');

// Library modules the browser build replaces with the file of the same job in metro/ (each says why),
// named by their path under node_modules.
const WEB_STAND_INS = {
  '@react-navigation/stack/lib/module/views/InteractionManager.js': 'stackInteractionManager.js',
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js': 'animatedFlatList.js',
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js':
    'animatedSectionList.js',
  'react-native-render-html/lib/commonjs/index.js': 'lazyRenderHtml.js',
  'react-native-calendars/src/index.ts': 'lazyCalendars.js',
  'axios/index.js': 'lazyAxios.js',
};

const webStandIns = standIns(__dirname, WEB_STAND_INS);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  // A stand-in reaches the module it replaces through its own import.
  if (
    platform !== 'web' ||
    resolution.type !== 'sourceFile' ||
    context.originModulePath.startsWith(STAND_INS_DIR)
  ) {
    return resolution;
  }
  const standIn = webStandIns.get(resolution.filePath);
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
};

// Lets the production bundler drop exports nothing imports (used with EXPO_UNSTABLE_TREE_SHAKING).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
