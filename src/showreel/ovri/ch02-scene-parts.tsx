// The pieces chapter 2's scenes share: its people's names, its tags and its small timings.
import { fadingMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { staticFile } from '../../core';
import type { Ch02Layout } from './ch02-layout';
import {
  clamp,
  FilmTag,
  FPS,
  lerp,
  moveEase,
  PAPER,
  place,
  platePathFor,
  timingFrame,
  tween,
} from './kit';

export const platePath = platePathFor('ch02');

// The people of the chapter as the narration names them.
export const BIRTH_NAME = 'OVRELIA KESSEL';
export const HUSBAND = 'Fritz Mandl';
export const HUSBAND_SURNAME = 'Mandl';
export const DICTATOR = 'Benito Mussolini';
export const DICTATOR_SURNAME = 'Mussolini';
export const DIRECTOR = 'Gustav Machatý';
export const JOURNALIST = 'Anne Halloran';

/** Her head from the 1940 studio portrait, and the first husband's, as paper cut-outs. */
export const HER_HEAD = staticFile('assets/ovri-quillet/photos/heads/ovri-1940-cut.png');
export const HUSBAND_HEAD = staticFile('assets/ovri-quillet/photos/heads/mandl-head.png');

export const DOUBLE_FLASH = [
  [0, 2],
  [4, 6],
] as const;

export interface Ch02SceneProps {
  f: number;
  L: Ch02Layout;
}

export const secondsOf = (f: number) => timingFrame(f) / FPS;
export const tw = (f: number, a: number, b: number, ease = moveEase) =>
  tween(timingFrame(f), a, b, 0, 1, ease);

/** A line break in the narrow shape, a space in the wide one. */
export const gap = (L: Ch02Layout): ReactNode => (L.breaks ? <br /> : ' ');

// A paper slip under a stamp pressed on a dark picture, so its ink reads.
export const STAMP_SLIP = 'rgba(241,230,204,0.9)';

const DARK_TAG: CSSProperties = { border: '2px solid #5a554c' };

export function DarkTag({ size, children }: { size: number; children?: ReactNode }) {
  return (
    <FilmTag size={size} bg="#1b1a18" color={PAPER} style={DARK_TAG}>
      {children}
    </FilmTag>
  );
}

/** A tag that lands with a pop of scale: r its rise, `big` the scale it lands from. */
export function PopTag({
  x,
  y,
  r,
  big,
  rot,
  fade = 1,
  children,
}: {
  x: number;
  y: number;
  r: number;
  big: number;
  rot: number;
  fade?: number;
  children?: ReactNode;
}) {
  const opacity = clamp(2 * r) * fade;
  if (opacity <= 0) return null;
  return (
    <div
      data-layout-exception={fadingMark(opacity, 'the tag fades in as it lands and out as it goes')}
      style={place(x, y, {
        opacity,
        transform: `rotate(${rot}deg) scale(${lerp(big, 1, r)})`,
        transformOrigin: '0 0',
      })}
    >
      {children}
    </div>
  );
}

export const label = (size: number, extra: CSSProperties = {}): CSSProperties => ({
  fontSize: size,
  letterSpacing: '0.24em',
  opacity: 0.7,
  ...extra,
});
