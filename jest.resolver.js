const rn = require('@react-native/jest-preset/jest/resolver.js');
// worklets' own resolver alone would replace React Native's
module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets'))
    options = { ...options, extensions: options.extensions?.filter((e) => !e.includes('native')) };
  return rn(request, options);
};
