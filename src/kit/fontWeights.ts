import { Platform, type TextStyle } from 'react-native';

// Android draws the bundled Roboto faces by name; iOS and the web use the system font's weights.
function weight(androidFace: string, weight: TextStyle['fontWeight']): TextStyle {
  return Platform.select<TextStyle>({
    android: { fontFamily: androidFace },
    default: { fontWeight: weight },
  });
}

export const fontWeightLight = weight('Roboto-Light', '300');
export const fontWeightNormal = weight('Roboto-Regular', '400');
export const fontWeightMedium = weight('Roboto-Medium', '500');
export const fontWeightBold = weight('Roboto-Bold', '700');
