import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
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

/** The ground a node is drawn on: the background colour of its nearest ancestor that has one. */
export function groundOf(node: ReactTestInstance): string | undefined {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if ((at.type as unknown) !== 'View') continue;
    const style = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>);
    if (style?.backgroundColor) return String(style.backgroundColor);
  }
  return undefined;
}
