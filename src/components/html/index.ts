/**
 * The HTML renderer: server texts drawn as native views. Its own entry, not the kit's index: only
 * screens of later scenes draw HTML, and the start scripts should not carry it.
 */
export { HtmlContent, type HtmlContentProps } from './HtmlContent';
export type { MixedStyleDeclaration, MixedStyleRecord } from './htmlTagStyles';
export type { HtmlRendererProps, HtmlRenderers } from './renderHtml';
export {
  parseHtml,
  type HtmlNode,
  type HtmlElement,
  type HtmlText,
  type ParseHtmlOptions,
} from './parseHtml';
