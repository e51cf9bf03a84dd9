// The outro's six pieces, one set for both shapes: each scene is a pure function of the frame f
// and draws from its shape's layout record (OUTRO_16X9 or OUTRO_9X16).
import type { CSSProperties, ReactNode } from 'react';
import { Img, staticFile } from '../../core';
import {
  ChipIcon,
  clamp,
  DISPLAY_FONT,
  enterEase,
  FlipText,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { HandOffSegment } from './hand-off';
import { CHIP_COLORS } from './chip-colors';
import {
  CHIP_BEATS_OUTRO as B,
  CHIP_OUTRO_ATTRIBUTIONS,
  GENERATION_LETTERS,
  OUTRO_PIECES,
} from './outro-timing';
import { PortraitHeadBlock } from './v/portrait-layout';
import { tall, type Scene } from './tall-scene';

/**
 * The colours carry meaning across scenes: green marks the generation letter and the full-power
 * chips, blue the number and its tier, gold and red the cut-down chips. Recolouring one scene
 * alone would break that link for the viewer.
 */
const { green, red, ivory, mute, blue, gold, bg } = CHIP_COLORS;

/**
 * An x, y pair. Whether it counts from the stage or from a card depends on where the scene places
 * it: title.at, chip and play.at in WatchLayout are placed inside the card.
 */
type Point = readonly [number, number];

/** Where a scene's headline lines stand: placed on the stage, or in the tall stage's block. */
export type HeadAt = { block: false; x: number; y: number } | { block: true };

/**
 * Testing at.block narrows the union, so x and y can be read only in the second branch. The
 * portrait block decides its own position and takes just the gap, which is why a tall record
 * carries no head coordinates.
 */
function Head({ at, gap, children }: { at: HeadAt; gap: number; children: ReactNode }) {
  if (at.block) return <PortraitHeadBlock style={{ gap }}>{children}</PortraitHeadBlock>;
  return (
    <div style={place(at.x, at.y, { display: 'flex', flexDirection: 'column', gap })}>
      {children}
    </div>
  );
}

/**
 * Starts at x 0 and spans the full width so that centred text sits on the middle of the stage. The
 * extra styles are spread last, so a caller can override the width or the alignment as well as add
 * to them.
 */
const ACROSS = (y: number, extra: CSSProperties = {}): CSSProperties =>
  place(0, y, { width: '100%', textAlign: 'center', ...extra });

// ---------------------------------------------------------------- the five-second clock

/** The clock at f: its progress, the hand's angle and the seconds left. */
export function clockAt(f: number, at: number) {
  // f counts frames at 30 a second while at is in seconds, so the frame is converted first. With
  // at = 10 and f = 375, 12.5 − 10 = 2.5 seconds have run and i is 0.5.
  const i = clamp((f / 30 - at) / 5);
  // The quarter turn taken off o makes the hand start at twelve, as angle 0 points right and SVG's
  // y axis runs down. At i = 0.5, o is π/2, straight down, and left is 5 − floor(2.5) = 3. The
  // count shows 5 through the whole first second and reaches 0 only when i is 1.
  return { i, o: 2 * Math.PI * i - Math.PI / 2, left: Math.max(0, 5 - Math.floor(5 * i)) };
}

/** The elapsed wedge from twelve o'clock, clockwise to the hand; none before the start. */
export function clockWedge(i: number, o: number): string | null {
  // With null the clock leaves the path element out altogether instead of drawing an empty one.
  if (i <= 0) return null;
  // A full turn needs its own path: the arc would end where it began, and SVG drops an arc whose
  // two endpoints are equal. Two half circles through the bottom point fill the whole disc.
  if (i >= 1) return 'M 0 -140 A 140 140 0 1 1 0 140 A 140 140 0 1 1 0 -140 Z';
  // The large-arc flag has to switch past the half turn, or SVG would take the short way round and
  // fill the wrong side. At i = 0.25 the hand angle is 0, so the arc runs from (0, −140) to (140,
  // 0) with flag 0; at i = 0.75 it ends at (−140, 0) with flag 1.
  return `M 0 0 L 0 -140 A 140 140 0 ${i > 0.5 ? 1 : 0} 1 ${140 * Math.cos(o)} ${140 * Math.sin(o)} Z`;
}

/** A stopwatch counting five seconds down from chapter second at. */
export function FiveSecondClock({ f, at }: { f: number; at: number }) {
  // The hand and the wedge share the same i and o, so the wedge's edge stays under the hand.
  // Compute them apart and the two can drift.
  const { i, o, left } = clockAt(f, at);
  const wedge = clockWedge(i, o);
  // The viewBox puts the dial's centre at 0, 0, which lets the hand and wedge use plain cosine and
  // sine. The wedge's radius of 140 stays inside the rim, whose 10-wide stroke on radius 150
  // begins at 145.
  return (
    <svg width={320} height={360} viewBox="-160 -190 320 360" style={{ display: 'block' }}>
      <rect x={-24} y={-190} width={48} height={30} rx={6} fill={ivory} />
      <circle r={150} fill="#0f161f" stroke={ivory} strokeWidth={10} />
      {wedge ? <path data-wedge="" d={wedge} fill={green} opacity={0.35} /> : null}
      <line
        x1={0}
        y1={0}
        x2={120 * Math.cos(o)}
        y2={120 * Math.sin(o)}
        stroke={green}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <circle r={12} fill={ivory} />
      <text
        x={0}
        y={80}
        textAnchor="middle"
        fontFamily={DISPLAY_FONT}
        fontSize={60}
        fill={ivory}
        data-layout-exception={layoutMark('crossing', 'the sweeping hand passes over the count')}
      >
        {left}s
      </text>
    </svg>
  );
}

// ---------------------------------------------------------------- piece 1: one more thing

export interface OneMoreLayout {
  at: Point;
  title: number;
  /**
   * Lines are broken by hand for each shape. Each line's text is also its React key, so two lines
   * in one record must differ.
   */
  lines: readonly string[];
  sub: number;
  /**
   * The top left corner of the clock's box. The scene scales from that corner, so changing
   * clockScale grows the clock to the right and down without moving this point.
   */
  clock: Point;
  clockScale: number;
}

// Piece 1: one more thing: how to read a chip-war headline in five seconds.
export function OneMoreThing({ f, L = OUTRO_16X9.oneMore }: { f: number; L?: OneMoreLayout }) {
  // All parts are in the tree from the start and appear by opacity or reveal. The clock fades in
  // around B.read but counts from B.five, the beat on which "in five seconds." also arrives, so
  // the words and the hand start together.
  return (
    <>
      <div style={place(L.at[0], L.at[1])}>
        {L.lines.map((line) => (
          <Headline key={line} size={L.title}>
            <FlipText f={f} text={line} at={-1} stagger={0} />
          </Headline>
        ))}
        <Reveal p={tween(f, B.next - 0.1, B.next + 0.3)} style={{ marginTop: 20 }}>
          <Headline size={L.sub} color={mute}>
            How to read a chip-war headline
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.five - 0.3, B.five + 0.1)}>
          <Headline size={L.sub} color={green}>
            in five seconds.
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(L.clock[0], L.clock[1], {
          opacity: tween(f, B.read - 0.2, B.read + 0.2),
          transform: `scale(${L.clockScale})`,
          transformOrigin: '0 0',
        })}
      >
        <FiveSecondClock f={f} at={B.five} />
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 2: the name code

export interface NameCodeLayout {
  head: HeadAt;
  line: number;
  /**
   * The scene fixes what stands below the glyphs: the row at y 690 and the stack from y 800. The
   * glyph line and its label must end above that. Wide glyphs end at 270 + 260 = 530, tall ones at
   * 400 + 280 = 680.
   */
  glyphs: { y: number; gap: number; size: number; label: number };
  /** One row across the stage that fades at number, or a stack of cards sliding in. */
  stack: boolean;
}

/**
 * Progress values from 0 to 1: s opens the gap between letter and number, n lights the letter, i
 * lights the number, and o fades out the row of generations. The value o reaches 1 exactly at
 * B.number, so the row is gone just as the talk turns to the number.
 */
export const nameCodeMotion = (f: number) => ({
  s: tween(f, B.letter - 0.2, B.letter + 0.5, 0, 1, enterEase),
  n: tween(f, B.letter, B.generation + 0.3),
  i: tween(f, B.number - 0.1, B.tier + 0.3),
  o: tween(f, B.number - 0.4, B.number),
});

/**
 * A line height of 1 keeps the glyph's box as tall as its font size, so the label below sits close
 * and the layout's y and size predict where the glyph ends.
 */
const glyph = (size: number, color: string, glow: boolean): CSSProperties => ({
  fontFamily: DISPLAY_FONT,
  fontSize: size,
  lineHeight: 1,
  color,
  textShadow: glow ? `0 0 40px ${color}` : undefined,
});

// Piece 2: Nvidia's chip names are a code: the letter is the generation, the number the tier.
export function ChipNameCode({ f, L = OUTRO_16X9.nameCode }: { f: number; L?: NameCodeLayout }) {
  // The glyph's colour and glow flip in one step when n or i passes 0.5, while the label under it
  // fades smoothly with the same value. The gap opens from 0, so H and 200 first read as one name,
  // H200, and then part.
  const { s, n, i, o } = nameCodeMotion(f);
  return (
    <>
      <Head at={L.head} gap={0}>
        <Reveal p={tween(f, B.names - 0.1, B.names + 0.3)}>
          <Headline size={L.line}>
            Nvidia’s chip names are <span style={{ color: green }}>a code.</span>
          </Headline>
        </Reveal>
      </Head>
      <div
        style={ACROSS(L.glyphs.y, {
          display: 'flex',
          justifyContent: 'center',
          gap: lerp(0, L.glyphs.gap, s),
        })}
      >
        <div>
          <div data-glyph="H" style={glyph(L.glyphs.size, n > 0.5 ? green : ivory, n > 0.5)}>
            H
          </div>
          <div data-layout-exception={fadingMark(n, 'the letter’s meaning fades in under it')}>
            <MonoLabel size={L.glyphs.label} color={green} style={{ opacity: n }}>
              Generation
            </MonoLabel>
          </div>
        </div>
        <div>
          <div data-glyph="200" style={glyph(L.glyphs.size, i > 0.5 ? blue : ivory, i > 0.5)}>
            200
          </div>
          <MonoLabel size={L.glyphs.label} color={blue} style={{ opacity: i }}>
            Tier
          </MonoLabel>
        </div>
      </div>
      {L.stack ? (
        GENERATION_LETTERS.map(([letter, caption, at, color], k) => {
          // The spring starts a tenth of a second before the letter's own beat. Doubling it makes
          // the card opaque halfway through: at d = 0.25 it is at half opacity and 150px to the
          // right, at d = 0.5 it is solid with 100px still to slide. Cards are 160 high at a pitch
          // of 190, leaving 30 between them.
          const d = springAt(f, at - 0.1, { damping: 13, stiffness: 190 });
          return (
            <div
              key={letter}
              style={place(140, 800 + 190 * k, {
                width: 800,
                height: 160,
                boxSizing: 'border-box',
                padding: '0 40px',
                borderRadius: 18,
                background: '#0f161f',
                boxShadow: `inset 0 0 0 3px ${color}`,
                display: 'flex',
                alignItems: 'center',
                gap: 40,
                opacity: clamp(2 * d),
                transform: `translateX(${(1 - d) * 200}px)`,
              })}
            >
              <Headline size={110} color={color}>
                {letter}
              </Headline>
              <MonoLabel size={24} color={ivory}>
                {caption}
              </MonoLabel>
            </div>
          );
        })
      ) : (
        <div
          style={ACROSS(690, {
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 30,
            opacity: 1 - o,
          })}
        >
          {GENERATION_LETTERS.map(([letter, caption, at, color], k) => {
            // Every letter after the first brings its own arrow, which fades in on the same spring
            // as the card it points to. The two are siblings in one returned array, so the arrow's
            // key needs its suffix to differ from the card's. Their opacity multiplies with the
            // row's 1 − o, so the closing fade takes everything along.
            const d = springAt(f, at - 0.1, { damping: 13, stiffness: 190 });
            return [
              k > 0 ? (
                <span
                  key={`${letter}-arrow`}
                  style={{
                    fontFamily: DISPLAY_FONT,
                    fontSize: 70,
                    color: mute,
                    opacity: clamp(2 * d),
                  }}
                >
                  →
                </span>
              ) : null,
              <div
                key={letter}
                style={{
                  width: 380,
                  padding: '20px 0',
                  borderRadius: 18,
                  background: '#0f161f',
                  boxShadow: `inset 0 0 0 3px ${color}`,
                  textAlign: 'center',
                  opacity: clamp(2 * d),
                  transform: `scale(${lerp(0.5, 1, d)})`,
                }}
              >
                <Headline size={100} color={color}>
                  {letter}
                </Headline>
                <MonoLabel size={18} color={ivory}>
                  {caption}
                </MonoLabel>
              </div>,
            ];
          })}
        </div>
      )}
    </>
  );
}

// ---------------------------------------------------------------- piece 3: the tier numbers

export interface TiersLayout {
  head: HeadAt;
  line: number;
  /**
   * Here gap is the space between the label and the row of chips. The spacing between the chips
   * themselves is fixed at 30 in the scene.
   */
  full: { x: number; y: number; label: number; gap: number; size: number };
  odd: {
    x: number;
    y: number;
    label: number;
    gap: number;
    size: number;
    /**
     * When true, the cut-down text becomes the last item in the chip row, in a 300px column with
     * the shorter wording. When false it goes below the row with the longer wording.
     */
    beside: boolean;
    text: number;
  };
}

/**
 * Each entry pairs a chip's label with a function that picks its beat from B. The position in the
 * list matters too, as it sets the icon's seed and frame offset.
 */
const FULL = [
  ['H100', (b: typeof B) => b.h100],
  ['H200', (b: typeof B) => b.h200],
  ['B300', (b: typeof B) => b.b300],
] as const;
/**
 * The seeds for these start at 5, past the 0 to 2 used by the full-power chips, so no two icons in
 * the scene share one. A full-power list of more than five would start to overlap.
 */
const ODD = [
  ['H20', (b: typeof B) => b.h20],
  ['H800', (b: typeof B) => b.h800],
] as const;

/**
 * The child starts 80px low and is fully opaque by a = 0.5, when 40px remain. A spring value above
 * 1 gives a negative offset and lifts the child slightly past its resting place; the clamp keeps
 * the opacity unaffected by that.
 */
function Rising({ f, at, children }: { f: number; at: number; children: ReactNode }) {
  const a = springAt(f, at, { damping: 13, stiffness: 180 });
  return (
    <div style={{ opacity: clamp(2 * a), transform: `translateY(${(1 - a) * 80}px)` }}>
      {children}
    </div>
  );
}

// Piece 3: the number tells you the tier: three full-power chips, two cut down for China.
export function TierNumbers({ f, L = OUTRO_16X9.tiers }: { f: number; L?: TiersLayout }) {
  // Built once and then placed in one of two spots by beside, so both shapes share its timing. The
  // "made for China" line sits inside the fading wrapper, so its opacity multiplies with the
  // wrapper's and it can't show before "Cut-down" does.
  const cutText = (
    <div
      style={{ opacity: tween(f, B.cut - 0.2, B.cut + 0.2), width: L.odd.beside ? 300 : undefined }}
    >
      <Headline size={L.odd.text} color={gold}>
        {L.odd.beside ? 'Cut-down' : 'Cut-down versions'}
      </Headline>
      <Headline
        size={L.odd.text}
        color={red}
        style={{ opacity: tween(f, B.forChina - 0.2, B.forChina + 0.2) }}
      >
        made for China
      </Headline>
    </div>
  );
  // Each icon gets a shifted frame, f, f + 7 and f + 14 in the first group, so what it draws from
  // the frame doesn't run in step with its neighbours. Rising still gets the plain f; shifting
  // that too would pull the entrances off their beats.
  return (
    <>
      <Head at={L.head} gap={0}>
        <Reveal p={tween(f, B.number - 0.1, B.number + 0.3)}>
          <Headline size={L.line}>
            The number tells you <span style={{ color: blue }}>the tier.</span>
          </Headline>
        </Reveal>
      </Head>
      <div style={place(L.full.x, L.full.y, { opacity: tween(f, B.full - 0.2, B.full + 0.2) })}>
        <MonoLabel size={L.full.label} color={green}>
          Full-power chips
        </MonoLabel>
        <div style={{ display: 'flex', gap: 30, marginTop: L.full.gap }}>
          {FULL.map(([label, at], r) => (
            <Rising key={label} f={f} at={at(B)}>
              <ChipIcon f={f + 7 * r} size={L.full.size} label={label} seed={r} />
            </Rising>
          ))}
        </div>
      </div>
      <div style={place(L.odd.x, L.odd.y, { opacity: tween(f, B.odd - 0.2, B.odd + 0.2) })}>
        <MonoLabel size={L.odd.label} color={gold}>
          The odd ones out
        </MonoLabel>
        <div style={{ display: 'flex', alignItems: 'center', gap: 30, marginTop: L.odd.gap }}>
          {ODD.map(([label, at], r) => (
            <Rising key={label} f={f} at={at(B)}>
              <ChipIcon
                f={f + 5 * r}
                size={L.odd.size}
                label={label}
                cut={0.5}
                lit={0.6}
                seed={r + 5}
              />
            </Rising>
          ))}
          {L.odd.beside ? cutText : null}
        </div>
        {L.odd.beside ? null : <div style={{ marginTop: 26 }}>{cutText}</div>}
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 4: the headline pair

export interface HeadlineMeterProps {
  f: number;
  /**
   * The card's own second. The card begins to land 0.1 before it, the meter fills from 0.6 to 1.6
   * after it, and the label fades in from 1.2 to 1.6 after it, so the verdict is fully readable
   * just as the bar stops.
   */
  at: number;
  text: string;
  /**
   * A share of the bar from 0 to 1, not a percentage: 0.18 ends at 18%, or 144px of the wide
   * card's 800px bar. More than 1 would simply be cut off at the bar's edge.
   */
  meter: number;
  label: string;
  col: string;
  x: number;
}

/** The meter's fill at f: meter × its rise over [at + 0.6, at + 1.6]. */
export const meterFill = (f: number, at: number, meter: number) =>
  meter * tween(f, at + 0.6, at + 1.6, 0, 1, enterEase);

/**
 * The paper look shared by the wide and tall cards; each card adds its own padding.
 */
const SHEET: CSSProperties = {
  background: '#f3eee2',
  boxShadow: '0 30px 60px rgba(0,0,0,0.6)',
};

function Meter({
  f,
  at,
  meter,
  col,
  w,
  h,
}: {
  f: number;
  at: number;
  meter: number;
  col: string;
  /**
   * Left out, the bar takes the free width of its flex row, so the parent must then be a flex
   * container. In the tall card that leaves 960 − 360 − 24 = 576px.
   */
  w?: number;
  h: number;
}) {
  // Hiding the overflow cuts the fill to the rounded corners, and it also keeps the fill's glow
  // inside the track.
  return (
    <div
      style={{
        width: w,
        flex: w === undefined ? 1 : undefined,
        height: h,
        background: '#16202b',
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <div
        data-meter=""
        style={{
          width: `${meterFill(f, at, meter) * 100}%`,
          height: '100%',
          background: col,
          boxShadow: `0 0 20px ${col}`,
        }}
      />
    </div>
  );
}

/** A paper headline card dropping in at its second, with a meter of how big a deal it is. */
export function HeadlineMeter({ f, at, text, meter, label, col, x }: HeadlineMeterProps) {
  // The card shrinks from 1.3 to 1, which reads as falling onto the page. The tilt comes from the
  // position: the left card at x 110 turns −2 degrees, the right one at x 1010 turns 2. A card
  // moved across 900 changes its lean.
  const l = springAt(f, at - 0.1, { damping: 12, stiffness: 180 });
  return (
    <div
      data-headline-card=""
      style={place(x, 280, {
        width: 800,
        opacity: clamp(2 * l),
        transform: `rotate(${x < 900 ? -2 : 2}deg) scale(${lerp(1.3, 1, l)})`,
      })}
    >
      <div style={{ ...SHEET, padding: '26px 32px' }}>
        <div style={{ fontFamily: MONO_FONT, fontSize: 14, letterSpacing: '0.3em', color: '#555' }}>
          HEADLINE · EXAMPLE
        </div>
        <div
          style={{
            marginTop: 10,
            fontFamily: DISPLAY_FONT,
            fontSize: 76,
            color: '#111',
            lineHeight: 1.02,
          }}
        >
          {text}
        </div>
      </div>
      <MonoLabel size={18} color={mute} style={{ marginTop: 40 }}>
        How big a deal?
      </MonoLabel>
      <div style={{ marginTop: 10 }}>
        <Meter f={f} at={at} meter={meter} col={col} w={800} h={46} />
      </div>
      <Headline
        size={60}
        color={col}
        style={{ marginTop: 14, opacity: tween(f, at + 1.2, at + 1.6) }}
      >
        {label}
      </Headline>
    </div>
  );
}

/**
 * Swaps x for y, since the tall cards stack and share a fixed left edge of 60.
 */
export interface HeadlineMeterVProps extends Omit<HeadlineMeterProps, 'x'> {
  y: number;
}

/** The tall stage's headline card, placed by its top edge y. */
export function HeadlineMeterV({ f, at, text, meter, label, col, y }: HeadlineMeterVProps) {
  // The same spring as the wide card, with the tilt chosen by height: the card at y 260 leans −1.5
  // degrees and the one at y 720 leans 1.5.
  const l = springAt(f, at - 0.1, { damping: 12, stiffness: 180 });
  return (
    <div
      data-headline-card=""
      style={place(60, y, {
        width: 960,
        opacity: clamp(2 * l),
        transform: `rotate(${y < 700 ? -1.5 : 1.5}deg) scale(${lerp(1.3, 1, l)})`,
      })}
    >
      <div style={{ ...SHEET, padding: '22px 30px' }}>
        <div style={{ fontFamily: MONO_FONT, fontSize: 15, letterSpacing: '0.3em', color: '#555' }}>
          HEADLINE · EXAMPLE
        </div>
        <div
          style={{
            marginTop: 8,
            fontFamily: DISPLAY_FONT,
            fontSize: 80,
            color: '#111',
            lineHeight: 1.02,
          }}
        >
          {text}
        </div>
      </div>
      <div style={{ marginTop: 24, display: 'flex', alignItems: 'center', gap: 24 }}>
        <Meter f={f} at={at} meter={meter} col={col} h={44} />
        <div style={{ width: 360, opacity: tween(f, at + 1.2, at + 1.6) }}>
          <Headline size={56} color={col}>
            {label}
          </Headline>
        </div>
      </div>
    </div>
  );
}

export interface HeadlinesLayout {
  /**
   * Picks the card component, stacked or side by side, so it has to agree with the shape the rest
   * of the record is meant for.
   */
  tall: boolean;
  now: { y: number; size: number; lines: readonly string[] };
}

// Piece 4: two example headlines, a small story and a very big one.
export function HeadlinePair({ f, L = OUTRO_16X9.headlines }: { f: number; L?: HeadlinesLayout }) {
  // The order here decides the place: the first card takes the left or upper spot, the second the
  // right or lower one. The scene lists just two positions per shape, so a third card would need a
  // third coordinate in both lists.
  const cards = [
    { at: B.so, text: 'China approved for H20', meter: 0.18, label: 'Small story', col: mute },
    { at: B.gets, text: 'China gets B300s', meter: 1, label: 'Very big one', col: red },
  ];
  // One value drives both the line's opacity and the mark describing its fade, so the mark follows
  // what is on screen.
  const now = tween(f, B.now - 0.2, B.now + 0.2);
  return (
    <>
      {cards.map((card, k) =>
        L.tall ? (
          <HeadlineMeterV key={card.text} f={f} {...card} y={[260, 720][k]} />
        ) : (
          <HeadlineMeter key={card.text} f={f} {...card} x={[110, 1010][k]} />
        ),
      )}
      <div
        data-layout-exception={fadingMark(now, 'the closing line fades in')}
        style={ACROSS(L.now.y, { opacity: now })}
      >
        {L.now.lines.map((line) => (
          <Headline key={line} size={L.now.size} color={green}>
            {line}
          </Headline>
        ))}
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 5: watch next

export interface WatchLayout {
  head: HeadAt;
  line: number;
  /**
   * Position and size on the stage, with r the corner radius. The card clips its content, so the
   * title, chip and play button must fit within w and h. In the wide record the 300px chip at x
   * 600 ends at 900 of 960, and the 60px button at 880 ends at 940.
   */
  card: { x: number; y: number; w: number; h: number; r: number };
  /**
   * The badge has no set height: pad is a CSS padding string, and the box follows the text size.
   * Its corner is fixed at 40, 40, so a larger size eats into the space above the title.
   */
  badge: { pad: string; size: number };
  title: { at: Point; w: number; size: number; lines: readonly string[] };
  chip: Point;
  play: { at: Point; size: number };
}

// Piece 5: why can't anyone slow AI down? The next film's card.
export function WatchNext({ f, L = OUTRO_16X9.watchNext }: { f: number; L?: WatchLayout }) {
  // The whole scene hangs on B.want: the question appears around it, the card springs in 0.8
  // seconds later, and the second line follows at 2.8. Moving that one beat moves all three.
  const c = springAt(f, B.want + 0.8, { damping: 14, stiffness: 150 });
  const { card } = L;
  // The play button is drawn in a 60-unit box and scaled by the svg's size, so its triangle stays
  // centred at any layout size.
  return (
    <>
      <Head at={L.head} gap={0}>
        <Reveal p={tween(f, B.want - 0.1, B.want + 0.3)}>
          <Headline size={L.line}>Why can’t anyone slow AI down —</Headline>
        </Reveal>
        <Reveal p={tween(f, B.want + 2.8, B.want + 3.2)}>
          <Headline size={L.line} color={mute}>
            not even with rules like these?
          </Headline>
        </Reveal>
      </Head>
      <div
        style={place(card.x, card.y, {
          width: card.w,
          height: card.h,
          borderRadius: card.r,
          overflow: 'hidden',
          background: '#0f161f',
          boxShadow: `inset 0 0 0 4px ${green}, 0 40px 90px rgba(0,0,0,0.6)`,
          opacity: clamp(2 * c),
          transform: `scale(${lerp(0.7, 1, c)})`,
        })}
      >
        <div
          style={place(40, 40, {
            padding: L.badge.pad,
            borderRadius: 8,
            background: green,
            fontFamily: DISPLAY_FONT,
            fontSize: L.badge.size,
            color: bg,
          })}
        >
          WATCH NEXT
        </div>
        <div style={place(L.title.at[0], L.title.at[1], { width: L.title.w })}>
          {L.title.lines.map((line) => (
            <Headline key={line} size={L.title.size}>
              {line}
            </Headline>
          ))}
        </div>
        <div style={place(L.chip[0], L.chip[1])}>
          <ChipIcon f={f} size={300} label="AI" />
        </div>
        <svg
          width={L.play.size}
          height={L.play.size}
          viewBox="0 0 60 60"
          style={place(L.play.at[0], L.play.at[1])}
        >
          <circle cx={30} cy={30} r={28} fill={red} />
          <path d="M24,18 L42,30 L24,42 Z" fill="#fff" />
        </svg>
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 6: the end card

export interface EndLayout {
  logo: { y: number; h: number };
  there: { y: number; size: number };
  credits: { x: number; y: number; w: number; size: number };
}

/**
 * Exported on its own so that other code can follow the logo's entrance without repeating its
 * timing. It starts 0.3 seconds before B.im.
 */
export const endCardSpring = (f: number) =>
  springAt(f, B.im - 0.3, { damping: 14, stiffness: 120 });

// Piece 6: the maker's logo, "See you there." and the film's credits.
export function EndCard({ f, L = OUTRO_16X9.endCard }: { f: number; L?: EndLayout }) {
  // The logo is solid at half the spring, when its scale is 0.9, and grows the last tenth in full
  // view.
  const e = endCardSpring(f);
  // Starts 0.3 seconds after "See you there." has finished its reveal, so the sign-off is read
  // before the small print appears.
  const credits = tween(f, B.there + 0.6, B.there + 1.2);
  // The logo's glow appends 55 to the green value as two hex alpha digits, about a third opaque.
  // That works only while green is written as a six-digit hex colour. The image's automatic width
  // keeps its proportions when the layout changes the height.
  return (
    <>
      <div
        style={ACROSS(L.logo.y, {
          opacity: clamp(2 * e),
          transform: `scale(${lerp(0.8, 1, e)})`,
        })}
      >
        <Img
          src={staticFile('assets/brand/ostrevaneai/ostrevaneai-white.png')}
          style={{
            height: L.logo.h,
            width: 'auto',
            filter: `drop-shadow(0 0 40px ${green}55)`,
          }}
        />
      </div>
      <div style={ACROSS(L.there.y)}>
        <Reveal p={tween(f, B.there - 0.1, B.there + 0.3)}>
          <Headline size={L.there.size}>See you there.</Headline>
        </Reveal>
      </div>
      <div
        data-credits=""
        data-layout-exception={fadingMark(credits, 'the credits fade in under the sign-off')}
        style={place(L.credits.x, L.credits.y, {
          width: L.credits.w,
          textAlign: 'center',
          fontFamily: MONO_FONT,
          fontSize: L.credits.size,
          lineHeight: 1.6,
          color: mute,
          opacity: credits,
        })}
      >
        {CHIP_OUTRO_ATTRIBUTIONS}
      </div>
    </>
  );
}

// ---------------------------------------------------------------- the two shapes' layouts

export interface OutroLayout {
  oneMore: OneMoreLayout;
  nameCode: NameCodeLayout;
  tiers: TiersLayout;
  headlines: HeadlinesLayout;
  watchNext: WatchLayout;
  endCard: EndLayout;
}

/**
 * One object shared by the three wide pieces that have a head, so their headlines stand in the
 * same spot. Changing it moves all three.
 */
const WIDE: HeadAt = { block: false, x: 110, y: 130 };
const TALL: HeadAt = { block: true };

/**
 * The scenes above name this record in their default parameters. Those are read when a scene is
 * called, not when it is defined, so the later position works; calling a scene while the module is
 * still loading, before this point, would throw.
 */
export const OUTRO_16X9: OutroLayout = {
  oneMore: {
    at: [110, 200],
    title: 150,
    lines: ['ONE MORE THING'],
    sub: 60,
    clock: [1400, 300],
    clockScale: 1,
  },
  nameCode: {
    head: WIDE,
    line: 64,
    glyphs: { y: 270, gap: 60, size: 260, label: 22 },
    stack: false,
  },
  tiers: {
    head: WIDE,
    line: 64,
    full: { x: 110, y: 270, label: 22, gap: 18, size: 260 },
    odd: { x: 1100, y: 270, label: 22, gap: 18, size: 260, beside: false, text: 56 },
  },
  headlines: {
    tall: false,
    now: { y: 900, size: 64, lines: ['Now you can tell the difference.'] },
  },
  watchNext: {
    head: WIDE,
    line: 60,
    card: { x: 480, y: 340, w: 960, h: 540, r: 20 },
    badge: { pad: '8px 16px', size: 30 },
    title: { at: [40, 150], w: 520, size: 92, lines: ['Why AI Can’t Be Stopped'] },
    chip: [600, 150],
    play: { at: [880, 470], size: 60 },
  },
  endCard: {
    logo: { y: 40, h: 740 },
    there: { y: 790, size: 60 },
    credits: { x: 210, y: 900, w: 1500, size: 13 },
  },
};

/**
 * Same pieces with the arrangement turned: chip groups stand one above the other at y 400 and 820
 * instead of side by side, headline cards stack, and long lines are split by hand.
 */
export const OUTRO_9X16: OutroLayout = {
  oneMore: {
    at: [60, 240],
    title: 150,
    lines: ['ONE MORE', 'THING'],
    sub: 66,
    clock: [380, 820],
    clockScale: 1,
  },
  nameCode: {
    head: TALL,
    line: 76,
    glyphs: { y: 400, gap: 50, size: 280, label: 24 },
    stack: true,
  },
  tiers: {
    head: TALL,
    line: 76,
    full: { x: 60, y: 400, label: 24, gap: 16, size: 280 },
    odd: { x: 60, y: 820, label: 24, gap: 16, size: 280, beside: true, text: 50 },
  },
  headlines: {
    tall: true,
    now: { y: 1230, size: 70, lines: ['Now you can tell', 'the difference.'] },
  },
  watchNext: {
    head: TALL,
    line: 66,
    card: { x: 90, y: 560, w: 900, h: 720, r: 24 },
    badge: { pad: '8px 18px', size: 34 },
    title: { at: [40, 140], w: 820, size: 100, lines: ['Why AI Can’t', 'Be Stopped'] },
    chip: [300, 380],
    play: { at: [800, 620], size: 70 },
  },
  endCard: {
    logo: { y: 380, h: 760 },
    there: { y: 1200, size: 72 },
    credits: { x: 80, y: 1400, w: 920, size: 15 },
  },
};

/**
 * These calls run as the module loads and read their layout straight away, unlike the scenes'
 * default parameters, so they must stay below OUTRO_9X16.
 */
export const OneMoreThingV = tall(OneMoreThing, OUTRO_9X16.oneMore);
export const ChipNameCodeV = tall(ChipNameCode, OUTRO_9X16.nameCode);
export const TierNumbersV = tall(TierNumbers, OUTRO_9X16.tiers);
export const HeadlinePairV = tall(HeadlinePair, OUTRO_9X16.headlines);
export const WatchNextV = tall(WatchNext, OUTRO_9X16.watchNext);
export const EndCardV = tall(EndCard, OUTRO_9X16.endCard);

/** The scene of each piece, in either shape. */
export type OutroScenes = Readonly<Record<keyof typeof OUTRO_PIECES, Scene>>;

/**
 * The wide scenes go in unwrapped because their layout defaults to the 16X9 record. The key type
 * comes from OUTRO_PIECES, so adding a piece there without a scene here fails to compile.
 */
export const OUTRO_SCENES_16X9: OutroScenes = {
  oneMore: OneMoreThing,
  nameCode: ChipNameCode,
  tiers: TierNumbers,
  headlines: HeadlinePair,
  watchNext: WatchNext,
  endCard: EndCard,
};

/**
 * Only the V versions belong here. A plain scene would also satisfy the type, but it would fall
 * back to the wide layout without any error.
 */
export const OUTRO_SCENES_9X16: OutroScenes = {
  oneMore: OneMoreThingV,
  nameCode: ChipNameCodeV,
  tiers: TierNumbersV,
  headlines: HeadlinePairV,
  watchNext: WatchNextV,
  endCard: EndCardV,
};

/** The six pieces on their windows, each drawing its shape's scene. */
export function OutroPieces({ f, scenes }: { f: number; scenes: OutroScenes }) {
  // Scenes receive the same f as the segment, not one counted from their own window, because the
  // beats in B are measured on the chapter's clock. The cast is needed since Object.keys is typed
  // as plain strings.
  return (
    <>
      {(Object.keys(OUTRO_PIECES) as (keyof typeof OUTRO_PIECES)[]).map((piece) => {
        // The capital letter makes JSX treat the variable as a component. It has to be the stored
        // scene itself: a function created here on each render would be a new component type each
        // time, and React would remount the scene.
        const Draw = scenes[piece];
        return (
          <HandOffSegment key={piece} f={f} {...OUTRO_PIECES[piece]} pieces={OUTRO_PIECES}>
            <Draw f={f} />
          </HandOffSegment>
        );
      })}
    </>
  );
}
