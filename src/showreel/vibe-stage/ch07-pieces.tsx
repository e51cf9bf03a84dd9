/*
 * Draws chapter 7's scenes, in which each obvious fix is proposed and found wanting. The fix card
 * is reusable and gets its start time from the caller, while the three stage scenes read their
 * words from constants and the B7 beats. As every layer is worked out from g alone, frames can be
 * drawn in any order. Where one layer replaces another, their timings overlap on purpose, so
 * moving one word can affect several layers.
 */
import type { ReactNode } from 'react';
import { useVideoConfig } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { MONO, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { CastCutout, GiantLines, VIBE_LIGHT, castAspect } from '../vibe-kit';
import { SheetCard } from './ch02-pieces';
import { B7, CH7 } from './ch07-timing';
import { STAGE_HEAVY } from './look';
import { SlamStamp } from './slam-stamp';

const { cue } = CH7;

// The words the pieces are timed by, looked up as the module loads: a missing one fails at
// once.
const BLIND1 = cue(1, 'blind');
/**
 * Starts the stamp and also sets the bug's speed, as the crossing has to end 0.3 s after it.
 */
const APPROVE1 = cue(1, 'approve');
/**
 * The arrow leaves 0.2 s after this word, in step with the 'whoosh' in CH7_CUES.
 */
const THOUGHT2 = cue(2, 'thought');
const NEEDED2 = cue(2, 'needed');
const IF2 = cue(2, 'if');
const TRUST4 = cue(4, 'trust');
const UNDERSTANDING4 = cue(4, 'understanding');
const KNOT4 = cue(4, 'knot');

/**
 * The text never wraps, so a caller has to split a long title into lines itself; the colour falls
 * back to the light theme's ink.
 */
const heavy = (size: number, color: string = VIBE_LIGHT.ink) =>
  ({
    fontFamily: STAGE_HEAVY,
    fontWeight: 800,
    fontSize: size,
    color,
    whiteSpace: 'nowrap',
  }) as const;

/** A proposed fix on a paper card: its number, its title lines and an optional line under them. */
export function FixCard({
  g,
  at,
  n,
  text,
  sub,
}: {
  g: number;
  /**
   * On the same clock as g, not counted from the start of the shot; the card's entrance takes 0.25
   * s from here.
   */
  at: number;
  n: number;
  /**
   * One entry for each printed line. The entry is also its React key, so two equal lines on one
   * card would clash.
   */
  text: readonly string[];
  /**
   * Left undefined, its wrapper and the 30 px margin are not built at all, so the card's content
   * grows at the moment a caller first supplies it.
   */
  sub?: ReactNode;
}) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <SheetCard x={0.08 * W} y={0.16 * H} w={0.56 * W} rot={-1.5} k={clamp((g - at) / 0.25)}>
      <div
        style={{ fontFamily: MONO, fontSize: 30, letterSpacing: '0.24em', color: VIBE_LIGHT.red }}
      >
        FIX {n}
      </div>
      <div style={{ ...heavy(120), lineHeight: 1.02, marginTop: 14 }}>
        {text.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
      {sub !== undefined && <div style={{ marginTop: 30 }}>{sub}</div>}
    </SheetCard>
  );
}

/** The second the bug reaches the far side of the band: 0.3 s after "approve". */
export const bugAcross = (b: number, p: number) => p + 0.3 - b;

/** Author and reviewer, both the AI, over the band of their shared blind spot. */
export function StageBlindSpot({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const b = BLIND1;
  const p = APPROVE1;
  // Also gates the band, its label and the bug, none of which exist before 'blind'. The bug takes
  // no opacity from it and appears at full strength.
  const band = easeOut(clamp((g - b) / 0.25));
  // With 'blind' at 10 and 'approve' at 12 the crossing lasts 2.3 s and ends at 12.3, so the stamp
  // comes down while the bug is still on its way. 'approve' must not fall 0.3 s or more before
  // 'blind', or the divisor would be zero or negative.
  const bugX = lerp(0.08 * W, 0.86 * W, easeInOut(clamp((g - b) / bugAcross(b, p))));
  // The cutout is centred by its own width, height times aspect, within a box of 0.24 W. lead
  // shifts only the time that the cutout sees, so the reviewer runs 1.3 s ahead of the author,
  // while the layout is unaffected.
  const figure = (x: number, id: string, label: string, lead: number) => (
    <div
      key={id}
      style={{
        position: 'absolute',
        left: x * W,
        top: 0.06 * H,
        width: 0.24 * W,
        height: 0.56 * H,
      }}
    >
      <CastCutout
        id={id}
        t={g + lead}
        h={0.5 * H}
        handles
        style={{ left: (0.24 * W - 0.5 * H * castAspect(id)) / 2, top: 0 }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: '100%',
          top: 0.52 * H,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 30,
          letterSpacing: '0.2em',
          color: '#555',
        }}
      >
        {label}
      </div>
    </div>
  );
  // Paint order matters here: the bug follows the band so that it shows against the dark, and the
  // stamp comes last to lie over everything.
  return (
    <>
      {figure(0.12, 'k-robot-type', 'AUTHOR: AI', 0)}
      {figure(0.64, 'k-robot-thumbs', 'REVIEWER: AI', 1.3)}
      {band > 0 && (
        <>
          <div
            style={{
              position: 'absolute',
              left: 0,
              width: W,
              top: 0.66 * H,
              height: 120,
              background: 'rgba(0, 0, 0, 0.82)',
              opacity: band,
            }}
          />
          <div
            data-layout-exception={layoutMark(
              'margin',
              'the band’s label stands at its left end, where the blind-spot scene places it',
            )}
            style={{
              position: 'absolute',
              left: 0.04 * W,
              top: 0.66 * H - 50,
              fontFamily: MONO,
              fontSize: 28,
              letterSpacing: '0.22em',
              color: '#555',
              opacity: band,
            }}
          >
            SHARED BLIND SPOT
          </div>
          <svg
            width={90}
            height={90}
            viewBox="0 0 90 90"
            style={{ position: 'absolute', left: bugX, top: 0.66 * H + 15 }}
          >
            {[22, 45, 68].map((x) => (
              <g key={x} stroke={VIBE_LIGHT.red} strokeWidth={5} strokeLinecap="round">
                <line x1={x} y1={45} x2={x - 6} y2={18} />
                <line x1={x} y1={45} x2={x - 6} y2={72} />
              </g>
            ))}
            <ellipse cx={45} cy={45} rx={28} ry={18} fill={VIBE_LIGHT.red} />
            <circle cx={80} cy={45} r={10} fill={VIBE_LIGHT.red} />
          </svg>
        </>
      )}
      <SlamStamp
        g={g}
        at={p}
        text="APPROVED"
        // Between the two reviewers, clear of their labels and of the reviewer it approves.
        x={0.36}
        y={0.42}
        rot={-10}
        size={110}
        color={VIBE_LIGHT.green}
      />
    </>
  );
}

/**
 * The position sets the delay: line d starts 0.1 + 0.25d s after B7.tests and fades for 0.15 s, so
 * the fourth starts at 0.85 s and is complete at 1 s. A longer list needs more time before
 * 'thought'.
 */
const TESTS = ['✓ test_vote_counts', '✓ test_add_book', '✓ test_login', '✓ test_blue_button'];

/**
 * A ring target whose centre, not its corner, lies at x of the width and 0.46 of the height: the
 * box is 360 px wide and is moved back by 180 px each way. StageTestTargets aims its arrow at the
 * same 0.46, so the two have to change together.
 */
function Target({
  x,
  color,
  label,
  k,
  ink = color,
}: {
  x: number;
  color: string;
  label: string;
  /**
   * Linear progress that the caller has already clamped to 0 to 1; the easing is applied here, so
   * an eased value would be eased twice.
   */
  k: number;
  /**
   * Colours the label only, and follows the ring colour unless given.
   */
  ink?: string;
}) {
  const { width: W, height: H } = useVideoConfig();
  const e = easeOut(k);
  // The circles are drawn from the largest radius down, since a later one covers the middle of the
  // one before; alternate fills turn them into rings with a paper-coloured centre.
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W - 180,
        top: 0.46 * H - 180,
        width: 360,
        textAlign: 'center',
        opacity: e,
        transform: `scale(${lerp(0.5, 1, e)})`,
      }}
    >
      <svg width={360} height={360} viewBox="0 0 100 100">
        {[48, 36, 24, 12].map((r, i) => (
          <circle key={r} cx={50} cy={50} r={r} fill={i % 2 === 0 ? color : '#fbfaf6'} />
        ))}
      </svg>
      <div style={heavy(60, ink)}>{label}</div>
    </div>
  );
}

/** Tests that all pass, aimed at what the AI thought rather than what was needed. */
export function StageTestTargets({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const thought = THOUGHT2;
  const needed = NEEDED2;
  // Named iff because if is a reserved word. The list is dropped at this second, just as the grey
  // target begins to grow in its area.
  const iff = IF2;
  // Runs from 0.2 to 0.55 s after 'thought' and drives three things: the list fading out, the
  // arrow flying in and the verdict fading in.
  const flight = easeOut(clamp((g - thought - 0.2) / 0.35));
  // The list is at half opacity when flight is 0.15 and gone at 0.3, while the arrow is fully
  // opaque from 0.25. The arrow starts 600 px left and 300 px up, nearly along its own slope, and
  // its tip ends on the grey target's centre.
  return (
    <>
      {/* The list gives way as its arrow flies off with the verdict, so the two never stack. */}
      {g < iff && flight < 0.3 && (
        <div
          style={{
            opacity: clamp(1 - flight / 0.3),
            position: 'absolute',
            left: 0.24 * W,
            top: 0.16 * H,
            width: 0.52 * W,
            padding: '30px 44px',
            boxSizing: 'border-box',
            borderRadius: 16,
            background: '#111',
            fontFamily: MONO,
            fontSize: 44,
            color: '#9fe3a8',
            lineHeight: 1.6,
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
      <Target
        x={0.3}
        color="#9a968e"
        ink={VIBE_LIGHT.labelInk}
        label="WHAT THE AI THOUGHT"
        k={clamp((g - iff) / 0.3)}
      />
      <Target
        x={0.72}
        color={VIBE_LIGHT.red}
        label="WHAT YOU NEEDED"
        k={clamp((g - needed) / 0.3)}
      />
      <svg
        width={W}
        height={H}
        style={{ position: 'absolute', inset: 0, opacity: clamp(4 * flight), overflow: 'visible' }}
      >
        <g transform={`translate(${-600 * (1 - flight)} ${-300 * (1 - flight)})`}>
          <line
            x1={0.3 * W - 143}
            y1={0.46 * H - 72}
            x2={0.3 * W}
            y2={0.46 * H}
            stroke="#111"
            strokeWidth={10}
            strokeLinecap="round"
          />
        </g>
      </svg>
      <div
        style={{
          position: 'absolute',
          left: 0.3 * W - 300,
          width: 600,
          top: 0.15 * H,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 30,
          letterSpacing: '0.2em',
          color: VIBE_LIGHT.greenInk,
          opacity: flight,
        }}
      >
        ✓ ALL TESTS PASS
      </div>
    </>
  );
}

/** The fixes falling away, trust and understanding tied into one knot. */
export function StageTrustKnot({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  const trust = TRUST4;
  const understanding = UNDERSTANDING4;
  const knot = KNOT4;
  // Draws the cord and pulls the cards inward together: at 0.5 the cards stand 420 px from the
  // middle, between 480 and 360, and 800 of the 1600 px dash is showing.
  const tie = easeInOut(clamp((g - knot) / 0.6));
  // Begins 0.2 s before 'trust' and ends 0.1 s after it, so the fix cards are dropping out as the
  // TRUST card appears. At 1 they are no longer rendered.
  const fall = clamp((g - (trust - 0.2)) / 0.3);
  // The cord hangs from 250 px either side of the middle. The S command mirrors the previous
  // control point, which keeps the curve smooth where its two halves join.
  const path = [
    `M ${W / 2 - 250} ${0.44 * H}`,
    `C ${W / 2 - 60} ${0.8 * H} ${W / 2 + 120} ${0.5 * H} ${W / 2 - 20} ${0.62 * H}`,
    `S ${W / 2 + 60} ${0.82 * H} ${W / 2 + 250} ${0.44 * H}`,
  ].join(' ');
  // s is the side, −1 for left and 1 for right, and sets both the offset and the direction of the
  // tilt. The translate by −50% makes left and top name the card's centre, so it turns and scales
  // in place.
  const card = (s: -1 | 1, word: string, note: string, color: string, at: number) => {
    const d = easeOut(clamp((g - at) / 0.25));
    return (
      <div
        key={word}
        style={{
          position: 'absolute',
          left: W / 2 + s * lerp(480, 360, tie),
          top: 0.38 * H,
          transform: `translate(-50%, -50%) rotate(${3 * s}deg) scale(${lerp(0.7, 1, d)})`,
          opacity: d,
          padding: '22px 36px',
          background: '#fbfaf6',
          boxShadow: '0 16px 40px rgba(0, 0, 0, 0.2)',
          textAlign: 'center',
        }}
      >
        <div style={heavy(100)}>{word}</div>
        <div style={{ fontFamily: MONO, fontSize: 34, color }}>{note}</div>
      </div>
    );
  };
  // The cord is drawn before the word cards so that they cover it where they overlap.
  return (
    <>
      {fall < 1 &&
        [1, 2, 3].map((L) => {
          // The three cards start 0.3, 0.5 and 0.7 s after B7.every and take 0.25 s each, so the
          // last is down at 0.95 s. 'trust' should come later than that, or the cards fall before
          // they have settled.
          const drop = easeOut(clamp((g - B7.every - 0.1 - 0.2 * L) / 0.25));
          // The left edges stand at 0.14, 0.40 and 0.66 of the width, and the tilts are −3°, 0°
          // and 3°. The entrance and the fall are added in top, so the two can overlap without a
          // jump.
          return (
            <div
              key={L}
              style={{
                position: 'absolute',
                left: W * (0.14 + 0.26 * (L - 1)),
                top: 0.3 * H - 200 * (1 - drop) + 700 * fall,
                width: 0.2 * W,
                padding: '30px 0',
                textAlign: 'center',
                background: '#fbfaf6',
                boxShadow: '0 16px 40px rgba(0, 0, 0, 0.2)',
                transform: `rotate(${(L - 2) * 3}deg)`,
                opacity: drop * (1 - fall),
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
            d={path}
            fill="none"
            stroke={VIBE_LIGHT.red}
            strokeWidth={14}
            strokeLinecap="round"
            strokeDasharray={`${1600 * tie} 4000`}
          />
        </svg>
      )}
      {card(-1, 'TRUST', '✓ restored', VIBE_LIGHT.green, trust)}
      {card(1, 'UNDERSTANDING', '✗ not restored', VIBE_LIGHT.red, understanding)}
      <GiantLines g={g} at={knot} lines={['THE KNOT']} size={180} y={0.78} />
    </>
  );
}
