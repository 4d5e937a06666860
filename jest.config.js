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
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  resolver: './jest.resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|${esm.join('|')}))`,
  ],
};
