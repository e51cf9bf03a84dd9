/*
 * Draws the scenes that decode the hidden name, share out the credit and crack the settings
 * number. Each component works out its picture from the frame it is given and the beat table,
 * keeps no state and does not check whether its shot is on, which is left to the caller. Most are
 * plain timed layouts. The constellation also needs geometry: it estimates a box for each name,
 * cuts its lines around those boxes, then paints nodes and lamp over the lines. The boxes are
 * calculated, not measured, so they must follow the node styles.
 */
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  clamp,
  DecodeText,
  DISPLAY_FONT,
  enterEase,
  FlipText,
  Headline,
  LampLetter,
  lerp,
  MonoLabel,
  Reveal,
  springAt,
  STAGE_H,
  STAGE_W,
  tween,
} from '../../kits/explainer';
import { EnigmaPrint } from './film-print';
import { layoutMark } from '../../kits/canvas-services';
import { ENIGMA_ATTRIBUTIONS, enigmaPhoto, type EnigmaPhoto } from './assets';
import { CH09_BEATS as B } from './ch09-timing';
import { ENIGMA_COLORS } from './enigma-colors';
import { MachineLampboard } from './machine';

const C = ENIGMA_COLORS;
/**
 * An easing that changes nothing, for progress that should advance evenly: a quarter of the way
 * through its time, the tween stands at 0.25.
 */
const linear = (k: number) => k;

interface SceneProps {
  f: number;
}

const fullWidth = (top: number, extra?: CSSProperties): CSSProperties => ({
  position: 'absolute',
  left: 0,
  top,
  width: STAGE_W,
  display: 'flex',
  justifyContent: 'center',
  ...extra,
});

/**
 * Listed from left to right. Each `at` reads its beat when a frame is drawn. The year is the React
 * key, so it must be unique, and it is also compared as text to pick red for 1952 and 1954. Four
 * columns of 300 px with 60 px gaps take 1380 px.
 */
const TIMELINE = [
  { year: '1952', note: 'Convicted', at: () => B.y1952 },
  { year: '1954', note: 'Dead at 41', at: () => B.y1954 },
  { year: '2013', note: 'Royal pardon', at: () => B.y2013 },
  { year: '2021', note: 'On the £50 note', at: () => B.y2021 },
] as const;

/** The redaction resolves into the name everyone remembers, over the years that followed. */
export function EnigmaCh09Name({ f }: SceneProps) {
  // Also serves as the switch between the two drawings: the black bar stands while `p` is 0, and
  // the decoding text replaces it from the first value above 0, so they never overlap.
  const p = tween(f, B.name, B.name + 1.2, 0, 1, linear);
  return (
    <AbsoluteFill>
      <div style={fullWidth(190)}>
        <MonoLabel color={C.mute} size={24} style={{ letterSpacing: '0.4em' }}>
          The man everyone remembers
        </MonoLabel>
      </div>
      <div
        style={fullWidth(300, {
          fontFamily: DISPLAY_FONT,
          fontSize: 170,
          lineHeight: 1,
          color: C.ivory,
        })}
      >
        {p > 0 ? (
          <DecodeText f={f} text="ALAN TURING" p={p} seed={9} lockColor={C.ivory} />
        ) : (
          <span
            data-layout-exception={layoutMark(
              'unread',
              'a redaction bar: blocks drawn black on black',
            )}
            style={{ background: '#000', color: '#000', boxShadow: `inset 0 0 0 3px ${C.steel}` }}
          >
            ███████████
          </span>
        )}
      </div>
      <div style={fullWidth(620, { gap: 60 })}>
        {TIMELINE.map(({ year, note, at }) => {
          // Opacity runs at twice the spring's pace: at `k` 0.25 the entry is half opaque and 30
          // px low, at 0.5 fully opaque and still 20 px low. The clamp holds it at 1 should the
          // spring overshoot.
          const k = springAt(f, at(), { damping: 13 });
          return (
            <div
              key={year}
              data-year={year}
              style={{
                width: 300,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                opacity: clamp(2 * k),
                transform: `translateY(${(1 - k) * 40}px)`,
              }}
            >
              <Headline size={90} color={year === '1952' || year === '1954' ? C.red : C.amber}>
                {year}
              </Headline>
              <MonoLabel color={C.ivory} size={22} style={{ marginTop: 12 }}>
                {note}
              </MonoLabel>
            </div>
          );
        })}
      </div>
    </AbsoluteFill>
  );
}

/** The first to break it, later an office clerk. */
export function EnigmaCh09Clerk({ f }: SceneProps) {
  // The print starts 0.2 s before the name is spoken, so the face leads the headline. The text
  // column begins at x 800, clear of the print's right edge at 660 even with its tilt.
  return (
    <AbsoluteFill>
      <EnigmaPrint
        f={f}
        src={enigmaPhoto('rejewski')}
        at={B.rejewski - 0.2}
        x={200}
        y={190}
        w={460}
        h={600}
        rot={-2}
        focus="50% 30%"
        tone="grey"
        credit={ENIGMA_ATTRIBUTIONS.rejewski}
      />
      <div style={{ position: 'absolute', left: 800, top: 300, width: 1000 }}>
        <Reveal p={tween(f, B.rejewski, B.rejewski + 0.5)}>
          <Headline size={110}>MARIAN REJEWSKI</Headline>
        </Reveal>
        <Reveal p={tween(f, B.rejewski + 0.8, B.rejewski + 1.2)} style={{ marginTop: 20 }}>
          <MonoLabel color={C.amber} size={26} style={{ letterSpacing: '0.3em' }}>
            Broke Enigma first · 1932
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.clerk - 0.2, B.clerk + 0.3)} style={{ marginTop: 90 }}>
          <Headline size={60} color={C.mute}>
            After the war: an office clerk.
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/** So who cracked it? */
export function EnigmaCh09Who({ f }: SceneProps) {
  return (
    <div style={fullWidth(430)}>
      <Headline size={150}>
        <FlipText f={f} text="SO WHO CRACKED IT?" at={B.who} stagger={0.03} />
      </Headline>
    </div>
  );
}

export interface CreditNode {
  /**
   * `x` is the middle of the node's column and `y` lies 30 px below its top. Lines start from this
   * point, which falls inside a photo but between a dot and its name.
   */
  x: number;
  y: number;
  /** Chapter second it springs in. */
  t: number;
  col: string;
  /**
   * Also the React key, so labels must be unique; its length sets the width of the gap cut into
   * the lines.
   */
  label: string;
  /**
   * Without a photo the node shows a 22 px dot, and its name sits 18 px higher.
   */
  img?: EnigmaPhoto;
}

/** Who shares the credit, around the dead lamp, each springing in as the narration names it. */
export const CREDIT_NODES: readonly CreditNode[] = [
  { x: 420, y: 300, t: B.poles, col: C.amber, label: 'The Polish trio', img: 'rejewski' },
  { x: 1500, y: 300, t: B.turing, col: C.amber, label: 'Alan Turing', img: 'turing-1951' },
  { x: 1500, y: 560, t: B.turing + 0.6, col: C.cyan, label: 'Gordon Welchman' },
  { x: 420, y: 560, t: B.bletchley, col: C.cyan, label: '10,000 at Bletchley' },
  { x: 600, y: 840, t: B.sailors, col: C.brass, label: 'Fasson & Grazier' },
  { x: 1320, y: 840, t: B.operators, col: C.red, label: 'Careless operators' },
];

/**
 * The credit lines end here, and it is the pivot from which the lamp scales up, so the lamp grows
 * in place over their ends.
 */
const CENTRE = [960, 540] as const;
/**
 * Shared by the drawn names and the estimate of their boxes; a size changed in one place alone
 * would leave the gaps in the lines too small or too large.
 */
const NAME_SIZE = 50;

/**
 * A rectangle in stage pixels with y pointing down, so `top` is less than `bottom`.
 */
interface Span {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where a node's name stands, a little wider than its letters: under its photo or dot. */
export function nameBox(node: CreditNode): Span {
  // Repeats the node's styles as a sum. The column starts at y - 30; a photo of 130 px pulled up
  // by 90, plus a margin of 14, puts the name at y + 24, while a dot of 22 plus 14 puts it at y +
  // 6. Change those styles and these numbers together.
  const top = node.y - 30 + (node.img ? 130 - 90 + 14 : 22 + 14);
  // Allows 0.54 of the type size for each character, halved, plus 8 px of air. "The Polish trio"
  // has 15 characters: 202.5 + 8 = 210.5, so around x 420 its box runs from 209.5 to 630.5.
  const half = 0.27 * NAME_SIZE * node.label.length + 8;
  return { left: node.x - half, top: top - 2, right: node.x + half, bottom: top + NAME_SIZE + 4 };
}

/** The pieces of the line from a to b left once the spans are cut out of it, as a map's lines
 *  stop short of its names. */
export function cutAround(
  a: readonly [number, number],
  b: readonly [number, number],
  spans: readonly Span[],
): [number, number, number, number][] {
  // Points on the line are written as a fraction of the way from a to b, 0 at a and 1 at b; the
  // cuts and pieces below are all in that measure until they are pushed.
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const cuts = spans
    .map((span) => {
      let lo = 0;
      let hi = 1;
      // Clips the line against the box's four edges in turn. A negative `p` means the line is
      // heading in across that edge, which can only raise `lo`; a positive one means it is heading
      // out, which can only lower `hi`. From (0, 0) to (100, 0) with a box from x 40 to 60 around
      // it, the left edge gives -40 / -100 = 0.4 and the right 60 / 100 = 0.6.
      for (const [p, q] of [
        [-dx, a[0] - span.left],
        [dx, span.right - a[0]],
        [-dy, a[1] - span.top],
        [dy, span.bottom - a[1]],
      ]) {
        // The line runs parallel to this edge, so dividing by `p` is impossible: it is either
        // outside, or just on the edge, and misses the box, or this edge sets no limit.
        if (p === 0) {
          if (q <= 0) return null;
        } else if (p < 0) lo = Math.max(lo, q / p);
        else hi = Math.min(hi, q / p);
      }
      // An empty range means a miss. The strict comparison also drops a line that merely touches a
      // corner.
      return lo < hi ? ([lo, hi] as const) : null;
    })
    .filter((cut): cut is readonly [number, number] => cut !== null)
    .sort((m, n) => m[0] - n[0]);
  const pieces: [number, number, number, number][] = [];
  // The end of the stretch dealt with so far. The cuts must be sorted by their start, or a piece
  // could be pushed across a later cut.
  let from = 0;
  // The extra cut at 1 has no length; it is there to flush the last piece up to b. With no real
  // cuts it yields the whole line.
  for (const [lo, hi] of [...cuts, [1, 1] as const]) {
    if (lo > from) {
      pieces.push([a[0] + from * dx, a[1] + from * dy, a[0] + lo * dx, a[1] + lo * dy]);
    }
    // Boxes may overlap or nest, so the end never moves back: after a cut from 0.2 to 0.6, one
    // from 0.3 to 0.4 leaves it at 0.6.
    from = Math.max(from, hi);
  }
  return pieces;
}

/** The opacity of the web line between nodes i and j: the smaller of their two fades. */
export const webLineOpacity = (f: number, a: CreditNode, b: CreditNode): number =>
  Math.min(tween(f, a.t, a.t + 0.7, 0, 1, enterEase), tween(f, b.t, b.t + 0.7));

/** How far node i's credit line has run into the centre, 0 to 1. */
export const creditReach = (f: number, i: number): number =>
  tween(f, B.rule + 0.1 * i, B.rule + 0.6 + 0.1 * i);

/** The credit constellation: everyone who shares it, and one rule at the centre. */
export function EnigmaCh09Constellation({
  f,
  nodes = CREDIT_NODES,
}: SceneProps & { nodes?: readonly CreditNode[] }) {
  // Covers all nodes, including those that have not sprung in yet, so the gaps stay put as names
  // arrive. A node's own name counts too, since a line leaving downwards would cross it.
  const names = nodes.map(nameBox);
  return (
    <AbsoluteFill>
      <svg width={STAGE_W} height={STAGE_H} style={{ position: 'absolute', left: 0, top: 0 }}>
        {nodes.map((a, i) => {
          // Lines set off 0.1 s apart, so the sixth starts 0.5 s after `rule` and arrives at 1.1
          // s. Halfway, the one from (420, 300) ends at (690, 420).
          const r = creditReach(f, i);
          const end = [lerp(a.x, CENTRE[0], r), lerp(a.y, CENTRE[1], r)] as const;
          // Slicing from i + 1 draws each pair once, 15 lines for six nodes. The upright line from
          // (420, 300) to (420, 560) meets the first name's box at y 322 to 378, so it is drawn as
          // 300 to 322 and 378 to 560. A credit line with no reach yet is skipped, as cutting it
          // would still return a piece of no length.
          return (
            <g key={i}>
              {nodes.slice(i + 1).map((b, j) => (
                <g key={j} data-web={`${i}-${i + 1 + j}`} opacity={webLineOpacity(f, a, b)}>
                  {cutAround([a.x, a.y], [b.x, b.y], names).map(([x1, y1, x2, y2], n) => (
                    <line
                      key={n}
                      x1={x1}
                      y1={y1}
                      x2={x2}
                      y2={y2}
                      stroke="#2b3644"
                      strokeWidth={2}
                    />
                  ))}
                </g>
              ))}
              <g data-credit={i}>
                {(r > 0 ? cutAround([a.x, a.y], end, names) : []).map(([x1, y1, x2, y2], n) => (
                  <line
                    key={n}
                    x1={x1}
                    y1={y1}
                    x2={x2}
                    y2={y2}
                    stroke={a.col}
                    strokeWidth={3}
                    opacity={0.8}
                  />
                ))}
              </g>
            </g>
          );
        })}
      </svg>
      {nodes.map((node) => {
        const k = springAt(f, node.t, { damping: 12 });
        // The column is 520 px wide and starts 260 px left of the node, so its content centres on
        // `x` whatever the label's length.
        return (
          <div
            key={node.label}
            data-node={node.label}
            style={{
              position: 'absolute',
              left: node.x - 260,
              top: node.y - 30,
              width: 520,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              transform: `scale(${k})`,
              opacity: clamp(2 * k),
            }}
          >
            {node.img ? (
              <Img
                src={enigmaPhoto(node.img)}
                style={{
                  width: 130,
                  height: 130,
                  marginTop: -90,
                  marginBottom: 14,
                  borderRadius: '50%',
                  objectFit: 'cover',
                  objectPosition: '50% 30%',
                  filter: 'grayscale(1) contrast(1.1)',
                  boxShadow: `0 0 0 4px ${node.col}, 0 0 40px ${node.col}88`,
                }}
              />
            ) : (
              <div
                style={{
                  width: 22,
                  height: 22,
                  marginBottom: 14,
                  borderRadius: '50%',
                  background: node.col,
                  boxShadow: `0 0 30px ${node.col}`,
                }}
              />
            )}
            <Headline size={NAME_SIZE}>{node.label}</Headline>
          </div>
        );
      })}
      <div
        data-part="dead-lamp"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transformOrigin: `${CENTRE[0]}px ${CENTRE[1]}px`,
          transform: `scale(${springAt(f, B.rule, { damping: 12 })})`,
        }}
      >
        <LampLetter letter="A" on={0} dead={1} size={170} x={CENTRE[0]} y={CENTRE[1]} />
      </div>
      <div style={fullWidth(660, { opacity: tween(f, B.rule, B.rule + 0.6) })}>
        {/* On a strip of the ground, so the web's lines pass under the words, not through them. */}
        <div style={{ background: C.bg, padding: '6px 14px', borderRadius: 4 }}>
          <MonoLabel color={C.red} size={22}>
            + one tiny rule, built in by its designers
          </MonoLabel>
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The lampboard of chapter 1 once more: every lamp lit in a ripple, all but A. */
export function EnigmaCh09Lampboard({ f }: SceneProps) {
  // Each lamp takes 0.4 s and starts 0.04 s after the letter before it: B begins at 0.24 s and Z
  // at 1.2 s after the beat. The offset is the letter's code less 65, which assumes capitals. A
  // stays unlit and turns dead in the 0.2 s that end on `never`.
  return (
    <AbsoluteFill>
      <MachineLampboard
        cx={960}
        cy={500}
        lit={(letter) =>
          letter === 'A'
            ? 0
            : tween(
                f,
                B.lampboard + 0.2 + 0.04 * (letter.charCodeAt(0) - 65),
                B.lampboard + 0.6 + 0.04 * (letter.charCodeAt(0) - 65),
              )
        }
        dead={(letter) => (letter === 'A' ? tween(f, B.never - 0.2, B.never) : 0)}
      />
      <div style={fullWidth(820)}>
        <Reveal p={tween(f, B.never - 0.4, B.never + 0.2)}>
          <Headline size={72}>
            A letter can <span style={{ color: C.red }}>never</span> become itself.
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/**
 * Kept as text with its commas; the value is far beyond 2^53, past which a JavaScript number
 * cannot hold every integer exactly.
 */
const SETTINGS = '158,962,555,217,826,360,000';
/** The crack down the number, in the number's box (0 to 1 across, px down). */
const CRACK: readonly (readonly [number, number])[] = [
  [0.52, -20],
  [0.49, 30],
  [0.54, 60],
  [0.5, 100],
  [0.53, 140],
  [0.48, 190],
];

/** How far the two halves of the cracked number have parted, 0 to 1. */
export const crackSplit = (f: number): number =>
  tween(f, B.quintillion + 0.5, B.quintillion + 1.5, 0, 1, enterEase);

/** The unbreakable number cracks down the middle. */
export function EnigmaCh09Cracked({ f }: SceneProps) {
  // The crack is drawn in the first 0.5 s, and the halves start to part just as that ends, so the
  // number does not open before the line is through.
  const draw = tween(f, B.quintillion, B.quintillion + 0.5, 0, 1, linear);
  const split = crackSplit(f);
  // Sets the width of both halves, their box and the crack's drawing, so a fraction across means
  // the same place in each.
  const W = 1700;
  // The whole number is rendered twice, once in each half, and each copy is clipped to its own
  // side.
  const number = (
    <Headline size={130} color={C.ivory} style={{ whiteSpace: 'nowrap' }}>
      {SETTINGS}
    </Headline>
  );
  // The left copy shows the first 51% of the width and the right copy the rest, so they join
  // without a gap at x 867 while `split` is 0. The sign of `side` sends them apart, up to 40 px
  // and 2 degrees each way. The negative insets let glyphs reach 40 px above and below the box
  // uncropped.
  const half = (side: -1 | 1) => (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: W,
        display: 'flex',
        justifyContent: 'center',
        clipPath: side < 0 ? 'inset(-40px 49% -40px 0)' : 'inset(-40px 0 -40px 51%)',
        transform: `translateX(${side * 40 * split}px) rotate(${side * 2 * split}deg)`,
      }}
    >
      {number}
    </div>
  );
  // Only x is a fraction and gets scaled: the first two points become 884,-20 and 833,30.
  const points = CRACK.map(([x, y]) => `${x * W},${y}`).join(' ');
  // A path length of 1 lets the dash offset work as a fraction: at `draw` 0.25 the offset is 0.75
  // and the top quarter of the crack shows. The drawing sits 20 px above the number's box, and the
  // polyline's shift of 20 cancels that, so its y values count from the box's top.
  return (
    <AbsoluteFill>
      <div style={fullWidth(200)}>
        <Reveal p={tween(f, B.missing, B.missing + 0.4)}>
          <Headline size={84} color={C.amber}>
            One missing letter
          </Headline>
        </Reveal>
      </div>
      <div style={{ position: 'absolute', left: 110, top: 420, width: W, height: 160 }}>
        {half(-1)}
        {half(1)}
        {draw > 0 ? (
          <svg
            data-part="crack"
            data-layout-exception={layoutMark(
              'crossing',
              'the crack splits the number where its digit is missing',
            )}
            width={W}
            height={200}
            style={{ position: 'absolute', left: 0, top: -20, overflow: 'visible' }}
          >
            <polyline
              points={points}
              transform="translate(0 20)"
              fill="none"
              stroke={C.red}
              strokeWidth={6}
              pathLength={1}
              strokeDasharray={1}
              strokeDashoffset={1 - draw}
              style={{ filter: `drop-shadow(0 0 12px ${C.red})` }}
            />
          </svg>
        ) : null}
      </div>
      <div style={fullWidth(680)}>
        <Reveal p={tween(f, B.quintillion + 0.3, B.quintillion + 0.8)}>
          <MonoLabel color={C.red} size={26} style={{ letterSpacing: '0.3em' }}>
            ≈ 159 quintillion settings · cracked
          </MonoLabel>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}
