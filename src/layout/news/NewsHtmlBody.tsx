import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { NEWS_FONTS } from './newsFonts';
import {
  safeLinkHref,
  sanitizeHtmlElement,
  shouldDropHtmlNode,
  type HtmlElement,
} from '../../utils/newsHtml';

const systemFonts = [...defaultSystemFonts, NEWS_FONTS.regular, NEWS_FONTS.bold, NEWS_FONTS.light];
const baseStyle = { fontFamily: NEWS_FONTS.light, color: '#222B45', fontSize: 15, lineHeight: 22 };
const bold = { fontFamily: NEWS_FONTS.bold, fontWeight: 'normal' as const };
const tagsStyles: MixedStyleRecord = {
  b: bold,
  strong: bold,
  h1: bold,
  h2: bold,
  h3: bold,
  h4: bold,
  h5: bold,
  h6: bold,
  a: { color: '#1A4FCC' },
};

export type NewsHtmlBodyProps = {
  /** The article's body (HTML); entities are left to the HTML parser. */
  html: string;
  width: number;
  /** The feed's address: relative links resolve against it, and its host may serve pictures. */
  feedAddress?: string;
  /** Opens a link of the body (http and https only reach it). */
  onLinkPress(href: string): void;
};

/** The news body, drawn through the allowlist of `newsHtml`. */
export const NewsHtmlBody = memo(function NewsHtmlBody({
  html,
  width,
  feedAddress,
  onLinkPress,
}: NewsHtmlBodyProps) {
  const source = useMemo(() => ({ html: `<html><body>${html}</body></html>` }), [html]);
  const domVisitors = useMemo(
    () => ({ onElement: (element: HtmlElement) => sanitizeHtmlElement(element, feedAddress) }),
    [feedAddress],
  );
  const ignoreDomNode = useMemo(
    () => (node: unknown) => shouldDropHtmlNode(node, feedAddress),
    [feedAddress],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: GestureResponderEvent, href: string) => {
          const safe = safeLinkHref(href, feedAddress);
          if (safe) onLinkPress(safe);
        },
      },
    }),
    [feedAddress, onLinkPress],
  );
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      domVisitors={domVisitors}
      ignoreDomNode={ignoreDomNode}
      renderersProps={renderersProps}
    />
  );
});
