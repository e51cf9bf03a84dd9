// Chapter 4's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { SnapshotPrint } from './ch01-scenes';
import { WALKER_SPRITE, WALKER_SPAN, type Ch04Layout, type Pt } from './ch04-layout';
import { CH04_ZOOM_END, type Ch04Cues } from './ch04-timing';
import {
  AQUA,
  blurIn,
  CARD_ASPECT,
  CARD_FONT,
  CARD_IMAGE,
  clamp,
  cuePop,
  cueRise,
  enterEase,
  exitEase,
  FPS,
  handWobble,
  INK,
  LABEL_FONT,
  Lamp,
  lerp,
  moveEase,
  NORWESTER,
  PAPER,
  PhotoPlate,
  photoPath,
  place,
  platePathIn,
  RED,
  SourceNote,
  TagSticker,
  timingFrame,
  tween,
  YELLOW,
} from './kit';
import { Layer, Line } from './scene-lines';

/** A picture of this chapter's folder by file name. */
const platePath = (file: string): string => platePathIn('ch04', file);

/**
 * The scenes share this shape, and each returns null outside its own span of seconds. Neighbouring
 * spans overlap slightly, so a scene blurs in while the one before it is still drawn.
 */
export interface Ch04SceneProps {
  f: number;
  /**
   * Cue times in seconds. The kit's helpers take them as they are, next to either f or the value
   * of timingFrame(f).
   */
  c: Ch04Cues;
  L: Ch04Layout;
}

/**
 * At 0.1 px or less the result is undefined and React leaves the filter out of the style; 14 gives
 * blur(14px).
 */
const filterOf = (blur: number): string | undefined => (blur > 0.1 ? `blur(${blur}px)` : undefined);

/** The chapter's tape tag. */
function FilmTag(props: {
  size: number;
  bg?: string;
  color?: string;
  rot?: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return <TagSticker {...props} />;
}
const FramedPrint = SnapshotPrint;

/**
 * Darkens the top 30% of the frame. Portrait scenes use it for the lines that stand at the top
 * there.
 */
const shadeTop = 'linear-gradient(rgba(0,0,0,0.6), transparent 30%)';
const shadeBottom = 'linear-gradient(0deg, rgba(0,0,0,0.6), transparent 35%)';
/**
 * Darkens the left 60%, behind the left-hand text of the landscape layout; several scenes swap it
 * for shadeTop in portrait.
 */
const shadeLeft = 'linear-gradient(90deg, rgba(0,0,0,0.6), transparent 60%)';

/** A label tag with an optional highlight colour. */
export function WordTag({
  size,
  rot = 0,
  hl,
  children,
}: {
  size: number;
  rot?: number;
  hl?: string;
  children?: ReactNode;
}) {
  return (
    <FilmTag size={size} rot={rot} bg={hl ?? '#efe6d2'} color={hl ? '#062624' : '#231d17'}>
      {children}
    </FilmTag>
  );
}

/** A map pin seen from above: brass, or glowing in a colour. */
export function ChartPin({
  x,
  y,
  p = 1,
  color,
  size = 22,
}: {
  x: number;
  y: number;
  /**
   * Entrance progress, multiplied into the diameter. Left out, the pin is at full size at once, as
   * in the crowd of WornPath and the last scene.
   */
  p?: number;
  color?: string;
  size?: number;
}) {
  if (p <= 0) return null;
  // The live diameter. It also drives the shadow's offset and the glow's radius, so those grow
  // with the pin.
  const d = size * p;
  return (
    <>
      <div
        style={place(x - 0.35 * d + 6, y - 0.2 * d + 8, {
          width: d,
          height: d,
          borderRadius: '50%',
          background: 'rgba(0,0,0,0.55)',
          filter: 'blur(3px)',
        })}
      />
      <div
        style={place(x - d / 2, y - d / 2, {
          width: d,
          height: d,
          borderRadius: '50%',
          background: color
            ? `radial-gradient(circle at 35% 35%, #ffffff, ${color} 45%, #000000 100%)`
            : 'radial-gradient(circle at 32% 30%, #fff3c4, #c9a24a 45%, #5a4216 100%)',
          boxShadow: color ? `0 0 ${d}px ${color}` : undefined,
        })}
      />
    </>
  );
}

/** A string from a to b sagging by sag px, drawn from a as p goes 0 → 1. */
export function SaggingString({
  a,
  b,
  p,
  color = RED,
  sag = 18,
  width = 3.5,
  view,
}: {
  a: Pt;
  b: Pt;
  p: number;
  color?: string;
  sag?: number;
  width?: number;
  /**
   * Must describe the same pixel space as a and b; the scenes pass viewOf(L).
   */
  view: string;
}) {
  // Callers can hand over a tween that has not started yet: nothing is drawn until p is above
  // zero.
  if (p <= 0) return null;
  // The middle of the chord moved down by sag. The curve itself moves by half as much: the
  // landscape worn path, with sag -160, arches 80 px above its chord.
  const [mx, my] = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + sag];
  const d = `M${a[0]},${a[1]} Q${mx},${my} ${b[0]},${b[1]}`;
  // Needs to be at least the real curve length for the string to reach b at p 1. The landscape
  // worn path spans about 1,056 px, so len is about 1,214, comfortably over the gentle arch.
  const len = 1.15 * Math.hypot(b[0] - a[0], b[1] - a[1]);
  // Draws the same path twice from one recipe, first as an offset dark shadow and then in colour.
  // Because the dash offset depends on p alone, the two advance together.
  const stroke = (col: string, dx: number, dy: number) => (
    <path
      d={d}
      transform={`translate(${dx} ${dy})`}
      fill="none"
      stroke={col}
      strokeWidth={width}
      strokeLinecap="round"
      strokeDasharray={len}
      strokeDashoffset={len * (1 - p)}
    />
  );
  return (
    <svg
      viewBox={view}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
      }}
    >
      {stroke('rgba(0,0,0,0.5)', 5, 7)}
      {stroke(color, 0, 0)}
    </svg>
  );
}

/** The walker's pose at second sec: its pivot point, direction and which tip is on it. */
export function walkerPose(pts: readonly Pt[], at: readonly number[], sec: number, dur: number) {
  // After the loop n is the number of swings started, 0 while waiting. Start times that are out of
  // order would end the count early.
  let n = 0;
  while (n < at.length && sec >= at[n]) n += 1;
  // Direction in screen terms: with y growing downward a positive angle turns clockwise, which
  // matches CSS rotate.
  const angle = (from: Pt, to: Pt) => Math.atan2(to[1] - from[1], to[0] - from[0]);
  // The waiting pose spans pts[0] and pts[1], so the walker is visible on the path before its
  // first cue.
  if (n === 0) return { pivot: pts[1], dir: angle(pts[1], pts[0]), tipA: true };
  const b = n - 1;
  // Clamped progress of the current swing. When dur is shorter than the gap to the next start, the
  // walker rests at k 1; if it were longer, the next swing would begin before this one had landed.
  const k = moveEase(clamp((sec - at[b]) / dur));
  const pivot = pts[b + 1];
  // The swing starts where the free foot stands, on the point behind the pivot.
  const a0 = angle(pivot, pts[b]);
  // Target is the point after the pivot. The path should have two more points than there are
  // swings, as both callers' paths do; the min only guards the index.
  let a1 = angle(pivot, pts[Math.min(pts.length - 1, b + 2)]);
  // Without these two loops the leg could sweep nearly a full turn when the angles lie on either
  // side of the half-turn mark, since lerp knows nothing of wrapping.
  while (a1 - a0 > Math.PI) a1 -= 2 * Math.PI;
  while (a1 - a0 < -Math.PI) a1 += 2 * Math.PI;
  // Parity of the swing decides the standing foot, so the tip that lands in swing b is the pivot
  // of swing b + 1 and the walk has no jump between them.
  return { pivot, dir: lerp(a0, a1, k), tipA: b % 2 === 1 };
}

/** A pair of dividers walking along pts, pivoting on one point while the other swings. */
export function PathWalker({
  f,
  pts,
  at,
  w,
  dur = 0.45,
  label,
}: {
  f: number;
  pts: readonly Pt[];
  /**
   * Start of each swing in seconds, ascending. Negative times are allowed and mean the swing is
   * over before the chapter begins.
   */
  at: readonly number[];
  w: number;
  dur?: number;
  label?: string;
}) {
  const sec = timingFrame(f) / FPS;
  const pose = walkerPose(pts, at, sec, dur);
  // Height from the picture's own ratio of 1.5, so a width of 210 gives 315. The tips are
  // fractions of this box and would miss their points if the ratio were off.
  const h = w * WALKER_SPRITE.ratio;
  const [P, Q] = pose.tipA
    ? [WALKER_SPRITE.tipA, WALKER_SPRITE.tipB]
    : [WALKER_SPRITE.tipB, WALKER_SPRITE.tipA];
  // Pivot tip in pixels inside the box. It is used twice, to put the box so that the tip lies on
  // the path point and as the centre of rotation; the two must agree or the foot would slide.
  const px = P[0] * w;
  const py = P[1] * h;
  // Both tips lie at the same height, so this is 0 when tip A is the pivot and half a turn when
  // tip B is.
  const inBox = Math.atan2(Q[1] * h - py, Q[0] * w - px);
  // The box turns by this much, and the label turns back by the same amount so that its text stays
  // level.
  const rot = pose.dir - inBox;
  const src = platePath('dividers-cut.png');
  return (
    <div
      style={place(pose.pivot[0] - px, pose.pivot[1] - py, {
        width: w,
        height: h,
        transformOrigin: `${px}px ${py}px`,
        transform: `rotate(${rot}rad)`,
      })}
    >
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: 14,
          top: 18,
          width: w,
          height: h,
          filter: 'brightness(0) blur(6px)',
          opacity: 0.55,
        }}
      />
      <Img src={src} style={{ position: 'absolute', inset: 0, width: w, height: h }} />
      {label ? (
        <div style={place(w / 2 - 70, 0.12 * h, { transform: `rotate(${-rot}rad)` })}>
          <FilmTag size={20} bg={AQUA} color="#062624" rot={0}>
            {label}
          </FilmTag>
        </div>
      ) : null}
    </div>
  );
}

/** The trail's dots, rising one after another; fadeFar thins the far end away. */
export function trailStrength(l: number, n: number, fadeFar: number): number {
  // With twelve dots index 0 gives 0 and index 11 gives 1.
  const cc = l / (n - 1);
  // The clamped part equals 1 - 1.6 * fadeFar * cc. At fadeFar 0.5 the far dot is 0.2 * 0.65 =
  // 0.13 while the near one stays at 1, so the trail vanishes from its far end.
  return clamp(1 - 1.6 * fadeFar + 1.6 * fadeFar * (1 - cc)) * (1 - 0.35 * cc);
}

function TrailDots({
  f,
  at,
  every = 0.32,
  fadeFar = 0,
  L,
}: {
  f: number;
  /**
   * Start of the first dot in seconds. A value well below zero shows the trail already laid, which
   * is how FadingTrail uses it.
   */
  at: number;
  every?: number;
  fadeFar?: number;
  L: Ch04Layout;
}) {
  // Frame value for the pulse in the dots' scale. Adding the index as a phase makes neighbours
  // swell at slightly different moments, by 8% at the most.
  const s = timingFrame(f);
  const n = L.trail.length;
  return (
    <>
      {L.trail.map(([x, y], l) => {
        const rise = cueRise(f, at + l * every);
        // Dots that have not begun are left out. Keys are the indices of the trail, so a dot keeps
        // its element as later ones join.
        if (rise <= 0) return null;
        const d = L.dotPx;
        return (
          <div
            key={l}
            style={place(x - d / 2, y - d / 2, {
              width: d,
              height: d,
              borderRadius: '50%',
              background: AQUA,
              boxShadow: `0 0 14px ${AQUA}`,
              opacity: trailStrength(l, n, fadeFar) * rise,
              transform: `scale(${1 + 0.08 * Math.sin(0.2 * s + l)})`,
            })}
          />
        );
      })}
    </>
  );
}

function TrailBackdrop({
  f,
  from,
  to,
  zoom,
}: {
  f: number;
  from: number;
  to: number;
  zoom: readonly [number, number];
}) {
  // Shared by the ticker and the fading trail, which differ only in their time span and zoom
  // range.
  return <PhotoPlate src={platePath('night-trail.jpg')} f={f} from={from} to={to} zoom={zoom} />;
}

/** An index card of a fact seen once. */
export function FactCard({
  k,
  v,
  w,
  seen = 0,
}: {
  k: string;
  v: string;
  w: number;
  /**
   * Progress of the mark. It fades in the tally stroke and brings the ONCE stamp down from 1.5
   * times its size; at 0 the stamp is not rendered.
   */
  seen?: number;
}) {
  // Scale against a 470 px wide design. The landscape cards are 400 wide and the portrait ones
  // 480, so u is about 0.85 and 1.02.
  const u = w / 470;
  // Height follows the width by the kit's aspect, and the SEEN row and the stamp are measured up
  // from it.
  const h = w * CARD_ASPECT;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        filter: 'drop-shadow(8px 12px 12px rgba(0,0,0,0.5))',
      }}
    >
      <Img
        src={CARD_IMAGE}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          filter: 'brightness(1.28) sepia(0.25)',
        }}
      />
      <div
        style={place(30 * u, 22 * u, {
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: 19 * u,
          letterSpacing: '0.14em',
          color: '#6d5a44',
        })}
      >
        {k}
      </div>
      <div
        style={place(30 * u, 78 * u, {
          fontFamily: CARD_FONT,
          fontWeight: 600,
          fontSize: 40 * u,
          color: '#1b1714',
        })}
      >
        {v}
      </div>
      <div
        style={place(30 * u, h - 76 * u, {
          display: 'flex',
          alignItems: 'center',
          gap: 12 * u,
          fontFamily: LABEL_FONT,
          fontSize: 20 * u,
          color: '#3a342c',
        })}
      >
        SEEN:
        <div
          style={{
            width: 7 * u,
            height: 40 * u,
            background: '#8b2f22',
            transform: 'rotate(8deg)',
            opacity: seen,
          }}
        />
      </div>
      {seen > 0 ? (
        <div
          style={place(w - 190 * u, h - 104 * u, {
            border: `${4 * u}px solid ${RED}`,
            color: RED,
            fontFamily: NORWESTER,
            fontSize: 34 * u,
            lineHeight: 1,
            padding: `${6 * u}px ${14 * u}px 0`,
            mixBlendMode: 'multiply',
            transform: `rotate(-8deg) scale(${lerp(1.5, 1, clamp(seen))})`,
            opacity: clamp(seen),
          })}
        >
          ONCE
        </div>
      ) : null}
    </div>
  );
}

/** The paper card of the model's guessed birthday. */
export function BirthdayCard({ w = 380, children }: { w?: number; children?: ReactNode }) {
  // Height comes from the text, so the children layer is stretched over the card with inset 0
  // instead of being given a size.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        padding: '20px 26px',
        boxSizing: 'border-box',
        background: '#efe6d2',
        boxShadow: '10px 14px 16px rgba(0,0,0,0.55)',
      }}
    >
      <div
        style={{
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: 17,
          letterSpacing: '0.14em',
          color: '#6d5a44',
        }}
      >
        BIRTHDAY · A STRANGER
      </div>
      <div style={{ marginTop: 8, fontFamily: CARD_FONT, fontWeight: 700, fontSize: 44 }}>
        <span style={{ background: 'rgba(63,208,201,0.45)' }}>14 May 1968</span>
      </div>
      <div
        style={{
          marginTop: 8,
          fontFamily: LABEL_FONT,
          fontSize: 14,
          letterSpacing: '0.1em',
          color: '#1b8f89',
        }}
      >
        MODEL’S GUESS · ILLUSTRATIVE
      </div>
      {children ? <div style={{ position: 'absolute', inset: 0 }}>{children}</div> : null}
    </div>
  );
}

/**
 * Same numbers as the two stages the layouts are written for; a different viewBox would shift
 * strings away from their pins.
 */
const viewOf = (L: Ch04Layout) => (L.portrait ? '0 0 1080 1920' : '0 0 1920 1080');

// ---------------------------------------------------------------- 1 the field of points

export function WordPointField({ f, c, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const sec = s / FPS;
  // Starts 0.2 s before its cue, while MapTableDive is still fading out, and stays 0.05 s after
  // not2, by when DimensionCount has begun to blur in.
  if (sec < c.everyWord - 0.2 || sec >= c.not2 + 0.05) return null;
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.everyWord - 0.2, 0.6, 14)) }}>
      <AbsoluteFill
        style={{
          transformOrigin: L.fieldOrigin,
          transform: `scale(${lerp(1, 1.08, tween(s, c.everyWord, c.not2, 0, 1, moveEase))})`,
        }}
      >
        <PhotoPlate
          src={platePath('chart-field.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1.02, 1.02]}
          focus={L.fieldFocus}
        />
        {L.dots.map((dot, i) => {
          // Spreads the lighting by each dot's d: one with d 0.5 starts to rise 1.5 s after
          // everyIdea. The position in the list plays no part here.
          const r = cueRise(f, c.everyIdea + 3 * dot.d);
          if (r <= 0) return null;
          const d = L.dotSize;
          return (
            <div
              key={i}
              style={place(dot.x - d / 2, dot.y - d / 2, {
                width: d,
                height: d,
                borderRadius: '50%',
                background: PAPER,
                boxShadow: `0 0 8px ${PAPER}`,
                opacity: 0.7 * r,
              })}
            />
          );
        })}
        {L.wordPins.map((pin, j) => {
          // Words land one after another: the sixth, at index 5, starts 1.4 s after the first. The
          // pin rises 0.25 s after its own tag starts to fall.
          const t = c.everyWord + 0.28 * j;
          const k = cuePop(f, t);
          if (k <= 0) return null;
          // The index goes into the wobble so that the tags do not sway as one.
          const w = handWobble(f, j + 2, 0.004, 0.4);
          return (
            <div key={j}>
              <ChartPin x={pin.x} y={pin.y} p={cueRise(f, t + 0.25)} />
              <div
                style={place(pin.x + 16, pin.y + L.pinTagDy - L.pinDrop * (1 - k), {
                  transformOrigin: '0 100%',
                  transform: `rotate(${pin.r + w.r}deg)`,
                })}
              >
                <WordTag size={L.pinTag}>{pin.w}</WordTag>
              </div>
            </div>
          );
        })}
      </AbsoluteFill>
      {L.portrait ? <AbsoluteFill style={{ background: shadeTop }} /> : null}
      <AbsoluteFill style={{ background: shadeBottom }} />
      <Line f={f} at={c.everyWord} out={c.not2} p={L.field.every} weight={600}>
        Every word, every idea
      </Line>
      <Line
        f={f}
        at={c.becomes - 0.1}
        out={c.not2}
        p={L.field.point}
        weight={700}
        under={c.becomes + 0.5}
        underColor={AQUA}
      >
        a point.
      </Line>
      <SourceNote
        f={f}
        at={c.everyWord + 0.4}
        out={c.not2}
        x={L.field.note?.[0]}
        y={L.field.note?.[1]}
      >
        simplified · illustrative map
      </SourceNote>
    </Layer>
  );
}

// ---------------------------------------------------------------- 2 the dive into the map

export function MapTableDive({ f, c, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const sec = s / FPS;
  // Outlasts the everyWord cue by 0.1 s, though its opacity has reached zero 0.05 s before the
  // cue.
  if (sec >= c.everyWord + 0.1) return null;
  // Progress of the dive, from 0.3 s before inside until just before everyWord. Zoom, blur and
  // opacity derive from it; the layer starts to fade at 0.8 and is gone at 1.
  const i = tween(s, c.inside - 0.3, c.everyWord - 0.05, 0, 1, exitEase);
  // An exponential zoom, so equal steps of i multiply the size by equal factors: 1 at i 0, about
  // 3.2 at 0.5 and 10 at 1. A linear ramp would seem to rush at first and then slow down.
  const z = 10 ** i;
  // Slow creep of 6% before the dive, finished at inside and then held. It multiplies the dive's
  // zoom, so the two join without a jump. Needs the inside cue to be later than 0.
  const p = lerp(1, 1.06, clamp(sec / c.inside));
  // Motion blur that rises and falls with the dive: it peaks at 10 px near i 0.56 and is still
  // about 3 px at the end. The 0.9 keeps it from reaching zero there.
  const b = 10 * Math.sin(0.9 * Math.PI * clamp(i));
  // The word's point is also the transform origin, so the pin holds its place on screen while the
  // map grows around it.
  const [x, y] = L.point;
  const D = L.dive;
  // In portrait the tag is there from the first frame; in landscape it drops 40 px into place from
  // 0.9 s on.
  const drop = L.portrait ? 1 : cuePop(f, 0.9);
  return (
    <Layer
      style={{
        transformOrigin: `${x}px ${y}px`,
        transform: `scale(${z * p})`,
        filter: filterOf(b),
        opacity: 1 - clamp(5 * (i - 0.8)),
      }}
    >
      <PhotoPlate
        src={platePath('map-table.jpg')}
        f={f}
        from={0}
        to={1}
        zoom={[1.02, 1.02]}
        focus={D.focus}
      />
      <Lamp x={D.lamp[0]} y={D.lamp[1]} f={f} scale={D.lampScale} beam={false} />
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(rgba(0,0,0,0.5), transparent 25%, transparent 70%, rgba(0,0,0,0.5))',
        }}
      />
      <ChartPin x={x} y={y} size={D.pin} />
      {drop > 0 ? (
        <div style={place(x + D.tag[0], y + D.tag[1] - 40 * (1 - drop), {})}>
          <WordTag size={D.tagSize} rot={-3}>
            YOUR WORD
          </WordTag>
        </div>
      ) : null}
      {sec > c.heres - 0.2 ? (
        <ChartPin
          x={x}
          y={y}
          color={AQUA}
          size={lerp(D.pin, D.pin * (36 / 26), tween(s, c.heres, c.inside))}
        />
      ) : null}
    </Layer>
  );
}

// ---------------------------------------------------------------- 3 the point's place

/** The word's place read off as numbers, over the lighting field. */
export function PointCoordinates({ f, c, L }: Ch04SceneProps) {
  const sec = timingFrame(f) / FPS;
  // Laid over WordPointField and ended at the same moment, so the readout never outlives the field
  // it belongs to.
  if (sec < c.becomes + 0.3 || sec >= c.not2 + 0.05) return null;
  // Scales the readout up from its top left corner, which stays fixed beside the point.
  const k = cueRise(f, c.becomes + 0.4);
  return (
    <Layer>
      <div
        style={place(L.coords[0], L.coords[1], {
          transform: `scale(${k})`,
          transformOrigin: '0 0',
        })}
      >
        <FilmTag
          size={22}
          bg="rgba(15,12,10,0.75)"
          color={AQUA}
          rot={0}
          style={{ fontWeight: 600 }}
        >
          x 0.41 · y 0.77 · …
        </FilmTag>
      </div>
    </Layer>
  );
}

// ---------------------------------------------------------------- 4 the count of dimensions

/** The counter: hundreds up to 3,000 over 0.9 s, then 3,072. */
export function dimensionCount(sec: number, thousands: number): number {
  // A hair of slack, so that a second landing on a step by a sum (thousands + 0.45) takes it.
  return Math.min(
    3072,
    100 * Math.floor(30 * clamp((sec - thousands) / 0.9) + 1e-9) + (sec > thousands + 0.9 ? 72 : 0),
  );
}

export function DimensionCount({ f, c, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const sec = s / FPS;
  // Overlaps the scenes on both sides: it begins 0.1 s before not2 and lasts until 0.05 s after
  // ideas.
  if (sec < c.not2 - 0.1 || sec >= c.ideas + 0.05) return null;
  const D = L.dims;
  // One progress value places the tag through the layout and also turns it from -14 to -4 degrees,
  // so slide and turn settle together.
  const k = cuePop(f, c.not2 + 0.05);
  const [tx, ty] = D.tag(k);
  // The strike-out is drawn in the 0.35 s before thousands, so "2 dimensions" is crossed out just
  // as the new word arrives.
  const o = tween(s, c.thousands - 0.35, c.thousands, 0, 1, moveEase);
  // The counter shows up 0.1 s into the count, so it first reads 300. It reads 1,500 at 0.45 s,
  // 3,000 at 0.9 s and 3,072 right after.
  const r = cueRise(f, c.thousands + 0.1);
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.not2 - 0.1, 0.5, 12)) }}>
      <PhotoPlate
        src={platePath('tracing-stack.jpg')}
        f={f}
        from={c.not2}
        to={c.ideas}
        zoom={[1.04, 1.16]}
        focus={D.focus}
      />
      <AbsoluteFill style={{ background: L.portrait ? shadeTop : shadeLeft }} />
      {k > 0 ? (
        <div style={place(tx, ty, { transform: `rotate(${lerp(-14, -4, k)}deg)` })}>
          <FilmTag size={D.tagSize} rot={0}>
            2 DIMENSIONS
          </FilmTag>
          {o > 0 ? (
            <svg
              viewBox="0 0 100 40"
              preserveAspectRatio="none"
              style={place(-14, 4, {
                width: D.strike[0],
                height: D.strike[1],
                overflow: 'visible',
              })}
            >
              <path
                d="M2,30 C30,20 70,24 98,8"
                fill="none"
                stroke={RED}
                strokeWidth={4}
                vectorEffect="non-scaling-stroke"
                pathLength={110}
                strokeDasharray={110}
                strokeDashoffset={110 * (1 - o)}
              />
            </svg>
          ) : null}
        </div>
      ) : null}
      {r > 0 ? (
        <div
          style={place(D.counter[0], D.counter[1], {
            transformOrigin: '0 50%',
            transform: `scale(${r}) rotate(3deg)`,
            padding: '10px 24px',
            background: '#efe6d2',
            boxShadow: '8px 12px 14px rgba(0,0,0,0.5)',
            fontFamily: LABEL_FONT,
            fontWeight: 700,
            color: INK,
            fontVariantNumeric: 'tabular-nums',
            whiteSpace: 'nowrap',
          })}
        >
          <span style={{ fontSize: D.count }}>
            {dimensionCount(sec, c.thousands).toLocaleString('en-US')}
          </span>
          <span style={{ fontSize: D.unit }}> DIMENSIONS</span>
        </div>
      ) : null}
      <Line f={f} at={c.not2} out={c.thousands - 0.05} p={D.not2} weight={600}>
        Not two dimensions…
      </Line>
      <Line
        f={f}
        at={c.thousands}
        out={c.ideas}
        p={D.thousands}
        weight={800}
        under={c.thousands + 0.3}
        underColor={YELLOW}
      >
        thousands.
      </Line>
      <SourceNote f={f} at={c.thousands + 0.2} out={c.ideas}>
        e.g. OpenAI text-embedding-3-large: 3,072 dimensions (OpenAI docs) · the map is a
        simplification
      </SourceNote>
    </Layer>
  );
}

// ---------------------------------------------------------------- 5 related ideas

export function RelatedIdeas({ f, c, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const sec = s / FPS;
  // Drawn beneath or above WornPath for just 0.05 s, since that scene opens 0.1 s before where.
  if (sec < c.ideas - 0.1 || sec >= c.where - 0.05) return null;
  const R = L.related;
  // Cue for each pair in R.pairs, by index. The two lists must have the same length.
  const ats = [c.king, c.parisNear];
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.ideas - 0.1, 0.5, 12)) }}>
      <PhotoPlate
        src={platePath('chart-field.jpg')}
        f={f}
        from={c.ideas}
        to={c.where}
        zoom={[1.04, 1.1]}
        focus={L.fieldFocus}
      />
      <AbsoluteFill style={{ background: 'rgba(8,6,4,0.35)' }} />
      {R.pairs.map(([a, b, wa, wb], j) => {
        // Timeline of a pair, from its cue: first pin and tag at -0.2 s, string from 0.3 to 0.8 s,
        // second pin and tag at 0.5 s, while the string is still on its way.
        const k = cuePop(f, ats[j] - 0.2);
        if (k <= 0) return null;
        return (
          <div key={j}>
            <SaggingString
              a={a}
              b={b}
              p={tween(s, ats[j] + 0.3, ats[j] + 0.8, 0, 1, moveEase)}
              color={AQUA}
              sag={20}
              view={viewOf(L)}
            />
            <ChartPin x={a[0]} y={a[1]} color={AQUA} p={k} />
            <ChartPin x={b[0]} y={b[1]} color={AQUA} p={cueRise(f, ats[j] + 0.5)} />
            <div style={place(a[0] - 40, a[1] - 70, { opacity: clamp(k) })}>
              <WordTag size={24} rot={-3}>
                {wa}
              </WordTag>
            </div>
            <div style={place(b[0] + 10, b[1] + 24, { opacity: cueRise(f, ats[j] + 0.5) })}>
              <WordTag size={24} rot={2}>
                {wb}
              </WordTag>
            </div>
          </div>
        );
      })}
      <Line f={f} at={c.ideas - 0.1} out={c.where - 0.1} p={R.line} weight={600}>
        Close points, related ideas.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 6 the worn path

export function WornPath({ f, c, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const sec = s / FPS;
  // The window ends 0.05 s before walks, after ModelWalk has opened with the same backdrop at a
  // slightly smaller scale.
  if (sec < c.where - 0.1 || sec >= c.walks - 0.05) return null;
  const W = L.worn;
  // Progress of the crowding over 0.8 s. It is compared with each dot's index below, so the pins
  // appear in list order.
  const cc = tween(s, c.crowded - 0.2, c.crowded + 0.6);
  // Drives both strings, the wide yellow one and the thin pale one on top of it, which read as a
  // single path with a highlight.
  const o = tween(s, c.path, c.worn + 0.3, 0, 1, moveEase);
  // Brings the print down from y -600 and turns it from 16 to 4 degrees; the hand wobble is added
  // to that angle.
  const r = cuePop(f, c.worn - 0.3);
  const wob = handWobble(f, 5);
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.where - 0.1, 0.5, 12)) }}>
      <AbsoluteFill
        style={{
          transformOrigin: W.origin,
          transform: `scale(${lerp(1.12, 1.2, tween(s, c.where, c.walks))})`,
        }}
      >
        <PhotoPlate
          src={platePath('chart-field.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1, 1]}
          focus={L.fieldFocus}
        />
      </AbsoluteFill>
      <AbsoluteFill style={{ background: 'rgba(8,6,4,0.3)' }} />
      {L.dots.map((dot, l) => {
        // Takes even indices, each once cc passes l / 46. At cc 0.5 those are indices 0 to 22,
        // which makes 12 pins.
        if (l % 2 !== 0 || !(cc > l / 46)) return null;
        // The pins lie outside the scaled backdrop group, so they are placed straight in stage
        // pixels and do not drift with its zoom.
        const [x, y] = W.crowd(dot.x, dot.y);
        return <ChartPin key={l} x={x} y={y} size={W.pin} />;
      })}
      <SaggingString
        a={W.from}
        b={W.to}
        p={o}
        color={YELLOW}
        sag={W.sag}
        width={16}
        view={viewOf(L)}
      />
      <SaggingString
        a={W.from}
        b={W.to}
        p={o}
        color="rgba(255,236,190,0.6)"
        sag={W.sag}
        width={4}
        view={viewOf(L)}
      />
      {r > 0 ? (
        <div
          style={place(W.print.x, lerp(-600, W.print.y, r), {
            transform: `rotate(${lerp(16, 4, r) + wob.r}deg)`,
          })}
        >
          <FramedPrint
            src={photoPath('ch04-desire-path')}
            w={W.print.w}
            h={W.print.h}
            label="A WELL-WORN PATH"
            focus="60% 70%"
          />
        </div>
      ) : null}
      <AbsoluteFill style={{ background: shadeTop }} />
      <Line f={f} at={c.where} out={c.walks} p={W.where}>
        Where the map is crowded,
      </Line>
      <Line
        f={f}
        at={c.worn - 0.4}
        out={c.walks}
        p={W.path}
        weight={700}
        under={c.worn + 0.2}
        underColor={YELLOW}
      >
        the path is well worn.
      </Line>
      <SourceNote f={f} at={c.worn} out={c.walks}>
        Desire paths, Ludwell Valley Park, Exeter · Derek Harper · geograph.org.uk (CC BY-SA 2.0)
      </SourceNote>
    </Layer>
  );
}

// ---------------------------------------------------------------- 7 the model walks

export function ModelWalk({ f, c, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const sec = s / FPS;
  if (sec < c.walks - 0.1 || sec >= c.butSome - 0.05) return null;
  // Four swings, starting 0.15, 0.57, 0.99 and 1.41 s after walks. The walker gets a duration of
  // 0.36 s, shorter than the 0.42 s spacing, which leaves a short rest on each landing. Pin j
  // rises while its point is the pivot.
  const t = [0, 1, 2, 3].map((k) => c.walks + 0.15 + 0.42 * k);
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.walks - 0.1, 0.4, 12)) }}>
      <AbsoluteFill
        style={{
          transformOrigin: L.worn.origin,
          transform: `scale(${lerp(1.1, 1.16, tween(s, c.walks, c.butSome))})`,
        }}
      >
        <PhotoPlate
          src={platePath('chart-field.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1, 1]}
          focus={L.fieldFocus}
        />
      </AbsoluteFill>
      {L.portrait ? <AbsoluteFill style={{ background: shadeTop }} /> : null}
      {[1, 2, 3, 4].map((j) => (
        <ChartPin
          key={j}
          x={L.walk[j][0]}
          y={L.walk[j][1]}
          color={YELLOW}
          size={L.portrait ? 16 : 14}
          p={cueRise(f, t[j - 1] + 0.3)}
        />
      ))}
      <PathWalker f={f} pts={L.walk} at={t} w={190 / WALKER_SPAN} dur={0.36} label="THE MODEL" />
      <Line f={f} at={c.walks - 0.1} out={c.butSome} p={L.walkLine} weight={600}>
        The model walks it easily.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 8 facts seen once

export function RareFactCards({ f, c, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const sec = s / FPS;
  // Opens 0.1 s before butSome and hands over to the ticker, which starts 0.1 s before cantStop.
  if (sec < c.butSome - 0.1 || sec >= c.cantStop - 0.05) return null;
  const R = L.rare;
  // The pull-back: as q rises the cards and the ring shrink about the layout's origin, the
  // backdrop eases out from 1.25 to 1.02 and the lower part darkens, which leaves the corner
  // looking bare.
  const q = tween(s, c.corners - 0.2, c.cantStop, 0, 1, moveEase);
  // A slower drift over the time the cards are shown. It moves and slightly shrinks the backdrop;
  // portrait sets shift to 0 and so has no sideways part.
  const e = tween(s, c.butSome, c.corners);
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.butSome - 0.1, 0.5, 12)) }}>
      <AbsoluteFill
        style={{
          transform: `translateX(${-R.shift * e}px) scale(${lerp(1.25, 1.02, q) * lerp(1, 0.95, e)})`,
        }}
      >
        <PhotoPlate src={platePath('empty-edge.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      </AbsoluteFill>
      <AbsoluteFill
        style={{ background: `linear-gradient(transparent 40%, rgba(0,0,0,${0.35 + 0.4 * q}))` }}
      />
      <AbsoluteFill
        style={{
          transformOrigin: `${R.origin[0]}px ${R.origin[1]}px`,
          transform: `scale(${lerp(1, R.shrink, q)})`,
        }}
      >
        {sec >= c.once - 0.1 ? (
          <>
            <div
              style={place(R.ring[0], R.ring[1], {
                width: 200,
                height: 200,
                boxSizing: 'border-box',
                borderRadius: '50%',
                border: `3px dashed ${PAPER}`,
                opacity: 0.55 * tween(s, c.once, c.once + 0.4),
                transform: `scale(${lerp(1.6, 1, tween(s, c.once, c.once + 0.5, 0, 1, enterEase))}) rotate(${0.6 * s}deg)`,
              })}
            />
            <ChartPin
              x={R.ring[0] + 100}
              y={R.ring[1] + 100}
              size={R.pinSize}
              p={cueRise(f, c.once)}
            />
            <div
              style={place(R.tag[0], R.tag[1], { opacity: tween(s, c.once + 0.3, c.once + 0.6) })}
            >
              <FilmTag size={R.tagSize} rot={-3}>
                SEEN ONCE
              </FilmTag>
            </div>
          </>
        ) : null}
        {R.cards.map((card, j) => {
          // The data names a cue, and the time is read here. The card, its SEEN mark and its stamp
          // follow from this one value.
          const a = c[card.at];
          // Starts 0.1 s ahead of the cue. The mark comes later, between 0.45 and 0.75 s after it.
          const k = cuePop(f, a - 0.1);
          if (k <= 0) return null;
          const w = handWobble(f, j + 4, 0.004, 0.3);
          return (
            <div
              key={j}
              style={place(card.x, lerp(R.from, card.y, k), {
                transform: `rotate(${lerp(3 * card.r, card.r, k) + w.r}deg)`,
              })}
            >
              <FactCard k={card.k} v={card.v} w={R.cardW} seen={tween(s, a + 0.45, a + 0.75)} />
            </div>
          );
        })}
      </AbsoluteFill>
      <Line f={f} at={c.butSome} out={c.stranger - 0.1} p={R.some} weight={600}>
        Some facts appear only once
      </Line>
      <Line f={f} at={c.read - 0.4} out={c.stranger - 0.1} p={R.read}>
        in everything the model read.
      </Line>
      <Line
        f={f}
        at={c.corners - 0.1}
        out={c.cantStop}
        p={R.corners}
        weight={700}
        under={c.empty + 0.1}
        underColor={RED}
      >
        Those corners are almost empty.
      </Line>
      <SourceNote f={f} at={c.stranger + 0.3} out={c.corners - 0.1} x={R.note?.[0]} y={R.note?.[1]}>
        example facts invented for illustration
      </SourceNote>
    </Layer>
  );
}

// ---------------------------------------------------------------- 9 the next word

/** The typed strip: m of its 16 characters, upper case, over 0.8 s from produce. */
export function typedStrip(sec: number, produce: number): string {
  // Characters are typed in equal steps of 0.05 s: 0.4 s after produce gives 8, "THE NEXT". The
  // tiny addend keeps a time that falls on a step from being rounded down to the one before.
  // Before produce the result is empty.
  return 'the next word ▸ '
    .slice(0, Math.floor(16 * clamp((sec - produce) / 0.8) + 1e-9))
    .toUpperCase();
}

export function NextWordTicker({ f, c, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const sec = s / FPS;
  // Ends just before takes, when LikelyStep has already started its blur.
  if (sec < c.cantStop - 0.1 || sec >= c.takes - 0.05) return null;
  // The strip is shown from 0.2 s before produce, so for a moment it holds just the blinking
  // block. The block is on for six frames and off for six, counted from the start of the chapter.
  const T = L.ticker;
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.cantStop - 0.1, 0.6, 14)) }}>
      <TrailBackdrop f={f} from={c.cantStop} to={c.takes} zoom={[1.04, 1.18]} />
      <TrailDots f={f} at={c.cantStop - 0.1} every={0.36} L={L} />
      {L.portrait ? null : <AbsoluteFill style={{ background: shadeLeft }} />}
      {sec > c.produce - 0.2 ? (
        <div
          style={place(T.strip[0], T.strip[1], {
            opacity: tween(s, c.produce - 0.2, c.produce),
            transform: 'rotate(-2deg)',
            padding: '12px 22px',
            background: '#efe6d2',
            boxShadow: '8px 12px 14px rgba(0,0,0,0.5)',
            fontFamily: LABEL_FONT,
            fontWeight: 700,
            fontSize: T.size,
            letterSpacing: '0.12em',
            color: '#1b1714',
            whiteSpace: 'pre',
          })}
        >
          {typedStrip(sec, c.produce)}
          <span style={{ color: '#1b8f89', opacity: Math.floor(s / 6) % 2 === 0 ? 1 : 0 }}>█</span>
        </div>
      ) : null}
      <Line
        f={f}
        at={c.cantStop - 0.3}
        out={c.takes}
        p={T.stop}
        weight={700}
        under={c.cantStop + 0.5}
        underColor={AQUA}
      >
        It can’t stop walking.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 10 the likely step

export function LikelyStep({ f, c, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const sec = s / FPS;
  if (sec < c.takes - 0.1 || sec >= c.openai - 0.05) return null;
  // Start of the three swings, tied to the spoken cues, so they must stay in ascending order if
  // the cues move. Pins rise 0.3 s and labels 0.35 s after the swing that reaches their point,
  // near the end of its 0.45 s.
  const t = [c.takes + 0.35, c.step - 0.05, c.thenNext + 0.05];
  // The arrival point. The map scales about it, so it stays fixed on screen while the rest spreads
  // outward.
  const E = L.stepPath[4];
  const r = cuePop(f, c.real - 0.35);
  // Computed even while r is 0; the card itself is not built until r is above 0.
  const [bx, by] = L.birthdayAt(r, E);
  // Built once and put into one of two places below: inside the scaled map group or over it, as
  // birthdayInGroup says. Exactly one of the two slots receives it.
  const card =
    r > 0 ? (
      <div style={place(bx, by, { transform: `rotate(${lerp(-14, -3, r)}deg)` })}>
        <BirthdayCard />
      </div>
    ) : null;
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.takes - 0.1, 0.5, 12)) }}>
      <AbsoluteFill
        style={{
          transformOrigin: `${E[0]}px ${E[1]}px`,
          transform: `scale(${lerp(1, L.stepScale, tween(s, c.takes, c.openai, 0, 1, moveEase))})`,
        }}
      >
        <PhotoPlate
          src={platePath('chart-field.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1.02, 1.02]}
          focus={L.portrait ? '60% 50%' : undefined}
        />
        <AbsoluteFill
          style={{
            background:
              'radial-gradient(ellipse 80% 70% at 50% 50%, transparent 45%, rgba(0,0,0,0.5))',
          }}
        />
        {[2, 3, 4].map((j) => (
          <ChartPin
            key={j}
            x={L.stepPath[j][0]}
            y={L.stepPath[j][1]}
            color={AQUA}
            size={L.portrait ? 18 : 16}
            p={cueRise(f, t[j - 2] + 0.3)}
          />
        ))}
        {L.stepLabels.map((label, j) => {
          // Swing j lands on point j + 2, so the label takes its time from t[j] and its place from
          // stepPath[j + 2]. Changing one offset without the other would label a point the walker
          // has not reached.
          const k = cueRise(f, t[j] + 0.35);
          if (k <= 0) return null;
          const [x, y] = L.stepLabelAt(j, L.stepPath[j + 2]);
          return (
            <div
              key={j}
              style={place(x, y, {
                transformOrigin: L.portrait ? '0 50%' : '20% 0',
                transform: `scale(${k}) rotate(${[-3, 2, -2][j]}deg)`,
              })}
            >
              <WordTag size={L.portrait ? 30 : 26} hl={AQUA}>
                {label}
              </WordTag>
            </div>
          );
        })}
        <PathWalker f={f} pts={L.stepPath} at={t} w={L.walkerW / WALKER_SPAN} dur={0.45} />
        {L.birthdayInGroup ? card : null}
      </AbsoluteFill>
      {L.birthdayInGroup ? null : card}
      {L.portrait ? <AbsoluteFill style={{ background: shadeTop }} /> : null}
      <AbsoluteFill style={{ background: shadeBottom }} />
      <Line f={f} at={c.takes - 0.05} out={c.arrives - 0.1} p={L.likely.most} weight={600}>
        the most likely-looking step,
      </Line>
      <Line f={f} at={c.thenNext} out={c.arrives - 0.1} p={L.likely.next}>
        then the next.
      </Line>
      <Line
        f={f}
        at={c.arrives - 0.1}
        out={c.openai}
        p={L.likely.real}
        weight={700}
        under={c.real + 0.1}
        underColor={AQUA}
      >
        exactly like a real place.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 11 guessing scores better

export function GuessingScores({ f, c, L }: Ch04SceneProps) {
  const sec = timingFrame(f) / FPS;
  // Opens while LikelyStep is still on screen for 0.05 s and closes in the same way under
  // PolishShine.
  if (sec < c.openai - 0.1 || sec >= c.polish - 0.05) return null;
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.openai - 0.1, 0.5, 12)) }}>
      <PhotoPlate
        src={platePath('paper-desk.jpg')}
        f={f}
        from={c.openai}
        to={c.polish}
        zoom={[1.06, 1.14]}
        style={{ filter: 'brightness(0.5)' }}
      />
      <Line f={f} at={c.openai} out={c.polish - 0.1} p={L.guess.line} weight={700}>
        Models guess,
      </Line>
      <Line
        f={f}
        at={c.openai + 1.6}
        out={c.polish - 0.1}
        p={L.guess.quote}
        under={c.openai + 2.4}
        underColor={YELLOW}
      >
        because guessing scores better than saying nothing.
      </Line>
      <SourceNote f={f} at={c.openai + 0.4} out={c.polish - 0.1}>
        OpenAI, “Why language models hallucinate”, Sept 2025 (paraphrased)
      </SourceNote>
    </Layer>
  );
}

// ---------------------------------------------------------------- 12 polish

export function PolishShine({ f, c, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const sec = s / FPS;
  if (sec < c.polish - 0.1 || sec >= c.factSeen - 0.05) return null;
  const P = L.polish;
  // Both parts of the wobble are used here: r is added to the tilt and s multiplies the scale, so
  // the card seems held by hand.
  const o = handWobble(f, 9, 0.004, 0.3);
  // Progress of the shine across the card. The tag waits until it is past 0.55, so it appears once
  // the streak has crossed the middle.
  const h = tween(s, c.polish + 0.1, c.factSeen - 0.2, 0, 1, moveEase);
  // The bright stop travels from -28% to 132%, so the streak starts and ends off the card; at h
  // 0.5 it lies at 52%. The stops 12 points either side are transparent and give it soft edges.
  const band = `linear-gradient(105deg, transparent ${160 * h - 40}%, rgba(255,255,255,0.75) ${160 * h - 28}%, transparent ${160 * h - 16}%)`;
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.polish - 0.1, 0.4, 12)) }}>
      <AbsoluteFill style={{ transformOrigin: P.origin, transform: 'scale(1.18)' }}>
        <PhotoPlate src={platePath('paper-desk.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      </AbsoluteFill>
      <Lamp x={P.lamp[0]} y={P.lamp[1]} f={f} scale={0.6} beam={false} swing={1} />
      <AbsoluteFill style={{ background: 'rgba(8,6,4,0.3)' }} />
      <div
        style={place(P.card[0], P.card[1], {
          transform: `rotate(${-3 + o.r}deg) scale(${P.scale * o.s})`,
        })}
      >
        <BirthdayCard>
          <div
            style={{ position: 'absolute', inset: 0, background: band, mixBlendMode: 'screen' }}
          />
        </BirthdayCard>
        {h > 0.55 ? (
          <div
            style={place(P.tag[0], P.tag[1], {
              transform: `rotate(-10deg) scale(${cueRise(f, c.polish + 0.9)})`,
            })}
          >
            <FilmTag size={24} bg={RED} color="#fff5ee" rot={0}>
              STILL A GUESS
            </FilmTag>
          </div>
        ) : null}
      </div>
      <AbsoluteFill style={{ background: L.portrait ? shadeTop : shadeLeft }} />
      <Line
        f={f}
        at={c.polish - 0.1}
        out={c.factSeen}
        p={P.text}
        weight={700}
        under={c.polish + 0.35}
        underColor={RED}
      >
        Polish doesn’t fix that.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 13 the fading trail

export function FadingTrail({ f, c, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const sec = s / FPS;
  // Closes 0.05 s before raises, just after LostQuestion has begun.
  if (sec < c.factSeen - 0.1 || sec >= c.raises - 0.05) return null;
  // One value ties the fading dots to the spreading haze. As it goes from 0 to 1 the far dots go
  // out and the haze's clear edge moves from 40% to 90%. The dots themselves start at -5 s, so
  // they have risen long before this scene.
  const q = tween(s, c.factSeen + 0.4, c.raises - 0.2, 0, 1, moveEase);
  const F = L.fade;
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.factSeen - 0.1, 0.5, 12)) }}>
      <TrailBackdrop f={f} from={c.factSeen} to={c.raises} zoom={[1.2, 1.3]} />
      <TrailDots f={f} at={-5} fadeFar={q} L={L} />
      <AbsoluteFill
        style={{
          background: `linear-gradient(${F.angle}deg, rgba(40,48,54,${0.2 + 0.5 * q}) 0%, rgba(30,36,40,${0.45 * q}) ${20 + 45 * q}%, transparent ${40 + 50 * q}%)`,
        }}
      />
      <AbsoluteFill style={{ background: L.portrait ? shadeTop : shadeLeft }} />
      <Line f={f} at={c.factSeen - 0.05} out={c.raises} p={F.once} weight={600}>
        A fact seen once leaves
      </Line>
      <Line
        f={f}
        at={c.trail - 0.3}
        out={c.raises}
        p={F.trail}
        weight={700}
        under={c.trail + 0.2}
        underColor={RED}
      >
        almost no trail.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 14 lost

/** The aqua lamp's flicker: 0.15 on frames 0, 1 and 5 after lost, else 1. */
export function lostFlicker(f: number, lost: number): number {
  // Frames since the cue, rounded because a cue in seconds rarely falls on a whole frame. With
  // lost at 10 s the lamp dips on frames 300, 301 and 305; frames before the cue give a negative j
  // and full light.
  const j = Math.round(f - lost * 30);
  return j === 0 || j === 1 || j === 5 ? 0.15 : 1;
}

export function LostQuestion({ f, c, L }: Ch04SceneProps) {
  const s = timingFrame(f);
  const sec = s / FPS;
  // No upper bound: this is the closing scene and stays on, as do its last two lines, which are
  // given no out time.
  if (sec < c.raises - 0.1) return null;
  // Anchor for the zoom and for the aqua lamp, both set off from the last step. The walker stands
  // there too: its start times are negative, so its swings are over and its free foot rests on
  // this point.
  const E = L.stepPath[4];
  // Darkens the map and brightens the lamp together, from does until 0.4 s after lost. The lamp is
  // therefore already well lit when the flicker multiplies it down to 0.15.
  const g = tween(s, c.does, c.lost + 0.4);
  const Q = L.lost;
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.raises - 0.1, 0.5, 12)) }}>
      <AbsoluteFill
        style={{
          transformOrigin: `${E[0] + 120}px ${E[1] - 40}px`,
          transform: `scale(${lerp(1.05, Q.zoom, tween(s, c.raises, CH04_ZOOM_END, 0, 1, moveEase))})`,
        }}
      >
        <PhotoPlate
          src={platePath('chart-field.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1.02, 1.02]}
          focus={L.portrait ? '60% 50%' : undefined}
        />
        <AbsoluteFill style={{ background: `rgba(4,6,8,${0.25 + 0.35 * g})` }} />
        {[2, 3, 4].map((j) => (
          <ChartPin
            key={j}
            x={L.stepPath[j][0]}
            y={L.stepPath[j][1]}
            color={AQUA}
            size={L.portrait ? 18 : 16}
          />
        ))}
        <PathWalker f={f} pts={L.stepPath} at={[-3, -2, -1]} w={L.walkerW / WALKER_SPAN} />
        <Lamp
          x={E[0] + Q.lampDx[0]}
          y={E[1] + Q.lampDx[1]}
          f={f}
          scale={0.5}
          beam={false}
          swing={0}
          color="63,208,201"
          on={0.9 * g * lostFlicker(f, c.lost)}
        />
      </AbsoluteFill>
      {L.portrait ? <AbsoluteFill style={{ background: shadeTop }} /> : null}
      <Line f={f} at={c.raises - 0.05} out={c.does - 0.1} p={Q.raises} weight={600}>
        Which raises a strange question.
      </Line>
      <Line f={f} at={c.does - 0.05} p={Q.does} weight={600}>
        Does the model know
      </Line>
      <Line f={f} at={c.lost - 0.4} p={Q.when} weight={800} under={c.lost + 0.1} underColor={AQUA}>
        when it’s lost?
      </Line>
    </Layer>
  );
}
