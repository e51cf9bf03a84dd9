/*
 * Draws the first chapter as a run of back-to-back shots, each worked out from the chapter time t
 * in seconds. The root component reads t, ch01Shots builds the shot list around that value, and
 * the shot player hands a scene its time since the cut (lt) and its progress through the shot (k).
 * Beats set where shots begin and end, while marks time the events inside them; the sound cues,
 * caption colour and caption height read the same two tables. The caption break and hide lists
 * hold plain numbers instead, so a retimed beat or mark has to be carried over to them by hand.
 * The scenes here keep no state of their own, so a frame does not depend on which one was drawn
 * before it.
 */
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  C,
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroClip,
  MetroPhoto,
  PushPin,
  SANS,
  SERIF,
  TypedTitle,
  clamp,
  easeInOut,
  easeOut,
  lensFromFilmLook,
  lerp,
  scramble,
  typed,
} from '../../kits/metro';
import {
  MetroChapterFrame,
  snapBeats,
  useStage,
  within,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { KOVESSI_PORTRAIT } from './assets';
import {
  KOVESSI_COLORS,
  KOVESSI_PAPER,
  KOVESSI_PEOPLE,
  KovessiBoard,
  KovessiDisclosureTag,
  KovessiDossierCard,
  KovessiFigure,
  KovessiHankoStamp,
  KovessiLabel,
  SfxCuePlayer,
  kovessiAsset,
  kovessiClip,
  useKovessiLensFoot,
  useKovessiT,
} from './kit';
import {
  HOME_CAPTION,
  HomePrint,
  Shade,
  Wall,
  Window,
  Zoom,
  bar,
  px,
  useKovessiFonts,
} from './pieces';
import { KovessiShots, type KovessiShot } from './shots';
import { hideStarts, kovessiChunks, kovessiSeconds, type KovessiWordsFile } from './timing';
import wordsFile from './words-ch01.json';
import { KovessiClockScene, cursorOn } from './ch06';
import { PAPER_NOTE_HALO } from './map-halo';

const K = KOVESSI_COLORS;

// ── Timing block ────────────────────────────────────────────────────────────

export const KOVESSI_CH01_FILE: KovessiWordsFile = wordsFile;
export const KOVESSI_CH01_WORDS = KOVESSI_CH01_FILE.words;
/**
 * This length becomes the end beat below, so the last shot stretches or shrinks with the words
 * file instead of having its own number to maintain.
 */
export const KOVESSI_CH01_SECONDS = kovessiSeconds(KOVESSI_CH01_FILE);

// clock is the word "Eleven" inside the clock shot: the cursor blinks from it, while the shot
// itself opens on "Nagasaki." with the place line already up.
export const KOVESSI_CH01_BEATS = snapBeats({
  open: 0,
  nagasaki: 5.0,
  clock: 6.0,
  office: 7.8,
  hurt: 12.2,
  push: 16.2,
  bomb: 19.7,
  flash: 20.7,
  nocity: 21.8,
  name: 30.6,
  both: 34.6,
  record: 37.0,
  hanko: 41.6,
  home: 44.4,
  end: KOVESSI_CH01_SECONDS,
});
/**
 * Short name for the beats, which the scenes and the shot list read throughout. Apart from clock
 * and end, each beat starts a shot, and it also ends the shot before it, so moving one changes the
 * length of two shots.
 */
const B = KOVESSI_CH01_BEATS;

/**
 * Marks are chapter times like the beats, not offsets from a cut, so when a shot moves, its marks
 * must move with it or the event falls outside the shot. Mind the near twins: the beat nocity
 * (21.8) opens the mosaic shot, and the mark noCity (23.0) starts the wipe inside it, 1.2 s later.
 */
export const KOVESSI_CH01_MARKS = snapBeats({
  ninth: 2.4,
  shipyard: 8.3,
  hear: 16.8,
  noCity: 23.0,
  aside: 26.8,
  bothAt: 35.8,
  years: 37.4,
  yearsLock: 38.2,
  circle: 40.4,
  hankoAt: 42.6,
  pin: 45.0,
});
const M = KOVESSI_CH01_MARKS;

/** The note's second line types from here, whatever the aside mark is. */
export const KOVESSI_CH01_SECOND_LINE = 28.7;

/**
 * Apart from the opening tape at 0.05, cue times are taken from beats and marks, so a sound
 * follows its picture when that is retimed. A cue for a cut uses B and a cue for something that
 * happens within a shot uses M.
 */
export const KOVESSI_CH01_CUES: SfxCue[] = [
  [0.05, 'tape', 0.12],
  [B.nagasaki, 'swish', 0.06, 'peak'],
  [M.shipyard, 'typing', 0.08],
  [B.push, 'whoosh', 0.06, 'peak'],
  [B.bomb, 'shutter', 0.1],
  [B.flash, 'whoosh', 0.08, 'peak'],
  [M.noCity, 'swish', 0.07, 'peak'],
  [M.aside, 'typing', 0.08],
  [B.name, 'shutter', 0.08],
  [M.bothAt, 'stamp', 0.12],
  [B.record, 'paper', 0.08],
  [M.years, 'typing', 0.07],
  [M.circle, 'paper', 0.07],
  [M.hankoAt, 'stamp', 0.22],
  [M.pin, 'pin', 0.12],
];

/**
 * Chapter times at which a new caption chunk begins. Many repeat a beat or a mark as a bare
 * number, for example 5.0 for nagasaki and 26.8 for aside, and these do not follow when the tables
 * above change.
 */
export const KOVESSI_CH01_BREAK_STARTS = [
  1.2, 2.4, 5.0, 6.0, 7.8, 8.3, 9.7, 12.2, 13.6, 16.2, 18.6, 20.7, 21.8, 24.0, 26.8, 28.7, 30.6,
  33.0, 34.6, 37.0, 37.4, 38.8, 41.6, 44.4, 45.6,
];
export const KOVESSI_CH01_CHUNKS = kovessiChunks(KOVESSI_CH01_WORDS, KOVESSI_CH01_BREAK_STARTS);

/** The date, the company, "hear.", the note's words, his name, the count and "both.". */
export const KOVESSI_CH01_HIDE_STARTS = [
  2.4, 2.9, 3.3, 8.3, 18.0, 26.8, 27.2, 28.7, 28.95, 29.3, 31.5, 31.9, 35.8, 37.4,
];
/**
 * The starts listed here belong to words the picture already shows as type, so the caption does
 * not repeat them. Several equal a mark, such as 35.8 for bothAt and 37.4 for years; if the mark
 * moves, the start has to be matched to the words file again.
 */
export const KOVESSI_CH01_HIDE = hideStarts(KOVESSI_CH01_HIDE_STARTS);

/**
 * True from the record beat to the home beat, 37.0 to 44.4, which covers both the record shot and
 * the seal shot. These two have light paper behind the caption, unlike the darker scenes around
 * them.
 */
const paperShot = (t: number) => within(t, B.record, B.home);
/**
 * Dark type on the paper shots and light type elsewhere. It shares its test with the pill below,
 * so the type colour and its backing change at the same moment.
 */
export const ch01Tone = (t: number) => (paperShot(t) ? 'dark' : 'light');
/**
 * The pill backs the light type over photographs; on paper the dark type stands without it.
 */
export const ch01Pill = (t: number) => !paperShot(t);
// The name label stands at 0.83 H and the record card reaches 0.87 H; the line goes under them.
export const ch01CaptionY = (t: number) =>
  within(t, B.name, B.both) || within(t, B.record, B.hanko) ? 0.925 : 0.88;

/**
 * Used by both the office scenes and the home scene, each adding its own words before or after it,
 * so a correction to the credit reaches both.
 */
const HARBOUR_CREDIT =
  'Nagasaki harbour from a B-24, 1 Aug 1945 · photo: a crew member, 11th Bomb Group · public domain';
const HIROSHIMA_CLOUD = 's-hiroshima-cloud-strike-aircraft.jpg';
/**
 * Kept apart from the Nagasaki half because two scenes need it with different partners: the cold
 * open joins it to a still photograph's credit, and the split screen joins it to a film's.
 */
const HIROSHIMA_CLOUD_CREDIT = 'Hiroshima: photo George R. Caron, US Army Air Forces';
const CLOUDS_CREDIT = `${HIROSHIMA_CLOUD_CREDIT} · Nagasaki: photo Charles Levy, US Army Air Forces · public domain`;
/**
 * Used for the small line under the home print, which is translucent white over the board and
 * needs a dark edge to stay readable.
 */
const SHADOW = '0 0 10px rgba(0,0,0,.85), 0 0 3px rgba(0,0,0,.9)';

// ── Scenes ──────────────────────────────────────────────────────────────────

/** The date's reveal under the title. */
export const ninthReveal = (t: number) => easeOut(clamp((t - M.ninth) / 0.4));

/**
 * The photograph's slow zoom divides t by the nagasaki beat to get its progress. That works
 * because this shot opens at 0: at 2.5 s it is halfway, at 5.0 s complete. A later opening beat
 * would need subtracting first. The two place labels get a constant time and start, so they look
 * the same in every frame of the shot.
 */
export function KovessiCh01ColdOpenScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // One value drives both the date's fade and its 14 px rise, so they finish together. It is 0
  // until 2.4 s and reaches 1 at 2.8 s.
  const d = ninthReveal(t);
  // The title is one line; on the 9:16 stage it keeps to the width at a smaller size.
  const size = portrait ? 104 : 168;
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      <MetroPhoto
        src={kovessiAsset('s-both-clouds.jpg')}
        k={clamp(t / B.nagasaki)}
        from={1.03}
        to={1.09}
        fy={0.4}
        filter="grayscale(1) contrast(1.12) brightness(0.78)"
      />
      <AbsoluteFill
        style={{
          background: 'linear-gradient(180deg, rgba(11,13,16,0) 40%, rgba(11,13,16,0.85) 100%)',
        }}
      />
      <KovessiFigure x={0.5 * W} y={1.02 * H} h={0.3 * H} tone="#cfc5b2" />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.44 * H,
          transform: 'translateY(-50%)',
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: size,
          lineHeight: 1,
          letterSpacing: '0.06em',
          color: '#fff',
          textShadow: '0 6px 40px rgba(0,0,0,0.75)',
          whiteSpace: 'nowrap',
        }}
      >
        3 DAYS · 2 <span style={{ color: K.gold }}>BOMBS</span>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.6 * H,
          textAlign: 'center',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontSize: 64,
          color: K.cream,
          opacity: d,
          transform: `translateY(${(1 - d) * 14}px)`,
          textShadow: '0 4px 24px rgba(0,0,0,.6)',
        }}
      >
        August 9, 1945
      </div>
      {/* The two labels would meet on the narrow stage; there they stand one under the other. */}
      <KovessiLabel t={0} at={-1} text="HIROSHIMA · 6 AUG" x={0.1} y={0.12} />
      <KovessiLabel
        t={0}
        at={-1}
        text="NAGASAKI · 9 AUG"
        x={0.9}
        y={portrait ? 0.17 : 0.12}
        align="right"
      />
      <CreditLine>{CLOUDS_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The clock's cursor: 0.4 s on, 0.4 s off from the clock beat. */
export const ch01Cursor = (t: number) => cursorOn(t, B.clock);

/**
 * The shot opens a second before the clock beat, at 5.0 against 6.0, so the scene is told where
 * its own start lies and does not take the cut for it. ch01Cursor uses the same beat, which keeps
 * the two in step.
 */
export function KovessiCh01ClockScene({ t }: { t: number }) {
  return <KovessiClockScene t={t} from={B.clock} />;
}

/**
 * Two successive shots share this scene. The optional values default to a still second figure, no
 * extra push and no title, so a caller passes only what sets its shot apart.
 */
export interface KovessiCh01OfficeSceneProps {
  t: number;
  k: number;
  push?: number;
  turn?: number;
  brand?: boolean;
}

/**
 * The zoom adds two moves: a slow drift from 1.02 to 1.07 over the shot, and 0.9 times push on
 * top. With push at 0.2 and k at 1 that gives 1.07 + 0.18 = 1.25. The figures are drawn after the
 * window and the sill so that they stand in front of them, and the title, tag and credit lie
 * outside the zoom so they keep their size and place.
 */
export function KovessiCh01OfficeScene({
  t,
  k,
  push = 0,
  turn = 0,
  brand = false,
}: KovessiCh01OfficeSceneProps) {
  const { W, H } = useStage();
  // One colour for the window's border, its upright and cross bars and the ledge below, so they
  // read as one piece of woodwork. The bars are 14 px thick and set back by 7 px, which centres
  // them on their percentage lines.
  const frame = '#2a251f';
  return (
    <AbsoluteFill style={{ background: K.ink, overflow: 'hidden' }}>
      <Zoom s={lerp(1.02, 1.07, k) + 0.9 * push} origin={px(0.5 * W, 0.36 * H)}>
        <Wall />
        <Window
          filter="grayscale(1) contrast(0.95) brightness(1.55)"
          style={{
            border: `16px solid ${frame}`,
            boxShadow: '0 0 60px 30px rgba(255,236,200,0.18)',
          }}
        >
          {[25, 50, 75].map((x) =>
            bar({ left: `calc(${x}% - 7px)`, top: 0, width: 14, height: '100%' }, frame),
          )}
          {bar({ left: 0, top: 'calc(46% - 7px)', width: '100%', height: 14 }, frame)}
        </Window>
        {bar({ left: 0, top: 0.78 * H, width: W, height: 0.05 * H }, frame)}
        <KovessiFigure x={0.33 * W} y={1.04 * H} h={0.74 * H} bandaged />
        <KovessiFigure x={0.69 * W} y={1.06 * H} h={0.66 * H} tone={K.sil2} turn={turn} />
      </Zoom>
      {brand && (
        <TypedTitle
          t={t}
          at={M.shipyard}
          until={B.hurt}
          text="MITSUBISHI"
          sub="Nagasaki shipyard"
          y={0.2}
          size={84}
          dark
          // The mullions run through the middle of the pane; a frosted patch keeps the words whole.
          plate="rgba(226,222,214,0.94)"
        />
      )}
      <KovessiDisclosureTag text="ILLUSTRATION" />
      <CreditLine>{`Window view: ${HARBOUR_CREDIT}`}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * A closer view of the same room, reusing the office scene's first figure at the same position and
 * size so that he is recognisably the same man. The words and their shade come after the zoomed
 * group: inside it they would be enlarged and blurred with the room.
 */
export function KovessiCh01HearScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // A plain switch, not a fade. The shot opens at 16.2 and this turns true at 16.8, so the room is
  // seen without words for 0.6 s; then the blur, the shade and the text all arrive in the same
  // frame.
  const heard = t >= M.hear;
  return (
    <AbsoluteFill style={{ background: K.ink, overflow: 'hidden' }}>
      <Zoom
        s={lerp(1.9, 2.15, easeInOut(k))}
        origin={px(0.36 * W, 0.5 * H)}
        style={{ filter: heard ? 'blur(1.2px)' : undefined }}
      >
        <Wall />
        <Window filter="grayscale(1) contrast(0.95) brightness(1.55) blur(3px)" />
        <KovessiFigure x={0.33 * W} y={1.04 * H} h={0.74 * H} bandaged />
      </Zoom>
      {/* The window glows near white behind the words: a shade keeps the white type readable. */}
      {heard && <Shade at={[portrait ? 78 : 70, 50]} alpha={0.72} w={portrait ? 30 : 24} h={16} />}
      {heard && (
        <div
          style={{
            position: 'absolute',
            left: 0.6 * W,
            top: 0.5 * H,
            transform: 'translateY(-50%)',
            color: '#fff',
            whiteSpace: 'nowrap',
            textShadow: '0 0 12px rgba(0,0,0,0.8), 0 0 24px rgba(0,0,0,0.6)',
          }}
        >
          <div style={{ fontFamily: SANS, fontWeight: 500, fontSize: 32, marginBottom: 8 }}>
            He can barely
          </div>
          <div
            style={{
              fontFamily: SANS,
              fontWeight: 700,
              // 150 px runs off the right of the 9:16 stage from 0.6 W.
              fontSize: portrait ? 120 : 150,
              lineHeight: 1,
              letterSpacing: '-0.02em',
            }}
          >
            hear.
          </div>
        </div>
      )}
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/**
 * Shared by the bomb and flash scenes, which follow each other directly. With one size for both,
 * the lettering does not jump in scale at the cut.
 */
const BIG = (portrait: boolean) => (portrait ? 150 : 230);

/**
 * Needs only the shot's progress, because the sole movement is the photograph's zoom; the words
 * are up from the first frame of a shot that lasts one second, from 19.7 to 20.7.
 */
export function KovessiCh01OneBombScene({ k }: { k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      <MetroPhoto
        src={kovessiAsset('s-little-boy-pit-tinian.jpg')}
        k={k}
        from={1.05}
        to={1.12}
        fx={0.35}
        fy={0.55}
        filter="grayscale(1) contrast(1.1) brightness(0.7)"
      />
      <AbsoluteFill style={{ alignItems: 'center', justifyContent: 'center' }}>
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            // 230 px is wider than the 9:16 stage.
            fontSize: BIG(portrait),
            lineHeight: 1,
            letterSpacing: '0.06em',
            color: '#fff',
            textShadow: '0 8px 50px rgba(0,0,0,.8)',
            whiteSpace: 'nowrap',
          }}
        >
          1 BOMB
        </div>
      </AbsoluteFill>
      <CreditLine>
        “Little Boy” in its loading pit, Tinian, Aug 1945 · Manhattan Project · NARA 519394 · public
        domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The flash's glow pulse, 0 to 1. */
export const flashPulse = (lt: number) => 0.5 + 0.5 * Math.sin(9 * lt);

/**
 * Takes the time since the cut so that the pulse begins at the same point wherever the shot sits
 * in the chapter: 0.5 at the cut, rising to its first peak about 0.17 s later.
 */
export function KovessiCh01FlashScene({ lt }: { lt: number }) {
  const { portrait } = useStage();
  // The sine turns at 9 radians a second, so a full pulse takes about 0.7 s and the 1.1 s shot
  // holds roughly one and a half. The inner glow's radius runs between 40 and 70 px with it, while
  // the outer 140 px glow stays steady.
  const s = flashPulse(lt);
  return (
    <AbsoluteFill style={{ background: K.ink, alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: BIG(portrait),
          lineHeight: 1,
          letterSpacing: '0.06em',
          color: K.gold,
          whiteSpace: 'nowrap',
          textShadow: `0 0 ${40 + 30 * s}px rgba(255,210,63,.55), 0 0 140px rgba(255,210,63,.25)`,
        }}
      >
        1 FLASH
      </div>
    </AbsoluteFill>
  );
}

/** The wipe from the city before to the city after, 0 to 1 over 0.5 s. */
export const mosaicWipe = (t: number) => easeInOut(clamp((t - M.noCity) / 0.5));

/**
 * Draws the city before and the city after with the same zoom, progress and vertical focus. The
 * two plates have to move as one, since the wipe shows them side by side; different settings would
 * make the picture shift at the edge.
 */
const mosaicPlate = (file: string, k: number) => (
  <MetroPhoto
    src={kovessiAsset(file)}
    k={k}
    from={1.12}
    to={1.18}
    fy={0.42}
    filter="grayscale(1) contrast(1.08)"
  />
);

/**
 * The later mosaic lies over the earlier one and is uncovered from the left by shrinking its right
 * inset. On a stage 1000 wide with w at 0.25, the inset is 750, the left 250 px show the city
 * after, and the gold line spans 248 to 252, centred on the edge. The line is drawn only while w
 * is strictly between 0 and 1, so it does not linger at either side of the frame.
 */
export function KovessiCh01MosaicScene({ t, k }: { t: number; k: number }) {
  const { W } = useStage();
  // Also decides the label: the text changes from April to August once w reaches 0.5, when the
  // edge stands at the middle of the stage. The label itself starts with the shot, 1.2 s before
  // the wipe.
  const w = mosaicWipe(t);
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      {mosaicPlate('s-hiroshima-pre-mosaic.jpg', k)}
      <AbsoluteFill style={{ clipPath: `inset(0 ${(1 - w) * W}px 0 0)` }}>
        {mosaicPlate('s-hiroshima-post-mosaic.jpg', k)}
      </AbsoluteFill>
      {w > 0 && w < 1 && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: w * W - 2,
            width: 4,
            background: K.gold,
            boxShadow: '0 0 24px rgba(255,210,63,.8)',
          }}
        />
      )}
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 42% 30% at 22% 14%, rgba(8,8,8,0.82) 0%, rgba(8,8,8,0) 100%)',
        }}
      />
      <KovessiLabel
        t={t}
        at={B.nocity}
        text={w < 0.5 ? 'HIROSHIMA · 13 APRIL 1945' : 'HIROSHIMA · 11 AUGUST 1945'}
        sub="US STRATEGIC BOMBING SURVEY · AERIAL MOSAIC"
        x={0.1}
        y={0.15}
      />
      <CreditLine>
        Pre- and post-attack mosaics of Hiroshima · USSBS · NARA 540225 / 540226 · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The note's two lines at t. */
export function questionLines(t: number): [string, string] {
  // Two strings come back even before the note exists, so a caller can take the pair apart without
  // a check.
  if (t < M.aside) return ['', ''];
  // The second line waits for its own start time, 28.7, and not for the first line to finish.
  // Moving the aside mark past that time would make the lines type together.
  const second =
    t >= KOVESSI_CH01_SECOND_LINE ? typed('a whole city?', t, KOVESSI_CH01_SECOND_LINE, 18) : '';
  // The first line keeps being computed from the aside mark after the second has begun, so it
  // stays on the note in full while the other types.
  return [typed('one bomb?', t, M.aside, 18), second];
}

export function KovessiCh01QuestionNote({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // Until the aside mark nothing is drawn, otherwise an empty piece of paper would lie on the
  // mosaic for five seconds. The stage hook has to stay above this return, because React needs the
  // same hooks to run in every render.
  if (t < M.aside) return null;
  // The lines can be cut off in the middle of a phrase, after a space for instance. The note's
  // white-space setting of pre keeps such a space and prevents wrapping, so the letters do not
  // shift as more arrive.
  const [one, two] = questionLines(t);
  return (
    <div
      style={{
        position: 'absolute',
        // From 0.56 W the 9:16 note would run off the stage and over the mosaic's label.
        left: (portrait ? 0.3 : 0.56) * W,
        top: (portrait ? 0.2 : 0.16) * H,
        padding: '18px 26px',
        background: K.cream,
        boxShadow: '0 20px 40px rgba(0,0,0,.45)',
        transform: 'rotate(1.5deg)',
        fontFamily: SANS,
        fontWeight: 600,
        fontSize: portrait ? 44 : 52,
        lineHeight: 1.15,
        color: '#111',
        whiteSpace: 'pre',
      }}
    >
      <div>{one}</div>
      {/* Room for the second line from the start, so the note does not grow as it types. */}
      <div style={{ marginLeft: 40, minHeight: 60, minWidth: '7.2em' }}>{two}</div>
    </div>
  );
}

/** The name card's reveal over its first 0.6 s. */
export const nameReveal = (lt: number) => easeOut(clamp(lt / 0.6));

/**
 * A blurred, darkened copy of the portrait fills the stage behind the sharp one. It reaches 40 px
 * past each edge, because a blur fades out at the borders of its image and would leave a soft dark
 * rim inside the frame. The label below starts at 0.6 s, just as the reveal of the picture and the
 * names ends.
 */
export function KovessiCh01NameScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Fades in the framed picture and both names together. The picture settles from a scale of 1.06
  // and the surname from 1.04, both reaching 1 when this does.
  const o = nameReveal(lt);
  // Width of the picture without its border; the height follows at 490 to 840. On a stage 1000
  // wide it is 420 by 245. The 14 px border is added outside that width, so the left edge is moved
  // back by 14: the whole frame runs from 276 to 724, centred on 500.
  const r = 0.42 * W;
  return (
    <AbsoluteFill style={{ background: K.ink, overflow: 'hidden' }}>
      <Img
        src={kovessiAsset(KOVESSI_PORTRAIT)}
        style={{
          position: 'absolute',
          left: -40,
          top: -40,
          width: W + 80,
          height: H + 80,
          objectFit: 'cover',
          filter: 'grayscale(1) blur(28px) brightness(0.35)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: (W - r) / 2 - 14,
          top: 0.07 * H,
          width: r,
          height: (r * 490) / 840,
          border: '14px solid #efe9dc',
          boxSizing: 'content-box',
          boxShadow: '0 30px 70px rgba(0,0,0,.6)',
          transform: `rotate(-1.2deg) scale(${lerp(1.06, 1, o)})`,
          opacity: o,
          overflow: 'hidden',
        }}
      >
        <Img
          src={kovessiAsset(KOVESSI_PORTRAIT)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: '45% 35%',
            filter: 'grayscale(1) sepia(0.25) contrast(1.08)',
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.565 * H,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: 46,
          letterSpacing: '0.5em',
          paddingLeft: '0.5em',
          color: 'rgba(246,240,226,.8)',
          opacity: o,
        }}
      >
        {KOVESSI_PEOPLE.given.toUpperCase()}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.61 * H,
          textAlign: 'center',
          fontFamily: SANS,
          fontWeight: 800,
          // 210 px of the surname is wider than the 9:16 stage.
          fontSize: portrait ? 150 : 210,
          letterSpacing: '-0.03em',
          lineHeight: 1,
          color: K.cream,
          opacity: o,
          transform: `scale(${lerp(1.04, 1, o)})`,
        }}
      >
        {KOVESSI_PEOPLE.surname}
      </div>
      <KovessiLabel
        t={t}
        at={B.name + 0.6}
        text="29 · SHIP DESIGNER · MITSUBISHI"
        x={0.5}
        y={0.83}
        align="center"
      />
      <CreditLine>
        {`${KOVESSI_PEOPLE.given} ${KOVESSI_PEOPLE.surname} · photographer and date unknown · rights pending (reposted by India Times)`}
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The halves' opening over 0.45 s and the word's pop over 0.18 s. */
export const bothOpen = (lt: number) => easeOut(clamp(lt / 0.45));
/**
 * Left linear here; the scene applies the easing when it turns this into the word's scale. It
 * counts from a chapter mark, while bothOpen counts from the cut, so the two take different
 * clocks.
 */
export const bothPop = (t: number) => clamp((t - M.bothAt) / 0.18);

/** The room the split's divider leaves round the caption line: the pill's height and more. */
const BOTH_CAPTION_GAP = 96;

/**
 * Each half is a clipping window that grows inward from its own side of the stage. The picture
 * inside sits in a box of fixed width, half the stage, so opening the window uncovers it without
 * squeezing or sliding it. The photograph on the left moves with k, but the film on the right is
 * given its start and end beats, so its span follows those beats directly.
 */
export function KovessiCh01BothScene({ t, lt, k }: { t: number; lt: number; k: number }) {
  const { W, H, portrait } = useStage();
  const r = bothOpen(lt);
  // The word is drawn from 35.8, when this is still 0, so it first shows at a scale of 1.25 and
  // drops to 1 within 0.18 s.
  const p = bothPop(t);
  // The added pixel carries each window just past the middle, so rounding leaves no gap between
  // them. On a stage 1000 wide the fully open windows are 501 px each and overlap by 2 px, hidden
  // under the divider from 498 to 502.
  const half = (W / 2) * r + 1;
  // The divider stops above the caption line, whose see-through pill it would cross, and so
  // also clear of the credit line below it, which runs to the middle of the frame.
  const dividerFoot = ch01CaptionY(t) * H - BOTH_CAPTION_GAP / 2;
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: half,
          height: H,
          overflow: 'hidden',
        }}
      >
        <div style={{ position: 'absolute', left: 0, top: 0, width: W / 2, height: H }}>
          <MetroPhoto
            src={kovessiAsset(HIROSHIMA_CLOUD)}
            k={k}
            from={1.04}
            to={1.1}
            fy={0.35}
            filter="grayscale(1) contrast(1.12) brightness(0.9)"
          />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          width: half,
          height: H,
          overflow: 'hidden',
        }}
      >
        <div style={{ position: 'absolute', right: 0, top: 0, width: W / 2, height: H }}>
          <MetroClip
            src={kovessiClip('s-nagasaki-mushroom-428npc2586-0036.mp4')}
            a={B.both}
            b={B.record}
            scale={[1.08, 1.16]}
            fx={0.55}
            fy={0.42}
            filter="grayscale(1) contrast(1.25) brightness(1.05)"
          />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 2,
          top: 0,
          width: 4,
          height: dividerFoot,
          background: '#fff',
          opacity: 0.85,
        }}
      />
      <KovessiLabel
        t={t}
        at={B.both + 0.4}
        text="6 AUG 1945"
        sub="HIROSHIMA"
        x={0.25}
        y={0.08}
        align="center"
      />
      <KovessiLabel
        t={t}
        at={B.both + 0.6}
        text="9 AUG 1945"
        sub="NAGASAKI"
        x={0.75}
        y={0.08}
        align="center"
      />
      {t >= M.bothAt && (
        <AbsoluteFill style={{ alignItems: 'center', justifyContent: 'center' }}>
          <div
            data-layout-exception={layoutMark(
              'crossing',
              'the word is set over the split, its divider showing between the letters',
            )}
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              // 300 px of the word is wider than the 9:16 stage.
              fontSize: portrait ? 220 : 300,
              lineHeight: 1,
              letterSpacing: '0.08em',
              paddingLeft: '0.08em',
              color: '#fff',
              textShadow: '0 10px 60px rgba(0,0,0,.85)',
              transform: `scale(${lerp(1.25, 1, easeOut(p))})`,
            }}
          >
            BOTH
          </div>
        </AbsoluteFill>
      )}
      <CreditLine>
        {`${HIROSHIMA_CLOUD_CREDIT} · Nagasaki: US Navy strike film, NARA 428-NPC-2586 · public domain`}
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The count over the record: nothing, then scrambling, then "63". */
export function ch01Years(t: number): string {
  // The empty result tells the record scene to leave out the whole heading, including the word for
  // years and the date range, and not only the number.
  if (t < M.years) return '';
  // The scramble is given the gap between the two marks as its length, 0.8 s at present, so it
  // ends where the settled number takes over even if either mark moves.
  if (t < M.yearsLock) return scramble('63', t, M.years, M.yearsLock - M.years);
  // Full years only: August 1945 to March 2009 is 63 years and seven months, which agrees with the
  // date range printed beneath.
  return '63';
}

/**
 * The folder and card zoom slowly together, while the heading lies outside the zoom and holds
 * still above them. The circle on the card is timed by its own mark, 40.4, well after the card has
 * come to rest.
 */
export function KovessiCh01RecordScene({ t, lt, k }: { t: number; lt: number; k: number }) {
  const { W, H, portrait } = useStage();
  // The card waits 0.2 s after the cut, then rises from 0.9 to 0.6 of the stage height and stops
  // 0.8 s into the shot. The folder is in place from the start, so the card seems to come up out
  // of it.
  const r = easeOut(clamp((lt - 0.2) / 0.6));
  const count = ch01Years(t);
  const ink = '#141210';
  return (
    <AbsoluteFill style={{ background: C.paper }}>
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(115deg, rgba(255,250,235,0) 30%, rgba(255,250,235,0.55) 45%, rgba(255,250,235,0) 60%)',
        }}
      />
      <Zoom s={lerp(1, 1.05, k)} origin="50% 50%">
        <Img
          src={KOVESSI_PAPER.folder}
          style={{
            position: 'absolute',
            left: 0.22 * W,
            top: 0.3 * H,
            width: 0.56 * W,
            height: 0.64 * H,
            objectFit: 'fill',
            filter: 'drop-shadow(0 30px 40px rgba(0,0,0,.35))',
          }}
        />
        <KovessiDossierCard
          t={t}
          x={0.5 * W}
          y={lerp(0.9 * H, 0.6 * H, r)}
          w={0.46 * W}
          circleAt={M.circle}
        />
      </Zoom>
      {count !== '' && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            // From 0.06 H the numerals' tops stand above the title-safe line.
            top: 0.075 * H,
            textAlign: 'center',
            color: ink,
            whiteSpace: 'nowrap',
          }}
        >
          <div>
            <span
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 170,
                lineHeight: 1,
                letterSpacing: '0.04em',
              }}
            >
              {count}
            </span>
            <span
              style={{
                marginLeft: 26,
                fontFamily: CAPS,
                fontWeight: 500,
                fontSize: 90,
                letterSpacing: '0.3em',
              }}
            >
              YEARS
            </span>
          </div>
          <div
            style={{
              marginTop: -6,
              fontFamily: MONO,
              fontSize: portrait ? 20 : 22,
              letterSpacing: '0.2em',
              color: 'rgba(20,18,16,.65)',
            }}
          >
            AUG 1945 → MAR 2009
          </div>
        </div>
      )}
    </AbsoluteFill>
  );
}

/**
 * The stamp lands by the chapter clock, at 42.6, one second after the cut, so the paper and the
 * handwritten note are seen first. Only the stamp is inside the slow zoom; the paper and the note
 * stay fixed.
 */
export function KovessiCh01HankoScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  return (
    <AbsoluteFill style={{ background: KOVESSI_PAPER.paper(2) }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 40%, rgba(0,0,0,0.28) 100%)',
        }}
      />
      <Zoom s={lerp(1, 1.04, k)} origin="50% 50%">
        <KovessiHankoStamp t={t} at={M.hankoAt} x={0.5 * W} y={0.5 * H} size={0.28 * H} />
      </Zoom>
      <div
        style={{
          position: 'absolute',
          left: 0.12 * W,
          top: 0.15 * H,
          fontFamily: COURIER,
          fontSize: 34,
          color: 'rgba(20,18,15,.75)',
          whiteSpace: 'nowrap',
          ...PAPER_NOTE_HALO,
        }}
      >
        hanko · a personal name seal
      </div>
      <KovessiDisclosureTag text="ILLUSTRATION · NOT HIS SEAL" dark />
    </AbsoluteFill>
  );
}

/** The print's drop onto the board: 40 px high until pin − 0.3 s, in place at pin. */
export const ch01HomeDrop = (t: number) => easeOut(clamp((t - (M.pin - 0.3)) / 0.3));

/**
 * The print, its pin and the line of type share one zoom, so they stay fixed to one another as the
 * view moves in. The credit is outside it and keeps its place on the frame.
 */
export function KovessiCh01HomeScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  // At 0 the print hangs 40 px above its place, at 1 it is down. The pin is drawn only from the
  // mark at which this reaches 1, 45.0, so it appears on a print that has stopped moving.
  const r = ch01HomeDrop(t);
  return (
    <KovessiBoard>
      <Zoom s={lerp(1, 1.06, k)} origin="50% 50%">
        <HomePrint top={0.12 * H - (1 - r) * 40} rot={-2.5} caption={HOME_CAPTION} />
        {t >= M.pin && <PushPin x={0.5 * W} y={0.15 * H} />}
        <div
          style={{
            position: 'absolute',
            left: 0.36 * W,
            top: 0.74 * H,
            fontFamily: MONO,
            fontSize: 22,
            letterSpacing: '0.2em',
            color: 'rgba(255,255,255,.75)',
            textShadow: SHADOW,
            whiteSpace: 'nowrap',
          }}
        >
          HOME · NAGASAKI · AUG 1945
        </div>
      </Zoom>
      <CreditLine>{`${HARBOUR_CREDIT} · no photograph of the family is used`}</CreditLine>
    </KovessiBoard>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

export function ch01Shots(t: number): KovessiShot[] {
  // The shots must stay in time order, with each end equal to the next start; a gap between them
  // would leave a moment with no shot to draw. The list is rebuilt for the current t because the
  // scene functions capture that value, so a list kept from an earlier frame would draw that
  // earlier time.
  return [
    {
      a: B.open,
      b: B.nagasaki,
      enter: 'none',
      id: 'y01-open',
      scene: () => <KovessiCh01ColdOpenScene t={t} />,
    },
    {
      a: B.nagasaki,
      b: B.office,
      enter: 'focus',
      id: 'y01-nagasaki',
      // This one shot runs through the clock beat, from 5.0 to 7.8, so the beat changes what the
      // scene does and makes no cut.
      scene: () => <KovessiCh01ClockScene t={t} />,
    },
    {
      a: B.office,
      b: B.hurt,
      enter: 'bloom',
      id: 'y01-office',
      // The title is asked for only here. It runs from the shipyard mark to the hurt beat, which
      // is also this shot's end, so it is over when the same room returns without it.
      scene: (_, k) => <KovessiCh01OfficeScene t={t} k={k} brand />,
    },
    {
      a: B.hurt,
      b: B.push,
      enter: 'none',
      id: 'y01-hurt',
      // Over these four seconds the push grows to 0.2, adding up to 0.18 to the zoom. The turn
      // goes from 0 to -0.9 in the first 60 percent, about 2.4 s, and then holds because its
      // progress is clamped, so the second figure has finished turning before the push ends.
      scene: (_, k) => (
        <KovessiCh01OfficeScene
          t={t}
          k={k}
          push={0.2 * easeInOut(k)}
          turn={lerp(0, -0.9, easeInOut(clamp(k / 0.6)))}
        />
      ),
    },
    {
      a: B.push,
      b: B.bomb,
      enter: 'focus',
      id: 'y01-push',
      scene: (_, k) => <KovessiCh01HearScene t={t} k={k} />,
    },
    {
      a: B.bomb,
      b: B.flash,
      enter: 'smear',
      id: 'y01-bomb',
      scene: (_, k) => <KovessiCh01OneBombScene k={k} />,
    },
    {
      a: B.flash,
      b: B.nocity,
      enter: 'bloom',
      id: 'y01-flash',
      scene: (lt) => <KovessiCh01FlashScene lt={lt} />,
    },
    {
      a: B.nocity,
      b: B.name,
      enter: 'focus',
      id: 'y01-nocity',
      // The note comes second so that it paints over the mosaic. It draws nothing until 26.8,
      // which leaves the wipe at 23.0 unobstructed.
      scene: (_, k) => (
        <>
          <KovessiCh01MosaicScene t={t} k={k} />
          <KovessiCh01QuestionNote t={t} />
        </>
      ),
    },
    {
      a: B.name,
      b: B.both,
      enter: 'card',
      id: 'y01-name',
      scene: (lt) => <KovessiCh01NameScene t={t} lt={lt} />,
    },
    {
      a: B.both,
      b: B.record,
      enter: 'none',
      id: 'y01-both',
      // Needs all three values: lt for the opening halves, t for the labels and the word, and k
      // for the photograph's zoom.
      scene: (lt, k) => <KovessiCh01BothScene t={t} lt={lt} k={k} />,
    },
    {
      a: B.record,
      b: B.hanko,
      enter: 'card',
      id: 'y01-record',
      scene: (lt, k) => <KovessiCh01RecordScene t={t} lt={lt} k={k} />,
    },
    {
      a: B.hanko,
      b: B.home,
      enter: 'focus',
      id: 'y01-hanko',
      scene: (_, k) => <KovessiCh01HankoScene t={t} k={k} />,
    },
    {
      a: B.home,
      b: B.end + 1,
      enter: 'card',
      id: 'y01-home',
      // The shot runs one second beyond the end beat, so a time of exactly the end still falls
      // inside it and the final frame is not empty. The clamp holds the zoom between 1 and 1.06 if
      // progress goes past its range.
      scene: (_, k) => <KovessiCh01HomeScene t={t} k={clamp(k)} />,
    },
  ];
}

/** Chapter 1: three days, two bombs, and the man who lived through both. */
export function KovessiMetroCh01({ project }: Partial<MotionTemplateComponentProps>) {
  // The three hooks run on every render, before anything is drawn. Keep them at the top and
  // outside conditions, as React relies on their order.
  useKovessiFonts();
  // The single clock for the chapter: the shots, their scenes and the frame all receive this
  // value, so picture, captions and cues cannot drift apart.
  const t = useKovessiT();
  const lensFoot = useKovessiLensFoot();
  // The caption colour, pill and height are handed over as functions of time, not as values for
  // this moment, so the frame decides when to evaluate them. The project is optional, and without
  // one the lens is made from an undefined film look.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<KovessiShots t={t} shots={ch01Shots(t)} />}
      grain
      chunks={KOVESSI_CH01_CHUNKS}
      hide={KOVESSI_CH01_HIDE}
      tone={ch01Tone}
      pill={ch01Pill}
      y={ch01CaptionY}
      lens={lensFromFilmLook(project?.filmLook)}
      lensFoot={lensFoot}
      cues={KOVESSI_CH01_CUES}
      player={SfxCuePlayer}
    />
  );
}
