// Chapter 1's scenes re-laid for the 9:16 stage, with this module's camera and the
// prescription's route for the 2045 morning.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  BODY_FONT,
  clamp,
  DISPLAY_FONT,
  DotGrid,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  place,
  pointAlong,
  polylineLength,
  springAt,
  tween,
  TypeOn,
  type Point,
} from '../../kits/explainer';
import { CH01_BEATS as B, CH01_MORNING as M } from './ch01-timing';
import {
  badgeValue,
  CH01_STOPS,
  compressedValues,
  Countdown,
  HealthNowScreen,
  morningScreen,
  StopIcon,
  wellDayColor,
  YearBlocks,
} from './ch01-scenes';
import { CURES_COLORS, CURES_PORTRAIT } from './colors';
import { PHOTO_CREDITS } from './credits';
import {
  Accent,
  CountFigure,
  CutoutSticker,
  EcgLine,
  EyebrowLabel,
  GlassPanel,
  LeadLine,
  LogoMark,
  SmartwatchModel,
  SourceNote,
  TitleLines,
  VectorLayer,
  WarpLines,
  YourNumberBadge,
} from './kit';

const C = CURES_COLORS;
const { W, H, CX, CY, X0, X1 } = CURES_PORTRAIT;
/**
 * Width of the text column between the stage's left and right limits; panels and wrapped rows
 * below take it as their width.
 */
const COL = X1 - X0;

/**
 * One stop of the camera's path. Between two stops the view is interpolated, and outside the list
 * the nearest end stop is held.
 */
export interface PortraitKey {
  /**
   * Time in seconds. A list must run in ascending t, because portraitView takes the first key that
   * s has not passed and pairs it with the one before.
   */
  t: number;
  /**
   * Stage point, in unscaled stage pixels, that the camera brings to its centre.
   */
  x: number;
  y: number;
  /**
   * Zoom factor; it must be above zero, since the interpolation takes its logarithm.
   */
  s: number;
  /**
   * Turn in degrees; left out, it counts as 0.
   */
  r?: number;
}

/** The camera's view at second s: the keys' point, scale (even in log) and turn. */
export function portraitView(keys: readonly PortraitKey[], s: number): Required<PortraitKey> {
  // Fills in the optional turn, so that the interpolation below never meets an undefined r.
  const full = (k: PortraitKey): Required<PortraitKey> => ({ ...k, r: k.r ?? 0 });
  // Up to the first key the view stands still. The list must not be empty: its first entry is read
  // here without a check.
  if (s <= keys[0].t) return full(keys[0]);
  // Finds the key that ends the current stretch. The n > 0 test keeps i at 1 or more, so keys[i -
  // 1] exists below.
  const i = keys.findIndex((k, n) => n > 0 && s <= k.t);
  // Past the last key the camera rests on it. The returned t is then that key's own time, not s,
  // as it also is before the first key.
  if (i < 0) return full(keys[keys.length - 1]);
  const [a, b] = [full(keys[i - 1]), full(keys[i])];
  // Eased progress from a to b. With keys at 2 s and 6 s, s = 3 gives a raw share of 0.25 before
  // easing. The divisor is kept at 0.001 or more.
  const e = moveEase(clamp((s - a.t) / Math.max(0.001, b.t - a.t)));
  // The scale is mixed as a logarithm so that equal steps of e multiply the zoom by equal factors.
  // Going from 1 to 4, the halfway value is exp(ln 4 / 2) = 2, where a plain mix would give 2.5
  // and the zoom would seem to rush at the small end.
  return {
    t: s,
    x: lerp(a.x, b.x, e),
    y: lerp(a.y, b.y, e),
    s: Math.exp(lerp(Math.log(a.s), Math.log(b.s), e)),
    r: lerp(a.r, b.r, e),
  };
}

/** This module's camera over the 1080×1920 stage: each key's point lands on (CX, CY). */
export function PortraitCamera({
  f,
  keys,
  children,
}: {
  /**
   * Frame number on the same clock as the keys: it is divided by 30 to get seconds, so the keys'
   * times hold for a 30 fps composition.
   */
  f: number;
  /**
   * Same rules as in portraitView: at least one key, in ascending time.
   */
  keys: readonly PortraitKey[];
  children?: ReactNode;
}) {
  const v = portraitView(keys, f / 30);
  // CSS applies this transform from right to left: the key's point goes to the origin, is scaled
  // and turned there, and is then carried to (CX, CY). Because the point sits at the origin for
  // the middle steps, zoom and turn do not shift it. The transform origin has to stay at 0 0 for
  // this; the default, the box's centre, would add an offset that grows with the scale.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: W,
        height: H,
        transformOrigin: '0 0',
        transform: `translate(${CX}px, ${CY}px) rotate(${v.r}deg) scale(${v.s}) translate(${-v.x}px, ${-v.y}px)`,
      }}
    >
      {children}
    </div>
  );
}

/** The prescription's way from the pharmacy to the door. */
export const PRESCRIPTION_ROUTE: readonly Point[] = [
  [90, 280],
  [90, 220],
  [295, 220],
  [295, 140],
  [550, 140],
  [550, 90],
  [660, 90],
];

/** The route tile's centre at trip progress `route`: that share of the route's length along it. */
export const routePoint = (route: number): Point => pointAlong(PRESCRIPTION_ROUTE, clamp(route));

/** A map panel on which a prescription travels to the viewer's door. */
export function PrescriptionRoutePanel({ route }: { f: number; route: number }) {
  // Length of the route in panel pixels: 60 + 205 + 80 + 255 + 50 + 110 = 760. It converts the
  // trip's progress into a dash length.
  const total = polylineLength(PRESCRIPTION_ROUTE);
  // The same points in the form the SVG points attribute takes, shared by the faint full route and
  // the bright travelled part, so the two lines lie exactly on each other.
  const line = PRESCRIPTION_ROUTE.map(([x, y]) => `${x},${y}`).join(' ');
  // Centre of the moving tile. At route 0.5 it has gone 380 px: 345 px bring it to the corner at
  // (295, 140) and 35 more to (330, 140). The tile is 36 px wide, hence the offset of 18 where it
  // is placed.
  const [tx, ty] = routePoint(route);
  // The travelled part is one dash of clamp(route) × total followed by a gap as long as the whole
  // route, so a second dash can't appear further on. Both the dash and the tile use the clamped
  // progress and therefore end at the same point. The pharmacy box and the house are drawn by hand
  // around the route's first and last points, (90, 280) and (660, 90); moving either end means
  // moving its drawing too.
  return (
    <GlassPanel w={760} h={360}>
      <VectorLayer w={760} h={360}>
        <g stroke={C.future} opacity={0.12} strokeWidth={1.5}>
          {Array.from({ length: 9 }, (_, i) => (
            <line key={`v${i}`} x1={40 + 85 * i} y1={30} x2={40 + 85 * i} y2={330} />
          ))}
          {Array.from({ length: 4 }, (_, i) => (
            <line key={`h${i}`} x1={20} y1={60 + 80 * i} x2={740} y2={60 + 80 * i} />
          ))}
        </g>
        <polyline
          points={line}
          fill="none"
          stroke={C.future}
          strokeWidth={6}
          strokeLinejoin="round"
          strokeLinecap="round"
          opacity={0.3}
        />
        <polyline
          points={line}
          fill="none"
          stroke={C.future}
          strokeWidth={6}
          strokeLinejoin="round"
          strokeLinecap="round"
          strokeDasharray={`${clamp(route) * total} ${total}`}
          style={{ filter: `drop-shadow(0 0 8px ${C.future})` }}
        />
        <rect
          x={62}
          y={272}
          width={56}
          height={46}
          rx={8}
          fill="#0a1118"
          stroke={C.proven}
          strokeWidth={2}
        />
        <path
          d="M90 283 V307 M78 295 H102"
          stroke={C.proven}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <path d="M640 104 L660 70 L680 104 Z" fill="#0a1118" stroke={C.ivory} strokeWidth={2} />
        <rect
          x={644}
          y={104}
          width={32}
          height={26}
          fill="#0a1118"
          stroke={C.ivory}
          strokeWidth={2}
        />
      </VectorLayer>
      <div
        data-route-tile=""
        style={{
          position: 'absolute',
          left: tx - 18,
          top: ty - 18,
          width: 36,
          height: 36,
          borderRadius: 9,
          background: C.future,
          boxShadow: `0 0 16px ${C.future}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: DISPLAY_FONT,
          fontSize: 22,
          color: C.bg,
        }}
      >
        +
      </div>
      <div style={place(30, 24)}>
        <MonoLabel color={C.future} size={18}>
          Prescription · dispatched 06:58
        </MonoLabel>
      </div>
      <div style={place(420, 292)}>
        <MonoLabel color={C.ivory} size={20}>
          ETA 11:20 · your door
        </MonoLabel>
      </div>
    </GlassPanel>
  );
}

/** The 2045 morning: the watch, then the prescription on its way. */
export function MorningWatchScenePortrait({ f }: { f: number }) {
  // The watch turns slowly from -14 to -6 degrees over the first six seconds. The map panel starts
  // to fade in 0.2 s before M.instead and is full 0.3 s after it, while the trip itself starts on
  // the beat and takes five seconds. The scene has to last until M.instead + 5 for the tile to
  // reach the door.
  return (
    <AbsoluteFill>
      <div style={place(X0, 190)}>
        <EyebrowLabel f={f} at={0.4} size={24}>
          Monday · 07:04 · 2045
        </EyebrowLabel>
      </div>
      <div style={place(CX - 190, 260)}>
        <SmartwatchModel w={380} f={f} tilt={lerp(-14, -6, tween(f, 0, 6))}>
          <HealthNowScreen f={f} {...morningScreen(f)} />
        </SmartwatchModel>
      </div>
      <div style={{ ...place(160, 1160), opacity: tween(f, M.instead - 0.2, M.instead + 0.3) }}>
        <PrescriptionRoutePanel f={f} route={tween(f, M.instead, M.instead + 5, 0, 1, moveEase)} />
      </div>
    </AbsoluteFill>
  );
}

/** The year without sick days, and the phrase nobody hears. */
export function AlmostNeverSickScenePortrait({ f }: { f: number }) {
  // Progress of the dot grid, with an identity easing so that the dots start at an even pace. Dot
  // l starts once 1.25 × n passes l / 365: dot 182 at about n = 0.4, dot 364 at about 0.8.
  const n = tween(f, B.almost, B.sick + 0.8, 0, 1, (k) => k);
  // Fades the spoken phrase in, reaching full strength on the beat B.late.
  const i = tween(f, B.late - 0.4, B.late);
  // Length of the strike-through bar, from nothing to past the phrase's end.
  const o = tween(f, B.years - 0.1, B.years + 0.45, 0, 1, moveEase);
  // Dissolves the phrase. It starts 0.15 s after the bar is complete, so the struck words stand
  // still for a moment. The same value dims the dot grid to 0.3, blurs and fades the words, fades
  // the bar and moves the dust.
  const r = tween(f, B.years + 0.6, B.sounds + 0.4);
  // The camera eases from 1.07 to 1 between B.almost and B.sounds, and the title carries its
  // margin mark just as long. The grid has 25 × 15 = 375 cells; those from index 365 on are
  // transparent, which leaves a year of 365 days. Two of them, 41 and 212, take the other colour,
  // so the figure 363 beside the grid matches the dots. Change the two together. Each dust speck's
  // position comes from its index and r, so it keeps its own path from frame to frame.
  return (
    <PortraitCamera
      f={f}
      keys={[
        { t: B.almost, x: 540, y: 785, s: 1.07 },
        { t: B.sounds, x: 540, y: 800, s: 1 },
      ]}
    >
      <div
        style={place(X0, 190)}
        data-layout-exception={
          f / 30 < B.sounds
            ? layoutMark(
                'margin',
                'the slow pull-back starts with the title a little past the safe edge',
              )
            : undefined
        }
      >
        <EyebrowLabel f={f} at={B.almost} size={24}>
          Your year in 2045
        </EyebrowLabel>
        <Headline size={112} style={{ marginTop: 14 }}>
          ALMOST NEVER
        </Headline>
        <Headline size={112} color={C.future}>
          PROPERLY SICK
        </Headline>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 22,
            marginTop: 22,
            opacity: tween(f, B.sick + 0.3, B.sick + 0.7),
          }}
        >
          <CountFigure f={f} at={B.sick + 0.3} to={363} size={100} color={C.future} dur={1} />
          <div style={{ fontFamily: MONO_FONT, fontSize: 22, lineHeight: 1.4, color: C.mute }}>
            <div>WELL DAYS</div>
            <div style={{ color: C.promise }}>2 SNIFFLY ONES</div>
          </div>
        </div>
      </div>
      <div style={{ ...place(78, 620), opacity: 1 - 0.7 * r }}>
        <DotGrid
          cols={25}
          rows={15}
          gap={37}
          r={10.5}
          p={(l) => clamp(1.25 * n - l / 365)}
          color={(l) => (l >= 365 ? 'transparent' : l === 41 || l === 212 ? C.promise : C.future)}
        />
      </div>
      {f / 30 >= B.nobody - 0.2 ? (
        <div
          style={{
            ...place(X0, 1195),
            width: COL,
            opacity: tween(f, B.nobody - 0.2, B.nobody + 0.2),
          }}
        >
          <div
            data-layout-exception={
              r > 0 && r < 1
                ? layoutMark('crossing', 'the struck words blow away as dust across the line')
                : undefined
            }
          >
            <MonoLabel color={C.mute} size={21}>
              Words nobody you know has heard in years
            </MonoLabel>
          </div>
          <div style={{ position: 'relative', display: 'inline-block', marginTop: 10 }}>
            <div
              data-layout-exception={
                o > 0
                  ? layoutMark('crossing', 'the words are struck through, then blow away')
                  : undefined
              }
              style={{
                fontFamily: BODY_FONT,
                fontStyle: 'italic',
                fontWeight: 800,
                fontSize: 112,
                lineHeight: 1.1,
                color: C.ivory,
                whiteSpace: 'nowrap',
                opacity: i * (1 - r),
                filter: r > 0 ? `blur(${10 * r}px)` : undefined,
              }}
            >
              “It’s too late.”
            </div>
            <div
              style={{
                position: 'absolute',
                left: -16,
                top: 72,
                height: 10,
                width: `calc(${o} * (104% + 16px))`,
                background: C.future,
                boxShadow: `0 0 16px ${C.future}`,
                opacity: 1 - r,
              }}
            />
            {r > 0
              ? Array.from({ length: 60 }, (_, L) => (
                  <div
                    key={L}
                    style={{
                      position: 'absolute',
                      left: hash01(3 * L) * 720 + r * hash01(7 * L) * 260,
                      top: 30 + hash01(5 * L) * 100 - r * (80 + hash01(L) * 300),
                      width: 5,
                      height: 5,
                      borderRadius: 2.5,
                      background: C.ivory,
                      opacity: 0.9 * (1 - r),
                    }}
                  />
                ))
              : null}
          </div>
        </div>
      ) : null}
    </PortraitCamera>
  );
}

/** The future picture of 2045 inside the portrait shatter: flat, as it is drawn per shard. */
export function CrackingFutureScenePortrait({ f }: { f: number }) {
  // Each dot is drawn at full progress, and the label's start of -1 lies a second before the
  // scene's first frame, so the picture is complete from the start. The grid repeats the position,
  // columns, gap and radius of the one in AlmostNeverSickScenePortrait; a change to one should be
  // made in the other, or the dots will jump between the scenes.
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 90% 60% at 50% 40%, #0b3a48 0%, #061018 75%)' }}
    >
      <div style={place(X0, 200)}>
        <EyebrowLabel f={f} at={-1} size={24}>
          2045 · a year of well days
        </EyebrowLabel>
        <Headline size={200} color={C.future} style={{ marginTop: 20 }}>
          2045
        </Headline>
      </div>
      <div style={place(78, 620)}>
        <DotGrid cols={25} rows={15} gap={37} r={10.5} p={() => 1} color={wellDayColor} />
      </div>
    </AbsoluteFill>
  );
}

/** Back to 2025: the two claims, one after the other, over the column. */
export function BackToTodayScenePortrait({ f }: { f: number }) {
  // Opacity of the quotation, which starts to show 0.1 s before its typing begins at B.reach.
  const n = tween(f, B.reach - 0.1, B.reach + 0.3);
  // Rolls the year back. The rounded mix of 2045 and 2025 reads 2035 at the halfway point.
  const i = tween(f, B.but - 0.2, B.y2025 + 0.6, 0, 1, moveEase);
  // Fades out the first speaker's whole layer, reaching zero on the second speaker's beat.
  const r = tween(f, B.treskin - 0.4, B.treskin);
  // Motion blur for the rolling year, following half a sine wave: 0 at both ends and 3 px at i =
  // 0.5. Outside the roll it is exactly 0, so the resting digits get no filter.
  const blur = i > 0 && i < 1 ? Math.sin(Math.PI * i) * 3 : 0;
  // Clears the first speaker's title and logo to make room for the question panel, which takes the
  // same place in the column. It is done on B.asked, while the panel starts 0.1 s earlier, so the
  // two overlap briefly.
  const asked = tween(f, B.asked - 0.3, B.asked);
  // The first speaker's title, logo, question and quotation take turns in the upper column, while
  // the portrait below stays through them. One wrapper with opacity 1 - r removes them together,
  // so parts without a fade-out of their own, such as the quotation, still leave. The second
  // speaker's layer is mounted 0.3 s before its beat, during that fade. The year above belongs to
  // neither layer and goes out by B.wrote.
  return (
    <AbsoluteFill>
      <div style={{ ...place(X0, 180), opacity: 1 - tween(f, B.wrote - 0.4, B.wrote) }}>
        <EyebrowLabel f={f} at={B.but} color={C.promise} size={26}>
          Back to today
        </EyebrowLabel>
        <div
          style={{
            fontFamily: DISPLAY_FONT,
            fontSize: 160,
            lineHeight: 1,
            color: C.ivory,
            fontVariantNumeric: 'tabular-nums',
            filter: blur > 0 ? `blur(${blur}px)` : undefined,
          }}
        >
          {Math.round(lerp(2045, 2025, i))}
        </div>
      </div>
      <AbsoluteFill style={{ opacity: 1 - r }}>
        <div style={{ opacity: 1 - asked }}>
          <TitleLines
            f={f}
            x={X0}
            y={420}
            w={COL}
            size={92}
            lines={[
              ['THE HEAD OF', B.head, C.mute],
              ['GOOGLE DEEPMIND', B.deepmind, C.ivory],
              ['AUREL VORNEL', B.aurel, C.future],
            ]}
          />
        </div>
        <div
          style={{
            ...place(X0, 730),
            opacity: tween(f, B.deepmind - 0.1, B.deepmind + 0.3) * (1 - asked),
          }}
        >
          <LogoMark file="deepmind.svg" h={54} />
        </div>
        <CutoutSticker
          f={f}
          name="vornel"
          at={B.head}
          x={470}
          y={880}
          h={540}
          rot={2}
          back={C.future}
          seed={3}
          caption="Aurel Vornel · Google DeepMind"
          credit={PHOTO_CREDITS.vornel}
        />
        <div
          style={{
            ...place(X0, 420),
            opacity:
              tween(f, B.asked - 0.1, B.asked + 0.3) * (1 - tween(f, B.answer, B.answer + 0.3)),
          }}
        >
          <GlassPanel w={COL} h={300} color={C.promise}>
            <div style={place(40, 34)}>
              <MonoLabel color={C.promise} size={17}>
                The question · CBS 60 Minutes, 2025
              </MonoLabel>
              <div
                style={{
                  marginTop: 18,
                  fontFamily: BODY_FONT,
                  fontWeight: 800,
                  fontSize: 54,
                  lineHeight: 1.15,
                  color: C.ivory,
                }}
              >
                Could AI <Accent color={C.promise}>end all disease</Accent>
                <br />
                within <Accent color={C.promise}>10 years</Accent>?
              </div>
            </div>
          </GlassPanel>
        </div>
        <div style={{ ...place(X0, 440), width: COL, opacity: n }}>
          <div
            data-layout-exception={layoutMark(
              'unread',
              'the big opening quote mark is an ornament',
            )}
            style={{
              fontFamily: BODY_FONT,
              fontWeight: 800,
              fontSize: 200,
              lineHeight: 0.6,
              height: 90,
              color: C.future,
              opacity: 0.8,
            }}
          >
            “
          </div>
          <div
            style={{
              fontFamily: BODY_FONT,
              fontStyle: 'italic',
              fontWeight: 800,
              fontSize: 88,
              lineHeight: 1.1,
              color: C.ivory,
            }}
          >
            <TypeOn
              f={f}
              at={B.reach}
              text="I think that’s within reach."
              cps={24}
              cursor={false}
            />
          </div>
          <div style={{ opacity: tween(f, B.reachE + 0.1, B.reachE + 0.5) }}>
            <SourceNote
              color={C.promise}
              style={{ fontSize: 20, lineHeight: 1.4, whiteSpace: 'normal' }}
            >
              A forecast, not a result
              <br />
              Aurel Vornel, 2025
            </SourceNote>
          </div>
        </div>
      </AbsoluteFill>
      {f / 30 >= B.treskin - 0.3 ? (
        <>
          <CutoutSticker
            f={f}
            name="treskin"
            at={B.treskin - 0.1}
            out={B.wrote + 0.2}
            x={470}
            y={860}
            h={560}
            rot={-2}
            back={C.dna}
            seed={5}
            caption="Corvin Treskin · Anthropic"
            credit={PHOTO_CREDITS.treskin}
          />
          <div style={{ ...place(X0, 420), opacity: 1 - tween(f, B.wrote - 0.3, B.wrote) }}>
            <TitleLines
              f={f}
              w={COL}
              size={92}
              lines={[
                ['CORVIN TRESKIN', B.treskin, C.dna],
                ['RUNS THE', B.runs, C.mute],
                ['AI COMPANY', B.runs + 0.2, C.mute],
              ]}
            />
            <div
              style={{
                position: 'absolute',
                top: 310,
                opacity: tween(f, B.anthropic - 0.1, B.anthropic + 0.3),
                transform: `translateY(${(1 - tween(f, B.anthropic - 0.1, B.anthropic + 0.4)) * 20}px)`,
              }}
            >
              <LogoMark file="anthropic.svg" h={44} />
            </div>
          </div>
        </>
      ) : null}
    </AbsoluteFill>
  );
}

/** The compressed century, on the tall stage. */
export function CompressedBiologyScenePortrait({ f }: { f: number }) {
  // Nothing is mounted until shortly before the beat. The fade below starts at B.wrote, so the 0.3
  // s in between are drawn at zero opacity and the first visible frame has no jump.
  if (f / 30 < B.wrote - 0.3) return null;
  // The 940 passed in is the width of the block row in the markup below; keep the two equal.
  const { i, o, a, l, L } = compressedValues(f, 940, 112);
  // Two views share the space under the title, and l crossfades them: the row of blocks has
  // opacity 1 - l and the lifespan view has l. The whole scene goes out with L. The caption under
  // the blocks switches its text once o reaches 0.5. The pill grows from 380 to 740 px with l, 560
  // at the halfway point, while the trace inside keeps its full 740 px. The hidden overflow cuts
  // it, so the pulse is uncovered as the pill grows and isn't stretched.
  return (
    <div style={{ ...place(X0, 190), opacity: tween(f, B.wrote, B.wrote + 0.3) * (1 - L) }}>
      <MonoLabel color={C.dna} size={21}>
        “Machines of Loving Grace” · 2024
      </MonoLabel>
      <Headline size={120} style={{ marginTop: 14 }}>
        <Accent color={C.dna}>50–100</Accent> YEARS
      </Headline>
      <Headline size={120}>OF BIOLOGY</Headline>
      <Headline size={120} style={{ opacity: tween(f, B.five - 0.1, B.five + 0.3) }}>
        IN <Accent color={C.future}>5–10?</Accent>
      </Headline>
      <div style={{ position: 'relative', width: 940, height: 200, marginTop: 50, opacity: 1 - l }}>
        <YearBlocks i={i} o={o} a={a} h={200} />
        <div style={place(0, 220)}>
          <MonoLabel color={C.mute} size={21}>
            {o < 0.5 ? '1 block = 1 year of progress' : 'same progress · 5–10 years'}
          </MonoLabel>
        </div>
      </div>
      <div style={{ ...place(0, 560), opacity: l }}>
        <MonoLabel color={C.future} size={22}>
          And maybe…
        </MonoLabel>
        <div style={{ display: 'flex', alignItems: 'center', gap: 30, marginTop: 14 }}>
          <div
            style={{
              width: lerp(380, 740, l),
              height: 90,
              borderRadius: 45,
              overflow: 'hidden',
              background: `linear-gradient(90deg, ${C.future}33, ${C.future})`,
              boxShadow: `0 0 30px ${C.future}66`,
            }}
          >
            <EcgLine
              f={f}
              w={740}
              h={90}
              period={140}
              scroll={3}
              color="#032028"
              width={3}
              glow={0}
              head={false}
            />
          </div>
          <Headline size={130} color={C.future}>
            ×2
          </Headline>
        </div>
        <Headline size={96} style={{ marginTop: 14 }}>
          HOW LONG
        </Headline>
        <Headline size={96}>HUMANS LIVE</Headline>
        <SourceNote color={C.promise} style={{ fontSize: 20, lineHeight: 1.4 }}>
          An opinion · Corvin Treskin, 2024
          <br />
          not a prediction of this video
        </SourceNote>
      </div>
    </div>
  );
}

// The tag falls from above the frame past the question's first lines, then swings to rest
// below them.
const TAG_DROPS = layoutMark('moving', 'the tag drops in on its string and swings to rest');
/**
 * Builds the layout marks for the question block at frame f. Two conditions can hold at once, but
 * there is one attribute to carry them.
 */
const questionMarks = (f: number) => {
  // Takes the same tween as the block's opacity in PickANumberScenePortrait. If that fade is
  // retimed, this has to follow, or the mark will no longer cover the frames in which the block is
  // half visible.
  const fade = fadingMark(tween(f, B.question - 0.1, B.question + 0.3), 'the question fades in');
  // Holds from the scene's start until 0.25 s after the beat, the time the tag needs to get past
  // the question's lines.
  const passing =
    f / 30 < B.question + 0.25
      ? layoutMark('crossing', 'the tag falls past the question as it drops in')
      : undefined;
  // Marks that don't apply are dropped and the rest joined one to a line. With none left the join
  // gives an empty string, which becomes undefined so that React leaves the attribute out
  // altogether.
  return [fade, passing].filter((mark) => mark !== undefined).join('\n') || undefined;
};

/** Take them seriously, play it out, and pick a number. */
export function PickANumberScenePortrait({ f }: { f: number }) {
  // Drives the tag's fall from 1000 px above the stage to 535. With stiffness 90 and mass 1.1
  // critical damping would be about 19.9; at 9 the spring runs past 1 and swings before it
  // settles. Raising the damping takes the swing away.
  const n = springAt(f, B.question, { damping: 9, stiffness: 90, mass: 1.1 });
  // Pops the play button from 0.6 to full size.
  const playK = springAt(f, B.play, { damping: 10, stiffness: 200 });
  // Pops the big question mark from 0.7 to full size; it has gone by B.howOld, when the first
  // title line takes its place.
  const q = springAt(f, B.question, { damping: 10, stiffness: 180 });
  // Three blocks follow each other in the same area, so their fades are chained. The opening title
  // is gone on B.play, just after the play block starts to show. That block is gone 0.1 s before
  // B.question, the moment the question starts to fade in. Moving one of these offsets alone can
  // put two large texts on top of each other. The badge is 420 px wide, so CX - 210 would centre
  // it, and the extra 40 shifts it to the right. The outer fade empties the scene by B.wrong.
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, B.wrong - 0.4, B.wrong) }}>
      <div style={{ opacity: 1 - tween(f, B.play - 0.25, B.play) }}>
        <TitleLines
          f={f}
          x={X0}
          y={260}
          // At 190 "LET’S TAKE" runs past the safe margin.
          size={176}
          lines={[
            ['LET’S TAKE', B.so, C.ivory],
            ['THEM', B.so + 0.25, C.ivory],
            ['SERIOUSLY.', B.so + 0.5, C.future],
          ]}
        />
      </div>
      <div
        style={{
          ...place(0, 330),
          width: W,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          // Gone before the question comes in where it stands.
          opacity:
            tween(f, B.play - 0.1, B.play + 0.2) *
            (1 - tween(f, B.question - 0.4, B.question - 0.1)),
        }}
      >
        <div
          style={{
            width: 260,
            height: 260,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `8px solid ${C.future}`,
            boxShadow: `0 0 60px ${C.future}88`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `scale(${lerp(0.6, 1, playK)})`,
          }}
        >
          <svg width={104} height={120} viewBox="0 0 50 56">
            <path d="M8 4 L46 28 L8 52 Z" fill={C.future} />
          </svg>
        </div>
        <Headline size={190} style={{ marginTop: 50, textAlign: 'center' }}>
          PLAY IT
        </Headline>
        <Headline size={190} color={C.future} style={{ textAlign: 'center' }}>
          OUT.
        </Headline>
      </div>
      <div
        data-layout-exception={questionMarks(f)}
        style={{
          ...place(X0, 190),
          width: COL,
          opacity: tween(f, B.question - 0.1, B.question + 0.3),
        }}
      >
        <EyebrowLabel f={f} at={B.question - 0.2} color={C.promise} size={26}>
          But first · a quick question
        </EyebrowLabel>
        <div style={{ position: 'relative' }}>
          <Headline
            size={300}
            color={C.promise}
            style={{
              position: 'absolute',
              left: 0,
              top: 40,
              transformOrigin: '20% 50%',
              transform: `scale(${lerp(0.7, 1, q)})`,
              opacity: 1 - tween(f, B.howOld - 0.2, B.howOld),
            }}
          >
            ?
          </Headline>
          <TitleLines
            f={f}
            y={56}
            size={128}
            lines={[
              ['HOW OLD WILL', B.howOld, C.ivory],
              ['YOU LIVE TO?', B.howOld + 0.5, C.promise],
            ]}
          />
        </div>
      </div>
      <div
        data-layout-exception={f / 30 < B.question + 0.8 ? TAG_DROPS : undefined}
        style={{
          // The string hangs from below the title, clear of its letters.
          ...place(CX - 210 + 40, lerp(-1000, 535, n)),
          opacity: tween(f, B.question - 0.1, B.question + 0.2),
        }}
      >
        <YourNumberBadge w={420} f={f} value={badgeValue(f)} />
      </div>
      <div style={{ ...place(0, 1340), width: W, textAlign: 'center' }}>
        <LeadLine f={f} at={B.pick} size={58}>
          Pick a number. <Accent color={C.promise}>Hold on to it.</Accent>
        </LeadLine>
      </div>
      <Countdown f={f} x={130} y={980} size={140} r={58} stroke={7} dash={364} />
    </AbsoluteFill>
  );
}

/** No wrong answer. */
export function WrongScenePortrait({ f }: { f: number }) {
  // The title builds line by line at 0.2 s intervals from the beat, with the label 0.2 s ahead of
  // it. The badge is 320 px wide and placed at CX - 160, which centres it; changing its width
  // means changing that offset to half the new one. It has no fade here and stands from the
  // scene's first frame.
  return (
    <AbsoluteFill>
      <div style={place(X0, 260)}>
        <EyebrowLabel f={f} at={B.wrong - 0.2} color={C.promise} size={26}>
          Your number · keep it
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={60}
          size={150}
          lines={[
            ['THERE IS', B.wrong, C.ivory],
            ['NO WRONG', B.wrong + 0.2, C.ivory],
            ['ANSWER', B.wrong + 0.4, C.promise],
          ]}
        />
      </div>
      <div style={{ ...place(CX - 160, 880), transform: 'rotate(4deg)' }}>
        <YourNumberBadge w={320} f={f} />
      </div>
    </AbsoluteFill>
  );
}

/** Forward, year by year: the timeline standing up. */
export function TravelScenePortrait({ f }: { f: number }) {
  // Share of the rail that is filled. It is complete 0.2 s before B.along, so the last year is lit
  // before the next beat.
  const run = tween(f, B.travel, B.along - 0.2, 0, 1, moveEase);
  // Rail and labels are placed separately and must keep the same pitch. The rail is 700 px long
  // from y = 720, and six years make five steps of 140 px, each label starting 20 px above its
  // point on the rail. A label lights when k / 5 <= run: 2035, with k = 2, does so at run 0.4,
  // when the fill is 280 px long and ends at y = 1000. 2025 is lit from the start, as 0 <= 0.
  // Another year needs a new divisor and pitch.
  return (
    <AbsoluteFill>
      <div style={place(X0, 220)}>
        <EyebrowLabel f={f} at={B.travel - 0.4} size={26}>
          From today · year by year
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={50}
          size={150}
          lines={[
            ['TRAVEL', B.travel - 0.2, C.ivory],
            ['FORWARD', B.travel + 0.3, C.future],
          ]}
        />
      </div>
      <div
        style={{ ...place(220, 720), width: 4, height: 700, background: 'rgba(255,255,255,0.12)' }}
      >
        <div
          style={{
            width: 4,
            height: `${run * 100}%`,
            background: C.future,
            boxShadow: `0 0 14px ${C.future}`,
          }}
        />
      </div>
      {[2025, 2030, 2035, 2040, 2045, 2050].map((year, k) => (
        <div
          key={year}
          style={{
            ...place(260, 700 + k * 140),
            fontFamily: MONO_FONT,
            fontSize: 30,
            color: k / 5 <= run ? C.future : C.mute,
          }}
        >
          {year}
        </div>
      ))}
    </AbsoluteFill>
  );
}

/** The stops along the way, in two rows. */
export function AlongScenePortrait({ f }: { f: number }) {
  // Stops are 200 px wide with gaps of 40, so four in a row take 4 × 200 + 3 × 40 = 920 px. A
  // column narrower than that would wrap after three and push seven stops into a third row. The
  // number in the headline is fixed text and doesn't follow the length of CH01_STOPS, so keep them
  // in step.
  return (
    <AbsoluteFill>
      <div style={place(X0, 220)}>
        <EyebrowLabel f={f} at={B.along - 0.3} size={26}>
          Along the way
        </EyebrowLabel>
        <Headline size={144} style={{ marginTop: 20 }}>
          SEVEN STOPS
        </Headline>
      </div>
      <div style={{ ...place(X0, 640), width: COL, display: 'flex', flexWrap: 'wrap', gap: 40 }}>
        {CH01_STOPS.map(([k, year], i) => {
          // Each stop starts 0.15 s after the one before it; the seventh, with i = 6, starts 0.9 s
          // after the beat.
          const p = springAt(f, B.along + 0.15 * i, { damping: 12, stiffness: 200 });
          // Opacity is 2 × p, so a stop is fully visible at p = 0.5, while it still sits 15 px
          // below its place. The clamp also holds it at 1 when the spring overshoots. The mark is
          // given the same clamped value, so it follows the opacity exactly. The stop whose key is
          // a question mark gets its own colour.
          return (
            <div
              key={k}
              data-layout-exception={fadingMark(clamp(2 * p), 'a stop comes in along the row')}
              style={{
                width: 200,
                opacity: clamp(2 * p),
                transform: `translateY(${(1 - p) * 30}px)`,
              }}
            >
              <div
                style={{
                  width: 150,
                  height: 150,
                  borderRadius: 32,
                  background: `${C.future}14`,
                  boxShadow: `inset 0 0 0 2px ${C.future}66`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <StopIconPortrait k={k} color={k === '?' ? C.promise : C.future} size={72} />
              </div>
              <div
                style={{
                  marginTop: 14,
                  fontFamily: MONO_FONT,
                  fontSize: 26,
                  letterSpacing: '0.12em',
                  color: C.mute,
                }}
              >
                {year}
              </div>
            </div>
          );
        })}
      </div>
    </AbsoluteFill>
  );
}

/** `StopIcon` with its size as a prop. */
export function StopIconPortrait({
  k,
  color,
  size = 54,
}: {
  /**
   * Key of the icon, passed on unchanged; the caller picks the colour that goes with it.
   */
  k: string;
  color: string;
  /**
   * Icon size, 54 if left out; the row of stops asks for 72 to suit its 150 px tiles.
   */
  size?: number;
}) {
  return <StopIcon k={k} color={color} size={size} />;
}

/** The first stop through the streaks, in five lines. */
export function FirstStopScenePortrait({ f }: { f: number }) {
  // One progress value drives both the streaks and the zoom, so they build up together: at 0.5 the
  // streaks get p = 0.45 and the text is scaled by 1.06. It starts 0.4 s after the first line and
  // runs on to 0.8 s past B.back.
  const s2 = tween(f, B.firstStop + 0.4, B.back + 0.8);
  // The text block grows to 1.12 about a point 40% down its height, so its lower lines move
  // further than its upper ones. The streaks lie outside the scaled block and are not enlarged
  // with it. They come first in the markup, which puts them behind the text.
  return (
    <AbsoluteFill>
      <WarpLines f={f} p={0.9 * s2} />
      <div
        style={{
          ...place(0, 330),
          width: W,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          transformOrigin: '50% 40%',
          transform: `scale(${lerp(1, 1.12, s2)})`,
        }}
      >
        <EyebrowLabel f={f} at={B.firstStop} size={26}>
          Destination · 2030
        </EyebrowLabel>
        <div style={{ position: 'relative', width: W, height: 700 }}>
          <TitleLines
            f={f}
            y={60}
            w={W}
            align="center"
            glow
            size={128}
            lines={[
              ['FIRST STOP:', B.firstStop, C.mute, 110],
              ['THE YEAR', B.body - 0.3, C.ivory],
              ['YOUR BODY', B.body - 0.1, C.ivory],
              ['STARTS', B.body + 0.2, C.future],
              ['TALKING BACK', B.body + 0.4, C.future],
            ]}
          />
        </div>
      </div>
    </AbsoluteFill>
  );
}
