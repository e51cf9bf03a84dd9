/*
 * Draws the animated scenes of chapter 7, each worked out afresh from a time g, with no state kept
 * between frames. Most effects are clamped ramps of the form (g - beat) / duration, so they hold
 * still before their beat and after their end, and any frame can be drawn on its own. The beats
 * come from B7 and cue7, which ties movement to the narration. Positions are largely fractions of
 * the frame, but type and many offsets are fixed pixels and do not scale with it.
 */
import { useVideoConfig } from '../../core';
import { MONO, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { GiantLines, VIBE_LIGHT } from '../vibe-kit';
import { B7, cue7 as cue } from './ch07-timing';
import { FILM_HEAVY } from './film-heavy';
import { EDGE_LABEL, Intended } from './film-intended';
import { STAMPED, Slam } from './film-bits';
import { GREEN_INK } from './film-inks';

const heavy = (size: number, color: string = VIBE_LIGHT.ink) =>
  ({ fontFamily: FILM_HEAVY, fontWeight: 800, fontSize: size, color, lineHeight: 1 }) as const;
/**
 * The as const keeps 'nowrap' a literal type; widened to a plain string it would not fit React's
 * whiteSpace style.
 */
const label = (size: number, spacing: string, color: string) =>
  ({
    fontFamily: MONO,
    fontSize: size,
    letterSpacing: spacing,
    color,
    whiteSpace: 'nowrap',
  }) as const;

function RobotFace({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 100 100">
      <rect x={14} y={14} width={72} height={72} rx={14} fill="#151515" />
      <circle cx={36} cy={46} r={8} fill="#fff" />
      <circle cx={64} cy={46} r={8} fill="#fff" />
      <rect x={34} y={66} width={32} height={6} fill="#fff" />
    </svg>
  );
}

/**
 * The three leg pairs rise 8 units outwards and are drawn first, so the body and head paint over
 * them.
 */
function Bug({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 100 100">
      {[30, 50, 70].map((y) => (
        <g key={y} stroke={VIBE_LIGHT.red} strokeWidth={5} strokeLinecap="round">
          <line x1={28} y1={y} x2={6} y2={y - 8} />
          <line x1={72} y1={y} x2={94} y2={y - 8} />
        </g>
      ))}
      <ellipse cx={50} cy={56} rx={22} ry={30} fill={VIBE_LIGHT.red} />
      <circle cx={50} cy={22} r={12} fill={VIBE_LIGHT.red} />
    </svg>
  );
}

/** The bug's left edge at g, a fraction of W: across the band from blind to approve + 0.3. */
export const bugLeft = (g: number) => {
  // This is the spoken word "blind", not the beat B7.blind, which opens the shot on the word
  // "fix".
  const blind = cue(1, 'blind');
  // The + 0.3 belongs to the divisor, so it lengthens the crossing. With blind at 2 and approve at
  // 5 the span is 3.3: the bug waits at 0.08 until g = 2 and stops at 0.86 from g = 5.3. The
  // divisor must stay above zero, so approve may not come 0.3 or more before blind.
  return lerp(0.08, 0.86, easeInOut(clamp((g - blind) / (cue(1, 'approve') - blind + 0.3))));
};

/**
 * The faces and the bug are there from the shot's first frame; the band and its label fade in
 * together on "blind", and the stamp lands on "approve". The band is painted before the bug, so
 * the bug stays visible on it. A 90 px bug in a 120 px band leaves 15 px above and below, hence
 * the + 15 on its top.
 */
export function SharedBlindSpot({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const band = clamp((g - cue(1, 'blind')) / 0.25);
  return (
    <>
      {(
        [
          ['AUTHOR: AI', 0.12],
          ['REVIEWER: AI', 0.64],
        ] as const
      ).map(([text, x]) => (
        <div
          key={text}
          style={{
            position: 'absolute',
            left: x * W,
            top: 0.2 * H,
            width: 0.24 * W,
            textAlign: 'center',
          }}
        >
          <RobotFace size={260} />
          <div style={label(30, '0.2em', '#555')}>{text}</div>
        </div>
      ))}
      <div
        data-layout-exception={EDGE_LABEL}
        style={{
          position: 'absolute',
          left: 0.04 * W,
          top: 0.66 * H - 50 - 30,
          ...label(28, '0.22em', '#555'),
          opacity: band,
        }}
      >
        SHARED BLIND SPOT
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0.66 * H,
          width: W,
          height: 120,
          background: 'rgba(0, 0, 0, 0.82)',
          opacity: band,
        }}
      />
      <div style={{ position: 'absolute', left: bugLeft(g) * W, top: 0.66 * H + 15 }}>
        <Bug size={90} />
      </div>
      <Slam
        g={g}
        at={cue(1, 'approve')}
        text="APPROVED"
        exception={STAMPED}
        left={0.56 * W}
        top={0.5 * H}
        color={GREEN_INK}
        size={110}
      />
    </>
  );
}

/**
 * Each line is also its React key, so no two may be equal. They appear 0.25 s apart, the first 0.1
 * s after B7.tests, and the fourth is fully in at 0.1 + 0.75 + 0.15 = 1 s.
 */
const TESTS = ['✓ test_vote_counts', '✓ test_add_book', '✓ test_login', '✓ test_blue_button'];

/**
 * Later circles cover earlier ones, so the radii must run from large to small; the other way
 * round, the disc of radius 48 would hide the rest. Even positions take the colour, which makes 48
 * and 24 coloured, 36 and 12 light.
 */
function Target({ color }: { color: string }) {
  return (
    <svg width={360} height={360} viewBox="0 0 100 100">
      {[48, 36, 24, 12].map((r, i) => (
        <circle key={r} cx={50} cy={50} r={r} fill={i % 2 === 0 ? color : '#fbfaf6'} />
      ))}
    </svg>
  );
}

/**
 * The word "if" divides the scene: until then the test panel shows, and from that frame the panel
 * is gone and the first target grows in. The arrow follows on "thought" and the second target on
 * "needed".
 */
export function TestTargets({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const thought = cue(2, 'thought');
  const needed = cue(2, 'needed');
  const iff = cue(2, 'if');
  // With thought at 6, the arrow flies from 6.2 to 6.55. The ALL TESTS PASS label uses the same
  // value as its opacity, so it is fully in just as the arrow lands.
  const flight = easeOut(clamp((g - thought - 0.2) / 0.35));
  // The point (x * W, 0.46 * H) is the centre of the rings, not of the whole block: -180px is half
  // of the 360 px drawing. The transform origin is that same point, so scaling grows the target
  // around its middle instead of moving it.
  const target = (x: number, at: number, color: string, text: string, ink = color) => {
    const p = easeOut(clamp((g - at) / 0.3));
    if (p <= 0) return null;
    return (
      <div
        key={text}
        style={{
          position: 'absolute',
          left: x * W,
          top: 0.46 * H,
          transform: `translate(-50%, -180px) scale(${lerp(0.5, 1, p)})`,
          transformOrigin: '50% 180px',
          opacity: p,
          textAlign: 'center',
        }}
      >
        <Target color={color} />
        <div style={{ ...heavy(60, ink), whiteSpace: 'nowrap' }}>{text}</div>
      </div>
    );
  };
  // The arrow's tip ends on the first target's centre; it flies in from up and to the left.
  const tipX = 0.3 * W - 600 * (1 - flight);
  // The 0.3 and 0.46 here repeat the first target's position and must change with it. The start
  // offset of 600 by 300 has the shaft's own 2 to 1 slope, so the arrow travels along its length.
  const tipY = 0.46 * H - 300 * (1 - flight);
  const len = 160;
  // Dividing the direction (2, 1) by its length √5 makes the shaft exactly len long: about 143 px
  // across and 72 px down.
  const dx = (2 / Math.sqrt(5)) * len;
  const dy = (1 / Math.sqrt(5)) * len;
  return (
    <>
      {g < iff && (
        <div
          style={{
            position: 'absolute',
            left: 0.24 * W,
            top: 0.16 * H,
            width: 0.52 * W,
            boxSizing: 'border-box',
            padding: '30px 44px',
            background: '#111',
            borderRadius: 14,
            fontFamily: MONO,
            fontSize: 44,
            lineHeight: 1.6,
            color: '#9fe3a8',
          }}
        >
          {TESTS.map((line, d) => (
            <div key={line} style={{ opacity: clamp((g - B7.tests - 0.1 - 0.25 * d) / 0.15) }}>
              {line}
            </div>
          ))}
        </div>
      )}
      {/* The grey target's label a shade darker than its rings, to read on the paper. */}
      {target(0.3, iff, '#9a968e', 'WHAT THE AI THOUGHT', VIBE_LIGHT.labelInk)}
      {target(0.72, needed, VIBE_LIGHT.red, 'WHAT YOU NEEDED')}
      {g >= iff && flight > 0 && (
        <svg
          width={W}
          height={H}
          style={{ position: 'absolute', inset: 0, opacity: clamp(4 * flight) }}
        >
          <line
            x1={tipX - dx}
            y1={tipY - dy}
            x2={tipX}
            y2={tipY}
            stroke="#111"
            strokeWidth={10}
            strokeLinecap="round"
          />
          <polygon
            points={`${tipX},${tipY} ${tipX - 34},${tipY - 2} ${tipX - 18},${tipY - 30}`}
            fill="#111"
          />
        </svg>
      )}
      {g >= iff && (
        <div
          style={{
            position: 'absolute',
            left: 0.3 * W,
            top: 0.15 * H,
            transform: 'translate(-50%, -50%)',
            ...label(30, '0.2em', GREEN_INK),
            opacity: flight,
          }}
        >
          ✓ ALL TESTS PASS
        </div>
      )}
    </>
  );
}

/** When FIX card L (1 to 3) drops in: 0.2 s apart from 0.1 s after the beat `every`. */
export const fixCardAt = (L: number) => B7.every + 0.1 + 0.2 * L;

/**
 * Runs in overlapping stages: the FIX cards drop in, the red line draws itself from B7.knot, the
 * cards fall away around "trust", and the two word cards arrive on their own words.
 */
export function TrustKnot({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const trust = cue(4, 'trust');
  const understanding = cue(4, 'understanding');
  const tie = easeInOut(clamp((g - B7.knot) / 0.6));
  // The fall starts 0.2 s before "trust" and ends 0.1 s after it, so the FIX cards are leaving as
  // the TRUST card appears.
  const fall = easeInOut(clamp((g - trust + 0.2) / 0.3));
  // The sign s sets both side and tilt: -1 is left, 1 is right. While the line is tied, the cards
  // draw closer to the middle, from 480 px through 420 at half way to 360.
  const card = (s: -1 | 1, word: string, note: string, color: string, at: number) => {
    const p = easeOut(clamp((g - at) / 0.25));
    if (p <= 0) return null;
    return (
      <div
        key={word}
        style={{
          position: 'absolute',
          left: W / 2 + s * lerp(480, 360, tie),
          top: 0.38 * H,
          transform: `translate(-50%, -50%) rotate(${3 * s}deg) scale(${lerp(0.7, 1, p)})`,
          opacity: p,
          padding: '26px 40px',
          background: '#fbfaf6',
          boxShadow: '0 18px 40px rgba(0, 0, 0, 0.15)',
          textAlign: 'center',
        }}
      >
        <div style={heavy(100)}>{word}</div>
        <div style={{ fontFamily: MONO, fontSize: 34, color, marginTop: 10 }}>{note}</div>
      </div>
    );
  };
  const x = (f: number) => W / 2 + f;
  // S mirrors the last control point about the joint, here to x(-160) and 0.74 H, so the curve
  // passes the joint without a corner. The dash grows with tie to draw the line; 1600 must be no
  // shorter than the path or its end stays undrawn, and the 4000 gap keeps a second dash off it.
  const knot = `M ${x(-250)} ${0.44 * H} C ${x(-60)} ${0.8 * H} ${x(120)} ${0.5 * H} ${x(-20)} ${0.62 * H} S ${x(60)} ${0.82 * H} ${x(250)} ${0.44 * H}`;
  return (
    <>
      {fall < 1 &&
        [1, 2, 3].map((L) => {
          // Cards 1, 2 and 3 start 0.3, 0.5 and 0.7 s after B7.every. Each comes down 200 px while
          // fading in, and the shared fall later adds up to 700 px.
          const p = easeOut(clamp((g - fixCardAt(L)) / 0.25));
          if (p <= 0) return null;
          return (
            <div
              key={L}
              style={{
                position: 'absolute',
                left: W * (0.14 + 0.26 * (L - 1)),
                top: 0.3 * H - 200 * (1 - p) + 700 * fall,
                width: 0.2 * W,
                padding: '30px 0',
                textAlign: 'center',
                background: '#fbfaf6',
                boxShadow: '0 18px 40px rgba(0, 0, 0, 0.15)',
                transform: `rotate(${(L - 2) * 3}deg)`,
                opacity: p * (1 - fall),
                ...heavy(110),
              }}
            >
              FIX {L}
            </div>
          );
        })}
      {tie > 0 && (
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <path
            d={knot}
            fill="none"
            stroke={VIBE_LIGHT.red}
            strokeWidth={14}
            strokeLinecap="round"
            strokeDasharray={`${1600 * tie} 4000`}
          />
        </svg>
      )}
      {card(-1, 'TRUST', '✓ restored', GREEN_INK, trust)}
      {card(1, 'UNDERSTANDING', '✗ not restored', VIBE_LIGHT.red, understanding)}
      <Intended>
        <GiantLines g={g} at={cue(4, 'knot')} lines={['THE KNOT']} size={200} y={0.86} />
      </Intended>
    </>
  );
}
