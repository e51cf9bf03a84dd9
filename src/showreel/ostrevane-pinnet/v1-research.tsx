/*
 * Plays three overlapping shots on one clock: a deck of posts sliding past, a log rushing upward,
 * and a wall of stills that the camera pulls back from and then dives into. Key tracks turn the
 * time into positions and scales, and the speed of two of those tracks sets the motion blur. The
 * deck's layout is worked out by functions that take a fractional card index, apart from the
 * drawing. The scene component mounts each shot for its own window, and the windows overlap so
 * that one fades in while the last fades out.
 */
import { AbsoluteFill } from '../../core';
import {
  clamp,
  EASE,
  MascotLine,
  MotionBlurFilter,
  PINNET_COLORS,
  PINNET_FONTS,
  ramp,
  trackAt,
  type TrackKey,
} from '../../kits/pinnet';
import { layoutMark } from '../../kits/canvas-services';
import { MAKER_HANDLE } from './ad-settings';
import { V1_COPY } from './v1-copy';
import { BrandMarkV1, DarkBackdropV1, StillV1 } from './v1-pieces';
import { trackVelocityAt } from './v1-tracks';

const C = PINNET_COLORS;

export interface PostCardV1Props {
  still: string;
  caption: string;
  /**
   * Width in px; height follows as 0.62 of it, so 900 gives 558. The still then gets 864 by 440,
   * after padding, header and one caption line are taken off; a longer caption pushes it into the
   * clipped edge.
   */
  w: number;
  /** How much of the header and caption shows: 0 on a card lying under the one in front. */
  words?: number;
}

/** A post of the research: the maker's header, a street caption and a still. */
export function PostCardV1({ still, caption, w, words = 1 }: PostCardV1Props) {
  // Fades the text spans alone; the mark, the still and the card itself keep their full strength.
  const wordStyle = words < 1 ? { opacity: words } : undefined;
  return (
    <div
      style={{
        width: w,
        height: 0.62 * w,
        boxSizing: 'border-box',
        borderRadius: 24,
        background: C.card,
        boxShadow: '0 30px 70px rgba(0,0,0,0.55), 0 0 0 1px rgba(243,240,255,0.12)',
        padding: 18,
        fontFamily: PINNET_FONTS.ui,
        overflow: 'hidden',
      }}
    >
      <div style={{ height: 40, display: 'flex', alignItems: 'center', gap: 12 }}>
        <BrandMarkV1 size={38} />
        <span style={{ color: C.text, fontWeight: 700, fontSize: 21, ...wordStyle }}>
          {V1_COPY.hero.account}
        </span>
        <span style={{ color: C.muted, fontSize: 19, ...wordStyle }}>
          {MAKER_HANDLE}
          {V1_COPY.hero.game}
        </span>
      </div>
      <div style={{ color: C.text2, fontSize: 21, margin: '8px 0 12px', ...wordStyle }}>
        {caption}
      </div>
      <div
        style={{
          position: 'relative',
          width: w - 36,
          height: 0.62 * w - 118,
          borderRadius: 14,
          overflow: 'hidden',
        }}
      >
        <StillV1 name={still} />
      </div>
    </div>
  );
}

/**
 * Cards are drawn up to 9 places behind the front, and the index ends at 4.2, so card 13 (8.8
 * behind) is the last one needed. Letting the index reach 5 would call for a card 14.
 */
export const DECK_SIZE_V1 = 14;
/**
 * Picked with (5 * j + 3) % 12. As 5 and 12 share no factor, cards 0 to 11 all differ; card 12
 * repeats card 0's still, but long after card 0 has left. Changing the length can break this.
 */
export const DECK_STILLS_V1: readonly string[] = [
  'a-001',
  'a-003',
  'a-004',
  'a-006',
  'a-008',
  'a-010',
  'a-012',
  'a-013',
  'a-015',
  'a-016',
  'a-017',
  'a-019',
];
/**
 * Each key is a time, a value and the easing used to arrive there. The times match the scale and
 * offset tracks in Deck, so cards and camera change pace together.
 */
const DECK_KEYS: readonly TrackKey[] = [
  [17, 0],
  [18.7, 1, EASE.outCubic],
  [19.8, 2.4, EASE.lin],
  [20.45, 3.4, EASE.inOutCubic],
  [21.45, 4.2, EASE.lin],
];

/** The deck's position as a fractional card index; the card there is the front card. */
export const deckIndexAtV1 = (t: number) => trackAt(t, DECK_KEYS);

/** Where deck card j sits at front index k; none while it is not drawn. */
export function deckCardV1(j: number, k: number) {
  // Places behind the front: positive lies deeper in the stack, 0 is in front, and below 0 the
  // card is sliding off.
  const T = j - k;
  if (T < -1 || T > 9) return null;
  // Slide-off progress, 0 for cards still in the stack. At T = -0.4, d is 0.4, giving x 297.6, y
  // -11.2, a turn of 10 degrees and opacity 0.6. Opacity reaches 0 at T = -1, exactly where the
  // card stops being drawn, so it doesn't pop.
  const d = clamp(-T);
  return {
    T,
    d,
    // + 0 keeps the front card's offsets from being −0.
    x: -44 * T + 700 * d + 0,
    y: -12 * T - 40 * d + 0,
    z: -95 * Math.max(0, T),
    rotateY: 22 - 30 * d,
    opacity: 1 - d,
    brightness: T > 0.5 ? 1 - Math.min(0.55, 0.08 * T) : 1,
    words: deckWordsV1(T),
  };
}

/**
 * How much of deck card T's header and caption shows. The card sliding off lets its words go
 * at once, and the card under it shows its own only once those have gone: until then it lies
 * under a near-opaque card, so the two sets of words never print over each other.
 */
export function deckWordsV1(T: number): number {
  // The words are gone by T = -0.2, while the card itself is still at 0.8 opacity.
  if (T <= 0) return 1 - ramp(-T, 0, 0.2);
  return T < 0.86 ? 1 : 0;
}

/**
 * Columns, rows, tile size and gap also fix the dive target in Wall, whose offsets of -308 and 95
 * are written as plain numbers. Change one of these and those must be worked out again.
 */
export const WALL_COLS_V1 = 13;
export const WALL_ROWS_V1 = 10;
export const WALL_TILE_W_V1 = 300;
export const WALL_TILE_H_V1 = 158;
export const WALL_GAP_V1 = 16;
export const WALL_STILLS_V1: readonly string[] = [
  'a-001',
  'a-002',
  'a-003',
  'a-004',
  'a-005',
  'a-006',
  'a-007',
  'a-008',
  'a-009',
  'a-010',
  'a-011',
  'a-012',
  'a-013',
  'a-014',
  'a-015',
  'a-016',
  'a-017',
  'a-018',
  'a-019',
  'a-020',
  'a-021',
  'a-022',
  'a-023',
  'a-024',
  'a-025',
  'a-026',
  'a-027',
  'a-028',
  'a-029',
  'a-030',
];

/** The still of wall tile m: "a-033" where the camera dives in. */
export function wallStillV1(m: number): string {
  const col = m % WALL_COLS_V1;
  const row = Math.floor(m / WALL_COLS_V1);
  // This is tile 59 (4 * 13 + 7). Its centre lies at 308, -95 from the wall's middle, the point
  // the dive brings to the centre of the frame.
  if (col === 7 && row === 4) return 'a-033';
  // With 30 stills, a step right moves 7 names along the list and a step down moves 1, so direct
  // neighbours differ. A length sharing a factor with 37 would leave some stills unused.
  return WALL_STILLS_V1[(37 * m) % WALL_STILLS_V1.length];
}

/** One playtest run: its label and what was found and fixed. */
export function LogRowV1({ run, note, i }: { run: string; note: string; i: number }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: '22px 28px',
        marginBottom: 18,
        borderRadius: 18,
        background: i % 2 === 0 ? C.card : C.card2,
        border: `1px solid ${C.line}`,
      }}
    >
      <span style={{ fontSize: 20, fontWeight: 700, color: C.cyan }}>{run}</span>
      <span style={{ fontSize: 26, color: C.text }}>{note}</span>
    </div>
  );
}

/**
 * Top of the log column in px: a quick rise into place, a slow drift, then a rush out that ends at
 * 22.45, just before the log unmounts at 22.5.
 */
const LOG_KEYS: readonly TrackKey[] = [
  [21.4, 420],
  [21.62, 40, EASE.outCubic],
  [21.98, -40, EASE.lin],
  [22.45, -1300, EASE.inExpo],
];
const WALL_SCALE_KEYS: readonly TrackKey[] = [
  [22.4, 2.3],
  [23.55, 0.62, EASE.outExpo],
  [24.2, 0.6, EASE.lin],
  [24.92, 4.8, EASE.inExpo],
];
/**
 * Ends at 0 together with the dive, so the target tile arrives upright.
 */
const WALL_TURN_KEYS: readonly TrackKey[] = [
  [22.4, -6],
  [23.55, -2, EASE.outCubic],
  [24.92, 0],
];

function Deck({ t, f }: { t: number; f: number }) {
  const s = trackAt(t, [
    [17, 0.55],
    [18.7, 0.95, EASE.outCubic],
    [19.8, 0.97, EASE.lin],
    [20.45, 1.75, EASE.inOutCubic],
    [21.45, 1.9, EASE.lin],
  ]);
  const dx = trackAt(t, [
    [17, -420],
    [18.7, 0, EASE.outCubic],
    [19.8, 0],
    [20.45, 700, EASE.inOutCubic],
    [21.45, 740, EASE.lin],
  ]);
  // With dx, this steers the zoom to the pill rather than the card's middle. At 20.45 the pill's
  // corner sits at -430 * 1.75 + 700 = -52.5 and 238 * 1.75 - 360 = 56.5 from the frame's centre.
  const dy = trackAt(t, [
    [17, -230],
    [18.7, 0, EASE.outCubic],
    [19.8, 0],
    [20.45, -360, EASE.inOutCubic],
    [21.45, -390, EASE.lin],
  ]);
  const k = deckIndexAtV1(t);
  const { research } = V1_COPY;
  // Swaps the pill during the zoom. The changed key remounts it, and its start time equals this
  // threshold, so the new line plays its entrance from the beginning.
  const playtest = t >= 20.25;
  return (
    <AbsoluteFill
      style={{
        filter: f < 1 ? `blur(${(1 - f) * 12}px)` : undefined,
        opacity: 1 - ramp(t, 21.3, 21.45),
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 960,
          top: 540,
          transform: `translate(${dx}px, ${dy}px) scale(${s})`,
        }}
      >
        <div style={{ position: 'absolute', perspective: 1600, transformStyle: 'preserve-3d' }}>
          {Array.from({ length: DECK_SIZE_V1 }, (_, j) => {
            // Cards outside the drawn range return null and cost no elements. The rest are centred
            // by half of 900 by 558, with lower j stacked on top.
            const card = deckCardV1(j, k);
            if (card === null) return null;
            return (
              <div
                key={j}
                style={{
                  position: 'absolute',
                  left: -450,
                  top: -279,
                  zIndex: 100 - j,
                  transform: `translate3d(${card.x}px, ${card.y}px, ${card.z}px) rotateY(${card.rotateY}deg)`,
                  opacity: card.opacity,
                  filter: card.brightness < 1 ? `brightness(${card.brightness})` : undefined,
                }}
              >
                <PostCardV1
                  still={DECK_STILLS_V1[(5 * j + 3) % DECK_STILLS_V1.length]}
                  caption={research.deckCaptions[j % 8]}
                  w={900}
                  words={card.words}
                />
              </div>
            );
          })}
        </div>
        <div
          style={{ position: 'absolute', left: -430, top: 238, zIndex: 200, whiteSpace: 'nowrap' }}
          data-layout-exception={layoutMark('on-plate', "the deck's pill sits on the front card")}
        >
          <MascotLine
            key={playtest ? 'burst' : 'drop'}
            t={t}
            size={26}
            kind={playtest ? 'burst' : 'drop'}
            text={playtest ? research.playtestPill : research.deckPill}
            a={playtest ? 20.25 : 17.45}
          />
        </div>
      </div>
    </AbsoluteFill>
  );
}

function Log({ t }: { t: number }) {
  const y = trackAt(t, LOG_KEYS);
  // Speed drives the vertical blur, which hits its cap of 36 at a velocity of 3000, so the slow
  // drift stays readable and the rush out smears.
  const v = trackVelocityAt(t, LOG_KEYS);
  return (
    <AbsoluteFill
      style={{
        background: C.raise,
        opacity: ramp(t, 21.35, 21.5) * (1 - ramp(t, 22.38, 22.5)),
        fontFamily: PINNET_FONTS.ui,
      }}
    >
      <MotionBlurFilter id="logblur" x={1} y={Math.min(36, 0.012 * Math.abs(v))} />
      <div
        style={{
          position: 'absolute',
          left: 170,
          top: y,
          width: 1100,
          transformOrigin: '0 0',
          transform: 'scale(1.45)',
          filter: 'url(#logblur)',
        }}
        data-layout-exception={layoutMark('moving', 'the log rushes up and out of the frame')}
      >
        {V1_COPY.research.log.map((row, i) => (
          <LogRowV1 key={i} i={i} {...row} />
        ))}
      </div>
    </AbsoluteFill>
  );
}

function Wall({ t }: { t: number }) {
  const p = trackAt(t, WALL_SCALE_KEYS);
  const r = trackAt(t, WALL_TURN_KEYS);
  // Runs over the same 24.2 to 24.92 as the last scale key. The translate comes last in the
  // transform list, so its offsets are in unscaled wall px and hold at whatever zoom applies.
  const k = ramp(t, 24.2, 24.92);
  // The absolute value makes pulling back and diving in blur alike; the blur is capped at 24,
  // reached at 6.
  const v = Math.abs(trackVelocityAt(t, WALL_SCALE_KEYS));
  const C_ = WALL_COLS_V1;
  const R = WALL_ROWS_V1;
  const w = WALL_TILE_W_V1;
  const h = WALL_TILE_H_V1;
  const g = WALL_GAP_V1;
  return (
    <AbsoluteFill style={{ overflow: 'hidden', opacity: ramp(t, 22.38, 22.5) }}>
      <MotionBlurFilter id="wallblur" x={Math.min(24, 4 * v)} y={Math.min(24, 4 * v)} />
      <div
        style={{
          position: 'absolute',
          left: 960,
          top: 540,
          transform: `scale(${p}) rotate(${r}deg) translate(${-308 * k}px, ${95 * k}px)`,
          filter: v > 0.08 ? 'url(#wallblur)' : undefined,
        }}
      >
        {Array.from({ length: C_ * R }, (_, m) => (
          <div
            key={m}
            style={{
              position: 'absolute',
              left: (m % C_) * (w + g) - (C_ * (w + g)) / 2,
              top: Math.floor(m / C_) * (h + g) - (R * (h + g)) / 2,
              width: w,
              height: h,
              borderRadius: 10,
              overflow: 'hidden',
              boxShadow: '0 0 0 1px rgba(243,240,255,0.12)',
            }}
          >
            <StillV1 name={wallStillV1(m)} />
          </div>
        ))}
      </div>
    </AbsoluteFill>
  );
}

/** The research: a deck of street posts, the playtest log and a wall of stills. */
export function ResearchSceneV1({ t }: { t: number }) {
  if (t < 16.95 || t > 25) return null;
  // Used twice: as the scene's opacity and to clear the deck's blur from 12 px to none by 17.3.
  const f = EASE.outCubic(ramp(t, 16.95, 17.3));
  return (
    <AbsoluteFill style={{ opacity: f * (1 - ramp(t, 24.75, 24.95)) }}>
      <DarkBackdropV1 glow={0.5} />
      {t < 21.45 ? <Deck t={t} f={f} /> : null}
      {t >= 21.35 && t < 22.5 ? <Log t={t} /> : null}
      {t >= 22.38 ? <Wall t={t} /> : null}
    </AbsoluteFill>
  );
}
