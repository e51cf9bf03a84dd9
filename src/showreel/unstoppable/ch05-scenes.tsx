// Chapter 5's pieces: the price of one job falling from $28 to ten cents, the 280 coins that
// become one, the question that turns from whether to where, AI sliding into four everyday
// apps, the recipe it can't be picked out of, and the recap of the four forces.
import type { ReactNode } from 'react';
import {
  BODY_FONT,
  clamp,
  DISPLAY_FONT,
  DotGrid,
  enterEase,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  NumberRoll,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { AiCore } from './ai-core';
import { Bubble } from './bubble';
import {
  AI_APP_CARDS,
  CH05_BEATS as B,
  PRICE_CURVE,
  RECAP_ROWS,
  RECIPE_LINES,
  type AiAppCard,
} from './ch05-timing';
import { UNSTOPPABLE_COLORS as C } from './colors';
import { AccentWord, SourceNote } from './film-marks';
import { FlowArrow } from './flow-arrow';
import { FOUR_FORCES } from './forces';

interface PieceProps {
  /**
   * The frame number, on the same clock as the beats. The tween and springAt helpers take f in
   * frames but their start and end in seconds, so the beats go in unconverted. The pieces in this
   * module hold no state of their own: what they show is worked out afresh from f, which lets
   * frames be drawn in any order.
   */
  f: number;
}

/**
 * Passed to tween where progress has to run at an even pace: the coin merge, which compares it
 * with hashes, and the tweezers, whose swing is a sine of it.
 */
const linear = (x: number) => x;

/** A number box: a digit on a coloured plate, as the forces are numbered. */
function NumberBox({ n, color, size }: { n: number; color: string; size: number }) {
  return (
    <div
      style={{
        fontFamily: DISPLAY_FONT,
        fontSize: size,
        color: '#06080c',
        background: color,
        padding: '0 16px',
        borderRadius: 8,
        lineHeight: 1.1,
      }}
    >
      {n}
    </div>
  );
}

export interface CostTagProps {
  text: string;
  color: string;
  sub: string;
  /** px wide; 300 when not given. */
  w?: number;
}

/** A dark price tag with its string hole on the left, a big price and a line under it. */
export function CostTag({ text, color, sub, w = 300 }: CostTagProps) {
  // The colour must be a six-digit hex string, because the glow adds the two alpha digits 33 to
  // it. The width includes border and padding, so w is the real outer size. The 64 px of left
  // padding keep the text clear of the hole, which is 20 px high and pulled up by 10 to sit
  // centred on the tag's middle.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        boxSizing: 'border-box',
        padding: '18px 24px 18px 64px',
        background: '#141c26',
        border: `3px solid ${color}`,
        borderRadius: '14px 40px 40px 14px',
        boxShadow: `0 20px 40px rgba(0,0,0,0.5), 0 0 30px ${color}33`,
      }}
    >
      <div
        style={place(22, '50%', {
          width: 20,
          height: 20,
          marginTop: -10,
          borderRadius: '50%',
          background: '#06080c',
          border: `3px solid ${color}`,
          boxSizing: 'border-box',
        })}
      />
      <div style={{ fontFamily: DISPLAY_FONT, fontSize: 88, lineHeight: 1, color }}>{text}</div>
      <MonoLabel color={C.mute} size={18} style={{ marginTop: 6 }}>
        {sub}
      </MonoLabel>
    </div>
  );
}

/** How many points of the price line are drawn: never fewer than 2, all 25 at the end. */
export const pricePointsDrawn = (o: number) => Math.max(2, Math.round(25 * o));

/**
 * The arrow plays over the first 0.8 s, then each part waits for its word: the job description on
 * take, the $28 tag on cost28, the axes and line around two, the $0.10 tag on cents. The two tags
 * and the line show the same fall, so their beats have to stay in that order.
 */
export function PriceCollapseChart({ f }: PieceProps) {
  const o = tween(f, B.two - 0.2, B.cents + 0.3, 0, 1, enterEase);
  // Turns the eased progress into a whole number of points: 0 gives 2, and 0.5 gives 12.5, rounded
  // to 13. The floor of 2 leaves a short stub to draw before the line starts to grow.
  const d = pricePointsDrawn(o);
  // Each tag uses one spring for size, tilt and opacity. Opacity is twice the spring, clamped, so
  // the tag is solid by half-way, and a spring that swings past 1 shows as a bounce in size and
  // never as an opacity out of range.
  const high = springAt(f, B.cost28 - 0.1, { damping: 12, stiffness: 180 });
  const low = springAt(f, B.cents - 0.1, { damping: 10, stiffness: 200 });
  // The axes start to fade in 0.2 s before the line begins to grow, so the line is never ahead of
  // its frame.
  const chart = tween(f, B.two - 0.4, B.two);
  // The curve's points are measured from the chart's top left corner, which the group moves to
  // (820, 380). The axes span 900 by 440 px, so y = 0 is the $28 level and y = 440 is $0. Editing
  // the axes means rescaling the curve as well.
  const points = PRICE_CURVE.slice(0, d);
  // The round marker sits on the last point drawn, so it rides the tip of the line. This reads a
  // real point because at least two are asked for.
  const [lx, ly] = points[points.length - 1];
  const label = { fontFamily: MONO_FONT, fontSize: 18, fill: C.mute } as const;
  return (
    <>
      <div style={place(-60, 180)}>
        <FlowArrow len={700} w={46} color={C.price} p={tween(f, 0, 0.8)} f={f} />
      </div>
      <div style={place(110, 130, { display: 'flex', alignItems: 'center', gap: 16 })}>
        <NumberBox n={4} color={C.price} size={56} />
        <Headline size={64}>
          The one you’ve <AccentWord color={C.price}>already felt.</AccentWord>
        </Headline>
      </div>
      <div style={place(110, 300)}>
        <Reveal p={tween(f, B.take - 0.1, B.take + 0.3)}>
          <MonoLabel color={C.mute} size={20}>
            One job on an AI as capable as the first ChatGPT
          </MonoLabel>
        </Reveal>
      </div>
      <div
        data-tag="high"
        data-scale={high}
        style={place(130, 380, {
          opacity: clamp(2 * high),
          transform: `rotate(${lerp(-20, -6, high)}deg) scale(${high})`,
        })}
      >
        <CostTag text="$28" color={C.stop} sub="late 2022" />
      </div>
      <div
        data-tag="low"
        style={place(170, 700, {
          opacity: clamp(2 * low),
          transform: `rotate(${lerp(20, 4, low)}deg) scale(${low})`,
        })}
      >
        <CostTag text="$0.10" color={C.price} w={340} sub="two years later" />
      </div>
      <svg
        width={1920}
        height={1080}
        style={{ position: 'absolute', left: 0, top: 0, opacity: chart }}
      >
        <line x1={820} y1={380} x2={820} y2={820} stroke={C.mute} strokeWidth={3} />
        <line x1={820} y1={820} x2={1720} y2={820} stroke={C.mute} strokeWidth={3} />
        <text x={804} y={390} textAnchor="end" {...label}>
          $28
        </text>
        <text x={804} y={820} textAnchor="end" {...label}>
          $0
        </text>
        <text x={820} y={854} {...label}>
          Nov 2022
        </text>
        <text x={1720} y={854} textAnchor="end" {...label}>
          Oct 2024
        </text>
        <g
          transform="translate(820 380)"
          style={{ filter: `drop-shadow(0 0 12px ${C.price})` }}
          data-points={d}
        >
          <polyline
            points={points.map(([x, y]) => `${x},${y}`).join(' ')}
            fill="none"
            stroke={C.price}
            strokeWidth={7}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
          <circle cx={lx} cy={ly} r={12} fill={C.price} />
        </g>
      </svg>
      <SourceNote style={place(820, 900, { opacity: chart })}>
        Stanford HAI, AI Index 2025 · cost per million tokens, GPT-3.5-level
      </SourceNote>
    </>
  );
}

/**
 * Coin i of the 280 at frame f: coin 0 always full; the others come in staggered over 0.4 s
 * around `drop`, then during the merge each drops at once to 1 − n when n passes its own hash
 * and follows n down to nothing.
 */
export function coinProgress(f: number, i: number) {
  // Leaves the first coin out of both the arrival and the merge, so it is the one still standing
  // when n reaches 1.
  if (i === 0) return 1;
  // The merge runs from 0.3 s after times to 0.2 s after when. Before that n is 0, no hash is
  // below it, and nothing is taken away.
  const n = tween(f, B.times + 0.3, B.when + 0.2, 0, 1, linear);
  const h = hash01(i);
  // Hashing 3 × i instead of i gives the departure its own order, unrelated to the order of
  // arrival. With a hash of 0.3, a coin stays full until n passes 0.3, then falls at once to about
  // 0.7 and shrinks to nothing as n reaches 1.
  const m = hash01(3 * i) < n ? n : 0;
  // The hash moves the whole 0.5 s entrance: a coin near 0 comes in from drop − 0.2 to drop + 0.3,
  // one near 1 from drop + 0.2 to drop + 0.7. The clamp keeps the value from going below zero if
  // the merge takes more than the coin has.
  return clamp(tween(f, B.drop - 0.2 + 0.4 * h, B.drop + 0.3 + 0.4 * h) - m);
}

export function TwoEightyTimes({ f }: PieceProps) {
  // The number finishes rolling at times + 0.3, the same moment coinProgress starts the merge.
  // Move one of them and the other has to follow, or coins will vanish while the number is still
  // climbing.
  const s = tween(f, B.x280 - 0.3, B.times + 0.3, 0, 1, enterEase);
  // The order of the layers matters: the 28 by 10 grid is drawn first, the dark ellipse covers its
  // middle, and the text comes last. Without the ellipse the 280 would have to be read against the
  // coins. The grid asks for each coin's size and colour by index, and index 0 is the survivor in
  // the price colour.
  return (
    <>
      <div style={place(110, 150)}>
        <DotGrid
          cols={28}
          rows={10}
          gap={60}
          r={20}
          p={(i) => coinProgress(f, i)}
          color={(i) => (i === 0 ? C.price : C.money)}
        />
      </div>
      <div
        style={place(0, 0, {
          width: 1920,
          height: 1080,
          background:
            'radial-gradient(ellipse 48% 42% at 50% 52%, rgba(6,8,12,0.97) 55%, rgba(6,8,12,0.3) 100%)',
        })}
      />
      <div style={place(0, 330, { width: 1920, textAlign: 'center' })}>
        <Reveal p={tween(f, B.drop - 0.1, B.drop + 0.3)} style={{ display: 'inline-block' }}>
          <MonoLabel color={C.mute} size={22}>
            A price drop of more than
          </MonoLabel>
        </Reveal>
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline' }}>
          <NumberRoll f={f} text="280" p={s} size={300} color={C.price} />
          <Headline size={200} color={C.price}>
            ×
          </Headline>
        </div>
      </div>
      <SourceNote style={place(0, 990, { width: 1920, textAlign: 'center' })}>
        $28 ÷ 280 = $0.10 · 280 coins become one
      </SourceNote>
    </>
  );
}

export interface QuoteBubbleProps {
  f: number;
  /**
   * The second of the word the bubble belongs to; the spring starts 0.1 s earlier.
   */
  at: number;
  /**
   * The second at which dimming starts. Without it the bubble keeps its full strength.
   */
  out?: number;
  text: string;
  color: string;
  x: number;
  y: number;
  /**
   * How much of the strike line is drawn, from 0 to 1. At 0 the line isn't rendered at all; at 1
   * it is 88 per cent of the bubble's width.
   */
  strike?: number;
}

/** The dim factor of a quote bubble: 1, or down to 0.4 over 0.3 s from its out second. */
export const quoteDim = (f: number, out?: number) =>
  out === undefined ? 1 : 1 - 0.6 * tween(f, out, out + 0.3);

/** A speech bubble that springs in from its bottom-left corner, dims on out, and is struck. */
export function QuoteBubble({ f, at, out, text, color, x, y, strike = 0 }: QuoteBubbleProps) {
  const k = springAt(f, at - 0.1, { damping: 12, stiffness: 180 });
  // Multiplies the entrance opacity, so a bubble that has been replaced stays readable at 0.4
  // instead of disappearing. The text is kept on one line, which is what lets a single bar strike
  // it out.
  const dim = quoteDim(f, out);
  return (
    <div
      style={place(x, y, {
        opacity: clamp(2 * k) * dim,
        transform: `scale(${k})`,
        transformOrigin: '0 100%',
      })}
    >
      <div
        style={{
          position: 'relative',
          background: '#141c26',
          border: `3px solid ${color}`,
          borderRadius: 30,
          padding: '28px 44px',
          fontFamily: BODY_FONT,
          fontWeight: 800,
          fontStyle: 'italic',
          fontSize: 68,
          lineHeight: 1.1,
          color,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
        {strike > 0 ? (
          <div
            data-strike={strike}
            style={place(40, 57.4, {
              height: 8,
              width: `${strike * 88}%`,
              background: C.stop,
            })}
          />
        ) : null}
        <svg
          width={60}
          height={40}
          style={{ position: 'absolute', left: 60, top: '100%', overflow: 'visible' }}
        >
          <polygon points="0,0 60,0 10,40" fill={color} />
        </svg>
      </div>
    </div>
  );
}

// Between the coins and the app cards: the question people stop asking, struck through, and
// the one they ask instead.
export function WhereElseQuestion({ f }: PieceProps) {
  // The first question's out and the second's at are the same beat, so the new bubble springs in
  // just as the old one dims. The strike runs from 0.8 to 1.3 s after whether, and where should
  // come later than that if the line is to finish before the dimming. The headline for whether
  // leads its bubble by 0.2 s.
  return (
    <>
      <div style={place(110, 130, { width: 1700 })}>
        <Reveal p={tween(f, B.when - 0.1, B.when + 0.3)}>
          <Headline size={70}>
            When something gets <AccentWord color={C.price}>that cheap,</AccentWord>
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.whether - 0.3, B.whether + 0.1)}>
          <Headline size={56} color={C.mute}>
            people stop asking whether to use it.
          </Headline>
        </Reveal>
      </div>
      <QuoteBubble
        f={f}
        at={B.whether}
        out={B.where}
        text="Should we use it?"
        color={C.ivory}
        strike={tween(f, B.whether + 0.8, B.whether + 1.3, 0, 1, enterEase)}
        x={200}
        y={420}
      />
      <QuoteBubble
        f={f}
        at={B.where}
        text="Where else can it go?"
        color={C.price}
        x={820}
        y={700}
      />
    </>
  );
}

/** The light bars that stand for lines of text in a mock screen. */
function Lines({
  widths,
  h,
  gap,
  color,
}: {
  /**
   * Per cent of the container's width, one bar for each entry; h and gap are in px.
   */
  widths: readonly number[];
  h: number;
  gap: number;
  color: string;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap }}>
      {widths.map((w, i) => (
        <div key={i} style={{ width: `${w}%`, height: h, borderRadius: 4, background: color }} />
      ))}
    </div>
  );
}

function AiBox({ spark, pad, children }: { spark: number; pad: number; children: ReactNode }) {
  // Only the opacity follows spark, so the box takes up its full space even when invisible and the
  // shapes below it don't jump when the feature lights up. The same value goes to the layout mark,
  // which has to describe the opacity really used.
  return (
    <div
      data-layout-exception={fadingMark(spark, 'the AI feature lights up as the AI reaches it')}
      style={{
        background: `${C.ai}22`,
        border: `2px solid ${C.ai}`,
        borderRadius: 10,
        padding: pad,
        opacity: spark,
      }}
    >
      {children}
    </div>
  );
}

export interface AppScreenMockProps {
  /**
   * Accepts any string, and a key that isn't search, keys or mail falls through to the
   * spreadsheet. A new kind of app therefore needs its own branch before the last return.
   */
  k: AiAppCard['k'] | string;
  f: number;
  /** 0 to 1: how strongly its AI features show. */
  spark: number;
}

/** The inside of one app card: a search page, a keyboard, a mailbox or a spreadsheet. */
export function AppScreenMock({ k, spark }: AppScreenMockProps) {
  // The padding counts inside the full height, so the screen fits its card exactly instead of
  // spilling over the bottom, where the card would cut it off.
  const box = { padding: 22, height: '100%', boxSizing: 'border-box' } as const;
  // The search field and the grey result lines are there from the start; only the overview box
  // between them answers to spark. The same split holds for the other screens, with ordinary parts
  // fixed and AI parts fading in.
  if (k === 'search') {
    return (
      <div style={box} data-screen="search">
        <div
          style={{
            height: 44,
            borderRadius: 22,
            border: '2px solid #3b4757',
            boxSizing: 'border-box',
          }}
        />
        <div style={{ marginTop: 20 }}>
          <AiBox spark={spark} pad={12}>
            <MonoLabel color={C.ai} size={13}>
              ✦ AI OVERVIEW
            </MonoLabel>
            <div style={{ marginTop: 9 }}>
              <Lines widths={[80, 65, 72]} h={9} gap={9} color={`${C.ai}66`} />
            </div>
          </AiBox>
        </div>
        <div style={{ marginTop: 20 }}>
          <Lines widths={[90, 70, 85]} h={10} gap={16} color="#2b3644" />
        </div>
      </div>
    );
  }
  // The chips fade as one row, which keeps its height while invisible so the keys stay put. The
  // widest row has 10 keys: 10 × 26 + 9 × 6 = 314 px, inside the 352 px left in a 400 px card
  // after borders and padding. The row lengths double as React keys, so they must stay different
  // from one another.
  if (k === 'keys') {
    return (
      <div style={box} data-screen="keys">
        <div style={{ display: 'flex', gap: 8, marginBottom: 14, opacity: spark }}>
          {['✦ Rewrite', '✦ Reply', '✦ Tone'].map((chip) => (
            <div
              key={chip}
              style={{
                padding: '6px 10px',
                borderRadius: 14,
                background: `${C.ai}22`,
                border: `1.5px solid ${C.ai}`,
                fontFamily: MONO_FONT,
                fontSize: 13,
                color: C.ai,
                whiteSpace: 'nowrap',
              }}
            >
              {chip}
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {[10, 9, 7].map((n) => (
            <div key={n} style={{ display: 'flex', justifyContent: 'center', gap: 6 }}>
              {Array.from({ length: n }, (_, i) => (
                <div
                  key={i}
                  style={{ width: 26, height: 34, borderRadius: 5, background: '#2b3644' }}
                />
              ))}
            </div>
          ))}
        </div>
      </div>
    );
  }
  // The three message rows are fixed shapes, and the summary button under them is the part that
  // lights up.
  if (k === 'mail') {
    return (
      <div style={box} data-screen="mail">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14, marginBottom: 14 }}>
          {[0, 1, 2].map((row) => (
            <div key={row} style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <div style={{ width: 30, height: 30, borderRadius: '50%', background: '#2b3644' }} />
              <div style={{ flex: 1, height: 10, borderRadius: 4, background: '#2b3644' }} />
            </div>
          ))}
        </div>
        <AiBox spark={spark} pad={12}>
          <MonoLabel color={C.ai} size={13}>
            ✦ SUMMARIZE THIS THREAD
          </MonoLabel>
        </AiBox>
      </div>
    );
  }
  // Twenty cells in four columns make five rows, and the test for i below 4 shades the first of
  // them as the header.
  return (
    <div style={box} data-screen="sheet">
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}>
        {Array.from({ length: 20 }, (_, i) => (
          <div
            key={i}
            style={{
              height: 30,
              border: '1px solid #2b3644',
              background: i < 4 ? '#1f2833' : undefined,
            }}
          />
        ))}
      </div>
      <div style={{ marginTop: 14 }}>
        <AiBox spark={spark} pad={10}>
          <div style={{ fontFamily: MONO_FONT, fontSize: 14, color: C.ai }}>=AI(“forecast Q3”)</div>
        </AiBox>
      </div>
    </div>
  );
}

/** Card i's rise, spark and whether its border has turned to the AI colour. */
export function appCardState(f: number, card: AiAppCard) {
  const b = B[card.at];
  // The card begins to rise 0.3 s before its word, so there is already something on screen for the
  // AI to enter when the word is spoken.
  const r = springAt(f, b - 0.3, { damping: 14, stiffness: 160 });
  // One progress value, 0.4 s long from the word itself, drives the falling core, the lit features
  // and the border, which keeps the three in step.
  const a = tween(f, b, b + 0.4);
  // The border has no in-between colour: it switches once a is past one half, while spark goes on
  // rising smoothly.
  return { b, r, a, lit: a > 0.5 };
}

export function SlidesIntoEverything({ f }: PieceProps) {
  // The headline comes in on slides, each card on its own beat, and the closing line on often, so
  // the cards' beats belong between those two.
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.slides - 0.2, B.slides + 0.2)}>
          <Headline size={70}>
            So it <AccentWord color={C.ai}>slides into</AccentWord> everything.
          </Headline>
        </Reveal>
      </div>
      {AI_APP_CARDS.map((card, i) => {
        // Cards are 400 px wide and 435 apart, so a fourth starts at 110 + 3 × 435 = 1415 and ends
        // at 1815, inside the 1920 px frame; a fifth would not fit. The core drops from 300 px
        // above the card to 30 above its top edge, is down by b + 0.4, and fades from b + 0.5 to b
        // + 0.9. It sits outside the inner box, whose hidden overflow would otherwise clip it.
        const { b, r, a, lit } = appCardState(f, card);
        return (
          <div
            key={card.k}
            style={place(110 + 435 * i, 330, {
              width: 400,
              opacity: clamp(2 * r),
              transform: `translateY(${(1 - r) * 80}px)`,
            })}
          >
            <div
              data-lit={lit ? 'ai' : 'line'}
              style={{
                height: 400,
                boxSizing: 'border-box',
                background: '#101822',
                borderRadius: 18,
                overflow: 'hidden',
                border: `2px solid ${lit ? C.ai : C.line}`,
                boxShadow: lit ? `0 0 40px ${C.ai}44` : undefined,
              }}
            >
              <AppScreenMock k={card.k} f={f} spark={a} />
            </div>
            <MonoLabel color={C.ivory} size={18} style={{ marginTop: 14 }}>
              {card.label}
            </MonoLabel>
            <div
              style={place(300, lerp(-300, -30, enterEase(a)), {
                opacity: a * (1 - tween(f, b + 0.5, b + 0.9)),
              })}
            >
              <AiCore f={f} r={26} rings={0.6} label={false} seed={i + 3} />
            </div>
          </div>
        );
      })}
      <div style={place(110, 880, { opacity: tween(f, B.often - 0.1, B.often + 0.3) })}>
        <Headline size={60} color={C.mute}>
          Often <AccentWord color={C.steer}>before you asked for it.</AccentWord>
        </Headline>
      </div>
    </>
  );
}

/** The tweezers' sideways wiggle: one and a half swings, 26 px shrinking to 18.2 px, at rest. */
export const tweezerWiggle = (i: number) => Math.sin(3 * Math.PI * i) * 26 * (1 - 0.3 * i);

/**
 * The paper's ruling repeats every 57 px, 55 clear and 2 of line, and the ingredient lines use the
 * same line height. Change one without the other and the text drifts off the rules as it goes down
 * the card.
 */
export function RecipeCard({ f }: PieceProps) {
  const s = springAt(f, B.once - 0.1, { damping: 14, stiffness: 150 });
  // Sets where the highlight ends. The gradient has its colour and its transparency meet at the
  // same percentage, which gives a hard edge that sweeps from left to right like a marker pen.
  const h = tween(f, B.ingredient - 0.1, B.ingredient + 0.4);
  // Runs evenly from just before cant to 0.4 s after recipe. Zero keeps the tweezers off the page,
  // values in between are the struggle, and exactly 1 means they have given up: they dim to 0.6
  // and lose their mark as a moving element.
  const i = tween(f, B.cant - 0.1, B.recipe + 0.4, 0, 1, linear);
  // At i = 1/6 the sine peaks and the shift is 26 × 0.95 = 24.7 px; at i = 1/2 it is −22.1 px, the
  // other way. The ingredient moves by this amount and the tweezers by twice as much, so they seem
  // to slip on something that hardly gives. Both are back at their starting place when i reaches
  // 1.
  const wiggle = tweezerWiggle(i);
  return (
    <>
      <div style={place(110, 150, { width: 700 })}>
        <Reveal p={tween(f, B.once - 0.1, B.once + 0.3)}>
          <Headline size={70}>
            Once something becomes an <AccentWord color={C.steer}>ingredient,</AccentWord>
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.cant - 0.1, B.cant + 0.3)} style={{ marginTop: 20 }}>
          <Headline size={70} color={C.mute}>
            you can’t take it back out of the <AccentWord color={C.stop}>recipe.</AccentWord>
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(1000, 170, {
          width: 720,
          boxSizing: 'border-box',
          opacity: clamp(2 * s),
          transform: `rotate(${lerp(10, 3, s)}deg) translateY(${(1 - s) * 200}px)`,
          background: `repeating-linear-gradient(180deg, transparent 0 55px, #c9bb9a 55px 57px), ${C.paper}`,
          padding: '40px 50px',
          boxShadow: '0 40px 80px rgba(0,0,0,0.6)',
        })}
      >
        <div
          style={{
            fontFamily: BODY_FONT,
            fontWeight: 800,
            fontStyle: 'italic',
            fontSize: 56,
            color: '#1a1712',
            lineHeight: 1.1,
          }}
        >
          Everyday Life
        </div>
        <div
          style={{
            fontFamily: MONO_FONT,
            fontSize: 16,
            color: '#6b6150',
            letterSpacing: '0.14em',
            marginTop: 12,
            marginBottom: 16,
          }}
        >
          INGREDIENTS
        </div>
        {RECIPE_LINES.map((line) => (
          <div
            key={line}
            style={{ fontFamily: BODY_FONT, fontSize: 38, color: '#2a251d', lineHeight: '57px' }}
          >
            {`• ${line}`}
          </div>
        ))}
        <div
          data-wiggle={wiggle}
          style={{
            transform: `translateX(${wiggle}px)`,
            fontFamily: BODY_FONT,
            fontWeight: 800,
            fontSize: 40,
            lineHeight: '57px',
            color: '#0c3b4d',
          }}
        >
          {/* The line may wrap in a wide face; the highlighter then covers each of its lines. */}
          <span
            data-highlight={h}
            style={{
              padding: '0 8px',
              marginLeft: -8,
              backgroundImage: `linear-gradient(90deg, ${C.ai}aa 0 ${100 * h}%, transparent ${100 * h}%)`,
              backgroundSize: '100% 42px',
              backgroundPosition: '0 8px',
              backgroundRepeat: 'no-repeat',
              boxDecorationBreak: 'clone',
              WebkitBoxDecorationBreak: 'clone',
            }}
          >
            • AI, mixed into all of the above
          </span>
        </div>
      </div>
      {i > 0 ? (
        <div
          data-layout-exception={
            i < 1 ? layoutMark('moving', 'the tweezers wiggle at the stuck ingredient') : undefined
          }
          style={place(1580 + 2 * wiggle, 640)}
        >
          {/* The tweezers dim once they give up; their verdict keeps its strength, to be read. */}
          <svg
            width={200}
            height={120}
            viewBox="0 0 200 120"
            style={{ display: 'block', opacity: i < 1 ? 1 : 0.6 }}
          >
            <polygon
              points="10,60 120,20 190,20 190,100 120,100"
              fill="#8b97a6"
              stroke="#3b4757"
              strokeWidth={3}
            />
            <line x1={120} y1={20} x2={120} y2={100} stroke="#3b4757" strokeWidth={3} />
          </svg>
          <MonoLabel color={C.stop} size={16}>
            tweezers: no luck
          </MonoLabel>
        </div>
      ) : null}
    </>
  );
}

/**
 * The core springs in on four, the forces slide in on their own beats, and the turn to the
 * question begins 0.2 s before so. Any row whose beat came after that would fade out before it was
 * ever fully shown.
 */
export function FourForcesRecap({ f }: PieceProps) {
  const n = springAt(f, B.four - 0.1, { damping: 14, stiffness: 120 });
  const i = tween(f, B.so - 0.2, B.so + 0.4, 0, 1, moveEase);
  // Multiplying the entrance spring by the shrink lets the two overlap without a jump. The
  // sideways move is written after the scale in the transform, so it is scaled too: with i = 1 and
  // the spring at rest, 300 px becomes 300 × 0.6 = 180 px to the left. The core isn't tied to the
  // fade and stays on beside the question.
  const S = n * lerp(1, 0.6, i);
  // The recap has gone by half-way, before the question and its bubble rise where it stood.
  const out = clamp(1 - 2 * i);
  // The mirror image of the fade above: at i = 0.25 the recap is at 0.5 and the question at 0, at
  // 0.5 both are 0, and at 0.75 the question is at 0.5. They are never visible together, which
  // they must not be, since a fourth row at 250 + 3 × 170 = 760 stands at the same height as the
  // question. The bubble's scale follows i itself, so it first appears at about 0.7 of its size.
  const shown = clamp(2 * i - 1);
  return (
    <>
      <div
        data-layout-exception={fadingMark(out, 'the recap fades for the question')}
        style={place(110, 130, { opacity: out })}
      >
        <Reveal p={tween(f, B.four - 0.1, B.four + 0.3)}>
          <Headline size={84}>Four forces.</Headline>
        </Reveal>
      </div>
      <div
        style={place(497, 337, {
          transform: `scale(${S}) translateX(${-300 * i}px)`,
          transformOrigin: '50% 50%',
        })}
      >
        <AiCore f={f} r={140} energy={1.3} />
      </div>
      {RECAP_ROWS.map((row, r) => {
        // Rows and forces are paired by position alone, and the number on the plate is that
        // position plus one. RECAP_ROWS must keep the order of FOUR_FORCES and be no longer than
        // it, because a row without a force would fail when its colour is read.
        const force = FOUR_FORCES[r];
        const beat = B[row.beat];
        // Drives both the fade and the 200 px slide from the right. The opacity is multiplied by
        // the recap's own fade, so the rows leave together however recently each came in.
        const a = tween(f, beat - 0.2, beat + 0.4);
        return (
          <div
            key={row.beat}
            data-layout-exception={fadingMark(
              a * out,
              'each force comes in on its word, and the recap fades for the question',
            )}
            style={place(1000, 250 + 170 * r, {
              opacity: a * out,
              transform: `translateX(${(1 - a) * 200}px)`,
              display: 'flex',
              alignItems: 'center',
              gap: 20,
            })}
          >
            <NumberBox n={r + 1} color={force.color} size={56} />
            <Headline size={56} color={force.color}>
              {row.text}
            </Headline>
          </div>
        );
      })}
      {shown > 0 ? (
        <div
          style={place(875, 200, {
            opacity: shown,
            transform: `scale(${lerp(0.4, 1, i)})`,
          })}
        >
          <Bubble f={f} r={150} seed={3} />
          <div
            style={place(185, 150, {
              fontFamily: DISPLAY_FONT,
              fontSize: 150,
              lineHeight: 1,
              color: C.money,
            })}
          >
            ?
          </div>
        </div>
      ) : null}
      <div
        data-layout-exception={fadingMark(shown, 'the question fades in as the recap leaves')}
        style={place(0, 760, { width: 1920, textAlign: 'center', opacity: shown })}
      >
        <Headline size={70}>
          So what about that <AccentWord color={C.money}>one thing</AccentWord>
        </Headline>
        <Headline size={70} color={C.mute}>
          no government controls?
        </Headline>
      </div>
    </>
  );
}
