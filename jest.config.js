const esm = [
  'react-redux',
  'immer',
  'redux-persist',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'react-native-offline',
  'react-native-size-matters',
  'react-native-root-toast',
  'react-native-root-siblings',
  '@native-html',
  'react-native-confirmation-code-field',
  'react-native-tab-view',
  'react-native-paper',
  'react-native-progress',
];
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/**
 * The existing plugins are spread in again below because a plain plugins key would replace them.
 */
const babel = resolveBabelOptions(process.cwd());
module.exports = {
  preset: 'jest-expo',
  // Metro splits import() into chunks; in Jest it becomes a deferred require.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...babel, plugins: [...(babel.plugins ?? []), '@babel/plugin-transform-dynamic-import'] },
    ],
  },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.js'],
  resolver: './jest.resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|${esm.join('|')}))`,
  ],
};
