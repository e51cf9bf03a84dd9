// Chapter 2's concern (29.7 to 42 s): a timeline from encouragement to a child to a family,
// the safety emblem dropping in to stop the harm before it reaches the house.
import { AbsoluteFill } from '../../core';
import { lerp, place, springAt, tween, type Curve } from '../../kits/explainer';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';
import { SafetyEmblem } from './safety-emblem';

const FPS = 30;
/**
 * The height of the timeline. The icons are placed 90 px above it, so the house, whose base is 70
 * px below its own origin, stands 20 px clear of the line.
 */
const BASE = 600;
const linear: Curve = (k) => k;

/** Where the second link ends: running on to the house, pulled back once the emblem lands. */
export function secondLinkEnd(f: number): number {
  // Runs at a steady 550 px a second and stops at 1560, just past the house's left wall at 1550
  // (1640 - 90).
  const run = lerp(900, 1560, tween(f, 34.4, 35.6, 0, 1, linear));
  // Pulls the end back to 1220 within a quarter of a second; halfway through the pull it stands at
  // 1390. The Math.min means the pull can only shorten the link, even if the run were retimed and
  // had not yet got as far as 1220.
  return lerp(run, Math.min(run, 1220), tween(f, 36.6, 36.85));
}

/**
 * `fade` starts the icon and `from` the label, a twentieth of a second later or less. The order
 * must match the `icons` array below, which is paired with these by index.
 */
const STATIONS: readonly { x: number; fade: number; label: string; from: number }[] = [
  { x: 260, fade: 32.6, label: 'Encouragement', from: 32.64 },
  { x: 820, fade: 33.85, label: 'A child', from: 33.9 },
  { x: 1640, fade: 37.85, label: 'A family', from: 37.9 },
];

/**
 * The three icons are drawn around their own origin, and the station's translate puts them in
 * place.
 */
function Bubbles() {
  return (
    <g>
      <rect x={-60} y={-70} width={86} height={56} rx={14} fill={C.verm} />
      <rect x={-24} y={-36} width={92} height={60} rx={14} fill={C.ink} />
      <path d="M-4 22 L-14 44 L12 24 Z" fill={C.ink} />
    </g>
  );
}

function Child() {
  return (
    <g>
      <circle cx={0} cy={-44} r={24} fill={C.mustard} />
      <path d="M-36 64 L-36 4 C-36 -22 36 -22 36 4 L36 64 Z" fill={C.mustard} />
    </g>
  );
}

function House({ phone }: { phone: number }) {
  return (
    <g>
      <path
        d="M-90 70 L-90 -10 L0 -80 L90 -10 L90 70 Z"
        fill={C.card}
        stroke={C.ink}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <g opacity={phone}>
        <rect x={-20} y={-20} width={40} height={66} rx={8} fill={C.ink} />
        <rect x={-15} y={-14} width={30} height={46} rx={3} fill={C.tealDeep} />
      </g>
    </g>
  );
}

export function PhilippinesCh02Concern({ f }: { f: number }) {
  if (f < 29.7 * FPS || f > 42 * FPS) return null;
  // The first link reaches its end at 33.9 s, just as the child starts to appear, and the second
  // link sets off from the child at 34.4 s.
  const first = tween(f, 33.1, 33.9, 0, 1, linear);
  // Starts at 36.6 s, together with the pull-back in secondLinkEnd; the two must share that time
  // for the emblem to seem to stop the link. It falls 500 px, and its own progress is capped at 1,
  // which it reaches when the spring is at about 0.91.
  const drop = springAt(f, 36.6, { damping: 11, stiffness: 180 });
  // The phone lights up in the house once the line about the phone call is fully revealed at 38.8
  // s.
  const phone = tween(f, 39.2, 39.7);
  // Moves the dashes 3 px a frame towards the house, as a negative offset shifts them along the
  // line. The remainder is taken by 30 because the pattern "18 12" repeats every 30 px, so the
  // wrap every ten frames is not visible. A new pattern needs a new divisor.
  const dash = -((3 * f) % 30);
  const icons = [<Bubbles key="b" />, <Child key="c" />, <House key="h" phone={phone} />];
  return (
    <AbsoluteFill>
      <div style={place(0, 150, { width: 1920, textAlign: 'center' })}>
        <PhilippinesReveal p={tween(f, 30.3, 30.7)}>
          <div
            style={{ fontFamily: PHILIPPINES_SERIF, fontWeight: 700, fontSize: 66, color: C.ink }}
          >
            The concern is{' '}
            <span style={{ color: C.teal, fontStyle: 'italic', opacity: tween(f, 31, 31.4) }}>
              understandable.
            </span>
          </div>
        </PhilippinesReveal>
      </div>
      <svg width={1920} height={1080} style={place(0, 0)}>
        <line
          x1={120}
          y1={BASE}
          x2={1800}
          y2={BASE}
          stroke="rgba(34,38,39,0.14)"
          strokeWidth={4}
          strokeDasharray="2 14"
          strokeLinecap="round"
          opacity={tween(f, 32.4, 32.8)}
        />
        {first > 0 ? (
          <line
            x1={330}
            y1={BASE}
            x2={lerp(330, 740, first)}
            y2={BASE}
            stroke={C.verm}
            strokeWidth={8}
            strokeDasharray="18 12"
            strokeDashoffset={dash}
          />
        ) : null}
        {secondLinkEnd(f) > 900 ? (
          <line
            x1={900}
            y1={BASE}
            x2={secondLinkEnd(f)}
            y2={BASE}
            stroke={C.verm}
            strokeWidth={8}
            strokeDasharray="18 12"
            strokeDashoffset={dash}
            opacity={0.75}
          />
        ) : null}
        {STATIONS.map(({ x, fade }, i) => (
          <g
            key={x}
            transform={`translate(${x} ${BASE - 90})`}
            opacity={tween(f, fade, fade + 0.38)}
          >
            {icons[i]}
          </g>
        ))}
      </svg>
      {STATIONS.map(({ x, label, from }) => (
        <div
          key={label}
          style={place(x - 150, 700, {
            width: 300,
            textAlign: 'center',
            opacity: tween(f, from, from + 0.35),
          })}
        >
          <PhilippinesLabel color={C.muted} size={17}>
            {label}
          </PhilippinesLabel>
        </div>
      ))}
      {drop > 0 ? (
        <div style={place(1190, 400, { transform: `translateY(${-500 * (1 - drop)}px)` })}>
          <SafetyEmblem p={Math.min(1, 1.1 * drop)} color={C.teal} size={140} />
        </div>
      ) : null}
      <div
        style={place(1110, 700, { width: 300, textAlign: 'center', opacity: tween(f, 36.6, 36.9) })}
      >
        <PhilippinesLabel color={C.teal} size={17}>
          Intervene
        </PhilippinesLabel>
      </div>
      <div style={place(1110, 330, { width: 300, textAlign: 'center' })}>
        <PhilippinesReveal p={tween(f, 37.2, 37.5)}>
          <PhilippinesLabel color={C.ink} size={22}>
            before ▸
          </PhilippinesLabel>
        </PhilippinesReveal>
      </div>
      <div style={place(0, 860, { width: 1920, textAlign: 'center' })}>
        <PhilippinesReveal p={tween(f, 38.4, 38.8)}>
          <div
            style={{
              fontFamily: PHILIPPINES_SERIF,
              fontWeight: 700,
              fontStyle: 'italic',
              fontSize: 46,
              color: C.ink,
            }}
          >
            …another family receives a terrible phone call.
          </div>
        </PhilippinesReveal>
      </div>
    </AbsoluteFill>
  );
}
