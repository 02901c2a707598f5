import type { ComponentType } from 'react';

/** What a vector picture is drawn with: its box and the tint asked for (none = own colours). */
export type DrawProps = { width: number; height: number; tintColor?: string };

/**
 * A picture of our own, drawn as a vector (an icon glyph or an SVG drawing) instead of a file.
 * `CustomImage` sizes it to its style box and hands it the tint.
 */
export interface VectorImage {
  readonly kind: 'vector';
  /** Registry path, for tests and debugging ("ICONS.Interface.CLOSE"). */
  readonly name: string;
  readonly Draw: ComponentType<DrawProps>;
}

/** An entry of `Images`: a vector picture, or a bundled bitmap (`require(...)`). */
export type LocalImage = VectorImage | number;

/** Anything `CustomImage` takes as its source. */
export type ImageSource = LocalImage | { uri: string } | null | undefined;

export const isVectorImage = (value: unknown): value is VectorImage =>
  !!value && typeof value === 'object' && (value as VectorImage).kind === 'vector';

/** A picture of the registry (as opposed to a web address or a remote source record). */
export const isLocalImage = (value: unknown): value is LocalImage =>
  typeof value === 'number' || isVectorImage(value);
