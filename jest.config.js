// Unit tests exercise the platform test hooks, which only builds with this setting hold.
process.env.YS_TEST_HOOKS = '1';

module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/jest.setup.js',
  ],
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-element-dropdown|react-native-vector-icons|react-redux|immer|i18next|react-i18next|jwt-decode))',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/'],
  clearMocks: true,
  // Screen tests render whole stacks; on a busy or smaller machine one takes longer than jest's
  // 5 s default without being stuck.
  testTimeout: 30000,
};
