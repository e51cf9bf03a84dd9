/*
 * Shows portrait cards that enter in turn, can be stamped, and can step back behind a focused one.
 * The layout function works out the cells from the stage size alone, and the component then draws
 * each card from the current time, so any frame can be rendered by itself. Entry, stamp and focus
 * are separate factors that meet in the card's opacity, scale and photo brightness. The whole
 * block also grows slowly about its own centre, so drawn positions move away from the layout's as
 * time passes.
 */
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { CAPS, MONO, clamp, easeOut, lerp } from '../../kits/metro';
import { viennaAsset } from './assets';
import { VIENNA_MEN, VIENNA_MEN_ORDER, type ViennaManId } from './men';
import { VIENNA_COLORS } from './palette';

/** A stamp over one man's card from its second on; grey darkens his photo as it lands. */
export interface GridMark {
  id: ViennaManId;
  text: string;
  /**
   * On the same clock as the grid's t. The stamp sits inside the card, so one timed before the
   * card's entry stays unseen until the card appears.
   */
  at: number;
  grey?: boolean;
}

export interface ViennaPortraitGridProps {
  t: number;
  at: number;
  /**
   * Delay between one card's entry and the next, in the units of t.
   */
  gap?: number;
  marks?: readonly GridMark[];
  /**
   * Ids of cards to darken without needing a stamp; an id that matches no card has no effect.
   */
  dim?: readonly string[];
  /**
   * The id to bring forward. Any defined value that is not a card's id makes all the cards step
   * back.
   */
  focus?: string;
  ground?: string;
  showYear?: boolean;
}

/** The grid's geometry on a stage: cell size, gaps and each cell's top left (before the push). */
export function portraitGridLayout(W: number, H: number) {
  // A square stage takes the wide layout of four in a row; only a taller one gets two by two.
  const portrait = H > W;
  const cols = portrait ? 2 : 4;
  const rows = portrait ? 2 : 1;
  // At 1920 by 1080 a card is 393.6 wide and 519.6 high. Four of them with three gaps of 38.4 make
  // a block of 1689.6, which leaves 115.2 at either side.
  const p = (portrait ? 0.42 : 0.205) * W;
  const ph = 1.32 * p;
  const colGap = (portrait ? 0.04 : 0.02) * W;
  const rowGap = portrait ? 0.03 * H : 0;
  const blockW = cols * p + (cols - 1) * colGap;
  const blockH = rows * ph + (rows - 1) * rowGap;
  const left = (W - blockW) / 2;
  // Centred, then lifted by a small share of the height: 32.4 at 1080, which puts the top at about
  // 247.8.
  const top = (H - blockH) / 2 - (portrait ? 0.04 : 0.03) * H;
  // Fills row by row in the order of the ids: in portrait, index 2 starts the second row at the
  // left. The block is sized for four, so a fifth id would fall in a row that the centring does
  // not count.
  const cells = VIENNA_MEN_ORDER.map((id, i) => ({
    id,
    x: left + (i % cols) * (p + colGap),
    y: top + Math.floor(i / cols) * (ph + rowGap),
  }));
  // The centre is that of the lifted block, not of the stage. The push scales about it, so
  // anything laid over the grid from these cells needs the same scale and origin to stay on the
  // cards.
  return { p, ph, cells, centre: [left + blockW / 2, top + blockH / 2] as const };
}

/**
 * Used for the focused card and also for all the cards when nothing is focused; the other mark is
 * only for cards beside a focused one.
 */
const YEAR_IN_CORNER = layoutMark(
  'margin',
  "the photo's year sits in its card's corner, which a focused portrait card pushes to the edge",
);
// Beside the focused card the others step back dimmed, pushed to the frame's edges: their year
// badges are then part of their picture.
const YEAR_STEPPED_BACK = layoutMark(
  'unread',
  "a card stepped back dimmed beside the focused one: its photo's year is part of its picture",
);

/** The four men's portrait cards, entering one after the other, stamped and dimmed by marks. */
export function ViennaPortraitGrid({
  t,
  at,
  gap = 0.18,
  marks = [],
  dim = [],
  focus,
  ground = VIENNA_COLORS.ink,
  showYear = true,
}: ViennaPortraitGridProps) {
  const { width: W, height: H } = useVideoConfig();
  const { p, ph, cells, centre } = portraitGridLayout(W, H);
  // Grows to 1.03 over the first 6 after at and then holds; halfway, at 3, it is 1.015.
  const push = 1 + 0.03 * clamp((t - at) / 6);
  return (
    <AbsoluteFill style={{ background: ground }}>
      <AbsoluteFill
        style={{ transform: `scale(${push})`, transformOrigin: `${centre[0]}px ${centre[1]}px` }}
      >
        {cells.map(({ id, x, y }, i) => {
          // Card i starts i gaps after at and takes 0.28. With the default gap the fourth starts
          // at 0.54 and has settled by 0.82.
          const z = easeOut(clamp((t - at - i * gap) / 0.28));
          // Before its turn a card is not rendered at all, but its cell stays reserved, since the
          // positions come from the layout and not from the cards present.
          if (z <= 0) return null;
          const man = VIENNA_MEN[id];
          // The first entry in list order that has begun wins. With two marks for one man, the one
          // listed first keeps the card once its time has come, whatever the other's time.
          const mark = marks.find((m) => m.id === id && t >= m.at);
          // The stamp's progress over 0.16: it drives its opacity and its shrinking from 1.7 to
          // full size, as well as the darkening below.
          const s = mark ? easeOut(clamp((t - mark.at) / 0.16)) : 0;
          const dimmed = dim.includes(id) || (mark?.grey ?? false);
          // A grey mark darkens the photo in step with its stamp: at s = 0.5 the brightness is
          // 0.725, and at 1 it is 0.45. A card in dim with no mark running has no stamp to follow
          // and takes 0.45 at once.
          const d = mark ? s : 1;
          const brightness = dimmed ? lerp(1, 0.45, d) : 0.98;
          // Multiplied into the entry's scale rather than replacing it, so a focused card still
          // grows in and settles at 1.06. The change has no easing of its own: a new focus takes
          // effect on the frame it is set.
          const focusScale = focus === undefined ? 1 : focus === id ? 1.06 : 0.96;
          // Fades the whole card, year, name and stamp included, and lets the ground show through,
          // whereas dim darkens only the photo.
          const focusOpacity = focus === undefined || focus === id ? 1 : 0.55;
          // Halfway in, at z = 0.5, a card is half opaque, blurred by 6px, 20px below its cell and
          // at 0.95 of its size. The blur is dropped altogether once z reaches 1.
          return (
            <div
              key={id}
              style={{
                position: 'absolute',
                left: x,
                top: y,
                width: p,
                height: ph,
                borderRadius: 10,
                overflow: 'hidden',
                boxShadow: '0 30px 70px rgba(0,0,0,0.65), 0 8px 20px rgba(0,0,0,0.5)',
                opacity: z * focusOpacity,
                filter: z < 1 ? `blur(${(1 - z) * 12}px)` : undefined,
                transform: `translateY(${(1 - z) * 40}px) scale(${lerp(0.9, 1, z) * focusScale})`,
                background: '#1a1816',
              }}
            >
              <Img
                src={viennaAsset(man.photo)}
                style={{
                  position: 'absolute',
                  inset: 0,
                  width: '100%',
                  height: '100%',
                  objectFit: 'cover',
                  objectPosition: man.pos,
                  filter: `grayscale(1) contrast(1.08) brightness(${brightness})`,
                }}
              />
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: '38%',
                  background: 'linear-gradient(180deg, transparent, rgba(5,5,5,0.9))',
                }}
              />
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0.07 * ph,
                  textAlign: 'center',
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: 0.15 * p,
                  lineHeight: 1,
                  letterSpacing: '0.18em',
                  color: '#fff',
                }}
              >
                {man.name}
              </div>
              {showYear && (
                <div
                  data-layout-exception={
                    focus !== undefined && focus !== id ? YEAR_STEPPED_BACK : YEAR_IN_CORNER
                  }
                  style={{
                    position: 'absolute',
                    top: 8,
                    // The top right card's outer corner lies deep in the lens's edge ring, which
                    // blurred the year past reading: there it sits in the inner one, but for the
                    // wide grid's focused card, whose crack starts in that corner.
                    ...(x + p > 0.85 * W && y < H / 3 && (H > W || focus !== id)
                      ? { left: 8 }
                      : { right: 8 }),
                    padding: '1px 6px',
                    borderRadius: 3,
                    background: 'rgba(8,8,8,0.72)',
                    fontFamily: MONO,
                    fontSize: Math.max(13, 0.045 * p),
                    color: 'rgba(255,255,255,0.85)',
                  }}
                >
                  {man.year}
                </div>
              )}
              {mark && (
                <div
                  data-layout-exception={
                    s < 1 ? layoutMark('fading', 'the stamp fades in as it slams down') : undefined
                  }
                  style={{
                    position: 'absolute',
                    left: '50%',
                    top: '42%',
                    width: 0.86 * p,
                    transform: `translate(-50%, -50%) rotate(-9deg) scale(${lerp(1.7, 1, s)})`,
                    opacity: 0.95 * s,
                    padding: `${0.02 * p}px ${0.04 * p}px`,
                    boxSizing: 'border-box',
                    background: 'rgba(239,232,216,0.92)',
                    border: `${Math.max(3, 0.012 * p)}px solid ${VIENNA_COLORS.red}`,
                    borderRadius: 6,
                    fontFamily: CAPS,
                    fontWeight: 700,
                    fontSize: 0.085 * p,
                    lineHeight: 1.05,
                    letterSpacing: '0.1em',
                    textAlign: 'center',
                    color: VIENNA_COLORS.red,
                  }}
                >
                  {mark.text}
                </div>
              )}
            </div>
          );
        })}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** The same grid under the name the later chapters use. */
export const ViennaMenGrid = ViennaPortraitGrid;
