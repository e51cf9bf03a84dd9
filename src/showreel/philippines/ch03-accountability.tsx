// Chapter 3's close: the government's stated argument, accountability, drawn as the link from
// Filipino users to a reachable company (45.6 to 55.4 s), then the dark close from 54.7 s.
import { AbsoluteFill } from '../../core';
import { lerp, moveEase, place, springAt, tween, type Curve } from '../../kits/explainer';
import { CH03_FRAMES } from './ch03-timing';
import { PhilippinesDarkPanel } from './dark-panel';
import { PhilippineFlag } from './philippine-flag';
import {
  PHILIPPINES_COLORS as C,
  PHILIPPINES_SERIF,
  PHILIPPINES_SVG_SERIF,
} from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';

/**
 * Used by the dark close, for its first frame and to give the panel its end in seconds. The
 * accountability scene states its bounds directly in frames.
 */
const FPS = 30;
/**
 * Passed to the ripples' tween so that their phase advances evenly; an eased phase would make the
 * rings speed up and slow down.
 */
const linear: Curve = (k) => k;

/** The company: an office tower with a lit entrance, 180 × 180. */
export function CompanyIcon() {
  // The windows form four rows of two. The lowest row ends at y 138, just above the entrance at
  // 142, so a fifth row would run into it.
  return (
    <svg width={180} height={180} viewBox="0 0 180 180">
      <rect
        x={40}
        y={20}
        width={100}
        height={150}
        rx={6}
        fill={C.card}
        stroke={C.ink}
        strokeWidth={6}
      />
      {[0, 1, 2, 3].map((r) =>
        [0, 1].map((c) => (
          <rect
            key={`${r}-${c}`}
            x={58 + 40 * c}
            y={38 + 28 * r}
            width={24}
            height={16}
            rx={3}
            fill={C.tealDeep}
          />
        )),
      )}
      <rect x={74} y={142} width={32} height={28} fill={C.teal} />
      <line
        x1={20}
        y1={170}
        x2={160}
        y2={170}
        stroke={C.ink}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The link's look: dashed muted until it turns solid teal past the middle of 52.05–52.4 s. */
export function accountabilityLink(f: number) {
  // A hard switch with no blend between the two looks. The tween only sets the moment, when its
  // eased value passes a half, so changing its curve can shift the switch.
  const solid = tween(f, 52.05, 52.4) > 0.5;
  // An undefined dash makes React leave the attribute out, which gives an unbroken line.
  return { solid, stroke: solid ? C.teal : C.muted, dash: solid ? undefined : '14 12' };
}

/** The ripple rings at the company while they run: [radius, opacity] each. */
export function accountabilityRipples(f: number): [number, number][] {
  // One run of 1.2 s. Multiplied by 3 below, it takes each ring through three cycles of 0.4 s.
  const a = tween(f, 52.1, 53.3, 0, 1, linear);
  // Both ends give an empty list, so no ring stands still around the company before or after the
  // run.
  if (a <= 0 || a >= 1) return [];
  // The three rings are a third of a cycle apart. Halfway through, at a = 0.5, the first has phase
  // 0.5, so c is 35 and the pair is [65, 0.5]; the third has wrapped to phase 0.167, giving about
  // [41.7, 0.83]. Opacity nears 0 as the radius nears 100, which hides the jump back to 30.
  return [0, 1, 2].map((L) => {
    const c = ((3 * a + L / 3) % 1) * 70;
    return [30 + c, 1 - c / 70];
  });
}

export function PhilippinesCh03Accountability({ f }: { f: number }) {
  // These are frames: 45.6 and 55.4 s. The dark close starts at frame 1641, so both are mounted
  // for a while and this scene's fade, from 54.6 to 55.2 s, runs beneath the arriving panel if
  // that is painted later.
  if (f < 1368 || f > 1662) return null;
  // Lands the headline from scale 1.15 to 1. Its opacity is twice the spring, capped at 1, so the
  // word is solid by the time the spring is halfway.
  const s = springAt(f, 47.8, { damping: 12, stiffness: 200 });
  // Clears the middle of the stage: the headline rises from y 340 to 190 and shrinks to 0.62, and
  // its label rises from 270 to 150. The headline's scale is the product of this and the landing
  // spring.
  const n = tween(f, 49.4, 50.1, 0, 1, moveEase);
  // Uncovers the link from left to right, from the users to the company, by clipping its right
  // side. Clipping leaves the dash array free for the dashed look, which a drawn-on dash offset
  // would need for itself.
  const i = tween(f, 50, 50.9);
  // Springs the warning triangle up from no size on the users' shoulder, 1.3 s after the link is
  // confirmed as reachable.
  const r = springAt(f, 53.4, { damping: 10, stiffness: 240 });
  // Starts with the ripples at 52.1 s, inside the span in which the link turns solid, so the three
  // read as one event. The pill is centred on x 960, the middle of the link.
  const pill = springAt(f, 52.1, { damping: 11, stiffness: 240 });
  const link = accountabilityLink(f);
  // The placements depend on each other. The link runs from x 560, the right edge of the users'
  // 200 px box at 360, to 1360, the left edge of the company. The rings are centred on 1450, 560,
  // the middle of the 180 px icon placed at 1360, 470. Moving either figure means moving the path
  // and the rings too.
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, 54.6, 55.2) }}>
      <div style={place(0, lerp(270, 150, n), { width: 1920, textAlign: 'center' })}>
        <PhilippinesReveal p={tween(f, 45.9, 46.3)}>
          <PhilippinesLabel color={C.muted} size={22}>
            The government’s <span style={{ color: C.ink }}>stated</span> argument
          </PhilippinesLabel>
        </PhilippinesReveal>
      </div>
      <div
        style={place(0, lerp(340, 190, n), {
          width: 1920,
          textAlign: 'center',
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 900,
          fontSize: 150,
          lineHeight: 1,
          letterSpacing: '-0.02em',
          color: C.ink,
          opacity: Math.min(1, 2 * s),
          transform: `scale(${lerp(1.15, 1, s) * lerp(1, 0.62, n)})`,
        })}
      >
        Accountability.
      </div>
      <div style={place(360, 560, { width: 200, opacity: tween(f, 50.4, 50.8) })}>
        <svg width={120} height={60} style={place(0, -94, { overflow: 'visible' })}>
          <PhilippineFlag x={0} y={0} w={80} />
        </svg>
        <svg width={200} height={200} style={{ display: 'block', overflow: 'visible' }}>
          <circle cx={100} cy={52} r={32} fill={C.mustard} />
          <path d="M44 196 L44 124 C44 90 156 90 156 124 L156 196 Z" fill={C.mustard} />
          <g transform={`translate(140 150) scale(${r})`}>
            <path
              d="M0 -30 L28 20 L-28 20 Z"
              fill={C.verm}
              stroke={C.card}
              strokeWidth={4}
              strokeLinejoin="round"
            />
            <text
              y={14}
              textAnchor="middle"
              fill={C.card}
              fontFamily={PHILIPPINES_SVG_SERIF}
              fontWeight={900}
              fontSize={30}
            >
              !
            </text>
          </g>
        </svg>
        <div style={{ marginTop: 10, width: 200, textAlign: 'center' }}>
          <PhilippinesLabel color={C.ink} size={17}>
            Filipino users
          </PhilippinesLabel>
        </div>
      </div>
      <div style={place(1360, 470, { width: 180, opacity: tween(f, 49.95, 50.3) })}>
        <CompanyIcon />
        <div style={{ width: 180, textAlign: 'center' }}>
          <PhilippinesLabel color={C.ink} size={17}>
            The company
          </PhilippinesLabel>
        </div>
      </div>
      <svg width={1920} height={1080} style={place(0, 0)}>
        {i > 0 ? (
          <path
            d="M560 650 C800 560 1120 560 1360 650"
            fill="none"
            stroke={link.stroke}
            strokeWidth={8}
            strokeDasharray={link.dash}
            style={{ clipPath: `inset(0 ${(1 - i) * 100}% 0 0)` }}
          />
        ) : null}
        {accountabilityRipples(f).map(([radius, opacity], k) => (
          <circle
            key={k}
            cx={1450}
            cy={560}
            r={radius}
            fill="none"
            stroke={C.teal}
            strokeWidth={4}
            opacity={opacity}
          />
        ))}
      </svg>
      {pill > 0 ? (
        <div
          style={place(860, 520, { width: 200, textAlign: 'center', transform: `scale(${pill})` })}
        >
          <span
            style={{
              background: C.teal,
              borderRadius: 30,
              padding: '8px 16px',
              display: 'inline-block',
            }}
          >
            <PhilippinesLabel color={C.card} size={18}>
              ✓ reachable
            </PhilippinesLabel>
          </span>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** The dark close, to the chapter's last frame: reaching a company is not switching it off. */
export function PhilippinesCh03DarkClose({ f }: { f: number }) {
  // Only a lower bound, frame 1641: once in, the close stays for as long as the chapter is shown.
  if (f < 54.7 * FPS) return null;
  // The panel takes its bounds in seconds, so the chapter's length is divided back from frames.
  // The two halves of the sentence follow at 55.4 and 57 s, and the panel comes first so that they
  // lie on top of it.
  return (
    <AbsoluteFill>
      <PhilippinesDarkPanel f={f} from={54.7} to={CH03_FRAMES / FPS} />
      <div style={place(0, 400, { width: 1920, textAlign: 'center' })}>
        <PhilippinesReveal p={tween(f, 55.4, 55.8)}>
          <div
            style={{ fontFamily: PHILIPPINES_SERIF, fontWeight: 800, fontSize: 72, color: C.card }}
          >
            But reaching a company
          </div>
        </PhilippinesReveal>
        <PhilippinesReveal p={tween(f, 57, 57.4)} style={{ marginTop: 12 }}>
          <div
            style={{
              fontFamily: PHILIPPINES_SERIF,
              fontWeight: 700,
              fontStyle: 'italic',
              fontSize: 72,
              color: C.mustard,
            }}
          >
            is not the same as switching it off.
          </div>
        </PhilippinesReveal>
      </div>
    </AbsoluteFill>
  );
}
