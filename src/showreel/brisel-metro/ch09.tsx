import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CAPS,
  CLIP,
  CreditLine,
  MONO,
  MetroClip,
  MetroPhoto,
  ModelTag,
  PHOTO,
  TEX,
  breakAtTime,
  chunksOf,
  clamp,
  easeInOut,
  easeOut,
  lensFromFilmLook,
  lerp,
  ramp,
  typed,
  useMetroFonts,
  useT,
  type Word,
} from '../../kits/metro';
import {
  MetroChapterFrame,
  MetroCuts,
  chapterSeconds,
  snap,
  snapBeats,
  useStage,
  wordTexts,
  type MetroCut,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { DesignStage, ScreenRestart } from './ch09-restart';
import { Highlighter } from './highlighter';
import { PAPER_TEXTURES } from './paper-textures';
import { PopPrint } from './pop-print';
import { narrationTake } from './narration';
import { SfxCuePlayer } from './sfx';
import { linear } from './linear-ramp';
import {
  BOARD,
  BOARD_PORTRAIT_FACTOR,
  TaskBoard,
  type BoardCamera,
  type BoardCard,
} from './task-board';
import { TaskCard, type TaskKind } from './task-card';
import { TiltedPage } from './tilted-page';
import wordsFile from './words-ch09.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const CH09_WORDS: { words: Word[] } = wordsFile;
const words = CH09_WORDS.words;

export const CH09_SECONDS = chapterSeconds(words);

// In time order: "also" is spoken before "protect" in this take.
const RAW_BEATS = {
  system: 0.22,
  also: 2.5,
  protect: 3.9,
  essential: 7.9,
  people: 11.1,
  rescue: 14.8,
  ability: 18.2,
  restarted: 22.1,
  selected: 23.2,
  less: 26.2,
  dropped: 27.9,
  guidance: 29.0,
  control: 30.5,
  rail: 31.6,
  aside: 33.3,
  end: CH09_SECONDS,
};
export const CH09_BEATS = snapBeats(RAW_BEATS);
const B = CH09_BEATS;

/** "The answer was already in the program": the printed restart program. */
export const LISTING_AT = snap(5.5);
/** "When the computer restarted": the progress lines, creeping until the restart. */
export const PROGRESS_AT = snap(21.3);
/** The picture tube collapses so that it opens again on "restarted". */
export const TUBE_AT = snap(B.restarted - 0.42);
/** The flags of the planned restart points pulse row by row once the markers are back. */
export const PULSE_TIMES = [22.6, 22.74, 22.88, 23.02].map(snap);
/** The comment lines are marked one by one while "who wrote it had left comments" is read. */
export const HIGHLIGHT_TIMES = [11.7, 12.6, 13.5].map(snap);
/** "Recovery was already in the code." */
export const RECOVERY_AT = snap(34.6);

export const CH09_CUES: SfxCue[] = [
  [B.system, 'swish', 0.16, 'peak'],
  [B.also, 'whoosh', 0.18, 'peak'],
  [LISTING_AT, 'paper', 0.2],
  [B.essential, 'swish', 0.16, 'peak'],
  [B.essential + 0.3, 'shutter', 0.14],
  [B.people, 'paper', 0.18],
  [B.people + 0.05, 'shutter', 0.16],
  ...HIGHLIGHT_TIMES.map((at): SfxCue => [at, 'tape', 0.12]),
  [B.rescue, 'typing', 0.14],
  [B.ability, 'whoosh', 0.16, 'peak'],
  [B.ability + 0.2, 'typing', 0.14],
  [TUBE_AT - 2 / 30, 'glitch', 0.2],
  [B.restarted + 0.06, 'boom', 0.22],
  ...PULSE_TIMES.filter((_, i) => i % 2 === 0).map((at): SfxCue => [at, 'pin', 0.14]),
  [B.selected, 'beep', 0.14],
  [B.less, 'swish', 0.16, 'peak'],
  [B.dropped, 'paper', 0.22],
  [B.guidance, 'shutter', 0.18],
  [B.control, 'shutter', 0.16],
  [B.rail, 'pin', 0.18],
  [B.aside, 'swish', 0.16, 'peak'],
  [RECOVERY_AT, 'boom', 0.2],
];

export const CH09_BREAKS = breakAtTime(
  words,
  5.5,
  7.6,
  10.9,
  14.4,
  18.0,
  21.3,
  25.9,
  29.0,
  31.6,
  34.6,
);
export const CH09_CHUNKS = chunksOf(words, CH09_BREAKS);

// No word of this chapter is shown as hero type, so the line keeps every word.
export const CH09_HIDE = wordTexts([]);
export const CH09_SERIF = wordTexts(['landing.', 'program.', 'worked.', 'dropped.', 'code.']);
const captionY = (portrait: boolean) => () => (portrait ? 0.91 : 0.88);

// ── Scene data ──────────────────────────────────────────────────────────────

/** The printed restart program: [label, opcode, operand, comment]. */
export const LISTING_ROWS: readonly (readonly [string, string, string, string])[] = [
  ['', '', '', '# Page 215'],
  ['GOPROG', 'INCR', 'REDOCTR', '# COUNT THE RESTARTS'],
  ['', 'TC', 'BANKCALL', ''],
  ['', 'CADR', 'STOPRATE', '# HOLD THE RATE COMMANDS'],
  ['', 'CA', 'BIT14', ''],
  ['', 'EXTEND', '', ''],
  ['', 'WOR', 'CHAN12', '# KEEP THE DISPLAY INERTIAL DATA'],
  ['', 'TC', 'MR.KLEAN', '# CLEAR THE WAITLIST AND THE JOBS'],
  ['', '', '', ''],
  ['GOPROG2', 'CAF', 'PRIO34', '# START AGAIN ONLY WHAT THE PHASE TABLES NAME'],
  ['', 'TS', 'NEWJOB', ''],
  ['', 'TC', 'GOPROG3', '# GO RESTART THE GROUPS'],
  ['', '', '', ''],
  ['', '', '', '# Page 216'],
];
export const LISTING_HI = 9;

export interface ProgressRow {
  kind: TaskKind;
  y: number;
  pos: number;
  /** Planned restart points, rising, at least one not above pos. */
  flags: readonly number[];
}

// The control row stands exactly on a restart point when the restart comes.
export const PROGRESS_ROWS: readonly ProgressRow[] = [
  { kind: 'guidance', y: 360, pos: 0.64, flags: [0.2, 0.42, 0.58] },
  { kind: 'control', y: 520, pos: 0.5, flags: [0.26, 0.5, 0.74] },
  { kind: 'other', y: 680, pos: 0.72, flags: [0.34, 0.6] },
  { kind: 'other', y: 840, pos: 0.46, flags: [0.18, 0.4] },
];

/** The board's lane centre in this chapter. */
const LANE_Y = BOARD.laneY;

/** The restart comments: the lines, each line's highlight number (−1 for none). */
export const COMMENT_LINES = [
  '# Page 216',
  '# EACH RESTART GROUP KEEPS THE PHASE OF ITS JOB',
  '# A RESTART PICKS UP EACH GROUP AT ITS LAST PHASE',
  '# JOBS IN NO RESTART GROUP ARE NOT STARTED AGAIN',
  '',
  '# Page 217',
  '# GUIDANCE AND STEERING GO ON FROM THEIR PHASE',
  '# DISPLAYS COME BACK WHEN THERE IS TIME',
];
export const COMMENT_HIGHLIGHTS = [-1, 0, -1, 1, -1, -1, 2, -1];

const KIND_FILL: Record<string, string> = {
  guidance: '#d9714d',
  control: '#e9e4d8',
};

// ── Scenes ──────────────────────────────────────────────────────────────────

/** Where the sheet's anchor point lies: N character widths into the highlighted row. */
export function listingAnchor(portrait: boolean) {
  const N = portrait ? 84 : 71;
  return { A: 230 + N * 25.2, B: 70 + 71.4 * (LISTING_HI + 0.5) };
}

/** A listing row's number: none on page marks and on empty rows. */
export function listingNumber(index: number) {
  const [label, opcode, , comment] = LISTING_ROWS[index];
  if (comment.startsWith('# Page')) return '';
  if (!label && !opcode && !comment) return '';
  return String(200 + index);
}

/** The printed restart program, tipped back, drifting up past its marked row. */
export function RestartListingScene({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const { A, B: anchorY } = listingAnchor(portrait);
  const p = clamp(lt / 1.6);
  const scale = lerp(1, 1.06, p) * (portrait ? 0.78 : 1);
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 80% 70% at 50% 40%, #2b2722, #0b0a09 80%)',
        overflow: 'hidden',
        perspective: 1500,
      }}
    >
      <div
        data-layout-exception="The listing is filmed close and tipped back: its lines run off the frame."
        style={{
          position: 'absolute',
          left: W / 2 - A,
          top: (portrait ? 0.36 : 0.4) * H - anchorY - 14 * lt,
          width: 2900,
          boxSizing: 'border-box',
          padding: '70px 140px 120px',
          background: `url(${TEX('printout-2.png')}) top / 100% auto repeat-y`,
          boxShadow: '0 40px 80px rgba(0,0,0,0.5)',
          fontFamily: MONO,
          fontSize: 42,
          color: '#23231f',
          transformOrigin: `${A}px ${anchorY}px`,
          transform: `rotateX(${lerp(16, 12, p)}deg) rotate(-2deg) scale(${scale})`,
        }}
      >
        {LISTING_ROWS.map((row, i) => {
          const [label, opcode, operand, comment] = row;
          const code = label || opcode || operand;
          return (
            <div
              key={i}
              style={{ display: 'flex', height: 71.4, alignItems: 'center', whiteSpace: 'pre' }}
            >
              <span style={{ width: 90, flexShrink: 0, opacity: 0.4 }}>{listingNumber(i)}</span>
              {code && (
                <>
                  <span style={{ width: 260, flexShrink: 0 }}>{label}</span>
                  <span style={{ width: 170, flexShrink: 0 }}>{opcode}</span>
                  <span style={{ width: 300, flexShrink: 0 }}>{operand}</span>
                </>
              )}
              <span style={{ opacity: 0.9 }}>
                {i === LISTING_HI ? <Highlighter k={1}>{comment}</Highlighter> : comment}
              </span>
            </div>
          );
        })}
      </div>
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(to bottom, rgba(0,0,0,0.7), rgba(0,0,0,0.1) 26%, rgba(0,0,0,0.1) 52%, rgba(0,0,0,0.85))',
        }}
      />
      <ModelTag note="LUMINARY 099 · FRESH_START_AND_RESTART.agc p.215 · PUBLIC DOMAIN" />
    </AbsoluteFill>
  );
}

/** The last planned restart point not past pos. */
export const backPoint = (row: ProgressRow) =>
  row.flags.filter((flag) => flag <= row.pos).reduce((a, b) => Math.max(a, b), -Infinity);

/** A row marker's progress at t: a slow creep, then back to its restart point, then on. */
export function markerProgress(row: ProgressRow, t: number) {
  const i = B.restarted + 0.06;
  const essential = row.kind === 'guidance' || row.kind === 'control';
  if (t < i) return row.pos + 0.01 * (t - B.restarted + 0.5);
  const d = ramp(t, i, i + 0.22, easeOut);
  const a = essential ? 0.22 * clamp((t - B.selected - 0.1) / 6) : 0;
  return lerp(row.pos, backPoint(row), d) + a;
}

const trackX = (progress: number) => lerp(470, 1760, progress);

/** Progress lines of the jobs that fall back to their planned restart points. */
export function RestartProgressScene({ t }: { t: number }) {
  const firstPulse = PULSE_TIMES[0];
  const mono = (size: number, spacing: string) => ({
    position: 'absolute' as const,
    fontFamily: MONO,
    fontSize: size,
    letterSpacing: spacing,
    whiteSpace: 'nowrap' as const,
  });
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 80% 80% at 50% 45%, #1a1d1f, #070809 85%)' }}
    >
      <div style={{ ...mono(22, '0.16em'), left: 470, top: 130, color: 'rgba(255,255,255,0.55)' }}>
        PROGRAM PROGRESS · PLANNED RESTART POINTS
      </div>
      {PROGRESS_ROWS.map((row, n) => {
        const essential = row.kind === 'guidance' || row.kind === 'control';
        const l = ramp(t, B.selected, B.selected + 0.25, linear);
        const L = essential ? 0 : l;
        const x = trackX(markerProgress(row, t));
        const pulse = PULSE_TIMES[Math.min(n, PULSE_TIMES.length - 1)];
        return (
          <div key={n}>
            <TaskCard
              kind={row.kind}
              w={240}
              lit={essential ? l : 0}
              style={{ position: 'absolute', left: 110, top: row.y - 78, opacity: 1 - 0.6 * L }}
            />
            <div
              style={{
                position: 'absolute',
                left: 470,
                top: row.y - 3,
                width: 1290,
                height: 6,
                borderRadius: 3,
                background: 'rgba(255,255,255,0.14)',
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: 470,
                top: row.y - 3,
                width: Math.max(0, x - 470),
                height: 6,
                borderRadius: 3,
                background: KIND_FILL[row.kind] ?? '#8d978f',
                opacity: 1 - 0.7 * L,
              }}
            />
            {row.flags.map((flag, g) => {
              const m = t >= firstPulse ? clamp((t - pulse - 0.03 * g) / 0.12) : 0;
              return (
                <div
                  key={g}
                  style={{
                    position: 'absolute',
                    left: trackX(flag),
                    top: row.y - 46,
                    width: 26,
                    height: 46,
                    transformOrigin: '0 100%',
                    transform: `scaleY(${1 + 0.35 * Math.sin(m * Math.PI)})`,
                  }}
                >
                  <div
                    style={{
                      position: 'absolute',
                      left: 0,
                      top: 0,
                      width: 4,
                      height: 46,
                      background: `rgba(255,216,74,${0.35 + 0.65 * m})`,
                    }}
                  />
                  <div
                    style={{
                      position: 'absolute',
                      left: 4,
                      top: 0,
                      width: 22,
                      height: 14,
                      background: `rgba(255,216,74,${0.35 + 0.65 * m})`,
                    }}
                  />
                </div>
              );
            })}
            <div
              style={{
                position: 'absolute',
                left: x - 15,
                top: row.y - 15,
                width: 30,
                height: 30,
                borderRadius: '50%',
                background: essential ? 'white' : '#9aa49c',
                boxShadow: essential ? '0 0 18px rgba(255,255,255,0.8)' : undefined,
                opacity: 1 - 0.5 * L,
              }}
            />
            {!essential && t >= B.selected && (
              <div
                style={{
                  ...mono(22, '0.12em'),
                  left: x + 30,
                  top: row.y + 18,
                  color: 'rgba(255,255,255,0.55)',
                  opacity: l,
                }}
              >
                NOT RESTARTED
              </div>
            )}
          </div>
        );
      })}
      {t >= firstPulse && (
        <div
          style={{
            ...mono(22, '0.14em'),
            left: trackX(0.58) + 34,
            top: 238,
            color: '#ffd84a',
            opacity: ramp(t, firstPulse, firstPulse + 0.15, linear),
          }}
        >
          RESTART POINT
        </div>
      )}
    </AbsoluteFill>
  );
}

const AFTER_ROWS = [
  { label: 'GUIDANCE', kept: true },
  { label: 'CONTROL', kept: true },
  { label: 'OTHER WORK', kept: false },
];

/** The strike bar's width over the dropped label: a 12 px stub, growing with o. */
export const dropBarWidth = (o: number, labelWidth: number) => o * labelWidth + 12;

/** What comes back after the restart, and what is dropped. */
export function AfterRestartList({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const size = portrait ? 40 : 46;
  const o = ramp(t, B.dropped, B.dropped + 0.25, easeOut);
  return (
    <div
      style={{
        position: 'absolute',
        left: (portrait ? 0.12 : 0.66) * W,
        top: (portrait ? 0.14 : 0.2) * H,
        fontFamily: MONO,
        fontSize: size,
        letterSpacing: '0.1em',
        lineHeight: 1.8,
        color: 'white',
        textShadow: '0 0 10px rgba(0,0,0,0.8)',
        whiteSpace: 'nowrap',
      }}
    >
      <div style={{ fontSize: 24, opacity: 0.75, letterSpacing: '0.16em' }}>
        AFTER THE RESTART · MODEL
      </div>
      {AFTER_ROWS.map((row, n) => {
        const fade = clamp((t - B.less - 0.12 * n) / 0.1);
        // The label is monospaced: 0.6 em and the spacing per character.
        const labelWidth = row.label.length * size * 0.7;
        return (
          <div
            key={row.label}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              opacity: fade * (row.kept ? 1 : 1 - 0.45 * o),
            }}
          >
            <span
              style={{
                width: 16,
                height: 16,
                borderRadius: '50%',
                background: row.kept ? '#ffd84a' : 'rgba(255,255,255,0.4)',
              }}
            />
            <span style={{ position: 'relative' }}>
              {row.label}
              {!row.kept && (
                <span
                  style={{
                    position: 'absolute',
                    left: -6,
                    top: '52%',
                    height: 4,
                    marginTop: -2,
                    width: dropBarWidth(o, labelWidth),
                    background: C.red,
                  }}
                />
              )}
            </span>
            {!row.kept && o > 0.9 && (
              <span style={{ fontSize: portrait ? 20 : 18, color: '#ff8a72' }}>DROPPED</span>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The board's cards after the restart: guidance and control back on the rail, other aside. */
export function railCards(t: number): BoardCard[] {
  const g = ramp(t, B.guidance, B.guidance + 0.45, easeOut);
  const c = ramp(t, B.control, B.control + 0.45, easeOut);
  const r = ramp(t, B.rail, B.rail + 0.2, linear);
  const s = ramp(t, B.aside, B.aside + 0.55, easeInOut);
  const Y = LANE_Y;
  return [
    { kind: 'other', x: lerp(700, 640, s), y: lerp(Y, Y + 330, s), rot: -6 * s, dim: 0.5 * s },
    {
      kind: 'control',
      x: lerp(760, 1000, c),
      y: lerp(Y - 330, Y, c),
      rot: lerp(8, 0, c),
      lit: 0.7 * r,
    },
    {
      kind: 'guidance',
      x: lerp(1060, 1300, g),
      y: lerp(Y - 330, Y, g),
      rot: lerp(-8, 0, g),
      lit: 0.7 * r,
    },
  ];
}

/** Guidance and control resumed through the narrowed gate; other work set aside. */
export function RailResumeBoard({ t, cam }: { t: number; cam: BoardCamera }) {
  const r = ramp(t, B.rail, B.rail + 0.2, linear);
  const s = ramp(t, B.aside, B.aside + 0.55, easeInOut);
  const label = (x: number, y: number, opacity: number, text: string) => (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        fontFamily: MONO,
        fontSize: 30,
        letterSpacing: '0.14em',
        color: '#ffe0b0',
        textShadow: '0 2px 10px rgba(0,0,0,0.8)',
        whiteSpace: 'nowrap',
        opacity,
      }}
    >
      {text}
    </div>
  );
  return (
    <TaskBoard
      cam={cam}
      cards={railCards(t)}
      gate={110}
      consumedLabel={1}
      extra={
        <>
          {r > 0 && label(860, LANE_Y - 270, r, 'RESUMED ON THE RAIL')}
          {s > 0.6 &&
            label(
              820,
              LANE_Y + 310,
              ramp(t, B.aside + 0.35, B.aside + 0.55, linear),
              'LOWER PRIORITY · ASIDE',
            )}
        </>
      }
    />
  );
}

/** The open band of the frame, the rest barred: the computing time left. */
export function TimeLetterbox({ t, open, chips }: { t: number; open: number; chips: boolean }) {
  const { W, H, portrait } = useStage();
  const band = open * H;
  const bar = (H - band) / 2;
  const c = portrait ? 0.3 * W : 220;
  const chip = (kind: TaskKind, at: number) => {
    if (t < at) return null;
    const x = lerp(-1.2 * c, W + 0.2 * c, easeInOut(clamp((t - at) / 1.9)));
    return (
      <div
        key={kind}
        data-layout-exception="The essential work's cards slide across the frame, edge to edge."
        style={{ display: 'contents' }}
      >
        <TaskCard
          kind={kind}
          w={c}
          lit={0.6}
          style={{ position: 'absolute', left: x, top: H / 2 - 0.325 * c }}
        />
      </div>
    );
  };
  return (
    <AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: W,
          height: bar,
          background: 'rgba(8,9,10,0.9)',
          borderBottom: '3px solid rgba(255,255,255,0.8)',
          boxSizing: 'border-box',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: bar + band,
          width: W,
          height: bar,
          background: 'rgba(8,9,10,0.9)',
          borderTop: '3px solid rgba(255,255,255,0.8)',
          boxSizing: 'border-box',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: bar - 52,
          transform: 'translateY(-100%)',
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 22,
          letterSpacing: '0.2em',
          color: 'rgba(255,255,255,0.8)',
        }}
      >
        COMPUTING TIME · MODEL
      </div>
      {chips && (
        <>
          {chip('guidance', B.essential)}
          {chip('control', B.essential + 0.3)}
        </>
      )}
    </AbsoluteFill>
  );
}

/** The phase a restart group holds: group n (0 to 5) at box (2n + 1) mod 5. */
export const groupPhase = (n: number) => (2 * n + 1) % 5;

const padTo = (text: string, n: number) => text.padEnd(n, ' ');
const CODE_LINES = [
  padTo('GOPROG3', 9) + padTo('CAF', 5) + padTo('NUMGRPS', 9),
  padTo('', 9) + padTo('CCS', 5) + padTo('MPAC +5', 9),
];
const CODE_COMMENTS = ['# VERIFY PHASE TABLE AGREEMENTS', '# PROCESS ALL RESTART GROUPS.'];

/** The restart groups with their phase registers, and the code that walks them. */
export function RestartGroupsScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const S = B.ability;
  const rowH = portrait ? 70 : 92;
  const box = { w: 0.82 * rowH, h: 0.62 * rowH };
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 70% 70% at 50% 40%, #16120e, #060505 85%)' }}
    >
      <div
        style={{
          position: 'absolute',
          left: (portrait ? 0.1 : 0.07) * W,
          top: 0.12 * H,
          fontFamily: MONO,
          color: 'white',
          whiteSpace: 'nowrap',
        }}
      >
        <div
          style={{
            fontSize: portrait ? 22 : 26,
            letterSpacing: '0.18em',
            opacity: 0.6,
            marginBottom: 26,
          }}
        >
          RESTART GROUPS · PHASE REGISTERS
        </div>
        {Array.from({ length: 6 }, (_, n) => {
          const a = S + 0.05 + 0.1 * n;
          const b = S + 0.18 + 0.1 * n;
          const shown = t >= (a + b) / 2;
          const p = groupPhase(n);
          return (
            <div
              key={n}
              style={{
                display: 'flex',
                alignItems: 'center',
                height: rowH,
                opacity: lerp(0.6, 1, ramp(t, a, b, linear)),
              }}
            >
              <span
                style={{
                  width: portrait ? 200 : 240,
                  fontSize: portrait ? 28 : 34,
                  letterSpacing: '0.1em',
                }}
              >
                GROUP {n + 1}
              </span>
              {Array.from({ length: 5 }, (_, j) => (
                <span
                  key={j}
                  style={{
                    width: box.w,
                    height: box.h,
                    marginRight: 0.18 * rowH,
                    boxSizing: 'border-box',
                    border: '2px solid rgba(255,255,255,0.5)',
                    background: !shown
                      ? undefined
                      : j === p
                        ? '#ffd84a'
                        : j < p
                          ? 'rgba(255,216,74,0.25)'
                          : undefined,
                  }}
                />
              ))}
            </div>
          );
        })}
      </div>
      <div
        style={{
          position: 'absolute',
          left: (portrait ? 0.08 : 0.53) * W,
          top: (portrait ? 0.56 : 0.3) * H,
          fontFamily: MONO,
          fontSize: portrait ? 28 : 40,
          lineHeight: 1.8,
          color: '#e9f4ff',
          textShadow: '0 0 12px rgba(120,200,255,0.45)',
          whiteSpace: 'pre',
        }}
      >
        <div>{typed(CODE_LINES[0], t, S + 0.2, 50)}</div>
        <div>{typed(CODE_LINES[1], t, S + 0.7, 50)}</div>
        <div style={{ color: '#ffd84a' }}>{typed(CODE_COMMENTS[0], t, S + 0.6, 46)}</div>
        <div style={{ color: '#ffd84a' }}>{typed(CODE_COMMENTS[1], t, S + 1.05, 46)}</div>
      </div>
      <ModelTag note="LUMINARY 099 · FRESH_START_AND_RESTART.agc pp.216–217 · TABLE SIMPLIFIED" />
    </AbsoluteFill>
  );
}

/** The new program's cursor: "_" on the even 0.4 s steps from rescue, a no-break space between. */
export const programCursor = (t: number) =>
  Math.floor((t - B.rescue) * 2.5) % 2 === 0 ? '_' : '\u00a0';

/** An empty program card, its cursor blinking: a new program during descent. */
export function NewProgramCard({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = (portrait ? 0.8 : 0.42) * W;
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 70% 70% at 50% 40%, #24211c, #080807 85%)' }}
    >
      <div
        style={{
          position: 'absolute',
          left: W / 2 - r / 2,
          top: (portrait ? 0.16 : 0.1) * H,
          width: r,
          height: 0.62 * r,
          boxSizing: 'border-box',
          padding: 0.07 * r,
          background: PAPER_TEXTURES.card,
          boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
          fontFamily: MONO,
          color: '#2a2925',
          transform: `rotate(-1.5deg) scale(${1 + (0.04 * lt) / 1.4})`,
        }}
      >
        <div style={{ fontSize: 0.042 * r, letterSpacing: '0.1em', opacity: 0.6 }}>
          NEW PROGRAM · DURING DESCENT
        </div>
        <div
          style={{ height: 2, background: '#2a2925', opacity: 0.3, margin: `${0.03 * r}px 0` }}
        />
        <div style={{ fontSize: 0.05 * r, lineHeight: 1.2 }}>{programCursor(t)}</div>
        {Array.from({ length: 7 }, (_, i) => (
          <div
            key={i}
            style={{ height: 0.052 * r, borderBottom: '1px solid rgba(42,41,37,0.18)' }}
          />
        ))}
      </div>
      <ModelTag note="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

export interface SourceListingProps {
  title: string;
  lines: readonly string[];
  width: number;
  hi: (line: number) => number;
}

/** A listing card of a source file: its title, and its lines with their highlights. */
export function SourceListing({ title, lines, width, hi }: SourceListingProps) {
  return (
    <div
      style={{
        width,
        boxSizing: 'border-box',
        padding: '48px 64px 64px',
        background: C.sheet,
        boxShadow: '0 30px 60px rgba(0,0,0,0.4)',
        fontFamily: MONO,
        color: '#23231f',
      }}
    >
      <div style={{ fontSize: 22, letterSpacing: '0.12em', opacity: 0.6, marginBottom: 26 }}>
        {title}
      </div>
      {lines.map((line, i) => (
        <div key={i} style={{ fontSize: 30, lineHeight: 1.7, whiteSpace: 'pre' }}>
          {hi(i) > 0 ? <Highlighter k={hi(i)}>{line}</Highlighter> : line || '\u00a0'}
        </div>
      ))}
    </div>
  );
}

/** A comment line's highlight at t: rising over 0.35 s from its highlight time. */
export function commentHighlight(t: number, line: number) {
  const n = COMMENT_HIGHLIGHTS[line] ?? -1;
  if (n < 0) return 0;
  const T = HIGHLIGHT_TIMES[n];
  return ramp(t, T, T + 0.35, linear);
}

/** The restart comments of the source, and the engineer with her colleagues in print. */
export function RestartCommentsScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const pw = portrait ? 0.42 * W : 340;
  const shown = t >= B.people + 0.05;
  return (
    <AbsoluteFill>
      <AbsoluteFill data-layout-exception="The source page is filmed tipped back, as wide as the tall frame.">
        <TiltedPage
          s={portrait ? lerp(0.65, 0.67, k) : lerp(1.06, 1.1, k)}
          x={W / 2}
          y={(portrait ? 0.24 : 0.3) * H}
        >
          <SourceListing
            title="LUMINARY 099 · FRESH_START_AND_RESTART.agc · PAGES 215–218 (EXCERPTS)"
            lines={COMMENT_LINES}
            width={1600}
            hi={(line) => commentHighlight(t, line)}
          />
        </TiltedPage>
      </AbsoluteFill>
      {shown && (
        <div
          style={{
            position: 'absolute',
            left: (portrait ? 0.5 : 0.72) * W - pw / 2,
            top: (portrait ? 0.43 : 0.36) * H,
          }}
        >
          <PopPrint
            src="brisel-flyer-1972.jpg"
            w={pw}
            r={portrait ? -3 : 5}
            k={clamp((t - B.people - 0.05) / 0.35)}
            fit={1.25}
          />
        </div>
      )}
      <CreditLine>
        Restart comments: Luminary 099, public domain
        {t >= B.people ? ' · print: Brisel and colleagues, NASA flyer c. 1972' : ''}
      </CreditLine>
    </AbsoluteFill>
  );
}

export interface AspectFitPhotoProps {
  src: string;
  /** Width ÷ height. */
  aspect: number;
  k: number;
  cx?: number;
}

/** A photo shown whole in 16:9 over a blurred copy of itself; full frame in 9:16. */
export function AspectFitPhoto({ src, aspect, k, cx = 0.5 }: AspectFitPhotoProps) {
  const { W, H, portrait } = useStage();
  if (portrait) {
    return (
      <MetroPhoto
        src={src}
        k={k}
        from={1}
        to={1.05}
        fx={0.5}
        fy={0.3}
        filter="contrast(1.06) brightness(0.86)"
      />
    );
  }
  const h = H * lerp(1, 1.05, k);
  const w = h * aspect;
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -80,
          top: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          filter: 'blur(36px) brightness(0.35) grayscale(1)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: W * cx - w / 2,
          top: (H - h) * 0.3,
          width: w,
          height: h,
          filter: 'contrast(1.06) brightness(0.9)',
        }}
      />
    </AbsoluteFill>
  );
}

/** The split's share of the frame the reporting side keeps: all of it until "also", half after. */
export const splitShare = (t: number) => lerp(1, 0.5, ramp(t, B.also, B.also + 0.45, easeInOut));

/** Reporting the alarm on one side, the essential work acting on the other. */
export function ReportingActingSplit({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = splitShare(t);
  const R = (portrait ? 0.75 : 0.62) * H;
  const d = portrait ? 0.2 * W : 210;
  const title = (x: number, text: string) => (
    <div
      data-layout-exception="The split's labels head their panels from the top, as the scene lays them out."
      style={{
        position: 'absolute',
        left: x,
        top: portrait ? 60 : 70,
        fontFamily: CAPS,
        fontWeight: 500,
        fontSize: portrait ? 46 : 54,
        letterSpacing: '0.3em',
        color: 'white',
        textShadow: '0 0 18px rgba(0,0,0,0.7)',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
  return (
    <AbsoluteFill style={{ background: '#08090a' }}>
      <AbsoluteFill
        style={{ background: 'radial-gradient(ellipse 70% 70% at 70% 50%, #1b1f22, #08090a 80%)' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.5 * W,
          top: R - 2,
          width: 0.5 * W,
          height: 4,
          background: 'rgba(255,255,255,0.4)',
        }}
      />
      <AbsoluteFill data-layout-exception="The essential work's cards run along the rail and off the right edge.">
        {(['guidance', 'control'] as const).map((kind, n) => (
          <TaskCard
            key={kind}
            kind={kind}
            w={d}
            lit={0.5}
            style={{
              position: 'absolute',
              left: 0.54 * W + ((90 * lt + n * (d + 40)) % (0.5 * W)) - 0.2 * d,
              top: R - 0.65 * d - 8,
            }}
          />
        ))}
      </AbsoluteFill>
      {title(0.55 * W, 'ACTING')}
      <div
        style={{
          position: 'absolute',
          left: 0.55 * W,
          top: R + 30,
          fontFamily: MONO,
          // At 20 px the line runs past the tall frame's title-safe edge.
          fontSize: portrait ? 18 : 20,
          letterSpacing: '0.12em',
          color: 'rgba(255,255,255,0.7)',
          whiteSpace: 'nowrap',
        }}
      >
        ESSENTIAL WORK CONTINUES · MODEL
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: r * W,
          height: H,
          overflow: 'hidden',
          boxSizing: 'border-box',
          borderRight: r < 0.999 ? '3px solid white' : undefined,
        }}
      >
        <AbsoluteFill
          data-layout-exception="The reporting panel narrows, pushing its picture and labels off to the left."
          style={{ width: W, transform: `translateX(${-(1 - r) * 0.25 * W}px)` }}
        >
          <MetroClip
            src={CLIP('descent-low.mp4')}
            a={B.system}
            b={B.protect}
            trim={8}
            scale={[1.04, 1.08]}
            filter="contrast(1.06) brightness(0.7)"
          />
          {title(portrait ? 44 : 90, 'REPORTING')}
          <div
            style={{
              position: 'absolute',
              left: portrait ? 44 : 90,
              top: portrait ? 140 : 170,
              padding: '6px 14px',
              fontFamily: MONO,
              fontSize: 30,
              letterSpacing: '0.12em',
              color: 'white',
              background: 'rgba(212,50,31,0.88)',
              whiteSpace: 'nowrap',
            }}
          >
            PROG ALARM 1202
          </div>
        </AbsoluteFill>
      </div>
      <CreditLine>16 mm LM window film · NASA (HQ-194) · cards and alarm tag: model</CreditLine>
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** Chapter 9: recovery was already in the code. */
export function BriselMetroCh09({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  const F = portrait ? BOARD_PORTRAIT_FACTOR : 1;
  const restartCuts: MetroCut[] = [
    {
      a: B.ability,
      b: PROGRESS_AT,
      enter: 'screen',
      id: 'ch09-groups',
      scene: () => <RestartGroupsScene t={t} />,
    },
    {
      a: PROGRESS_AT,
      b: B.less,
      enter: 'none',
      id: 'ch09-progress',
      scene: () => (
        // The tall stage sees the plane smaller, small enough to keep the cards and the
        // tracks' ends inside the title-safe columns.
        <DesignStage s={portrait ? 0.8 : 1} cx={portrait ? 935 : 960}>
          <RestartProgressScene t={t} />
        </DesignStage>
      ),
    },
  ];
  const before: MetroCut[] = [
    {
      a: 0,
      b: B.protect,
      enter: 'focus',
      id: 'ch09-split',
      scene: (lt) => <ReportingActingSplit t={t} lt={lt} />,
    },
    {
      a: B.protect,
      b: B.essential,
      enter: 'card',
      id: 'ch09-listing',
      scene: (lt) => <RestartListingScene lt={lt} />,
    },
    {
      a: B.essential,
      b: B.people,
      enter: 'bloom',
      id: 'ch09-letterbox',
      scene: (_, k) => (
        <>
          <AspectFitPhoto src={PHOTO('mcc-s69-39600.jpg')} aspect={1.6} k={k} />
          <TimeLetterbox
            t={t}
            open={lerp(1, 0.42, ramp(t, B.essential, B.essential + 0.6))}
            chips
          />
        </>
      ),
    },
    {
      a: B.people,
      b: B.rescue,
      enter: 'focus',
      id: 'ch09-comments',
      scene: (_, k) => <RestartCommentsScene t={t} k={k} />,
    },
    {
      a: B.rescue,
      b: B.ability,
      enter: 'smear',
      id: 'ch09-new-program',
      scene: (lt) => <NewProgramCard t={t} lt={lt} />,
    },
  ];
  const after: MetroCut[] = [
    {
      a: B.less,
      b: B.guidance,
      enter: 'iris',
      id: 'ch09-after',
      scene: (_, k) => (
        <>
          <AspectFitPhoto src={PHOTO('agc-light-room.jpg')} aspect={1.6} k={k} cx={0.38} />
          <AfterRestartList t={t} />
        </>
      ),
    },
    {
      a: B.guidance,
      b: RECOVERY_AT,
      enter: 'tumble',
      id: 'ch09-rail',
      scene: (_, k) => (
        <RailResumeBoard
          t={t}
          cam={{
            x: lerp(980, 1040, easeInOut(k)),
            y: LANE_Y + 80,
            s: F * lerp(0.96, 1.04, k),
            tilt: 32,
          }}
        />
      ),
    },
    {
      a: RECOVERY_AT,
      b: B.end + 1,
      enter: 'bloom',
      id: 'ch09-recovery',
      scene: (_, k) => (
        <AspectFitPhoto src={PHOTO('lm-eagle-as11-40-5927.jpg')} aspect={1.25} k={k} />
      ),
    },
  ];
  return (
    <MetroChapterFrame
      t={t}
      scenes={
        <>
          <MetroCuts t={t} cuts={before} />
          <ScreenRestart t={t} at={TUBE_AT}>
            <MetroCuts t={t} cuts={restartCuts} />
          </ScreenRestart>
          <MetroCuts t={t} cuts={after} />
        </>
      }
      grain
      chunks={CH09_CHUNKS}
      hide={CH09_HIDE}
      serif={CH09_SERIF}
      y={captionY(portrait)}
      lens={lens}
      cues={CH09_CUES}
      player={SfxCuePlayer}
      narration={narrationTake('ch09')}
    />
  );
}
