const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');
const { publicEnvironmentKey } = require('./scripts/public_environment');

const config = getDefaultConfig(__dirname);

// Modules of htmlparser2 that its package does not export on their own: its index would bring
// the DOM handler, domutils and dom-serializer (with a second copy of `entities`) along.
const HTMLPARSER2 = path.join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'esm');
const ALIASES = {
  'htmlparser2/Parser': path.join(HTMLPARSER2, 'Parser.js'),
  'htmlparser2/Tokenizer': path.join(HTMLPARSER2, 'Tokenizer.js'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const alias = ALIASES[moduleName];
  if (alias !== undefined) return { type: 'sourceFile', filePath: alias };
  return context.resolveRequest(context, moduleName, platform);
};

// The text tables of the sixteen languages stay UTF-8 rather than a \u escape per character.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// Exports inline `process.env.EXPO_PUBLIC_*` into the transformed modules, and Metro's cache key
// knows nothing of the environment: a later export with other values would reuse the first one's
// modules and ship its settings. The values of this run are part of the key.
config.cacheVersion = `${config.cacheVersion ?? ''}+env-${publicEnvironmentKey(process.env)}`;

module.exports = config;
