// Chapter 7's drawn pieces: the paper tear into today, the skin section, the DNA letter rows,
// and the material of the reading, earlier and personal scenes (the pick grid, the radiant
// cell, the target strand, the scan grid, the one-patient stamp, the seven-day chart and the
// baseline bar).
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  clamp,
  DISPLAY_FONT,
  enterEase,
  hash01,
  lerp,
  MONO_FONT,
  springAt,
  tween,
} from '../../kits/explainer';
import { DNA_SEQUENCE, FAT_CELLS, TYPO_LETTERS, TYPO_POSITIONS } from './ch07-timing';
import { CURES_COLORS as C } from './colors';
import { smoothPath, type Pt } from './paths';

/**
 * Idle motions below feed this into sines, so their speeds read as radians per second at 30 frames
 * a second.
 */
const sec = (f: number) => f / 30;
/**
 * Builds an open path with one decimal per coordinate; a caller that wants a filled shape adds the
 * Z itself, as the paper strip does. A single point gives a lone M, which draws nothing, so curves
 * can start from one point without a special case.
 */
const poly = (pts: readonly Pt[]) =>
  pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`).join(' ');

/** The tear's geometry on one stage shape. */
export interface TearShape {
  /** Edge points less one: 36 on the wide stage, 48 on the tall one. */
  steps: number;
  /**
   * The edge's last point lands exactly on y = h and the clip closes at the same height, so h has
   * to match the stage's height or a band at the bottom is left out.
   */
  h: number;
  /** How far the top of the edge lies left of its bottom. */
  slant: number;
  /** The edge base at p = 0 (it runs to −80 at p = 1). */
  from: number;
  /** The x at which the clip closes on the right. */
  clipX: number;
}

/**
 * At p = 0 the top of the edge stands at 2500 − 520 = 1980, and with hash01 between 0 and 1 the
 * raggedness moves it by at most 23 + 14 = 37 px, so it starts beyond a 1920 px stage. At p = 1
 * the bottom is at −80 + 37 = −43 at most, past the left side. A larger slant needs a larger
 * `from`.
 */
export const TEAR_WIDE: TearShape = { steps: 36, h: 1080, slant: 520, from: 2500, clipX: 2120 };
/**
 * The same margins for a 1080 px stage: 1760 − 620 − 37 = 1103 at the start. The extra steps keep
 * the points 40 px apart, against 30 px on the wide stage.
 */
export const TEAR_TALL: TearShape = { steps: 48, h: 1920, slant: 620, from: 1760, clipX: 1280 };

/** The torn edge's points at progress p. */
export function tearEdge(p: number, seed: number, shape: TearShape): Pt[] {
  // This is the x of the bottom end; the top leads it by the slant. On the wide stage at p = 0.5
  // the bottom is at 1210 and the top at 690, before the jitter.
  const e = lerp(shape.from, -80, p);
  return Array.from({ length: shape.steps + 1 }, (_, k) => {
    const u = k / shape.steps;
    // The jitter depends on k and the seed but not on p, so the edge keeps one ragged outline
    // while it travels. Bringing p into it would make the paper boil from frame to frame.
    return [
      e - (1 - u) * shape.slant + (hash01(7 * k + seed) - 0.5) * 46 + 14 * Math.sin(1.3 * k + seed),
      u * shape.h,
    ] as const;
  });
}

/** Tears its children in from the right along a diagonal paper edge as p runs 0 → 1. */
export function PaperTearWipe({
  p,
  seed = 3,
  shape = TEAR_WIDE,
  children,
}: {
  p: number;
  seed?: number;
  shape?: TearShape;
  children?: ReactNode;
}) {
  // Outside the tear nothing of the paper is drawn: the children are not mounted at p = 0, and
  // from p = 1 they fill the stage with no clip. That last step changes their place in the tree,
  // so React may mount them afresh there; what they show should come from the frame, not from
  // local state.
  if (p <= 0) return null;
  if (p >= 1) return <AbsoluteFill>{children}</AbsoluteFill>;
  const edge = tearEdge(p, seed, shape);
  // The edge runs top to bottom, so the bottom right corner has to follow it and the top right
  // corner comes last. Swapping the two would cross the polygon over itself.
  const clip = [...edge, [shape.clipX, shape.h] as const, [shape.clipX, 0] as const]
    .map(([x, y]) => `${x.toFixed(1)}px ${y.toFixed(1)}px`)
    .join(', ');
  // The copy matters because reverse works in place and the edge is read again for the strip's
  // front and the loose fibres. Reversed, these points run from bottom to top, so appended to the
  // front they close a ring.
  const back = [...edge]
    .reverse()
    .map(([x, y], j) => [x + 2 + 8 * hash01(3 * j + seed), y] as const);
  // The front lies 16 px left of the edge and the back 2 to 10 px right of it, giving a band 18 to
  // 26 px wide. It is drawn over the clipped children and so covers the hard line of the clip.
  const strip = [...edge.map(([x, y]) => [x - 16, y] as const), ...back];
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ clipPath: `polygon(${clip})` }}>{children}</AbsoluteFill>
      <svg
        width={shape.clipX}
        height={shape.h}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <path
          d={`${poly(strip)} Z`}
          fill="#f4ead3"
          style={{ filter: 'drop-shadow(-10px 0 16px rgba(0,0,0,0.55))' }}
        />
        {edge.map(([x, y], k) =>
          k % 3 === 0 ? (
            <line
              key={k}
              x1={x - 16}
              y1={y}
              x2={x - 26 - 12 * hash01(k)}
              y2={y + 6}
              stroke="#e8dcc0"
              strokeWidth={2}
            />
          ) : null,
        )}
      </svg>
    </AbsoluteFill>
  );
}

/** The tumour's lobe bottoms at growth g: x ≈ 430, 380 and 330. */
export const lobeDepths = (g: number): [number, number, number] => [
  lerp(120, 230, g),
  lerp(130, 250, g),
  lerp(120, 200, g),
];

/**
 * Positions are in the section's own pixels and lie outside the cut, whose outline spans x = 250
 * to 510: three to its right, one to its left. All sit in the dermis, y = 110 to 360. The list
 * order is the order in which they appear.
 */
const RETURN_CELLS: readonly Pt[] = [
  [560, 230],
  [590, 250],
  [575, 210],
  [180, 280],
];

/** A schematic cross-section of skin with a melanoma that grows, is cut out and returns. */
export function SkinSection({
  f,
  p = 1,
  grow,
  cut,
  lift,
  back,
}: {
  /**
   * The frame moves just the idle parts, the two vessels and the pulse of the returning cells. The
   * story itself runs on the four progress values, which the caller is expected to keep within 0
   * to 1 and to play in order.
   */
  f: number;
  p?: number;
  grow: number;
  /**
   * The share of the cut line already drawn; at 0 the line is left out altogether.
   */
  cut: number;
  /**
   * Raises the tumour by up to 360 px while fading it out. The dark cavity waits until lift passes
   * 0.5 and then deepens to an opacity of 0.6, so it opens once the tumour is half gone.
   */
  lift: number;
  back: number;
}) {
  const s = sec(f);
  // The tuple comes in the order 430, 380, 330, right to left across the drawing. All three are
  // plain numbers, so a changed order would pass the type check and swap the lobes. At grow = 0.5
  // they are 175, 190 and 160.
  const [d430, d380, d330] = lobeDepths(grow);
  // Nine points 95 px apart reach from 0 to 760, the full width of the section. `ph` sets the two
  // vessels out of step, and 0.6 radians a second makes one drift last about 10.5 s.
  const wave = (y0: number, ph: number) =>
    smoothPath(
      Array.from(
        { length: 9 },
        (_, i) => [i * 95, y0 + 10 * Math.sin(i * 1.1 + ph + 0.6 * s)] as const,
      ),
      false,
    );
  // Runs down the left side from the skin surface at y = 40, through the three lobes, and back up
  // on the right. Each control point is offset from a lobe depth, so the curves stay rounded as
  // the depths grow.
  const tumour = `M300 40 C300 80 310 ${d330 - 20} 330 ${d330} C345 ${d330 + 8} 360 ${
    d380 - 10
  } 380 ${d380} C400 ${d380 + 6} 415 ${d430 - 10} 430 ${d430} C452 ${d430 - 6} 460 90 460 40 Z`;
  // The cut has to enclose the tumour at full growth: the tumour spans x = 300 to 460 with its
  // deepest lobe at 250, while this outline spans 250 to 510 and bottoms out at 300 to 310. Deeper
  // lobes would need a deeper cut. Left open it is the blade's line; with a Z added it is the
  // cavity.
  const uPath = 'M250 52 L270 300 Q380 320 490 300 L510 52';
  // An estimate of the path's length for the dash that reveals it. The true length is about 719,
  // and 740 errs on the long side: the line is complete at cut ≈ 0.97. An estimate below the true
  // length would leave the line unfinished at cut = 1.
  const uLen = 250 + 240 + 250;
  return (
    <div style={{ position: 'relative', width: 760, height: 520, opacity: p }}>
      <svg width={760} height={520} style={{ position: 'absolute', overflow: 'visible' }}>
        <defs>
          <clipPath id="ch07-skin-box">
            <rect x={0} y={40} width={760} height={480} rx={14} />
          </clipPath>
          <linearGradient id="ch07-dermis" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#e7a99a" />
            <stop offset="1" stopColor="#b9786a" />
          </linearGradient>
        </defs>
        <g clipPath="url(#ch07-skin-box)">
          <rect x={0} y={360} width={760} height={160} fill="#f3dc8f" />
          {FAT_CELLS.map(([x, y, r], i) => (
            <circle key={i} cx={x} cy={y} r={r} fill="#fbedc2" stroke="#d9bd6a" strokeWidth={2} />
          ))}
          <rect x={0} y={110} width={760} height={250} fill="url(#ch07-dermis)" />
          <path d={wave(290, 0)} fill="none" stroke="#d63a3a" strokeWidth={6} opacity={0.6} />
          <path d={wave(330, 2)} fill="none" stroke="#3a62d6" strokeWidth={5} opacity={0.5} />
          {[110, 620].map((x) => (
            <g key={x}>
              <line x1={x} y1={40} x2={x + 8} y2={250} stroke="#2a1a12" strokeWidth={3} />
              <ellipse cx={x + 8} cy={260} rx={14} ry={22} fill="#6b3f2a" stroke="#3a2016" />
            </g>
          ))}
          <rect x={0} y={40} width={760} height={70} fill="#f2c9a8" />
          <rect x={0} y={40} width={760} height={10} fill="#f8dcc4" />
          {Array.from({ length: 40 }, (_, i) => (
            <rect
              key={i}
              x={i * 19 + 1}
              y={62 + (i % 2) * 4}
              width={17}
              height={18}
              rx={6}
              fill="none"
              stroke="#d9a584"
              strokeWidth={1.5}
            />
          ))}
          {lift > 0.5 ? (
            <path d={`${uPath} Z`} fill="#4a1a14" opacity={(lift - 0.5) * 1.2} />
          ) : null}
          <g transform={`translate(0 ${-360 * lift})`} opacity={1 - lift}>
            <path
              d={tumour}
              fill="#24140e"
              stroke={C.flag}
              strokeWidth={3}
              strokeOpacity={0.3 + 0.5 * grow}
            />
            {Array.from({ length: 12 }, (_, i) => (
              <circle
                key={i}
                cx={320 + 120 * hash01(3 * i)}
                cy={60 + hash01(5 * i) * (40 + 80 * grow)}
                r={4 + 5 * hash01(i)}
                fill="#0e0806"
              />
            ))}
          </g>
          {cut > 0 ? (
            <path
              d={uPath}
              fill="none"
              stroke={C.ivory}
              strokeWidth={4}
              strokeDasharray={`${uLen * cut} ${uLen}`}
              opacity={1 - 0.5 * lift}
              style={{ filter: `drop-shadow(0 0 8px ${C.ivory})` }}
            />
          ) : null}
          {back > 0
            ? RETURN_CELLS.map(([x, y], k) => {
                // Staggers the cells: cell k starts at back = 0.15k and is full at (1 + 0.6k) / 4,
                // so the first runs from 0 to 0.25 and the fourth from 0.45 to 0.7.
                const xk = clamp(4 * back - 0.6 * k);
                if (xk <= 0) return null;
                // The ring spreads from 24 to 44 px as it thins to 0.4, but the group's own
                // opacity multiplies that, so the ring fades in together with its cell.
                return (
                  <g key={k} opacity={xk}>
                    <circle
                      cx={x}
                      cy={y}
                      r={10 + 2 * Math.sin(5 * s + k)}
                      fill="#1a0c08"
                      stroke={C.flag}
                      strokeWidth={3}
                    />
                    <circle
                      cx={x}
                      cy={y}
                      r={24 + 20 * xk}
                      fill="none"
                      stroke={C.flag}
                      strokeWidth={2}
                      opacity={1 - 0.6 * xk}
                    />
                  </g>
                );
              })
            : null}
        </g>
        <rect
          x={0}
          y={40}
          width={760}
          height={480}
          rx={14}
          fill="none"
          stroke="#6b6242"
          strokeWidth={2}
        />
        {(
          [
            ['EPIDERMIS', 82],
            ['DERMIS', 240],
            ['FAT', 450],
          ] as const
        ).map(([label, y]) => (
          <g key={label}>
            <line x1={764} y1={y - 5} x2={774} y2={y - 5} stroke={C.ivory} strokeWidth={1.5} />
            <text x={778} y={y} fill={C.ivory} fontFamily={MONO_FONT} fontSize={15}>
              {label}
            </text>
          </g>
        ))}
      </svg>
    </div>
  );
}

/** How far typo j of the row has flipped at typo progress t. */
export const typoFlip = (j: number, t: number) => clamp(3 * t - 0.35 * j);

/** A labelled row of DNA letter tiles; the tumour's typos flip to other letters. */
export function DnaLetterRow({
  f,
  at,
  label,
  typo = 0,
  color = C.ivory,
  size = 44,
}: {
  f: number;
  /**
   * In seconds, unlike f, which counts frames.
   */
  at: number;
  label: string;
  /**
   * Progress of the flips from 0 to 1, separate from the reveal. The default of 0 leaves a row
   * with no changed letters, so healthy DNA needs no other component.
   */
  typo?: number;
  color?: string;
  size?: number;
}) {
  // The linear easing makes the letters appear at an even pace over 0.9 s.
  const reveal = tween(f, at, at + 0.9, 0, 1, (k) => k);
  const n = DNA_SEQUENCE.length;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          width: 230,
          flex: 'none',
          textAlign: 'right',
          fontFamily: MONO_FONT,
          fontWeight: 700,
          fontSize: 18,
          letterSpacing: '0.16em',
          textTransform: 'uppercase',
          color: C.mute,
          marginRight: 26,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </div>
      <div style={{ display: 'flex', gap: 6 }}>
        {DNA_SEQUENCE.split('').map((letter, i) => {
          // Letters switch on whole, without a fade. With reveal at 0 the test fails even for i =
          // 0, and at 1 it gives n > n − 1, so the last letter is in.
          const shown = reveal * n > i;
          // j is the typo's place in the list, not in the row, so the list's order decides which
          // letter flips first. For an ordinary letter it is −1, which keeps h at 0 below.
          const j = TYPO_POSITIONS.indexOf(i);
          // Typo j begins to flip at typo = 0.35j / 3 and ends at (1 + 0.35j) / 3. For j = 2 that
          // is 0.23 to 0.57. By typo = 1 the flips up to j = 5 are complete; a longer list would
          // need a smaller stagger.
          const h = j >= 0 ? typoFlip(j, typo) : 0;
          // The letter changes at the half-way point, where the tile's tilt peaks at 80 degrees
          // and it is seen almost edge on, so the swap itself is hidden. The new letter is looked
          // up by the old one, so every letter at a typo position needs an entry in the table.
          const flipped = h > 0.5;
          // The two digits appended are an alpha of 0.2, which works as long as the palette colour
          // is written as six hex digits. The same holds for the other suffixed colours here.
          const tint = flipped ? `${C.flag}33` : 'rgba(255,255,255,0.05)';
          return (
            <div
              key={i}
              data-typo={flipped ? '' : undefined}
              style={{
                width: 0.8 * size,
                height: 1.25 * size,
                borderRadius: 6,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: MONO_FONT,
                fontWeight: 700,
                fontSize: 0.72 * size,
                color: flipped ? C.flag : color,
                // The tint lies on an opaque dark base: the helix turning behind the row would
                // otherwise show its bright beads through the letters.
                backgroundColor: C.bg,
                backgroundImage: `linear-gradient(${tint}, ${tint})`,
                boxShadow: `inset 0 0 0 2px ${flipped ? C.flag : '#2a3440'}`,
                opacity: shown ? 1 : 0,
                transform: `translateY(${shown ? 0 : 12}px) rotateX(${
                  h > 0 && h < 1 ? Math.sin(h * Math.PI) * 80 : 0
                }deg)`,
              }}
            >
              {flipped ? TYPO_LETTERS[letter] : letter}
            </div>
          );
        })}
      </div>
    </div>
  );
}

// The reading scene's material. 120 tiles stand for the tumour's typos; the treatment takes
// up to 34 of them, so the order lists those 34 first, spread over the grid.
export const PICK_TILE_COUNT = 120;
/**
 * 37 shares no factor with 120, so the 34 values are all different: 11, 48, 85, 2, 39 and so on. A
 * multiplier such as 36 would repeat tiles, and fewer than 34 would ever light. The 120 has to
 * stay equal to the tile count.
 */
export const PICK_ORDER: readonly number[] = Array.from(
  { length: 34 },
  (_, k) => (k * 37 + 11) % 120,
);
export const SCAN_COLUMNS = 40;
export const SCAN_ROWS = 12;
/**
 * A column index counted from 0, so it must stay below SCAN_COLUMNS for the frame and the rings to
 * fall on the grid.
 */
export const FOCUS_COLUMN = 26;
/**
 * Row indices below SCAN_ROWS. They are out of numerical order on purpose of effect: the rings
 * fade in by list position, so row 2 comes first and row 10 last.
 */
export const HIT_ROWS: readonly number[] = [2, 7, 4, 10];

/** Whether tile i of the pick grid is picked at pick progress `pick`. */
export function tilePicked(i: number, pick: number): boolean {
  // A tile that is not in the order gives −1, which the next line rejects; without that check it
  // would count as picked from the start.
  const d = PICK_ORDER.indexOf(i);
  // At pick = 0 nothing passes, at 0.5 the first 17 in the order do, and at 1 all 34.
  return d >= 0 && pick * 34 > d;
}

/** The scan band's strength on column c of `cols`, 0 outside a running scan. */
export const scanBand = (c: number, cols: number, scan: number) =>
  scan > 0 && scan < 1 ? clamp(1 - Math.abs(c / cols - scan) * 6) : 0;

/** A grid of numbered tiles from which the treatment's typos are picked. */
export function MutationPickGrid({
  f,
  p,
  pick,
  cols = 12,
  scan = 0,
}: {
  f: number;
  p: number;
  pick: number;
  /**
   * Sets the grid's height as well as its width: 12 columns make 10 rows, 10 columns make 12.
   */
  cols?: number;
  scan?: number;
}) {
  const s = sec(f);
  const N = PICK_TILE_COUNT;
  // Tiles are 58 by 34 px on a pitch of 66 by 42; the 8 taken off is the gap after the last column
  // and row. Twelve columns measure 784 by 412.
  return (
    <div
      style={{ position: 'relative', width: cols * 66 - 8, height: Math.ceil(N / cols) * 42 - 8 }}
    >
      {Array.from({ length: N }, (_, i) => {
        // Tiles appear roughly in order but with a ragged front, since each threshold is between
        // half of i and i. Tile 100 comes in somewhere between p = 0.35 and 0.69. At p = 1 the
        // left side is 144, above the highest possible threshold of 119, so the grid is complete
        // from about 0.83.
        if (!(p * N * 1.2 - i * (0.5 + 0.5 * hash01(i)) > 0)) return null;
        const picked = tilePicked(i, pick);
        // The band reaches a sixth of the width to either side. With 12 columns at scan = 0.5,
        // column 6 has strength 1, column 7 has 0.5 and column 8 has 0. A picked tile ignores it
        // and keeps its own colour.
        const x = scanBand(i % cols, cols, scan);
        return (
          <div
            key={i}
            data-picked={picked ? '' : undefined}
            style={{
              position: 'absolute',
              left: (i % cols) * 66,
              top: Math.floor(i / cols) * 42,
              width: 58,
              height: 34,
              borderRadius: 6,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontFamily: MONO_FONT,
              fontWeight: 700,
              fontSize: 12,
              // Under the amber scan band the sand numbers sink into it: ivory holds them.
              color: picked ? C.bg : x > 0 ? C.ivory : '#a89c78',
              background: picked
                ? C.flag
                : x > 0
                  ? `rgba(255,181,71,${0.15 + 0.3 * x})`
                  : 'rgba(255,255,255,0.05)',
              boxShadow: picked ? `0 0 14px ${C.flag}` : 'inset 0 0 0 1.5px #1c222a',
              transform: picked ? `scale(${1 + 0.03 * Math.sin(4 * s + i)})` : undefined,
            }}
          >
            {String(i + 1).padStart(3, '0')}
          </div>
        );
      })}
    </div>
  );
}

/** A round cell with 16 Y-shaped spikes, turning slowly. */
export function RadiantCell({
  f,
  size = 220,
  color = C.proven,
  alert = 0,
}: {
  f: number;
  size?: number;
  /**
   * Has to be a six-digit hex colour, because the body and the core add alpha digits to it.
   */
  color?: string;
  /**
   * Widens the glow from 10 px at 0 to 30 px at 1; nothing else reacts to it.
   */
  alert?: number;
}) {
  const s = sec(f);
  // All the spikes go into one path string, each as a stem and a separate V, so a single element
  // draws them. They work in the 200-unit view box, which scales them with `size`.
  const spikes = Array.from({ length: 16 }, (_, i) => {
    // Spikes stand 22.5 degrees apart, and 0.3 radians a second makes a full turn in about 21 s.
    const a = (i / 16) * 2 * Math.PI + 0.3 * s;
    const at = (r: number, b: number) => [100 + r * Math.cos(b), 100 + r * Math.sin(b)] as const;
    // The stem starts at 64, the body's largest radius while it pulses between 60 and 64, so it
    // does not poke into the cell.
    const [x0, y0] = at(64, a);
    const [x1, y1] = at(84, a);
    // Each arm is 7 units long and leans 1.2 radians, about 69 degrees, off the stem. For the
    // first spike at s = 0 the stem runs from (164, 100) to (184, 100) and one arm ends near
    // (186.5, 106.5), still within the view box.
    const arm = (d: number) => [x1 + 7 * Math.cos(a + d), y1 + 7 * Math.sin(a + d)] as const;
    const [ax, ay] = arm(1.2);
    const [bx, by] = arm(-1.2);
    return `M${x0} ${y0} L${x1} ${y1} M${ax} ${ay} L${x1} ${y1} L${bx} ${by}`;
  }).join(' ');
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      style={{ overflow: 'visible', display: 'block' }}
    >
      <circle
        cx={100}
        cy={100}
        r={62 + 2 * Math.sin(2 * s)}
        fill={`${color}21`}
        stroke={color}
        strokeWidth={4}
        style={{ filter: `drop-shadow(0 0 ${10 + 20 * alert}px ${color})` }}
      />
      <circle cx={92} cy={96} r={30} fill={`${color}33`} stroke={color} strokeWidth={2} />
      <path d={spikes} fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The tick lookup multiplies its hash by 4, the length of this list; a fifth colour would not
 * appear unless that factor grew with it.
 */
const STRAND_TICKS = [C.future, C.dna, C.proven, C.promise] as const;

/** The last drawn point of a target strand at progress p. */
export const strandEnd = (p: number) => Math.floor(clamp(p) * 150);

/** A wavy strand carrying its marker dots, drawn from the left as p grows. */
export function TargetStrand({
  f,
  p,
  w = 900,
  segs = 34,
}: {
  f: number;
  p: number;
  w?: number;
  segs?: number;
}) {
  const s = sec(f);
  // The strand has 151 points, 0 to 150, and strandEnd clamps p, so L is a valid index into the
  // points for any p and the tip can be read without a check.
  const L = strandEnd(p);
  // x is fixed by k while y waves with time, so drawing further does not shift what is already
  // there. The phase of 0.16 per point gives almost four waves over the width. Line, ticks and
  // markers share this function, which keeps them attached as the strand moves.
  const pt = (k: number) => [(k / 150) * w, 100 + 34 * Math.sin(0.16 * k + 1.5 * s)] as const;
  const pts = Array.from({ length: L + 1 }, (_, k) => pt(k));
  return (
    <svg width={w} height={200} style={{ overflow: 'visible', display: 'block' }}>
      {pts.map(([x, y], k) =>
        k < L && k % 3 === 0 ? (
          <line
            key={k}
            x1={x}
            y1={y}
            x2={x}
            y2={y - 44}
            stroke={STRAND_TICKS[Math.floor(hash01(7 * k) * 4)]}
            strokeWidth={4}
            strokeLinecap="round"
            opacity={0.85}
          />
        ) : null,
      )}
      <path
        d={poly(pts)}
        fill="none"
        stroke={C.ivory}
        strokeWidth={6}
        strokeLinecap="round"
        style={{ filter: `drop-shadow(0 0 8px ${C.ivory})` }}
      />
      {Array.from({ length: segs }, (_, k) => {
        // Puts each marker in the middle of one of `segs` equal parts. With 34 of them the first
        // sits on point 2 and the last on point 148.
        const idx = Math.round(((k + 0.5) / segs) * 150);
        // A marker waits until the strand has been drawn as far as its point, so the last of 34
        // shows at about p = 0.99.
        if (idx > L) return null;
        const [x, y] = pt(idx);
        return (
          <circle key={k} data-marker="" cx={x} cy={y + 16} r={5} fill={C.flag} opacity={0.9} />
        );
      })}
      {L > 0 && L < 150 ? (
        <circle
          cx={pts[L][0]}
          cy={pts[L][1]}
          r={11}
          fill="#ffffff"
          style={{ filter: `drop-shadow(0 0 12px ${C.future})` }}
        />
      ) : null}
    </svg>
  );
}

/** The colour and opacity of scan cell (r, x), or null while its row is not shown. */
export function scanCell(
  r: number,
  x: number,
  k: { p: number; scan: number; focus: number; hit: number },
): { color: string; opacity: number } | null {
  // Rows fade in from the top, overlapping. Row 0 starts at once and is full at p = 0.67; row 11
  // starts at 0.31 and is full at 0.97, so the whole grid stands at p = 1.
  const row = clamp(1.5 * k.p - (0.5 * r) / SCAN_ROWS);
  if (row <= 0) return null;
  let color = '#2a2018';
  let opacity = 0.8;
  // The factor 1.1 lets the reading run ahead of the bar: at scan = 0.5, columns 0 to 21 are read
  // while the bar stands at column 20. The last column is read from about 0.89, before the bar
  // leaves.
  if (k.scan * SCAN_COLUMNS * 1.1 > x) {
    // Seeded by the cell's position alone, so a cell keeps its shade from frame to frame. The
    // rarer, brighter tones also get the higher opacity: m = 0.8 gives the middle tone at 0.75.
    const m = hash01(131 * r + 7.3 * x);
    color = m > 0.93 ? C.promise : m > 0.75 ? '#6b4c1c' : '#3a2c1e';
    opacity = 0.35 + 0.5 * m;
  }
  if (k.focus > 0) {
    // Fades the other columns to 30 % of their opacity at full focus, so an unread cell goes from
    // 0.8 to 0.24.
    if (x !== FOCUS_COLUMN) opacity *= 1 - 0.7 * k.focus;
    else {
      if (k.focus > 0.5) color = '#8a6a3a';
      // A floor, because a read cell with a low hash can be as faint as 0.35 and would leave holes
      // in the focus column.
      opacity = Math.max(opacity, 0.6);
    }
  }
  // Has to come after the scan and focus steps, since it replaces what they chose. The cells turn
  // at once when hit leaves 0, while their rings fade in one after another.
  if (k.hit > 0 && x === FOCUS_COLUMN && HIT_ROWS.includes(r)) {
    color = C.proven;
    opacity = 1;
  }
  // The row's fade is applied last, so that no earlier choice, not even a hit, can show a cell
  // before its row has come in.
  return { color, opacity: opacity * row };
}

/** A grid of read cells swept by a scan bar, one focus column and its ringed hits. */
export function SequenceScanGrid({
  f,
  p,
  scan,
  focus,
  hit,
  w = 1300,
  h = 600,
}: {
  f: number;
  p: number;
  scan: number;
  focus: number;
  hit: number;
  w?: number;
  h?: number;
}) {
  const s = sec(f);
  // At the default size a cell is 32.5 by 50 px. The frame and the rings are placed from the same
  // two measures, so they follow any w and h.
  const cw = w / SCAN_COLUMNS;
  const ch = h / SCAN_ROWS;
  const cells = [];
  for (let r = 0; r < SCAN_ROWS; r += 1) {
    for (let x = 0; x < SCAN_COLUMNS; x += 1) {
      const c = scanCell(r, x, { p, scan, focus, hit });
      // Cells of rows that have not started are left out instead of drawn invisible; a full grid
      // is 480 rectangles.
      if (c === null) continue;
      cells.push(
        <rect
          key={`${r}-${x}`}
          x={x * cw + 0.8}
          y={r * ch + 0.8}
          width={cw - 1.6}
          height={ch - 1.6}
          fill={c.color}
          opacity={c.opacity}
        />,
      );
    }
  }
  // Drawing order is stacking order: the bar sweeps over the cells, and the focus frame and rings
  // lie on top. The bar exists while scan is strictly between 0 and 1, so it vanishes at both
  // ends.
  return (
    <svg width={w} height={h} style={{ overflow: 'visible', display: 'block' }}>
      {cells}
      {scan > 0 && scan < 1 ? (
        <rect
          x={scan * w - 4}
          y={-10}
          width={8}
          height={h + 20}
          fill={C.promise}
          opacity={0.6}
          style={{ filter: 'blur(4px)' }}
        />
      ) : null}
      {focus > 0 ? (
        <rect
          x={FOCUS_COLUMN * cw - 3}
          y={-6}
          width={cw + 6}
          height={h + 12}
          fill="none"
          stroke={C.ivory}
          strokeWidth={3}
          opacity={focus}
        />
      ) : null}
      {hit > 0
        ? HIT_ROWS.map((r, k) => (
            <circle
              key={r}
              cx={(FOCUS_COLUMN + 0.5) * cw}
              cy={(r + 0.5) * ch}
              r={16 + 3 * Math.sin(6 * s + k)}
              fill="none"
              stroke={C.proven}
              strokeWidth={3}
              opacity={clamp(3 * hit - 0.5 * k)}
              style={{ filter: `drop-shadow(0 0 8px ${C.proven})` }}
            />
          ))
        : null}
    </svg>
  );
}

/** The evidence stamp of a single case: it slams down from large and tilted. */
export function OnePatientStamp({ f, at, note }: { f: number; at: number; note?: string }) {
  // Absent until one frame before its time: for at = 2 it first renders at frame 59.
  if (f < at * 30 - 1) return null;
  // Damping of 12 is light for this stiffness and mass (a ratio of about 0.48), which gives the
  // landing its bounce. Opacity runs three times as fast as k, so the stamp is solid by k = 1/3,
  // while its scale is still about 1.53.
  const k = springAt(f, at, { damping: 12, stiffness: 260, mass: 0.6 });
  return (
    <div
      style={{
        display: 'inline-block',
        transformOrigin: '0% 50%',
        transform: `rotate(${lerp(-6, -1.5, k)}deg) scale(${lerp(1.8, 1, k)})`,
        opacity: clamp(3 * k),
        border: `3px dashed ${C.promise}`,
        borderRadius: 10,
        padding: '14px 20px',
        background: 'rgba(6,10,18,0.72)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div
          style={{ fontFamily: MONO_FONT, fontSize: 13, letterSpacing: '0.24em', color: C.mute }}
        >
          EVIDENCE
        </div>
        <div style={{ fontFamily: DISPLAY_FONT, fontSize: 30, lineHeight: 1, color: C.promise }}>
          ONE PATIENT
        </div>
      </div>
      {note ? (
        <div
          style={{
            marginTop: 8,
            fontFamily: MONO_FONT,
            fontSize: 13,
            letterSpacing: '0.1em',
            color: `${C.ivory}cc`,
            textTransform: 'uppercase',
          }}
        >
          {note}
        </div>
      ) : null}
    </div>
  );
}

/** The chart's curve point k of 28. */
export const feltPoint = (k: number, w: number): Pt => [
  (k / 28) * w,
  150 - (1 - Math.exp((-2.6 * k) / 28)) * 120 + 4 * Math.sin(1.7 * k),
];

/** How many of the seven day tiles are lit at progress p. */
export const daysLit = (p: number) =>
  Array.from({ length: 7 }, (_, a) => 7 * p > a).filter(Boolean).length;

/** A schematic week of how the patient felt, with its seven day tiles. */
export function SevenDayChart({ p, w = 760 }: { p: number; w?: number }) {
  // Whole points only, four to a day, so the curve grows in 28 steps. The clamp keeps the index of
  // the white tip dot inside the list.
  const last = Math.floor(28 * clamp(p));
  const pts = Array.from({ length: last + 1 }, (_, k) => feltPoint(k, w));
  // Seven tiles with six gaps of 12 px fill the width exactly, hence the 72: at w = 760 each tile
  // is about 98.3 px. A changed gap has to be changed here too.
  const tw = (w - 72) / 7;
  return (
    <div style={{ position: 'relative', width: w, height: 250 }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: -8,
          fontFamily: MONO_FONT,
          fontSize: 15,
          letterSpacing: 3,
          color: C.mute,
          whiteSpace: 'nowrap',
        }}
      >
        HOW HE FELT · SCHEMATIC
      </div>
      <svg
        width={w}
        height={170}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <line x1={0} y1={160} x2={w} y2={160} stroke="#5a5238" strokeWidth={2} />
        <path
          d={poly(pts)}
          fill="none"
          stroke={C.proven}
          strokeWidth={6}
          strokeLinecap="round"
          style={{ filter: `drop-shadow(0 0 8px ${C.proven})` }}
        />
        {last > 0 ? <circle cx={pts[last][0]} cy={pts[last][1]} r={9} fill="#ffffff" /> : null}
      </svg>
      <div style={{ position: 'absolute', left: 0, top: 184, display: 'flex', gap: 12 }}>
        {Array.from({ length: 7 }, (_, a) => {
          // The same rule as daysLit, so the two have to change together. A day lights as it
          // begins, not when it is over: at p = 0.5 four tiles are lit and the curve has reached
          // the middle.
          const lit = 7 * p > a;
          return (
            <div
              key={a}
              data-lit={lit ? '' : undefined}
              style={{
                width: tw,
                height: 56,
                borderRadius: 8,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: MONO_FONT,
                fontWeight: 700,
                fontSize: 15,
                letterSpacing: '0.1em',
                color: lit ? C.ivory : C.mute,
                background: lit ? `${C.proven}21` : 'rgba(255,255,255,0.03)',
                boxShadow: `inset 0 0 0 2px ${lit ? C.proven : '#222a33'}`,
              }}
            >
              DAY {a + 1}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The text a baseline bar reads: "BASELINE" at exactly 100, else the bare number. */
export const baselineText = (value: number) => (value === 100 ? 'BASELINE' : String(value));

/** A labelled bar measured against a baseline of 100. */
export function BaselineBar({
  f,
  at,
  value,
  w,
  color,
  label,
}: {
  f: number;
  at: number;
  /**
   * A percentage of the baseline, where 100 fills the track's whole width.
   */
  value: number;
  w: number;
  /**
   * Six hex digits, since the gradient and the glow add alpha digits to it.
   */
  color: string;
  label: string;
}) {
  const grow = tween(f, at, at + 1, 0, 1, enterEase);
  // With w = 1100, a value of 30 ends at 330 px. Nothing caps it, so a value above 100 runs past
  // the track. The reading stands 16 px beyond the fill's end, which for the baseline itself is
  // outside w; the caller has to leave room there. It fades in once grow passes 0.6.
  const fill = (w * value * grow) / 100;
  return (
    <div style={{ position: 'relative', width: w, opacity: clamp(tween(f, at - 0.1, at + 0.2)) }}>
      <div
        style={{
          fontFamily: MONO_FONT,
          fontWeight: 700,
          fontSize: 18,
          letterSpacing: '0.14em',
          color: C.ivory,
          marginBottom: 10,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </div>
      <div
        style={{
          position: 'relative',
          width: w,
          height: 70,
          borderRadius: 8,
          background: 'rgba(255,255,255,0.04)',
          boxShadow: 'inset 0 0 0 1.5px #1c222a',
        }}
      >
        <div
          data-fill={fill.toFixed(1)}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: fill,
            height: 70,
            borderRadius: 8,
            background: `linear-gradient(90deg, ${color}66, ${color})`,
            boxShadow: `0 0 30px ${color}44`,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: fill + 16,
            top: 10,
            fontFamily: DISPLAY_FONT,
            fontSize: 48,
            lineHeight: 1,
            color,
            whiteSpace: 'nowrap',
            opacity: clamp((grow - 0.6) * 3),
          }}
        >
          {baselineText(value)}
        </div>
      </div>
    </div>
  );
}
