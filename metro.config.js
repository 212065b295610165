const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildCache } = require('./scripts/metro/buildCache');
const { withSharedChunksSplit } = require('./scripts/metro/sharedChunks');

const config = getDefaultConfig(__dirname);

/**
 * zod's hub modules re-export, beside the checks the app uses, its message translations in every
 * language, JSON Schema conversion and its ahead-of-time compiler. Metro keeps everything a module
 * imports, so these would weigh about a third of a megabyte in the app; nothing in the app calls
 * them (the app's checks read `success` and the data, never zod's messages), so they resolve to an
 * empty module. The stand-in backend and the tests run on Node and keep all of zod.
 */
const zodModulesLeftOut = [
  'v4/locales/index.js',
  'v4/core/json-schema-processors.js',
  'v4/core/json-schema-generator.js',
  'v4/core/json-schema.js',
  'v4/core/to-json-schema.js',
  'v4/core/compile.js',
].map((file) => path.join('node_modules', 'zod', file));

/**
 * Gesture Handler's web build carries its former implementation on hammer.js beside the current
 * one, picked at run time; the app never turns the former on, so it resolves to an empty module.
 */
const gestureHandlerLegacyWeb = path.join(
  'react-native-gesture-handler',
  'lib',
  'module',
  'web_hammer',
);

const isLeftOut = (filePath) =>
  zodModulesLeftOut.some((file) => filePath.endsWith(file)) ||
  filePath.includes(gestureHandlerLegacyWeb + path.sep);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && isLeftOut(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = withSharedChunksSplit(withBuildCache(config, __dirname));
