import type { ReactNode } from 'react';
import { layoutMark } from '../canvas-services';
import { flashStrength } from './flash-hit';

// A hit's white wash lies over the whole picture for an instant: what the scenes show under it,
// and the caption line over it, read faint only while the wash fades. A sweep of light also
// draws its bar across them as it passes.
const FLASH_VEIL = layoutMark(
  'fading',
  "a flash's white wash fades over the picture for an instant",
);
const SWEEP_VEIL = [
  layoutMark('fading', "a sweep's wash of light fades over the picture as it passes"),
  layoutMark('crossing', "a sweep's bar of light crosses the picture as it passes"),
].join('\n');

/** A `LightSweep`'s length when none is given. */
const SWEEP_DUR = 0.3;

/** The marks on the frames one of these flashes or sweeps (centred on their times) washes the
 *  picture, else none. */
export function flashVeil(t: number, flashes: readonly number[], sweeps: readonly number[] = []) {
  if (flashes.some((hit) => flashStrength(t, hit) !== null)) return FLASH_VEIL;
  return sweeps.some((at) => Math.abs(t - at) <= SWEEP_DUR / 2) ? SWEEP_VEIL : undefined;
}

/** A chapter's scenes, marked on the frames one of its flashes or sweeps washes over them. */
export function FlashVeiled({
  t,
  at,
  sweeps,
  children,
}: {
  t: number;
  at: readonly number[];
  sweeps?: readonly number[];
  children: ReactNode;
}) {
  return <div data-layout-exception={flashVeil(t, at, sweeps)}>{children}</div>;
}
