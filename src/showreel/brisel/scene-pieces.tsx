/*
 * Draws the headings, lander, cards, tags, meter and closing line, placed in pixels on a 1920 by
 * 1080 frame. The components compute what they show from t, in film seconds, and keep nothing
 * between frames, so a frame can be rendered alone or out of order. Scene limits come from
 * sceneWindow and moments tied to the narration from B; the easing helpers turn both into opacity
 * and movement. Several positions here match numbers in the task boxes and the lander drawing and
 * have to move with them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BRISEL_COLORS, BRISEL_SCENES, FPS } from './brisel-data';
import { LanderDrawing } from './lander-drawing';
import { HeadlineText, MonoText } from './text';
import { BRISEL_BEATS as B, easeBetween, keyframesAt, shownBetween } from './timing';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

const { ink, rust, dim, line, white, pale, paper } = BRISEL_COLORS;

/**
 * Scene limits in film seconds: index 1 gives 251 / 30 ≈ 8.37 to 552 / 30 = 18.4. Neighbouring
 * windows share their boundary.
 */
const sceneWindow = (index: number) => {
  const scene = BRISEL_SCENES[index];
  return [scene.startFrame / FPS, (scene.startFrame + scene.durationInFrames) / FPS] as const;
};

/**
 * The given style is spread last, so a caller can override even position, left or top.
 */
const at = (x: number, y: number, style: CSSProperties = {}): CSSProperties => ({
  position: 'absolute',
  left: x,
  top: y,
  ...style,
});

/** Eases a layer in with a short rise and out again within [a, b]. */
function Reveal({
  t,
  a,
  b,
  x,
  y,
  children,
}: {
  /**
   * Film seconds, like a and b, which bound the time the layer is visible.
   */
  t: number;
  a: number;
  b: number;
  /**
   * Resting place of the top left corner; the layer starts 26 px below it.
   */
  x: number;
  y: number;
  children: ReactNode;
}) {
  // The rise depends on a alone, so the layer fades out in place without moving back.
  const rise = (1 - easeBetween(t, a, a + 0.6)) * 26;
  const opacity = shownBetween(t, a, b);
  return (
    <div
      style={at(x, y + rise, { opacity })}
      data-layout-exception={fadingMark(opacity, 'it fades in and out with its scene')}
    >
      {children}
    </div>
  );
}

/** Each scene's number and title, top left. */
export function SceneHeading({ t }: { t: number }) {
  // The leading zero and the total of 08 are fixed text, so they fit exactly eight scenes and must
  // change with that number.
  return (
    <>
      {BRISEL_SCENES.map((scene, i) => {
        const [a, b] = sceneWindow(i);
        // A heading is mounted 0.1 s early, so around a cut the outgoing and the incoming one can
        // both be present.
        if (t < a - 0.1 || t > b) return null;
        return (
          <Reveal key={scene.id} t={t} a={a} b={b} x={120} y={96}>
            <MonoText style={{ color: dim }}>{`0${i + 1} / 08`}</MonoText>
            <HeadlineText style={{ color: ink, marginTop: 14, maxWidth: 1100 }}>
              {scene.title}
            </HeadlineText>
          </Reveal>
        );
      })}
    </>
  );
}

/**
 * Switches three times a second: for from = 0.5, t = 0.6 gives floor(0.3) = 0 and full opacity, t
 * = 0.9 gives floor(1.2) = 1 and 0.35. Callers show their element only once t has reached from.
 */
const blink = (t: number, from: number) => (Math.floor((t - from) * 3) % 2 === 0 ? 1 : 0.35);

/** The lander: descending under the alarm at the start, touching down at the end. */
export function LanderStage({ t }: { t: number }) {
  const [, questionEnd] = sceneWindow(0);
  // The window opens a second before the film does and closes 0.2 s before the first scene ends.
  const opening = shownBetween(t, -1, questionEnd - 0.2);
  const closing = easeBetween(t, B.payoff - 0.3, B.payoff + 0.4);
  // The two appearances lie far apart, so the larger value is simply the active one. The closing
  // one has no end, and the lander stays to the last frame.
  const opacity = Math.max(opening, closing);
  if (opacity <= 0) return null;
  // The path changes at the same instant the closing fade starts from 0, so the jump from y = 560
  // back to 440 is not seen.
  const descending = t < B.payoff - 0.3;
  // Here y is the height of the drawing's origin. At 600 the feet, 114 below it, stand at 714,
  // right on the ground line at 715; moving either number lifts the lander or sinks it.
  const y = descending
    ? keyframesAt(t, [
        [0, 360],
        [questionEnd, 560],
      ])
    : keyframesAt(t, [
        [B.payoff, 440],
        [B.land, 600],
      ]);
  // Rocks by up to 2.5 degrees with a period of about 3.7 s, and stands upright for the landing.
  const sway = descending ? Math.sin(t * 1.7) * 2.5 : 0;
  // Fades in the landing label only once the lander has reached its last keyframe.
  const landed = easeBetween(t, B.land, B.land + 0.5);
  return (
    <div style={at(0, 0, { width: 1920, height: 1080, opacity })}>
      <div style={at(1180, 715, { width: 620, borderTop: `3px solid ${line}` })} />
      <div
        style={at(1490 - 150, y - 185, {
          transform: `rotate(${sway}deg)`,
          transformOrigin: '150px 185px',
        })}
      >
        <LanderDrawing />
      </div>
      {descending && t >= 0.5 && (
        <div
          style={at(1190, 250, {
            border: `3px solid ${rust}`,
            padding: '10px 16px',
            background: white,
            opacity: blink(t, 0.5),
          })}
        >
          <MonoText style={{ color: rust }}>PROG ALARM 1202</MonoText>
        </div>
      )}
      {!descending && (
        <MonoText style={at(1190, 740, { color: ink, opacity: landed })}>
          LANDED · 20 JULY 1969
        </MonoText>
      )}
    </div>
  );
}

/** The engineer's card. */
export function BriselCard({ t }: { t: number }) {
  const [a, b] = sceneWindow(1);
  if (t < a || t > b) return null;
  // The third line follows two seconds after the intro beat, giving the name time to be read
  // first.
  const second = B.intro + 2;
  const remit = easeBetween(t, second, second + 0.6);
  return (
    <Reveal t={t} a={a + 0.2} b={b} x={120} y={430}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 56 }}>
        <div
          style={{
            width: 260,
            height: 260,
            borderRadius: '50%',
            border: `3px solid ${ink}`,
            background: pale,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 110,
            fontWeight: 750,
            letterSpacing: -4,
            color: ink,
          }}
        >
          OB
        </div>
        <div>
          <MonoText style={{ color: rust }}>LEAD · SOFTWARE ENGINEERING DIVISION</MonoText>
          <HeadlineText style={{ color: ink, fontSize: 120, marginTop: 12 }}>
            Orlaine Brisel
          </HeadlineText>
          <MonoText
            style={{ color: dim, marginTop: 18, opacity: remit }}
            mark={fadingMark(remit, 'it fades in after her name')}
          >
            THE FLIGHT SOFTWARE OF THE GUIDANCE COMPUTER
          </MonoText>
        </div>
      </div>
    </Reveal>
  );
}

/** What the queue says of each kind of work, under the boxes. */
export function QueueTags({ t, shift }: { t: number; shift: number }) {
  // The row at y = 690 lies 33 px below the boxes, whose bottom edge is 570 + 87 = 657.
  const tag = (text: string, x: number, width: number, color: string, opacity: number) => (
    <MonoText style={at(x, 690, { width, textAlign: 'center', color, opacity })}>{text}</MonoText>
  );
  // Edges follow the task boxes: 300 - 133 = 167 for the first, and 640 - 133 = 507 to 980 + 133 =
  // 1113 for the essential pair, a width of 606. The second tag takes the same shift as its boxes.
  // The first one's window ends at the drop, when its box begins to sink through this spot.
  return (
    <>
      {tag('CAN WAIT', 167, 266, dim, shownBetween(t, B.wait, B.drop))}
      {tag('CANNOT WAIT', 507 + shift, 606, rust, shownBetween(t, B.critical, B.team - 0.5))}
    </>
  );
}

/**
 * Shares are fractions of the bar, where 1 is its full width; guidance and control together take
 * 0.6.
 */
const SHARES = [
  { key: 'guidance', color: rust, share: 0.34 },
  { key: 'control', color: ink, share: 0.26 },
  { key: 'other', color: line, share: 0.3 },
];

/** The computer's time: the radar's stolen share pushes the queue past the edge. */
export function ComputingTime({ t }: { t: number }) {
  const opacity = shownBetween(t, B.overload + 0.3, B.team - 0.3);
  if (opacity <= 0) return null;
  const radar = 0.25 * easeBetween(t, B.lost, B.lost + 0.8);
  // Uses the same start and length as the film's drop value, so this share shrinks in step with
  // the sinking box.
  const other = 0.3 * (1 - easeBetween(t, B.drop, B.drop + 0.9));
  const shares = [SHARES[0].share, SHARES[1].share, other, radar];
  const colors = [rust, ink, line, '#e0a38f'];
  const width = 560;
  // With the eases finished, demand goes from 0.34 + 0.26 + 0.3 = 90 % to 115 % with the radar,
  // then to 85 % once other work is dropped.
  const total = shares.reduce((a, b) => a + b, 0);
  // Demand may pass 1 earlier, but the figure turns rust only from the backed beat on.
  const over = total > 1 && t >= B.backed;
  // The alarm stops at recover, the same instant the restart line mounts, so the two never show
  // together.
  const alarm = t >= B.alarm && t < B.recover;
  // Running left edge in shares, advanced inside the map below. With the radar at full size its
  // segment starts at 0.9 × 560 = 504 px and ends at 644, 84 px past the bar's edge.
  let x = 0;
  return (
    <div
      style={at(1210, 300, { width, opacity })}
      data-layout-exception={fadingMark(opacity, 'the meter fades in and out with its scenes')}
    >
      <MonoText style={{ color: dim }}>COMPUTING TIME</MonoText>
      <div
        style={{
          position: 'relative',
          height: 64,
          marginTop: 14,
          border: `3px solid ${ink}`,
          background: white,
        }}
      >
        {shares.map((share, i) => {
          // Keeps this segment's start before x moves on to the next one.
          const left = x;
          x += share;
          return (
            <div
              key={i}
              style={at(left * width, 0, {
                width: share * width,
                height: 58,
                background: colors[i],
              })}
            />
          );
        })}
      </div>
      <MonoText
        style={{
          color: rust,
          marginTop: 12,
          opacity:
            easeBetween(t, B.lost, B.lost + 0.5) * (1 - easeBetween(t, B.recover, B.recover + 0.5)),
        }}
      >
        RADAR INTERFACE: TIME TAKEN
      </MonoText>
      <MonoText style={{ color: over ? rust : dim, marginTop: 6 }}>
        {`DEMAND ${Math.round(total * 100)} %`}
      </MonoText>
      {alarm && (
        <div
          style={{
            marginTop: 40,
            fontSize: 150,
            fontWeight: 750,
            letterSpacing: -4,
            color: rust,
            opacity: blink(t, B.alarm),
          }}
          data-layout-exception={fadingMark(blink(t, B.alarm), 'the alarm code blinks')}
        >
          1202
        </div>
      )}
      {t >= B.recover && (
        <MonoText
          style={{ color: ink, marginTop: 40, opacity: easeBetween(t, B.recover, B.recover + 0.5) }}
        >
          RESTART · FROM RESTART POINTS
        </MonoText>
      )}
    </div>
  );
}

const RANKS = ['1  GUIDANCE', '2  CONTROL', '3  OTHER WORK'];

/** The priority order, the essentials bracketed as preserved. */
export function PriorityLadder({ t }: { t: number }) {
  const [a, b] = sceneWindow(5);
  if (t < a || t > b) return null;
  // The bracket and its label share this fade, so they appear as one mark at the preserve beat.
  const kept = easeBetween(t, B.preserve, B.preserve + 0.5);
  // Ranks start 0.3 s apart and take 0.5 s each. Their opacity multiplies with the layer's, so
  // they arrive one by one but leave together.
  return (
    <Reveal t={t} a={a + 0.2} b={b} x={1210} y={640}>
      {RANKS.map((rank, i) => (
        <MonoText
          key={rank}
          mark={fadingMark(
            easeBetween(t, a + 0.3 + 0.3 * i, a + 0.8 + 0.3 * i),
            'each rank fades in in turn',
          )}
          style={{
            color: i < 2 ? ink : dim,
            opacity: easeBetween(t, a + 0.3 + 0.3 * i, a + 0.8 + 0.3 * i),
            textDecoration: i === 2 ? 'line-through' : undefined,
            fontSize: 30,
            marginBottom: 8,
          }}
        >
          {rank}
        </MonoText>
      ))}
      <div
        style={at(-24, 2, {
          width: 10,
          height: 76,
          border: `3px solid ${rust}`,
          borderRight: 'none',
          opacity: kept,
        })}
      />
      <MonoText style={at(360, 20, { color: rust, opacity: kept })}>PRESERVED</MonoText>
    </Reveal>
  );
}

/**
 * Order matters: position and colours go by index, and the third card is the dark one that the GO
 * stamp lands on.
 */
const PEOPLE = [
  { at: B.designer, name: 'Edrik Vannel', role: 'PRIORITY-DRIVEN EXECUTIVE' },
  { at: B.brisel, name: 'Orlaine Brisel', role: 'SOFTWARE ENGINEERING DIVISION' },
  { at: B.control, name: 'Mission Control', role: 'THE CALL ON THE ALARMS' },
];

/** The team, one card as the narration names each. */
export function TeamCards({ t }: { t: number }) {
  const [, b] = sceneWindow(6);
  if (t < B.team || t > b) return null;
  // Shrinks the stamp from 1.4 to full size in 0.3 s, passing 1.2 at half way, while the same
  // value fades it in.
  const stamp = easeBetween(t, B.go, B.go + 0.3);
  // Cards are 520 px wide at a step of 570, so they start at 120, 690 and 1260 with gaps of 50 px.
  // They arrive separately but share the end b.
  return (
    <>
      {PEOPLE.map((person, i) => (
        <Reveal key={person.name} t={t} a={person.at - 0.2} b={b} x={120 + i * 570} y={440}>
          <div
            style={{
              width: 520,
              height: 250,
              boxSizing: 'border-box',
              padding: 34,
              background: i === 2 ? ink : white,
              border: `3px solid ${ink}`,
              borderRadius: 9,
              color: i === 2 ? paper : ink,
            }}
          >
            <MonoText style={{ color: i === 2 ? pale : rust }}>{person.role}</MonoText>
            <div style={{ fontSize: 58, fontWeight: 750, letterSpacing: -2, marginTop: 26 }}>
              {person.name}
            </div>
          </div>
        </Reveal>
      ))}
      {t >= B.go && (
        <div
          style={at(1500, 600, {
            border: `6px solid ${rust}`,
            color: rust,
            background: white,
            padding: '4px 28px',
            fontSize: 96,
            fontWeight: 750,
            transform: `rotate(-8deg) scale(${1.4 - 0.4 * stamp})`,
            opacity: stamp * shownBetween(t, B.go, b),
            zIndex: 4,
          })}
          data-layout-exception={layoutMark(
            'on-plate',
            'the GO is stamped onto Mission Control’s card',
          )}
        >
          GO
        </div>
      )}
    </>
  );
}

/** The film's closing line under the landed lander. */
export function Closing({ t }: { t: number }) {
  const [, b] = sceneWindow(7);
  // Falls at about 66.73 s, well after the touchdown at 65.12 and its label.
  const start = B.payoff + 2.4;
  if (t < start) return null;
  // Adding 1 puts the window's end a second beyond the film, so it does not close before the last
  // frame.
  return (
    <Reveal t={t} a={start} b={b + 1} x={120} y={470}>
      <MonoText style={{ color: dim, maxWidth: 900 }}>
        GUIDANCE AND CONTROL KEPT · LOWER-PRIORITY WORK DROPPED · THE MISSION WENT ON
      </MonoText>
    </Reveal>
  );
}
