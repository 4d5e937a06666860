// CI machines run every suite at once; the library's one-second wait and
// Jest's five-second test limit are too tight there.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

// A failed expectation prints what it received, and a rendered element printed in full is its
// whole fiber graph: up to seconds a print, so a check polled in a loop can hold up the very
// requests it waits for. An element prints as its type and test id instead.
const React = require('react');
const TestRenderer = require('react-test-renderer');

let probe;
TestRenderer.act(() => {
  probe = TestRenderer.create(React.createElement('View'));
});
Object.defineProperty(Object.getPrototypeOf(probe.root), 'toJSON', {
  configurable: true,
  value() {
    const type =
      typeof this.type === 'string' ? this.type : (this.type?.displayName ?? this.type?.name ?? 'Component');
    const testID = this.props?.testID;
    return testID ? `<${type} testID="${testID}">` : `<${type}>`;
  },
});
TestRenderer.act(() => probe.unmount());
