const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { publicEnvironmentKey } = require('./scripts/public_environment');

const config = getDefaultConfig(__dirname);

// Modules of htmlparser2 that its package does not export on their own: its index would bring
// the DOM handler, domutils and dom-serializer (with a second copy of `entities`) along.
const HTMLPARSER2 = path.join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'esm');
const ALIASES = {
  'htmlparser2/Parser': path.join(HTMLPARSER2, 'Parser.js'),
  'htmlparser2/Tokenizer': path.join(HTMLPARSER2, 'Tokenizer.js'),
};

// Modules of the ADB library whose exports the tree shaking cannot read, each with a twin that
// it can: every import of one gets its twin, but for the twin's own.
const YUME_CHAN = path.join(__dirname, 'node_modules', '@yume-chan');
const SHIMS = {
  [path.join(YUME_CHAN, 'stream-extra', 'esm', 'stream.js')]: path.join(
    __dirname,
    'metro_shims',
    'stream_extra_stream.js',
  ),
  [path.join(YUME_CHAN, 'struct', 'esm', 'utils.js')]: path.join(
    __dirname,
    'metro_shims',
    'struct_utils.js',
  ),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const alias = ALIASES[moduleName];
  if (alias !== undefined) return { type: 'sourceFile', filePath: alias };
  const resolved = context.resolveRequest(context, moduleName, platform);
  const shim = resolved.type === 'sourceFile' ? SHIMS[resolved.filePath] : undefined;
  if (shim !== undefined && context.originModulePath !== shim)
    return { type: 'sourceFile', filePath: shim };
  return resolved;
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
