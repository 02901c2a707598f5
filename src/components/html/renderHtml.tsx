/**
 * Draws the tree of parseHtml as views and texts: a block is a view carrying its box style, the
 * running text between blocks is one text whose inline tags are nested texts. Text properties
 * pass down from the base style through every tag.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '../CustomText';
import { HtmlImage } from './HtmlImage';
import { collapsedMarginTop, withFace } from './htmlTagStyles';
import { inlineTextStyle, parseInlineStyle } from './inlineStyle';
import { listMarker } from './listMarkers';
import { isBlock, type HtmlElement, type HtmlNode } from './parseHtml';
import { Colors } from '../theme/Colors';

/** What a custom drawer of a tag is given. */
export type HtmlRendererProps = {
  tag: string;
  attributes: Readonly<Record<string, string>>;
  children: readonly HtmlNode[];
  contentWidth: number;
};
export type HtmlRenderers = Record<string, (props: HtmlRendererProps) => ReactNode>;

export type RenderContext = {
  /** Per tag, the defaults with the caller's styles over them, split into text and box parts. */
  styleOf: (tag: string) => { text: TextStyle; box: ViewStyle };
  renderers: HtmlRenderers;
  customTags: ReadonlySet<string>;
  onLinkPress?: (href: string) => void;
  maxImageWidth: number;
  contentWidth: number;
  collapseMargins: boolean;
  /** How many lists hold the content being drawn: a bullet's shape goes by it. */
  listDepth: number;
};

const HEADINGS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const LISTS: ReadonlySet<string> = new Set(['ul', 'ol']);

type Segment = { kind: 'run'; nodes: HtmlNode[] } | { kind: 'block'; element: HtmlElement };

const hasBlock = (node: HtmlNode, ctx: RenderContext): boolean =>
  node.kind === 'element' &&
  (isBlock(node, ctx.customTags) || node.children.some((child) => hasBlock(child, ctx)));

/** Running text between blocks becomes one run; an inline tag holding a block is drawn as a box. */
function segments(nodes: readonly HtmlNode[], ctx: RenderContext): Segment[] {
  const out: Segment[] = [];
  for (const node of nodes) {
    if (node.kind === 'element' && hasBlock(node, ctx)) {
      out.push({ kind: 'block', element: node });
      continue;
    }
    const last = out[out.length - 1];
    if (last?.kind === 'run') last.nodes.push(node);
    else out.push({ kind: 'run', nodes: [node] });
  }
  return out;
}

const verticalMargin = (box: ViewStyle, side: 'marginTop' | 'marginBottom'): number => {
  const value = box[side] ?? box.marginVertical ?? box.margin ?? 0;
  return typeof value === 'number' ? value : 0;
};

/** The box style of a block where it stands: a list opening or closing a list item loses that margin. */
function boxAt(element: HtmlElement, ctx: RenderContext, parentTag: string, first: boolean, last: boolean) {
  const { box } = ctx.styleOf(element.tag);
  if (!LISTS.has(element.tag) || parentTag !== 'li' || (!first && !last)) return box;
  return { ...box, ...(first ? { marginTop: 0 } : null), ...(last ? { marginBottom: 0 } : null) };
}

/** The texts and blocks of one box, with the vertical margins of neighbouring blocks collapsed. */
export function renderFlow(
  nodes: readonly HtmlNode[],
  text: TextStyle,
  ctx: RenderContext,
  parentTag: string,
): ReactNode[] {
  const parts = segments(nodes, ctx);
  let previousBottom = 0;
  return parts.map((part, index) => {
    const key = `${index}`;
    if (part.kind === 'run') {
      previousBottom = 0;
      return (
        <CustomText
          key={key}
          style={withFace(text)}
          accessibilityRole={HEADINGS.has(parentTag) ? 'header' : undefined}
        >
          {renderRun(part.nodes, text, ctx)}
        </CustomText>
      );
    }
    const box = boxAt(part.element, ctx, parentTag, index === 0, index === parts.length - 1);
    const top = verticalMargin(box, 'marginTop');
    const shifted =
      ctx.collapseMargins && index > 0 && parts[index - 1].kind === 'block'
        ? { ...box, marginTop: collapsedMarginTop(previousBottom, top) }
        : box;
    previousBottom = verticalMargin(box, 'marginBottom');
    return <Fragment key={key}>{renderBlock(part.element, shifted, text, ctx)}</Fragment>;
  });
}

/** The words of a node, for a link's name: a link drawn as a picture alone takes its alt text. */
const wordsOf = (node: HtmlNode): string =>
  node.kind === 'text'
    ? node.text
    : node.tag === 'img'
      ? (node.attributes.alt ?? '')
      : node.children.map(wordsOf).join('');

function renderBlock(
  element: HtmlElement,
  box: ViewStyle,
  inherited: TextStyle,
  ctx: RenderContext,
): ReactNode {
  const { tag, attributes, children } = element;
  const text = { ...inherited, ...ctx.styleOf(tag).text, ...parseInlineStyle(attributes.style) };
  const drawer = ctx.renderers[tag];
  if (drawer) {
    const drawn = drawer({ tag, attributes, children, contentWidth: ctx.contentWidth });
    return Object.keys(box).length ? <View style={box}>{drawn}</View> : drawn;
  }
  if (tag === 'img') return <HtmlImage attributes={attributes} maxWidth={ctx.maxImageWidth} style={box} />;
  if (tag === 'hr') return <View style={box} />;
  if (LISTS.has(tag)) return renderList(element, box, text, ctx);
  const flow = renderFlow(children, text, ctx, tag);
  const href = attributes.href;
  if (tag === 'a' && href && ctx.onLinkPress) {
    const press = ctx.onLinkPress;
    return (
      <Pressable
        style={box}
        accessibilityRole="link"
        accessibilityLabel={wordsOf(element).trim() || href}
        onPress={() => press(href)}
      >
        {flow}
      </Pressable>
    );
  }
  return <View style={box}>{flow}</View>;
}

/**
 * Items in a row beside their marker, the marker in the list's indent (a wider one widens it): a
 * bullet whose shape goes by the depth of lists, or the number in the counting of `type`.
 */
function renderList(list: HtmlElement, box: ViewStyle, text: TextStyle, ctx: RenderContext): ReactNode {
  const indent = typeof box.paddingLeft === 'number' ? box.paddingLeft : 0;
  const start = Number.parseInt(list.attributes.start ?? '', 10);
  let number = Number.isFinite(start) ? start : 1;
  const inner: RenderContext = { ...ctx, listDepth: ctx.listDepth + 1 };
  const items = list.children.map((child, index) => {
    if (child.kind !== 'element' || child.tag !== 'li') {
      return <View key={index}>{renderFlow([child], text, inner, list.tag)}</View>;
    }
    const marker = listMarker(list.tag, list.attributes.type, number, ctx.listDepth);
    number += 1;
    const itemText = { ...text, ...ctx.styleOf('li').text, ...parseInlineStyle(child.attributes.style) };
    return (
      <View key={index} style={[styles.item, ctx.styleOf('li').box]}>
        <View style={[styles.marker, { minWidth: indent }]}>
          {'text' in marker ? (
            <CustomText style={[withFace(itemText), styles.markerText]}>{marker.text}</CustomText>
          ) : (
            <BulletShape shape={marker.shape} text={itemText} />
          )}
        </View>
        <View style={styles.itemBody}>{renderFlow(child.children, itemText, inner, 'li')}</View>
      </View>
    );
  });
  return <View style={[box, styles.list]}>{items}</View>;
}

/** A circle or square bullet at the size and colour of the item's text, centred on its first line. */
function BulletShape({ shape, text }: { shape: 'circle' | 'square'; text: TextStyle }) {
  const fontSize = typeof text.fontSize === 'number' ? text.fontSize : 14;
  const lineHeight = typeof text.lineHeight === 'number' ? text.lineHeight : Math.round(fontSize * 1.3);
  const size = Math.max(4, Math.round(fontSize * 0.34));
  const color = typeof text.color === 'string' ? text.color : Colors.Text.BLACK;
  const drawn: ViewStyle =
    shape === 'circle'
      ? { width: size, height: size, borderRadius: size / 2, borderWidth: 1, borderColor: color }
      : { width: size, height: size, backgroundColor: color };
  return (
    <View style={[styles.bullet, { height: lineHeight }]} testID={`HtmlList: ${shape}`}>
      <View style={drawn} />
    </View>
  );
}

/** A line break at the very end of a run opens no new line, as in a browser. */
function trailingBreak(nodes: readonly HtmlNode[]): HtmlNode | null {
  const last = nodes[nodes.length - 1];
  if (!last || last.kind === 'text') return null;
  if (last.tag === 'br') return nodes.length > 1 ? last : null;
  return trailingBreak(last.children);
}

function renderRun(nodes: readonly HtmlNode[], text: TextStyle, ctx: RenderContext): ReactNode[] {
  const skip = trailingBreak(nodes);
  const draw = (node: HtmlNode, key: number, inherited: TextStyle): ReactNode => {
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return node === skip ? null : '\n';
    const own = ctx.styleOf(node.tag);
    const nodeText = { ...inherited, ...own.text, ...inlineTextStyle(node.attributes.style) };
    const style = withFace(nodeText);
    const children = node.children.map((child, index) => draw(child, index, nodeText));
    const href = node.attributes.href;
    const background = own.box.backgroundColor ? { backgroundColor: own.box.backgroundColor } : null;
    if (node.tag === 'a' && href && ctx.onLinkPress) {
      const press = ctx.onLinkPress;
      return (
        <Text
          key={key}
          style={[style, background]}
          accessibilityRole="link"
          accessibilityLabel={wordsOf(node).trim() || href}
          onPress={() => press(href)}
        >
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={[style, background]}>
        {children}
      </Text>
    );
  };
  return nodes.map((node, index) => draw(node, index, text));
}

const styles = {
  list: { paddingLeft: 0 },
  item: { flexDirection: 'row' },
  marker: { alignItems: 'flex-end', paddingRight: 6 },
  markerText: { textTransform: 'none' },
  bullet: { justifyContent: 'center' },
  itemBody: { flex: 1 },
} satisfies Record<string, ViewStyle | TextStyle>;
