/*
 * Draws chapter 3's pictures: a fan of versions, a graph that breaks, two cards joined by a bond,
 * a long listing with a count, and a pair of price tags. Each is worked out afresh from the time g
 * and the cues, so even shaking and scattering come from formulas and a frame always looks the
 * same. Small helpers hold timings and styles that several elements share, which keeps linked
 * parts moving together. Where elements overlap or are caught in mid-fade on purpose, a layout
 * mark with the reason goes on the element or its wrapper.
 */
import { useVideoConfig } from '../../core';
import { MONO, SANS, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { CodeLines, CountUp, GiantLines, VIBE_CODE, VIBE_LIGHT, lineText } from '../vibe-kit';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { B3, GRAPH_EDGES, GRAPH_NODES, cue3 as cue } from './ch03-timing';
import { FILM_HEAVY } from './film-heavy';
import { SheetCard } from './sheet-card';
import { Intended } from './film-intended';
import { GREEN_INK } from './film-inks';

/**
 * The overlap is built in: in a 1920 px frame the cards stand 163 px apart but are 300 px wide.
 */
const FANNED = layoutMark('on-plate', 'the version cards lie fanned out, each over the one before');
/**
 * Worked out once at load, with trailing spaces left out because they take no visible room.
 * VIBE_CODE must not be empty, as Math.max without arguments gives -Infinity. ThousandLines sizes
 * its type by this: in a 1920 px frame lines of up to 46 characters keep 26 px, while a line of 60
 * brings the size down to about 19.9.
 */
const longestCodeLine = Math.max(...VIBE_CODE.map((line) => lineText(line).trimEnd().length));

/**
 * Spread it before any key meant to override it, since the later key wins in an object literal.
 */
const heavy = (size: number, color: string = VIBE_LIGHT.ink) =>
  ({ fontFamily: FILM_HEAVY, fontWeight: 800, fontSize: size, color, lineHeight: 1 }) as const;

/** When version card r (0 to 8) starts coming in: one every 0.3 s. */
export const versionStart = (r: number) => B3.program + 0.15 + 0.3 * r;

/**
 * Cards are drawn in order, so each newer version lies over the last. The sine gives an uneven row
 * that is the same in each frame, where random offsets would make the cards jitter. The ninth
 * card, v9, is the red one and starts 2.55 s after B3.program.
 */
export function VersionStack({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <>
      {Array.from({ length: 9 }, (_, r) => (
        <Intended key={r} why={FANNED}>
          <SheetCard
            x={0.08 * W + 0.085 * W * r}
            y={0.2 * H + 30 * Math.sin(1.7 * r)}
            w={300}
            h={380}
            rot={(r % 3) - 1}
            k={easeOut(clamp((g - versionStart(r)) / 0.22))}
          >
            <div style={{ fontFamily: MONO, fontSize: 30, color: '#555' }}>app.js</div>
            <div
              style={{
                ...heavy(120, r === 8 ? VIBE_LIGHT.red : VIBE_LIGHT.ink),
                margin: '10px 0 18px',
              }}
            >
              v{r + 1}
            </div>
            {[80, 60, 90, 50].map((w, i) => (
              <div
                key={i}
                style={{ width: `${w}%`, height: 10, background: '#ddd', marginBottom: 16 }}
              />
            ))}
          </SheetCard>
        </Intended>
      ))}
      {/* High enough that the slow push-in over the longer take keeps it title-safe. */}
      <GiantLines g={g} at={cue(1, 'years')} lines={['FOR YEARS']} size={180} y={0.8} />
    </>
  );
}

/** Whether node d shares an edge with node 0. */
export const isNeighbour = (d: number) =>
  d !== 0 && GRAPH_EDGES.some(([p, q]) => (p === 0 && q === d) || (q === 0 && p === d));

/** Whether neighbour d has broken by g: 0.07 s apart from 0.15 s after "breaks". */
export const isBreaking = (g: number, d: number) =>
  isNeighbour(d) && g >= cue(1, 'breaks') + 0.15 + 0.07 * d;

/**
 * Tells its story in steps: node 0 appears alone, the edges and other nodes join on "depends",
 * node 0 slides on "moves", and on "breaks" its edges turn red and its neighbours follow one by
 * one. Edges are drawn before the labels, so the boxes cover the line ends.
 */
export function DependencyGraph({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Entrance of node 0, which has its own time because it is on screen before anything depends on
  // it.
  const i = B3.what + 0.15;
  const depends = cue(1, 'depends');
  const breaks = cue(1, 'breaks');
  // Node 0's sideways shift in pixels, from 0 to 70 over 0.35 s.
  const l = easeInOut(clamp((g - cue(1, 'moves')) / 0.35)) * 70;
  // Turns a node's fractions into pixels and adds the shift for node 0. Lines and labels both take
  // their places from here, so the edges stay attached while node 0 moves.
  const at = (d: number): readonly [number, number] => [
    GRAPH_NODES[d][0] * W + (d === 0 ? l : 0),
    GRAPH_NODES[d][1] * H,
  ];
  return (
    <>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {GRAPH_EDGES.map(([d, h], p) => {
          // Edge p grows from its first node to its second in 0.25 s, starting 0.05 s after the
          // edge before it in the list.
          const x = clamp((g - depends - 0.05 * p) / 0.25);
          // A line of no length with round caps would still show as a dot, so nothing is drawn
          // until it has begun to grow.
          if (x <= 0) return null;
          const [x0, y0] = at(d);
          const [x1, y1] = at(h);
          // All the edges of node 0 turn red at the cue itself. The nodes wait longer: neighbour 1
          // would turn 0.15 + 0.07 = 0.22 s after it.
          const hot = g >= breaks && (d === 0 || h === 0);
          return (
            <line
              key={p}
              x1={x0}
              y1={y0}
              x2={lerp(x0, x1, x)}
              y2={lerp(y0, y1, x)}
              stroke={hot ? VIBE_LIGHT.red : '#222'}
              strokeWidth={hot ? 7 : 4}
              strokeLinecap="round"
            />
          );
        })}
      </svg>
      {GRAPH_NODES.map(([, , label], d) => {
        // The wait grows with the index, so node 3 starts 0.18 s after "depends".
        const f = easeOut(clamp((g - (d === 0 ? i : depends + 0.06 * d)) / 0.22));
        if (f <= 0) return null;
        const [x, y] = at(d);
        // Node 0 does not count as its own neighbour, so it keeps its highlight while the others
        // turn red.
        const broken = isBreaking(g, d);
        // Rocks by up to 3 degrees either way, about 6.4 times a second. Adding d shifts the
        // phase, so that the broken nodes do not swing in step.
        const shake = broken ? 3 * Math.sin(40 * g + d) : 0;
        return (
          <div
            key={d}
            style={{
              position: 'absolute',
              left: x,
              top: y,
              transform: `translate(-50%, -50%) scale(${lerp(0.5, 1, f)}) rotate(${shake}deg)`,
              opacity: f,
              padding: d === 0 ? '22px 40px' : '14px 28px',
              borderRadius: 10,
              border: '3px solid #222',
              background: broken ? VIBE_LIGHT.red : d === 0 ? VIBE_LIGHT.hi : '#fbfaf6',
              color: broken ? '#fff' : VIBE_LIGHT.ink,
              fontFamily: MONO,
              fontSize: d === 0 ? 46 : 34,
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </div>
        );
      })}
    </>
  );
}

/**
 * Shrinks from 1.4 to full size as it fades in, like a stamp. The same progress a sets the opacity
 * and goes to fadingMark, so the mark follows what is visible.
 */
export function CheckLabel({
  g,
  at,
  x,
  label,
}: {
  g: number;
  /**
   * The cue time, on the same clock as g.
   */
  at: number;
  /**
   * The label's centre as a fraction of the frame's width, not pixels.
   */
  x: number;
  label: string;
}) {
  const { width: W, height: H } = useVideoConfig();
  // Leaves no element behind before the word. At the cue itself the label exists with an opacity
  // of 0.
  if (g < at) return null;
  const a = easeOut(clamp((g - at) / 0.2));
  return (
    <div
      data-layout-exception={fadingMark(a, 'the check label fades in on its word')}
      style={{
        position: 'absolute',
        left: x * W,
        top: 0.62 * H,
        transform: `translate(-50%, -50%) scale(${lerp(1.4, 1, a)})`,
        opacity: a,
        fontFamily: MONO,
        fontSize: 36,
        letterSpacing: '0.14em',
        color: GREEN_INK,
        whiteSpace: 'nowrap',
      }}
    >
      ✓ {label}
    </div>
  );
}

/** The snap's progress at g: 0 without a snap, else 0 to 1 over 0.4 s. */
export const snapProgress = (g: number, snap?: number) =>
  snap === undefined ? 0 : easeOut(clamp((g - snap) / 0.4));

/**
 * One picture with two endings. Without snap the bond holds, and the check labels and the aside
 * come in; with snap the bond tears, the cards part and BROKE appears 0.1 s later. The tests
 * compare with undefined, so a snap at time 0 counts as a snap.
 */
export function WriteUnderstandBond({ g, snap }: { g: number; snap?: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Draws the bond and at the same time pulls each card from 440 to 330 px from the centre.
  const o = easeOut(clamp((g - cue(2, 'bundled')) / 0.35));
  // Stays at 0 when there is no snap, so the formulas below need no separate case for the whole
  // bond.
  const r = snapProgress(g, snap);
  const cy = 0.44 * H;
  const cx = W / 2;
  // The sign s mirrors one formula for both cards. With o and r at 1 the right card is 330 + 110 =
  // 440 px right, 40 px down and turned 15 degrees; the left one has the same figures negated. It
  // is a plain function and not a component, so it can use o and r directly.
  const card = (s: -1 | 1, text: string, start: number) => {
    // The calls below pass starts 0.3 and 0.1 s before B3.bundled, so WRITING leads and
    // UNDERSTANDING follows 0.2 s later.
    const h = easeOut(clamp((g - start) / 0.3));
    if (h <= 0) return null;
    return (
      <div
        key={text}
        style={{
          position: 'absolute',
          left: cx + s * lerp(440, 330, o) + s * 110 * r,
          top: cy + s * 40 * r,
          transform: `translate(-50%, -50%) rotate(${s * (3 + 12 * r)}deg) scale(${lerp(0.7, 1, h)})`,
          opacity: h,
          background: '#fbfaf6',
          padding: '24px 40px',
          borderRadius: 8,
          boxShadow: '0 14px 30px rgba(0, 0, 0, 0.15)',
          ...heavy(96),
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
    );
  };
  const red = VIBE_LIGHT.red;
  // The torn ends use the cards' own 110 and 40 px. Change those numbers in both places, or the
  // strands will drift away from the cards.
  const lx = cx - 300 - 110 * r;
  const ly = cy - 40 * r;
  const rx = cx + 300 + 110 * r;
  const ry = cy + 40 * r;
  // While r is under 0.02 the bond is a single curve, drawn on by a dash of 1000 * o. The curve is
  // shorter than 760 px, so it is complete a little before o reaches 1, and the gap of 3000 keeps
  // a second dash from showing. From 0.02 on, two separate strands replace it at once and droop
  // further as r grows.
  return (
    <>
      {o > 0 && (
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          {r < 0.02 ? (
            <path
              d={`M ${cx - 300} ${cy} C ${cx - 100} ${cy - 110} ${cx + 100} ${cy + 110} ${cx + 300} ${cy}`}
              fill="none"
              stroke={red}
              strokeWidth={12}
              strokeLinecap="round"
              strokeDasharray={`${1000 * o} 3000`}
            />
          ) : (
            <>
              <path
                d={`M ${lx} ${ly} q 120 ${-40 + 160 * r} ${200 - 60 * r} ${30 + 220 * r}`}
                fill="none"
                stroke={red}
                strokeWidth={12}
                strokeLinecap="round"
              />
              <path
                d={`M ${rx} ${ry} q -120 ${40 + 160 * r} ${-200 + 60 * r} ${30 + 220 * r}`}
                fill="none"
                stroke={red}
                strokeWidth={12}
                strokeLinecap="round"
              />
            </>
          )}
        </svg>
      )}
      {card(-1, 'WRITING', B3.bundled - 0.3)}
      {card(1, 'UNDERSTANDING', B3.bundled - 0.1)}
      {snap === undefined ? (
        <>
          <CheckLabel g={g} at={cue(2, 'wrote')} x={0.27} label="WROTE IT" />
          <CheckLabel g={g} at={cue(2, 'understood')} x={0.73} label="UNDERSTOOD IT" />
          <div
            style={{
              position: 'absolute',
              left: 0,
              width: W,
              top: 0.82 * H,
              transform: 'translateY(-50%)',
              textAlign: 'center',
              fontFamily: SANS,
              fontWeight: 600,
              fontSize: 40,
              color: '#444',
              opacity: clamp((g - cue(2, 'fresh')) / 0.2),
            }}
            data-layout-exception={
              g < cue(2, 'fresh') + 0.2 ? layoutMark('fading', 'the aside fades in') : undefined
            }
          >
            …while it was fresh
          </div>
        </>
      ) : (
        <div>
          {/* A little higher and smaller than the foot: the push-in carries it past title-safe. */}
          <GiantLines g={g} at={snap + 0.1} lines={['BROKE']} size={240} y={0.77} color={red} />
        </div>
      )}
    </>
  );
}

/**
 * The row count is rounded down so that a row that does not fit is left out: at 26 px in a 1080 px
 * high frame, 847.2 / 40.3 gives 21. The value passed as reading stays at 0 until B3.couldnt and
 * then rises by 4 a second. The number counts up from the word "thousand", and the last line fades
 * in on "each".
 */
export function ThousandLines({ g }: { g: number; k: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The listing stands whole in the left column; the count's sheet stands beside it, over none
  // of its lines, and the count and its words are centred on the sheet.
  const panelWidth = 0.4 * W;
  // The listing's size fits its longest line inside the panel, so no line runs under its edge.
  const size = Math.min(26, (panelWidth - 50) / (0.6 * longestCodeLine));
  // The code panel ends at 0.06 + 0.4 = 0.46 of the width, so 0.04 stays free between the two.
  const sheetLeft = 0.5 * W;
  const sheetWidth = 0.44 * W;
  // The distance from the frame's centre to the sheet's, 0.22 of the width or 422.4 px in a 1920
  // px frame. The count and its words are laid out for the full frame, and moving their common
  // wrapper centres them all on the sheet.
  const shift = sheetLeft + sheetWidth / 2 - W / 2;
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.06 * W,
          top: 0.08 * H,
          width: panelWidth,
          height: 0.84 * H,
          background: '#151719',
          borderRadius: 12,
          overflow: 'hidden',
        }}
      >
        <CodeLines
          x={30}
          y={30}
          size={size}
          count={Math.floor((0.84 * H - 60) / (1.55 * size))}
          reading={Math.max(0, (g - B3.couldnt) * 4)}
          readingMoves={g > B3.couldnt}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: sheetLeft,
          top: 0.2 * H,
          width: sheetWidth,
          height: 0.46 * H,
          background: '#fbfaf6',
          borderRadius: 6,
          boxShadow: '0 18px 40px rgba(0, 0, 0, 0.2)',
        }}
      />
      <div style={{ position: 'absolute', inset: 0, transform: `translateX(${shift}px)` }}>
        <CountUp
          g={g}
          at={cue(3, 'thousand')}
          dur={0.9}
          from={0}
          to={1000}
          size={240}
          color={VIBE_LIGHT.ink}
          y={0.4}
        />
        <div
          style={{
            ...centredLine(W, H, 0.55),
            fontFamily: MONO,
            fontSize: 34,
            letterSpacing: '0.2em',
            color: '#555',
          }}
        >
          LINES
        </div>
        <div
          style={{
            ...centredLine(W, H, 0.7),
            fontFamily: SANS,
            fontWeight: 600,
            fontSize: 46,
            color: VIBE_LIGHT.ink,
            opacity: clamp((g - cue(3, 'each')) / 0.2),
          }}
        >
          each one, thought about
        </div>
      </div>
    </>
  );
}

/**
 * A full-width row centred on height y, given as a fraction of the frame. ThousandLines stands
 * above this const but calls it only while rendering, after the module has loaded; a call at load
 * time from up there would throw.
 */
const centredLine = (W: number, H: number, y: number) =>
  ({
    position: 'absolute',
    left: 0,
    width: W,
    top: y * H,
    transform: 'translateY(-50%)',
    textAlign: 'center',
    whiteSpace: 'nowrap',
  }) as const;

interface PriceTagProps {
  g: number;
  label: string;
  value: string;
  /**
   * The tag's left edge as a fraction of the width, unlike the centre that CheckLabel takes.
   */
  x: number;
  /**
   * When the question mark gives way to the value. It should come after drop, or the tag arrives
   * with its price already showing.
   */
  reveal: number;
  /**
   * Ink of the revealed value; the question mark is grey whatever is passed.
   */
  color: string;
  rot: number;
  /**
   * When the tag starts to fall in.
   */
  drop: number;
}

/**
 * Falls 300 px into place over 0.3 s and is solid after a third of the eased way. The turning
 * point is the middle of the top edge, by the ring, so the tilt looks like a tag hanging from it.
 */
function PriceTag({ g, label, value, x, reveal, color, rot, drop }: PriceTagProps) {
  const { width: W, height: H } = useVideoConfig();
  const p = easeOut(clamp((g - drop) / 0.3));
  if (p <= 0) return null;
  const shown = g >= reveal;
  // Shrinks the value from 1.6 to 1 in 0.15 s. Before the reveal this is already 1.6, which is why
  // the scale is applied only once the value is shown; otherwise the question mark would be
  // oversized.
  const slam = lerp(1.6, 1, easeOut(clamp((g - reveal) / 0.15)));
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: 0.14 * H - 300 * (1 - p),
        width: 0.34 * W,
        transform: `rotate(${rot}deg)`,
        transformOrigin: '50% 0',
        opacity: clamp(3 * p),
      }}
    >
      <div
        style={{
          width: 40,
          height: 40,
          margin: '0 auto -14px',
          borderRadius: '50%',
          border: '6px solid #222',
          background: VIBE_LIGHT.paper,
          position: 'relative',
          zIndex: 1,
        }}
      />
      <div
        style={{
          background: '#fbfaf6',
          borderRadius: 24,
          padding: '44px 30px 30px',
          textAlign: 'center',
          boxShadow: '0 18px 40px rgba(0, 0, 0, 0.16)',
        }}
      >
        <div style={{ fontFamily: MONO, fontSize: 34, letterSpacing: '0.2em', color: '#555' }}>
          {label}
        </div>
        <div
          style={{
            ...heavy(190, shown ? color : '#7d7d7d'),
            transform: shown ? `scale(${slam})` : undefined,
          }}
        >
          {shown ? value : '?'}
        </div>
      </div>
    </div>
  );
}

/**
 * Both tags drop in 0.25 s apart with their prices hidden, and each reveals its price on its own
 * word. Only the first tag sits in the leaning wrapper, so the second stays still under the cross.
 */
export function PriceTags({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // Moves the free tag 40 px left and 30 px up and enlarges it to 1.06. This cue is separate from
  // the one that reveals $0.
  const lean = easeInOut(clamp((g - cue(4, 'free', 2)) / 0.4));
  // Starts the cross and the words SKIP IT together.
  const skip = cue(4, 'skip');
  // Progress of the cross, not a position. Both strokes grow downwards from their top ends at
  // once. Their ends, 0.57 and 0.9 of the width, match the second tag, which spans 0.56 to 0.9, so
  // moving that tag means moving them too.
  const x = easeOut(clamp((g - skip) / 0.25));
  return (
    <>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translate(${-40 * lean}px, ${-30 * lean}px) scale(${1 + 0.06 * lean})`,
        }}
      >
        <PriceTag
          g={g}
          label="WRITING CODE"
          value="$0"
          x={0.1}
          reveal={cue(4, 'free')}
          color={GREEN_INK}
          rot={-4}
          drop={B3.they}
        />
      </div>
      <PriceTag
        g={g}
        label="UNDERSTANDING IT"
        value="$$$"
        x={0.56}
        reveal={cue(4, 'expensive')}
        color={VIBE_LIGHT.red}
        rot={3}
        drop={B3.they + 0.25}
      />
      {x > 0 && (
        <svg
          data-layout-exception={layoutMark(
            'crossing',
            'a red cross is struck over the price of understanding',
          )}
          width={W}
          height={H}
          style={{ position: 'absolute', inset: 0 }}
        >
          {[
            [0.57, 0.2, 0.9, 0.62],
            [0.9, 0.2, 0.57, 0.62],
          ].map(([x0, y0, x1, y1], i) => (
            <line
              key={i}
              x1={x0 * W}
              y1={y0 * H}
              x2={lerp(x0, x1, x) * W}
              y2={lerp(y0, y1, x) * H}
              stroke={VIBE_LIGHT.red}
              strokeWidth={18}
              strokeLinecap="round"
            />
          ))}
        </svg>
      )}
      <Intended>
        <GiantLines g={g} at={skip} lines={['SKIP IT']} size={190} y={0.84} />
      </Intended>
    </>
  );
}
