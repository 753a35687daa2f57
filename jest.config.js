module.exports = {
  preset: 'jest-expo/android',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|react-native-svg|fast-xml-parser|strnum|pkijs|asn1js|@peculiar/.*|bytestreamjs|@noble/hashes|@yume-chan/.*)',
  ],
  // `@/` is src/ (tsconfig.json); modules of htmlparser2 that its package does not export on
  // their own (metro.config.js).
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^htmlparser2/(Parser|Tokenizer)$': '<rootDir>/node_modules/htmlparser2/dist/commonjs/$1.js',
  },
  testEnvironment: '<rootDir>/jest.env.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after_env.js'],
  // A fresh clone has no transform cache: the first render of a suite can take seconds.
  testTimeout: 30000,
};
