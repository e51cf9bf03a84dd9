/*
 * Plays the film's sign-off against the narration: the logo, the launch board, two engine
 * clusters, then the credits page. The word list sets the chapter's length and caption chunks,
 * while the beat table cuts the shots and places the sound cues, so a change of narration has to
 * be carried into both the beats and the fixed word times. The root component reads the current
 * time once and passes it down, and the pieces defined here work out their look from it without
 * keeping state. The credits page takes its geometry and its scroll position from two pure
 * functions, which can be tested without rendering.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, staticFile } from '../../core';
import {
  Fx,
  LENS_PRESETS,
  MONO,
  MetroLens,
  SANS,
  Shot,
  chunksOf,
  clamp,
  easeInOut,
  easeOut,
  lensFromFilmLook,
  lerp,
  ramp,
  useMetroFonts,
  type Word,
} from '../../kits/metro';
import { handOverMark } from '../../kits/hand-over';
import { snap, snapBeats, useStage, type SfxCue } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  N1Captions,
  N1EngineCluster,
  N1LaunchBoard,
  N1ModelTag,
  N1_COLORS,
  SfxCuePlayer,
  breakAtTime,
  inChapter,
  useT,
} from './kit';
import { N1_PROJECT_ID } from './project-id';
import wordsFile from './words-ch13.json';

export { N1_PROJECT_ID };

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH13_WORDS: Word[] = wordsFile.words;
const words = N1_CH13_WORDS;
/**
 * The 0.6 s is a tail after the last spoken word, and the sum is brought to a whole frame: a last
 * word ending at 13.21 s would give 13.81 s, or 414.3 frames, so 414 frames and 13.8 s. An empty
 * word list would throw here while the module loads.
 */
export const N1_CH13_SECONDS = snap(words[words.length - 1].e + 0.6);

/**
 * The beats must stay in rising order, because neighbouring ones bound the shots: the logo runs up
 * to which, the board up to should, the clusters up to credits and the page up to end. The beats
 * subscribe and next cut nothing; they time the glint and the lighting of the second cluster.
 */
export const N1_CH13_BEATS = snapBeats({
  open: 0,
  subscribe: 2.8,
  which: 4.06,
  should: 4.74,
  next: 5.78,
  credits: 7.9,
  end: N1_CH13_SECONDS,
});
const B = N1_CH13_BEATS;

/**
 * The five times are starts of words in the narration, and the tests want a chunk starting within
 * 0.02 s of each. They are written out separately from the beats, so both need changing when the
 * words move.
 */
export const N1_CH13_CHUNKS = inChapter(13, () =>
  chunksOf(words, breakAtTime(words, 0.76, 4.06, 4.74, 5.32, 5.78)),
);
/** The logo says the maker's name; the captions leave the spoken name out. */
export const N1_CH13_HIDE = (word: Word) => word.w === 'OstrevaneAI.';
/**
 * Picks the word by its start time and not by its text, so another use of the same word stays in
 * the normal face. A start of 4.75 s matches and 4.77 s does not. The time is compared with the
 * word list's own figure, not with the should beat.
 */
export const N1_CH13_SERIF = (word: Word) => Math.abs(word.s - 4.74) < 0.02;

/**
 * The times come from the beats, so moving a beat moves its sound with the picture. The stamp
 * follows the whoosh on the same cut by 0.05 s.
 */
export const N1_CH13_CUES: SfxCue[] = [
  [B.subscribe, 'swish', 0.12, 'peak'],
  [B.which, 'whoosh', 0.13, 'peak'],
  [B.which + 0.05, 'stamp', 0.16],
  [B.should, 'swish', 0.12, 'peak'],
  [B.next, 'boom', 0.13],
  [B.credits, 'paper', 0.12],
];

export interface N1Credit {
  /**
   * Kept on one line; a name too long for the space beside the licence ends in an ellipsis.
   */
  who: string;
  /**
   * Wraps, but is cut after the layout's number of lines, so a longer text loses its end instead
   * of making the row taller.
   */
  what: string;
  /**
   * Never shrinks or wraps, so a long licence takes its width from the name.
   */
  licence: string;
}

/** The film's visual sources. */
export const N1_CREDITS: readonly N1Credit[] = [
  {
    who: 'NASA',
    what: 'N1 development drawing; LOK and LK drawings (RP-1357); Apollo 11 lift-off',
    licence: 'Public domain',
  },
  {
    who: 'NASA',
    what: 'The president before Congress, 1961 (S70-18218); Apollo 8 commander; LRO Moon',
    licence: 'Public domain',
  },
  {
    who: 'NRO / USGS',
    what: 'CORONA KH-4B, 11 Aug 1969 and 22 Apr 1972; KH-9 HEXAGON, Tyuratam',
    licence: 'Public domain',
  },
  {
    who: 'US Air Force / NRO',
    what: 'KH-8 GAMBIT frame of the N1 pad, 19 Sep 1968',
    licence: 'Public domain',
  },
  {
    who: 'RIA Novosti archive',
    what: 'The cosmonaut group, 1965 (#888102)',
    licence: 'CC BY-SA 3.0',
  },
  {
    who: 'Posts of the USSR and Russia',
    what: 'Voskhod 2 stamp, 1965; the engine designer’s stamp, 2008',
    licence: 'PD-RU-exempt',
  },
  { who: 'Post of Ukraine', what: 'The two designers, stamp sheet 2007', licence: 'Public domain' },
  {
    who: 'Wikimedia Commons',
    what: 'NK-33 and NK-43 engines, MAKS 2011',
    licence: 'Public domain',
  },
  { who: 'Memorial Museum of Cosmonautics', what: 'N1 model, Moscow', licence: 'CC0' },
  {
    who: 'A. Siddiqi',
    what: 'Challenge to Apollo (NASA SP-2000-4408): dates and the decree',
    licence: 'Public domain',
  },
];

/**
 * Shared by the card's entrance and by the logo's hold and exit, so the logo stays behind the card
 * until the card fills the frame.
 */
export const N1_FLIP_DUR = 0.42;
/**
 * Width over height, 0.778, used to get the logo's width from its height.
 */
export const N1_LOGO_ASPECT = 1556 / 2000;
/** The maker's brand files. */
export const n1BrandAsset = (name: string) => staticFile(`assets/brand/ostrevaneai/${name}`);

// ── Components ──────────────────────────────────────────────────────────────

export function N1Ch13Logo({
  t,
  size,
  y,
  glintAt,
}: {
  t: number;
  /**
   * The logo's height in px; a size of 700 gives a width of 544.6.
   */
  size: number;
  /**
   * The logo's centre as a share of the stage height, not its top edge.
   */
  y: number;
  /**
   * On the same clock as t; without it no glint is drawn.
   */
  glintAt?: number;
}) {
  const { W, H } = useStage();
  const w = size * N1_LOGO_ASPECT;
  const src = n1BrandAsset('ostrevaneai-white.png');
  // The glint's progress over 0.7 s: with a start at 2.8 s it is half way at 3.15 s and gone at
  // 3.5 s. The -1 keeps a logo without a glint outside the range in which the overlay is drawn.
  const g = glintAt === undefined ? -1 : (t - glintAt) / 0.7;
  const e = easeInOut(clamp(g));
  // Used by both the image and the glint, so that the mask falls exactly on the logo at any size.
  const box: CSSProperties = {
    position: 'absolute',
    left: W / 2 - w / 2,
    top: y * H - size / 2,
    width: w,
    height: size,
  };
  // The glint is a coloured band, masked to the logo's shape and multiplied over it, which tints
  // the white artwork and leaves the ground alone. Its three stops travel together, 20 points
  // wide: at e = 0.5 they sit at 35 %, 45 % and 55 %. They start at or below -20 % and finish at
  // or above 110 %, so the band enters and leaves without a visible jump.
  return (
    <>
      <Img
        src={src}
        style={{
          ...box,
          objectFit: 'contain',
          filter: 'drop-shadow(0 0 24px rgba(255,255,255,0.25))',
        }}
      />
      {g > 0 && g < 1 && (
        <div
          style={{
            ...box,
            WebkitMaskImage: `url("${src}")`,
            maskImage: `url("${src}")`,
            WebkitMaskSize: 'contain',
            maskSize: 'contain',
            WebkitMaskRepeat: 'no-repeat',
            maskRepeat: 'no-repeat',
            WebkitMaskPosition: 'center',
            maskPosition: 'center',
            mixBlendMode: 'multiply',
            background: `linear-gradient(105deg, rgba(255,150,90,0) ${lerp(-40, 110, e)}%, rgba(255,150,90,1) ${lerp(-30, 120, e)}%, rgba(255,150,90,0) ${lerp(-20, 130, e)}%)`,
          }}
        />
      )}
    </>
  );
}

/** The card entrance of a shot over 0.42 s, without a ground of its own. */

// The board is held under the rings as their iris opens over it.
const BOARD = { from: B.which, to: B.should + 0.5 };
/**
 * Overlaps the board's window by the 0.5 s for which the board is held. Both shots pass the same
 * pair of windows to the hand-over mark, so a change to the hold has to be made in the board's
 * window too.
 */
const RINGS = { from: B.should, to: B.credits };

/**
 * Brings its children in as a tilted, blurred card that grows to the full frame. It draws nothing
 * before its start, and has no exit: the shot inside decides when the content ends.
 */
export function N1Ch13Flip({ t, at, children }: { t: number; at: number; children?: ReactNode }) {
  if (t < at) return null;
  const c = easeOut(clamp((t - at) / N1_FLIP_DUR));
  // Once open, the card drops its transform, blur, clipping and shadow altogether instead of
  // leaving them at neutral values. The outer element is the same type in both branches, so React
  // keeps the children mounted across the change.
  if (c >= 1) return <AbsoluteFill>{children}</AbsoluteFill>;
  // What is left of the entrance. Half way, at u = 0.5, the card is turned by -8 and 4 - 0.5 = 3.5
  // degrees, blurred by 3 px and at a scale of 0.65.
  const u = 1 - c;
  return (
    <AbsoluteFill
      style={{
        transform: `perspective(1600px) rotateY(${-16 * u}deg) rotateX(${7 * u}deg) scale(${lerp(0.3, 1, c)})`,
        borderRadius: 18 * u,
        overflow: 'hidden',
        filter: `blur(${6 * u}px)`,
        boxShadow: '0 40px 120px rgba(0,0,0,0.8)',
      }}
    >
      {children}
    </AbsoluteFill>
  );
}

/** The credits page's layout for n rows on a W × H stage. */
export function creditsLayout(n: number, W: number, H: number) {
  // A square stage counts as landscape.
  const portrait = H > W;
  const long = n > 16;
  const columns = portrait ? (long ? 2 : 1) : long ? 3 : 2;
  // The landscape block is a fixed 1640 px, made for a stage 1920 px wide, while the portrait one
  // follows the stage: 1080 - 140 = 940 px.
  const block = portrait ? W - 140 : 1640;
  const gap = portrait ? 40 : long ? 44 : 70;
  // The gaps come off before the block is shared out: two landscape columns get (1640 - 70) / 2 =
  // 785 px, and three get (1640 - 88) / 3, about 517 px.
  const columnWidth = (block - gap * (columns - 1)) / columns;
  // Type sizes in px, then the number of lines allowed for the description. Only the long portrait
  // list is held to one line.
  const [name, licence, what, lines] = portrait
    ? long
      ? [22, 14, 17, 1]
      : [28, 18, 21, 2]
    : long
      ? [19, 13, 15, 2]
      : [25, 17, 20, 2];
  // One line of the name, the description's lines, and 22 px for the 1 px rule, the 9 px padding
  // and the space below. For a short landscape list that is 32.5 + 51.2 + 22 = 105.7, rounded up
  // to 106. The factors 1.3 and 1.28 are the line heights set on the page, so they have to change
  // together or text gets clipped.
  const row = Math.ceil(1.3 * name + 1.28 * what * lines + 22);
  const header = portrait ? 210 : 150;
  // A part-filled last row counts in full, and the 64 px is the closing line's box. Ten credits in
  // landscape take 150 + 5 × 106 + 64 = 744 px.
  const height = header + Math.ceil(n / columns) * row + 64;
  const margin = (portrait ? 0.07 : 0.08) * H;
  const fade = portrait ? 210 : 120;
  // The height left between the top margin and the bottom fade: 1080 - 86.4 - 120 = 873.6 px in
  // landscape, so the ten credits fit.
  const room = H - margin - fade;
  return {
    portrait,
    long,
    columns,
    block,
    gap,
    columnWidth,
    name,
    licence,
    what,
    lines,
    row,
    header,
    height,
    margin,
    fade,
    room,
  };
}

/** The page's top at t: scrolled when it does not fit, else centred and drifting 36 px. */
export function creditsTop(
  layout: ReturnType<typeof creditsLayout>,
  t: number,
  at: number,
  end: number,
) {
  const { height, room, margin } = layout;
  // The scroll ends with the page's foot at margin + room, which is the upper edge of the fade, so
  // the last row is not left beneath it. The movement is linear and runs from 1.2 s after the
  // start to 1.2 s before the end, so the page needs more than 2.4 s on screen.
  if (height > room) return margin - (height - room) * ramp(t, at + 1.2, end - 1.2, (k) => k);
  // A page exactly as high as the room comes here too. Ten credits in landscape start at 86.4 +
  // 64.8 = 151.2 px and drift up to 115.2 px.
  return margin + (room - height) / 2 - 36 * ramp(t, at, end, (k) => k);
}

export function N1Ch13Credits({ t, at, end }: { t: number; at: number; end: number }) {
  const { W, H } = useStage();
  // Counted from the real list, so adding credits changes the layout by itself; the seventeenth
  // turns on the smaller type and the extra column.
  const L = creditsLayout(N1_CREDITS.length, W, H);
  const top = creditsTop(L, t, at, end);
  const p = L.portrait;
  const white = (a: number) => `rgba(255,255,255,${a})`;
  // The heading, the rows and the closing line have fixed heights that must equal those summed in
  // the layout, or the scroll would stop in the wrong place. The fade comes after the page so that
  // it covers rows passing under it, and it is solid for its lower 62 % in the ground's outer
  // colour. The brand mark comes last, to stay visible on top of the fade.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 80% 75% at 50% 45%, #23201d 0%, #191715 100%)',
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', left: W / 2 - L.block / 2, width: L.block, top }}>
        <div style={{ height: L.header }}>
          <div
            style={{
              fontFamily: MONO,
              fontSize: p ? 26 : 22,
              letterSpacing: '0.22em',
              color: white(0.62),
            }}
          >
            VISUAL SOURCES
          </div>
          <div
            style={{
              marginTop: p ? 18 : 14,
              fontFamily: SANS,
              fontSize: p ? 24 : 22,
              lineHeight: 1.3,
              color: white(0.86),
            }}
          >
            Narration: the OstrevaneAI narrator, in the creator’s own voice · No music
          </div>
          <div
            style={{
              marginTop: p ? 12 : 8,
              fontFamily: MONO,
              fontSize: p ? 17 : 15,
              letterSpacing: '0.1em',
              color: white(0.6),
            }}
          >
            RECONSTRUCTIONS AND DIAGRAMS ARE LABELLED ON SCREEN
          </div>
        </div>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${L.columns}, ${L.columnWidth}px)`,
            columnGap: L.gap,
          }}
        >
          {N1_CREDITS.map((credit, i) => (
            <div
              key={i}
              style={{
                height: L.row,
                boxSizing: 'border-box',
                borderTop: `1px solid ${white(0.13)}`,
                paddingTop: 9,
                overflow: 'hidden',
              }}
            >
              <div style={{ display: 'flex', alignItems: 'baseline', gap: 14 }}>
                <div
                  style={{
                    flex: '1 1 auto',
                    minWidth: 0,
                    fontFamily: SANS,
                    fontWeight: 700,
                    fontSize: L.name,
                    lineHeight: 1.3,
                    color: '#ffffff',
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {credit.who}
                </div>
                <div
                  style={{
                    flex: 'none',
                    fontFamily: MONO,
                    fontSize: L.licence,
                    color: white(0.64),
                    whiteSpace: 'nowrap',
                  }}
                >
                  {credit.licence}
                </div>
              </div>
              <div
                style={{
                  fontFamily: SANS,
                  fontSize: L.what,
                  lineHeight: 1.28,
                  color: white(0.76),
                  display: '-webkit-box',
                  WebkitLineClamp: L.lines,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {credit.what}
              </div>
            </div>
          ))}
        </div>
        <div
          style={{
            height: 64,
            boxSizing: 'border-box',
            borderTop: `1px solid ${white(0.13)}`,
            paddingTop: 22,
          }}
        >
          <div
            style={{
              fontFamily: MONO,
              fontSize: p ? 17 : 15,
              letterSpacing: '0.1em',
              color: white(0.5),
            }}
          >
            FULL SOURCE LIST IN THE DESCRIPTION
          </div>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          bottom: 0,
          height: L.fade,
          background: 'linear-gradient(0deg, #191715 0%, #191715 62%, rgba(25,23,21,0) 100%)',
        }}
      />
      <Img
        src={n1BrandAsset('brain-white.png')}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: p ? 70 : 32,
          height: p ? 70 : 50,
          transform: 'translateX(-50%)',
          opacity: 0.85,
        }}
      />
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** The lens finish: the project's look, switched off once the credits begin. */
export const n1Ch13Lens = (t: number, look?: Parameters<typeof lensFromFilmLook>[0]) =>
  t >= B.credits ? LENS_PRESETS.off : lensFromFilmLook(look);

/**
 * The project is optional, as the props are partial, so the chapter also renders without one and
 * then has no film look to pass to the lens.
 */
export function N1MetroCh13({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = n1Ch13Lens(t, project?.filmLook);
  // Chooses between the landscape and portrait value. The comma in the type parameter keeps the
  // TSX parser from reading it as a tag.
  const pick = <T,>(wide: T, tall: T) => (portrait ? tall : wide);
  // Over the credits the line drops below the page, into the bottom fade, clear of the rows.
  const y = (time: number) =>
    time < B.which
      ? pick(0.7, 0.62)
      : time < B.should
        ? pick(0.9, 0.86)
        : time < B.credits
          ? pick(0.84, 0.8)
          : pick(0.91, 0.905);
  // Later layers lie over earlier ones, so the captions follow the credits page, and the lens
  // follows the captions. The board's start and stamps are timed before its cut, and the first
  // cluster's before the iris, so both are already under way when they appear; the second cluster
  // lights on the next beat. The credits shot runs 1 s past the chapter's end, which keeps its own
  // end out of the picture, while the page's scroll is still timed to the true end.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Shot t={t} a={0} b={B.which} hold={N1_FLIP_DUR}>
        {(lt) => {
          // The logo's entrance, done after 0.28 s.
          const l = easeOut(clamp(lt / 0.28));
          // The logo's exit, starting as the card begins to open over it. It can show only because
          // the shot is held past its end for the same time.
          const x = easeOut(clamp((t - B.which) / N1_FLIP_DUR));
          // The entrance goes first and the exit second; they cannot meet, as they lie seconds
          // apart. Between them the filter is left off. The logo comes in from a blur of 9 px at
          // 1.25 brightness and goes out towards 4 px at 0.85.
          const filter =
            l < 1
              ? `blur(${(1 - l) * 9}px) brightness(${1 + 0.25 * (1 - l)})`
              : x > 0
                ? `blur(${4 * x}px) brightness(${1 - 0.15 * x})`
                : undefined;
          return (
            <AbsoluteFill
              style={{
                background: 'radial-gradient(ellipse 60% 60% at 50% 45%, #161412 0%, #050505 80%)',
              }}
            >
              <AbsoluteFill
                style={{
                  transform: `scale(${lerp(1.07, 1, l) * lerp(1, 1.06, clamp(lt / B.which)) * lerp(1, 0.9, x)})`,
                  filter,
                }}
              >
                <N1Ch13Logo t={t} size={pick(700, 780)} y={0.42} glintAt={B.subscribe} />
              </AbsoluteFill>
            </AbsoluteFill>
          );
        }}
      </Shot>
      <N1Ch13Flip t={t} at={B.which}>
        <Shot t={t} a={B.which} b={B.should} hold={0.5}>
          {(lt) => (
            <AbsoluteFill
              style={{
                background: 'radial-gradient(ellipse 75% 75% at 50% 45%, #2a2c30 0%, #141517 90%)',
              }}
              data-layout-exception={handOverMark(t, BOARD, [BOARD, RINGS])}
            >
              <AbsoluteFill
                style={{
                  transform: `translateY(${-pick(30, 40)}px) scale(${pick(0.86, 0.8) * lerp(1, 0.94, clamp(lt / 1.8))})`,
                }}
              >
                <N1LaunchBoard
                  t={t}
                  at={B.which - 1}
                  stampAt={[0, 1, 2, 3].map((i) => B.which - 1 + 0.05 * i)}
                  showEnd
                />
              </AbsoluteFill>
            </AbsoluteFill>
          )}
        </Shot>
      </N1Ch13Flip>
      <span
        style={{ display: 'contents' }}
        data-layout-exception={handOverMark(t, RINGS, [BOARD, RINGS])}
      >
        <Fx t={t} a={B.should} b={B.credits} enter="iris" exit="none" id="fx13-rings">
          <Shot t={t} a={B.should} b={B.credits}>
            {(lt) => (
              <AbsoluteFill
                style={{
                  background:
                    'radial-gradient(ellipse 70% 70% at 50% 45%, #121417 0%, #050606 85%)',
                }}
              >
                <AbsoluteFill
                  style={{
                    transformOrigin: '50% 45%',
                    transform: `scale(${lerp(1, 0.86, easeInOut(clamp(lt / (B.credits - B.should))))})`,
                  }}
                >
                  <N1EngineCluster
                    t={t}
                    kind="n1"
                    size={pick(400, 380)}
                    x={pick(0.31, 0.5)}
                    y={pick(0.42, 0.27)}
                    appearAt={B.should - 2}
                    litAt={B.should - 1}
                    label="N1 · 30"
                  />
                  <N1EngineCluster
                    t={t}
                    kind="starship"
                    size={pick(400, 380)}
                    x={pick(0.69, 0.5)}
                    y={pick(0.42, 0.55)}
                    appearAt={B.should - 2}
                    litAt={B.next}
                    label="SUPER HEAVY · 33"
                  />
                </AbsoluteFill>
                <N1ModelTag text="MODEL · simplified" />
              </AbsoluteFill>
            )}
          </Shot>
        </Fx>
      </span>
      <Fx t={t} a={B.credits} b={B.end + 1} enter="focus" exit="none" id="fx13-cred">
        <Shot t={t} a={B.credits} b={B.end + 1}>
          {() => <N1Ch13Credits t={t} at={B.credits} end={B.end} />}
        </Shot>
      </Fx>
      <N1Captions
        t={t}
        chunks={N1_CH13_CHUNKS}
        hide={N1_CH13_HIDE}
        serif={N1_CH13_SERIF}
        y={y}
        pill={(time) => time >= B.which}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH13_CUES} />
    </AbsoluteFill>
  );
}
