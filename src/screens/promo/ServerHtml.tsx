/**
 * A text of the back end drawn as native views (no web view, no script): scripts, frames and
 * embedded objects are dropped, and a tapped link goes through the app's one link policy.
 */
import { memo } from 'react';

import { openLinkWithEvent } from '@/components';
import { HtmlContent, type MixedStyleDeclaration, type MixedStyleRecord } from '@/components/html';

const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'video',
  'audio',
];

const openHtmlLink = (href: string) => {
  openLinkWithEvent(href).catch(() => undefined);
};

export type ServerHtmlProps = {
  html?: string | null;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Pictures at most this wide. */
  maxImageWidth?: number;
};

function ServerHtmlImpl({ html, contentWidth, baseStyle, tagsStyles, maxImageWidth }: ServerHtmlProps) {
  return (
    <HtmlContent
      html={typeof html === 'string' ? html : ''}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredTags={IGNORED_TAGS}
      onLinkPress={openHtmlLink}
      maxImageWidth={maxImageWidth ?? contentWidth}
    />
  );
}

export const ServerHtml = memo(ServerHtmlImpl);
