import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Icon-font glyphs are private-use characters: a screen reader reads them as nothing. */
const PRIVATE_USE = /[\p{Co}]/gu;

/** A label says something only with a letter or a digit that is not an icon glyph. */
export const isWordLabel = (label: unknown): boolean =>
  typeof label === 'string' && /[\p{L}\p{N}]/u.test(label.replace(PRIVATE_USE, ''));

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * A drawn node a press reaches: a text with its own `onPress`, or an accessible view that the
 * touchables' press handling gave a click handler (Pressable, the Touchable* family).
 */
const isPressable = (node: ReactTestInstance): boolean => {
  if (typeof node.type !== 'string') return false;
  const { props } = node;
  if (typeof props.onPress === 'function') return true;
  return props.accessible !== false && typeof props.onClick === 'function';
};

const describe = (node: ReactTestInstance, missing: string[]): string => {
  const id = node.props.testID ? `testID "${node.props.testID}"` : `${String(node.type)} "${textOf(node)}"`;
  return `${id}: no ${missing.join(', no ')}`;
};

/** Every pressable under `root` that lacks a role or a label in words, described for a failure. */
export function unnamedPressables(root: ReactTestInstance): string[] {
  return root
    .findAll(isPressable)
    .map((node) => {
      const { props } = node;
      const missing: string[] = [];
      if (!props.accessibilityRole && !props.role) missing.push('role');
      if (!isWordLabel(props.accessibilityLabel ?? props['aria-label'])) missing.push('label');
      return missing.length ? describe(node, missing) : null;
    })
    .filter((line): line is string => line !== null);
}

/**
 * Fails naming each pressable of the rendered screen that has no role or no label in words; a
 * screen drawn without any pressable fails too, as the check would then prove nothing.
 */
export function expectPressablesNamed(root?: ReactTestInstance): void {
  // The composite root: the host root's own search stops short of some subtrees.
  const at = root ?? screen.UNSAFE_root;
  expect(at.findAll(isPressable).length).toBeGreaterThan(0);
  expect(unnamedPressables(at)).toEqual([]);
}
