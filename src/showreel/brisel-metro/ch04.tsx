/*
 * Turns a recorded narration into chapter 4: word times become beats, the beats place cuts, sounds
 * and type, and the root component hands all of it to the chapter frame. The scenes keep no state;
 * each draws what the current time calls for, so any frame can be rendered on its own and in any
 * order. The small look and state functions hold the timing rules apart from the markup. Sub-beats
 * are shared by scenes and cues, so that a word, its picture and its sound move together.
 * Positions are mostly shares of the stage, with separate values for the tall and the wide format.
 */
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CAPS,
  CreditLine,
  FlashHit,
  MONO,
  MetroPhoto,
  ModelTag,
  PHOTO,
  SANS,
  ShakeWord,
  breakAtTime,
  chunksOf,
  clamp,
  easeOut,
  lensFromFilmLook,
  lerp,
  useMetroFonts,
  useT,
  type Word,
  FlashVeiled,
  flashVeil,
} from '../../kits/metro';
import {
  MetroChapterFrame,
  MetroCuts,
  chapterSeconds,
  snap,
  snapBeats,
  startsNear,
  useStage,
  within,
  wordTexts,
  type MetroCut,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { CUTOUT } from './assets';
import { BlurredGround } from './blurred-ground';
import { AGC_PHOTO, CONCERN_PHOTOS } from './media-ch03-05';
import { PAPER_TEXTURES } from './paper-textures';
import { PopPrint } from './pop-print';
import { narrationTake } from './narration';
import { SfxCuePlayer } from './sfx';
import wordsFile from './words-ch04.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const CH04_WORDS: { words: Word[] } = wordsFile;
const words = CH04_WORDS.words;

/**
 * The length follows from the words: the last one ends at 49.4 s and the chapter lasts 50 s, or
 * 1500 frames.
 */
export const CH04_SECONDS = chapterSeconds(words);

/**
 * Word starts in seconds, written in ascending order. The last entry is the chapter's whole length
 * and not a word, and the final cut relies on it.
 */
const RAW_BEATS = {
  software: 2.5,
  engineering: 2.9,
  treating: 4.1,
  methods: 7.44,
  apollo: 9.9,
  run: 12.12,
  beginning: 13.3,
  team: 14.36,
  test: 20.92,
  imagine: 23.86,
  each: 27.32,
  together: 30.1,
  spacecraft: 35.02,
  interaction: 36.28,
  serious: 37.98,
  question: 40.02,
  wrong: 49.08,
  end: CH04_SECONDS,
};
/**
 * Snapping puts each beat on a whole frame at 30 a second: 7.44 s is 223.2 frames and becomes 223
 * / 30. Scenes and sounds that use the same beat therefore change on the same frame.
 */
export const CH04_BEATS = snapBeats(RAW_BEATS);
const B = CH04_BEATS;

/** "software", "hardware", "astronauts": what the engineers had to consider. */
export const CONCERNS = [15.94, 17.33, 18.87].map(snap);
/** "examine", "those", "relationships." */
export const EXAMINE = [21.53, 21.97, 22.27].map(snap);
/**
 * The word "temporary", at which the storage cell fades in. Until then the scene shows only the
 * two routine cards.
 */
export const TEMPORARY = snap(26.13);
/** "pass" and "test." */
export const PASS_TEST = [28.37, 29.03].map(snap);
/**
 * The word "together," itself, frame 915. It differs from the beat of the same name, frame 903,
 * where the sentence starts and the cell goes back to routine A; this one only places the typing
 * sound.
 */
export const TOGETHER_WORD = snap(30.5);
/**
 * The moment routine B's value replaces A's. The cell's contents, its red border and the glitch
 * sound all depend on it.
 */
export const OVERWRITE = snap(31.9);
/**
 * The moment routine A needs its value back. Only from here on does the scene report a failure,
 * about two seconds after the overwrite.
 */
export const NEEDS = snap(33.98);
/** "assumptions", "are", "making" */
export const ASSUMPTIONS = [42.73, 43.3, 43.77].map(snap);
/** "other", "parts", "this" */
export const OTHER_PARTS = [44.6, 44.9, 45.37].map(snap);

/**
 * Each entry is a time, a sound and a volume, with an optional alignment, listed in time order.
 * Sounds take their times from the constants the scenes use, so a shifted word carries its sound
 * along. The glitch before "serious" comes two frames early, at 1137, and leads into the boom at
 * 1139.
 */
export const CH04_CUES: SfxCue[] = [
  [B.software, 'boom', 0.18],
  [B.engineering, 'pin', 0.22],
  [B.methods, 'swish', 0.2, 'peak'],
  [B.apollo, 'whoosh', 0.22, 'peak'],
  [B.run, 'shutter', 0.3],
  [B.team, 'whoosh', 0.24, 'peak'],
  ...CONCERNS.map((at): SfxCue => [at, 'pin', 0.32]),
  ...EXAMINE.map((at): SfxCue => [at, 'shutter', 0.22]),
  [TEMPORARY, 'beep', 0.16],
  ...PASS_TEST.map((at): SfxCue => [at, 'pin', 0.28]),
  [TOGETHER_WORD, 'typing', 0.2],
  [OVERWRITE, 'glitch', 0.3],
  [NEEDS, 'beep', 0.26],
  [B.spacecraft, 'swish', 0.22, 'peak'],
  [B.serious - 2 / 30, 'glitch', 0.18],
  [B.serious, 'boom', 0.26],
  ...ASSUMPTIONS.map((at): SfxCue => [at, 'pin', 0.22]),
  [B.wrong, 'glitch', 0.26],
  [B.wrong, 'boom', 0.2],
];

/**
 * These are word starts as recorded, not snapped, and each one opens a new caption chunk at the
 * word found there. Two close times cut out a single word: 7.44 and 7.88 put "methods" alone in
 * its chunk, so hiding it leaves no part of a caption behind.
 */
export const CH04_BREAKS = breakAtTime(
  words,
  2.5,
  4.1,
  7.44,
  7.88,
  9.9,
  14.36,
  20.92,
  23.86,
  27.32,
  30.1,
  35.02,
  36.28,
  37.98,
  40.02,
  42.48,
  46.52,
);
export const CH04_CHUNKS = chunksOf(words, CH04_BREAKS);

/** The hero and stagger words; "software" only where the hero shows it. */
export const CH04_HIDE = wordTexts(
  ['software', 'engineering,', 'methods', 'responsibilities.', 'serious', 'consequences.'],
  { software: 3 },
);
/**
 * Start times of the words set in serif: "discipline", "beginning.", "storage.", "needs." and
 * "wrong?". Picking by time marks one spoken instance and not each repeat of the same text.
 */
export const CH04_SERIF = startsNear(6.04, 13.3, 26.64, 33.98, 49.08);
// The captions sit under the hero photo in 9:16, below the stagger blocks in 16:9.
const captionY = (portrait: boolean) => (t: number) =>
  portrait ? (t < B.treating ? 0.82 : 0.78) : 0.86;
/**
 * True for the same span as the concern board's cut, so a change to that cut's beats carries the
 * caption's pill with it.
 */
const pill = (t: number) => within(t, B.team, B.imagine);

// ── Scene data ──────────────────────────────────────────────────────────────

/** The three concerns as photo cards, one per sub-beat. */
export const CONCERN_CARDS: readonly { src: string; label: string; fit: number; r: number }[] = [
  { src: CONCERN_PHOTOS.software, label: 'SOFTWARE', fit: 1.32, r: -4 },
  { src: AGC_PHOTO, label: 'HARDWARE', fit: 0.78, r: 4 },
  { src: CONCERN_PHOTOS.astronaut, label: 'ASTRONAUTS', fit: 1.2, r: -2 },
];

/** The two routines of the storage example and the values they keep. */
export const ROUTINE_VALUES = { A: '042', B: '917' } as const;

/** The 1969 photograph's box: width over height, so its cut-out lies over the person. */
const PORTRAIT_ASPECT = 1930 / 2400;

/** The starts of the two words the stagger of the stakes shows ("serious", "consequences."). */
const CONSEQUENCES = snap(39);
/** The start of "responsibilities.". */
const RESPONSIBILITIES = snap(8.89);

// ── Scenes ──────────────────────────────────────────────────────────────────

/** A hero word's entry: over 0.12 s from scale 1.06 and nothing to scale 1 and full. */
export function heroWordLook(t: number, at: number) {
  // The share of the 0.12 s entry that has passed, held between 0 and 1, so the word stays
  // invisible before its time and at rest afterwards. Opacity follows it directly and the scale
  // through the easing: after 0.06 s the word is half opaque.
  const m = clamp((t - at) / 0.12);
  return { opacity: m, scale: lerp(1.06, 1, easeOut(m)) };
}

/**
 * The size is in pixels, while y and left are shares of the stage. y marks the word's vertical
 * middle; without left the word is centred across the full width.
 */
interface HeroWordProps {
  t: number;
  text: string;
  at: number;
  size: number;
  y: number;
  left?: number;
}

function HeroWord({ t, text, at, size, y, left }: HeroWordProps) {
  const { W, H } = useStage();
  const look = heroWordLook(t, at);
  // The test is against undefined and not for truth, so a left of 0 still means aligned to the
  // left edge.
  const aligned = left !== undefined;
  return (
    <div
      data-layout-exception={
        aligned
          ? layoutMark(
              'margin',
              'the hero words are set large at the left margin, behind the person, as the scene lays them out',
            )
          : undefined
      }
      style={{
        position: 'absolute',
        left: aligned ? left * W : 0,
        right: aligned ? undefined : 0,
        top: y * H,
        textAlign: aligned ? 'left' : 'center',
        transform: `translateY(-50%) scale(${look.scale})`,
        transformOrigin: aligned ? 'left center' : 'center',
        opacity: look.opacity,
        fontFamily: SANS,
        fontWeight: 800,
        fontSize: size,
        letterSpacing: '-0.035em',
        lineHeight: 1,
        color: '#f6f1e7',
        textShadow: '0 10px 40px rgba(0,0,0,0.25)',
        whiteSpace: 'nowrap',
      }}
    >
      <span data-layout-exception={fadingMark(look.opacity, 'the word comes in as it is said')}>
        {text}
      </span>
    </div>
  );
}

/** The 1969 photograph with SOFTWARE and ENGINEERING set behind the person. */
export function SoftwareEngineeringHero({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // One slow zoom, from 1 to 1.05 as k goes from 0 to 1, serves the photograph and its cut-out
  // alike.
  const p = lerp(1, 1.05, k);
  const boxH = portrait ? 0.86 * H : H;
  // The width comes from the height through the photograph's proportions. On a 1080 px high wide
  // stage that is 1080 × 1930 / 2400 = 868.5 px, and centring it at 0.72 of 1920 puts the left
  // edge at 948.15 px.
  const boxW = boxH * PORTRAIT_ASPECT;
  const box: CSSProperties = portrait
    ? {
        left: 0.47 * W - 0.42 * boxW,
        top: 0.16 * H,
        transformOrigin: '42% 20%',
        filter: 'contrast(1.08) brightness(0.86)',
      }
    : {
        left: 0.72 * W - boxW / 2,
        top: 0,
        transformOrigin: '50% 30%',
        filter: 'contrast(1.08) brightness(0.9)',
      };
  // Draws a picture into the shared box. The photograph and the cut-out both go through here
  // because they must agree in size, origin, scale and filter; if only one of them changed, the
  // person would show a double edge against the picture behind.
  const layer = (src: string) => (
    <Img
      src={src}
      style={{
        position: 'absolute',
        width: boxW,
        height: boxH,
        transform: `scale(${p})`,
        ...box,
      }}
    />
  );
  // The order of the children makes the depth: blurred ground, full photograph, the two words,
  // then the cut-out of the person on top. Moving the words after the cut-out would put them in
  // front of the person.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <BlurredGround
        src={PHOTO('brisel-1969.jpg')}
        margin={80}
        filter={`blur(30px) brightness(${portrait ? 0.4 : 0.45}) grayscale(0.4)`}
      />
      {layer(PHOTO('brisel-1969.jpg'))}
      {portrait ? (
        <>
          <HeroWord t={t} text="SOFTWARE" at={B.software} size={168} y={0.1} />
          <HeroWord t={t} text="ENGINEERING" at={B.engineering} size={124} y={0.185} />
        </>
      ) : (
        <>
          <HeroWord t={t} text="SOFTWARE" at={B.software} size={200} y={0.27} left={0.045} />
          <HeroWord t={t} text="ENGINEERING" at={B.engineering} size={146} y={0.45} left={0.045} />
        </>
      )}
      {layer(CUTOUT('brisel-1969.png'))}
      <CreditLine>Orlaine Brisel, 1969 · MIT Instrumentation Laboratory</CreditLine>
    </AbsoluteFill>
  );
}

/** A stagger line's entry: a 0.06 s fade and a 30 px slide from the left over 0.14 s. */
export function staggerLineLook(t: number, at: number) {
  // The fade is over after 0.06 s while the slide goes on until 0.14 s, so a line is fully opaque
  // before it stops moving. Both shares are clamped: before its time a line waits at opacity 0 and
  // 30 px to the left.
  return {
    opacity: clamp((t - at) / 0.06),
    dx: -30 * (1 - easeOut(clamp((t - at) / 0.14))),
  };
}

/**
 * Each line is a pair of its text and its start in chapter seconds. x and y are shares of the
 * stage, with y at the vertical middle of the whole block, and size is in pixels.
 */
export interface StaggerLinesProps {
  t: number;
  lines: readonly (readonly [text: string, at: number])[];
  x: number;
  y: number;
  size: number;
}

/** Lines of bold type sliding in one by one, each indented further. */
export function StaggerLines({ t, lines, x, y, size }: StaggerLinesProps) {
  const { W, H } = useStage();
  // All lines are laid out from the start, the waiting ones merely transparent. The block thus
  // keeps its full height, and its centring does not jump when another line comes in.
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: 'translateY(-50%)',
        fontFamily: SANS,
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1.04,
        letterSpacing: '-0.03em',
        color: 'white',
        textShadow: '0 4px 30px rgba(0,0,0,0.6)',
        whiteSpace: 'nowrap',
      }}
    >
      {lines.map(([text, at], c) => {
        const look = staggerLineLook(t, at);
        // Each line is indented 0.6 of the type size further than the one above: at 130 px the
        // fourth begins 3 × 78 = 234 px in. The entry slide is a transform, so it does not disturb
        // this layout, but long lines at a large size can run past a narrow stage.
        return (
          <div
            key={c}
            data-layout-exception={fadingMark(look.opacity, 'the line comes in as it is said')}
            style={{
              marginLeft: c * 0.6 * size,
              opacity: look.opacity,
              transform: `translateX(${look.dx}px)`,
            }}
          >
            {text}
          </div>
        );
      })}
    </div>
  );
}

/** Software named a discipline, line by line. */
function DisciplineLines({ t }: { t: number }) {
  const { portrait } = useStage();
  // The start times are tied to beats where one is near. The second line comes half a second
  // before "methods", so that it is standing when the word itself arrives as the third.
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 40% 40%, #2a241d, #0a0908)' }}>
      <StaggerLines
        t={t}
        x={portrait ? 0.08 : 0.1}
        y={portrait ? 0.42 : 0.45}
        // At 96 px the stagger took the last line past the tall frame's right edge.
        size={portrait ? 80 : 130}
        lines={[
          ['A discipline', B.treating + 0.4],
          ['with its own', B.methods - 0.5],
          ['methods', B.methods],
          ['and responsibilities.', RESPONSIBILITIES],
        ]}
      />
    </AbsoluteFill>
  );
}

/** The spacecraft the program had to fly right the first time. */
function ApolloRun({ k }: { k: number }) {
  // A single photograph with a slow zoom from 1.04 to 1.14. It needs no chapter time, since
  // nothing in it waits for a word.
  return (
    <AbsoluteFill>
      <MetroPhoto src={PHOTO('lm-eagle-as11.jpg')} k={k} from={1.04} to={1.14} />
      <CreditLine>Eagle · NASA AS11-44-6581 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** Where the three concern cards sit around the stage centre. */
export function concernPoint(i: number, W: number, H: number, portrait: boolean) {
  // Centre points as shares of the stage, in the order of the concern cards: one above two in the
  // tall format, a nearly level row in the wide one. The index must be 0, 1 or 2, as there is no
  // fallback for others.
  const points = portrait
    ? [
        [0.5, 0.2],
        [0.28, 0.5],
        [0.72, 0.5],
      ]
    : [
        [0.2, 0.42],
        [0.5, 0.4],
        [0.8, 0.42],
      ];
  // Both the cards and the lines between them take their positions from here, so a line still
  // meets its cards after a point is moved. On a 1920 × 1080 stage the first card is centred at
  // 384, 453.6.
  return [points[i][0] * W, points[i][1] * H] as const;
}

/** The three concerns: cards drop in, then the links between them are drawn. */
function ConcernBoard({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const w = portrait ? 330 : 320;
  // Indices into the concern cards; together the three links close a triangle. Each pair is drawn
  // at the examine time with the same position in its list, so the two lists must keep the same
  // length.
  const pairs = [
    [0, 1],
    [1, 2],
    [2, 0],
  ];
  // The whole board grows from 1 to 1.04 over its first 6 s and then holds, since the cut lasts
  // 9.5 s. The lines are painted before the cards, so the prints cover the ends that run to their
  // centres.
  return (
    <AbsoluteFill style={{ background: PAPER_TEXTURES.bench, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, clamp(lt / 6))})` }}>
        <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
          {pairs.map(([from, to], j) => {
            // The share of the line drawn so far. Its far end travels from the first card to the
            // second in 0.3 s, eased, and a link whose word has not been reached is left out
            // altogether.
            const f = easeOut(clamp((t - EXAMINE[j]) / 0.3));
            if (f <= 0) return null;
            const [x1, y1] = concernPoint(from, W, H, portrait);
            const [x2, y2] = concernPoint(to, W, H, portrait);
            return (
              <line
                key={j}
                x1={x1}
                y1={y1}
                x2={lerp(x1, x2, f)}
                y2={lerp(y1, y2, f)}
                stroke={C.hi}
                strokeWidth={4}
                strokeDasharray="12 9"
              />
            );
          })}
        </svg>
        {CONCERN_CARDS.map((card, i) => {
          // The print pops in over 0.13 s from its word, and the label follows after 0.1 s, when
          // the print is nearly in place. Card, concern time and point share the index i, so the
          // three lists have to stay in the same order.
          const [x, y] = concernPoint(i, W, H, portrait);
          return (
            <div
              key={card.label}
              style={{ position: 'absolute', left: x, top: y, transform: 'translate(-50%, -50%)' }}
            >
              <PopPrint
                src={card.src}
                w={w}
                r={card.r}
                k={clamp((t - CONCERNS[i]) / 0.13)}
                fit={card.fit}
              />
              {t >= CONCERNS[i] + 0.1 && (
                <div
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: w * 0.05,
                    textAlign: 'center',
                    fontFamily: CAPS,
                    fontWeight: 700,
                    fontSize: 30,
                    letterSpacing: '0.2em',
                    color: '#2a241d',
                  }}
                >
                  {card.label}
                </div>
              )}
            </div>
          );
        })}
      </AbsoluteFill>
      <CreditLine>
        Brisel, about 1972 · NASA · Guidance computer · photo Steve Jurvetson, CC BY 2.0 · Lunar
        module simulator, 1969 · NASA
      </CreditLine>
    </AbsoluteFill>
  );
}

/** What the shared storage cell holds at t, who wrote it, and the test's outcome so far. */
export function storageState(t: number) {
  // The second value is renamed because B already stands for the beats in this module. Under its
  // own name it would hide them, and the comparison with the joint run below would read from a
  // string.
  const { A, B: valueB } = ROUTINE_VALUES;
  // The tests run in ascending time, 28.37, 29.03, 30.1, 31.9 and 33.98 s before snapping, and
  // each relies on the ones above having returned. A boundary belongs to the later state. Changing
  // their order would let an early time fall into a late state.
  if (t < PASS_TEST[0]) return { cell: '', writer: '', result: '' } as const;
  if (t < PASS_TEST[1]) return { cell: A, writer: 'A', result: 'pass' } as const;
  // Routine B's solo pass stays up until the joint run begins, so the two passes follow each other
  // directly with no empty cell between them.
  if (t < B.together) return { cell: valueB, writer: 'B', result: 'pass' } as const;
  // The joint run begins: the cell holds A's value again, and the outcome is cleared so that the
  // last solo pass does not seem to apply to both routines.
  if (t < OVERWRITE) return { cell: A, writer: 'A', result: '' } as const;
  // B has replaced A's value, but the result is still blank. The harm only counts once A reads the
  // cell, which is the case the final return covers.
  if (t < NEEDS) return { cell: valueB, writer: 'B', result: '' } as const;
  return { cell: valueB, writer: 'B', result: 'fail' } as const;
}

// The card's small name in full ink: at 0.85 the waiting card's grey and the lens's shade left it
// under 3:1 at rest.
const ROUTINE_NAME_OPACITY = 1;

/** Two routines sharing one temporary cell: each passes alone, together B overwrites A. */
function SharedStorage({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const state = storageState(t);
  // From this beat both cards are lit. Before it only the routine that last wrote the cell is, and
  // before the first pass neither, because the writer is then empty.
  const together = t >= B.together;
  // The border and ground turn red at the overwrite itself, about two seconds before the failure
  // is put into words, so the viewer sees the damage ahead of its effect.
  const broken = t >= OVERWRITE;
  // The cell fades and grows in over 0.25 s. Until its word is spoken this share is 0 and keeps
  // the cell invisible, although its markup is already present.
  const cellK = easeOut(clamp((t - TEMPORARY) / 0.25));
  // The cell's centre. The two routine cards are placed relative to it, so moving this point moves
  // the whole diagram except the result line, which has its own height.
  const cell = { x: W / 2, y: (portrait ? 0.36 : 0.4) * H };
  const cardW = portrait ? 300 : 340;
  // Builds one routine card; side is −1 for left of the cell and 1 for right. On a 1920 px wide
  // stage card A's left edge falls at 960 − 0.28 × 1920 − 170 = 252.4 px. In the tall format the
  // cards also drop further below the cell's centre, where they find room beside the narrower
  // stage.
  const routine = (name: 'A' | 'B', side: -1 | 1) => {
    const active = together || state.writer === name;
    return (
      <div
        key={name}
        style={{
          position: 'absolute',
          left: cell.x + side * (portrait ? 0.27 : 0.28) * W - cardW / 2,
          top: cell.y + (portrait ? 0.16 : 0.02) * H - 60,
          width: cardW,
          height: 120,
          boxSizing: 'border-box',
          padding: '14px 22px',
          // The routine waiting its turn is dimmed in its colours, card and words alike (as the
          // card at 45 % over the dark ground), so its words keep their contrast on the card.
          background: active ? '#f2ead7' : '#7c7a76',
          fontFamily: MONO,
          color: active ? '#1f1c17' : '#1d1e1f',
          boxShadow: `0 20px 40px rgba(0,0,0,${active ? 0.4 : 0.18})`,
        }}
      >
        <div style={{ fontSize: 16, opacity: ROUTINE_NAME_OPACITY }}>ROUTINE {name}</div>
        <div style={{ fontSize: 30 }}>keeps {ROUTINE_VALUES[name]}</div>
      </div>
    );
  };
  // The result line exists only while the state has an outcome, so it disappears during the joint
  // run until A needs its value. A pass names the writer in the cell; the failure reads "A READS
  // 917 · NEEDED 042", taken from the same values the cards show.
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 40%, #1b1f26, #060708)' }}>
      <div
        style={{
          position: 'absolute',
          left: cell.x,
          top: cell.y,
          transform: `translate(-50%, -50%) scale(${lerp(0.8, 1, cellK)})`,
          opacity: cellK,
          width: portrait ? 360 : 420,
          padding: '18px 0 24px',
          textAlign: 'center',
          border: `4px dashed ${broken ? C.red : 'rgba(255,255,255,0.55)'}`,
          background: broken ? 'rgba(212,50,31,0.16)' : 'rgba(255,255,255,0.05)',
          fontFamily: MONO,
          color: 'white',
        }}
      >
        <div style={{ fontSize: 18, letterSpacing: '0.16em', opacity: 0.7 }}>TEMPORARY STORAGE</div>
        <div style={{ fontSize: 84, letterSpacing: '0.12em', minHeight: 96 }}>{state.cell}</div>
        <div style={{ fontSize: 16, opacity: 0.6 }}>
          {state.writer ? `WRITTEN BY ${state.writer}` : 'EMPTY'}
        </div>
      </div>
      {routine('A', -1)}
      {routine('B', 1)}
      {state.result && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (portrait ? 0.62 : 0.64) * H,
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 54,
            letterSpacing: '0.16em',
            color: state.result === 'fail' ? '#ff7a66' : '#3fbf63',
          }}
        >
          {state.result === 'fail'
            ? `A READS ${ROUTINE_VALUES.B} · NEEDED ${ROUTINE_VALUES.A}`
            : `TEST ${state.writer} ALONE · PASS`}
        </div>
      )}
      <ModelTag note="EXPLANATORY MODEL" />
    </AbsoluteFill>
  );
}

/** The stakes: a spacecraft, and the two words of what a fault would cost. */
function SeriousConsequences({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  // The photograph is darkened to 0.55 of its brightness so that the white words stand out on it.
  // Each word waits for its own spoken start, "serious" on the beat that also fires a flash in the
  // root component, "consequences." about a second later.
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={PHOTO('dsky-dfbw.jpg')}
        k={k}
        from={1.06}
        to={1.18}
        filter="contrast(1.08) brightness(0.55)"
      />
      <StaggerLines
        t={t}
        x={portrait ? 0.1 : 0.12}
        y={portrait ? 0.4 : 0.45}
        size={portrait ? 106 : 160}
        lines={[
          ['serious', B.serious],
          ['consequences.', CONSEQUENCES],
        ]}
      />
      <CreditLine>Apollo DSKY · NASA · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The closing question, line by line. */
function AssumptionLines({ t }: { t: number }) {
  const { portrait } = useStage();
  // The sentence is split to fit four lines, so the line starts come from two lists: the first two
  // words of each. "making" is spoken within the second line and has a sound but no line of its
  // own.
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 40% 40%, #24211c, #080707)' }}>
      <StaggerLines
        t={t}
        x={portrait ? 0.08 : 0.1}
        y={portrait ? 0.38 : 0.42}
        size={portrait ? 72 : 112}
        lines={[
          ['What assumptions', ASSUMPTIONS[0]],
          ['are we making', ASSUMPTIONS[1]],
          ['about the other', OTHER_PARTS[0]],
          ['parts of this system?', OTHER_PARTS[1]],
        ]}
      />
    </AbsoluteFill>
  );
}

/**
 * The word's shake is tied to the same beat as its cut, the closing flash and the two last sounds,
 * so all of them strike on frame 1472.
 */
function WrongWord({ t }: { t: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <ShakeWord t={t} at={B.wrong} text="wrong?" size={portrait ? 190 : 230} y={0.45} />
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** Chapter 4: give software an engineering discipline. */
export function BriselMetroCh04({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  // The cuts follow each other without a gap, each ending on the beat where the next begins. Only
  // the last one runs a second past the chapter's end, which keeps the closing word up through the
  // final frame.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.treating,
      enter: 'focus',
      id: 'ch04-hero',
      // Takes both clocks: t to bring the words in as they are spoken, and k for the zoom over the
      // cut.
      scene: (_, k) => <SoftwareEngineeringHero t={t} k={k} />,
    },
    {
      a: B.treating,
      b: B.apollo,
      enter: 'smear',
      id: 'ch04-discipline',
      scene: () => <DisciplineLines t={t} />,
    },
    {
      a: B.apollo,
      b: B.team,
      enter: 'bloom',
      id: 'ch04-apollo',
      scene: (_, k) => <ApolloRun k={k} />,
    },
    {
      a: B.team,
      b: B.imagine,
      enter: 'card',
      exit: 'blur',
      id: 'ch04-concerns',
      // The local time drives only the slow growth of the board; cards and links wait for spoken
      // words and so need the chapter time.
      scene: (lt) => <ConcernBoard t={t} lt={lt} />,
    },
    {
      a: B.imagine,
      b: B.spacecraft,
      enter: 'screen',
      id: 'ch04-storage',
      // This scene needs chapter time, because the storage states are compared with chapter
      // seconds. Given time counted from the cut, it would show an empty cell throughout.
      scene: () => <SharedStorage t={t} />,
    },
    {
      a: B.spacecraft,
      b: B.question,
      enter: 'iris',
      id: 'ch04-stakes',
      scene: (_, k) => <SeriousConsequences t={t} k={k} />,
    },
    {
      a: B.question,
      b: B.wrong,
      enter: 'focus',
      id: 'ch04-question',
      scene: () => <AssumptionLines t={t} />,
    },
    { a: B.wrong, b: B.end + 1, enter: 'none', id: 'ch04-wrong', scene: () => <WrongWord t={t} /> },
  ];
  // One list feeds the veil over the scenes, the flashes themselves and the mark passed to the
  // frame. They must agree on the moments, so a new flash is added here and not in one of the
  // three places. The first falls inside the stakes scene, the second on the cut to the closing
  // word.
  const flashes = [B.serious, B.wrong];
  return (
    <MetroChapterFrame
      t={t}
      scenes={
        <FlashVeiled t={t} at={flashes}>
          <MetroCuts t={t} cuts={cuts} />
        </FlashVeiled>
      }
      hits={
        <>
          {flashes.map((at) => (
            <FlashHit key={at} t={t} at={at} />
          ))}
        </>
      }
      grain
      passingMark={(at) => flashVeil(at, flashes)}
      chunks={CH04_CHUNKS}
      hide={CH04_HIDE}
      serif={CH04_SERIF}
      pill={pill}
      y={captionY(portrait)}
      lens={lens}
      cues={CH04_CUES}
      player={SfxCuePlayer}
      narration={narrationTake('ch04')}
    />
  );
}
