/*
 * Shows a wall of game cards in 3D for about three seconds: the cards fly into their cells while
 * the tilted wall slides in, then the wall turns flat and the featured card rushes forward. One
 * function gives the wall's shared values at a time t and another gives a single ordinary card's
 * entrance; the component combines them into nested CSS transforms. Everything is computed from t,
 * so the phases are joined only by their absolute times, and a change to one has to be checked
 * against the others.
 */
import { layoutMark } from '../../../kits/canvas-services';
import { AbsoluteFill } from '../../../core';
import { clamp, EASE, hash01, lerp, MotionBlurFilter, ramp, springPop } from '../../../kits/pinnet';
import { CreamBackdrop, GameCard, type GameRecord } from '../../../kits/pinnet-v2';
import { MAKER_HANDLE } from '../ad-settings';

export const WALL2_COLS = 9;
export const WALL2_ROWS = 7;
export const WALL2_CARD_W = 460;
// The row pitch leaves the 16:9 card room below so the featured card lands on the stage centre.
export const WALL2_CARD_H = 275;
export const WALL2_GAP = 40;
/**
 * The viewer's distance in pixels: a flat element at depth z appears 1400 / (1400 - z) times its
 * size, so a depth must stay below 1400.
 */
export const WALL2_PERSPECTIVE = 1400;

export const GAMES_V2: readonly GameRecord[] = [
  { slug: 'grovanta', tag: 'MADE WITH AI', title: 'Grovanta', plays: '21K', by: MAKER_HANDLE },
  { slug: 'night-drift', title: 'Night Drift', plays: '8.4K', by: '@kaelon' },
  { slug: 'orbit-hop', title: 'Orbit Hop', plays: '3.1K', by: '@mirabelle' },
  { slug: 'tidepool', title: 'Tidepool', plays: '12K', by: '@sundeep' },
  { slug: 'fort-flip', tag: 'NEW', title: 'Fort Flip', plays: '960', by: '@juno' },
  { slug: 'pixel-farm', title: 'Pixel Farm', plays: '5.7K', by: '@ottilie' },
  { slug: 'sky-courier', title: 'Sky Courier', plays: '2.2K', by: '@bram' },
  { slug: 'dune-rally', title: 'Dune Rally', plays: '7.9K', by: '@inez' },
  { slug: 'maze-cat', title: 'Maze Cat', plays: '4.4K', by: '@tovah' },
];
/**
 * Throws on an unknown slug, so a renamed game stops the render at once instead of passing
 * undefined to a card.
 */
export const gameBySlugV2 = (slug: string): GameRecord => {
  const game = GAMES_V2.find((g) => g.slug === slug);
  if (game === undefined) throw new RangeError(`No game "${slug}" on the wall.`);
  return game;
};
export const FEATURED_SLUG = 'grovanta';
/**
 * Counted from zero, this is the middle cell of nine columns and seven rows. The wall's fixed
 * offset in the transform below is built on it, so moving the cell or changing the pitch means
 * reworking that offset: 4 × 500 + 230 = 2230 px across.
 */
export const FEATURED_CELL = { c: 4, r: 3 } as const;
// Wide enough that the hero card, coming in at 1.14 times its 1320 px, takes over from it.
export const FEATURED_ZOOM = 3.3;
const OTHERS = GAMES_V2.filter((g) => g.slug !== FEATURED_SLUG);

const CARD_FLIES_IN = layoutMark('crossing', 'the card flies into its cell past its neighbours');

/** Every other card flies in from below and behind, the nearer cells to the centre first. */
export function wallCardAtV2(m: number, column: number, row: number, t: number) {
  // The distance in cells sets the delay. A corner card is 5 cells away and waits 0.4 s longer
  // than the centre would, plus its small hashed share.
  const far = Math.hypot(column - FEATURED_CELL.c, row - FEATURED_CELL.r);
  const at = 27.95 + 0.08 * far + 0.15 * hash01(m + 40);
  const e = EASE.outCubic(ramp(t, at, at + 0.6));
  // The part of the flight still to go. Every offset is multiplied by it, so the card ends exactly
  // in its cell. Opacity runs at twice the pace and is full when w is 0.5, with the card still 80
  // px low and 250 px back.
  const w = 1 - e;
  return {
    o: clamp(2 * e),
    x: 0,
    y: 160 * w,
    z: -500 * w,
    rz: (hash01(m + 3) - 0.5) * 24 * w,
    rx: 35 * w,
  };
}

/** The wall's values at t. */
export function wallStateV2(t: number) {
  const i = EASE.outCubic(ramp(t, 27.95, 30.45));
  const a = springPop(t, 29.75, 1.5, 0.55);
  // Flattens the wall's tilt; the zoom L starts 0.05 s later and both end at 30.68 s, so the
  // featured card faces the viewer squarely when it is largest.
  const l = EASE.inOutCubic(ramp(t, 30.25, 30.68));
  const L = EASE.inOutCubic(ramp(t, 30.3, 30.68));
  const z = lerp(-260, 60, i) + 120 * l;
  // The size perspective alone would give the featured card, lifted 170 px off the wall by the
  // pop.
  const S0 = WALL2_PERSPECTIVE / (WALL2_PERSPECTIVE - (z + 170 * a));
  // Blends by ratio, so the growth looks even: from S0 at L = 0 to 3.3 at L = 1. With S0 at 1.33
  // the midpoint is about 2.1, not the 2.3 of a plain average.
  const S = S0 * (FEATURED_ZOOM / S0) ** L;
  return {
    i,
    a,
    l,
    L,
    z,
    S,
    blur: 9 * Math.sin(Math.PI * L) + 3 * (1 - i),
    ox: lerp(1100, 0, i),
    oy: lerp(760, 0, i),
  };
}

/** A tilted wall of game cards sliding into place; the featured game rushes at the viewer. */
export function GamesWallV2({ t }: { t: number }) {
  if (t < 27.9 || t > 30.9) return null;
  const { a, l, L, z, S, blur, ox, oy } = wallStateV2(t);
  const P = WALL2_PERSPECTIVE;
  const px = WALL2_CARD_W + WALL2_GAP;
  const py = WALL2_CARD_H + WALL2_GAP;
  // Used as a colour's alpha and for the outline's width, which should not follow the spring
  // beyond the clamp's limits.
  const ca = clamp(a);
  return (
    <AbsoluteFill style={{ opacity: EASE.outCubic(ramp(t, 27.95, 28.1)) }}>
      <CreamBackdrop t={t} />
      <MotionBlurFilter id="wall2" x={blur} y={blur} />
      <AbsoluteFill
        style={{ perspective: P, overflow: 'hidden', filter: 'url(#wall2)' }}
        data-layout-exception={
          t < 30.68
            ? layoutMark('moving', 'the wall slides past the frame as it assembles')
            : undefined
        }
      >
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: 0,
            height: 0,
            transformStyle: 'preserve-3d',
            transform: `translateZ(${z}px) rotateX(${lerp(50, 0, l)}deg) rotateZ(${lerp(-16, 0, l)}deg) translate(${-2230 + ox}px, ${-1073.875 + oy}px)`,
          }}
        >
          {Array.from({ length: WALL2_COLS * WALL2_ROWS }, (_, m) => {
            // Cells are numbered row by row, so the featured cell is 3 × 9 + 4 = 31.
            const column = m % WALL2_COLS;
            const row = Math.floor(m / WALL2_COLS);
            const cell = { position: 'absolute', left: column * px, top: row * py } as const;
            if (column === FEATURED_CELL.c && row === FEATURED_CELL.r) {
              // The depth is worked back from the wanted size S: 1400 × (1 - 1 / 3.3) is about 976
              // px, and z is taken off because the wall's own transform adds it. Before the zoom
              // this comes to just 170 × a, the pop. The card has no flight of its own and moves
              // with the wall.
              return (
                <div
                  key={m}
                  data-layout-exception={
                    a > 0.001
                      ? layoutMark('crossing', 'the featured game pops up over the wall')
                      : undefined
                  }
                  style={{
                    ...cell,
                    zIndex: 10,
                    transform: `translateZ(${P * (1 - 1 / S) - z}px) scale(${1 + 0.06 * a})`,
                  }}
                >
                  <GameCard
                    game={gameBySlugV2(FEATURED_SLUG)}
                    w={WALL2_CARD_W}
                    style={
                      a > 0.001
                        ? {
                            boxShadow: `0 0 0 ${4 * ca * (1 - L)}px rgba(255,90,24,${ca}), 0 ${14 + 40 * a}px ${34 + 50 * a}px rgba(60,30,10,${0.22 + 0.18 * a})`,
                          }
                        : undefined
                    }
                  />
                </div>
              );
            }
            const s = wallCardAtV2(m, column, row, t);
            // A card whose entrance has not begun is left out of the tree altogether.
            if (s.o <= 0) return null;
            return (
              <div
                key={m}
                data-layout-exception={s.o < 1 || s.z < -0.5 ? CARD_FLIES_IN : undefined}
                style={{
                  ...cell,
                  opacity: s.o,
                  transform: `translate3d(${s.x}px, ${s.y}px, ${s.z}px) rotateZ(${s.rz}deg) rotateX(${s.rx}deg)`,
                }}
              >
                <GameCard game={OTHERS[(7 * m + row) % OTHERS.length]} w={WALL2_CARD_W} />
              </div>
            );
          })}
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
