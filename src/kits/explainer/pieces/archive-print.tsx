import type { CSSProperties } from 'react';
import { Img } from '../../../core';
import { fadingMark } from '../../canvas-services';
import { clamp, enterEase, exitEase, lerp, MONO_FONT, MonoLabel, springAt, tween } from '../common';
import { ENIGMA_COLORS } from '../explainer-colors';

/** Where a print's timing and place come from: the same for every kind of print. */
export interface PrintPlacement {
  f: number;
  /** Picture address. */
  src: string;
  /** Seconds. */
  at: number;
  out?: number;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Degrees. */
  rot?: number;
  focus?: string;
  zoom?: readonly [number, number];
  caption?: string;
  credit?: string;
  /** "up", "left", or anything else for from the right. */
  dir?: string;
  /** A dark plate under the caption and credit, for a print laid over a map or other busy
   *  ground whose lines would otherwise run through the words. */
  plate?: boolean;
}

/** How a kind of print treats its picture. */
export interface PrintLook {
  /** The paper margin in px; 0 for none (and a transparent ground). */
  margin: number;
  filter: string;
  /** A colour laid over the picture in "color" blend, with its opacity. */
  cast?: { color: string; opacity: number };
  sheen: string;
  captionColor: string;
  creditColor: string;
  /** The credit's size in px, 12 unless a frame that shrinks the stage asks for more. */
  creditSize?: number;
}

export interface PrintTiming {
  wipe: number;
  spring: number;
  fade: number;
  zoom: number;
  sheen: number;
}

/** The print's wipe, spring, fade, life-long zoom and sheen at frame `f`; null when unseen. */
export function printTiming({
  f,
  at,
  out,
  zoom = [1.04, 1.14],
}: PrintPlacement): PrintTiming | null {
  const m = f / 30;
  if (m < at) return null;
  const fade = out === undefined ? 1 : 1 - tween(f, out - 0.4, out, 0, 1, exitEase);
  if (fade <= 0) return null;
  const life = Math.max(1, (out ?? at + 8) - at);
  return {
    wipe: tween(f, at, at + 0.7, 0, 1, enterEase),
    spring: springAt(f, at, { damping: 16, stiffness: 140 }),
    fade,
    zoom: lerp(zoom[0], zoom[1], clamp((m - at) / life)),
    sheen: tween(f, at + 0.25, at + 1.2),
  };
}

// Far enough past the print for its 40 px-deep, 90 px-soft shadow.
const SHADOW_ROOM = 140;

/**
 * The wipe's clip. Only the wiping side cuts at the print's edge; the others leave room for the
 * shadow, which a clip at the print's own box would cut away for the whole life of the print.
 */
export function wipeClip(dir: string, wipe: number): string | undefined {
  if (wipe >= 1) return undefined;
  const cut = `${(1 - wipe) * 100}%`;
  const room = `${-SHADOW_ROOM}px`;
  if (dir === 'up') return `inset(${cut} ${room} ${room} ${room})`;
  if (dir === 'left') return `inset(${room} ${cut} ${room} ${room})`;
  return `inset(${room} ${room} ${room} ${cut})`;
}

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

// Its padding is taken back from its margins, so the words stay where they stand without it.
// Solid: lines under a see-through plate still show through the words.
const CAPTION_PLATE: CSSProperties = {
  display: 'inline-block',
  marginTop: 12 - 7,
  marginLeft: -12,
  padding: '7px 12px 4px',
  borderRadius: 4,
  background: ENIGMA_COLORS.bg,
};

/** An archive picture as a print: wiped on, sprung into place, slowly zooming, with a sheen. */
export function ArchivePrint({ placement, look }: { placement: PrintPlacement; look: PrintLook }) {
  const timing = printTiming(placement);
  if (timing === null) return null;
  const {
    f,
    src,
    at,
    x,
    y,
    w,
    h,
    rot = 0,
    focus = '50% 50%',
    caption,
    credit,
    dir = 'up',
    plate = false,
  } = placement;
  const b = timing.spring;
  const T = timing.sheen;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        opacity: timing.fade,
        transform: `rotate(${rot * b}deg) translateY(${(1 - b) * 50}px)`,
        // The print and its soft shadow move on their own layer, drawn once rather than on
        // every frame of the spring; so does the slowly zooming picture.
        willChange: 'transform',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: w,
          height: h,
          boxSizing: 'border-box',
          padding: look.margin,
          background: look.margin > 0 ? '#ece3cf' : 'transparent',
          boxShadow: '0 40px 90px rgba(0,0,0,0.7)',
          clipPath: wipeClip(dir, timing.wipe),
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
            src={src}
            style={{
              ...FILL,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: focus,
              transform: `scale(${timing.zoom})`,
              willChange: 'transform',
              transformOrigin: focus,
              filter: look.filter,
            }}
          />
          {look.cast !== undefined && (
            <div
              style={{
                ...FILL,
                background: look.cast.color,
                mixBlendMode: 'color',
                opacity: look.cast.opacity,
              }}
            />
          )}
          <div
            style={{
              ...FILL,
              background:
                'radial-gradient(ellipse at 50% 45%, transparent 55%, rgba(0,0,0,0.55) 100%)',
            }}
          />
          {T > 0 && T < 1 && (
            <div
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                width: '40%',
                left: `${lerp(-50, 110, T)}%`,
                background: look.sheen,
                mixBlendMode: 'screen',
              }}
            />
          )}
        </div>
      </div>
      {(caption !== undefined || credit !== undefined) && (
        <div
          data-layout-exception={fadingMark(
            timing.fade * tween(f, at + 0.5, at + 0.9),
            'the print and its caption fade in or out',
          )}
          style={{
            opacity: tween(f, at + 0.5, at + 0.9),
            ...(plate ? CAPTION_PLATE : { marginTop: 12 }),
          }}
        >
          {caption !== undefined && (
            <MonoLabel size={16} color={look.captionColor}>
              {caption}
            </MonoLabel>
          )}
          {credit !== undefined && (
            <div
              style={{
                fontFamily: MONO_FONT,
                fontSize: look.creditSize ?? 12,
                color: look.creditColor,
                marginTop: 4,
                letterSpacing: '0.06em',
              }}
            >
              {credit}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
