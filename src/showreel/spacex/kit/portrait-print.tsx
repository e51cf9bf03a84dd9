// The 9:16 chapters' mounted photograph: a photo on a cream mount, revealed upward from its
// foot on a cue, tilting and lifting into place on a spring, zooming slowly, with a passing
// light sweep and an optional caption and credit under it.
import { Img } from '../../../core';
import {
  enterEase,
  exitEase,
  lerp,
  MonoLabel,
  MONO_FONT,
  springAt,
  tween,
} from '../../../kits/explainer';
import type { CSSProperties, ReactNode } from 'react';
import { spacexPhotoPath } from '../assets';
import { SPACEX_COLORS } from '../colors';
import { fadingMark } from '../helpers';

/**
 * `at` and `out` are seconds, while `f` is a frame at 30 a second. `w` and `h` measure the mount
 * with its border; the caption comes below that height.
 */
export interface PortraitPrintProps {
  f: number;
  name: string;
  at: number;
  out?: number;
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Final tilt in degrees. The print starts level and the spring turns it to this angle.
   */
  rot?: number;
  /**
   * A CSS position used twice, for the crop and as the origin of the zoom, so the point of
   * interest holds still while the photo grows.
   */
  focus?: string;
  /**
   * Scale at the start and at the end of the slow zoom.
   */
  zoom?: readonly [number, number];
  caption?: string;
  credit?: string;
  /**
   * Laid over the grey photo only; a print with `color` set ignores it.
   */
  tint?: string;
  color?: boolean;
}

/** The print's motion at frame f; null while it is not drawn. */
export function printMotion(
  f: number,
  {
    at,
    out,
    rot = 0,
    zoom = [1.04, 1.14],
  }: Pick<PortraitPrintProps, 'at' | 'out' | 'rot' | 'zoom'>,
) {
  const s = f / 30;
  // `at` is included and `out` is not. With `at` 1 and `out` 1.5, the print is there at 1 s and at
  // 1.49 s but gone at 1.5 s.
  if (s < at || (out !== undefined && s >= out)) return null;
  const spring = springAt(f, at, { damping: 16, stiffness: 140 });
  // The zoom runs until `out`, or for 8 s when there is none, and for at least 1 s. That floor
  // keeps the division below away from zero and stops a short print from racing through its zoom:
  // with `at` 1 and `out` 1.5 it ends at 2, so only about half the zoom is seen.
  const end = Math.max(at + 1, out ?? at + 8);
  // `clipTop` is the share hidden from the top edge, so falling from 1 to 0 uncovers the print
  // from its foot up. The zoom's progress is clamped, which holds the last scale on a print that
  // outlasts it: with `at` 1 and no `out`, 5 s is half way at 1.09, and from 9 s on it stays 1.14.
  // `sweep` uses an identity easing so the light crosses at an even speed.
  return {
    opacity: out === undefined ? 1 : 1 - tween(f, out - 0.4, out, 0, 1, exitEase),
    clipTop: 1 - tween(f, at, at + 0.7, 0, 1, enterEase),
    turn: spring * rot,
    lift: (1 - spring) * 60,
    scale: lerp(zoom[0], zoom[1], Math.min(1, Math.max(0, (s - at) / (end - at)))),
    sweep: tween(f, at + 0.25, at + 1.2, 0, 1, (k) => k),
  };
}

export function PortraitPrint(props: PortraitPrintProps) {
  // `out`, `rot` and `zoom` are not taken here because only `printMotion` uses them; it receives
  // the whole props and applies its own defaults.
  const {
    f,
    name,
    x,
    y,
    w,
    h,
    at,
    focus = '50% 50%',
    caption,
    credit,
    tint = SPACEX_COLORS.steel,
    color = false,
  } = props;
  const motion = printMotion(f, props);
  if (motion === null) return null;
  // The mount's edge is 2.2% of the width but at least 12 px: a width of 1000 gives 22, while 400
  // would give 8.8 and gets 12.
  const border = Math.max(12, 0.022 * w);
  // The outer box carries the lift, tilt and fade, so the caption moves with the print. The clip
  // is on the mount alone, which is why the caption needs its own fade. The light band is 40% wide
  // and travels from −50% to 110%, so it is outside the photo at both ends, and it is mounted only
  // between them.
  return (
    <div
      data-print={name}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        opacity: motion.opacity,
        transform: `translateY(${motion.lift}px) rotate(${motion.turn}deg)`,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: w,
          height: h,
          boxSizing: 'border-box',
          padding: border,
          background: '#ece3cf',
          boxShadow: '0 40px 90px rgba(0,0,0,0.7)',
          clipPath: `inset(${motion.clipTop * 100}% 0 0 0)`,
        }}
      >
        <div
          style={{
            position: 'relative',
            width: '100%',
            height: '100%',
            background: '#111',
            overflow: 'hidden',
          }}
        >
          <Img
            src={spacexPhotoPath(name)}
            alt=""
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: focus,
              transformOrigin: focus,
              transform: `scale(${motion.scale})`,
              filter: color
                ? 'saturate(0.8) contrast(1.08)'
                : 'grayscale(1) contrast(1.15) brightness(0.95)',
            }}
          />
          {color ? null : (
            <div
              data-tint=""
              style={{
                position: 'absolute',
                inset: 0,
                background: tint,
                mixBlendMode: 'color',
                opacity: 0.28,
              }}
            />
          )}
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background:
                'radial-gradient(ellipse at 50% 45%, transparent 55%, rgba(0,0,0,0.5) 100%)',
            }}
          />
          {motion.sweep > 0 && motion.sweep < 1 ? (
            <div
              data-sweep=""
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                width: '40%',
                left: `${lerp(-50, 110, motion.sweep)}%`,
                background:
                  'linear-gradient(90deg, transparent, rgba(255,255,255,0.22), transparent)',
                mixBlendMode: 'screen',
              }}
            />
          ) : null}
        </div>
      </div>
      {caption || credit ? (
        <div
          data-print-caption=""
          data-layout-exception={fadingMark(
            tween(f, at + 0.5, at + 0.9),
            'the caption fades in under its print',
          )}
          style={{ marginTop: 12, opacity: tween(f, at + 0.5, at + 0.9) }}
        >
          {caption ? (
            <MonoLabel color={SPACEX_COLORS.ivory} size={22}>
              {caption}
            </MonoLabel>
          ) : null}
          {credit ? (
            <div
              style={{
                marginTop: 6,
                fontFamily: MONO_FONT,
                fontSize: 15,
                color: 'rgba(243,234,216,0.7)',
                letterSpacing: '0.05em',
                lineHeight: 1.35,
              }}
            >
              {credit}
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Both are optional, and the note has no position of its own.
 */
export interface PortraitFootnoteProps {
  style?: CSSProperties;
  children?: ReactNode;
}

/** A small muted mono note under an item (sources, pricing notes); placed by its style. */
export function PortraitFootnote({ style, children }: PortraitFootnoteProps) {
  // The caller's style is spread last, so it can override the defaults as well as place the note.
  return (
    <div
      data-footnote=""
      style={{
        fontFamily: MONO_FONT,
        fontSize: 16,
        lineHeight: 1.4,
        color: SPACEX_COLORS.mute,
        letterSpacing: '0.04em',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
