// Chapter 9's closing scene: the app icons turn over into the people behind them, whose safety
// matters and so does their ability to speak, learn, work and stay connected.
import { AbsoluteFill } from '../../core';
import { fadingMark } from '../../kits/canvas-services';
import { moveEase, place, springAt, tween } from '../../kits/explainer';
import { CH09_ABILITY_WORDS, CH09_TILE_COLORS, CH09_WINDOWS } from './ch09-timing';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';
import { SafetyEmblem } from './safety-emblem';
import { inWindow } from './scene-window';

/**
 * Tile numbers run along the rows, so this width decides each tile's column, its row and which
 * tiles are neighbours.
 */
const COLUMNS = 9;
/**
 * Four full rows of nine. With the spacing in tileAt the last row ends at y = 825, above the
 * safety line at 900.
 */
const TILES = 36;
const TILE = 110;

/** Tile l's top-left corner, column and row. */
export function tileAt(l: number) {
  // Tile 10 is column 1, row 1, at x = 430, y = 425. The steps of 170 and 145 leave gaps of 60 px
  // across and 35 px down, where the links show.
  const d = l % COLUMNS;
  const h = Math.floor(l / COLUMNS);
  return { d, h, x: 260 + 170 * d, y: 280 + 145 * h };
}

/** The second from which tile l wears its outline: the moment its ability word is said. */
export const tileWordSecond = (l: number) => CH09_ABILITY_WORDS[(7 * l) % 4].t;

/** Tile l's pop, its turn over (0..1) and its rotation about the vertical axis in degrees. */
export function tileMotion(f: number, l: number) {
  // The delay grows with column plus row, so both movements sweep diagonally from the top left
  // corner to the bottom right, where d + h is 11.
  const { d, h } = tileAt(l);
  const pop = springAt(f, 21.4 + 0.03 * (d + h), { damping: 13, stiffness: 220 });
  // The turn takes 0.4 s for each tile. The first starts at 22.9 s and the last at 23.56 s.
  const x = tween(f, 22.9 + 0.06 * (d + h), 23.3 + 0.06 * (d + h));
  // Turns from 0 to 90 degrees, then jumps to -90 and comes back to 0; x = 0.75 gives -45. The
  // jump falls where the tile is edge-on, the moment PeopleTile swaps its picture, and ending at 0
  // instead of 180 keeps the new picture from being mirrored.
  return { pop, x, rotate: x <= 0.5 ? 180 * x : 180 * (x - 1) };
}

/** The links between neighbours: [from tile, to tile], to the right (kind 0) and below (kind 1). */
export function ch09Links(): (readonly [number, number])[] {
  const links: (readonly [number, number])[] = [];
  for (let l = 0; l < TILES; l++) {
    // -1 stands for no neighbour. Tile 8 closes the first row, so it must not be joined to tile 9
    // at the start of the next.
    const right = (l + 1) % COLUMNS === 0 ? -1 : l + 1;
    const below = l + COLUMNS < TILES ? l + COLUMNS : -1;
    [right, below].forEach((to, kind) => {
      // Leaves out about a third of the links for a looser net. Tile 0 loses its right link, tile
      // 1 the one below, and tile 2 keeps both. The result depends on the tile number alone, so
      // the net is the same in every frame.
      if (to >= 0 && (5 * l + kind) % 3 !== 0) links.push([l, to]);
    });
  }
  return links;
}

/**
 * Built once when the module loads, since the links do not depend on the frame.
 */
const LINKS = ch09Links();
const centre = (l: number) => {
  const { x, y } = tileAt(l);
  return [x + TILE / 2, y + TILE / 2] as const;
};

/**
 * The picture changes from a ring to a head and shoulders when the turn passes halfway. The
 * perspective is part of the tile's own transform, so each tile turns around its own centre of
 * view.
 */
function PeopleTile({ f, l }: { f: number; l: number }) {
  const { x, y } = tileAt(l);
  const { pop, x: turn, rotate } = tileMotion(f, l);
  // A plain switch, not a fade: the outline appears as the tile's word is said and stays. The word
  // index (7 * l) % 4 goes 0, 3, 2, 1 along the tiles, giving each of the four words nine tiles
  // scattered over the grid.
  const outlined = f >= tileWordSecond(l) * 30;
  return (
    <div
      style={place(x, y, {
        width: TILE,
        height: TILE,
        borderRadius: 28,
        background: CH09_TILE_COLORS[(3 * l) % 5],
        boxShadow: outlined ? `0 0 0 5px ${C.ink}` : undefined,
        transform: `scale(${pop}) perspective(500px) rotateY(${rotate}deg)`,
      })}
    >
      <svg width={TILE} height={TILE} viewBox="0 0 110 110">
        {turn <= 0.5 ? (
          <circle cx={55} cy={55} r={20} fill="none" stroke={C.card} strokeWidth={8} />
        ) : (
          <>
            <circle cx={55} cy={42} r={18} fill={C.card} />
            <path d="M22 100 C24 70 86 70 88 100 Z" fill={C.card} />
          </>
        )}
      </svg>
    </div>
  );
}

export function PhilippinesCh09People({ f }: { f: number }) {
  if (!inWindow(f, CH09_WINDOWS.people)) return null;
  // The spring can pass 1, which suits the scale of the line, but the emblem's progress is capped
  // at 1.
  const n = springAt(f, 25, { damping: 12, stiffness: 170 });
  // All the links grow together from 30.6 to 32 s, well after the tiles have turned.
  const i = tween(f, 30.6, 32, 0, 1, moveEase);
  // The links come before the tiles in the markup, so their ends, which run from centre to centre,
  // are hidden beneath them.
  return (
    <AbsoluteFill style={{ opacity: tween(f, 21.3, 21.8) }}>
      {i > 0 ? (
        <svg width={1920} height={1080} style={place(0, 0)}>
          {LINKS.map(([a, b]) => {
            // The far end moves from the first tile's centre to the second's. For the link from
            // tile 0 to tile 9 it goes from (315, 335) to (315, 480), and halfway through it is at
            // y = 407.5.
            const [x1, y1] = centre(a);
            const [x2, y2] = centre(b);
            return (
              <line
                key={`${a}-${b}`}
                x1={x1}
                y1={y1}
                x2={x1 + (x2 - x1) * i}
                y2={y1 + (y2 - y1) * i}
                stroke={C.mustard}
                strokeWidth={6}
                strokeLinecap="round"
              />
            );
          })}
        </svg>
      ) : null}
      {Array.from({ length: TILES }, (_, l) => (
        <PeopleTile key={l} f={f} l={l} />
      ))}
      <PhilippinesReveal
        p={tween(f, 21.4, 21.8)}
        style={place(0, 150, {
          width: 1920,
          textAlign: 'center',
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 800,
          fontSize: 64,
          color: C.ink,
        })}
      >
        Behind every app icon are{' '}
        <span
          style={{ fontStyle: 'italic', color: C.verm, opacity: tween(f, 23.3, 23.7) }}
          data-layout-exception={fadingMark(tween(f, 23.3, 23.7), 'the last word fades in')}
        >
          people.
        </span>
      </PhilippinesReveal>
      <div
        style={place(820, 900, {
          display: 'flex',
          alignItems: 'center',
          gap: 18,
          transform: `scale(${n})`,
          transformOrigin: 'center',
        })}
      >
        <SafetyEmblem p={Math.min(1, n)} color={C.teal} size={60} />
        <span
          style={{
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 800,
            fontSize: 40,
            color: C.ink,
            whiteSpace: 'nowrap',
          }}
        >
          Their safety matters.
        </span>
      </div>
      <div
        style={place(0, 972, {
          width: 1920,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 16,
          opacity: tween(f, 26, 26.4),
        })}
      >
        <PhilippinesLabel color={C.muted} size={18}>
          So does their ability to
        </PhilippinesLabel>
        {CH09_ABILITY_WORDS.map(({ t, w }) => (
          <div
            key={w}
            style={{
              background: C.ink,
              padding: '4px 12px',
              borderRadius: 4,
              transform: `translateY(-6px) scale(${springAt(f, t, { damping: 10, stiffness: 240 })})`,
            }}
          >
            <PhilippinesLabel color={C.mustard} size={18}>
              {w}
            </PhilippinesLabel>
          </div>
        ))}
      </div>
    </AbsoluteFill>
  );
}
