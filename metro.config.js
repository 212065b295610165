const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    resolution.type === 'sourceFile' &&
    zodModulesLeftOut.some((file) => resolution.filePath.endsWith(file))
  ) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
