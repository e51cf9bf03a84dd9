// Chapter 7's argument: design matters, judge a policy by its outcomes, and a count of blocked
// apps is no evidence that children are safer.
import { AbsoluteFill } from '../../core';
import { clamp, lerp, moveEase, place, springAt, tween } from '../../kits/explainer';
import { CH07_TESTS, CH07_WINDOWS, type Ch07Test } from './ch07-timing';
import {
  PHILIPPINES_COLORS as C,
  PHILIPPINES_SERIF,
  PHILIPPINES_UI_FONT,
  onCardInk,
} from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';
import { inWindow } from './scene-window';

/** How far blueprint stroke k (phone, screen, marker) stands drawn at the sketch's progress s. */
export const blueprintStroke = (s: number, k: number) => clamp(1.4 * s - 0.2 * k);

/**
 * Setting pathLength to 1 makes every shape count as one unit long, whatever its real size. One
 * dash then covers the whole outline, and an offset of 1 - p uncovers the fraction p: at 0.25, a
 * quarter of it. The opacity keeps a stroke hidden until it has begun.
 */
const drawn = (p: number) => ({
  pathLength: 1,
  strokeDasharray: '1 1',
  strokeDashoffset: 1 - p,
  opacity: p > 0 ? 1 : 0,
});

/**
 * Draws no ground of its own: the chapter's dark panel lies behind it from 36.2 to 42.5 s. One
 * progress value drives the sketch and its size label, while the two lines of text follow their
 * own times.
 */
export function PhilippinesCh07Design({ f }: { f: number }) {
  if (!inWindow(f, CH07_WINDOWS.design)) return null;
  const s = tween(f, 37, 39.5, 0, 1, moveEase);
  // The grid is complete at 37 s, just as the sketch begins.
  const grid = tween(f, 36.4, 37);
  // The strokes overlap instead of queuing: at s = 0.5 they stand 0.7, 0.5 and 0.3 drawn. The
  // phone is complete at about s = 0.71, and the marker only at 1.
  const [phone, screen, marker] = [0, 1, 2].map((k) => blueprintStroke(s, k));
  // The fade ends at 42.9 s, before the window closes at 43 s, so the scene is already invisible
  // when it stops drawing.
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, 42.4, 42.9) }}>
      <svg width={1920} height={1080} style={place(0, 0)}>
        <g stroke="rgba(239,232,216,0.08)" strokeWidth={2} opacity={grid}>
          {Array.from({ length: 33 }, (_, k) => (
            <line key={`x${k}`} x1={60 * k} y1={0} x2={60 * k} y2={1080} />
          ))}
          {Array.from({ length: 19 }, (_, k) => (
            <line key={`y${k}`} x1={0} y1={60 * k} x2={1920} y2={60 * k} />
          ))}
        </g>
        <g fill="none" stroke={C.card} strokeWidth={3}>
          <rect x={250} y={190} width={380} height={760} {...drawn(phone)} />
          <line x1={296} y1={290} x2={584} y2={290} {...drawn(screen)} />
          {[380, 480, 580].map((y) => (
            <rect key={y} x={296} y={y} width={288} height={70} {...drawn(screen)} />
          ))}
          <line x1={720} y1={560} x2={920} y2={560} {...drawn(marker)} />
          <line x1={820} y1={520} x2={820} y2={600} {...drawn(marker)} />
        </g>
      </svg>
      <div
        style={place(660, 220, {
          fontFamily: PHILIPPINES_UI_FONT,
          fontSize: 16,
          color: C.tealLight,
          opacity: s,
        })}
      >
        W 380 · H 760
      </div>
      <div style={place(980, 320, { width: 820 })}>
        <PhilippinesReveal
          p={tween(f, 36.4, 36.8)}
          style={{
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 700,
            fontSize: 46,
            lineHeight: 1.15,
            color: C.card,
          }}
        >
          These questions don’t make child protection impossible.
        </PhilippinesReveal>
        <PhilippinesReveal
          p={tween(f, 40.1, 40.5)}
          style={{
            marginTop: 28,
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 900,
            fontStyle: 'italic',
            fontSize: 96,
            lineHeight: 1,
            color: C.mustard,
          }}
        >
          Design matters.
        </PhilippinesReveal>
      </div>
    </AbsoluteFill>
  );
}

/**
 * The bar's height is a percentage of its 220-pixel row, so a target of 0.75 grows to 165 pixels
 * and 0.9 to 198. A target above 1 would rise out of the row.
 */
function TestBar({
  f,
  test,
}: {
  f: number;
  /**
   * Here the bar is required, though Ch07Test leaves it optional. The caller checks for it and
   * rebuilds the object with the checked bar, because checking a property doesn't narrow the type
   * of the whole object.
   */
  test: Ch07Test & { bar: { to: number; label: string } };
}) {
  // Growth waits 0.3 s for the card to arrive: a card at 44.3 s fills its bar from 44.6 to 45.7 s.
  const l = tween(f, test.t + 0.3, test.t + 1.4, 0, test.bar.to, moveEase);
  return (
    <div style={{ marginTop: 50, height: 220, display: 'flex', alignItems: 'flex-end', gap: 20 }}>
      <div
        style={{
          width: 120,
          height: `${l * 100}%`,
          background: test.col,
          borderRadius: '10px 10px 0 0',
        }}
      />
      <div style={{ marginBottom: 6 }}>
        <PhilippinesLabel color={C.muted} size={15}>
          {test.bar.label}
        </PhilippinesLabel>
      </div>
    </div>
  );
}

/**
 * One progress value swaps the two tools. At 0 the first stands alone without a caption; at 1 it
 * has moved left, tilted further and dimmed to 0.35, while the second has slid in from the right.
 * Halfway, the first is at x = 85 with opacity 0.675 and the second at x = 380 with 0.5.
 */
function Tools({ i }: { i: number }) {
  // Both captions fade in with the swap, so neither approach is named before the alternative
  // appears. The x given is the text's centre.
  const caption = (x: number, color: string, text: string) => (
    <text
      x={x}
      y={250}
      textAnchor="middle"
      fontFamily={PHILIPPINES_UI_FONT}
      fontWeight={700}
      fontSize={14}
      fill={color}
      opacity={i}
    >
      {text}
    </text>
  );
  // The overflow must stay visible: at its final tilt the first tool's head reaches about 10
  // pixels past the left edge and would be clipped.
  return (
    <svg width={470} height={260} style={{ marginTop: 30, overflow: 'visible' }}>
      <g
        transform={`translate(${lerp(110, 60, i)} 140) rotate(${lerp(-10, -35, i)})`}
        opacity={lerp(1, 0.35, i)}
      >
        <rect x={-8} y={-10} width={16} height={130} rx={6} fill="#8e5a3c" />
        <rect x={-50} y={-50} width={100} height={52} rx={8} fill={C.ink} />
      </g>
      {caption(110, C.muted, 'BLOCK EVERYTHING')}
      <g transform={`translate(${lerp(420, 340, i)} 130) rotate(-30)`} opacity={i}>
        <rect x={-6} y={0} width={12} height={110} rx={5} fill={C.muted} />
        <path d="M-6 0 L6 0 L2 -60 Q0 -70 -6 -40 Z" fill={C.teal} />
      </g>
      {caption(340, C.teal, 'TARGET THE HARM')}
    </svg>
  );
}

/**
 * Lays out a card for each test, landing at the test's own time. A test with a bar gets a TestBar,
 * and one without gets the tools.
 */
export function PhilippinesCh07Outcomes({ f }: { f: number }) {
  if (!inWindow(f, CH07_WINDOWS.outcomes)) return null;
  // The swap starts half a second after the third card begins to land at 48.9 s, so the first tool
  // is seen alone before it gives way.
  const i = tween(f, 49.4, 50.2, 0, 1, moveEase);
  // Fades out by 52.7 s, just inside the window's end at 52.8 s, while the counter scene is
  // already springing in.
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, 52.2, 52.7) }}>
      <PhilippinesReveal
        p={tween(f, 42.8, 43.2)}
        style={place(115, 160, {
          width: 1400,
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 700,
          fontSize: 54,
          color: C.ink,
        })}
      >
        Judge a policy by <span style={{ fontStyle: 'italic', color: C.verm }}>outcomes:</span>
      </PhilippinesReveal>
      {CH07_TESTS.map((test, k) => {
        // One spring drives both the fade and the rise. Opacity is doubled and capped, so a card
        // is solid at a = 0.5, when it still has 80 pixels to climb.
        const a = springAt(f, test.t, { damping: 14, stiffness: 180 });
        // Cards start at x = 115, 695 and 1275, the last ending at 1815. A fourth would run off
        // the 1920-pixel frame. The question text is the key, so it must be unique.
        return (
          <div
            key={test.test}
            style={place(115 + 580 * k, 300, {
              width: 540,
              height: 600,
              boxSizing: 'border-box',
              background: C.card,
              border: `4px solid ${C.ink}`,
              borderRadius: 22,
              boxShadow: `12px 12px 0 ${test.col}`,
              padding: 34,
              opacity: Math.min(1, 2 * a),
              transform: `translateY(${(1 - a) * 160}px)`,
            })}
          >
            <div
              style={{
                fontFamily: PHILIPPINES_SERIF,
                fontWeight: 900,
                fontStyle: 'italic',
                fontSize: 70,
                lineHeight: 1,
                color: onCardInk(test.col),
              }}
            >
              {k + 1}
            </div>
            <div
              style={{
                marginTop: 14,
                height: 130,
                fontFamily: PHILIPPINES_SERIF,
                fontWeight: 800,
                fontSize: 38,
                lineHeight: 1.12,
                color: C.ink,
              }}
            >
              {test.test}
            </div>
            {test.bar ? <TestBar f={f} test={{ ...test, bar: test.bar }} /> : <Tools i={i} />}
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/** The counter's two digits: "00" until 53 s plus one step, then up a step each 1.4 ÷ 12 s. */
export const appCount = (f: number) =>
  String(Math.floor(tween(f, 53, 54.4, 0, 12, (k) => k))).padStart(2, '0');

/**
 * Sets a running count beside a figure that never becomes a number. The count stops at 54.4 s, and
 * the evidence side fills in from 55 s, once the left side is still.
 */
export function PhilippinesCh07AppCount({ f }: { f: number }) {
  if (!inWindow(f, CH07_WINDOWS.appCount)) return null;
  // The panel grows from 52.5 s, together with its sound cue and during the previous scene's fade.
  const s = springAt(f, 52.5, { damping: 14, stiffness: 150 });
  const i = tween(f, 55, 55.4);
  // Shared by both figures so that they keep the same size and baseline; only the colour differs,
  // and the evidence side adds its own opacity.
  const figure = (color: string) => ({
    marginTop: 20,
    fontFamily: PHILIPPINES_UI_FONT,
    fontWeight: 700,
    fontSize: 220,
    lineHeight: 1.1,
    color,
  });
  // There is no fade-out here, because this window runs to the end of the chapter.
  return (
    <AbsoluteFill>
      <div
        style={place(260, 230, {
          width: 1400,
          height: 520,
          display: 'flex',
          background: C.ink,
          borderRadius: 26,
          boxShadow: `16px 16px 0 ${C.verm}`,
          overflow: 'hidden',
          transform: `scale(${s})`,
        })}
      >
        <div style={{ flex: 1, padding: 50, borderRight: '4px solid #3b4042' }}>
          <PhilippinesLabel color={C.muted} size={18}>
            Apps blocked
          </PhilippinesLabel>
          <div style={figure(C.vermLight)}>{appCount(f)}</div>
          <PhilippinesLabel color={C.muted} size={15}>
            easy to count
          </PhilippinesLabel>
        </div>
        <div style={{ flex: 1, padding: 50 }}>
          <PhilippinesLabel color={C.muted} size={18}>
            Evidence children are safer
          </PhilippinesLabel>
          <div style={{ ...figure(C.tealLight), opacity: i }}>--</div>
          <div style={{ opacity: i }}>
            <PhilippinesLabel color={C.mustard} size={15}>
              what actually matters
            </PhilippinesLabel>
          </div>
        </div>
      </div>
      <PhilippinesReveal
        p={tween(f, 53.9, 54.3)}
        style={place(0, 800, {
          width: 1920,
          textAlign: 'center',
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 700,
          fontSize: 44,
          color: C.ink,
        })}
      >
        A count of blocked apps is a{' '}
        <span style={{ fontStyle: 'italic', color: C.verm }}>poor substitute</span> for evidence.
      </PhilippinesReveal>
    </AbsoluteFill>
  );
}
