// Chapter 1's 2008 scenes, one set for both shapes: each reads its stage's layout record.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { MapPin, TintedPrint, WorldMap } from '../../kits/chip-war';
import {
  cameraAt,
  clamp,
  enterEase,
  FlipText,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  MONO_FONT,
  moveEase,
  NumberRoll,
  PersonIcon,
  Reveal,
  springAt,
  tween,
  type CameraKey,
  Callout,
} from '../../kits/explainer';
import { spacexPhotoPath } from './assets';
import { CH01_ISLAND, SPLIT_SEAM_Y, type Ch01Layout } from './ch01-layout';
import { SPACEX_CH01_BEATS as B } from './ch01-timing';
import { SPACEX_COLORS as C } from './colors';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { fadingMark, windowRamp } from './helpers';
import { CalendarPage } from './kit/calendar-page';
import { Falcon1Rocket } from './kit/falcon1';
import { PHOTO_CREDIT_EDGE, PHOTO_CREDIT_INK, PHOTO_CREDIT_SLIP } from './kit/full-photo';
import { HeightRuler } from './kit/tower-ruler';
import { groundHalo } from './map-halo';
import { StageSvg, StageSvgPortrait } from './text-pieces';

/**
 * Props shared by the scene components: a position in time and a layout. Keeping both shapes'
 * numbers in `L` lets one scene body serve landscape and portrait, so a new position belongs in
 * the layout record rather than in the JSX.
 */
export interface Ch01SceneProps {
  /**
   * Counted in frames at 30 per second, while the beats in `B` are in seconds. Compare `f / 30`
   * with a beat, never `f` itself: a beat at 4 s falls on frame 120.
   */
  f: number;
  /**
   * `shape` picks between the two stages and shadows; `w` and `h` are the stage size in pixels.
   */
  L: Ch01Layout;
}

/**
 * `extra` is spread last, so a caller's `position`, `left` or `top` would override the ones set
 * here.
 */
const at = (x: number, y: number, extra: React.CSSProperties = {}): React.CSSProperties => ({
  position: 'absolute',
  left: x,
  top: y,
  ...extra,
});

/**
 * Darkens top and foot and leaves the middle clear. `shade('20,12,4', 0.75, 38, 70, 0.8)` runs
 * from 0.75 alpha at the top to clear at 38 %, stays clear to 70 %, then rises to 0.8 at the foot.
 * Pass `rgb` as a bare comma list, since it is pasted into `rgba()`, and keep `a` no greater than
 * `b`.
 */
const shade = (rgb: string, top: number, a: number, b: number, bottom: number) =>
  `linear-gradient(180deg, rgba(${rgb},${top}) 0%, rgba(${rgb},0) ${a}%, rgba(${rgb},0) ${b}%, rgba(${rgb},${bottom}) 100%)`;

/**
 * CSS applies filter functions from left to right, so the contrast and brightness act on the
 * already toned picture; reordering them changes the look.
 */
const SEPIA_PRINT = 'sepia(0.9) contrast(1.15) brightness(0.9)';
const STEEL_PRINT = 'saturate(1.05) contrast(1.08)';
/** The one dark text shadow the portrait cut's headings share. */
// The heavy shadows carry a tight dark edge under their haze: the words stay readable where a
// pale patch of the photos lies behind them.
export const CH01_PORTRAIT_SHADOW = '0 2px 4px rgba(0,0,0,0.6), 0 6px 32px rgba(0,0,0,0.85)';
/**
 * Differs from the portrait shadow in its wider, darker haze; the near edge is the same in both.
 */
export const CH01_HEAVY_SHADOW = '0 2px 4px rgba(0,0,0,0.6), 0 8px 40px rgba(0,0,0,0.9)';
const HEAVY = CH01_HEAVY_SHADOW;

/**
 * Fills its nearest positioned ancestor, and a scale above 1 spills past that box. Both split
 * screens therefore wrap it in a box with `overflow: 'hidden'`.
 */
function Cover({
  name,
  pos,
  scale,
  about,
  filter,
}: {
  name: string;
  /**
   * Becomes `object-position`: which part of the photo survives when `cover` crops it to the box.
   */
  pos: string;
  /**
   * Recomputed by the caller for each frame; there is no CSS transition, so a given frame always
   * gets the same size.
   */
  scale: number;
  /**
   * Becomes `transform-origin`, the point that stays still while `scale` changes. It is separate
   * from `pos`, so the crop and the centre of the zoom can differ.
   */
  about: string;
  filter: string;
}) {
  return (
    <Img
      src={spacexPhotoPath(name)}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: pos,
        transform: `scale(${scale})`,
        transformOrigin: about,
        filter,
      }}
    />
  );
}

export interface SplitProps {
  f: number;
  /**
   * Runs from 0, with the seam in the middle, to 1, with the seam at the right edge. At 1 the
   * right photo, the seam and the 2026 page are no longer rendered.
   */
  open?: number;
  /**
   * Opacity of the headline and both captions, which also lifts the headline by up to 30 px as it
   * falls to 0. At 0 the whole group is dropped.
   */
  title?: number;
  /**
   * Opacity of the 2008 page, apart from `rightCal` so that the two pages can appear at different
   * times. This page stays through the opening, moving and growing with `open`.
   */
  leftCal?: number;
  /**
   * Opacity of the 2026 page, which rides 450 px to the right of the seam and leaves the frame
   * with it.
   */
  rightCal?: number;
}

/** The 2008 rocket left and the 2026 rocket right; `open` slides the seam off to the right. */
export function SpaceXCh01Split({ f, open = 0, title = 1, leftCal = 1, rightCal = 1 }: SplitProps) {
  const s = open;
  // Seconds, used for the slow drift of the photos: the scale grows by 0.004 per second, so 5 s
  // add 0.02.
  const t = f / 30;
  // The seam's x, which everything on the right hangs from. The 2008 photo is uncovered by a clip
  // while it slides back into place: at `open` 0.5 the seam is at 1440, the clip hides 480 px and
  // the photo sits 120 px to the left. The right panel keeps its 960 px width and is pushed out
  // whole. The seam bar is drawn from `a - 4` so that its 8 px straddle the edge.
  const a = lerp(960, 1920, s);
  return (
    <AbsoluteFill data-split="">
      <div style={{ position: 'absolute', inset: 0, clipPath: `inset(0 ${1920 - a}px 0 0)` }}>
        <div style={at(-(1920 - a) * 0.25, 0, { width: 1920, height: 1080, overflow: 'hidden' })}>
          <Cover
            name="falcon1-f4"
            pos="50% 30%"
            scale={lerp(1.25, 1.1, s) + 0.004 * t}
            about="50% 25%"
            filter={SEPIA_PRINT}
          />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: shade('20,12,4', 0.75, 38, 70, 0.8),
            }}
          />
        </div>
      </div>
      {s < 1 ? (
        <>
          <div
            data-split-right=""
            style={at(a, 0, { width: 960, height: 1080, overflow: 'hidden' })}
          >
            <Cover
              name="starship-f11"
              pos="50% 38%"
              scale={1.08 + 0.004 * t}
              about="50% 50%"
              filter={STEEL_PRINT}
            />
            <div
              style={{
                position: 'absolute',
                inset: 0,
                background: shade('4,8,14', 0.75, 38, 70, 0.8),
              }}
            />
          </div>
          <div
            data-seam={a}
            style={at(a - 4, 0, {
              width: 8,
              height: 1080,
              background: C.ivory,
              boxShadow: '0 0 30px #000',
            })}
          />
        </>
      ) : null}
      {leftCal > 0 ? (
        <div
          style={at(lerp(250, 700, s), lerp(560, 330, s), {
            opacity: leftCal,
            transformOrigin: '0 0',
            transform: `rotate(${lerp(-5, -3, s)}deg) scale(${lerp(1, 1.35, s)})`,
          })}
        >
          <CalendarPage f={f} w={250} year="2008" sepia={1} />
        </div>
      ) : null}
      {rightCal > 0 && s < 1 ? (
        <div style={at(a + 450, 560, { opacity: rightCal, transform: 'rotate(4deg)' })}>
          <CalendarPage f={f} w={250} year="2026" />
        </div>
      ) : null}
      {title > 0 ? (
        <>
          <div
            style={at(0, 110 - (1 - title) * 30, {
              width: 1920,
              textAlign: 'center',
              opacity: title,
            })}
          >
            <Headline size={150} style={{ textShadow: HEAVY }}>
              SAME DAY. <span style={{ color: C.sepia }}>18 YEARS.</span>
            </Headline>
          </div>
          <div style={at(110, 930, { opacity: title })}>
            <MonoLabel color={C.sepia} size={22} style={groundHalo()}>
              Falcon 1 · first orbit
            </MonoLabel>
          </div>
          <div style={at(0, 930, { width: 1810, textAlign: 'right', opacity: title * (1 - s) })}>
            <MonoLabel color={C.steel} size={22}>
              Starship · first orbit
            </MonoLabel>
          </div>
        </>
      ) : null}
    </AbsoluteFill>
  );
}

/**
 * Same contract as the landscape props, but with a single opacity for the two calendar pages.
 */
export interface SplitPortraitProps {
  f: number;
  open?: number;
  /**
   * Fades all three text blocks. The seam banner and the 2026 heading are also multiplied by `1 -
   * open`, so they go as the seam moves even while this stays at 1.
   */
  title?: number;
  /**
   * Shared by both pages; the 2026 one is further multiplied by `1 - open` and so fades while it
   * slides.
   */
  cals?: number;
}

/** The split screen turned top over bottom: 2008 above the seam, 2026 below it. */
export function SpaceXCh01SplitPortrait({ f, open = 0, title = 1, cals = 1 }: SplitPortraitProps) {
  const s = open;
  const t = f / 30;
  // The seam's y, falling from `SPLIT_SEAM_Y` to the foot of the 1920 px frame. The upper photo is
  // clipped at this line, while the lower panel keeps its full height and moves down with it. Its
  // height must stay tied to `SPLIT_SEAM_Y`, not to `r`, or the 2026 photo would be cropped anew
  // on each frame instead of sliding.
  const r = lerp(SPLIT_SEAM_Y, 1920, s);
  return (
    <AbsoluteFill data-split="">
      <div style={{ position: 'absolute', inset: 0, clipPath: `inset(0 0 ${1920 - r}px 0)` }}>
        <div style={at(0, lerp(-60, 0, s), { width: 1080, height: 1920, overflow: 'hidden' })}>
          <Cover
            name="falcon1-f4"
            pos="50% 34%"
            scale={lerp(1.5, 1.15, s) + 0.004 * t}
            about="50% 22%"
            filter={SEPIA_PRINT}
          />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: shade('20,12,4', 0.8, 26, 60, 0.85),
            }}
          />
        </div>
      </div>
      {s < 1 ? (
        <>
          <div
            data-split-right=""
            style={at(0, r, { width: 1080, height: 1920 - SPLIT_SEAM_Y, overflow: 'hidden' })}
          >
            <Cover
              name="starship-f11"
              pos="50% 30%"
              scale={1.05 + 0.004 * t}
              about="50% 50%"
              filter={STEEL_PRINT}
            />
            <div
              style={{
                position: 'absolute',
                inset: 0,
                background: shade('4,8,14', 0.7, 30, 55, 0.9),
              }}
            />
          </div>
          <div
            data-seam={r}
            style={at(0, r - 5, {
              width: 1080,
              height: 10,
              background: C.ivory,
              boxShadow: '0 0 30px #000',
            })}
          />
        </>
      ) : null}
      {cals > 0 ? (
        <div
          style={at(lerp(760, 620, s), lerp(560, 420, s), {
            opacity: cals,
            transformOrigin: '0 0',
            transform: `rotate(${lerp(-5, -3, s)}deg) scale(${lerp(1, 1.5, s)})`,
          })}
        >
          <CalendarPage f={f} w={230} year="2008" sepia={1} />
        </div>
      ) : null}
      {cals > 0 && s < 1 ? (
        <div
          style={at(760, r + 330, { opacity: cals * (1 - s), transform: 'rotate(4deg)' })}
          data-layout-exception={
            s > 0
              ? layoutMark('moving', 'the 2026 page slides off the foot with the seam')
              : undefined
          }
        >
          <div
            data-layout-exception={
              s > 0
                ? layoutMark('crossing', 'the caption band lies over the page as it slides out')
                : undefined
            }
          >
            <CalendarPage f={f} w={230} year="2026" />
          </div>
        </div>
      ) : null}
      {title > 0 ? (
        <>
          <div
            style={at(60, 150 - (1 - title) * 30, {
              width: 960,
              opacity: title,
              textShadow: CH01_PORTRAIT_SHADOW,
            })}
          >
            <MonoLabel color={C.sepia} size={26} style={{ letterSpacing: '0.3em' }}>
              2008 · Falcon 1
            </MonoLabel>
            <Headline size={150} color={C.paper} style={{ marginTop: 8, lineHeight: 0.95 }}>
              ALMOST
              <br />
              <span style={{ color: C.sepia }}>BROKE</span>
            </Headline>
          </div>
          <div
            style={at(0, SPLIT_SEAM_Y - 58, {
              width: 1080,
              display: 'flex',
              justifyContent: 'center',
              opacity: title * (1 - s),
            })}
          >
            <div
              style={{
                background: '#0b0e13',
                border: `2px solid ${C.ivory}`,
                boxShadow: '0 20px 60px rgba(0,0,0,0.7)',
                padding: '14px 28px',
              }}
            >
              <Headline size={64} color={C.ivory}>
                SAME DAY · <span style={{ color: C.sepia }}>18 YEARS APART</span>
              </Headline>
            </div>
          </div>
          <div
            style={at(60, 1500 + (1 - title) * 30, {
              width: 960,
              opacity: title * (1 - s),
              textShadow: CH01_PORTRAIT_SHADOW,
            })}
          >
            <MonoLabel color={C.steel} size={26} style={{ letterSpacing: '0.3em' }}>
              2026 · Starship
            </MonoLabel>
            <Headline size={120} color={C.ivory} style={{ lineHeight: 0.95 }}>
              THE BIGGEST
              <br />
              ROCKET EVER
            </Headline>
          </div>
        </>
      ) : null}
    </AbsoluteFill>
  );
}

/** A ring spreading from a dot while 0 < i < 1. */
function Pulse({
  x,
  y,
  i,
  ring,
  rgb,
  alpha,
}: {
  /**
   * Centre of the ring, not its corner; half the current diameter is taken off when it is placed.
   */
  x: number;
  y: number;
  /**
   * Progress of the spread. The diameter grows with it while the border fades by `1 - i`.
   */
  i: number;
  /**
   * The diameter approached as `i` nears 1, in pixels.
   */
  ring: number;
  /**
   * A bare comma list such as `217,164,91`, because the alpha is added here.
   */
  rgb: string;
  /**
   * Opacity of the border at the start of the spread, before the fade.
   */
  alpha: number;
}) {
  // Both ends are excluded, so a caller can mount the ring for a whole scene and pass a plain
  // progress value: nothing is drawn before the start or after the end.
  if (i <= 0 || i >= 1) return null;
  // With `ring` 400 and `alpha` 0.25, `i` 0.5 gives a 200 px circle set 100 px up and left of the
  // centre, with a border alpha of 0.125. `border-box` keeps the 10 px border inside that
  // diameter.
  const d = ring * i;
  return (
    <div
      data-pulse=""
      style={at(x - d / 2, y - d / 2, {
        width: d,
        height: d,
        borderRadius: '50%',
        border: `10px solid rgba(${rgb},${alpha * (1 - i)})`,
        boxSizing: 'border-box',
      })}
    />
  );
}

/** Scene 1: the split screen opens onto the 2008 rocket. */
export function SpaceXCh01Opening({ f, L }: Ch01SceneProps) {
  // The opening's start and end in seconds, set per shape by the layout.
  const [a, b] = L.opening.open;
  // One value moves the split and fades in the place label, so the label cannot show before the
  // seam starts to move.
  const open = tween(f, a, b, 0, 1, moveEase);
  // Inverted, so the title stands at first and is gone by 1.1 s. The place label's own reveal
  // starts at 1.2 s, after the title has cleared.
  const title = 1 - tween(f, 0.55, 1.1);
  const { label, pulse } = L.opening;
  // Picks the split component and the label's shadow; the other differences between the shapes
  // come from `L.opening`.
  const portrait = L.shape === 'portrait';
  return (
    <AbsoluteFill>
      {portrait ? (
        <SpaceXCh01SplitPortrait f={f} open={open} title={title} />
      ) : (
        <SpaceXCh01Split f={f} open={open} title={title} />
      )}
      <div
        style={at(label.x, label.y, {
          opacity: open,
          textShadow: portrait ? CH01_PORTRAIT_SHADOW : undefined,
        })}
      >
        <Reveal p={tween(f, 1.2, 1.7)}>
          <MonoLabel
            color={C.sepia}
            size={label.size}
            style={{ letterSpacing: label.spacing, ...groundHalo() }}
          >
            Kwajalein Atoll · 2008
          </MonoLabel>
        </Reveal>
      </div>
      <Pulse
        x={pulse.x}
        y={pulse.y}
        i={tween(f, B.y2008, B.y2008 + 0.4)}
        ring={pulse.ring}
        rgb="217,164,91"
        alpha={0.25}
      />
    </AbsoluteFill>
  );
}

/** Places the camera's key point, scaled, at `aim` of the stage. */
export function SpaceXCh01PortraitCamera({
  f,
  keys,
  cy,
  cx = 540,
  children,
}: {
  f: number;
  /**
   * Each key gives a point in the children's own coordinates and a scale at a moment in time.
   */
  keys: readonly CameraKey[];
  /**
   * Stage y at which the key point lands, whatever the scale.
   */
  cy: number;
  /**
   * Stage x of the same landing point; the default is the middle of a 1080 px wide frame.
   */
  cx?: number;
  children?: ReactNode;
}) {
  // The transform reads from right to left: bring the key point to the origin, scale, then move it
  // to (`cx`, `cy`). With key point (300, 200), scale 2 and target (540, 900), the child point
  // (310, 200) lands at (560, 900). The `0 0` origin is needed for this; any other would add an
  // offset that changes with the scale.
  const c = cameraAt(f, keys);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        transformOrigin: '0 0',
        transform: `translate(${cx}px, ${cy}px) scale(${c.s}) translate(${-c.x}px, ${-c.y}px)`,
        willChange: 'transform',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Landscape gets `undefined`, which leaves the property out, so its headings carry no shadow.
 */
const shadowOf = (L: Ch01Layout) => (L.shape === 'portrait' ? CH01_PORTRAIT_SHADOW : undefined);
const TALL_HEADING_MARGIN = layoutMark('margin', 'the tall heading runs out to the frame’s edges');

/** Scene 2: the map flies to the island, then the island layer takes over. */
export function SpaceXCh01Island({ f, L }: Ch01SceneProps) {
  const t = f / 30;
  // The map fades from 0.1 s before the palm beat to 0.35 s after it, while the island layer
  // mounts 0.2 s before it. That overlap keeps the stage from going empty between the two; moving
  // one time means checking the other.
  const o = 1 - tween(f, B.palm - 0.1, B.palm + 0.35);
  const I = L.island;
  // The island's point on the map. The camera keys and the pin both take it, which keeps the pin
  // under the camera's aim throughout the dive.
  const [ix, iy] = CH01_ISLAND;
  // The layout builds the path from the point and three beats. The last key's time also ends the
  // `moving` mark on the pin.
  const keys = I.keys(ix, iy, B.tiny, B.pacific, B.palm);
  // The pin sits inside the scaled map and would grow with it, so the layout's `pinScale` is given
  // the current zoom. This must use the same `f` and `keys` as the camera below, or the pin's size
  // would drift from the map's.
  const s = cameraAt(f, keys).s;
  return (
    <AbsoluteFill>
      {o > 0 ? (
        <AbsoluteFill
          style={{ opacity: o }}
          data-layout-exception={
            t > B.palm - 0.2
              ? layoutMark('crossing', 'the island print lands over the map as it fades')
              : undefined
          }
        >
          <SpaceXCh01PortraitCamera f={f} keys={keys} cx={I.aim.x} cy={I.aim.y}>
            <div style={{ filter: 'sepia(0.6) brightness(1.05)' }}>
              <WorldMap pacific fill="#7a6440" outline="#a88a55" />
            </div>
            <div
              data-layout-exception={
                t < keys[keys.length - 1]!.t
                  ? layoutMark('moving', 'the camera’s dive carries the pin’s label out of frame')
                  : undefined
              }
            >
              <MapPin
                f={f}
                at={B.tiny + 0.1}
                x={ix}
                y={iy}
                label="Omelek Island"
                sub={I.sub}
                color={C.sepia}
                scale={I.pinScale(s)}
                side={I.side}
              />
            </div>
          </SpaceXCh01PortraitCamera>
          <div style={at(I.heading.x, I.heading.y, { textShadow: shadowOf(L) })}>
            <Reveal p={tween(f, B.tiny, B.tiny + 0.4)}>
              <Headline size={I.heading.size} color={C.paper}>
                A TINY ISLAND
              </Headline>
            </Reveal>
            <Reveal p={tween(f, B.pacific - 0.1, B.pacific + 0.3)} style={{ marginTop: 10 }}>
              <MonoLabel color={C.sepia} size={I.heading.sub}>
                in the middle of the Pacific
              </MonoLabel>
            </Reveal>
          </div>
        </AbsoluteFill>
      ) : null}
      {t > B.palm - 0.2 ? <SpaceXCh01Omelek f={f} L={L} /> : null}
    </AbsoluteFill>
  );
}

/** The island print, the small rocket rising onto its pad, its height against a person's. */
export function SpaceXCh01Omelek({ f, L }: Ch01SceneProps) {
  const O = L.omelek;
  const Svg = L.shape === 'portrait' ? StageSvgPortrait : StageSvg;
  // Progress of the print shrinking to make room for the rocket; it starts 0.2 s before the beat.
  const u = tween(f, B.small - 0.2, B.small + 0.6, 0, 1, moveEase);
  // With `shrink` 0.6, halfway through gives a scale of 0.8 and a 30 px downward shift. The
  // callouts lie in the same layer and shrink with the print; the rocket, ruler and ground line
  // are outside it and keep their size.
  const k = lerp(1, O.shrink, u);
  // Lifts the rocket from `drop` pixels below the ground line, at 0, onto it, at 1. Should the
  // spring overshoot 1, `1 - r` turns negative and the rocket briefly stands above the line.
  const r = springAt(f, B.small, { damping: 15, stiffness: 120 });
  // Shared by the ruler's growth, the rolling figure and that figure's opacity, so the measurement
  // arrives as one.
  const n = tween(f, B.meters - 0.2, B.meters + 0.6, 0, 1, enterEase);
  // The ground line comes in either with the rocket or already with the print. In the second case
  // the rocket group is also rendered before its spring starts, waiting `drop` pixels below the
  // line.
  const lineO = O.lineFromRocket
    ? tween(f, B.small - 0.2, B.small + 0.4)
    : tween(f, B.palm, B.palm + 0.6);
  // A `shrink` of exactly 1 means the print stays put: the style is left out entirely, so the 60
  // px shift does not apply either.
  const shrinking = O.shrink !== 1;
  return (
    <AbsoluteFill>
      <AbsoluteFill
        data-print-layer=""
        style={
          shrinking
            ? {
                transformOrigin: `${L.w / 2}px 0`,
                transform: `translateY(${60 * u}px) scale(${k})`,
              }
            : undefined
        }
      >
        <TintedPrint
          f={f}
          src={spacexPhotoPath('omelek')}
          at={B.palm - 0.2}
          {...O.print}
          tint={C.sepia}
          zoom={[1.08, 1.25]}
          caption="Omelek Island, Kwajalein Atoll"
          credit={SPACEX_PHOTO_CREDITS.omelek}
        />
        <div
          data-layout-exception={layoutMark(
            'margin',
            "the palm-tree label hangs at the print's edge",
          )}
          style={groundHalo()}
        >
          <Callout f={f} at={B.palm + 0.1} {...O.palms} label="Palm trees" color={C.sepia} />
        </div>
        {/* The callouts' words ringed in the ground over the photo. */}
        <div style={groundHalo()}>
          <Callout f={f} at={B.pad} {...O.pad} label="A concrete pad" color={C.sepia} />
        </div>
      </AbsoluteFill>
      <Svg>
        <line
          x1={O.line[0]}
          x2={O.line[1]}
          y1={O.ground}
          y2={O.ground}
          stroke={C.sepia}
          strokeWidth={2}
          strokeDasharray="10 8"
          opacity={lineO}
        />
        {r > 0 || !O.lineFromRocket ? (
          <g
            data-falcon1=""
            data-layout-exception={
              r < 1 ? layoutMark('moving', 'the rocket rises into the frame') : undefined
            }
            transform={`translate(${O.rocketX} ${O.ground + (1 - r) * O.drop})`}
          >
            <Falcon1Rocket f={f} m={O.m} sepia label />
          </g>
        ) : null}
        {n > 0 ? (
          <g transform={`translate(${O.rulerX} ${O.ground})`}>
            <HeightRuler m={O.m} max={21.3} p={n} step={1} color={C.paper} />
          </g>
        ) : null}
      </Svg>
      <div
        style={at(O.person.x, O.person.y, { opacity: tween(f, B.meters + 0.3, B.meters + 0.7) })}
      >
        <PersonIcon h={O.person.h} color={C.paper} />
      </div>
      <div
        style={at(O.figure.x, O.figure.y, { opacity: n })}
        data-layout-exception={fadingMark(n, 'the height figure fades in as the ruler rises')}
      >
        <NumberRoll text="21" p={n} size={O.figure.size} color={C.paper} />
        <MonoLabel color={C.sepia} size={O.figure.sub}>
          metres tall
        </MonoLabel>
      </div>
      <div
        style={at(O.heading.x, O.heading.y, {
          opacity: windowRamp(f, B.palm, B.small, 0.35, 0.25),
          textShadow: shadowOf(L),
        })}
      >
        <MonoLabel color={C.sepia} size={O.heading.label}>
          Kwajalein Atoll · Marshall Islands
        </MonoLabel>
        <Headline size={O.heading.a} color={C.paper}>
          <FlipText f={f} text="OMELEK ISLAND" at={B.palm + 0.1} stagger={0.03} />
        </Headline>
      </div>
      <div
        data-layout-exception={L.shape === 'portrait' ? TALL_HEADING_MARGIN : undefined}
        style={at(O.heading.x, O.heading.y, {
          opacity: tween(f, B.small, B.small + 0.4),
          textShadow: shadowOf(L),
        })}
      >
        <MonoLabel color={C.sepia} size={O.heading.label}>
          Falcon 1
        </MonoLabel>
        <Headline size={O.heading.b} color={C.paper}>
          ONE SMALL ROCKET
        </Headline>
      </div>
    </AbsoluteFill>
  );
}

/** The full-frame chapter photo: eased zoom about its focus, a dying shake, toned, vignetted. */
export function SpaceXCh01Photo({
  f,
  name,
  at: from,
  to,
  focus = '50% 50%',
  zoom = [1.05, 1.18],
  sepia = false,
  shake = 0,
  credit,
}: {
  f: number;
  name: string;
  /**
   * Start of the zoom in seconds. It is renamed `from` on the way in because a local `at` would
   * hide the positioning helper that the credit needs.
   */
  at: number;
  /**
   * End of the zoom in seconds; the photo then holds its last scale.
   */
  to: number;
  /**
   * Serves as both crop position and zoom centre, so the chosen spot stays still while the picture
   * grows around it.
   */
  focus?: string;
  /**
   * Start and end scale. Values above 1 also provide the spare picture beyond the frame that
   * covers the shake.
   */
  zoom?: readonly [number, number];
  sepia?: boolean;
  /**
   * Strength of the shake. It does not decay in here: the caller must lower it over time for the
   * shake to die away.
   */
  shake?: number;
  /**
   * Left out or empty, no credit is rendered.
   */
  credit?: string;
}) {
  const t = f / 30;
  // The floor of 0.1 s avoids dividing by zero when `to` equals `from`: with both at 5, 5.05 s is
  // halfway before easing. The clamp holds the first scale before the start and the last one after
  // the end.
  const z = lerp(zoom[0], zoom[1], enterEase(clamp((t - from) / Math.max(0.1, to - from))));
  // A fractional `f` is cut to its whole frame, so the jitter changes once per frame and repeats
  // exactly when that frame is rendered again.
  const frame = Math.floor(f);
  // For a hash between 0 and 1 this gives -9 to 9 px at full shake; 0.75 gives 4.5. The
  // translation stands before the scale in the transform, so the zoom does not enlarge it.
  const dx = (hash01(frame) - 0.5) * 18 * shake;
  // The offset of 7 draws another hash, so the photo does not shake along a single diagonal.
  const dy = (hash01(frame + 7) - 0.5) * 18 * shake;
  return (
    <AbsoluteFill style={{ background: '#000', overflow: 'hidden' }}>
      <Img
        src={spacexPhotoPath(name)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: focus,
          transformOrigin: focus,
          transform: `translate(${dx}px, ${dy}px) scale(${z})`,
          filter: sepia
            ? 'sepia(0.85) contrast(1.12) brightness(0.92) saturate(0.9)'
            : 'saturate(0.95) contrast(1.06)',
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(80% 75% at 50% 45%, rgba(0,0,0,0) 45%, rgba(0,0,0,0.6) 100%)',
        }}
      />
      {credit ? (
        <div
          data-layout-exception={layoutMark('margin', 'the photo credit sits in the foot corner')}
          style={at(80, 984, {
            fontFamily: MONO_FONT,
            fontSize: 13,
            color: PHOTO_CREDIT_INK,
            letterSpacing: '0.06em',
            textShadow: PHOTO_CREDIT_EDGE,
            ...PHOTO_CREDIT_SLIP,
          })}
        >
          {credit}
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/**
 * Needs the long `#rrggbb` form, since it reads two digits each from positions 1, 3 and 5. The
 * short `#abc` form would yield `NaN`.
 */
const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
/** The colour a of two hex colours mixed towards b by k. */
export const mixHex = (a: string, b: string, k: number): string => {
  // Three channels each, matched by index in the next step.
  const [x, y] = [hex(a), hex(b)];
  // `k` is clamped, so values outside 0 to 1 give one of the end colours. Black to white at 0.5 is
  // 127.5 per channel and rounds to `rgb(128,128,128)`. The result is an `rgb()` string and cannot
  // be passed back in as a hex colour.
  return `rgb(${x.map((v, i) => Math.round(lerp(v, y[i]!, clamp(k)))).join(',')})`;
};

const pad2 = (v: number) => String(v).padStart(2, '0');

// A tight dark edge that keeps the climb's small type readable on the pale day sky.
const EDGE = '0 2px 4px rgba(0,0,0,0.75)';

/** The mission clock from T+00:00 to T+09:31 over 1.2 s of `about`. */
export function missionClock(f: number): string {
  // The count spans 1.2 s from the beat and is eased, so it is a display effect, not a clock in
  // real time.
  const o = tween(f, B.about, B.about + 1.2, 0, 1, enterEase);
  // Minutes and seconds are counted separately, each climbing once to its end value: an eased
  // progress of 0.5 reads `T+04:15`. Flooring means 09 and 31 appear when the progress reaches 1.
  return `T+${pad2(Math.floor(lerp(0, 9, o)))}:${pad2(Math.floor(lerp(0, 31, o)) % 60)}`;
}

/** The altitude figure: 000 at the climb's start, 330 at its end. */
export const altitudeText = (n: number) => String(Math.round(lerp(0, 330, n))).padStart(3, '0');

/** Scene 5: the climb from a day sky to black, clouds streaming down, stars coming out. */
export function SpaceXCh01Altitude({ f, L }: Ch01SceneProps) {
  const A = L.altitude;
  const t = f / 30;
  // Linear on purpose through the identity easing, so the climb runs at a steady rate. This one
  // value drives the rocket, clouds, stars, sky and altitude figure: 0.5 reads 165, and 0.1 reads
  // 033.
  const n = tween(f, B.climbs + 0.6, B.box, 0, 1, (k) => k);
  // The sky runs ahead of the climb: `n` 0.5 gives 0.7, and full dark comes at about 0.71, near
  // 236 on the altitude figure. The clouds fade out and the stars come up on the same value.
  const i = clamp(1.4 * n);
  const Svg = L.shape === 'portrait' ? StageSvgPortrait : StageSvg;
  const right = A.clock.align === 'right';
  // The read-out is gone by the payload heading's first letters, which take its place.
  const readout = 1 - tween(f, B.box - 0.3, B.box);
  // Fades in around the beat on which `missionClock` starts, so the clock is already appearing
  // when it begins to count.
  const clock = tween(f, B.about - 0.2, B.about + 0.2);
  return (
    <AbsoluteFill
      style={{
        background: `linear-gradient(180deg, ${mixHex('#8fa6b8', '#05070a', i)} 0%, ${mixHex('#d9c09a', '#0b0f16', i)} 100%)`,
      }}
    >
      {Array.from({ length: A.clouds }, (_, k) => {
        // The position depends on the index and the climb alone, so frames can be rendered in any
        // order.
        const [x, y] = A.cloudAt(k, n);
        return (
          <div
            key={k}
            style={at(x, y, {
              width: A.cloud[0],
              height: A.cloud[1],
              borderRadius: 60,
              background: '#f3ead8',
              filter: 'blur(14px)',
              opacity: 0.35 * (1 - i),
            })}
          />
        );
      })}
      {i > 0
        ? Array.from({ length: A.stars }, (_, k) => {
            // Hashing the index gives each star the same size in every frame, from 2 to 4 px. The
            // factors 3, 5 and 7 elsewhere give the other traits their own hash inputs.
            const size = 2 + 2 * hash01(k);
            // The star falls from its hashed row and wraps at the foot. On a 1080 px stage, a
            // start at 1000 with `drift` 400, `n` 0.5 and hash 0.7 moves 200 px to 1200, which
            // wraps to 120. The same hash sets size and speed, so larger stars fall faster and
            // seem nearer. `drift` must not be negative, because `%` keeps the sign and a star
            // could leave through the top.
            const y = Math.floor((hash01(7 * k) * L.h + A.drift * n * (0.3 + hash01(k))) % L.h);
            return (
              <div
                key={k}
                style={at(hash01(3 * k) * L.w, y, {
                  width: size,
                  height: size,
                  borderRadius: '50%',
                  background: '#fff',
                  opacity: i * (0.4 + 0.6 * hash01(5 * k)),
                })}
              />
            );
          })
        : null}
      <Svg>
        <g
          transform={`translate(${A.rocket.x + 2 * Math.sin(7 * t)} ${A.rocket.y - A.rocket.climb * n}) rotate(${12 * n})`}
        >
          <Falcon1Rocket f={f} m={A.rocket.m} plume={1} sepia />
        </g>
      </Svg>
      <div
        style={at(A.readout.x, A.readout.y, { opacity: readout, textShadow: EDGE })}
        data-layout-exception={fadingMark(readout, 'the read-out gives way to the payload heading')}
      >
        <MonoLabel color={C.sepia} size={A.readout.label}>
          Falcon 1 · Flight 4
        </MonoLabel>
        <Headline size={A.readout.head} color={C.paper}>
          ALTITUDE
        </Headline>
        <div data-altitude={altitudeText(n)}>
          <NumberRoll text={altitudeText(n)} p={1} size={A.readout.figure} color={C.sepia} />
        </div>
        {/* In ivory: the mute, and the lighter small-print ink, read under 3:1 on the lit sky. */}
        <MonoLabel color={C.ivory} size={A.readout.unit}>
          km (approx.)
        </MonoLabel>
      </div>
      <div
        style={at(A.clock.x, A.clock.y, {
          width: A.clock.w,
          textAlign: right ? 'right' : 'left',
          opacity: clock,
          textShadow: EDGE,
        })}
        data-layout-exception={fadingMark(clock, 'the mission clock fades in as it starts')}
      >
        <MonoLabel color={C.mute} size={A.clock.label}>
          Mission clock
        </MonoLabel>
        <div
          data-clock=""
          style={{ fontFamily: MONO_FONT, fontSize: A.clock.size, fontWeight: 700, color: C.paper }}
        >
          {missionClock(f)}
        </div>
        <MonoLabel color={C.sepia} size={A.clock.label}>
          about 10 minutes
        </MonoLabel>
      </div>
    </AbsoluteFill>
  );
}
