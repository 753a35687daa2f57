// The React Native test environment, plus Node's own fetch: the preset replaces the global
// fetch with a polyfill, and the backend fake sends real requests to a local server with it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TarsellaTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
};
