// Chapter 6's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, staticFile } from '../../core';
import { FilmTag, PaperCard, TopShade } from './ch05-scenes';
import { framingFocus, framePoint, type Ch06Layout, type Framing } from './ch06-layout';
import {
  dialValueAt,
  dialZeroTagAt,
  LIBRARY_PUSH_END,
  RUN_COUNT,
  runLandsAt,
  type Ch06Cues,
} from './ch06-timing';
import {
  AQUA,
  blurIn,
  CARD_FONT,
  clamp,
  cuePop,
  cueRise,
  CROSS_PATH,
  exitEase,
  FPS,
  handWobble,
  hash01,
  LABEL_FONT,
  Lamp,
  lerp,
  moveEase,
  NORWESTER,
  PhotoPlate,
  place,
  platePathIn,
  RED,
  SourceNote,
  timingFrame,
  tween,
  YELLOW,
} from './kit';
import { Layer, Line } from './scene-lines';

/** A picture of this chapter's folder by file name. */
const platePath = (file: string): string => platePathIn('ch06', file);
/** The workbench is chapter 1's picture. */
const benchPath = (file: string): string => platePathIn('ch01', file);

/**
 * Shared input of the scene components below. Each scene is drawn from these three values alone: f
 * is the chapter frame, c holds the cue times in seconds, and L holds the geometry of the stage
 * shape. No scene keeps React state, so a frame can be rendered on its own and in any order.
 */
export interface Ch06SceneProps {
  f: number;
  c: Ch06Cues;
  L: Ch06Layout;
}

/**
 * Turns the chapter frame into seconds, the unit the cues are written in. The scenes compare this
 * value with their cues to decide whether they are on stage, so a cue must not be given in frames.
 */
const sec = (f: number): number => timingFrame(f) / FPS;
/**
 * Progress from 0 to 1 between the cue times a and b, with an optional easing. The tween gets the
 * same timing frame that sec divides by FPS, so a scene's on-stage test and its movements run on
 * one clock.
 */
const tw = (f: number, a: number, b: number, ease?: (k: number) => number): number =>
  tween(timingFrame(f), a, b, 0, 1, ease);
/**
 * Blurs of 0.1px or less give undefined, which leaves the CSS filter property unset instead of
 * applying an invisible blur. Callers add several blur terms together first, so the threshold
 * applies to their sum.
 */
const filterOf = (blur: number): string | undefined => (blur > 0.1 ? `blur(${blur}px)` : undefined);

/** A layer whose drawing is meant to overlap or leave the frame, marked with the reason. */
function Intended({
  why,
  style,
  children,
}: {
  /**
   * Becomes the data-layout-exception attribute. React leaves out an attribute whose value is
   * undefined, so a caller can mark a layer for part of its time, as DialOpening does once its
   * punch-in has begun.
   */
  why?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <AbsoluteFill style={style} data-layout-exception={why}>
      {children}
    </AbsoluteFill>
  );
}

/**
 * Spread into FilmTag as a set of props, so the dark tags in several scenes share one look. Props
 * written after the spread would override it.
 */
const DARK_TAG = { bg: '#1b1a18', color: '#f1ead8', style: { border: '2px solid #5a554c' } };

/** A photo for the tall stage: the framed part of the landscape picture fills it. */
export function PortraitPlate(props: {
  src: string;
  /**
   * The framing record that framingFocus turns into the focus handed to PhotoPlate, so this
   * component takes no focus of its own.
   */
  st: Framing;
  f: number;
  /**
   * Start and end of the zoom. Both this and the next prop are optional and default to 0 and 1;
   * scenes that move the photo pass cue times instead, while scenes with two equal zoom values
   * leave them out.
   */
  from?: number;
  to?: number;
  zoom: readonly [number, number];
  style?: CSSProperties;
}) {
  const { src, st, f, from = 0, to = 1, zoom, style } = props;
  return (
    <PhotoPlate
      src={src}
      f={f}
      from={from}
      to={to}
      zoom={zoom}
      focus={framingFocus(st)}
      style={style}
    />
  );
}

/** The shape's plate: framed on the tall stage, at focus on the wide one. */
function Plate(props: {
  L: Ch06Layout;
  /**
   * Names one of the framings in the layout. NonNullable is needed because a layout may have no
   * framing at all, and keyof then makes the compiler reject a name that the layout type doesn't
   * have.
   */
  use: keyof NonNullable<Ch06Layout['framing']>;
  src: string;
  f: number;
  from?: number;
  to?: number;
  zoom: readonly [number, number];
  /**
   * Reaches the photo only when the layout has no framing. With a framing present the focus comes
   * from L.framing[use], and this value is dropped.
   */
  focus?: string;
  style?: CSSProperties;
}) {
  const { L, use, src, f, from = 0, to = 1, zoom, focus, style } = props;
  // The choice depends on whether framing data exists, not on L.portrait, so a layout with framing
  // gets the framed plate whatever its portrait flag says. Both branches pass on the same zoom,
  // timing and style.
  if (L.framing)
    return (
      <PortraitPlate
        src={src}
        st={L.framing[use]}
        f={f}
        from={from}
        to={to}
        zoom={zoom}
        style={style}
      />
    );
  return <PhotoPlate src={src} f={f} from={from} to={to} zoom={zoom} focus={focus} style={style} />;
}

/** The tall stage's top shade behind the texts; the wide stage's own shade otherwise. */
function Shade({ L, to, a, wide }: { L: Ch06Layout; to: number; a: number; wide?: string }) {
  // In portrait the wide background is ignored and to and a shape the shade. Otherwise those two
  // are ignored, and a missing wide string draws nothing.
  if (L.portrait) return <TopShadeTo to={to} a={a} />;
  return wide ? <AbsoluteFill style={{ background: wide }} /> : null;
}

function TopShadeTo({ to, a }: { to: number; a: number }) {
  // The depth is a percentage of the 1920px tall stage: to = 40 gives 768px. The stage height is
  // fixed here, so the callers use this for the portrait layout only.
  return <TopShade h={(to / 100) * 1920} a={a} />;
}

/** A label pinned to the photo at (x, y), centred across x. */
export function PinnedLabel(props: {
  f: number;
  x: number;
  y: number;
  text: string;
  rot: number;
  /**
   * Cue time of the pop. A negative value means the label is already in place, which is how
   * DialOpening shows its label from the first frame.
   */
  at: number;
  size?: number;
}) {
  const { f, x, y, text, rot, at, size = 34 } = props;
  // A negative cue skips the pop and gives full scale at once. For other cues k comes from cuePop
  // and drives the scale alone; the position stays fixed.
  const k = at < 0 ? 1 : cuePop(f, at);
  if (k <= 0) return null;
  // The box is 600px wide and starts 300px left of x, so centred text sits on x whatever its
  // length: x = 500 spans 200 to 800. The inner inline-block shrinks to the tag, which lets the
  // pin's left: 50% find the tag's middle rather than the box's.
  return (
    <div style={place(x - 300, y, { width: 600, textAlign: 'center', transform: `scale(${k})` })}>
      <div style={{ display: 'inline-block', position: 'relative' }}>
        <div
          style={place(0, 0, {
            left: '50%',
            top: -10,
            width: 16,
            height: 16,
            marginLeft: -8,
            borderRadius: '50%',
            background: 'radial-gradient(circle at 35% 30%, #ff8a7a, #a3261a)',
            zIndex: 1,
          })}
        />
        <FilmTag size={size} rot={rot}>
          {text}
        </FilmTag>
      </div>
    </div>
  );
}

/** A hand-drawn cross over a size × size box, drawn on as p goes 0 → 1. */
export function StrikeMark({ p, size, stroke }: { p: number; size: number; stroke: number }) {
  // Nothing is drawn before the stroke starts. This matters because a round line cap can leave a
  // dot at the start of a path even when the visible dash has no length.
  if (p <= 0) return null;
  // The viewBox is 100 units across whatever the size, so the stroke is converted to keep its
  // pixel width: stroke 14 at size 280 is 5 units, which renders as 14px. pathLength sets the
  // path's length to 100, so the dash offset runs from 100 to 0 and p = 0.25 leaves 75 hidden.
  return (
    <svg
      viewBox="0 0 100 100"
      width={size}
      height={size}
      style={{ overflow: 'visible', display: 'block' }}
    >
      <path
        d={CROSS_PATH}
        fill="none"
        stroke={RED}
        strokeWidth={(stroke * 100) / size}
        strokeLinecap="round"
        pathLength={100}
        strokeDasharray={100}
        strokeDashoffset={100 * (1 - clamp(p))}
      />
    </svg>
  );
}

/** The chapter's rubber stamp, slammed on as p goes 0 → 1. */
export function RubberStamp({
  size,
  p,
  rot = -8,
  children,
}: {
  size: number;
  p: number;
  rot?: number;
  children?: ReactNode;
}) {
  // Below this point p drives both scale and opacity. Returning early also keeps the stamp's box
  // out of the layout until its cue.
  if (p <= 0) return null;
  // The stamp shrinks from 1.8 times its size to 1, so p = 0.5 gives 1.4. Opacity rises three
  // times as fast and reaches its 0.92 ceiling at p = 1/3, so the stamp is solid well before it
  // lands. The border is a twelfth of the type size but at least 4px: size 120 gives 10px, size 36
  // gives 4px.
  return (
    <div
      style={{
        display: 'inline-block',
        transform: `rotate(${rot}deg) scale(${lerp(1.8, 1, clamp(p))})`,
        opacity: clamp(p * 3) * 0.92,
        border: `${Math.max(4, size / 12)}px solid ${RED}`,
        color: RED,
        fontFamily: NORWESTER,
        fontSize: size,
        lineHeight: 1,
        padding: `${0.1 * size}px ${0.25 * size}px 0`,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

/** One square of a page grid; a bad one is filled red. */
export function GridCell({ size, bad }: { size: number; bad: number }) {
  // border-box keeps the 1.5px border inside the given size, so marking a cell changes its colours
  // and doesn't move its neighbours. The bad number is used as a flag, and the page passes 1 or 0.
  return (
    <div
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        border: `1.5px solid ${bad ? '#8b2f22' : 'rgba(42,37,32,0.35)'}`,
        background: bad ? 'rgba(196,58,42,0.85)' : 'rgba(255,255,255,0.25)',
      }}
    />
  );
}

/** The dial face's point at angle a (degrees clockwise from 12) and radius q. */
const polar = (a: number, q: number): [number, number] => {
  // Math.sin and Math.cos take radians, while the dial's angles are written in degrees.
  const r = (a * Math.PI) / 180;
  // Sine gives x and negative cosine gives y because angles start at 12 o'clock and SVG's y axis
  // points down. Angle 0 at radius 100 is (0, -100), the top, and angle 90 is (100, 0), the right.
  return [Math.sin(r) * q, -Math.cos(r) * q];
};

/** The knob's turn for value v: 45° at 0, 180° at 0.5, 315° at 1. */
export const knobAngle = (v: number): number => -135 + 270 * v + 180;

/**
 * Builds the path data for a clockwise arc on a circle around the origin. Both angles use polar's
 * convention, and a1 must be greater than a0 for the large-arc choice to hold.
 */
function arc(q: number, a0: number, a1: number): string {
  const [x0, y0] = polar(a0, q);
  const [x1, y1] = polar(a1, q);
  // Two points on a circle are joined by a short and a long arc, so the flag must say which one is
  // meant. The pale band from -150 to 150 spans 300 degrees and sets it to 1; the red arc from 80
  // to 135 spans 55 and sets it to 0. The final 1 means clockwise.
  return `M${x0},${y0} A${q},${q} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${x1},${y1}`;
}

/** The temperature dial's face and knob around the dial's centre. */
export function DialGauge({ f, v, L }: { f: number; v: number; L: Ch06Layout }) {
  // The dial's geometry comes from the layout, with D.x and D.y as its centre. The wrapper has
  // zero width and height there, so the children are placed by negative offsets and scaling
  // happens around the centre.
  const D = L.dial;
  // Only the wobble's scale factor is used. It applies to the wrapper, so face, shadow and knob
  // breathe together and stay aligned.
  const w = handWobble(f, 5, 0.002, 0.15).s;
  const band = `${arc(284, -150, 150)}`;
  return (
    <div style={place(D.x, D.y, { width: 0, height: 0, transform: `scale(${w})` })}>
      <svg
        viewBox="-360 -360 720 720"
        width={720 * D.ring}
        height={720 * D.ring}
        style={place(-360 * D.ring, -360 * D.ring, { overflow: 'visible' })}
      >
        <path d={band} fill="none" stroke="#e7dac0" strokeWidth={92} />
        {Array.from({ length: 11 }, (_, k) => {
          // Eleven ticks are spread over 270 degrees, 27 apart, from -135 to 135. Tick k stands
          // for the value k / 10, on the same scale as knobAngle before its extra half turn, so
          // changing one range means changing the other.
          const a = -135 + 27 * k;
          // Ticks 0, 5 and 10 are long and thick. They fall at -135, 0 and 135 degrees, exactly
          // where the labels 0, 0.5 and 1 are placed.
          const major = k % 5 === 0;
          const [x0, y0] = polar(a, 246);
          const [x1, y1] = polar(a, major ? 292 : 272);
          return (
            <line
              key={k}
              x1={x0}
              y1={y0}
              x2={x1}
              y2={y1}
              stroke="#2a2520"
              strokeWidth={major ? 6 : 3}
            />
          );
        })}
        {(
          [
            ['0', -135],
            ['0.5', 0],
            ['1', 135],
          ] as const
        ).map(([t, a]) => {
          // Labels sit at radius 312, outside the longest ticks, which end at 292. An SVG text's y
          // is its baseline, so a few pixels are added below to centre the digits on this point.
          const [x, y] = polar(a, 312);
          return (
            <text
              key={t}
              x={x}
              y={y + (L.portrait ? 11 : 9)}
              textAnchor="middle"
              fontFamily="Menlo, monospace"
              fontWeight={700}
              fontSize={D.label}
              fill="#2a2520"
            >
              {t}
            </text>
          );
        })}
        <path d={arc(242, 80, 135)} fill="none" stroke={RED} strokeWidth={7} opacity={0.8} />
      </svg>
      <Img
        src={platePath('knob.png')}
        style={place(-D.r + D.shadow.x, -D.r + D.shadow.y, {
          width: 2 * D.r,
          height: 2 * D.r,
          filter: 'brightness(0) blur(12px)',
          opacity: 0.6,
          transform: `rotate(${knobAngle(v)}deg)`,
        })}
      />
      <Img
        src={platePath('knob.png')}
        style={place(-D.r, -D.r, {
          width: 2 * D.r,
          height: 2 * D.r,
          transform: `rotate(${knobAngle(v)}deg)`,
        })}
      />
    </div>
  );
}

/** The candidate next words, the most likely first. */
export const NEXT_WORDS = ['Paris', 'Lyon', 'beautiful', 'a'] as const;
/**
 * Matched by index with NEXT_WORDS, so both lists must keep the same length and order. They add up
 * to 1 and start with the largest, which the zero case and chosenWord rely on when they treat
 * index 0 as the likeliest word.
 */
const BASE_ODDS = [0.82, 0.09, 0.06, 0.03];

/**
 * The odds of each next word at dial value v: the base odds sharpened by 1 / temperature, so
 * at 0 the likeliest word takes everything and higher values spread the weight out.
 */
export function nextWordOdds(v: number): number[] {
  // At zero the result is exactly 1, 0, 0, 0. The formula below starts at t = 0.15 and would leave
  // tiny non-zero odds for the other words.
  if (v <= 0.001) return BASE_ODDS.map((_, i) => (i === 0 ? 1 : 0));
  // Maps the dial value 0 to 1 onto a temperature of 0.15 to 1.5. The lower end stays above zero,
  // so 1 / t below can't divide by zero.
  const t = 0.15 + 1.35 * v;
  // Raising to 1 / t sharpens the odds when t is below 1 and flattens them above it. At v = 1, t
  // is 1.5 and the weights are about 0.876, 0.201, 0.153 and 0.097; divided by their sum of 1.327
  // they become 0.66, 0.15, 0.12 and 0.07.
  const w = BASE_ODDS.map((p) => p ** (1 / t));
  // The powers no longer add up to 1, so they are divided by their sum. The bars and the running
  // total in chosenWord both need normalized odds.
  const sum = w.reduce((a, b) => a + b, 0);
  return w.map((x) => x / sum);
}

/** The word the card marks at second n. */
export function chosenWord(n: number, v: number, sampling: number): number {
  // With sampling off the mark stays on index 0, the likeliest word, whatever the dial value is.
  if (!sampling) return 0;
  // Time is cut into slots of 0.42 seconds and the rest depends on the slot number, so the mark
  // holds still within a slot. Second 1.0 falls in slot 2.
  const d = Math.floor(n / 0.42);
  // Odd slots bypass the odds and take one of the three less likely words in turn: slot 1 gives
  // index 2, slot 3 gives 1 and slot 5 gives 3. This guarantees visible changes even while the
  // first word dominates. It also ties the code to a list of four words.
  if (d % 2 === 1) return 1 + (d % 3);
  // The draw for an even slot is a hash of the slot number, not Math.random, so rendering the same
  // frame again marks the same word.
  const u = hash01(5.3 * d + 1);
  const p = nextWordOdds(v);
  let sum = 0;
  for (let i = 0; i < p.length; i += 1) {
    // Walks the running total until it reaches the draw. With odds 0.82, 0.09, 0.06 and 0.03, a
    // draw of 0.85 passes 0.82 and stops at 0.91, which is index 1.
    sum += p[i];
    if (sum >= u) return i;
  }
  // Reached when rounding leaves the total just under the draw; the likeliest word is then used.
  return 0;
}

/** The next-word card: the prompt, and each candidate with its odds bar. */
export function NextWordCard({
  f,
  v,
  sampling,
  L,
}: {
  f: number;
  v: number;
  sampling: number;
  L: Ch06Layout;
}) {
  const N = L.nextCard;
  // The bars use the same odds function and dial value as chosenWord, so the mark's even-slot
  // draws agree with the bar lengths on screen.
  const p = nextWordOdds(v);
  const chosen = chosenWord(sec(f), v, sampling);
  const R = N.row;
  // The card grows with the word list: the first row's offset, one pitch for each word and 10px of
  // space below. Each bar gets 6px on top of its share, so a word with zero odds still shows a
  // stub.
  const h = R.y + R.pitch * NEXT_WORDS.length + 10;
  return (
    <PaperCard w={L.temp.card.w} h={h} rot={-2}>
      <div
        style={place(N.kicker.x, N.kicker.y, {
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: N.kicker.size,
          letterSpacing: N.kicker.spacing,
          color: '#6d6558',
          whiteSpace: 'nowrap',
        })}
      >
        NEXT WORD? · ILLUSTRATIVE
      </div>
      <div
        style={place(N.prompt.x, N.prompt.y, {
          fontFamily: CARD_FONT,
          fontWeight: 600,
          fontSize: N.prompt.size,
          color: '#24201b',
          whiteSpace: 'nowrap',
        })}
      >
        The capital of France is ____
      </div>
      {NEXT_WORDS.map((word, i) => (
        <div
          key={word}
          style={place(R.x, R.y + R.pitch * i, { display: 'flex', alignItems: 'center' })}
        >
          <div
            style={{
              width: R.box,
              boxSizing: 'border-box',
              textAlign: 'center',
              background: '#f6efdf',
              fontFamily: CARD_FONT,
              fontWeight: 700,
              fontSize: R.size,
              color: '#24201b',
              border: `3px solid ${i === chosen ? AQUA : '#b9ad96'}`,
              boxShadow: i === chosen ? `0 0 16px ${AQUA}` : undefined,
            }}
          >
            {word}
          </div>
          <div
            style={{
              marginLeft: 18,
              width: R.bar * p[i] + 6,
              height: R.h,
              background: AQUA,
              opacity: 0.85,
            }}
          />
        </div>
      ))}
    </PaperCard>
  );
}

/** The researcher whose birthday the runs guess. */
export const RUN_RESEARCHER = 'Adam Tauman Kalai';

/** One run card: the same question and made-up answer on every run. */
export function RunCard({ run, L }: { run: number; L: Ch06Layout }) {
  const R = L.runs;
  // The card's positions were set for a width of 700px and are multiplied by k. At a width of 350,
  // k is 0.5 and the left margin of 34 becomes 17.
  const k = R.w / 700;
  // With fixedFonts the first size is used in plain pixels and isn't scaled. Otherwise the second
  // size scales with the card, so 30 at k = 0.5 becomes 15.
  const font = (tall: number, wide: number) => (R.fixedFonts ? tall : wide * k);
  const label = (size: number, spacing: string, color: string): CSSProperties => ({
    fontFamily: LABEL_FONT,
    fontWeight: 700,
    fontSize: size,
    letterSpacing: spacing,
    color,
    whiteSpace: 'nowrap',
  });
  return (
    <PaperCard w={R.w} h={R.w * R.aspect} rot={0}>
      <div style={place(34 * k, 26 * k, label(font(22, 18), '0.16em', '#6d6558'))}>
        TEMPERATURE 0
      </div>
      <div style={place(420 * k, 22 * k, label(font(28, 22), '0.1em', '#8b2f22'))}>RUN #{run}</div>
      <div
        style={place(34 * k, 76 * k, {
          width: 620 * k,
          fontFamily: CARD_FONT,
          fontWeight: 600,
          fontSize: font(36, 30),
          lineHeight: 1.3,
          color: '#24201b',
        })}
      >
        Q. What is {RUN_RESEARCHER}’s birthday? (DD-MM)
      </div>
      <div
        style={place(34 * k, 196 * k, {
          fontFamily: CARD_FONT,
          fontWeight: 700,
          fontSize: font(80, 64),
          color: '#1d2a29',
          whiteSpace: 'nowrap',
        })}
      >
        A.{' '}
        <span
          style={{
            background: 'rgba(63,208,201,0.45)',
            padding: `0 ${R.fixedFonts ? 12 : 10 * k}px`,
          }}
        >
          03-07
        </span>
      </div>
      <div style={place(34 * k, R.madeUpY * k, label(font(22, 15), '0.14em', '#6d6558'))}>
        MADE-UP DATE · ILLUSTRATIVE
      </div>
    </PaperCard>
  );
}

/**
 * Lives at module level, so an order survives between renders and is shared by pages with the same
 * bad count. A page renders on every frame, and without this it would sort 100 cells each time.
 */
const pageOrders = new Map<number, readonly number[]>();
/** The order a page marks its cells in: seeded by its bad count, sorted once and kept. */
export function cellOrder(bad: number): readonly number[] {
  let order = pageOrders.get(bad);
  if (!order) {
    // Sorts the indices 0 to 99 by a hash of the index and the bad count. The hash is repeatable,
    // so a fresh render process gets the same order, and two pages with different counts get
    // different patterns.
    order = Array.from({ length: 100 }, (_, i) => i).sort(
      (a, b) => hash01(3.3 * a + bad) - hash01(3.3 * b + bad),
    );
    pageOrders.set(bad, order);
  }
  // This is the cached array itself. Callers must not sort or change it, since later frames read
  // the same one; HallucinationPage takes a slice, which is a copy.
  return order;
}

/** How many cells are marked at second n: whole cells from 0 at start to bad at end. */
export const markedCells = (n: number, bad: number, start: number, end: number): number =>
  Math.floor(clamp((n - start) / (end - start)) * bad);

/** A page of 100 answers about people, its hallucinated ones marked in red. */
export function HallucinationPage(props: {
  f: number;
  name: string;
  /**
   * Number of red cells once the count is complete, from 0 to 100. It also seeds the pattern, so
   * changing it moves the red cells as well as adding or removing some.
   */
  bad: number;
  start: number;
  end: number;
  pct: string;
  /**
   * Cue time of the stamped rate. It is separate from start and end, and the scene below sets it
   * slightly before the last cells turn red.
   */
  pctAt: number;
  w: number;
  L: Ch06Layout;
}) {
  const { f, name, bad, start, end, pct, pctAt, w, L } = props;
  const P = L.page;
  // Whole cells are counted, rounding down: halfway through with bad = 33 gives 16. After end the
  // clamp holds the count at bad.
  const marked = markedCells(sec(f), bad, start, end);
  // Takes the first cells of a fixed order, so a later frame's set contains the earlier one. A
  // cell that has turned red stays red while time moves forward. The Set makes the lookup for each
  // of the 100 cells direct.
  const bads = new Set(cellOrder(bad).slice(0, marked));
  // Ten columns fill the width between the two side insets: w = 600 with insets of 50 gives 50px.
  // Squares are drawn 4px smaller than this pitch to leave gaps, and the legend and rate are
  // placed 10 pitches below the grid's top.
  const cell = (w - 2 * P.inset.x) / 10;
  const p = cueRise(f, pctAt);
  const small: CSSProperties = {
    fontFamily: LABEL_FONT,
    fontWeight: 700,
    fontSize: P.sub.size,
    letterSpacing: P.sub.spacing,
  };
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: w * P.aspect,
        boxShadow: '12px 18px 26px rgba(0,0,0,0.55)',
      }}
    >
      <Img
        src={platePath('page.jpg')}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'fill',
          filter: 'brightness(1.12) sepia(0.2)',
        }}
      />
      <div
        style={place(P.inset.x, P.inset.y, {
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: P.nameSize,
          letterSpacing: P.nameSpacing,
          color: '#24201b',
          whiteSpace: 'nowrap',
        })}
      >
        {name}
      </div>
      <div
        style={place(P.inset.x, P.sub.y, {
          ...small,
          width: w - 2 * P.inset.x,
          lineHeight: 1.2,
          color: '#6d6558',
        })}
      >
        {P.sub.text}
      </div>
      <div
        style={place(P.inset.x, P.gridY, {
          display: 'grid',
          gridTemplateColumns: `repeat(10, ${cell}px)`,
          gridAutoRows: `${cell}px`,
        })}
      >
        {Array.from({ length: 100 }, (_, i) => (
          <GridCell key={i} size={cell - 4} bad={bads.has(i) ? 1 : 0} />
        ))}
      </div>
      <div
        style={place(P.inset.x, P.gridY + 10 * cell + P.legendGap, {
          ...small,
          color: '#8b2f22',
          whiteSpace: 'nowrap',
        })}
      >
        {P.legend}
      </div>
      {p > 0 ? (
        <div
          data-layout-exception="the percentage is stamped across the grid's corner"
          style={place(w + P.pct.dx, P.gridY + 10 * cell + P.pct.dy, {
            fontFamily: "'Playfair', serif",
            fontStyle: 'italic',
            fontWeight: 900,
            fontSize: 120,
            lineHeight: 1,
            color: RED,
            transform: `rotate(-8deg) scale(${lerp(1.6, 1, p)})`,
            opacity: clamp(3 * p),
          })}
        >
          {pct}
        </div>
      ) : null}
    </div>
  );
}

/** Punch-in exit: the zoom factor, blur and opacity at exit progress o. */
export const punchIn = (o: number) => ({
  scale: 8 ** o,
  blur: o > 0.02 ? Math.sin(0.9 * Math.PI * o) * 10 : 0,
  opacity: 1 - clamp((o - 0.8) * 5),
});

/** The dial on the workbench, struck out on "It doesn't.", punched into. */
export function DialOpening({ f, c, L }: Ch06SceneProps) {
  // There is no lower bound, so this scene is present from frame 0. It stays 0.15 seconds past the
  // cue while TemperatureDial is mounted from 0.2 seconds before it, so the two overlap during the
  // punch-in.
  if (sec(f) >= c.every + 0.15) return null;
  const O = L.opening;
  const B = L.benchDial;
  // The slow push ends at the moment the punch-in below begins. The two factors are multiplied,
  // and the punch starts at 1, so the zoom passes from one to the other without a jump.
  const z = lerp(1, O.push, tw(f, 0, c.every - 0.5, moveEase));
  const o = tw(f, c.every - 0.5, c.every + 0.1, exitEase);
  // The zoom grows as a power of 8: 1 at the start, about 2.8 halfway and 8 at the end. Opacity
  // holds at 1 until o = 0.8, is 0.5 at 0.9 and reaches 0 at the end, so the picture vanishes only
  // when it is already large.
  const out = punchIn(o);
  const k = tw(f, c.doesnt + 0.1, c.doesnt + 0.45, moveEase);
  return (
    <Layer style={{ filter: filterOf(out.blur), opacity: out.opacity }}>
      <Intended
        why={o > 0 ? 'the opening punches into the dial, its label swept off the stage' : undefined}
        style={{ transform: `scale(${z * out.scale})`, transformOrigin: `${B.x}px ${B.y - 20}px` }}
      >
        <Plate
          L={L}
          use="bench"
          src={benchPath('workbench-tools.jpg')}
          f={f}
          zoom={L.portrait ? [1, 1] : [1.02, 1.02]}
        />
        <Lamp x={O.lamp.x} y={O.lamp.y} f={f} scale={0.8} beam={!L.portrait} on={O.lamp.on} />
        <AbsoluteFill style={{ background: O.vignette }} />
        <PinnedLabel
          f={f}
          x={O.label.x}
          y={O.label.y}
          text="THE DIAL"
          rot={-4}
          at={-1}
          size={O.label.size}
        />
        {k > 0 ? (
          <div style={place(O.strike.x, O.strike.y)}>
            <StrikeMark p={k} size={O.strike.size} stroke={14} />
          </div>
        ) : null}
      </Intended>
      {L.portrait ? <TopShadeTo to={40} a={0.55} /> : null}
      <Line f={f} at={-1} out={c.doesnt - 0.1} p={O.dial} weight={700}>
        There’s a dial…
      </Line>
      <Line f={f} at={c.makes - 0.35} out={c.doesnt - 0.1} p={O.makes}>
        that makes AI stop guessing?
      </Line>
      <Line
        f={f}
        at={c.doesnt - 0.05}
        out={c.every - 0.3}
        p={O.doesnt}
        weight={800}
        under={c.doesnt + 0.3}
        underColor={RED}
      >
        It doesn’t.
      </Line>
    </Layer>
  );
}

/** Whether the card is sampling at second n (both bounds strict). */
export const isSampling = (c: Ch06Cues, n: number): number =>
  n > c.chances - 0.3 && n < c.turnDown + 0.4 ? 1 : 0;

/** The temperature dial turned up and down, with the next-word card; it whips out left. */
export function TemperatureDial({ f, c, L }: Ch06SceneProps) {
  const n = sec(f);
  // Mounted slightly before its first cue and kept 0.4 seconds past c.atZero, so the whip to the
  // left, which ends at +0.3, can finish. ZeroRuns is already mounted by then.
  if (n < c.every - 0.2 || n >= c.atZero + 0.4) return null;
  const T = L.temp;
  const D = L.dial;
  // One value drives both the knob's angle and the odds on the card, so the bars follow the hand
  // on the dial with no separate timing.
  const v = dialValueAt(c, n);
  const tag = cuePop(f, c.temperature - 0.15);
  const cardIn = cuePop(f, c.turnUp - 0.35);
  const cardOut = tw(f, c.setZero - 0.1, c.setZero + 0.4, exitEase);
  const push = tw(f, c.setZero, c.no, moveEase);
  const stamp = cueRise(f, c.no - 0.05);
  // ZeroRuns uses the same start, end and easing for its arrival. One scene leaves to the left
  // while the other comes in from the side, so these times have to be changed in both places.
  const whip = tw(f, c.atZero - 0.05, c.atZero + 0.3, moveEase);
  // Adds the entry blur to a motion blur that follows a half sine: 0 when the whip starts, 16px
  // halfway and 0 again when it ends.
  const blur = blurIn(f, c.every - 0.2, 0.6, 14) + Math.sin(Math.PI * whip) * 16;
  // Two zooms are multiplied: the push towards the dial after c.setZero, and a small settling from
  // 1.04 to 1 on entry. Both use the dial's centre as origin, so the dial keeps its place on
  // screen.
  const scale = lerp(1, T.push, push) * lerp(1.04, 1, tw(f, c.every - 0.2, c.every + 1.2));
  const W = T.card.w;
  // Portrait centres the card on the 1080px stage, so a 900px card starts at 90. The wide layout
  // gives its own x. On the way out the card moves 1100px left and 120px down while turning
  // another 14 degrees.
  const cardX = L.portrait ? (1080 - W) / 2 : T.card.x;
  return (
    <Layer style={{ transform: `translateX(${-whip * T.whip}px)`, filter: filterOf(blur) }}>
      <AbsoluteFill style={{ transform: `scale(${scale})`, transformOrigin: `${D.x}px ${D.y}px` }}>
        <Plate
          L={L}
          use="panel"
          src={platePath('panel.jpg')}
          f={f}
          from={c.every}
          to={c.atZero}
          zoom={T.zoom}
          focus={T.focus}
        />
        <AbsoluteFill style={{ background: T.shade }} />
        <DialGauge f={f} v={v} L={L} />
        {tag > 0 ? (
          <div
            style={place(D.x - 170, lerp(T.tag.from, D.y + T.tag.dy, tag), {
              width: 340,
              textAlign: 'center',
              transform: `rotate(${lerp(10, -1.5, tag)}deg)`,
            })}
          >
            <FilmTag size={T.tag.size} {...DARK_TAG}>
              TEMPERATURE
            </FilmTag>
          </div>
        ) : null}
        {stamp > 0 ? (
          <div style={place(D.x + T.stamp.dx, D.y + T.stamp.dy)}>
            <RubberStamp size={T.stamp.size} p={stamp} rot={-10}>
              NO.
            </RubberStamp>
          </div>
        ) : null}
      </AbsoluteFill>
      {cardIn > 0 ? (
        <div
          style={place(
            lerp(T.card.from, cardX, cardIn) - 1100 * cardOut,
            T.card.y + 120 * cardOut,
            {
              transform: `rotate(${lerp(-10, 0, cardIn) - 14 * cardOut}deg)`,
            },
          )}
        >
          <NextWordCard f={f} v={v} sampling={isSampling(c, n)} L={L} />
        </div>
      ) : null}
      <Line f={f} at={c.every} out={c.turnUp - 0.15} p={T.lines.every}>
        Every chatbot has a setting
      </Line>
      <Line
        f={f}
        at={c.called - 0.1}
        out={c.turnUp - 0.15}
        p={T.lines.called}
        weight={700}
        under={c.temperature + 0.35}
        underColor={AQUA}
      >
        called temperature.
      </Line>
      <Line f={f} at={c.turnUp} out={c.turnDown - 0.1} p={T.lines.turnUp} weight={700}>
        Turn it up…
      </Line>
      <Line f={f} at={c.chances - 0.2} out={c.turnDown - 0.1} p={T.lines.chances}>
        more chances with less likely words.
      </Line>
      <Line f={f} at={c.turnDown} out={c.setZero - 0.1} p={T.lines.turnDown} weight={700}>
        Down to zero…
      </Line>
      <Line f={f} at={c.always - 0.2} out={c.setZero - 0.1} p={T.lines.always}>
        always its single most likely word.
      </Line>
      <Line f={f} at={c.setZero} out={c.no - 0.1} p={T.lines.setZero} weight={700}>
        Set it to zero…
      </Line>
      <Line
        f={f}
        at={c.lies - 0.2}
        out={c.no - 0.1}
        p={T.lines.lies}
        under={c.right}
        underColor={YELLOW}
      >
        and the lies stop, right?
      </Line>
    </Layer>
  );
}

/** Where run card k starts and how it lies on the pile. */
export function runCardPose(k: number, L: Ch06Layout) {
  const R = L.runs;
  // Card 0 has a fixed start; later cards pick index 0 to 3 from a hash of their number. R.starts
  // therefore needs at least four entries, or the destructuring below fails.
  const e = k === 0 ? 1 : Math.floor(hash01(9.1 * k) * 4);
  const [ex, ey] = R.starts[e];
  // Shifts the card by up to half the jitter width either way. The first card gets none and lies
  // exactly on the pile's centre. The hash depends on k alone, so a card that has landed stays put
  // from frame to frame.
  const dx = k === 0 ? 0 : (hash01(3.7 * k) - 0.5) * R.jitter.x;
  const dy = k === 0 ? 0 : (hash01(5.9 * k) - 0.5) * R.jitter.y;
  // Tilt in degrees: -2 for the first card and between -8 and 8 for the others. A hash of 0.75
  // gives 4.
  const t = k === 0 ? -2 : (hash01(7.3 * k) - 0.5) * 16;
  return { ex, ey, dx, dy, t };
}

// The desk photo spreads past the stage, so the pile's zoom-out never shows its edges.
const STAGE_W = (L: Ch06Layout) => (L.portrait ? 1080 : 1920);
/**
 * The desk picture starts 15% outside the stage on each side and is 1.3 times its size. For a side
 * of 1920 that is 2496px starting at -288, and for 1080 it is 1404px starting at -162.
 */
const STAGE_H = (L: Ch06Layout) => (L.portrait ? 1920 : 1080);

/** Run after run at temperature 0: the same made-up birthday piles up. */
export function ZeroRuns({ f, c, L }: Ch06SceneProps) {
  const n = sec(f);
  if (n < c.atZero - 0.1 || n >= c.study + 0.4) return null;
  const R = L.runs;
  // Runs from 0 to 1 while the layer slides from R.whip to 0, on the timing of TemperatureDial's
  // whip. The layer's blur uses its half sine, so the picture is sharp again on arrival.
  const arrive = tw(f, c.atZero - 0.05, c.atZero + 0.3, moveEase);
  const zoom = lerp(R.zoom[0], R.zoom[1], tw(f, c.still, c.again2 + 0.6, moveEase));
  // Blurs and fades the whole layer, ending at +0.35, just before the scene is removed at +0.4.
  // HowNotWhat is mounted from c.study - 0.2, so it is already there during the fade.
  const out = tw(f, c.study - 0.2, c.study + 0.35, exitEase);
  const tag = cuePop(f, dialZeroTagAt(c) + 0.2);
  const H = R.w * R.aspect;
  return (
    <Layer
      style={{
        transform: `translateX(${(1 - arrive) * R.whip}px)`,
        filter: filterOf(Math.sin(Math.PI * arrive) * 16 + 12 * out),
        opacity: 1 - out,
      }}
    >
      <AbsoluteFill
        style={{
          transform: `scale(${zoom})`,
          transformOrigin: `${R.pile.x}px ${R.pile.y}px`,
          overflow: 'visible',
        }}
      >
        <div
          style={place(-0.15 * STAGE_W(L), -0.15 * STAGE_H(L), {
            width: 1.3 * STAGE_W(L),
            height: 1.3 * STAGE_H(L),
          })}
        >
          <Plate L={L} use="desk" src={platePath('desk-overhead.jpg')} f={f} zoom={[1.1, 1.1]} />
          <AbsoluteFill
            style={{
              background:
                'radial-gradient(ellipse 65% 60% at 50% 50%, transparent 45%, rgba(0,0,0,0.6))',
            }}
          />
        </div>
        <Intended why="the run cards pile up, each later run landing on the ones before it">
          {Array.from({ length: RUN_COUNT }, (_, k) => {
            const d = cuePop(f, runLandsAt(c, k));
            // Cards that haven't reached their landing time are left out. Cards are drawn in run
            // order, so a later one covers those before it.
            if (d <= 0) return null;
            // The start offset is multiplied by 1 - d, so the card is a full offset away at d = 0
            // and at its resting place at d = 1. The tilt begins at twice its final angle: the
            // first card turns from -4 to -2 degrees.
            const p = runCardPose(k, L);
            return (
              <div
                key={k}
                style={place(
                  R.pile.x - R.w / 2 + p.dx + p.ex * (1 - d),
                  R.pile.y - H / 2 + p.dy + p.ey * (1 - d),
                  { transform: `rotate(${p.t * lerp(2, 1, d)}deg)` },
                )}
              >
                <RunCard run={k + 1} L={L} />
              </div>
            );
          })}
        </Intended>
      </AbsoluteFill>
      {tag > 0 ? (
        <div
          style={place(R.tag.x, lerp(R.tag.from, R.tag.y, tag), {
            transform: `rotate(${lerp(12, -3, tag)}deg)`,
          })}
        >
          <FilmTag size={R.tag.size} {...DARK_TAG}>
            DIAL · 0
          </FilmTag>
        </div>
      ) : null}
      {R.topShade !== undefined ? <TopShadeTo to={R.topShade} a={0.55} /> : null}
      <Line f={f} at={c.atZero + 0.1} out={c.still + 1.9} p={R.lines.atZero}>
        At zero, the model
      </Line>
      <Line
        f={f}
        at={c.still - 0.15}
        out={c.still + 1.9}
        p={R.lines.still}
        weight={700}
        under={c.still + 0.35}
        underColor={AQUA}
      >
        still guesses.
      </Line>
      <Line f={f} at={c.itJust + 1.4} out={c.study - 0.1} p={R.lines.birthday}>
        the same made-up birthday…
      </Line>
      <Line f={f} at={c.again - 0.1} out={c.study - 0.1} p={R.lines.again} weight={700}>
        again, and again.
      </Line>
    </Layer>
  );
}

/**
 * Between the runs and the upgrade: the dial back on the panel, at zero, between what it
 * changes ("how it picks", ticked) and what it can't ("what it knows", struck out).
 */
export function HowNotWhat({ f, c, L }: Ch06SceneProps) {
  const n = sec(f);
  // The upper bound is the moment the exit blur below reaches its full 12px. This scene doesn't
  // fade; it is simply removed while UpgradeArrow, mounted 0.3 seconds earlier, is on stage.
  if (n < c.study - 0.2 || n >= c.upgrade + 0.1) return null;
  const G = L.gap;
  const blur =
    blurIn(f, c.study - 0.2, 0.6, 14) + 12 * tw(f, c.upgrade - 0.3, c.upgrade + 0.1, exitEase);
  const how = cuePop(f, c.picks);
  const what = cuePop(f, c.knows);
  // Starts 0.4 seconds after the tag pops in, so the words can be read before they are struck out.
  // The red underline of the spoken line uses the same start.
  const strike = tw(f, c.knows + 0.4, c.knows + 0.8, moveEase);
  return (
    <Layer style={{ filter: filterOf(blur) }}>
      <Plate
        L={L}
        use="panel"
        src={platePath('panel.jpg')}
        f={f}
        from={c.study}
        to={c.upgrade}
        zoom={[1.08, 1.12]}
        focus={L.temp.focus}
        style={{ filter: 'brightness(0.7)' }}
      />
      <AbsoluteFill
        style={{
          background: L.portrait
            ? 'linear-gradient(rgba(0,0,0,0.65), transparent 40%)'
            : L.temp.shade,
        }}
      />
      <DialGauge f={f} v={0} L={L} />
      {how > 0 ? (
        <div style={place(G.tagHow.x, G.tagHow.y, { transform: `scale(${how}) rotate(-3deg)` })}>
          <FilmTag size={G.tagSize} bg={AQUA} color="#062624">
            ✓ HOW IT PICKS
          </FilmTag>
        </div>
      ) : null}
      {what > 0 ? (
        <div style={place(G.tagWhat.x, G.tagWhat.y, { transform: `scale(${what}) rotate(2deg)` })}>
          <FilmTag size={G.tagSize} {...DARK_TAG}>
            WHAT IT KNOWS
          </FilmTag>
          <div style={place(-10, -20)}>
            <StrikeMark p={strike} size={G.tagSize * 2.2} stroke={12} />
          </div>
        </div>
      ) : null}
      <Line f={f} at={c.study - 0.1} out={c.upgrade - 0.1} p={G.how} weight={700}>
        The dial changes how it picks,
      </Line>
      <Line
        f={f}
        at={c.knows - 0.1}
        out={c.upgrade - 0.1}
        p={G.what}
        under={c.knows + 0.4}
        underColor={RED}
      >
        not what it knows.
      </Line>
    </Layer>
  );
}

/** The upgrade that made it worse: the tag on the workbench, its red arrow swinging down. */
export function UpgradeArrow({ f, c, L }: Ch06SceneProps) {
  const n = sec(f);
  if (n < c.upgrade - 0.2 || n >= c.y2025 + 0.15) return null;
  const U = L.upgrade;
  const z = lerp(U.push[0], U.push[1], tw(f, c.upgrade - 0.2, c.y2025 - 0.3, moveEase));
  // The same punch-in exit as the opening, aimed at U.point. It ends at +0.1, just before the
  // scene is removed at +0.15, and it starts while the slow push above is still finishing.
  const out = punchIn(tw(f, c.y2025 - 0.45, c.y2025 + 0.1, exitEase));
  // The arrow's path points down. It is shown turned by 180 degrees at first, so it points up, and
  // swings back to 0 as this goes from 0 to 1.
  const arrow = tw(f, c.worse, c.worse + 0.45, moveEase);
  const blur = blurIn(f, c.upgrade - 0.2, 0.5, 12) + out.blur;
  return (
    <Layer style={{ filter: filterOf(blur), opacity: out.opacity }}>
      <AbsoluteFill
        style={{
          transform: `scale(${z * out.scale})`,
          transformOrigin: `${U.point.x}px ${U.point.y}px`,
        }}
      >
        <Plate
          L={L}
          use="bench"
          src={benchPath('workbench-tools.jpg')}
          f={f}
          zoom={[U.zoom, U.zoom]}
        />
        <Lamp x={U.lamp.x} y={U.lamp.y} f={f} scale={0.8} beam={!L.portrait} on={U.lamp.on} />
        <div
          style={place(U.point.x - U.box / 2, U.top(cuePop(f, c.upgrade)), {
            width: U.box,
            textAlign: 'center',
            transform: 'rotate(-2deg)',
          })}
        >
          <div style={{ position: 'relative', display: 'inline-block' }}>
            <FilmTag size={U.size}>THE UPGRADE</FilmTag>
            {arrow > 0 ? (
              <svg
                viewBox="0 0 60 120"
                style={place(U.arrow.x, U.arrow.y, {
                  width: U.arrow.w,
                  height: U.arrow.h,
                  overflow: 'visible',
                  transformOrigin: '50% 30%',
                  transform: `rotate(${lerp(180, 0, arrow)}deg)`,
                })}
              >
                <path
                  d="M30,6 V96 M10,76 L30,100 L50,76"
                  fill="none"
                  stroke={RED}
                  strokeWidth={8}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </svg>
            ) : null}
          </div>
        </div>
      </AbsoluteFill>
      {L.portrait ? <TopShadeTo to={30} a={0.5} /> : null}
      <Line f={f} at={c.upgrade} out={c.y2025 - 0.4} p={U.lines.then}>
        Then there’s the upgrade
      </Line>
      <Line
        f={f}
        at={c.worse - 0.35}
        out={c.y2025 - 0.4}
        p={U.lines.worse}
        weight={700}
        under={c.worse + 0.25}
        underColor={RED}
      >
        that made it worse.
      </Line>
    </Layer>
  );
}

const OPENAI_LOGO = staticFile('assets/ai-hallucination/v2/logos/logo-openai.svg');

/** The system card's two grids: o3 at 33 %, o1 at 16 %. */
export function SystemCardGrids({ f, c, L }: Ch06SceneProps) {
  const n = sec(f);
  // The bounds leave room at both ends: the entry starts 0.15 seconds before the cue, and the exit
  // finishes at +0.2, just before the scene is removed at +0.25.
  if (n < c.y2025 - 0.15 || n >= c.why + 0.25) return null;
  const G = L.grids;
  const o3In = cuePop(f, c.y2025 + 0.05);
  // One progress makes room for the second page: it slides the first page from G.o3.x to
  // G.o3.aside and fades the note out. Both follow it so the second page doesn't arrive over the
  // note.
  const aside = tw(f, c.older - 0.1, c.older + 0.6, moveEase);
  const o1In = cuePop(f, c.older + 0.1);
  const note = cuePop(f, c.openai - 0.1);
  // Drives blur and opacity together: halfway through the exit the layer has 6px of blur and half
  // its opacity.
  const out = tw(f, c.why - 0.25, c.why + 0.2, exitEase);
  return (
    <Layer
      style={{ filter: filterOf(blurIn(f, c.y2025 - 0.15, 0.6, 14) + 12 * out), opacity: 1 - out }}
    >
      <Plate
        L={L}
        use="archive"
        src={platePath('archive-table.jpg')}
        f={f}
        from={c.y2025}
        to={c.why}
        zoom={[1.04, G.zoom]}
        focus={G.focus}
      />
      <Shade L={L} to={30} a={0.6} wide={G.shade} />
      {note > 0 ? (
        <div
          style={place(lerp(-600, G.note.x, note), G.note.y, {
            width: G.note.w,
            boxSizing: 'border-box',
            padding: 24,
            background: '#efe6d2',
            boxShadow: '10px 16px 24px rgba(0,0,0,0.5)',
            transform: `rotate(${lerp(-10, -2, note)}deg)`,
            opacity: 1 - aside,
          })}
        >
          <Img src={OPENAI_LOGO} style={{ display: 'block', width: G.note.logo }} />
          <div
            style={{
              marginTop: 12,
              fontFamily: LABEL_FONT,
              fontWeight: 700,
              fontSize: G.note.size,
              color: '#3a342c',
            }}
          >
            {G.note.text}
          </div>
        </div>
      ) : null}
      <div
        style={place(lerp(G.o3.from, lerp(G.o3.x, G.o3.aside, aside), o3In), G.o3.y, {
          transform: `rotate(${lerp(14, 2, o3In)}deg)`,
        })}
      >
        <HallucinationPage
          f={f}
          name="o3 · NEW"
          bad={33}
          start={c.halluc}
          end={c.p33 + 0.3}
          pct="33%"
          pctAt={c.p33}
          w={G.w}
          L={L}
        />
      </div>
      {o1In > 0 ? (
        <div
          style={place(lerp(G.o1.from, G.o1.x, o1In), G.o1.y, {
            transform: `rotate(${lerp(-14, -3, o1In)}deg)`,
          })}
        >
          <HallucinationPage
            f={f}
            name="o1 · OLDER"
            bad={16}
            start={c.o1 + 0.2}
            end={c.p16 + 0.2}
            pct="16%"
            pctAt={c.p16}
            w={G.w}
            L={L}
          />
        </div>
      ) : null}
      <Line f={f} at={c.reasoning - 0.2} out={c.older - 0.15} p={G.lines.reasoning}>
        its new reasoning model, o3,
      </Line>
      <Line
        f={f}
        at={c.halluc - 0.1}
        out={c.older - 0.15}
        p={G.lines.halluc}
        weight={700}
        under={c.p33 + 0.2}
        underColor={RED}
      >
        hallucinated on 33%
      </Line>
      <Line f={f} at={c.people - 0.4} out={c.older - 0.15} p={G.lines.people}>
        of questions about people.
      </Line>
      <Line f={f} at={c.older - 0.05} out={c.why - 0.2} p={G.lines.older}>
        Its older model, o1:
      </Line>
      <SourceNote f={f} at={c.openai} out={c.why - 0.2} x={G.sourceNote?.x} y={G.sourceNote?.y}>
        OpenAI o3 and o4-mini System Card, 16 Apr 2025 · PersonQA hallucination rate: o3 33%, o1 16%
        · grids illustrative
      </SourceNote>
    </Layer>
  );
}

/** More claims, more darts: more hit the board, and more miss it. */
export function BolderDarts({ f, c, L }: Ch06SceneProps) {
  const n = sec(f);
  if (n < c.why - 0.25 || n >= c.give + 0.2) return null;
  const B = L.bolder;
  // Renames the board's centre to bx and by. The zoom uses it as origin, so the board stays in
  // place while the darts and the photo grow with it.
  const { x: bx, y: by, r } = L.board;
  // One progress for the rings of all darts on the board, and the next line does the same for the
  // crosses of those that missed. The hits are therefore marked together, and the misses together
  // at their own cue.
  const ring = tw(f, c.right2 - 0.1, c.right2 + 0.5);
  const cross = tw(f, c.wrong - 0.1, c.wrong + 0.5);
  const out = tw(f, c.give - 0.15, c.give + 0.2, exitEase);
  const z = lerp(1, B.zoom, tw(f, c.why, c.give, moveEase));
  const tag = cuePop(f, c.claims - 0.1);
  // The layout's own function works out the tag's position and angle from the board's radius and
  // the pop progress, so each stage shape can bring the tag in along its own path.
  const tagAt = B.tag(r, tag);
  return (
    <Layer
      style={{ filter: filterOf(blurIn(f, c.why - 0.25, 0.6, 14) + 14 * out), opacity: 1 - out }}
    >
      <AbsoluteFill style={{ transform: `scale(${z})`, transformOrigin: `${bx}px ${by}px` }}>
        <Plate
          L={L}
          use="board"
          src={platePath('dartboard.jpg')}
          f={f}
          zoom={[B.plateZoom, B.plateZoom]}
        />
        <Lamp x={B.lamp.x} y={B.lamp.y} f={f} scale={0.6} beam={false} on={0.4} swing={1} />
        {tag > 0 ? (
          <div style={place(tagAt.x, tagAt.y, { transform: `rotate(${tagAt.rot}deg)` })}>
            <FilmTag size={B.tagSize} {...DARK_TAG}>
              o3
            </FilmTag>
          </div>
        ) : null}
        {L.darts.map((dart, k) => {
          // A dart flies for 0.2 seconds and lands at c.claims + dart.at: an at of 0.5 means a
          // flight from 0.3 to 0.5 seconds after the cue.
          const d = tw(f, c.claims + dart.at - 0.2, c.claims + dart.at, exitEase);
          if (d <= 0) return null;
          // The zero-size wrapper stands on the landing point. The dart image has its left middle
          // there, and that is also its transform origin, so turning and shrinking from 2.4 to 1
          // leave that point fixed. The angle is 208 degrees give or take 12, from a hash of the
          // index, so it doesn't flicker.
          return (
            <div key={k} style={place(dart.x, dart.y, { width: 0, height: 0 })}>
              {dart.onBoard && ring > 0 ? (
                <div
                  style={place(-B.ring.d / 2, -B.ring.d / 2, {
                    width: B.ring.d,
                    height: B.ring.d,
                    boxSizing: 'border-box',
                    borderRadius: '50%',
                    border: `${B.ring.border}px solid ${YELLOW}`,
                    boxShadow: `0 0 14px ${YELLOW}`,
                    opacity: ring,
                  })}
                />
              ) : null}
              {!dart.onBoard && cross > 0 ? (
                <div style={place(-B.strike / 2, -B.strike / 2)}>
                  <StrikeMark p={cross} size={B.strike} stroke={12} />
                </div>
              ) : null}
              <Img
                src={platePath('dart.png')}
                style={place(0, -B.dart.h / 2, {
                  width: B.dart.w,
                  height: B.dart.h,
                  transformOrigin: '0 50%',
                  transform: `rotate(${208 + (hash01(k) - 0.5) * 24}deg) scale(${lerp(2.4, 1, d)})`,
                  opacity: d,
                  filter: `blur(${(1 - d) * 4}px) drop-shadow(4px 6px 4px rgba(0,0,0,0.6))`,
                })}
              />
            </div>
          );
        })}
      </AbsoluteFill>
      <Shade L={L} to={30} a={0.6} wide={B.shade} />
      <Line f={f} at={c.why - 0.1} out={c.claims - 0.1} p={B.lines.why} weight={800}>
        Why?
      </Line>
      <Line f={f} at={c.claims} out={c.bolder - 0.1} p={B.lines.claims}>
        o3 made more claims.
      </Line>
      <Line
        f={f}
        at={c.right2 - 0.3}
        out={c.bolder - 0.1}
        p={B.lines.right2}
        weight={700}
        color={YELLOW}
      >
        More were right…
      </Line>
      <Line
        f={f}
        at={c.wrong - 0.3}
        out={c.bolder - 0.1}
        p={B.lines.wrong}
        weight={700}
        color={RED}
      >
        more were wrong.
      </Line>
      <Line f={f} at={c.bolder} out={c.give - 0.1} p={B.lines.bolder} weight={700}>
        A bolder guesser
      </Line>
      <Line
        f={f}
        at={c.stillG - 0.1}
        out={c.give - 0.1}
        p={B.lines.stillG}
        under={c.stillG + 0.4}
        underColor={AQUA}
      >
        is still a guesser.
      </Line>
    </Layer>
  );
}

/** The push into THE LIBRARY on the workbench, its lamp brightening past full. */
export function LibraryTurn({ f, c, L }: Ch06SceneProps) {
  // There is no upper bound: this scene stays up until the chapter ends, and its line has no out
  // time either.
  if (sec(f) < c.give - 0.2) return null;
  const B = L.library;
  // The push ends at a fixed constant instead of a cue. The lamp's brightening from 0.8 to 1.1
  // uses the same end, so zoom and light finish together.
  const z = lerp(1, 1.55, tw(f, c.give - 0.2, LIBRARY_PUSH_END, exitEase));
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.give - 0.2, 0.5, 12)) }}>
      <AbsoluteFill
        style={{ transform: `scale(${z})`, transformOrigin: `${B.point.x}px ${B.point.y}px` }}
      >
        <Plate
          L={L}
          use="bench"
          src={benchPath('workbench-tools.jpg')}
          f={f}
          zoom={[B.zoom, B.zoom]}
        />
        <Lamp
          x={B.lamp.x}
          y={B.lamp.y}
          f={f}
          scale={0.8}
          on={lerp(0.8, 1.1, tw(f, c.read, LIBRARY_PUSH_END))}
        />
        <PinnedLabel
          f={f}
          x={B.label.x}
          y={B.label.y}
          text="THE LIBRARY"
          rot={3}
          at={c.give}
          size={B.label.size}
        />
      </AbsoluteFill>
      {L.portrait ? <TopShadeTo to={26} a={0.5} /> : null}
      <Line
        f={f}
        at={c.give - 0.05}
        p={B.give}
        weight={700}
        under={c.read + 0.2}
        underColor={YELLOW}
      >
        So give it something to read.
      </Line>
    </Layer>
  );
}

/**
 * Passes on the helper imported from the layout module, so code that uses these scenes can import
 * it from here too.
 */
export { framePoint };
