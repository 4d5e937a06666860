import RenderHTML, {
  defaultSystemFonts,
  type CSSPropertyNameList,
  type MixedStyleDeclaration,
} from '@native-html/render';
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { moderateScale } from './scale';
import { isRightToLeft } from './textDirection';
import { truncateHtml } from './truncateHtml';
import { fontWeightLight, fontWeightNormal, linkAddress, onLinkPress as openLink } from './utils';

type Props = {
  htmlContent: string;
  isTruncated?: boolean;
  truncateAfter?: number;
  textSize?: number;
  color?: string;
  fontWeightDefault?: boolean;
  isAlignedCenter?: boolean;
  onLinkPress?: (link: string) => void;
};

// Employers and users write this HTML: nothing in these elements is shown or run.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'link',
  'meta',
  'base',
];
// The app's colours and the layout's sizes win over the writer's inline styles.
const IGNORED_STYLES: CSSPropertyNameList = ['color', 'backgroundColor', 'height', 'width'];
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  ...[fontWeightLight, fontWeightNormal].flatMap((w) => (w.fontFamily ? [w.fontFamily] : [])),
];
const TEXT_PROPS = { selectable: true };

// The renderer takes a face name or a weight, as the weight fragments give them.
function htmlWeight({ fontFamily, fontWeight }: TextStyle): MixedStyleDeclaration {
  return {
    ...(fontFamily && { fontFamily }),
    ...(fontWeight != null && { fontWeight: String(fontWeight) as MixedStyleDeclaration['fontWeight'] }),
  };
}

// Only web, mail and phone addresses reach a caller's handler; anything else
// ("javascript:", "data:" ...) goes to the kit's opener, which refuses it with its message.
function openHtmlLink(href: string, handler: ((link: string) => void) | undefined) {
  if (handler && linkAddress(href, { allowSchemes: ['mailto', 'tel'] })) handler(href);
  else void openLink(href);
}

export const RenderHtmlText = memo(function RenderHtmlText({
  htmlContent,
  isTruncated = false,
  truncateAfter,
  textSize,
  color,
  fontWeightDefault = false,
  isAlignedCenter = false,
  onLinkPress,
}: Props) {
  const { width } = useWindowDimensions();
  const html = isTruncated ? truncateHtml(htmlContent, truncateAfter) : htmlContent;
  const rightToLeft = isRightToLeft(htmlContent);

  const tagsStyles = useMemo(() => {
    const text: MixedStyleDeclaration = {
      // scaled like the font, or lines overlap on a tablet
      lineHeight: moderateScale(20),
      fontSize: textSize ?? moderateScale(14),
      ...htmlWeight(fontWeightDefault ? fontWeightNormal : fontWeightLight),
      ...(color != null && { color }),
      textAlign: isAlignedCenter ? 'center' : rightToLeft ? 'right' : 'left',
    };
    return { p: text, li: text };
  }, [textSize, fontWeightDefault, color, isAlignedCenter, rightToLeft]);

  // A new renderersProps rebuilds the whole tree: keep one and read the latest handler.
  const handler = useRef(onLinkPress);
  useLayoutEffect(() => {
    handler.current = onLinkPress;
  }, [onLinkPress]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => openHtmlLink(href, handler.current) } }),
    [],
  );

  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      tagsStyles={tagsStyles}
      ignoredStyles={IGNORED_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={TEXT_PROPS}
      renderersProps={renderersProps}
    />
  );
});
