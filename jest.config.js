/** @type {import('jest').Config} */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
];

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The preset's Babel set-up, with screens loaded on demand turned into plain requires.
const transform = {
  '\\.[jt]sx?$': [
    'babel-jest',
    { ...resolveBabelOptions(__dirname), plugins: [require.resolve('./jest/dynamicImportPlugin')] },
  ],
};

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      transform,
      transformIgnorePatterns,
    },
    {
      // The demo API and other Node-side code run in plain Node.
      displayName: 'node',
      preset: 'jest-expo',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/demo-api/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transformIgnorePatterns,
    },
  ],
};
