/**
 * A text of the back end drawn as native views (no web view, no script): scripts, frames and
 * embedded objects are dropped, and a tapped link goes through the app's one link policy.
 */
import { memo, useCallback, useMemo } from 'react';
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { openLinkWithEvent } from '@/components';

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
const SYSTEM_FONTS = ['Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-Bold', 'Montserrat-Black'];

const openHtmlLink = (_event: unknown, href: string) => {
  openLinkWithEvent(href).catch(() => undefined);
};

export type ServerHtmlProps = {
  html?: string | null;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: Record<string, MixedStyleDeclaration>;
  /** Pictures at most this wide. */
  maxImageWidth?: number;
};

function ServerHtmlImpl({ html, contentWidth, baseStyle, tagsStyles, maxImageWidth }: ServerHtmlProps) {
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: { onPress: openHtmlLink },
      img: { initialDimensions: { width: maxImageWidth ?? contentWidth, height: 50 } },
    }),
    [maxImageWidth, contentWidth],
  );
  const computeMaxWidth = useCallback(() => maxImageWidth ?? contentWidth, [maxImageWidth, contentWidth]);
  if (!source.html) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
      renderersProps={renderersProps}
      computeEmbeddedMaxWidth={computeMaxWidth}
    />
  );
}

export const ServerHtml = memo(ServerHtmlImpl);
