// Metro's settings: Expo's defaults, plus WOFF2 as an asset type (the web build's fonts).
const { appendFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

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
