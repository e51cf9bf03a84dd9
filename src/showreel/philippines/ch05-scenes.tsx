// Chapter 5's network box and its opening scene: a platform blocked, talks, access restored.
import { AbsoluteFill } from '../../core';
import { exitEase, lerp, place, springAt, tween } from '../../kits/explainer';
import { CH05_STEPS, CH05_WINDOWS } from './ch05-timing';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal, whileFading } from './philippines-text';
import { inWindow } from './scene-window';

/** How the box looks: n is blocked and not yet lifted; the lamps turn vermilion past half. */
export function routerState(blocked: number, lifted: number) {
  // The two inputs multiply, so lifting cancels a block whatever its strength: blocked 1 with
  // lifted 0 gives n = 1, blocked 1 with lifted 1 gives n = 0, and blocked 0 stays at 0. Both are
  // expected as progress values from 0 to 1.
  const n = blocked * (1 - lifted);
  // The tape offset follows n smoothly while the lamps flip at once. At n = 0.5 the tape sits at
  // -40 and the lamps still alternate mustard and teal, because the comparison is strict; at n = 1
  // the tape is at 0 and the four lamps are vermilion.
  return {
    n,
    tapeY: lerp(-80, 0, n),
    lamps: [0, 1, 2, 3].map((i) => (n > 0.5 ? C.verm : i % 2 === 0 ? C.mustard : C.teal)),
  };
}

/** A 150 × 110 network box; its tape is the "ch5-haz" stripes its scene defines. */
export function PhilippinesCh05Router({ blocked, lifted }: { blocked: number; lifted: number }) {
  // n also serves as the tape's opacity, so the tape fades in as it drops. Its rect starts at y =
  // -8, which puts it across the antennas, above the box body at y = 40, and up to 80 units higher
  // while n is small. The svg needs visible overflow for that, since its viewBox begins at 0.
  const { n, tapeY, lamps } = routerState(blocked, lifted);
  return (
    <svg width={150} height={110} viewBox="0 0 150 110" style={{ overflow: 'visible' }}>
      <line x1={40} y1={40} x2={28} y2={8} stroke={C.ink} strokeWidth={5} strokeLinecap="round" />
      <line x1={110} y1={40} x2={122} y2={8} stroke={C.ink} strokeWidth={5} strokeLinecap="round" />
      <rect
        x={10}
        y={40}
        width={130}
        height={56}
        rx={12}
        fill={C.card}
        stroke={C.ink}
        strokeWidth={4}
      />
      {lamps.map((fill, i) => (
        <circle key={i} cx={34 + 20 * i} cy={68} r={5} fill={fill} />
      ))}
      <rect
        x={-6}
        y={-8}
        width={162}
        height={26}
        rx={6}
        fill="url(#ch5-haz)"
        stroke={C.ink}
        strokeWidth={3}
        opacity={n}
        transform={`translate(0 ${tapeY})`}
      />
    </svg>
  );
}

/** The hazard stripes of the tape, defined once by the scene that hosts the box. */
function HazardPattern() {
  // The stripes are found by id, so this svg has to be in the page along with the boxes; one copy
  // serves both boxes of the sequence. It has no size and is absolutely positioned, so it takes no
  // room in the layout. A 12-wide ink bar over a 24-wide mustard tile gives equal stripes, and
  // user-space units keep their width independent of the shape they fill.
  return (
    <svg width={0} height={0} style={{ position: 'absolute' }}>
      <defs>
        <pattern
          id="ch5-haz"
          width={24}
          height={24}
          patternUnits="userSpaceOnUse"
          patternTransform="rotate(45)"
        >
          <rect width={24} height={24} fill={C.mustard} />
          <rect width={12} height={24} fill={C.ink} />
        </pattern>
      </defs>
    </svg>
  );
}

/**
 * Left edges of the three step cards, indexed like CH05_STEPS, so a fourth step would need a
 * fourth entry. Cards are 400 wide and 590 apart, leaving 170 px free at both sides of the 1920
 * frame and a 190 px gap for the 160 px arrows, which start 10 px after a card.
 */
const STEP_X = [170, 760, 1350];

/**
 * Draws two speech bubbles that pop in one after the other; t is the second at which the
 * surrounding card starts, so their timing moves with the step.
 */
function TalkBubbles({ f, t }: { f: number; t: number }) {
  return (
    <svg width={240} height={150} style={{ overflow: 'visible' }}>
      {[0, 1].map((k) => {
        // For the step at 7.6 s the bubbles start at 8.0 and 8.6 s, the same seconds as the two
        // pop cues in CH05_SFX. Changing the 0.4 delay, the 0.6 gap or the step's time means
        // moving those cues too.
        const s = springAt(f, t + 0.4 + 0.6 * k, { damping: 11, stiffness: 220 });
        // With the y offset below, the second bubble overlaps the first by 20 units both ways and
        // is painted over it.
        const x = k === 0 ? 10 : 110;
        const y = k === 0 ? 10 : 60;
        // Translating before scaling makes a bubble grow from its own top left corner; in the
        // other order its position would be scaled as well and it would slide in from the svg's
        // origin.
        return (
          <g key={k} transform={`translate(${x} ${y}) scale(${s})`}>
            <rect width={120} height={70} rx={18} fill={k === 0 ? C.teal : C.verm} />
            <path
              d={k === 0 ? 'M24 70 L16 88 L40 70 Z' : 'M96 70 L104 88 L80 70 Z'}
              fill={k === 0 ? C.teal : C.verm}
            />
            {[0, 1].map((l) => (
              <rect
                key={l}
                x={18}
                y={20 + 18 * l}
                width={l ? 56 : 84}
                height={8}
                rx={4}
                fill="rgba(251,247,238,0.7)"
              />
            ))}
          </g>
        );
      })}
    </svg>
  );
}

/**
 * Plays three cards from left to right: a box being blocked, two talking bubbles, and the box
 * being released. The state is computed from f on each render, with nothing kept between frames,
 * so any frame can be drawn alone.
 */
export function PhilippinesCh05Sequence({ f }: { f: number }) {
  // The window closes at 24.6 s, 0.1 s after the fade-out below ends, so the scene is already
  // transparent when it stops rendering. The leverage scene opens at 24 s and overlaps the fade.
  if (!inWindow(f, CH05_WINDOWS.sequence)) return null;
  // The tape falls 0.6 s after the first card starts at 1.8 s, on the thud cue at 2.4 s.
  const blocked = tween(f, 2.4, 3);
  // Passed to the third box alone; the first gets 0 and stays blocked to the end. The third card
  // starts at 13.8 s with its tape still down, and the release begins at 15 s, on the snap cue.
  const lifted = tween(f, 15, 15.6);
  // The opacity is written twice, once for the layout mark and once for the style; the two must
  // change together or the mark will describe a different fade. Further down, the arrows fade in
  // during the 0.3 s before the card they point to: 7.3 to 7.6 s and 13.5 to 13.8 s.
  return (
    <AbsoluteFill
      data-layout-exception={whileFading(
        1 - tween(f, 23.9, 24.5, 0, 1, exitEase),
        'the sequence fades out as the gauge comes in',
      )}
      style={{ opacity: 1 - tween(f, 23.9, 24.5, 0, 1, exitEase) }}
    >
      <HazardPattern />
      <PhilippinesReveal
        p={tween(f, 0.2, 0.6)}
        style={place(0, 150, {
          width: 1920,
          textAlign: 'center',
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 700,
          fontSize: 58,
          color: C.ink,
        })}
      >
        Blocked, talked to, then{' '}
        <span style={{ fontStyle: 'italic', color: C.teal }}>restored.</span>
      </PhilippinesReveal>
      {CH05_STEPS.map((step, k) => {
        // The card rises 160 px as the spring goes from 0 to 1. Doubling s makes it opaque
        // halfway, when it is still 80 px low, and the cap keeps opacity at 1 if the spring
        // overshoots.
        const s = springAt(f, step.t, { damping: 14, stiffness: 170 });
        // The 392 px inner rows are the 400 px card less its two 4 px borders, which keeps the
        // text centred. Labels serve as keys, so they must differ between steps.
        return (
          <div
            key={step.label}
            style={place(STEP_X[k], 320, {
              width: 400,
              height: 380,
              boxSizing: 'border-box',
              background: C.card,
              border: `4px solid ${C.ink}`,
              borderRadius: 22,
              boxShadow: `12px 12px 0 ${C.paper2}`,
              opacity: Math.min(1, 2 * s),
              transform: `translateY(${(1 - s) * 160}px)`,
            })}
          >
            <div style={place(0, 28, { width: 392, textAlign: 'center' })}>
              <PhilippinesLabel color={C.muted} size={18}>
                Step {k + 1}
              </PhilippinesLabel>
            </div>
            {k === 1 ? (
              <div style={place(46, 84, { transform: 'scale(1.3)', transformOrigin: '0 0' })}>
                <TalkBubbles f={f} t={step.t} />
              </div>
            ) : (
              <div style={place(76, 110, { transform: 'scale(1.6)', transformOrigin: '0 0' })}>
                <PhilippinesCh05Router blocked={blocked} lifted={k === 2 ? lifted : 0} />
              </div>
            )}
            <div
              style={place(0, 300, {
                width: 392,
                textAlign: 'center',
                fontFamily: PHILIPPINES_SERIF,
                fontWeight: 800,
                fontSize: 36,
                color: k === 0 ? C.verm : k === 2 ? C.teal : C.ink,
              })}
            >
              {step.label}
            </div>
          </div>
        );
      })}
      {[0, 1].map((k) => (
        <svg
          key={k}
          width={160}
          height={40}
          style={place(STEP_X[k] + 410, 490, {
            opacity: tween(f, CH05_STEPS[k + 1].t - 0.3, CH05_STEPS[k + 1].t),
          })}
        >
          <path
            d="M10 20 L130 20 M112 6 L136 20 L112 34"
            fill="none"
            stroke={C.ink}
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      ))}
      <PhilippinesReveal
        p={tween(f, 18.6, 19)}
        style={place(0, 800, {
          width: 1920,
          textAlign: 'center',
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 700,
          fontSize: 46,
          color: C.ink,
        })}
      >
        Within days, <span style={{ fontStyle: 'italic', color: C.verm }}>the same platform</span>{' '}
        was back online.
      </PhilippinesReveal>
    </AbsoluteFill>
  );
}
