// Chapter 7's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { FilmTag, TopShade } from './ch05-scenes';
import type { Ch07Layout } from './ch07-layout';
import {
  DESK_ANSWER,
  DOCUMENT_KINDS,
  DOCUMENT_LABELS,
  failureStage,
  failureStages,
  type Ch07Cues,
} from './ch07-timing';
import {
  AQUA,
  blurIn,
  CARD_ASPECT,
  CARD_FONT,
  CARD_IMAGE,
  clamp,
  CROSS_PATH,
  cuePop,
  cueRise,
  exitEase,
  FPS,
  handWobble,
  hash01,
  LABEL_FONT,
  Lamp,
  lerp,
  moveEase,
  PhotoPlate,
  photoPath,
  place,
  platePathIn,
  RED,
  SourceNote,
  spanFade,
  TICK_PATH,
  timingFrame,
  tween,
  YELLOW,
} from './kit';
import { Layer, Line } from './scene-lines';

/** A picture of this chapter's folder by file name. */
const platePath = (file: string): string => platePathIn('ch07', file);

/**
 * Cues and frames run on different scales here: f counts frames, while the cue times in c are
 * compared with seconds from sec(f). A scene keeps no state between frames, so its visibility,
 * poses and fades are all worked out afresh from these three props.
 */
export interface Ch07SceneProps {
  /**
   * Pass it on as it is to kit helpers such as cuePop and Line, and convert it with sec, tw or
   * timingFrame before any arithmetic done here.
   */
  f: number;
  /**
   * Scene windows and tweens are offsets in seconds from these cues, so moving one cue shifts
   * everything hung on it, often in two scenes that overlap there.
   */
  c: Ch07Cues;
  L: Ch07Layout;
}

/**
 * Seconds on the clock the cues use. It goes through timingFrame just as tw does, so a scene's
 * mount window and its tweens cannot drift apart.
 */
const sec = (f: number): number => timingFrame(f) / FPS;
/**
 * Gives the 0 to 1 share of the way from cue a to cue b. The bounds are cue times in seconds but
 * the moment is handed over as a timing frame, so do not pass it sec(f).
 */
const tw = (f: number, a: number, b: number, ease?: (k: number) => number): number =>
  tween(timingFrame(f), a, b, 0, 1, ease);
/**
 * Blurs of 0.1 px or less return undefined, so no filter is set at all. This also drops the
 * rounding remainder of curves such as Math.sin(Math.PI * 1) * 8, which is not exactly 0. A blur
 * of 6 gives "blur(6px)".
 */
const filterOf = (blur: number): string | undefined => (blur > 0.1 ? `blur(${blur}px)` : undefined);

/** The index cards are drawn on the film's paper-card picture, at its height ÷ width. */
export const CARD_RATIO = CARD_ASPECT;
/** A document page's height ÷ width. */
export const PAGE_RATIO = 1.3;
/**
 * The answer card, the grid and the catalogue card all draw this picture with objectFit cover, so
 * a box whose shape differs from CARD_RATIO crops the paper instead of stretching it.
 */
const INDEX_CARD = CARD_IMAGE;

/** A dark shade behind the tall stage's top texts, clear from `to` of the stage height. */
function TallShade({ a, to }: { a: number; to: number }) {
  // 1920 is the height of the upright stage, so `to` is a share of it: 0.4 makes a shade 768 px
  // deep. Callers use it only in portrait; landscape draws its own gradient.
  return <TopShade h={to * 1920} a={a} />;
}

/** Dim placeholder lines of body text, their lengths fixed by the seed. */
export function FillerLines({ n, s, seed }: { n: number; s: number; seed: number }) {
  // Widths start at 60% and vary with a hash of seed * 13 + i. Steps of 13 keep the blocks apart:
  // seed 1 with 8 lines uses inputs 13 to 20, and seed 2 starts at 26. A random number here would
  // make the lines jump on each render.
  return (
    <div style={{ marginTop: 14 * s }}>
      {Array.from({ length: n }, (_, i) => (
        <div
          key={i}
          style={{
            height: 9 * s,
            marginBottom: 10 * s,
            width: `${60 + 38 * hash01(seed * 13 + i)}%`,
            background: 'rgba(36,32,27,0.22)',
            borderRadius: 2 * s,
          }}
        />
      ))}
    </div>
  );
}

/** A hand-drawn tick or cross drawn along its strokes as p goes 0 → 1. */
export function CheckMark({
  p,
  kind,
  size,
  color,
}: {
  /**
   * Share of the stroke already drawn; values outside 0 to 1 are clamped when the dash offset is
   * worked out.
   */
  p: number;
  kind: 'tick' | 'cross';
  size: number;
  color: string;
}) {
  // Without this return, the round line cap could show as a dot at the start of the stroke before
  // drawing begins.
  if (p <= 0) return null;
  // pathLength makes the stroke count as 100 units whatever its real length, and one dash of 100
  // is slid into view. At p = 0.25 the offset is 75, so the first quarter shows. The viewBox also
  // keeps the stroke width in proportion to size.
  return (
    <svg viewBox="0 0 100 100" width={size} height={size} style={{ overflow: 'visible' }}>
      <path
        d={kind === 'tick' ? TICK_PATH : CROSS_PATH}
        fill="none"
        stroke={color}
        strokeWidth={11}
        strokeLinecap="round"
        strokeLinejoin="round"
        pathLength={100}
        strokeDasharray={100}
        strokeDashoffset={100 * (1 - clamp(p))}
      />
    </svg>
  );
}

/** A drawn magnifying lens: a rim, the glass and a handle; its glass centred at (size/2, 0.47 size). */
export function DrawnLens({ size }: { size: number }) {
  // Diameter of the glass. At size 260 it is 208, placed at left 26 and top 18.2, which puts its
  // centre near (130, 122). ThreeFailures turns the lens about almost that same point, so a change
  // to these shares must be carried over there.
  const g = size * 0.8;
  // The handle is drawn before the glass so that the rim covers its upper end: the handle starts
  // at 0.85 of size, just above the glass's lower edge at 0.87.
  return (
    <div style={{ position: 'relative', width: size, height: size * 2.2 }}>
      <div
        style={place(size * 0.45, size * 0.85, {
          width: size * 0.1,
          height: size * 1.3,
          background: 'linear-gradient(90deg, #2a1d12, #6b4a2a, #2a1d12)',
          borderRadius: size * 0.04,
        })}
      />
      <div
        style={place((size - g) / 2, size * 0.47 - g / 2, {
          width: g,
          height: g,
          borderRadius: '50%',
          border: `${size * 0.06}px solid #3a3128`,
          background:
            'radial-gradient(circle at 35% 30%, rgba(255,255,255,0.35), rgba(200,230,230,0.1))',
          boxShadow: '8px 12px 18px rgba(0,0,0,0.5)',
        })}
      />
    </div>
  );
}

/** The dashed "not on the page" box of the law, at opacity ghost. */
function GhostLine({ a, ghost }: { a: number; ghost: number }) {
  // Only the opacity follows ghost. The box takes up its full height as soon as it is mounted, so
  // DocumentCard drops from 8 filler lines to 5 at that same moment to make room.
  return (
    <div
      style={{
        marginTop: 14 * a,
        padding: `${6 * a}px ${8 * a}px`,
        border: `${3 * a}px dashed ${RED}`,
        fontFamily: LABEL_FONT,
        fontWeight: 700,
        fontSize: 15 * a,
        letterSpacing: '0.1em',
        color: RED,
        opacity: ghost,
      }}
    >
      (3) — NOT ON THE PAGE
    </div>
  );
}

/** A found document: a law, a service manual or a journal paper, with its scan band. */
export function DocumentCard({
  kind,
  w,
  scan = 0,
  lens = 0,
  ghost = 0,
  notHi = 0,
}: {
  kind: (typeof DOCUMENT_KINDS)[number];
  w: number;
  /**
   * Share of the band's way down the page. The band is drawn strictly between 0 and 1, so both a
   * scan not yet begun and a finished one leave the page clear.
   */
  scan?: number;
  /**
   * Hides the word "not" in the law and nothing else: at 1 it is blurred by 5 px on a 400 px page
   * and its opacity falls to 0.25.
   */
  lens?: number;
  ghost?: number;
  /**
   * Strength of the aqua mark behind "not", reaching an alpha of 0.5 at 1. It is separate from
   * lens, so the word can be marked first and blurred afterwards.
   */
  notHi?: number;
}) {
  // The page is designed 400 px wide and its sizes are multiplied by this factor, so w = 400 gives
  // a = 1 and a height of 520. The one exception is the hatching on the manual's figure, whose
  // stripes stay at fixed pixels.
  const a = w / 400;
  const h = w * PAGE_RATIO;
  // The kind's position also picks its label, so DOCUMENT_KINDS and DOCUMENT_LABELS must stay in
  // the same order. DocumentStack relies on that order too when it treats index 0 as the law.
  const i = DOCUMENT_KINDS.indexOf(kind);
  const body: CSSProperties = {
    fontFamily: CARD_FONT,
    fontWeight: 600,
    fontSize: 18 * a,
    lineHeight: 1.35,
    color: '#24201b',
    marginTop: 14 * a,
  };
  // Built inside the component because its sizes need a. All three kinds share it, which keeps
  // their titles and rules at one height.
  const header = (kicker: string, title: string) => (
    <>
      <div
        style={{
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: 13 * a,
          letterSpacing: '0.18em',
          color: '#6d6558',
        }}
      >
        {kicker}
      </div>
      <div
        style={{
          marginTop: 8 * a,
          fontFamily: CARD_FONT,
          fontWeight: 800,
          fontSize: 25 * a,
          color: '#24201b',
        }}
      >
        {title}
      </div>
      <div style={{ height: 2 * a, background: '#3a342c', margin: `${12 * a}px 0 ${14 * a}px` }} />
    </>
  );
  // The scan band's top is 30a + scan * (h - 80a). On a 400 px page that runs from 30 to 470, and
  // with its height of 26 it stops at 496, still inside the 520 px page. The label tag sits 18a
  // above the top edge, so the page must not clip its overflow.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        background: 'radial-gradient(circle at 30% 20%, #f3ecdc, #e6dac0 70%, #d9c9a8)',
        boxShadow: '10px 16px 24px rgba(0,0,0,0.5)',
      }}
    >
      <div style={place(36 * a, 34 * a, { width: w - 72 * a })}>
        {kind === 'law' ? (
          <>
            {header('TENANCY CODE · PART 3', '§ 12  Subletting')}
            <div style={body}>
              (1) A tenant may{' '}
              <span
                style={{
                  background: notHi > 0 ? `rgba(63,208,201,${0.5 * notHi})` : undefined,
                  filter: lens > 0 ? `blur(${5 * lens}px)` : undefined,
                  opacity: lens > 0 ? 1 - 0.75 * lens : undefined,
                }}
              >
                not
              </span>{' '}
              sublet the home without the landlord’s written consent.
            </div>
            <div style={body}>(2) Notice to end a tenancy: 30 days.</div>
            {ghost > 0 ? <GhostLine a={a} ghost={ghost} /> : null}
            <FillerLines n={ghost > 0 ? 5 : 8} s={a} seed={1} />
          </>
        ) : kind === 'manual' ? (
          <>
            {header('SERVICE MANUAL · MODEL K-7', '4.2  Filters')}
            <div style={body}>Replace the intake filter every 6 months.</div>
            <FillerLines n={4} s={a} seed={2} />
            <div
              style={{
                width: 150 * a,
                height: 96 * a,
                border: `${2 * a}px solid #3a342c`,
                background:
                  'repeating-linear-gradient(45deg, rgba(58,52,44,0.25) 0 3px, transparent 3px 9px)',
              }}
            />
            <FillerLines n={4} s={a} seed={3} />
          </>
        ) : (
          <>
            {header('JOURNAL OF APPLIED STUDIES', 'Abstract')}
            <FillerLines n={5} s={a} seed={4} />
            <svg viewBox="0 0 300 120" width={300 * a} height={120 * a}>
              <path d="M10,10 V110 H290" fill="none" stroke="#3a342c" strokeWidth={2} />
              <path
                d="M20,95 L80,80 L140,84 L200,50 L280,30"
                fill="none"
                stroke="#3a342c"
                strokeWidth={3}
              />
            </svg>
            <FillerLines n={4} s={a} seed={5} />
          </>
        )}
      </div>
      {scan > 0 && scan < 1 ? (
        <div
          style={place(20 * a, 30 * a + scan * (h - 80 * a), {
            width: w - 40 * a,
            height: 26 * a,
            background: 'rgba(63,208,201,0.45)',
            mixBlendMode: 'multiply',
            boxShadow: `0 0 ${18 * a}px rgba(63,208,201,0.8)`,
          })}
        />
      ) : null}
      <div style={place(w - 150 * a, -18 * a)}>
        <FilmTag size={20 * a} rot={4} bg="#e9dcc0">
          {DOCUMENT_LABELS[i]}
        </FilmTag>
      </div>
    </div>
  );
}

/** The first characters of text once typed to share `typed`. */
export const typedText = (text: string, typed: number): string =>
  text.slice(0, Math.floor(clamp(typed) * text.length));

/** The model's answer on an index card, typed to share `typed`. */
export function AnswerCard({
  w,
  text,
  typed,
  hi = 0,
  head = 'MODEL ANSWER',
  portrait = false,
  children,
}: {
  w: number;
  text: string;
  /**
   * A share of the text from 0 to 1, not a number of characters. The block cursor shows only while
   * this is above 0 and some letters are still to come.
   */
  typed: number;
  hi?: number;
  /**
   * Kept on one line by nowrap, so a long heading runs on past the card instead of pushing the
   * answer down.
   */
  head?: string;
  portrait?: boolean;
  /**
   * Drawn last, inside the card's positioned box, so a mark passed in here lies over the text,
   * takes its coordinates from the card's corner and turns with it.
   */
  children?: ReactNode;
}) {
  // The card is designed 560 px wide. In portrait the heading has a floor of 22 px, so it stops
  // shrinking with the card once 18a falls below that.
  const a = w / 560;
  // The length is rounded down, so a letter appears only when its full share is reached: 40
  // letters at 0.52 show 20. The highlight wraps just these letters and so grows with the typing.
  const shown = typedText(text, typed);
  return (
    <div style={{ position: 'relative', width: w, height: w * CARD_RATIO }}>
      <Img
        src={INDEX_CARD}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          filter: 'brightness(1.28) sepia(0.25) saturate(1.1)',
          boxShadow: '10px 16px 24px rgba(0,0,0,0.5)',
        }}
      />
      <div
        style={place((portrait ? 34 : 36) * a, 24 * a, {
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: portrait ? Math.max(22, 18 * a) : 18 * a,
          letterSpacing: portrait ? '0.1em' : '0.18em',
          color: '#1b8f89',
          whiteSpace: 'nowrap',
        })}
      >
        {head}
      </div>
      <div
        style={place(36 * a, (portrait ? 74 : 70) * a, {
          width: w - 80 * a,
          fontFamily: CARD_FONT,
          fontWeight: 600,
          fontSize: 31 * a,
          lineHeight: 1.3,
          color: '#24201b',
        })}
      >
        <span style={{ background: hi > 0 ? `rgba(63,208,201,${0.42 * hi})` : undefined }}>
          {shown}
        </span>
        {typed > 0 && shown.length < text.length ? <span style={{ opacity: 0.6 }}>▍</span> : null}
      </div>
      {children}
    </div>
  );
}

/**
 * How the grid's squares are drawn: the best tool's 17 wrong answers solid as a grows, the worst
 * tool's 16 more hatched after them as b grows; the hatched run starts at square 17 whatever a
 * is, so no square is hatched before the worst tool comes in.
 */
export function gridSquares(a: number, b: number): readonly ('solid' | 'hatched' | 'empty')[] {
  // Rounding switches whole squares: a = 0.5 gives Math.round(8.5), which is 9. Keep a within 0 to
  // 1, because a larger value would paint solid squares into the hatched run.
  const A = Math.round(17 * a);
  // Counts only the squares beyond the first 17, so b = 1 adds 16 and the worst tool's total comes
  // to 33, the number printed under the grid.
  const B = Math.round(16 * b);
  // With a = b = 1, squares 0 to 16 are solid, 17 to 32 hatched and the other 67 empty. If b
  // starts while a is still growing, the squares not yet solid stay empty between the two runs.
  return Array.from({ length: 100 }, (_, i) =>
    i < A ? 'solid' : i >= 17 && i < 17 + B ? 'hatched' : 'empty',
  );
}

/** A hundred legal questions, the wrong or misgrounded answers of the best and worst tools. */
export function WrongAnswersGrid({
  a,
  b,
  w,
  portrait,
}: {
  a: number;
  b: number;
  /**
   * In landscape it also sets the height through CARD_RATIO; in portrait the height is fixed and
   * only the width and the title's wrapping follow it.
   */
  w: number;
  portrait: boolean;
}) {
  // Twenty columns with gaps of 5 come to 20 * 31 + 19 * 5 = 715 px in portrait and 615 px in
  // landscape. The card must be wider than that plus its left inset, as nothing here shrinks the
  // squares.
  const sq = portrait ? 31 : 26;
  // The extra 120 px in landscape makes room under the squares for the two result lines.
  const h = portrait ? 470 : w * CARD_RATIO + 120;
  // Tops measured from the card's corner. Five rows take 175 px in portrait, so a grid from 112
  // ends at 287, clear of the first result at 330. In landscape it runs from 72 to 222, with the
  // result at 250. Changing sq means checking these gaps again.
  const at = portrait
    ? { x: 44, title: 30, grid: 112, best: 330, worst: 380, size: 28, spacing: '0.08em' }
    : { x: 40, title: 26, grid: 72, best: 250, worst: 290, size: 22, spacing: '0.1em' };
  // Shared by both result lines. The second adds an opacity of 2 * b, so its text is fully visible
  // when half of its squares are in.
  const result: CSSProperties = {
    fontFamily: LABEL_FONT,
    fontWeight: 700,
    fontSize: at.size,
    letterSpacing: at.spacing,
    color: '#8b2f22',
    whiteSpace: 'nowrap',
  };
  return (
    <div style={{ position: 'relative', width: w, height: h }}>
      <Img
        src={INDEX_CARD}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          filter: 'brightness(1.28) sepia(0.25)',
          boxShadow: '10px 16px 24px rgba(0,0,0,0.5)',
        }}
      />
      <div
        style={place(at.x, at.title, {
          width: portrait ? w - 88 : undefined,
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: portrait ? 23 : 19,
          // A little tighter than the card's other labels, so the title keeps to one line.
          letterSpacing: portrait ? '0.1em' : '0.08em',
          lineHeight: 1.3,
          color: '#3a342c',
          whiteSpace: portrait ? undefined : 'nowrap',
        })}
      >
        EVERY 100 LEGAL QUESTIONS · WRONG OR MISGROUNDED
      </div>
      <div
        style={place(at.x, at.grid, {
          display: 'grid',
          gridTemplateColumns: `repeat(20, ${sq}px)`,
          gap: 5,
        })}
      >
        {gridSquares(a, b).map((kind, i) => (
          <div
            key={i}
            style={{
              width: sq,
              height: sq,
              boxSizing: 'border-box',
              border: '2px solid #3a342c',
              background:
                kind === 'solid'
                  ? RED
                  : kind === 'hatched'
                    ? `repeating-linear-gradient(45deg, ${RED} 0 4px, transparent 4px 8px)`
                    : undefined,
            }}
          />
        ))}
      </div>
      {a > 0 ? <div style={place(at.x, at.best, result)}>BEST TOOL TESTED ≈ 17</div> : null}
      {b > 0 ? (
        <div style={place(at.x, at.worst, { ...result, opacity: clamp(2 * b) })}>
          WORST TOOL TESTED ≈ 33
        </div>
      ) : null}
    </div>
  );
}

/** Whether initial j of the catalogue card is lit at frame f. */
export const initialLit = (f: number, c: Ch07Cues, j: number): boolean =>
  tw(f, c.retrieval + [0, 0.66, 1.28][j], c.retrieval + [0.3, 0.96, 1.58][j]) > 0.5;

/** The riffle step of index card j at timing frame s. */
export const riffleStep = (s: number, j: number): number => ((Math.floor(s / 2.5) + 3 * j) % 5) / 4;

/** The catalogue and its drawer, riffled by the search, with the first lines. */
export function SearchFindsDocuments({ f, c, L }: Ch07SceneProps) {
  const n = sec(f);
  // The scene outlasts its exit tween by 0.1 s, so it is already fully transparent when it
  // unmounts. ReadingDeskAnswer mounts at c.reads - 0.3, the moment this exit starts, so the two
  // cross over.
  if (n < c.before + 0.3 || n >= c.reads + 0.6) return null;
  const S = L.search;
  // Drives both the blur and the fade. The fade waits until e = 0.6, then runs out at 1: at e =
  // 0.8 the opacity is 1 - 0.2 * 2.5 = 0.5. The picture is thus well blurred before it becomes
  // see-through.
  const e = tw(f, c.reads - 0.3, c.reads + 0.5, exitEase);
  // The riffling goes on for 0.4 s after c.real, so the cards are still moving as the words about
  // real documents come in. They then vanish at once, without a fade.
  const riffle = n > c.search && n < c.real + 0.4;
  return (
    <Layer
      style={{
        filter: filterOf(blurIn(f, c.before + 0.3, 0.6, 14) + 16 * e),
        opacity: 1 - clamp((e - 0.6) * 2.5),
      }}
    >
      <PhotoPlate
        src={platePath('card-catalog.jpg')}
        f={f}
        from={c.before}
        to={c.reads}
        zoom={[1.12, 1.02]}
        focus={S.focus}
      />
      <Lamp x={S.lamp.x} y={S.lamp.y} f={f} scale={S.lamp.scale} beam={false} swing={1.5} />
      {riffle
        ? Array.from({ length: 5 }, (_, j) => {
            // A step of 0, 0.25, 0.5, 0.75 or 1 that changes every 2.5 timing frames. The 3 * j
            // offset gives the five cards five different steps at any moment. At timing frame 10,
            // card 0 has q = 1 and is turned 8°, while card 1 has q = 0.5 and lies level.
            const q = riffleStep(timingFrame(f), j);
            return (
              <div
                key={j}
                style={place(
                  L.C.x + S.card.dx + S.card.step * j,
                  L.C.y + S.card.dy - S.card.lift * q,
                  {
                    width: S.card.w,
                    height: S.card.h,
                    background: '#efe6d2',
                    opacity: 0.95,
                    transform: `rotate(${-8 + 16 * q}deg)`,
                    boxShadow: '2px 4px 6px rgba(0,0,0,0.4)',
                  },
                )}
              />
            );
          })
        : null}
      {L.portrait ? (
        <TallShade a={0.75} to={0.4} />
      ) : (
        <AbsoluteFill
          style={{ background: 'linear-gradient(90deg, rgba(0,0,0,0.6), transparent 55%)' }}
        />
      )}
      <Line f={f} at={c.before + 0.3} out={c.search - 0.05} p={S.before} weight={600}>
        Before the model answers…
      </Line>
      <Line f={f} at={c.search} out={c.reads - 0.2} p={S.finds}>
        a search system finds
      </Line>
      <Line
        f={f}
        at={c.real - 0.1}
        out={c.reads - 0.2}
        p={S.real}
        weight={700}
        under={c.real + 0.3}
        underColor={YELLOW}
      >
        real documents.
      </Line>
    </Layer>
  );
}

/** The library at night and its catalogue card for the fix, stamped RAG, diving away. */
export function RagCatalogueCard({ f, c, L }: Ch07SceneProps) {
  const n = sec(f);
  // The dive ends at c.before + 0.7, just inside this limit. SearchFindsDocuments mounts at
  // c.before + 0.3, so both scenes are present for 0.45 s while this one fades.
  if (n >= c.before + 0.75) return null;
  const R = L.rag;
  const s = timingFrame(f);
  // Carries the card from its starting x to its resting x and turns it from -16° to -4°. The card
  // is not mounted until this rises above 0.
  const k = cuePop(f, c.called - 0.1);
  // Progress of the RAG stamp, which shrinks from 1.6 times its size to 1 as if pressed down. Its
  // opacity of 2 * p is full by the halfway point.
  const p = cueRise(f, c.rag);
  // Used as an exponent in 7 ** d, so the picture grows by equal ratios: 1 at d = 0, about 2.65 at
  // 0.5 and 7 at 1. A straight tween of the scale would seem to rush at first and slow down later.
  const d = tw(f, c.before - 0.1, c.before + 0.7, exitEase);
  // One wobble is shared by the tag and the card, so they shake together.
  const w = handWobble(f, 2, 0.004, 0.3);
  // The hyphen and the trailing space belong to the words, because the spans are set side by side
  // with nothing between them. The order must match the three time windows in initialLit.
  const words = ['Retrieval-', 'Augmented ', 'Generation'];
  // The exception text is given only while the dive is running. Opacity holds at 1 until d = 0.75
  // and then drops to 0, so most of the zoom is seen in full. The blur peaks a little past the
  // middle of the dive.
  return (
    <Layer
      exception={
        d > 0 ? 'the library dives into its lamp, sweeping the card off the stage' : undefined
      }
      style={{
        transform: `scale(${7 ** d})`,
        transformOrigin: `${L.B.x}px ${L.B.y - 60}px`,
        filter: filterOf(d > 0.05 ? Math.sin(0.9 * Math.PI * d) * 12 : 0),
        opacity: 1 - clamp((d - 0.75) * 4),
      }}
    >
      <PhotoPlate
        src={platePath('library-night.jpg')}
        f={f}
        from={0}
        to={c.before}
        zoom={[1, 1.07]}
        focus="50% 62%"
      />
      <Lamp x={L.B.x} y={L.B.y} f={f} scale={R.lampScale} beam={false} swing={1} />
      {L.portrait ? (
        <TallShade a={0.55} to={0.5} />
      ) : (
        <AbsoluteFill
          style={{ background: 'linear-gradient(rgba(0,0,0,0.55), transparent 35%)' }}
        />
      )}
      <div
        style={place(R.tag.x, R.tag.y + 3 * Math.sin(0.05 * s), {
          transform: `rotate(${-3 + w.r}deg)`,
        })}
      >
        <FilmTag size={R.tag.size}>THE LIBRARY</FilmTag>
      </div>
      {k > 0 ? (
        <div
          style={place(lerp(R.card.from, R.card.x, k), R.card.y, {
            width: 600,
            height: 600 * CARD_RATIO,
            transformOrigin: '0 0',
            transform: `scale(${R.card.scale}) rotate(${lerp(-16, -4, k) + w.r}deg)`,
          })}
        >
          <Img
            src={INDEX_CARD}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              filter: 'brightness(1.28) sepia(0.25)',
              boxShadow: '10px 16px 24px rgba(0,0,0,0.5)',
            }}
          />
          <div
            style={place(34, 24, {
              fontFamily: LABEL_FONT,
              fontWeight: 700,
              fontSize: 18,
              letterSpacing: '0.18em',
              color: '#6d6558',
            })}
          >
            CATALOGUE · FIXES
          </div>
          <div
            style={place(34, 74, {
              width: 540,
              fontFamily: CARD_FONT,
              fontWeight: 600,
              fontSize: 40,
              lineHeight: 1.25,
              color: '#24201b',
            })}
          >
            {words.map((word, j) => {
              // A yes or no, not a share, so the initial changes colour and gains its underline in
              // one frame. The three windows open 0, 0.66 and 1.28 s after c.retrieval, so the
              // letters light one after another.
              const lit = initialLit(f, c, j);
              return (
                <span key={word}>
                  <span
                    style={{
                      fontWeight: 800,
                      color: lit ? '#8b2f22' : undefined,
                      textDecoration: lit ? 'underline' : undefined,
                    }}
                  >
                    {word[0]}
                  </span>
                  {word.slice(1)}
                </span>
              );
            })}
          </div>
          {p > 0 ? (
            <div
              style={place(330, 200, {
                border: '6px solid #8b2f22',
                color: '#8b2f22',
                fontFamily: "'Norwester', sans-serif",
                fontSize: 76,
                lineHeight: 1,
                padding: '8px 18px 0',
                mixBlendMode: 'multiply',
                transform: `rotate(-8deg) scale(${lerp(1.6, 1, p)})`,
                opacity: clamp(2 * p),
              })}
            >
              RAG
            </div>
          ) : null}
        </div>
      ) : null}
      <Line f={f} at={-1} out={c.called - 0.1} p={R.fix} weight={700}>
        The fix most companies use.
      </Line>
      <Line f={f} at={c.called} out={c.before - 0.1} p={R.name} weight={600} under={c.rag + 0.15}>
        retrieval-augmented generation
      </Line>
    </Layer>
  );
}

/** The reading desk where the answer is written, sinking back as the failures begin. */
export function ReadingDeskAnswer({ f, c, L }: Ch07SceneProps) {
  const n = sec(f);
  // The desk stays up behind the documents and the failures, and goes 0.1 s after c.legal.
  // LegalStudy mounts 0.2 s before that cue, so there is no empty gap between them.
  if (n < c.reads - 0.3 || n >= c.legal + 0.1) return null;
  const D = L.desk;
  const W = L.W;
  // Finishes 0.3 s before c.misread. It drives both the D.push scaling and the dark cover of up to
  // 0.5, so the desk has settled and dimmed by the time the first failure is named.
  const u = tw(f, c.misread - 1, c.misread - 0.3, moveEase);
  const e = tw(f, c.legal - 0.3, c.legal + 0.1, exitEase);
  // A count of characters, unlike the share that AnswerCard takes. Typing starts 0.1 s after
  // c.writes and lasts 1.3 s whatever the answer's length: at c.writes + 0.75 half of it is there.
  // Before the start the negative share is clamped to 0.
  const typed = Math.floor(clamp((n - c.writes - 0.1) / 1.3) * DESK_ANSWER.length);
  const t = tw(f, c.helps + 0.2, c.helps + 0.6, moveEase);
  // The slow drift and the push multiply, and the later creep is added on top. With a push of 0.9,
  // for example, the scale at c.misread is 1.04 * 0.9 = 0.936, and it reaches 0.986 by c.legal.
  const scale =
    lerp(1, 1.04, tw(f, c.reads, c.misread)) * lerp(1, D.push, u) +
    0.05 * tw(f, c.misread, c.legal);
  // Photo, lamp and writing share one scaled box, so the answer stays fixed to the paper as the
  // view moves. The plate's own zoom is held at 1 for the same reason. The dark cover lies outside
  // the box and keeps filling the stage at any scale.
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.reads - 0.1, 0.6, 14) + 12 * e) }}>
      <AbsoluteFill style={{ transform: `scale(${scale})`, transformOrigin: D.origin }}>
        <PhotoPlate
          src={platePath('reading-desk.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1, 1]}
          focus={D.focus}
        />
        <Lamp
          x={D.lamp.x}
          y={D.lamp.y}
          f={f}
          scale={D.lamp.scale}
          beam={false}
          swing={1.2}
          on={D.lamp.on}
        />
        <div
          data-layout-exception="the label and answer are written on the turned, skewed paper; only their upright bounding boxes meet"
          style={place(W.x, W.y, {
            width: W.w,
            height: W.h,
            transformOrigin: '0 0',
            transform: `rotate(${W.rot}deg) skewX(${W.skew}deg)`,
            mixBlendMode: 'multiply',
          })}
        >
          <div
            style={{
              width: 'fit-content',
              fontFamily: LABEL_FONT,
              fontWeight: 700,
              fontSize: D.label,
              letterSpacing: '0.18em',
              color: '#1b6f6a',
            }}
          >
            ANSWER
          </div>
          <div
            style={{
              marginTop: D.gap,
              fontFamily: LABEL_FONT,
              fontSize: D.text,
              lineHeight: 1.3,
              color: '#221d18',
            }}
          >
            <span style={{ background: typed > 0 ? 'rgba(63,208,201,0.35)' : undefined }}>
              {DESK_ANSWER.slice(0, typed)}
            </span>
          </div>
          {t > 0 ? (
            <div style={place(D.tick.x, D.tick.y)}>
              <CheckMark p={t} kind="tick" size={D.tick.size} color={YELLOW} />
            </div>
          ) : null}
        </div>
      </AbsoluteFill>
      <AbsoluteFill style={{ background: `rgba(6,5,4,${0.5 * u})` }} />
    </Layer>
  );
}

/** Where document i is and how it lies at frame f. */
export function documentPose(f: number, c: Ch07Cues, L: Ch07Layout, i: number) {
  // The order must match DOCUMENT_KINDS, since DocumentStack uses the same i to choose the page it
  // draws at this pose.
  const cue = [c.laws, c.manuals, c.papers][i];
  // Starts 0.25 s ahead of the spoken cue, so the document is already on its way when it is named.
  const k = cuePop(f, cue - 0.25);
  // The same span in which SearchFindsDocuments leaves, so the papers travel to the desk while the
  // catalogue behind them blurs away.
  const m = tw(f, c.reads - 0.3, c.reads + 0.5, moveEase);
  // The law's move forward and the other two leaving share this one tween, which ends 0.2 s before
  // c.misread.
  const o = tw(f, c.misread - 0.9, c.misread - 0.2, moveEase);
  const ww = handWobble(f, i + 4, 0.004, 0.3);
  const K = L.K[i];
  const R = L.R[i];
  // The result of the first move is the starting point of the second, so the path has no jump even
  // if m begins before k has settled. Y, angle and scale are built the same way.
  let x = lerp(lerp(L.C.x, K.x, k), R.x, m);
  let y = lerp(lerp(L.C.y + 80, K.y, k), R.y, m);
  // The wobble is added after the blend. For the law, the later lerp on o then blends it out
  // again, so the page comes to rest exactly at its forward angle, and its scale does likewise.
  let angle = lerp(lerp(20, K.r, k), R.r, m) + ww.r;
  let scale = lerp(lerp(0.3, 0.8, k), L.docs.readScale, m) * ww.s;
  let opacity = 1;
  if (o > 0) {
    // Only the law has a forward pose, because the failures that follow point at it.
    if (i === 0) {
      x = lerp(x, L.F.x, o);
      y = lerp(y, L.F.y, o);
      angle = lerp(angle, L.F.r, o);
      scale = lerp(scale, L.F.s, o);
    } else {
      // The other two slide by a fixed offset, turn by up to 25° and fade: at o = 0.4 they are
      // turned by -10° and have an opacity of 0.6. At o = 1 the opacity is 0 and DocumentStack
      // stops drawing them.
      x += L.docs.slide.x * o;
      y += L.docs.slide.y * o;
      angle -= 25 * o;
      opacity = 1 - o;
    }
  }
  // k is returned with the pose so that the caller can leave out a document that has not yet begun
  // to appear.
  return { k, x, y, angle, scale, opacity };
}

/** The three documents: out of the drawer, onto the desk, scanned; the law comes forward. */
export function DocumentStack({ f, c, L }: Ch07SceneProps) {
  const n = sec(f);
  if (n < c.laws - 0.4 || n >= c.legal) return null;
  const s = timingFrame(f);
  // Later entries paint over earlier ones, so this sets the stacking alone. The numbers are still
  // the documents' own indexes, which keeps poses, scan delays and the law test right in either
  // order.
  const order = L.docs.lawOnTop ? [1, 2, 0] : [0, 1, 2];
  return (
    <Layer
      exception="the found documents fan out over each other on the desk"
      style={{ opacity: 1 - tw(f, c.legal - 0.5, c.legal, exitEase) }}
    >
      {order.map((i) => {
        const p = documentPose(f, c, L, i);
        if (p.k <= 0 || p.opacity <= 0) return null;
        // spanFade serves here as a plain on/off window. Each page starts 0.12 s after the one
        // before, and c.writes closes the window, so a scan cannot run on long into the writing.
        const scanOn = spanFade(s, c.reads + 0.1 + 0.12 * i, c.writes, 0.05, 0.1) > 0;
        // Seconds since this page's start, clamped, so a sweep takes one second. Page 2 starts at
        // c.reads + 0.34 and is halfway at c.reads + 0.84. On reaching 1 the card hides the band
        // by itself.
        const scan = scanOn ? clamp(n - c.reads - 0.1 - 0.12 * i) : 0;
        const law = i === 0;
        // Rises at c.blend and falls at c.quote, since the second factor cancels the first. In
        // between the law is dimmed to a brightness of 0.45 while the two sources are compared,
        // and it is bright again when the missing quote is looked for.
        const M = tw(f, c.blend - 0.2, c.blend + 0.2) * (1 - tw(f, c.quote - 0.2, c.quote + 0.2));
        // 200 is half the fixed card width of 400, so the pose's x marks the page's middle, about
        // which it also scales and turns. The word "not" is marked from c.misread and blurred 0.3
        // s later, so viewers can read it before it is lost.
        return (
          <div
            key={i}
            style={place(p.x - 200, p.y - L.docs.top, {
              transform: `rotate(${p.angle}deg) scale(${p.scale})`,
              opacity: p.opacity,
              filter: law && M > 0 ? `brightness(${1 - 0.55 * M})` : undefined,
            })}
          >
            <DocumentCard
              kind={DOCUMENT_KINDS[i]}
              w={400}
              scan={scan}
              lens={law ? spanFade(s, c.misread + 0.3, c.blend - 0.2, 0.3, 0.2) : 0}
              notHi={law ? spanFade(s, c.misread, c.blend - 0.2, 0.2, 0.2) : 0}
              ghost={law ? tw(f, c.isnt, c.isnt + 0.3) : 0}
            />
          </div>
        );
      })}
    </Layer>
  );
}

/** The labels of what was found and the lines from reading to "not a cure". */
export function ReadsThenWrites({ f, c, L }: Ch07SceneProps) {
  const n = sec(f);
  if (n < c.laws - 0.4 || n >= c.legal) return null;
  // Indexed together with DOCUMENT_LABELS and L.K, so all three must list the documents in one
  // order.
  const cues = [c.laws, c.manuals, c.papers];
  // Multiplied into each label's own fade, so labels that came in one at a time leave together and
  // are gone by c.reads.
  const gone = 1 - tw(f, c.reads - 0.3, c.reads);
  // Three lines in turn use this one place. Each line's out is the next one's at, so moving one of
  // those offsets alone would leave a gap or an overlap.
  const P = L.lines.reads;
  return (
    <Layer>
      {DOCUMENT_LABELS.map((label, i) => {
        // The labels are placed from L.K and not from documentPose, so they do not follow the
        // pages to the desk. That is why they must fade as that move gets under way.
        const op = tw(f, cues[i] - 0.1, cues[i] + 0.1) * gone;
        if (op <= 0) return null;
        return (
          <div
            key={label}
            style={place(L.K[i].x + L.labels.dx, L.K[i].y + L.labels.dy, { opacity: op })}
          >
            <FilmTag size={L.labels.size} rot={[-3, 2, -1][i]} bg={YELLOW}>
              {label}
            </FilmTag>
          </div>
        );
      })}
      <Line f={f} at={c.reads - 0.1} out={c.writes - 0.1} p={P} weight={600}>
        The model reads them…
      </Line>
      <Line f={f} at={c.writes - 0.1} out={c.helps - 0.1} p={P} weight={600}>
        then writes its answer.
      </Line>
      <Line f={f} at={c.helps - 0.1} out={c.cure - 0.4} p={P} weight={600}>
        It helps a lot…
      </Line>
      <Line
        f={f}
        at={c.cure - 0.35}
        out={c.misread - 0.9}
        p={L.lines.cure}
        weight={700}
        under={c.cure + 0.1}
        underColor={RED}
      >
        but it’s not a cure.
      </Line>
      <SourceNote f={f} at={c.laws} out={c.misread - 0.9}>
        Documents and answer illustrative (retyped)
      </SourceNote>
    </Layer>
  );
}

/** The three failures: a misread word, two sources blended, a quote that isn't there. */
export function ThreeFailures({ f, c, L }: Ch07SceneProps) {
  const n = sec(f);
  if (n < c.misread - 0.5 || n >= c.legal) return null;
  const stages = failureStages(c);
  // The index chooses the card's text, its tilt and the extra pictures, and the code around it
  // expects 0, 1 or 2. It must stay within the stages list, as st is read without a check.
  const i = failureStage(c, n);
  const st = stages[i];
  // A stage lasts until the next one starts, and the third until c.legal.
  const end = i < 2 ? stages[i + 1].at : c.legal;
  // Measured from the current stage's own start, so it begins again at each stage, and a single
  // card element plays all three entrances.
  const k = cuePop(f, st.at);
  // Pushes the card up to 900 px to the right in the last 0.3 s of the first two stages, which
  // clears it before the next one enters. The third has no push and goes with the layer's closing
  // fade.
  const q = i < 2 ? tw(f, end - 0.3, end, exitEase) : 0;
  // The cross begins 1 s into the stage. Typing runs from 0.35 to 1.05 s, so the mark starts just
  // as the last letters land.
  const x = tw(f, st.at + 1, st.at + 1.35, moveEase);
  const s = timingFrame(f);
  const lensOp = spanFade(s, c.misread - 0.1, c.blend - 0.2, 0.35, 0.3);
  // The lens slides in from 600 px left of the stage and is drawn only in landscape. At rest its
  // glass is centred near (374, 435), so these numbers are tied to where the landscape layout puts
  // the law's "not".
  const h = lerp(-600, 244, cuePop(f, c.misread - 0.1));
  // Moves the two sources in opposite directions and takes 60% off their tilt: -5° becomes -2° and
  // 4° becomes 1.6°. It ends 0.3 s after the word "disagree" is cued.
  const v = tw(f, c.blend + 0.1, c.disagree + 0.3, moveEase);
  const S = L.sources;
  const A = L.answer;
  // Draws the arrow by its dash offset and finishes 0.1 s before c.isnt, when DocumentStack begins
  // to fade in the dashed box on the law.
  const draw = tw(f, c.quote + 0.4, c.isnt - 0.1, moveEase);
  return (
    <Layer
      exception="the failures' lens, sources and answer lie over the law they misquote"
      style={{ opacity: 1 - tw(f, c.legal - 0.5, c.legal, exitEase) }}
    >
      {!L.portrait && lensOp > 0 ? (
        <div
          style={place(h, 313, {
            opacity: lensOp,
            transformOrigin: '130px 123px',
            transform: `rotate(${-18 + 4 * handWobble(f, 5).r}deg)`,
          })}
        >
          <DrawnLens size={260} />
        </div>
      ) : null}
      {i === 1
        ? [0, 1].map((j) => {
            // The second source comes 0.2 s after the first, and until then it is not mounted.
            const kk = cuePop(f, c.blend + 0.2 * j);
            if (kk <= 0) return null;
            const src = j === 0 ? S.a : S.b;
            // Source A takes the plus sign and source B the minus, so one S.dy serves both and the
            // gap between them changes by twice that amount.
            const y = src.y + (j === 0 ? 1 : -1) * S.dy * v;
            return (
              <div
                key={j}
                style={place(lerp(src.from, src.x, kk), y, {
                  width: S.w,
                  boxSizing: 'border-box',
                  padding: 22,
                  background: '#efe6d2',
                  boxShadow: '10px 16px 24px rgba(0,0,0,0.5)',
                  transform: `rotate(${(j === 0 ? -5 : 4) * (1 - 0.6 * v)}deg)`,
                })}
              >
                <div
                  style={{
                    fontFamily: LABEL_FONT,
                    fontWeight: 700,
                    fontSize: S.head.size,
                    letterSpacing: S.head.spacing,
                    color: '#6d6558',
                  }}
                >
                  {j === 0 ? 'SOURCE A · 2019 EDITION' : 'SOURCE B · 2023 EDITION'}
                </div>
                <div
                  style={{
                    marginTop: 10,
                    fontFamily: CARD_FONT,
                    fontWeight: 600,
                    fontSize: S.body,
                    color: '#24201b',
                  }}
                >
                  Notice:{' '}
                  <span style={{ fontWeight: 800, color: '#8b2f22' }}>
                    {j === 0 ? '30 days' : '60 days'}
                  </span>
                </div>
              </div>
            );
          })
        : null}
      {i === 2 && draw > 0 ? (
        <svg
          viewBox={L.portrait ? '0 0 1080 1920' : '0 0 1920 1080'}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', zIndex: 2 }}
        >
          <path
            d={L.arrow}
            fill="none"
            stroke={RED}
            strokeWidth={L.arrowWidth}
            strokeLinecap="round"
            pathLength={100}
            strokeDasharray={100}
            strokeDashoffset={100 * (1 - draw)}
          />
        </svg>
      ) : null}
      {k > 0 ? (
        <div
          style={place(lerp(L.portrait ? 1300 : 2100, A.x, k) + 900 * q, A.y, {
            transform: `rotate(${lerp(10, [2, -2, 1.5][i], k)}deg)`,
          })}
        >
          <AnswerCard
            w={A.w}
            text={st.text}
            typed={clamp((n - st.at - 0.35) / 0.7)}
            hi={1}
            head={`${A.head}${st.head}`}
            portrait={L.portrait}
          >
            {x > 0 ? (
              <div style={place(A.cross.x, A.cross.y)}>
                <CheckMark p={x} kind="cross" size={A.cross.size} color={RED} />
              </div>
            ) : null}
          </AnswerCard>
        </div>
      ) : null}
      <Line f={f} at={c.misread - 0.3} out={c.blend - 0.2} p={L.failLine} weight={600}>
        It can still misread the document.
      </Line>
      <Line f={f} at={c.blend - 0.15} out={c.quote - 0.2} p={L.failLine} weight={600}>
        blend two sources that disagree.
      </Line>
      <Line
        f={f}
        at={c.quote - 0.15}
        out={c.legal - 0.1}
        p={L.failLine}
        weight={600}
        under={c.isnt}
        underColor={RED}
      >
        quote a line that isn’t there.
      </Line>
    </Layer>
  );
}

/** The legal study: a hundred questions, the best and worst tools' wrong answers filled in. */
export function LegalStudy({ f, c, L }: Ch07SceneProps) {
  const n = sec(f);
  // Mounts while the desk is still blurring out, and ends at c.library, by which time its own fade
  // is complete. GuesserNotLibrarian is already up from 0.3 s before that cue.
  if (n < c.legal - 0.2 || n >= c.library) return null;
  const G = L.grid;
  // The straight-line ease is passed so that the squares fill at an even pace: 17 in 0.6 s, or
  // about one every 0.035 s. An eased curve would bunch them at one end.
  const a = tw(f, c.best, c.best + 0.6, (k) => k);
  const b = tw(f, c.worst, c.worst + 0.6, (k) => k);
  // The card rises from the stage's bottom edge, 1920 px in portrait or 1080 px in landscape, and
  // turns from 6° to -1.5° on the way.
  const card = cuePop(f, c.legal);
  const out = tw(f, c.library - 0.4, c.library, exitEase);
  return (
    <Layer
      style={{
        filter: filterOf(blurIn(f, c.legal - 0.2, 0.6, 14) + 12 * out),
        opacity: 1 - out,
      }}
    >
      <PhotoPlate
        src={platePath('card-catalog.jpg')}
        f={f}
        from={c.legal}
        to={c.library}
        zoom={[1.04, 1.1]}
        focus={L.search.focus}
        style={{ filter: 'brightness(0.45) sepia(0.2)' }}
      />
      {card > 0 ? (
        <div
          style={place(G.x, lerp(L.portrait ? 1920 : 1080, G.y, card), {
            transform: `rotate(${lerp(6, -1.5, card)}deg)`,
          })}
        >
          <WrongAnswersGrid a={a} b={b} w={G.w} portrait={G.portrait} />
        </div>
      ) : null}
      <Line f={f} at={c.legal} out={c.library - 0.2} p={L.legal.study} weight={700}>
        A study of legal questions
      </Line>
      <Line f={f} at={c.best - 0.1} out={c.library - 0.2} p={L.legal.best}>
        the best tools: about 1 in 6 wrong
      </Line>
      <Line f={f} at={c.worst - 0.1} out={c.library - 0.2} p={L.legal.worst}>
        the worst: about 1 in 3
      </Line>
      <SourceNote f={f} at={c.legal + 0.3} out={c.library - 0.2}>
        Magesh et al., “Hallucination-Free? Assessing the Reliability of Leading AI Legal Research
        Tools,” Stanford, 2024 · grid illustrative
      </SourceNote>
    </Layer>
  );
}

/** The deeper problem: the training floor coming up from below, pushed in on "train". */
export function DeeperProblem({ f, c, L }: Ch07SceneProps) {
  // There is a start but no end check, so this scene stays up for as long as the chapter is drawn.
  if (sec(f) < c.real2 - 0.2) return null;
  const D = L.deeper;
  // GuesserNotLibrarian has the same tween with the same ease. One scene moves up and out while
  // this one comes up from below, so the two must be changed together or the joint move breaks
  // apart.
  const v = tw(f, c.real2 - 0.2, c.deeper + 0.5, moveEase);
  // Runs on to 0.9 s after c.end, so the push from 1 to 1.3 has not stopped when that cue arrives.
  const u = tw(f, c.train - 0.2, c.end + 0.9, exitEase);
  // The sine makes the blur 0 at both ends of the move and 8 px at its middle, like motion blur.
  // The lift is on the layer and the zoom on an inner box, so the lines of text move up with the
  // scene but are not enlarged by the push.
  return (
    <Layer
      style={{
        transform: `translateY(${(1 - v) * D.shift}px)`,
        filter: filterOf(Math.sin(Math.PI * v) * 8),
      }}
    >
      <AbsoluteFill
        style={{
          transform: `scale(${lerp(1, 1.3, u)})`,
          transformOrigin: `${L.final.push.x}px ${L.final.push.y}px`,
          filter: 'brightness(0.62) sepia(0.25) contrast(1.05)',
        }}
      >
        <PhotoPlate
          src={photoPath('ch07-training-floor')}
          f={f}
          from={0}
          to={1}
          zoom={[1, 1]}
          focus={L.final.focus}
        />
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 75% at 50% 50%, transparent 50%, rgba(0,0,0,0.6))',
        }}
      />
      <Line f={f} at={c.real2 - 0.1} out={c.train - 0.2} p={D.real} weight={600}>
        The real problem runs deeper.
      </Line>
      <Line
        f={f}
        at={c.train - 0.3}
        p={D.train}
        weight={700}
        under={c.train + 0.2}
        underColor={YELLOW}
      >
        It’s in how we train them.
      </Line>
      <SourceNote f={f} at={c.deeper} out={c.end + 1.5}>
        Photo illustrative · training hall
      </SourceNote>
    </Layer>
  );
}

/** A library helps a guesser, but doesn't make it a librarian: the plate struck out. */
export function GuesserNotLibrarian({ f, c, L }: Ch07SceneProps) {
  const n = sec(f);
  // Stays mounted after c.real2 so that its upward exit can be seen. The 1.4 s must cover the
  // move, which ends at c.deeper + 0.5; if those cues are moved further apart, this limit has to
  // grow.
  if (n < c.library - 0.3 || n >= c.real2 + 1.4) return null;
  const G = L.guesser;
  // The tag drops in from 200 px above the stage and swings from -15° to -4° about its top middle,
  // as if hung there.
  const k1 = cuePop(f, c.guesser - 0.25);
  const k2 = cuePop(f, c.library + 0.1);
  // Draws the strike across the plate as the word "librarian" is cued. Its drawing is stretched to
  // the plate's width without keeping proportions, so non-scaling-stroke is needed to hold the
  // line at an even thickness.
  const r = tw(f, c.librarian - 0.05, c.librarian + 0.4, moveEase);
  const v = tw(f, c.real2 - 0.2, c.deeper + 0.5, moveEase);
  // Added to the tag's angle only, so the plate stays still on the desk while the tag sways.
  const w = handWobble(f, 9, 0.004, 0.4);
  // The tag and plate sit inside the slowly zooming box so that they stay in place on the photo.
  // The shade and the lines lie outside it, and so keep their size while still moving up with the
  // whole layer.
  return (
    <Layer
      style={{
        transform: `translateY(${-v * G.shift}px)`,
        filter: filterOf(blurIn(f, c.library - 0.3, 0.55, 14) + Math.sin(Math.PI * v) * 8),
      }}
    >
      <AbsoluteFill
        style={{
          transform: `scale(${lerp(1, 1.07, tw(f, c.library, c.real2))})`,
          transformOrigin: G.origin,
        }}
      >
        <PhotoPlate
          src={platePath('librarian-desk.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1, 1]}
          focus={G.focus}
        />
        <Lamp
          x={G.lamp.x}
          y={G.lamp.y}
          f={f}
          scale={G.lamp.scale}
          beam={false}
          swing={0.8}
          on={0.7}
        />
        {k1 > 0 ? (
          <div
            style={place(G.tag.x, lerp(-200, G.tag.y, k1), {
              transformOrigin: '50% 0',
              transform: `rotate(${lerp(-15, -4, k1) + w.r}deg)`,
            })}
          >
            <FilmTag size={G.tag.size} bg={AQUA} color="#062624">
              GUESSER
            </FilmTag>
          </div>
        ) : null}
        {k2 > 0 ? (
          <div
            style={place(G.plate.x, lerp(-300, G.plate.y, k2), {
              transform: `rotate(${lerp(-8, -1, k2)}deg)`,
            })}
          >
            <div
              style={{
                position: 'relative',
                padding: '10px 26px',
                background: 'linear-gradient(#e0bf74, #9c7a36)',
                border: '3px solid #5c4520',
                fontFamily: CARD_FONT,
                fontWeight: 800,
                fontSize: G.plate.size,
                letterSpacing: '0.2em',
                color: '#2b200e',
                boxShadow: '6px 10px 16px rgba(0,0,0,0.55)',
              }}
            >
              LIBRARIAN
              {r > 0 ? (
                <svg
                  viewBox="0 0 100 18"
                  preserveAspectRatio="none"
                  style={place(-12, G.plate.strikeY, {
                    width: '112%',
                    height: G.plate.strikeH,
                    overflow: 'visible',
                  })}
                >
                  <path
                    d="M2,16 C30,8 70,14 98,2"
                    fill="none"
                    stroke={RED}
                    strokeWidth={5}
                    vectorEffect="non-scaling-stroke"
                    strokeLinecap="round"
                    pathLength={100}
                    strokeDasharray={100}
                    strokeDashoffset={100 * (1 - r)}
                  />
                </svg>
              ) : null}
            </div>
          </div>
        ) : null}
      </AbsoluteFill>
      {L.portrait ? (
        <TallShade a={0.55} to={0.4} />
      ) : (
        <AbsoluteFill
          style={{ background: 'linear-gradient(90deg, rgba(0,0,0,0.6), transparent 55%)' }}
        />
      )}
      <Line
        f={f}
        at={c.library - 0.1}
        out={c.doesnt - 0.1}
        p={G.library}
        weight={700}
        under={c.guesser + 0.1}
        underColor={AQUA}
      >
        A library helps a guesser.
      </Line>
      <Line f={f} at={c.doesnt - 0.1} out={c.real2 - 0.1} p={G.doesnt} weight={600}>
        It doesn’t turn a guesser into a librarian.
      </Line>
    </Layer>
  );
}
