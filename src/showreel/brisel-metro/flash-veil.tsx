import type { ReactNode } from 'react';
import { layoutMark } from '../../kits/canvas-services';
import { flashStrength } from '../../kits/metro';

// A hit's white wash lies over the whole picture for an instant: what the scenes show under it,
// and the caption line over it, read faint only while the wash fades.
const FLASH_VEIL = layoutMark(
  'fading',
  "a flash's white wash fades over the picture for an instant",
);

/** The fading mark on the frames one of these flashes washes the picture, else none. */
export const flashVeil = (t: number, at: readonly number[]) =>
  at.some((hit) => flashStrength(t, hit) !== null) ? FLASH_VEIL : undefined;

/** A chapter's scenes, marked fading on the frames one of its flashes washes over them. */
export function FlashVeiled({
  t,
  at,
  children,
}: {
  t: number;
  at: readonly number[];
  children: ReactNode;
}) {
  return <div data-layout-exception={flashVeil(t, at)}>{children}</div>;
}
