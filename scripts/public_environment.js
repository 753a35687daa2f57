// The build-time settings of one run: every EXPO_PUBLIC_* variable, which exports inline into the
// bundle. Shared by the Metro configuration (its cache key) and the scripts that reuse an export.
const { createHash } = require('node:crypto');

/** A short digest of the EXPO_PUBLIC_* names and values, in name order. */
function publicEnvironmentKey(environment) {
  const entries = Object.keys(environment)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, environment[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

module.exports = { publicEnvironmentKey };
