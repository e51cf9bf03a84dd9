// The outro's scenes, one set for both shapes: each reads its stage's layout record.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { TintedPrint } from '../../kits/chip-war';
import {
  clamp,
  FlipText,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  MONO_FONT,
  moveEase,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { SPACEX_BRAND_LOGO, spacexPhotoPath } from './assets';
import { SMALL_NOTE_INK, SPACEX_COLORS as C } from './colors';
import {
  OUTRO_EXTRA_CREDITS,
  OUTRO_PHOTO_CREDITS,
  SPACEX_OUTRO_CREDITS,
  SPACEX_PHOTO_CREDITS,
} from './credits';
import { slamMark } from './helpers';
import { CalendarPage } from './kit/calendar-page';
import { groundHalo } from './map-halo';
import type { OutroLayout, Place } from './outro-layout';
import { SPACEX_OUTRO_BEATS as B } from './outro-timing';

export interface OutroSceneProps {
  /**
   * The frame number at 30 frames a second. Beats in `B` are seconds, so a direct comparison has
   * to divide f by 30 first, while `tween` and `springAt` are handed the frame and the beat as
   * they are.
   */
  f: number;
  L: OutroLayout;
}

/**
 * `extra` is spread last, so a caller can add styles or override the position itself.
 */
const at = (x: number, y: number, extra: CSSProperties = {}): CSSProperties => ({
  position: 'absolute',
  left: x,
  top: y,
  ...extra,
});

const NIGHT = 'linear-gradient(180deg, #02040a 0%, #0a1426 65%, #1c2c46 100%)';
/**
 * Shows behind the how-to steps in landscape; in portrait that scene lays an opaque `NightSky`
 * over it.
 */
const GROUND = 'linear-gradient(180deg, #02040a 0%, #0a1426 100%)';

/** The small muted credit line under a print and in the closing lists. */
export function OutroCreditLine({
  style,
  children,
}: {
  style?: CSSProperties;
  children?: ReactNode;
}) {
  // The caller's style comes after the defaults and wins key by key: the closing lists enlarge the
  // 14 px text this way, and the photo list also replaces the muted colour.
  return (
    <div
      style={{
        fontFamily: MONO_FONT,
        fontSize: 14,
        color: C.mute,
        letterSpacing: '0.03em',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The night backdrop of the middle scenes: the sky's blend and its seeded stars. */
export function NightSky({ L, opacity = 1 }: { L: OutroLayout; opacity?: number }) {
  // Place and brightness come from the star's index and not from the frame, so the stars stand
  // still from frame to frame and across scenes that share a layout. The factors 3, 7 and 1 give
  // x, y and opacity different seeds; only star 0 uses the same seed for all three.
  return (
    <AbsoluteFill style={{ background: NIGHT, opacity }}>
      <svg width={L.w} height={L.h} style={at(0, 0)}>
        {Array.from({ length: L.sky.stars }, (_, k) => (
          <circle
            key={k}
            cx={hash01(3 * k) * L.w}
            cy={hash01(7 * k) * L.sky.starH}
            r={1}
            fill="#ffffff"
            opacity={0.25 + 0.5 * hash01(k)}
          />
        ))}
      </svg>
    </AbsoluteFill>
  );
}

/**
 * With a spacing of 0.022 of the width, 34 lights make a train 33 × 0.022 = 0.726 of the stage
 * long. Changing the count or the spacing changes how much of it is still in view at the end of
 * the run.
 */
const TRAIN = 34;

/**
 * The train's satellites at progress p: a slanting line of lights crossing the stage, at the
 * heights `sky` (shares of h) over its left and right edges.
 */
export function trainPoints(
  p: number,
  w: number,
  h: number,
  sky: readonly [number, number],
): [number, number][] {
  // The head starts a tenth of the width outside the left edge, so no light shows at p = 0. At p =
  // 1 it is at 1.6 w and the last light at 1.6 w − 0.726 w = 0.874 w, so the tail is still
  // crossing the right part of the stage.
  const head = lerp(-0.1 * w, 1.6 * w, clamp(p));
  return Array.from({ length: TRAIN }, (_, k) => {
    // Light 0 leads and each later one trails by 0.022 w, which is about 42 px on a 1920 px stage
    // and 24 px on a 1080 px one.
    const x = head - k * 0.022 * w;
    // Height depends on x alone, so each light follows the same slanting path as the one ahead.
    // With sky [0.8, 0.5] on a 1920 × 1080 stage, a light at x = 960 is at 0.65 × 1080 = 702.
    return [x, h * lerp(sky[0], sky[1], x / w)];
  });
}

/** A string of satellites crossing the night sky as p runs 0 → 1; a faint twinkle by frame. */
export function StarlinkTrainSky({
  f,
  p,
  w = 1920,
  h = 1080,
  sky = [0.8, 0.5],
}: {
  f: number;
  p: number;
  w?: number;
  h?: number;
  sky?: readonly [number, number];
}) {
  // Opacity swings between 0.5 and 1. Adding k to the sine's angle puts neighbours one radian
  // apart, so they don't blink together; one cycle takes 2π / 0.3, about 21 frames or 0.7 s.
  return (
    <svg data-train="" width={w} height={h} style={at(0, 0)}>
      {trainPoints(p, w, h, sky).map(([x, y], k) => (
        <circle
          key={k}
          cx={x}
          cy={y}
          r={3}
          fill="#ffffff"
          opacity={0.75 + 0.25 * Math.sin(f * 0.3 + k)}
          style={{ filter: 'drop-shadow(0 0 5px #bfe9ff)' }}
        />
      ))}
    </svg>
  );
}
/**
 * A second name for the same component, so a change to the train reaches users of both.
 */
export { StarlinkTrainSky as SatelliteTrain };

/** The eye: an almond outline, its iris and a glint, on a 200 × 120 grid. */
function Eye({ w, h }: { w: number; h: number }) {
  // The lids' control points are at y = −10 and 130, but a quadratic curve goes only halfway to
  // its control point, so the lids peak at 25 and 95. The iris, from 34 to 86, therefore stays
  // clear of the 6-unit stroke. The view box scales all of it to w × h without distortion.
  return (
    <svg width={w} height={h} viewBox="0 0 200 120" style={{ overflow: 'visible' }}>
      <path
        d="M10 60 Q100 -10 190 60 Q100 130 10 60 Z"
        fill="none"
        stroke={C.plan}
        strokeWidth={6}
      />
      <circle cx={100} cy={60} r={26} fill={C.plan} />
      <circle cx={108} cy={52} r={8} fill="#ffffff" />
    </svg>
  );
}

/** The title card: the title already standing, the line and the eye on their beats. */
export function SpaceXOutroTitle({ f, L }: OutroSceneProps) {
  // The flip starts at second −1, before the first frame, which is why the title needs no beat of
  // its own. The eye's fade runs from 0.2 s before its beat to 0.2 s after, so the word falls in
  // the middle of it. The eye keeps its space while transparent, and nothing shifts when it
  // appears.
  const O = L.opening;
  return (
    <div
      style={at(O.x, O.y, {
        width: O.w,
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      })}
    >
      {O.title.map((line) => (
        <Headline key={line} size={O.size} color={C.ivory}>
          <FlipText f={f} text={line} at={-1} stagger={0.01} />
        </Headline>
      ))}
      <div style={{ marginTop: 40 }}>
        <Reveal p={tween(f, B.see, B.see + 0.3)}>
          {O.subMono ? (
            <MonoLabel color={C.plan} size={O.subSize}>
              {O.sub[0]}
            </MonoLabel>
          ) : (
            O.sub.map((line) => (
              <Headline key={line} size={O.subSize} color={C.plan}>
                {line}
              </Headline>
            ))
          )}
        </Reveal>
      </div>
      <div
        data-eye=""
        style={{ marginTop: O.eye.gap, opacity: tween(f, B.eyes - 0.2, B.eyes + 0.2) }}
      >
        <Eye w={O.eye.w} h={O.eye.h} />
      </div>
    </div>
  );
}

function Skyline({ L }: { L: OutroLayout }) {
  const S = L.skyline;
  // The stage is cut into equal plots, 1920 / 24 = 80 px each in landscape, and every plot adds
  // two points at one height: a flat roof over its first three quarters.
  const roofs = Array.from({ length: S.roofs }, (_, r) => {
    const y = S.roof[0] + S.roof[1] * hash01(r);
    const x = (S.w / S.roofs) * r;
    // The gap to the next plot becomes a slope, because the next roof starts at its own height. In
    // landscape roof 1 is flat from x = 80 to 140, and the line then runs to roof 2 at 160.
    return `L${x.toFixed(0)} ${y.toFixed(1)} L${(x + 0.75 * (S.w / S.roofs)).toFixed(0)} ${y.toFixed(1)}`;
  }).join(' ');
  // The outline goes from the lower left corner up over the roofs, down to `end` at the right edge
  // and back along the bottom, so the fill is one solid silhouette. The windows are painted after
  // it to lie on top.
  return (
    <svg width={S.w} height={S.h} style={at(S.x, S.y)}>
      <path
        d={`M0 ${S.h} L0 ${S.start} ${roofs} L${S.w} ${S.end} L${S.w} ${S.h} Z`}
        fill="#05070b"
      />
      {Array.from({ length: S.windows }, (_, k) => (
        <rect
          key={k}
          x={S.winX * hash01(9 * k)}
          y={S.winY[0] + S.winY[1] * hash01(3 * k)}
          width={S.win[0]}
          height={S.win[1]}
          fill="#ffcf5a"
          opacity={0.5}
        />
      ))}
    </svg>
  );
}

/**
 * The second item is both the React key and the name of the beat in `B`. `as const` keeps it a
 * literal type, which is what lets `B[key]` type-check.
 */
const CHIPS = [
  ['A few days after launch', 'visible'],
  ['Just after sunset', 'sunset'],
  ['Or before sunrise', 'sunrise'],
] as const;

/**
 * Each chip grows from its own beat by scale alone. A transform doesn't affect layout, so a chip
 * holds its place in the row before it shows and the others don't jump when it arrives. `style`
 * comes after the default gap of 16 and may replace it, as the portrait layout does.
 */
function Chips({ f, size, style }: { f: number; size: number; style: CSSProperties }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, ...style }}>
      {CHIPS.map(([text, key]) => (
        <div
          key={key}
          style={{
            background: 'rgba(6,8,12,0.88)',
            border: `2px solid ${C.plan}88`,
            borderRadius: 8,
            padding: '8px 14px',
            transform: `scale(${springAt(f, B[key], { damping: 12, stiffness: 220 })})`,
          }}
        >
          <MonoLabel color={C.paper} size={size}>
            {text}
          </MonoLabel>
        </div>
      ))}
    </div>
  );
}

/** The train's progress: from just before "after" to 7 s after "a line of", linearly. */
export const trainProgress = (f: number) => tween(f, B.after - 0.3, B.line + 7);

function PrintChip({
  f,
  place,
  caption,
  credit,
  from,
}: {
  f: number;
  place: Place;
  caption: string;
  credit: string;
  /**
   * The second at which the 0.4 s fade begins. The chip is in the tree before that with opacity 0.
   */
  from: number;
}) {
  return (
    <div
      style={at(place.x, place.y, {
        background: 'rgba(4,6,10,0.75)',
        borderRadius: 8,
        padding: '8px 14px',
        opacity: tween(f, from, from + 0.4),
      })}
    >
      <MonoLabel color={C.ivory} size={22}>
        {caption}
      </MonoLabel>
      <OutroCreditLine>{credit}</OutroCreditLine>
    </div>
  );
}

/** The Starlink train over a city at night, what it is called and when to see it. */
export function SpaceXOutroTrain({ f, L }: OutroSceneProps) {
  const T = L.train;
  const P = L.trainPrint;
  // The `!` only quiets the type checker: the key has to exist in the credits table, or the print
  // would be shown with no credit.
  const credit = SPACEX_PHOTO_CREDITS['starlink-train']!;
  // Paint order matters: the skyline comes after the train, so lights low on the left pass behind
  // the roofs, and the words and the print come after both. The print is mounted only from 0.2 s
  // before "called", the same time it receives as its own start. With a chip place, the print gets
  // no caption or credit and `PrintChip` shows them instead, so they never appear twice.
  return (
    <AbsoluteFill>
      <NightSky L={L} />
      <StarlinkTrainSky f={f} p={trainProgress(f)} w={L.w} h={L.h} sky={T.sky} />
      <Skyline L={L} />
      <div style={at(T.x, T.y)}>
        <Reveal p={tween(f, B.after, B.after + 0.3)}>
          <MonoLabel color={C.mute} size={T.label}>
            After a Starlink launch
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.pearls, B.pearls + 0.3)}>
          <Headline size={T.pearls} color={C.ivory}>
            A STRING OF PEARLS
          </Headline>
        </Reveal>
        <Headline size={T.name} color={C.plan}>
          <FlipText f={f} text="A STARLINK TRAIN" at={B.called + 0.3} stagger={0.03} />
        </Headline>
        {L.chips ? null : <Chips f={f} size={L.chipSize} style={{ marginTop: 18 }} />}
      </div>
      {f / 30 >= B.called - 0.2 ? (
        <TintedPrint
          f={f}
          src={spacexPhotoPath('starlink-train')}
          at={B.called - 0.2}
          x={P.x}
          y={P.y}
          w={P.w}
          h={P.h}
          rot={P.rot}
          tint={C.plan}
          color
          caption={P.chip ? undefined : 'Starlink over Tübingen'}
          credit={P.chip ? undefined : credit}
        />
      ) : null}
      {P.chip ? (
        <PrintChip
          f={f}
          place={P.chip}
          caption="Starlink over Tübingen"
          credit={credit}
          from={B.called + 0.3}
        />
      ) : null}
      {L.chips ? (
        <Chips
          f={f}
          size={L.chips.size}
          style={at(L.chips.x, L.chips.y, { width: L.chips.w, gap: L.chips.gap })}
        />
      ) : null}
    </AbsoluteFill>
  );
}

/**
 * As with the chips, the last item names a beat in `B`. The words are stored in sentence case and
 * upper-cased when drawn.
 */
const STEPS = [
  ['1', 'Look up the next launch', 'look'],
  ['2', 'Open a free satellite-tracking app or website', 'open'],
  ['3', 'Check the passes where you live', 'check'],
] as const;

/** How far the steps have given way to the call to go outside, 0 → 1. */
export const callProgress = (f: number) => tween(f, B.go - 0.2, B.go + 0.3);

function UpArrow({ f, place }: { f: number; place: Place }) {
  // One spring drives both rise and fade. The arrow starts 120 px below its place, at 1020 for a y
  // of 900, and is fully opaque once the spring is halfway. The clamp keeps opacity in range if
  // the spring runs past 1, while the position is free to follow it.
  const k = springAt(f, B.lookup, { damping: 12, stiffness: 160 });
  return (
    <svg
      data-arrow=""
      width={200}
      height={360}
      style={at(place.x, place.y + 120 * (1 - k), {
        opacity: clamp(2 * k),
        overflow: 'visible',
        filter: `drop-shadow(0 0 18px ${C.plan})`,
      })}
    >
      <path
        d="M100 340 L100 40 M40 110 L100 40 L160 110"
        fill="none"
        stroke={C.plan}
        strokeWidth={16}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Three steps to see it, then the call: go outside, look up. */
export function SpaceXOutroHowTo({ f, L }: OutroSceneProps) {
  const H = L.howTo;
  // A single value cross-fades the two halves: the steps get 1 − n and the call gets n. The call
  // is mounted only when n is above 0, and as the fade starts 0.2 s before "go", it is already
  // partly visible when its own letters begin to flip.
  const n = callProgress(f);
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      {L.shape === 'portrait' ? <NightSky L={L} /> : null}
      <div style={at(H.x, H.y, { opacity: 1 - n, width: L.w - 2 * H.x })}>
        <MonoLabel color={C.plan} size={H.label}>
          How to see it
        </MonoLabel>
        {STEPS.map(([num, text, key]) => {
          // A row slides in from 200 px to the left and is opaque at half the spring: at l = 0.5
          // it is still 100 px short of its place. Rows keep their height before their beats, so
          // the list doesn't move as they come in.
          const l = springAt(f, B[key], { damping: 13, stiffness: 190 });
          return (
            <div
              key={key}
              data-step={num}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 28,
                marginTop: H.gap,
                opacity: clamp(2 * l),
                transform: `translateX(${-200 * (1 - l)}px)`,
              }}
            >
              <div
                style={{
                  width: H.ring,
                  height: H.ring,
                  flex: 'none',
                  borderRadius: '50%',
                  border: `${H.border}px solid ${C.plan}`,
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Headline size={H.num} color={C.plan}>
                  {num}
                </Headline>
              </div>
              <div style={{ lineHeight: 1.02 }}>
                <Headline size={H.text} color={C.ivory}>
                  {text.toUpperCase()}
                </Headline>
              </div>
            </div>
          );
        })}
      </div>
      {n > 0 ? (
        <AbsoluteFill style={{ opacity: n }}>
          <div
            data-layout-exception={layoutMark('margin', 'the call to go out spans the frame')}
            style={at(0, L.call.y, { width: L.w, textAlign: 'center' })}
          >
            <Headline size={L.call.go} color={C.ivory}>
              <FlipText f={f} text="GO OUTSIDE." at={B.go} stagger={0.03} />
            </Headline>
            <div style={{ marginTop: L.call.gap }}>
              <Headline size={L.call.up} color={C.plan}>
                <FlipText f={f} text="LOOK UP." at={B.lookup} stagger={0.05} />
              </Headline>
            </div>
          </div>
          {L.call.arrow ? <UpArrow f={f} place={L.call.arrow} /> : null}
        </AbsoluteFill>
      ) : null}
    </AbsoluteFill>
  );
}

/** The lights' gathering (0 → 1) and the 2008 print's arrival (0 → 1) at frame f. */
export const originProgress = (f: number) => ({
  gather: tween(f, B.that - 0.2, B.started + 0.8, 0, 1, moveEase),
  print: tween(f, B.island - 0.3, B.island + 0.3),
});

/** The line of lights drawn back into the one small rocket of 2008. */
export function SpaceXOutroOrigin({ f, L }: OutroSceneProps) {
  const O = L.origin;
  // s pulls the lights together and n brings in the print. The night sky fades by the same n, so
  // the print arrives as the stars go; the lights are painted after the print and remain above it.
  const { gather: s, print: n } = originProgress(f);
  const credit = SPACEX_PHOTO_CREDITS['falcon1-f4']!;
  const caption = 'Falcon 1 · Omelek · 28 Sep 2008';
  const P = O.print;
  // The print's caption and credit come up just after it lands.
  const noteIn = tween(f, B.island + 0.2, B.island + 0.6);
  // The mark is set only strictly inside the fade. Before and after it the value is undefined and
  // React leaves the attribute out, so the exception covers no more than those 0.4 s. `PrintChip`
  // starts at the same moment and fades for the same time.
  const noteMark =
    noteIn > 0 && noteIn < 1
      ? layoutMark('fading', "the print's caption and credit fade in under it")
      : undefined;
  return (
    <AbsoluteFill>
      <NightSky L={L} opacity={1 - n} />
      {n > 0 ? (
        <div data-layout-exception={noteMark}>
          <TintedPrint
            f={f}
            src={spacexPhotoPath('falcon1-f4')}
            at={B.island - 0.3}
            x={P.x}
            y={P.y}
            w={P.w}
            h={P.h}
            rot={P.rot}
            tint={C.sepia}
            caption={P.chip ? undefined : caption}
            credit={P.chip ? undefined : credit}
          />
        </div>
      ) : null}
      {P.chip ? (
        <PrintChip f={f} place={P.chip} caption={caption} credit={credit} from={B.island + 0.2} />
      ) : null}
      <svg width={L.w} height={L.h} style={at(0, 0)}>
        {Array.from({ length: 30 }, (_, k) => {
          // Every light heads for the same point, so at s = 1 all 30 lie on top of each other and
          // read as one larger light. In landscape light 10 starts at (750, 200); at s = 0.5 it is
          // at (1000, 360) with a radius of 6.75.
          const [x0, y0] = O.lights.from(k);
          return (
            <circle
              key={k}
              cx={lerp(x0, O.lights.to[0], s)}
              cy={lerp(y0, O.lights.to[1], s)}
              r={lerp(O.radius[0], O.radius[1], s)}
              fill="#ffffff"
              opacity={1 - O.fade * n}
              style={{ filter: `drop-shadow(0 0 ${O.glow}px #bfe9ff)` }}
            />
          );
        })}
      </svg>
      <div style={at(O.text.x, O.text.y)}>
        {O.text.lines.map(([text, key, later], i) => (
          <Reveal key={text} p={tween(f, B[key] + later, B[key] + later + 0.3)}>
            <Headline size={O.text.size} color={i === 0 ? C.ivory : C.sepia}>
              {text}
            </Headline>
          </Reveal>
        ))}
      </div>
      <div
        data-layout-exception={slamMark(f, B.nomoney)}
        style={at(O.stamp.x, O.stamp.y, { opacity: tween(f, B.nomoney - 0.2, B.nomoney + 0.2) })}
      >
        <Stamp
          f={f}
          at={B.nomoney}
          text="NO MONEY LEFT FOR ANOTHER TRY"
          color={C.red}
          size={O.stamp.size}
          rot={-4}
          style={groundHalo()}
        />
      </div>
      <div
        style={at(O.calendar.x, O.calendar.y, {
          transformOrigin: O.calendar.origin,
          transform: `rotate(${O.calendar.rot}deg) scale(${springAt(f, B.island, { damping: 13, stiffness: 170 })})`,
        })}
      >
        <CalendarPage f={f} w={O.calendar.w} year="2008" sepia={1} />
      </div>
    </AbsoluteFill>
  );
}

/** The logo's spring in, its rise and shrink, and the watch-next card's rise at frame f. */
export function endCardMotion(f: number, L: OutroLayout, end: number) {
  // The choice follows `watchNext` and not `shape`, the same flag the end card uses to pick its
  // lower half, so the two can't disagree.
  const portrait = !L.end.watchNext;
  const s = springAt(f, end - 0.3, { damping: 14, stiffness: 120 });
  // One second of eased travel drives both the logo's rise and its shrink, so they start and
  // finish together. In landscape, at i = 0.5, the top is at 100 and the scale factor is 0.775.
  const i = tween(f, B.wondering - 0.2, B.wondering + 0.8, 0, 1, moveEase);
  const n = springAt(f, B.watch - 0.3, { damping: 14, stiffness: 150 });
  // The credits start 0.6 s after the logo begins to move and finish 0.4 s after it stops. Without
  // credits the value stays 0.
  const r = portrait ? tween(f, B.wondering + 0.4, B.wondering + 1.2) : 0;
  const { h, top, shrink } = L.end.logo;
  // The two scales multiply, so the entrance from 0.8 to 1 and the later shrink can overlap
  // without a jump. `card` is the raw spring, and its user has to clamp it for opacity.
  return {
    top: lerp(top[0], top[1], i),
    scale: lerp(0.8, 1, s) * lerp(1, shrink, i),
    opacity: clamp(2 * s),
    height: h,
    card: n,
    credits: r,
  };
}

function WatchNext({ f, n }: { f: number; n: number }) {
  // The places here are fixed for a 1920 × 1080 stage and don't come from the layout record. The
  // card is centred, as 440 + 1040 + 440 = 1920, and rises 200 px to y = 560; its foot at 860
  // leaves 40 px above the small print at 900. The 47 px padding and the 3 px border together
  // inset the content by 50 px.
  return (
    <>
      <div
        style={at(0, 490, {
          width: 1920,
          textAlign: 'center',
          opacity: tween(f, B.why - 0.2, B.why + 0.3),
        })}
      >
        <MonoLabel color={C.mute} size={22}>
          Why does a rocket company want to be an AI company?
        </MonoLabel>
      </div>
      <div
        data-watch=""
        style={at(440, 560 + 200 * (1 - n), {
          width: 1040,
          height: 300,
          background: '#101722',
          border: `3px solid ${C.plan}`,
          borderRadius: 20,
          boxSizing: 'border-box',
          opacity: clamp(2 * n),
          display: 'flex',
          alignItems: 'center',
          gap: 40,
          padding: '0 47px',
        })}
      >
        <div
          style={{
            width: 300,
            height: 200,
            flex: 'none',
            background: 'linear-gradient(135deg, #3a1210, #111821)',
            border: `2px solid ${C.red}`,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Headline size={90} color={C.red}>
            AI?!
          </Headline>
        </div>
        <div>
          <MonoLabel color={C.plan} size={20}>
            Watch next
          </MonoLabel>
          <Headline size={56} color={C.ivory}>
            WHY SO MANY PEOPLE
          </Headline>
          <Headline size={56} color={C.red}>
            ARE ANGRY AT AI
          </Headline>
        </div>
      </div>
      <div
        style={at(210, 900, {
          width: 1500,
          textAlign: 'center',
          fontFamily: MONO_FONT,
          fontSize: 13,
          lineHeight: 1.6,
          color: SMALL_NOTE_INK,
          opacity: tween(f, B.angry + 0.4, B.angry + 1),
        })}
      >
        {SPACEX_OUTRO_CREDITS}
      </div>
    </>
  );
}

function CreditLists({ r, place }: { r: number; place: Place & { w: number } }) {
  // One element used twice, above and below the photo list. The appended 44 is a hex alpha of
  // about 27 %, so `C.plan` has to be a six-digit hex colour here and wherever else a suffix is
  // added.
  const rule = <div style={{ height: 1, background: `${C.plan}44`, margin: '14px 0' }} />;
  // The block fades in while rising its last 30 px, from 720 to 690 in portrait. Each credit line
  // is its own React key, so the lines within a list have to differ.
  return (
    <div
      data-credits=""
      style={at(place.x, place.y + 30 * (1 - r), { width: place.w, opacity: r })}
    >
      <MonoLabel color={C.plan} size={20}>
        Photos
      </MonoLabel>
      {rule}
      {OUTRO_PHOTO_CREDITS.map((line) => (
        <OutroCreditLine key={line} style={{ fontSize: 25, lineHeight: 1.45, color: C.paper }}>
          {line}
        </OutroCreditLine>
      ))}
      {rule}
      {OUTRO_EXTRA_CREDITS.map((line) => (
        <OutroCreditLine key={line} style={{ fontSize: 20, lineHeight: 1.4 }}>
          {line}
        </OutroCreditLine>
      ))}
    </div>
  );
}

/** The maker's logo, then the next film (16:9) or the credits (9:16). */
export function SpaceXOutroEndCard({ f, L, end }: OutroSceneProps & { end: number }) {
  // `end` is the second at which the card is due; the logo's spring starts 0.3 s earlier. The
  // image scales from its top centre, so `m.top` is its true upper edge at any scale and the
  // shrink lifts only its foot, making room for the lower half.
  const m = endCardMotion(f, L, end);
  return (
    <AbsoluteFill>
      <Img
        src={SPACEX_BRAND_LOGO}
        style={{
          position: 'absolute',
          left: '50%',
          top: m.top,
          height: m.height,
          transformOrigin: '50% 0',
          transform: `translateX(-50%) scale(${m.scale})`,
          opacity: m.opacity,
          filter: `drop-shadow(0 0 40px ${C.plan}55)`,
        }}
      />
      {L.end.watchNext ? (
        <WatchNext f={f} n={m.card} />
      ) : (
        <CreditLists r={m.credits} place={L.end.credits} />
      )}
    </AbsoluteFill>
  );
}

// The same scenes under the names of the 9:16 outro.
export {
  SpaceXOutroTrain as OutroStarlinkPortrait,
  SpaceXOutroHowTo as OutroHowToSeePortrait,
  SpaceXOutroOrigin as OutroLineOfLightsPortrait,
  SpaceXOutroEndCard as OutroBrandPortrait,
};
