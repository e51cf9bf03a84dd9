// The page parts the later chapters lay out: photos dropped on the page, typed labels and
// hand-written notes, each arriving on its second.
import {
  COLOSSUS_COLORS as C,
  COLOSSUS_FONTS as FONT,
  enterEase,
  inkLine,
  InkStroke,
  type VoxPhoto,
  PhotoCrop,
  place,
  windowProgress,
} from './kit';
import { fadingMark as kitFadingMark, layoutMark } from '../../kits/canvas-services';

export type At = { x: number; y: number };
export type Box = At & { w: number; h: number };

/** A treated photo laid on the page: it drops in over 0.6 s from `at`, turned a little. */
export function LaidPhoto({
  f,
  at,
  box,
  photo,
  version = 'duo',
  turn = -1,
}: {
  f: number;
  at: number;
  box: Box;
  photo: VoxPhoto;
  version?: 'duo' | 'eng';
  turn?: number;
}) {
  const k = windowProgress(f, at, at + 0.6, enterEase);
  if (k <= 0) return null;
  return (
    <div
      style={place(box.x, box.y, {
        width: box.w,
        height: box.h,
        opacity: k,
        transform: `translateY(${(1 - k) * 30}px) rotate(${turn}deg)`,
      })}
    >
      <PhotoCrop
        src={photo[version]}
        nw={photo.w}
        nh={photo.h}
        rect={photo.r([0, 0, photo.ow, photo.oh])}
        w={box.w}
        h={box.h}
      />
    </div>
  );
}

/** A fading text's mark, set only while its fade leaves it short of full strength. */
export const fadingMark = (shown: number) =>
  kitFadingMark(shown, 'the text fades in or out on its beat');

/** Spaced capitals in the label face, fading in over 0.4 s from `at`. */
export function Label({
  f,
  at,
  x,
  y,
  size,
  color = C.ink,
  children,
}: At & { f: number; at: number; size: number; color?: string; children: string }) {
  const shown = windowProgress(f, at, at + 0.4);
  return (
    <div
      data-layout-exception={
        shown < 1 ? layoutMark('fading', 'the label fades in on its beat') : undefined
      }
      style={place(x, y, {
        fontFamily: FONT.label,
        fontWeight: 600,
        fontSize: size,
        lineHeight: 1.15,
        letterSpacing: '0.16em',
        color,
        whiteSpace: 'nowrap',
        opacity: shown,
      })}
    >
      {children}
    </div>
  );
}

/** The clip that writes a hand-written word from the left; done, it leaves room for the tail. */
export const writing = (p: number): string => `inset(-20% ${(1 - p) * 110 - 10}% -20% -4%)`;

/** A hand-written note, written in over 0.7 s from `at`. */
export function Note({
  f,
  at,
  x,
  y,
  size,
  color = C.alert,
  children,
}: At & { f: number; at: number; size: number; color?: string; children: string }) {
  const p = windowProgress(f, at, at + 0.7);
  if (p <= 0) return null;
  return (
    <div
      style={place(x, y, {
        fontFamily: FONT.note,
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1.1,
        color,
        whiteSpace: 'nowrap',
        clipPath: writing(p),
      })}
    >
      {children}
    </div>
  );
}

/** A pen stroke struck through a line of text of width w, from `at`. */
export function StrikeThrough({
  f,
  at,
  x,
  y,
  w,
  seed,
}: At & { f: number; at: number; w: number; seed: number }) {
  return (
    <InkStroke
      crosses="the strike crosses out the claim"
      f={f}
      d={inkLine(x - 10, y + 4, x + w + 10, y - 6, seed, 2)}
      p={windowProgress(f, at, at + 0.4)}
      color={C.alert}
      width={6}
      blend="normal"
    />
  );
}
