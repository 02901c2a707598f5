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

// Roles the web draws as controls (a button, a link, a field): one inside another is invalid HTML.
const CONTROL_ROLES =
  /^(button|link|tab|switch|checkbox|radio|menuitem|togglebutton|imagebutton|combobox|spinbutton|adjustable|search|keyboardkey|slider|textbox|searchbox)$/;

/** A drawn node that is a control: it takes presses, or its role makes it one (disabled too). */
const isControl = (node: ReactTestInstance): boolean =>
  typeof node.type === 'string' &&
  (isPressable(node) || CONTROL_ROLES.test(String(node.props.accessibilityRole ?? node.props.role ?? '')));

/** Every control under `root` drawn inside another control, described as "inner in outer". */
export function nestedControls(root: ReactTestInstance): string[] {
  const name = (node: ReactTestInstance) =>
    node.props.testID ? `testID "${node.props.testID}"` : `${String(node.type)} "${textOf(node)}"`;
  return root.findAll(isControl).flatMap((node) => {
    for (let up = node.parent; up; up = up.parent) {
      if (isControl(up)) return [`${name(node)} in ${name(up)}`];
    }
    return [];
  });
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

/**
 * Fails naming each control of the rendered screen drawn inside another; a screen drawn without
 * any control fails too, as the check would then prove nothing.
 */
export function expectNoNestedControls(root?: ReactTestInstance): void {
  const at = root ?? screen.UNSAFE_root;
  expect(at.findAll(isControl).length).toBeGreaterThan(0);
  expect(nestedControls(at)).toEqual([]);
}
