/*
 * Draws a typed card of the four wartime allies and tears it in two. Torn renders the same card
 * element twice, clips each copy to one side of a shared tear line, and moves the copies apart in
 * proportion to tear. At 0 the pieces fit together as one card; at 1 they have gone the full
 * distance given in motion. The stacked and the row version differ in their card, tear line and
 * motion and share the rest.
 */
import type { ReactElement } from 'react';
import { place } from '../../../kits/explainer';
import { PaperCard } from '../vox/paper';
import { VOX_INK, VOX_MONO, VOX_SERIF } from '../vox/look';
import { layoutMark } from '../../../kits/canvas-services';

export const ALLY_COLORS = {
  us: '#3c5a8a',
  british: '#b8372f',
  french: '#2f5f9e',
  soviet: '#c9302c',
} as const;

type Pt = readonly [number, number];

interface Entry {
  name: string;
  color: string;
}

const WEST: readonly Entry[] = [
  { name: 'USA', color: ALLY_COLORS.us },
  { name: 'BRITAIN', color: ALLY_COLORS.british },
  { name: 'FRANCE', color: ALLY_COLORS.french },
];
/**
 * Kept out of WEST because it is placed on its own, to the right of the tear line.
 */
const SOVIET: Entry = { name: 'USSR', color: ALLY_COLORS.soviet };

/** The two layouts' card sizes and tear lines (card pixels, top edge to bottom edge). */
export const ALLIANCE_CARDS = {
  stack: {
    w: 960,
    h: 400,
    tear: [
      [600, 0],
      [586, 52],
      [612, 104],
      [594, 160],
      [622, 214],
      [598, 270],
      [616, 330],
      [590, 400],
    ] as Pt[],
  },
  row: {
    w: 1240,
    h: 190,
    tear: [
      [948, 0],
      [934, 38],
      [958, 76],
      [936, 112],
      [962, 152],
      [944, 190],
    ] as Pt[],
  },
} as const;

const polygon = (points: readonly Pt[]) =>
  `polygon(${points.map(([x, y]) => `${x}px ${y}px`).join(', ')})`;

/** The clip polygons of the two pieces: each reaches well beyond its own edges of the card. */
export function tearClips(w: number, h: number, tear: readonly Pt[]) {
  // Both outlines run down the same tear points, so they meet without a gap while the card is
  // whole. The points must go from y 0 to y h in order: the left outline then closes by its lower
  // left corner, the right one by its lower right and upper right, and a reversed list would make
  // the outlines cross themselves.
  return {
    left: polygon([[-40, -40], ...tear, [-40, h + 60]]),
    right: polygon([...tear, [w + 60, h + 60], [w + 60, -40]]),
  };
}

function Ally({
  entry,
  swatch,
  gap,
  size,
}: {
  entry: Entry;
  swatch: number;
  gap: number;
  size: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap }}>
      <div
        style={{
          width: swatch,
          height: swatch,
          background: entry.color,
          border: `2px solid ${VOX_INK}`,
          boxSizing: 'border-box',
        }}
      />
      <div
        style={{
          fontFamily: VOX_SERIF,
          fontWeight: 600,
          fontSize: size,
          lineHeight: 1,
          color: VOX_INK,
        }}
      >
        {entry.name}
      </div>
    </div>
  );
}

function Kicker({ size }: { size: number }) {
  return (
    <div
      style={place(50, 34, {
        fontFamily: VOX_MONO,
        fontWeight: 600,
        fontSize: size,
        letterSpacing: '0.22em',
        color: '#5f594d',
        whiteSpace: 'nowrap',
      })}
    >
      THE WARTIME ALLIANCE · 1945
    </div>
  );
}

function StackCard() {
  const { w, h } = ALLIANCE_CARDS.stack;
  // Rows sit 88 px apart, at 90, 178 and 266, which puts USSR at 178 level with the middle one.
  // Its left edge at 660 clears the tear's rightmost point, 622, so the cut misses it.
  return (
    <PaperCard w={w} h={h} curl={0.6}>
      <Kicker size={22} />
      {WEST.map((entry, i) => (
        <div key={entry.name} style={place(50, 90 + 88 * i)}>
          <Ally entry={entry} swatch={24} gap={14} size={66} />
        </div>
      ))}
      <div style={place(660, 178)}>
        <Ally entry={SOVIET} swatch={24} gap={14} size={66} />
      </div>
    </PaperCard>
  );
}

function RowCard() {
  const { w, h } = ALLIANCE_CARDS.row;
  // USSR starts at 985, beyond the tear's rightmost point at 962; a wider tear line would need it
  // moved too.
  return (
    <PaperCard w={w} h={h} curl={0.6}>
      <Kicker size={20} />
      <div style={place(50, 92, { display: 'flex', gap: 34 })}>
        {WEST.map((entry) => (
          <Ally key={entry.name} entry={entry} swatch={22} gap={12} size={64} />
        ))}
      </div>
      <div style={place(985, 92)}>
        <Ally entry={SOVIET} swatch={22} gap={12} size={64} />
      </div>
    </PaperCard>
  );
}

/**
 * Shift right and down in pixels, then rotation in degrees, as reached at tear 1.
 */
interface Motion {
  left: [number, number, number];
  right: [number, number, number];
}

function Torn({
  layout,
  tear,
  card,
  motion,
}: {
  layout: 'stack' | 'row';
  tear: number;
  card: ReactElement;
  motion: Motion;
}) {
  const { w, h, tear: line } = ALLIANCE_CARDS[layout];
  const clips = tearClips(w, h, line);
  const piece = (side: 'left' | 'right') => {
    const [dx, dy, r] = motion[side];
    // The offsets scale linearly with tear, which is not clamped here: the stacked right piece
    // [60, 40, 5] at 0.5 stands 30 px right, 20 px down and turned 2.5 degrees. The clip moves
    // along with its element. Each piece pivots on the middle of its outer edge, so the torn edge
    // swings the furthest.
    return (
      <div
        data-tear={side}
        data-layout-exception={layoutMark(
          'on-plate',
          'The card is drawn twice, each copy clipped to its side of the tear: every text lies over its hidden twin.',
        )}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: w,
          height: h,
          clipPath: clips[side],
          transform: `translate(${dx * tear}px, ${dy * tear}px) rotate(${r * tear}deg)`,
          transformOrigin: side === 'left' ? '0 50%' : '100% 50%',
        }}
      >
        {card}
      </div>
    );
  };
  // The wrapper needs its explicit size because both pieces are absolutely positioned and would
  // leave it with no height.
  return (
    <div style={{ position: 'relative', width: w, height: h }}>
      {piece('left')}
      {piece('right')}
    </div>
  );
}

/** The alliance card with the three Western allies stacked, torn apart by tear. */
export function AllianceTear({ tear }: { tear: number }) {
  return (
    <Torn
      layout="stack"
      tear={tear}
      card={<StackCard />}
      motion={{ left: [-30, 12, -2.4], right: [60, 40, 5] }}
    />
  );
}

/** The alliance card with all four in one row, torn apart by tear. */
export function AllianceTearRow({ tear }: { f?: number; tear: number }) {
  return (
    <Torn
      layout="row"
      tear={tear}
      card={<RowCard />}
      motion={{ left: [-40, 10, -2.4], right: [90, 38, 5] }}
    />
  );
}
