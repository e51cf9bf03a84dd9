// Chapter 2's pieces: the race as a trap, the viewer's lab that stops while its rivals run on,
// every country's choice, a strategy named for winning, China's plan, a close race, nobody
// going first, and the second force.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { WavingFlag } from '../../kits/chip-war';
import {
  BODY_FONT,
  clamp,
  DISPLAY_FONT,
  enterEase,
  exitEase,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { FilmPrint } from './film-print';
import { unstoppablePhoto } from './assets';
import { CH02_BEATS as B, LAB_LANES } from './ch02-timing';
import { SMALL_PRINT_INK, UNSTOPPABLE_COLORS as C } from './colors';
import { FilmStamp } from './film-stamp';
import { AccentWord, SourceNote } from './film-marks';
import { FlowArrow } from './flow-arrow';
import { Hand } from './hand';
import { OffButton } from './off-button';

interface PieceProps {
  /**
   * Frames counted from the chapter's start, not from the moment a piece appears. The pieces
   * compare it directly with beats in chapter seconds, so handing one a piece-local frame would
   * shift its cues early or late.
   */
  f: number;
}

/**
 * Identity easing, for a line that should be drawn at an even pace instead of easing in or out.
 * CloseRace uses it for the two lead lines.
 */
const linear = (x: number) => x;
/**
 * Turns a frame into chapter seconds at a fixed 30 frames a second, so that LabRace and
 * NobodyGoesFirst can do arithmetic in the unit the beats use. A film at another rate would drift
 * from its beats unless this divisor changed with it.
 */
const sec = (f: number) => f / 30;

/** The trap's jaws: base lines 170 apart open, 6 apart shut. */
export const trapGap = (snap: number) => lerp(170, 6, snap);

/** One row of teeth: a zigzag of 11 triangles between a base line and tips `dir` × 60 away. */
const teeth = (base: number, dir: number) => {
  // The polygon closes itself along this line, which lies on the far side from the gap, so the
  // points that face the other jaw are the ones at `base`. With dir -1 and base 55, this edge is
  // at y -5.
  const tips = base + 60 * dir;
  const points: string[] = [`0,${tips}`];
  // Each step adds one point at `base` and one back on the far edge, 60 px further on. Eleven
  // steps end at x 660, the exact width of the svg and of the bars in TrapJaws, so changing the
  // count or the pitch means changing those too.
  for (let i = 0; i < 11; i += 1) points.push(`${i * 60 + 30},${base}`, `${(i + 1) * 60},${tips}`);
  return points.join(' ');
};

/**
 * Both jaws are placed from one gap, split evenly about y 140, so they close on each other at
 * equal speed. Each bar overlaps the flat edge of its teeth by 4 px (the teeth end 60 from the
 * base line, the bar begins at 56), which leaves no seam between them.
 */
export function TrapJaws({ snap }: { snap: number }) {
  const g = trapGap(snap);
  // Open, with snap 0, the gap is 170 and this is 140 - 85 = 55, which puts the upper bar at y
  // -45, outside the viewBox; the svg needs its visible overflow to show it. Shut, the gap is 6
  // and the two base lines stand at 137 and 143.
  const upper = 140 - g / 2;
  const lower = 140 + g / 2;
  return (
    <svg width={660} height={400} viewBox="0 0 660 400" style={{ overflow: 'visible' }}>
      <polygon points={teeth(upper, -1)} fill="#9aa6b5" stroke="#3b4757" strokeWidth={3} />
      <rect x={0} y={upper - 100} width={660} height={44} rx={10} fill="#4a5563" data-jaw="upper" />
      <polygon points={teeth(lower, 1)} fill="#9aa6b5" stroke="#3b4757" strokeWidth={3} />
      <rect x={0} y={lower + 56} width={660} height={44} rx={10} fill="#4a5563" data-jaw="lower" />
      <circle cx={330} cy={320} r={34} fill="#2a323c" stroke="#6b7684" strokeWidth={4} />
    </svg>
  );
}

/** The trap's tremble: still through the snap, shaking for 0.34 s after, then at rest. */
export function trapTremble(f: number) {
  // The same window and easing as the snap in ForceOneTrap. The two must change together, or the
  // shake would start while the jaws are still moving.
  const snap = tween(f, B.trap - 0.08, B.trap + 0.06, 0, 1, exitEase);
  // Strictly between 0 and 1 means the jaws are in motion, and a jitter on top would blur the
  // snap. Before the window opens snap is exactly 0, so this return does not apply and the open
  // trap jitters as well.
  if (snap > 0 && snap < 1) return 0;
  // Ends the shake for good 0.4 s after the beat. The tween holds at 1 from there on, so later
  // frames all give 0.
  if (tween(f, B.trap + 0.06, B.trap + 0.4) >= 1) return 0;
  // Seeded by the frame number, so the same frame gives the same offset however often or in
  // whatever order frames are drawn. A hash from 0 to 1 becomes at most 8 px to either side.
  return (hash01(f) - 0.5) * 16;
}

/**
 * The trap beat drives everything at once: the jaws start 0.08 s before the word and are shut 0.06
 * s after it, while the verdict starts fading in on the word itself. The chapter's flash and its
 * first hit sound use the same beat, so moving it moves them all.
 */
export function ForceOneTrap({ f }: PieceProps) {
  const grow = tween(f, 0, 0.8);
  const snap = tween(f, B.trap - 0.08, B.trap + 0.06, 0, 1, exitEase);
  // Used whole for the horizontal shift and halved for the vertical one, so the trap shakes mostly
  // sideways, along a slight diagonal.
  const j = trapTremble(f);
  return (
    <>
      <div style={place(-40, 250)}>
        <FlowArrow len={1100} w={90} color={C.race} p={grow} f={f} />
      </div>
      <div style={place(110, 150, { display: 'flex', alignItems: 'center', gap: 20 })}>
        <div
          style={{
            fontFamily: DISPLAY_FONT,
            fontSize: 120,
            color: '#06080c',
            background: C.race,
            padding: '0 26px',
            borderRadius: 10,
            lineHeight: 1.1,
          }}
        >
          1
        </div>
        <Headline size={120}>FORCE ONE</Headline>
      </div>
      <div style={place(1150 + j, 420 + j / 2)}>
        <TrapJaws snap={snap} />
      </div>
      <div
        data-layout-exception={fadingMark(
          tween(f, B.trap, B.trap + 0.2),
          'the verdict slams in as it fades up',
        )}
        style={place(110, 640, {
          opacity: tween(f, B.trap, B.trap + 0.2),
          transform: `scale(${lerp(1.3, 1, tween(f, B.trap, B.trap + 0.25))})`,
          transformOrigin: '0 50%',
        })}
      >
        <Headline size={180} color={C.stop}>
          IS A TRAP.
        </Headline>
      </div>
    </>
  );
}

/** How far lane l's dot has run, in px from the lane's start, at chapter second s. */
export function laneRun(l: number, s: number) {
  // Fourteen seconds from the run beat cover 1250 px, clamped at both ends, so a dot waits at 0
  // before the beat. Seven seconds in, the base is 625 px.
  const base = clamp((s - B.run) / 14) * 1250;
  // The viewer's lane runs on the same clock, but its time stops 0.2 s after the stop beat.
  // Capping the time and not the distance freezes the dot exactly where it was, with no jump.
  if (l === 0) return clamp((Math.min(s, B.stop + 0.2) - B.run) / 14) * 1250;
  // The surge grows from zero at the rivals beat, so the dots speed up without a jump. Two seconds
  // later lane 2 has gained 2 × 55 × 1.3 = 143 px.
  const extra = s > B.rivals ? (s - B.rivals) * 55 * (1 + 0.15 * l) : 0;
  // Rivals run 6, 12 and 18 per cent faster than the base, up to staggered limits of 1300, 1340
  // and 1380 px. The limits keep the dots inside the 1700 px lane and still leave lane 3 in front
  // once all have reached them.
  return Math.min(base * (1 + 0.06 * l) + extra, 1380 - 40 * (3 - l));
}

/**
 * Three texts share the upper right in turn: the worried question, the line about the rivals, and
 * “Did you stop AI?”. The first has gone by the stop beat, and the last two cross-fade, so none is
 * left standing under another. The lanes run on beneath them, with distances from laneRun.
 */
export function LabRace({ f }: PieceProps) {
  const s = sec(f);
  // Must keep the same 0.2 s delay as the freeze in laneRun: the dot turns to the stop colour and
  // the stamp lands as the dot halts. The stamp's own start time and its sound cue repeat the
  // value.
  const stopped = s > B.stop + 0.2;
  const did = tween(f, B.did - 0.1, B.did + 0.3);
  // Multiplying by 1 - did makes the old line leave exactly as fast as the question arrives. With
  // did at 0.3 the two opacities are 0.7 and 0.3, so they add up to 1 once the rivals line has
  // fully faded in.
  const rivals = tween(f, B.rivals, B.rivals + 0.3) * (1 - did);
  // Serves as a switch, not a fade: the word “No.” is put into the headline as soon as this rises
  // above 0, which is 0.05 s before the beat.
  const no = tween(f, B.no - 0.05, B.no + 0.2);
  // Fades slowly across the whole phrase, from “someone else” until 0.4 s after “decides”. The
  // label it controls hangs above lane 3 and follows that lane's dot.
  const note = tween(f, B.someone, B.decide + 0.4);
  const worried = tween(f, B.worried, B.worried + 0.3);
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.picture - 0.1, B.picture + 0.3)}>
          <MonoLabel color={C.mute} size={22}>
            Picture it
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.run - 0.1, B.run + 0.3)}>
          <Headline size={72}>
            You run an <AccentWord color={C.steer}>AI lab.</AccentWord>
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(1180, 130, {
          opacity: worried * (1 - tween(f, B.stop - 0.2, B.stop)),
          transform: `scale(${lerp(0.7, 1, worried)})`,
          background: C.ivory,
          color: C.bg,
          borderRadius: 30,
          padding: '20px 32px',
          fontFamily: BODY_FONT,
          fontStyle: 'italic',
          fontWeight: 700,
          fontSize: 40,
          whiteSpace: 'nowrap',
        })}
      >
        “Where is this going?”
      </div>
      {LAB_LANES.map((lane, l) => {
        // One distance places the trail's end, the dot, the stamp and the label over lane 3, so
        // they move as one. Each adds its own offset; the track begins 150 px into the lane,
        // leaving room for its name.
        const p = laneRun(l, s);
        // Only the trail and the dot change colour when the viewer's lab stops. The glow keeps the
        // lane's own colour, so the dot can still be recognised as YOUR LAB.
        const dot = l === 0 && stopped ? C.stop : lane.color;
        return (
          <div
            key={lane.name}
            data-lane={l}
            style={place(110, 330 + 150 * l, {
              width: 1700,
              height: 110,
              boxSizing: 'border-box',
              borderRadius: 10,
              background: l === 0 ? '#1a1710' : '#101822',
              border: `2px solid ${l === 0 ? `${C.steer}55` : C.line}`,
              opacity: tween(f, B.run + 0.12 * l, B.run + 0.12 * l + 0.4),
            })}
          >
            <MonoLabel color={lane.color} size={18} style={place(20, 12)}>
              {lane.name}
            </MonoLabel>
            <svg
              width={1700}
              height={110}
              style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
            >
              <line
                x1={150}
                y1={70}
                x2={150 + p}
                y2={70}
                stroke={dot}
                strokeWidth={10}
                strokeLinecap="round"
                opacity={0.7}
              />
              <circle
                data-dot={150 + p}
                cx={150 + p}
                cy={70}
                r={20}
                fill={dot}
                style={{ filter: `drop-shadow(0 0 10px ${lane.color})` }}
              />
            </svg>
            {l === 0 && stopped ? (
              <FilmStamp
                f={f}
                at={B.stop + 0.2}
                text="STOPPED"
                color={C.stop}
                size={40}
                rot={-4}
                style={place(200 + p, 38)}
              />
            ) : null}
            {l === 3 && note > 0 ? (
              <div style={place(p - 160, -44, { opacity: note })}>
                <MonoLabel
                  color={C.money}
                  size={18}
                  style={{ background: '#06080cdd', padding: '4px 10px' }}
                >
                  decides what comes next
                </MonoLabel>
              </div>
            ) : null}
          </div>
        );
      })}
      <div
        data-layout-exception={fadingMark(
          rivals,
          'the line fades in, and out as the question comes',
        )}
        style={place(1180, 130, { opacity: rivals })}
      >
        <Headline size={72} color={C.race}>
          Your rivals don’t.
        </Headline>
      </div>
      <div
        data-layout-exception={fadingMark(did, 'the question fades in over the line it replaces')}
        style={place(1060, 130, { opacity: did })}
      >
        <Headline size={72} style={{ whiteSpace: 'nowrap' }}>
          Did you stop AI? <AccentWord color={C.stop}>{no > 0 ? 'No.' : ''}</AccentWord>
        </Headline>
      </div>
    </>
  );
}

/**
 * The two sentences arrive on their own words, each by a spring. The flags and the VS share the
 * second spring with “So does every country.”, so the picture turns from labs to nations in one
 * movement.
 */
export function EveryCountry({ f }: PieceProps) {
  const a = springAt(f, B.every - 0.1, { damping: 14, stiffness: 150 });
  // Used unclamped as the flags' scale, so if the spring swings past 1 the flags grow slightly
  // beyond full size before they settle. The flags start at 440 and 1180, both 300 wide, which
  // centres the pair on the 1920 px frame.
  const b = springAt(f, B.country - 0.1, { damping: 14, stiffness: 150 });
  return (
    <>
      <div
        style={place(0, 180, {
          width: 1920,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        })}
      >
        <Reveal p={a}>
          <Headline size={90}>
            Every lab faces that <AccentWord color={C.steer}>choice.</AccentWord>
          </Headline>
        </Reveal>
        <Reveal p={b}>
          <Headline size={90} color={C.race}>
            So does every country.
          </Headline>
        </Reveal>
      </div>
      <div style={place(440, 520, { transform: `scale(${b})` })}>
        <WavingFlag c="us" w={300} f={f} />
      </div>
      <div style={place(1180, 520, { transform: `scale(${b})` })}>
        <WavingFlag c="cn" w={300} f={f} />
      </div>
      <div
        style={place(900, 560, {
          fontFamily: DISPLAY_FONT,
          fontSize: 110,
          color: C.mute,
          opacity: b,
        })}
      >
        VS
      </div>
    </>
  );
}

/**
 * The rejected title is shown first, then struck out, and only then does the real one spring in.
 * Its lead-in “It’s called” appears between 0.6 and 0.2 s before the winning beat, so the label is
 * already readable when the name lands.
 */
export function WinningTheRace({ f }: PieceProps) {
  // Starts together with the click in the chapter's sound cues. The bar begins 10 px left of the
  // words and grows to 104 per cent of their width, so the stroke sticks out past the phrase
  // instead of stopping at its last letter.
  const strike = tween(f, B.careful + 0.4, B.careful + 0.8, 0, 1, enterEase);
  // Drives scale and opacity at different rates. Opacity is three times the spring, clamped, so
  // the title is solid once the spring reaches a third, at scale 0.6 + 0.4 / 3, about 0.73, and
  // the rest of the growth is seen at full strength.
  const win = springAt(f, B.winning, { damping: 11, stiffness: 180 });
  return (
    <>
      <FilmPrint
        f={f}
        src={unstoppablePhoto('plan-cover')}
        at={B.america - 0.1}
        x={1080}
        y={140}
        w={620}
        h={800}
        rot={3}
        color
        focus="50% 30%"
        zoom={[1, 1.08]}
        caption="America's AI Action Plan · Jul 2025"
        credit="The White House · public domain"
      />
      <div style={place(110, 170)}>
        <Reveal p={tween(f, B.america - 0.1, B.america + 0.3)}>
          <MonoLabel color={C.mute} size={22}>
            America’s national AI strategy isn’t called
          </MonoLabel>
        </Reveal>
        <div
          style={{
            marginTop: 20,
            position: 'relative',
            display: 'inline-block',
            opacity: tween(f, B.careful - 0.1, B.careful + 0.2),
          }}
        >
          <Headline size={110} color={C.mute}>
            “BEING CAREFUL”
          </Headline>
          <div
            data-strike={strike}
            style={{
              position: 'absolute',
              left: -10,
              top: 60,
              height: 12,
              width: `${strike * 104}%`,
              background: C.stop,
              transform: 'rotate(-3deg)',
              transformOrigin: '0 50%',
            }}
          />
        </div>
        <Reveal p={tween(f, B.winning - 0.6, B.winning - 0.2)} style={{ marginTop: 50 }}>
          <MonoLabel color={C.mute} size={22}>
            It’s called
          </MonoLabel>
        </Reveal>
        <div
          style={{
            marginTop: 10,
            opacity: clamp(3 * win),
            transform: `scale(${lerp(0.6, 1, win)})`,
            transformOrigin: '0 50%',
          }}
        >
          <Headline size={130} color={C.race}>
            “WINNING
          </Headline>
          <Headline size={130} color={C.race}>
            THE RACE”
          </Headline>
        </div>
      </div>
    </>
  );
}

export interface PercentRingProps {
  f: number;
  /**
   * Chapter second at which the number and the arc start counting. The ring's fade-in does not
   * follow it but stays tied to the China beat, so a ring with a later start shows 0% until its
   * count begins.
   */
  at: number;
  /**
   * In per cent, from 0 to 100. The arc takes value / 100 of the circumference, so anything above
   * 100 would still look like a full ring while the number went on.
   */
  value: number;
  year: string | number;
  /**
   * Width and height in px, 400 by default. The stroke and the type keep fixed sizes, so a much
   * smaller ring would crowd its number, and at 48 or less no radius is left.
   */
  size?: number;
}

/** The number a ring shows: counting from 0 to its value over the 1.3 s from `at`. */
export const ringNumber = (f: number, at: number, value: number) =>
  Math.round(value * tween(f, at, at + 1.3, 0, 1, enterEase));

/** A percentage gauge, its arc from twelve o'clock, fading in with chapter 2's China beat. */
export function PercentRing({ f, at, value, year, size = 400 }: PercentRingProps) {
  // The same window and easing as ringNumber, so arc and number finish together. The arc uses the
  // unrounded value and moves smoothly while the number ticks in whole per cents.
  const k = tween(f, at, at + 1.3, 0, 1, enterEase);
  // The 36 px stroke lies half outside this radius, so its outer edge ends 6 px inside the box. At
  // the default size the radius is 176.
  const a = size / 2 - 24;
  const round = 2 * Math.PI * a;
  // Length of the visible dash. At size 400 the circumference is about 1105.8, so a finished 70
  // per cent gives about 774. The gap after the dash is a whole circumference long, so the pattern
  // cannot begin again within the ring.
  const shown = (value / 100) * k * round;
  return (
    <div
      style={{
        position: 'relative',
        width: size,
        height: size,
        opacity: tween(f, B.china + 0.3, B.china + 0.8),
      }}
    >
      <svg
        width={size}
        height={size}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transform: 'rotate(-90deg)',
          overflow: 'visible',
        }}
      >
        <circle cx={size / 2} cy={size / 2} r={a} fill="none" stroke="#1a2430" strokeWidth={36} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={a}
          fill="none"
          stroke={C.stop}
          strokeWidth={36}
          strokeDasharray={`${shown} ${round}`}
          style={{ filter: `drop-shadow(0 0 12px ${C.stop})` }}
        />
      </svg>
      <div
        style={place(0, size / 2 - 80, {
          width: size,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        })}
      >
        <Headline size={120}>{`${ringNumber(f, at, value)}%`}</Headline>
        <MonoLabel color={C.mute} size={20} style={{ marginTop: 4 }}>
          {`by ${year}`}
        </MonoLabel>
      </div>
    </div>
  );
}

// China's own plan: its State Council's targets for AI in use across the economy.
export function Ch02China({ f }: PieceProps) {
  // The rings begin 0.3 s apart but fade in together, since PercentRing takes its fade from the
  // China beat. The 2027 ring is full 1.6 s after the beat and the 2030 ring 0.3 s later, so the
  // eye is led from the nearer target to the further one.
  return (
    <>
      <div style={place(110, 150)}>
        <Reveal p={tween(f, B.china - 0.1, B.china + 0.3)}>
          <MonoLabel color={C.mute} size={22}>
            China’s “AI+” plan · Aug 2025
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.china, B.china + 0.4)}>
          <Headline size={84}>
            AI in <AccentWord color={C.race}>almost everything</AccentWord>
          </Headline>
        </Reveal>
      </div>
      <div style={place(460, 420)}>
        <PercentRing f={f} at={B.china + 0.3} value={70} year={2027} />
      </div>
      <div style={place(1060, 420)}>
        <PercentRing f={f} at={B.china + 0.6} value={90} year={2030} />
      </div>
      <SourceNote style={place(0, 990, { width: 1920, textAlign: 'center' })}>
        State Council of China · share of devices and agents using AI, planned
      </SourceNote>
    </>
  );
}

/** Point p (0 to 40) of a lead line: the two mirror each other about a common rising trend. */
export const leadPoint = (p: number, d: number): [number, number] => {
  // Progress along the line from 0 to 1. Forty steps over 1700 px put the points 42.5 px apart.
  const u = p / 40;
  // With d at 0 and π the first sine flips sign, while the second, shifted by 2d, stays the same
  // for both. The lines therefore swing up to 30 px to either side of one shared curve and cross
  // wherever sin(13u) is 0. Taking away 40u makes them rise, as y grows downwards in svg. Another
  // pair of phases would break the mirroring.
  return [u * 1700, 110 + 30 * Math.sin(13 * u + d) + 8 * Math.sin(5 * u + 2 * d) - 40 * u];
};

/** How many points of each lead line are drawn: never fewer than two. */
export const leadPointsDrawn = (draw: number) => Math.max(2, Math.round(41 * draw));

/**
 * The last value is the bar's length relative to the leader: 1 and 0.972 fill 1100 and about 1069
 * px of the track. That gap of 2.8 per cent is what the lens calls “<3%”, so the two must be kept
 * in step.
 */
const ROWS = [
  ['us', 'TOP AMERICAN MODEL', 1],
  ['cn', 'TOP CHINESE MODEL', 0.972],
] as const;

export function CloseRace({ f }: PieceProps) {
  // One tween grows both bars, so their ratio is right at every moment and not just at the end.
  // The second row fades in on its own beat, by which time its bar has already begun to grow.
  const bars = tween(f, B.american - 0.2, B.chinese + 0.8, 0, 1, enterEase);
  const lens = tween(f, B.less - 0.2, B.less + 0.4);
  // Runs evenly from just before “lead has” until 1.2 s after “since early”, so the lines go on
  // being drawn while the sentence is spoken.
  const draw = tween(f, B.lead - 0.2, B.since + 1.2, 0, 1, linear);
  // Whole points are added, so the tips advance in steps of 42.5 px. Two points exist from the
  // start, which gives the polylines a short stub; the end dots wait until draw passes 0.05.
  const n = leadPointsDrawn(draw);
  // The phases must stay half a turn apart, because leadPoint relies on that to mirror the lines.
  // The colours match the bars above: race for the American model, stop for the Chinese one.
  const lines = [
    [0, C.race],
    [Math.PI, C.stop],
  ] as const;
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.close - 0.1, B.close + 0.3)}>
          <Headline size={84}>
            And the race is <AccentWord color={C.race}>close.</AccentWord>
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.march - 0.1, B.march + 0.3)}>
          <MonoLabel color={C.mute} size={20}>
            March 2026 · top models, head-to-head ratings
          </MonoLabel>
        </Reveal>
      </div>
      <div style={place(110, 330, { width: 1100 })}>
        {ROWS.map(([c, label, value], row) => {
          const beat = row === 0 ? B.american : B.chinese;
          return (
            <div
              key={c}
              style={{ marginTop: row === 0 ? 0 : 40, opacity: tween(f, beat - 0.3, beat) }}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: 16, marginBottom: 10 }}>
                <WavingFlag c={c} w={60} wave={0} f={f} />
                <MonoLabel color={C.ivory} size={18}>
                  {label}
                </MonoLabel>
              </div>
              <div
                style={{ height: 60, background: '#16202b', borderRadius: 8, overflow: 'hidden' }}
              >
                <div
                  style={{
                    height: '100%',
                    width: `${value * bars * 100}%`,
                    background: row === 0 ? C.race : C.stop,
                  }}
                />
              </div>
            </div>
          );
        })}
        <div style={place(1150, -30, { opacity: lens, transform: `scale(${lerp(0.6, 1, lens)})` })}>
          <div
            style={{
              width: 230,
              height: 230,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `8px solid ${C.ivory}`,
              background: '#06080ccc',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Headline size={80} color={C.steer}>
              {'<3%'}
            </Headline>
            <MonoLabel color={C.mute} size={14}>
              the gap
            </MonoLabel>
          </div>
          <div
            style={place(190, 200, {
              width: 26,
              height: 110,
              background: C.ivory,
              borderRadius: 8,
              transform: 'rotate(-40deg)',
            })}
          />
        </div>
      </div>
      <div style={place(110, 680, { opacity: tween(f, B.lead - 0.3, B.lead) })}>
        <MonoLabel color={C.mute} size={18} style={{ marginBottom: 14 }}>
          The lead swaps back and forth · since early 2025
        </MonoLabel>
        <svg width={1700} height={200} style={{ overflow: 'visible', display: 'block' }}>
          {[30, 100, 170].map((y) => (
            <line key={y} x1={0} y1={y} x2={1700} y2={y} stroke="#1f2b38" strokeWidth={2} />
          ))}
          {lines.map(([d, color]) => {
            // The points are computed afresh on each frame, but each depends on its index and
            // phase alone, so what is already drawn stays put and the line only gets longer at its
            // end.
            const points = Array.from({ length: n }, (_, p) => leadPoint(p, d));
            // There is a last point at any draw value because leadPointsDrawn returns at least
            // two.
            const [ex, ey] = points[points.length - 1];
            return (
              <g key={color}>
                <polyline
                  data-lead={points.length}
                  points={points.map(([x, y]) => `${x},${y}`).join(' ')}
                  fill="none"
                  stroke={color}
                  strokeWidth={6}
                  strokeLinejoin="round"
                />
                {draw > 0.05 ? (
                  <circle data-lead-end="" cx={ex} cy={ey} r={10} fill={color} />
                ) : null}
              </g>
            );
          })}
          <text x={0} y={200} fontFamily={MONO_FONT} fontSize={16} fill={SMALL_PRINT_INK}>
            2025
          </text>
          <text x={1640} y={200} fontFamily={MONO_FONT} fontSize={16} fill={SMALL_PRINT_INK}>
            2026
          </text>
        </svg>
        <SourceNote style={{ marginTop: 10 }}>
          Stanford HAI, AI Index 2026 · illustrative line
        </SourceNote>
      </div>
    </>
  );
}

export function NobodyGoesFirst({ f }: PieceProps) {
  const s = sec(f);
  // A sway of 6 px either way, about 0.7 s per cycle. Each hand adds k as a phase, so the two
  // drift out of step. The vertical shift is half as large and one radian ahead, which turns the
  // movement into a small loop over the button instead of a press.
  const hover = (k: number) => 6 * Math.sin(9 * s + k);
  const show = tween(f, B.when - 0.1, B.when + 0.4);
  const hands = tween(f, B.stopping, B.stopping + 0.5);
  // Flag offsets count from the side's own x, so -120 and 300 put the flags towards the outer
  // edges at 280 and 1420. The opposite turns tilt the two hands as mirror images.
  const sides = [
    { c: 'us', x: 400, flag: -120, turn: -8 },
    { c: 'cn', x: 1120, flag: 300, turn: 8 },
  ] as const;
  return (
    <>
      <div style={place(0, 150, { width: 1920, textAlign: 'center' })}>
        <Reveal p={tween(f, B.stopping - 0.2, B.stopping + 0.2)}>
          <Headline size={84}>
            When stopping means <AccentWord color={C.stop}>losing…</AccentWord>
          </Headline>
        </Reveal>
      </div>
      {sides.map(({ c, x, flag, turn }, k) => (
        <div key={c} style={place(x, 470, { opacity: show })}>
          <div style={place(flag, 120)}>
            <WavingFlag c={c} w={120} f={f} />
          </div>
          <div style={place(0, 60)}>
            <OffButton w={340} glow={0.3} label="STOP" />
          </div>
          <div
            style={place(110 + hover(k), -250 + 0.5 * hover(k + 1), {
              opacity: hands,
              transform: `rotate(${turn}deg)`,
            })}
          >
            <Hand w={170} />
          </div>
        </div>
      ))}
      <div
        style={place(0, 880, {
          width: 1920,
          textAlign: 'center',
          opacity: tween(f, B.nobody - 0.1, B.nobody + 0.3),
          transform: `scale(${lerp(1.2, 1, tween(f, B.nobody, B.nobody + 0.3))})`,
        })}
      >
        <Headline size={100} color={C.steer}>
          NOBODY GOES FIRST.
        </Headline>
      </div>
    </>
  );
}

/**
 * These four curves belong together: all are linear in the same swell, and the words must stay on
 * the arrow's band throughout. The band's middle is the arrow's top plus its width, moving from
 * 520 to 580, and the middle of the capitals follows it within a pixel. Changing one means
 * recalculating the others.
 */
export const moneyArrowTop = (big: number) => lerp(420, 360, big);
export const moneyArrowWidth = (big: number) => lerp(100, 220, big);
export const forceTwoSize = (big: number) => lerp(96, 190, big);
/** The top of "FORCE TWO": its capitals centred on the money arrow's band as it swells (from
 *  y 520 and 420 the lower or upper half of the dark words lay off the band). */
export const forceTwoTop = (big: number) => lerp(476, 493, big);

/**
 * Three stages follow each other: the race arrow returns, the money arrow enters with its words,
 * and then the swell enlarges both while the race fades back to 40 per cent. At full swell the
 * money arrow starts at -200 and is 2300 long, so it runs past both sides of the frame.
 */
export function ForceTwoBigger({ f }: PieceProps) {
  const one = tween(f, B.thats - 0.1, B.thats + 0.4);
  const two = tween(f, B.two - 0.1, B.two + 0.6, 0, 1, enterEase);
  // Besides moving the arrow and the words, this decides when “Much bigger.” enters the text and
  // which layout mark the race block carries: none at 0, fading in between, unread once it reaches
  // 1.
  const big = tween(f, B.much - 0.1, B.much + 0.8, 0, 1, enterEase);
  return (
    <>
      <div
        data-layout-exception={
          big > 0 && big < 1
            ? layoutMark('fading', 'the race steps back as the money swells')
            : big >= 1
              ? layoutMark('unread', 'the race has stepped back behind the bigger force')
              : undefined
        }
        style={place(110, 260, { opacity: one * (1 - 0.6 * big) })}
      >
        <FlowArrow len={520} w={60} color={C.race} p={one} f={f} />
        <MonoLabel color={C.race} size={22} style={{ marginTop: 10 }}>
          1 · The race ✓
        </MonoLabel>
      </div>
      <div style={place(lerp(700, -200, big), moneyArrowTop(big))}>
        <FlowArrow
          len={lerp(900, 2300, big)}
          w={moneyArrowWidth(big)}
          color={C.money}
          p={two}
          f={f}
          flow={2}
        />
      </div>
      <div
        data-force-two=""
        data-layout-exception={layoutMark(
          'crossing',
          'the arrow’s chevrons march under the words it carries',
        )}
        // Set in the narrow display face, from x 760 the words lay on the band's dim tail alone.
        style={place(lerp(940, 200, big), forceTwoTop(big), { opacity: two })}
      >
        <Headline size={forceTwoSize(big)} color="#06080c">
          FORCE TWO
        </Headline>
      </div>
      <div
        style={place(0, 780, {
          width: 1920,
          textAlign: 'center',
          opacity: tween(f, B.two + 0.4, B.two + 0.7),
        })}
      >
        <Headline size={80}>
          is bigger. <AccentWord color={C.money}>{big > 0 ? 'Much bigger.' : ''}</AccentWord>
        </Headline>
      </div>
    </>
  );
}
