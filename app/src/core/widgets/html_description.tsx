import RenderHTML, { type Node } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { canOpenExternalLink, openExternalLink } from '@/core/platform/external_link/external_link';
import { buildSettings } from '@/core/settings/build_settings';

// Tags that run code, pull another document or restyle the page are dropped with their content.
const droppedTags = [
  'script',
  'iframe',
  'style',
  'object',
  'embed',
  'frame',
  'frameset',
  'link',
  'meta',
  'form',
];

/** Pictures are shown only from our own server; any other address would let a description track its readers. */
export function isAllowedHtmlNode(node: Node, serverOrigin: string = buildSettings().appServerUrl): boolean {
  // Scripts and style sheets are nodes of their own types, not plain tags, so the name is what counts.
  if (!('name' in node) || typeof node.name !== 'string') return true;
  const name = node.name.toLowerCase();
  if (droppedTags.includes(name)) return false;
  if (name === 'img') {
    const source =
      ('attribs' in node ? (node.attribs as Record<string, string | undefined>).src : undefined) ?? '';
    try {
      return new URL(source).origin === new URL(serverOrigin).origin;
    } catch {
      return false;
    }
  }
  return true;
}

// Stable across renders: the renderer rebuilds its whole engine when these change.
const ignoreDomNode = (node: Node) => !isAllowedHtmlNode(node);

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void canOpenExternalLink(href)
        .then((can) => (can ? openExternalLink(href) : undefined))
        .catch((error: unknown) => console.log(error));
    },
  },
};

/** A property's HTML description as native text: no scripts, frames or outside pictures. */
export function HtmlDescription({
  html,
  color,
  fontSize,
}: {
  html: string;
  color: string;
  fontSize: number;
}) {
  const { width } = useWindowDimensions();
  const baseStyle = useMemo(
    () => ({ color, fontSize, fontWeight: '500' as const, lineHeight: fontSize * 1.2 }),
    [color, fontSize],
  );
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      ignoredDomTags={droppedTags}
      ignoreDomNode={ignoreDomNode}
      renderersProps={renderersProps}
      defaultTextProps={{ selectable: false }}
    />
  );
}
