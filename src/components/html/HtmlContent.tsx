/**
 * An HTML text of the back end drawn as native views and texts. Nothing of it runs: scripts,
 * styles, forms, media and frames are dropped (a frame is drawn only by a caller's drawer), and a
 * tapped link only calls `onLinkPress`.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import {
  DEFAULT_FONT_SIZE,
  splitStyle,
  tagStyleLookup,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from './htmlTagStyles';
import { parseHtml } from './parseHtml';
import { renderFlow, type HtmlRenderers, type RenderContext } from './renderHtml';

export type HtmlContentProps = {
  html?: string | null;
  /** Width the text is laid out in; pictures are at most this wide unless `maxImageWidth` says less. */
  contentWidth: number;
  /** The look of the whole text: text properties pass to every tag, box properties frame the whole. */
  baseStyle?: MixedStyleDeclaration;
  /** Per tag, over the usual defaults (paragraph and heading margins, bold, links, …). */
  tagsStyles?: MixedStyleRecord;
  /** Called with the address of a tapped link; without it links are plain text. */
  onLinkPress?: (href: string) => void;
  /** Drawers of tags of the caller's own (and of `iframe`), given the tag's attributes. */
  renderers?: HtmlRenderers;
  /** Tags dropped with their content on top of the default ones. */
  ignoredTags?: readonly string[];
  maxImageWidth?: number;
  /** Adjacent vertical margins of neighbouring blocks collapse to the larger one. */
  collapseMargins?: boolean;
  testID?: string;
};

const NO_RENDERERS: HtmlRenderers = {};

function HtmlContentImpl({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  onLinkPress,
  renderers = NO_RENDERERS,
  ignoredTags,
  maxImageWidth,
  collapseMargins = false,
  testID,
}: HtmlContentProps) {
  const customTags = useMemo(() => new Set(Object.keys(renderers)), [renderers]);
  const nodes = useMemo(() => parseHtml(html, { customTags, ignoredTags }), [html, customTags, ignoredTags]);
  const base = useMemo(() => splitStyle(baseStyle), [baseStyle]);
  const emSize = typeof base.text.fontSize === 'number' ? base.text.fontSize : DEFAULT_FONT_SIZE;
  const styleOf = useMemo(() => tagStyleLookup(emSize, tagsStyles), [emSize, tagsStyles]);

  if (nodes.length === 0) return null;
  const ctx: RenderContext = {
    styleOf,
    renderers,
    customTags,
    onLinkPress,
    maxImageWidth: Math.min(maxImageWidth ?? contentWidth, contentWidth),
    contentWidth,
    collapseMargins,
    listDepth: 0,
  };
  const text = { fontSize: DEFAULT_FONT_SIZE, ...base.text };
  return (
    <View style={base.box} testID={testID}>
      {renderFlow(nodes, text, ctx, '#root')}
    </View>
  );
}

export const HtmlContent = memo(HtmlContentImpl);
