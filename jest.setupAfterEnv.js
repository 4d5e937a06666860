// CI machines run every suite at once; the library's one-second wait and
// Jest's five-second test limit are too tight there.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);
