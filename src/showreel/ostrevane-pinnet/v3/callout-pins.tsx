/*
 * Draws timed labels over the film, each a pill with a sticker and text, joined by a line to a
 * point inside a running shot. CalloutPins passes one clock to a CalloutPin per record, and each
 * pin decides for itself whether to show. The pill stays put on the stage, while the line's far
 * end is worked out again from the shot's framing at t, so it follows the picture.
 */
import { AbsoluteFill, Img } from '../../../core';
import { AD_FONTS, clamp, EASE, lerp, ramp, springPop } from '../../../kits/pinnet';
import {
  framingAt,
  shotNamedAt,
  shotPointToStage,
  stickerSrc,
  useAdStage,
  V3_SHOTS,
  type AdShot,
} from '../shots';

type Fractions = readonly [number, number];

export interface PinRecord {
  a: number;
  /**
   * Start of the exit, not its end: the pin stays 0.2 s longer to fade.
   */
  b: number;
  shot: string;
  src: readonly [number, number];
  /**
   * The pill's centre as fractions of stage width and height, l for landscape and p for portrait.
   */
  pill: { l: Fractions; p: Fractions };
  face: number;
  text: string;
}

// Version 3 points at the cars of two racing shots and at the crowd of a multiplayer lobby.
export const V3_PINS: readonly PinRecord[] = [
  {
    a: 17.7,
    b: 18.55,
    shot: 'racing-21',
    src: [960, 620],
    pill: { l: [0.24, 0.24], p: [0.5, 0.28] },
    face: 5,
    text: 'Your car',
  },
  {
    a: 19,
    b: 19.85,
    shot: 'racing-22',
    src: [1180, 560],
    pill: { l: [0.76, 0.26], p: [0.5, 0.7] },
    face: 11,
    text: 'Your rival',
  },
  {
    a: 24.7,
    b: 25.8,
    shot: 'multiplayer-06',
    src: [900, 520],
    pill: { l: [0.3, 0.78], p: [0.5, 0.74] },
    face: 8,
    text: 'Your friends',
  },
];

export interface CalloutPinsProps {
  t: number;
  pins?: readonly PinRecord[];
  shots?: readonly AdShot[];
}

function CalloutPin({ t, pin, shots }: { t: number; pin: PinRecord; shots: readonly AdShot[] }) {
  const { w, h, portrait } = useAdStage();
  // The extra 0.2 s leaves room for the fade, so the first pin (17.7 to 18.55) can draw until
  // 18.75. A pin whose shot isn't found at t draws nothing.
  const record = t >= pin.a && t <= pin.b + 0.2 ? shotNamedAt(pin.shot, t, shots) : undefined;
  if (!record) return null;
  const P = shotPointToStage(framingAt(t, record, w, h), pin.src[0], pin.src[1], w, h);
  const [fx, fy] = portrait ? pin.pill.p : pin.pill.l;
  // On a 1920 × 1080 stage the first pin's [0.24, 0.24] centres its pill at (460.8, 259.2).
  const Q = { x: fx * w, y: fy * h };
  const u = portrait ? 1.2 : 1;
  const pop = springPop(t, pin.a, 2.4, 0.36);
  // The line grows from the pill towards the target; the ring and dot wait until it has covered
  // 95% of the way, so they don't appear ahead of it.
  const reach = EASE.outCubic(ramp(t, pin.a + 0.06, pin.a + 0.24));
  // One value drives the exit of line and pill together; the pill also shrinks by a fifth.
  const out = EASE.inCubic(ramp(t, pin.b, pin.b + 0.2));
  return (
    <AbsoluteFill data-pin={pin.text} style={{ pointerEvents: 'none' }}>
      <svg
        width={w}
        height={h}
        viewBox={`0 0 ${w} ${h}`}
        style={{ position: 'absolute', opacity: 1 - out }}
      >
        <line
          x1={Q.x}
          y1={Q.y}
          x2={lerp(Q.x, P.x, reach)}
          y2={lerp(Q.y, P.y, reach)}
          stroke="rgba(255,255,255,0.85)"
          strokeWidth={2.5}
        />
        {reach > 0.95 ? (
          <>
            <circle
              cx={P.x}
              cy={P.y}
              r={10 + 2 * Math.sin(14 * t)}
              fill="none"
              stroke="rgba(255,90,24,0.9)"
              strokeWidth={3}
            />
            <circle cx={P.x} cy={P.y} r={5} fill="#fff" />
          </>
        ) : null}
      </svg>
      <div
        style={{
          position: 'absolute',
          left: Q.x,
          top: Q.y,
          transform: `translate(-50%, -50%) scale(${clamp(pop, 0, 1.3) * (1 - 0.2 * out)})`,
          opacity: clamp((t - pin.a) / 0.06) * (1 - out),
          display: 'flex',
          alignItems: 'center',
          gap: 10 * u,
          padding: `${9 * u}px ${22 * u}px ${9 * u}px ${10 * u}px`,
          borderRadius: 999,
          background: 'rgba(250,248,245,0.97)',
          boxShadow: '0 12px 34px rgba(0,0,0,0.45)',
          fontFamily: AD_FONTS.ui,
          fontWeight: 700,
          fontSize: 28 * u,
          color: '#17151a',
          whiteSpace: 'nowrap',
        }}
      >
        <Img src={stickerSrc(pin.face)} style={{ width: 42 * u, height: 42 * u }} />
        {pin.text}
      </div>
    </AbsoluteFill>
  );
}

/** White pills joined by a line to points of the moving clips. */
export function CalloutPins({ t, pins = V3_PINS, shots = V3_SHOTS }: CalloutPinsProps) {
  return (
    <>
      {pins.map((pin, i) => (
        <CalloutPin key={i} t={t} pin={pin} shots={shots} />
      ))}
    </>
  );
}
