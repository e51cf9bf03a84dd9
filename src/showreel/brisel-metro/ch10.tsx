/*
 * Draws one narrated chapter of a video as a function of time: word timings and hand-set beats fix
 * when pictures, captions and sounds change. The module constants are computed once and in order,
 * since the later ones read words and B. BriselMetroCh10 reads the current time t, lists the
 * scenes as back-to-back cuts and hands them to MetroChapterFrame with the caption chunks, sound
 * cues and narration. Timed looks come from t through small helpers such as goLit, riseOf and
 * achievementReveal, so the code here keeps no state between frames and a frame does not depend on
 * the one before it.
 */
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CAPS,
  CLIP,
  CreditLine,
  FlashHit,
  LightSweep,
  MONO,
  MetroClip,
  MetroPhoto,
  ModelTag,
  PHOTO,
  SANS,
  SerifTitle,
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
  type MetroCut,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { CUTOUT } from './assets';
import { BlurredGround } from './blurred-ground';
import { Highlighter } from './highlighter';
import { linearRamp } from './linear-ramp';
import { narrationTake } from './narration';
import { SfxCuePlayer } from './sfx';
import wordsFile from './words-ch10.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const CH10_WORDS: { words: Word[] } = wordsFile;
const words = CH10_WORDS.words;

/**
 * The length follows the word timings and also becomes RAW_BEATS.end, so new narration moves the
 * end of the last scene without an edit here.
 */
export const CH10_SECONDS = chapterSeconds(words);

/**
 * Seconds on the chapter's clock, in rising order. Most open a cut in BriselMetroCh10; personName,
 * continued, controllers2, crew2 and brisel instead start a change inside a scene that is already
 * up. The order must hold, because neighbouring beats serve as the start and end of the same cut.
 */
const RAW_BEATS = {
  mc: 2.24,
  people: 3.8,
  personShot: 8.92,
  personName: 9.98,
  controllers: 12.94,
  recurred: 16.2,
  continued: 17.6,
  crew: 19.72,
  crewName2: 20.4,
  near: 23.52,
  july: 29.82,
  eagle: 31.42,
  success: 33.16,
  engineers: 38.14,
  controllers2: 41.24,
  crew2: 44.98,
  each: 47.82,
  brisel: 49.57,
  end: CH10_SECONDS,
};
/**
 * Cuts, cues and reveals read these snapped values rather than RAW_BEATS, so a sound and the
 * picture change it belongs to share the same instant.
 */
export const CH10_BEATS = snapBeats(RAW_BEATS);
const B = CH10_BEATS;

/** The go button lights on "go.". */
export const GO_LIT = snap(15.16);
/** The two alarm codes: "1202," and "1201.". */
export const ALARM_CODES = [16.64, 17.04].map(snap);
/** The two crew names. */
export const CREW_NAMES = [19.82, 20.4].map(snap);
/** "contact.": the lunar module touches down. */
export const CONTACT = snap(27.6);
/** "20,": the date lands. */
export const DATE_HIT = snap(29.96);
/** The closing title "shared achievement". */
export const CLOSING = snap(52);

/**
 * Each entry is a time, a sound name, a level and, for some, 'peak'. The times come from the same
 * constants the pictures use, so moving a beat moves its sound too. The glitch is set 2/30 s,
 * about 0.067 s, ahead of the first alarm code so that it leads into the beep. The offsets of 0.1
 * and 0.05 s match the delays in the panel labels and in riseOf, and have to be changed together
 * with them.
 */
export const CH10_CUES: SfxCue[] = [
  [B.mc, 'boom', 0.18],
  [B.people, 'swish', 0.2, 'peak'],
  [B.personName, 'pin', 0.22],
  [B.controllers, 'whoosh', 0.22, 'peak'],
  [GO_LIT, 'beep', 0.24],
  [B.recurred, 'swish', 0.2, 'peak'],
  [ALARM_CODES[0] - 2 / 30, 'glitch', 0.2],
  [ALARM_CODES[0], 'beep', 0.18],
  [ALARM_CODES[1], 'beep', 0.16],
  [CREW_NAMES[0], 'pin', 0.18],
  [CREW_NAMES[1], 'swish', 0.16, 'peak'],
  [B.near, 'swish', 0.2, 'peak'],
  [DATE_HIT, 'boom', 0.22],
  [B.engineers + 0.1, 'shutter', 0.2],
  [B.controllers2 + 0.1, 'shutter', 0.2],
  [B.crew2 + 0.1, 'shutter', 0.2],
  [B.brisel + 0.05, 'paper', 0.22],
  [CLOSING, 'pin', 0.18],
];

/**
 * Literal seconds, not values read from B: moving a beat leaves the caption break where it was, so
 * the matching number here has to be edited as well. Several breaks, such as 5.54 and 14.36, have
 * no beat because they split a caption inside a scene.
 */
export const CH10_BREAKS = breakAtTime(
  words,
  2.24,
  3.8,
  5.54,
  8.92,
  9.98,
  10.94,
  12.94,
  14.36,
  16.2,
  17.6,
  19.72,
  19.82,
  20.78,
  23.52,
  24.74,
  27.3,
  29.82,
  31.42,
  33.16,
  35.76,
  38.14,
  41.24,
  42.64,
  44.98,
  47.82,
  49.57,
  52,
);
/**
 * Must use the same words array that the breaks were made from, or the breaks would no longer
 * describe these words.
 */
export const CH10_CHUNKS = chunksOf(words, CH10_BREAKS);

/** Mission Control's name, the person's name, the crew names, the date and the closing title. */
export const CH10_HIDE = startsNear(
  2.24,
  2.5,
  9.98,
  10.44,
  19.82,
  20.4,
  29.82,
  29.96,
  30.24,
  52,
  52.34,
);
/**
 * None of these times appears in CH10_HIDE, so no word is asked to be both hidden and set in
 * serif. The 15.16 entry is the same "go." that lights the button through GO_LIT.
 */
export const CH10_SERIF = startsNear(1.58, 5.54, 15.16, 18.34, 22.08, 32.08, 37.16, 43.76, 48.44);

// The line sits lower over the panels and clears the board's buttons.
const pill = (t: number) => within(t, B.crew, B.near) || t >= B.engineers;
/**
 * Takes the orientation first and returns a function of time, because the root knows the
 * orientation once while the frame asks for a height at a given t. Heights are fractions of the
 * frame: over the board a tall frame gives 0.74 and a wide one 0.84, and elsewhere 0.78 and 0.86.
 */
const captionY = (portrait: boolean) => (t: number) =>
  within(t, B.controllers, B.recurred) ? (portrait ? 0.74 : 0.84) : portrait ? 0.78 : 0.86;

// ── Scene data ──────────────────────────────────────────────────────────────

export const PERSON = { name: 'STEVE BALES', role: 'GUIDANCE OFFICER · MISSION CONTROL' };
/**
 * The order matters: CrewSplit pairs entry c with CREW_NAMES[c] for the moment its name appears.
 * The surname is the big label and the React key, while name goes into the credit line.
 */
export const CREW = [
  { surname: 'ARMSTRONG', photo: 'ch10-crew-armstrong.jpg', name: 'Neil Armstrong' },
  { surname: 'ALDRIN', photo: 'ch10-crew-aldrin.jpg', name: 'Buzz Aldrin' },
];
/**
 * The position in this list decides what a panel shows, since SharedAchievement picks the sheet,
 * photo or clip by index. Reordering the entries would put labels over the wrong pictures, and
 * achievementReveal treats index 0 as already revealed.
 */
const PANELS = [
  { label: 'ENGINEERS', at: B.engineers },
  { label: 'CONTROLLERS', at: B.controllers2 },
  { label: 'CREW', at: B.crew2 },
];
/**
 * The aspect is width over height, about 0.75, and SharedAchievement multiplies the cut-out's
 * height by it to get the width. A new image file needs its own ratio here.
 */
const BRISEL_1995 = { file: 'brisel-1995.png', aspect: 1501 / 2000 };
const PHOTOGRAPHER = 'Maren Holt';

/** The caps label of the board's question, the crew names and the panel labels. */
export const capsLabel = (size: number): CSSProperties => ({
  fontFamily: CAPS,
  fontWeight: 500,
  fontSize: size,
  letterSpacing: '0.24em',
  // The tracking after the last letter, matched on the left, keeps the label centred.
  paddingLeft: '0.24em',
  color: 'white',
  // A hard shadow edges the letters on bright pictures; the wide glow lifts them off it.
  textShadow: '0 2px 4px rgba(0,0,0,0.75), 0 0 30px rgba(0,0,0,0.6)',
  textAlign: 'center',
  lineHeight: 1.05,
});

// ── Scenes ──────────────────────────────────────────────────────────────────

/** A photo framed over a blurred copy of itself. */
export function FramedPlate({
  src,
  aspect,
  k,
  y = 0.5,
  children,
}: {
  src: string;
  /**
   * Width over height of the frame to draw; it divides the width, so it must not be zero. A value
   * that differs from the picture's own ratio crops the picture, because the image is fitted with
   * cover.
   */
  aspect: number;
  /**
   * Progress of the slow push-in: 0 draws the plate at its own size and 1 at 1.04 times that.
   */
  k: number;
  /**
   * Height of the plate's centre as a fraction of the frame, so 0.5 centres it and a smaller value
   * leaves room for text below.
   */
  y?: number;
  children?: ReactNode;
}) {
  const { W, H, portrait } = useStage();
  // In a wide frame the smaller limit wins, so the plate never stands taller than the frame. At
  // 1920 by 1080 an aspect of 1.6 gives min(1651.2, 1728) = 1651.2 wide and 1032 high, while 4/3
  // gives min(1651.2, 1440) = 1440 wide and the full 1080 high. A tall frame uses its whole width.
  const w = portrait ? W : Math.min(0.86 * W, H * aspect);
  const h = w / aspect;
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <BlurredGround src={src} margin={80} filter="blur(36px) brightness(0.38)" />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: y * H - h / 2,
          width: w,
          height: h,
          objectFit: 'cover',
          transform: `scale(${lerp(1, 1.04, k)})`,
          filter: 'contrast(1.06) brightness(0.92)',
          boxShadow: '0 30px 70px rgba(0,0,0,0.5)',
        }}
      />
      {children}
    </AbsoluteFill>
  );
}

/** A go/no-go button's look for its lit amount d. */
const UNLIT_LABEL = 'rgba(255,255,255,0.45)';

/**
 * Colours switch as soon as d leaves 0, while size and glow move gradually. The label turns dark
 * later, past d = 0.5, when the fill and glow are well up. At d = 0.5 the scale is 1.06, the glow
 * is 30 px and the label is still the dim white; at d = 1 the scale is 1 and the glow 60 px.
 */
export function buttonLook(d: number, colour: string) {
  const lit = d > 0;
  return {
    scale: lerp(1.12, 1, d),
    background: lit ? colour : 'rgba(255,255,255,0.04)',
    border: lit ? colour : 'rgba(255,255,255,0.22)',
    glow: lit ? 60 * d : 0,
    // Unlit, the label is dim yet still reads on the dark panel.
    label: lit ? (d > 0.5 ? '#08130b' : UNLIT_LABEL) : UNLIT_LABEL,
  };
}

/** The go button's lit amount: 0.14 s from "go." on. */
export const goLit = (t: number) => easeOut(clamp((t - GO_LIT) / 0.14));

function DecisionButton({
  label,
  d,
  colour,
  b,
}: {
  label: string;
  d: number;
  colour: string;
  /**
   * Button width in pixels, from which the other sizes follow: 400 gives a box 200 high with a 96
   * px label. The border-box sizing keeps the 3 px border inside those figures.
   */
  b: number;
}) {
  const look = buttonLook(d, colour);
  return (
    <div
      style={{
        width: b,
        height: b / 2,
        borderRadius: 14,
        boxSizing: 'border-box',
        border: `3px solid ${look.border}`,
        background: look.background,
        boxShadow: look.glow > 0 ? `0 0 ${look.glow}px ${colour}` : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: 0.24 * b,
        letterSpacing: '0.14em',
        color: look.label,
        transform: `scale(${look.scale})`,
      }}
    >
      {label}
    </div>
  );
}

/** The go/no-go decision board. */
export function GoNoGoBoard({ t, lt }: { t: number; lt: number }) {
  // Two clocks meet here. The button needs chapter time t, because GO_LIT is a moment in the
  // narration, while the slow zoom uses lt and reaches 1.03 when lt is 3. The zoom sits on the
  // wrapper, so question, buttons and footer grow as one block.
  const { W, H, portrait } = useStage();
  // In a tall frame 1080 wide the two buttons are 432 each and, with the 36 px gap, take 900 of
  // the width.
  const b = portrait ? 0.4 * W : 400;
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 70% 70% at 50% 45%, #1a1e22, #060708 80%)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: (portrait ? 0.24 : 0.2) * H,
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          transform: `scale(${lerp(1, 1.03, clamp(lt / 3))})`,
        }}
      >
        <div style={capsLabel(portrait ? 64 : 76)}>CONTINUE THE LANDING?</div>
        <div style={{ display: 'flex', gap: portrait ? 36 : 60, marginTop: portrait ? 70 : 60 }}>
          <DecisionButton label="GO" d={goLit(t)} colour="#3ad06b" b={b} />
          <DecisionButton label="NO GO" d={0} colour="#d4321f" b={b} />
        </div>
        <div
          style={{
            marginTop: portrait ? 50 : 44,
            fontFamily: MONO,
            fontSize: portrait ? 24 : 22,
            letterSpacing: '0.18em',
            color: 'rgba(255,255,255,0.7)',
          }}
        >
          DECISION · MISSION CONTROL, HOUSTON
        </div>
      </div>
      <ModelTag note="MODEL" />
    </AbsoluteFill>
  );
}

/** The alarm badges drawn at t: none before the first code, "1202" alone until the second. */
export const alarmBadges = (t: number) =>
  (['1202', '1201'] as const).filter((_, i) => t >= ALARM_CODES[i]);

/** The two alarm codes as glowing badges, over the descent film. */
export function AlarmsAgain({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // Runs over the 0.3 s after the continued beat and takes the whole block from full opacity down
  // to 0.4. The same number picks the layout mark on the heading: none at 0, fading in between,
  // unread at 1, so the mark changes in step with what is drawn.
  const dimmed = linearRamp(t, B.continued, B.continued + 0.3);
  const opacity = 1 - 0.6 * dimmed;
  return (
    <div
      style={{
        position: 'absolute',
        opacity,
        // Wide, the heading stands in the head band the lens keeps sharp: at 0.12·H its ring
        // blurred it under 3:1.
        top: portrait ? 0.16 * H : 58,
        ...(portrait
          ? { left: 0, width: W, alignItems: 'center' }
          : { left: 0.07 * W, alignItems: 'flex-start' }),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        // Dimmed with its badges, the block steps back behind the landing's work: not read again.
        data-layout-exception={
          dimmed >= 1
            ? layoutMark('unread', 'the block has stepped back behind the landing')
            : dimmed > 0
              ? layoutMark('fading', 'the heading steps back as the work goes on')
              : undefined
        }
        style={{
          fontFamily: MONO,
          fontSize: portrait ? 26 : 24,
          letterSpacing: '0.18em',
          color: '#ffd38a',
          textShadow: '0 0 12px rgba(0,0,0,0.9)',
          marginBottom: 18,
        }}
      >
        PROGRAM ALARMS · AGAIN
      </div>
      <div style={{ display: 'flex', gap: 22 }}>
        {alarmBadges(t).map((code, i) => {
          // The index into the filtered list is still the right index into ALARM_CODES, because
          // the two times rise and the filter therefore keeps a leading run of the codes. If the
          // first code came later than the second, this would read the wrong time. Each badge
          // shrinks from 1.3 to 1 as it fades in over 0.12 s.
          const d = easeOut(clamp((t - ALARM_CODES[i]) / 0.12));
          return (
            <div
              key={code}
              style={{
                fontFamily: SANS,
                fontWeight: 800,
                fontSize: portrait ? 96 : 104,
                color: '#ffcf6a',
                textShadow: '0 0 30px rgba(255,170,60,0.6)',
                border: '4px solid rgba(255,207,106,0.8)',
                borderRadius: 10,
                background: 'rgba(20,12,4,0.55)',
                padding: '0 22px',
                opacity: d,
                transform: `scale(${lerp(1.3, 1, d)})`,
              }}
            >
              {code}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** A panel's reveal from its time: brightness and blur as it comes up. */
export function panelReveal(t: number, at: number, dur: number) {
  // An eased value of 0.5 gives brightness 0.61 and a blur of 4 px. Both at and dur are in
  // seconds, and dur is a divisor, so it must be above zero.
  const d = easeOut(clamp((t - at) / dur));
  return { brightness: lerp(0.22, 1, d), blur: d < 1 ? (1 - d) * 8 : 0 };
}

/** The two crew members side by side (stacked in 9:16). */
export function CrewSplit({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      {CREW.map((member, c) => {
        // Each panel gives up 3 px at the middle, leaving a 6 px gutter. With W = 1920 the first
        // panel covers 0 to 957 and the second 963 to 1920; the tall layout does the same with H.
        const box = portrait
          ? { left: 0, top: c * (H / 2 + 3), width: W, height: H / 2 - 3 }
          : { left: c * (W / 2 + 3), top: 0, width: W / 2 - 3, height: H };
        // The first member is fully lit from the scene's start, while the second waits dim and
        // blurred until the second name is spoken. The brightness is multiplied by 0.9 in the
        // filter below, so the waiting panel starts near 0.2 and ends at 0.9. The blur is left out
        // of the filter once it reaches zero.
        const reveal = c === 0 ? { brightness: 1, blur: 0 } : panelReveal(t, CREW_NAMES[1], 0.3);
        return (
          <div
            key={member.surname}
            data-layout-exception={layoutMark(
              'margin',
              "the split's panels run to the frame's edges, each headed by its crew member's name from its own top",
            )}
            style={{ position: 'absolute', ...box, overflow: 'hidden' }}
          >
            <MetroPhoto
              src={PHOTO(member.photo)}
              k={k}
              from={1}
              to={1.05}
              fy={portrait ? 0.32 : 0.3}
              filter={`contrast(1.06) brightness(${0.9 * reveal.brightness})${reveal.blur > 0 ? ` blur(${reveal.blur}px)` : ''}`}
            />
            {t >= CREW_NAMES[c] && (
              <div
                style={{
                  position: 'absolute',
                  top: portrait ? 40 : 60,
                  width: '100%',
                  opacity: clamp((t - CREW_NAMES[c]) / 0.15),
                  ...capsLabel(portrait ? 64 : 80),
                }}
              >
                {member.surname}
              </div>
            )}
          </div>
        );
      })}
      <CreditLine>
        {CREW.map((member) => member.name).join(' and ')} · Apollo 11 crew portrait · NASA S69-31740
      </CreditLine>
    </AbsoluteFill>
  );
}

/** How far the software engineer's cut-out has risen. */
export const riseOf = (t: number) =>
  t < B.brisel + 0.05 ? 0 : easeOut(clamp((t - B.brisel - 0.05) / 0.45));

/** The panel's reveal amount g: panel 0 stands from the start, the others come up from their time. */
export const achievementReveal = (p: number, t: number) =>
  p === 0 ? 1 : easeOut(clamp((t - PANELS[p].at) / 0.35));

/** The credit under the achievement panels: the sources, then the portrait's from brisel on. */
export const achievementCredit = (t: number) =>
  t < B.brisel
    ? 'Restart comment: Luminary 099 (public domain) · CAPCOMs, NASA S69-39601 · LM-window film, NASA HQ-194'
    : `Orlaine Brisel, 1995 · photo ${PHOTOGRAPHER} · CC BY-SA 3.0`;

// The sheet's heading a little larger than 18 px and in full ink: the panel's corner lies in the
// lens's ring, which left it under 3:1 at rest.
const SHEET_HEADING_SIZE = 20;

/**
 * The zoom follows lt and reaches 1.04 when lt is 6, but the highlighter follows chapter time and
 * sweeps from 0.4 to 1.1 s after the engineers beat, so the viewer sees the sheet before the line
 * is marked.
 */
function RestartSheet({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill
      style={{
        background: 'linear-gradient(180deg, #e9e5da, #d8d3c6)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding: portrait ? '70px 70px 40px' : '0 46px',
      }}
    >
      <div
        style={{
          transform: `scale(${lerp(1, 1.04, clamp(lt / 6))})`,
          fontFamily: MONO,
          fontSize: portrait ? 42 : 40,
          lineHeight: 1.5,
          color: '#1d1c19',
        }}
      >
        <div
          style={{
            fontSize: SHEET_HEADING_SIZE,
            letterSpacing: '0.12em',
            opacity: 1,
            marginBottom: 18,
            // Tall, centred over the comment: at the sheet's left its start lay in the ring.
            textAlign: portrait ? 'center' : undefined,
          }}
        >
          LUMINARY 099 · RESTART CODE · p.215
        </div>
        <Highlighter k={linearRamp(t, B.engineers + 0.4, B.engineers + 1.1)}>
          # RESTART ANY PROGRAMS WHICH MAY HAVE BEEN RUNNING AT THE TIME.
        </Highlighter>
      </div>
    </AbsoluteFill>
  );
}

/**
 * Applied as soon as riseOf leaves 0, on the picture layer alone; the label above it keeps
 * PANEL_HEAD throughout.
 */
const SUNK_PANELS = layoutMark(
  'unread',
  'the panels sink dimmed behind the rising engineer and the closing title, a backdrop to them',
);
const PANEL_HEAD = layoutMark('on-plate', 'each panel is headed by its label on its own picture');

/** Engineers, controllers and crew; then the software engineer rises and the title closes. */
export function SharedAchievement({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // One number drives the whole hand-over: the panels dim, their labels fade, and the cut-out
  // rises and fades in. It is exactly 0 until 0.05 s after the brisel beat, which keeps both the
  // cut-out and the SUNK_PANELS mark away until then.
  const l = riseOf(t);
  // At the end of the rise the panels stand at half brightness, on top of whatever their own
  // reveal gives.
  const m = 1 - 0.5 * l;
  // At 1920 by 1080 the cut-out is 648 high and about 486 wide. It starts with 82% of its height
  // above the bottom edge and ends standing on that edge. Its opacity is full at l = 0.5, the same
  // point at which the panel labels are gone, so the two cross over.
  const cutH = (portrait ? 0.36 : 0.6) * H;
  const cutW = cutH * BRISEL_1995.aspect;
  return (
    <AbsoluteFill style={{ background: '#060606', overflow: 'hidden' }}>
      {PANELS.map((panel, p) => {
        // Separate from the label's timing: the picture comes up over 0.35 s from the panel's
        // time, while the label fades in between 0.1 and 0.3 s after it. Panel 0 has its picture
        // from the start but still waits for its label. That label also overrides the white of
        // capsLabel with dark ink for the pale sheet, which works because the override is spread
        // last.
        const g = achievementReveal(p, t);
        // The panels lie 6 px apart: with W = 1920 each is 637 wide and they start at 0, 643 and
        // 1286.
        const box = portrait
          ? { left: 0, top: p * (H / 3 + 3), width: W, height: H / 3 - 3 }
          : { left: p * (W / 3 + 3), top: 0, width: W / 3 - 3, height: H };
        // The leading space lets this be appended straight to the brightness filter, and the empty
        // string drops the blur once the panel is fully up. At g = 0.5 the blur is 4 px.
        const blur = g < 1 ? ` blur(${(1 - g) * 8}px)` : '';
        // Picture and label are siblings so that the dimming and blur on the picture do not touch
        // the label. The clip in the last panel is timed from the scene's start rather than from
        // its own reveal, so it is already under way when the panel brightens.
        return (
          <div
            key={panel.label}
            data-layout-exception={layoutMark(
              'margin',
              "the triptych's panels run to the frame's edges, each headed by its label and laid out from its own edges",
            )}
            style={{ position: 'absolute', ...box, overflow: 'hidden' }}
          >
            <AbsoluteFill
              data-layout-exception={l > 0 ? SUNK_PANELS : undefined}
              style={{ filter: `brightness(${m * lerp(0.22, 1, g)})${blur}` }}
            >
              {p === 0 && <RestartSheet t={t} lt={lt} />}
              {p === 1 && (
                <MetroPhoto
                  src={PHOTO('ch10-capcom-s69-39601.jpg')}
                  k={clamp((t - B.controllers2) / 10)}
                  from={1.05}
                  to={1.12}
                  fx={0.3}
                  fy={0.35}
                  filter="contrast(1.08) brightness(0.88)"
                />
              )}
              {p === 2 && (
                <MetroClip
                  src={CLIP('ch10-approach.mp4')}
                  a={B.engineers}
                  b={B.end + 1}
                  trim={4}
                  scale={[1.08, 1.14]}
                />
              )}
            </AbsoluteFill>
            <div
              data-layout-exception={PANEL_HEAD}
              style={{
                position: 'absolute',
                top: portrait ? 26 : 50,
                width: '100%',
                // The panels' names leave as the software engineer rises over the dimmed panels.
                opacity: linearRamp(t, panel.at + 0.1, panel.at + 0.3) * (1 - clamp(2 * l)),
                ...capsLabel(portrait ? 46 : 54),
                ...(p === 0 ? { color: '#1d1c19', textShadow: 'none' } : {}),
              }}
            >
              {panel.label}
            </div>
          </div>
        );
      })}
      {l > 0 && (
        <Img
          src={CUTOUT(BRISEL_1995.file)}
          style={{
            position: 'absolute',
            width: cutW,
            height: cutH,
            left: (W - cutW) / 2,
            top: H - cutH * lerp(0.82, 1, l),
            opacity: clamp(2 * l),
            filter: 'contrast(1.05) drop-shadow(0 20px 40px rgba(0,0,0,0.7))',
          }}
        />
      )}
      {t >= CLOSING && (
        <SerifTitle
          text="shared achievement"
          size={portrait ? 100 : 130}
          y={portrait ? 0.2 : 0.14}
          opacity={easeOut(clamp((t - CLOSING) / 0.25))}
        />
      )}
      {/* On the right, over the dark panels: on the pale code sheet the line would not read. */}
      <CreditLine side="right">{achievementCredit(t)}</CreditLine>
    </AbsoluteFill>
  );
}

/** Mission Control by name over the room. */
function MissionControl({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={PHOTO('mcc-s69-39600.jpg')}
        k={k}
        from={1.08}
        to={1.16}
        filter="contrast(1.06) brightness(0.62)"
      />
      <div
        style={{
          position: 'absolute',
          top: portrait ? '42%' : '40%',
          width: '100%',
          opacity: easeOut(clamp((t - B.mc) / 0.2)),
          // Tracked this wide, the name fits the tall frame's title-safe width at 90 px.
          ...capsLabel(portrait ? 90 : 120),
        }}
      >
        MISSION CONTROL
      </div>
      <CreditLine>Mission Control, Houston, July 1969 · NASA S69-39600</CreditLine>
    </AbsoluteFill>
  );
}

/** The person the narration names, on his plate, with his name from personName. */
function NamedPerson({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  // Opacity, the 20 px upward slide and the fading mark share this value, so the mark describes
  // the opacity really drawn. The plate is up for about a second before it leaves 0. In a 1080 by
  // 1920 frame the plate is 810 high and centred at 0.42, ending near 1211, and the name at 66%
  // starts near 1267, just below it.
  const shown = easeOut(clamp((t - B.personName) / 0.2));
  return (
    <FramedPlate
      src={PHOTO('ch10-guidance-officer.jpg')}
      aspect={4 / 3}
      k={k}
      y={portrait ? 0.42 : 0.5}
    >
      <div
        data-layout-exception={fadingMark(shown, 'the name comes in as the narration says it')}
        style={{
          position: 'absolute',
          top: portrait ? '66%' : '72%',
          width: '100%',
          opacity: shown,
          transform: `translateY(${(1 - shown) * 20}px)`,
        }}
      >
        <div style={capsLabel(portrait ? 70 : 84)}>{PERSON.name}</div>
        <div
          style={{
            marginTop: 12,
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: portrait ? 24 : 22,
            letterSpacing: '0.18em',
            color: 'rgba(255,255,255,0.86)',
            textShadow: '0 1px 3px rgba(0,0,0,0.85)',
          }}
        >
          {PERSON.role}
        </div>
      </div>
      <CreditLine>Guidance officer at his console, Apollo 11 · NASA</CreditLine>
    </FramedPlate>
  );
}

/** The date of the landing, set as a slate. */
function LandingDate({ t }: { t: number }) {
  const { portrait } = useStage();
  // Each part carries its own time, and the middle one reuses DATE_HIT so that it lands with the
  // boom cue and the flash. The const assertion keeps each entry a pair of text and time, so both
  // can be destructured with their own types.
  const parts = [
    ['JULY', B.july],
    ['20,', DATE_HIT],
    ['1969', snap(30.24)],
  ] as const;
  return (
    <AbsoluteFill style={{ background: C.ink, alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: portrait ? 'column' : 'row',
          alignItems: 'center',
          gap: portrait ? 0 : '0.3em',
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: portrait ? 190 : 200,
          letterSpacing: '-0.03em',
          color: '#f6f1e7',
          lineHeight: 1,
        }}
      >
        {parts.map(([text, at]) => {
          // The spans are in the layout from the first frame and change opacity alone, so the
          // parts already showing do not shift when the next one appears. The fade lasts 0.08 s.
          const shown = clamp((t - at) / 0.08);
          return (
            <span
              key={text}
              data-layout-exception={fadingMark(
                shown,
                'each part of the date comes in as it is said',
              )}
              style={{ opacity: shown }}
            >
              {text}
            </span>
          );
        })}
      </div>
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** Chapter 10: people still had to say go. */
export function BriselMetroCh10({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  // The project is optional because the props are partial, so lensFromFilmLook may be given
  // undefined.
  const lens = lensFromFilmLook(project?.filmLook);
  // Each cut starts at the beat where the one before it ends, leaving no gap or overlap from 0
  // onwards. A new scene needs its neighbour's a or b changed too. The scene callback receives lt
  // and k; scenes that react to spoken words also take t from this closure.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.mc,
      enter: 'focus',
      id: 'ch10-code',
      scene: (_, k) => <FramedPlate src={PHOTO('dsky-dfbw.jpg')} aspect={1.6} k={k} />,
    },
    {
      a: B.mc,
      b: B.people,
      enter: 'smear',
      id: 'ch10-mc',
      scene: (_, k) => <MissionControl t={t} k={k} />,
    },
    {
      a: B.people,
      b: B.personShot,
      enter: 'card',
      id: 'ch10-people',
      scene: (_, k) => <FramedPlate src={PHOTO('mcc-s69-39600.jpg')} aspect={1.6} k={k} />,
    },
    {
      a: B.personShot,
      b: B.controllers,
      enter: 'iris',
      id: 'ch10-person',
      scene: (_, k) => <NamedPerson t={t} k={k} />,
    },
    {
      a: B.controllers,
      b: B.recurred,
      enter: 'screen',
      id: 'ch10-board',
      scene: (lt) => <GoNoGoBoard t={t} lt={lt} />,
    },
    {
      a: B.recurred,
      b: B.crew,
      enter: 'smear',
      id: 'ch10-alarms',
      // The clip gets the same start and end as its cut, so those beats must be changed in both
      // places. The badges come after the clip in the tree and are therefore drawn over it.
      scene: () => (
        <AbsoluteFill>
          <MetroClip src={CLIP('descent-16mm.mp4')} a={B.recurred} b={B.crew} trim={1} />
          <AlarmsAgain t={t} />
        </AbsoluteFill>
      ),
    },
    {
      a: B.crew,
      b: B.near,
      enter: 'spin',
      id: 'ch10-crew',
      scene: (_, k) => <CrewSplit t={t} k={k} />,
    },
    {
      a: B.near,
      b: B.july,
      enter: 'focus',
      id: 'ch10-approach',
      scene: () => <MetroClip src={CLIP('ch10-approach.mp4')} a={B.near} b={B.july} trim={0} />,
    },
    { a: B.july, b: B.eagle, enter: 'none', id: 'ch10-date', scene: () => <LandingDate t={t} /> },
    {
      a: B.eagle,
      b: B.success,
      enter: 'bloom',
      id: 'ch10-eagle',
      scene: (_, k) => (
        <AbsoluteFill>
          <MetroPhoto src={PHOTO('lm-eagle-as11-40-5927.jpg')} k={k} />
          <CreditLine>Eagle on the Moon · NASA AS11-40-5927</CreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.success,
      b: B.engineers,
      enter: 'focus',
      id: 'ch10-success',
      scene: (_, k) => <FramedPlate src={PHOTO('mcc-s69-39600.jpg')} aspect={1.6} k={k} />,
    },
    {
      a: B.engineers,
      b: B.end + 1,
      enter: 'card',
      id: 'ch10-shared',
      // This cut and the clip in its last panel both run to B.end + 1, one second past the
      // chapter's length, so the picture does not run out at the end.
      scene: (lt) => <SharedAchievement t={t} lt={lt} />,
    },
  ];
  // A single list serves the veil, the drawn sweep and passingMark, which keeps all three on the
  // same moment.
  const sweeps = [B.success + 0.3];
  // The first flash falls inside the approach scene and the second just after the cut to the date.
  // The times double as React keys, so two flashes must not share one.
  const flashes = [CONTACT, DATE_HIT];
  return (
    <MetroChapterFrame
      t={t}
      scenes={
        <FlashVeiled t={t} at={flashes} sweeps={sweeps}>
          <MetroCuts t={t} cuts={cuts} />
        </FlashVeiled>
      }
      hits={
        <>
          {flashes.map((at) => (
            <FlashHit key={at} t={t} at={at} />
          ))}
          {sweeps.map((at) => (
            <LightSweep key={at} t={t} at={at} />
          ))}
        </>
      }
      grain
      passingMark={(at) => flashVeil(at, flashes, sweeps)}
      chunks={CH10_CHUNKS}
      hide={CH10_HIDE}
      serif={CH10_SERIF}
      pill={pill}
      y={captionY(portrait)}
      lens={lens}
      cues={CH10_CUES}
      player={SfxCuePlayer}
      narration={narrationTake('ch10')}
    />
  );
}
