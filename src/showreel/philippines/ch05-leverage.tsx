// Chapter 5's reading of the sequence: the leverage gauge, the message on the dark panel, and
// access as a bargaining chip.
import { AbsoluteFill } from '../../core';
import { lerp, moveEase, place, springAt, tween } from '../../kits/explainer';
import { CH05_WINDOWS } from './ch05-timing';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal, whileFading } from './philippines-text';
import { inWindow } from './scene-window';

/**
 * The pivot of the gauge. The arcs, ticks and hub follow these constants, but the needle's polygon
 * has the same centre written into its points, so moving the gauge means changing both.
 */
const CX = 1200;
const CY = 640;

/** The gauge point at angle g degrees clockwise from straight up, at radius r. */
export function gaugePoint(g: number, r = 300) {
  // Cosine and sine measure from the right-hand axis, so 90 degrees are taken off to make zero
  // point up. As y grows downwards in SVG, larger angles go clockwise: g = 0 gives (1200, 340) and
  // g = 90 gives (1500, 640).
  const a = ((g - 90) * Math.PI) / 180;
  return { x: CX + r * Math.cos(a), y: CY + r * Math.sin(a) };
}

/**
 * Start angle, end angle and colour. Each zone begins where the one before it ends, so the arc
 * runs unbroken over 240 degrees from -120 to 120.
 */
const ZONES = [
  [-120, 20, C.teal],
  [20, 70, C.mustard],
  [70, 120, C.verm],
] as const;

/**
 * Builds an SVG path along the circle. The large-arc flag is needed above 180 degrees; these zones
 * span 140, 50 and 50, so it stays 0. The sweep flag of 1 draws clockwise. The radius of 300 in
 * the path must equal gaugePoint's default, or the curve would no longer be centred on the pivot.
 */
const arc = (g0: number, g1: number) => {
  const a = gaugePoint(g0);
  const b = gaugePoint(g1);
  return `M${a.x} ${a.y} A300 300 0 ${g1 - g0 > 180 ? 1 : 0} 1 ${b.x} ${b.y}`;
};

/** The needle's angle: a sweep from −120° to 100°, trembling once it has arrived at 28.6 s. */
export function needleAngle(f: number) {
  const sweep = lerp(-120, 100, tween(f, 25, 28.6, 0, 1, moveEase));
  // Frame 858 is 28.6 s at 30 fps, when the sweep has ended. From then on the needle swings
  // between 97.5 and 102.5 degrees, which stays inside the last zone.
  return f > 858 ? sweep + Math.sin(f * 1.3) * 2.5 : sweep;
}

/**
 * Spreads extra last, so a caller can add style properties or override the three set here.
 */
const serif = (weight: number, size: number, extra: object = {}) => ({
  fontFamily: PHILIPPINES_SERIF,
  fontWeight: weight,
  fontSize: size,
  ...extra,
});

export function PhilippinesCh05Leverage({ f }: { f: number }) {
  if (!inWindow(f, CH05_WINDOWS.leverage)) return null;
  // Multiplying the two ramps gives one value for the whole visit: it rises from 24.2 to 24.8 s,
  // holds at 1, and falls from 30.6 to 31.1 s. The layout mark and the style share it, so they
  // agree on when the gauge is fading.
  const opacity = tween(f, 24.2, 24.8) * (1 - tween(f, 30.6, 31.1));
  return (
    <AbsoluteFill
      data-layout-exception={whileFading(opacity, 'the gauge fades in and out with its beat')}
      style={{ opacity }}
    >
      <div style={place(115, 300, { width: 640 })}>
        <PhilippinesReveal p={tween(f, 24.4, 24.8)}>
          <PhilippinesLabel color={C.muted} size={20}>
            This sequence suggests
          </PhilippinesLabel>
        </PhilippinesReveal>
        <PhilippinesReveal
          p={tween(f, 26, 26.4)}
          style={{ marginTop: 18, ...serif(800, 60, { lineHeight: 1.08, color: C.ink }) }}
        >
          blocking access can also work as
        </PhilippinesReveal>
        <PhilippinesReveal
          p={tween(f, 28.4, 28.8)}
          style={serif(900, 92, { fontStyle: 'italic', lineHeight: 1.02, color: C.verm })}
        >
          pressure
        </PhilippinesReveal>
        <PhilippinesReveal
          p={tween(f, 28.9, 29.3)}
          style={serif(700, 48, { lineHeight: 1.1, color: C.ink })}
        >
          during negotiations.
        </PhilippinesReveal>
      </div>
      <svg width={1920} height={1080} style={place(0, 0)}>
        {ZONES.map(([g0, g1, col]) => (
          <path key={g0} d={arc(g0, g1)} fill="none" stroke={col} strokeWidth={46} />
        ))}
        {Array.from({ length: 13 }, (_, c) => {
          // Thirteen ticks 20 degrees apart cover both ends, from -120 to 120. They run from
          // radius 260 in to 230, clear of the 46 px wide arc, whose inner edge is at 277.
          const g = -120 + 20 * c;
          const a = gaugePoint(g, 260);
          const b = gaugePoint(g, 230);
          return (
            <line key={c} x1={a.x} y1={a.y} x2={b.x} y2={b.y} stroke={C.ink} strokeWidth={5} />
          );
        })}
        <polygon
          points="1184,640 1216,640 1200,400"
          fill={C.ink}
          transform={`rotate(${needleAngle(f)} ${CX} ${CY})`}
        />
        <circle cx={CX} cy={CY} r={34} fill={C.ink} />
        <circle cx={CX} cy={CY} r={12} fill={C.mustard} />
      </svg>
      <div style={place(1000, 730, { width: 400, textAlign: 'center' })}>
        <PhilippinesLabel color={C.ink} size={18}>
          Leverage
        </PhilippinesLabel>
      </div>
    </AbsoluteFill>
  );
}

/** Dot k's turn among the 48 users: the share of the fade past which it dims. */
export const userThreshold = (k: number) => ((37 * k) % 48) / 48;

/** Whether user dot k is still lit when the fade stands at n. */
export const userLit = (n: number, k: number) => !(n > userThreshold(k));

/**
 * Lands the large word, reveals the condition beneath it, then puts out the 48 dots one after
 * another. It has a fade-out of its own but no fade-in, so each element brings its own entry.
 */
export function PhilippinesCh05Cooperate({ f }: { f: number }) {
  if (!inWindow(f, CH05_WINDOWS.cooperate)) return null;
  // The word shrinks from a scale of 1.4 to 1 as it lands, and is opaque by s = 0.5, at a scale of
  // 1.2.
  const s = springAt(f, 33.3, { damping: 10, stiffness: 200 });
  // Each dot goes out once n passes its threshold. As 37 and 48 have no common factor, the
  // thresholds are 0/48 to 47/48 in scattered order, each used once: dot 1 waits for 37/48, dot 2
  // for 26/48. At n = 0.5, 24 dots are out; at n = 1 they all are, since the highest threshold is
  // below 1.
  const n = tween(f, 34.5, 36.4, 0, 1, moveEase);
  // Dots fill two rows of 24 from left to right. Dot 23 is at (1614, 790) and dot 24 starts the
  // second row at (280, 850).
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, 37.6, 38) }}>
      <PhilippinesReveal
        p={tween(f, 30.9, 31.3)}
        style={place(0, 230, {
          width: 1920,
          textAlign: 'center',
          ...serif(700, 52, { color: C.card }),
        })}
      >
        The message is <span style={{ fontStyle: 'italic', color: C.mustard }}>powerful:</span>
      </PhilippinesReveal>
      <div
        style={place(0, 360, {
          width: 1920,
          textAlign: 'center',
          ...serif(900, 210, { lineHeight: 1, letterSpacing: '-0.03em', color: C.card }),
          transform: `scale(${lerp(1.4, 1, s)})`,
          opacity: Math.min(1, 2 * s),
        })}
      >
        COOPERATE
      </div>
      <PhilippinesReveal
        p={tween(f, 34.1, 34.5)}
        style={place(0, 610, {
          width: 1920,
          textAlign: 'center',
          ...serif(700, 58, { fontStyle: 'italic', color: C.vermLight }),
        })}
      >
        or risk losing access to users in the country.
      </PhilippinesReveal>
      <svg width={1920} height={1080} style={place(0, 0)}>
        {Array.from({ length: 48 }, (_, k) => (
          <circle
            key={k}
            cx={280 + 58 * (k % 24)}
            cy={790 + 60 * Math.floor(k / 24)}
            r={14}
            fill={userLit(n, k) ? C.mustard : 'rgba(239,232,216,0.12)'}
          />
        ))}
      </svg>
    </AbsoluteFill>
  );
}

/**
 * Fades in from 38.2 s, after the previous scene has faded out at 38 s, and has no fade-out, so it
 * holds until its window closes.
 */
export function PhilippinesCh05Bargain({ f }: { f: number }) {
  if (!inWindow(f, CH05_WINDOWS.bargain)) return null;
  // Scale and turn share this spring: the chip grows from nothing while it rotates from -40 to -8
  // degrees. A scale of 0 hides it before 39 s, so it needs no opacity of its own. At chip = 0.5
  // it is half size and turned by -24 degrees.
  const chip = springAt(f, 39, { damping: 12, stiffness: 190 });
  return (
    <AbsoluteFill style={{ opacity: tween(f, 38.2, 38.7) }}>
      <PhilippinesReveal
        p={tween(f, 38.4, 38.8)}
        style={place(0, 250, {
          width: 1920,
          textAlign: 'center',
          ...serif(800, 72, { color: C.ink }),
        })}
      >
        Access becomes a{' '}
        <span style={{ fontStyle: 'italic', color: C.verm }}>bargaining chip.</span>
      </PhilippinesReveal>
      <svg
        width={260}
        height={260}
        viewBox="0 0 260 260"
        style={place(830, 440, { transform: `scale(${chip}) rotate(${lerp(-40, -8, chip)}deg)` })}
      >
        <circle cx={130} cy={130} r={120} fill={C.verm} stroke={C.ink} strokeWidth={6} />
        <circle
          cx={130}
          cy={130}
          r={96}
          fill="none"
          stroke={C.card}
          strokeWidth={14}
          strokeDasharray="30 20"
        />
        <circle cx={130} cy={130} r={62} fill={C.card} stroke={C.ink} strokeWidth={5} />
        <path
          d="M98 118 Q130 88 162 118 M110 132 Q130 114 150 132"
          fill="none"
          stroke={C.ink}
          strokeWidth={8}
          strokeLinecap="round"
        />
        <circle cx={130} cy={150} r={8} fill={C.ink} />
      </svg>
    </AbsoluteFill>
  );
}
