// Chapter 1's pieces: the button nobody can press, the people who tried, the open letter, the
// weekly users, the four forces that leave no off switch, and the film's two threads.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  BODY_FONT,
  Camera,
  ChipIcon,
  clamp,
  DISPLAY_FONT,
  DotGrid,
  enterEase,
  exitEase,
  FlipText,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  NumberRoll,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { AiCore } from './ai-core';
import { Bubble } from './bubble';
import { CH01_BEATS as B, FORCE_ARROW_SPOTS, FORCE_LABEL_SPOTS, LETTER_LINES } from './ch01-timing';
import { SHEET_DATE_INK, UNSTOPPABLE_COLORS as C } from './colors';
import { FilmStamp } from './film-stamp';
import { AccentWord, SourceNote } from './film-marks';
import { FlowArrow } from './flow-arrow';
import { FOUR_FORCES } from './forces';
import { Hand } from './hand';
import { OffButton } from './off-button';

/**
 * `f` is the chapter's frame count, not the piece's own: every piece compares it, through `sec` or
 * `tween`, with beats measured in seconds from the chapter's start. A piece handed a count that
 * starts at zero on its own entry would play its moves at the wrong times.
 */
interface PieceProps {
  f: number;
}

/**
 * Passed where progress must run at a steady pace, such as the month boxes, which should each take
 * the same time to fill. An easing curve there would make the middle months race past.
 */
const linear = (x: number) => x;
/**
 * Frames become seconds at a fixed 30 a second, so the beats and this divisor have to share one
 * frame rate.
 */
const sec = (f: number) => f / 30;

/** The press of the buttons: down just after `tried`, up again after `close`. */
export const ch01Press = (f: number) =>
  tween(f, B.tried + 0.2, B.tried + 0.45, 0, 1, exitEase) *
  (1 - tween(f, B.close + 0.2, B.close + 0.6));

/** How far the hand has come down onto the button. */
export const ch01Drop = (f: number) => tween(f, B.would - 0.2, B.would + 0.6, 0, 1, moveEase);

const shadow = '0 8px 40px rgba(0,0,0,0.9)';

/**
 * The title gives way to the question early on, the question's lines then appear on their own
 * beats, and the hand comes down as the last line is asked. Core, cable, button, hand and text all
 * sit inside the one `Camera`, so the push-in moves them together and their positions relative to
 * each other hold.
 */
export function ImagineTheButton({ f }: PieceProps) {
  // Used only for the button's glow, which swings between 0.2 and 1 about once every 1.6 seconds.
  const t = sec(f);
  // One press value drives both the button and the hand, which moves down by up to 36 px with it,
  // so the two stay together. `TriedToPress` reads the same function, so both buttons agree in
  // frames where the pieces overlap.
  const press = ch01Press(f);
  // Sets both the hand's height and its opacity: at 0 it is unseen at y −420, at 0.5 it is half
  // visible at y −95, and at 1 it rests at y 230.
  const drop = ch01Drop(f);
  // The zoom of the last camera key is itself animated, from 1 up to 1.18 at `march + 0.2`. That
  // key sits at `march + 0.4`, which is 0.1 s past the end of this piece's window, so the piece
  // leaves before the key is reached.
  const z = lerp(1, 1.18, tween(f, B.would - 0.3, B.march + 0.2, 0, 1, moveEase));
  // Drives the swap from title to question: the title fades by `1 - q` and lifts 30 px as the
  // question fades in by `q`. The times are plain seconds from the chapter's start, so they don't
  // move with the beats, and the flipping text at 1.2 begins inside this swap.
  const q = tween(f, 0.9, 1.3);
  // The push-in carries the question up into the frame's own label: it has faded before it gets there.
  const ask = q * (1 - tween(f, B.march - 1.4, B.march - 1));
  // Later elements lie over earlier ones, which is why the hand follows the button. The cable is
  // one path stroked twice, so both copies of `d` must change together: a wide dark sheath, then
  // thin dashes over it. The dash offset falls 3 px a frame, which runs the dashes from the core's
  // end towards the button, and the 26 px pattern repeats about every 9 frames.
  return (
    <Camera
      f={f}
      keys={[
        { t: 0, x: 960, y: 560, s: 1 },
        { t: B.would, x: 960, y: 560, s: 1.04 },
        { t: B.march + 0.4, x: 1080, y: 600, s: z },
      ]}
    >
      <div style={place(1060, 150, { opacity: 0.95 })}>
        <AiCore f={f} r={140} energy={1} />
      </div>
      <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
        <path
          d="M1260 560 C1260 760 1100 740 1010 800"
          fill="none"
          stroke="#0a0f15"
          strokeWidth={26}
          strokeLinecap="round"
        />
        <path
          d="M1260 560 C1260 760 1100 740 1010 800"
          fill="none"
          stroke={C.ai}
          strokeOpacity={0.55}
          strokeWidth={4}
          strokeDasharray="10 16"
          strokeDashoffset={-3 * f}
        />
      </svg>
      <div style={place(760, 570, { transform: 'rotate(-4deg)' })}>
        <OffButton w={460} press={press} glow={0.6 + 0.4 * Math.sin(4 * t)} />
      </div>
      <div
        data-hand=""
        style={place(880, lerp(-420, 230, drop) + 36 * press, {
          opacity: drop,
          transform: 'rotate(-8deg)',
        })}
      >
        <Hand w={230} />
      </div>
      <div style={place(110, 150, { opacity: 1 - q, transform: `translateY(${-30 * q}px)` })}>
        <Headline size={150} style={{ textShadow: shadow }}>
          AI HAS
        </Headline>
        <Headline size={150} color={C.stop} style={{ textShadow: shadow }}>
          NO OFF
        </Headline>
        <Headline size={150} color={C.stop} style={{ textShadow: shadow }}>
          SWITCH
        </Headline>
      </div>
      <div
        style={place(110, 170, { opacity: ask })}
        data-layout-exception={layoutMark(
          'moving',
          "the camera's push-in on the button carries the question toward the left edge",
        )}
      >
        <MonoLabel color={C.mute} size={24} style={{ letterSpacing: '0.35em' }}>
          Imagine a button that
        </MonoLabel>
        <Headline size={96} style={{ marginTop: 14 }}>
          <FlipText f={f} text="SWITCHES OFF AI" at={1.2} />
        </Headline>
        <Reveal p={tween(f, B.everywhere, B.everywhere + 0.3)}>
          <Headline size={96} color={C.ai}>
            EVERYWHERE.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.tonight, B.tonight + 0.3)}>
          <Headline size={96} color={C.steer}>
            TONIGHT.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.would, B.would + 0.3)} style={{ marginTop: 30 }}>
          <div
            style={{
              fontFamily: BODY_FONT,
              fontStyle: 'italic',
              fontWeight: 700,
              fontSize: 64,
              color: C.ivory,
              whiteSpace: 'nowrap',
            }}
          >
            Would you press it?
          </div>
        </Reveal>
      </div>
    </Camera>
  );
}

/**
 * Three clocks overlap here: the number lands first, the dots keep filling until just after
 * "something close", and the button is pressed in between. The caption lines follow their own
 * beats, so the sentence builds up in the order it is spoken.
 */
export function TriedToPress({ f }: PieceProps) {
  // The count reaches its full value exactly on the `people` beat, so the finished number is on
  // screen when the word that it counts is heard.
  const roll = tween(f, B.more, B.people, 0, 1, enterEase);
  // Each dot turns this shared progress into its own delayed one. A dot whose hash is 0.5 starts
  // at about 0.12 and is full at about 0.88, while a hash of 0 fills by about 0.77. The factors
  // 1.3 and 0.3 differ by exactly 1, so even the latest dot is full when `dots` reaches 1.
  const dots = tween(f, B.more - 0.2, B.close + 0.4, 0, 1, linear);
  // Also shrinks the button's wrapper, to 0.95 of its size when fully pressed, on top of what
  // `OffButton` does with the same value.
  const press = ch01Press(f);
  return (
    <>
      <div style={place(110, 140)}>
        <Reveal p={tween(f, B.march - 0.1, B.march + 0.3)}>
          <MonoLabel color={C.stop} size={24}>
            March 2023
          </MonoLabel>
        </Reveal>
        <div style={{ marginTop: 10 }}>
          <NumberRoll f={f} text="30,000+" p={roll} size={170} color={C.ivory} />
        </div>
        <Reveal p={tween(f, B.more + 0.8, B.more + 1.2)}>
          <Headline size={58} color={C.mute}>
            people tried to press
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.close - 0.1, B.close + 0.3)}>
          <Headline size={58} color={C.stop}>
            something close.
          </Headline>
        </Reveal>
      </div>
      <div style={place(1000, 170)}>
        <DotGrid
          cols={20}
          rows={15}
          gap={38}
          r={9}
          p={(i) => clamp(1.3 * dots - 0.3 * hash01(7 * i))}
          color={(i) => (hash01(3 * i) > 0.9 ? C.steer : C.ivory)}
        />
      </div>
      <div style={place(1250, 700, { transform: `scale(${1 - 0.05 * press})` })}>
        <OffButton w={300} press={press} label="PAUSE" />
      </div>
    </>
  );
}

/** How far the month boxes have filled: box l is full from months = (l + 1) ÷ 6. */
export const monthFill = (months: number, l: number) => clamp(6 * months - l);

/**
 * One label for each box in the row. `monthFill` splits the span into sixths, so adding or
 * removing a month means changing its factor of 6 as well. The labels double as React keys and
 * must stay unique.
 */
const MONTHS = ['APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP'] as const;

/**
 * `k` is how much of the run is highlighted, from 0 to 1. `children` must be a plain string
 * because it is also written to `data-marked`, the attribute by which a run can be found in the
 * rendered page.
 */
function Marked({ k, color, children }: { k: number; color: string; children: string }) {
  // Both gradient stops share one percentage, which gives the highlight a hard edge: at `k` 0.25
  // the first quarter is coloured and the rest is clear. Only the background changes, so the
  // letter's text never reflows during the sweep.
  return (
    <span
      data-marked={children}
      style={{
        fontWeight: 700,
        // Kept on one line: a highlight broken over two lines would wash the words between.
        whiteSpace: 'nowrap',
        padding: '0 4px',
        background: `linear-gradient(90deg, ${color} ${k * 100}%, transparent ${k * 100}%)`,
      }}
    >
      {children}
    </span>
  );
}

/** One signature's stroke on its 90 × 34 box. */
const signaturePath = (l: number) => {
  // Hashing the index instead of drawing random numbers gives each signature the same shape in
  // every frame. Neighbours share seeds, but in other roles: what is `b` for one signature is `a`
  // for the next.
  const [a, b, c, d, e] = [0, 1, 2, 3, 4].map((i) => hash01(l + i));
  // The `S` segment mirrors the previous control point, so the two curves join smoothly at x 46.
  // With every hash at 0.5 the path is `M4 25 C20 8 30 32 46 18 S70 11 86 22`.
  return `M4 ${22 + 6 * a} C20 ${4 + 8 * b} 30 32 46 ${14 + 8 * c} S70 ${6 + 10 * d} 86 ${18 + 8 * e}`;
};

/**
 * The sheet on the left and the column on the right tell the same story on shared beats: the
 * letter slides in and is signed, "6 months" is highlighted just as the month boxes appear, and
 * the boxes then fill until the stamp lands.
 */
export function OpenLetter({ f }: PieceProps) {
  // At 0 the sheet lies 700 px low and tilted 8 degrees; at 1 it rests in place at −2.5 degrees.
  // Position and tilt use the same spring, so they settle together.
  const slide = springAt(f, B.scientists, { damping: 15, stiffness: 150 });
  // The sweep starts on the beat itself and takes half a second; a test holds it to both ends.
  const hi1 = tween(f, B.six, B.six + 0.5);
  // Starts 0.2 s before its beat, because the marked phrase has words ahead of the name that the
  // beat is cued to. Its colour is built by adding `99` to `C.ai` for 60% opacity, which needs
  // that colour to be a six-digit hex value.
  const hi2 = tween(f, B.gpt - 0.2, B.gpt + 0.4);
  // One progress value fills all six boxes in turn. At 0.5 the first three are full and the others
  // empty; at 0.75 the fifth is half full, since 6 × 0.75 − 4 = 0.5.
  const months = tween(f, B.came, B.went + 0.4, 0, 1, linear);
  // The stamp is left out of the tree until just before `no`, rather than hidden, so its text
  // can't be found earlier. The 0.05 s of slack keeps rounding between frames and seconds from
  // dropping it on the beat's own frame.
  return (
    <>
      <div
        style={place(160, 110, {
          width: 780,
          height: 880,
          boxSizing: 'border-box',
          background: C.paper,
          padding: '56px 64px',
          boxShadow: '0 40px 80px rgba(0,0,0,0.6)',
          transform: `translateY(${(1 - slide) * 700}px) rotate(${lerp(8, -2.5, slide)}deg)`,
        })}
      >
        <div
          style={{
            fontFamily: MONO_FONT,
            fontSize: 16,
            color: SHEET_DATE_INK,
            letterSpacing: '0.16em',
          }}
        >
          OPEN LETTER · 22 MARCH 2023
        </div>
        <div
          style={{
            marginTop: 16,
            fontFamily: BODY_FONT,
            fontWeight: 800,
            fontSize: 52,
            color: '#1a1712',
            lineHeight: 1.05,
          }}
        >
          Pause Giant AI Experiments
        </div>
        <div
          data-layout-exception={layoutMark(
            'crossing',
            "the highlighter marks are runs of the letter's own lines",
          )}
          style={{
            marginTop: 24,
            fontFamily: BODY_FONT,
            fontSize: 25,
            color: '#2a251d',
            lineHeight: 1.45,
          }}
        >
          We call on all AI labs to immediately pause for at least{' '}
          <Marked k={hi1} color={C.steer}>
            6 months
          </Marked>{' '}
          the training of AI systems{' '}
          <Marked k={hi2} color={`${C.ai}99`}>
            more powerful than GPT-4
          </Marked>
          .
        </div>
        <div style={{ marginTop: 20, display: 'flex', flexDirection: 'column', gap: 20 }}>
          {Array.from({ length: LETTER_LINES }, (_, l) => (
            <div
              key={l}
              style={{
                height: 12,
                width: `${60 + 38 * hash01(5 * l)}%`,
                background: '#cfc2a4',
                borderRadius: 3,
              }}
            />
          ))}
        </div>
        <div style={{ marginTop: 34, display: 'flex', gap: 22 }}>
          {Array.from({ length: 6 }, (_, l) => {
            // Each signature starts 0.12 s after the one before and takes 0.4 s, so several are
            // being drawn at once. The sixth starts at `signed + 0.6` and is done at `signed + 1`.
            const drawn = tween(f, B.signed + 0.12 * l, B.signed + 0.12 * l + 0.4);
            // A single 140 px dash is slid into view: offset 140 hides the stroke and offset 0
            // shows all of it. This works only while the path is shorter than 140 px; the tail of
            // a longer one would show before the drawing starts.
            return (
              <svg key={l} width={90} height={34} style={{ overflow: 'visible' }}>
                <path
                  d={signaturePath(l)}
                  fill="none"
                  stroke="#243a6b"
                  strokeWidth={2.4}
                  strokeDasharray={140}
                  strokeDashoffset={140 * (1 - drawn)}
                  strokeLinecap="round"
                />
              </svg>
            );
          })}
        </div>
      </div>
      {/* Under the right column: at the sheet's foot it would sit on its tilted bottom edge. */}
      <SourceNote style={place(1060, 995)}>Future of Life Institute, 22 Mar 2023</SourceNote>
      <div style={place(1060, 170, { width: 720 })}>
        <Reveal p={tween(f, B.pause - 0.1, B.pause + 0.3)}>
          <Headline size={120} color={C.stop}>
            PAUSE
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.six - 0.1, B.six + 0.3)}>
          <Headline size={64}>for six months</Headline>
        </Reveal>
        <div style={{ marginTop: 50, display: 'flex', gap: 10 }}>
          {MONTHS.map((month, l) => (
            <div
              key={month}
              style={{ width: 108, opacity: tween(f, B.six + 0.08 * l, B.six + 0.08 * l + 0.3) }}
            >
              <div
                style={{
                  height: 70,
                  boxSizing: 'border-box',
                  background: '#141c26',
                  borderRadius: 8,
                  border: `2px solid ${C.line}`,
                  overflow: 'hidden',
                }}
              >
                <div
                  data-month-fill={monthFill(months, l)}
                  style={{
                    width: `${monthFill(months, l) * 100}%`,
                    height: '100%',
                    background: C.steer,
                  }}
                />
              </div>
              <MonoLabel color={C.mute} size={16} style={{ textAlign: 'center', marginTop: 8 }}>
                {month}
              </MonoLabel>
            </div>
          ))}
        </div>
        <Reveal p={tween(f, B.went - 0.1, B.went + 0.3)} style={{ marginTop: 30 }}>
          <Headline size={52} color={C.mute}>
            came and went.
          </Headline>
        </Reveal>
      </div>
      {sec(f) >= B.no - 0.05 ? (
        <FilmStamp
          f={f}
          at={B.no}
          text="NO LAB PAUSED"
          color={C.stop}
          size={86}
          rot={-6}
          style={place(1060, 700)}
        />
      ) : null}
    </>
  );
}

/**
 * The number begins to roll on "million", and the field of dots behind it starts to fill on the
 * later `chatgpt` beat. Both run on under the closing line about every week.
 */
export function WeeklyUsers({ f }: PieceProps) {
  // Starts 0.3 s ahead of the word and runs for 1.7 s in all, so the digits are already moving
  // when it is spoken.
  const roll = tween(f, B.million - 0.3, B.million + 1.4, 0, 1, enterEase);
  // Dots with a low hash are full when this reaches two thirds, and those with a hash near 1 only
  // start at about one third; all are full at 1. Timing is hashed from `11 * i` and colour from
  // `i`, so the few dots in the second colour are not tied to one moment of the fill.
  const fill = tween(f, B.chatgpt, B.week + 0.6, 0, 1, linear);
  // The dark ellipse has to stay between the dots and the text: it dims the middle of the field so
  // the number reads clearly, and leaves the dots near the edges almost untouched.
  return (
    <>
      <div style={place(80, 120, { opacity: 0.9 })}>
        <DotGrid
          cols={44}
          rows={22}
          gap={40}
          r={7}
          p={(i) => clamp(1.5 * fill - 0.5 * hash01(11 * i))}
          color={(i) => (hash01(i) > 0.97 ? C.steer : C.ai)}
        />
      </div>
      <div
        style={place(0, 0, {
          width: 1920,
          height: 1080,
          background:
            'radial-gradient(ellipse 50% 45% at 50% 50%, rgba(6,8,12,0.92) 30%, rgba(6,8,12,0.1) 100%)',
        })}
      />
      <div
        style={place(0, 300, {
          width: 1920,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        })}
      >
        <Reveal p={tween(f, B.three - 0.1, B.three + 0.3)}>
          <MonoLabel color={C.mute} size={24}>
            Three years later · ChatGPT alone
          </MonoLabel>
        </Reveal>
        <div style={{ marginTop: 16 }}>
          <NumberRoll f={f} text="900,000,000" p={roll} size={170} color={C.ai} />
        </div>
        <Reveal p={tween(f, B.week - 0.2, B.week + 0.2)}>
          <Headline size={70}>people. Every week.</Headline>
        </Reveal>
      </div>
      <SourceNote style={place(0, 990, { width: 1920, textAlign: 'center' })}>
        OpenAI via TechCrunch, Feb 2026
      </SourceNote>
    </>
  );
}

/** A power sign struck through, on a dark disc ringed in the force's colour. */
function NoPowerBadge({ color }: { color: string }) {
  // The view box puts the origin at the centre, so every coordinate is an offset from the middle
  // of the disc. The arc takes the long way round and leaves a gap at the top for the stem. The
  // strike is drawn last to lie over the sign, and its ends reach just past the ring.
  return (
    <svg
      width={80}
      height={80}
      viewBox="-40 -40 80 80"
      style={{ overflow: 'visible', display: 'block' }}
    >
      <circle r={34} fill="#0b0f15" stroke={color} strokeWidth={3} />
      <path
        d="M-13 -12 A18 18 0 1 0 13 -12 M0 -22 L0 -2"
        fill="none"
        stroke={C.ivory}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <line
        x1={-26}
        y1={-26}
        x2={26}
        y2={26}
        stroke={C.stop}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The stage is used twice. The question and the greying button hold it until `because`, when the
 * core springs up in the button's place; the four arrows, their labels, the struck-out badges and
 * the closing caption are then added around it.
 */
export function WhyNoButton({ f }: PieceProps) {
  // Greys the button and lowers its opacity to 0.4 while it is still on stage, so it looks dead
  // before it leaves.
  const die = tween(f, B.exist - 0.2, B.exist + 0.5);
  // Takes the question and the button away together. The button's opacity is the product of both
  // fades: dead and halfway out, it is 0.5 × 0.4 = 0.2.
  const leave = tween(f, B.because, B.because + 0.5);
  // Starts 0.1 s before the button begins to fade, so the middle of the stage is not left empty
  // between the two.
  const grow = springAt(f, B.because - 0.1, { damping: 14, stiffness: 120 });
  // Raises the core's energy from 1 to 1.5 over three seconds and also feeds the sideways shake,
  // `3 * sin(40 * charge)`, which makes a little over six swings of up to 3 px. The steady pace
  // keeps the swings even. When the charge is complete the shake stops, with the core resting
  // about 2 px to the right.
  const charge = tween(f, B.pushed, B.pushed + 3, 0, 1, linear);
  const last = tween(f, B.offSwitch - 0.1, B.offSwitch + 0.3);
  // The forces are walked twice, arrows first and labels second, so that every label and badge
  // lies over every arrow. Merging the two passes would let a later arrow cover an earlier label.
  return (
    <>
      <div
        data-layout-exception={fadingMark(
          1 - leave,
          'the question fades out as the core flashes in',
        )}
        style={place(0, 150, { width: 1920, textAlign: 'center', opacity: 1 - leave })}
      >
        <Headline size={80}>
          So why doesn’t that button <AccentWord color={C.stop}>exist?</AccentWord>
        </Headline>
      </div>
      <div
        style={place(730, 420, {
          opacity: (1 - leave) * lerp(1, 0.4, die),
          filter: `grayscale(${die})`,
          transform: `scale(${1 - 0.3 * leave})`,
        })}
      >
        <OffButton w={460} dead={die} />
      </div>
      <div
        style={place(757, 337 + 6 * Math.sin(0.05 * f), {
          transform: `translateX(${3 * Math.sin(40 * charge)}px) scale(${grow})`,
        })}
      >
        <AiCore f={f} r={140} energy={1 + 0.5 * charge} />
      </div>
      {FOUR_FORCES.map((force, l) => {
        // Staggers the forces by 0.22 s: the fourth arrow starts at `four + 0.66` and is fully
        // grown 0.6 s later. The label pass repeats this formula, so change both together.
        const s = B.four + 0.22 * l;
        // Matched by index, so the spots must have an entry for each force, in the same order.
        // Each angle points the arrow at the middle of the stage: from (260, 360), 700 px across
        // at 14.4 degrees drops about 180 px, to (960, 540).
        const spot = FORCE_ARROW_SPOTS[l];
        // The outer box turns about its top left corner, which sits on the arrow's start point.
        // The 70 px lift is on the inner box so that it turns with the arrow instead of always
        // pointing up the screen.
        return (
          <div
            key={force.k}
            style={place(spot.x, spot.y, {
              transform: `rotate(${spot.r}deg)`,
              transformOrigin: '0 0',
            })}
          >
            <div style={{ position: 'absolute', left: 0, top: -70 }}>
              <FlowArrow len={560} w={70} color={force.color} p={tween(f, s, s + 0.6)} f={f} />
            </div>
          </div>
        );
      })}
      {FOUR_FORCES.map((force, l) => {
        // The same start as this force's arrow, which lets the label be timed from it.
        const s = B.four + 0.22 * l;
        // The label begins 0.3 s into its arrow's growth and finishes 0.1 s after it, so each
        // number seems to follow from its arrow.
        const c = tween(f, s + 0.3, s + 0.7);
        // The badge is placed from the same spot, 250 px to the right and 16 px up, so moving a
        // label moves its badge too.
        const [x, y] = FORCE_LABEL_SPOTS[l];
        // Label and badge are siblings, so the badge keeps its own later entrance: it springs up
        // from `none`, 0.15 s after the previous force's, without taking on the label's fade or
        // shift.
        return (
          <div key={force.k}>
            <div
              data-layout-exception={fadingMark(c, 'the force’s label rises in')}
              style={place(x, y, {
                opacity: c,
                transform: `translateY(${-(1 - c) * 16}px)`,
                display: 'flex',
                alignItems: 'center',
                gap: 12,
              })}
            >
              <div
                style={{
                  fontFamily: DISPLAY_FONT,
                  fontSize: 40,
                  color: '#06080c',
                  background: force.color,
                  padding: '0 12px',
                  borderRadius: 6,
                  lineHeight: 1.15,
                }}
              >
                {l + 1}
              </div>
              <MonoLabel color={force.color} size={22} style={{ fontWeight: 800 }}>
                {force.label}
              </MonoLabel>
            </div>
            <div
              style={place(x + 250, y - 16, {
                transform: `scale(${springAt(f, B.none + 0.15 * l, { damping: 12, stiffness: 200 })})`,
              })}
            >
              <NoPowerBadge color={force.color} />
            </div>
          </div>
        );
      })}
      <div style={place(110, 900, { opacity: last })}>
        <MonoLabel
          color={C.stop}
          size={26}
          style={{ background: '#06080cdd', padding: '8px 18px' }}
        >
          None of them has an off switch
        </MonoLabel>
      </div>
    </>
  );
}

/** The vice's half gap: 220 px open, 118 px shut, trembling by up to 2 px while shut. */
export const viceGap = (f: number, sq: number) => lerp(220, 118, sq) + 2 * sq * Math.sin(0.8 * f);

/**
 * Two cards enter one after the other, each on its own spring and with its own small show: a vice
 * that closes on the chip, then a growing bubble with a question mark. The line that joins them
 * comes last.
 */
export function TwoLoops({ f }: PieceProps) {
  // Opacity uses twice the spring's value, clamped, so the card is solid by the halfway point: at
  // 0.25 it is half visible and 45 px low. The clamp also holds opacity at 1 if the spring
  // overshoots.
  const a1 = springAt(f, B.but, { damping: 14, stiffness: 150 });
  const a2 = springAt(f, B.thing - 0.1, { damping: 14, stiffness: 150 });
  // Moves the jaws and narrows the chip to 94% of its width in step, so the chip appears to give
  // under the pressure.
  const sq = tween(f, B.squeezed - 0.2, B.squeezed + 0.4, 0, 1, exitEase);
  const end = tween(f, B.both - 0.1, B.both + 0.3);
  // The question mark starts 0.2 s ahead of the beat, while the caption about governments waits
  // for the beat itself.
  const q = tween(f, B.government - 0.2, B.government + 0.3);
  // Both jaws and both rods are placed from this one value around x 390, so they stay joined and
  // mirrored. Shut at 118, the jaws' inner edges are at 272 and 508, while the 220 px chip spans
  // 280 to 500; the 2 px tremble therefore never reaches the chip's box.
  const g = viceGap(f, sq);
  return (
    <>
      <div
        style={place(130, 180, {
          width: 780,
          opacity: clamp(2 * a1),
          transform: `translateY(${(1 - a1) * 60}px)`,
        })}
      >
        <MonoLabel color={C.steer} size={22}>
          Loop 1 · there is one place
        </MonoLabel>
        <Headline size={78} style={{ marginTop: 8 }}>
          where AI can still be <AccentWord color={C.stop}>squeezed</AccentWord>
        </Headline>
        <div style={{ position: 'relative', height: 440, marginTop: 30 }}>
          <div
            data-jaw="left"
            style={place(390 - g - 60, 120, {
              width: 60,
              height: 200,
              borderRadius: 6,
              background: 'linear-gradient(90deg, #4a5563, #8793a3)',
            })}
          />
          <div
            data-jaw="right"
            style={place(390 + g, 120, {
              width: 60,
              height: 200,
              borderRadius: 6,
              background: 'linear-gradient(90deg, #8793a3, #4a5563)',
            })}
          />
          <div
            style={place(390 - g - 200, 200, {
              width: 140,
              height: 40,
              borderRadius: 4,
              background: '#39424e',
            })}
          />
          <div
            style={place(390 + g + 60, 200, {
              width: 140,
              height: 40,
              borderRadius: 4,
              background: '#39424e',
            })}
          />
          <div style={place(280, 110, { transform: `scaleX(${1 - 0.06 * sq})` })}>
            <ChipIcon f={f} size={220} label="AI" sub="CHIP" lit={1} />
          </div>
          <div style={place(170, 360, { opacity: tween(f, B.almost, B.almost + 0.4) })}>
            <MonoLabel color={C.mute} size={18}>
              Almost nobody talks about it
            </MonoLabel>
          </div>
        </div>
      </div>
      <div
        style={place(1010, 180, {
          width: 800,
          opacity: clamp(2 * a2),
          transform: `translateY(${(1 - a2) * 60}px)`,
        })}
      >
        <MonoLabel color={C.steer} size={22}>
          Loop 2 · and one thing
        </MonoLabel>
        <Headline size={78} style={{ marginTop: 8 }}>
          that could <AccentWord color={C.money}>slow it down</AccentWord>
        </Headline>
        <div style={{ position: 'relative', height: 440, marginTop: 30 }}>
          <div
            style={place(155, 0, {
              transform: `scale(${lerp(0.6, 1, tween(f, B.slow, B.slow + 1.4))})`,
            })}
          >
            <Bubble f={f} r={150} seed={3} />
          </div>
          <div
            style={place(340, 150, {
              fontFamily: DISPLAY_FONT,
              fontSize: 150,
              color: C.money,
              lineHeight: 1,
              opacity: q,
            })}
          >
            ?
          </div>
          <div style={place(160, 380, { opacity: tween(f, B.government, B.government + 0.4) })}>
            <MonoLabel color={C.stop} size={20}>
              No government controls it
            </MonoLabel>
          </div>
        </div>
      </div>
      <div
        style={place(0, 930, {
          width: 1920,
          textAlign: 'center',
          opacity: end,
          transform: `scale(${lerp(0.9, 1, end)})`,
        })}
      >
        <Headline size={64} color={C.ivory}>
          We’ll get to <AccentWord color={C.steer}>both.</AccentWord>
        </Headline>
      </div>
    </>
  );
}
