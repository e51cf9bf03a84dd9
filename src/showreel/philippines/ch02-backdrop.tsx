// Chapter 2's opening (0 to 6.2 s): the backdrop headline and the school that shrinks into a
// pin of the dark passage (5.2 to 18 s), where the weeks of attacks are told over the islands.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { lerp, moveEase, place, springAt, tween, type Curve } from '../../kits/explainer';
import { ARCHIPELAGO_OUTLINE } from './archipelago-outline';
import { SchoolDrawing } from './ch02-school';
import { SCHOOL_PIN, SCHOOL_START } from './ch02-timing';
import { DarkDots } from './paper-dots';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';

/**
 * The timed helpers take f in frames and their limits in seconds; direct comparisons with f need
 * this factor.
 */
const FPS = 30;
const linear: Curve = (k) => k;

/**
 * The caller's style is spread last, so it can override the shared font and colour as well as add
 * to them.
 */
function Line({ p, style, children }: { p: number; style: CSSProperties; children: ReactNode }) {
  return (
    <PhilippinesReveal p={p}>
      <div style={{ fontFamily: PHILIPPINES_SERIF, color: C.ink, ...style }}>{children}</div>
    </PhilippinesReveal>
  );
}

export function PhilippinesCh02Backdrop({ f }: { f: number }) {
  if (f > 6.2 * FPS) return null;
  const draw = tween(f, 0.05, 1.5, 0, 1, linear);
  const lower = tween(f, 1.7, 3.3, 0, 1, moveEase);
  // The school travels to a point 34 px above the pin while its scale falls from 0.8 to 0.06,
  // passing 0.43 when `away` is 0.5. It arrives at 5.75 s, the moment the pin of the dark passage
  // starts to spring up, so the two times must move together.
  const away = tween(f, 4.85, 5.75, 0, 1, moveEase);
  // The words are gone by 5.1 s, just before the dark passage begins to cover the stage at 5.2 s.
  // They drift up 30 px as they fade.
  const fade = tween(f, 4.7, 5.1);
  const big: CSSProperties = { fontWeight: 900, fontSize: 78, letterSpacing: '-0.02em' };
  return (
    <AbsoluteFill>
      <div
        style={place(115, 250, { width: 720, opacity: 1 - fade, translate: `0 ${-30 * fade}px` })}
      >
        <PhilippinesReveal p={tween(f, 0, 0.4)} style={{ marginBottom: 26 }}>
          <PhilippinesLabel color={C.muted} size={20}>
            The backdrop
          </PhilippinesLabel>
        </PhilippinesReveal>
        <Line
          p={tween(f, 0.28, 0.75)}
          style={{ fontStyle: 'italic', fontWeight: 300, fontSize: 60, lineHeight: 1.1 }}
        >
          The immediate backdrop
        </Line>
        <Line
          p={tween(f, 1.6, 2.05)}
          style={{ fontWeight: 700, fontSize: 60, lineHeight: 1.15, marginBottom: 22 }}
        >
          is devastating:
        </Line>
        <Line p={tween(f, 2.9, 3.35)} style={{ ...big, lineHeight: 1.02 }}>
          a series of
        </Line>
        <Line p={tween(f, 3.42, 3.9)} style={{ ...big, lineHeight: 1.05, whiteSpace: 'nowrap' }}>
          school shootings.
        </Line>
        <div
          style={place(0, 440, {
            width: `${88 * tween(f, 3.9, 4.6)}%`,
            height: 8,
            background: C.ink,
          })}
        />
      </div>
      <svg width={1920} height={1080} style={place(0, 0)}>
        <g
          transform={`translate(${lerp(SCHOOL_START.x, SCHOOL_PIN.x, away)} ${lerp(
            SCHOOL_START.y,
            SCHOOL_PIN.y - 34,
            away,
          )}) scale(${lerp(0.8, 0.06, away)})`}
        >
          <SchoolDrawing draw={draw} flag={lower} fill={tween(f, 1.2, 1.8)} />
        </g>
      </svg>
    </AbsoluteFill>
  );
}

const MAP_SCALE = 0.7;
/** The islands are placed so that the school's pin falls near Manila. */
const MAP_X = SCHOOL_PIN.x - 260 * MAP_SCALE;
/**
 * The map is scaled from its top left corner, so taking off the scaled offsets (182 and 285.6 px)
 * puts the map point (260, 408) exactly on the school's pin. A new MAP_SCALE keeps that match, but
 * the later pins are fixed stage positions and would no longer sit on the same places of the map.
 */
const MAP_Y = SCHOOL_PIN.y - 408 * MAP_SCALE;

/** Further pins where attacks followed: [x, y, second]. */
const LATER_PINS: readonly (readonly [number, number, number])[] = [
  [1290, 700, 9.2],
  [1420, 790, 10.4],
];

/**
 * `t` is the second at which a line starts its 0.4 s reveal. The text also serves as the React
 * key, so no two lines may read the same. An `em` line is set in italic mustard with 30 px of
 * space below it.
 */
const PASSAGE_LINES: readonly { t: number; text: string; em?: boolean }[] = [
  { t: 8.4, text: 'Students attacked' },
  { t: 10.2, text: 'in their own schools.', em: true },
  { t: 13.6, text: 'Families grieving.' },
];

/** How far the first dark passage covers the stage. */
export const ch02Dark = (f: number) => Math.min(tween(f, 5.2, 5.6), 1 - tween(f, 17.6, 18));

/** The first dark passage: the islands, the pins of the attacks, the weeks told. */
export function PhilippinesCh02Weeks({ f }: { f: number }) {
  const dark = ch02Dark(f);
  // `dark` is the smaller of a rise and a fall: both are 1 between 5.6 and 17.6 s, and one of them
  // is 0 up to 5.2 s and from 18 s on, where nothing needs drawing.
  if (dark <= 0) return null;
  const pin = springAt(f, 5.75, { damping: 11, stiffness: 220 });
  return (
    <AbsoluteFill style={{ opacity: dark }}>
      <AbsoluteFill style={{ background: C.ink }} />
      <DarkDots />
      <svg
        width={ARCHIPELAGO_OUTLINE.w * MAP_SCALE}
        height={ARCHIPELAGO_OUTLINE.h * MAP_SCALE}
        viewBox={`0 0 ${ARCHIPELAGO_OUTLINE.w} ${ARCHIPELAGO_OUTLINE.h}`}
        style={place(MAP_X, MAP_Y, { opacity: tween(f, 5.3, 5.8) })}
      >
        <path
          d={ARCHIPELAGO_OUTLINE.d}
          fill={C.tealDeep}
          stroke={C.tealLight}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </svg>
      <svg width={1920} height={1080} style={place(0, 0)}>
        {[[SCHOOL_PIN.x, SCHOOL_PIN.y, 5.75] as const, ...LATER_PINS].map(([x, y, t], i) => {
          // The first pin takes the spring already worked out above; the others start theirs at
          // their own second. Until then the radius is 0, and SVG draws no circle at that size.
          const s = i === 0 ? pin : springAt(f, t, { damping: 11, stiffness: 220 });
          // A ring spreads for 0.9 s from the pin's start, growing from 14 to 74 px while it
          // fades. For the pin at 9.2 s, `ring` is 0.5 at 9.65 s: radius 44, opacity 0.5. The
          // strict limits leave it out before it starts and once it has finished.
          const ring = tween(f, t, t + 0.9, 0, 1, linear);
          return (
            <g key={i} transform={`translate(${x} ${y})`}>
              {ring > 0 && ring < 1 ? (
                <circle
                  r={14 + 60 * ring}
                  fill="none"
                  stroke={C.verm}
                  strokeWidth={4}
                  opacity={1 - ring}
                />
              ) : null}
              <circle r={12 * s} fill={C.verm} stroke={C.card} strokeWidth={3} />
            </g>
          );
        })}
      </svg>
      <div style={place(160, 300, { width: 760 })}>
        <PhilippinesReveal p={tween(f, 5.8, 6.2)} style={{ marginBottom: 24 }}>
          <PhilippinesLabel color={C.mustard} size={22} style={{ letterSpacing: '0.3em' }}>
            In just a few weeks
          </PhilippinesLabel>
        </PhilippinesReveal>
        {PASSAGE_LINES.map(({ t, text, em }) => (
          <PhilippinesReveal key={text} p={tween(f, t, t + 0.4)}>
            <div
              style={{
                fontFamily: PHILIPPINES_SERIF,
                fontWeight: em ? 700 : 900,
                fontStyle: em ? 'italic' : undefined,
                fontSize: 72,
                lineHeight: 1.1,
                letterSpacing: '-0.01em',
                color: em ? C.mustard : C.card,
                marginBottom: em ? 30 : 0,
              }}
            >
              {text}
            </div>
          </PhilippinesReveal>
        ))}
        <PhilippinesReveal p={tween(f, 15.2, 15.6)} style={{ marginTop: 40 }}>
          <PhilippinesLabel color={C.tealLight} size={20}>
            Then the government answered ▸
          </PhilippinesLabel>
        </PhilippinesReveal>
      </div>
    </AbsoluteFill>
  );
}
