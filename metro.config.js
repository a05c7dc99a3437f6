// Metro's settings: Expo's defaults, plus WOFF2 as an asset type (the web build's fonts) and the
// web build's stand-ins for library modules that would keep too much in the start-up bundle.
const { appendFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// In the browser these imports of these library modules resolve to a module of ours instead
// (scripts/webShims/): "the importing module's path ending | the import" -> the stand-in.
const WEB_SHIMS = {
  '@react-navigation/stack/lib/module/views/Stack/Card.js|../InteractionManager':
    'stackInteractionManager.js',
  'react-native-web/dist/vendor/react-native/Animated/Animated.js|./components/AnimatedFlatList':
    'animatedFlatList.js',
  'react-native-web/dist/vendor/react-native/Animated/Animated.js|./components/AnimatedSectionList':
    'animatedSectionList.js',
  'react-native-web/dist/exports/Modal/index.js|./ModalContent': 'modalContent.js'
};
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const origin = context.originModulePath.split('\\').join('/');
    const shim = Object.keys(WEB_SHIMS).find(key => {
      const [from, name] = key.split('|');
      return name === moduleName && origin.endsWith(`/node_modules/${from}`);
    });
    // graphql's language tools without its parser, for the data client and our own modules
    if (
      moduleName === 'graphql' &&
      (origin.includes('/node_modules/@apollo/client/') || origin.startsWith(`${__dirname}/src/`))
    ) {
      return { type: 'sourceFile', filePath: join(__dirname, 'scripts', 'webShims', 'graphql.js') };
    }
    // the navigation library's colour arithmetic without the colour packages' model tables
    if (moduleName === 'color' && origin.includes('/node_modules/@react-navigation/')) {
      return { type: 'sourceFile', filePath: join(__dirname, 'scripts', 'webShims', 'color.js') };
    }
    if (shim) {
      return {
        type: 'sourceFile',
        filePath: join(__dirname, 'scripts', 'webShims', WEB_SHIMS[shim])
      };
    }
  }
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  // the browser's style sheets compile a style when it is first drawn (scripts/webShims/)
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath
      .split('\\')
      .join('/')
      .endsWith('/node_modules/react-native-web/dist/exports/StyleSheet/index.js')
  ) {
    return {
      type: 'sourceFile',
      filePath: join(__dirname, 'scripts', 'webShims', 'styleSheet.js')
    };
  }
  return resolved;
};

// With WEB_MODULE_IDS_FILE set (scripts/buildWeb.ts sets it), the export writes each module's id
// and path into that file as "id<TAB>path" lines, so that a check of the exported chunks can name
// the modules it finds. The ids themselves stay as they are.
const idsFile = process.env.WEB_MODULE_IDS_FILE;
if (idsFile) {
  const createIds = config.serializer.createModuleIdFactory;
  config.serializer.createModuleIdFactory = () => {
    const idOf = createIds();
    const written = new Set();
    return (path, ...rest) => {
      const id = idOf(path, ...rest);
      if (!written.has(id)) {
        written.add(id);
        appendFileSync(idsFile, `${id}\t${path}\n`);
      }
      return id;
    };
  };
}

module.exports = config;
