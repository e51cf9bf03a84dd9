/*
 * Draws the scenes of a film chapter about a cipher machine, from its keys, lamps and drums to a
 * map of radio orders and three closing drums. A scene takes the frame f and turns it into
 * progress values with tween, whose start and end times are seconds, mostly measured from BEATS or
 * KEY_PRESSES; opacities, positions and colours follow from those values. The code here keeps no
 * state between frames, so a frame's values do not depend on which frame was drawn before it. In
 * the lampboard scene the glow, the right drum, the step counter and the wires share KEY_PRESSES,
 * which keeps them in step. Positions are pixels on a 1920 by 1080 stage, except on the map, where
 * they are map coordinates seen through a camera.
 */
import {
  arcPoints,
  Camera,
  clamp,
  DecodeText,
  DISPLAY_FONT,
  enterEase,
  FlipText,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  NumberRoll,
  PathArrow,
  PulsePin,
  Reveal,
  Rotor3D,
  springAt,
  Stamp,
  tween,
  type Point,
} from '../../kits/explainer';
import { EnigmaPrint } from './film-print';
import { fadingMark, layoutMark, textHalo } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import { ENIGMA_ATTRIBUTIONS, enigmaPhoto } from './assets';
import { BEATS, KEY_PRESSES, keyDown, UBOAT_POSITIONS } from './ch01-timing';
import { ENIGMA_COLORS } from './enigma-colors';
import { keyOffset, MachineKeyboard, MachineLampboard } from './machine';
import { EnigmaMap, MAP_POINTS } from './map';

const C = ENIGMA_COLORS;
/**
 * Passed to tween where progress must run evenly with time, as in the countdown, which splits its
 * window into equal thirds.
 */
const linear = (k: number) => k;

/**
 * f is a frame number at 30 frames a second, while the beats are in seconds; compare the two
 * directly only after dividing f by 30, as pressesBy does.
 */
interface SceneProps {
  f: number;
}

// Inside the lampboard, keyboard and rotor window panels.
const LAMPS = { x: 960, y: 480 };
/**
 * Both points are the centres of their panels, here 340 + 1240 / 2 = 960 and 690 + 330 / 2 = 855,
 * so moving a panel means moving its point too. The same keyOffset is added to either one, which
 * is how a letter finds its key and its lamp.
 */
const KEYS = { x: 960, y: 855 };
/** Low enough in the window that the drums' end discs (1.12 r) stop below the step counter. */
const ROTOR_Y = 195;

/** A lamp's glow: its flashes, the ripple after "never", and the opening glow. */
export function ch01LampGlow(f: number, letter: string): number {
  // Up to three sources can light a lamp, and the strongest wins. Taking the maximum instead of a
  // sum keeps overlapping glows from adding up past full brightness.
  const { never, a } = BEATS;
  let lit = 0;
  for (const press of KEY_PRESSES) {
    if (press.lamp !== letter) continue;
    const { lampAt } = press;
    // The smaller of a rise and a fall makes one flash: up over the 0.1 s around lampAt, held
    // until 0.9 s after it, dark again at 1.3 s. The outer maximum lets a letter that several
    // presses light keep its brightest flash.
    lit = Math.max(
      lit,
      Math.min(tween(f, lampAt - 0.05, lampAt + 0.05), 1 - tween(f, lampAt + 0.9, lampAt + 1.3)),
    );
  }
  // A leaves here with its press flashes alone, so it takes no part in the ripple or the opening
  // glow. The scene's question rests on that, and on no entry in KEY_PRESSES naming A as its lamp.
  if (letter === 'A') return lit;
  const [dx, dy] = keyOffset(letter);
  // Distance from the board's centre in units of 600 px. It delays the ripple by 0.9 s per unit,
  // so a lamp 300 px out has d = 0.5 and waits 0.45 s longer than one at the centre.
  const d = Math.hypot(dx, dy) / 600;
  // A small extra delay that roughens the ripple's edge. It is seeded by the letter's character
  // code, so a lamp keeps the same delay from frame to frame; a fresh random number would make it
  // flicker.
  const j = 0.3 * hash01(letter.charCodeAt(0));
  // The first factor lights the lamp over 0.2 s once the ripple reaches it, and the second puts
  // the whole board out together around the beat a. With d = 0.5 and j = 0.1 the lamp starts at
  // never + 0.95 and is full at never + 1.15.
  const sweep =
    tween(f, never + 0.4 + 0.9 * d + j, never + 0.6 + 0.9 * d + j) *
    (1 - tween(f, a - 0.05, a + 0.25));
  // The board starts at 0.55 glow, holds it for the first half second and has lost it by 1.4 s.
  const opening = 0.55 * (1 - tween(f, 0.5, 1.4));
  return Math.max(lit, sweep, opening);
}

/** Letter steps of the right rotor: one per key press, each over 0.18 s. */
export const rightRotorPos = (f: number): number =>
  KEY_PRESSES.reduce((sum, { t }) => sum + tween(f, t, t + 0.18, 0, 1, enterEase), 0);

/** The key presses made by frame f. */
export const pressesBy = (f: number): number => KEY_PRESSES.filter(({ t }) => t <= f / 30).length;

/**
 * An empty backing plate in stage coordinates. The drums, lamps and keys are not its children but
 * later siblings, so the panels must stay ahead of them in the markup or they would cover them.
 */
function Panel({
  x,
  y,
  w,
  h,
  fill,
  ring,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  fill: string;
  ring?: boolean;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        borderRadius: 14,
        background: fill,
        boxShadow: ring ? 'inset 0 0 0 2px #5a3f22' : 'inset 0 2px 12px rgba(0,0,0,0.8)',
      }}
    />
  );
}

/** The countdown to the A: three circles lit one by one from just after "which". */
export function EnigmaCh01Countdown({ f }: SceneProps) {
  // The window opens 0.35 s after the question's beat and closes just before the answer's, so the
  // circles' pace follows from the gap between those two beats and adapts if they move.
  const k = tween(f, BEATS.which + 0.35, BEATS.a - 0.05, 0, 1, linear);
  return (
    <div style={{ marginTop: 18, display: 'flex', justifyContent: 'center', gap: 22 }}>
      {['3', '2', '1'].map((digit, r) => {
        // The circles light at progress 0, 1/3 and 2/3 and stay lit. In a window of 3 s that is at
        // 0, 1 and 2 s, in the order 3, 2, 1. The strict comparison keeps the first circle dark
        // until the window has opened.
        const lit = k > r / 3;
        return (
          <div
            key={digit}
            data-lit={lit ? 'yes' : 'no'}
            style={{
              width: 90,
              height: 90,
              borderRadius: '50%',
              boxSizing: 'border-box',
              border: `4px solid ${lit ? C.amber : '#3a4655'}`,
              background: lit ? C.amber : 'transparent',
              boxShadow: lit ? `0 0 30px ${C.amber}` : undefined,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontFamily: DISPLAY_FONT,
              fontSize: 52,
              lineHeight: 1,
              color: lit ? C.bg : C.mute,
            }}
          >
            {digit}
          </div>
        );
      })}
    </div>
  );
}

/** The machine from above: lamps, keys, three rotors and the wire each press lights. */
export function EnigmaCh01Lampboard({ f }: SceneProps) {
  // The layers are painted in markup order: case, panels, drums, lamps, the red ring on A, keys or
  // question, and last the wires, which have to cross over the panels and lamps to be seen.
  const { pressA, never, which, a } = BEATS;
  // This can be fractional while a press is turning the drum: halfway through the third press it
  // lies between 2 and 3. The step counter uses pressesBy instead, which jumps to the new whole
  // number as soon as the press starts. The other two drums stay at 17 and 4.
  const right = rightRotorPos(f);
  const markA = tween(f, a, a + 0.12);
  // The offset of A from the board's centre, used to put the 140 px ring on its lamp; the ring's
  // left and top subtract half its size, 70.
  const [ax, ay] = keyOffset('A');
  // The keys step back for the question once the presses are done.
  const keys = 1 - tween(f, which - 0.2, which + 0.2);
  // The question takes the place of the keyboard, inside the same panel. The two overlap for 0.2
  // s, because the keys are gone at which + 0.2 while the question is still fading in, so the
  // panel does not stand empty.
  const question = tween(f, which, which + 0.4);
  return (
    <AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: 300,
          top: 60,
          width: 1320,
          height: 1000,
          borderRadius: 36,
          background: 'linear-gradient(160deg, #3b2715 0%, #24170c 60%, #1a1008 100%)',
          boxShadow: 'inset 0 0 0 6px #5a3f22, 0 40px 90px rgba(0,0,0,0.85)',
        }}
      />
      <Panel x={340} y={290} w={1240} h={380} fill="#0b0f14" />
      <Panel x={340} y={690} w={1240} h={330} fill="#0d1116" />
      <Panel x={700} y={100} w={520} h={170} fill="#07090c" ring />
      {[
        [820, 17],
        [960, 4],
        [1100, right],
      ].map(([x, pos]) => (
        <Rotor3D key={x} pos={pos} x={x} y={ROTOR_Y} r={64} w={70} tiltY={0} tiltX={0} />
      ))}
      {[820, 960, 1100].map((x) => (
        <div
          key={x}
          style={{
            position: 'absolute',
            left: x - 44,
            top: ROTOR_Y - 30,
            width: 88,
            height: 60,
            boxSizing: 'border-box',
            border: `2px solid ${C.brass}`,
            borderRadius: 6,
          }}
        />
      ))}
      {/* Above the drums' tops, clear of the left drum. */}
      <MonoLabel size={14} color={C.brass} style={{ position: 'absolute', left: 730, top: 104 }}>
        {`Rotors · step ${pressesBy(f)}`}
      </MonoLabel>
      <MachineLampboard
        cx={LAMPS.x}
        cy={LAMPS.y}
        lit={(letter) => ch01LampGlow(f, letter)}
        dead={(letter) => (letter === 'A' ? tween(f, a, a + 0.1) : 0)}
      />
      {markA > 0 ? (
        <div
          data-part="mark-a"
          style={{
            position: 'absolute',
            left: LAMPS.x + ax - 70,
            top: LAMPS.y + ay - 70,
            width: 140,
            height: 140,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `5px solid ${C.red}`,
            boxShadow: `0 0 40px ${C.red}`,
            opacity: markA,
          }}
        />
      ) : null}
      {keys > 0.001 ? (
        <div style={{ position: 'absolute', inset: 0, opacity: keys }}>
          <MachineKeyboard
            cx={KEYS.x}
            cy={KEYS.y}
            size={82}
            down={(letter) => keyDown(f, letter)}
            hi={(letter) =>
              letter === 'A'
                ? tween(f, pressA, pressA + 0.2) * (1 - tween(f, never, never + 0.3))
                : 0
            }
          />
        </div>
      ) : null}
      {question > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: 340,
            top: 745,
            width: 1240,
            opacity: question,
            textAlign: 'center',
          }}
        >
          <MonoLabel size={30} color={C.ivory} style={{ letterSpacing: '0.3em' }}>
            Which letter never lights?
          </MonoLabel>
          <EnigmaCh01Countdown f={f} />
        </div>
      ) : null}
      {KEY_PRESSES.map(({ key, lamp, t, lampAt }, i) => {
        // The wire leaves from the pressed key and ends at the lamp that lights, which are
        // different letters' positions, so both offsets are needed.
        const [kx, ky] = keyOffset(key);
        const [lx, ly] = keyOffset(lamp);
        // The path starts 40 px above the key's centre, climbs to y 700, runs out to x 1250, just
        // right of the rotor window's edge at 1220, rises to the drums' height and crosses them
        // from right to left. It then drops down the lamp's column and stops 46 px above the
        // lamp's centre. The fixed points follow the panel positions and must be changed along
        // with them.
        const pts: Point[] = [
          [KEYS.x + kx, KEYS.y + ky - 40],
          [KEYS.x + kx, 700],
          [1250, 700],
          [1250, ROTOR_Y],
          [1180, ROTOR_Y],
          [760, ROTOR_Y + 40],
          [LAMPS.x + lx, 300],
          [LAMPS.x + lx, LAMPS.y + ly - 46],
        ];
        // The wire is drawn from the press at t until lampAt, the middle of the lamp's 0.1 s rise,
        // so its tip arrives as the lamp comes on. It has faded out 1 s after lampAt, shortly
        // before the lamp itself goes dark at 1.3 s.
        return (
          <div
            key={i}
            data-layout-exception={layoutMark(
              'crossing',
              "the wire runs down its lamp's column, over the lamps above it",
            )}
          >
            <PathArrow
              pts={pts}
              p={tween(f, t, lampAt, 0, 1, moveEase)}
              width={4}
              fade={1 - tween(f, lampAt + 0.4, lampAt + 1)}
            />
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/** A letter can never become itself: A, an arrow, A again, struck out. */
export function EnigmaCh01NeverItself({ f }: SceneProps) {
  // The steps run in a chain from this one beat: the letter slides aside, the arrow and second A
  // appear, the cross strikes them and the caption follows. Changing one offset can put a step
  // ahead of the one it answers.
  const b = BEATS.itself;
  // The whole picture shrinks about the stage's centre to 12% of its size from the beat nothing,
  // and fades only later, after quirk. Below 0.6 the words count as unreadable, which is what the
  // layout marks declare.
  const scale = lerp(1, 0.12, tween(f, BEATS.nothing, BEATS.nothing + 0.9, 0, 1, moveEase));
  const fade = 1 - tween(f, BEATS.quirk + 0.2, BEATS.quirk + 0.6);
  // The centre of the first A, moving from mid-stage to 560; the headline is 340 px wide, so its
  // left edge is 170 less.
  const slide = lerp(960, 560, tween(f, b, b + 0.6));
  // Draws the arrow through its dash offset. The line is 1160 - 760 = 400 px long, the same as its
  // dash, so at i = 0.5 its first 200 px show. The arrowhead and the second A use i as their
  // opacity.
  const i = tween(f, b + 0.5, b + 1.1);
  const o = tween(f, b + 1.5, b + 1.7);
  // The arrow and the second A turn red in one step, once the first stroke of the cross is more
  // than half drawn, so the colour change reads as caused by the strike.
  const mark = o > 0.5 ? C.red : C.amber;
  // The second stroke starts 0.1 s after the first, like a hand crossing something out. Its dash
  // of 250 just covers the stroke, which is about 244 px long (140 across, 200 down).
  const o2 = tween(f, b + 1.6, b + 1.8);
  return (
    <AbsoluteFill
      data-layout-exception={
        scale < 0.6
          ? layoutMark('unread', 'the picture shrinks to a speck of the idea, words and all')
          : undefined
      }
      style={{ transform: `scale(${scale})`, transformOrigin: '50% 50%', opacity: fade }}
    >
      <Headline
        size={380}
        style={{
          position: 'absolute',
          left: slide - 170,
          top: 330,
          width: 340,
          textAlign: 'center',
        }}
      >
        A
      </Headline>
      <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
        <line
          x1={760}
          y1={540}
          x2={1160}
          y2={540}
          stroke={mark}
          strokeWidth={10}
          strokeDasharray={400}
          strokeDashoffset={400 * (1 - i)}
        />
        <polyline
          points="1130,505 1170,540 1130,575"
          fill="none"
          stroke={mark}
          strokeWidth={10}
          opacity={i}
        />
        {o > 0 ? (
          <g stroke={C.red} strokeWidth={16} strokeLinecap="round" data-part="cross">
            <line
              x1={890}
              y1={440}
              x2={1030}
              y2={640}
              strokeDasharray={250}
              strokeDashoffset={250 * (1 - o)}
            />
            <line
              x1={1030}
              y1={440}
              x2={890}
              y2={640}
              strokeDasharray={250}
              strokeDashoffset={250 * (1 - o2)}
            />
          </g>
        ) : null}
      </svg>
      <div
        data-layout-exception={fadingMark(i, 'the letter it would become fades in after the arrow')}
        style={{ display: 'contents' }}
      >
        <Headline
          size={380}
          color={mark}
          style={{
            position: 'absolute',
            left: 1190,
            top: 330,
            width: 340,
            textAlign: 'center',
            opacity: i,
            textShadow: `0 0 40px ${mark}`,
          }}
        >
          A
        </Headline>
      </div>
      <div
        data-layout-exception={
          scale < 0.6
            ? layoutMark('unread', 'the picture shrinks to a speck of the idea, words and all')
            : undefined
        }
        style={{
          position: 'absolute',
          left: 0,
          top: 800,
          width: 1920,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Reveal p={tween(f, b + 1.7, b + 2.2)}>
          <MonoLabel size={30} color={C.red} style={{ letterSpacing: '0.4em' }}>
            A letter can never become itself
          </MonoLabel>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/**
 * Centres content of unknown width by laying it in a row as wide as the stage. The const assertion
 * keeps values such as 'absolute' as literal types, which a style object needs. Two rows with the
 * same top lie over each other, as the number and its stamp do at 300.
 */
const centred = (top: number) =>
  ({
    position: 'absolute',
    left: 0,
    top,
    width: 1920,
    display: 'flex',
    justifyContent: 'center',
  }) as const;

/** A hundred quintillion settings, and a new key every midnight. */
export function EnigmaCh01Settings({ f }: SceneProps) {
  const q = BEATS.quint;
  const m = BEATS.midnight;
  // The digits roll for 2.4 s around the beat, starting 0.6 s before it.
  const p = tween(f, q - 0.6, q + 1.8, 0, 1, linear);
  // Dims the old number to a quarter of its opacity as the stamp, due at m + 1, lands on it. The
  // blur follows half a sine wave, from nothing up to 10 px at d = 0.5 and back, so the dimmed
  // number ends up sharp.
  const d = tween(f, m + 0.9, m + 1.4, 0, 1, linear);
  // Brings both clock hands upright together: the long one from -60 degrees, the short one from
  // -10. At h = 0.5 they stand at -30 and -5.
  const h = tween(f, m, m + 1.1, 0, 1, moveEase);
  return (
    <AbsoluteFill>
      <div
        style={{
          ...centred(300),
          opacity: 1 - 0.75 * d,
          filter: d > 0 && d < 1 ? `blur(${Math.sin(d * Math.PI) * 10}px)` : undefined,
          textShadow: `0 0 24px ${C.amber}66`,
        }}
      >
        <NumberRoll text="100,000,000,000,000,000,000" p={p} size={112} color={C.amber} />
      </div>
      <div style={centred(300)}>
        <Stamp f={f} at={m + 1} text="NEW KEY" size={96} color={C.cyan} rot={-6} />
      </div>
      <div style={centred(490)}>
        <Reveal p={tween(f, q, q + 0.5)}>
          <Headline size={84}>
            <FlipText f={f} text="100 QUINTILLION+ SETTINGS" at={q} stagger={0.02} />
          </Headline>
        </Reveal>
      </div>
      <svg
        width={180}
        height={180}
        viewBox="-90 -90 180 180"
        style={{ position: 'absolute', left: 870, top: 650, opacity: tween(f, m - 0.3, m) }}
      >
        <circle r={80} fill="none" stroke={C.ivory} strokeWidth={4} />
        {Array.from({ length: 12 }, (_, t) => (
          <line
            key={t}
            x1={0}
            y1={-80 + 18}
            x2={0}
            y2={-80 + 30}
            stroke={C.ivory}
            strokeWidth={4}
            transform={`rotate(${t * 30})`}
          />
        ))}
        <line
          x1={0}
          y1={0}
          x2={0}
          y2={-54}
          stroke={C.amber}
          strokeWidth={6}
          strokeLinecap="round"
          transform={`rotate(${lerp(-60, 0, h)})`}
        />
        <line
          x1={0}
          y1={0}
          x2={0}
          y2={-38}
          stroke={C.ivory}
          strokeWidth={8}
          transform={`rotate(${lerp(-10, 0, h)})`}
        />
      </svg>
      <div style={centred(860)}>
        <Reveal p={tween(f, m + 0.2, m + 0.7)}>
          <MonoLabel size={26} color={C.ivory} style={{ letterSpacing: '0.35em' }}>
            Reset every midnight · 00:00
          </MonoLabel>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/**
 * Matched to the routes in the map scene by index, so the two lists must keep the same order and
 * length; a further route would have no text to decode.
 */
const ORDERS = ['ANGRIFF 0600', 'VORMARSCH', 'PANZER NORD', 'KURS 270'] as const;

/** The map of trust: U-boats, tanks, orders by radio, and all of it read. */
export function EnigmaCh01TrustMap({ f }: SceneProps) {
  const { military, uboats, tanks, readAll } = BEATS;
  // One progress value drives both the decoding of the orders and the change of colour, so the
  // text locks while the map turns cyan.
  const k = tween(f, readAll - 0.2, readAll + 0.8);
  // The tanks and routes switch colour in one step past the halfway point. The U-boats use the
  // same test but start from red.
  const mark = k > 0.5 ? C.cyan : C.amber;
  const { berlin, paris } = MAP_POINTS;
  // Listed in the order of ORDERS, not of time: the second and third wait for tanks, the first and
  // last for uboats. The end points are map coordinates.
  const routes: { to: Point; at: number }[] = [
    { to: [1330, 960], at: uboats + 0.4 },
    { to: paris, at: tanks + 0.2 },
    { to: [2640, 690], at: tanks + 0.5 },
    { to: [1180, 1040], at: uboats + 0.8 },
  ];
  // Everything inside the camera shares the map's coordinates, so boats, arrows and labels stay
  // fixed to their places while the view pans and zooms.
  return (
    <Camera
      f={f}
      keys={[
        { t: military - 0.2, x: 2500, y: 780, s: 0.95 },
        { t: uboats + 0.3, x: 1700, y: 950, s: 0.75 },
        { t: tanks + 0.3, x: 2400, y: 800, s: 0.95 },
        { t: readAll + 1.5, x: 2000, y: 880, s: 0.62 },
      ]}
    >
      <EnigmaMap />
      {UBOAT_POSITIONS.map(([x, y], r) => (
        <svg
          key={r}
          width={60}
          height={60}
          style={{
            position: 'absolute',
            left: x - 30,
            top: y - 30,
            transform: `scale(${springAt(f, uboats + 0.08 * r, { damping: 12 })})`,
          }}
        >
          <polygon points="30,4 56,52 4,52" fill={k > 0.5 ? C.cyan : C.red} />
        </svg>
      ))}
      <svg
        width={1}
        height={1}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        {[0, 1, 2].map((i) => {
          // The three arrows start 70 px apart, at 760, 830 and 900.
          const y = 760 + 70 * i;
          const g = tween(f, tanks + 0.12 * i, tanks + 1.3 + 0.12 * i, 0, 1, enterEase);
          // Without this the arrow would show before its time, since the head and the line's round
          // cap are painted even at zero length.
          if (g <= 0) return null;
          // The arrow grows to the left while its end sinks 40 px. At g = 0.5 the first one ends
          // at x 2405, y 780, with the head's point 40 px further left.
          const ex = lerp(2560, 2250, g);
          const ey = y + 40 * g;
          return (
            <g key={i} opacity={0.9} data-part="tank">
              <line
                x1={2560}
                y1={y}
                x2={ex}
                y2={ey}
                stroke={mark}
                strokeWidth={22}
                strokeLinecap="round"
              />
              <polygon
                points={`${ex + 10},${ey - 30} ${ex - 40},${ey} ${ex + 10},${ey + 30}`}
                fill={mark}
              />
            </g>
          );
        })}
      </svg>
      {routes.map(({ to, at }, r) => {
        const p = tween(f, at, at + 1.2, 0, 1, moveEase);
        return <PathArrow key={r} pts={arcPoints(berlin, to, 0.2)} p={p} color={mark} width={5} />;
      })}
      <PulsePin f={f} at={military} x={berlin[0]} y={berlin[1]} label="Berlin" />
      {routes.map(({ to, at }, r) => {
        // The same progress as the route's arrow, worked out again because the labels are drawn in
        // a second pass. That puts the orders above the arrows and the Berlin pin, where their
        // halo can clear the letters.
        const p = tween(f, at, at + 1.2, 0, 1, moveEase);
        // The order appears once its arrow is 40% drawn, ahead of the arrow's arrival, and stays
        // scrambled until readAll.
        if (p <= 0.4) return null;
        return (
          <div
            key={r}
            style={{
              position: 'absolute',
              left: to[0] + 30,
              top: to[1] - 60,
              fontFamily: MONO_FONT,
              fontSize: 46,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              // The U-boats and tank arrows under an order stop short of its letters.
              ...textHalo(C.bg),
            }}
          >
            <DecodeText
              f={f}
              text={ORDERS[r]}
              p={k}
              churnColor={C.amber}
              lockColor={C.cyan}
              style={{ whiteSpace: 'pre' }}
            />
          </div>
        );
      })}
    </Camera>
  );
}

/**
 * One SVG circle is built per dot on each frame once the crowd appears, so raising this number
 * adds directly to the drawing work.
 */
const CROWD = 380;

/** Not first, not alone: the codebreaker steps aside for 1932 and a crowd of others. */
export function EnigmaCh01NotAlone({ f }: SceneProps) {
  const { codebreaker, first, alone } = BEATS;
  // Hands the stage over: as g runs to 1 the portrait and name shrink toward the top right corner
  // and dim to 0.55, while the 1932 card fades in on the left.
  const g = tween(f, first, first + 0.8, 0, 1, moveEase);
  const n = tween(f, alone, alone + 1.2);
  return (
    <AbsoluteFill>
      {n > 0 ? (
        <svg
          width={1920}
          height={1080}
          style={{ position: 'absolute', left: 0, top: 0, opacity: 0.9 * n }}
        >
          {Array.from({ length: CROWD }, (_, o) => {
            // The index is multiplied by a different factor for angle, distance and delay, so that
            // the three do not rise and fall together and draw a visible pattern. Fixed seeds also
            // keep a dot on its own path from frame to frame.
            const angle = 2 * Math.PI * hash01(3.1 * o);
            // Distances run from 250 to 950 px, and heights are squeezed by 0.55. The farthest dot
            // therefore stays on the stage: 960 + 950 = 1910 across, 540 + 522.5 = 1062.5 down.
            const reach = 250 + 700 * hash01(1.7 * o);
            // Staggers the dots yet has them all settled when n reaches 1. A hash of 0 sets off at
            // once and arrives at n = 0.625; a hash near 1 sets off at about 0.375 and arrives at
            // 1, since 1.6 - 0.6 = 1.
            const e = clamp(1.6 * n - 0.6 * hash01(o));
            return (
              <circle
                key={o}
                cx={960 + Math.cos(angle) * reach * e}
                cy={540 + Math.sin(angle) * reach * 0.55 * e}
                r={4.5}
                fill={o % 4 === 0 ? C.cyan : C.ivory}
                opacity={0.6 * e}
              />
            );
          })}
        </svg>
      ) : null}
      <AbsoluteFill
        style={{
          transform: `translate(${40 * g}px, ${60 * g}px) scale(${lerp(1, 0.62, g)})`,
          transformOrigin: '100% 0',
          opacity: lerp(1, 0.55, g),
        }}
      >
        <div
          data-layout-exception={
            g > 0
              ? layoutMark('unread', "the receding print's credit shrinks to fine print")
              : undefined
          }
        >
          <EnigmaPrint
            f={f}
            src={enigmaPhoto('turing-1951')}
            at={codebreaker + 0.2}
            x={1260}
            y={170}
            w={520}
            h={660}
            rot={2}
            focus="50% 30%"
            credit={ENIGMA_ATTRIBUTIONS['turing-1951']}
          />
        </div>
        <div style={{ position: 'absolute', left: 140, top: 380, width: 1100 }}>
          <Headline size={170} style={{ textShadow: '0 0 30px rgba(255,255,255,0.15)' }}>
            <FlipText f={f} text="ALAN TURING" at={codebreaker + 0.6} stagger={0.04} from="flip" />
          </Headline>
          <div style={{ marginTop: 20 }}>
            <Stamp
              f={f}
              at={codebreaker + 1.4}
              text="CRACKED IT?"
              size={70}
              color={C.amber}
              rot={-4}
            />
          </div>
        </div>
      </AbsoluteFill>
      {g > 0 ? (
        <div
          data-layout-exception={fadingMark(g, 'the first card comes in')}
          style={{ position: 'absolute', left: 120, top: 420, opacity: g }}
        >
          <MonoLabel size={24} color={C.red}>
            First
          </MonoLabel>
          <Headline size={260} color={C.red} style={{ textShadow: `0 0 40px ${C.red}88` }}>
            1932
          </Headline>
          <MonoLabel size={26} color={C.ivory}>
            Warsaw · Poland
          </MonoLabel>
        </div>
      ) : null}
      <div style={centred(880)}>
        <Reveal p={tween(f, alone, alone + 0.5)}>
          <MonoLabel size={28} color={C.cyan} style={{ letterSpacing: '0.4em' }}>
            Not first · Not alone
          </MonoLabel>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/**
 * The drum has 26 faces, so the digits repeat: faces 20 to 25 read 0 to 5 again. Faces 1 to 3 read
 * 1 to 3, which lets a promise's number serve as its face.
 */
const DIGITS = Array.from({ length: 26 }, (_, m) => String(m % 10));
/**
 * Each beat must be a key of BEATS, and n is the digit the drum stops on. The order sets the place
 * from left to right and also the length of the spin.
 */
const PROMISES = [
  { beat: 'worked', n: 1, label: 'How it worked', color: C.ivory },
  { beat: 'broken', n: 2, label: 'How it broke', color: C.ivory },
  { beat: 'never2', n: 3, label: 'Why nobody knew', color: C.amber },
] as const;

/** A drum's position: it spins 26 + 7(o + 1) steps in the 1.2 s before its beat, landing on n. */
export function promiseDrumPos(f: number, o: number, n: number, beat: number): number {
  // All the spin fits in the same 1.2 s, so a drum with further to go turns faster.
  const e = tween(f, beat - 1.2, beat, 0, 1, enterEase);
  // The added 26 is one full turn and leaves the face unchanged. The first drum (o = 0, n = 1)
  // goes from -6 to 27, 33 steps; the third (o = 2, n = 3) from -18 to 29, 47 steps.
  return lerp(n - 26 - 7 * (o + 1), n, e) + 26;
}

/** The film's three promises on three drums. */
export function EnigmaCh01Promises({ f }: SceneProps) {
  return (
    <AbsoluteFill>
      {PROMISES.map(({ beat, n, label, color }, o) => {
        const at = BEATS[beat];
        // Spaces the drums at 420, 960 and 1500, evenly about the stage's centre; the tilt
        // likewise runs -18, 0, 18.
        const x = 420 + 540 * o;
        // A flash that begins as the drum stops: up in 0.2 s, held for 0.1 s, gone 1 s after the
        // beat.
        const glow = tween(f, at, at + 0.2) * (1 - tween(f, at + 0.3, at + 1));
        return (
          <div key={beat}>
            <Rotor3D
              pos={promiseDrumPos(f, o, n, at)}
              x={x}
              y={440}
              r={150}
              w={200}
              tiltY={-18 + 18 * o}
              tiltX={6}
              labels={DIGITS}
              glow={glow}
            />
            <div
              style={{
                position: 'absolute',
                left: x - 250,
                top: 690,
                width: 500,
                textAlign: 'center',
              }}
            >
              <Reveal p={tween(f, at, at + 0.45)}>
                <Headline size={64} color={color}>
                  {label}
                </Headline>
              </Reveal>
            </div>
          </div>
        );
      })}
    </AbsoluteFill>
  );
}
