// Expo's Metro settings, with two stand-ins for what react-native-paper (the profile forms'
// chunk) would otherwise share with the search screens' chunk, which Metro then moves into the
// chunk every start loads:
// - paper's icon module looks for an icon font when it loads and would bring the whole
//   MaterialCommunityIcons name table (about 50 KB gzip); the forms draw no paper icon;
// - its theme provider's hoist-non-react-statics (with react-is), for which a small copy of
//   the statics does.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const PAPER = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
const THEME_PROVIDER = /[\\/]node_modules[\\/]@callstack[\\/]react-theme-provider[\\/]/;
const PAPER_ICON = path.join(__dirname, 'src/profile_forms/frame/paperIcon.tsx');
const HOIST_STATICS = path.join(__dirname, 'src/profile_forms/frame/hoistStatics.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER.test(context.originModulePath) && /(^|\/)MaterialCommunityIcon$/.test(moduleName))
    return { type: 'sourceFile', filePath: PAPER_ICON };
  if (THEME_PROVIDER.test(context.originModulePath) && moduleName === 'hoist-non-react-statics')
    return { type: 'sourceFile', filePath: HOIST_STATICS };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
