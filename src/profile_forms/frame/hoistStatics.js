// Stands in for hoist-non-react-statics under paper's theme provider (see metro.config.js):
// copies the wrapped component's own statics (such as Portal.Host) onto the wrapper, leaving
// what the wrapper already has.
module.exports = function hoistStatics(target, source) {
  if (typeof source !== 'function' && (typeof source !== 'object' || source === null)) return target;
  for (const key of Object.getOwnPropertyNames(source)) {
    if (key in target) continue;
    try {
      Object.defineProperty(target, key, Object.getOwnPropertyDescriptor(source, key));
    } catch {
      // a property the wrapper cannot take
    }
  }
  return target;
};
