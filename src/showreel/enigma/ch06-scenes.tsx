/*
 * Draws the scenes of the chapter as functions of the frame number: positions, opacities and
 * colours are worked out afresh from f and the beat times, and the code here keeps nothing between
 * frames, so a frame looks the same whichever was drawn before it. Each scene first turns f into a
 * few progress values with tween or springAt, then feeds them to absolutely placed elements on a
 * 1920 by 1080 stage. The trickier numbers, such as drum angles, typed text, the crib's position
 * and the settings count, come from small exported functions that the scenes call. The race scene
 * also draws the whole bombe scene as its dimmed backdrop.
 */
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import {
  clamp,
  CornerBrackets,
  DISPLAY_FONT,
  DotGrid,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  Reveal,
  springAt,
  Stamp,
  STAGE_W,
  tween,
} from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { CH06_BEATS as B } from './ch06-timing';
import { ENIGMA_COLORS, PAPER_STAMP_RED } from './enigma-colors';
import { MachineKeyboard } from './machine';

const C = ENIGMA_COLORS;
/**
 * Passed to tween where progress must run at a constant rate, as for typing, the countdown bar and
 * the filling of the dots.
 */
const linear = (k: number) => k;

/**
 * f counts frames at 30 a second, while beats are in seconds; code that compares the two directly
 * divides f by 30 first.
 */
interface SceneProps {
  f: number;
}

/**
 * Centres its content across the stage with a full-width flex row, so a caption needs no measured
 * width. extra is spread last and therefore wins over the defaults, top included.
 */
const fullWidth = (top: number, extra?: CSSProperties): CSSProperties => ({
  position: 'absolute',
  left: 0,
  top,
  width: 1920,
  display: 'flex',
  justifyContent: 'center',
  ...extra,
});

/**
 * One closed outline with its base at y 620, moved down 120 px when drawn. The windows are placed
 * in stage coordinates without that shift, so moving the house means moving both.
 */
const MANSION =
  'M200 620 L200 380 L420 380 L420 300 L520 220 L620 300 L620 380 L900 380 L900 260 L960 200 L1020 260 L1020 380 L1300 380 L1300 300 L1400 220 L1500 300 L1500 380 L1720 380 L1720 620 Z';

/** The mansion drawn on in one line. */
export function EnigmaCh06Mansion({ f }: SceneProps) {
  // pathLength 1 makes the dash as long as the whole outline, so the offset 1 - d uncovers exactly
  // the fraction d: at d = 0.25 a quarter of the line shows. The windows wait for the last third,
  // window 0 lighting from d = 2/3 and window 10 from about 0.83, which gives a sweep from left to
  // right.
  const d = tween(f, 0.2, 3.4, 0, 1, moveEase);
  return (
    <AbsoluteFill>
      <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
        <path
          d={MANSION}
          transform="translate(0 120)"
          fill="none"
          stroke={C.amber}
          strokeWidth={4}
          pathLength={1}
          strokeDasharray={1}
          strokeDashoffset={1 - d}
        />
        {Array.from({ length: 12 }, (_, i) => (
          <rect
            key={i}
            x={270 + 118 * i}
            y={560}
            width={36}
            height={60}
            fill={C.amber}
            opacity={0.6 * clamp(3 * d - 2 - 0.05 * i)}
          />
        ))}
      </svg>
      <div style={fullWidth(820)}>
        <Reveal p={tween(f, 0.6, 1.2)}>
          <MonoLabel size={26} color={C.ivory} style={{ letterSpacing: '0.35em' }}>
            Bletchley Park · Buckinghamshire
          </MonoLabel>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/** Ten thousand people, three in four of them women. */
export function EnigmaCh06Workforce({ f }: SceneProps) {
  // The grid has 125 × 80 = 10,000 dots, one for each person in the headline, and every fourth is
  // ivory, which leaves 7,500 cyan for the three in four. A dot starts at 0.8 times its hash and
  // takes 0.2 of p to appear: with a hash of 0.5 it starts 0.8 s after the beat and is full at 1.2
  // s. The 0.8 and 0.2 must add up to 1 for the latest dots to finish with p.
  const p = tween(f, B.workforce, B.workforce + 2, 0, 1, linear);
  return (
    <AbsoluteFill>
      <div style={{ position: 'absolute', left: 210, top: 200 }}>
        <DotGrid
          cols={125}
          rows={80}
          gap={12}
          r={3.5}
          p={(i) => clamp((p - 0.8 * hash01(i)) / 0.2)}
          color={(i) => (i % 4 === 3 ? C.ivory : C.cyan)}
        />
      </div>
      <div style={fullWidth(120)}>
        <Reveal p={tween(f, B.workforce, B.workforce + 0.5)}>
          <Headline size={72}>10,000 people</Headline>
        </Reveal>
      </div>
      <div style={fullWidth(1180 - 200)}>
        <Reveal p={tween(f, B.workforce + 2.6, B.workforce + 3.1)}>
          <MonoLabel size={22} color={C.cyan}>
            Three in four · women
          </MonoLabel>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/** The two who designed the machine. */
export function EnigmaCh06Two({ f }: SceneProps) {
  // The names sit in two columns of 720 px starting at 200 and 1000, which leaves 80 px between
  // them.
  return (
    <AbsoluteFill>
      {['ALAN TURING', 'GORDON WELCHMAN'].map((name, i) => {
        // The second name follows the first by 1.2 s. Doubling k for the opacity makes a name
        // fully visible halfway through its rise, so the end of the spring is seen as movement and
        // not as a fade.
        const k = springAt(f, B.two + 0.3 + 1.2 * i, { damping: 13 });
        return (
          <div
            key={name}
            style={{
              position: 'absolute',
              left: 200 + 800 * i,
              top: 380 + (1 - k) * 80,
              width: 720,
              opacity: clamp(2 * k),
            }}
          >
            <MonoLabel size={20} color={C.mute}>
              {i === 0 ? 'Mathematician' : 'Mathematician · Hut 6'}
            </MonoLabel>
            <Headline size={96} style={{ marginTop: 12 }}>
              {name}
            </Headline>
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/**
 * Indexed by row modulo 3, like the speeds in bombeDrumAngle, so a colour also stands for a speed.
 * The glow appends 55 to these strings as an alpha of one third, so they have to stay six-digit
 * hex colours.
 */
const ROW_COLORS = ['#c0392b', '#e0b33a', '#2e86c1'] as const;

/** A bombe drum's face angle: its row's speed (an odometer in threes), at rest before the beat. */
export function bombeDrumAngle(f: number, c: number, r: number): number {
  // Each row of a group turns 26 times slower than the one above it, and the pattern starts again
  // at every third row: rows 0, 3 and 6 are the fast ones.
  const factor = r % 3 === 0 ? 1 : r % 3 === 1 ? 1 / 26 : 1 / 676;
  // Seconds since the beat times 700, held at 0 before it. Multiplied by 26, the fast row turns
  // 18,200 degrees a second, more than one full turn a frame; the middle row makes 700, about 23 a
  // frame, and the slow row about 27, under one a frame. The fixed offsets 30 * c and 11 * r
  // remain at rest, so the drums don't all point the same way: column 2, row 1 rests at 71
  // degrees.
  const a = 700 * Math.max(0, f / 30 - B.bombe);
  return 26 * a * factor + 30 * c + 11 * r;
}

/** The bombe: 108 drums in threes. */
export function EnigmaCh06Bombe({ f }: SceneProps) {
  // The cabinet rises 400 px on one beat and its drums start to turn and glow on another, so it
  // can stand still in between. Scaling about the top right corner keeps that corner in place
  // while the box shrinks to 0.92.
  const k = springAt(f, B.designed, { damping: 14, stiffness: 120 });
  const glow = 10 * tween(f, B.bombe, B.bombe + 1);
  return (
    <div
      style={{
        position: 'absolute',
        left: 680,
        top: 190 + (1 - k) * 400,
        width: 1200,
        height: 700,
        borderRadius: 20,
        background: 'linear-gradient(180deg, #1e252e, #0f1318)',
        boxShadow: 'inset 0 0 0 3px #3a4655, 0 40px 90px rgba(0,0,0,0.8)',
        transform: 'scale(0.92)',
        transformOrigin: '100% 0',
        opacity: clamp(2 * k),
      }}
    >
      {Array.from({ length: 108 }, (_, a) => {
        // Twelve columns by nine rows, filled row by row: drum 40 is column 4 of row 3, the first
        // row of the second group. The last drum ends at 1149 px across and 680 px down, inside
        // the 1200 by 700 cabinet, so a larger pitch or another row needs a larger box.
        const c = a % 12;
        const r = Math.floor(a / 12);
        const ring = ROW_COLORS[r % 3];
        // The angle turns the whole gradient, and the bright 10-degree wedge is what makes the
        // rotation visible on an otherwise dark face.
        const angle = bombeDrumAngle(f, c, r);
        return (
          <div
            key={a}
            style={{
              position: 'absolute',
              left: 40 + 95 * c,
              top: 40 + 72 * r,
              width: 64,
              height: 64,
              borderRadius: '50%',
              background: `conic-gradient(from ${angle}deg, #0b0e12 0deg 300deg, ${C.hot} 300deg 310deg, #0b0e12 310deg 360deg)`,
              boxShadow: `inset 0 0 0 7px ${ring}${glow > 0 ? `, 0 0 ${glow}px ${ring}55` : ''}`,
            }}
          />
        );
      })}
    </div>
  );
}

/**
 * Each start is a function, so the beat is read when a line is drawn and not when this table is
 * built. The opening word of a text also matters: the highlighter picks out lines that begin with
 * WETTER or KEINE.
 */
const TELETYPE: readonly { from: () => number; text: string }[] = [
  { from: () => B.routine, text: 'AN BDU · 0600 · LAGE UNVERAENDERT' },
  { from: () => B.weather - 0.2, text: 'WETTERBERICHT · BISKAYA · WIND NW 4' },
  { from: () => B.nothing - 0.2, text: 'KEINE BESONDEREN EREIGNISSE' },
  { from: () => B.nothing + 0.6, text: 'WETTERBERICHT · NORDSEE · REGEN' },
];

/** How much of a teletype line shows at frame f, and whether its cursor does. */
export function typedLine(f: number, from: number, text: string) {
  // Every line takes one second whatever its length, so longer ones type faster. Halfway through
  // the 27 characters of KEINE BESONDEREN EREIGNISSE, 13.5 is rounded down and KEINE BESONDE
  // shows.
  const o = tween(f, from, from + 1, 0, 1, linear);
  // The cursor exists only while typing is under way: not before the start, when no text shows,
  // nor after the last character.
  return { shown: text.slice(0, Math.floor(o * text.length)), cursor: o > 0 && o < 1 };
}

/** The routine messages, their routine phrases marked, and the crib stamped on. */
export function EnigmaCh06Teletype({ f }: SceneProps) {
  // One progress value for the highlighter, so all marked phrases light up together, up to an
  // alpha of 0.6.
  const h = tween(f, B.guess + 0.4, B.guess + 0.9);
  return (
    <div style={{ position: 'absolute', left: 300, top: 200, width: 1320 }}>
      <div
        style={{
          position: 'absolute',
          left: -40,
          right: -40,
          top: -40,
          height: 560,
          borderRadius: 6,
          background: 'linear-gradient(180deg, #efe5cf, #d8caa8)',
          boxShadow: '0 40px 80px rgba(0,0,0,0.7)',
        }}
      />
      {TELETYPE.map(({ from, text }, i) => {
        // A line not yet begun comes back as an empty string, but its row keeps the fixed 53 px
        // height, so later lines don't jump when it starts typing.
        const { shown, cursor } = typedLine(f, from(), text);
        // The background lies on the span of typed characters, so the mark covers just the text
        // shown so far and not the full row.
        const marked = h > 0 && (text.startsWith('WETTER') || text.startsWith('KEINE'));
        return (
          <div
            key={i}
            data-line={i}
            style={{
              position: 'relative',
              marginBottom: 40,
              height: 53,
              fontFamily: MONO_FONT,
              fontSize: 44,
              fontWeight: 700,
              lineHeight: '53px',
              color: '#1d1d1d',
              whiteSpace: 'pre',
            }}
          >
            <span style={{ background: marked ? `rgba(255,178,62,${0.6 * h})` : undefined }}>
              {shown}
            </span>
            {cursor ? (
              <span
                data-layout-exception={layoutMark(
                  'unread',
                  'the cursor is a block; its underscore, in the same ink, only sizes it',
                )}
                style={{ background: '#1d1d1d' }}
              >
                _
              </span>
            ) : null}
          </div>
        );
      })}
      <div style={{ position: 'absolute', left: 820, top: 380 }}>
        <Stamp f={f} at={B.cribWord} text="CRIB" size={110} color={PAPER_STAMP_RED} rot={-7} />
      </div>
    </div>
  );
}

/** The coded message (an illustration): E second, and no match with the crib one cell along. */
export const CODED = 'QEXAZSTMNKWPLUB';
/**
 * Thirteen letters against fifteen leave room for offsets 0 to 2. At offset 0 the second letters
 * are both E, and an Enigma never enciphers a letter as itself, so that place is ruled out; at
 * offset 1 no pair is equal. Changing either string means checking both offsets again, since the
 * clash column is fixed in the scene and not computed.
 */
export const CRIB = 'WETTERBERICHT';
/**
 * The pitch of both rows: a 90 px box with 5 px of margin on each side. A shift of 1 therefore
 * moves the crib by exactly one letter.
 */
export const CELL = 100;
/**
 * Centres the coded row: on a 1920 px stage its 1500 px start at 210.
 */
export const ROW_X0 = (STAGE_W - CODED.length * CELL) / 2;

/** The crib's offset in cells and its states at frame f. */
export function cribState(f: number) {
  // A trial move: the crib glides one cell to the right in 0.6 s, rests for 0.2 s and is back at 0
  // shortly after the question is asked, so the clash is shown at the first offset. The way back
  // needs B.where + 0.2 to lie after B.slide + 0.8.
  const i =
    tween(f, B.slide, B.slide + 0.6, 0, 1, moveEase) -
    tween(f, B.slide + 0.8, B.where + 0.2, 0, 1, moveEase);
  // The real move, made once the rule is given. It also fades the clash, which reaches 0 just as j
  // reaches 1 at B.rule + 1, the moment ok begins to rise; the two verdicts share one place on the
  // stage and so don't overlap. The countdown bar likewise ends at B.notHere, where the clash
  // starts.
  const j = tween(f, B.rule + 0.2, B.rule + 1, 0, 1, moveEase);
  return {
    shift: clamp(i + j),
    clash: tween(f, B.notHere, B.notHere + 0.15) * (1 - j),
    ok: tween(f, B.rule + 1, B.rule + 1.3),
    bar: tween(f, B.see, B.notHere, 0, 1, linear),
  };
}

/**
 * The border box keeps each cell at its set size, so the rows stay aligned. Colours and motion
 * come in through extra, which is applied last.
 */
const cell = (extra: CSSProperties): CSSProperties => ({
  width: CELL - 10,
  height: CELL,
  margin: '0 5px',
  borderRadius: 10,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  fontFamily: MONO_FONT,
  fontWeight: 700,
  fontSize: 56,
  ...extra,
});

/** Play along: where can the crib go? */
export function EnigmaCh06CribSlide({ f }: SceneProps) {
  // Drives the coded row and its label together, while the crib arrives separately on its own
  // spring.
  const m = tween(f, B.coded, B.coded + 0.8);
  const g = springAt(f, B.theGuess, { damping: 14 });
  const { shift, clash, ok, bar } = cribState(f);
  const x0 = ROW_X0;
  return (
    <AbsoluteFill>
      <MonoLabel
        size={18}
        color={C.amber}
        // Above the clash's frame, whose top edge at 300 would run through it.
        style={{ position: 'absolute', left: x0, top: 262, opacity: m }}
      >
        Coded message · illustration
      </MonoLabel>
      <div style={{ position: 'absolute', left: x0, top: 330, display: 'flex' }}>
        {Array.from(CODED, (letter, d) => {
          // Each letter starts a little after the one before as it drops 40 px into place: letter
          // 0 moves at once, letter 8 when m passes 0.25.
          const k = clamp(1.6 * m - 0.05 * d);
          // Column 1 is where the two E's meet at offset 0. The colour switches at half strength
          // instead of blending, while the frame around the pair, 4 px wider than a cell on either
          // side, fades with clash itself.
          const red = d === 1 && clash > 0.5;
          return (
            <div
              key={d}
              style={cell({
                background: '#141b24',
                boxShadow: `inset 0 0 0 2px ${red ? C.red : C.brassDeep}`,
                color: red ? C.red : C.amber,
                opacity: k,
                transform: `translateY(${(1 - k) * -40}px)`,
              })}
            >
              {letter}
            </div>
          );
        })}
      </div>
      <div
        data-part="crib"
        style={{
          position: 'absolute',
          left: x0 + shift * CELL,
          top: 470 + (1 - g) * 120,
          display: 'flex',
          opacity: clamp(2 * g),
        }}
      >
        {Array.from(CRIB, (letter, d) => {
          const second = d === 1;
          // The clash is tested first so that the second letter can differ from the rest; the
          // remaining letters stay ivory until ok passes 0.5, when the entire crib turns cyan.
          const look: CSSProperties =
            second && clash > 0.5
              ? { background: C.red, color: C.ivory }
              : ok > 0.5
                ? { background: '#0d3444', color: C.cyan, boxShadow: `inset 0 0 0 2px ${C.cyan}` }
                : { background: C.ivory, color: C.bg };
          return (
            <div key={d} style={cell(look)}>
              {letter}
            </div>
          );
        })}
      </div>
      <MonoLabel
        size={18}
        color={C.ivory}
        style={{ position: 'absolute', left: x0 + shift * CELL, top: 600, opacity: clamp(2 * g) }}
      >
        The guess · WETTERBERICHT
      </MonoLabel>
      {clash > 0 ? (
        <>
          <div
            data-part="clash"
            style={{
              position: 'absolute',
              left: x0 + CELL - 4,
              top: 300,
              width: CELL + 8,
              height: 300,
              boxSizing: 'border-box',
              borderRadius: 14,
              border: `5px solid ${C.red}`,
              boxShadow: `0 0 50px ${C.red}`,
              opacity: clash,
            }}
          />
          <div style={fullWidth(690, { opacity: clash })}>
            <Headline size={90} color={C.red}>
              E over E · impossible
            </Headline>
          </div>
        </>
      ) : null}
      {ok > 0 ? (
        <div style={fullWidth(690, { opacity: ok })}>
          <Headline size={90} color={C.cyan}>
            One step along · possible
          </Headline>
        </div>
      ) : null}
      {bar > 0 && bar < 1 ? (
        <div
          style={{
            position: 'absolute',
            left: STAGE_W / 2 - 300,
            top: 760,
            width: 600,
            height: 10,
            borderRadius: 5,
            background: '#26303c',
          }}
        >
          <div
            style={{
              width: `${(1 - bar) * 100}%`,
              height: '100%',
              borderRadius: 5,
              background: C.amber,
              boxShadow: `0 0 20px ${C.amber}`,
            }}
          />
        </div>
      ) : null}
      <div style={fullWidth(150)}>
        <Reveal p={tween(f, B.where, B.where + 0.3) * (1 - tween(f, B.notHere, B.notHere + 0.2))}>
          <Headline size={90} color={C.amber}>
            Where can it go?
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/** The settings counted since the race began, fourteen a second. */
export const settingsCount = (f: number): number => Math.floor(Math.max(0, f / 30 - B.raced) * 14);

/** The three letters of setting L. */
export const settingLetters = (L: number): string =>
  String.fromCharCode(65 + ((7 * L) % 26), 65 + ((3 * L) % 26), 65 + ((11 * L) % 26));

/** The bombe rejects setting after setting; one survives. */
export function EnigmaCh06Race({ f }: SceneProps) {
  // The count rises 14 times a second, about every second frame. Row k shows setting i + k, so at
  // each step a row takes over the letters of the row below and the list seems to scroll upwards.
  // The figure on screen is the count times 37: two seconds in, 28 steps read 001036.
  const i = settingsCount(f);
  const s = tween(f, B.survivors, B.survivors + 0.6);
  // A hard switch halfway through the tween, so the verdict changes in a single frame. The count
  // itself goes on, and the dimmed rows keep changing around the survivor.
  const survived = s > 0.5;
  return (
    <AbsoluteFill>
      <EnigmaCh06Bombe f={f} />
      <AbsoluteFill style={{ background: 'rgba(6,8,12,0.84)' }} />
      <div style={{ position: 'absolute', left: 110, top: 170 }}>
        <MonoLabel size={20} color={C.mute}>
          Settings tested
        </MonoLabel>
        <div
          data-part="count"
          style={{ fontFamily: MONO_FONT, fontWeight: 700, fontSize: 54, color: C.amber }}
        >
          {String(i * 37).padStart(6, '0')}
        </div>
      </div>
      <div style={{ position: 'absolute', left: 420, top: 280, width: 1080 }}>
        {Array.from({ length: 7 }, (_, k) => {
          // Row 3 is the middle of the seven and the current one during the race. Once the
          // survivor is found it stops following the count and holds the fixed letters QEV.
          const keep = k === 3 && survived;
          // The rows behind the current one dimmed only so far that they still read at 3:1.
          const opacity = survived ? (k === 3 ? 1 : 0.15) : k === 3 ? 1 : 0.7;
          // REJECTED is declared below this component; that works because it is read when a frame
          // is rendered, after the module has finished loading.
          return (
            <div
              key={k}
              data-row={k}
              style={{ height: 70, display: 'flex', alignItems: 'center', gap: 30, opacity }}
            >
              <div
                style={{
                  width: 200,
                  fontFamily: MONO_FONT,
                  fontWeight: 700,
                  fontSize: 52,
                  color: keep ? C.cyan : C.ivory,
                }}
              >
                {keep ? 'QEV' : settingLetters(i + k)}
              </div>
              <div
                style={{ fontFamily: DISPLAY_FONT, fontSize: 52, color: keep ? C.cyan : REJECTED }}
              >
                {keep ? '✓ survivor' : '✕ contradicts crib'}
              </div>
            </div>
          );
        })}
      </div>
    </AbsoluteFill>
  );
}

// A lighter red than the film's, for the rejection dimmed over the bombe's dark drums.
const REJECTED = '#ff6f61';

/** Lazy keys: the same three letters every day. */
export function EnigmaCh06Cillies({ f }: SceneProps) {
  // Brings in the key presses: their depth grows with 2 * a and is complete at a = 0.5, the same
  // point at which the three keys light up.
  const a = tween(f, B.row, B.row + 0.4);
  // One value moves the keyboard aside and brings in the day cards, so the two can't drift apart.
  // The cards land in turn, the fourth starting at b = 0.3 and settling at 0.8, before b ends. The
  // layout exceptions apply only while b is between 0 and 1, so the settled picture carries none.
  const b = tween(f, B.same, B.same + 0.5);
  // Draws the brackets round all four cards. The cards span 900 to 1726 px, four of 190 with gaps
  // of 22, so adding a card or widening one means widening the brackets too.
  const c = tween(f, B.spot, B.spot + 0.5);
  return (
    <AbsoluteFill>
      <AbsoluteFill
        data-layout-exception={
          b > 0 && b < 1
            ? layoutMark('moving', 'the keyboard moves aside as the day cards fade in over it')
            : undefined
        }
        style={{
          // 380 px aside rather than 470, so the Q key stays inside the title-safe edge.
          transform: `translate(${-380 * b}px, ${40 * b}px) scale(${lerp(1, 0.62, b)})`,
          transformOrigin: '30% 50%',
        }}
      >
        <MachineKeyboard
          cx={960}
          cy={480}
          size={100}
          down={(letter) => {
            // The position in QWE serves as a test and as a phase: -1 leaves a key up, while 0, 1
            // and 2 set the waves one radian apart, so the keys dip one after another. A full
            // press cycle lasts about 21 frames, and 0.5 + 0.5 * sin keeps the depth between 0 and
            // 1.
            const k = 'QWE'.indexOf(letter);
            return k >= 0 && a > 0 ? Math.min(1, 2 * a) * (0.5 + 0.5 * Math.sin(0.3 * f + k)) : 0;
          }}
          hi={(letter) => ('QWE'.includes(letter) && a > 0.5 ? 1 : 0)}
        />
      </AbsoluteFill>
      {b > 0 ? (
        <div
          data-layout-exception={
            b < 1
              ? layoutMark('crossing', 'the day cards come in as the keyboard moves aside')
              : undefined
          }
          style={{
            position: 'absolute',
            left: 900,
            top: 330,
            display: 'flex',
            gap: 22,
            opacity: b,
          }}
        >
          {['MON', 'TUE', 'WED', 'THU'].map((day, k) => (
            <div
              key={day}
              style={{
                width: 190,
                height: 250,
                borderRadius: 16,
                background: '#141b24',
                boxShadow: 'inset 0 0 0 2px #2b3644',
                textAlign: 'center',
                transform: `translateY(${(1 - clamp(2 * b - 0.2 * k)) * 60}px)`,
              }}
            >
              <MonoLabel size={18} color={C.mute} style={{ paddingTop: 24 }}>
                {day}
              </MonoLabel>
              <div
                style={{
                  marginTop: 50,
                  fontFamily: MONO_FONT,
                  fontWeight: 700,
                  fontSize: 60,
                  color: C.amber,
                }}
              >
                QWE
              </div>
            </div>
          ))}
        </div>
      ) : null}
      <CornerBrackets x={880} y={310} w={880} h={290} p={c} color={C.cyan} />
      <div style={{ position: 'absolute', left: 900, top: 650, opacity: c }}>
        <Headline size={64} color={C.cyan}>
          Predictable = breakable
        </Headline>
        <MonoLabel size={18} color={C.mute} style={{ marginTop: 10 }}>
          Bletchley slang for these slips: “cillies”
        </MonoLabel>
      </div>
    </AbsoluteFill>
  );
}

/** 1941: the army and air force keys fall; the naval Enigma holds. */
export function EnigmaCh06Close({ f }: SceneProps) {
  // The year and the line on the army and air force keys share a beat, one second apart, while the
  // naval line waits for its own. None of them has a fade-out, so the lines build up and stay
  // together to the end of the scene.
  return (
    <AbsoluteFill>
      <div style={fullWidth(220)}>
        <Reveal p={tween(f, B.y1941, B.y1941 + 0.5)}>
          <Headline size={200} color={C.amber}>
            1941
          </Headline>
        </Reveal>
      </div>
      <div style={fullWidth(520)}>
        <Reveal p={tween(f, B.y1941 + 1, B.y1941 + 1.5)}>
          <Headline size={64} color={C.cyan}>
            Army and air force keys · falling
          </Headline>
        </Reveal>
      </div>
      <div style={fullWidth(640)}>
        <Reveal p={tween(f, B.naval, B.naval + 0.5)}>
          <Headline size={64} color={C.red}>
            Naval Enigma · out of reach
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}
