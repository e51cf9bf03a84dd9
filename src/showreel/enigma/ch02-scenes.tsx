/*
 * Draws the pictures of chapter 2: the live wiring, the machine coming apart, one key giving three
 * letters, and two machines undoing each other. Each scene depends on the frame alone and keeps no
 * state, so frames can be drawn in any order. Beats in seconds go through tween to become numbers
 * from 0 to 1, which then drive positions, opacities and stroke lengths. In the wiring scene the
 * rotor's offset is worked out first, then the whole steps taken, and from those the signal's
 * route and the lamp it reaches.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  ALPHABET,
  clamp,
  DecodeText,
  DISPLAY_FONT,
  enterEase,
  hash01,
  Headline,
  LampLetter,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  PathArrow,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { CH02_BEATS as B, STEP_MOMENTS } from './ch02-timing';
import { ENIGMA_COLORS } from './enigma-colors';
import { MachineKeyboard, MachineLampboard } from './machine';
import {
  ENTRY_X,
  indexLetter,
  letterIndex,
  mod26,
  REFLECTOR_WIRING,
  REFLECTOR_X,
  ROTOR_COLUMNS,
  ROTOR_WIRINGS,
  ROW_PITCH,
  ROW_TOP,
  rowY,
  traceSignal,
} from './wiring';

/**
 * The wrapper using this makes no box of its own, so the absolutely placed arrows inside keep the
 * same containing block as their neighbours.
 */
const CONTENTS: CSSProperties = { display: 'contents' };
const C = ENIGMA_COLORS;
/**
 * Passed to tween where a stroke should advance at constant speed rather than ease in and out.
 */
const linear = (k: number) => k;
const WIRE = '#46607a';

interface SceneProps {
  f: number;
}

export interface RotorWiringColumnProps {
  /** 0 is rotor III, the first the signal meets. */
  k: number;
  /** Offset in letters; fractions while stepping. */
  o: number;
  /**
   * Progress of the drawing from 0 to 1. The contacts fade in over the first third, ahead of most
   * of the wires.
   */
  draw: number;
  label: string;
  /**
   * Used as a switch, not a blend: above 0.5 the outline and the label turn amber.
   */
  hi: number;
}

/** One wire's draw-on: the 26 start at seeded moments in the first 60 % and take 40 % each. */
export const wireDraw = (draw: number, d: number, k: number): number =>
  clamp((draw - 0.6 * hash01(d + 30 * k)) / 0.4);

/** One rotor of the schematic: its two contact columns and the wires between them. */
export function RotorWiringColumn({ k, o, draw, label, hi }: RotorWiringColumnProps) {
  // The right contact column comes first in the pair, then the left one, and R must be the larger
  // for the panel's width to come out positive. Only k from 0 to 2 is valid.
  const [R, Lx] = ROTOR_COLUMNS[k];
  // The wirings are stored in the opposite order to the columns, so k 0 takes entry 2 and k 2
  // takes entry 0.
  const wiring = ROTOR_WIRINGS[2 - k];
  const lit = hi > 0.5;
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: Lx - 28,
          top: ROW_TOP - 50,
          width: R - Lx + 56,
          height: 26 * ROW_PITCH + 70,
          borderRadius: 14,
          background: 'rgba(17,24,33,0.85)',
          boxShadow: `inset 0 0 0 2px ${lit ? C.amber : '#243140'}`,
        }}
      />
      <svg
        width={1}
        height={1}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        {Array.from(wiring, (letter, d) => {
          // Both ends of a wire shift by the same offset, since they sit on the same drum, and
          // wrap at 26. With o at 0.1, wire 0 leaves row 0 and reappears at 25.9, just below the
          // last row. Ends beyond 25.5 are drawn faint, which softens that jump from top to
          // bottom.
          const from = mod26(d - o);
          const to = mod26(letterIndex(letter) - o);
          const y1 = ROW_TOP + from * ROW_PITCH;
          const y2 = ROW_TOP + to * ROW_PITCH;
          // One dash as long as the wire, shifted by the part not yet drawn, makes the line grow
          // from right to left. The length is worked out again on each frame because the slant
          // changes when an end wraps.
          const length = Math.hypot(R - Lx, y2 - y1);
          // A wire whose hash is 0.5 starts at draw 0.3 and is finished at 0.7. Seeds are spaced
          // 30 apart per rotor, more than the 26 wires, so no two rotors share a seed.
          const m = wireDraw(draw, d, k);
          return (
            <line
              key={d}
              data-wire={d}
              x1={R}
              y1={y1}
              x2={Lx}
              y2={y2}
              stroke={WIRE}
              strokeWidth={1.6}
              strokeOpacity={from > 25.5 || to > 25.5 ? 0.1 : 0.55}
              strokeDasharray={length}
              strokeDashoffset={length * (1 - m)}
            />
          );
        })}
        <g fill={C.brass} opacity={clamp(3 * draw)}>
          {ALPHABET.split('').map((_, i) => (
            <g key={i}>
              <circle cx={R} cy={rowY(i)} r={4.5} />
              <circle cx={Lx} cy={rowY(i)} r={4.5} />
            </g>
          ))}
        </g>
      </svg>
      <div
        style={{
          position: 'absolute',
          left: Lx - 28,
          width: R - Lx + 56,
          top: ROW_TOP - 92,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <MonoLabel size={17} color={lit ? C.amber : C.mute}>
          {label}
        </MonoLabel>
      </div>
    </>
  );
}

/** The entry contacts, one a row, lettered A to Z on their left; the pressed letter in amber. */
export function EntryColumn({ x, hi }: { x: number; hi?: string }) {
  return (
    <>
      {ALPHABET.split('').map((letter, i) => {
        // Without hi no letter matches, and the whole column stays in its resting colours.
        const lit = letter === hi;
        return (
          <div key={letter}>
            <div
              style={{
                position: 'absolute',
                left: x - 5,
                top: rowY(i) - 5,
                width: 10,
                height: 10,
                borderRadius: '50%',
                background: lit ? C.amber : C.brass,
                boxShadow: lit ? `0 0 12px ${C.amber}` : undefined,
              }}
            />
            <div
              style={{
                position: 'absolute',
                // Right of where the traces leave and return, so no current runs through them.
                left: x + 84,
                top: rowY(i) - 11,
                fontFamily: MONO_FONT,
                fontSize: 18,
                lineHeight: '22px',
                fontWeight: lit ? 700 : 500,
                color: lit ? C.amber : C.mute,
              }}
            >
              {letter}
            </div>
          </div>
        );
      })}
    </>
  );
}

/** The reflector's thirteen pairs, each a loop from one contact to its partner. */
export function reflectorPairs(): [number, number][] {
  const pairs: [number, number][] = [];
  for (let i = 0; i < 26; i += 1) {
    const j = letterIndex(REFLECTOR_WIRING[i]);
    // Each pair turns up twice, once from either end, and only the pass from the lower contact
    // keeps it. If 0 leads to 24, then [0, 24] is stored at i 0 and skipped at i 24. A contact
    // wired to itself would be left out.
    if (i < j) pairs.push([i, j]);
  }
  return pairs;
}

/**
 * Built once at load, as the wiring is constant. A pair's index also serves as its React key and
 * seeds its drawing time, so reordering the list changes when the loops appear.
 */
const PAIRS = reflectorPairs();

/** The reflector at REFLECTOR_X: its contacts and loops, the pair of `focus` marked. */
export function ReflectorColumn({ draw, hi, focus }: { draw: number; hi: number; focus?: string }) {
  const lit = hi > 0.5;
  const x = REFLECTOR_X + 40;
  // -1 equals no contact number, so without a focus no loop is marked.
  const marked = focus === undefined ? -1 : letterIndex(focus);
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: REFLECTOR_X - 70,
          top: ROW_TOP - 50,
          width: 138,
          height: 26 * ROW_PITCH + 70,
          borderRadius: 14,
          background: 'rgba(17,24,33,0.85)',
          boxShadow: `inset 0 0 0 2px ${lit ? C.amber : '#243140'}${lit ? `, 0 0 ${30 * hi}px ${C.amber}55` : ''}`,
        }}
      />
      <svg
        width={1}
        height={1}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        {PAIRS.map(([i, j], n) => {
          const focused = i === marked || j === marked;
          // Loops bow further the more rows they span: 23.2 px for neighbours, 100 px for contacts
          // 25 rows apart. The panel's left edge lies 110 px from the contacts, so the widest loop
          // still fits inside.
          const bow = 20 + (j - i) * 3.2;
          // A quadratic curve reaches only halfway to its control point, so the control point is
          // set at twice the bow to make the loop swing out by exactly that much.
          const d = `M${x} ${rowY(i)} Q${x - 2 * bow} ${(rowY(i) + rowY(j)) / 2} ${x} ${rowY(j)}`;
          // Loops start at seeded moments in the first half and take half the progress each, so
          // all are complete at draw 1. The seeds begin at 90, past those of the rotor wires. The
          // path's length is normalised to 1, which lets the dash use m directly.
          const m = clamp((draw - 0.5 * hash01(n + 90)) / 0.5);
          return (
            <path
              key={n}
              d={d}
              fill="none"
              pathLength={1}
              stroke={focused ? C.amber : WIRE}
              strokeWidth={focused ? 3 : 1.6}
              strokeOpacity={focused ? 1 : 0.6}
              strokeDasharray={1}
              strokeDashoffset={1 - m}
            />
          );
        })}
        <g fill={C.brass} opacity={clamp(3 * draw)}>
          {ALPHABET.split('').map((_, i) => (
            <circle key={i} cx={x} cy={rowY(i)} r={4.5} />
          ))}
        </g>
      </svg>
      <div
        style={{
          position: 'absolute',
          left: REFLECTOR_X - 70,
          width: 138,
          top: ROW_TOP - 92,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <MonoLabel size={17} color={lit ? C.amber : C.mute}>
          Reflector
        </MonoLabel>
      </div>
    </>
  );
}

/**
 * One entry for each step count from 0 to 6. Some colours return, but neighbours differ, so a new
 * route stands out from the one before. The length must match the 7 that stepColor divides by.
 */
const STEP_COLORS = [C.amber, C.cyan, C.hot, C.red, C.amber, C.cyan, C.hot] as const;

/** Rotor III's offset at frame f: six steps of 0.22 s. */
export const rotorThreeOffset = (f: number): number =>
  STEP_MOMENTS.reduce((sum, b) => sum + tween(f, b, b + 0.22, 0, 1, enterEase), 0);

/** The colour of the path after a number of steps: seven colours in turn. */
export const stepColor = (steps: number): string => STEP_COLORS[steps % 7];

/** What the schematic shows at frame f: steps, mode and the lamp. */
export function schematicState(f: number) {
  const t = f / 30;
  const o = rotorThreeOffset(f);
  // Rounds down so that the route changes only when a step has finished: 2.6 still counts as 2.
  // The small addition catches a sum of finished steps that floating point leaves just under a
  // whole number, such as 2.9999999.
  const steps = Math.floor(o + 0.001);
  const weak = t > B.weakness - 0.2;
  // In the weakness part the signal is traced with all offsets at zero, the same trace the
  // schematic draws there. Before that, only the first offset follows the steps.
  const lamp = traceSignal('A', weak ? [0, 0, 0] : [steps, 0, 0]).out;
  // Three cases: in the weakness part the lamp comes up shortly after the itself beat; from the
  // clicks on it stays fully lit while its letter changes; before them it rises around the lights
  // beat and goes out after the clever beat.
  const lit = weak
    ? tween(f, B.itself + 0.3, B.itself + 0.5)
    : t >= B.clicks
      ? 1
      : tween(f, B.lights - 0.1, B.lights + 0.1) * (1 - tween(f, B.clever, B.clever + 0.4));
  return { o, steps, weak, lamp, lit };
}

/** The live wiring: the signal of A out through the rotors, round the reflector and back. */
export function EnigmaCh02Schematic({ f }: SceneProps) {
  const t = f / 30;
  // Draws rotor III early, while n below brings in the other rotors and the reflector around the
  // signal. Rotor III takes the larger of the two, so its wires never draw back.
  const s = tween(f, B.contacts - 0.3, B.tangle + 0.6, 0, 1, linear);
  const n = tween(f, B.signal - 0.4, B.signal + 0.6);
  const { o, steps, weak, lamp, lit } = schematicState(f);
  const swapping = t >= B.swaps && t < B.reflector;
  // During the swaps the rotors light one after another for 1/1.8, about 0.56 s, each: k 0 first,
  // k 2 until about 1.67 s, then none. Outside that window only rotor III can light, from the
  // clicks until shortly after the type beat.
  const columnLit = (k: number) =>
    swapping
      ? Math.floor((t - B.swaps) * 1.8) === k
        ? 1
        : 0
      : k === 0
        ? tween(f, B.clicks, B.clicks + 0.2) * (1 - tween(f, B.type + 1.2, B.type + 1.6))
        : 0;
  // The smaller of a rising and a falling ramp gives a glow that comes up, holds and fades. Once
  // it is back at 0, the weakness part can light the reflector fully instead.
  const reflectorGlow = Math.min(
    tween(f, B.reflector, B.reflector + 0.3),
    1 - tween(f, B.bounces + 1, B.bounces + 1.5),
  );
  // The route before any step, split into its way out and its way back so that the two can be
  // drawn at different times and in different colours. The weakness part draws the same route
  // again in one stroke.
  const first = traceSignal('A', [0, 0, 0]);
  const firstFade = 1 - tween(f, B.clicks - 0.3, B.clicks);
  const drawn = t >= B.clicks;
  // Takes whole steps, not the moving offset, so the route holds still while the rotor turns and
  // changes once the step is complete.
  const stepTrace = traceSignal('A', [steps, 0, 0]);
  const wiringDraw = tween(f, B.wiring + 0.05, B.wiring + 1.3, 0, 1, moveEase);
  // The route draws itself anew after the first step and again at the wiring beat; otherwise it
  // shows in full. Testing wiringDraw above 0 keeps the old route whole for the 0.05 s before the
  // redraw starts, where it would otherwise blink out.
  const stepP =
    steps === 1
      ? tween(f, B.clicks + 0.25, B.clicks + 1.2)
      : t > B.wiring && wiringDraw > 0
        ? wiringDraw
        : 1;
  return (
    <AbsoluteFill>
      <EntryColumn x={ENTRY_X} hi={t > B.signal ? 'A' : undefined} />
      <MonoLabel
        size={16}
        color={C.mute}
        style={{ position: 'absolute', left: ENTRY_X - 10, top: ROW_TOP - 92 }}
      >
        Key → lamp
      </MonoLabel>
      {['Rotor III', 'Rotor II', 'Rotor I'].map((label, k) => (
        <RotorWiringColumn
          key={label}
          k={k}
          o={k === 0 ? o : 0}
          draw={k === 0 ? Math.max(s, n) : n}
          label={label}
          hi={columnLit(k)}
        />
      ))}
      <ReflectorColumn
        draw={n}
        hi={reflectorGlow > 0 ? reflectorGlow : weak ? 1 : 0}
        focus={weak ? 'A' : undefined}
      />
      <div style={CONTENTS}>
        {!weak ? (
          <>
            <PathArrow
              pts={first.fwd}
              p={drawn ? 1 : tween(f, B.signal + 0.4, B.swaps + 1.8, 0, 1, linear)}
              color={C.amber}
              width={4}
              fade={firstFade}
            />
            <PathArrow
              pts={first.back}
              p={drawn ? 1 : tween(f, B.bounces + 0.2, B.lights, 0, 1, linear)}
              color={C.ivory}
              width={4}
              fade={firstFade}
            />
            {t > B.clicks - 0.1 ? (
              <PathArrow pts={stepTrace.pts} p={stepP} color={stepColor(steps)} width={4} />
            ) : null}
          </>
        ) : (
          <PathArrow
            pts={first.pts}
            p={tween(f, B.weakness + 0.2, B.itself + 0.4, 0, 1, moveEase)}
            color={C.amber}
            width={4}
          />
        )}
      </div>
      <div style={{ position: 'absolute', left: ENTRY_X + 150, top: 480, width: 120, height: 120 }}>
        <LampLetter letter={lamp} on={lit} size={130} x={60} y={60} />
        <div
          style={{
            position: 'absolute',
            left: -40,
            width: 200,
            top: 150,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <MonoLabel size={16} color={C.mute}>
            Lamp
          </MonoLabel>
        </div>
      </div>
    </AbsoluteFill>
  );
}

export interface ExplodedLayerProps {
  /** Stacking order among the layers. */
  z: number;
  /** px towards the viewer. */
  lift: number;
  /**
   * From 0 to 1. Anything above 0 turns the outline amber, more than 0.5 also the label, and the
   * halo widens up to 60 px.
   */
  glow: number;
  label: string;
  /** The label's opacity: the layers' names show once the layers stand apart. */
  named?: number;
  /** The content's opacity: a layer's letters show once no plate lies over them. */
  shown?: number;
  children?: ReactNode;
}

/** One plate of the machine lifted off the base, its content in its own pixels. */
export function ExplodedLayer({
  z,
  lift,
  glow,
  label,
  named = 1,
  shown = 1,
  children,
}: ExplodedLayerProps) {
  // The halo's strength is added to the amber as two hex digits, so that colour must be a
  // six-digit hex value. A glow of 0.05 gives 7, padded to 07; unpadded, the colour would be
  // invalid and the browser would drop the whole shadow. The plate is centred on its parent's
  // origin, which is also the point the machine turns about.
  return (
    <div
      data-layout-exception={
        z > 1
          ? layoutMark('crossing', 'a layer lifted off the machine lies over the one below')
          : undefined
      }
      style={{
        position: 'absolute',
        left: -640,
        top: -260,
        width: 1280,
        height: 520,
        zIndex: z,
        borderRadius: 26,
        // Solid plates: a layer stacked on another hides the letters under it rather than
        // showing them through its own.
        background: '#141a22',
        boxShadow: `inset 0 0 0 2px ${glow > 0 ? C.amber : '#3a2b14'}, 0 0 ${60 * glow}px ${C.amber}${Math.round(
          0x88 * clamp(glow),
        )
          .toString(16)
          .padStart(2, '0')}`,
        transform: `translateZ(${lift}px)`,
        transformStyle: 'preserve-3d',
      }}
    >
      <MonoLabel
        size={22}
        color={glow > 0.5 ? C.amber : C.mute}
        style={{ position: 'absolute', left: 30, top: 20, opacity: named }}
      >
        {label}
      </MonoLabel>
      {shown > 0 ? (
        <div
          data-layout-exception={
            shown < 1
              ? layoutMark('fading', 'the keys and lamps come up as the plates part')
              : undefined
          }
          style={{ position: 'absolute', inset: 0, opacity: shown }}
        >
          {children}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Rises over 0.3 s from b, holds until 1.6 s and is gone at 2.1 s. Before b the first ramp keeps
 * it at 0, after that the second does.
 */
const pulse = (f: number, b: number) =>
  Math.min(tween(f, b, b + 0.3), 1 - tween(f, b + 1.6, b + 2.1));

/** The right rotor's turn on the exploded machine: two steps of 0.4 s. */
export const explodedRightTurn = (f: number): number =>
  tween(f, B.rotors, B.rotors + 0.4) + tween(f, B.rotors + 0.6, B.rotors + 1);

/** The machine coming apart in 3D: keyboard, lampboard and rotors lifted off the base. */
export function EnigmaCh02Exploded({ f }: SceneProps) {
  // How far the machine has come apart. At 0 the plates lie 2 px from one another, which keeps
  // their order in depth; at 1 they stand at 42, 264 and 486 px, with the base sunk to -100.
  const e = tween(f, B.keyboard - 0.4, B.keyboard + 2.2, 0, 1, moveEase);
  // Swings the view slowly from the scene's first frame, independently of the plates parting.
  const v = tween(f, 0, B.scrambler, 0, 1, moveEase);
  const g = explodedRightTurn(f);
  // The A key goes down in 0.1 s, stays down for 0.2 s and comes up over another 0.2 s.
  const aDown = Math.min(
    tween(f, B.keyboard + 0.3, B.keyboard + 0.4),
    1 - tween(f, B.keyboard + 0.6, B.keyboard + 0.8),
  );
  // Drives both the plate's glow and its lamps. Q follows it fully; the others flicker at 0.12 to
  // 0.32 of it, with new values every 6 frames, or five times a second.
  const lampPulse = pulse(f, B.lamps);
  // Stacked flat, the layers' names would print over one another.
  const named = clamp(4 * (e - 0.3));
  // Stacked flat, the rotors' plate hides the keys and lamps under it.
  const shown = clamp(4 * (e - 0.4));
  // The names fade in while e goes from 0.3 to 0.55 and the keys and lamps from 0.4 to 0.65. The
  // rotors' plate lies on top, so its content needs no such delay.
  return (
    <AbsoluteFill
      data-layout-exception={layoutMark(
        'on-plate',
        "the machine's layers are drawn stacked in 3D, each letter on its own layer",
      )}
    >
      <div
        style={{
          position: 'absolute',
          left: 960,
          top: 600,
          width: 0,
          height: 0,
          perspective: 2400,
        }}
      >
        <div
          style={{
            position: 'absolute',
            transformStyle: 'preserve-3d',
            transform: `rotateX(${lerp(62, 54, v)}deg) rotateZ(${lerp(-38, -18, v)}deg)`,
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: -640,
              top: -260,
              width: 1280,
              height: 520,
              borderRadius: 30,
              background: 'linear-gradient(160deg, #3b2715, #1a1008)',
              boxShadow: 'inset 0 0 0 6px #5a3f22',
              transform: `translateZ(${-40 - 60 * e}px)`,
            }}
          />
          <ExplodedLayer
            z={1}
            lift={2 + 40 * e}
            glow={pulse(f, B.keyboard)}
            label="Keyboard"
            named={named}
            shown={shown}
          >
            <div
              style={{
                position: 'absolute',
                inset: 0,
                transform: 'scale(0.95)',
                transformOrigin: '0 0',
              }}
            >
              <MachineKeyboard
                cx={630}
                cy={242}
                size={80}
                down={(letter) => (letter === 'A' ? aDown : 0)}
              />
            </div>
          </ExplodedLayer>
          <ExplodedLayer
            z={2}
            lift={4 + 260 * e}
            glow={lampPulse}
            label="Lampboard"
            named={named}
            shown={shown}
          >
            <div
              style={{
                position: 'absolute',
                inset: 0,
                transform: 'scale(0.95)',
                transformOrigin: '0 0',
              }}
            >
              <MachineLampboard
                cx={630}
                cy={242}
                size={84}
                lit={(letter) =>
                  letter === 'Q'
                    ? lampPulse
                    : (0.12 + 0.2 * hash01(letter.charCodeAt(0) + Math.floor(f / 6))) * lampPulse
                }
              />
            </div>
          </ExplodedLayer>
          <ExplodedLayer
            z={3}
            lift={6 + 480 * e}
            glow={pulse(f, B.rotors)}
            label="Rotors"
            named={named}
          >
            {[0, 1, 2].map((c) => {
              // Only the rightmost drum turns. Its stripes repeat every 26 px, so a whole step
              // moves them by one period and the wrap back to the start cannot be seen. At its
              // lowest offset, -52, the 400 px strip still reaches past the 340 px window. The
              // index under the window goes from 14 to 16, changing halfway through each step.
              const turn = c === 2 ? g : 0;
              return (
                <div
                  key={c}
                  style={{
                    position: 'absolute',
                    left: 360 + 180 * c,
                    top: 60,
                    width: 120,
                    height: 340,
                    borderRadius: 14,
                    overflow: 'hidden',
                    background: '#2a1c0e',
                    boxShadow: `inset 0 0 0 3px ${C.brass}`,
                  }}
                >
                  <div
                    style={{
                      position: 'absolute',
                      left: 10,
                      right: 10,
                      top: -26 - ((26 * turn) % 26),
                      height: 400,
                      background:
                        'repeating-linear-gradient(180deg, #d9c9a4 0 22px, #6e5630 22px 26px)',
                    }}
                  />
                  <div
                    style={{
                      position: 'absolute',
                      left: 0,
                      right: 0,
                      top: 150,
                      height: 40,
                      background: 'rgba(8,10,12,0.92)',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      fontFamily: DISPLAY_FONT,
                      fontSize: 30,
                      lineHeight: 1,
                      color: C.hot,
                    }}
                  >
                    {indexLetter(7 * c + (c === 2 ? Math.round(g) : 0))}
                  </div>
                </div>
              );
            })}
          </ExplodedLayer>
        </div>
      </div>
    </AbsoluteFill>
  );
}

/**
 * A centred row across the full 1920 px. Boxes 200 px wide with this gap stand 260 px apart, the
 * spacing the wires of the same-key scene count on; change one and the wires miss the keys and
 * lamps. Rows with a single line of text set the gap to 0.
 */
const row = (top: number): CSSProperties => ({
  position: 'absolute',
  left: 0,
  top,
  width: 1920,
  display: 'flex',
  justifyContent: 'center',
  gap: 60,
});

/** One key, three letters: A three times lights X, P and M. */
export function EnigmaCh02SameKey({ f }: SceneProps) {
  // In the same order as the letters X, P and M below, since wires and lamps find their beat by
  // index.
  const beats = [B.x, B.p, B.m];
  return (
    <AbsoluteFill>
      <div style={{ ...row(140), gap: 0 }}>
        <Reveal p={tween(f, B.type, B.type + 0.4)}>
          <MonoLabel size={24} color={C.mute} style={{ letterSpacing: '0.4em' }}>
            Same key · different letter · every time
          </MonoLabel>
        </Reveal>
      </div>
      <div style={row(270)}>
        {[0, 1, 2].map((n) => {
          // The three keys spring up 0.25, 0.63 and 1.01 s after the type beat. Each stays
          // invisible until its own spring has left 0.
          const g = springAt(f, B.type + 0.25 + 0.38 * n, { damping: 11, stiffness: 260 });
          return (
            <div
              key={n}
              style={{
                width: 200,
                height: 200,
                borderRadius: 30,
                background: C.ivory,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: DISPLAY_FONT,
                fontSize: 150,
                lineHeight: 1,
                color: C.bg,
                transform: `translateY(${(1 - g) * 40}px) scale(${g})`,
                opacity: g > 0 ? 1 : 0,
              }}
            >
              A
            </div>
          );
        })}
      </div>
      <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
        {beats.map((beat, n) => {
          // Gives 700, 960 and 1220, the centres of the three keys above and the lamps below. The
          // outer wires bend in mirrored curves and the middle one runs straight.
          const x = 960 + (n - 1) * 260;
          return (
            <path
              key={n}
              d={`M${x} 490 C${x + (n - 1) * 40} 560 ${x - (n - 1) * 40} 590 ${x} 650`}
              fill="none"
              stroke={C.amber}
              strokeWidth={6}
              strokeDasharray={200}
              strokeDashoffset={200 * (1 - tween(f, beat - 0.35, beat))}
            />
          );
        })}
      </svg>
      <div style={row(670)}>
        {['X', 'P', 'M'].map((letter, n) => (
          <div key={letter} style={{ position: 'relative', width: 200, height: 200 }}>
            <LampLetter
              letter={letter}
              on={tween(f, beats[n], beats[n] + 0.12)}
              size={200}
              x={100}
              y={100}
            />
          </div>
        ))}
      </div>
    </AbsoluteFill>
  );
}

function MachinePanel({
  x,
  title,
  letters,
  color,
  on,
}: {
  x: number;
  title: string;
  letters: string;
  color: string;
  /**
   * Lights the lamps in turn as it goes from 0 to 1, a third of the way for each. At 0.5 the first
   * is full, the second half lit and the third dark. The factor 3 in the lamp formula assumes
   * three letters.
   */
  on: number;
}) {
  // The lamps are keyed by position because letters may repeat, as in the receiver's AAA.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: 300,
        width: 560,
        height: 480,
        borderRadius: 26,
        background: 'rgba(14,20,28,0.9)',
        boxShadow: 'inset 0 0 0 2px #2b3644',
      }}
    >
      <MonoLabel size={18} color={C.mute} style={{ position: 'absolute', left: 40, top: 34 }}>
        {title}
      </MonoLabel>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 150,
          display: 'flex',
          justifyContent: 'center',
          gap: 30,
        }}
      >
        {Array.from(letters, (letter, h) => (
          <div key={h} style={{ position: 'relative', width: 130, height: 130 }}>
            <LampLetter
              letter={letter}
              on={clamp(3 * on - h)}
              color={color}
              size={130}
              x={65}
              y={65}
            />
          </div>
        ))}
      </div>
      {/* Tighter than the kit's label spacing, so the line stays inside its panel. */}
      <MonoLabel
        size={20}
        color={color}
        style={{ position: 'absolute', left: 40, top: 400, letterSpacing: '0.06em' }}
      >
        Same rotors · same start · same plugs
      </MonoLabel>
    </div>
  );
}

/** The receiver's lamps at frame f: 0..1, each lamp lighting a third of the way after the last. */
export const receiverOn = (f: number): number => tween(f, B.original, B.original + 0.5);

/** Two machines set alike undo each other. */
export function EnigmaCh02SenderReceiver({ f }: SceneProps) {
  // Sends four arcs from sender to receiver. Half a sine wave makes each one swell to 0.9 and
  // vanish, starting 0.12 behind the arc before it. The factor 1.4 makes room for that delay: the
  // last arc is finished at w 0.97, so none is left hanging at the end.
  const w = tween(f, B.receiver + 0.2, B.typed + 0.4, 0, 1, linear);
  // Serves as both the text's opacity and the progress of its decoding, so the letters settle
  // while they fade in.
  const typed = tween(f, B.typed, B.typed + 1.2);
  return (
    <AbsoluteFill>
      <MachinePanel x={170} title="Sender" letters="XPM" color={C.amber} on={1} />
      <MachinePanel x={1190} title="Receiver" letters="AAA" color={C.cyan} on={receiverOn(f)} />
      <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
        {[0, 1, 2, 3].map((r) => (
          <path
            key={r}
            d={`M${760 + 20 * r} ${460 - 20 * r} Q960 ${380 - 40 * r} ${1160 - 20 * r} ${460 - 20 * r}`}
            fill="none"
            stroke={C.amber}
            strokeWidth={4}
            opacity={0.9 * Math.sin(Math.PI * clamp(1.4 * w - 0.12 * r))}
          />
        ))}
      </svg>
      <div
        style={{
          position: 'absolute',
          left: 700,
          top: 560,
          width: 520,
          textAlign: 'center',
          fontFamily: MONO_FONT,
          fontSize: 46,
          fontWeight: 700,
          color: C.amber,
          opacity: typed,
        }}
      >
        <DecodeText f={f} text="X P M" p={typed} lockColor={C.amber} churnColor={C.amber} />
      </div>
      <div style={{ ...row(860), gap: 0 }}>
        <Reveal p={tween(f, B.original, B.original + 0.4)}>
          <Headline size={64} color={C.cyan}>
            Same settings in → the original out
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}
