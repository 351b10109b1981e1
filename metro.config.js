// Metro settings of the app: Expo's defaults, with inline requires, so that a
// module runs when it is first used rather than when the bundle starts, and
// small stand-ins for libraries the HTML engine pulls in for one function
// each (see metro/).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

/** A module name, the packages whose imports of it are redirected, and the platforms. */
const STAND_INS = [
  { name: 'ramda', from: 'react-native-render-html', file: 'ramda.ts' },
  { name: 'urijs', from: 'react-native-render-html', file: 'urijs.web.ts', platform: 'web' },
  { name: 'entities', from: 'dom-serializer', file: 'entities.ts' },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = STAND_INS.find(
    (entry) =>
      entry.name === moduleName &&
      (entry.platform === undefined || entry.platform === platform) &&
      context.originModulePath.includes(
        `${path.sep}node_modules${path.sep}${entry.from}${path.sep}`,
      ),
  );
  if (standIn) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', standIn.file) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
