// Expo's Metro settings, with two stand-ins for what react-native-paper (the profile forms'
// chunk) would otherwise share with the search screens' chunk, which Metro then moves into the
// chunk every start loads:
// - paper's icon module looks for an icon font when it loads and would bring the whole
//   MaterialCommunityIcons name table (about 50 KB gzip); the forms draw no paper icon;
// - its theme provider's hoist-non-react-statics (with react-is), for which a small copy of
//   the statics does;
// - react-native under the HTML renderer, which in the web build would otherwise bring the whole
//   of react-native-web.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const PAPER = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
const THEME_PROVIDER = /[\\/]node_modules[\\/]@callstack[\\/]react-theme-provider[\\/]/;
const PAPER_ICON = path.join(__dirname, 'src/profile_forms/frame/paperIcon.tsx');
const HOIST_STATICS = path.join(__dirname, 'src/profile_forms/frame/hoistStatics.js');
const HTML_RENDERER = /[\\/]node_modules[\\/]@native-html[\\/]render[\\/]/;
const REACT_NATIVE_WEB = /^react-native(-web\/dist\/index)?$/;
const HTML_RENDERER_NATIVE = path.join(__dirname, 'src/kit/htmlRendererNative.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER.test(context.originModulePath) && /(^|\/)MaterialCommunityIcon$/.test(moduleName))
    return { type: 'sourceFile', filePath: PAPER_ICON };
  if (THEME_PROVIDER.test(context.originModulePath) && moduleName === 'hoist-non-react-statics')
    return { type: 'sourceFile', filePath: HOIST_STATICS };
  // by now Expo has turned react-native into react-native-web's index
  const html = platform === 'web' && HTML_RENDERER.test(context.originModulePath);
  if (html && REACT_NATIVE_WEB.test(moduleName))
    return { type: 'sourceFile', filePath: HTML_RENDERER_NATIVE };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
