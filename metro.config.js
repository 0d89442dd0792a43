const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { keptCopyFile, packageCopies } = require('./metro/native/packageCopies');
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

// Library modules the phone bundles replace with the file in metro/native/: code that runs only in a
// browser or under Jest, and parts the app never calls that stand on a library of their own.
const NATIVE_STAND_INS = {
  'react-native-reanimated/src/layoutReanimation/web/index.ts': 'native/animationWebLayout.js',
  'react-native-reanimated/src/layoutReanimation/web/domUtils.ts': 'native/animationWebDom.js',
  'react-native-reanimated/src/common/web/index.ts': 'native/animationWebStyle.js',
  'react-native-reanimated/src/jestUtils/index.ts': 'native/animationJestUtils.js',
  'react-native-blob-util/json-stream.js': 'native/blobJsonStream.js',
  'react-native-blob-util/polyfill/index.js': 'native/blobPolyfill.js',
  'react-native-render-html/src/helpers/normalizeResourceLocator.ts': 'native/htmlResourceLocator.mjs',
};

const webStandIns = standIns(__dirname, WEB_STAND_INS);
const nativeStandIns = standIns(__dirname, NATIVE_STAND_INS);
// Read on the first phone bundle's first module, so browser builds do not pay for the scan.
let copies;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  // A stand-in reaches the module it replaces through its own import.
  if (resolution.type !== 'sourceFile' || context.originModulePath.startsWith(STAND_INS_DIR)) {
    return resolution;
  }
  if (platform === 'web') {
    const standIn = webStandIns.get(resolution.filePath);
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
  }
  copies ??= packageCopies(__dirname);
  const filePath = keptCopyFile(copies, resolution.filePath);
  return { type: 'sourceFile', filePath: nativeStandIns.get(filePath) ?? filePath };
};

// Lets the production bundler drop exports nothing imports (used with EXPO_UNSTABLE_TREE_SHAKING). The
// browser build also runs a library's imports where they are first used rather than with the module:
// Login paints before the library code only later screens use has run. (The bundler keeps every import
// of a module with side effects, the app's own included, where it stands.)
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
