import type { ReactTestInstance } from 'react-test-renderer';

import { CustomImage } from '@/components/CustomImage';

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * What a control draws, in drawing order (left to right in a row): each text, and "icon" for
 * each picture. Nested texts count once, with their outer text.
 */
export function drawnParts(root: ReactTestInstance): string[] {
  const parts: string[] = [];
  const walk = (node: ReactTestInstance, inText: boolean) => {
    if (node.type === CustomImage) {
      parts.push('icon');
      return;
    }
    const isText = (node.type as unknown) === 'Text';
    if (isText && !inText) parts.push(textOf(node));
    for (const child of node.children) if (typeof child !== 'string') walk(child, inText || isText);
  };
  walk(root, false);
  return parts;
}
