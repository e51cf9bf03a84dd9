/*
 * Draws the folding protein chain, the medal, the lungs and the target network as SVG, and holds
 * the colony and drop data for the culture dish. The drawings keep no state: f supplies idle
 * motion, and shares running from 0 to 1, such as fold, scar, scan and lock, carry the story, so a
 * frame depends on its props alone and not on the frame before. They read the coordinate tables by
 * index, which makes the order of the entries matter for timing as well as for place. The network
 * goes a step further and cuts its lines round the label's box once the lock begins.
 */
import { clamp, DISPLAY_FONT, enterEase, hash01, lerp, MONO_FONT } from '../../kits/explainer';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { CURES_COLORS as C } from './colors';
import { PROTEIN_RESIDUES, hexPoints, pointsText, residueAt, type Pt } from './ch06-prop-pieces';

/** A protein chain that folds from its first residue to its last, with its drug pocket. */
export function ProteinFold({
  f,
  fold,
  size = 560,
  pocket = 0,
}: {
  f: number;
  fold: number;
  size?: number;
  /**
   * Used directly as the opacity of the dashed pocket ring, which is not drawn at 0.
   */
  pocket?: number;
}) {
  const s = f / 30;
  // Pixels per chain unit, with 7.2 units across the picture. The open chain is 9.5 units long,
  // about 739 px at the default size of 560, so it runs past both sides and needs the visible
  // overflow.
  const u = size / 7.2;
  const R = PROTEIN_RESIDUES;
  // Every residue is placed afresh from the fold share, the later ones lagging. Residue 0 is in
  // place at fold 0.625, while residue 47 only starts at about 0.37 and arrives at about 0.99.
  const pts = Array.from({ length: R }, (_, i) => residueAt(i, fold, s));
  // SVG paints in document order, so the segments are sorted from far to near by their mean depth.
  // The index breaks ties, which matters for the flat open chain where every depth is 0. It is
  // also kept for the colour and the key, since the sorted position changes as the chain turns.
  const segs = Array.from({ length: R - 1 }, (_, i) => ({
    i,
    z: (pts[i][2] + pts[i + 1][2]) / 2,
  })).sort((a, b) => a.z - b.z || a.i - b.i);
  // Drops the depth without perspective and moves the origin to the middle of the picture.
  const P = (q: readonly number[]) => [q[0] * u + size / 2, q[1] * u + size / 2] as const;
  return (
    <svg width={size} height={size} style={{ overflow: 'visible', display: 'block' }}>
      {segs.map(({ i, z }) => {
        // Turns a depth of −3 to 3 into 0 to 1. The folded coil's radius is at most 1.4 + 1.1 =
        // 2.5, so g stays within about 0.08 to 0.92 there. The open chain sits at 0.5, giving a
        // width of 11.5 and no glow.
        const g = (z + 3) / 6;
        const [x1, y1] = P(pts[i]);
        const [x2, y2] = P(pts[i + 1]);
        // Splits the chain by index into 16, 16 and 15 segments, so a colour stays with its
        // stretch of chain through the fold.
        const color = i / R < 0.33 ? C.future : i / R < 0.66 ? C.dna : C.proven;
        return (
          <line
            key={i}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            stroke={color}
            strokeWidth={7 + 9 * g}
            strokeLinecap="round"
            opacity={0.35 + 0.65 * g}
            style={g > 0.6 ? { filter: `drop-shadow(0 0 6px ${color})` } : undefined}
          />
        );
      })}
      {pocket > 0 ? (
        <circle
          cx={size / 2 + 0.2 * u}
          cy={size / 2 - 0.1 * u}
          r={0.95 * u}
          fill={`${C.promise}1a`}
          stroke={C.promise}
          strokeWidth={3}
          strokeDasharray="10 8"
          opacity={pocket}
          style={{ filter: `drop-shadow(0 0 10px ${C.promise})` }}
        />
      ) : null}
    </svg>
  );
}

/** The medal's laurel leaf j of a branch: its angle about the centre. */
const leafAngle = (j: number, left: boolean) =>
  Math.PI * (left ? 0.62 + 0.05 * j : 0.38 - 0.05 * j);

/** A gold medal with its text round the rim, a laurel and a shine that passes. */
export function NobelMedal({
  size = 300,
  f = 0,
  text = 'NOBEL PRIZE · CHEMISTRY · 2024 ·',
}: {
  size?: number;
  f?: number;
  text?: string;
}) {
  // The left edge of the shine in view box units, repeating every 133 frames or so. At frame 0 it
  // is −50, which leaves the tilted band clear of the disc, so a medal with no f shows no shine.
  // At frame 100 it is 100.
  const shine = ((1.5 * f) % 200) - 50;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      style={{
        overflow: 'visible',
        display: 'block',
        filter: 'drop-shadow(0 20px 30px rgba(0,0,0,0.6))',
      }}
    >
      <defs>
        <radialGradient id="medal-gold" cx="30%" cy="28%" r="80%">
          <stop offset="0%" stopColor="#ffe9a8" />
          <stop offset="55%" stopColor="#d4a23c" />
          <stop offset="100%" stopColor="#7a4f16" />
        </radialGradient>
        <linearGradient id="medal-shine" x1="0" x2="1">
          <stop offset="0%" stopColor="#ffffff" stopOpacity={0} />
          <stop offset="50%" stopColor="#ffffff" stopOpacity={0.55} />
          <stop offset="100%" stopColor="#ffffff" stopOpacity={0} />
        </linearGradient>
        <clipPath id="medal-disc">
          <circle cx={100} cy={100} r={96} />
        </clipPath>
        <path id="medal-rim" d="M30 100 A70 70 0 1 1 170 100 A70 70 0 1 1 30 100" />
      </defs>
      <circle cx={100} cy={100} r={96} fill="url(#medal-gold)" stroke="#4a2e0c" strokeWidth={3} />
      <circle cx={100} cy={100} r={82} fill="none" stroke="#6b4512" strokeWidth={1.5} />
      <text
        data-layout-exception={layoutMark(
          'unread',
          "the rim's engraving is fine print on the medal",
        )}
        fontFamily={MONO_FONT}
        fontWeight={700}
        fontSize={11}
        fill="#4a2e0c"
        letterSpacing={2.5}
      >
        <textPath href="#medal-rim">{text}</textPath>
      </text>
      {Array.from({ length: 7 }, (_, j) =>
        [true, false].map((left) => {
          // The y axis points down, so these angles lie in the lower half. The left branch climbs
          // from 0.62π near the bottom to 0.92π at the side, and the right one from 0.38π to
          // 0.08π. Each pair adds up to π, which makes the branches mirror images.
          const a = leafAngle(j, left);
          const [x, y] = [100 + 44 * Math.cos(a), 100 + 44 * Math.sin(a)];
          // Tilts the leaf 60° off its radius, with opposite signs on the two sides to keep the
          // mirroring.
          const deg = (a * 180) / Math.PI + (left ? 60 : -60);
          return (
            <ellipse
              key={`${j}-${left}`}
              cx={x}
              cy={y}
              rx={9}
              ry={4}
              fill="#8a5a1a"
              transform={`rotate(${deg} ${x} ${y})`}
            />
          );
        }),
      )}
      <text
        x={100}
        y={112}
        textAnchor="middle"
        fontFamily={DISPLAY_FONT}
        fontSize={34}
        fill="#4a2e0c"
      >
        2024
      </text>
      <g clipPath="url(#medal-disc)">
        <rect
          x={shine}
          y={-20}
          width={40}
          height={240}
          fill="url(#medal-shine)"
          transform={`rotate(20 ${shine + 20} 100)`}
        />
      </g>
    </svg>
  );
}

// Two lungs in a 600 × 520 view, the trachea between them at x 290 to 310.
export const LUNG_OUTLINES = [
  'M250 200 Q180 170 130 230 Q70 310 70 420 Q72 480 130 486 Q200 490 250 450 Q270 330 250 200 Z',
  'M350 200 Q420 170 470 230 Q530 310 530 420 Q528 480 470 486 Q400 490 350 450 Q330 330 350 200 Z',
] as const;

/**
 * Each entry is a segment's two ends and its branching depth. Segments of depth 0 start where the
 * main bronchi drawn in LungsDiagram end, at (250, 226) and (352, 226), and deeper ones start
 * where a segment one level up ends, so moving a point means moving it in both places. Depth thins
 * the line from 6 to 4 and fades it from 0.55 to 0.39.
 */
export const AIRWAYS: readonly (readonly [number, number, number, number, number])[] = [
  [250, 226, 200, 300, 0],
  [200, 300, 150, 360, 1],
  [200, 300, 210, 400, 1],
  [150, 360, 120, 430, 2],
  [210, 400, 180, 460, 2],
  [352, 226, 400, 300, 0],
  [400, 300, 450, 360, 1],
  [400, 300, 390, 400, 1],
  [450, 360, 480, 430, 2],
  [390, 400, 420, 460, 2],
];

/**
 * Centre x and y, then a rank: the nearer to 1, the sooner the cell scars. A cell's index also
 * seeds its small delay in scarShown, so inserting an entry shifts the timing of those after it.
 */
export const SCAR_CELLS: readonly (readonly [number, number, number])[] = [
  [120, 420, 1],
  [140, 450, 0.95],
  [100, 390, 0.9],
  [160, 410, 0.85],
  [480, 420, 0.9],
  [460, 450, 0.85],
  [500, 390, 0.8],
  [130, 350, 0.7],
  [440, 410, 0.7],
  [180, 450, 0.6],
  [470, 350, 0.55],
  [200, 380, 0.4],
  [420, 450, 0.35],
  [150, 300, 0.25],
  [450, 300, 0.2],
];

/** Scar cell m's share at scar progress `scar`: the deepest scar first. */
export const scarShown = (m: number, scar: number) =>
  clamp(1.8 * scar - 1.5 * (1 - SCAR_CELLS[m][2]) - 0.3 * hash01(m));

/** A schematic of the lungs that breathes, with scarring spreading from the bases. */
export function LungsDiagram({
  f,
  w = 600,
  p = 1,
  scar = 0,
  hot = 0,
  color = C.future,
}: {
  f: number;
  w?: number;
  /**
   * Only the opacity of the whole drawing; the scarring has its own share.
   */
  p?: number;
  scar?: number;
  /**
   * Works in steps and not as a blend: above 0 the cells' fill gets denser, and above 0.5 their
   * outline changes colour.
   */
  hot?: number;
  color?: string;
}) {
  const s = f / 30;
  // Scales by 1.5% either way over about 3.9 seconds. The group moves (300, 300) to the origin
  // before scaling and back afterwards, so the lungs swell about that point and do not drift from
  // the top left corner.
  const breathe = 1 + 0.015 * Math.sin(1.6 * s);
  return (
    <svg
      width={w}
      height={(w * 520) / 600}
      viewBox="0 0 600 520"
      style={{ overflow: 'visible', display: 'block', opacity: p }}
    >
      <defs>
        <linearGradient id="lung-fill" x1="0" x2="0" y1="0" y2="1">
          <stop offset="0%" stopColor={color} stopOpacity={0.22} />
          <stop offset="100%" stopColor={color} stopOpacity={0.06} />
        </linearGradient>
        <clipPath id="lung-clip">
          {LUNG_OUTLINES.map((d) => (
            <path key={d} d={d} />
          ))}
        </clipPath>
      </defs>
      <g transform={`translate(300 300) scale(${breathe}) translate(-300 -300)`}>
        <path d="M290 20 L290 184 M310 20 L310 184" stroke={color} strokeWidth={2} fill="none" />
        {Array.from({ length: 8 }, (_, j) => (
          <line
            key={j}
            x1={290}
            y1={34 + 19 * j}
            x2={310}
            y2={34 + 19 * j}
            stroke={color}
            strokeWidth={2}
          />
        ))}
        <path
          d="M300 184 L250 226 M300 184 L352 226"
          stroke={color}
          strokeWidth={10}
          strokeLinecap="round"
          fill="none"
        />
        {LUNG_OUTLINES.map((d) => (
          <path
            key={d}
            d={d}
            fill="url(#lung-fill)"
            stroke={color}
            strokeWidth={3}
            style={{ filter: `drop-shadow(0 0 5px ${color})` }}
          />
        ))}
        <g fill="none" stroke={color} strokeWidth={1.2} opacity={0.45}>
          <path d="M90 330 Q170 310 245 350" />
          <path d="M100 420 Q170 400 248 410" />
          <path d="M355 330 Q430 330 515 360" />
        </g>
        <g clipPath="url(#lung-clip)">
          {AIRWAYS.map(([x1, y1, x2, y2, depth], i) => (
            <line
              key={i}
              x1={x1}
              y1={y1}
              x2={x2}
              y2={y2}
              stroke={color}
              strokeWidth={6 - depth}
              strokeLinecap="round"
              opacity={0.55 - 0.08 * depth}
            />
          ))}
        </g>
        {SCAR_CELLS.map(([x, y], m) => {
          // At scar 0.5, before the small hash delay, a cell of rank 0.9 has 0.9 − 0.15 = 0.75 and
          // one of rank 0.4 has 0.9 − 0.9 = 0. The lowest rank, 0.2, cannot start until scar is
          // about 0.67.
          const q = scarShown(m, scar);
          if (q <= 0) return null;
          return (
            <polygon
              key={m}
              points={pointsText(hexPoints(x, y, 9.5, Math.PI / 6))}
              fill={`${C.promise}${hot > 0 ? '55' : '33'}`}
              stroke={hot > 0.5 ? C.flag : C.promise}
              strokeWidth={2}
              opacity={0.9 * q}
            />
          );
        })}
      </g>
    </svg>
  );
}

// A network of genes and proteins in a 600 × 460 box; node 7 is the target.
export const NETWORK_NODES: readonly Pt[] = [
  [40, 80],
  [150, 40],
  [120, 200],
  [250, 120],
  [60, 330],
  [220, 300],
  [340, 40],
  [360, 220],
  [300, 420],
  [470, 110],
  [480, 300],
  [560, 200],
  [430, 420],
  [580, 400],
];

/**
 * Pairs of indexes into NETWORK_NODES, listed in the order they are drawn. Reordering the nodes
 * means renumbering these pairs and TARGET_NODE.
 */
export const NETWORK_EDGES: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, 2],
  [1, 3],
  [2, 3],
  [2, 4],
  [2, 5],
  [3, 6],
  [3, 7],
  [5, 7],
  [4, 5],
  [5, 8],
  [6, 9],
  [7, 9],
  [7, 10],
  [8, 12],
  [9, 11],
  [10, 11],
  [10, 12],
  [11, 13],
  [12, 13],
];

/**
 * The lock ring, the coloured edges and the label's box all follow this index.
 */
export const TARGET_NODE = 7;

/**
 * The top left corner and the size, with y pointing down.
 */
type Box = { x: number; y: number; w: number; h: number };

/** Where the locked target's label stands, with a little room round its words. */
export const targetLabelBox = ([tx, ty]: Pt): Box => ({ x: tx + 56, y: ty - 52, w: 216, h: 64 });

/** The parts of a segment outside a box, as [from, to] fractions of its length. */
export function outsideParts([x1, y1]: Pt, [x2, y2]: Pt, b: Box): [number, number][] {
  // The stretch of the segment inside the box, as fractions of its length. It starts as the whole
  // segment and each side of the box narrows it.
  let [t0, t1] = [0, 1];
  const [dx, dy] = [x2 - x1, y2 - y1];
  // One pair for each side, in the order left, right, top, bottom. A point at fraction t is on the
  // inner side when the first number times t is no more than the second.
  const sides: [number, number][] = [
    [-dx, x1 - b.x],
    [dx, b.x + b.w - x1],
    [-dy, y1 - b.y],
    [dy, b.y + b.h - y1],
  ];
  for (const [pp, q] of sides) {
    if (pp === 0) {
      // A segment parallel to this side and beyond it can't enter the box, so it is kept whole. If
      // it is on the inner side, this side sets no limit, and skipping it also avoids a division
      // by zero.
      if (q < 0) return [[0, 1]];
    } else {
      const t = q / pp;
      // A negative rate means the segment is crossing inwards here, which can only raise the
      // start; otherwise it is leaving, which can only lower the end.
      if (pp < 0) t0 = Math.max(t0, t);
      else t1 = Math.min(t1, t);
    }
  }
  // The entry lies at or after the exit, so the segment misses the box.
  if (t0 >= t1) return [[0, 1]];
  // The edge from (470, 110) to (560, 200) enters the box's top at y 168, at 58 ÷ 90 or about
  // 0.644, and ends inside. The parts are [0, 0.644] and [1, 1], and the filter drops the empty
  // one. A segment wholly inside loses both and is not drawn.
  return (
    [
      [0, t0],
      [t1, 1],
    ] as [number, number][]
  ).filter(([a, c]) => c - a > 1e-6);
}

/**
 * Treats the node as a square reaching r each way from its centre, so one that merely pokes into
 * the box counts too.
 */
const inBox = ([x, y]: Pt, b: Box, r: number) =>
  x + r > b.x && x - r < b.x + b.w && y + r > b.y && y - r < b.y + b.h;

/** A network that draws, is scanned and locks onto its target node. */
export function TargetNetwork({
  f,
  p,
  scan,
  lock,
  label = 'NEW TARGET',
}: {
  f: number;
  p: number;
  /**
   * Places the scan bar, which is drawn only strictly between 0 and 1.
   */
  scan: number;
  /**
   * Any value above 0 cuts the lines and removes the covered node at once; only the ring, the
   * label and the target's edges fade in with it.
   */
  lock: number;
  label?: string;
}) {
  const s = f / 30;
  const E = NETWORK_EDGES.length;
  const N = NETWORK_NODES.length;
  // Runs from −50 to 650, so the bar starts and finishes outside the 600 wide box. It passes the
  // target at x 360 when scan is about 0.59.
  const bar = 700 * scan - 50;
  const [tx, ty] = NETWORK_NODES[TARGET_NODE];
  const gap = targetLabelBox([tx, ty]);
  return (
    <div style={{ position: 'relative', width: 600, height: 460 }}>
      <svg width={600} height={460} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        {NETWORK_EDGES.map(([a, b], e) => {
          // The share of the edge's length drawn so far, growing from its first node. At p 0.5 the
          // first of the 20 edges is at 0.7, edge 10 at 0.2, and edge 15 has not begun.
          const k = clamp(1.4 * p - e / E);
          if (k <= 0) return null;
          const [x1, y1] = NETWORK_NODES[a];
          const [x2, y2] = NETWORK_NODES[b];
          // The target's edges are never cut. They clear the label as placed: the one to node 9 is
          // at y 164 when it reaches the box's left side, just above its top at 168.
          const hit = lock > 0 && (a === TARGET_NODE || b === TARGET_NODE);
          // The cut is worked out on the part drawn so far, so the fractions below refer to this
          // end and not to the second node.
          const end: Pt = [lerp(x1, x2, k), lerp(y1, y2, k)];
          // Once the label shows, the other lines stop short of its words, as a map's do.
          const parts = lock > 0 && !hit ? outsideParts([x1, y1], end, gap) : [[0, 1]];
          // A line that passes right through the box gives two pieces, so the key needs the
          // starting fraction as well as the edge's index.
          return parts.map(([from, to]) => (
            <line
              key={`${e}-${from}`}
              x1={lerp(x1, end[0], from)}
              y1={lerp(y1, end[1], from)}
              x2={lerp(x1, end[0], to)}
              y2={lerp(y1, end[1], to)}
              stroke={hit ? C.flag : C.future}
              strokeWidth={hit ? 3 : 1.5}
              opacity={hit ? 0.9 * lock : 0.3}
            />
          ));
        })}
        {scan > 0 && scan < 1 ? (
          <rect
            x={bar - 3}
            y={-10}
            width={6}
            height={480}
            fill={C.future}
            opacity={0.5}
            style={{ filter: 'blur(3px)' }}
          />
        ) : null}
        {NETWORK_NODES.map(([x, y], v) => {
          const q = clamp(1.4 * p - v / N);
          // The target is exempt from the overlap test, and with the present coordinates only node
          // 11 is dropped.
          if (q <= 0 || (lock > 0 && v !== TARGET_NODE && inBox([x, y], gap, 10))) return null;
          // Highlights a node as the bar passes: 1 when the bar is on it, falling to 0 at a
          // distance of 90.
          const h = clamp(1 - Math.abs(x - bar) / 90);
          const target = v === TARGET_NODE;
          const ring = target && lock > 0 ? C.flag : C.future;
          return (
            <circle
              key={v}
              cx={x}
              cy={y}
              r={(target ? 11 : 7) * q + 3 * h}
              fill="#061520"
              stroke={ring}
              strokeWidth={2.5}
              opacity={q * (0.55 + 0.45 * h)}
              style={h > 0.3 ? { filter: `drop-shadow(0 0 8px ${C.future})` } : undefined}
            />
          );
        })}
        {lock > 0 ? (
          <g opacity={lock} stroke={C.flag} strokeWidth={3} fill="none">
            <circle cx={tx} cy={ty} r={lerp(80, 30, enterEase(lock)) + 3 * Math.sin(6 * s)} />
            {[0, 90, 180, 270].map((deg) => {
              // The ticks run from 38 to 56 out. The ring settles at 30 and pulses by 3, so it
              // stays inside them, and the right-hand tick ends where the label's box begins.
              const a = (deg * Math.PI) / 180;
              return (
                <line
                  key={deg}
                  x1={tx + 38 * Math.cos(a)}
                  y1={ty + 38 * Math.sin(a)}
                  x2={tx + 56 * Math.cos(a)}
                  y2={ty + 56 * Math.sin(a)}
                />
              );
            })}
          </g>
        ) : null}
      </svg>
      {lock > 0 ? (
        <div
          style={{ position: 'absolute', left: tx + 64, top: ty - 16 - 30, opacity: lock }}
          data-layout-exception={fadingMark(lock, 'the target comes in as the network locks on it')}
        >
          <div
            style={{ fontFamily: DISPLAY_FONT, fontSize: 30, color: C.flag, whiteSpace: 'nowrap' }}
          >
            {label}
          </div>
          <div
            style={{
              fontFamily: MONO_FONT,
              fontSize: 14,
              letterSpacing: '0.12em',
              color: C.ivory,
              whiteSpace: 'nowrap',
            }}
          >
            TNIK · AI-SUGGESTED
          </div>
        </div>
      ) : null}
    </div>
  );
}

// Bacterial colonies in a 500 × 500 dish, inside its agar circle.
export const COLONIES: readonly (readonly [number, number, number])[] = Array.from(
  { length: 46 },
  (_, i) => {
    const a = hash01(3.7 * i + 1) * 2 * Math.PI;
    // The square root spreads the colonies evenly over the area; without it they would crowd the
    // centre. A hash of 0.25 gives a distance of 100, half the radius, which encloses a quarter of
    // the area.
    const d = Math.sqrt(hash01(5.1 * i + 2)) * 200;
    return [250 + d * Math.cos(a), 250 + d * Math.sin(a), 7 + 9 * hash01(2.3 * i)] as const;
  },
);

/**
 * The dish draws its rings about these points and colonyCleared measures from them, so moving one
 * keeps the picture and the clearing in step.
 */
export const DROPS: readonly Pt[] = [
  [180, 210],
  [330, 300],
];

/** How cleared a colony at (x, y) is when the drops' zones have grown by `clear`. */
export function colonyCleared(x: number, y: number, clear: number): number {
  // Only the nearest drop counts, so where two zones overlap their effects do not add up.
  const dist = Math.min(...DROPS.map(([dx, dy]) => Math.hypot(x - dx, y - dy)));
  // A colony is untouched until the zone's edge reaches its centre and fully cleared once the edge
  // is 30 beyond. For one 60 away that means clear 0.5 gives 0, 0.625 gives 0.5 and 0.75 gives 1.
  return clamp((120 * clear - dist) / 30);
}
