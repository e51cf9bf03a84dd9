import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CAPS,
  COURIER,
  CreditLine,
  LightSweep,
  MONO,
  ModelTag,
  PHOTO,
  ShakeWord,
  breakAtTime,
  chunksOf,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lensFromFilmLook,
  lerp,
  ramp,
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
  startsNear,
  useStage,
  within,
  wordTexts,
  type MetroCut,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  FocusZoomPhoto,
  LetterboxPhoto,
  ProgramCard,
  RadarScope,
  TypedCapsTitle,
  typedPlain,
} from './ch03-pieces';
import { linear } from './linear-ramp';
import { BlurredGround } from './blurred-ground';
import { AGC_PHOTO, CH03_PHOTO_SIZES } from './media-ch03-05';
import { PAPER_TEXTURES } from './paper-textures';
import { PopPrint } from './pop-print';
import { narrationTake } from './narration';
import { SfxCuePlayer } from './sfx';
import wordsFile from './words-ch03.json';

export { PROGRAM_STEPS } from './ch03-pieces';

// ── Timing block ────────────────────────────────────────────────────────────

export const CH03_WORDS: { words: Word[] } = wordsFile;
const words = CH03_WORDS.words;

export const CH03_SECONDS = chapterSeconds(words);

const RAW_BEATS = {
  math: 0.92,
  programming: 1.98,
  mit: 3.16,
  weather: 4.28,
  prediction: 5.06,
  meteorologist: 5.82,
  meteorologistName: 7.2,
  later: 8.46,
  sage: 9.44,
  airDefense: 10.26,
  lincoln: 11.86,
  these: 13.9,
  connected: 14.66,
  things: 15.4,
  changing: 17.44,
  incoming: 18.66,
  decisions: 20.42,
  useful: 22.06,
  apollo: 24.1,
  stakes: 25.1,
  software: 26.84,
  carrying: 29.18,
  far: 30.22,
  calc: 31.86,
  correct: 33.64,
  still: 34.5,
  late: 35.68,
  routine: 36.98,
  perfectly: 37.94,
  conflict: 39.72,
  both: 41.2,
  challenge: 42.98,
  dependable: 45.18,
  under: 46.32,
  never: 48.16,
  end: CH03_SECONDS,
};
export const CH03_BEATS = snapBeats(RAW_BEATS);
const B = CH03_BEATS;

// Fixed moments, used as written (not snapped).
/** The three prints of the world-links scene pop in. */
export const PRINT_POPS = [15.4, 15.68, 16.04];
/** Aircraft blips on the scope; the first and third carry a sound. */
export const INCOMING_TIMES = [18.8, 19.2, 19.62, 20];
/** Routines A and B meet in the shared slot. */
export const COLLISION = snap(40.7);
/** One print of the simulator ring every 0.3 s; the first, third and fifth carry a sound. */
export const RING_POPS = [43.2, 43.5, 43.8, 44.1, 44.4, 44.7];

export const CH03_CUES: SfxCue[] = [
  [B.math, 'pin', 0.2],
  [B.programming, 'swish', 0.22, 'peak'],
  [B.programming + 0.08, 'typing', 0.26],
  [B.mit, 'boom', 0.14],
  [B.prediction, 'pin', 0.24],
  [B.meteorologist, 'whoosh', 0.2, 'peak'],
  [B.meteorologist + 0.84, 'boom', 0.14],
  [B.later, 'swish', 0.24, 'peak'],
  [B.sage - 2 / 30, 'glitch', 0.2],
  [B.sage, 'boom', 0.16],
  [B.lincoln, 'whoosh', 0.24, 'peak'],
  [B.lincoln + 0.3, 'boom', 0.14],
  [B.connected, 'beep', 0.12],
  ...PRINT_POPS.map((at): SfxCue => [at, 'shutter', 0.26]),
  [B.changing, 'swish', 0.22, 'peak'],
  [B.incoming, 'glitch', 0.18],
  [INCOMING_TIMES[0], 'pin', 0.18],
  [INCOMING_TIMES[2], 'pin', 0.18],
  [B.apollo, 'boom', 0.3],
  [B.stakes, 'glitch', 0.16],
  [B.software, 'swish', 0.18, 'peak'],
  [B.far, 'whoosh', 0.24, 'peak'],
  [B.calc, 'whoosh', 0.22, 'peak'],
  [B.calc + 0.15, 'typing', 0.24],
  [B.correct, 'pin', 0.28],
  [B.still, 'swish', 0.22, 'peak'],
  [B.late - 0.12, 'boom', 0.22],
  [B.late + 0.3, 'shutter', 0.3],
  [B.perfectly, 'pin', 0.26],
  [B.conflict, 'swish', 0.26, 'peak'],
  [COLLISION, 'glitch', 0.24],
  [COLLISION, 'boom', 0.2],
  ...RING_POPS.filter((_, i) => i % 2 === 0).map((at): SfxCue => [at, 'pin', 0.14]),
];

export const CH03_BREAKS = breakAtTime(
  words,
  0.92,
  1.44,
  3.16,
  4.28,
  6.66,
  8.46,
  9.44,
  10.26,
  12.16,
  13.9,
  24.1,
  24.46,
  39.72,
  40.12,
  46.32,
);
export const CH03_CHUNKS = chunksOf(words, CH03_BREAKS);

/** The meteorologist's names, spoken while the scene types them. */
const METEOROLOGIST = { first: 'Edmund', surname: 'Lorrin' };

/** Shown as hero type or labels at their moment, so left out of the line. */
export const CH03_HIDE = wordTexts([
  'mathematics',
  'SAGE,',
  'Apollo',
  'conflict',
  'MIT,',
  'Lincoln',
  'Laboratory.',
  METEOROLOGIST.first,
  `${METEOROLOGIST.surname}.`,
]);
export const CH03_SERIF = startsNear(0.92, 4.8, 16.42, 25.1, 35.68, 37.94, 45.18, 49.08);
// The calculation sheet is a light page: the line turns dark over it.
const tone = (t: number) => (within(t, B.calc, B.still) ? 'dark' : 'light');
// In 16:9 the conflict word stands where the line usually sits: the line moves up over it.
const captionY = (portrait: boolean) => (t: number) =>
  portrait ? 0.8 : within(t, B.conflict, B.challenge) ? 0.68 : 0.86;

// ── Scene data ──────────────────────────────────────────────────────────────

export const WORLD_PRINTS: readonly {
  src: string;
  dx: number;
  dy: number;
  r: number;
  label: string;
}[] = [
  { src: 'ch03-wxmap-1960.jpg', dx: -0.31, dy: 0, r: -6, label: 'WEATHER' },
  { src: 'ch03-sage-scope.jpg', dx: 0.31, dy: 0, r: 5, label: 'RADAR' },
  { src: 'ch03-sage-cc1.jpg', dx: 0, dy: 0.3, r: -2, label: 'DECISIONS' },
];

export const SIMULATOR_LINKS: readonly { src: string; label: string }[] = [
  { src: AGC_PHOTO, label: 'COMPUTER' },
  { src: 'dsky-dfbw.jpg', label: 'DISPLAY & KEYBOARD' },
  { src: 'mcc-s69-39600.jpg', label: 'MISSION CONTROL' },
  { src: 'eagle-orbit.jpg', label: 'SPACECRAFT' },
  { src: 'ch03-earth-as11.jpg', label: 'EARTH, FAR AWAY' },
  { src: 'ch03-sage-scope.jpg', label: 'INCOMING DATA' },
];

export const CALCULATION_LINES = [
  'h(t) = h₀ + v·t + ½·a·t²',
  'h₀ = 1,500    v = −20    a = 1.6',
  't  = 4.0',
  'h  = 1,500 − 80 + 12.8',
  'h  = 1,432.8',
];

const GREEN = '#1d8a3a';
const LINK_YELLOW = '#ffd84a';
const CARD_INK = '#1f1c17';
/** A picture's note sits in the corner margin, outside the title-safe area, as credits do. */
const CORNER_NOTE_REASON =
  "A picture's note sits in the corner margin, outside the title-safe area, as credits do.";
const CORNER_NOTE: CSSProperties = {
  position: 'absolute',
  right: 44,
  top: 34,
  fontFamily: MONO,
  fontSize: 14,
  color: 'rgba(255,255,255,0.6)',
};

const size = (file: string) => CH03_PHOTO_SIZES[file];
const aspect = (file: string) => size(file)[0] / size(file)[1];

// ── Scenes ──────────────────────────────────────────────────────────────────

/** The program card typed on over MIT's Building 10. */
export function ProgramCardScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const w = (portrait ? 0.86 : 0.4) * W;
  const p = clamp(lt / 1.2);
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <BlurredGround
        src={PHOTO('ch03-mit-bldg10.jpg')}
        margin={60}
        filter="blur(14px) grayscale(0.8) brightness(0.45)"
      />
      <div
        style={{
          position: 'absolute',
          left: W / 2,
          top: 0.3 * H,
          perspective: 1600,
          transform: 'translate(-50%, -50%)',
        }}
      >
        <div
          style={{
            transform: `rotateX(${lerp(16, 10, p)}deg) rotate(-3deg) scale(${lerp(1, 1.06, p)})`,
          }}
        >
          <ProgramCard w={w} t={t} context="" linesAt={B.programming + 0.08} />
        </div>
      </div>
      <ModelTag note="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** The card's context at the split's eased progress a. */
export const splitContext = (a: number) => (a < 0.5 ? 'WEATHER' : 'AIR DEFENSE');

/** The weather map gives way to the air-defence scope while the card travels across. */
export function WeatherAirDefenseSplit({ t, lt, dur }: { t: number; lt: number; dur: number }) {
  const { W, H, portrait } = useStage();
  const a = easeInOut(clamp(lt / dur));
  const l = lerp(0.62, 0.38, a);
  const panel: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: W,
    height: H,
    objectFit: 'cover',
  };
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={PHOTO('ch03-wxmap-1960.jpg')}
        style={{
          ...panel,
          objectPosition: '35% 40%',
          filter: 'grayscale(0.4) brightness(0.8)',
          clipPath: `inset(0 ${(1 - l) * 100}% 0 0)`,
        }}
      />
      <Img
        src={PHOTO('ch03-sage-scope.jpg')}
        style={{
          ...panel,
          objectPosition: '54% 40%',
          filter: 'brightness(0.75)',
          clipPath: `inset(0 0 0 ${l * 100}%)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: l * W - 2,
          top: 0,
          width: 4,
          height: H,
          background: 'white',
          boxShadow: '0 0 18px rgba(255,255,255,0.8)',
        }}
      />
      <div
        data-layout-exception="The program card travels across the split, in 9:16 from one edge of the frame to the other."
        style={{
          position: 'absolute',
          left: lerp(0.22, 0.78, a) * W,
          top: (portrait ? 0.3 : 0.28) * H,
          transform: `translate(-50%, -50%) rotate(${lerp(-6, 4, a)}deg)`,
        }}
      >
        <ProgramCard w={(portrait ? 0.62 : 0.26) * W} t={t} context={splitContext(a)} />
      </div>
      <ModelTag note="CARD: ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** Where the world-links prints sit: spread from the hub in 16:9, three fixed points in 9:16. */
export function worldPrintPoint(
  i: number,
  W: number,
  H: number,
  portrait: boolean,
): [number, number] {
  const hubY = (portrait ? 0.4 : 0.3) * H;
  if (portrait) {
    const points: [number, number][] = [
      // High enough for its label to clear the program card.
      [W / 2, hubY - 0.23 * H],
      [W / 2 - 0.23 * W, hubY + 0.19 * H],
      [W / 2 + 0.23 * W, hubY + 0.19 * H],
    ];
    return points[i];
  }
  const print = WORLD_PRINTS[i];
  return [W / 2 + print.dx * 0.95 * W, hubY + print.dy * 0.88 * H];
}

/** The program card at a hub, linked out to the world it answers to. */
export function WorldLinksScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const hub: [number, number] = [W / 2, (portrait ? 0.4 : 0.3) * H];
  const printW = portrait ? 0.38 * W : 390;
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 40%, #23201b, #070706)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, clamp(lt / 3.5))})` }}>
        <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
          {WORLD_PRINTS.map((_, i) => {
            const f = ramp(t, B.connected + 0.15 * i, B.connected + 0.45 + 0.15 * i, easeOut);
            if (f <= 0) return null;
            const [x, y] = worldPrintPoint(i, W, H, portrait);
            return (
              <line
                key={i}
                x1={hub[0]}
                y1={hub[1]}
                x2={lerp(hub[0], x, f)}
                y2={lerp(hub[1], y, f)}
                stroke={LINK_YELLOW}
                strokeOpacity={0.85}
                strokeWidth={3}
                strokeDasharray="10 8"
              />
            );
          })}
        </svg>
        <div
          style={{
            position: 'absolute',
            left: hub[0],
            top: hub[1],
            transform: 'translate(-50%, -50%) rotate(-2deg)',
          }}
        >
          <ProgramCard
            w={portrait ? 0.5 * W : 480}
            t={t}
            context="THE WORLD"
            glow={ramp(t, B.things, B.things + 0.4, linear)}
          />
        </div>
        {WORLD_PRINTS.map((print, i) => {
          const [x, y] = worldPrintPoint(i, W, H, portrait);
          return (
            <div
              key={print.src}
              style={{ position: 'absolute', left: x, top: y, transform: 'translate(-50%, -50%)' }}
            >
              <PopPrint
                src={print.src}
                w={printW}
                r={print.r}
                k={clamp((t - PRINT_POPS[i]) / 0.13)}
                fit={0.72}
              />
              {t >= PRINT_POPS[i] + 0.1 && (
                <div
                  style={{
                    position: 'absolute',
                    top: '100%',
                    marginTop: 10,
                    width: '100%',
                    textAlign: 'center',
                    fontFamily: MONO,
                    fontSize: 16,
                    letterSpacing: '0.16em',
                    color: 'rgba(255,255,255,0.85)',
                  }}
                >
                  {print.label}
                </div>
              )}
            </div>
          );
        })}
      </AbsoluteFill>
      <CreditLine>
        Weather map, 1960 · NOAA · SAGE console · CC BY 2.0 · SAGE console CC-01 · USAF
      </CreditLine>
      <ModelTag note="CARD: ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** The descent sum worked on a sheet, ticked and stamped correct. */
export function CalculationSheet({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = portrait ? 0.86 * W : 1000;
  const a = r / 1000;
  const L = ramp(t, B.correct, B.correct + 0.3, easeOut);
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 45%, #fbfaf6, #dddad2)' }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2,
          top: (portrait ? 0.34 : 0.4) * H,
          width: r,
          transform: `translate(-50%, -50%) rotate(-1.2deg) scale(${lerp(1, 1.04, clamp(lt / 2.6))})`,
          boxSizing: 'border-box',
          padding: `${48 * a}px ${64 * a}px`,
          background: PAPER_TEXTURES.paper(1),
          fontFamily: COURIER,
          color: '#1b1a17',
          boxShadow: '0 18px 40px rgba(0,0,0,0.18)',
        }}
      >
        <div style={{ fontSize: 22 * a, letterSpacing: '0.12em', opacity: 0.6 }}>CALCULATION</div>
        {CALCULATION_LINES.map((line, i) => (
          <div
            key={i}
            style={{ fontSize: 40 * a, lineHeight: 1.55, whiteSpace: 'pre', minHeight: 62 * a }}
          >
            {typedPlain(line, t, B.calc + 0.15 + 0.32 * i, 48)}
          </div>
        ))}
        {L > 0 && (
          <svg
            width={200 * a}
            height={140 * a}
            style={{ position: 'absolute', right: 70 * a, bottom: 40 * a, overflow: 'visible' }}
          >
            <polyline
              points={`${20 * a},${70 * a} ${70 * a},${120 * a} ${180 * a},${16 * a}`}
              fill="none"
              stroke={GREEN}
              strokeWidth={14 * a}
              strokeLinecap="round"
              strokeLinejoin="round"
              strokeDasharray={320 * a}
              strokeDashoffset={320 * a * (1 - L)}
            />
          </svg>
        )}
        {L > 0.9 && (
          <div
            style={{
              position: 'absolute',
              right: 70 * a,
              top: 44 * a,
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 36 * a,
              letterSpacing: '0.2em',
              color: GREEN,
              border: `${4 * a}px solid ${GREEN}`,
              padding: `${2 * a}px ${12 * a}px`,
              transform: 'rotate(-6deg)',
            }}
          >
            CORRECT
          </div>
        )}
      </div>
      <ModelTag dark note="ILLUSTRATION · NOT FLIGHT DATA" />
    </AbsoluteFill>
  );
}

/** The deadline label: the seconds left, then the closed window. */
export function deadlineLabel(t: number) {
  const d = ramp(t, B.late - 0.12, B.late + 0.08, easeOut);
  if (d > 0.5) return 'WINDOW CLOSED';
  return `ANSWER NEEDED BY · ${Math.max(0, B.late - t).toFixed(1)} s`;
}

/** The answer card's right edge: on to the deadline, then a 30 px recoil off it. */
export function answerRight(t: number, start: number, deadline: number) {
  const h = B.late + 0.3;
  if (t < h) return lerp(start, deadline - 40, easeOut(clamp((t - B.still) / (h - B.still))));
  return deadline - 40 - 30 * Math.sin(clamp((t - h) / 0.25) * Math.PI);
}

/** A correct answer reaching the deadline after it has closed. */
export function TooLateScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const o = portrait ? 1.35 : 1.5;
  const r = (portrait ? 0.42 : 0.44) * H;
  const a = 0.08 * W;
  const c = (portrait ? 0.62 : 0.64) * W;
  const l = portrait ? 300 : 360;
  const d = ramp(t, B.late - 0.12, B.late + 0.08, easeOut);
  const h = B.late + 0.3;
  const closed = d > 0.5;
  const right = answerRight(t, a + l, c);
  const stamp = easeOut(clamp((t - h) / 0.12));
  const barColor = closed ? C.red : '#7fc8ff';
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 45%, #1a1c20, #060708)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: a,
          width: 0.92 * W - a,
          top: r + 70 * o,
          height: 3 * o,
          background: 'rgba(255,255,255,0.35)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: a,
          top: r + 82 * o,
          fontFamily: MONO,
          fontSize: 16 * o,
          color: 'rgba(255,255,255,0.6)',
        }}
      >
        TIME →
      </div>
      <div
        style={{
          position: 'absolute',
          left: c - 6 * o,
          top: r - 150 * o,
          width: 12 * o,
          height: 220 * o,
          background: barColor,
          boxShadow: `0 0 ${24 * o}px ${barColor}`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: c + 18 * o,
          top: r - 150 * o,
          width: lerp(0, portrait ? 150 : 330, d),
          height: 220 * o,
          background:
            'repeating-linear-gradient(45deg, rgba(212,50,31,0.7) 0 16px, rgba(90,14,8,0.7) 16px 32px)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: c + 18 * o,
          top: r - 180 * o,
          fontFamily: MONO,
          fontSize: 17 * o,
          whiteSpace: 'nowrap',
          color: closed ? '#ff7a66' : '#bfe4ff',
          transform: portrait ? 'translateX(-60%)' : undefined,
        }}
      >
        {deadlineLabel(t)}
      </div>
      <div
        style={{
          position: 'absolute',
          left: right - l,
          top: r - 50 * o,
          width: l,
          height: 100 * o,
          boxSizing: 'border-box',
          padding: `${14 * o}px ${18 * o}px`,
          background: '#f2ead7',
          fontFamily: MONO,
          color: CARD_INK,
        }}
      >
        <div style={{ fontSize: 14 * o, opacity: 0.6 }}>ANSWER</div>
        <div style={{ fontSize: 30 * o, whiteSpace: 'nowrap' }}>1,432.8 ✓</div>
      </div>
      {t >= h && (
        <div
          data-layout-exception="The stamp lands across the late answer it marks."
          style={{
            position: 'absolute',
            left: right - l / 2,
            top: r - 60 * o,
            transform: `translate(-50%, -50%) rotate(-8deg) scale(${lerp(1.6, 1, stamp)})`,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 54 * o,
            letterSpacing: '0.16em',
            color: C.red,
            border: `${5 * o}px solid ${C.red}`,
            background: 'rgba(0,0,0,0.35)',
            padding: `0 ${14 * o}px`,
            whiteSpace: 'nowrap',
          }}
        >
          TOO LATE
        </div>
      )}
      <div style={CORNER_NOTE} data-layout-exception={CORNER_NOTE_REASON}>
        MODEL · SIMPLIFIED
      </div>
      <ModelTag note="EXPLANATORY MODEL · NOT TELEMETRY" />
    </AbsoluteFill>
  );
}

/** A routine card's run: card A alone first, then A and B together from `conflict`. */
export function routineProgress(t: number, card: 'A' | 'B') {
  if (card === 'A' && t < B.conflict) return easeInOut(clamp((t - B.routine) / 0.9));
  return easeInOut(clamp((t - B.conflict) / (COLLISION - B.conflict)));
}

/** The sideways shake of the collision, dying out over 0.6 s. */
export const collisionShake = (t: number) =>
  t < COLLISION ? 0 : (hz(91, Math.floor(t * 30)) - 0.5) * 12 * (1 - clamp((t - COLLISION) / 0.6));

/** Two routines that pass alone and collide in the one slot they share. */
export function RoutineConflictScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const o = portrait ? 1.35 : 1.45;
  const laneY = { A: (portrait ? 0.3 : 0.22) * H, B: (portrait ? 0.48 : 0.5) * H };
  const l = (portrait ? 0.72 : 0.7) * W;
  const m = (laneY.A + laneY.B) / 2;
  const c = portrait ? 300 : 380;
  const ch = 78 * o;
  const together = t >= B.conflict;
  const collided = t >= COLLISION;
  const shake = collisionShake(t);
  const slotW = portrait ? 190 : 270;
  const card = (name: 'A' | 'B') => {
    const p = routineProgress(t, name);
    const x = lerp(0.08 * W + c, l, p) - c;
    const drop = clamp((p - 0.7) / 0.3);
    const endTop = !together ? m - ch / 2 : name === 'A' ? m - ch - 4 : m + 4;
    const top = lerp(laneY[name], endTop, easeInOut(drop));
    return (
      <div
        key={name}
        style={{
          position: 'absolute',
          left: x + shake,
          top,
          width: c,
          height: ch,
          boxSizing: 'border-box',
          padding: `${10 * o}px ${16 * o}px`,
          background: collided ? '#f6d6cf' : '#f2ead7',
          border: `${3 * o}px solid ${collided ? C.red : 'transparent'}`,
          fontFamily: MONO,
          color: CARD_INK,
        }}
      >
        <div style={{ fontSize: 13 * o, opacity: 0.6 }}>ROUTINE</div>
        <div style={{ fontSize: 28 * o, fontWeight: 500 }}>{name}</div>
      </div>
    );
  };
  const stampK = easeOut(clamp((t - B.perfectly) / 0.12));
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 45%, #15191f, #060708)',
        overflow: 'hidden',
      }}
    >
      {(['A', 'B'] as const).map((name) => {
        const g = name === 'A' || together ? 1 : 0.2;
        return (
          <div key={name}>
            <div
              style={{
                position: 'absolute',
                left: 0.08 * W,
                width: l - 0.08 * W,
                top: laneY[name] + ch / 2,
                height: 2 * o,
                background: `rgba(255,255,255,${0.15 + 0.25 * g})`,
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: 0.08 * W,
                top: laneY[name] - 34 * o,
                fontFamily: MONO,
                fontSize: 16 * o,
                color: 'rgba(255,255,255,0.6)',
              }}
            >
              ROUTINE {name}
            </div>
          </div>
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: l + 14 * o + shake,
          top: m - 70 * o,
          width: slotW,
          height: 140 * o,
          boxSizing: 'border-box',
          border: `${3 * o}px dashed ${collided ? C.red : 'rgba(255,255,255,0.5)'}`,
          background: collided ? 'rgba(212,50,31,0.18)' : 'rgba(255,255,255,0.04)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: MONO,
          fontSize: 20 * o,
          letterSpacing: '0.12em',
          color: collided ? '#ff8a76' : 'rgba(255,255,255,0.7)',
        }}
      >
        <div>{collided ? 'BOTH' : 'SHARED'}</div>
        <div>{collided ? 'NEEDED' : 'SLOT'}</div>
      </div>
      {t >= B.routine && card('A')}
      {together && card('B')}
      {within(t, B.perfectly, B.conflict) && (
        <div
          style={{
            position: 'absolute',
            left: l,
            top: laneY.A - 70 * o,
            transform: `translate(-50%, -50%) rotate(-6deg) scale(${lerp(1.5, 1, stampK)})`,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 40 * o,
            color: '#3fbf63',
            border: `${4 * o}px solid #3fbf63`,
            padding: `0 ${12 * o}px`,
          }}
        >
          PASS
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0.08 * W,
          top: (portrait ? 0.12 : 0.07) * H,
          fontFamily: MONO,
          fontSize: 18 * o,
          color: together ? '#ffb4a6' : '#bfe4ff',
        }}
      >
        {together ? 'TEST 2 · A AND B TOGETHER' : 'TEST 1 · ROUTINE A ALONE'}
      </div>
      <ShakeWord
        t={t}
        at={B.conflict}
        text="conflict"
        size={portrait ? 150 : 170}
        y={portrait ? 0.66 : 0.83}
      />
      <div style={CORNER_NOTE} data-layout-exception={CORNER_NOTE_REASON}>
        HYPOTHETICAL · ILLUSTRATION
      </div>
      <ModelTag note="EXPLANATORY MODEL" />
    </AbsoluteFill>
  );
}

/** The simulator at the centre of a turning ring of everything it had to stand in for. */
export function SimulatorLinksScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const cx = W / 2;
  const cy = (portrait ? 0.42 : 0.45) * H;
  const rx = (portrait ? 0.34 : 0.36) * W;
  // In 16:9 the ring is flat enough that its lowest print and label stay above the caption line.
  const ry = 0.3 * H;
  const n = SIMULATOR_LINKS.length;
  const at = (i: number): [number, number] => {
    const angle = -Math.PI / 2 + (i / n) * 2 * Math.PI + 0.05 * lt;
    return [cx + Math.cos(angle) * rx, cy + Math.sin(angle) * ry];
  };
  const centreW = portrait ? 0.6 * W : 520;
  const printW = portrait ? 250 : 230;
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 45%, #2a2520, #080706)',
        overflow: 'hidden',
      }}
    >
      <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
        {SIMULATOR_LINKS.map((_, i) => {
          const g = ramp(t, RING_POPS[i] - 0.1, RING_POPS[i] + 0.2, easeOut);
          if (g <= 0) return null;
          const [x, y] = at(i);
          const next = (i + 1) % n;
          return (
            <g key={i}>
              <line
                x1={cx}
                y1={cy}
                x2={lerp(cx, x, g)}
                y2={lerp(cy, y, g)}
                stroke="rgba(255,216,74,0.7)"
                strokeWidth={2}
              />
              {g >= 1 && t >= RING_POPS[next] && (
                <line
                  x1={x}
                  y1={y}
                  x2={at(next)[0]}
                  y2={at(next)[1]}
                  stroke="rgba(255,255,255,0.25)"
                  strokeWidth={2}
                  strokeDasharray="6 8"
                />
              )}
            </g>
          );
        })}
      </svg>
      <Img
        src={PHOTO('ch03-cm-sim.jpg')}
        style={{
          position: 'absolute',
          left: cx - centreW / 2,
          top: cy - (0.7 * centreW) / 2,
          width: centreW,
          height: 0.7 * centreW,
          objectFit: 'cover',
          boxSizing: 'border-box',
          border: '2px solid rgba(255,255,255,0.6)',
          boxShadow: '0 0 60px rgba(255,216,74,0.18)',
          filter: 'contrast(1.08) brightness(0.9)',
          transform: `scale(${lerp(1, 1.04, clamp(lt / 3.3))})`,
        }}
      />
      {SIMULATOR_LINKS.map((link, i) => {
        const k = clamp((t - RING_POPS[i]) / 0.15);
        const [x, y] = at(i);
        return (
          <div
            key={link.label}
            style={{
              position: 'absolute',
              left: x,
              top: y,
              width: printW,
              transform: `translate(-50%, -50%) scale(${lerp(0.6, 1, easeOut(k))})`,
              opacity: clamp(3 * k),
            }}
          >
            <Img
              src={PHOTO(link.src)}
              style={{
                display: 'block',
                width: printW,
                height: 0.66 * printW,
                objectFit: 'cover',
                boxSizing: 'border-box',
                border: '2px solid rgba(255,255,255,0.75)',
                filter: 'grayscale(0.3) brightness(0.85)',
              }}
            />
            <div
              style={{
                marginTop: 8,
                textAlign: 'center',
                fontFamily: MONO,
                fontSize: 14,
                letterSpacing: '0.14em',
                color: 'rgba(255,255,255,0.85)',
                whiteSpace: 'nowrap',
              }}
            >
              {link.label}
            </div>
          </div>
        );
      })}
      <CreditLine>
        Command Module simulator, 15 Jan 1968 · NASA S68-15952 · Guidance computer · photo Steve
        Jurvetson, CC BY 2.0
      </CreditLine>
    </AbsoluteFill>
  );
}

// Shots of the root that the Part leaves to the chapter: framed photos with titles.

function MitBuilding({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  const [iw, ih] = size('ch03-mit-bldg10.jpg');
  return (
    <AbsoluteFill>
      <FocusZoomPhoto
        src={PHOTO('ch03-mit-bldg10.jpg')}
        iw={iw}
        ih={ih}
        s={lerp(1, 1.12, easeOut(clamp(k)))}
        fx={0.5}
        fy={0.4}
      />
      <TypedCapsTitle
        t={t}
        at={B.mit}
        text="MIT"
        sub="CAMBRIDGE, MASSACHUSETTS"
        y={portrait ? 0.4 : 0.42}
        size={portrait ? 150 : 170}
      />
      <CreditLine>MIT Building 10 · MIT Museum</CreditLine>
    </AbsoluteFill>
  );
}

function WeatherPrediction({ t }: { t: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <LetterboxPhoto
        src={PHOTO('ch03-wxmap-1960.jpg')}
        aspect={aspect('ch03-wxmap-1960.jpg')}
        s={portrait ? 0.9 : 0.7}
      />
      <TypedCapsTitle
        t={t}
        at={B.meteorologist + 0.84}
        text={`${METEOROLOGIST.first} ${METEOROLOGIST.surname}`.toUpperCase()}
        sub="METEOROLOGIST · MIT"
        y={portrait ? 0.22 : 0.16}
        size={portrait ? 74 : 84}
      />
      <CreditLine>Surface weather map, 1960 · NOAA · public domain</CreditLine>
    </AbsoluteFill>
  );
}

function SplitShot({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      {/* The card switches to its second context on the word that names the system. */}
      <WeatherAirDefenseSplit t={t} lt={lt} dur={2 * (B.sage - B.later)} />
      <TypedCapsTitle
        t={t}
        at={B.sage}
        text="SAGE"
        sub="SEMI-AUTOMATIC GROUND ENVIRONMENT"
        y={portrait ? 0.62 : 0.66}
        size={portrait ? 150 : 170}
      />
    </AbsoluteFill>
  );
}

function LincolnScope({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  const [iw, ih] = size('ch03-sage-scope.jpg');
  return (
    <AbsoluteFill>
      <FocusZoomPhoto
        src={PHOTO('ch03-sage-scope.jpg')}
        iw={iw}
        ih={ih}
        s={lerp(1, 1.1, clamp(k))}
        fx={0.54}
        fy={0.42}
        filter="contrast(1.05) brightness(0.7)"
        overlay={(xOf, yOf, scale) => (
          <RadarScope
            t={t}
            cx={xOf(0.54)}
            cy={yOf(0.42)}
            rx={0.22 * iw * scale}
            ry={0.22 * iw * scale}
            blips={[12.4, 12.9, 13.4]}
          />
        )}
      />
      <TypedCapsTitle
        t={t}
        at={B.lincoln + 0.3}
        text="LINCOLN LABORATORY"
        sub="AIR DEFENSE · 1950s"
        y={portrait ? 0.16 : 0.14}
        size={portrait ? 64 : 84}
      />
      <CreditLine>SAGE console · CC BY 2.0</CreditLine>
    </AbsoluteFill>
  );
}

function IncomingScope({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const r = (portrait ? 0.42 : 0.38) * Math.min(W, H) * (portrait ? 1.6 : 1);
  return (
    <AbsoluteFill style={{ background: '#050805' }}>
      <RadarScope
        t={t}
        cx={W / 2}
        cy={(portrait ? 0.4 : 0.46) * H}
        rx={r}
        ry={r}
        blips={INCOMING_TIMES}
      />
      <div
        data-layout-exception={CORNER_NOTE_REASON}
        style={{
          ...CORNER_NOTE,
          right: undefined,
          left: 44,
          fontSize: 16,
          letterSpacing: '0.16em',
        }}
      >
        INCOMING · {INCOMING_TIMES.filter((at) => t >= at).length}
      </div>
      <ModelTag note="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

function DecisionRoom() {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <LetterboxPhoto
        src={PHOTO('ch03-sage-cc1.jpg')}
        aspect={aspect('ch03-sage-cc1.jpg')}
        s={portrait ? 0.9 : 0.74}
      />
      <CreditLine>SAGE console CC-01 · USAF · public domain</CreditLine>
    </AbsoluteFill>
  );
}

function ApolloTitle({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  const [iw, ih] = size('eagle-orbit.jpg');
  return (
    <AbsoluteFill>
      <FocusZoomPhoto
        src={PHOTO('eagle-orbit.jpg')}
        iw={iw}
        ih={ih}
        s={lerp(1.02, 1.12, clamp(k))}
        filter="contrast(1.05) brightness(0.7)"
      />
      <TypedCapsTitle
        t={t}
        at={B.apollo}
        text="APOLLO"
        y={portrait ? 0.42 : 0.44}
        size={portrait ? 170 : 220}
      />
      <CreditLine>Eagle in lunar orbit · NASA AS11-44-6642 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

function GuidanceComputer() {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <LetterboxPhoto src={PHOTO(AGC_PHOTO)} aspect={aspect(AGC_PHOTO)} s={portrait ? 0.9 : 0.72} />
      <CreditLine>Apollo Guidance Computer · photo Steve Jurvetson, CC BY 2.0</CreditLine>
    </AbsoluteFill>
  );
}

function FarEarth({ k }: { k: number }) {
  const [iw, ih] = size('ch03-earth-as11.jpg');
  return (
    <AbsoluteFill>
      <FocusZoomPhoto
        src={PHOTO('ch03-earth-as11.jpg')}
        iw={iw}
        ih={ih}
        s={lerp(1.25, 1, easeOut(clamp(k)))}
      />
      <CreditLine>Earth from Apollo 11 · NASA · public domain</CreditLine>
    </AbsoluteFill>
  );
}

function MissionControlClose({ k }: { k: number }) {
  const [iw, ih] = size('mcc-s69-39600.jpg');
  return (
    <AbsoluteFill>
      <FocusZoomPhoto
        src={PHOTO('mcc-s69-39600.jpg')}
        iw={iw}
        ih={ih}
        s={lerp(1, 1.1, clamp(k))}
        filter="contrast(1.05) brightness(0.8)"
      />
      <CreditLine>Mission Control, Apollo 11 · NASA S69-39600 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

function OpeningCard({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <ProgramCardScene t={t} lt={lt} />
      <TypedCapsTitle
        t={t}
        at={B.math}
        text="MATHEMATICS"
        y={portrait ? 0.62 : 0.7}
        size={portrait ? 96 : 120}
      />
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** Chapter 3: learning to trust a program. */
export function BriselMetroCh03({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.mit,
      enter: 'focus',
      id: 'ch03-card',
      scene: (lt) => <OpeningCard t={t} lt={lt} />,
    },
    {
      a: B.mit,
      b: B.weather,
      enter: 'smear',
      id: 'ch03-mit',
      scene: (_, k) => <MitBuilding t={t} k={k} />,
    },
    {
      a: B.weather,
      b: B.later,
      enter: 'bloom',
      id: 'ch03-weather',
      scene: () => <WeatherPrediction t={t} />,
    },
    {
      a: B.later,
      b: B.lincoln,
      enter: 'screen',
      id: 'ch03-split',
      scene: (lt) => <SplitShot t={t} lt={lt} />,
    },
    {
      a: B.lincoln,
      b: B.these,
      enter: 'iris',
      id: 'ch03-lincoln',
      scene: (_, k) => <LincolnScope t={t} k={k} />,
    },
    {
      a: B.these,
      b: B.changing,
      enter: 'card',
      exit: 'blur',
      id: 'ch03-links',
      scene: (lt) => <WorldLinksScene t={t} lt={lt} />,
    },
    {
      a: B.changing,
      b: B.decisions,
      enter: 'focus',
      id: 'ch03-scope',
      scene: () => <IncomingScope t={t} />,
    },
    {
      a: B.decisions,
      b: B.apollo,
      enter: 'bloom',
      id: 'ch03-decisions',
      scene: () => <DecisionRoom />,
    },
    {
      a: B.apollo,
      b: B.software,
      enter: 'none',
      id: 'ch03-apollo',
      scene: (_, k) => <ApolloTitle t={t} k={k} />,
    },
    { a: B.software, b: B.far, enter: 'smear', id: 'ch03-agc', scene: () => <GuidanceComputer /> },
    { a: B.far, b: B.calc, enter: 'bloom', id: 'ch03-earth', scene: (_, k) => <FarEarth k={k} /> },
    {
      a: B.calc,
      b: B.still,
      enter: 'card',
      id: 'ch03-sheet',
      scene: (lt) => <CalculationSheet t={t} lt={lt} />,
    },
    {
      a: B.still,
      b: B.routine,
      enter: 'smear',
      id: 'ch03-late',
      scene: () => <TooLateScene t={t} />,
    },
    {
      a: B.routine,
      b: B.challenge,
      enter: 'focus',
      id: 'ch03-routines',
      scene: () => <RoutineConflictScene t={t} />,
    },
    {
      a: B.challenge,
      b: B.under,
      enter: 'spin',
      id: 'ch03-ring',
      scene: (lt) => <SimulatorLinksScene t={t} lt={lt} />,
    },
    {
      a: B.under,
      b: B.end + 1,
      enter: 'bloom',
      id: 'ch03-close',
      scene: (_, k) => <MissionControlClose k={k} />,
    },
  ];
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      hits={<LightSweep t={t} at={B.apollo} />}
      grain
      chunks={CH03_CHUNKS}
      hide={CH03_HIDE}
      serif={CH03_SERIF}
      tone={tone}
      y={captionY(portrait)}
      lens={lens}
      cues={CH03_CUES}
      player={SfxCuePlayer}
      narration={narrationTake('ch03')}
    />
  );
}
