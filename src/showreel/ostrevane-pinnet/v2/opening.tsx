/*
 * Draws the first nine seconds of the ad: the brand title, the flight down a tunnel, and the game
 * clips with the prompt typed over them. Each scene computes its picture from the time it is given
 * and keeps no state, so a frame can be drawn on its own. The scenes overlap on purpose: the title
 * zooms out as the tunnel fades in at 2.38 s, and the clips, mounted early, appear at 3.12 s when
 * the tunnel's camera has finished its run. The title runs on its own clock, counted from a, which
 * lets it serve at another point in the ad with a call to action added.
 */
import type { CSSProperties, ReactNode } from 'react';
import { layoutMark } from '../../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../../core';
import {
  AD_H,
  AD_W,
  clamp,
  EASE,
  GameClip,
  hash01,
  lerp,
  PINNET2_COLORS,
  PINNET2_FONTS,
  ramp,
  springPop,
  trackAt,
} from '../../../kits/pinnet';
import {
  BrandMark,
  CreamBackdrop,
  NumberMascot,
  TileBuild,
  ZoomBlur,
} from '../../../kits/pinnet-v2';
import { tunnelWallPlacement, type TunnelStill } from '../v1-opening';
import { stillPath, TILE_COLOR_GRIDS } from './build-page';
import { CHAT_COLORS, ComposerV2 } from './chat-panel';
import { V2_COPY } from './v2-copy';
import { MUTED_INK } from './agent-card';

const C = PINNET2_COLORS;
const W = AD_W;
const H = AD_H;
/**
 * Here on is the progress of the movement that calls for the blur, and it decides whether there is
 * a filter at all; px only sets the strength.
 */
const blurOver = (px: number, on: number) => (on > 0.02 ? `blur(${px}px)` : undefined);

const SCRAMBLE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/**
 * Times are in seconds on one clock chosen by the caller; u and a must share it.
 */
export interface LetterRevealV2Props {
  /**
   * The current time on that clock.
   */
  u: number;
  /**
   * When the first letter starts to rise.
   */
  a: number;
  /**
   * Spaces count as letters in the timing, so a gap between words also costs one step.
   */
  text: string;
  /**
   * The delay between the starts of neighbouring letters; below 0.14 s their rises overlap.
   */
  step: number;
  /**
   * Font size in pixels; the rise and the shadow's offset are fractions of it.
   */
  size: number;
  color: string;
  /** The hard shadow's colour, set 5 px down. */
  shadow: string;
  /** The scale each letter overshoots to as it lands (1 for none). */
  wave?: number;
  /** Seconds a letter flickers through stand-ins before it settles. */
  scramble?: number;
}

/** A word revealed letter by letter, each rising into place over 0.14 s. */

// The pill's orange word deepened, so it reads on the pill's pale ground.
const PILL_ORANGE = '#d4470c';
/**
 * The word is complete at a + (n - 1) * step + 0.14 for n characters when scramble is no longer
 * than the rise. Ten characters from 0.42 with a step of 0.05 finish at 1.01 s.
 */
export function LetterRevealV2({
  u,
  a,
  text,
  step,
  size,
  color,
  shadow,
  wave = 1,
  scramble = 0,
}: LetterRevealV2Props) {
  // Each letter is a box of its own, and white-space pre keeps a box that holds just a space from
  // collapsing. The text is spread by code point, so a character stored as two units is not split.
  return (
    <span
      style={{
        display: 'inline-flex',
        whiteSpace: 'pre',
        fontFamily: PINNET2_FONTS.black,
        fontSize: size,
        lineHeight: 1,
        color,
        textShadow: `0 ${0.06 * size}px 0 ${shadow}`,
      }}
    >
      {[...text].map((ch, i) => {
        // With a at 0.42 and a step of 0.05, the third letter, i = 2, starts at 0.52 s.
        const at = a + i * step;
        // Drives the letter's opacity, rise and overshoot together; at 0 the letter is transparent
        // but still takes up room in the row.
        const k = ramp(u, at, at + 0.14);
        const settled = u >= at + scramble || ch === ' ';
        const shown = settled
          ? ch
          : SCRAMBLE[Math.floor(hash01(i * 97 + Math.floor(u * 30)) * SCRAMBLE.length)];
        // The sine is 0 at both ends of the rise and 1 in the middle, so a wave of 1.05 swells the
        // letter to 1.05 at k = 0.5 and returns it to its true size.
        const over = 1 + (wave - 1) * Math.sin(Math.PI * k);
        return (
          <span
            key={i}
            style={{
              display: 'inline-block',
              opacity: k,
              transform: `translateY(${(1 - EASE.outCubic(k)) * 0.2 * size}px) scale(${over})`,
            }}
          >
            {shown}
          </span>
        );
      })}
    </span>
  );
}

/** A still covering its box. */
export function StillImageV2({ src, style }: { src: string; style?: CSSProperties }) {
  // The caller's style is spread last and so can override the size and fit set here. With cover, a
  // picture of another shape is cropped, not stretched.
  return (
    <Img
      src={src}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', ...style }}
    />
  );
}

/**
 * The mascots around the title; x and y are the centre of each in stage pixels, and half the size
 * is taken off when it is placed.
 */
export const INTRO_DIGITS_V2: readonly {
  n: number;
  x: number;
  y: number;
  size: number;
  /**
   * Seconds on the intro's own clock. The mascot is mounted at this moment and gets the same value
   * as its pop time.
   */
  at: number;
}[] = [
  { n: 3, x: 300, y: 230, size: 170, at: 0.1 },
  { n: 9, x: 1640, y: 250, size: 150, at: 0.2 },
  { n: 5, x: 240, y: 840, size: 150, at: 0.3 },
  { n: 12, x: 1660, y: 830, size: 180, at: 0.4 },
  { n: 8, x: 760, y: 150, size: 110, at: 0.55 },
  { n: 14, x: 1220, y: 940, size: 120, at: 0.65 },
];

export interface BrandIntroV2Props {
  t: number;
  /**
   * The ad time at which the intro starts; the times inside it count from here.
   */
  a: number;
  /**
   * Counted from a, not from the start of the ad. Left out, the title does not zoom away.
   */
  exitAt?: number;
  /**
   * Adds the call to action under the tagline.
   */
  end?: boolean;
}

// The title zooms past the viewer, blurring and fading, as the tunnel comes in over it.
const INTRO_ZOOM_OUT = [
  layoutMark('moving', 'the title zooms past the frame into the tunnel'),
  layoutMark('crossing', 'the tunnel comes in over the leaving title'),
  layoutMark('fading', 'the title fades as it zooms away'),
].join('\n');

/** The brand intro; with end it carries the closing call to action. */
export function BrandIntroV2({ t, a, exitAt, end = false }: BrandIntroV2Props) {
  const u = t - a;
  // Without an exit time the fade below would begin at 99.32 s on this clock, so the title simply
  // stays.
  const exit = exitAt ?? 99;
  // The test is for undefined, not for a falsy value, so an exit at 0 is still carried out. The
  // zoom takes 0.42 s.
  const z = exitAt === undefined ? 0 : EASE.inExpo(ramp(u, exitAt, exitAt + 0.42));
  // Opens the tagline pill from its middle: the clip takes (1 - p) * 50% off both the left and the
  // right, so at p = 0.5 the middle half shows.
  const p = EASE.outCubic(ramp(u, 1.28, 1.66));
  // The call to action springs up after the pill has opened at 1.66 s. Its opacity is 1.5 times
  // this value, clamped, so it is solid from two thirds on.
  const c = springPop(u, 1.75, 1.8, 0.4);
  const copy = V2_COPY;
  // The fade overlaps the last tenth of a second of the zoom. With an exit at 2.15 the zoom ends
  // at 2.57 s and the fade runs from 2.47 to 2.61 s.
  const shown = 1 - ramp(u, exit + 0.32, exit + 0.46);
  // Faded out, it would still pay for its widest blurs every frame until it unmounts.
  if (shown <= 0) return null;
  // On exit the mascots fly outwards from the centre of the stage while the title grows about a
  // point just above it. For the mascot at x = 300 on a stage 1920 wide, the offset of -660
  // becomes -2904 at z = 1, well outside the frame.
  return (
    <AbsoluteFill style={{ opacity: shown }}>
      <CreamBackdrop t={t} />
      {INTRO_DIGITS_V2.map((d, i) =>
        u >= d.at ? (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: W / 2 + (d.x - W / 2) * (1 + 3.4 * z) - d.size / 2,
              top: H / 2 + (d.y - H / 2) * (1 + 3.4 * z) - d.size / 2,
              transform: `scale(${1 + 1.8 * z})`,
              filter: blurOver(16 * z, z),
            }}
          >
            <NumberMascot n={d.n} size={d.size} t={u} seed={i} pop={d.at} />
          </div>
        ) : null,
      )}
      <AbsoluteFill
        data-layout-exception={z > 0.001 ? INTRO_ZOOM_OUT : undefined}
        style={{
          transformOrigin: '50% 47%',
          transform: `scale(${1 + 4.5 * z})`,
          filter: blurOver(10 * z, z),
        }}
      >
        <ZoomBlur amount={4 * z} origin="50% 47%">
          <AbsoluteFill
            style={{
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 40,
              fontFamily: PINNET2_FONTS.ui,
            }}
          >
            <div
              style={{
                height: 110,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 26,
              }}
            >
              {u > 0.22 ? (
                <div
                  style={{
                    transform: `scale(${springPop(u, 0.22, 2.2, 0.3)}) rotate(${(1 - springPop(u, 0.22, 1.5, 0.5)) * -40}deg)`,
                  }}
                >
                  <BrandMark size={108} />
                </div>
              ) : null}
              <LetterRevealV2
                u={u}
                a={0.42}
                step={0.05}
                text={copy.brand}
                size={84}
                color={C.ink}
                shadow={C.orange}
                wave={1.05}
              />
              {u > 0.9 ? (
                <span
                  style={{
                    fontSize: 46,
                    color: MUTED_INK,
                    opacity: ramp(u, 0.9, 1.02),
                    transform: `scale(${springPop(u, 0.9, 3, 0.4)})`,
                  }}
                >
                  ×
                </span>
              ) : null}
              <LetterRevealV2
                u={u}
                a={0.98}
                step={0.05}
                text={copy.game}
                size={84}
                color={C.orange}
                shadow={C.ink}
                scramble={0.16}
              />
            </div>
            <div
              style={{
                visibility: u > 1.28 ? 'visible' : 'hidden',
                clipPath: `inset(0 ${(1 - p) * 50}% round 999px)`,
                fontSize: 32,
                fontWeight: 650,
                color: C.ink,
                padding: '13px 34px',
                borderRadius: 999,
                border: `2px solid ${C.ink}`,
                background: 'rgba(251,248,243,0.6)',
                whiteSpace: 'pre',
              }}
            >
              <span style={{ filter: p < 1 ? `blur(${(1 - p) * 8}px)` : undefined }}>
                {copy.tagline.map((piece) => (
                  <span key={piece.text} style={piece.hi ? { color: PILL_ORANGE } : undefined}>
                    {piece.text}
                  </span>
                ))}
              </span>
            </div>
            {end ? (
              <div
                style={{
                  marginTop: 6,
                  transform: `translateY(${(1 - c) * 50}px) scale(${0.85 + 0.15 * c})`,
                  opacity: clamp(1.5 * c),
                  fontWeight: 700,
                  fontSize: 30,
                  color: C.white,
                  background: C.orange,
                  borderRadius: 3,
                  padding: '16px 34px',
                  boxShadow: `7px 7px 0 ${C.orangeDeep}`,
                }}
              >
                {copy.cta}
              </div>
            ) : null}
          </AbsoluteFill>
        </ZoomBlur>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/**
 * 14 segments of 420 make 5880 units, more than the 5000 the camera travels, so the glowing end
 * wall is still 880 units ahead when it stops. Keep the product above the depth, or the camera
 * would go through that wall.
 */
export const TUNNEL2_SEGMENTS = 14;
export const TUNNEL2_SEGMENT_LEN = 420;
/**
 * Distance from the tunnel's axis to a side wall; the full width is twice this.
 */
export const TUNNEL2_HALF_W = 760;
/**
 * Distance from the axis to the top or bottom wall.
 */
export const TUNNEL2_HALF_H = 430;
/**
 * How far the camera flies. The mascots measure their remaining distance against it too, so they
 * arrive as it stops.
 */
export const TUNNEL2_DEPTH = 5000;
/**
 * The viewing distance in CSS pixels, used both by the 3D box and by the mascots' own projection,
 * which keeps the two in step.
 */
export const TUNNEL2_PERSPECTIVE = 900;

/**
 * Pictures hung on the tunnel's walls; z is the depth from the entrance. The deepest, at 4600,
 * lies within the 5000 of the flight, so the camera passes them all.
 */
export const TUNNEL2_STILLS: readonly (Omit<TunnelStill, 'still'> & { src: string })[] = [
  { side: 'l', off: -0.3, z: 700, src: stillPath('a-004') },
  { side: 'r', off: 0.25, z: 1100, src: stillPath('a-008') },
  { side: 't', off: -0.35, z: 1500, src: stillPath('a-012') },
  { side: 'f', off: 0.3, z: 1900, src: stillPath('a-016') },
  { side: 'l', off: 0.3, z: 2400, src: stillPath('a-020') },
  { side: 'r', off: -0.3, z: 2800, src: stillPath('a-022') },
  { side: 't', off: 0.35, z: 3300, src: stillPath('a-026') },
  { side: 'f', off: -0.3, z: 3700, src: stillPath('a-029') },
  { side: 'l', off: -0.2, z: 4200, src: stillPath('a-033') },
  { side: 'r', off: 0.2, z: 4600, src: stillPath('a-037') },
];

/**
 * Ties the shared wall placement to this tunnel's half width and half height, so the stills follow
 * if those change. TunnelV2 adds 2 px of translateZ after it to keep a picture out of the panel's
 * plane, where the two could flicker through each other.
 */
export const tunnelWallTransformV2 = (still: Pick<TunnelStill, 'side' | 'off' | 'z'>) =>
  tunnelWallPlacement(still, TUNNEL2_HALF_W, TUNNEL2_HALF_H);

/**
 * Offsets from the centre of the stage as they stand once the mascot has arrived; farther off they
 * are scaled down towards the centre.
 */
export const TUNNEL2_DIGITS: readonly { n: number; x: number; y: number }[] = [
  { n: 4, x: -440, y: -190 },
  { n: 10, x: 450, y: -170 },
  { n: 6, x: -380, y: 240 },
  { n: 13, x: 400, y: 250 },
];

/**
 * The panel is centred on the origin, so the transform places its middle and turns it about that
 * point. For b from 0 to 1 the brightness runs from 0.82 to 1.02, which darkens the far end.
 */
const wallPanel = (w: number, h: number, transform: string, b: number): ReactNode => (
  <div
    style={{
      position: 'absolute',
      left: -w / 2,
      top: -h / 2,
      width: w,
      height: h,
      transform,
      background: '#f1e9de',
      borderLeft: '2px solid rgba(27,20,22,0.55)',
      boxShadow: 'inset 0 2px 0 rgba(27,20,22,0.6), inset 0 -2px 0 rgba(27,20,22,0.6)',
      filter: `brightness(${0.82 + 0.2 * b})`,
    }}
  />
);

/** The flight down a cream tunnel of stills, number mascots spinning past. */
export function TunnelV2({ t }: { t: number }) {
  // The span outlasts the tunnel itself: the walls have faded by 3.22 s, and the mascots hang on
  // until 3.92 s.
  if (t < 2.38 || t > 3.98) return null;
  const P = TUNNEL2_PERSPECTIVE;
  const L = TUNNEL2_SEGMENT_LEN;
  // The quintic ease puts nearly all the speed at the start: at 2.75 s, half of the time, the
  // camera has covered about 4844 of the 5000 units.
  const c = trackAt(t, [
    [2.38, 0],
    [3.12, TUNNEL2_DEPTH, EASE.outQuint],
  ]);
  // The view rolls from 4 to -6 degrees and is level again at 3.12 s, the moment the camera stops.
  const r = trackAt(t, [
    [2.38, 4],
    [2.75, -6, EASE.inOutCubic],
    [3.12, 0, EASE.outCubic],
  ]);
  // The mascots' exit, in which they spread, swell, blur and fade together.
  const q = EASE.inCubic(ramp(t, 3.5, 3.92));
  return (
    <AbsoluteFill style={{ opacity: ramp(t, 2.38, 2.58) }}>
      <CreamBackdrop t={t} />
      <AbsoluteFill
        style={{
          perspective: P,
          overflow: 'hidden',
          opacity: 1 - ramp(t, 2.98, 3.22),
          transform: `rotate(${r}deg) scale(1.08)`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: W / 2,
            top: H / 2,
            transformStyle: 'preserve-3d',
            transform: `translateZ(${c}px)`,
          }}
        >
          {Array.from({ length: TUNNEL2_SEGMENTS }, (_, k) => {
            // Depth of the segment's near edge; s - c is its distance ahead of the camera's
            // travel.
            const s = k * L;
            // Drops a segment once its near edge is 840 units past, 60 short of the 900 viewing
            // distance, so no panel reaches the eye, where the projection breaks down. At the end
            // of the flight the last four of the fourteen remain.
            if (s - c < -P + 60) return null;
            // 3000 units ahead gives 0.5; a segment already passed would go above 1 and is
            // clamped.
            const b = clamp(1 - (s - c) / 6000);
            // The segment's middle, negative because CSS z points at the viewer: segment 1 sits at
            // -630.
            const z = -(s + L / 2);
            const hw = TUNNEL2_HALF_W;
            const hh = TUNNEL2_HALF_H;
            // The side panels are one segment wide and get their depth from the quarter turn about
            // the y axis; the top and bottom ones are one segment high and turn about x. The
            // wrapper needs preserve-3d of its own, or its four panels would be flattened into one
            // plane.
            return (
              <div key={k} style={{ position: 'absolute', transformStyle: 'preserve-3d' }}>
                {wallPanel(L, 2 * hh, `translate3d(${-hw}px, 0, ${z}px) rotateY(90deg)`, b)}
                {wallPanel(L, 2 * hh, `translate3d(${hw}px, 0, ${z}px) rotateY(-90deg)`, b)}
                {wallPanel(2 * hw, L, `translate3d(0, ${-hh}px, ${z}px) rotateX(-90deg)`, b)}
                {wallPanel(2 * hw, L, `translate3d(0, ${hh}px, ${z}px) rotateX(90deg)`, b)}
              </div>
            );
          })}
          <div
            style={{
              position: 'absolute',
              left: -TUNNEL2_HALF_W,
              top: -TUNNEL2_HALF_H,
              width: 2 * TUNNEL2_HALF_W,
              height: 2 * TUNNEL2_HALF_H,
              transform: `translateZ(${-TUNNEL2_SEGMENTS * L}px)`,
              background:
                'radial-gradient(ellipse 60% 60% at 50% 50%, #fffaf2 0%, #fde3cf 45%, #f1e9de 85%)',
            }}
          />
          {TUNNEL2_STILLS.map((still, i) =>
            still.z - c < -P + 80 ? null : (
              <div
                key={i}
                style={{
                  position: 'absolute',
                  left: -260,
                  top: -146,
                  width: 520,
                  height: 292,
                  transform: `${tunnelWallTransformV2(still)} translateZ(2px)`,
                  borderRadius: 12,
                  overflow: 'hidden',
                  boxShadow: '0 0 0 3px #1b1416',
                }}
              >
                <StillImageV2 src={still.src} />
              </div>
            ),
          )}
        </div>
      </AbsoluteFill>
      {TUNNEL2_DIGITS.map((d, i) => {
        // Distance left to fly, with a factor from 0.88 to 1.03 so that the four mascots move at
        // slightly different depths. It reaches 0 for all of them when the camera stops.
        const D = (TUNNEL2_DEPTH - c) * (0.88 + 0.05 * i);
        // The perspective division done by hand, as the mascots are drawn outside the 3D box and
        // so escape its roll and fade. The first starts at 4400 units, where f is 900 / 5300,
        // about 0.17, and its x offset of -440 shows as about -75.
        const f = P / (P + D);
        // At the end of the exit the offsets are 3.8 times as large: -440 becomes -1672, beyond
        // the edge of a stage 1920 wide.
        const spread = 1 + 2.8 * q;
        // The 80 taken off is half the mascot's size of 160, which puts its centre on the
        // projected point. The spin unwinds as f nears 1 and leaves just a sway of 8 degrees.
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: W / 2 + d.x * f * spread - 80,
              top: H / 2 + d.y * f * spread - 80,
              transform: `scale(${f * (1 + q)}) rotate(${(1 - f) * 240 + 8 * Math.sin(3 * t + i)}deg)`,
              opacity: ramp(t, 2.45, 2.65) * (1 - q),
              filter: blurOver(14 * q, q),
            }}
          >
            <NumberMascot n={d.n} size={160} t={t} seed={i + 9} />
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/**
 * With the height below this is 16:9, the shape of the 1920 by 1080 stage, so the window keeps its
 * proportions as it grows.
 */
export const CLIP_WINDOW_START_W = 640;
export const CLIP_WINDOW_START_H = 360;

/** A clip window that pops in at a, then grows to the full stage. */
export function ClipWindowV2({ t, a, children }: { t: number; a: number; children?: ReactNode }) {
  // Growth waits 0.36 s, the length of the tile build. For a window that opens at 3.15 it runs
  // from 3.51 to 3.95 s.
  const g = EASE.inOutCubic(ramp(t, a + 0.36, a + 0.8));
  const w = lerp(CLIP_WINDOW_START_W, W, g);
  const h = lerp(CLIP_WINDOW_START_H, H, g);
  // The pop scales the window from 0.8 to 1. It is dropped as soon as growth begins, so from then
  // on the width and height alone set the size.
  const s = springPop(t, a, 2.6, 0.45);
  return (
    <div
      style={{
        position: 'absolute',
        left: (W - w) / 2,
        top: (H - h) / 2,
        width: w,
        height: h,
        borderRadius: lerp(16, 0, g),
        overflow: 'hidden',
        background: '#000',
        transform: `scale(${g > 0 ? 1 : 0.8 + 0.2 * s})`,
        boxShadow: g < 1 ? '0 30px 80px rgba(60,30,10,0.35)' : undefined,
      }}
    >
      <TileBuild t={t} a={a} dur={0.36} colors={TILE_COLOR_GRIDS.garage} w={w} h={h} seed={3}>
        {children}
      </TileBuild>
    </div>
  );
}

/** An added zoom that kicks at each cut and settles within about 0.4 s. */
export function punchZoomAt(t: number, cuts: readonly number[]): number {
  // Cuts still to come add nothing, and the kicks of past ones add up. A kick is 0.08 at the cut
  // and about 0.003 after 0.4 s; an empty list gives 0.
  return cuts.reduce((z, at) => (t >= at ? z + 0.08 * Math.exp(-8 * (t - at)) : z), 0);
}

/** Text typed from start at cps characters a second; the caret blinks once the typing is done. */
export function typingAtV2(t: number, start: number, text: string, cps: number) {
  // The tiny addition stops a product such as 19.9999999999 from being floored to one character
  // too few. The count is clamped, so times before start give an empty string. At 40 characters a
  // second, half a second shows 20.
  const count = Math.max(0, Math.min(text.length, Math.floor((t - start) * cps + 1e-9)));
  // Empty text is done from the outset.
  const done = count >= text.length;
  // The blink is 0.4 s on and 0.4 s off, counted from time 0 and not from the end of the typing.
  return { shown: text.slice(0, count), caret: !done || Math.floor(t * 2.5) % 2 === 0, done };
}

/**
 * A layer in the clip stack; later calls are drawn above earlier ones.
 */
const clipLayer = (style: CSSProperties, children: ReactNode) => (
  <AbsoluteFill style={style}>{children}</AbsoluteFill>
);

/** Three game clips in a hand-held window under the composer in which the prompt is sent. */
export function GarageSceneV2({ t }: { t: number }) {
  if (t < 1.85 || t > 8.98) return null;
  // The kick falls on the cut from the first clip to the second.
  const z = punchZoomAt(t, [5.5]);
  // Covers the cut at 7.25 s: the outgoing clip zooms in by 40% and blurs up to 16 px.
  const b1 = EASE.inCubic(ramp(t, 7.05, 7.25));
  // The other half of that cut, running from 1 down to 0, so the incoming clip starts 30% larger
  // and blurred, then settles.
  const b2 = 1 - EASE.outCubic(ramp(t, 7.25, 7.6));
  // The sway is at most 8 px across and 7 px down. The base zoom of 1.02 leaves about 19 and 11 px
  // to spare at full stage size, so the clip's edges stay out of sight; a wider sway needs a
  // larger zoom.
  const hx = 6 * Math.sin(1.7 * t) + 2 * Math.sin(4.1 * t);
  const hy = 5 * Math.cos(1.3 * t) + 2 * Math.sin(3.7 * t);
  // Carries the composer up 640 px and right 120 px while it shrinks by 45%.
  const f = EASE.inCubic(ramp(t, 8.38, 8.86));
  // Blurs the clips and brings the cream backdrop in over them, ending shortly before the scene
  // unmounts.
  const e = ramp(t, 8.55, 8.92);
  // Typing starts at 4.58 s, so a prompt of up to 100 characters is complete by 7.1 s, in time for
  // the send at 7.12 s.
  const T = typingAtV2(t, 4.58, V2_COPY.prompt, 40);
  const s = ramp(t, 7.12, 7.5);
  const d = springPop(t, 4.22, 1.9, 0.42);
  // The caret is hidden until the composer has popped in, stays on during the typing, blinks
  // afterwards, and goes just before the send.
  const caret = t >= 4.55 && (!T.done || t < 7.1) ? T.caret : false;
  // The composer sits in a 420 px panel scaled by 2.6 from its bottom left corner, which gives the
  // 1092 px of the outer box. That box has no height, so the panel grows upwards from its line;
  // change one of these three numbers and the others must follow.
  return (
    // Mounted from 1.85 s so its clips can load; nothing shows before 3.12 s.
    <AbsoluteFill style={{ opacity: t >= 3.12 ? 1 : 0 }}>
      <ClipWindowV2 t={t} a={3.15}>
        <AbsoluteFill
          style={{
            transform: `translate(${hx}px, ${hy}px) scale(${1.02 + z})`,
            filter: e > 0 ? `blur(${16 * e}px)` : undefined,
          }}
        >
          {clipLayer(
            { transform: `scale(${lerp(1, 1.09, ramp(t, 3.6, 5.5))})` },
            <GameClip name="garage-black" a={3.15} b={5.5} trim={0.2} />,
          )}
          {clipLayer(
            {
              transformOrigin: '52% 58%',
              transform: `scale(${lerp(1.36, 1.46, ramp(t, 5.5, 7.25)) * (1 + 0.4 * b1)})`,
              filter: b1 > 0.01 ? `blur(${16 * b1}px)` : undefined,
            },
            <GameClip name="garage-paint" a={5.5} b={7.25} trim={1} />,
          )}
          {clipLayer(
            {
              transform: `scale(${lerp(1.18, 1.02, EASE.outCubic(ramp(t, 7.25, 8.95))) * (1 + 0.3 * b2)})`,
              filter: b2 > 0.01 ? `blur(${16 * b2}px)` : undefined,
            },
            <GameClip name="map" a={7.25} b={8.98} trim={1.6} />,
          )}
          <AbsoluteFill
            style={{ background: 'linear-gradient(to top, rgba(0,0,0,0.5) 0%, transparent 45%)' }}
          />
        </AbsoluteFill>
      </ClipWindowV2>
      {e > 0 ? <CreamBackdrop t={t} style={{ opacity: EASE.inOutCubic(e) }} /> : null}
      {t > 4.22 ? (
        <div
          style={{
            position: 'absolute',
            width: 1092,
            height: 0,
            left: (W - 1092) / 2 + 120 * f,
            top: H - (140 + 640 * f),
            opacity: clamp(1.4 * d) * (1 - ramp(t, 8.7, 8.9)),
            transformOrigin: '50% 100%',
            transform: `translateY(${(1 - d) * 70}px) scale(${(0.9 + 0.1 * d) * (1 - 0.45 * f)})`,
            filter: blurOver(6 * f, f),
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: 420,
              boxSizing: 'border-box',
              padding: '18px 20px 6px',
              background: CHAT_COLORS.panel,
              borderRadius: 8,
              boxShadow: '0 30px 70px rgba(0,0,0,0.45), 0 0 0 1px rgba(255,255,255,0.08)',
              transformOrigin: '0 100%',
              transform: 'scale(2.6)',
            }}
          >
            <ComposerV2
              w={380}
              text={t < 4.55 ? '' : T.shown}
              caret={caret}
              sent={s}
              usage={0.18 + 0.02 * EASE.inOutCubic(ramp(t, 7.2, 7.8))}
            />
          </div>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}
